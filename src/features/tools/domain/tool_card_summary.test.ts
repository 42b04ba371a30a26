/*
 * Checks which line a tool card shows and the two date rules behind the APAR and retirement lines.
 * Each case starts from inputs with no live value and overrides only the fields its tool reads, so
 * a result can come from nothing else. Usable values give a line of their own kind, and unusable
 * ones fall back to the static line. Instants are fixed, one of them just after midnight in India,
 * to show that days are counted from the local day.
 */
import { describe, expect, it } from 'vitest';
import { addDays, localToday, utcDay } from '../../../core/domain/dates';
import { TOOL_IDS } from './tool_catalog';
import { nextAparDeadline, toolCardSummary, yearsToRetirement, type ToolSummaryInputs } from './tool_card_summary';

// 10:00 on 5 March 2026 in India.
const now = new Date('2026-03-05T04:30:00Z');
// 00:30 on 6 March 2026 in India, still 5 March in UTC.
const justAfterMidnight = new Date('2026-03-05T19:00:00Z');

/**
 * Baseline in which each live value is absent, so the tools that have a live line fall back to the
 * static one.
 */
const nothing: ToolSummaryInputs = {
  now,
  payInHandRupees: null,
  aparDueDates: [],
  serviceProfile: null,
  activeLtcBlock: null,
  retirementDate: null,
  stepsToday: null,
  monthlyDigestItems: null,
  latestWeightKg: null,
};

const summary = (id: string, inputs: Partial<ToolSummaryInputs>) => toolCardSummary(id, { ...nothing, ...inputs });

describe('live card lines', () => {
  // Amounts are rounded and grouped the Indian way, as in 54321.6 to ₹54,322. Service records add
  // up, 2 + 1 + 0 = 3, and a four-year block from 2022 ends in 2022 + 3 = 2025. Zero steps is a
  // real reading and keeps its live line. The weight 68.25 is exact in binary, and toFixed rounds
  // such a tie up to 68.3.
  it.each<[string, Partial<ToolSummaryInputs>, unknown]>([
    ['pay', { payInHandRupees: 54321.6 }, { kind: 'payNet', amountText: '₹54,322' }],
    ['serviceProfile', { serviceProfile: { postings: 2, promotions: 1, apars: 0 } }, { kind: 'serviceRecords', count: 3 }],
    ['ltc', { activeLtcBlock: { startYear: 2022, type: 'fourYear' } }, { kind: 'ltcBlock', blockText: '2022–2025' }],
    ['ltc', { activeLtcBlock: { startYear: 2024, type: 'twoYear' } }, { kind: 'ltcBlock', blockText: '2024–2025' }],
    ['davAvuri', { stepsToday: 123456 }, { kind: 'stepsToday', stepsText: '1,23,456' }],
    ['davAvuri', { stepsToday: 0 }, { kind: 'stepsToday', stepsText: '0' }],
    ['thisMonth', { monthlyDigestItems: 1 }, { kind: 'digestCount', count: 1 }],
    ['weight', { latestWeightKg: 72 }, { kind: 'weightLatest', weightText: '72.0 kg' }],
    ['weight', { latestWeightKg: 68.25 }, { kind: 'weightLatest', weightText: '68.3 kg' }],
  ])('%s shows its live value', (id, inputs, expected) => {
    expect(summary(id, inputs)).toEqual(expected);
  });

  // NaN and infinity count as unreadable, just like null. A digest of 0 items and service records
  // summing to 0 also fall back, unlike 0 steps.
  it.each<[string, Partial<ToolSummaryInputs>]>([
    ['pay', { payInHandRupees: null }],
    ['pay', { payInHandRupees: Number.NaN }],
    ['apar', { aparDueDates: [utcDay(2026, 3, 4)] }],
    ['serviceProfile', { serviceProfile: { postings: 0, promotions: 0, apars: 0 } }],
    ['ltc', { activeLtcBlock: null }],
    ['retirement', { retirementDate: null }],
    ['davAvuri', { stepsToday: Number.POSITIVE_INFINITY }],
    ['thisMonth', { monthlyDigestItems: 0 }],
    ['thisMonth', { monthlyDigestItems: null }],
    ['weight', { latestWeightKg: null }],
  ])('%s falls back to its fixed line without a usable value', (id, inputs) => {
    expect(summary(id, inputs)).toEqual({ kind: 'static' });
  });

  it('shows the label for the four tools without a line, and the fixed line for the rest', () => {
    // Without live values the other tools all report static, so filtering on label leaves exactly
    // the label-only ones, in catalogue order.
    const kinds = TOOL_IDS.map((id) => [id, summary(id, {}).kind]);
    expect(kinds.filter(([, kind]) => kind === 'label').map(([id]) => id)).toEqual([
      'transferAllowance',
      'zozuroz',
      'blueBook',
      'zud_ovir',
    ]);
    expect(summary('gpf', {})).toEqual({ kind: 'static' });
  });
});

describe('next APAR deadline', () => {
  it('names the next one, today included, and skips the past', () => {
    const today = utcDay(2026, 3, 5);
    // The dates are deliberately out of order: the function scans for the earliest day that is not
    // past and does not rely on sorted input.
    expect(nextAparDeadline([addDays(today, 10), addDays(today, -1)], now)).toEqual(utcDay(2026, 3, 15));
    expect(nextAparDeadline([addDays(today, 10), today], now)).toEqual(today);
    expect(nextAparDeadline([addDays(today, -1)], now)).toBeNull();
  });

  it('counts from the local day after midnight, when the UTC day is still yesterday', () => {
    // Confirms the premise first: the local day is the 6th, which is why a deadline on the 5th is
    // skipped below.
    expect(localToday(justAfterMidnight)).toEqual(utcDay(2026, 3, 6));
    expect(nextAparDeadline([utcDay(2026, 3, 5), utcDay(2026, 4, 1)], justAfterMidnight)).toEqual(utcDay(2026, 4, 1));
  });

  it('ignores a date that is not a date', () => {
    // The invalid date comes first on purpose. If it were accepted as the candidate, no later day
    // would compare as earlier than NaN, and it would stay the result.
    expect(nextAparDeadline([new Date(Number.NaN), utcDay(2026, 4, 1)], now)).toEqual(utcDay(2026, 4, 1));
  });
});

describe('years to retirement', () => {
  const today = utcDay(2026, 3, 5);
  // Whole days are divided by 365.25 and floored: 366 gives 1.002 and so 1, while 365 gives 0.999
  // and so 0. Flooring also takes a date 30 days past to -1 rather than 0.
  it.each<[number, number]>([
    [400, 1],
    [366, 1],
    [365, 0],
    [200, 0],
    [0, 0],
    [-30, -1],
    [3653, 10],
  ])('%d days ahead is %d whole years', (days, years) => {
    expect(yearsToRetirement(addDays(today, days), now)).toBe(years);
    // Zero and negative years still give the retirement line; only a missing or invalid date falls
    // back to static.
    expect(summary('retirement', { retirementDate: addDays(today, days) })).toEqual({ kind: 'retirementYears', years });
  });

  it('counts from the local day near midnight', () => {
    // From 6 March 2026 this is 365 days, just under a year of 365.25; the next day makes 366.
    // Counting from the UTC day, the 5th, would already give 1 here.
    expect(yearsToRetirement(utcDay(2027, 3, 6), justAfterMidnight)).toBe(0);
    expect(yearsToRetirement(utcDay(2027, 3, 7), justAfterMidnight)).toBe(1);
  });
});
