import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { BACKUP_KEYS, backupSecureEntries, KEY_SYNC_CONFLICTS } from './data/backup_keys';
import { onlineSessionSecureEntries } from './data/backup_keys';
import { stopOnlineSyncOverride } from './state/backup_providers';
import { backupRoutes } from './routes';

export const backupFeature: FeatureManifest = {
  id: 'backup',
  keys: BACKUP_KEYS,
  secureEntries: () => [...backupSecureEntries(), ...onlineSessionSecureEntries()],
  // Signing out of the account leaves online mode first (and forgets its session), through this feature's holder.
  overrides: () => Promise.resolve(() => [stopOnlineSyncOverride()]),
  screens: [
    { route: backupRoutes.sync, screen: () => import('./ui/backup_screen').then((m) => m.BackupScreen), opensAhead: [KEY_SYNC_CONFLICTS] },
    { route: backupRoutes.restore, screen: () => import('./ui/backup_restore_screen').then((m) => m.BackupRestoreScreen) },
    { route: backupRoutes.setup, screen: () => import('./ui/backup_setup_screen').then((m) => m.BackupSetupScreen) },
    { route: backupRoutes.setAside, screen: () => import('./ui/set_aside_screen').then((m) => m.SetAsideScreen), opensAhead: [KEY_SYNC_CONFLICTS] },
  ],
  duties: () => import('./state/backup_duties').then((m) => m.backupDuties),
  // The home shell's backup reminder opens the sync and backup screen.
  notificationScreens: { backupSync: () => backupRoutes.sync.path() },
};
