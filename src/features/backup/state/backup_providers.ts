/**
 * Backup settings and the backup operations the app root and the backup
 * screens call. This module is on the first page (the root gate reads the
 * settings), so the online engine loads with the first online operation.
 * Local password backups to a device folder are not part of this build:
 * no device backups are found and the pause-time backup writes nothing.
 */
import type { BackupFile, BackupSettings } from '../domain/backup_settings';
import { loadBackupSettings, saveBackupSettings } from '../data/backup_store';
import type { LocalStore } from '../../../core/data/local_store';
import { notifierProvider, type Override, type Reader } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { stopOnlineSyncProvider } from '../../account';
import type { BackupHost, OnlineSyncOptions, SavedOnlineAccount } from './online_sync';
import type {
  OnlineAccountDeviceState,
  OnlineBackupAuthenticatorSetup,
  OnlineBackupMeta,
  OnlineBackupWebCode,
  OnlineSyncMeta,
} from './online_backup_service';

export type { SavedOnlineAccount, OnlineSyncOptions, OnlineSyncMeta, OnlineBackupMeta };

export class BackupSettingsNotifier extends StoredNotifier<BackupSettings> implements BackupHost {
  /** The last push-message token given; not persisted. */
  fcmToken: string | null = null;
  declare readonly store: LocalStore;

  constructor(
    store: LocalStore,
    /** Reads the account client, the secure storage and the clock when an online step runs. */
    readonly reader: Reader,
  ) {
    super(store, loadBackupSettings);
  }

  /** Reads the stored settings again (another holder may have written them). */
  reload(): BackupSettings {
    return this.reloadFromStore();
  }

  /** Whether this build has a device backup folder to look in; without one, `discoverBackups` finds nothing. */
  get hasBackupFolder(): boolean {
    return false;
  }

  /**
   * Backup files found on the device. A browser has no device backup folder
   * and no documents picked earlier, so there are none.
   */
  discoverBackups(): Promise<readonly BackupFile[]> {
    return Promise.resolve([]);
  }

  /**
   * A fresh password backup (uploaded in online mode). The backup is
   * written to the device backup folder first, and this build has none: as
   * on a device that cannot be written, it gives false and records nothing.
   */
  writeLatestNow(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /**
   * The due automatic backup: reloads the settings. The backup would be
   * written to the device backup folder, which this build lacks, so none
   * runs and nothing is returned.
   */
  maybeRunAutoBackup(): Promise<null> {
    this.reload();
    return Promise.resolve(null);
  }

  /** The change-triggered and start-up push: null unless online with a saved login. */
  pushOnlineSyncNow(): Promise<OnlineSyncMeta | null> {
    // Offline phones never load the engine for the shell's timed pushes and pulls.
    if (!this.reload().isOnline) return Promise.resolve(null);
    return engine().then((e) => e.pushOnlineSyncNow(this));
  }

  /** The periodic pull: takes the server's values when its revision is newer; pushes nothing. */
  syncOnlineFromServer(): Promise<void> {
    if (!this.reload().isOnline) return Promise.resolve();
    return engine().then((e) => e.syncOnlineFromServer(this));
  }

  /**
   * Leaves online mode, as signing out of the account does: the settings
   * say offline from then on, so the app stops pushing and pulling this
   * phone's records. Resolves to whether the settings were stored; true
   * when backup was not online to begin with.
   */
  stopOnlineSync(): Promise<boolean> {
    return engine().then((e) => e.stopOnlineSync(this));
  }

  /** The saved sign-in's account name (its token stays in secure storage), or null when none is saved. */
  savedOnlineLogin(): Promise<SavedOnlineAccount | null> {
    return engine().then((e) => e.savedOnlineLogin(this));
  }

  /**
   * The full online sync: pull, merge, push. Without saved or given
   * credentials nothing happens; with `surfaceErrors` that is an error,
   * and so is every failure (a local one as "local_sync_error").
   */
  syncOnlineNow(options: OnlineSyncOptions = {}): Promise<OnlineSyncMeta | null> {
    return engine().then((e) => e.syncOnlineNow(this, options));
  }

  /** The first upload of a password backup to the online account, then its first sync snapshot. */
  uploadOnline(password: string, username: string): Promise<OnlineBackupMeta> {
    return engine().then((e) => e.uploadOnline(this, password, username));
  }

  loginOnlineBackup(password: string, username: string): Promise<OnlineBackupMeta> {
    return engine().then((e) => e.loginOnlineBackup(this, password, username));
  }

  signInAndSyncOnlineBackup(password: string, username: string): Promise<OnlineSyncMeta | null> {
    return engine().then((e) => e.signInAndSyncOnlineBackup(this, password, username));
  }

  registerFcmToken(token: string): Promise<void> {
    return engine().then((e) => e.registerFcmToken(this, token));
  }

  logoutOnlineBackup(): Promise<void> {
    return engine().then((e) => e.logoutOnlineBackup(this));
  }

  logoutAllOnlineDevices(): Promise<OnlineAccountDeviceState | null> {
    return engine().then((e) => e.logoutAllOnlineDevices(this));
  }

  logoutOnlineDevice(deviceId: string): Promise<OnlineAccountDeviceState | null> {
    return engine().then((e) => e.logoutOnlineDevice(this, deviceId));
  }

  onlineDeviceState(): Promise<OnlineAccountDeviceState | null> {
    return engine().then((e) => e.onlineDeviceState(this));
  }

  /** With the account password again and, when the account has an authenticator, its code. */
  setupOnlineAuthenticator(password: string, username: string, totpCode: string | null = null): Promise<OnlineBackupAuthenticatorSetup> {
    return engine().then((e) => e.setupOnlineAuthenticator(this, password, username, totpCode));
  }

  /** With the account password again and the authenticator's code. */
  createOnlineWebCode(password: string, username: string, totpCode: string | null = null): Promise<OnlineBackupWebCode> {
    return engine().then((e) => e.createOnlineWebCode(this, password, username, totpCode));
  }

  /** Publishes and saves; false when the store refused (the change is taken back). */
  save(next: BackupSettings): Promise<boolean> {
    return this.commit(next, (s) => saveBackupSettings(this.store, s));
  }
}

/** The online engine loads with the first online operation, off the first page. */
const engine = () => import('./online_sync');

export const backupSettingsProvider = notifierProvider<BackupSettingsNotifier, BackupSettings>(
  'backupSettingsProvider',
  (ref) => new BackupSettingsNotifier(ref.watch(localStoreProvider), ref.container),
);

/** The account's sign-out step: this holder leaves online mode (`stopOnlineSync`). Given at start-up. */
export function stopOnlineSyncOverride(): Override {
  return stopOnlineSyncProvider.overrideWith((ref) => () => ref.read(backupSettingsProvider.notifier).stopOnlineSync());
}
