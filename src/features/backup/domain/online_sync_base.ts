/**
 * What this phone and the account last agreed on, and the merge that uses
 * it. Merging two snapshots alone cannot tell a record this phone deleted
 * from one the server gained, nor an unpushed edit here from a stale copy:
 * without a common ancestor a deletion comes back at the next sync, and a
 * phone that missed an edit made elsewhere pushes its old copy over it.
 *
 * The base holds a digest of every value and of every record (by id) as
 * the phone last pushed or pulled them. A side whose record still matches
 * the base did not touch it, so the other side's version is taken; where
 * both changed it, the phone's wins (as the plain merge has it). A record
 * the base knew and the phone no longer has was deleted here and becomes
 * a tombstone; tombstones travel in the snapshot ("tombstones": list key
 * → id → deletion instant) and take that id out of every list that meets
 * them, so a deletion stays deleted on every device. Without a base (the
 * first sync of a phone) the plain merge applies, tombstones still honoured.
 */
import { asList, asObject, isObject, parseJson, recordIdOf, type Json, type JsonObject } from './json_records';
import { KEYED_MAP_KEYS, RECORD_LIST_KEYS, VOICE_NOTES_KEY } from './online_merge';

/** Digests of the agreed values (key → digest) and records (collection → id → digest). */
export interface SyncBase {
  readonly values: ReadonlyMap<string, string>;
  readonly records: ReadonlyMap<string, ReadonlyMap<string, string>>;
  /** The tombstones agreed with the server, which every push carries on. */
  readonly tombstones: Tombstones;
}

/** Collection → id → ISO instant of the deletion. */
export type Tombstones = ReadonlyMap<string, ReadonlyMap<string, string>>;

/** The collection names of the voice notes' two lists. */
export const VOICE_NOTES_COLLECTIONS = { notes: `${VOICE_NOTES_KEY}#notes`, folders: `${VOICE_NOTES_KEY}#folders` } as const;

/** Tombstones kept per collection (the newest); older ones fall away. */
export const MAX_TOMBSTONES_PER_COLLECTION = 2000;
/** How long a tombstone is kept: a device offline for longer may bring the record back. */
export const TOMBSTONE_DAYS = 400;
/** An id longer than this is no id of this app's records. */
const MAX_ID_CHARS = 200;

/** JSON with object keys in order, so a record saved again unchanged digests the same. */
function canonical(v: Json): string {
  if (Array.isArray(v)) return `[${v.map(canonical).join(',')}]`;
  if (isObject(v)) {
    return `{${Object.keys(v)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${canonical(v[k])}`)
      .join(',')}}`;
  }
  return JSON.stringify(v) ?? 'null';
}

/** A 53-bit digest of the canonical JSON: enough to tell a changed record from an unchanged one. */
export function digestOf(v: Json): string {
  const text = canonical(typeof v === 'string' ? (parseJson(v) ?? v) : v);
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/** One collection's records by id, in order; records without an id apart. */
interface Records {
  readonly byId: Map<string, JsonObject>;
  readonly order: string[];
  readonly unnamed: JsonObject[];
}

function recordsOf(list: readonly Json[] | null, lastWins: boolean): Records {
  const out: Records = { byId: new Map(), order: [], unnamed: [] };
  for (const item of list ?? []) {
    if (!isObject(item)) continue;
    const id = recordIdOf(item);
    if (id === '') out.unnamed.push(item);
    else if (!out.byId.has(id)) {
      out.byId.set(id, item);
      out.order.push(id);
    } else if (lastWins) out.byId.set(id, item);
  }
  return out;
}

/** The collection's digests as the base should keep them. */
function digests(list: readonly Json[] | null): Map<string, string> {
  const out = new Map<string, string>();
  for (const [id, item] of recordsOf(list, true).byId) out.set(id, digestOf(item));
  return out;
}

interface CollectionMerge {
  readonly list: Json[];
  /** Ids this phone deleted since the base. */
  readonly deletedHere: readonly string[];
}

/**
 * One collection merged. Remote records first, in their order; a local
 * record replaces the remote one of its id in that place when the phone
 * changed it (or no base says otherwise), new local records follow; a
 * record the phone deleted since the base is left out and reported; a
 * record the server dropped that the phone did not change stays dropped;
 * every tombstoned id is left out.
 */
function mergeCollection(remote: readonly Json[] | null, local: readonly Json[] | null, base: ReadonlyMap<string, string> | undefined, dead: ReadonlyMap<string, string>): CollectionMerge {
  const r = recordsOf(remote, false);
  const l = recordsOf(local, true);
  const deletedHere: string[] = [];
  if (base) for (const id of base.keys()) if (!l.byId.has(id) && !dead.has(id)) deletedHere.push(id);
  const gone = new Set([...dead.keys(), ...deletedHere]);
  const out: Json[] = [];
  for (const id of r.order) {
    if (gone.has(id)) continue;
    const theirs = r.byId.get(id);
    const mine = l.byId.get(id);
    const agreed = base?.get(id);
    // Unchanged here since the base: the server's version is the newer one.
    out.push(mine === undefined || (agreed !== undefined && digestOf(mine) === agreed) ? theirs : mine);
  }
  for (const id of l.order) {
    if (gone.has(id) || r.byId.has(id)) continue;
    const mine = l.byId.get(id);
    const agreed = base?.get(id);
    // Known to both, dropped by the server, untouched here: the server deleted it.
    if (agreed !== undefined && mine !== undefined && digestOf(mine) === agreed) continue;
    out.push(mine);
  }
  return { list: [...out, ...r.unnamed, ...l.unnamed], deletedHere };
}

/** A keyed map's entries as records of one collection ("id" the entry's key, "v" its value). */
function entriesAsRecords(value: Json): Json[] | null {
  const o = asObject(value);
  return o === null ? null : Object.entries(o).map(([id, v]) => ({ id, v }));
}

function recordsAsEntries(list: readonly Json[]): Record<string, Json> {
  const out: Record<string, Json> = {};
  for (const item of list) if (isObject(item) && typeof item['id'] === 'string') out[item['id']] = item['v'];
  return out;
}

/** Where each collection lives in the preferences, and how to read and write it. */
interface Collection {
  readonly name: string;
  read(prefs: ReadonlyMap<string, Json>): readonly Json[] | null;
}

const COLLECTIONS: readonly Collection[] = [
  ...RECORD_LIST_KEYS.map((key): Collection => ({ name: key, read: (p) => asList(p.get(key)) })),
  ...KEYED_MAP_KEYS.map((key): Collection => ({ name: key, read: (p) => entriesAsRecords(p.get(key)) })),
  { name: VOICE_NOTES_COLLECTIONS.notes, read: (p) => (asObject(p.get(VOICE_NOTES_KEY)) === null ? null : (asList(asObject(p.get(VOICE_NOTES_KEY))?.['notes']) ?? [])) },
  { name: VOICE_NOTES_COLLECTIONS.folders, read: (p) => (asObject(p.get(VOICE_NOTES_KEY)) === null ? null : (asList(asObject(p.get(VOICE_NOTES_KEY))?.['folders']) ?? [])) },
];

const COLLECTION_KEYS: ReadonlySet<string> = new Set([...RECORD_LIST_KEYS, ...KEYED_MAP_KEYS, VOICE_NOTES_KEY]);

/** The base of a set of preferences: what the phone keeps after a push or a pull. */
export function baseOf(prefs: ReadonlyMap<string, Json>, tombstones: Tombstones): SyncBase {
  const values = new Map<string, string>();
  for (const [key, value] of prefs) if (!COLLECTION_KEYS.has(key)) values.set(key, digestOf(value));
  const records = new Map<string, ReadonlyMap<string, string>>();
  for (const c of COLLECTIONS) {
    const list = c.read(prefs);
    if (list !== null) records.set(c.name, digests(list));
  }
  return { values, records, tombstones };
}

/** The tombstones of the snapshot's "tombstones": unreadable entries are left out, never guessed at. */
export function readTombstones(value: Json): Map<string, Map<string, string>> {
  const out = new Map<string, Map<string, string>>();
  if (!isObject(value)) return out;
  for (const c of COLLECTIONS) {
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
function joinTombstones(a: Tombstones, b: Tombstones, now: Date): Map<string, Map<string, string>> {
  const oldest = now.getTime() - TOMBSTONE_DAYS * 86_400_000;
  const out = new Map<string, Map<string, string>>();
  for (const name of new Set([...a.keys(), ...b.keys()])) {
    const all = new Map<string, string>([...(a.get(name) ?? []), ...(b.get(name) ?? [])]);
    const kept = [...all].filter(([, at]) => Date.parse(at) >= oldest).sort((x, y) => Date.parse(y[1]) - Date.parse(x[1]));
    if (kept.length > 0) out.set(name, new Map(kept.slice(0, MAX_TOMBSTONES_PER_COLLECTION)));
  }
  return out;
}

export interface BaseMerge {
  readonly preferences: Map<string, Json>;
  readonly tombstones: Map<string, Map<string, string>>;
}

/**
 * The server's preferences and the phone's merged against the base (null:
 * none yet), with the tombstones of both and of what the phone deleted
 * since the base. A value the phone has not changed since the base takes
 * the server's; one the phone deleted and the server left as agreed stays
 * deleted; otherwise the phone's value wins, and keys only the server has
 * are kept.
 */
export function mergeWithBase(
  remote: ReadonlyMap<string, Json>,
  local: ReadonlyMap<string, Json>,
  base: SyncBase | null,
  remoteTombstones: Tombstones,
  now: Date,
): BaseMerge {
  const merged = new Map<string, Json>(remote);
  for (const [key, value] of local) {
    const agreed = base?.values.get(key);
    if (remote.has(key) && agreed !== undefined && digestOf(value) === agreed) continue;
    merged.set(key, value);
  }
  if (base) {
    for (const [key, agreed] of base.values) {
      if (!local.has(key) && remote.has(key) && digestOf(remote.get(key)) === agreed && !COLLECTION_KEYS.has(key)) merged.delete(key);
    }
  }
  const known = joinTombstones(remoteTombstones, base?.tombstones ?? new Map(), now);
  const fresh = new Map<string, Map<string, string>>();
  const lists = new Map<string, Json[]>();
  for (const c of COLLECTIONS) {
    const r = c.read(remote);
    const l = c.read(local);
    if (r === null && l === null) continue;
    const result = mergeCollection(r, l, base?.records.get(c.name), known.get(c.name) ?? new Map());
    lists.set(c.name, result.list);
    if (result.deletedHere.length > 0) fresh.set(c.name, new Map(result.deletedHere.map((id) => [id, now.toISOString()])));
  }
  for (const key of RECORD_LIST_KEYS) {
    const list = lists.get(key);
    if (list) merged.set(key, JSON.stringify(list));
  }
  for (const key of KEYED_MAP_KEYS) {
    const list = lists.get(key);
    if (list) merged.set(key, JSON.stringify(recordsAsEntries(list)));
  }
  const notes = lists.get(VOICE_NOTES_COLLECTIONS.notes);
  const folders = lists.get(VOICE_NOTES_COLLECTIONS.folders);
  if (notes || folders) merged.set(VOICE_NOTES_KEY, JSON.stringify({ notes: notes ?? [], folders: folders ?? [] }));
  return { preferences: merged, tombstones: joinTombstones(known, fresh, now) };
}

/**
 * What a push straight from the phone (no pull first) carries as
 * tombstones: the agreed ones and every record the phone deleted since.
 */
export function tombstonesForPush(local: ReadonlyMap<string, Json>, base: SyncBase | null, now: Date): Map<string, Map<string, string>> {
  if (base === null) return new Map();
  const fresh = new Map<string, Map<string, string>>();
  for (const c of COLLECTIONS) {
    const agreed = base.records.get(c.name);
    if (!agreed) continue;
    const here = recordsOf(c.read(local), true).byId;
    const dead = base.tombstones.get(c.name);
    const gone = [...agreed.keys()].filter((id) => !here.has(id) && !dead?.has(id));
    if (gone.length > 0) fresh.set(c.name, new Map(gone.map((id) => [id, now.toISOString()])));
  }
  return joinTombstones(base.tombstones, fresh, now);
}

/** The base's stored form. */
export function baseJson(base: SyncBase): Record<string, unknown> {
  return {
    values: Object.fromEntries(base.values),
    records: Object.fromEntries([...base.records].map(([n, ids]) => [n, Object.fromEntries(ids)])),
    tombstones: tombstonesJson(base.tombstones),
  };
}

/** The stored base, or null when it does not read (the plain merge then applies, which loses nothing). */
export function readBase(json: Json): SyncBase | null {
  if (!isObject(json) || !isObject(json['values']) || !isObject(json['records'])) return null;
  const values = new Map<string, string>();
  for (const [k, v] of Object.entries(json['values'])) if (typeof v === 'string') values.set(k, v);
  const records = new Map<string, ReadonlyMap<string, string>>();
  for (const [name, ids] of Object.entries(json['records'])) {
    if (!isObject(ids)) continue;
    records.set(name, new Map(Object.entries(ids).filter((e): e is [string, string] => typeof e[1] === 'string')));
  }
  return { values, records, tombstones: readTombstones(json['tombstones']) };
}

/**
 * A full sync that wrote the server's changes into the phone and then
 * failed before the server took the merged snapshot: the phone is not
 * "unchanged", and its own changes go up with the next sync. `cause` is
 * the failure itself.
 */
export class MergedNotPushedError extends Error {
  constructor(override readonly cause: unknown) {
    super(`Merged on the phone, not pushed: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'MergedNotPushedError';
  }
}
