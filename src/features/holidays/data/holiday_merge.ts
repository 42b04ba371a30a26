/**
 * Applying a holiday delta from the backend to the list in use. Pure.
 *
 * The delta: {"version"?: whole number, "removed"?: [id], "updated"?:
 * [holiday], "added"?: [holiday]}. Removals go first, then updates, then
 * additions, each keyed by id — so an id both removed and re-added ends
 * present, and an "updated" id that is missing is appended. A delta record
 * without a recognised "type" is restricted.
 */
import { Holiday, HolidayFormatError, HolidayType, sortByDate } from '../domain/holiday';
import { readRemoteVersion } from '../../../core/domain/remote_version';

/** The outcome of a sync that changed something: the whole merged list, by date, and its version. */
export interface HolidayDataset {
  readonly holidays: readonly Holiday[];
  readonly version: number;
}

function list(delta: Readonly<Record<string, unknown>>, key: string): readonly unknown[] {
  const v = delta[key] ?? null;
  if (v === null) return [];
  if (!Array.isArray(v)) throw new HolidayFormatError(`delta "${key}" must be an array`);
  return v as unknown[];
}

/** Reads "version", or null when there is none; a version out of bounds fails the reply, so it is never stored. */
export function versionOf(json: Readonly<Record<string, unknown>>): number | null {
  try {
    return readRemoteVersion(json['version']);
  } catch {
    throw new HolidayFormatError('"version" must be a whole number within bounds');
  }
}

export function mergeDelta(current: readonly Holiday[], since: number, delta: unknown): HolidayDataset {
  if (typeof delta !== 'object' || delta === null || Array.isArray(delta)) {
    throw new HolidayFormatError('a holiday delta must be a JSON object');
  }
  const d = delta as Readonly<Record<string, unknown>>;
  const target = versionOf(d) ?? since;
  if (target <= since) return { holidays: [...current], version: since };

  // Read everything before changing anything: one bad record fails the delta.
  const removed = list(d, 'removed').map((id) => {
    if (typeof id !== 'string') throw new HolidayFormatError('delta "removed" must hold id texts');
    return id;
  });
  const updated = list(d, 'updated').map((r) => Holiday.fromMap(r, HolidayType.restricted));
  const added = list(d, 'added').map((r) => Holiday.fromMap(r, HolidayType.restricted));

  // A Map keeps first-insertion order; `set` on an existing id replaces in place.
  const byId = new Map<string, Holiday>();
  for (const h of current) byId.set(h.id, h);
  for (const id of removed) byId.delete(id);
  for (const h of updated) byId.set(h.id, h);
  for (const h of added) byId.set(h.id, h);
  return { holidays: sortByDate([...byId.values()]), version: target };
}
