import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { NOTIFICATION_KEYS } from './data/notification_keys';

// One import site for both slots: each site costs the first page.
const alertOperations = () => import('./state/alert_operations');

export const notificationsFeature: FeatureManifest = {
  id: 'notifications',
  keys: NOTIFICATION_KEYS,
  duties: () => import('./state/notification_duties').then((m) => m.notificationDuties),
  // The countdown list's pull-to-refresh runs the shell's re-plan; the emergency reset cancels every alert first;
  // the calendar posts its event reminders through the service.
  slots: {
    countdownAlertSync: () => alertOperations().then((m) => m.syncAlertsNow),
    emergencyResetCancelAlerts: () => alertOperations().then((m) => m.cancelAllAlertsNow),
    calendarReminderPoster: () => alertOperations().then((m) => m.calendarReminderPoster),
  },
};
