/**
 * What the online steps share: the holder they run for (`BackupHost`), the
 * online account's session and the settings every step records. The
 * password is exchanged once for a session of this device; the saved
 * sign-in is the user name and that token (secure storage only), and every
 * call carries the token, never the password. A session the server ended
 * (this device logged out from elsewhere, the session expired) is
 * forgotten, so the next action asks to sign in again.
 *
 * Every step that records something reads the settings from the store
 * first (another action may have saved them meanwhile), then publishes and
 * saves them.
 */
import { clockProvider } from '../../../core/state/device_providers';
import type { Reader } from '../../../core/state/provider_core';
import { secureStorageProvider } from '../../../core/state/secure_storage_provider';
import type { LocalStore } from '../../../core/data/local_store';
import type { PreferenceJson } from '../domain/backup_payload';
import { BackupSettings, BackupStorageMode, type BackupSettingsFields } from '../domain/backup_settings';
import { syncFormsOf } from '../data/sync_key_forms';
import { BackupPasswordVault } from '../data/backup_vaults';
import { OnlineSessionVault, type OnlineSession } from '../data/online_session_vault';
import { exportPreferences } from './backup_archive_service';
import { onlineBackupServiceProvider } from './online_backup_providers';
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

export const service = (h: BackupHost) => h.reader.read(onlineBackupServiceProvider);
export const now = (h: BackupHost) => h.reader.read(clockProvider).now();
export const sessionVault = (h: BackupHost) => new OnlineSessionVault(h.reader.read(secureStorageProvider));
export const passwordVault = (h: BackupHost) => new BackupPasswordVault(h.reader.read(secureStorageProvider));

/** Forgets a session the server has ended; passes the error on either way. */
export async function guarded<T>(h: BackupHost, call: () => Promise<T>): Promise<T> {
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
export async function savedSession(h: BackupHost): Promise<OnlineSession | null> {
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
export async function onlineSession(h: BackupHost, settings: BackupSettings): Promise<OnlineSession | null> {
  if (settings.storageMode !== BackupStorageMode.online) return null;
  return savedSession(h);
}

/** A new session of this device for the user name and password as entered. */
export function signIn(h: BackupHost, username: string, password: string): Promise<OnlineSession> {
  return service(h).openSession(username.trim(), password);
}

/** The preferences the online account takes, once every stored value is open. */
export async function onlineExport(h: BackupHost): Promise<Map<string, PreferenceJson>> {
  await h.store.whenOpened();
  return exportPreferences(h.store, 'online');
}

export const forms = (h: BackupHost) => syncFormsOf(h.store.keyModel);

export async function record(h: BackupHost, next: BackupSettings): Promise<void> {
  if (!(await h.save(next))) throw new Error('The backup settings could not be stored');
}

export function changed(settings: BackupSettings, fields: Partial<BackupSettingsFields>): BackupSettings {
  return new BackupSettings({ ...settings, ...fields });
}

/** What every online action that reaches the server leaves in the settings. */
export const ONLINE: Partial<BackupSettingsFields> = { storageMode: BackupStorageMode.online, syncModePrompted: true, storagePathPromptVersion: 2 };
export const SET_UP: Partial<BackupSettingsFields> = { ...ONLINE, prompted: true, configured: true };
