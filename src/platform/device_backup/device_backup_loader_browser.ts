/** The running platform's device backup folder: the phone's shared downloads on Android, the browser's own storage elsewhere. */
import { nativePlatform } from '../startup/native_platform';
import type { BackupFileNames, DeviceBackupStore } from './device_backup';

export function platformDeviceBackupStore(names: BackupFileNames): Promise<DeviceBackupStore> {
  return nativePlatform() === 'android'
    ? import('./device_backup_android').then((m) => m.androidDeviceBackupStore(names))
    : import('./device_backup_browser').then((m) => m.browserDeviceBackupStore(names));
}

/** Loads the running platform's folder code ahead of its first use (a first restore scan before the first screen); a failed load is tried again then. */
export function preloadPlatformDeviceBackup(): void {
  (nativePlatform() === 'android' ? import('./device_backup_android') : import('./device_backup_browser')).catch(() => undefined);
}
