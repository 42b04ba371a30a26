/*
 * Builds ring histories that end on a fixed day and checks which awards computeAwards hands out
 * and which it offers next. A helper makes one record per day up to that day, with the rings of
 * the last day left open. The cases then look at ids, progress and order in the earned and next
 * lists rather than whole summaries.
 */
import { describe, expect, it } from 'vitest';
import { addDays, habitYmd, parseYmd } from '../../../core/domain/dates';
import { computeAwards } from './awards';
import { DayRings, RingProgress, type DayRecord } from './rings';

/**
 * A date inside March lets one history stay within the running month (19 days back is 1 March) and
 * another cover the whole of February.
 */
const TODAY = '2026-03-20';

/** Records for the days before today; `closed(i)` says whether day i back (1 = yesterday) closed its rings. */
function days(n: number, closed: (back: number) => { steps?: boolean; stand?: boolean }): DayRecord[] {
  const today = parseYmd(TODAY);
  // Runs from k = 0, which is n days back, to k = n, which is today, so n = 7 gives eight records,
  // oldest first.
  return Array.from({ length: n + 1 }, (_, k) => {
    const back = n - k;
    // Today gets no closed ring, so every expected streak relies on an unfinished today being
    // skipped.
    const c = back === 0 ? {} : closed(back);
    // A closed ring is 10 of 10 and an open one 0 of 10.
    const r = (on: boolean | undefined) => new RingProgress(on ? 10 : 0, 10);
    const rings = new DayRings({ stand: r(c.stand), steps: r(c.steps), habits: new RingProgress(0, 0), netCalories: new RingProgress(-500, 0), activeCalories: new RingProgress(0, 0), exercise: new RingProgress(0, 0) });
    return { ymd: habitYmd(addDays(today, -back)), rings };
  });
}
const ids = (a: readonly { id: string }[]) => a.map((x) => x.id);

describe('awards', () => {
  it('gives nothing for no records', () => {
    const s = computeAwards([], TODAY);
    expect([s.earned, s.next, s.bestDay, s.allRingsStreak.current]).toEqual([[], [], 0, 0]);
  });

  it('seven perfect days ending yesterday earn the week and point at the next rungs', () => {
    const s = computeAwards(days(7, () => ({ steps: true, stand: true })), TODAY);
    expect(s.allRingsStreak).toEqual({ metric: 'allRings', current: 7, longest: 7 });
    expect(ids(s.earned)).toEqual(expect.arrayContaining(['perfectDay1', 'perfectDay7', 'allRingsStreak3', 'allRingsStreak7', 'perfectWeek']));
    expect(s.earned.find((a) => a.id === 'perfectWeek')).toMatchObject({ progress: null, target: null });
    expect(s.next.find((a) => a.id === 'perfectDay30')).toMatchObject({ progress: 7, target: 30 });
    expect(ids(s.next)).toContain('allRingsStreak14');
  });

  // Days 46 to 2 back pass, which makes 45. Yesterday fails, so the current steps streak is 0 and
  // the 60-day rung is not offered although the longest run is 45.
  it('45 step-goal days earn to 30 and offer 100 at 0.45; a broken streak offers no rung', () => {
    const s = computeAwards(days(46, (b) => ({ steps: b > 1 })), TODAY);
    expect(ids(s.earned)).toEqual(expect.arrayContaining(['stepGoal1', 'stepGoal7', 'stepGoal30']));
    expect(s.next.find((a) => a.id === 'stepGoal100')).toMatchObject({ progress: 45 });
    expect(ids(s.next).some((id) => id.startsWith('stepsStreak'))).toBe(false);
  });

  it('orders candidates by fraction, highest first', () => {
    // 29 step days in a row (0.97 of 30) and a 6-day perfect run (6 of 7 for the week).
    const s = computeAwards(days(29, (b) => ({ steps: true, stand: b <= 6 })), TODAY);
    // 29/30 beats 6/7. The week shares 6/7 with three other candidates and was added last, so it
    // takes the sixth and final place of the list.
    expect(ids(s.next).indexOf('stepGoal30')).toBeLessThan(ids(s.next).indexOf('perfectWeek'));
  });

  it('names a finished perfect month, never the running one', () => {
    const march = computeAwards(days(19, () => ({ steps: true, stand: true })), TODAY);
    expect(ids(march.earned).some((id) => id.startsWith('perfectMonth'))).toBe(false);
    // 48 days back is 31 January, so all 28 days of February are covered while January has just
    // one closed day.
    const feb = computeAwards(days(48, () => ({ steps: true, stand: true })), TODAY);
    expect(feb.earned.find((a) => a.id === 'perfectMonth-2026-02')).toMatchObject({ title: 'Perfect February 2026', titleHi: 'संपूर्ण फ़रवरी 2026' });
  });
});
