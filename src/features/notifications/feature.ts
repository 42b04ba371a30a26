import type { FeatureManifest } from '../../core/feature/feature_manifest';

export const notificationsFeature: FeatureManifest = {
  id: 'notifications',
  duties: () => import('./state/notification_duties').then((m) => m.notificationDuties),
};
