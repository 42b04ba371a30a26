/**
 * Breathing sessions, their statistics, streaks and award ladders.
 *
 * `startedAt` is stored as local wall-clock text; a stored text with a zone
 * reads as that instant. The statistics count the sessions handed in: the
 * holder keeps the whole history, so the awards that need more than a
 * hundred sessions can be earned.
 */
import { MS_PER_DAY, addDays, isoWeekday, localDateTimeMicrosText, localToday, parseIsoParts, parseYmd, utcDay, ymdKey } from '../../../core/domain/dates';
import { clamp } from '../../../core/domain/numbers';

/**
 * The values are the stored text, matched exactly on reading. Changing one makes sessions already
 * stored under it read back with no mood.
 */
export enum MeditationMood {
  relaxed = 'relaxed',
  good = 'good',
  focused = 'focused',
  tired = 'tired',
  bad = 'bad',
}

export const MEDITATION_MOODS: readonly MeditationMood[] = Object.values(MeditationMood);

/** The session lengths a user can pick, in minutes. */
export const MEDITATION_LENGTHS: readonly number[] = [1, 2, 5];

export interface MeditationSession {
  readonly id: string;
  /**
   * Microseconds since the epoch, finer than a Date can hold, so writing a session back does not
   * have to go through milliseconds.
   */
  readonly startedAtMicros: number;
  readonly durationMinutes: number;
  readonly mood: MeditationMood | null;
}

export function sessionStartedAt(s: Pick<MeditationSession, 'startedAtMicros'>): Date {
  // Floor, not truncation, keeps instants before 1970 in the earlier millisecond: -1 microsecond
  // becomes -1 ms, not 0.
  return new Date(Math.floor(s.startedAtMicros / 1000));
}

/** A stored length: 1, 2 or 5 (truncated); anything else, or nothing, is 1. */
export function normaliseDuration(value: number | null | undefined): number {
  if (value === null || value === undefined) return 1;
  const n = Math.trunc(value);
  // NaN is not in the list either, so it also falls back to 1.
  return MEDITATION_LENGTHS.includes(n) ? n : 1;
}

/**
 * Gives null when the record is not a plain map, or its id, start or length type is unusable. An
 * unknown mood or an odd numeric length does not cost the session; those are replaced by null and
 * by a permitted length.
 */
export function meditationSessionFromMap(value: unknown): MeditationSession | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const m = value as Record<string, unknown>;
  const id = m['id'];
  // Trimming serves only the blank test; the id is returned with the spaces it was stored with.
  if (typeof id !== 'string' || id.trim() === '') return null;
  const at = m['startedAt'];
  let startedAtMicros: number;
  try {
    startedAtMicros = parseIsoParts(typeof at === 'string' ? at : '').epochMicros;
  } catch {
    return null;
  }
  const d = m['durationMinutes'];
  if (d !== undefined && d !== null && typeof d !== 'number') return null;
  const mood = MEDITATION_MOODS.find((x) => x === m['mood']) ?? null;
  return { id, startedAtMicros, durationMinutes: normaliseDuration(d), mood };
}

/**
 * Counterpart of meditationSessionFromMap. The length is written unchecked, so a session built in
 * code with 3 minutes would read back as 1.
 */
export function meditationSessionToMap(s: MeditationSession): Record<string, unknown> {
  return { id: s.id, startedAt: localDateTimeMicrosText(s.startedAtMicros), durationMinutes: s.durationMinutes, mood: s.mood };
}

/** Latest first. */
export function sortSessions(list: readonly MeditationSession[]): MeditationSession[] {
  // sort works in place, so the caller's list is copied first.
  return [...list].sort((a, b) => b.startedAtMicros - a.startedAtMicros);
}

export interface MeditationAward {
  readonly id: string;
  readonly titleEn: string;
  readonly titleHi: string;
  readonly earned: boolean;
  /**
   * The raw value reached, which can exceed the target; awardFraction does the bounding.
   */
  readonly progress: number;
  readonly target: number;
}

export function awardFraction(a: MeditationAward): number {
  // Testing the target first avoids dividing by zero.
  if (a.target > 0) return clamp(a.progress / a.target, 0, 1);
  return a.earned ? 1 : 0;
}

export interface MeditationStats {
  readonly todayMinutes: number;
  readonly weekMinutes: number;
  readonly monthMinutes: number;
  readonly totalMinutes: number;
  readonly activeDays: number;
  readonly currentStreak: number;
  readonly earnedAwards: readonly MeditationAward[];
  readonly nextAwards: readonly MeditationAward[];
}

/**
 * One shared object, returned for each empty history, so callers must not change it or its lists.
 */
export const EMPTY_MEDITATION_STATS: MeditationStats = {
  todayMinutes: 0,
  weekMinutes: 0,
  monthMinutes: 0,
  totalMinutes: 0,
  activeDays: 0,
  currentStreak: 0,
  earnedAwards: [],
  nextAwards: [],
};

interface Ladder {
  readonly prefix: string;
  /**
   * Must rise, because the award loop stops at the first target not reached.
   */
  readonly targets: readonly number[];
  readonly en: (n: number) => string;
  readonly hi: (n: number) => string;
}

/**
 * The order must match the values array in meditationStatsFor, which pairs a ladder with its
 * figure by index. Award ids are the prefix plus the target, as in meditationDays7.
 */
const LADDERS: readonly Ladder[] = [
  { prefix: 'meditationMinutes', targets: [1, 10, 30, 100, 300, 1000], en: (n) => `${n} Quiet ${n === 1 ? 'Minute' : 'Minutes'}`, hi: (n) => `${n} शांत मिनट` },
  { prefix: 'meditationDays', targets: [1, 7, 30, 100, 365], en: (n) => `${n} Mindful ${n === 1 ? 'Day' : 'Days'}`, hi: (n) => `${n} mindful दिन` },
  { prefix: 'meditationStreak', targets: [3, 7, 21, 50, 100], en: (n) => `${n} Day Calm Streak`, hi: (n) => `${n} दिन calm streak` },
];

/** Consecutive days with a session ending today, or yesterday when today has none yet. */
export function currentStreak(days: ReadonlySet<string>, today: Date): number {
  if (days.size === 0) return 0;
  let cursor = today;
  let count = 0;
  let forgiven = false;
  // The bound also caps the streak: at most 4000 days are looked at.
  for (let i = 0; i < 4000; i += 1) {
    // With today the 11th empty and sessions on the 10th and 9th, the first pass forgives today,
    // the next two count, and the empty 8th ends the walk with 2.
    if (days.has(ymdKey(cursor))) count += 1;
    else if (cursor.getTime() === today.getTime() && !forgiven) forgiven = true;
    else break;
    cursor = addDays(cursor, -1);
  }
  return count;
}

export function longestStreak(days: ReadonlySet<string>): number {
  // The comparator is needed because the default sort compares numbers as text.
  const sorted = [...days].map((k) => parseYmd(k).getTime()).sort((a, b) => a - b);
  let best = 0;
  let run = 0;
  let previous: number | null = null;
  for (const t of sorted) {
    // The set holds no day twice, so a gap of one day extends the run and a longer one restarts it
    // at 1. Days 1, 2, 3 and 5 give runs 1, 2, 3, 1 and a best of 3.
    run = previous !== null && Math.trunc((t - previous) / MS_PER_DAY) === 1 ? run + 1 : 1;
    best = Math.max(best, run);
    previous = t;
  }
  return best;
}

/**
 * Totals at `now`: today, the week from Monday, the month, all time;
 * sessions after `now` count nowhere. Awards: every earned rung, and the
 * first unearned rung of each ladder, closest first (at most three).
 */
export function meditationStatsFor(sessions: readonly MeditationSession[], now: Date): MeditationStats {
  // No awards are suggested here, whereas a history of only future sessions goes on and offers the
  // first rungs.
  if (sessions.length === 0) return EMPTY_MEDITATION_STATS;
  const todayDay = localToday(now);
  // Day values carry their date in UTC fields; this turns one into the instant of local midnight.
  // Building each boundary from its date, rather than adding 24 hours, stays right when a clock
  // change makes a day shorter or longer.
  const localMidnight = (day: Date) => new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()).getTime();
  const today = localMidnight(todayDay);
  const tomorrow = localMidnight(addDays(todayDay, 1));
  // On Wednesday 11 March 2026 this goes back 3 - 1 = 2 days, to Monday the 9th.
  const weekStart = localMidnight(addDays(todayDay, -(isoWeekday(todayDay) - 1)));
  const monthStart = localMidnight(utcDay(todayDay.getUTCFullYear(), todayDay.getUTCMonth() + 1, 1));
  // In December the month passed is 13, so this relies on utcDay rolling over into January.
  const nextMonth = localMidnight(utcDay(todayDay.getUTCFullYear(), todayDay.getUTCMonth() + 2, 1));
  const nowMs = now.getTime();
  const days = new Set<string>();
  let todayMinutes = 0;
  let weekMinutes = 0;
  let monthMinutes = 0;
  let totalMinutes = 0;
  for (const s of sessions) {
    const t = sessionStartedAt(s).getTime();
    // Skipping before the day is added keeps future sessions out of active days and streaks as
    // well as the totals.
    if (t > nowMs) continue;
    // A negative length adds nothing, though its day still counts as active.
    const m = Math.max(0, s.durationMinutes);
    days.add(ymdKey(localToday(sessionStartedAt(s))));
    if (t >= today && t < tomorrow) todayMinutes += m;
    if (t >= weekStart && t < tomorrow) weekMinutes += m;
    if (t >= monthStart && t < nextMonth) monthMinutes += m;
    totalMinutes += m;
  }
  // Same order as LADDERS. The longest streak is used, not the current one, so breaking a streak
  // does not take its award away.
  const values = [totalMinutes, days.size, longestStreak(days)];
  const earnedAwards: MeditationAward[] = [];
  const candidates: MeditationAward[] = [];
  LADDERS.forEach((ladder, i) => {
    const value = values[i] ?? 0;
    // A total of 35 minutes earns the rungs 1, 10 and 30, then puts 100 forward with progress 35
    // and stops.
    for (const target of ladder.targets) {
      const award: MeditationAward = { id: `${ladder.prefix}${target}`, titleEn: ladder.en(target), titleHi: ladder.hi(target), earned: value >= target, progress: value, target };
      if (award.earned) earnedAwards.push(award);
      else {
        candidates.push(award);
        break;
      }
    }
  });
  // A finished ladder puts nothing forward. With 35 of 100 minutes, 5 of 7 days and 2 of 3 streak
  // days, the fractions 0.35, 0.71 and 0.67 order them days, streak, minutes. Ties keep ladder
  // order.
  const nextAwards = candidates
    .map((a, i) => ({ a, i }))
    .sort((x, y) => awardFraction(y.a) - awardFraction(x.a) || x.i - y.i)
    .slice(0, 3)
    .map((x) => x.a);
  return { todayMinutes, weekMinutes, monthMinutes, totalMinutes, activeDays: days.size, currentStreak: currentStreak(days, todayDay), earnedAwards, nextAwards };
}

// ---------------------------------------------------------------- breathing

export enum BreathPhase {
  inhale = 0,
  hold = 1,
  exhale = 2,
}

/**
 * The sum of 4000 ms in, 1500 held and 4500 out. Those bounds are written out again in
 * breathPhaseFor and orbProgressFor, so all three must change together.
 */
export const BREATH_CYCLE_MS = 10_000;
export const BREATH_TICK_MS = 250;

export function breathPhaseFor(elapsedMs: number): BreathPhase {
  const c = Math.trunc(elapsedMs) % BREATH_CYCLE_MS;
  if (c < 4000) return BreathPhase.inhale;
  if (c < 5500) return BreathPhase.hold;
  return BreathPhase.exhale;
}

/** Ease-in-out cubic Bézier (0.42, 0, 0.58, 1) at x, solved for the curve's t. */
export function easeInOut(x: number): number {
  const cx = clamp(x, 0, 1);
  const bez = (t: number, p1: number, p2: number) => 3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  let lo = 0;
  let hi = 1;
  // The curve's x rises with t, so halving the interval 30 times pins t down to about a billionth;
  // the return line then reads y at that t. For x = 0.5, t is 0.5 and so is y.
  for (let i = 0; i < 30; i += 1) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0.42, 0.58) < cx) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, 0, 1);
}

/** The orb grows from 0.36 to 0.94 breathing in, stays full holding, and shrinks breathing out. */
export function orbProgressFor(elapsedMs: number): number {
  const c = Math.trunc(elapsedMs) % BREATH_CYCLE_MS;
  const phase = breathPhaseFor(elapsedMs);
  if (phase === BreathPhase.inhale) return 0.36 + 0.58 * easeInOut(c / 4000);
  if (phase === BreathPhase.hold) return 0.94;
  // Time is measured from the end of the hold, so the orb starts at 0.94 without a jump; at 7750
  // ms it is halfway, at 0.65.
  return 0.94 - 0.58 * easeInOut((c - 5500) / 4500);
}

/** "m:ss" of whole seconds. */
export function mmss(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  // Minutes are not folded into hours: 3600 seconds gives 60:00.
  return `${Math.trunc(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}
