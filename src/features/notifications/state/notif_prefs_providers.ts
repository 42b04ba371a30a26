/**
 * The reminder and flashcard switches behind `notifPrefsProvider`. The home
 * shell re-plans every alert when they change.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import type { NotificationPrefs } from '../domain/notification_prefs';
import { loadNotifPrefs, saveNotifPrefs } from '../data/notification_store';

/**
 * Starts from the stored value, the defaults when none is stored. A damaged
 * value keeps every switch that reads (the stored text is kept aside), so
 * one bad member never turns the others back on.
 */
export class NotifPrefsNotifier extends StoredNotifier<NotificationPrefs> {
  constructor(store: LocalStore) {
    super(store, (s) => loadNotifPrefs(s).prefs);
  }

  /** Publishes first, then saves; resolves to whether the save landed (a refused one is taken back). */
  set(prefs: NotificationPrefs): Promise<boolean> {
    return this.commit(prefs, (p) => saveNotifPrefs(this.store, p));
  }
}

export const notifPrefsProvider = notifierProvider<NotifPrefsNotifier, NotificationPrefs>(
  'notifPrefsProvider',
  (ref) => new NotifPrefsNotifier(ref.watch(localStoreProvider)),
);
