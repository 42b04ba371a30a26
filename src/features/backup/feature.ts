import type { FeatureManifest } from '../../core/feature/feature_manifest';

export const backupFeature: FeatureManifest = {
  id: 'backup',
  duties: () => import('./state/backup_duties').then((m) => m.backupDuties),
};
