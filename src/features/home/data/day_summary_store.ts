/**
 * The day summary in the store: the one a start may trust, the guard that
 * stops it vouching for itself at the first change of a source, and its
 * writing, which vouches for a new one only once it stands over every
 * change issued before it.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { daySummaryFromJson, daySummaryToJson, type DaySummary } from '../domain/day_summary';
import { DAY_SUMMARY_SOURCES, KEY_DAY_SUMMARY, KEY_DAY_SUMMARY_STAMP } from './home_keys';

/** The stored summary while its stamp says it describes the stored records; none otherwise (none stored, stale, or not readable). */
export function trustedDaySummary(store: LocalStore): DaySummary | null {
  const stamp = store.read(KEY_DAY_SUMMARY_STAMP);
  if (stamp === 0) return null;
  const summary = storedDaySummary(store);
  return summary !== null && summary.stamp === stamp ? summary : null;
}

/** The stored summary, or none when none is stored or it is in no form this app writes. */
function storedDaySummary(store: LocalStore): DaySummary | null {
  const json = store.read(KEY_DAY_SUMMARY);
  if (json === null) return null;
  try {
    return daySummaryFromJson(json);
  } catch {
    // Made again from the lists: a summary is derived, so nothing is lost with it.
    return null;
  }
}

/** The stamp of the summary the store vouches for; 0 while it vouches for none. */
export function storedDaySummaryStamp(store: LocalStore): number {
  return store.read(KEY_DAY_SUMMARY_STAMP);
}

/**
 * Follows the changes of the summary's sources from the start: each one,
 * as it is issued and before it can land, clears the stored stamp, so the
 * summary is not trusted again until a newer one is written
 * (`writeDaySummary`). Counts them, so a writer can tell one came while it
 * wrote.
 */
export class DaySummaryGuard {
  private issued = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly store: LocalStore) {
    store.onChangeIssued((name) => {
      if (!DAY_SUMMARY_SOURCES.has(name)) return;
      this.issued++;
      // A number lands in the store's memory at once, so it is stored no later than the change it answers.
      if (store.read(KEY_DAY_SUMMARY_STAMP) !== 0) void store.write(KEY_DAY_SUMMARY_STAMP, 0);
      for (const l of [...this.listeners]) l();
    });
  }

  /** How many changes of the sources were issued since the guard was made. */
  get changes(): number {
    return this.issued;
  }

  /** Calls `listener` after each change of a source; returns the unsubscribe. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Writes `summary` and, once it and every change issued before it have
   * landed, marks it as the one to trust; resolves whether it is. Nothing
   * is vouched for when a change of a source came meanwhile, or when the
   * store refused the summary (the old stamp stays cleared). `made` is
   * the guard's count when the summary's facts were read: a change issued
   * after it is not in them.
   */
  async writeDaySummary(summary: DaySummary, made: number): Promise<boolean> {
    if (!(await this.store.write(KEY_DAY_SUMMARY, daySummaryToJson(summary)))) return false;
    await this.store.settled();
    if (this.issued !== made) return false;
    return this.store.write(KEY_DAY_SUMMARY_STAMP, summary.stamp);
  }
}
