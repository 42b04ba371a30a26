/*
 * Checks the calendar rules on fixed days of March 2026, from month arithmetic to the colours and
 * dots of one cell. Small builders make holidays, plans and sources; `dayFacts` gathers what
 * covers a day, and `cellColors` and `dayMarkers` turn those facts into what is drawn. Grid and
 * strip differ in which holiday they pick, in their fallback colour and in their dots, so the view
 * is passed at both stages. The colours are written out as literals, so a palette change must be
 * made here too.
 */
import { describe, expect, it } from 'vitest';
import { CalRangeOverlay, CalRangeOverlayKind } from './cal_range_overlay';
import {
  calWeekStart,
  cellColors,
  dayFacts,
  dayMarkers,
  foldFromDrag,
  leadingBlanks,
  nextHolidayAfter,
  shiftMonth,
  swipeMonthDelta,
  weekHeaders,
  type CalendarPlan,
  type CalendarSources,
} from './calendar_marks';
import { utcDay } from '../../../core/domain/dates';
import { Holiday, HolidayType } from '../../holidays/domain/holiday';

// March 2026: the 1st is a Sunday; the 7th and 8th are a Saturday and a Sunday.
const d = (day: number) => utcDay(2026, 3, day);
const holiday = (id: string, day: number, type: HolidayType) => new Holiday({ id, name: id, date: d(day), type });
const plan = (status: string, from: number, to: number): CalendarPlan => ({ status, start: d(from), end: d(to) });
/**
 * ISO weekday numbers, Saturday 6 and Sunday 7, because `calIsWeeklyOff` looks up `isoWeekday`; a
 * Sunday written as 0 would not match.
 */
const WEEKEND: ReadonlySet<number> = new Set([6, 7]);
/**
 * The overrides are spread last, so a test names only the lists it cares about; the 7th and 8th
 * stay weekly offs unless it replaces the set.
 */
const sources = (over: Partial<CalendarSources>): CalendarSources => ({ holidays: [], plans: [], overlays: [], weeklyOff: WEEKEND, ...over });

describe('month navigation', () => {
  // Months are counted from year 0 and split again: January 2026 less one is 2026 × 12 + 0 - 1 =
  // 24311, which is year 2025 with remainder 11, so month 12.
  it.each([
    [2026, 1, -1, { year: 2025, month: 12 }],
    [2026, 12, 1, { year: 2027, month: 1 }],
    [2026, 5, 1, { year: 2026, month: 6 }],
  ])('%i-%i shifted by %i', (year, month, delta, out) => {
    expect(shiftMonth(year, month, delta)).toEqual(out);
  });

  it('puts six empty cells before a Sunday the 1st with a Monday start, none with a Sunday start', () => {
    // A Sunday is ISO weekday 7: 7 - 1 = 6 blanks with a Monday start, 7 % 7 = 0 with a Sunday
    // start.
    expect([leadingBlanks(2026, 3, true), leadingBlanks(2026, 3, false)]).toEqual([6, 0]);
    // 1 April 2026 is a Wednesday.
    expect([leadingBlanks(2026, 4, true), leadingBlanks(2026, 4, false)]).toEqual([2, 3]);
  });

  it('starts the week strip on the Monday or Sunday on or before the day', () => {
    expect([calWeekStart(d(4), true), calWeekStart(d(4), false)]).toEqual([utcDay(2026, 3, 2), d(1)]);
    // Sunday the 1st belongs to the week begun six days earlier with a Monday start, so the strip
    // reaches back into February.
    expect([calWeekStart(d(1), true), calWeekStart(d(1), false)]).toEqual([utcDay(2026, 2, 23), d(1)]);
  });

  // The weekend flag is set by position while the labels still run from Sunday, and only then is
  // the row rotated. The letters S and T each stand for two days, so the flag could not be worked
  // out from the label afterwards.
  it('rotates the weekday initials for a Monday start and keeps Saturday and Sunday marked', () => {
    const letters = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
    expect(weekHeaders(letters, false).map((h) => h.weekend)).toEqual([true, false, false, false, false, false, true]);
    expect(weekHeaders(letters, true).map((h) => `${h.label}${h.weekend ? '*' : ''}`)).toEqual(['M', 'T', 'W', 'T', 'F', 'S*', 'S*']);
  });
});

describe('day marking', () => {
  it('colours a holiday on a weekly off as the holiday', () => {
    // The 7th is both a Saturday off and a restricted holiday; `calDayColors` asks for the holiday
    // first, so the weekly-off colours are reached only without one, as on the 8th.
    const facts = dayFacts(d(7), sources({ holidays: [holiday('h', 7, HolidayType.restricted)] }), 'grid');
    expect(cellColors(facts, 'grid', false)).toEqual({ background: 0xffffeab4, text: 0xff7a4a00 });
    expect(cellColors(dayFacts(d(8), sources({}), 'grid'), 'grid', true)).toEqual({ background: 0xff20303f, text: 0xff9db8d4 });
    expect(cellColors(dayFacts(d(9), sources({}), 'grid'), 'grid', false)).toEqual({ background: null, text: 0xff1a1a1a });
  });

  // One kind wins the background, with travel tested before plans, but the dots are tested
  // separately, so the plan that lost the colour still shows.
  it('gives travel the colours over an approved plan and shows both dots', () => {
    const facts = dayFacts(
      d(10),
      sources({ plans: [plan('approved', 9, 11)], overlays: [new CalRangeOverlay(d(10), d(10), CalRangeOverlayKind.officialTravel)] }),
      'grid',
    );
    expect(cellColors(facts, 'grid', false)).toEqual({ background: 0xfff3e8ff, text: 0xff6d28d9 });
    expect(dayMarkers(facts, 'grid', false)).toEqual([0xff166534, 0xff6d28d9]);
  });

  // The decided plan is listed first to show that list order does not matter: an approved plan
  // anywhere among the day's plans takes the single plan dot.
  it('shows only the approved marker when a day has an approved and a decided plan', () => {
    const facts = dayFacts(d(10), sources({ plans: [plan('decidedToAvail', 10, 10), plan('approved', 10, 10)] }), 'grid');
    expect(dayMarkers(facts, 'grid', true)).toEqual([0xff9ae6b4]);
    expect(cellColors(facts, 'grid', false).background).toBe(0xffe2fbe8);
  });

  it('marks a decided plan in the primary-700 colour in the week strip', () => {
    const facts = dayFacts(d(10), sources({ plans: [plan('decidedToAvail', 10, 12)] }), 'strip');
    // The token appears only in the light strip; the grid, and the strip in dark mode, use fixed
    // ARGB values. The same facts serve both views here because the plans of a day do not depend
    // on the view.
    expect(dayMarkers(facts, 'strip', false)).toEqual(['primary700']);
    expect(dayMarkers(facts, 'grid', false)).toEqual([0xff0f6e56]);
  });

  // `calPlansOn` drops these statuses before any drawing rule runs. That matters because
  // `dayMarkers` gives a dot to any remaining plan that is not approved.
  it.each(['planned', 'cancelled'])('leaves the days of a %s plan unmarked', (status) => {
    const facts = dayFacts(d(10), sources({ plans: [plan(status, 9, 11)] }), 'grid');
    expect([facts.plans, dayMarkers(facts, 'grid', false), cellColors(facts, 'grid', false).background]).toEqual([[], [], null]);
  });

  // With no plan and no travel or LTC, the grid falls back to the first overlay's kind, while the
  // strip falls through to the day's own colours, here a plain Tuesday without background.
  it('lets an approved-leave overlay alone colour a grid cell but not a strip cell, with no dot in either', () => {
    const s = sources({ overlays: [new CalRangeOverlay(d(10), d(10), CalRangeOverlayKind.approvedLeave)] });
    const grid = dayFacts(d(10), s, 'grid');
    const strip = dayFacts(d(10), s, 'strip');
    expect(cellColors(grid, 'grid', false).background).toBe(0xffe2fbe8);
    expect(cellColors(strip, 'strip', false).background).toBeNull();
    expect([dayMarkers(grid, 'grid', false), dayMarkers(strip, 'strip', false)]).toEqual([[], []]);
  });

  // Both holidays fall on the 10th with the closed one listed first, so the grid's last-in-list
  // rule and the strip's closed-first rule give different answers.
  it('picks the last holiday of a date in the grid and the first closed one in the strip', () => {
    const holidays = [holiday('closed', 10, HolidayType.gazetted), holiday('rh', 10, HolidayType.restricted)];
    expect(dayFacts(d(10), sources({ holidays }), 'grid').holiday?.id).toBe('rh');
    const strip = dayFacts(d(10), sources({ holidays }), 'strip');
    expect(strip.holiday?.id).toBe('closed');
    // The strip adds the holiday's and the weekly off's dots.
    expect(dayMarkers(dayFacts(d(7), sources({ holidays: [holiday('x', 7, HolidayType.national)] }), 'strip'), 'strip', false)).toEqual([
      0xff6f2b09, 0xff5b7a9d,
    ]);
  });
});

describe("a day's holiday over a list asked for many days", () => {
  // The by-day index is cached under the list object itself, so a replaced list gets its own
  // index. A list edited in place after its first lookup would keep answering from the old one.
  it('answers each day of the month from the list it is given, and from the new list once the holidays are replaced', () => {
    const before = [holiday('holi', 4, HolidayType.gazetted), holiday('rh', 20, HolidayType.restricted)];
    const grid = (holidays: readonly Holiday[]) =>
      Array.from({ length: 31 }, (_, i) => dayFacts(d(i + 1), sources({ holidays }), 'grid').holiday?.id ?? null).flatMap((id, i) => (id === null ? [] : [`${i + 1}:${id}`]));
    expect(grid(before)).toEqual(['4:holi', '20:rh']);
    // A holiday moved by a new list, an instant later in its UTC day, and one added.
    const after = [new Holiday({ id: 'holi', name: 'holi', date: new Date(Date.UTC(2026, 2, 5, 12)), type: HolidayType.gazetted }), holiday('new', 31, HolidayType.national)];
    // The moved holiday is dated 12:00 UTC on the 5th and is still found, because both the index
    // key and the lookup are reduced to the day.
    expect(grid(after)).toEqual(['5:holi', '31:new']);
    // Asking the first list again shows that indexing the second did not disturb its answers.
    expect(grid(before)).toEqual(['4:holi', '20:rh']);
  });
});

describe('next leave and gestures', () => {
  // Deliberately out of date order: the 20th is met first and must give way to the 15th.
  const holidays = [holiday('late', 20, HolidayType.restricted), holiday('on', 10, HolidayType.gazetted), holiday('next', 15, HolidayType.national)];

  it('finds the first holiday strictly after the day, and none when all lie on or before it', () => {
    expect(nextHolidayAfter(holidays, d(10))?.id).toBe('next');
    expect(nextHolidayAfter(holidays, d(20))).toBeNull();
  });

  // Both comparisons are strict, so exactly 120 either way does nothing. A positive velocity is a
  // rightward swipe and goes back a month, hence the opposite signs.
  it.each([
    [121, -1],
    [120, 0],
    [-120, 0],
    [-121, 1],
  ])('a swipe at %i px/s turns the month by %i', (v, delta) => {
    expect(swipeMonthDelta(v)).toBe(delta);
  });

  // The limit of 28 is likewise exclusive; a negative `dy` is an upward drag, which folds the
  // card.
  it.each([
    [-29, 'collapse'],
    [-28, null],
    [28, null],
    [29, 'expand'],
  ])('a drag of %i folds: %s', (dy, out) => {
    expect(foldFromDrag(dy)).toBe(out);
  });
});
