/*
 * Runs the rules of the school vacation screen on fixed UTC days, with no screen or clock
 * involved. For the strip and the hint, a break is analysed first and the bridge it yields goes
 * into both functions, so the two are checked against the same suggestion. The editor cases start
 * from a draft, change it by a pick or a spread, and compare the returned draft, since picks give
 * back a new object and leave the old one as it was.
 */
import { describe, expect, it } from 'vitest';
import { utcDay, ymdKey } from '../../../core/domain/dates';
import { Holiday } from './holiday';
import { DEFAULT_WEEKLY_OFF, SchoolVacation, VacationAnalysis, VacationKind, vacationIsFree } from './school_vacation';
import {
  canSaveVacation,
  dayMonthText,
  pickVacationDay,
  pickVacationEnd,
  pickVacationStart,
  vacationBridgeHint,
  vacationDayStrip,
  vacationDraft,
  vacationFromDraft,
  vacationPickerInitial,
  vacationPickerRange,
  vacationRangeText,
} from './school_vacation_view';

const TODAY = utcDay(2026, 12, 26);
/**
 * Without holidays, the weekly off alone makes a day free.
 */
const analyse = (v: SchoolVacation, holidays: readonly Holiday[] = []) => new VacationAnalysis(v, vacationIsFree(holidays, DEFAULT_WEEKLY_OFF));

describe('day strip and hint', () => {
  it('marks the six leave days, the free days and the workdays of a ten-working-day break', () => {
    // 1 June 2026 is a Monday, so these 14 days hold two full working weeks and two weekends.
    const a = analyse(new SchoolVacation('v', '', VacationKind.summer, utcDay(2026, 6, 1), utcDay(2026, 6, 14)));
    const bridge = a.bestBridge();
    const strip = vacationDayStrip(a, bridge);
    expect(strip).toHaveLength(14);
    expect(strip.filter((d) => d.state === 'suggestedLeave').map((d) => ymdKey(d.date))).toEqual(['2026-06-01', '2026-06-02', '2026-06-03', '2026-06-04', '2026-06-05', '2026-06-08']);
    // These four are 6, 7, 13 and 14 June. The hint's four free days below are different ones: 30
    // and 31 May, 6 and 7 June.
    expect(strip.filter((d) => d.state === 'alreadyOff')).toHaveLength(4);
    expect(strip.filter((d) => d.state === 'workday').map((d) => ymdKey(d.date))).toEqual(['2026-06-09', '2026-06-10', '2026-06-11', '2026-06-12']);
    // The stretch counts the weekend before the break: 10 days, 4 of them free.
    expect(vacationBridgeHint(a, bridge)).toMatchObject({ kind: 'bridge', leaveDays: 6, totalDays: 10, freeAround: 4 });
  });

  it('says a break of weekends and holidays is all free time, with no square as leave', () => {
    const v = new SchoolVacation('v', '', VacationKind.other, utcDay(2026, 8, 14), utcDay(2026, 8, 16));
    // 14 August 2026 is a Friday, so the holiday joins the weekend and leaves no working day to
    // bridge.
    const a = analyse(v, [new Holiday({ id: 'g', name: 'Independence Day', date: utcDay(2026, 8, 14), type: 'restricted' })]);
    const bridge = a.bestBridge();
    // The hint takes this form when the bridge is null; the strip then has no leave dates to
    // match.
    expect(vacationBridgeHint(a, bridge)).toEqual({ kind: 'allFree', freeDays: 3 });
    expect(vacationDayStrip(a, bridge).every((d) => d.state === 'alreadyOff')).toBe(true);
  });
});

describe('texts of dates', () => {
  it('writes a card range and a day with its month', () => {
    const v = new SchoolVacation('v', '', VacationKind.winter, utcDay(2026, 12, 24), utcDay(2027, 1, 2));
    expect(vacationRangeText(v)).toBe('24 Dec 2026 – 2 Jan 2027');
    expect(dayMonthText(utcDay(2026, 6, 7))).toBe('7 Jun');
  });
});

describe('editor', () => {
  it('starts a new break as summer without dates, and cannot save it', () => {
    const draft = vacationDraft(null);
    expect(draft).toEqual({ label: '', kind: 'summer', start: null, end: null });
    expect(canSaveVacation(draft)).toBe(false);
    // A start alone leaves the end null, which blocks saving.
    expect(canSaveVacation(pickVacationStart(draft, utcDay(2026, 5, 1)))).toBe(false);
  });

  it('moves the end to a later start, and the start to an earlier end', () => {
    const draft = { ...vacationDraft(null), start: utcDay(2026, 5, 1), end: utcDay(2026, 5, 10) };
    // 20 May lies after the old end of 10 May, so the end follows and a one-day break remains.
    expect(pickVacationStart(draft, utcDay(2026, 5, 20))).toMatchObject({ start: utcDay(2026, 5, 20), end: utcDay(2026, 5, 20) });
    expect(pickVacationEnd(draft, utcDay(2026, 4, 25))).toMatchObject({ start: utcDay(2026, 4, 25), end: utcDay(2026, 4, 25) });
    expect(pickVacationEnd(draft, utcDay(2026, 5, 12))).toMatchObject({ start: utcDay(2026, 5, 1), end: utcDay(2026, 5, 12) });
  });

  // The type argument keeps the field to its two literals and lets the last column be null.
  it.each<[string, 'start' | 'end', Date, { field: 'start' | 'end'; day: Date } | null]>([
    ['a start after the end moves the end', 'start', utcDay(2026, 5, 20), { field: 'end', day: utcDay(2026, 5, 20) }],
    ['an end before the start moves the start', 'end', utcDay(2026, 4, 25), { field: 'start', day: utcDay(2026, 4, 25) }],
    ['a start on the end moves nothing', 'start', utcDay(2026, 5, 10), null],
    ['an end inside the break moves nothing', 'end', utcDay(2026, 5, 3), null],
  ])('says what a pick moved: %s', (_name, field, day, moved) => {
    const draft = { ...vacationDraft(null), start: utcDay(2026, 5, 1), end: utcDay(2026, 5, 10) };
    // The expected draft comes from the single pickers, whose dates are checked above; what this
    // adds is `moved`.
    expect(pickVacationDay(draft, field, day)).toEqual({ draft: field === 'start' ? pickVacationStart(draft, day) : pickVacationEnd(draft, day), moved });
  });

  it('moves nothing while the other day is not chosen', () => {
    expect(pickVacationDay(vacationDraft(null), 'end', utcDay(2026, 5, 3)).moved).toBeNull();
  });

  it('saves a trimmed label and keeps an existing id', () => {
    const existing = new SchoolVacation('sv-1', 'Old', VacationKind.winter, utcDay(2026, 12, 20), utcDay(2026, 12, 31));
    const draft = { ...vacationDraft(existing), label: "  Riya's winter  " };
    expect(vacationFromDraft(draft, existing.id)).toEqual(new SchoolVacation('sv-1', "Riya's winter", VacationKind.winter, utcDay(2026, 12, 20), utcDay(2026, 12, 31)));
    // The spread skips the pickers, so the end really precedes the start, and saving gives null
    // instead of shifting a date.
    expect(vacationFromDraft({ ...draft, end: utcDay(2026, 12, 1) }, 'sv-1')).toBeNull();
  });

  it('offers the days from 1 January last year to 31 December three years on', () => {
    // Only the year of today counts: 2026 − 1 gives 2025 and 2026 + 3 gives 2029.
    expect(vacationPickerRange(TODAY)).toEqual({ first: utcDay(2025, 1, 1), last: utcDay(2029, 12, 31) });
  });

  // The last row has a start before the range, so the picker opens on its first day.
  it.each([
    ['start', null, null, TODAY],
    ['end', null, null, TODAY],
    ['end', utcDay(2026, 5, 1), null, utcDay(2026, 5, 1)],
    ['end', utcDay(2026, 5, 1), utcDay(2026, 5, 9), utcDay(2026, 5, 9)],
    ['start', utcDay(2020, 5, 1), utcDay(2020, 5, 9), utcDay(2025, 1, 1)],
  ] as const)('opens the %s picker with start %s and end %s on %s', (field, start, end, initial) => {
    expect(vacationPickerInitial({ ...vacationDraft(null), start, end }, field, TODAY)).toEqual(initial);
  });
});
