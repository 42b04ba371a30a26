/**
 * Alerts other tools raise at once (a location reminder crossing its
 * circle). Each goes out under the id of "tool-alert-" + the caller's key,
 * so a new alert of the same key replaces the last one.
 */
import { alertKeys, stableNotificationId } from '../domain/stable_notification_id';
import type { NotificationService } from './notification_service';

export interface ToolAlert {
  readonly title: string;
  readonly body: string;
  /** Over the lock screen, where the platform can. */
  readonly fullScreen: boolean;
  /** The caller's key ("location-" + the reminder's id). */
  readonly key: string;
  /** Handed back to the app when the alert is tapped. */
  readonly payload: string;
}

export function showToolAlertNow(service: NotificationService, alert: ToolAlert): Promise<void> {
  return service.showNow({
    id: stableNotificationId(alertKeys.toolAlert(alert.key)),
    title: alert.title,
    body: alert.body,
    payload: alert.payload,
    fullScreen: alert.fullScreen,
  });
}
