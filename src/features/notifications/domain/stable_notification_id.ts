/**
 * Notification ids and the text keys they are made from.
 *
 * Every alert has a text key; its id is the key's 32-bit FNV-1a hash with
 * the top bit cleared, so the same key always gives the same id and
 * scheduling a key again replaces its pending alert instead of adding a
 * second. The calendar reminders of another feature share this function.
 */

const FNV_OFFSET_BASIS = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

/**
 * FNV-1a over the key's UTF-16 code units (not its UTF-8 bytes: a
 * Devanagari key hashes unit by unit), masked to 0..2,147,483,647.
 */
export function stableNotificationId(key: string): number {
  let hash = FNV_OFFSET_BASIS;
  for (let i = 0; i < key.length; i++) {
    hash ^= key.charCodeAt(i);
    // Math.imul keeps the product to 32 bits, which is the multiplication modulo 2^32.
    hash = Math.imul(hash, FNV_PRIME);
  }
  return (hash & 0x7fffffff) >>> 0;
}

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
