import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { BACKUP_KEYS, backupSecureEntries } from './data/backup_keys';

export const backupFeature: FeatureManifest = {
  id: 'backup',
  keys: BACKUP_KEYS,
  secureEntries: backupSecureEntries,
  duties: () => import('./state/backup_duties').then((m) => m.backupDuties),
};
