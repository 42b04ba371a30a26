/**
 * The ids the last re-plan scheduled, stored under
 * "notification_service_tracked_ids_v1" as a list of decimal texts sorted in
 * text order ("1024" before "99"), so that the next re-plan cancels exactly
 * those and no alert of another scheduler.
 */

const DECIMAL = /^[+-]?\d+$/;
const INT32_MIN = -2_147_483_648;
const INT32_MAX = 2_147_483_647;

/** Decimal texts, sorted as texts; each id once. */
export function encodeTrackedIds(ids: Iterable<number>): string[] {
  return [...new Set([...ids].map((id) => String(id)))].sort();
}

/** The ids of a stored list; an entry that is not a 32-bit integer is skipped. */
export function decodeTrackedIds(stored: readonly string[] | null): number[] {
  const ids: number[] = [];
  for (const text of stored ?? []) {
    if (!DECIMAL.test(text)) continue;
    const n = Number(text);
    if (Number.isSafeInteger(n) && n >= INT32_MIN && n <= INT32_MAX) ids.push(n);
  }
  return ids;
}

/**
 * What a re-plan cancels first. Before tracking was introduced the app did
 * not know its own ids, so the first re-plan on a device cancels every
 * notification of the app once (and then sets the migration flag); later
 * ones cancel only the tracked ids.
 */
export type OwnedCancellation =
  | { readonly kind: 'all' }
  | { readonly kind: 'ids'; readonly ids: readonly number[] };

export function ownedCancellation(migrated: boolean, tracked: readonly string[] | null): OwnedCancellation {
  return migrated ? { kind: 'ids', ids: decodeTrackedIds(tracked) } : { kind: 'all' };
}

/**
 * The list to store before scheduling a new plan: the ids still tracked
 * from before (not yet known to be cancelled) and every id about to be
 * scheduled. Stored first, so that a run failing half way leaves every
 * alert it managed to schedule cancellable by the next run.
 */
export function idsToTrackBeforeScheduling(stillTracked: Iterable<number>, planned: Iterable<number>): string[] {
  return encodeTrackedIds([...stillTracked, ...planned]);
}
