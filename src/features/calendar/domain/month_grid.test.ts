/*
 * Checks how a month of calendar data becomes rows of day cells, and how a cell becomes chips,
 * dots, shades and readable day numbers. The first tests pass events, plans and countdowns through
 * `buildMonthGrid` and compare its cells with fixed dates or with the single-day queries. The
 * later ones mostly hand-build a cell or a chip list and test one drawing rule on it, so a failure
 * there points at that rule and not at the grid. Cell days are UTC midnights, while event times
 * are local, as a user enters them.
 */
import { describe, expect, it } from 'vitest';
import { blend, contrastRatio, TEXT_CONTRAST } from '../../../core/domain/contrast';
import { utcDay, ymdKey } from '../../../core/domain/dates';
import { vlCard, vlTextPrimary, vlTextTertiary } from '../../../core/state/theme';
import { Holiday, type HolidayType } from '../../holidays/domain/index';
import { CountdownRepeat } from '../../countdowns/domain/index';
import { CalEventRepeat, CalendarEvent } from './calendar_event';
import { MAX_OCCURRENCES_PER_DAY, calUserEventsOnDay } from './event_occurrences';
import { ImportedCalendarItem } from './imported_item';
import { calCountdownsOn, calPlansOn } from './calendar_days';
import {
  ChipKind,
  OrreryCalendarDensity,
  buildMonthGrid,
  dayCellLook,
  dayChipItems,
  denseChips,
  effectiveDensity,
  eventMarkers,
  OUTSIDE_DAY_BASE,
  outsideDayInk,
  spokenChipLabels,
  sundayLabelIndex,
  truncateChipLabel,
  type ChipItem,
  type MonthGridCell,
  type MonthGridInputs,
} from './month_grid';

/**
 * A Tuesday, and the default for the shown month and the selected day too. `utcDay` counts months
 * from 1, but the `new Date(2026, 2, …)` calls below count from 0, so both of these mean March.
 */
const today = utcDay(2026, 3, 10);
/**
 * Colours here are ARGB numbers, with the alpha in the top byte.
 */
const palette = { primary: 0xff0f6e56, primary700: 0xff0a4d3c };
const BORDER = 0xffe6e4de;

/**
 * `over` is spread last, so a test names just the inputs it is about and the rest stay empty or at
 * `today`.
 */
function grid(over: Partial<MonthGridInputs> = {}) {
  return buildMonthGrid({
    shownMonth: today,
    selectedDay: today,
    today,
    events: [],
    holidays: [],
    plans: [],
    countdowns: [],
    imported: [],
    governmentDays: [],
    mondayFirst: true,
    collapsed: false,
    ...over,
  });
}

/**
 * The name serves as the id too, so two holidays in one cell need different names.
 */
const holiday = (name: string, date: Date, type: HolidayType) => new Holiday({ id: name, name, date, type });

/**
 * Makes a cell without the grid: the flags are not worked out from `day`, so a test that wants a
 * neighbouring month's day or a selected one has to say so in `over`.
 */
function cell(day: Date, over: Partial<MonthGridCell> = {}): MonthGridCell {
  return { day, inMonth: true, isToday: false, isSelected: false, events: [], holidays: [], plans: [], countdowns: [], imported: [], governmentDays: [], ...over };
}

describe('buildMonthGrid', () => {
  // The row count is the days before the 1st plus the month's length, in whole weeks. February
  // 2026 starts on a Sunday and has 28 days, so it fills exactly 4 rows. March 2026 also starts on
  // a Sunday: from Monday it has 6 days before it, and 6 + 31 = 37 needs 6 rows; from Sunday it
  // has none, and 31 needs 5.
  it.each([
    ['February 2026 from Sunday, weeks from Sunday', utcDay(2026, 2, 1), false, 4, '2026-02-01'],
    ['March 2026 from Sunday, weeks from Monday', utcDay(2026, 3, 1), true, 6, '2026-02-23'],
    ['March 2026 from Sunday, weeks from Sunday', utcDay(2026, 3, 1), false, 5, '2026-03-01'],
  ])('%s', (_name, shownMonth, mondayFirst, rows, firstKey) => {
    const g = grid({ shownMonth, mondayFirst });
    expect(g.rows).toHaveLength(rows);
    expect(g.rows.every((r) => r.length === 7)).toBe(true);
    expect(ymdKey(g.rows[0]?.[0]?.day ?? new Date(NaN))).toBe(firstKey);
  });

  it('marks the neighbouring months’ days, today and the selected day', () => {
    const g = grid({ shownMonth: utcDay(2026, 3, 1), selectedDay: utcDay(2026, 3, 18) });
    const cells = g.rows.flat();
    // Six days before March and five after it: 6 + 31 + 5 = 42 cells, the six full rows.
    expect(cells.filter((c) => !c.inMonth).map((c) => ymdKey(c.day))).toEqual([
      '2026-02-23', '2026-02-24', '2026-02-25', '2026-02-26', '2026-02-27', '2026-02-28',
      '2026-04-01', '2026-04-02', '2026-04-03', '2026-04-04', '2026-04-05',
    ]);
    expect(cells.filter((c) => c.isToday).map((c) => ymdKey(c.day))).toEqual(['2026-03-10']);
    expect(cells.filter((c) => c.isSelected).map((c) => ymdKey(c.day))).toEqual(['2026-03-18']);
    // Rows count from 0. 18 March is cell 6 + 17 = 23, and 23 / 7 rounds down to row 3.
    expect(g.selectedRow).toBe(3);
  });

  it('draws a few chips a day, not hundreds, for thirty daily events that each last two hundred years', () => {
    // A new occurrence starts daily and lasts two centuries, so they pile up: by 1 March 2027
    // about 790 occurrences of one event cover the same day. Without a limit a cell would hold
    // them all.
    const long = Array.from({ length: 30 }, (_, i) => new CalendarEvent({ id: `long${i}`, title: 'Long', start: new Date(2025, 0, 1, 10), end: new Date(2225, 0, 1, 10), repeat: CalEventRepeat.daily }));
    const cells = grid({ events: long.slice(0, 1), shownMonth: utcDay(2027, 3, 1) }).rows.flat();
    expect(cells.every((c) => c.events.length === MAX_OCCURRENCES_PER_DAY)).toBe(true);
    const all = grid({ events: long, shownMonth: utcDay(2027, 3, 1) }).rows.flat();
    // The limit counts per event, not per cell: thirty such events together still give thirty
    // times the limit.
    expect(Math.max(...all.map((c) => c.events.length))).toBe(30 * MAX_OCCURRENCES_PER_DAY);
  });

  it('collapsed shows only the selected day’s row', () => {
    expect(grid({ selectedDay: utcDay(2026, 3, 18), collapsed: true }).shownRows).toEqual([3]);
  });

  it('collapsed with the selected day in no cell shows every row and tints none', () => {
    // 1 June lies outside the grid, which runs from 23 February to 5 April. With no row to
    // collapse to, showing none would leave the calendar blank, so the six rows stay.
    const g = grid({ selectedDay: utcDay(2026, 6, 1), collapsed: true });
    expect([g.selectedRow, g.shownRows]).toEqual([null, [0, 1, 2, 3, 4, 5]]);
  });

  it('puts an event of 00:30 local on its local date, not the UTC one', () => {
    // 00:30 on 11 March in India is 19:00 on 10 March in UTC.
    const early = new CalendarEvent({ id: 'e', title: 'Early train', start: new Date(2026, 2, 11, 0, 30), end: new Date(2026, 2, 11, 1, 30) });
    const cells = grid({ events: [early] }).rows.flat();
    expect(cells.filter((c) => c.events.length > 0).map((c) => ymdKey(c.day))).toEqual(['2026-03-11']);
  });

  it('gives each cell what the day query gives over the whole list, at the grid’s edges too', () => {
    // Picked for the places where a grid could differ from the day query: "edge" reaches the first
    // cell, 23 February, from the day before; "yearly" recurs on the last cell, 5 April; "night"
    // crosses midnight; "long" covers the whole grid from both sides; "far" touches no cell.
    const events = [
      new CalendarEvent({ id: 'weekly', title: 'Standup', start: new Date(2025, 11, 1, 9), end: new Date(2025, 11, 1, 9, 30), repeat: CalEventRepeat.weekly }),
      new CalendarEvent({ id: 'night', title: 'Night shift', start: new Date(2026, 2, 10, 23), end: new Date(2026, 2, 11, 1) }),
      new CalendarEvent({ id: 'edge', title: 'Edge', start: new Date(2026, 1, 22), end: new Date(2026, 1, 23, 23, 59), allDay: true }),
      new CalendarEvent({ id: 'yearly', title: 'Anniversary', start: new Date(2020, 3, 5), end: new Date(2020, 3, 5, 23, 59), allDay: true, repeat: CalEventRepeat.yearly }),
      new CalendarEvent({ id: 'long', title: 'Course', start: new Date(2026, 1, 1, 9), end: new Date(2026, 3, 30, 17) }),
      new CalendarEvent({ id: 'far', title: 'Far', start: new Date(2027, 0, 1, 9), end: new Date(2027, 0, 1, 10) }),
    ];
    for (const cell of grid({ shownMonth: utcDay(2026, 3, 1), events }).rows.flat()) {
      // The cell's date rebuilt as a local midnight, because the events are in local time. West of
      // UTC, the cell's own instant would still be the evening of the date before.
      const local = new Date(cell.day.getUTCFullYear(), cell.day.getUTCMonth(), cell.day.getUTCDate());
      // The start time is part of the key because occurrences of a repeating event share its id.
      // The order within a day is compared too.
      expect(cell.events.map((e) => `${e.id}@${e.start.getTime()}`)).toEqual(calUserEventsOnDay(events, local).map((e) => `${e.id}@${e.start.getTime()}`));
    }
  });
});

describe('dayChipItems', () => {
  it('lists the events, then the holidays, in the colours of their kind', () => {
    const day = utcDay(2026, 3, 3);
    const event = new CalendarEvent({ id: 'e', title: 'Review', start: new Date(2026, 2, 3, 9), end: new Date(2026, 2, 3, 10), color: 0xff3366cc });
    const c = cell(day, { events: [event], holidays: [holiday('Holika Dahan', day, 'restricted'), holiday('Holi', day, 'gazetted')] });
    expect(dayChipItems(c, false, palette)).toEqual([
      { label: 'Review', kind: ChipKind.event, color: 0xff3366cc },
      { label: 'Holika Dahan', kind: ChipKind.restrictedHoliday, color: 0xff7a4a00 },
      { label: 'Holi', kind: ChipKind.closedHoliday, color: 0xff6f2b09 },
    ]);
    // In the dark theme the holiday colours change, while the event keeps the colour it was given.
    expect(dayChipItems(c, true, palette).map((i) => i.color)).toEqual([0xff3366cc, 0xffffe08a, 0xffffc79a]);
  });

  it('speaks a holiday whose date is an estimate with the word for it, and the rest as drawn', () => {
    const day = utcDay(2027, 3, 22);
    const c = cell(day, { holidays: [holiday('Holika Dahan', day, 'restricted'), holiday('Holi', day, 'gazetted').withEstimate(true)] });
    // The caller supplies the word for an estimate, and it is added in brackets to the marked
    // holiday alone.
    expect(spokenChipLabels(dayChipItems(c, false, palette), 'Estimated date')).toEqual(['Holika Dahan', 'Holi (Estimated date)']);
  });

  it('lists leave plans, countdowns, imported items and government days after them, and no APAR due', () => {
    const day = utcDay(2026, 3, 3);
    // The plans below try the three forms of a label: a note is trimmed (" Trip " reads "Trip"),
    // no note gives the number of days ("Leave 3d"), and an empty note with no days leaves plain
    // "Leave".
    const plan = (note: string | null, el: number) => ({ id: 'p', start: day, end: day, status: 'approved', note, cl: 0, rh: 0, el, hpl: 0 });
    const countdown = { id: 'c', title: 'Exam', emoji: '', date: day, allDay: true, timeMinutes: null, repeat: CountdownRepeat.never, color: 0xff009688, isArchived: false };
    const birthday = new ImportedCalendarItem({ id: 'b', title: 'Asha', start: day, end: day, allDay: true, source: 'contactBirthday' });
    const g = grid({
      shownMonth: day,
      plans: [plan(' Trip ', 1), plan(null, 3), plan('', 0)],
      countdowns: [countdown],
      imported: [birthday],
    });
    // Compared by time, as two `Date` objects of the same day are not equal under `===`. Should
    // the day be missing, the empty list fails the check below.
    const c = g.rows.flat().find((x) => x.day.getTime() === day.getTime());
    expect(c === undefined ? [] : dayChipItems(c, false, palette).map((i) => [i.kind, i.label])).toEqual([
      [ChipKind.plan, 'Trip'],
      [ChipKind.plan, 'Leave 3d'],
      [ChipKind.plan, 'Leave'],
      [ChipKind.countdown, 'Exam'],
      [ChipKind.birthday, 'Asha'],
    ]);
  });

  it("gives every cell the leave plans and countdowns the day's own rules give it, in their order", () => {
    const plan = (id: string, start: Date, end: Date, status: string) => ({ id, start, end, status, note: null, cl: 1, rh: 0, el: 0, hpl: 0 });
    const countdown = (id: string, title: string, date: Date, repeat: CountdownRepeat, timeMinutes: number | null = null, isArchived = false) => ({
      id,
      title,
      emoji: '',
      date,
      allDay: timeMinutes === null,
      timeMinutes,
      repeat,
      color: 0xff009688,
      isArchived,
    });
    // "a" begins in the February cells and "d" ends after the last cell, so both are cut by the
    // grid; "b" lies inside "a" and "c", so 3 March tests several plans on one day.
    const plans = [
      plan('a', utcDay(2026, 2, 26), utcDay(2026, 3, 4), 'approved'),
      plan('b', utcDay(2026, 3, 3), utcDay(2026, 3, 3), 'decidedToAvail'),
      plan('c', utcDay(2026, 3, 2), utcDay(2026, 3, 20), 'cancelled'),
      plan('d', utcDay(2026, 3, 30), utcDay(2026, 4, 8), 'approved'),
    ];
    // Three of these share 12 March, one of them archived and one with a time, which tests order
    // and filtering. "Month end" starts on a 31st, a date February lacks, and "Yearly" meets it on
    // 31 March.
    const countdowns = [
      countdown('z', 'Zoo', utcDay(2026, 3, 12), CountdownRepeat.never),
      countdown('m', 'Month end', utcDay(2026, 1, 31), CountdownRepeat.monthly),
      countdown('w', 'Weekly review', utcDay(2026, 2, 2), CountdownRepeat.weekly, 9 * 60),
      countdown('e', 'early call', utcDay(2026, 3, 12), CountdownRepeat.never, 7 * 60),
      countdown('x', 'Gone', utcDay(2026, 3, 12), CountdownRepeat.never, null, true),
      countdown('y', 'Yearly', utcDay(2025, 3, 31), CountdownRepeat.yearly),
    ];
    const cells = grid({ plans, countdowns }).rows.flat();
    for (const c of cells) {
      expect(c.plans, ymdKey(c.day)).toEqual(calPlansOn(plans, c.day));
      expect(c.countdowns, ymdKey(c.day)).toEqual(calCountdownsOn(countdowns, c.day));
    }
    // The comparisons above would also pass if both sides were empty, so this makes sure that
    // countdowns really reached the cells.
    expect(cells.flatMap((c) => c.countdowns).length).toBeGreaterThan(5);
  });

  it('gives an event without a colour the calendar green', () => {
    const event = new CalendarEvent({ id: 'e', title: 'Plain', start: new Date(2026, 2, 3, 9), end: new Date(2026, 2, 3, 10) });
    expect(dayChipItems(cell(utcDay(2026, 3, 3), { events: [event] }), false, palette)[0]?.color).toBe(0xff0f6e56);
  });
});

describe('truncateChipLabel', () => {
  // Eight characters fit. A longer label keeps its first seven and gains the ellipsis, eight
  // again: "Independence" has twelve and becomes "Indepen…".
  it.each([
    ['Birthday', 'Birthday'],
    ['Independence', 'Indepen…'],
    ['', ''],
    // Counted in characters, so a surrogate pair is never cut in half.
    ['🎂🎂🎂🎂🎂🎂🎂🎂🎂', '🎂🎂🎂🎂🎂🎂🎂…'],
  ])('%j reads %j', (label, shown) => {
    expect(truncateChipLabel(label)).toBe(shown);
  });
});

describe('dayCellLook', () => {
  // Weekdays are numbered from Monday as 1 to Sunday as 7.
  const offOnlySunday = new Set([7]);
  // The last two rows fix which shade wins: a holiday's over the weekly off's, and a gazetted
  // holiday's over a restricted one's, even when the restricted one comes first in the list.
  it.each([
    // A six-day office works on Saturday: only the user's own weekly offs are shaded.
    ['a Saturday with only Sunday off', cell(utcDay(2026, 3, 7)), offOnlySunday, null],
    ['a Sunday with only Sunday off', cell(utcDay(2026, 3, 8)), offOnlySunday, 0xfff0f4f8],
    ['a Sunday with no weekly off at all', cell(utcDay(2026, 3, 8)), new Set<number>(), null],
    ['a Wednesday in the weekly-off set', cell(utcDay(2026, 3, 11)), new Set([3]), 0xfff0f4f8],
    ['a working Wednesday', cell(utcDay(2026, 3, 11)), offOnlySunday, null],
    ['a restricted holiday on a Sunday', cell(utcDay(2026, 3, 8), { holidays: [holiday('R', utcDay(2026, 3, 8), 'restricted')] }), offOnlySunday, 0xffffeab4],
    ['a gazetted holiday after a restricted one', cell(utcDay(2026, 3, 4), { holidays: [holiday('R', utcDay(2026, 3, 4), 'restricted'), holiday('G', utcDay(2026, 3, 4), 'gazetted')] }), offOnlySunday, 0xffffd8b8],
  ])('shades %s', (_name, c, offs, background) => {
    const look = dayCellLook(c, offs, false, palette, BORDER);
    expect(look.background).toBe(background);
    // Border and hairline come with a shade: an unselected cell without a background gets neither.
    expect([look.border, look.hairline]).toEqual(background === null ? [null, false] : [BORDER, true]);
  });

  it('lays the primary colour over a selected cell’s shade, with a border of its own', () => {
    // With no shade beneath, the tint stays translucent: 8 % of 255 is about 20, the alpha byte
    // 0x14.
    const plain = dayCellLook(cell(utcDay(2026, 3, 11), { isSelected: true }), new Set(), false, palette, BORDER);
    // 8 % of the primary over nothing.
    expect(plain).toEqual({ background: 0x140f6e56, border: 0xff0f6e56, hairline: false });
    // Over a shade the result is opaque, mixed per channel. Green, for example, is 41 + 0.18 ×
    // (110 − 41) ≈ 53, or 0x35. The border is a lighter green in the dark theme.
    const shaded = dayCellLook(cell(utcDay(2026, 3, 8), { isSelected: true }), new Set([7]), true, palette, BORDER);
    // 18 % of the primary over the dark off-day shade 0xFF1E293B.
    expect(shaded).toEqual({ background: 0xff1b3540, border: 0xff62d6b0, hairline: false });
  });
});

describe('outsideDayInk', () => {
  const THEMES = [
    { name: 'light', dark: false, base: OUTSIDE_DAY_BASE.light },
    { name: 'dark', dark: true, base: OUTSIDE_DAY_BASE.dark },
  ] as const;
  const outside = (day: Date, over: Partial<MonthGridCell> = {}) => cell(day, { inMonth: false, ...over });
  // A weekend, both holiday kinds, a plain day, and selected ones.
  const CELLS: ReadonlyArray<readonly [string, MonthGridCell]> = [
    ['a plain weekday', outside(utcDay(2026, 4, 1))],
    ['a Saturday', outside(utcDay(2026, 4, 4))],
    ['a restricted holiday', outside(utcDay(2026, 4, 2), { holidays: [holiday('R', utcDay(2026, 4, 2), 'restricted')] })],
    ['a gazetted holiday', outside(utcDay(2026, 4, 3), { holidays: [holiday('G', utcDay(2026, 4, 3), 'gazetted')] })],
    ['a selected weekday', outside(utcDay(2026, 4, 1), { isSelected: true })],
    ['a selected gazetted holiday', outside(utcDay(2026, 4, 3), { isSelected: true, holidays: [holiday('G', utcDay(2026, 4, 3), 'gazetted')] })],
  ];
  // Both themes with each of the six cells, twelve cases; the theme goes into the name so that a
  // failure tells which one broke.
  const rows = THEMES.flatMap((theme) => CELLS.map(([name, c]) => [`${name} (${theme.name})`, theme, c] as const));

  it.each(rows)('reads at 4.5:1 or more on %s, on the card and under the selected week’s tint', (_name, theme, c) => {
    const look = dayCellLook(c, new Set([6, 7]), theme.dark, palette, BORDER);
    const ink = outsideDayInk(look, theme.dark);
    const { card } = theme.base;
    // The card as it looks in the selected week's row: slightly lighter in the dark theme,
    // slightly darker in the light one.
    const tintedCard = theme.dark ? blend(0xffffffff, 0.05, card) : blend(0xff000000, 0.04, card);
    for (const under of [card, tintedCard]) {
      // `>>>` keeps the alpha byte positive; with `>>` an opaque colour would give a negative
      // number. The selected cell's 0x14 becomes 20 / 255, about 0.08.
      const alpha = look.background === null ? 0 : (look.background >>> 24) / 255;
      // The surface the number is really read on. A translucent background has to be mixed with
      // the card first, since contrast is measured between two solid colours.
      const surface = look.background === null ? under : blend(look.background | 0xff000000, alpha, under);
      expect(contrastRatio(ink, surface)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
  });

  it('stays fainter than an in-month date, which is drawn in the primary text colour', () => {
    const look = dayCellLook(outside(utcDay(2026, 4, 4)), new Set([6, 7]), false, palette, BORDER);
    // 0xfff0f4f8 is the light weekly-off shade that this Saturday gets, so both inks are measured
    // on the same surface.
    expect(contrastRatio(outsideDayInk(look, false), 0xfff0f4f8)).toBeLessThan(contrastRatio(vlTextPrimary({ isDark: false }), 0xfff0f4f8));
  });

  it('starts from the theme’s own tertiary text and card colours', () => {
    for (const isDark of [false, true]) {
      // The base colours are held apart from the theme, so a change to the theme's text or card
      // colour fails here until they agree again.
      expect(isDark ? OUTSIDE_DAY_BASE.dark : OUTSIDE_DAY_BASE.light).toEqual({ tertiary: vlTextTertiary({ isDark }), card: vlCard({ isDark }) });
    }
  });
});

/**
 * Labels and colours differ from item to item, so items can be told apart.
 */
const items = (n: number): ChipItem[] => Array.from({ length: n }, (_, i) => ({ label: `Item ${i}`, kind: ChipKind.event, color: 0xff000000 + i }));

describe('what a cell draws at each density', () => {
  // Two chips at most; the rest become a count, so three items give two chips and "1 more". With
  // nothing left over the count is null, not 0.
  it.each([
    [3, 2, 1],
    [2, 2, null],
    [0, 0, null],
  ])('dense with %i items: %i chips, more-line %s', (n, chips, more) => {
    const d = denseChips(items(n));
    expect([d.chips.length, d.more]).toEqual([chips, more]);
  });

  // The two densities report a surplus differently. Comfort draws up to three dots and, from two
  // items on, a pill with the total: five items give three dots and a 5. Compact draws up to four
  // larger dots and gives what is left: six items give 6 − 4 = 2.
  it.each([
    [OrreryCalendarDensity.comfort, 1, 1, 5, null, null],
    [OrreryCalendarDensity.comfort, 2, 2, 5, 2, null],
    [OrreryCalendarDensity.comfort, 5, 3, 5, 5, null],
    [OrreryCalendarDensity.compact, 6, 4, 6, null, 2],
    [OrreryCalendarDensity.compact, 4, 4, 6, null, null],
  ])('%s with %i items: %i dots of %i px, pill %s, overflow %s', (density, n, dots, size, pill, overflow) => {
    const m = eventMarkers(items(n), density);
    expect([m.dots.length, m.dotSize, m.countPill, m.overflow]).toEqual([dots, size, pill, overflow]);
  });

  it('is compact when forced, whatever the density asked', () => {
    expect([effectiveDensity(true, OrreryCalendarDensity.dense), effectiveDensity(false, OrreryCalendarDensity.dense)]).toEqual([
      OrreryCalendarDensity.compact,
      OrreryCalendarDensity.dense,
    ]);
  });
});

describe('the grid’s frame', () => {
  it('colours the Sunday label: the seventh from Monday, the first from Sunday', () => {
    // Positions in the row of weekday labels, counted from 0.
    expect([sundayLabelIndex(true), sundayLabelIndex(false)]).toEqual([6, 0]);
  });
});
