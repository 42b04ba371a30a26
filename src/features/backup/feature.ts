import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { BACKUP_KEYS, backupSecureEntries } from './data/backup_keys';

export const backupRoutes = {
  /** Sync and backup: from the settings screen's backup tile and its backup row. */
  sync: defineRoute('/backup'),
} as const;

export const backupFeature: FeatureManifest = {
  id: 'backup',
  keys: BACKUP_KEYS,
  secureEntries: backupSecureEntries,
  screens: [{ route: backupRoutes.sync, screen: () => import('./ui/backup_screen').then((m) => m.BackupScreen) }],
  duties: () => import('./state/backup_duties').then((m) => m.backupDuties),
};
