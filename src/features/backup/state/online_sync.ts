/**
 * The online side of the backup holder: pull, merge, push under the
 * server's revision, the whole-archive upload, sign-in and sign-out of the
 * online account, and the account's devices, authenticator and web code.
 * It loads with the first online operation, not with the first page.
 *
 * The password is exchanged once for a session of this device; the saved
 * sign-in is the user name and that token (secure storage only), and every
 * call carries the token, never the password. A session the server ended
 * (this device logged out from elsewhere, the session expired) is
 * forgotten, so the next action asks to sign in again.
 *
 * Every merge runs against what this phone last agreed with the account
 * (`online_sync_base.ts`): a pull never overwrites an edit made here and
 * not pushed yet, and a deletion travels as a tombstone and stays deleted.
 * A pull that had to keep edits of this phone pushes the merged snapshot,
 * so the account holds them too.
 *
 * A value of the account this phone cannot read (a list that is no JSON,
 * an object where a list belongs, a newer version's form) is set aside
 * once and held: the phone keeps its own, and every push of this phone
 * sends the account's value back as it came, never the phone's own over
 * it. Another phone's list read as a deletion of every record this phone
 * never saw: pushing a list merged without the account's would delete
 * them there.
 *
 * Every step that records something reads the settings from the store
 * first (another action may have saved them meanwhile), then publishes and
 * saves them. A revision conflict is merged and pushed again once; a
 * second conflict reaches the caller.
 */
import { clockProvider } from '../../../core/state/device_providers';
import { tryParseIsoUtc } from '../../../core/domain/dates';
import type { Reader } from '../../../core/state/provider_core';
import { secureStorageProvider } from '../../../core/state/secure_storage_provider';
import type { LocalStore } from '../../../core/data/local_store';
import { randomBytes } from '../../../platform/crypto/crypto';
import { UNREADABLE_SUFFIX } from '../../../platform/storage/preference_rows';
import type { PreferenceJson } from '../domain/backup_payload';
import { BackupSettings, BackupStorageMode, type BackupSettingsFields } from '../domain/backup_settings';
import { coercePreferenceMap, unexpectedOnlineSyncMessage } from '../domain/online_merge';
import { baseIn, baseJson, MergedNotPushedError, mergeWithBase, mergeWithBaseIn, readBase, readTombstones, tombstonesForPush, tombstonesJson, type SyncBase, type Tombstones } from '../domain/online_sync_base';
import { isObject } from '../domain/json_records';
import { setAsideMark, setAsideMarks } from '../domain/set_aside_items';
import { syncFormsOf } from '../data/sync_key_forms';
import { PULLED_CHECKS, screenPulledPreferencesIn } from '../domain/pulled_records';
import { runInSlices } from '../../../core/ui/timing/run_in_slices';
import { KEY_PULL_SET_ASIDE } from '../data/backup_keys';
import { BackupPasswordVault } from '../data/backup_vaults';
import { KEY_ONLINE_SYNC_BASE } from '../data/backup_keys';
import { documentFilesProvider } from '../../../core/state/device_providers';
import { OnlineSessionVault, type OnlineSession } from '../data/online_session_vault';
import { changeMarks } from '../../../core/data/store_transfer';
import { buildBackupPayload, buildOnlineSyncSnapshot, exportPreferences, readsAsDeclared, writeMerged } from './backup_archive_service';
import { onlineBackupServiceProvider } from './online_backup_providers';
import type { OnlineAccountDeviceState, OnlineBackupAuthenticatorSetup, OnlineBackupMeta, OnlineBackupWebCode, OnlineSyncMeta } from './online_backup_service';
import { OnlineBackupException } from '../../account/domain';

export const LOGIN_NOT_CONFIGURED = 'Online backup login is not configured';

/** The refusals that mean this device's session is over: it is forgotten, and the user signs in again. */
export const SESSION_ENDED_CODES: ReadonlySet<string> = new Set(['invalid_session', 'session_expired', 'device_logged_out']);

/** What the holder lends the online steps. */
export interface BackupHost {
  readonly store: LocalStore;
  readonly reader: Reader;
  /** The published settings. */
  readonly state: BackupSettings;
  /** Reads the settings from the store and publishes them. */
  reload(): BackupSettings;
  /** Publishes and saves; false when the store refused (the change is taken back). */
  save(next: BackupSettings): Promise<boolean>;
  /** The last push-message token given, not persisted. */
  fcmToken: string | null;
}

export interface OnlineSyncOptions {
  /** With `password`: sign in with these first; without both, the saved session. */
  readonly username?: string;
  readonly password?: string;
  /** Fail instead of giving null. */
  readonly surfaceErrors?: boolean;
}

/** The saved sign-in as the screens see it: the account's name, never its secret. */
export interface SavedOnlineAccount {
  readonly username: string;
}

const service = (h: BackupHost) => h.reader.read(onlineBackupServiceProvider);
const now = (h: BackupHost) => h.reader.read(clockProvider).now();
const sessionVault = (h: BackupHost) => new OnlineSessionVault(h.reader.read(secureStorageProvider));
const passwordVault = (h: BackupHost) => new BackupPasswordVault(h.reader.read(secureStorageProvider));

/** Forgets a session the server has ended; passes the error on either way. */
async function guarded<T>(h: BackupHost, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof OnlineBackupException && SESSION_ENDED_CODES.has(error.code)) await sessionVault(h).clear();
    throw error;
  }
}

/** The saved account's name, read without touching the network. */
export async function savedOnlineLogin(h: BackupHost): Promise<SavedOnlineAccount | null> {
  const saved = await sessionVault(h).read();
  if (saved === null) return null;
  return { username: saved.kind === 'session' ? saved.session.username : saved.username };
}

/**
 * The saved session. A password an earlier version saved is exchanged for
 * one now and deleted; a refused exchange forgets it (it no longer opens
 * the account) and reaches the caller.
 */
async function savedSession(h: BackupHost): Promise<OnlineSession | null> {
  const saved = await sessionVault(h).read();
  if (saved === null) return null;
  if (saved.kind === 'session') return saved.session;
  let session: OnlineSession;
  try {
    session = await service(h).openSession(saved.username, saved.password);
  } catch (error) {
    if (error instanceof OnlineBackupException && error.code === 'invalid_credentials') await sessionVault(h).clear();
    throw error;
  }
  await sessionVault(h).write(session);
  return session;
}

/** The session, when the settings say online and one is saved. */
async function onlineSession(h: BackupHost, settings: BackupSettings): Promise<OnlineSession | null> {
  if (settings.storageMode !== BackupStorageMode.online) return null;
  return savedSession(h);
}

/** A new session of this device for the user name and password as entered. */
function signIn(h: BackupHost, username: string, password: string): Promise<OnlineSession> {
  return service(h).openSession(username.trim(), password);
}

/** The preferences the online account takes, once every stored value is open. */
async function onlineExport(h: BackupHost): Promise<Map<string, PreferenceJson>> {
  await h.store.whenOpened();
  return exportPreferences(h.store, 'online');
}

/** How many set-aside records the phone keeps; the oldest go first. */
const SET_ASIDE_KEPT = 50;

/** What a pull's screening left for the merge, and what it set aside. */
interface Screened {
  readonly kept: Map<string, unknown>;
  /** The account's values that did not read, as they came: the phone keeps its own, and pushes these back unchanged. */
  readonly held: ReadonlyMap<string, unknown>;
  /** Records and values outside their form's bounds, newly set aside. */
  readonly outOfBounds: number;
  /** Values that did not read at all, newly set aside. */
  readonly unreadable: number;
}

const forms = (h: BackupHost) => syncFormsOf(h.store.keyModel);


/**
 * The server's preferences with every value that does not read as its
 * key's form, and every record and value outside the bounds of its form,
 * taken out and kept aside on this phone. What was set aside before (the
 * same value met again at the next pull, or a value this phone already
 * holds back) is not set aside again nor told again.
 */
async function screened(h: BackupHost, username: string, remote: ReadonlyMap<string, unknown>): Promise<Screened> {
  const keyModel = h.store.keyModel;
  const { kept, setAside, held } = await runInSlices(screenPulledPreferencesIn(remote, forms(h), PULLED_CHECKS, (key, value) => readsAsDeclared(keyModel, key, value)));
  const earlier = h.store.read(KEY_PULL_SET_ASIDE);
  const seen = setAsideMarks(earlier);
  for (const [key, value] of storedHeld(h, username)) seen.add(setAsideMark(key, 'unreadable', value));
  const fresh = setAside.filter((r) => !seen.has(setAsideMark(r.key, r.reason, r.value)));
  if (fresh.length > 0) {
    const at = now(h).toISOString();
    const entries = fresh.map((r, i) => ({ id: `pulled:${at}:${String(i)}`, key: r.key, value: r.value, at, reason: r.reason }));
    const all = [...earlier, ...entries].slice(-SET_ASIDE_KEPT);
    if (!(await h.store.write(KEY_PULL_SET_ASIDE, all))) throw new Error('The records set aside from the pull could not be kept');
  }
  const unreadable = fresh.filter((r) => r.reason === 'unreadable').length;
  return { kept, held: new Map([...held].map((key) => [key, remote.get(key)])), outOfBounds: fresh.length - unreadable, unreadable };
}

async function record(h: BackupHost, next: BackupSettings): Promise<void> {
  if (!(await h.save(next))) throw new Error('The backup settings could not be stored');
}

function changed(settings: BackupSettings, fields: Partial<BackupSettingsFields>): BackupSettings {
  return new BackupSettings({ ...settings, ...fields });
}

/** What every online action that reaches the server leaves in the settings. */
const ONLINE: Partial<BackupSettingsFields> = { storageMode: BackupStorageMode.online, syncModePrompted: true, storagePathPromptVersion: 2 };
const SET_UP: Partial<BackupSettingsFields> = { ...ONLINE, prompted: true, configured: true };

/** What this phone last agreed with `username`'s account; null for another account or none. */
function storedBase(h: BackupHost, username: string): SyncBase | null {
  const json = h.store.read(KEY_ONLINE_SYNC_BASE);
  if (typeof json !== 'object' || json === null || (json as Record<string, unknown>)['account'] !== username) return null;
  return readBase(json, forms(h));
}

/** Where the base record keeps the account's values this phone could not read at its last pull, as they came. */
const HELD = 'held';

/** The account's values `username`'s last pull held back, by key; none for another account. */
function storedHeld(h: BackupHost, username: string): Map<string, unknown> {
  const prior = baseRecord(h);
  const held = prior !== null && prior['account'] === username ? prior[HELD] : undefined;
  return isObject(held) ? new Map(Object.entries(held)) : new Map();
}

/** The preferences with the account's own values in place of the phone's for the keys held back. */
function withHeld(prefs: ReadonlyMap<string, unknown>, held: ReadonlyMap<string, unknown>): Map<string, unknown> {
  const out = new Map(prefs);
  for (const [key, value] of held) out.set(key, value);
  return out;
}

/**
 * The base of a set of preferences, made in slices between which the page
 * handles its input: digesting every record of a large account (10,000
 * records) held the page for some 100 ms at once.
 */
function baseOf(h: BackupHost, prefs: ReadonlyMap<string, unknown>, tombstones: Tombstones): Promise<SyncBase> {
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
async function keepBase(h: BackupHost, username: string, out: Outgoing): Promise<void> {
  const base = await baseOf(h, forOnline(h.store, out.preferences), out.tombstones);
  const prior = baseRecord(h);
  // A failed upload to this account stays marked with the base that replaces this one.
  const pending = prior !== null && prior['account'] === username ? prior[UPLOAD_PENDING] : undefined;
  await writeBaseRecord(h, {
    account: username,
    ...baseJson(base),
    ...(out.held.size === 0 ? {} : { [HELD]: Object.fromEntries(out.held) }),
    ...(pending === undefined ? {} : { [UPLOAD_PENDING]: pending }),
  });
}

/** A merged map as it may go online: no lock or device-local key, nor a kept copy of one. */
function forOnline(store: LocalStore, values: ReadonlyMap<string, unknown>): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [key, value] of values) {
    const at = key.indexOf(UNREADABLE_SUFFIX);
    if (!store.keyModel.staysOffline(at > 0 ? key.slice(0, at) : key)) out.set(key, value);
  }
  return out;
}

/** The preferences and the tombstones a push sends. */
interface Outgoing {
  /** With the account's own values under the keys held back. */
  readonly preferences: ReadonlyMap<string, unknown>;
  readonly tombstones: Tombstones;
  /** The account's values this phone could not read, as they came. */
  readonly held: ReadonlyMap<string, unknown>;
}

function snapshotOf(h: BackupHost, out: Outgoing): Record<string, unknown> {
  return { ...buildOnlineSyncSnapshot(forOnline(h.store, out.preferences), now(h)), tombstones: tombstonesJson(out.tombstones) };
}

async function pushSnapshot(h: BackupHost, baseRevision: number, session: OnlineSession, out: Outgoing): Promise<OnlineSyncMeta> {
  const meta = await guarded(h, () => service(h).pushSyncSnapshot(session, snapshotOf(h, out), baseRevision));
  await keepBase(h, session.username, out);
  await record(h, changed(h.reload(), { ...ONLINE, onlineSyncRevision: meta.revision, lastOnlineSyncAt: now(h) }));
  return meta;
}

/**
 * What a push straight from the phone sends: its export, with the
 * account's values its last pull held back in their place, and the
 * tombstones of its deletions since the base.
 */
async function localOutgoing(h: BackupHost, session: OnlineSession): Promise<Outgoing> {
  const local = await onlineExport(h);
  const held = storedHeld(h, session.username);
  return { preferences: withHeld(local, held), tombstones: tombstonesForPush(local, storedBase(h, session.username), now(h), forms(h)), held };
}

/** Whether two exports hold the same values (texts compared as they are, other values as their JSON). */
function sameExport(a: ReadonlyMap<string, unknown>, b: ReadonlyMap<string, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key)) return false;
    const other = b.get(key);
    if (value !== other && (typeof value !== 'object' || JSON.stringify(value) !== JSON.stringify(other))) return false;
  }
  return true;
}

/** What a pull merged in: the outgoing snapshot, the server's as screened, and what was set aside. */
type MergedIn = Outgoing & { readonly remote: Outgoing; readonly notes: SetAsideNotes };

/** The counts a sync reports of what it set aside. */
interface SetAsideNotes {
  readonly outOfBounds: number;
  readonly unreadable: number;
  readonly conflicts: number;
}

/** The server's payload merged into the phone against the base and written; null when its preferences are no map. */
async function mergeIn(h: BackupHost, session: OnlineSession, payload: Readonly<Record<string, unknown>>): Promise<MergedIn | null> {
  const pulled = coercePreferenceMap(payload['preferences']);
  if (pulled === null) return null;
  const remote = await screened(h, session.username, pulled);
  const remoteTombstones = readTombstones(payload['tombstones'], forms(h));
  const local = await onlineExport(h);
  const base = storedBase(h, session.username);
  const heldKeys = new Set(remote.held.keys());
  // In slices, as the screening: the checks and the merge of a large account held the page for some 300 ms at once.
  let merged = await runInSlices(mergeWithBaseIn(remote.kept, local, base, remoteTombstones, now(h), forms(h), heldKeys));
  const since = exportPreferences(h.store, 'online');
  const readAt = changeMarks(h.store);
  // The phone changed meanwhile: merged again with what it holds now, at once, so that change is merged, not written over.
  if (!sameExport(local, since)) merged = mergeWithBase(remote.kept, since, base, remoteTombstones, now(h), forms(h), heldKeys);
  // A change made while the merged values are sealed and written is kept too (`readAt`); a held key keeps the phone's own.
  await writeMerged(h.store, merged.preferences, readAt);
  return {
    // What goes back to the account carries its own values of the held keys, not the phone's.
    preferences: withHeld(merged.preferences, remote.held),
    tombstones: merged.tombstones,
    held: remote.held,
    remote: { preferences: withHeld(remote.kept, remote.held), tombstones: remoteTombstones, held: remote.held },
    notes: { outOfBounds: remote.outOfBounds, unreadable: remote.unreadable, conflicts: merged.setAside.length },
  };
}

/**
 * After a refused push: the server's newer snapshot (from the refusal, or
 * pulled), merged with the phone's and written, then pushed once on that
 * revision. Null when the server's preferences are not a map.
 */
async function mergeConflictAndRetry(h: BackupHost, error: OnlineBackupException, session: OnlineSession): Promise<OnlineSyncMeta | null> {
  let revision = error.revision;
  let payload: Readonly<Record<string, unknown>> = error.payload ?? {};
  if (revision === null || !('preferences' in payload)) {
    const pulled = await guarded(h, () => service(h).pullSyncSnapshot(session));
    revision = pulled.revision;
    payload = pulled.payload;
  }
  const merged = await mergeIn(h, session, payload);
  if (merged === null) return null;
  return withNotes(await pushSnapshot(h, revision, session, merged), merged.notes);
}

/** The push's answer with the counts of what the merge set aside, each only when there was some. */
function withNotes(meta: OnlineSyncMeta, notes: SetAsideNotes | undefined): OnlineSyncMeta {
  if (notes === undefined) return meta;
  return {
    ...meta,
    ...(notes.outOfBounds > 0 ? { setAside: notes.outOfBounds } : {}),
    ...(notes.unreadable > 0 ? { unreadable: notes.unreadable } : {}),
    ...(notes.conflicts > 0 ? { conflicts: notes.conflicts } : {}),
  };
}

/** The change-triggered and start-up push; null unless online with a saved session, or when the server refused. */
export async function pushOnlineSyncNow(h: BackupHost): Promise<OnlineSyncMeta | null> {
  const settings = h.reload();
  let session: OnlineSession | null;
  try {
    session = await onlineSession(h, settings);
  } catch (error) {
    if (error instanceof OnlineBackupException) return null;
    throw error;
  }
  if (!session) return null;
  // A backup still waiting to go up carries the snapshot with it.
  const retried = await retryPendingUpload(h, settings, false);
  if (retried?.kind === 'uploaded') return { revision: retried.revision };
  let conflict: OnlineBackupException | null = null;
  try {
    return await pushSnapshot(h, settings.onlineSyncRevision, session, await localOutgoing(h, session));
  } catch (error) {
    if (!(error instanceof OnlineBackupException)) throw error;
    if (error.code !== 'revision_conflict') return null;
    conflict = error;
  }
  // Outside the catch: errors of the merge itself reach the caller.
  return mergeConflictAndRetry(h, conflict, session);
}

/** The full sync: sign in (or the saved session), pull, merge and write, record, push. */
export async function syncOnlineNow(h: BackupHost, options: OnlineSyncOptions): Promise<OnlineSyncMeta | null> {
  const surface = options.surfaceErrors === true;
  const given = options.username !== undefined && options.password !== undefined && options.username.trim() !== '' && options.password.trim() !== '';
  let session: OnlineSession | null = null;
  let conflict: OnlineBackupException | null = null;
  let mergedOnPhone = false;
  try {
    session = given ? await signIn(h, options.username ?? '', options.password ?? '') : await savedSession(h);
    if (session === null) {
      if (surface) throw new Error(LOGIN_NOT_CONFIGURED);
      return null;
    }
    const active = session;
    const pulled = await guarded(h, () => service(h).pullSyncSnapshot(active));
    await sessionVault(h).write(active);
    const merged = await mergeIn(h, active, pulled.payload);
    mergedOnPhone = merged !== null;
    const outgoing = merged ?? (await localOutgoing(h, active));
    await record(h, changed(h.reload(), { ...SET_UP, onlineSyncRevision: pulled.revision, lastOnlineSyncAt: pulled.revision > 0 ? now(h) : null }));
    const pushed = withNotes(await pushSnapshot(h, pulled.revision, active, outgoing), merged?.notes);
    // The user asked for a sync: a backup still waiting to go up goes now, whatever its last try.
    await retryPendingUpload(h, h.reload(), true);
    return pushed;
  } catch (error) {
    if (error instanceof Error && error.message === LOGIN_NOT_CONFIGURED) throw error;
    if (!(error instanceof OnlineBackupException)) {
      if (surface) throw halfway(mergedOnPhone, new OnlineBackupException('local_sync_error', null, unexpectedOnlineSyncMessage(error)));
      return null;
    }
    if (error.code !== 'revision_conflict' || session === null) {
      if (surface) throw halfway(mergedOnPhone, error);
      return null;
    }
    conflict = error;
  }
  // Outside the catch: errors of the merge itself reach the caller.
  const retried = await mergeConflictAndRetry(h, conflict, session);
  if (retried !== null) return retried;
  if (surface) throw conflict;
  return null;
}

/** A failure after the server's changes were written here says so: the phone is not as it was. */
function halfway(mergedOnPhone: boolean, error: OnlineBackupException): Error {
  return mergedOnPhone ? new MergedNotPushedError(error) : error;
}

/**
 * The periodic pull (every 30 seconds, on resume, on a push message).
 * Only a newer revision is taken, and it is merged with the phone's data
 * first: what the phone changed and has not pushed is kept, and then
 * pushed on the pulled revision so the account has it as well.
 */
export async function syncOnlineFromServer(h: BackupHost): Promise<void> {
  const settings = h.reload();
  const session = await onlineSession(h, settings);
  if (!session) return;
  const pulled = await guarded(h, () => service(h).pullSyncSnapshot(session));
  if (pulled.revision <= settings.onlineSyncRevision) return;
  const merged = await mergeIn(h, session, pulled.payload);
  if (merged !== null && (await addsToServer(h, merged, merged.remote))) {
    try {
      await pushSnapshot(h, pulled.revision, session, merged);
      return;
    } catch (error) {
      if (!(error instanceof OnlineBackupException) || error.code !== 'revision_conflict') throw error;
      await mergeConflictAndRetry(h, error, session);
      return;
    }
  }
  if (merged !== null) await keepBase(h, session.username, merged.remote);
  await record(h, changed(h.reload(), { ...ONLINE, onlineSyncRevision: pulled.revision, lastOnlineSyncAt: now(h) }));
}

/**
 * Whether the merge holds something of the user's that the server's
 * snapshot lacks (an edit or a deletion of this phone). The app's own
 * bookkeeping (this phone's backup record among it) never counts: two
 * phones would otherwise push to each other after every pull.
 */
async function addsToServer(h: BackupHost, merged: Outgoing, remote: Outgoing): Promise<boolean> {
  const userData = (prefs: ReadonlyMap<string, unknown>) => new Map([...prefs].filter(([key]) => h.store.keyModel.holdsUserData(key)));
  const digest = async (out: Outgoing) => JSON.stringify(baseJson(await baseOf(h, userData(out.preferences), out.tombstones)));
  return (await digest(merged)) !== (await digest(remote));
}

/**
 * The first upload: a session for this login, the archive under this
 * password, then the first snapshot; the session kept and online mode on.
 * The password is also kept as the backup password, which the automatic
 * backups of the archive need (secure storage only).
 */
export async function uploadOnline(h: BackupHost, password: string, username: string): Promise<OnlineBackupMeta> {
  try {
    const at = now(h);
    const payload = await buildBackupPayload(h.store, password, at, 'online', randomBytes);
    const session = await signIn(h, username, password);
    const meta = await guarded(h, () => service(h).upload(session, payload.bytes));
    const held = storedHeld(h, session.username);
    const out: Outgoing = {
      preferences: withHeld(new Map(Object.entries((payload.snapshot['preferences'] ?? {}) as Record<string, unknown>)), held),
      tombstones: tombstonesForPush(await onlineExport(h), storedBase(h, session.username), at, forms(h)),
      held,
    };
    const pushed = await guarded(h, () => service(h).pushSyncSnapshot(session, snapshotOf(h, out), h.state.onlineSyncRevision));
    await passwordVault(h).write(password);
    await sessionVault(h).write(session);
    await keepBase(h, session.username, out);
    await record(
      h,
      changed(h.state, {
        ...SET_UP,
        onlineSyncRevision: pushed.revision,
        lastOnlineSyncAt: at,
        lastBackupAt: at,
        lastBackupPath: `online:${username.trim()}`,
        itemCountAtLastBackup: (await import('./backup_item_count')).currentDataItemCount(h.reader),
      }),
    );
    return meta;
  } catch (error) {
    if (error instanceof OnlineBackupException) throw error;
    throw new OnlineBackupException('local_sync_error', null, unexpectedOnlineSyncMessage(error));
  }
}

/** Signs in: a session for this login, whose account the server confirms by name. */
export async function loginOnlineBackup(h: BackupHost, password: string, username: string): Promise<OnlineBackupMeta> {
  const session = await signIn(h, username, password);
  const meta = await service(h).status(session);
  if (meta.username.trim() === '') throw new OnlineBackupException('invalid_credentials');
  await sessionVault(h).write(session);
  await record(h, changed(h.reload(), SET_UP));
  return meta;
}

export async function registerFcmToken(h: BackupHost, token: string): Promise<void> {
  const t = token.trim();
  h.fcmToken = t === '' ? null : t;
  try {
    const session = await onlineSession(h, h.reload());
    if (session) await service(h).registerFcmToken(session, t);
  } catch {
    // The token is sent again with the next sign-in; a failure here changes nothing.
  }
}

export async function signInAndSyncOnlineBackup(h: BackupHost, password: string, username: string): Promise<OnlineSyncMeta | null> {
  await loginOnlineBackup(h, password, username);
  if (h.fcmToken !== null) await registerFcmToken(h, h.fcmToken);
  return syncOnlineNow(h, { surfaceErrors: true });
}

/** Leaves online mode as the account's sign-out does; false when the settings could not be stored. */
export async function stopOnlineSync(h: BackupHost): Promise<boolean> {
  const current = h.reload();
  if (current.storageMode === BackupStorageMode.online && !(await h.save(changed(current, { storageMode: BackupStorageMode.offline })))) return false;
  // The signed-out account's session goes too: ended on the server when it can be reached, forgotten here either way.
  const saved = await sessionVault(h).read().catch(() => null);
  if (saved?.kind === 'session') await service(h).closeSession(saved.session).catch(() => undefined);
  try {
    await sessionVault(h).clear();
  } catch {
    return false;
  }
  return true;
}

/**
 * Withdraws the push token, ends the session on the server (when it can
 * be reached: the session is forgotten here either way), forgets what
 * this phone agreed with the account and leaves online mode; the backup
 * password stays.
 */
export async function logoutOnlineBackup(h: BackupHost): Promise<void> {
  await registerFcmToken(h, '');
  const session = await sessionVault(h).read().catch(() => null);
  if (session?.kind === 'session') await service(h).closeSession(session.session).catch(() => undefined);
  await sessionVault(h).clear();
  // With it goes the mark of a backup that did not go up to the account left.
  await h.store.remove(KEY_ONLINE_SYNC_BASE);
  await record(h, changed(h.state, { storageMode: BackupStorageMode.offline, syncModePrompted: true, storagePathPromptVersion: 2, onlineSyncRevision: 0, lastOnlineSyncAt: null }));
}

async function withSession<T>(h: BackupHost, call: (session: OnlineSession) => Promise<T>): Promise<T | null> {
  const session = await savedSession(h);
  return session ? guarded(h, () => call(session)) : null;
}

export function onlineDeviceState(h: BackupHost): Promise<OnlineAccountDeviceState | null> {
  return withSession(h, (s) => service(h).devices(s));
}

export function logoutOnlineDevice(h: BackupHost, deviceId: string): Promise<OnlineAccountDeviceState | null> {
  return withSession(h, (s) => service(h).logoutDevices(s, [deviceId]));
}

export function logoutAllOnlineDevices(h: BackupHost): Promise<OnlineAccountDeviceState | null> {
  return withSession(h, (s) => service(h).logoutDevices(s, [], true));
}

/**
 * The session a second-factor action runs in: the saved one when it is
 * this account's, else a new one for the login as entered, kept only once
 * the action has succeeded.
 */
async function factorSession(h: BackupHost, password: string, username: string): Promise<{ readonly session: OnlineSession; readonly fresh: boolean }> {
  const saved = await savedSession(h).catch(() => null);
  if (saved !== null && saved.username.toLowerCase() === username.trim().toLowerCase()) return { session: saved, fresh: false };
  return { session: await signIn(h, username, password), fresh: true };
}

/**
 * Enrols an authenticator: the account password again and, when the
 * account has one already, its current code ("totp_required" asks for it).
 */
export async function setupOnlineAuthenticator(h: BackupHost, password: string, username: string, totpCode: string | null = null): Promise<OnlineBackupAuthenticatorSetup> {
  const { session, fresh } = await factorSession(h, password, username);
  const setup = await guarded(h, () => service(h).setupAuthenticator(session, { password, totpCode }));
  if (fresh) await sessionVault(h).write(session);
  return setup;
}

/** A web download code: the account password again and the authenticator's code ("totp_required" asks for it). */
export async function createOnlineWebCode(h: BackupHost, password: string, username: string, totpCode: string | null = null): Promise<OnlineBackupWebCode> {
  const { session, fresh } = await factorSession(h, password, username);
  const code = await guarded(h, () => service(h).createWebCode(session, { password, totpCode }));
  if (fresh) await sessionVault(h).write(session);
  return code;
}

// ---- The backup archive's upload in online mode ---------------------------

/** How long a failed upload waits before the next automatic try; a sync the user starts tries at once. */
export const UPLOAD_RETRY_MS = 10 * 60_000;

/** What became of a backup's upload to the online account. */
export type OnlineUploadOutcome =
  | { readonly kind: 'offline' }
  | { readonly kind: 'uploaded'; readonly revision: number }
  | { readonly kind: 'failed'; readonly error: unknown };

interface PendingUpload {
  readonly since: Date;
  readonly tried: Date;
}

/** Where the base record marks a backup whose upload failed. */
const UPLOAD_PENDING = 'uploadPending';

function readPending(h: BackupHost): PendingUpload | null {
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

async function markPending(h: BackupHost): Promise<void> {
  const at = now(h);
  const since = readPending(h)?.since ?? at;
  // When even this cannot be stored, the next backup uploads anyway.
  await writeBaseRecord(h, { ...baseRecord(h), [UPLOAD_PENDING]: { since: since.toISOString(), tried: at.toISOString() } });
}

async function clearPending(h: BackupHost): Promise<void> {
  const prior = baseRecord(h);
  if (prior === null || !(UPLOAD_PENDING in prior)) return;
  const { [UPLOAD_PENDING]: _done, ...rest } = prior;
  await writeBaseRecord(h, rest);
}

/**
 * The backup's upload in online mode: the archive of what the online
 * account may hold (no lock, PIN or device-local key) with the documents
 * folder, under the backup password, then the snapshot pushed on the
 * revision of `settings` (a conflict is merged and pushed once). A failure
 * is kept, so the next push, the next sync or the next backup sends the
 * archive again; it never takes back the backup made on the phone.
 */
export async function uploadForOnlineMode(h: BackupHost, settings: BackupSettings, password: string): Promise<OnlineUploadOutcome> {
  if (settings.storageMode !== BackupStorageMode.online) return { kind: 'offline' };
  try {
    const session = await savedSession(h);
    if (session === null) throw new Error(LOGIN_NOT_CONFIGURED);
    const payload = await buildBackupPayload(h.store, password, now(h), 'online', randomBytes, h.reader.read(documentFilesProvider));
    await guarded(h, () => service(h).upload(session, payload.bytes));
    const meta = await pushAfterUpload(h, settings.onlineSyncRevision, session);
    await clearPending(h);
    return { kind: 'uploaded', revision: meta?.revision ?? h.reload().onlineSyncRevision };
  } catch (error) {
    await markPending(h);
    return { kind: 'failed', error };
  }
}

/** The snapshot after an upload; null when a conflict's server preferences are no map. */
async function pushAfterUpload(h: BackupHost, revision: number, session: OnlineSession): Promise<OnlineSyncMeta | null> {
  let conflict: OnlineBackupException;
  try {
    return await pushSnapshot(h, revision, session, await localOutgoing(h, session));
  } catch (error) {
    if (!(error instanceof OnlineBackupException) || error.code !== 'revision_conflict') throw error;
    conflict = error;
  }
  return mergeConflictAndRetry(h, conflict, session);
}

/**
 * Sends a backup whose upload failed: at once when `force`, else once the
 * retry wait since the last try is over. Needs the stored backup password;
 * a failure only records the try.
 */
async function retryPendingUpload(h: BackupHost, settings: BackupSettings, force: boolean): Promise<OnlineUploadOutcome | null> {
  const pending = readPending(h);
  if (pending === null) return null;
  if (!force && now(h).getTime() - pending.tried.getTime() < UPLOAD_RETRY_MS) return null;
  const password = (await passwordVault(h).read().catch(() => null))?.trim() ?? '';
  if (password === '') return null;
  return uploadForOnlineMode(h, settings, password);
}
