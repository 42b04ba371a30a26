/*
 * Checks the path from a stored journey to editor texts and back. Typed figures are tried alone
 * first, then whole drafts are built with ltcDraftFields and turned into journeys with
 * ltcDraftPlan.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { LtcBlock, LtcBlockType, LtcKind } from './ltc_block';
import { LtcPlan } from './ltc_plan';
import { ltcDraftFields, ltcDraftPlan, ltcJourneyYears, readDraftAmount, readDraftDays } from './ltc_plan_draft';

/**
 * Its chips run from 2022 to the grace year 2026, so the stored year 2030 used below falls outside
 * them.
 */
const block = new LtcBlock({ id: 'b', startYear: 2022, type: LtcBlockType.fourYear });
const stored = (changes: Parameters<LtcPlan['with']>[0]) => LtcPlan.fresh('b', 'p', LtcKind.allIndia, 2022).with(changes);

// Refused texts read as 0, the same as an empty field, so these rows can't tell the two apart.
it.each([
  ['1,50,000', 150000],
  [' 1234.5 ', 1234.5],
  ['-500', 0],
  ['abc', 0],
  ['₹500', 0],
  ['Infinity', 0],
  ['NaN', 0],
  ['1e400', 0],
  ['1e3', 0],
  ['12,00', 0],
  ['१,५०,०००', 150000],
  ['150,000', 150000],
  ['', 0],
])('reads the amount %j as %d', (text, amount) => {
  expect(readDraftAmount(text)).toBe(amount);
});

// 366 is one above the field's maximum of 365 and is refused, not clamped.
it.each([
  ['12', 12],
  ['12 days', 0],
  ['-3', 0],
  ['4.5', 0],
  ['१२', 12],
  ['366', 0],
])('reads the day count %j as %d', (text, days) => {
  expect(readDraftDays(text)).toBe(days);
});

describe('the journey editor’s draft', () => {
  it('offers the block’s years and its grace year', () => {
    expect(ltcJourneyYears(block)).toEqual([2022, 2023, 2024, 2025, 2026]);
    expect(ltcJourneyYears(new LtcBlock({ id: 'b', startYear: 2024, type: LtcBlockType.twoYear }))).toEqual([2024, 2025, 2026]);
  });

  it('gives back an untouched journey exactly', () => {
    const plan = stored({ estimatedAdmissibleAmount: 1234.56, year: 2030, journeyStartDate: utcDay(2024, 5, 1), leaveEncashmentDaysRequested: 4 });
    // The amount shows as 1235 and the year as null; both fall back to the stored 1234.56 and 2030
    // because the fields still equal their start values.
    const fields = ltcDraftFields(block, plan);
    expect([fields.amount, fields.year, fields.encashDays]).toEqual(['1235', null, '4']);
    expect(ltcDraftPlan(plan, block, fields).toMap()).toEqual(plan.toMap());
  });

  it('takes a chosen year, a typed amount, and a cleared date', () => {
    const plan = stored({ year: 2030, journeyStartDate: utcDay(2024, 5, 1) });
    // The amount differs from its empty start text, so it is parsed.
    const draft = ltcDraftPlan(plan, block, { ...ltcDraftFields(block, plan), year: 2025, amount: '1,20,000', journeyStartDate: null, destination: '  Puri ' });
    expect([draft.year, draft.estimatedAdmissibleAmount, draft.journeyStartDate, draft.destination]).toEqual([2025, 120000, null, 'Puri']);
  });
});
