/**
 * Notification ids and the text keys they are made from.
 *
 * Every alert has a text key; its id is the key's 32-bit FNV-1a hash with
 * the top bit cleared, so the same key always gives the same id and
 * scheduling a key again replaces its pending alert instead of adding a
 * second (`core/domain/stable_notification_id.ts`).
 */

export { stableNotificationId } from '../../../core/domain/stable_notification_id';

/** The three countdown reminders, in the order they are planned. */
export type CountdownReminderSlot = 'week-before' | 'day-before' | 'finish';

/** The text keys of every alert the notification service shows. */
export const alertKeys = {
  taskDue: (taskId: string): string => `taskdue-${taskId}`,
  /** `fireEpochMs`: the fire time in milliseconds since the epoch, written in decimal. */
  snooze: (taskId: string, fireEpochMs: number): string => `snooze-${taskId}-${fireEpochMs}`,
  countdown: (countdownId: string, slot: CountdownReminderSlot): string => `countdown-${countdownId}-${slot}`,
  salaryEve: (partyId: string): string => `salary-eve-${partyId}`,
  salaryDay: (partyId: string): string => `salary-day-${partyId}`,
  holidayFlashcard: (holidayId: string): string => `flash-${holidayId}`,
  /** An immediate alert of another tool; the location monitor passes "location-" + reminder id. */
  toolAlert: (callerKey: string): string => `tool-alert-${callerKey}`,
} as const;
