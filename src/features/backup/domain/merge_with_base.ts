/**
 * The merge of the account's preferences with the phone's against what
 * both last agreed on (`online_sync_base.ts`). A side whose record still
 * matches the base did not touch it, so the other side's version is
 * taken. Where both changed it, the later edit is kept and the other
 * version is set aside in a list that travels with the account
 * (`SYNC_CONFLICTS_KEY`), where the user can open it and take it back:
 * two edits of one record are never silently one. A record the base knew
 * and the phone no longer has was deleted here and becomes a tombstone,
 * unless the other side edited it since the base: then the record stays
 * and its tombstone goes. Without a base (the first sync of a phone) every
 * difference counts as two edits, tombstones still honoured.
 */
import { parseIsoParts } from '../../../core/domain/dates';
import { runAtOnce, type Sliced } from '../../../core/domain/sliced_work';
import { isObject, recordIdOf, type Json, type JsonObject } from './json_records';
import type { SyncForms } from './sync_forms';
import { digestOf } from './sync_digest';
import {
  collectionsOf,
  conflictEntry,
  isCollectionKey,
  isContentId,
  MAX_SYNC_CONFLICTS,
  recordIdFor,
  recordsAsEntries,
  recordsIn,
  SYNC_CONFLICTS_KEY,
  type SetAsideVersion,
} from './sync_collections';
import { joinTombstones, type Tombstones } from './sync_tombstones';
import type { SyncBase } from './online_sync_base';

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
