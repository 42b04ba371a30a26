/*
 * Feeds made-up day facts through `buildDailyCommandCenter` with English texts and pins the
 * scores, wording and order that come out. The small factories below fill in a neutral day, so a
 * case states only the facts it is about, and an item's score can be traced to them. Most groups
 * take one source's item from `ranked`; the first and last also look at what is built on the
 * ranking: slots, buttons and the strip. Task items, event times and the strip's choice are also
 * tested by calling their own functions directly, without building a card.
 */
import { describe, expect, it } from 'vitest';
import { localToday, parseYmd } from '../../../core/domain/dates';
import type { StepsState } from '../../activity/domain/index';
import { CalendarEvent } from '../../calendar/domain/index';
import { OfficialTravelPlanStatus, type OfficialTravelFacts } from '../../contacts/domain/index';
import { Habit, HabitSchedule } from '../../habits/domain/index';
import { Holiday, HolidayType } from '../../holidays/domain/index';
import { LeavePlan, LeaveStatus, type LeavePlanInit } from '../../leave_planning/domain/index';
import { HOME_TEXTS_EN as en } from '../../../../test/fixtures/home_texts_en';
import { HomeSignalKind, type DailyStatusSignal } from './command_center';
import { homeSourceSignals } from './command_center_ranking';
import { dailyEventTime } from './command_center_items';
import { buildDailyCommandCenter, todayTaskItem } from './day_card_lists';
import type { DailyCommandInputs, DailyTask } from './day_facts';

const day = parseYmd;
/** Tuesday, a working day. */
const TUESDAY = day('2026-03-10');
/**
 * Weekday numbers with Monday as 1, so Saturday and Sunday are off: 2026-03-14, a Saturday, counts
 * as a weekly off in the last group, while `TUESDAY` does not.
 */
const WEEKEND = new Set([6, 7]);
/**
 * Shared by every task that sets no creation time, so a case about creation order has to give its
 * own times.
 */
const CREATED = new Date('2026-01-01T00:00:00Z');

/**
 * A day with nothing in it. `over` is spread last, so a given field replaces the whole default
 * list, not part of it. A null `stepGoal` leaves the goal at 10,000, as the health cases show.
 */
const inputs = (over: Partial<DailyCommandInputs> = {}): DailyCommandInputs => ({
  day: TUESDAY,
  holidays: [],
  weeklyOff: WEEKEND,
  plans: [],
  tasks: [],
  events: [],
  officialTravelPlans: [],
  habits: [],
  steps: null,
  stepGoal: null,
  ...over,
});

/**
 * Open, unflagged and undated unless told otherwise, so a bare task counts only as open and lifts
 * the task item no higher than 28.
 */
const task = (over: Partial<DailyTask> & { title: string }): DailyTask => ({
  startDate: null,
  dueDate: null,
  flagged: false,
  done: false,
  createdAt: CREATED,
  ...over,
});
/**
 * The id defaults to `p1`; a case with two plans gives each its own.
 */
const plan = (init: Omit<LeavePlanInit, 'id'> & { id?: string }): LeavePlan => new LeavePlan({ id: 'p1', ...init });
/**
 * A draft that is active but has no start date, which the travel item skips: a case must set
 * `startDate` for its journey to show at all.
 */
const journey = (init: Partial<OfficialTravelFacts>): OfficialTravelFacts => ({
  title: '',
  purpose: '',
  destination: '',
  location: '',
  notes: '',
  startDate: null,
  endDate: null,
  status: OfficialTravelPlanStatus.draft,
  active: true,
  ...init,
});
/**
 * 4 March 2026 is a Wednesday, so the holiday cases are not mixed up with a weekly off. They must
 * move `day` there, since the default day is the 10th.
 */
const holi = new Holiday({ id: 'g-2026-03-04', name: 'Holi', date: day('2026-03-04'), type: HolidayType.gazetted });
/**
 * Due every day from January on, so on a tested day it is left to do unless that day's date is in
 * `completed`.
 */
const habit = (id: string, completed: string[] = []): Habit => new Habit({ id, title: id, schedule: HabitSchedule.daily, createdYmd: '2026-01-01', completed });
/**
 * The history is empty, so the live total alone decides the day's count.
 */
const steps = (todaySteps: number): StepsState => ({ todaySteps, days: new Map() });

/**
 * Keyed by kind, which drops the ranking: the order is checked separately through the slots.
 */
const scores = (i: DailyCommandInputs): Record<string, number> =>
  Object.fromEntries(buildDailyCommandCenter(en, i).ranked.map((item) => [item.kind, item.score]));

describe('a table of days', () => {
  // Each row gives the facts, the five scores, the three slots, the primary button and the quick
  // buttons. The slots are the three highest scores: on the empty day 18, 14 and 12 put leave,
  // agenda and task in, and leave travel (10) and health (8) out.
  it.each<[string, DailyCommandInputs, Record<string, number>, string[], string, string[]]>([
    [
      'no data on a working day',
      inputs(),
      { calendar: 14, task: 12, leave: 18, travel: 10, health: 8 },
      ['Leave: No leave planned today', "Today's agenda: No calendar event today", 'Task priority: No priority task'],
      'planLeave',
      ['addTask'],
    ],
    [
      'a task due today',
      inputs({ tasks: [task({ title: 'Submit tour claim', dueDate: TUESDAY })] }),
      { calendar: 14, task: 86, leave: 18, travel: 10, health: 8 },
      ['Task priority: Submit tour claim', 'Leave: No leave planned today', "Today's agenda: No calendar event today"],
      'openTasks',
      ['planLeave', 'addTask'],
    ],
    [
      'a plan starting today',
      inputs({ plans: [plan({ start: TUESDAY, end: day('2026-03-12'), cl: 2, rh: 1 })] }),
      { calendar: 14, task: 12, leave: 82, travel: 10, health: 8 },
      ['Leave: Planned leave', "Today's agenda: No calendar event today", 'Task priority: No priority task'],
      'planLeave',
      ['addTask'],
    ],
    [
      'a holiday',
      inputs({ day: day('2026-03-04'), holidays: [holi] }),
      { calendar: 78, task: 12, leave: 80, travel: 10, health: 8 },
      ['Leave: Holiday: Holi', "Today's agenda: Holi", 'Task priority: No priority task'],
      'planLeave',
      ['addTask'],
    ],
  ])('%s', (_name, i, expected, slots, primary, quick) => {
    const cc = buildDailyCommandCenter(en, i);
    expect(scores(i)).toEqual(expected);
    expect(cc.slots.map((s) => `${s.item.title}: ${s.item.headline}`)).toEqual(slots);
    expect(cc.slots.map((s) => s.stage)).toEqual(['now', 'next', 'later']);
    expect(cc.primary?.id).toBe(primary);
    // The action taken by the primary button is not offered again: with `openTasks` leading,
    // `planLeave` is a quick button, and once `planLeave` leads it is gone from them.
    expect(cc.quick.map((q) => q.id)).toEqual(quick);
    // Four of the six signals fit the strip, and today's comes first whatever leads the ranking.
    expect(cc.strip).toHaveLength(4);
    expect(cc.strip[0]?.kind).toBe(HomeSignalKind.today);
  });

  it('describes the planned leave and the holiday in their items', () => {
    const planned = buildDailyCommandCenter(en, inputs({ plans: [plan({ start: TUESDAY, end: day('2026-03-12'), cl: 2, rh: 1 })] })).ranked[0];
    expect(planned).toMatchObject({ detail: '10 Mar - 12 Mar, 2 CL + 1 RH', signal: 'Planned', attention: true, onTap: 'planLeave', actionLabel: 'Plan leave' });
    const onHoli = buildDailyCommandCenter(en, inputs({ day: day('2026-03-04'), holidays: [holi] }));
    // A holiday raises two items at once: leave at 80 and, just behind it, the agenda at 78, hence
    // index 1.
    expect(onHoli.ranked[1]).toMatchObject({ kind: 'calendar', detail: 'Gazetted holiday', signal: 'Holiday' });
    expect(onHoli.signals[0]).toMatchObject({ label: 'Today', value: 'Holiday', attention: true });
  });

  it('reads the local day at 00:30, when the UTC date is still the day before', () => {
    // Built from local parts, with month 2 meaning March. In a zone 5:30 ahead of UTC this instant
    // is 19:00 on the 9th in UTC, so a day taken from the UTC date would not yet find the task
    // due.
    const day0030 = localToday(new Date(2026, 2, 10, 0, 30));
    const cc = buildDailyCommandCenter(en, inputs({ day: day0030, tasks: [task({ title: 'Due today', dueDate: TUESDAY })] }));
    expect(cc.ranked[0]).toMatchObject({ kind: 'task', score: 86, detail: '1 due today' });
  });
});

describe('leave item', () => {
  it.each([
    [LeaveStatus.planned, 82, 'Planned leave', 'Planned'],
    [LeaveStatus.decidedToAvail, 88, 'Finalised leave', 'Final'],
    [LeaveStatus.approved, 90, 'Approved leave', 'Approved'],
  ])('a %s plan covering today scores %i', (status, score, headline, signal) => {
    // The plan ends on the tested day, so the case also shows that a plan's last day still counts
    // as leave.
    const item = buildDailyCommandCenter(en, inputs({ plans: [plan({ start: day('2026-03-09'), end: TUESDAY, el: 3, status })] })).ranked[0];
    expect(item).toMatchObject({ kind: 'leave', score, headline, signal, detail: '9 Mar - 10 Mar, 3 EL' });
  });

  it('leaves a cancelled plan out', () => {
    const cc = buildDailyCommandCenter(en, inputs({ plans: [plan({ start: TUESDAY, end: TUESDAY, cl: 1, status: LeaveStatus.cancelled })] }));
    // The same result as a day without plans: a cancelled plan is passed over, not shown with a
    // lower score.
    expect(cc.ranked.find((i) => i.kind === 'leave')).toMatchObject({ score: 18, headline: 'No leave planned today' });
  });

  it('uses the earliest plan of the day, writes one date for a one-day plan and "No leave debit" without counts', () => {
    const later = plan({ id: 'late', start: TUESDAY, end: TUESDAY, cl: 1 });
    const earlier = plan({ id: 'early', start: day('2026-03-01'), end: day('2026-03-20') });
    // The later plan is passed first, so the start date decides, not the order of the list. Both
    // cover the 10th.
    expect(buildDailyCommandCenter(en, inputs({ plans: [later, earlier] })).ranked[0]?.detail).toBe('1 Mar - 20 Mar, No leave debit');
    expect(buildDailyCommandCenter(en, inputs({ plans: [later] })).ranked[0]?.detail).toBe('10 Mar, 1 CL');
  });

  it('writes every kind of day in order, commuted last', () => {
    // The counts are given in the reverse of the written order, so the text cannot simply be
    // following the order of the fields.
    const item = buildDailyCommandCenter(en, inputs({ plans: [plan({ start: TUESDAY, end: TUESDAY, commuted: 2, hpl: 1, el: 1, rh: 1, cl: 1 })] })).ranked[0];
    expect(item?.detail).toBe('10 Mar, 1 CL + 1 RH + 1 EL + 1 HPL + 2 Commuted');
  });
});

describe('task item', () => {
  const t = TUESDAY;
  // The day falls into the first case that fits: overdue (96), flagged (92), touching today (86),
  // merely open (28). The count covers the winning case only, so one late and one flagged task
  // read "1 overdue task". Among the two flagged tasks, A leads although listed second, because it
  // has a date.
  it.each<[string, DailyTask[], number, string, string, string]>([
    ['overdue beats flagged', [task({ title: 'Flagged', flagged: true }), task({ title: 'Late', dueDate: day('2026-03-09') })], 96, 'Late', '1 overdue task', 'Overdue'],
    ['flagged', [task({ title: 'B', flagged: true }), task({ title: 'A', flagged: true, dueDate: day('2026-03-20') })], 92, 'A', '2 priority tasks', 'Flagged'],
    ['a span over today', [task({ title: 'Span', startDate: day('2026-03-01'), dueDate: day('2026-03-30') })], 86, 'Span', '1 due today', 'Due'],
    ['a start on today', [task({ title: 'Starts', startDate: t })], 86, 'Starts', '1 due today', 'Due'],
    ['open tasks only', [task({ title: 'Later', dueDate: day('2026-04-01') }), task({ title: 'Undated' })], 28, 'No priority task', '2 open tasks', '2 open'],
  ])('%s', (_name, tasks, score, headline, detail, signal) => {
    expect(todayTaskItem(en, tasks, t)).toMatchObject({ score, headline, detail, signal, attention: true, onTap: 'tasks' });
  });

  it('has no action with nothing open ("Inbox clear")', () => {
    // The task is past its due date, yet being done keeps it from counting as overdue or open.
    expect(todayTaskItem(en, [task({ title: 'Done', done: true, dueDate: day('2026-03-01') })], t)).toMatchObject({
      score: 12,
      detail: 'Inbox clear',
      attention: false,
      onTap: null,
    });
  });

  it('orders the focus list by flag, then date, undated last, then creation', () => {
    const a = task({ title: 'undated', flagged: true, createdAt: new Date('2026-01-01T00:00:00Z') });
    const b = task({ title: 'starts 12th', flagged: true, startDate: day('2026-03-12'), createdAt: new Date('2026-02-01T00:00:00Z') });
    const c = task({ title: 'due 11th, newer', flagged: true, dueDate: day('2026-03-11'), createdAt: new Date('2026-02-02T00:00:00Z') });
    const d = task({ title: 'due 11th, older', flagged: true, dueDate: day('2026-03-11'), createdAt: new Date('2026-01-15T00:00:00Z') });
    // Both tasks due on the 11th come before the start on the 12th, and 15 January beats 2
    // February between them. A start date stands in where there is no due date.
    expect(todayTaskItem(en, [a, b, c, d], t).headline).toBe('due 11th, older');
    // The undated task was created first and still comes second: creation only settles equal
    // dates.
    expect(todayTaskItem(en, [a, b], t).headline).toBe('starts 12th');
  });
});

describe('agenda item', () => {
  const at = (h: number, m: number): Date => new Date(2026, 2, 10, h, m);
  // A timed event lasts an hour. At 23:59 the end hour becomes 24, which `Date` rolls over to
  // 00:59 the next day, so the end stays after the start.
  const ev = (id: string, title: string, h: number, m: number, allDay = false): CalendarEvent =>
    new CalendarEvent({ id, title, start: allDay ? new Date(2026, 2, 10) : at(h, m), end: allDay ? new Date(2026, 2, 10, 23, 59) : at(h + 1, m), allDay });

  it('leads with the first event of the day', () => {
    // The 9:05 event is listed second and has a blank title, so the case shows both the sorting by
    // start and the fallback name.
    const item = buildDailyCommandCenter(en, inputs({ events: [ev('b', 'Review', 15, 0), ev('a', '  ', 9, 5)] })).ranked[0];
    expect(item).toMatchObject({ kind: 'calendar', score: 84, headline: 'Untitled event', detail: '9:05 AM - 2 events', signal: '2 evts' });
  });

  // Noon and midnight are the edges of the 12-hour clock: hour 12 is PM and hour 0 is written as
  // 12 AM. The last row starts at midnight too, so only the all-day flag tells it from "12:00 AM".
  it.each([
    [9, 5, false, '9:05 AM'],
    [12, 30, false, '12:30 PM'],
    [0, 0, false, '12:00 AM'],
    [23, 59, false, '11:59 PM'],
    [0, 0, true, 'All day'],
  ])('writes %i:%i (all day %s) as %s', (h, m, allDay, text) => {
    expect(dailyEventTime(en, ev('x', 'x', h, m, allDay))).toBe(text);
  });

  it('writes one event as "1 event" and "1 evt"', () => {
    const item = buildDailyCommandCenter(en, inputs({ events: [ev('a', 'Stand-up', 10, 0)] })).ranked[0];
    expect(item).toMatchObject({ detail: '10:00 AM - 1 event', signal: '1 evt' });
  });
});

describe('travel item', () => {
  // Seven days is the last distance that counts as soon: the 17th scores 64, the 18th drops to 34
  // and shows its date as the signal. A missing end means a one-day journey, and an end equal to
  // the start is written as one date. The place is trimmed and may come from the location or the
  // destination.
  it.each<[string, Partial<OfficialTravelFacts>, number, string, string]>([
    ['an approved journey on today', { title: 'Audit', startDate: day('2026-03-09'), endDate: day('2026-03-11'), location: ' Pune ', status: OfficialTravelPlanStatus.approved }, 86, 'Today, 9 Mar-11 Mar, Pune', 'Today'],
    ['a journey being travelled', { purpose: 'Inspection', startDate: TUESDAY, destination: 'Agra', status: OfficialTravelPlanStatus.travelling }, 94, 'Today, 10 Mar, Agra', 'Today'],
    ['a journey 7 days ahead', { title: 'Training', startDate: day('2026-03-17'), endDate: day('2026-03-17') }, 64, 'In 7d, 17 Mar', 'Soon'],
    ['a journey 8 days ahead', { title: 'Training', startDate: day('2026-03-18') }, 34, 'In 8d, 18 Mar', '18 Mar'],
  ])('%s', (_name, init, score, detail, signal) => {
    expect(buildDailyCommandCenter(en, inputs({ officialTravelPlans: [journey(init)] })).ranked.find((i) => i.kind === 'travel')).toMatchObject({
      score,
      detail,
      signal,
      attention: true,
      onTap: 'travel',
      actionLabel: 'Open travel',
    });
  });

  it('skips inactive, cancelled, undated and past journeys', () => {
    // Each journey has a single reason to be skipped. The first two would otherwise be on today,
    // and the last ended eight days before it.
    const plans = [
      journey({ title: 'inactive', startDate: TUESDAY, active: false }),
      journey({ title: 'cancelled', startDate: TUESDAY, status: OfficialTravelPlanStatus.cancelled }),
      journey({ title: 'undated' }),
      journey({ title: 'past', startDate: day('2026-03-01'), endDate: day('2026-03-02') }),
    ];
    expect(buildDailyCommandCenter(en, inputs({ officialTravelPlans: plans })).ranked.find((i) => i.kind === 'travel')).toMatchObject({
      score: 10,
      headline: 'No travel today',
      detail: 'Local day',
      onTap: null,
    });
  });

  // A name of spaces alone counts as missing, so the first row falls through to the trimmed
  // destination.
  it.each([
    [{ title: ' ', purpose: ' ', destination: ' Goa ' }, 'Goa'],
    [{}, 'Travel plan'],
  ])('names a journey by title, purpose or destination, else "Travel plan"', (names, title) => {
    const item = buildDailyCommandCenter(en, inputs({ officialTravelPlans: [journey({ ...names, startDate: TUESDAY })] })).ranked.find((i) => i.kind === 'travel');
    expect(item?.headline).toBe(title);
  });

  it('ranks a task touching today before an approved journey of the same score, by title', () => {
    // The title compared is the source's heading, "Task priority" before "Travel", not the name
    // typed by the user: by those, "Audit" would come before "Brief".
    const cc = buildDailyCommandCenter(en, inputs({ tasks: [task({ title: 'Brief', dueDate: TUESDAY })], officialTravelPlans: [journey({ title: 'Audit', startDate: TUESDAY, status: OfficialTravelPlanStatus.approved })] }));
    expect(cc.ranked.slice(0, 2).map((i) => [i.title, i.score])).toEqual([
      ['Task priority', 86],
      ['Travel', 86],
    ]);
  });
});

describe('health item', () => {
  // Looked up by kind, since the health item's place in the ranking shifts with its score.
  const health = (i: DailyCommandInputs) => buildDailyCommandCenter(en, i).ranked.find((x) => x.kind === 'health');

  // A habit left to do takes the headline from the steps, which then show only in the detail. A
  // steps count of 0 is treated like no steps at all: score 8 and nothing to open. In the last row
  // 4,999 of 5,000 is 99.98 %, which rounds to 100% although the goal is not reached.
  it.each<[string, Partial<DailyCommandInputs>, Record<string, unknown>]>([
    ['habits left', { habits: [habit('a', ['2026-03-10']), habit('b')], steps: steps(100) }, { headline: '1 habit left', signal: '1 left', score: 74, detail: '100/10,000 steps, 1/2 habits', onTap: 'habits' }],
    ['steps under the goal', { steps: steps(2500) }, { headline: '7,500 steps left', signal: '25%', score: 44, detail: '2,500/10,000 steps', onTap: 'steps' }],
    ['the goal reached', { steps: steps(12_345) }, { headline: 'Step goal done', signal: 'Done', score: 30, detail: '12,345/10,000 steps', attention: true }],
    ['every due habit done', { habits: [habit('a', ['2026-03-10'])] }, { headline: 'Habits done', signal: 'Done', score: 24, attention: false, detail: '1/1 habits' }],
    ['a steps state at 0', { steps: steps(0) }, { headline: 'No health signal', detail: 'Steps/habits clear', score: 8, onTap: null }],
    ['a smaller goal', { steps: steps(4999), stepGoal: 5000 }, { headline: '1 steps left', signal: '100%', score: 44 }],
  ])('%s', (_name, over, expected) => {
    expect(health(inputs(over))).toMatchObject(expected);
  });

  it('takes the larger of the day in the history and the live total', () => {
    // 6,000 from the history beats the live 10, and 10,000 - 6,000 leaves 4,000. Adding the two
    // would give 3,990.
    expect(health(inputs({ steps: { todaySteps: 10, days: new Map([['2026-03-10', 6000]]) } }))?.headline).toBe('4,000 steps left');
  });

  it('rounds the percentage half away from zero', () => {
    // 125 / 10000 = 1.25 %, 150 / 10000 = 1.5 %.
    expect(health(inputs({ steps: steps(150) }))?.signal).toBe('2%');
  });
});

describe('ties and the strip', () => {
  it('on a weekly off with every habit done, Health ranks before the agenda at 24 by title', () => {
    // The zero steps matter: they leave the finished habit to set the health score of 24, equal to
    // the agenda's on this Saturday.
    const cc = buildDailyCommandCenter(en, inputs({ day: day('2026-03-14'), habits: [habit('a', ['2026-03-14'])], steps: steps(0) }));
    expect(cc.ranked.map((i) => `${i.title} ${i.score}`)).toEqual(['Leave 72', 'Health 24', "Today's agenda 24", 'Task priority 12', 'Travel 10']);
    expect(cc.ranked[0]).toMatchObject({ headline: 'Weekly off', detail: 'No leave debit', signal: 'Off' });
  });

  // Only kind and attention steer the choice; the other fields are filler.
  const signal = (kind: DailyStatusSignal['kind'], attention: boolean): DailyStatusSignal => ({ kind, icon: 'today', color: 0, label: kind, value: '', attention });

  it('chooses today, the top kind, then attention, then the rest, without repeating a kind', () => {
    const all = [signal('today', false), signal('calendar', false), signal('leave', true), signal('task', false), signal('travel', true), signal('health', false)];
    // Leave and travel fill the last two places because they ask for attention, so calendar is
    // left out though it stands earlier in the list.
    expect(homeSourceSignals(all, 'task').map((s) => s.kind)).toEqual(['today', 'task', 'leave', 'travel']);
    // Leave leads and also asks for attention, but is taken once. That frees a place for calendar,
    // the first of the rest in signal order.
    expect(homeSourceSignals(all, 'leave').map((s) => s.kind)).toEqual(['today', 'leave', 'travel', 'calendar']);
  });
});
