/**
 * The local side of the backup holder: setting backup up, the backup made
 * on demand, the one written when the app leaves the foreground, the
 * automatic schedule, the device folder's backups and restoring them. It
 * loads with the first of these, off the first page.
 *
 * The backup password is the user's own, kept in secure storage only,
 * apart from the online account's login (`configure` in offline mode
 * deletes a saved login; the account's password becomes the backup
 * password only when the user signs in to sync).
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import { clockProvider, documentFilesProvider } from '../../../core/state/device_providers';
import { secureStorageProvider } from '../../../core/state/secure_storage_provider';
import { randomBytes } from '../../../platform/crypto/crypto';
import type { DeviceBackupEntry, DeviceBackupStore } from '../../../platform/device_backup/device_backup';
import { BackupSettings, BackupStorageMode, type BackupFrequency, type BackupSettingsFields } from '../domain/backup_settings';
import { BackupPasswordVault, OnlineBackupLoginVault } from '../data/backup_vaults';
import { buildBackupPayload } from './backup_archive_service';
import type { RestoreChecks } from './backup_restore';
import { restoreBackupFile, type FileRestoreOutcome } from './backup_file_restore';
import { isDue } from '../domain/backup_schedule';
import type { SkippedDocument } from '../domain/backup_documents';
import { currentDataItemCount } from './backup_item_count';
import type { BackupHost } from './online_host';
import type { OnlineUploadOutcome } from './online_upload';

export const PASSWORD_NOT_CONFIGURED = 'Backup password is not configured';
export const NO_WRITABLE_FOLDER = 'No writable backup directory found';

/** What `createNow` and the automatic backup made. */
export interface BackupCreateResult {
  /** Where the backup went, as shown to the user. */
  readonly file: string;
  readonly preferenceCount: number;
  readonly documentCount: number;
  /** Documents left out, by path, each with its reason. */
  readonly skippedDocuments: readonly SkippedDocument[];
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly syncSnapshot: Record<string, unknown>;
  /** In online mode, whether the backup also went up to the account; `offline` otherwise. */
  readonly online: OnlineUploadOutcome;
  /** The file name the browser's download was given (a backup made on demand in a browser); null otherwise. */
  readonly downloadedAs: string | null;
}

export interface BackupSetup {
  readonly autoEnabled: boolean;
  readonly frequency: BackupFrequency;
  readonly weekday: number;
  readonly monthDay: number;
  readonly storageMode: BackupStorageMode;
  readonly password: string;
  /** The online account's user name; only in online mode. */
  readonly username: string | null;
}

const now = (h: BackupHost) => h.reader.read(clockProvider).now();
const passwordVault = (h: BackupHost) => new BackupPasswordVault(h.reader.read(secureStorageProvider));
const loginVault = (h: BackupHost) => new OnlineBackupLoginVault(h.reader.read(secureStorageProvider));

/** The app-private copy of the latest backup, in the documents folder (never carried inside a backup). */
const privateCopyPath = () => `${BrandConfig.current.backupFolder}/${BrandConfig.current.deviceBackupFilename}`;

const OFFLINE: OnlineUploadOutcome = { kind: 'offline' };

/**
 * In online mode the backup goes up to the account as well (the engine
 * loads only then). Its failure is the outcome's, never the backup's: the
 * archive on the phone is made, and the upload is kept to be tried again.
 */
async function uploadInOnlineMode(h: BackupHost, settings: BackupSettings, password: string): Promise<OnlineUploadOutcome> {
  if (settings.storageMode !== BackupStorageMode.online) return OFFLINE;
  return (await import('./online_engine')).uploadForOnlineMode(h, settings, password);
}

async function record(h: BackupHost, next: BackupSettings): Promise<void> {
  if (!(await h.save(next))) throw new Error('The backup settings could not be stored');
}

const changed = (settings: BackupSettings, fields: Partial<BackupSettingsFields>) => new BackupSettings({ ...settings, ...fields });

/**
 * Builds the backup and writes it: to the device folder (with a private
 * copy in the documents folder), else to the documents folder alone.
 * Rejects with `NO_WRITABLE_FOLDER` when neither takes it.
 */
export async function createBackup(h: BackupHost, password: string, device: DeviceBackupStore | null): Promise<BackupCreateResult> {
  const documents = h.reader.read(documentFilesProvider);
  const payload = await buildBackupPayload(h.store, password, now(h), 'backup', randomBytes, documents);
  const location = device ? await device.writeLatest(payload.bytes) : null;
  let file = location;
  let privateFailure: unknown;
  try {
    await documents.write(privateCopyPath(), payload.bytes);
    file ??= privateCopyPath();
  } catch (error) {
    // The device folder's copy is the backup; the private one only helps.
    privateFailure = error;
  }
  // Why neither took it (a full disk) goes with the refusal, for the screen to say.
  if (file === null) throw new Error(NO_WRITABLE_FOLDER, { cause: privateFailure });
  return {
    online: OFFLINE,
    downloadedAs: null,
    file,
    preferenceCount: payload.preferenceCount,
    documentCount: payload.documentCount,
    skippedDocuments: payload.skippedDocuments,
    bytes: payload.bytes,
    syncSnapshot: payload.snapshot,
  };
}

/** Stores the password and the login for the mode, and the schedule with backup set up. */
export async function configure(h: BackupHost, setup: BackupSetup): Promise<void> {
  await passwordVault(h).write(setup.password.trim());
  const username = setup.username?.trim() ?? '';
  if (setup.storageMode === BackupStorageMode.online && username !== '') await loginVault(h).write(setup.password.trim(), username);
  if (setup.storageMode === BackupStorageMode.offline) await loginVault(h).clear();
  await record(
    h,
    changed(h.state, {
      prompted: true,
      syncModePrompted: true,
      configured: true,
      storagePathPromptVersion: 2,
      autoEnabled: setup.autoEnabled,
      frequency: setup.frequency,
      storageMode: setup.storageMode,
      weekday: setup.weekday,
      monthDay: setup.monthDay,
    }),
  );
}

async function storedPassword(h: BackupHost): Promise<string | null> {
  const stored = (await passwordVault(h).read().catch(() => null))?.trim() ?? '';
  return stored === '' ? null : stored;
}

/**
 * In a browser, the backup made on demand also goes to the user's
 * downloads, as a file of the user's own: the copy the browser keeps for
 * a restore lives in its storage, which clearing the browser's data or
 * another profile does not reach. The automatic backups do not: a file
 * would land in the downloads at every schedule run and pause.
 */
async function handToDownloads(device: DeviceBackupStore | null, bytes: Uint8Array<ArrayBuffer>): Promise<string | null> {
  if (!device?.download) return null;
  return device.download(bytes).catch(() => null);
}

/** Where a downloaded backup is, as the card shows it. */
export const downloadedPath = (name: string) => `Downloads/${name}`;

/** The backup made on demand, with the given password or else the stored one; in a browser also downloaded. */
export async function createNow(h: BackupHost, password: string, device: DeviceBackupStore | null): Promise<BackupCreateResult> {
  const key = password.trim() || (await storedPassword(h));
  if (!key) throw new Error(PASSWORD_NOT_CONFIGURED);
  const made = await createBackup(h, key, device);
  const downloadedAs = await handToDownloads(device, made.bytes);
  const result = { ...made, downloadedAs, file: downloadedAs === null ? made.file : downloadedPath(downloadedAs), online: await uploadInOnlineMode(h, h.reload(), key) };
  await record(
    h,
    changed(h.reload(), {
      prompted: true,
      syncModePrompted: true,
      configured: true,
      storagePathPromptVersion: 2,
      lastBackupAt: now(h),
      lastBackupPath: result.file,
      itemCountAtLastBackup: currentDataItemCount(h.reader),
    }),
  );
  return result;
}

/**
 * The backup after leaving the foreground or after a change of records
 * that point to files: false, with nothing recorded, when it could not be
 * made; in online mode also false when it did not go up to the account
 * (the backup on the phone is recorded, its upload kept for a retry).
 */
export async function writeLatestNow(h: BackupHost, device: DeviceBackupStore | null): Promise<boolean> {
  try {
    const key = await storedPassword(h);
    if (!key) return false;
    const result = await createBackup(h, key, device);
    const online = await uploadInOnlineMode(h, h.reload(), key);
    await record(h, changed(h.reload(), { lastBackupAt: now(h), lastBackupPath: result.file }));
    return online.kind !== 'failed';
  } catch {
    return false;
  }
}

/** The due automatic backup, or null when none is due or no password is stored. */
export async function maybeRunAutoBackup(h: BackupHost, device: DeviceBackupStore | null): Promise<BackupCreateResult | null> {
  const settings = h.reload();
  if (!isDue(settings, now(h))) return null;
  const key = await storedPassword(h);
  if (!key) return null;
  const made = await createBackup(h, key, device);
  const result = { ...made, online: await uploadInOnlineMode(h, settings, key) };
  await record(h, changed(h.reload(), { lastBackupAt: now(h), lastBackupPath: result.file, itemCountAtLastBackup: currentDataItemCount(h.reader) }));
  return result;
}

/** Records the current item count, so the backup reminder waits for eight more. */
export async function snapshotItemCount(h: BackupHost): Promise<void> {
  await record(h, changed(h.state, { itemCountAtLastBackup: currentDataItemCount(h.reader) }));
}

export async function listDeviceBackups(device: DeviceBackupStore | null): Promise<readonly DeviceBackupEntry[]> {
  return device ? device.list() : [];
}

/** Restores archive bytes with its documents; the holder then publishes the restored settings. */
export async function restoreFromBytes(h: BackupHost, bytes: Uint8Array, password: string, checks: RestoreChecks): Promise<FileRestoreOutcome> {
  const outcome = await restoreBackupFile(h.store, bytes, password, checks, h.reader.read(documentFilesProvider));
  if (outcome.kind === 'restored') h.reload();
  return outcome;
}

/** Restores a backup of the device folder; `unreadable` when the folder gives no bytes for it. */
export async function restoreFromUri(
  h: BackupHost,
  uri: string,
  password: string,
  checks: RestoreChecks,
  device: DeviceBackupStore | null,
): Promise<FileRestoreOutcome | { readonly kind: 'unreadable' }> {
  const bytes = device ? await device.read(uri) : null;
  if (bytes === null) return { kind: 'unreadable' };
  return restoreFromBytes(h, bytes, password, checks);
}
