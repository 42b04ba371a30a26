/**
 * The Android channels, the two kinds of notification details and the
 * action buttons of urgent alerts. Channel names, descriptions and button
 * labels are English-only texts of the catalogue; the ids here are
 * platform identifiers and must never change (an installed phone keeps the
 * user's settings per channel id).
 */

export const NotificationChannelId = {
  /** Countdown reminders, snoozes and the evening holiday flashcard; importance high, default sound. */
  reminders: 'vellora_reminders',
  /** Hourly stand nudges of the steps feature; importance default. Created here, posted on by that feature. */
  steps: 'vellora_steps',
  /** Full-screen alerts; importance max, the raw sound "vl_urgent_alert", audio usage alarm. */
  urgent: 'vellora_tool_urgent_v1',
} as const;
export type NotificationChannelId = (typeof NotificationChannelId)[keyof typeof NotificationChannelId];

/** Created at start-up in this order, each only when it does not exist yet. */
export const NOTIFICATION_CHANNEL_ORDER: readonly NotificationChannelId[] = Object.freeze([
  NotificationChannelId.reminders,
  NotificationChannelId.steps,
  NotificationChannelId.urgent,
]);

/** The app's small icon and the urgent channel's sound, as Android resources of the package. */
export const NOTIFICATION_SMALL_ICON = '@mipmap/ic_launcher';
export const URGENT_ALERT_SOUND = 'vl_urgent_alert';

/** How one notification is shown. */
export type AlertDetails =
  /** Channel "vellora_reminders": high priority, no full-screen intent, no buttons (salary reminders, holiday flashcards). */
  | { readonly kind: 'reminder' }
  /** Channel "vellora_tool_urgent_v1": max priority, alarm category, public on the lock screen. */
  | { readonly kind: 'urgent'; readonly fullScreen: boolean; readonly actions: boolean };

export const REMINDER_DETAILS: AlertDetails = Object.freeze({ kind: 'reminder' });

export function urgentDetails(fullScreen: boolean, actions = false): AlertDetails {
  return { kind: 'urgent', fullScreen, actions };
}

export function channelOf(details: AlertDetails): NotificationChannelId {
  return details.kind === 'reminder' ? NotificationChannelId.reminders : NotificationChannelId.urgent;
}

/** The action ids of urgent alerts' buttons, in their order. None opens the app; each dismisses its notification. */
export const NotificationActionId = {
  snooze10m: 'vl_snooze_10m',
  snooze1h: 'vl_snooze_1h',
  snoozeTomorrow: 'vl_snooze_tomorrow',
  done: 'vl_done',
} as const;
export type NotificationActionId = (typeof NotificationActionId)[keyof typeof NotificationActionId];

export const NOTIFICATION_ACTION_ORDER: readonly NotificationActionId[] = Object.freeze([
  NotificationActionId.snooze10m,
  NotificationActionId.snooze1h,
  NotificationActionId.snoozeTomorrow,
  NotificationActionId.done,
]);

/** A snooze button and how long it puts the alert off. */
export interface SnoozePreset {
  readonly actionId: NotificationActionId;
  readonly delaySeconds: number;
}

/** "Tomorrow" is 24 hours after the press, not the next morning. */
export const SNOOZE_PRESETS: readonly SnoozePreset[] = Object.freeze([
  { actionId: NotificationActionId.snooze10m, delaySeconds: 600 },
  { actionId: NotificationActionId.snooze1h, delaySeconds: 3600 },
  { actionId: NotificationActionId.snoozeTomorrow, delaySeconds: 86_400 },
]);

/** The delay of a snooze button in seconds; null for any other action id. */
export function snoozeDelaySeconds(actionId: string): number | null {
  return SNOOZE_PRESETS.find((p) => p.actionId === actionId)?.delaySeconds ?? null;
}
