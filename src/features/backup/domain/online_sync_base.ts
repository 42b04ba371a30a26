/**
 * What this phone and the account last agreed on, and the merge that uses
 * it. Merging two snapshots alone cannot tell a record this phone deleted
 * from one the server gained, nor an unpushed edit here from a stale copy:
 * without a common ancestor a deletion comes back at the next sync, and a
 * phone that missed an edit made elsewhere pushes its old copy over it.
 *
 * The base holds a digest of every value and of every record (by id) as
 * the phone last pushed or pulled them. A side whose record still matches
 * the base did not touch it, so the other side's version is taken. Where
 * both changed it, the later edit is kept and the other version is set
 * aside in a list that travels with the account (`SYNC_CONFLICTS_KEY`),
 * where the user can open it and take it back: two edits of one record
 * are never silently one. A record the base knew and the phone no longer
 * has was deleted here and becomes a tombstone; tombstones travel in the
 * snapshot ("tombstones": list key → id → deletion instant) and take that
 * id out of every list that meets them, so a deletion stays deleted on
 * every device, unless the other side edited the record since the base:
 * then the record stays and its tombstone goes. Without a base (the first
 * sync of a phone) every difference counts as two edits, tombstones still
 * honoured.
 */
import { parseIsoParts } from '../../../core/domain/dates';
import { asList, asObject, isObject, parseJson, recordIdOf, type Json, type JsonObject } from './json_records';
import type { SyncForms } from './sync_forms';
import { SYNC_CONFLICTS_KEY } from './backup_settings';
import { runAtOnce, type Sliced } from '../../../core/domain/sliced_work';

/** Digests of the agreed values (key → digest) and records (collection → id → digest). */
export interface SyncBase {
  readonly values: ReadonlyMap<string, string>;
  readonly records: ReadonlyMap<string, ReadonlyMap<string, string>>;
  /** The tombstones agreed with the server, which every push carries on. */
  readonly tombstones: Tombstones;
}

/** Collection → id → ISO instant of the deletion. */
export type Tombstones = ReadonlyMap<string, ReadonlyMap<string, string>>;

/** The collection names of a voice-notes value's two lists ("voice_notes_json_v1#notes"). */
const NOTE_LISTS = ['notes', 'folders'] as const;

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

/**
 * One collection's records by id, in order. A record without an id (a
 * weight reading, known by its day) is known by its content: "#" and its
 * digest, and "#2", "#3"… after it for a second and third identical one,
 * so the same reading on both sides is one record, not two (merging them
 * as unnamed records appended from both sides doubled such a list at
 * every sync), and a reading deleted on one side can be told apart.
 */
interface Records {
  readonly byId: Map<string, JsonObject>;
  readonly order: string[];
}

/** Whether the id is one `recordsOf` gave a record by its content. */
const isContentId = (id: string): boolean => id.startsWith('#');

function recordsOf(list: readonly Json[] | null, lastWins: boolean): Records {
  return runAtOnce(recordsIn(list, lastWins));
}

/** `recordsOf` with a pause after each record. */
function* recordsIn(list: readonly Json[] | null, lastWins: boolean): Sliced<Records> {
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
function* digests(list: readonly Json[] | null): Sliced<Map<string, string>> {
  const out = new Map<string, string>();
  for (const [id, item] of (yield* recordsIn(list, true)).byId) {
    yield;
    out.set(id, digestOf(item));
  }
  return out;
}

/** One version of a record that lost to another edit of it and was set aside. */
export interface SetAsideVersion {
  readonly collection: string;
  readonly id: string;
  readonly record: JsonObject;
}

interface CollectionMerge {
  readonly list: Json[];
  /** Ids this phone deleted since the base (and the other side left as agreed). */
  readonly deletedHere: readonly string[];
  /** Tombstoned ids an edit brought back: their tombstones go. */
  readonly revived: readonly string[];
  /** Versions that lost to a later edit of the same record. */
  readonly setAside: readonly JsonObject[];
}

/** Fields a record may keep the time of its last edit in. */
const EDIT_TIME_FIELDS = ['updatedAt', 'updated_at', 'modifiedAt', 'editedAt', 'lastModified'] as const;

/** The record's own time of its last edit in microseconds, or null when it keeps none that reads. */
function editTimeOf(record: JsonObject): number | null {
  for (const field of EDIT_TIME_FIELDS) {
    const v = record[field];
    if (typeof v !== 'string' || v.trim() === '') continue;
    try {
      return parseIsoParts(v).epochMicros;
    } catch {
      continue;
    }
  }
  return null;
}

/**
 * Of two edits of one record, whether the server's is the later: by the
 * time each record keeps of its last edit, when both keep one; otherwise
 * the phone's, which reaches the account after the server's did.
 */
function serverEditIsLater(mine: JsonObject, theirs: JsonObject): boolean {
  const m = editTimeOf(mine);
  const t = editTimeOf(theirs);
  return m !== null && t !== null && t > m;
}

/**
 * One collection merged. Remote records first, in their order, then the
 * phone's new ones. Per record, against its digest in the base:
 * - changed on one side only: that side's version;
 * - changed on both sides (or, without a base, different): the later edit
 *   (`serverEditIsLater`), the other version set aside;
 * - deleted on one side and changed on the other since the base: the
 *   changed record stays, and a tombstone of it goes (a deletion never
 *   wins over a later edit); deleted and not changed on the other side:
 *   deleted, a deletion here reported as a fresh tombstone;
 * - tombstoned and not changed here since the base: left out.
 * `remoteListed` false (the server holds no list here, or one that did not
 * read and was set aside) takes nothing as deleted by the server.
 */
function* mergeCollection(
  remote: readonly Json[] | null,
  local: readonly Json[] | null,
  base: ReadonlyMap<string, string> | undefined,
  dead: ReadonlyMap<string, string>,
  remoteListed: boolean,
): Sliced<CollectionMerge> {
  const r = yield* recordsIn(remote, false);
  const l = yield* recordsIn(local, true);
  const digestsOf = new Map<JsonObject, string>();
  const dig = (o: JsonObject): string => {
    let d = digestsOf.get(o);
    if (d === undefined) {
      d = digestOf(o);
      digestsOf.set(o, d);
    }
    return d;
  };
  const changedSinceBase = (id: string, o: JsonObject): boolean => {
    const agreed = base?.get(id);
    return agreed !== undefined && dig(o) !== agreed;
  };
  const out: Json[] = [];
  const deletedHere: string[] = [];
  const revived: string[] = [];
  const setAside: JsonObject[] = [];
  for (const id of r.order) {
    yield;
    const theirs = r.byId.get(id);
    if (theirs === undefined) continue;
    const mine = l.byId.get(id);
    const agreed = base?.get(id);
    if (mine === undefined) {
      if (agreed !== undefined && !dead.has(id)) {
        // Deleted here since the base: it stays deleted unless the other side edited it since.
        if (dig(theirs) === agreed) deletedHere.push(id);
        else out.push(theirs);
      } else if (!dead.has(id)) out.push(theirs);
      continue;
    }
    if (dead.has(id)) {
      // A tombstone of a record both sides still hold: an edit since the base on either side keeps it.
      if (!changedSinceBase(id, mine) && !changedSinceBase(id, theirs)) continue;
      revived.push(id);
    }
    if (agreed !== undefined && dig(mine) === agreed) out.push(theirs);
    else if ((agreed !== undefined && dig(theirs) === agreed) || dig(mine) === dig(theirs)) out.push(mine);
    else if (serverEditIsLater(mine, theirs)) {
      out.push(theirs);
      setAside.push(mine);
    } else {
      out.push(mine);
      setAside.push(theirs);
    }
  }
  for (const id of l.order) {
    yield;
    if (r.byId.has(id)) continue;
    const mine = l.byId.get(id);
    if (mine === undefined) continue;
    const agreed = base?.get(id);
    if (dead.has(id)) {
      // Deleted on another phone: an edit made here since the base keeps it, and so does a reading made again.
      if (changedSinceBase(id, mine) || (isContentId(id) && agreed === undefined)) {
        revived.push(id);
        out.push(mine);
      }
      continue;
    }
    // Known to both, dropped by the server, untouched here: the server deleted it.
    if (remoteListed && agreed !== undefined && dig(mine) === agreed) continue;
    out.push(mine);
  }
  if (base) {
    for (const id of base.keys()) if (!l.byId.has(id) && !r.byId.has(id) && !dead.has(id)) deletedHere.push(id);
  }
  return { list: out, deletedHere, revived, setAside };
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

/** Where each collection lives in the preferences, and how to read it. */
interface Collection {
  readonly name: string;
  /** The store key it lives under. */
  readonly key: string;
  read(prefs: ReadonlyMap<string, Json>): readonly Json[] | null;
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

const collectionsCache = new WeakMap<SyncForms, readonly Collection[]>();

/** Every collection of the forms: the record lists, the keyed maps, the voice notes' lists, and the set-aside versions last. */
function collectionsOf(forms: SyncForms): readonly Collection[] {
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

/** The base of a set of preferences: what the phone keeps after a push or a pull. */
export function baseOf(prefs: ReadonlyMap<string, Json>, tombstones: Tombstones, forms: SyncForms): SyncBase {
  return runAtOnce(baseIn(prefs, tombstones, forms));
}

/** `baseOf` in steps: a value or a record each. */
export function* baseIn(prefs: ReadonlyMap<string, Json>, tombstones: Tombstones, forms: SyncForms): Sliced<SyncBase> {
  const values = new Map<string, string>();
  for (const [key, value] of prefs) {
    if (isCollectionKey(key, forms)) continue;
    yield;
    values.set(key, digestOf(value));
  }
  const records = new Map<string, ReadonlyMap<string, string>>();
  for (const c of collectionsOf(forms)) {
    yield;
    const list = c.read(prefs);
    if (list !== null) records.set(c.name, yield* digests(list));
  }
  return { values, records, tombstones };
}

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
  /** Versions that lost to a later edit and were set aside (already in `SYNC_CONFLICTS_KEY`). */
  readonly setAside: readonly SetAsideVersion[];
}

/**
 * The server's preferences and the phone's merged against the base (null:
 * none yet), with the tombstones of both and of what the phone deleted
 * since the base. A value the phone has not changed since the base takes
 * the server's; one the phone deleted and the server left as agreed stays
 * deleted; otherwise the phone's value wins, and keys only the server has
 * are kept. Records merge one by one (`mergeCollection`); every version
 * that lost to a later edit is added to the set-aside versions.
 *
 * `held` names keys whose server value did not read and was set aside:
 * the phone's own value stays as it is, and nothing of the server's
 * missing list is taken as deleted.
 */
export function mergeWithBase(
  remote: ReadonlyMap<string, Json>,
  local: ReadonlyMap<string, Json>,
  base: SyncBase | null,
  remoteTombstones: Tombstones,
  now: Date,
  forms: SyncForms,
  held: ReadonlySet<string> = new Set(),
): BaseMerge {
  return runAtOnce(mergeWithBaseIn(remote, local, base, remoteTombstones, now, forms, held));
}

/** `mergeWithBase` in steps: a value, a record or a list's text each. */
export function* mergeWithBaseIn(
  remote: ReadonlyMap<string, Json>,
  local: ReadonlyMap<string, Json>,
  base: SyncBase | null,
  remoteTombstones: Tombstones,
  now: Date,
  forms: SyncForms,
  held: ReadonlySet<string> = new Set(),
): Sliced<BaseMerge> {
  const merged = new Map<string, Json>(remote);
  for (const [key, value] of local) {
    yield;
    const agreed = base?.values.get(key);
    if (remote.has(key) && agreed !== undefined && digestOf(value) === agreed) continue;
    merged.set(key, value);
  }
  if (base) {
    for (const [key, agreed] of base.values) {
      if (!local.has(key) && remote.has(key) && digestOf(remote.get(key)) === agreed && !isCollectionKey(key, forms)) merged.delete(key);
    }
  }
  const known = joinTombstones(remoteTombstones, yield* agreedTombstones(remote, remoteTombstones, base, forms), now);
  const fresh = new Map<string, Map<string, string>>();
  const revived = new Map<string, Set<string>>();
  const lists = new Map<string, Json[]>();
  const setAside: SetAsideVersion[] = [];
  for (const c of collectionsOf(forms)) {
    yield;
    const r = c.read(remote);
    yield;
    const l = c.read(local);
    if (r === null && l === null) continue;
    const listed = r !== null && !held.has(c.key);
    const result = yield* mergeCollection(listed ? r : null, l, base?.records.get(c.name), known.get(c.name) ?? new Map(), listed);
    lists.set(c.name, result.list);
    if (result.deletedHere.length > 0) fresh.set(c.name, new Map(result.deletedHere.map((id) => [id, now.toISOString()])));
    if (result.revived.length > 0) revived.set(c.name, new Set(result.revived));
    for (const record of result.setAside) setAside.push({ collection: c.name, id: recordIdFor(record), record });
  }
  if (setAside.length > 0) {
    const entries = lists.get(SYNC_CONFLICTS_KEY) ?? [];
    const ids = new Set(entries.map((e) => (isObject(e) ? recordIdOf(e) : '')));
    const added = setAside.map((v) => conflictEntry(v, now)).filter((e) => !ids.has(String(e['id'])));
    lists.set(SYNC_CONFLICTS_KEY, [...entries, ...added].slice(-MAX_SYNC_CONFLICTS));
  }
  for (const key of forms.records) {
    const list = lists.get(key);
    if (!list) continue;
    yield;
    merged.set(key, JSON.stringify(list));
  }
  for (const key of forms.entries) {
    const list = lists.get(key);
    if (!list) continue;
    yield;
    merged.set(key, JSON.stringify(recordsAsEntries(list)));
  }
  for (const key of forms.noteLists) {
    const notes = lists.get(`${key}#notes`);
    const folders = lists.get(`${key}#folders`);
    if (notes || folders) merged.set(key, JSON.stringify({ notes: notes ?? [], folders: folders ?? [] }));
  }
  // A value held back keeps the phone's own, whatever the merge made of it.
  for (const key of held) {
    if (local.has(key)) merged.set(key, local.get(key));
    else merged.delete(key);
  }
  const tombstones = joinTombstones(known, fresh, now);
  for (const [name, ids] of revived) {
    const t = tombstones.get(name);
    if (!t) continue;
    for (const id of ids) t.delete(id);
    if (t.size === 0) tombstones.delete(name);
  }
  return { preferences: merged, tombstones, setAside };
}

/**
 * The base's tombstones as the server still holds them: one the server's
 * snapshot no longer carries while its list holds the record again was
 * taken back on another phone (an edit there kept the record), so it no
 * longer deletes anything here.
 */
function* agreedTombstones(remote: ReadonlyMap<string, Json>, remoteTombstones: Tombstones, base: SyncBase | null, forms: SyncForms): Sliced<Tombstones> {
  if (base === null) return new Map();
  const out = new Map<string, ReadonlyMap<string, string>>();
  for (const [name, ids] of base.tombstones) {
    yield;
    const c = collectionsOf(forms).find((x) => x.name === name);
    const held = c ? (yield* recordsIn(c.read(remote), false)).byId : new Map<string, JsonObject>();
    const theirs = remoteTombstones.get(name);
    out.set(name, new Map([...ids].filter(([id]) => theirs?.has(id) === true || !held.has(id))));
  }
  return out;
}

/** The id `recordsOf` knows a record by. */
function recordIdFor(record: JsonObject): string {
  const id = recordIdOf(record);
  return id === '' ? `#${digestOf(record)}` : id;
}

/**
 * What a push straight from the phone (no pull first) carries as
 * tombstones: the agreed ones and every record the phone deleted since.
 */
export function tombstonesForPush(local: ReadonlyMap<string, Json>, base: SyncBase | null, now: Date, forms: SyncForms): Map<string, Map<string, string>> {
  if (base === null) return new Map();
  const fresh = new Map<string, Map<string, string>>();
  for (const c of collectionsOf(forms)) {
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
export function readBase(json: Json, forms: SyncForms): SyncBase | null {
  if (!isObject(json) || !isObject(json['values']) || !isObject(json['records'])) return null;
  const values = new Map<string, string>();
  for (const [k, v] of Object.entries(json['values'])) if (typeof v === 'string') values.set(k, v);
  const records = new Map<string, ReadonlyMap<string, string>>();
  for (const [name, ids] of Object.entries(json['records'])) {
    if (!isObject(ids)) continue;
    records.set(name, new Map(Object.entries(ids).filter((e): e is [string, string] => typeof e[1] === 'string')));
  }
  return { values, records, tombstones: readTombstones(json['tombstones'], forms) };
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
