/**
 * The collections a sync merges record by record, and how a record of one
 * is known: the record lists by their "id", the day-keyed maps by their
 * entries' keys, the voice notes' two lists within their value, and the
 * versions set aside by earlier merges. A record without an id (a weight
 * reading, known by its day) is known by its content.
 */
import { asList, asObject, isObject, recordIdOf, type Json, type JsonObject } from './json_records';
import type { SyncForms } from './sync_forms';
import { SYNC_CONFLICTS_KEY } from './backup_settings';
import { digestOf } from './sync_digest';
import { runAtOnce, type Sliced } from '../../../core/domain/sliced_work';

/** The collection names of a voice-notes value's two lists ("voice_notes_json_v1#notes"). */
const NOTE_LISTS = ['notes', 'folders'] as const;

/**
 * One collection's records by id, in order. A record without an id is
 * known by its content: "#" and its digest, and "#2", "#3"… after it for a
 * second and third identical one, so the same reading on both sides is one
 * record, not two (merging them as unnamed records appended from both
 * sides doubled such a list at every sync), and a reading deleted on one
 * side can be told apart.
 */
export interface Records {
  readonly byId: Map<string, JsonObject>;
  readonly order: string[];
}

/** Whether the id is one `recordsOf` gave a record by its content. */
export const isContentId = (id: string): boolean => id.startsWith('#');

export function recordsOf(list: readonly Json[] | null, lastWins: boolean): Records {
  return runAtOnce(recordsIn(list, lastWins));
}

/** `recordsOf` with a pause after each record. */
export function* recordsIn(list: readonly Json[] | null, lastWins: boolean): Sliced<Records> {
  const out: Records = { byId: new Map(), order: [] };
  const seen = new Map<string, number>();
  for (const item of list ?? []) {
    yield;
    if (!isObject(item)) continue;
    let id = recordIdOf(item);
    if (id === '') {
      const d = digestOf(item);
      const n = (seen.get(d) ?? 0) + 1;
      seen.set(d, n);
      id = n === 1 ? `#${d}` : `#${d}#${String(n)}`;
    } else if (isContentId(id)) {
      // An id of the app's own records never starts so; one that does is kept apart from the content ids.
      id = `id:${id}`;
    }
    if (!out.byId.has(id)) {
      out.byId.set(id, item);
      out.order.push(id);
    } else if (lastWins) out.byId.set(id, item);
  }
  return out;
}

/** The collection's digests as the base should keep them. */
export function* digests(list: readonly Json[] | null): Sliced<Map<string, string>> {
  const out = new Map<string, string>();
  for (const [id, item] of (yield* recordsIn(list, true)).byId) {
    yield;
    out.set(id, digestOf(item));
  }
  return out;
}

/** The id `recordsOf` knows a record by. */
export function recordIdFor(record: JsonObject): string {
  const id = recordIdOf(record);
  return id === '' ? `#${digestOf(record)}` : id;
}

/** A keyed map's entries as records of one collection ("id" the entry's key, "v" its value). */
function entriesAsRecords(value: Json): Json[] | null {
  const o = asObject(value);
  return o === null ? null : Object.entries(o).map(([id, v]) => ({ id, v }));
}

export function recordsAsEntries(list: readonly Json[]): Record<string, Json> {
  const out: Record<string, Json> = {};
  for (const item of list) if (isObject(item) && typeof item['id'] === 'string') out[item['id']] = item['v'];
  return out;
}

/** Where each collection lives in the preferences, and how to read it. */
export interface Collection {
  readonly name: string;
  /** The store key it lives under. */
  readonly key: string;
  read(prefs: ReadonlyMap<string, Json>): readonly Json[] | null;
}

const collectionsCache = new WeakMap<SyncForms, readonly Collection[]>();

/** Every collection of the forms: the record lists, the keyed maps, the voice notes' lists, and the set-aside versions last. */
export function collectionsOf(forms: SyncForms): readonly Collection[] {
  const known = collectionsCache.get(forms);
  if (known) return known;
  const noteList = (key: string, list: (typeof NOTE_LISTS)[number]): Collection => ({
    name: `${key}#${list}`,
    key,
    read: (p) => {
      const o = asObject(p.get(key));
      return o === null ? null : (asList(o[list]) ?? []);
    },
  });
  const made: Collection[] = [
    ...forms.records.filter((k) => k !== SYNC_CONFLICTS_KEY).map((key): Collection => ({ name: key, key, read: (p) => asList(p.get(key)) })),
    ...forms.entries.map((key): Collection => ({ name: key, key, read: (p) => entriesAsRecords(p.get(key)) })),
    ...forms.noteLists.flatMap((key) => NOTE_LISTS.map((list) => noteList(key, list))),
    { name: SYNC_CONFLICTS_KEY, key: SYNC_CONFLICTS_KEY, read: (p) => asList(p.get(SYNC_CONFLICTS_KEY)) },
  ];
  collectionsCache.set(forms, made);
  return made;
}

/** The store key a collection lives under: a voice-notes list under its value's key. */
function keyOfCollection(name: string): string {
  return name.replace(/#(notes|folders)$/, '');
}

/** Whether the key holds records merged one by one (a list, a day-keyed map, the voice notes). */
export function isCollectionKey(key: string, forms: SyncForms): boolean {
  return forms.records.includes(key) || forms.entries.includes(key) || forms.noteLists.includes(key);
}

/**
 * The versions of records that lost to a later edit of the same record on
 * another phone live under `SYNC_CONFLICTS_KEY`, each {"id", "key",
 * "recordId", "record", "at"}: a record list of its own that travels with
 * the account, so the notice shows on every phone and a version the user
 * removes is removed everywhere.
 */
export { SYNC_CONFLICTS_KEY };

/** Set-aside versions kept; the oldest go first. */
export const MAX_SYNC_CONFLICTS = 200;

/** One version of a record that lost to another edit of it and was set aside. */
export interface SetAsideVersion {
  readonly collection: string;
  readonly id: string;
  readonly record: JsonObject;
}

/** The set-aside entry of a version of record `id` of `collection`: its id is the same on every phone that sets it aside. */
export function conflictEntry(version: SetAsideVersion, at: Date): Record<string, Json> {
  const recordId = isContentId(version.id) ? '' : version.id.replace(/^id:/, '');
  return {
    id: `sa_${digestOf(`${version.collection}\u0000${version.id}`)}_${digestOf(version.record)}`,
    key: keyOfCollection(version.collection),
    recordId,
    record: version.record,
    at: at.toISOString(),
  };
}
