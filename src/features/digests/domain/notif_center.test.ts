/*
 * Checks the list that buildNotificationItems makes from countdowns, leave plans, habits, steps,
 * stand hours, APAR dates and remote messages, and then the counts and the seen key that go with
 * that list. Most cases name only the inputs they care about: inputs() fills in the rest, build()
 * runs the builder and rows() cuts each item down to the compared fields. Cases about dates, links
 * or counts call the builder directly. The current time is always passed in, NOW unless a case
 * needs another hour. Calendar days come from utcDay and moments from local(), and the two must
 * not be swapped.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { Habit, HabitSchedule } from '../../habits/domain/index';
import { LeavePlan, LeaveStatus } from '../../leave_planning/domain/index';
import { CmsContentItem, CmsContentSurface, CmsLocalizedText } from '../../remote_content/domain/index';
import {
  NotifGroup,
  buildNotificationItems,
  notifActiveCount,
  notifRelativeDay,
  notifSeenKeyToStore,
  notifUnreadCount,
  type NotifCountdown,
  type NotifInputs,
  type NotifItem,
} from './notif_center';

/** Local wall-clock time; tests run under TZ=Asia/Kolkata. */
function local(y: number, m: number, d: number, h = 0, min = 0): Date {
  // Months are 1-based here, unlike in Date. Minutes may run past 59 because the Date constructor
  // carries them over: hour 0 with 1080 minutes is 18:00.
  return new Date(y, m - 1, d, h, min);
}

/**
 * The hour matters as well as the day: at 10:00 a countdown set for 08:00 has passed while one for
 * 18:00 is still ahead. Every day distance in the tables counts from this date unless a case
 * passes its own time.
 */
const NOW = local(2026, 1, 5, 10); // Monday 5 January 2026, 10:00

/**
 * A countdown with the countdown record's two time rules, for one-off and
 * weekly countdowns: the target is local midnight of its day plus its
 * minutes; a weekly one moves on by 7 days while it is before now.
 */
function countdown(id: string, day: Date, opts: { minutes?: number; weekly?: boolean; emoji?: string } = {}): NotifCountdown {
  // The day is read with the UTC getters because it is held as 00:00 UTC; local getters would give
  // the day before in a zone west of UTC. The same day is then rebuilt as local midnight plus the
  // minutes.
  const base = local(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate(), 0, opts.minutes ?? 0);
  const weekly = opts.weekly === true;
  const target = (now: Date): Date => {
    let t = base;
    // A one-off never enters the loop, so its target may lie in the past. Weekly from 4 December
    // takes five steps to reach 8 January, 3 days after NOW. A target exactly at now stays. Adding
    // fixed 24-hour days keeps the local hour because Asia/Kolkata has no clock changes.
    while (weekly && t.getTime() < now.getTime()) t = new Date(t.getTime() + 7 * 86_400_000);
    return t;
  };
  return {
    id,
    title: id,
    emoji: opts.emoji ?? '⏳',
    repeat: weekly ? 'weekly' : 'never',
    effectiveTarget: target,
    isToday: (now) => {
      let t = base;
      const midnight = local(now.getFullYear(), now.getMonth() + 1, now.getDate());
      // Compares with midnight instead of now, so a weekly countdown whose hour has already gone
      // by still counts as today. For one at 08:00 on 5 January, asked at 10:00, this stays on the
      // 5th while effectiveTarget has moved on to the 12th.
      while (weekly && t.getTime() < midnight.getTime()) t = new Date(t.getTime() + 7 * 86_400_000);
      return t.getFullYear() === now.getFullYear() && t.getMonth() === now.getMonth() && t.getDate() === now.getDate();
    },
  };
}

function inputs(changes: Partial<NotifInputs> = {}): NotifInputs {
  // These defaults yield no item of their own, which lets a case compare the whole result with
  // toEqual. The changes are spread last, so a given list replaces the default entirely.
  return { countdowns: [], plans: [], habits: [], todaySteps: 0, stepGoal: 8000, standHours: 0, standGoal: 0, aparDates: [], cmsItems: [], lang: 'en', ...changes };
}

type Row = Pick<NotifItem, 'id' | 'group' | 'title' | 'body' | 'actionable' | 'order'>;
/**
 * Drops fields such as the date and the links, which toEqual would otherwise demand in every
 * expected row.
 */
const rows = (items: readonly NotifItem[]): Row[] => items.map(({ id, group, title, body, actionable, order }) => ({ id, group, title, body, actionable, order }));
const build = (changes: Partial<NotifInputs>, now = NOW) => rows(buildNotificationItems(inputs(changes), now));

describe('countdown items', () => {
  // The rows pin both edges of the window: 14 days ahead is in and 15 is out, 7 days finished is
  // in and 8 is out. Outside today, order is the distance in days, whether ahead or behind. A
  // one-off that passed at 08:00 stays in today until the day ends, and is not yet finished.
  it.each<[string, NotifCountdown, Row[]]>([
    ['due later today', countdown('a', utcDay(2026, 1, 5), { minutes: 18 * 60 }), [{ id: 'cd-today-a', group: 'today', title: '⏳ a', body: 'Happening today', actionable: true, order: 0 }]],
    ['one-off passed earlier today', countdown('a', utcDay(2026, 1, 5), { minutes: 8 * 60 }), [{ id: 'cd-today-a', group: 'today', title: '⏳ a', body: 'Happening today', actionable: true, order: 0 }]],
    ['14 days ahead', countdown('a', utcDay(2026, 1, 19)), [{ id: 'cd-up-a', group: 'upcoming', title: '⏳ a', body: 'In 14 days · 19 Jan', actionable: false, order: 14 }]],
    ['tomorrow', countdown('a', utcDay(2026, 1, 6)), [{ id: 'cd-up-a', group: 'upcoming', title: '⏳ a', body: 'Tomorrow · 6 Jan', actionable: false, order: 1 }]],
    ['15 days ahead', countdown('a', utcDay(2026, 1, 20)), []],
    ['finished 7 days ago', countdown('a', utcDay(2025, 12, 29)), [{ id: 'cd-done-a', group: 'done', title: '⏳ a', body: 'Finished · 29 Dec', actionable: true, order: 7 }]],
    ['finished 8 days ago', countdown('a', utcDay(2025, 12, 28)), []],
    ['weekly, next in 3 days', countdown('w', utcDay(2025, 12, 4), { weekly: true }), [{ id: 'cd-up-w', group: 'upcoming', title: '⏳ w', body: 'In 3 days · 8 Jan', actionable: false, order: 3 }]],
    ['no emoji', countdown('a', utcDay(2026, 1, 6), { emoji: '' }), [{ id: 'cd-up-a', group: 'upcoming', title: 'a', body: 'Tomorrow · 6 Jan', actionable: false, order: 1 }]],
  ])('%s', (_name, cd, expected) => {
    expect(build({ countdowns: [cd] })).toEqual(expected);
  });

  it('keeps a countdown of today in today at 00:30, when the UTC date is still yesterday', () => {
    // 00:30 on 5 January in Kolkata is 19:00 UTC on the 4th, so a builder working from the UTC
    // date would take this 01:00 countdown for tomorrow's.
    expect(build({ countdowns: [countdown('a', utcDay(2026, 1, 5), { minutes: 60 })] }, local(2026, 1, 5, 0, 30))[0]?.id).toBe('cd-today-a');
  });
});

describe('leave items', () => {
  // The day count in the body comes from cl + el, here 2 + 1 = 3, and not from the dates: the plan
  // for 10 January alone still reads "3 days".
  const plan = (id: string, start: Date, end: Date, status: LeaveStatus = LeaveStatus.decidedToAvail) => new LeavePlan({ id, start, end, cl: 2, el: 1, status });

  // The last day belongs to the leave, so a plan ending today is in progress and one that ended
  // yesterday gives nothing. Upcoming leave is ordered by days to its start, leave in progress has
  // the fixed order 2.
  it.each<[string, LeavePlan, Row[]]>([
    ['starting tomorrow', plan('p', utcDay(2026, 1, 6), utcDay(2026, 1, 8)), [{ id: 'leave-p', group: 'upcoming', title: 'Leave starts tomorrow', body: '6 Jan – 8 Jan · 3 days', actionable: false, order: 1 }]],
    ['starting in 5 days, approved', plan('p', utcDay(2026, 1, 10), utcDay(2026, 1, 10), LeaveStatus.approved), [{ id: 'leave-p', group: 'upcoming', title: 'Leave starts in 5 days', body: '10 Jan · 3 days', actionable: false, order: 5 }]],
    ['starting in 15 days', plan('p', utcDay(2026, 1, 20), utcDay(2026, 1, 21)), []],
    ['only planned', plan('p', utcDay(2026, 1, 6), utcDay(2026, 1, 6), LeaveStatus.planned), []],
    ['in progress, ends tomorrow', plan('p', utcDay(2026, 1, 3), utcDay(2026, 1, 6)), [{ id: 'leave-p', group: 'today', title: 'Leave in progress', body: '3 Jan – 6 Jan · ends Tomorrow', actionable: true, order: 2 }]],
    ['one day, today', plan('p', utcDay(2026, 1, 5), utcDay(2026, 1, 5)), [{ id: 'leave-p', group: 'today', title: 'Leave in progress', body: '5 Jan · ends Today', actionable: true, order: 2 }]],
    ['ended yesterday', plan('p', utcDay(2026, 1, 1), utcDay(2026, 1, 4)), []],
  ])('%s', (_name, p, expected) => {
    expect(build({ plans: [p] })).toEqual(expected);
  });
});

describe('steps, stand hours and habits', () => {
  // 7999 of 8000 is 99.99%, shown rounded as 100%, yet the item stays in today: reaching the goal
  // is decided on the steps, not on the rounded percentage.
  it.each<[string, Partial<NotifInputs>, Row[]]>([
    ['no steps', { todaySteps: 0 }, []],
    ['goal switched off', { todaySteps: 500, stepGoal: 0 }, []],
    ['just below the goal', { todaySteps: 7999 }, [{ id: 'steps-today', group: 'today', title: 'Steps today: 7999', body: '100% of 8000 · keep moving', actionable: false, order: 50 }]],
    ['goal reached', { todaySteps: 12000 }, [{ id: 'steps-today', group: 'done', title: 'Step goal reached 🎉', body: '12000 steps — goal of 8000 done', actionable: true, order: 5 }]],
    ['stand ring closed', { standHours: 12, standGoal: 12 }, [{ id: 'stand-today', group: 'done', title: 'Stand ring closed ✅', body: 'Stood up in 12 hours today', actionable: true, order: 6 }]],
    ['stand goal not met', { standHours: 11, standGoal: 12 }, []],
  ])('%s', (_name, changes, expected) => {
    expect(build(changes)).toEqual(expected);
  });

  // customDays counts only under the custom schedule. It leaves out Monday, the weekday of NOW, so
  // the custom habit is not due while the daily ones are. The completed key is the local day of
  // NOW.
  const habit = (id: string, done: boolean, schedule: HabitSchedule = HabitSchedule.daily) =>
    new Habit({ id, title: id, schedule, createdYmd: '2026-01-01', completed: done ? ['2026-01-05'] : [], customDays: [7] });

  it.each<[string, Habit[], Row[]]>([
    ['all three done', [habit('a', true), habit('b', true), habit('c', true)], [{ id: 'habits-today', group: 'done', title: 'All 3 habits done 🔥', body: 'Streak kept for today', actionable: false, order: 7 }]],
    ['one of one left', [habit('a', false)], [{ id: 'habits-today', group: 'today', title: '1 of 1 habit left', body: 'Tap to check off and keep your streak', actionable: true, order: 40 }]],
    ['none due today', [habit('sun', false, HabitSchedule.custom)], []],
  ])('%s', (_name, habits, expected) => {
    expect(build({ habits })).toEqual(expected);
  });
});

describe('APAR and remote messages', () => {
  it('takes the nearest stage from today, the first on a tie', () => {
    // The passed stage is 3 days away and the others 5, so choosing by distance alone would pick
    // the wrong one; stages before today must be left out first. List order settles the tie.
    const aparDates = [
      { date: utcDay(2026, 1, 2), label: 'passed' },
      { date: utcDay(2026, 1, 10), label: 'first' },
      { date: utcDay(2026, 1, 10), label: 'second' },
    ];
    expect(build({ aparDates })).toEqual([{ id: 'apar-next', group: 'upcoming', title: 'first', body: 'APAR · In 5 days · 10 Jan', actionable: true, order: 3 }]);
    expect(build({ aparDates: [{ date: utcDay(2026, 1, 5), label: 'today' }] })[0]).toMatchObject({ group: 'today', body: 'APAR deadline today', order: 3 });
  });

  it('sorts a stage 20 days ahead after every other upcoming item, not actionable', () => {
    const items = build({ aparDates: [{ date: utcDay(2026, 1, 25), label: 'far' }], countdowns: [countdown('c', utcDay(2026, 1, 19))] });
    // A near stage has the fixed order 3, but this one gets 1020 for its 20 days, which puts it
    // behind the countdown at 14, the furthest a countdown can be.
    expect(items.map((i) => [i.id, i.actionable, i.order])).toEqual([
      ['cd-up-c', false, 14],
      ['apar-next', false, 1020],
    ]);
  });

  const message = (id: string, changes: Partial<ConstructorParameters<typeof CmsContentItem>[0]> = {}) =>
    new CmsContentItem({ id, surface: CmsContentSurface.notification, title: new CmsLocalizedText('Title', 'शीर्षक'), body: new CmsLocalizedText('Body', ''), ...changes });

  it('dates a message without a start time now, and opens its source when it has no action', () => {
    // With lang 'hi' the title comes from the second text. The source link and label also fill the
    // action fields, because the message has no action of its own.
    const [item] = buildNotificationItems(inputs({ cmsItems: [message('m1', { sourceUrl: 'https://example.gov.in/om', sourceLabel: 'OM' })], lang: 'hi' }), NOW);
    expect(item).toMatchObject({ id: 'cms-m1', group: NotifGroup.today, title: 'शीर्षक', body: 'Body', date: NOW, actionUri: 'https://example.gov.in/om', actionLabel: 'OM', cmsId: 'm1', actionable: true, order: 3 });
  });

  it('keeps the action link and label of a message that has one, and ignores other surfaces', () => {
    const m = message('m2', { actionUrl: 'https://a.example', actionLabel: new CmsLocalizedText('Read', 'पढ़ें'), sourceUrl: 'https://s.example', startsAt: local(2026, 1, 1) });
    const items = buildNotificationItems(inputs({ cmsItems: [m, message('card', { surface: CmsContentSurface.card })] }), NOW);
    expect(items.map((i) => [i.id, i.actionUri, i.actionLabel, i.sourceUri])).toEqual([['cms-m2', 'https://a.example', 'Read', 'https://s.example']]);
    // An in-app target counts as an action too: the source link must not take its place, so
    // actionUri stays null and the label empty.
    const target = buildNotificationItems(inputs({ cmsItems: [message('m3', { actionTarget: 'habits', sourceUrl: 'https://s.example' })] }), NOW)[0];
    expect([target?.actionUri, target?.actionLabel, target?.actionTarget]).toEqual([null, '', 'habits']);
  });
});

describe('sorting and counts', () => {
  it('orders today by order, then date, and groups today, upcoming, done', () => {
    const items = buildNotificationItems(
      inputs({
        todaySteps: 100,
        habits: [new Habit({ id: 'h', title: 'h', createdYmd: '2026-01-01' })],
        countdowns: [countdown('today', utcDay(2026, 1, 5)), countdown('done', utcDay(2026, 1, 2)), countdown('up', utcDay(2026, 1, 7))],
        aparDates: [{ date: utcDay(2026, 1, 5), label: 'APAR' }],
      }),
      NOW,
    );
    // Within today the orders are 0 for the countdown, 3 for APAR, 40 for habits and 50 for steps.
    // The group comes before the order, otherwise the upcoming countdown at 2 would move up among
    // them.
    expect(items.map((i) => i.id)).toEqual(['cd-today-today', 'apar-next', 'habits-today', 'steps-today', 'cd-up-up', 'cd-done-done']);
    expect(notifActiveCount(items)).toBe(4);
  });

  it('shows the active count until the centre is opened, then 0 for the rest of the day', () => {
    const items = buildNotificationItems(inputs({ countdowns: [countdown('a', utcDay(2026, 1, 5))] }), NOW);
    expect(notifUnreadCount(items, null, NOW)).toBe(1);
    expect(notifUnreadCount(items, '2026-01-05', local(2026, 1, 5, 23, 59))).toBe(0);
    // The seen key holds only for its own local day. At 00:30 on the 6th the UTC date is still the
    // 5th, but the count is already back.
    expect(notifUnreadCount(items, '2026-01-05', local(2026, 1, 6, 0, 30))).toBe(1);
    // The key is matched as text, so the same day without zero padding counts as not seen.
    expect(notifUnreadCount(items, '2026-1-5', NOW)).toBe(1);
    expect(notifUnreadCount([], null, NOW)).toBe(0);
  });

  it('records the seen day once a day, on the local date', () => {
    // Null means there is nothing to write because today's key is already stored. At 00:30 the UTC
    // date is still the 4th, so the expected key proves the local date is used.
    expect(notifSeenKeyToStore(null, local(2026, 1, 5, 0, 30))).toBe('2026-01-05');
    expect(notifSeenKeyToStore('2026-01-05', local(2026, 1, 5, 22))).toBeNull();
  });

  it.each([
    [-3, '3 days ago'],
    [-1, '1 day ago'],
    [0, 'Today'],
    [1, 'Tomorrow'],
    [9, 'In 9 days'],
  ])('relative day %i', (d, text) => {
    expect(notifRelativeDay(d)).toBe(text);
  });
});
