/**
 * The running platform's device backup folder: the phone's shared downloads on Android, the browser's own storage
 * elsewhere. Its platform's module loads with this one, so a load ahead of the first use (a phone holding no data
 * scans before its first screen) brings both.
 */
import { nativePlatform } from '../startup/native_platform';
import type { BackupFileNames, DeviceBackupStore } from './device_backup';

const platformModule = nativePlatform() === 'android' ? import('./device_backup_android').then((m) => m.androidDeviceBackupStore) : import('./device_backup_browser').then((m) => m.browserDeviceBackupStore);
// Heard by the first use, which takes a failed load as no folder, as it takes a failed load of this module.
platformModule.catch(() => undefined);

export function platformDeviceBackupStore(names: BackupFileNames): Promise<DeviceBackupStore> {
  return platformModule.then((open) => open(names));
}
