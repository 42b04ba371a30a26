/** The step counter, history, sources and stand hours on the store (all sealed). */
import type { LocalStore } from '../../../core/data/local_store';
import { counterFromJson, historyFromJson, sourcesFromJson, wholeOrNull, type StepCounterState, type StepTotalSource } from '../domain/steps';
import {
  KEY_CALORIE_SNAPSHOT_DAY,
  KEY_STAND_HOURS,
  KEY_STEPS_COUNTER,
  KEY_STEPS_HISTORY,
  KEY_STEPS_SOURCES,
  KEY_TODAY_ACTIVE_CALORIES,
  KEY_TODAY_RESTING_CALORIES,
  KEY_TODAY_TOTAL_CALORIES,
} from './activity_keys';

/** The stored counter, or null when none is stored or it has no day (a damaged value is kept aside). */
export function loadCounter(store: LocalStore): StepCounterState | null {
  return store.readJson(KEY_STEPS_COUNTER, counterFromJson, () => null);
}

export function saveCounter(store: LocalStore, c: StepCounterState): Promise<boolean> {
  return store.write(KEY_STEPS_COUNTER, { todayYmd: c.todayYmd, todayTotal: c.todayTotal, lastRaw: c.lastRaw });
}

/**
 * The fallback builds a new map on each use, so callers never share an empty one.
 */
export function loadHistory(store: LocalStore): Map<string, number> {
  return store.readJson(KEY_STEPS_HISTORY, historyFromJson, () => new Map<string, number>());
}

export function saveHistory(store: LocalStore, history: ReadonlyMap<string, number>): Promise<boolean> {
  // JSON would write a Map as an empty object, so the entries are copied into a plain one first.
  return store.write(KEY_STEPS_HISTORY, Object.fromEntries(history));
}

export function loadSources(store: LocalStore): Map<string, StepTotalSource> {
  return store.readJson(KEY_STEPS_SOURCES, sourcesFromJson, () => new Map<string, StepTotalSource>());
}

export function saveSources(store: LocalStore, sources: ReadonlyMap<string, StepTotalSource>): Promise<boolean> {
  return store.write(KEY_STEPS_SOURCES, Object.fromEntries(sources));
}

/**
 * Throws only when the whole value has the wrong shape; a damaged day or hour is dropped and the
 * rest is kept.
 */
function standHoursFromJson(json: unknown): Map<string, ReadonlySet<number>> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('the stand hours are not a JSON object');
  const out = new Map<string, ReadonlySet<number>>();
  for (const [day, hours] of Object.entries(json)) {
    if (!Array.isArray(hours)) continue;
    const set = new Set<number>();
    for (const h of hours) {
      const n = wholeOrNull(h);
      // Hours run from 0 to 23 and the set removes repeats: 9, 9 and 24 leave just 9.
      if (n !== null && n >= 0 && n <= 23) set.add(n);
    }
    // A day whose hours were all dropped stays as an empty set, while a day without a list is left
    // out.
    out.set(day, set);
  }
  return out;
}

export function loadStandHours(store: LocalStore): Map<string, ReadonlySet<number>> {
  return store.readJson(KEY_STAND_HOURS, standHoursFromJson, () => new Map<string, ReadonlySet<number>>());
}

export function saveStandHours(store: LocalStore, map: ReadonlyMap<string, ReadonlySet<number>>): Promise<boolean> {
  // Sets become arrays for JSON, and the spread leaves the caller's set untouched. The comparator
  // is needed because the default sort compares as text and would put 10 before 9.
  return store.write(KEY_STAND_HOURS, Object.fromEntries([...map].map(([d, hours]) => [d, [...hours].sort((a, b) => a - b)])));
}

/** Today's calories: the day's key first, then the three figures, each whole and at least 0. */
export async function saveTodayCaloriesSnapshot(store: LocalStore, active: number, resting: number, total: number, dayYmd: string): Promise<boolean> {
  // NaN would pass through Math.max and be stored as "NaN", so anything not finite becomes 0
  // first.
  const text = (n: number) => String(Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : 0);
  // The writes run one after another, and one that returns false does not stop the next.
  const day = await store.write(KEY_CALORIE_SNAPSHOT_DAY, dayYmd);
  const a = await store.write(KEY_TODAY_ACTIVE_CALORIES, text(active));
  const r = await store.write(KEY_TODAY_RESTING_CALORIES, text(resting));
  const t = await store.write(KEY_TODAY_TOTAL_CALORIES, text(total));
  // True only when all four were written; after false, some of the figures may already be new.
  return day && a && r && t;
}
