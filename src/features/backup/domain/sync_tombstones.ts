/**
 * Deletions as they travel between phones: a record this phone deleted
 * becomes a tombstone (collection → id → the instant of the deletion) in
 * the snapshot, and takes that id out of every list that meets it. A
 * collection keeps its newest tombstones, none older than
 * `TOMBSTONE_DAYS`: a phone offline for longer may bring the record back.
 */
import { isObject, type Json } from './json_records';
import type { SyncForms } from './sync_forms';
import { collectionsOf } from './sync_collections';

/** Collection → id → ISO instant of the deletion. */
export type Tombstones = ReadonlyMap<string, ReadonlyMap<string, string>>;

/** Tombstones kept per collection (the newest); older ones fall away. */
export const MAX_TOMBSTONES_PER_COLLECTION = 2000;
/** How long a tombstone is kept: a device offline for longer may bring the record back. */
export const TOMBSTONE_DAYS = 400;
/** An id longer than this is no id of this app's records. */
const MAX_ID_CHARS = 200;

/** The tombstones of the snapshot's "tombstones": unreadable entries are left out, never guessed at. */
export function readTombstones(value: Json, forms: SyncForms): Map<string, Map<string, string>> {
  const out = new Map<string, Map<string, string>>();
  if (!isObject(value)) return out;
  for (const c of collectionsOf(forms)) {
    const ids = value[c.name];
    if (!isObject(ids)) continue;
    const kept = new Map<string, string>();
    for (const [id, at] of Object.entries(ids)) {
      if (id.trim() === '' || id.length > MAX_ID_CHARS || typeof at !== 'string' || Number.isNaN(Date.parse(at))) continue;
      kept.set(id, at);
    }
    if (kept.size > 0) out.set(c.name, kept);
  }
  return out;
}

export function tombstonesJson(t: Tombstones): Record<string, Record<string, string>> {
  return Object.fromEntries([...t].map(([name, ids]) => [name, Object.fromEntries(ids)]));
}

/** Both sides' tombstones and the new ones, each collection's newest kept and none older than `TOMBSTONE_DAYS`. */
export function joinTombstones(a: Tombstones, b: Tombstones, now: Date): Map<string, Map<string, string>> {
  const oldest = now.getTime() - TOMBSTONE_DAYS * 86_400_000;
  const out = new Map<string, Map<string, string>>();
  for (const name of new Set([...a.keys(), ...b.keys()])) {
    const all = new Map<string, string>([...(a.get(name) ?? []), ...(b.get(name) ?? [])]);
    const kept = [...all].filter(([, at]) => Date.parse(at) >= oldest).sort((x, y) => Date.parse(y[1]) - Date.parse(x[1]));
    if (kept.length > 0) out.set(name, new Map(kept.slice(0, MAX_TOMBSTONES_PER_COLLECTION)));
  }
  return out;
}
