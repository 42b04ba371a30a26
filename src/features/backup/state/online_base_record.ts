/**
 * The record this phone keeps beside what it last agreed with the account
 * ("online_sync_base_json", device-local): the base itself, for that
 * account only; the account's values its last pull could not read, as
 * they came ("held"), which every push sends back in place of the phone's
 * own; and the mark of a backup whose upload failed ("uploadPending").
 */
import type { LocalStore } from '../../../core/data/local_store';
import { tryParseIsoUtc } from '../../../core/domain/dates';
import { runInSlices } from '../../../core/ui/timing/run_in_slices';
import { UNREADABLE_SUFFIX } from '../../../platform/storage/preference_rows';
import { KEY_ONLINE_SYNC_BASE } from '../data/backup_keys';
import { isObject } from '../domain/json_records';
import { baseIn, baseJson, HELD_VALUES, readBase, type SyncBase } from '../domain/online_sync_base';
import type { Tombstones } from '../domain/sync_tombstones';
import { storeKeyNamed } from './incoming_values';
import { forms, now, type BackupHost } from './online_host';

/** What this phone last agreed with `username`'s account; null for another account or none. */
export function storedBase(h: BackupHost, username: string): SyncBase | null {
  const json = h.store.read(KEY_ONLINE_SYNC_BASE);
  if (typeof json !== 'object' || json === null || (json as Record<string, unknown>)['account'] !== username) return null;
  return readBase(json, forms(h));
}

/** The account's values `username`'s last pull held back, by key; none for another account. */
export function storedHeld(h: BackupHost, username: string): Map<string, unknown> {
  const prior = baseRecord(h);
  const held = prior !== null && prior['account'] === username ? prior[HELD_VALUES] : undefined;
  return isObject(held) ? new Map(Object.entries(held)) : new Map();
}

/** The preferences with the account's own values in place of the phone's for the keys held back. */
export function withHeld(prefs: ReadonlyMap<string, unknown>, held: ReadonlyMap<string, unknown>): Map<string, unknown> {
  const out = new Map(prefs);
  for (const [key, value] of held) out.set(key, value);
  return out;
}

/**
 * The base of a set of preferences, made in slices between which the page
 * handles its input: digesting every record of a large account (10,000
 * records) held the page for some 100 ms at once.
 */
export function baseOf(h: BackupHost, prefs: ReadonlyMap<string, unknown>, tombstones: Tombstones): Promise<SyncBase> {
  return runInSlices(baseIn(prefs, tombstones, forms(h)));
}

/** The stored base record as it is, or null. */
function baseRecord(h: BackupHost): Record<string, unknown> | null {
  const json = h.store.read(KEY_ONLINE_SYNC_BASE);
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : null;
}

async function writeBaseRecord(h: BackupHost, record: Record<string, unknown>): Promise<void> {
  // A base that cannot be stored only costs the next merge its ancestor; the sync itself went through.
  await h.store.write(KEY_ONLINE_SYNC_BASE, record).catch(() => false);
}

/**
 * Keeps what the phone now agrees with `username`'s account, and the
 * account's values it held back (a held list has no records in the base:
 * when it reads again, nothing of it counts as deleted on either side).
 */
export async function keepBase(h: BackupHost, username: string, out: Outgoing): Promise<void> {
  // A key this build does not declare is the account's alone (another phone's newer version wrote it): the
  // phone never holds it, and a base that knew it would take its absence here for a deletion at the next pull.
  const agreed = new Map([...forOnline(h.store, out.preferences)].filter(([key]) => storeKeyNamed(h.store.keyModel, storedNameOf(key)) !== null));
  const base = await baseOf(h, agreed, out.tombstones);
  const prior = baseRecord(h);
  // A failed upload to this account stays marked with the base that replaces this one.
  const pending = prior !== null && prior['account'] === username ? prior[UPLOAD_PENDING] : undefined;
  await writeBaseRecord(h, {
    account: username,
    ...baseJson(base),
    ...(out.held.size === 0 ? {} : { [HELD_VALUES]: Object.fromEntries(out.held) }),
    ...(pending === undefined ? {} : { [UPLOAD_PENDING]: pending }),
  });
}

/** The stored name a kept-aside copy ("<key>.unreadable", "<key>.unreadable.2") belongs to. */
function storedNameOf(key: string): string {
  const at = key.indexOf(UNREADABLE_SUFFIX);
  return at > 0 ? key.slice(0, at) : key;
}

/** A merged map as it may go online: no lock or device-local key, nor a kept copy of one. */
export function forOnline(store: LocalStore, values: ReadonlyMap<string, unknown>): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [key, value] of values) if (!store.keyModel.staysOffline(storedNameOf(key))) out.set(key, value);
  return out;
}

/** The preferences and the tombstones a push sends. */
export interface Outgoing {
  /** With the account's own values under the keys held back. */
  readonly preferences: ReadonlyMap<string, unknown>;
  readonly tombstones: Tombstones;
  /** The account's values this phone could not read, as they came. */
  readonly held: ReadonlyMap<string, unknown>;
}

interface PendingUpload {
  readonly since: Date;
  readonly tried: Date;
}

/** Where the base record marks a backup whose upload failed. */
const UPLOAD_PENDING = 'uploadPending';

export function readPending(h: BackupHost): PendingUpload | null {
  const json = baseRecord(h)?.[UPLOAD_PENDING];
  if (typeof json !== 'object' || json === null) return null;
  const record = json as Record<string, unknown>;
  const since = typeof record['since'] === 'string' ? tryParseIsoUtc(record['since']) : null;
  const tried = typeof record['tried'] === 'string' ? tryParseIsoUtc(record['tried']) : null;
  return since === null || tried === null ? null : { since, tried };
}

/** Whether a backup of this phone still waits to go up to the online account. */
export function onlineUploadPending(h: BackupHost): boolean {
  return readPending(h) !== null;
}

export async function markPending(h: BackupHost): Promise<void> {
  const at = now(h);
  const since = readPending(h)?.since ?? at;
  // When even this cannot be stored, the next backup uploads anyway.
  await writeBaseRecord(h, { ...baseRecord(h), [UPLOAD_PENDING]: { since: since.toISOString(), tried: at.toISOString() } });
}

export async function clearPending(h: BackupHost): Promise<void> {
  const prior = baseRecord(h);
  if (prior === null || !(UPLOAD_PENDING in prior)) return;
  const { [UPLOAD_PENDING]: _done, ...rest } = prior;
  await writeBaseRecord(h, rest);
}
