/**
 * The notification service's records on the store: the reminder switches,
 * the tracked ids, the migration flag, the pending snoozes and the queue
 * of notification actions. Every reader here is tolerant and keeps a value
 * that does not read whole under its ".unreadable" side key before a
 * writer replaces it.
 */
import type { LocalStore } from '../../../core/data/local_store';
import {
  decodeNotificationActions,
  encodeNotificationActions,
  readNotificationPrefs,
  SnoozeStore,
  type NotificationActionEntry,
  type NotificationPrefs,
  type NotificationPrefsRead,
  type PendingSnooze,
  type SnoozeListRead,
} from '../domain/index';
import {
  KEY_NOTIF_PREFS,
  KEY_NOTIFICATION_TRACKING_MIGRATED,
  KEY_PENDING_NOTIFICATION_ACTIONS,
  KEY_PENDING_SNOOZES,
  KEY_TRACKED_NOTIFICATION_IDS,
} from './notification_keys';

/** The stored switches; a damaged value keeps every member that reads and is kept aside. */
export function loadNotifPrefs(store: LocalStore): NotificationPrefsRead {
  const read = readNotificationPrefs(store.read(KEY_NOTIF_PREFS));
  if (read.status === 'damaged') void store.preserveUnreadable(KEY_NOTIF_PREFS);
  return read;
}

/** Writes the JSON of `toMap`, plain, announced on success. */
export function saveNotifPrefs(store: LocalStore, prefs: NotificationPrefs): Promise<boolean> {
  return store.write(KEY_NOTIF_PREFS, JSON.stringify(prefs.toMap()));
}

export function trackedIds(store: LocalStore): readonly string[] | null {
  return store.read(KEY_TRACKED_NOTIFICATION_IDS);
}

export function saveTrackedIds(store: LocalStore, ids: readonly string[]): Promise<boolean> {
  return store.write(KEY_TRACKED_NOTIFICATION_IDS, ids);
}

export function removeTrackedIds(store: LocalStore): Promise<boolean> {
  return store.remove(KEY_TRACKED_NOTIFICATION_IDS);
}

export function trackingMigrated(store: LocalStore): boolean {
  return store.read(KEY_NOTIFICATION_TRACKING_MIGRATED);
}

export function setTrackingMigrated(store: LocalStore): Promise<boolean> {
  return store.write(KEY_NOTIFICATION_TRACKING_MIGRATED, true);
}

/** The stored snoozes, tolerant entry by entry; a list that does not read whole is kept aside first. */
export function readSnoozes(store: LocalStore): SnoozeListRead {
  const read = SnoozeStore.read(store.read(KEY_PENDING_SNOOZES));
  if (read.status === 'partial' || read.status === 'unreadable') void store.preserveUnreadable(KEY_PENDING_SNOOZES);
  return read;
}

/** Replaces the stored list. The snooze writer is the only caller (`SnoozeBook`). */
export function writeSnoozes(store: LocalStore, snoozes: readonly PendingSnooze[]): Promise<boolean> {
  return store.write(KEY_PENDING_SNOOZES, SnoozeStore.encode(snoozes));
}

/** The queued notification actions; one that does not read is skipped, and the stored text kept aside. */
export function readNotificationActions(store: LocalStore): readonly NotificationActionEntry[] {
  const read = decodeNotificationActions(store.read(KEY_PENDING_NOTIFICATION_ACTIONS));
  if (read.skipped > 0) void store.preserveUnreadable(KEY_PENDING_NOTIFICATION_ACTIONS);
  return read.entries;
}

export function writeNotificationActions(store: LocalStore, entries: readonly NotificationActionEntry[]): Promise<boolean> {
  return entries.length === 0 ? store.remove(KEY_PENDING_NOTIFICATION_ACTIONS) : store.write(KEY_PENDING_NOTIFICATION_ACTIONS, encodeNotificationActions(entries));
}
