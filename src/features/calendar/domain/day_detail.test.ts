/*
 * Pins the rows a calendar day's sheet is built from, and the walk over the briefing that feeds
 * its on-this-day rows. Small builders fill events and briefings with just the fields a case
 * needs, and `dayDetailRows` takes them together with one fixed day. The tests then compare chosen
 * fields of the rows in order, so a changed source order fails as surely as a changed title.
 * Events are given in local time and the day as a UTC date, which the code has to bring together.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { DayBriefing, DayBriefingItem } from '../../day_briefing/domain/index';
import { GovernmentDay, Holiday } from '../../holidays/domain/index';
import { CalendarEvent, ImportedCalendarSource, type CalendarEventInit } from './calendar_event';
import { ImportedCalendarItem } from './imported_item';
import { dayDetailRows, onThisDayItems } from './day_detail';

/**
 * The title falls back to the id, so a row can be told by either; a title in `init` wins because
 * it is spread last.
 */
const event = (init: Partial<CalendarEventInit> & Pick<CalendarEventInit, 'id' | 'start' | 'end'>) => new CalendarEvent({ title: init.id, ...init });
const item = (year: number | null, text: string, description: string | null = null, india = false) => new DayBriefingItem(year, text, description, india);
/**
 * The constructor takes its lists by position: the two fixed empty ones are the births and the
 * deaths, which the day's rows do not read.
 */
const briefing = (parts: Partial<Record<'selected' | 'indiaEvents' | 'otherEvents' | 'holidays', DayBriefingItem[]>>) =>
  new DayBriefing(parts.selected ?? [], parts.indiaEvents ?? [], parts.otherEvents ?? [], [], [], parts.holidays ?? [], 'Wikipedia', null);

/**
 * `utcDay` counts months from 1 and `new Date` from 0, so the local events below with month 2 fall
 * on this same date. `dayDetailRows` rebuilds a local midnight from the UTC parts to look them up.
 */
const day = utcDay(2026, 3, 4);

describe('dayDetailRows', () => {
  it('lists the events, then the holidays, then the observances and the on-this-day items of the briefing', () => {
    // Five past midnight, local time: east of Greenwich its UTC date is still 3 March, so matching
    // events by UTC date would lose it there. Hour 0 must also read as 12 AM.
    const timed = event({ id: 'Review', start: new Date(2026, 2, 4, 0, 5), end: new Date(2026, 2, 4, 1), color: 0xff00897b });
    // Passed second yet expected first: the order comes from `calUserEventsOnDay`, not from the
    // input. With no colour given, the accent expected below is the event's own default.
    const trip = event({ id: 'Train', start: new Date(2026, 2, 4), end: new Date(2026, 2, 4, 23, 59), allDay: true, travelPlanId: 'p1', emoji: '🚆' });
    const holidays = [
      new Holiday({ id: 'n', name: 'Holi', date: day, type: 'national' }),
      new Holiday({ id: 'r', name: 'Holika', date: day, type: 'restricted', estimate: true }),
      new Holiday({ id: 'x', name: 'Other day', date: utcDay(2026, 3, 5), type: 'gazetted' }),
    ];
    // The observance has no year, so its display text is the bare name, while the other item
    // becomes "1930: Salt march".
    const b = briefing({ selected: [item(1930, 'Salt march', 'A march')], holidays: [item(null, 'Tree day')] });
    const rows = dayDetailRows({ day, events: [timed, trip], holidays, briefing: b });
    expect(rows.map((r) => [r.source, r.title, r.subtitle, r.emoji, r.event?.id ?? null])).toEqual([
      ['travel-plan-log', 'Train', { kind: 'allDay' }, '🚆', 'Train'],
      ['event', 'Review', { kind: 'text', text: '12:05 AM' }, null, 'Review'],
      // A national holiday counts as gazetted.
      ['holiday-gazetted', 'Holi', { kind: 'holidayKind', estimate: false }, null, null],
      // A projected date says so.
      ['holiday-restricted', 'Holika', { kind: 'holidayKind', estimate: true }, null, null],
      // Without a page description a feed row names its source.
      ['observance', 'Tree day', { kind: 'text', text: 'Wikipedia' }, null, null],
      ['on-this-day', '1930: Salt march', { kind: 'text', text: 'A march' }, null, null],
    ]);
    expect(rows.map((r) => r.accent)).toEqual([0xff0f6e56, 0xff00897b, 0xffffc79a, 0xffffe08a, 0xff1976d2, 0xff795548]);
  });

  it('adds nothing of the briefing while it has not arrived', () => {
    const holidays = [new Holiday({ id: 'g', name: 'Holi', date: day, type: 'gazetted' })];
    expect(dayDetailRows({ day, events: [], holidays, briefing: null }).map((r) => r.source)).toEqual(['holiday-gazetted']);
    // A null briefing leaves no placeholder row: the observances fall back to an empty list and
    // the generator ends before its first item.
    expect(dayDetailRows({ day, events: [], holidays: [], briefing: null })).toEqual([]);
  });

  it('lists at most ten observances and five on-this-day items', () => {
    // The number in each text keeps the items distinct; equal ones would be merged among the
    // on-this-day items and the cap would no longer be what is tested.
    const many = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => item(2000 + i, `${prefix} ${i}`));
    // `slice` cuts twelve observances to ten, and `take` stops the walk after five of the eight
    // events, which leaves the years 2000 to 2004.
    const rows = dayDetailRows({ day, events: [], holidays: [], briefing: briefing({ holidays: many(12, 'Obs'), otherEvents: many(8, 'Event') }) });
    expect(rows.filter((r) => r.source === 'observance')).toHaveLength(10);
    expect(rows.filter((r) => r.source === 'on-this-day').map((r) => r.title)).toEqual(['2000: Event 0', '2001: Event 1', '2002: Event 2', '2003: Event 3', '2004: Event 4']);
  });
});

describe('the other sources of a day', () => {
  it('lists open tasks due that day, plans (a note-less one unnamed), countdowns, APAR, government days and imported items, in that order', () => {
    // `as never` lets the plan and the countdown be bare literals without a type check, so a field
    // the code starts to read must be added here by hand or it is undefined.
    const rows = dayDetailRows({
      day,
      events: [],
      holidays: [],
      briefing: null,
      hindi: true,
      tasks: [
        { title: 'File returns', done: false, dueDate: day },
        { title: 'Done already', done: true, dueDate: day },
        { title: 'Someday', done: false, dueDate: null },
      ],
      plans: [{ id: 'p', start: day, end: day, status: 'approved', note: null, cl: 1, rh: 0, el: 0 } as never],
      countdowns: [{ id: 'c', title: 'Exam', emoji: '📝', date: day, allDay: true, timeMinutes: null, repeat: 'never', color: 0xff123456, isArchived: false } as never],
      aparDues: [{ date: day, label: 'Self appraisal' }],
      governmentDays: [new GovernmentDay({ id: 'g', name: 'Safety Day', startDate: day }), new GovernmentDay({ id: 'h', name: 'Science Day', nameHi: 'विज्ञान दिवस', startDate: day })],
      imported: [
        new ImportedCalendarItem({ id: 'i', title: 'Standup', start: new Date(2026, 2, 4, 9), end: new Date(2026, 2, 4, 10), allDay: false, source: ImportedCalendarSource.deviceCalendar, calendarName: '  ' }),
        new ImportedCalendarItem({ id: 'b', title: 'Asha', start: new Date(2026, 2, 4), end: new Date(2026, 2, 5), allDay: true, source: ImportedCalendarSource.contactBirthday }),
      ],
    });
    // The blank calendar name is trimmed to nothing and becomes a null `sourceName`. The birthday
    // is passed second and comes out first, in the order `calImportedItemsOn` gives.
    expect(rows.map((r) => [r.source, r.title, r.subtitle.kind, r.sourceName])).toEqual([
      // Its label says "Task due"; no line repeats it.
      ['task', 'File returns', 'none', null],
      ['leave-plan', '', 'word', null],
      ['countdown', 'Exam', 'word', null],
      ['apar', 'Self appraisal', 'word', null],
      // Without a Hindi name a government day keeps its English one.
      ['government-day', 'Safety Day', 'word', null],
      ['government-day', 'विज्ञान दिवस', 'word', null],
      // In the order of the day's imported items; a calendar without a name is labelled by the kind's word.
      ['imported-birthday', 'Asha', 'none', null],
      ['imported-calendar', 'Standup', 'word', null],
    ]);
    expect(rows.every((r) => r.event === null)).toBe(true);
  });
});

describe('onThisDayItems', () => {
  it('walks the selected, the India and the other events, each display text once whatever its case and spacing', () => {
    // "1947: freedom  at MIDNIGHT", lower-cased and with its blanks folded, gives the key of the
    // selected item and is skipped. The key includes the year, so "1950: Republic" and "Republic"
    // differ and both stay.
    const b = briefing({
      selected: [item(1947, 'Freedom at midnight', null, true)],
      indiaEvents: [item(1947, 'freedom  at MIDNIGHT', null, true), item(1950, 'Republic', null, true)],
      otherEvents: [item(1969, 'Moon landing'), item(null, 'Republic')],
    });
    expect([...onThisDayItems(b)].map((i) => i.displayText)).toEqual(['1947: Freedom at midnight', '1950: Republic', '1969: Moon landing', 'Republic']);
    expect([...onThisDayItems(null)]).toEqual([]);
  });
});
