/**
 * The rings history over 4,000 days (about eleven years of steps, stand
 * hours and five habits), rebuilt as a step reading rebuilds it, and the
 * awards worked out over it. The aim is well under one frame (16 ms).
 */
import { bench, describe } from 'vitest';
import { addDays, habitYmd, localToday } from '../src/core/domain/dates';
import { computeAwards } from '../src/features/activity/domain/awards';
import { buildDayHistory, type DayRecord } from '../src/features/activity/domain/rings';
import { Habit } from '../src/features/habits/domain/index';

const NOW = new Date('2026-03-09T10:00:00+05:30');
const DAYS = 4_000;
const today = localToday(NOW);
const first = addDays(today, 1 - DAYS);

const stepHistory = new Map<string, number>();
const standHours = new Map<string, ReadonlySet<number>>();
for (let i = 0; i < DAYS; i++) {
  const ymd = habitYmd(addDays(first, i));
  stepHistory.set(ymd, 3_000 + ((i * 7_919) % 9_000));
  standHours.set(ymd, new Set(Array.from({ length: 6 + (i % 8) }, (_, h) => 8 + h)));
}
const habits = Array.from(
  { length: 5 },
  (_, n) =>
    new Habit({
      id: `h_${n}`,
      title: `Habit ${n}`,
      schedule: n % 2 === 0 ? 'daily' : 'weekdays',
      createdYmd: habitYmd(first),
      completed: Array.from({ length: DAYS }, (_, i) => (i % (n + 2) === 0 ? habitYmd(addDays(first, i)) : '')).filter((k) => k !== ''),
    }),
);

let steps = 4_000;
let history: DayRecord[] = [];

describe('rings history, 4,000 days', () => {
  bench('rebuilt for one step reading', () => {
    steps += 12;
    history = buildDayHistory({ now: NOW, habits, goals: { steps: 10_000, stand: 12 }, todaySteps: steps, stepHistory, standHours });
  });

  bench('awards over the history', () => {
    if (history.length === 0) history = buildDayHistory({ now: NOW, habits, goals: { steps: 10_000, stand: 12 }, todaySteps: steps, stepHistory, standHours });
    computeAwards(history, habitYmd(today));
  });
});
