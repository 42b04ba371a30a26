/*
 * Checks which entries are left after the source filter and then after the month toggles. One DATA
 * set gives events, plans and imported items each a one-day entry and a longer one, so a single
 * toggle shows its effect on all three lists. The ids helper reduces a result to those lists, and
 * a whole outcome fits in one table row.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { Holiday } from '../../holidays/domain/index';
import { CalendarEvent } from './calendar_event';
import { ImportedCalendarItem } from './imported_item';
import { CalSourceFilter } from './orrery_sources';
import { filteredData, monthViewData, type OrreryData } from './orrery_view_data';

const day = utcDay(2026, 3, 10);
/**
 * Events carry local times and are compared by local date, whereas the imported items and plans
 * below are built from UTC days.
 */
const oneDay = new CalendarEvent({ id: 'one', title: 'one', start: new Date(2026, 2, 10, 9), end: new Date(2026, 2, 10, 10) });
const multiDay = new CalendarEvent({ id: 'multi', title: 'multi', start: new Date(2026, 2, 10, 9), end: new Date(2026, 2, 12, 10) });
/**
 * days is the distance from first to last day: 0 makes a one-day item, 2 one that runs from 10 to
 * 12 March.
 */
const item = (id: string, source: 'deviceCalendar' | 'contactBirthday', days = 0) =>
  new ImportedCalendarItem({ id, title: id, start: day, end: utcDay(2026, 3, 10 + days), allDay: true, source });
const plan = (id: string, days: number) => ({ id, start: day, end: utcDay(2026, 3, 10 + days), status: 'approved', note: null, cl: 0, rh: 0, el: 1, hpl: 0 });
const DATA: OrreryData = {
  events: [oneDay, multiDay],
  holidays: [new Holiday({ id: 'h', name: 'Holi', date: day, type: 'gazetted' })],
  governmentDays: [],
  aparDues: [{ date: day, label: 'APAR' }],
  countdowns: [],
  imported: [item('meeting', 'deviceCalendar'), item('Asha', 'contactBirthday'), item('course', 'deviceCalendar', 2)],
  plans: [plan('short', 0), plan('long', 2)],
};
/**
 * The order is events, plans, imported; the expected rows below must follow it.
 */
const ids = (d: OrreryData) => [d.events.map((e) => e.id), d.plans.map((p) => p.id), d.imported.map((i) => i.id)];
const ALL = { showBirthdays: true, showMultiDay: true, showSchedule: true };

describe('the source filter', () => {
  it('hides a hidden source in every view, holidays included; leave plans are no source', () => {
    // Each toggle returns a filter, so the calls chain and hide two sources.
    const noHolidays = CalSourceFilter.all().toggle('holidays').toggle('user');
    const f = filteredData(DATA, noHolidays);
    // Both plans stay because filteredData passes them on as they are.
    expect([f.holidays.length, f.events.length, f.aparDues.length, f.plans.length]).toEqual([0, 0, 1, 2]);
    // All month toggles are on, so the empty list can only come from the filter.
    expect(monthViewData(DATA, noHolidays, ALL).holidays).toEqual([]);
  });

  it('toggling twice gives back a filter that allows the source and leaves the first untouched', () => {
    const all = CalSourceFilter.all();
    const hidden = all.toggle('apar');
    // One of six sources is hidden, which leaves five active.
    expect([all.allows('apar'), hidden.allows('apar'), hidden.toggle('apar').allows('apar'), hidden.activeCount]).toEqual([true, false, true, 5]);
    expect(hidden.active).toEqual(['user', 'holidays', 'governmentDays', 'countdowns', 'importedItems']);
  });
});

describe('the month toggles', () => {
  // Multi-day off removes an entry from all three lists. Schedule off empties the events but
  // spares the plans, and it keeps the birthday, which follows its own toggle.
  it.each([
    ['all on', ALL, [['one', 'multi'], ['short', 'long'], ['meeting', 'Asha', 'course']]],
    ['multi-day off', { ...ALL, showMultiDay: false }, [['one'], ['short'], ['meeting', 'Asha']]],
    ['schedule off', { ...ALL, showSchedule: false }, [[], ['short', 'long'], ['Asha']]],
    ['birthdays off', { ...ALL, showBirthdays: false }, [['one', 'multi'], ['short', 'long'], ['meeting', 'course']]],
  ])('%s', (_name, toggles, expected) => {
    expect(ids(monthViewData(DATA, CalSourceFilter.all(), toggles))).toEqual(expected);
  });
});
