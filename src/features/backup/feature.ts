import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { BACKUP_KEYS, backupSecureEntries } from './data/backup_keys';
import { stopOnlineSyncOverride } from './state/backup_providers';

export const backupRoutes = {
  /** Sync and backup: from the settings screen's backup tile and its backup row. */
  sync: defineRoute('/backup'),
  /** Restore from a picked backup file: from the sync and backup screen. */
  restore: defineRoute('/backup/restore'),
} as const;

export const backupFeature: FeatureManifest = {
  id: 'backup',
  keys: BACKUP_KEYS,
  secureEntries: backupSecureEntries,
  // Signing out of the account leaves online mode first, through this feature's holder.
  overrides: () => Promise.resolve(() => [stopOnlineSyncOverride()]),
  screens: [
    { route: backupRoutes.sync, screen: () => import('./ui/backup_screen').then((m) => m.BackupScreen) },
    { route: backupRoutes.restore, screen: () => import('./ui/backup_restore_screen').then((m) => m.BackupRestoreScreen) },
  ],
  duties: () => import('./state/backup_duties').then((m) => m.backupDuties),
};
