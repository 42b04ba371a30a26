/**
 * The day summary in the store: the one a start may trust, the guard that
 * stops it vouching for itself at the first change of a source, and its
 * writing, which vouches for a new one only once it stands over every
 * change issued before it.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { StampGuard } from '../../../core/data/stamp_guard';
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

/** The guard of the day summary (`StampGuard`): a summary is vouched for once it and every change issued before it have landed. */
export class DaySummaryGuard extends StampGuard<unknown> {
  constructor(store: LocalStore) {
    super(store, DAY_SUMMARY_SOURCES, KEY_DAY_SUMMARY, KEY_DAY_SUMMARY_STAMP);
  }

  /** Writes `summary` and vouches for it (`StampGuard.writeVouched`); `made` is the guard's count when its facts were read. */
  writeDaySummary(summary: DaySummary, made: number): Promise<boolean> {
    return this.writeVouched(daySummaryToJson(summary), summary.stamp, made);
  }
}
