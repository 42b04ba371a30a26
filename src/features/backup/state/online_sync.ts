/**
 * The online side of the backup holder: pull, merge, push under the
 * server's revision, the whole-archive upload, sign-in and sign-out of the
 * online account, and the account's devices, authenticator and web code.
 * It loads with the first online operation, not with the first page.
 *
 * Every step that records something reads the settings from the store
 * first (another action may have saved them meanwhile), then publishes and
 * saves them. A revision conflict is merged and pushed again once; a
 * second conflict reaches the caller.
 */
import { clockProvider } from '../../../core/state/device_providers';
import type { Reader } from '../../../core/state/provider_core';
import { secureStorageProvider } from '../../../core/state/secure_storage_provider';
import type { LocalStore } from '../../../core/data/local_store';
import { randomBytes } from '../../../platform/crypto/crypto';
import { UNREADABLE_SUFFIX } from '../../../platform/storage/preferences';
import type { PreferenceJson } from '../domain/backup_payload';
import { BackupSettings, BackupStorageMode, type BackupSettingsFields } from '../domain/backup_settings';
import { coercePreferenceMap, mergeOnlinePreferences, unexpectedOnlineSyncMessage } from '../domain/online_merge';
import { screenPulledPreferences } from '../domain/pulled_records';
import { KEY_PULL_SET_ASIDE } from '../data/backup_keys';
import { BackupPasswordVault, OnlineBackupLoginVault, type OnlineBackupLogin } from '../data/backup_vaults';
import { buildBackupPayload, buildOnlineSyncSnapshot, exportPreferences, writeMerged } from './backup_archive_service';
import { onlineBackupServiceProvider } from './online_backup_providers';
import type { OnlineAccountDeviceState, OnlineBackupAuthenticatorSetup, OnlineBackupMeta, OnlineBackupWebCode, OnlineSyncMeta } from './online_backup_service';
import { OnlineBackupException } from '../../account/domain';

export const LOGIN_NOT_CONFIGURED = 'Online backup login is not configured';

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
  readonly username?: string;
  readonly password?: string;
  /** Fail instead of giving null. */
  readonly surfaceErrors?: boolean;
}

const service = (h: BackupHost) => h.reader.read(onlineBackupServiceProvider);
const now = (h: BackupHost) => h.reader.read(clockProvider).now();
const loginVault = (h: BackupHost) => new OnlineBackupLoginVault(h.reader.read(secureStorageProvider));
const passwordVault = (h: BackupHost) => new BackupPasswordVault(h.reader.read(secureStorageProvider));

/** Publishes and saves the settings; rejects when the store refused them. */
/** The preferences the online account takes, once every stored value is open. */
async function onlineExport(h: BackupHost): Promise<Map<string, PreferenceJson>> {
  await h.store.whenOpened();
  return exportPreferences(h.store, 'online');
}

/** How many set-aside records the phone keeps; the oldest go first. */
const SET_ASIDE_KEPT = 50;

/**
 * The server's preferences with every record and value outside the bounds
 * of its form taken out and kept aside on this phone, and how many were.
 */
async function screened(h: BackupHost, remote: ReadonlyMap<string, unknown>): Promise<{ readonly kept: Map<string, unknown>; readonly setAside: number }> {
  const { kept, setAside } = screenPulledPreferences(remote);
  if (setAside.length > 0) {
    const at = now(h).toISOString();
    const earlier = h.store.read(KEY_PULL_SET_ASIDE);
    const all = [...earlier, ...setAside.map((r) => ({ key: r.key, value: r.value, at }))].slice(-SET_ASIDE_KEPT);
    if (!(await h.store.write(KEY_PULL_SET_ASIDE, all))) throw new Error('The records set aside from the pull could not be kept');
  }
  return { kept, setAside: setAside.length };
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

export function savedOnlineLogin(h: BackupHost): Promise<OnlineBackupLogin | null> {
  return loginVault(h).read();
}

/** The login, when the settings say online and one is saved. */
async function onlineLogin(h: BackupHost, settings: BackupSettings): Promise<OnlineBackupLogin | null> {
  if (settings.storageMode !== BackupStorageMode.online) return null;
  return savedOnlineLogin(h);
}

/** Keeps the password as the backup password too: in online mode the one password opens both. */
async function keepLogin(h: BackupHost, login: OnlineBackupLogin): Promise<void> {
  await passwordVault(h).write(login.password);
  await loginVault(h).write(login.password, login.username);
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

function snapshotOf(h: BackupHost, values: ReadonlyMap<string, unknown>): Record<string, unknown> {
  return buildOnlineSyncSnapshot(forOnline(h.store, values), now(h));
}

async function pushSnapshot(h: BackupHost, baseRevision: number, login: OnlineBackupLogin, snapshot: Record<string, unknown>): Promise<OnlineSyncMeta> {
  const meta = await service(h).pushSyncSnapshot(login.username, login.password, snapshot, baseRevision);
  await record(h, changed(h.reload(), { ...ONLINE, onlineSyncRevision: meta.revision, lastOnlineSyncAt: now(h) }));
  return meta;
}

/**
 * After a refused push: the server's newer snapshot (from the refusal, or
 * pulled), merged with the phone's and written, then pushed once on that
 * revision. Null when the server's preferences are not a map.
 */
async function mergeConflictAndRetry(h: BackupHost, error: OnlineBackupException, login: OnlineBackupLogin): Promise<OnlineSyncMeta | null> {
  let revision = error.revision;
  let payload: Readonly<Record<string, unknown>> = error.payload;
  if (revision === null || !('preferences' in payload)) {
    const pulled = await service(h).pullSyncSnapshot(login.username, login.password);
    revision = pulled.revision;
    payload = pulled.payload;
  }
  const pulled = coercePreferenceMap(payload['preferences']);
  if (pulled === null) return null;
  const remote = await screened(h, pulled);
  const merged = mergeOnlinePreferences(remote.kept, await onlineExport(h));
  await writeMerged(h.store, merged);
  return withSetAside(await pushSnapshot(h, revision, login, snapshotOf(h, merged)), remote.setAside);
}

function withSetAside(meta: OnlineSyncMeta, setAside: number): OnlineSyncMeta {
  return setAside > 0 ? { ...meta, setAside } : meta;
}

/** The change-triggered and start-up push; null unless online with a saved login, or when the server refused. */
export async function pushOnlineSyncNow(h: BackupHost): Promise<OnlineSyncMeta | null> {
  const settings = h.reload();
  const login = await onlineLogin(h, settings);
  if (!login) return null;
  let conflict: OnlineBackupException | null = null;
  try {
    return await pushSnapshot(h, settings.onlineSyncRevision, login, snapshotOf(h, await onlineExport(h)));
  } catch (error) {
    if (!(error instanceof OnlineBackupException)) throw error;
    if (error.code !== 'revision_conflict') return null;
    conflict = error;
  }
  // Outside the catch: errors of the merge itself reach the caller.
  return mergeConflictAndRetry(h, conflict, login);
}

/** The full sync: pull, keep the login, merge and write, record, push. */
export async function syncOnlineNow(h: BackupHost, options: OnlineSyncOptions): Promise<OnlineSyncMeta | null> {
  const surface = options.surfaceErrors === true;
  const saved = options.username === undefined || options.password === undefined ? await savedOnlineLogin(h) : null;
  const username = (options.username ?? saved?.username ?? '').trim();
  const password = options.password ?? saved?.password ?? '';
  if (username === '' || password.trim() === '') {
    if (surface) throw new Error(LOGIN_NOT_CONFIGURED);
    return null;
  }
  const login: OnlineBackupLogin = { username, password };
  let conflict: OnlineBackupException | null = null;
  try {
    const pulled = await service(h).pullSyncSnapshot(username, password);
    await keepLogin(h, login);
    const local = await onlineExport(h);
    const preferences = coercePreferenceMap(pulled.payload['preferences']);
    let outgoing: ReadonlyMap<string, unknown> = local;
    let setAside = 0;
    if (preferences !== null) {
      const remote = await screened(h, preferences);
      setAside = remote.setAside;
      outgoing = mergeOnlinePreferences(remote.kept, local);
      await writeMerged(h.store, outgoing);
    }
    await record(h, 
      changed(h.reload(), { ...SET_UP, onlineSyncRevision: pulled.revision, lastOnlineSyncAt: pulled.revision > 0 ? now(h) : null }),
    );
    return withSetAside(await pushSnapshot(h, pulled.revision, login, snapshotOf(h, outgoing)), setAside);
  } catch (error) {
    if (!(error instanceof OnlineBackupException)) {
      if (surface) throw new OnlineBackupException('local_sync_error', null, unexpectedOnlineSyncMessage(error));
      return null;
    }
    if (error.code !== 'revision_conflict') {
      if (surface) throw error;
      return null;
    }
    conflict = error;
  }
  // Outside the catch: errors of the merge itself reach the caller.
  const retried = await mergeConflictAndRetry(h, conflict, login);
  if (retried !== null) return retried;
  if (surface) throw conflict;
  return null;
}

/** The periodic pull: writes the server's values only when its revision is newer; pushes nothing. */
export async function syncOnlineFromServer(h: BackupHost): Promise<void> {
  const settings = h.reload();
  const login = await onlineLogin(h, settings);
  if (!login) return;
  const pulled = await service(h).pullSyncSnapshot(login.username, login.password);
  if (pulled.revision <= settings.onlineSyncRevision) return;
  const preferences = coercePreferenceMap(pulled.payload['preferences']);
  if (preferences !== null) await writeMerged(h.store, (await screened(h, preferences)).kept);
  await record(h, changed(h.reload(), { ...ONLINE, onlineSyncRevision: pulled.revision, lastOnlineSyncAt: now(h) }));
}

/** The first upload: the archive under this password, then the first snapshot, then the login kept and online mode on. */
export async function uploadOnline(h: BackupHost, password: string, username: string): Promise<OnlineBackupMeta> {
  try {
    const at = now(h);
    const payload = await buildBackupPayload(h.store, password, at, 'online', randomBytes);
    const meta = await service(h).upload(username, password, payload.bytes);
    const pushed = await service(h).pushSyncSnapshot(username, password, payload.snapshot, h.state.onlineSyncRevision);
    await keepLogin(h, { username: username.trim(), password });
    await record(h, 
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

export async function loginOnlineBackup(h: BackupHost, password: string, username: string): Promise<OnlineBackupMeta> {
  const meta = await service(h).status(username, password);
  if (meta.username.trim() === '') throw new OnlineBackupException('invalid_credentials');
  await keepLogin(h, { username: username.trim(), password });
  await record(h, changed(h.reload(), SET_UP));
  return meta;
}

export async function registerFcmToken(h: BackupHost, token: string): Promise<void> {
  const t = token.trim();
  h.fcmToken = t === '' ? null : t;
  const login = await onlineLogin(h, h.reload());
  if (!login) return;
  try {
    await service(h).registerFcmToken(login.username, login.password, t);
  } catch {
    // The token is sent again with the next sign-in; a failure here changes nothing.
  }
}

export async function signInAndSyncOnlineBackup(h: BackupHost, password: string, username: string): Promise<OnlineSyncMeta | null> {
  await loginOnlineBackup(h, password, username);
  if (h.fcmToken !== null) await registerFcmToken(h, h.fcmToken);
  return syncOnlineNow(h, { username, password, surfaceErrors: true });
}

/** Leaves online mode as the account's sign-out does; false when the settings could not be stored. */
export async function stopOnlineSync(h: BackupHost): Promise<boolean> {
  const current = h.reload();
  if (current.storageMode !== BackupStorageMode.online) return true;
  return h.save(changed(current, { storageMode: BackupStorageMode.offline }));
}

/** Withdraws the push token, forgets the login and leaves online mode; the backup password stays. */
export async function logoutOnlineBackup(h: BackupHost): Promise<void> {
  await registerFcmToken(h, '');
  await loginVault(h).clear();
  await record(h, changed(h.state, { storageMode: BackupStorageMode.offline, syncModePrompted: true, storagePathPromptVersion: 2, onlineSyncRevision: 0, lastOnlineSyncAt: null }));
}

async function withLogin<T>(h: BackupHost, call: (login: OnlineBackupLogin) => Promise<T>): Promise<T | null> {
  const login = await savedOnlineLogin(h);
  return login ? call(login) : null;
}

export function onlineDeviceState(h: BackupHost): Promise<OnlineAccountDeviceState | null> {
  return withLogin(h, (l) => service(h).devices(l.username, l.password));
}

export function logoutOnlineDevice(h: BackupHost, deviceId: string): Promise<OnlineAccountDeviceState | null> {
  return withLogin(h, (l) => service(h).logoutDevices(l.username, l.password, [deviceId]));
}

export function logoutAllOnlineDevices(h: BackupHost): Promise<OnlineAccountDeviceState | null> {
  return withLogin(h, (l) => service(h).logoutDevices(l.username, l.password, [], true));
}

/** Keeps the login only once the server accepted it. */
export async function setupOnlineAuthenticator(h: BackupHost, password: string, username: string): Promise<OnlineBackupAuthenticatorSetup> {
  const setup = await service(h).setupAuthenticator(username, password);
  await loginVault(h).write(password, username);
  return setup;
}

export async function createOnlineWebCode(h: BackupHost, password: string, username: string): Promise<OnlineBackupWebCode> {
  const code = await service(h).createWebCode(username, password);
  await loginVault(h).write(password, username);
  return code;
}
