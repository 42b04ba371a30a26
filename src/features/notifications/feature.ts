import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { NOTIFICATION_KEYS } from './data/notification_keys';

export const notificationsFeature: FeatureManifest = {
  id: 'notifications',
  keys: NOTIFICATION_KEYS,
  duties: () => import('./state/notification_duties').then((m) => m.notificationDuties),
};
