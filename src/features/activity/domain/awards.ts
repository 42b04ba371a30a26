/**
 * Awards and streaks over the rings history: milestone ladders of perfect
 * days and step-goal days, streak ladders, the perfect week and months,
 * and the records (best day, longest streak).
 */
import { habitYmd, localToday, MS_PER_DAY } from '../../../core/domain/dates';
import { dayKeyTime, recordAllClosed, recordStandClosed, recordStepsClosed, type DayRecord } from './rings';

export type AwardKind = 'perfectDay' | 'stepGoal' | 'streak' | 'perfectWeek' | 'perfectMonth' | 'record';
export const AWARD_KINDS: readonly AwardKind[] = ['perfectDay', 'stepGoal', 'streak', 'perfectWeek', 'perfectMonth', 'record'];

/**
 * Progress and target are separate so that an award can carry a figure without a goal: a record
 * keeps its value in progress with a null target, while an earned perfect week or month has null
 * for both. The month key is set for perfect months.
 */
export interface Award {
  readonly id: string;
  readonly kind: AwardKind;
  readonly title: string;
  readonly titleHi: string;
  readonly tier: number;
  readonly earned: boolean;
  readonly progress: number | null;
  readonly target: number | null;
  readonly monthKey?: string;
}

/** Progress toward the target, 0..1; 1 for an award without a target. */
export function awardFraction(a: Award): number {
  // The test for 0 or less also keeps the division below from dividing by zero.
  if (a.target === null || a.target <= 0) return 1;
  return Math.min(1, Math.max(0, (a.progress ?? 0) / a.target));
}

/** The preview bar's fill: progress over a target of 1 or more; otherwise full for an earned award, empty for another. */
export function awardProgressFraction(a: Award): number {
  // Unlike awardFraction, a missing progress does not count as 0 here but falls through to the
  // earned flag. An earned perfect week, with both fields null, therefore fills the bar.
  if (a.target !== null && a.target >= 1 && a.progress !== null) return Math.min(1, Math.max(0, a.progress / a.target));
  return a.earned ? 1 : 0;
}

export type StreakMetric = 'steps' | 'stand' | 'allRings';

export interface StreakStat {
  readonly metric: StreakMetric;
  readonly current: number;
  readonly longest: number;
}

/**
 * The earned list keeps the order in which awards are built. The next list holds at most six
 * unearned awards, nearest to completion first.
 */
export interface AwardsSummary {
  readonly earned: readonly Award[];
  readonly next: readonly Award[];
  readonly allRingsStreak: StreakStat;
  readonly bestDay: number;
  readonly perfectDays: number;
}

type Test = (r: DayRecord) => boolean;

/**
 * Bounds the walk back from today, so a current streak is reported as 4,000 days at most.
 */
const STREAK_WALK_MAX = 4_000;
/**
 * Bounds the span, counted in days from the first record, in which the longest run is searched.
 */
const LONGEST_WALK_MAX = 40_000;

/** Records with their day's time, oldest first; records whose key is no day key are left out. */
interface Timed {
  /**
   * The walks step by MS_PER_DAY and perfectMonthsOf compares with Date.UTC values, so this must
   * be midnight UTC of the day. Local midnights would miss each other when the clocks change.
   */
  readonly t: number;
  readonly r: DayRecord;
}

/**
 * The streak and month helpers take this result rather than raw records, because they rely on
 * valid times in ascending order. The sort works on a new array, so the caller's list keeps its
 * order.
 */
function timed(records: readonly DayRecord[]): Timed[] {
  const out: Timed[] = [];
  for (const r of records) {
    const t = dayKeyTime(r.ymd);
    if (t !== null) out.push({ t, r });
  }
  return out.sort((x, y) => x.t - y.t);
}

/**
 * Walks back one calendar day at a time and looks each day up by its time, so a day without a
 * record ends the streak just as a failed one does. With today open and seven passing days before
 * it the result is 7; once today passes too it is 8. An unreadable today or an empty history gives
 * 0.
 */
function currentOf(days: readonly Timed[], byTime: ReadonlyMap<number, DayRecord>, todayYmd: string, test: Test): number {
  const todayT = dayKeyTime(todayYmd);
  const earliest = days[0]?.t;
  if (todayT === null || earliest === undefined) return 0;
  let n = 0;
  for (let i = 0; i < STREAK_WALK_MAX; i++) {
    const t = todayT - i * MS_PER_DAY;
    if (t < earliest) break;
    const r = byTime.get(t);
    // At i = 0 a failed or absent today neither adds to the count nor stops the walk; from
    // yesterday on, the first failure ends it.
    if (r !== undefined && test(r)) n++;
    else if (i > 0) break;
  }
  return n;
}

/**
 * Makes one pass over records sorted oldest first, one per day, and compares each time with the
 * one before to find gaps. Passes on days 1, 2, 4, 5 and 6 give runs of 2 and 3, so the result is
 * 3.
 */
function longestOf(days: readonly Timed[], test: Test): number {
  const first = days[0]?.t;
  if (first === undefined) return 0;
  let run = 0;
  let best = 0;
  // NaN equals nothing, so the first record starts a fresh run without a special case.
  let prev = Number.NaN;
  for (const { t, r } of days) {
    if (t - first >= LONGEST_WALK_MAX * MS_PER_DAY) break;
    // A day without a record between two records breaks the run.
    if (t !== prev + MS_PER_DAY) run = 0;
    run = test(r) ? run + 1 : 0;
    if (run > best) best = run;
    prev = t;
  }
  return best;
}

/** Days in a row that pass, counting back from today; an unfinished today is skipped, not a break. */
export function currentStreakOf(records: readonly DayRecord[], todayYmd: string, test: Test): number {
  const days = timed(records);
  return currentOf(days, new Map(days.map((d) => [d.t, d.r])), todayYmd, test);
}

/** The longest run of passing days between the first and the last record; a day without a record breaks it. */
export function longestStreakOf(records: readonly DayRecord[], test: Test): number {
  return longestOf(timed(records), test);
}

/**
 * Both month lists are indexed from 0 for January, so they must keep twelve entries in calendar
 * order.
 */
const MONTHS_EN = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const MONTHS_HI = ['जनवरी', 'फ़रवरी', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुलाई', 'अगस्त', 'सितंबर', 'अक्टूबर', 'नवंबर', 'दिसंबर'];

/** Month keys ("2025-03") of finished months whose every day closed all rings. */
export function perfectMonths(records: readonly DayRecord[], todayYmd: string): string[] {
  return perfectMonthsOf(timed(records), todayYmd);
}

/**
 * Takes its candidate months from the records themselves, then requires a closed record for each
 * calendar day of the month. A single missing day is enough to leave the month out.
 */
function perfectMonthsOf(days: readonly Timed[], todayYmd: string): string[] {
  const closed = new Set(days.filter((d) => recordAllClosed(d.r)).map((d) => d.t));
  const months = new Set(days.map((d) => d.r.ymd.slice(0, 7)));
  // With an unreadable today no month counts as unfinished, and the day check alone decides.
  const todayT = dayKeyTime(todayYmd) ?? Infinity;
  const out: string[] = [];
  // Zero-padded year-month keys sort as text in calendar order.
  for (const m of [...months].sort()) {
    const first = dayKeyTime(`${m}-01`);
    if (first === null) continue;
    const d = new Date(first);
    // Date.UTC carries month 12 over into January of the next year, so December needs no special
    // case.
    const next = Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 1);
    // Compares the month's last day with today. On 31 March, March is still left out even if that
    // day is already closed; it can count from 1 April.
    if (next - MS_PER_DAY >= todayT) continue;
    let all = true;
    for (let t = first; t < next; t += MS_PER_DAY) {
      if (!closed.has(t)) {
        all = false;
        break;
      }
    }
    if (all) out.push(m);
  }
  return out;
}

/**
 * Must stay ascending, since ladder stops at the first rung above the count.
 */
const MILESTONES = [1, 7, 30, 100, 200, 365, 500, 1000];
/**
 * Rungs 1 and 7 give tier 0, 30 gives 1, 100 and 200 give 2, 365 gives 3, 500 gives 4 and 1000
 * gives 5.
 */
const milestoneTier = (rung: number): number => (rung <= 7 ? 0 : rung === 30 ? 1 : rung <= 200 ? 2 : rung === 365 ? 3 : rung === 500 ? 4 : 5);
const STREAK_RUNGS = [3, 7, 14, 30, 60, 100];
const streakTier = (rung: number): number => (rung === 3 ? 1 : rung <= 14 ? 2 : 3);
const STREAK_WORDS: Record<StreakMetric, readonly [string, string]> = {
  steps: ['Step', 'कदम'],
  stand: ['Stand', 'खड़े होना'],
  allRings: ['All-Rings', 'सभी रिंग'],
};

/**
 * Appends to the two lists passed in. Each rung up to the count is earned, and the first one above
 * it becomes the only candidate: a count of 45 earns 1, 7 and 30 and offers 100 with progress 45.
 * A count of 0 adds nothing, and a count of 1000 or more leaves no candidate.
 */
function ladder(count: number, prefix: 'perfectDay' | 'stepGoal', earned: Award[], candidates: Award[]): void {
  const title = (rung: number) => {
    const days = rung === 1 ? 'Day' : 'Days';
    return prefix === 'perfectDay' ? [`${rung} Perfect ${days}`, `${rung} संपूर्ण दिन`] : [`${rung} Step-Goal ${days}`, `${rung} कदम-लक्ष्य दिन`];
  };
  for (const rung of MILESTONES) {
    const [en, hi] = title(rung) as [string, string];
    const award: Award = { id: `${prefix}${rung}`, kind: prefix, title: en, titleHi: hi, tier: milestoneTier(rung), earned: rung <= count, progress: count, target: rung };
    if (rung <= count) earned.push(award);
    else {
      if (count > 0) candidates.push(award);
      return;
    }
  }
}

/**
 * Rungs are earned from the longest run but offered from the current one, so a broken streak keeps
 * what it won. With a longest run of 10 and a current one of 2, rungs 3 and 7 are earned and 14 is
 * offered at progress 2.
 */
function streakLadder(s: StreakStat, earned: Award[], candidates: Award[]): void {
  const [word, wordHi] = STREAK_WORDS[s.metric];
  for (const rung of STREAK_RUNGS) {
    const base = { id: `${s.metric}Streak${rung}`, kind: 'streak' as const, title: `${rung}-Day ${word} Streak`, titleHi: `${rung}-दिन ${wordHi} श्रृंखला`, tier: streakTier(rung), target: rung };
    if (rung <= s.longest) earned.push({ ...base, earned: true, progress: s.longest });
    else {
      if (s.current > 0) candidates.push({ ...base, earned: false, progress: s.current });
      return;
    }
  }
}

const TESTS: Record<StreakMetric, Test> = { steps: recordStepsClosed, stand: recordStandClosed, allRings: recordAllClosed };

/** The awards of the rings history as of today. */
export function computeAwards(records: readonly DayRecord[], todayYmd: string): AwardsSummary {
  const days = timed(records);
  const sorted = days.map((d) => d.r);
  const byTime = new Map(days.map((d) => [d.t, d.r]));
  const streak = (metric: StreakMetric): StreakStat => ({
    metric,
    current: currentOf(days, byTime, todayYmd, TESTS[metric]),
    longest: longestOf(days, TESTS[metric]),
  });
  const all = streak('allRings');
  // This order, like that of the two ladder calls, decides ties in the next list, because equal
  // fractions stay in the order they were added.
  const streaks = [streak('steps'), streak('stand'), all];
  // Counts days over the whole history, consecutive or not, unlike the streak figures.
  const perfectDays = sorted.filter(recordAllClosed).length;
  const stepGoalDays = sorted.filter(recordStepsClosed).length;
  const bestDay = sorted.reduce((m, r) => Math.max(m, r.rings.steps.value), 0);
  const earned: Award[] = [];
  const candidates: Award[] = [];
  ladder(perfectDays, 'perfectDay', earned, candidates);
  ladder(stepGoalDays, 'stepGoal', earned, candidates);
  for (const s of streaks) streakLadder(s, earned, candidates);
  // Serves as the earned form and as the template for the candidate, which overrides the earned
  // flag, progress and target.
  const week: Award = { id: 'perfectWeek', kind: 'perfectWeek', title: 'Perfect Week', titleHi: 'संपूर्ण सप्ताह', tier: 2, earned: true, progress: null, target: null };
  // Any past run of seven days keeps the week earned. Before that, the current run is the
  // progress, so six days give 6/7.
  if (all.longest >= 7) earned.push(week);
  else if (all.current > 0) candidates.push({ ...week, earned: false, progress: all.current, target: 7 });
  for (const m of perfectMonthsOf(days, todayYmd)) {
    // The key "2026-02" gives "02", then index 1, which is February in both name lists.
    const month = Number(m.slice(5, 7)) - 1;
    const year = m.slice(0, 4);
    earned.push({
      id: `perfectMonth-${m}`,
      kind: 'perfectMonth',
      title: `Perfect ${MONTHS_EN[month]} ${year}`,
      titleHi: `संपूर्ण ${MONTHS_HI[month]} ${year}`,
      monthKey: m,
      tier: 3,
      earned: true,
      progress: null,
      target: null,
    });
  }
  // A history without steps gets no record award instead of one that reads 0 steps.
  if (bestDay > 0) {
    earned.push({ id: 'recordSteps', kind: 'record', title: `Best Day: ${bestDay} steps`, titleHi: `सर्वश्रेष्ठ दिन: ${bestDay} कदम`, tier: 1, earned: true, progress: bestDay, target: null });
  }
  if (all.longest > 0) {
    earned.push({ id: 'recordStreak', kind: 'record', title: `Longest Streak: ${all.longest} days`, titleHi: `सबसे लंबी श्रृंखला: ${all.longest} दिन`, tier: 1, earned: true, progress: all.longest, target: null });
  }
  // A stable sort keeps equal fractions in the order they were added.
  const next = candidates
    .map((a, i) => ({ a, i, f: awardFraction(a) }))
    .sort((x, y) => y.f - x.f || x.i - y.i)
    .slice(0, 6)
    .map((x) => x.a);
  return { earned, next, allRingsStreak: all, bestDay, perfectDays };
}

/** Today's key for the awards, the local date. */
export function awardsTodayYmd(now: Date): string {
  return habitYmd(localToday(now));
}
