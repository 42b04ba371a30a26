/*
 * Pins the filtering, ordering and day counts of the up-next list, and a leave plan's text and
 * length. Most cases go through inputs, which fills in a full set of defaults around 10 March 2026
 * at 10:01, so a test states only what it changes. Days are UTC dates, while event times and now
 * are local ones, the mix upNextItemsForDay takes.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { CountdownRepeat } from '../../countdowns/domain/index';
import { CalendarEvent } from './calendar_event';
import { planLeaveParts, planLength, upNextItemsForDay, type UpNextInputs } from './orrery_up_next';

const today = utcDay(2026, 3, 10);
/**
 * Month 2 is March, since the Date constructor counts months from zero while utcDay takes 3 for
 * the same month.
 */
const at = (h: number, m = 0) => new Date(2026, 2, 10, h, m);
const event = (id: string, start: Date, end: Date, more: { allDay?: boolean; travelPlanId?: string } = {}) => new CalendarEvent({ id, title: id, start, end, ...more });
const inputs = (over: Partial<UpNextInputs>): UpNextInputs => ({ day: today, today, now: at(10, 1), events: [], plans: [], countdowns: [], planTitle: 'Leave plan', ...over });
/**
 * The blank note trims to nothing, so the item takes planTitle as its title.
 */
const plan = (status: string) => ({ id: 'p', start: today, end: today, status, note: '  ', cl: 0, rh: 0, el: 1, hpl: 0 });
/**
 * With timeMinutes null the item is set at 23:59 and counts as all-day, although allDay is false
 * here.
 */
const countdown = { id: 'c', title: 'Exam', emoji: '', date: today, allDay: false, timeMinutes: null, repeat: CountdownRepeat.never, color: 0xff009688, isArchived: false };

describe('upNextItemsForDay', () => {
  it('drops on today the events already over, keeps the rest and every all-day one', () => {
    // The first event ends at 10:00, a minute before now, and is skipped; the second still has 29
    // minutes to run.
    const events = [event('over', at(9), at(10)), event('running', at(9), at(10, 30)), event('allDay', at(0), at(23, 59), { allDay: true })];
    expect(upNextItemsForDay(inputs({ events })).map((i) => i.title)).toEqual(['running', 'allDay']);
    // Today is moved to 9 March, so the day shown is no longer today and even now at 23:00 drops
    // nothing.
    expect(upNextItemsForDay(inputs({ events, now: at(23) , day: utcDay(2026, 3, 10), today: utcDay(2026, 3, 9) })).map((i) => i.title)).toEqual(['over', 'running', 'allDay']);
  });

  it('orders timed items first, then by time, kind and title', () => {
    const items = upNextItemsForDay(
      inputs({
        now: at(0),
        events: [event('beta', at(9), at(10)), event('Alpha', at(9), at(10)), event('trip', at(9), at(10), { travelPlanId: 't1' }), event('day', at(0), at(23, 59), { allDay: true })],
        plans: [plan('approved'), plan('planned'), plan('cancelled')],
        countdowns: [countdown],
      }),
    );
    // The three 9:00 events tie on time: travel ranks first, then the titles compare without case.
    // Among the all-day items, the event and the plan tie at 0:00 and go by kind, and the
    // countdown's 23:59 puts it last.
    expect(items.map((i) => [i.kind, i.title])).toEqual([
      ['travel', 'trip'],
      ['event', 'Alpha'],
      ['event', 'beta'],
      ['event', 'day'],
      ['plan', 'Leave plan'],
      ['countdown', 'Exam'],
    ]);
  });

  it('counts a countdown’s days from today', () => {
    const ahead = upNextItemsForDay(inputs({ day: utcDay(2026, 3, 13), countdowns: [{ ...countdown, date: utcDay(2026, 3, 13) }] }))[0];
    const behind = upNextItemsForDay(inputs({ day: utcDay(2026, 3, 9), countdowns: [{ ...countdown, date: utcDay(2026, 3, 9) }] }))[0];
    // The kind check narrows the union before daysFromToday is read, and a missing item shows up
    // as null.
    expect([ahead?.kind === 'countdown' ? ahead.daysFromToday : null, behind?.kind === 'countdown' ? behind.daysFromToday : null]).toEqual([3, -1]);
  });
});

describe('a plan’s summary parts', () => {
  // Kinds with zero days are left out, and a plan without commuted counts as 0 there.
  it.each([
    [{ cl: 2, rh: 1, el: 0, hpl: 0 }, '2 CL + 1 RH'],
    [{ cl: 0, rh: 0, el: 0, hpl: 2, commuted: 3 }, '2 HPL + 3 CML'],
    [{ cl: 0, rh: 0, el: 0, hpl: 0 }, ''],
  ])('%j reads %j', (counts, text) => {
    expect(planLeaveParts({ ...plan('approved'), ...counts })).toBe(text);
  });

  it('counts its first and last days', () => {
    // From 10 to 12 March there are 2 days between, plus 1 for the first day.
    expect(planLength({ ...plan('approved'), end: utcDay(2026, 3, 12) })).toBe(3);
  });
});
