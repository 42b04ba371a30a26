/*
 * Exercises the alert planner as a pure function of its input: a case builds a few records, passes
 * them in with a set clock, and compares the keys, times, texts and payloads that come back. One
 * helper supplies an empty or default value for whatever a case leaves out, so the records a case
 * names are the only source of its alerts. Due dates, countdown dates and holiday dates are UTC
 * days, while the clock and the expected alert times are local wall-clock moments. The salary pay
 * date is also checked on its own, because its month arithmetic has more edge cases than the plan
 * shows.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { Countdown, CountdownRepeat, localDateTime as at, type CountdownInit } from '../../countdowns/domain/index';
import { Holiday, HolidayType } from '../../holidays/domain/index';
import type { TimelySalaryParty as TimelyParty } from '../../staff_ledger/domain/index';
import { ALERT_CAP, planAlerts, salaryPayDate, type AlertPlanInput, type AlertTexts, type PlannedAlert, type TaskForAlerts } from './alert_plan';
import { NotificationPrefs } from './notification_prefs';
import type { PendingSnooze } from './pending_snooze';
import { stableNotificationId } from './stable_notification_id';

/**
 * The planner receives its texts as input, so the expected bodies below depend on these strings
 * alone. A wording changed here must be changed in the literals of the cases too.
 */
const EN: AlertTexts = {
  taskDueToday: 'Task due today',
  countdownWeekBeforeTitle: 'Upcoming countdown',
  countdownWeekBeforeLabel: 'Due in 7 days',
  countdownDayBeforeTitle: 'Countdown tomorrow',
  countdownDayBeforeLabel: 'Due tomorrow',
  countdownFinishTitle: 'Countdown due today',
  countdownFinishLabel: 'Due today',
  salaryTomorrowTitle: 'Salary payment tomorrow',
  monthlySalary: 'Monthly Salary',
  salaryDueTodayTitle: 'Salary payment due today',
  salaryOpenLedger: 'Open Dezare to process payment',
  holidayTomorrowTitle: 'Tomorrow is a holiday',
  holidayFlashcardBody: (name) => `${name} - enjoy your day off!`,
  // Used in place of the text above when the holiday's estimate flag is set.
  holidayEstimateBody: (name) => `${name} - enjoy your day off! Its date is an estimate: check your office's holiday list.`,
};

/**
 * The spread has to come first: the four salary texts then override the English ones, and the rest
 * stay English.
 */
const HI: AlertTexts = {
  ...EN,
  salaryTomorrowTitle: 'कल वेतन भुगतान',
  monthlySalary: 'मासिक वेतन',
  salaryDueTodayTitle: 'आज वेतन भुगतान देय',
  salaryOpenLedger: 'भुगतान के लिए Dezare खोलें',
};

/** Thursday 5 March 2026, 08:00 local. */
const NOW = at(2026, 3, 5, 8);

/**
 * Due on the day of NOW, whose clock stands at 08:00, so a bare task gives exactly one alert, at
 * 09:00. The null description selects the fallback body.
 */
const task = (id: string, init: Partial<TaskForAlerts> = {}): TaskForAlerts => ({
  id, title: `Task ${id}`, description: null, done: false, dueDate: utcDay(2026, 3, 5), ...init,
});
/**
 * No reminder flag is set here. The cases that expect a lone "finish" alert at 09:00 therefore
 * also rely on the Countdown defaults: all day, reminded on the day, not the day or week before.
 */
const countdown = (id: string, init: Partial<CountdownInit> = {}): Countdown =>
  new Countdown({ id, title: 'Diwali trip', date: utcDay(2026, 3, 20), ...init });
/**
 * Inactive, yet still reminded: the planner reads the staff terms and not the active flag.
 */
const party = (id: string, payoutDay: number, monthlySalary = 18000): TimelyParty => ({
  id, name: 'Driver', active: false, staffConfig: { monthlySalary, payoutDay },
});
/**
 * The time is counted from NOW, so a negative number of minutes makes a snooze that has already
 * expired.
 */
const snooze = (todoId: string, inMinutes: number): PendingSnooze => ({
  todoId, title: 'T', body: 'Snoozed — B', fireEpochMs: NOW.getTime() + inMinutes * 60_000,
});
const holiday = (id: string, date: Date, type: HolidayType = HolidayType.gazetted): Holiday =>
  new Holiday({ id, name: 'Holi', date, type });

/**
 * The default task list is empty, not null, which means "known, and no tasks". A case with snoozes
 * must pass their tasks as well, or pass null, or the planner drops them.
 */
function plan(over: Partial<AlertPlanInput> = {}) {
  return planAlerts({
    now: NOW,
    countdowns: [],
    holidays: [],
    prefs: NotificationPrefs.defaults,
    tasks: [],
    timelyParties: [],
    storedSnoozes: [],
    texts: EN,
    ...over,
  });
}

/**
 * Keeps the plan's order, so comparing the result with a list checks precedence as well as
 * content.
 */
const keys = (alerts: readonly PlannedAlert[]): string[] => alerts.map((a) => a.key);
/**
 * Throws with the planned keys in the message, so a missing alert shows what was planned instead.
 */
const one = (alerts: readonly PlannedAlert[], key: string): PlannedAlert => {
  const found = alerts.find((a) => a.key === key);
  if (found === undefined) throw new Error(`no alert ${key}: ${keys(alerts).join(', ')}`);
  return found;
};

describe('order and cap', () => {
  it('plans snoozes, task due dates, countdowns, salaries, then holiday flashcards', () => {
    // The records are given in the reverse of the expected order, and each group must still come
    // out in its place.
    const { alerts } = plan({
      holidays: [holiday('h1', utcDay(2026, 3, 10))],
      timelyParties: [party('p1', 20)],
      countdowns: [countdown('cd_1')],
      tasks: [task('t1')],
      storedSnoozes: [snooze('t1', 30)],
    });
    // A snooze key carries its fire time in epoch milliseconds; 30 minutes are 1,800,000. The
    // party gives two alerts, the day before and on the day.
    expect(keys(alerts)).toEqual([
      `snooze-t1-${NOW.getTime() + 1_800_000}`,
      'taskdue-t1',
      'countdown-cd_1-finish',
      'salary-eve-p1',
      'salary-day-p1',
      'flash-h1',
    ]);
    for (const a of alerts) expect(a.id).toBe(stableNotificationId(a.key));
  });

  it('stops at 120: with 130 snoozes and due tasks, nothing else is planned', () => {
    // All 70 tasks are due today, and the 60 snoozes belong to the first 60 of them, so no snooze
    // is dropped for an unknown task.
    const tasks = Array.from({ length: 70 }, (_, i) => task(`t${i}`));
    // Counting from 1 matters: a snooze at 0 minutes would fire at NOW itself, which is not
    // strictly later, and would take no place.
    const snoozes = tasks.slice(0, 60).map((t, i) => snooze(t.id, i + 1));
    const { alerts } = plan({
      tasks,
      storedSnoozes: snoozes,
      countdowns: [countdown('cd_1')],
      timelyParties: [party('p1', 20)],
      holidays: [holiday('h1', utcDay(2026, 3, 10))],
    });
    expect(alerts).toHaveLength(ALERT_CAP);
    expect(alerts.filter((a) => a.key.startsWith('snooze-'))).toHaveLength(60);
    expect(alerts.filter((a) => a.key.startsWith('taskdue-'))).toHaveLength(60);
    // 60 snoozes leave 120 - 60 = 60 places, filled by t0 to t59. Tasks t60 to t69 and all later
    // groups get none.
    expect(keys(alerts).at(-1)).toBe('taskdue-t59');
  });

  it('counts an id planned twice once, the later replacing the earlier in place', () => {
    // Both t1 entries produce the key "taskdue-t1" and so the same id. Setting an existing key of
    // a Map keeps its first position, which is why the second title appears ahead of t2.
    const { alerts } = plan({ tasks: [task('t1', { title: 'first' }), task('t2'), task('t1', { title: 'second' })] });
    expect(keys(alerts)).toEqual(['taskdue-t1', 'taskdue-t2']);
    expect(alerts[0]?.title).toBe('second');
  });

  it('within a countdown, week before, day before, then on the day', () => {
    // 118 due tasks leave two places for three reminders. The planner does not check for room
    // between the reminders of one countdown; the builder refuses the third, so the on-the-day one
    // is lost.
    const full = Array.from({ length: 118 }, (_, i) => task(`t${i}`));
    const c = countdown('cd_1', { remindWeekBefore: true, remindDayBefore: true, remindOnFinish: true });
    expect(keys(plan({ tasks: full, countdowns: [c] }).alerts).slice(118)).toEqual([
      'countdown-cd_1-week-before',
      'countdown-cd_1-day-before',
    ]);
  });
});

describe('task due dates', () => {
  // The 09:00 row pins the strict comparison: an alert due at this very minute counts as past. In
  // the "tomorrow" row the clock is at 23:00 and the alert is ten hours ahead.
  it.each<[string, Date, Partial<TaskForAlerts>, boolean]>([
    ['due today, before 09:00', NOW, {}, true],
    ['due today, at 09:00 exactly', at(2026, 3, 5, 9), {}, false],
    ['due today, after 09:00', at(2026, 3, 5, 10), {}, false],
    ['due yesterday', NOW, { dueDate: utcDay(2026, 3, 4) }, false],
    ['due tomorrow', at(2026, 3, 5, 23), { dueDate: utcDay(2026, 3, 6) }, true],
    ['done', NOW, { done: true }, false],
    ['undated', NOW, { dueDate: null }, false],
  ])('%s: planned %s', (_name, now, init, planned) => {
    expect(plan({ now, tasks: [task('t1', init)] }).alerts.length).toBe(planned ? 1 : 0);
  });

  it('alerts at 09:00 local with the trimmed description and a task payload', () => {
    const a = one(plan({ tasks: [task('t1', { description: '  Submit form 16  ' })] }).alerts, 'taskdue-t1');
    // The payload is compared as text, so the order of its members and the explicit null id are
    // part of what is checked.
    expect(a).toEqual({
      key: 'taskdue-t1',
      id: stableNotificationId('taskdue-t1'),
      at: at(2026, 3, 5, 9),
      title: 'Task t1',
      body: 'Submit form 16',
      payload: '{"kind":"task","id":null,"todoId":"t1","title":"Task t1","body":"Submit form 16"}',
      details: { kind: 'urgent', fullScreen: true, actions: true },
    });
  });

  // Null falls back to an empty text and the spaces are trimmed to one, so all three take the same
  // branch.
  it.each([null, '', '   '])('a description of %j gives "Task due today"', (description) => {
    expect(plan({ tasks: [task('t1', { description })] }).alerts[0]?.body).toBe('Task due today');
  });

  it('takes full-screen from the preferences', () => {
    const prefs = NotificationPrefs.defaults.copyWith({ fullScreenAlertsEnabled: false });
    expect(plan({ prefs, tasks: [task('t1')] }).alerts[0]?.details).toEqual({ kind: 'urgent', fullScreen: false, actions: true });
  });
});

describe('countdown reminders', () => {
  it('a one-off timed countdown with all three flags: target less 7 days, less 1 day, and the target, to the minute', () => {
    // 17 * 60 + 45 is 1065 minutes after midnight, or 17:45. The on-the-day flag is left to its
    // default.
    const c = countdown('cd_1', { allDay: false, timeMinutes: 17 * 60 + 45, remindWeekBefore: true, remindDayBefore: true });
    const { alerts } = plan({ countdowns: [c] });
    // The offsets are whole multiples of 24 hours, not calendar days, so these wall-clock times
    // hold where the clocks do not change between 13 and 20 March.
    expect(alerts.map((a) => [a.key, a.at.getTime(), a.title, a.body])).toEqual([
      ['countdown-cd_1-week-before', at(2026, 3, 13, 17, 45).getTime(), 'Upcoming countdown', 'Due in 7 days: Diwali trip'],
      ['countdown-cd_1-day-before', at(2026, 3, 19, 17, 45).getTime(), 'Countdown tomorrow', 'Due tomorrow: Diwali trip'],
      ['countdown-cd_1-finish', at(2026, 3, 20, 17, 45).getTime(), 'Countdown due today', 'Due today: Diwali trip'],
    ]);
    // Without a linked task the payload is the tagged text and the alert has no action buttons.
    expect(alerts[0]?.payload).toBe('countdown:cd_1');
    expect(alerts[0]?.details).toEqual({ kind: 'urgent', fullScreen: true, actions: false });
  });

  it('an all-day countdown is reminded at 09:00 of each day', () => {
    const c = countdown('cd_1', { remindDayBefore: true });
    expect(plan({ countdowns: [c] }).alerts.map((a) => a.at.getTime())).toEqual([at(2026, 3, 19, 9).getTime(), at(2026, 3, 20, 9).getTime()]);
  });

  it('a reminder already past is skipped, the later ones stay', () => {
    // Seven days before 10 March is 3 March, already past at NOW. The planner goes on to the next
    // reminder rather than leaving the countdown.
    const c = countdown('cd_1', { date: utcDay(2026, 3, 10), remindWeekBefore: true, remindDayBefore: true });
    expect(keys(plan({ countdowns: [c] }).alerts)).toEqual(['countdown-cd_1-day-before', 'countdown-cd_1-finish']);
  });

  describe('a repeating all-day countdown on its own day', () => {
    const birthday = countdown('cd-user-birthday', { date: utcDay(1990, 3, 5), repeat: CountdownRepeat.yearly, remindDayBefore: true });

    it('keeps its 09:00 alert when the plan runs after midnight', () => {
      // The target is today's occurrence, so the day-before reminder, 4 March at 09:00, is past
      // and only the one on the day remains.
      const { alerts } = plan({ now: at(2026, 3, 5, 0, 30), countdowns: [birthday] });
      expect(alerts.map((a) => [a.key, a.at.getTime()])).toEqual([['countdown-cd-user-birthday-finish', at(2026, 3, 5, 9).getTime()]]);
    });

    it('plans nothing for today after 09:00, and the next year\'s from tomorrow', () => {
      // At 10:00 the target is still today, so both reminders are past and the plan is empty. Next
      // year's appear only in a plan made on a later day.
      expect(plan({ now: at(2026, 3, 5, 10), countdowns: [birthday] }).alerts).toEqual([]);
      const next = plan({ now: at(2026, 3, 6, 0, 30), countdowns: [birthday] }).alerts;
      expect(next.map((a) => a.at.getTime())).toEqual([at(2027, 3, 4, 9).getTime(), at(2027, 3, 5, 9).getTime()]);
    });
  });

  it('a blank title gives the bare label; the payload keeps the stored title', () => {
    // The linked task switches the payload to JSON, where the title is kept untrimmed although the
    // body treats it as blank.
    const c = countdown('cd_1', { title: '   ', linkedTaskId: 't1' });
    const a = plan({ countdowns: [c] }).alerts[0];
    expect(a?.body).toBe('Due today');
    expect(a?.payload).toBe('{"kind":"countdown","id":"cd_1","todoId":"t1","title":"   ","body":"Due today"}');
  });

  it.each<[string, boolean, boolean]>([
    ['with task alerts on', true, true],
    ['with task alerts off', false, false],
  ])('a task\'s countdown shows the four buttons only %s', (_name, taskAlerts, actions) => {
    // The buttons need both a linked task and task alerts switched on, while the payload form
    // depends on the link alone. The task list is empty here: the planner does not look the linked
    // task up.
    const prefs = NotificationPrefs.defaults.copyWith({ taskAlertRemindersEnabled: taskAlerts });
    const a = plan({ prefs, countdowns: [countdown('cd_1', { linkedTaskId: 't1' })] }).alerts[0];
    expect(a?.details).toEqual({ kind: 'urgent', fullScreen: true, actions });
    expect(a?.payload.startsWith('{"kind":"countdown"')).toBe(true);
  });

  it('skips archived countdowns but not ones only marked completed', () => {
    const { alerts } = plan({
      countdowns: [
        countdown('archived', { archivedAt: new Date(0) }),
        countdown('completed', { completedAt: new Date(0) }),
      ],
    });
    expect(keys(alerts)).toEqual(['countdown-completed-finish']);
  });

  it('plans none while countdown reminders are off', () => {
    const prefs = NotificationPrefs.defaults.copyWith({ countdownRemindersEnabled: false });
    expect(plan({ prefs, countdowns: [countdown('cd_1')] }).alerts).toEqual([]);
  });
});

describe('salary reminders', () => {
  it('reminds at 09:00 the day before and 10:00 on the day, in English', () => {
    const { alerts } = plan({ timelyParties: [party('p1', 20)] });
    expect(alerts.map((a) => [a.key, a.at.getTime(), a.title, a.body, a.payload, a.details.kind])).toEqual([
      ['salary-eve-p1', at(2026, 3, 19, 9).getTime(), 'Salary payment tomorrow', 'Driver: Salary payment tomorrow (Monthly Salary: ₹18000)', 'timely:p1', 'reminder'],
      ['salary-day-p1', at(2026, 3, 20, 10).getTime(), 'Salary payment due today', 'Driver: Open Dezare to process payment', 'timely:p1', 'reminder'],
    ]);
  });

  it('in Hindi', () => {
    const bodies = plan({ texts: HI, timelyParties: [party('p1', 20)] }).alerts.map((a) => [a.title, a.body]);
    expect(bodies).toEqual([
      ['कल वेतन भुगतान', 'Driver: कल वेतन भुगतान (मासिक वेतन: ₹18000)'],
      ['आज वेतन भुगतान देय', 'Driver: भुगतान के लिए Dezare खोलें'],
    ]);
  });

  it.each([
    [18000.5, '₹18001'],
    [-0.4, '₹0'],
    [12345.49, '₹12345'],
  ])('writes a salary of %d as %s, halves away from zero, digits only', (salary, text) => {
    // The first alert is the day-before one, the only one of the two that states the amount.
    expect(plan({ timelyParties: [party('p1', 20, salary)] }).alerts[0]?.body).toContain(`(Monthly Salary: ${text})`);
  });

  // The limit is compared with the unrounded amount, and only the figure in brackets is left out;
  // the alert itself is still planned.
  it.each([1e308, 1e12])('leaves a salary of %d, past what the ledger takes, out of the reminder', (salary) => {
    expect(plan({ timelyParties: [party('p1', 20, salary)] }).alerts[0]?.body).toBe('Driver: Salary payment tomorrow');
  });

  it('on the pay day itself the evening alert is past; the 10:00 alert stands while it is earlier', () => {
    // The "eve" alert belongs to 09:00 on 4 March, the day before, and is past. At 10:00 exactly
    // the other is no longer strictly ahead, so nothing is left.
    expect(keys(plan({ timelyParties: [party('p1', 5)] }).alerts)).toEqual(['salary-day-p1']);
    expect(keys(plan({ now: at(2026, 3, 5, 10), timelyParties: [party('p1', 5)] }).alerts)).toEqual([]);
  });

  it('skips parties without staff terms, and plans none without parties or with task alerts off', () => {
    // Active but without staff terms, the opposite of the default party.
    const other: TimelyParty = { id: 'x', name: 'Shop', active: true, staffConfig: null };
    expect(plan({ timelyParties: [other] }).alerts).toEqual([]);
    const prefs = NotificationPrefs.defaults.copyWith({ taskAlertRemindersEnabled: false });
    expect(plan({ prefs, timelyParties: [party('p1', 20)] }).alerts).toEqual([]);
  });
});

describe('salaryPayDate', () => {
  // The wanted day is compared with today before it is cut to the month's length. Day 30 on 31
  // January is less than 31, so the month becomes February and the day min(30, 28) = 28. Day 31 on
  // 2 April is not less than 2, so it stays in April and becomes 30.
  it.each<[string, number, Date, Date | null]>([
    ['later this month', 20, at(2026, 3, 5), utcDay(2026, 3, 20)],
    ['today', 5, at(2026, 3, 5, 23), utcDay(2026, 3, 5)],
    ['already past: next month', 4, at(2026, 3, 5), utcDay(2026, 4, 4)],
    ['the 31st in a 30-day month falls on the 30th', 31, at(2026, 4, 2), utcDay(2026, 4, 30)],
    ['the 31st in February falls on the 28th', 31, at(2026, 2, 1), utcDay(2026, 2, 28)],
    ['the 30th in a leap February falls on the 29th', 30, at(2028, 2, 10), utcDay(2028, 2, 29)],
    ['past the 30th on 31 January: the end of February', 30, at(2026, 1, 31), utcDay(2026, 2, 28)],
    ['past in December: January', 3, at(2026, 12, 10), utcDay(2027, 1, 3)],
    ['a day stored as a double', 20.7, at(2026, 3, 5), utcDay(2026, 3, 20)],
    ['a day below 1', 0, at(2026, 3, 5), null],
    ['not a number', Number.NaN, at(2026, 3, 5), null],
  ])('%s', (_name, day, now, expected) => {
    expect(salaryPayDate(day, now)).toEqual(expected);
  });

  it('reminds a party paid on the 31st on the 30th of April, and the evening before', () => {
    const { alerts } = plan({ now: at(2026, 4, 29, 8), timelyParties: [party('p1', 31)] });
    expect(alerts.map((a) => a.at.getTime())).toEqual([at(2026, 4, 29, 9).getTime(), at(2026, 4, 30, 10).getTime()]);
  });
});

describe('holiday flashcards', () => {
  it('a gazetted holiday on the 1st is announced on the last evening of the month before, at the chosen time', () => {
    const prefs = NotificationPrefs.defaults.copyWith({ eveningHour: 17, eveningMinute: 30 });
    // One day before 1 April is 31 March, so the step back has to cross the month's end.
    const a = plan({ prefs, holidays: [holiday('h1', utcDay(2026, 4, 1))] }).alerts[0];
    expect(a).toMatchObject({
      key: 'flash-h1',
      at: at(2026, 3, 31, 17, 30),
      title: 'Tomorrow is a holiday',
      body: 'Holi - enjoy your day off!',
      payload: 'holiday:h1',
      details: { kind: 'reminder' },
    });
    // A date not yet notified is announced as the estimate it is.
    expect(plan({ prefs, holidays: [holiday('h1', utcDay(2026, 4, 1)).withEstimate(true)] }).alerts[0]?.body).toBe("Holi - enjoy your day off! Its date is an estimate: check your office's holiday list.");
  });

  it.each<[string, HolidayType, boolean]>([
    ['gazetted', HolidayType.gazetted, true],
    ['national', HolidayType.national, true],
    ['restricted', HolidayType.restricted, false],
  ])('a %s holiday gets one: %s', (_name, type, planned) => {
    expect(plan({ holidays: [holiday('h1', utcDay(2026, 3, 10), type)] }).alerts.length).toBe(planned ? 1 : 0);
  });

  it('plans none for a holiday tomorrow after the evening time, or with the flashcard off', () => {
    // The evening before 6 March is today. This holds as long as the default evening time is no
    // later than 18:00.
    expect(plan({ now: at(2026, 3, 5, 18), holidays: [holiday('h1', utcDay(2026, 3, 6))] }).alerts).toEqual([]);
    const prefs = NotificationPrefs.defaults.copyWith({ flashcardEnabled: false });
    expect(plan({ prefs, holidays: [holiday('h1', utcDay(2026, 3, 10))] }).alerts).toEqual([]);
  });
});

describe('snoozes', () => {
  // One snooze to keep and three to drop, each for its own reason: expired, its task done, its
  // task not in the list.
  const stored = [snooze('t1', 10), snooze('t1', -1), snooze('done', 10), snooze('gone', 10)];
  // t1 has no due date, so that it adds no due-date alert to the expected plan.
  const tasks = [task('t1', { dueDate: null }), task('done', { done: true })];

  it('keep only snoozes still to fire of open tasks that still exist, and schedule them with a task payload', () => {
    const result = plan({ tasks, storedSnoozes: stored });
    expect(result.snoozesToStore).toEqual([snooze('t1', 10)]);
    expect(result.alerts).toEqual([
      {
        key: `snooze-t1-${NOW.getTime() + 600_000}`,
        id: stableNotificationId(`snooze-t1-${NOW.getTime() + 600_000}`),
        at: new Date(NOW.getTime() + 600_000),
        title: 'T',
        body: 'Snoozed — B',
        payload: '{"kind":"task","id":null,"todoId":"t1","title":"T","body":"Snoozed — B"}',
        details: { kind: 'urgent', fullScreen: true, actions: true },
      },
    ]);
  });

  it('an absent task list keeps every unexpired snooze', () => {
    // With null the planner knows neither which tasks are done nor which exist, so only the
    // expired snooze goes.
    expect(plan({ tasks: null, storedSnoozes: stored }).snoozesToStore?.map((s) => s.todoId)).toEqual(['t1', 'done', 'gone']);
  });

  it('an empty task list (the tasks tool hidden) removes every snooze', () => {
    // The empty list to store back clears the stored snoozes, unlike null in the next case, which
    // means they are not to be written at all.
    expect(plan({ tasks: [], storedSnoozes: stored })).toEqual({ alerts: [], snoozesToStore: [] });
  });

  it('task alerts off leave the stored list alone and plan no snooze, due date or salary', () => {
    const prefs = NotificationPrefs.defaults.copyWith({ taskAlertRemindersEnabled: false });
    // Task t1 is due today and the party has a pay date ahead, so the empty plan comes from the
    // preference and not from a lack of records.
    const result = plan({ prefs, tasks: [task('t1')], storedSnoozes: stored, timelyParties: [party('p1', 20)] });
    expect(result).toEqual({ alerts: [], snoozesToStore: null });
  });
});
