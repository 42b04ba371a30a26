/*
 * Fixes the calendar rules of LTC blocks: where a block starts, when it ends with and without the
 * carry-forward year, and how far it has run. The tables sit on the edges, such as the years
 * around 1986 and the days around the last one. The final cases cover reading stored blocks and
 * counting journeys.
 */
import { describe, expect, it } from 'vitest';
import { utcDay, ymdKey } from '../../../core/domain/dates';
import { LtcBlock, LtcBlockType, LtcKind, ccsLtcBlockStartForKind, ccsLtcFourYearBlockStart, ccsLtcHomeTownSubBlockStart, fourYearBlockStart, ltcBlockUsage } from './ltc_block';

const block = (startYear: number, type: LtcBlockType = LtcBlockType.fourYear, carryForward = true) => new LtcBlock({ id: 'b', startYear, type, carryForward });

describe('block start rules, anchored on 1986', () => {
  it.each([
    // year, four-year start, two-year start, default offered start
    [1980, 1978, 1980, 1986],
    [1985, 1982, 1984, 1986],
    [1986, 1986, 1986, 1986],
    [1987, 1986, 1986, 1986],
    [2025, 2022, 2024, 2022],
    [2026, 2026, 2026, 2026],
  ])('%i', (year, four, two, offered) => {
    // 2025 is 39 years after 1986: nine full fours give 2022, nineteen full twos give 2024. Years
    // before the anchor round down as well, so 1985 gives 1982 and 1984, while the offered start
    // never falls below 1986.
    expect([ccsLtcFourYearBlockStart(year), ccsLtcHomeTownSubBlockStart(year), fourYearBlockStart(year)]).toEqual([four, two, offered]);
    expect([ccsLtcBlockStartForKind(year, LtcKind.allIndia), ccsLtcBlockStartForKind(year, LtcKind.homeTown)]).toEqual([four, two]);
  });
});

describe('LtcBlock', () => {
  it.each([
    [LtcBlockType.fourYear, 2022, true, 2025, '2025-12-31', '2026-12-31'],
    [LtcBlockType.fourYear, 2022, false, 2025, '2025-12-31', '2025-12-31'],
    [LtcBlockType.twoYear, 2024, true, 2025, '2025-12-31', '2026-12-31'],
    [LtcBlockType.twoYear, 2024, false, 2025, '2025-12-31', '2025-12-31'],
  ])('a %s block from %i (carry-forward %s) ends %i, block end %s, last day %s', (type, start, cf, endYear, blockEnd, graceEnd) => {
    const b = block(start, type, cf);
    // Four years from 2022 end in 2025, as the start year counts; carry-forward moves only
    // graceEnd, by one year.
    expect([b.endYear, ymdKey(b.blockEnd), ymdKey(b.graceEnd)]).toEqual([endYear, blockEnd, graceEnd]);
  });

  it('places years in the block and its two-year sub-blocks; the grace year is outside', () => {
    const four = block(2022);
    expect([2021, 2022, 2023, 2024, 2025, 2026].map((y) => [four.contains(y), four.subBlockOf(y)])).toEqual([
      [false, null],
      [true, 1],
      [true, 1],
      [true, 2],
      [true, 2],
      [false, null],
    ]);
    // A two-year block is its own single sub-block, so its second year is still 1.
    expect([block(2024, LtcBlockType.twoYear).subBlockOf(2025), block(2024, LtcBlockType.twoYear).subBlockOf(2026)]).toEqual([1, null]);
  });

  it.each([
    [utcDay(2026, 12, 30), 1, false],
    [utcDay(2026, 12, 31), 0, false],
    [utcDay(2027, 1, 1), 0, true],
  ])('on %s: %i days to the last day, expired %s', (today, days, expired) => {
    // The count stops at 0 on both the last day and the day after; only isExpired tells them
    // apart.
    expect([block(2022).daysToGraceEnd(today), block(2022).isExpired(today)]).toEqual([days, expired]);
  });

  it.each([
    [utcDay(2021, 6, 1), 0],
    [utcDay(2022, 1, 1), 0],
    [utcDay(2022, 1, 2), 1 / 1461],
    [utcDay(2026, 1, 1), 1],
    [utcDay(2026, 7, 1), 1],
  ])('has run %d of its own years on %s', (today, fraction) => {
    // 1461 is the block's length in days, 4 × 365 plus the leap day of 2024. The fraction stays 1
    // through the grace year.
    expect(block(2022).elapsedFraction(today)).toBeCloseTo(fraction, 12);
  });

  it('reads a stored block leniently and refuses one without an id', () => {
    const read = LtcBlock.fromMap({ id: 'x', startYear: 2018.7, type: 'sixYear' });
    // The fraction of 2018.7 is cut off, the unknown type becomes fourYear and the missing
    // carryForward becomes true.
    expect([read.startYear, read.type, read.carryForward]).toEqual([2018, LtcBlockType.fourYear, true]);
    expect(LtcBlock.fromMap(read.toMap())).toEqual(read);
    expect(() => LtcBlock.fromMap({ startYear: 2018 })).toThrow();
  });

  it('counts a block’s journeys by kind', () => {
    expect(ltcBlockUsage([{ kind: LtcKind.homeTown }, { kind: LtcKind.allIndia }, { kind: LtcKind.homeTown }])).toEqual({ homeTownCount: 2, allIndiaCount: 1 });
  });
});
