/**
 * What this phone and the account last agreed on: the common ancestor
 * every merge runs against (`merge_with_base.ts`). Merging two snapshots
 * alone cannot tell a record this phone deleted from one the server
 * gained, nor an unpushed edit here from a stale copy: without a common
 * ancestor a deletion comes back at the next sync, and a phone that missed
 * an edit made elsewhere pushes its old copy over it.
 *
 * The base holds a digest of every value and of every record (by id) as
 * the phone last pushed or pulled them, and the tombstones agreed with the
 * server (`sync_tombstones.ts`), which every push carries on.
 */
import { isObject, type Json } from './json_records';
import type { SyncForms } from './sync_forms';
import { runAtOnce, type Sliced } from '../../../core/domain/sliced_work';
import { digestOf } from './sync_digest';
import { collectionsOf, digests, isCollectionKey, recordsOf } from './sync_collections';
import { joinTombstones, readTombstones, tombstonesJson, type Tombstones } from './sync_tombstones';

/** Digests of the agreed values (key → digest) and records (collection → id → digest). */
export interface SyncBase {
  readonly values: ReadonlyMap<string, string>;
  readonly records: ReadonlyMap<string, ReadonlyMap<string, string>>;
  /** The tombstones agreed with the server, which every push carries on. */
  readonly tombstones: Tombstones;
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
/**
 * Where the record kept beside the base holds the account's values this
 * phone could not read at its last pull, by key, as they came: the phone
 * keeps its own and sends those back unchanged, so these lists do not
 * sync until the account's value reads again.
 */
export const HELD_VALUES = 'held';

/** The keys of the lists that do not sync now, from the record kept beside the base; none when it holds none. */
export function notSyncingKeys(record: unknown): readonly string[] {
  const held = isObject(record) ? record[HELD_VALUES] : undefined;
  return isObject(held) ? Object.keys(held).sort() : [];
}

/** The code of an `OnlineBackupException` for a request that got no answer at all (no network). */
export const NO_ANSWER = 'no_answer';

/** The sign-in a sync began with failed: nothing was pulled or pushed, and the screen says it was the sign-in. */
export class OnlineSignInFailedError extends Error {
  constructor(override readonly cause: unknown) {
    super(`Not signed in: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'OnlineSignInFailedError';
  }
}

export class MergedNotPushedError extends Error {
  constructor(override readonly cause: unknown) {
    super(`Merged on the phone, not pushed: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'MergedNotPushedError';
  }
}
