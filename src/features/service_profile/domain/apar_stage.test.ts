/*
 * Checks how a decoded dataset becomes a sorted, typed schedule, and how due dates, deadlines and
 * the reporting year are drawn from it. Small stage objects go through the real reader, so the
 * due-date cases work on parsed stages rather than hand-built ones. Days are fixed UTC midnights
 * passed in as arguments, so no result depends on the clock or time zone.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { aparDueDates, aparParseYmd, aparReportingYearOf, aparScheduleFromJson, aparScheduleOutdated, confirmedDeadlines, AparDatasetError } from './apar_stage';

/**
 * Supplies the key and label the reader insists on; the spread comes last so that `over` wins.
 */
const stage = (over: Record<string, unknown> = {}) => ({ key: 'k', seq: 1, label: 'Stage', ...over });
const read = (stages: unknown[], meta: unknown = {}) => aparScheduleFromJson({ meta, stages });

describe('reading the APAR dataset', () => {
  // Day 30 of February 2025 is two days past the 28th, hence 2 March. A fourth part is refused,
  // not ignored.
  it.each([
    ['2025-7-5', utcDay(2025, 7, 5)],
    ['2025-02-30', utcDay(2025, 3, 2)],
    ['2025/07/05', null],
    ['05-07', null],
    ['', null],
    ['2025-07-05-1', null],
  ])('reads the day %j as %s', (text, day) => expect(aparParseYmd(text)).toEqual(day));

  it('sorts by whole seq, keeping the dataset order of equal positions, and reads roles exactly', () => {
    // 2.9 truncates to 2 and ties with 'b', and the tie goes to the earlier dataset position, so
    // 'a' leads. 'Reporting' is unknown because roles match case-sensitively.
    const s = read([stage({ key: 'c', seq: 3 }), stage({ key: 'a', seq: 2.9, role: 'Reporting' }), stage({ key: 'b', seq: 2, role: 'reviewing' })]);
    expect(s.stages.map((x) => [x.key, x.seq, x.role])).toEqual([
      ['a', 2, 'unknown'],
      ['b', 2, 'reviewing'],
      ['c', 3, 'unknown'],
    ]);
  });

  it('gives defaults for an empty dataset and keeps readable alternative dates only', () => {
    const empty = aparScheduleFromJson({});
    expect([empty.datasetVersion, empty.reportingYear, empty.stages]).toEqual([1, '', []]);
    expect(read([stage({ alt_dates: ['2025-06-30', 'soon'] })]).stages[0]?.altDates).toEqual([utcDay(2025, 6, 30)]);
  });

  it.each([
    ['a stage without a key', [{ seq: 1, label: 'x' }], {}],
    ['a stage without a label', [{ key: 'x' }], {}],
    ['a flag given as text', [stage({ flagged: 'yes' })], {}],
    ['an alternative date that is a number', [stage({ alt_dates: [20250630] })], {}],
    ['a reporting year that is a number', [], { reporting_year: 2024 }],
    ['a stage that is not an object', ['x'], {}],
  ])('refuses the whole dataset for %s', (_, stages, meta) => {
    expect(() => read(stages, meta)).toThrow(AparDatasetError);
  });
});

describe('due dates and deadlines', () => {
  const today = utcDay(2025, 6, 15);
  // Against 15 June, every stage but 'today' fails a condition of `confirmedDeadlines`: 'past' is
  // a day early, 'flagged' is unconfirmed, 'alt' and 'rule' have no date of their own, and
  // 'theirs' is for someone else to act on.
  const s = read([
    stage({ key: 'past', seq: 1, date: '2025-06-14', user_action: true }),
    stage({ key: 'today', seq: 2, date: '2025-06-15', user_action: true }),
    stage({ key: 'flagged', seq: 3, date: '2025-07-01', user_action: true, flagged: true }),
    stage({ key: 'alt', seq: 4, alt_dates: ['2025-08-01'], user_action: true }),
    stage({ key: 'rule', seq: 5, rule: 'Within a month' }),
    stage({ key: 'theirs', seq: 6, date: '2025-09-01' }),
  ]);

  it('lists only dated stages, in order', () => {
    expect(aparDueDates(s.stages).map((d) => d.label && d.date.toISOString().slice(0, 10))).toEqual(['2025-06-14', '2025-06-15', '2025-07-01', '2025-09-01']);
  });

  it('counts own confirmed stages from today on', () => {
    expect(confirmedDeadlines(s.stages, today).map((x) => x.key)).toEqual(['today']);
  });

  // The latest date is 1 September and the comparison is strict, so 2 September is the first
  // outdated day.
  it.each([
    ['the day after the last due date', utcDay(2025, 9, 2), true],
    ['the last due date itself', utcDay(2025, 9, 1), false],
    ['a day before the first', utcDay(2025, 1, 1), false],
  ])('the schedule is an earlier year\'s on %s: %s', (_, day, outdated) => expect(aparScheduleOutdated(s.stages, day)).toBe(outdated));

  // `every` is true for an empty list, so the length check alone keeps this false.
  it('a schedule with no date at all is never called out of date', () => {
    expect(aparScheduleOutdated(read([stage({ key: 'rule', seq: 1, rule: 'Within a month' })]).stages, utcDay(2030, 1, 1))).toBe(false);
  });

  // The second half keeps two digits, so 2099 + 1 = 2100 shows as '00'.
  it.each([
    [utcDay(2026, 3, 31), '2025-26'],
    [utcDay(2026, 4, 1), '2026-27'],
    [utcDay(2099, 12, 31), '2099-00'],
  ])('a day of %s falls in the reporting year %s', (day, year) => expect(aparReportingYearOf(day)).toBe(year));
});
