import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { NOTIFICATION_KEYS } from './data/notification_keys';

export const notificationsFeature: FeatureManifest = {
  id: 'notifications',
  keys: NOTIFICATION_KEYS,
  duties: () => import('./state/notification_duties').then((m) => m.notificationDuties),
  // The countdown list's pull-to-refresh runs the shell's re-plan; the emergency reset cancels every alert first.
  slots: {
    countdownAlertSync: () => import('./state/alert_sync_now').then((m) => m.syncAlertsNow),
    emergencyResetCancelAlerts: () => import('./state/alert_operations').then((m) => m.cancelAllAlertsNow),
  },
};
