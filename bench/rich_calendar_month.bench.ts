/**
 * The rich calendar's month grid worked out for a month with 2,000 events
 * across its sources (user events, some repeating, holidays, leave plans,
 * countdowns, imported items), with the cells' chip lists as the grid
 * draws them. The aim is under one frame (16 ms) at the 99th percentile
 * (the p99 column), not only on average: a frame the grid overruns is a
 * frame the month swipe drops.
 */
import { bench, describe } from 'vitest';
import { addDays, utcDay } from '../src/core/domain/dates';
import { CountdownRepeat } from '../src/features/countdowns/domain/index';
import { CalEventRepeat, CalendarEvent, ImportedCalendarItem } from '../src/features/calendar/domain/index';
import { buildMonthGrid, dayChipItems } from '../src/features/calendar/domain/month_grid';
import { Holiday } from '../src/features/holidays/domain/index';

const MONTH = utcDay(2026, 3, 1);
const palette = { primary: 0xff0f6e56, primary700: 0xff0a4d3c };

// 1,400 user events spread over a year around the month, one in twenty repeating weekly.
const events = Array.from({ length: 1_400 }, (_, i) => {
  const start = new Date(2025, 9, 1 + (i % 240), 8 + (i % 10), (i * 7) % 60);
  const repeat = i % 20 === 0 ? CalEventRepeat.weekly : CalEventRepeat.none;
  return new CalendarEvent({ id: `ce-${i}`, title: `Event ${i}`, start, end: new Date(start.getTime() + 3_600_000), repeat });
});
const holidays = Array.from({ length: 100 }, (_, i) => new Holiday({ id: `h${i}`, name: `Holiday ${i}`, date: addDays(utcDay(2026, 1, 1), i * 3), type: i % 3 === 0 ? 'restricted' : 'gazetted' }));
const plans = Array.from({ length: 100 }, (_, i) => ({ id: `p${i}`, start: addDays(MONTH, i - 50), end: addDays(MONTH, i - 48), status: i % 2 === 0 ? 'approved' : 'decidedToAvail', note: null, cl: 1, rh: 0, el: 2, hpl: 0 }));
const countdowns = Array.from({ length: 100 }, (_, i) => ({
  id: `c${i}`,
  title: `Countdown ${i}`,
  emoji: '',
  date: addDays(MONTH, i - 40),
  allDay: true,
  timeMinutes: null,
  repeat: i % 10 === 0 ? CountdownRepeat.monthly : CountdownRepeat.never,
  color: 0xff009688,
  isArchived: false,
}));
const imported = Array.from(
  { length: 300 },
  (_, i) => new ImportedCalendarItem({ id: `i${i}`, title: `Imported ${i}`, start: addDays(MONTH, i - 150), end: addDays(MONTH, i - 150), allDay: true, source: i % 4 === 0 ? 'contactBirthday' : 'deviceCalendar' }),
);

describe('rich month grid, 2,000 events across sources', () => {
  bench('cells and chips of one month (aim: p99 ≤ 16 ms)', () => {
    const grid = buildMonthGrid({ shownMonth: MONTH, selectedDay: MONTH, today: MONTH, events, holidays, plans, countdowns, imported, governmentDays: [], mondayFirst: true, collapsed: false });
    for (const row of grid.rows) for (const cell of row) dayChipItems(cell, false, palette);
  });
});

// Thirty daily events that each last two hundred years (what a sync or restore can bring): every cell is
// covered by tens of thousands of occurrences, of which a day lists the latest few.
const longRepeats = Array.from(
  { length: 30 },
  (_, i) => new CalendarEvent({ id: `long-${i}`, title: `Long ${i}`, start: new Date(2025, 0, 1 + i, 10), end: new Date(2225, 0, 1 + i, 10), repeat: CalEventRepeat.daily }),
);

describe('rich month grid, thirty daily events lasting two hundred years', () => {
  bench('cells and chips of one month', () => {
    const grid = buildMonthGrid({ shownMonth: MONTH, selectedDay: MONTH, today: MONTH, events: longRepeats, holidays: [], plans: [], countdowns: [], imported: [], governmentDays: [], mondayFirst: true, collapsed: false });
    for (const row of grid.rows) for (const cell of row) dayChipItems(cell, false, palette);
  });
});
