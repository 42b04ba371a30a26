/*
 * Checks the order of the habits list, what each card shows, the dots of its strip and the starter
 * card's streak. Habits come from `h` and are judged against one fixed NOW. Its weekday matters:
 * on a Saturday the weekdays schedule is not due, while the default schedule is.
 */
import { describe, expect, it } from 'vitest';
import { addDays, utcDay, ymdKey } from '../../../core/domain/dates';
import { Habit, HabitSchedule } from './habit';
import type { HabitDay } from './habit';
import { habitCardState, habitDisplayOrder, habitDotKind, starterBestStreak } from './habit_display';

// Saturday 18 May 2024, 00:30 in India (still Friday in UTC).
const NOW = new Date('2024-05-18T00:30:00+05:30');
const TODAY = utcDay(2024, 5, 18);

/**
 * The default creation day is only 17 days before today, so a test of a longer history must pass
 * an earlier one.
 */
function h(title: string, init: { schedule?: HabitSchedule; done?: string[]; created?: string } = {}): Habit {
  return new Habit({ id: `h_${title}`, title, schedule: init.schedule, createdYmd: init.created ?? '2024-05-01', completed: init.done ?? [] });
}

describe('display order', () => {
  it('puts open due habits first, then done ones, then those not due, whatever the titles', () => {
    const notDue = h('Aardvark', { schedule: HabitSchedule.weekdays });
    const done = h('Beta', { done: ['2024-05-18'] });
    const open = h('Zulu');
    expect(habitDisplayOrder([notDue, done, open], NOW).map((x) => x.title)).toEqual(['Zulu', 'Beta', 'Aardvark']);
  });

  // All four are due and open, so only the title decides. Without lower-casing, "B" (0x42) would
  // sort before "a" (0x61).
  it('orders equal ranks by title ignoring case, in code-unit order', () => {
    expect(habitDisplayOrder([h('Banana'), h('apple'), h('Éclair'), h('cherry')], NOW).map((x) => x.title)).toEqual([
      'apple',
      'Banana',
      'cherry',
      'Éclair',
    ]);
  });

  // Being due is tested before being done, so the Saturday mark leaves rank 2; a tie on rank would
  // have put "A" first.
  it('ranks a not-due habit marked done today with the not-due ones', () => {
    const offButDone = h('A', { schedule: HabitSchedule.weekdays, done: ['2024-05-18'] });
    expect(habitDisplayOrder([offButDone, h('B', { done: ['2024-05-18'] })], NOW).map((x) => x.title)).toEqual(['B', 'A']);
  });
});

describe('habit card', () => {
  // The status looks at done first and the hint at due first, which is why the last row pairs
  // `doneToday` with `notScheduledToday`.
  it.each([
    ['due and open', h('x'), { status: 'dueToday', checkEnabled: true, checkHint: 'markDoneToday' }],
    ['due and done', h('x', { done: ['2024-05-18'] }), { status: 'doneToday', checkEnabled: true, checkHint: 'doneToday' }],
    ['not due', h('x', { schedule: HabitSchedule.weekdays }), { status: 'weekdays', checkEnabled: false, checkHint: 'notScheduledToday' }],
    [
      'not due but marked',
      h('x', { schedule: HabitSchedule.custom, done: ['2024-05-18'] }),
      { status: 'doneToday', checkEnabled: false, checkHint: 'notScheduledToday' },
    ],
  ])('%s', (_, habit, expected) => {
    expect(habitCardState(habit, NOW)).toMatchObject({ ...expected, todayKey: '2024-05-18' });
  });

  // The 40 done days run from 9 April to 18 May. The strip stops at 21 of them, but the card's
  // streak is not capped.
  it('counts done days among the last 21 and the current streak', () => {
    const done = Array.from({ length: 40 }, (_, n) => ymdKey(addDays(TODAY, -n)));
    const state = habitCardState(h('x', { created: '2024-04-01', done }), NOW);
    expect([state.recentDoneCount, state.currentStreak]).toEqual([21, 40]);
    expect(state.recentDays.map(habitDotKind)).toEqual(Array(21).fill('done'));
  });

  // The strip runs oldest first, so index 20 is today.
  it('shows a habit created today as 20 dots before creation and today last', () => {
    const state = habitCardState(h('x', { created: '2024-05-18' }), NOW);
    const kinds = state.recentDays.map(habitDotKind);
    expect(kinds.slice(0, 20)).toEqual(Array(20).fill('beforeCreated'));
    expect(kinds[20]).toBe('due');
  });
});

// The first row sets every flag, proving that `beforeCreated` wins over the other two.
describe('dots', () => {
  const day = utcDay(2024, 5, 1);
  it.each<[Omit<HabitDay, 'day'>, string]>([
    [{ beforeCreated: true, done: true, due: true }, 'beforeCreated'],
    [{ beforeCreated: false, done: true, due: false }, 'done'],
    [{ beforeCreated: false, done: false, due: true }, 'due'],
    [{ beforeCreated: false, done: false, due: false }, 'off'],
  ])('%j is drawn as %s', (flags, kind) => {
    expect(habitDotKind({ day, ...flags })).toBe(kind);
  });
});

// Each slice starts at today, giving running streaks of 3 and 5; the 30-day streak reaches back to
// 19 April and is cut to 21.
describe('starter card', () => {
  it('shows the best current streak, clamped to 21, and 0 for no habits', () => {
    const done = Array.from({ length: 30 }, (_, n) => ymdKey(addDays(TODAY, -n)));
    expect(starterBestStreak([], NOW)).toBe(0);
    expect(starterBestStreak([h('a', { done: done.slice(0, 3) }), h('b', { done: done.slice(0, 5) })], NOW)).toBe(5);
    expect(starterBestStreak([h('a', { created: '2024-04-01', done })], NOW)).toBe(21);
  });
});
