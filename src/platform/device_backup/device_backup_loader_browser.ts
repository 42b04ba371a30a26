/** The running platform's device backup folder: the phone's shared downloads on Android, the browser's own storage elsewhere. */
import { nativePlatform } from '../startup/native_platform';
import type { BackupFileNames, DeviceBackupStore } from './device_backup';

export function platformDeviceBackupStore(names: BackupFileNames): Promise<DeviceBackupStore> {
  return nativePlatform() === 'android'
    ? import('./device_backup_android').then((m) => m.androidDeviceBackupStore(names))
    : import('./device_backup_browser').then((m) => m.browserDeviceBackupStore(names));
}
