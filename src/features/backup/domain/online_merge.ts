/**
 * How the phone's preferences and the online snapshot's are merged. Record
 * lists merge record by record on their "id", day-keyed maps entry by
 * entry, voice notes by their two lists; every other key takes the
 * phone's value when the phone has one. The merge never removes a record:
 * one deleted on one side and still present on the other comes back.
 */
import { asList, asObject, isObject, recordIdOf, type Json } from './json_records';
import type { SyncForms } from './sync_forms';

/**
 * The snapshot's "preferences" as a map: an object is taken with its keys
 * (JSON keys are always text); an empty list is how the server writes an
 * empty object; anything else gives null.
 */
export function coercePreferenceMap(value: Json): Map<string, Json> | null {
  if (isObject(value)) return new Map(Object.entries(value));
  if (Array.isArray(value) && value.length === 0) return new Map();
  return null;
}

/**
 * The two lists merged by "id", or null when neither side is a list.
 * Remote records first, in their order (of repeated ids the first wins);
 * a local record replaces the remote one of its id in that place (of
 * repeated local ids the last wins), new ones are appended; records
 * without an id are all kept; items that are not objects are dropped.
 */
export function mergeJsonListRecordsById(remote: Json, local: Json): Json[] | null {
  const r = asList(remote);
  const l = asList(local);
  if (r === null && l === null) return null;
  const out: Json[] = [];
  const at = new Map<string, number>();
  for (const item of r ?? []) {
    if (!isObject(item)) continue;
    const key = recordIdOf(item);
    if (key === '') out.push(item);
    else if (!at.has(key)) {
      at.set(key, out.length);
      out.push(item);
    }
  }
  for (const item of l ?? []) {
    if (!isObject(item)) continue;
    const key = recordIdOf(item);
    const place = key === '' ? undefined : at.get(key);
    if (place === undefined) {
      if (key !== '') at.set(key, out.length);
      out.push(item);
    } else {
      out[place] = item;
    }
  }
  return out;
}

/**
 * The merged preferences: the remote map with every local value laid over
 * it, then the record lists, keyed maps and voice notes (`forms`) merged
 * from both sides (written back as JSON text).
 */
export function mergeOnlinePreferences(remote: ReadonlyMap<string, Json>, local: ReadonlyMap<string, Json>, forms: SyncForms): Map<string, Json> {
  const merged = new Map<string, Json>([...remote, ...local]);
  for (const key of forms.records) {
    const list = mergeJsonListRecordsById(remote.get(key), local.get(key));
    if (list !== null) merged.set(key, JSON.stringify(list));
  }
  for (const key of forms.entries) {
    const r = asObject(remote.get(key));
    const l = asObject(local.get(key));
    if (r === null && l === null) continue;
    merged.set(key, JSON.stringify({ ...r, ...l }));
  }
  for (const key of forms.noteLists) {
    const rv = asObject(remote.get(key));
    const lv = asObject(local.get(key));
    if (rv === null && lv === null) continue;
    merged.set(
      key,
      JSON.stringify({
        notes: mergeJsonListRecordsById(rv?.['notes'], lv?.['notes']) ?? [],
        folders: mergeJsonListRecordsById(rv?.['folders'], lv?.['folders']) ?? [],
      }),
    );
  }
  return merged;
}

/** The message of a local failure during a full sync or the first upload. */
export function unexpectedOnlineSyncMessage(error: unknown): string {
  const text = (error instanceof Error ? error.message : String(error)).trim();
  const name = error instanceof Error ? error.name : typeof error === 'object' && error !== null ? error.constructor.name : typeof error;
  return `Could not sync before the server accepted the update: ${text === '' ? name : text}`;
}
