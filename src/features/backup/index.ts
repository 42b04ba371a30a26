/** What other features may use of this one; everything else is internal. */
export { backupRoutes } from './routes';
export { isDocumentReference, shouldUploadOnlineAssetBundleForKey } from './domain/backup_settings';
export type { BackupFile, BackupSettings } from './domain/backup_settings';
export { backupSettingsProvider } from './state/backup_providers';
export type { SavedOnlineAccount, OnlineBackupMeta, OnlineSyncMeta, OnlineSyncOptions } from './state/backup_providers';
export { BackupService } from './state/backup_service';

export type {
  OnlineAccountAuditLog,
  OnlineAccountDevice,
  OnlineAccountDeviceState,
  OnlineBackupAuthenticatorSetup,
  OnlineBackupService,
  OnlineBackupWebCode,
} from './state/online_backup_service';

export { loadBackupRestorePromptScreen } from './loaders';
export { countBackupItems } from './loaders';
