/*
 * Checks the agenda from its parts up to the whole list: the run of days, the clock text, the rows
 * of one day, and the numbered lines a list reads by index. Two month conventions meet here:
 * utcDay counts months from 1 while the local Date constructor counts from 0, so utcDay(2026, 3,
 * 4) and new Date(2026, 2, 4) both mean 4 March. The last block compares AgendaLines with
 * agendaItems, which reach imported items through different day indexes and must still agree.
 */
import { describe, expect, it } from 'vitest';
import { utcDay, ymdKey } from '../../../core/domain/dates';
import { CountdownRepeat } from '../../countdowns/domain/index';
import { Holiday } from '../../holidays/domain/index';
import { CalEventRepeat, CalendarEvent, type CalendarEventInit } from './calendar_event';
import { AGENDA_DAYS, AgendaLines, agendaClock, agendaClockMinutes, agendaDays, agendaItems, type AgendaData, type AgendaLine } from './agenda';
import { ImportedCalendarItem } from './imported_item';

/**
 * The helper below spreads this into a new object, so a test names just the sources it needs and
 * the shared constant stays unchanged.
 */
const NO_DATA: AgendaData = { events: [], holidays: [], plans: [], countdowns: [], aparDues: [], imported: [] };
const data = (over: Partial<AgendaData>): AgendaData => ({ ...NO_DATA, ...over });

/**
 * The spread comes after the default title, so a title given in init wins over the id.
 */
const event = (init: Partial<CalendarEventInit> & Pick<CalendarEventInit, 'id' | 'start' | 'end'>) => new CalendarEvent({ title: init.id, ...init });

describe('agendaDays', () => {
  it('lists thirty days from the start, across a month end', () => {
    const days = agendaDays(utcDay(2026, 3, 18));
    expect(days).toHaveLength(AGENDA_DAYS);
    // From 18 March, 13 days reach 31 March and 16 more reach 16 April, which is index 29. The NaN
    // dates are there for the type of an indexed read.
    expect([ymdKey(days[0] ?? new Date(NaN)), ymdKey(days[29] ?? new Date(NaN))]).toEqual(['2026-03-18', '2026-04-16']);
  });
});

describe('agendaClock', () => {
  // Midnight and noon are the two hours where taking the remainder by 12 would show 0; 13:05 also
  // proves that minutes are padded, and 9:30 that hours are not.
  it.each([
    [0, 30, '12:30 AM'],
    [12, 0, '12:00 PM'],
    [13, 5, '1:05 PM'],
    [9, 30, '9:30 AM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i reads %s', (h, m, text) => {
    expect(agendaClock(h, m)).toBe(text);
  });
});

describe('agendaItems', () => {
  const day = utcDay(2026, 3, 4);
  // The restricted holiday comes first on purpose: calHolidayOn would prefer the gazetted one, but
  // the agenda keeps both and leaves them in list order.
  const holidays = [new Holiday({ id: 'r', name: 'Holika', date: day, type: 'restricted', estimate: true }), new Holiday({ id: 'g', name: 'Holi', date: day, type: 'gazetted' })];

  it('lists the events, all-day first, then the holidays in list order', () => {
    const timed = event({ id: 'timed', start: new Date(2026, 2, 4, 13, 5), end: new Date(2026, 2, 4, 14) });
    const allDay = event({ id: 'allDay', start: new Date(2026, 2, 4), end: new Date(2026, 2, 4, 23, 59), allDay: true, emoji: '🎉' });
    // The timed event is passed first, so its second place in the result comes from the day
    // query's sorting and not from the input.
    const items = agendaItems(day, data({ events: [timed, allDay], holidays }));
    expect(items.map((i) => [i.source, i.title, i.time, i.emoji, i.holidayKind, i.estimate])).toEqual([
      ['user', 'allDay', null, '🎉', null, false],
      ['user', 'timed', '1:05 PM', null, null, false],
      ['holiday', 'Holika', null, null, 'restricted', true],
      ['holiday', 'Holi', null, null, 'closed', false],
    ]);
    // Holiday rows carry a null event, so a tap on them has no occurrence to open.
    expect(items.map((i) => i.event?.id ?? null)).toEqual(['allDay', 'timed', null, null]);
  });

  // Either sign is enough for a travel row, but both need content: an empty plan id does not
  // count, and the bare prefix leaves no plan id after it.
  it.each([
    ['a travel plan id', { id: 'e', travelPlanId: 'p1' }, 'travel'],
    ['a travel plan’s event id and no plan id', { id: 'travel-plan-cal-p1' }, 'travel'],
    ['only the prefix as id', { id: 'travel-plan-cal-' }, 'user'],
    ['an empty plan id', { id: 'e', travelPlanId: '' }, 'user'],
  ])('an event with %s is a %s row', (_name, init, source) => {
    const e = event({ ...init, start: new Date(2026, 2, 4, 9), end: new Date(2026, 2, 4, 10) });
    expect(agendaItems(day, data({ events: [e] }))[0]?.source).toBe(source);
  });

  it('lists every source in order, with its own title, time and glyph emoji', () => {
    // The status matters: calPlansOn drops plans that are neither approved nor decidedToAvail, so
    // another status would leave no plan rows to compare.
    const plan = (id: string, note: string | null) => ({ id, start: day, end: day, status: 'approved', note, cl: 0, rh: 0, el: 1, hpl: 0 });
    const countdown = (id: string, allDay: boolean, timeMinutes: number | null) =>
      ({ id, title: id, emoji: id === 'timed' ? '⏳' : '', date: day, allDay, timeMinutes, repeat: CountdownRepeat.never, color: 0xff009688, isArchived: false });
    const imported = (id: string, source: 'deviceCalendar' | 'contactBirthday', calendarName: string | null) =>
      new ImportedCalendarItem({ id, title: id, start: day, end: day, allDay: true, source, calendarName });
    const items = agendaItems(
      day,
      data({
        holidays: [holidays[1] as Holiday],
        plans: [plan('none', null), plan('blank', '   '), plan('noted', ' Trip ')],
        countdowns: [countdown('timed', false, 570), countdown('allDay', true, 570), countdown('untimed', false, null)],
        aparDues: [{ date: day, label: 'Self-appraisal' }],
        imported: [imported('Standup', 'deviceCalendar', '  '), imported('Asha', 'contactBirthday', null)],
      }),
    );
    // A missing note gives a null title, while three blanks trim to an empty one. The all-day
    // countdown has 570 minutes yet shows no time, because allDay is tested first; it ties with
    // the untimed one and goes ahead by title. Asha was passed after Standup but leads, since
    // birthdays sort first, and the blank calendar name becomes null.
    expect(items.map((i) => [i.source, i.title, i.time, i.emoji, i.calendarName, i.event])).toEqual([
      ['holiday', 'Holi', null, null, null, null],
      ['plan', null, null, null, null, null],
      ['plan', '', null, null, null, null],
      ['plan', 'Trip', null, null, null, null],
      ['countdown', 'timed', '9:30 AM', '⏳', null, null],
      ['countdown', 'allDay', null, null, null, null],
      ['countdown', 'untimed', null, null, null, null],
      ['apar', 'Self-appraisal', null, null, null, null],
      ['imported', 'Asha', null, '🎂', null, null],
      ['imported', 'Standup', null, null, null, null],
    ]);
    // 570 / 60 truncates to hour 9, and the remainder is 30.
    expect(agendaClockMinutes(570)).toBe('9:30 AM');
  });

  it('is empty on a day with nothing', () => {
    expect(agendaItems(utcDay(2026, 3, 5), data({ holidays }))).toEqual([]);
  });
});

describe('AgendaLines', () => {
  const start = utcDay(2026, 3, 30);
  const imported = (id: string, from: Date, to: Date) => new ImportedCalendarItem({ id, title: id, start: from, end: to, allDay: true, source: 'deviceCalendar' });
  // Each record tests an edge: the daily event began before the agenda, the backwards one ends
  // before it starts but still shows on its start day, the span begins a day before the first
  // heading, and the June item lies past the last day, 28 April.
  const shown = data({
    events: [
      event({ id: 'daily', start: new Date(2026, 2, 1, 9), end: new Date(2026, 2, 1, 10), repeat: CalEventRepeat.daily }),
      event({ id: 'allDay', start: new Date(2026, 3, 1), end: new Date(2026, 3, 1, 23, 59), allDay: true }),
      event({ id: 'backwards', start: new Date(2026, 3, 2, 15), end: new Date(2026, 3, 2, 11) }),
    ],
    holidays: [new Holiday({ id: 'g', name: 'Mahavir Jayanti', date: utcDay(2026, 3, 31), type: 'gazetted' })],
    imported: [imported('span', utcDay(2026, 3, 29), utcDay(2026, 4, 1)), imported('one', utcDay(2026, 4, 2), utcDay(2026, 4, 2)), imported('later', utcDay(2026, 6, 1), utcDay(2026, 6, 1))],
  });
  // Reading stops below count, so line returns a value at each index and the cast holds.
  const all = (lines: AgendaLines): AgendaLine[] => Array.from({ length: lines.count }, (_, i) => lines.line(i) as AgendaLine);
  const label = (line: AgendaLine) => (line.kind === 'day' ? `${line.day.getUTCDate()}${line.empty ? ' empty' : ''}` : `${line.item.title ?? ''} ${line.place}/${line.of}`);

  it('lists every day with its rows, as the day queries give them, a span on each of its days', () => {
    const lines = new AgendaLines(start, shown);
    // Each day adds one heading plus its rows, so a day with two rows takes three lines.
    expect(lines.count).toBe(agendaDays(start).reduce((n, day) => n + 1 + agendaItems(day, shown).length, 0));
    // The four days take 3, 4, 4 and 3 lines, so the slice ends just before the third row of 2
    // April; that is why its rows read "of 3" though two appear.
    expect(all(lines).slice(0, 14).map(label)).toEqual([
      '30', 'daily 1/2', 'span 2/2',
      '31', 'daily 1/3', 'Mahavir Jayanti 2/3', 'span 3/3',
      '1', 'allDay 1/3', 'daily 2/3', 'span 3/3',
      '2', 'daily 1/3', 'backwards 2/3',
    ]);
    const items = all(lines).flatMap((l) => (l.kind === 'item' ? [l.item] : []));
    expect(items).toEqual(agendaDays(start).flatMap((day) => agendaItems(day, shown)));
  });

  it('marks an empty day, and gives the same line when asked again', () => {
    const lines = new AgendaLines(start, data({ imported: shown.imported }));
    expect(all(lines).slice(0, 7).map(label)).toEqual(['30', 'span 1/1', '31', 'span 1/1', '1', 'span 1/1', '2']);
    expect(lines.line(6)).toEqual({ kind: 'day', key: `d${utcDay(2026, 4, 2).getTime()}`, day: utcDay(2026, 4, 2), empty: false });
    expect(label(lines.line(8) as AgendaLine)).toBe('3 empty');
    // This checks identity, not equality: the line is kept in a map once made, and a fresh equal
    // object would fail.
    expect(lines.line(1)).toBe(lines.line(1));
    expect([lines.line(-1), lines.line(lines.count), lines.line(0.5)]).toEqual([undefined, undefined, undefined]);
  });
});
