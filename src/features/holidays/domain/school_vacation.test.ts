/*
 * Exercises school breaks from stored text to suggested leave: the break itself, strict decoding
 * of the list, edits to the list, the free-day rule, and the stretch of days off built on that
 * rule. The bridge cases combine a break with a predicate made from holidays and weekly offs, so
 * their results depend on the real weekdays of the 2026 dates used. Expected days are mostly
 * compared as day keys, which keeps them readable as calendar dates.
 */
import { describe, expect, it } from 'vitest';
import { utcDay, ymdKey } from '../../../core/domain/dates';
import { Holiday, type HolidayType } from './holiday';
import {
  DEFAULT_WEEKLY_OFF,
  SchoolVacation,
  SchoolVacationFormatError,
  VacationAnalysis,
  VacationKind,
  applySchoolVacationEdit,
  decodeSchoolVacations,
  encodeSchoolVacations,
  holidaysInVacation,
  readSchoolVacations,
  vacationIsFree,
} from './school_vacation';

/**
 * Takes the dates before kind and label, unlike the constructor, so most cases can leave the last
 * two out.
 */
const sv = (id: string, start: Date, end: Date, kind = VacationKind.summer, label = '') => new SchoolVacation(id, label, kind, start, end);
const hol = (id: string, date: Date, type: HolidayType = 'gazetted') => new Holiday({ id, name: id, date, type });
const keys = (days: readonly Date[]) => days.map(ymdKey);

/**
 * Saturday and Sunday are the weekly offs unless a case passes its own set.
 */
const analyse = (v: SchoolVacation, holidays: readonly Holiday[] = [], weeklyOff: ReadonlySet<number> = DEFAULT_WEEKLY_OFF) =>
  new VacationAnalysis(v, vacationIsFree(holidays, weeklyOff));

describe('SchoolVacation', () => {
  it('spans both days and covers any instant of them', () => {
    const v = sv('sv-1', utcDay(2026, 6, 1), utcDay(2026, 6, 14));
    expect(v.spanDays).toBe(14);
    expect(sv('sv-2', utcDay(2026, 6, 1), utcDay(2026, 6, 1)).spanDays).toBe(1);
    // 23:59 on 14 June still counts because the instant is cut to its UTC day before it is
    // compared with the end.
    expect([utcDay(2026, 5, 31), new Date('2026-06-14T23:59:00Z'), utcDay(2026, 6, 15)].map((d) => v.covers(d))).toEqual([false, true, false]);
  });

  it.each([
    [VacationKind.summer, '', 'Summer break', '☀️'],
    [VacationKind.winter, '', 'Winter break', '❄️'],
    [VacationKind.other, '', 'School break', '🎒'],
    [VacationKind.other, "Riya's holidays", "Riya's holidays", '🎒'],
  ])('a %s break labelled %j is shown as %j with %s', (kind, label, title, emoji) => {
    const v = sv('x', utcDay(2026, 1, 1), utcDay(2026, 1, 2), kind, label);
    expect([v.title, v.emoji]).toEqual([title, emoji]);
  });

  it('round-trips through its stored form', () => {
    const list = [sv('sv-1', utcDay(2026, 5, 20), utcDay(2026, 6, 30), VacationKind.summer, 'Riya'), sv('sv-2', utcDay(2026, 12, 24), utcDay(2027, 1, 2), VacationKind.winter)];
    const text = encodeSchoolVacations(list);
    expect(JSON.parse(text)).toEqual([
      { id: 'sv-1', label: 'Riya', kind: 'summer', start: '2026-05-20', end: '2026-06-30' },
      { id: 'sv-2', label: '', kind: 'winter', start: '2026-12-24', end: '2027-01-02' },
    ]);
    // Decoding keeps the stored order; sorting happens in readSchoolVacations.
    expect(decodeSchoolVacations(text)).toEqual(list);
  });

  // Each override is spread over a valid break, so only the named field differs. An unknown kind
  // falls back to a default, while a bad id or day key is refused.
  it.each([
    ['a kind that names no member', { kind: 'monsoon' }, { kind: 'other' }],
    ['no label', { label: undefined }, { label: '' }],
    ['a null label', { label: null }, { label: '' }],
    ['unpadded day keys', { start: '2026-6-1', end: '2026-6-3' }, { start: utcDay(2026, 6, 1), end: utcDay(2026, 6, 3) }],
  ])('reads a break with %s', (_name, over, expected) => {
    const base = { id: 'sv-1', label: 'L', kind: 'summer', start: '2026-06-01', end: '2026-06-02' };
    expect(SchoolVacation.fromMap({ ...base, ...over })).toMatchObject(expected);
  });

  it.each([
    ['a numeric id', { id: 1 }],
    ['a numeric label', { label: 3 }],
    ['no start', { start: undefined }],
    ['a start that is no day key', { start: 'June' }],
    ['a numeric end', { end: 20260602 }],
  ])('refuses a break with %s', (_name, over) => {
    const base = { id: 'sv-1', label: 'L', kind: 'summer', start: '2026-06-01', end: '2026-06-02' };
    expect(() => SchoolVacation.fromMap({ ...base, ...over })).toThrow(SchoolVacationFormatError);
  });

  // In the last row the first element is a valid break, yet it is not returned: one bad element
  // fails the whole list.
  it.each([
    ['not JSON', '[{'],
    ['an object', '{}'],
    ['an element that is no break', '[{"id":"a","start":"2026-01-01","end":"2026-01-02"}, 3]'],
  ])('fails a stored list that is %s, which reads as unreadable', (_name, text) => {
    expect(() => decodeSchoolVacations(text)).toThrow(SchoolVacationFormatError);
    expect(readSchoolVacations(text)).toEqual({ vacations: [], readable: false });
  });

  // Absent text still counts as readable, so it stays distinct from a damaged list, which also
  // yields no breaks.
  it.each([[null], ['']])('reads %j as no breaks', (text) => {
    expect(readSchoolVacations(text)).toEqual({ vacations: [], readable: true });
  });
});

describe('applySchoolVacationEdit', () => {
  const a = sv('a', utcDay(2026, 5, 1), utcDay(2026, 5, 5));
  const b = sv('b', utcDay(2026, 10, 1), utcDay(2026, 10, 5));

  it('keeps the list sorted by start and never duplicates a break', () => {
    const moved = sv('b', utcDay(2026, 1, 10), utcDay(2026, 1, 12));
    // The upsert replaces b at index 1, and the sort then moves it ahead of a, since 10 January
    // precedes 1 May.
    const list = applySchoolVacationEdit([a, b], { kind: 'upsert', vacation: moved });
    expect(list.map((v) => [v.id, ymdKey(v.start)])).toEqual([
      ['b', '2026-01-10'],
      ['a', '2026-05-01'],
    ]);
  });

  it('removes every break of an id, and re-adding the removed one restores the list', () => {
    const removed = applySchoolVacationEdit([a, b], { kind: 'remove', id: 'a' });
    expect(removed).toEqual([b]);
    // The re-added break is appended after b; sorting by start brings it back to the front.
    expect(applySchoolVacationEdit(removed, { kind: 'upsert', vacation: a })).toEqual([a, b]);
  });

  it('replays edits made before the stored list arrived over it', () => {
    const c = sv('c', utcDay(2026, 7, 1), utcDay(2026, 7, 2));
    const pending = [{ kind: 'upsert', vacation: c }, { kind: 'remove', id: 'b' }] as const;
    // The upsert gives a, c, b by start date, then the remove drops b. The edit function can be
    // passed straight to reduce because it ignores the extra index and array arguments.
    expect(pending.reduce(applySchoolVacationEdit, [a, b]).map((v) => v.id)).toEqual(['a', 'c']);
  });
});

describe('free days', () => {
  it('counts weekly offs and holidays of any type, restricted ones too', () => {
    // Only Sunday (7) is off here, so Saturday 6 June is a working day, while Wednesday 3 June is
    // free through the holiday alone.
    const isFree = vacationIsFree([hol('rh', utcDay(2026, 6, 3), 'restricted')], new Set([7]));
    expect([utcDay(2026, 6, 3), utcDay(2026, 6, 6), utcDay(2026, 6, 7), new Date('2026-06-03T20:00:00Z')].map(isFree)).toEqual([true, false, true, true]);
  });

  it('lists the holidays inside a break by date', () => {
    const v = sv('v', utcDay(2026, 3, 1), utcDay(2026, 3, 31));
    const list = [hol('late', utcDay(2026, 3, 26)), hol('out', utcDay(2026, 4, 3)), hol('early', utcDay(2026, 3, 4))];
    expect(holidaysInVacation(list, v).map((h) => h.id)).toEqual(['early', 'late']);
  });
});

describe('VacationAnalysis.bestBridge', () => {
  // 1 June 2026 is a Monday and 14 June a Sunday: two full weeks with ten working days.
  const june = sv('june', utcDay(2026, 6, 1), utcDay(2026, 6, 14));

  it('takes the first six working days of a two-week break and stretches back to the Saturday before', () => {
    const a = analyse(june);
    expect(a.workingDaysInside()).toHaveLength(10);
    const bridge = a.bestBridge();
    // Leave falls on 1 to 5 June and on Monday 8 June. Walking back takes in 31 and 30 May and
    // stops at Friday 29 May; walking forward stops at once, as Tuesday 9 June is a working day
    // without leave. That makes 2 + 8 = 10 days.
    expect(bridge && [ymdKey(bridge.start), ymdKey(bridge.end), bridge.leaveDays, bridge.totalDays]).toEqual(['2026-05-30', '2026-06-08', 6, 10]);
    expect(keys(bridge?.leaveDates ?? [])).toEqual(['2026-06-01', '2026-06-02', '2026-06-03', '2026-06-04', '2026-06-05', '2026-06-08']);
  });

  // A budget of 10 covers every working day, so the stretch runs on through the weekend of 13 and
  // 14 June. A fraction is cut, not rounded: 2.9 buys 2 days.
  it.each([
    [10, '2026-05-30', '2026-06-14', 10, 16],
    [1, '2026-05-30', '2026-06-01', 1, 3],
    [2.9, '2026-05-30', '2026-06-02', 2, 4],
  ])('with a budget of %s runs %s to %s: %i leave days of %i', (budget, start, end, leave, total) => {
    const bridge = analyse(june).bestBridge(budget);
    expect(bridge && [ymdKey(bridge.start), ymdKey(bridge.end), bridge.leaveDays, bridge.totalDays]).toEqual([start, end, leave, total]);
  });

  // NaN passes through Math.trunc and Math.max, but slice treats it as 0, so the leave list is
  // empty just as for 0 and -3.
  it.each([[0], [-3], [Number.NaN]])('finds no bridge with a budget of %s', (budget) => {
    expect(analyse(june).bestBridge(budget)).toBeNull();
  });

  it('finds none for a break of weekly offs and holidays, all of whose days are free', () => {
    const v = sv('weekend', utcDay(2026, 6, 5), utcDay(2026, 6, 7));
    const a = analyse(v, [hol('fri', utcDay(2026, 6, 5), 'restricted')]);
    expect(a.bestBridge()).toBeNull();
    expect(a.freeDaysInside()).toBe(v.spanDays);
  });

  it('stretches a one-day break over the free days on both sides, past the break', () => {
    const thursday = sv('thu', utcDay(2026, 6, 4), utcDay(2026, 6, 4));
    // From Thursday 4 June the walk goes back over Wednesday's holiday and forward over Friday's
    // holiday and the weekend, ending before Monday 8 June: 3 to 7 June, five days for one day of
    // leave.
    const bridge = analyse(thursday, [hol('fri', utcDay(2026, 6, 5)), hol('wed', utcDay(2026, 6, 3))]).bestBridge();
    expect(bridge && [ymdKey(bridge.start), ymdKey(bridge.end), bridge.leaveDays, bridge.totalDays]).toEqual(['2026-06-03', '2026-06-07', 1, 5]);
  });

  it('stops each walk after 366 days of free time', () => {
    const day = utcDay(2026, 6, 3);
    // Every day but the break's own is free, so no working day ends either walk and only the step
    // limit does: 1 + 366 + 366 = 733 days.
    const a = new VacationAnalysis(sv('one', day, day), (d) => d.getTime() !== day.getTime());
    expect(a.bestBridge()?.totalDays).toBe(1 + 366 * 2);
  });
});
