/**
 * Backup settings and the backup operations the app root calls. Password
 * backups, their restore and the online account are not built yet, so no
 * backup password or account login can be stored: every operation below
 * reports "nothing done" the way it does on a phone where backup was never
 * set up, and the root's timers and pushes stay harmless until then.
 */
import { BackupSettings, BackupStorageMode, type BackupFile } from '../domain/backup_settings';
import { loadBackupSettings, saveBackupSettings } from '../data/backup_store';
import type { LocalStore } from '../../../core/data/local_store';
import { notifierProvider } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { StoredNotifier } from '../../../core/state/stored_notifier';

export class BackupSettingsNotifier extends StoredNotifier<BackupSettings> {
  constructor(store: LocalStore) {
    super(store, loadBackupSettings);
  }

  /** Reads the stored settings again (another holder may have written them). */
  reload(): BackupSettings {
    return this.reloadFromStore();
  }

  /**
   * Backup files found on the device. A browser has no device backup folder
   * and no documents picked earlier, so there are none.
   */
  discoverBackups(): Promise<readonly BackupFile[]> {
    return Promise.resolve([]);
  }

  /**
   * A fresh password backup (uploaded in online mode). No backup password
   * can be stored yet, which is the "false" case: nothing is written.
   */
  writeLatestNow(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /**
   * The due automatic backup: reloads the settings; a backup needs a stored
   * password, which cannot exist yet, so none runs and nothing is returned.
   */
  maybeRunAutoBackup(): Promise<null> {
    this.reload();
    return Promise.resolve(null);
  }

  /** The record-level online push needs stored account credentials, which cannot exist yet: nothing is sent. */
  pushOnlineSyncNow(): Promise<null> {
    return Promise.resolve(null);
  }

  /**
   * Leaves online mode, as signing out of the account does: the settings
   * say offline from then on, so the app stops pushing and pulling this
   * phone's records. Resolves to whether the settings were stored; true
   * when backup was not online to begin with.
   */
  stopOnlineSync(): Promise<boolean> {
    const current = this.reload();
    if (current.storageMode !== BackupStorageMode.online) return Promise.resolve(true);
    const next = new BackupSettings({ ...current, storageMode: BackupStorageMode.offline });
    return this.commit(next, (settings) => saveBackupSettings(this.store, settings));
  }

  /** The saved login of the online account, or null when none is saved. None can be saved yet. */
  savedOnlineLogin(): Promise<OnlineBackupLogin | null> {
    return Promise.resolve(null);
  }

  /**
   * The full online sync: pull, merge, push. Without saved or given
   * credentials nothing happens; with `surfaceErrors` that is an error.
   */
  syncOnlineNow(options: OnlineSyncOptions = {}): Promise<OnlineSyncMeta | null> {
    if (options.surfaceErrors !== true) return Promise.resolve(null);
    return refusal('Online backup login is not configured');
  }

  /** The first upload of a password backup to the online account, then its first sync. Not available yet. */
  uploadOnline(_password: string, _username: string): Promise<OnlineBackupMeta> {
    return refusal('Online backup is not available yet');
  }

  /** The account's logged-in devices and recent audit log, or null without a saved login (none can be saved yet). */
  onlineDeviceState(): Promise<OnlineAccountDeviceState | null> {
    return Promise.resolve(null);
  }

  /** Logs one device out of the account; null without a saved login. */
  logoutOnlineDevice(_deviceId: string): Promise<OnlineAccountDeviceState | null> {
    return Promise.resolve(null);
  }

  /** Logs every device out of the account; null without a saved login. */
  logoutAllOnlineDevices(): Promise<OnlineAccountDeviceState | null> {
    return Promise.resolve(null);
  }

  /** The account's authenticator enrolment. Not available yet. */
  setupOnlineAuthenticator(_password: string, _username: string): Promise<OnlineBackupAuthenticatorSetup> {
    return refusal('Online backup is not available yet');
  }

  /** A short-lived code for the web download page. Not available yet. */
  createOnlineWebCode(_password: string, _username: string): Promise<OnlineBackupWebCode> {
    return refusal('Online backup is not available yet');
  }

  /**
   * Signs this phone out of online sync: offline from then on, with the
   * sync revision reset and no last sync time. No login can be saved yet,
   * so there is none to clear or token to withdraw.
   */
  async logoutOnlineBackup(): Promise<void> {
    const current = this.reload();
    const next = new BackupSettings({
      ...current,
      storageMode: BackupStorageMode.offline,
      syncModePrompted: true,
      storagePathPromptVersion: 2,
      onlineSyncRevision: 0,
      lastOnlineSyncAt: null,
    });
    await this.commit(next, (settings) => saveBackupSettings(this.store, settings));
  }
}

/** The account error, loaded with the first online operation rather than the first page. */
async function refusal(message: string): Promise<never> {
  const { OnlineBackupException } = await import('../domain/online_backup_exception');
  throw new OnlineBackupException('local_sync_error', null, message);
}

/** The online account's saved user name and password. */
export interface OnlineBackupLogin {
  readonly username: string;
  readonly password: string;
}

export interface OnlineSyncOptions {
  readonly username?: string;
  readonly password?: string;
  /** Fail with an `OnlineBackupException` instead of giving null. */
  readonly surfaceErrors?: boolean;
}

/** The revision of a pushed sync snapshot. */
export interface OnlineSyncMeta {
  readonly revision: number;
}

/** The server's answer to a status call or a backup upload: the account name it confirmed, empty when none. */
export interface OnlineBackupMeta {
  readonly username: string;
}

/** One device logged in to the online account, in the server's order. */
export interface OnlineAccountDevice {
  readonly deviceId: string;
  readonly deviceName: string;
  readonly devicePlatform: string;
  readonly lastSeenAt: Date | null;
  readonly active: boolean;
}

/** One entry of the account's audit log. */
export interface OnlineAccountAuditLog {
  readonly event: string;
  readonly deviceName: string | null;
  readonly devicePlatform: string | null;
  readonly createdAt: Date | null;
}

/** The account's devices and audit log, as the server lists them. */
export interface OnlineAccountDeviceState {
  readonly maxDevices: number;
  readonly activeDeviceCount: number;
  readonly devices: readonly OnlineAccountDevice[];
  readonly auditLogs: readonly OnlineAccountAuditLog[];
}

/** The authenticator enrolment of the account; shown once, never stored. */
export interface OnlineBackupAuthenticatorSetup {
  readonly username: string;
  readonly secret: string;
  readonly otpauthUri: string;
}

/** A short-lived code for downloading the online backup from the web. */
export interface OnlineBackupWebCode {
  readonly code: string;
  readonly webDownloadUrl: string;
  readonly expiresAt: Date | null;
}

export const backupSettingsProvider = notifierProvider<BackupSettingsNotifier, BackupSettings>(
  'backupSettingsProvider',
  (ref) => new BackupSettingsNotifier(ref.watch(localStoreProvider)),
);
