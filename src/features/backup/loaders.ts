import type { Reader } from '../../core/state/provider_core';
import { deviceBackupFolderProvider } from '../../core/state/device_providers';
import type { BackupSettingsNotifier } from './state/backup_providers';

/** What the feature loads on demand: each loader brings its part with its own chunk. */
/** The restore offer of a fresh install, loaded when the gate first shows it. */
export const loadBackupRestorePromptScreen = () => import('./ui/backup_restore_prompt_screen').then((m) => m.BackupRestorePromptScreen);
/** The user's item count for the backup reminder; its code loads with the first count. */
export const countBackupItems = (reader: Reader): Promise<number> => import('./state/backup_item_count').then((m) => m.currentDataItemCount(reader));
/**
 * The holder of the backup settings, whose operations (scan, write, sync)
 * the app root runs; its code loads with the first of them, not with the
 * first page.
 */
export const loadBackupSettingsNotifier = (reader: Reader): Promise<BackupSettingsNotifier> =>
  import('./state/backup_providers').then((m) => reader.read(m.backupSettingsProvider.notifier));
/** Whether this build has a device backup folder to look in, as the holder's `hasBackupFolder` tells, without loading it. */
export function hasDeviceBackupFolder(reader: Reader): boolean {
  try {
    return reader.read(deviceBackupFolderProvider) !== null;
  } catch {
    // A container without the device facilities has no folder.
    return false;
  }
}
