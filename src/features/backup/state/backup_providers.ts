/**
 * Backup settings and the backup operations the app root and the backup
 * screens call. This module is on the first page (the root gate reads the
 * settings), so the online engine loads with the first online operation
 * and the local backups (`backup_local.ts`) with the first backup, scan or
 * restore.
 */
import type { BackupFile, BackupSettings } from '../domain/backup_settings';
import { loadBackupSettings, saveBackupSettings } from '../data/backup_store';
import type { LocalStore } from '../../../core/data/local_store';
import { notifierProvider, type Override, type Reader } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { stopOnlineSyncProvider } from '../../account';
import type { BackupHost, OnlineSyncOptions, SavedOnlineAccount } from './online_host';
import type { DeviceBackupEntry, DeviceBackupStore } from '../../../platform/device_backup/device_backup';
import type { BackupCreateResult, BackupSetup } from './backup_local';
import type { RestoreChecks } from './backup_restore';
import type { FileRestoreOutcome } from './backup_file_restore';
import { deviceBackupFolderProvider } from '../../../core/state/device_providers';
import { BrandConfig } from '../../../core/brand/brand_config';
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

  private device: DeviceBackupStore | null | undefined;

  /**
   * The build's device backup folder, made once; null where there is none.
   * Where it has `download`, a backup made on demand also goes to the
   * browser's download (the folder is then the browser's own storage).
   */
  deviceFolder(): DeviceBackupStore | null {
    if (this.device === undefined) {
      let open = null;
      try {
        open = this.reader.read(deviceBackupFolderProvider);
      } catch {
        // A container without the device facilities has no folder.
      }
      const brand = BrandConfig.current;
      this.device = open === null ? null : open({ folder: brand.backupFolder, stem: brand.backupFileStem, latest: brand.deviceBackupFilename });
    }
    return this.device;
  }

  /** Whether this build has a device backup folder to look in; without one, `discoverBackups` finds nothing. */
  get hasBackupFolder(): boolean {
    return this.deviceFolder() !== null;
  }

  /**
   * The backups of the device folder, by address; none where there is no
   * folder, or when it cannot be listed. A fresh phone's waiting screen
   * stands for this scan, so it loads the folder's code alone, not the
   * local backups'.
   */
  discoverBackups(): Promise<readonly BackupFile[]> {
    const device = this.deviceFolder();
    if (!device) return Promise.resolve([]);
    return device.list().then(
      (entries) => entries.map((e) => ({ path: e.uri, name: e.name })),
      () => [],
    );
  }

  /** The device folder's backups, in the folder's order (newest first on both platforms). */
  listDeviceBackups(): Promise<readonly DeviceBackupEntry[]> {
    return local().then((l) => l.listDeviceBackups(this.deviceFolder()));
  }

  /** Sets backup up: the password (and the login in online mode) in secure storage, the schedule in the settings. */
  configure(setup: BackupSetup): Promise<void> {
    return local().then((l) => l.configure(this, setup));
  }

  /** A backup now, with `password` or else the stored one; rejects when it cannot be made. */
  createNow(password: string): Promise<BackupCreateResult> {
    return local().then((l) => l.createNow(this, password, this.deviceFolder()));
  }

  /** A fresh password backup after leaving the foreground; false, with nothing recorded, when it could not be made. */
  writeLatestNow(): Promise<boolean> {
    return local().then((l) => l.writeLatestNow(this, this.deviceFolder()));
  }

  /** The due automatic backup: reloads the settings and runs it when due and a password is stored. */
  maybeRunAutoBackup(): Promise<BackupCreateResult | null> {
    return local().then((l) => l.maybeRunAutoBackup(this, this.deviceFolder()));
  }

  /** Records the current item count for the backup reminder. */
  snapshotItemCount(): Promise<void> {
    return local().then((l) => l.snapshotItemCount(this));
  }

  restoreFromBytes(bytes: Uint8Array, password: string, checks: RestoreChecks): Promise<FileRestoreOutcome> {
    return local().then((l) => l.restoreFromBytes(this, bytes, password, checks));
  }

  /** Restores a backup of the device folder by its address. */
  restoreFromUri(uri: string, password: string, checks: RestoreChecks): Promise<FileRestoreOutcome | { readonly kind: 'unreadable' }> {
    return local().then((l) => l.restoreFromUri(this, uri, password, checks, this.deviceFolder()));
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
const engine = () => import('./online_engine');
/** The local backups load with the first backup, scan or restore. */
const local = () => import('./backup_local');

export const backupSettingsProvider = notifierProvider<BackupSettingsNotifier, BackupSettings>(
  'backupSettingsProvider',
  (ref) => new BackupSettingsNotifier(ref.watch(localStoreProvider), ref.container),
);

/** The account's sign-out step: this holder leaves online mode (`stopOnlineSync`). Given at start-up. */
export function stopOnlineSyncOverride(): Override {
  return stopOnlineSyncProvider.overrideWith((ref) => () => ref.read(backupSettingsProvider.notifier).stopOnlineSync());
}

