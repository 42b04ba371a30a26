import { describe, expect, it } from 'vitest';
import { utcDay, ymdKey } from '../../../core/domain/dates';
import { LtcBlock, LtcBlockType, ltcClaimDueDate } from './ltc_block';

describe('LtcBlock', () => {
  it.each([
    [LtcBlockType.fourYear, true, '2026-12-31'],
    [LtcBlockType.fourYear, false, '2025-12-31'],
    [LtcBlockType.twoYear, true, '2024-12-31'],
    [LtcBlockType.twoYear, false, '2023-12-31'],
  ])('a %s block from 2022 with carry-forward %s is usable to %s', (type, carryForward, last) => {
    expect(ymdKey(new LtcBlock({ startYear: 2022, type, carryForward }).graceEnd)).toBe(last);
  });

  it('carries forward unless told otherwise', () => {
    expect(new LtcBlock({ startYear: 2022, type: LtcBlockType.fourYear }).carryForward).toBe(true);
  });
});

describe('ltcClaimDueDate', () => {
  it.each([
    [true, utcDay(2026, 1, 31), '2026-02-28'],
    [false, utcDay(2026, 1, 31), '2026-04-30'],
    [false, utcDay(2023, 11, 30), '2024-02-29'],
  ])('advance %s, return %s', (advance, ret, due) => {
    expect(ymdKey(ltcClaimDueDate(advance, ret))).toBe(due);
  });
});
