/**
 * What a response to a notification asks for: a plain tap, or one of the
 * four buttons of an urgent alert. Decided here without side effects; the
 * handler then routes the tap, or queues the "Done" or the snooze for the
 * app to apply (see `notification_action_queue.ts`).
 */
import { decodeAlertPayload } from './alert_payload';
import type { PlannedAlert } from './alert_plan';
import { NotificationActionId, snoozeDelaySeconds, urgentDetails } from './notification_channels';
import type { PendingSnooze } from './pending_snooze';
import { alertKeys, stableNotificationId } from './stable_notification_id';

/** A response as the platform delivers it. */
export interface NotificationResponse {
  readonly notificationId: number | null;
  /** Absent or empty for a tap on the notification itself. */
  readonly actionId: string | null;
  readonly payload: string | null;
}

export interface SnoozeTexts {
  /** "Snoozed — " + the body (English only); a snoozed snooze is prefixed again. */
  snoozedBody(body: string): string;
}

export type NotificationResponseOutcome =
  /** A tap: route the payload (at once while the app runs, else at its next start). */
  | { readonly kind: 'tap'; readonly payload: string }
  /** Nothing to do: an empty tap, a payload that names no task, or an unknown button. */
  | { readonly kind: 'ignore' }
  /** "Done" on a task's alert. */
  | { readonly kind: 'done'; readonly todoId: string }
  /**
   * A snooze button: the snooze to store, and the alert to show at its
   * fire time meanwhile. That alert keeps the payload the response carried
   * (a countdown's, say) until the next re-plan schedules the same key from
   * the stored snooze with a task payload.
   */
  | { readonly kind: 'snooze'; readonly snooze: PendingSnooze; readonly alert: PlannedAlert };

export function resolveNotificationResponse(response: NotificationResponse, now: Date, texts: SnoozeTexts): NotificationResponseOutcome {
  const payload = response.payload ?? '';
  if (response.actionId === null || response.actionId === '') {
    return payload === '' ? { kind: 'ignore' } : { kind: 'tap', payload };
  }
  const alert = decodeAlertPayload(payload);
  if (alert === null) return { kind: 'ignore' };
  if (response.actionId === NotificationActionId.done) return { kind: 'done', todoId: alert.todoId };
  const delay = snoozeDelaySeconds(response.actionId);
  if (delay === null) return { kind: 'ignore' };
  // Elapsed time, not the wall clock: "Tomorrow" is exactly 24 hours on.
  const fireEpochMs = now.getTime() + delay * 1000;
  const body = texts.snoozedBody(alert.body);
  const snooze: PendingSnooze = { todoId: alert.todoId, title: alert.title, body, fireEpochMs };
  const key = alertKeys.snooze(alert.todoId, fireEpochMs);
  return {
    kind: 'snooze',
    snooze,
    alert: {
      key,
      id: stableNotificationId(key),
      at: new Date(fireEpochMs),
      title: alert.title,
      body,
      payload,
      // The snooze was asked for from the alert itself: full-screen whatever the preference.
      details: urgentDetails(true, true),
    },
  };
}
