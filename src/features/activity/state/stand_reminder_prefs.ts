/** The hourly stand-up reminders: on or off, and the work hours they come in; the notifications plan them from here. */
import type { LocalStore } from '../../../core/data/local_store';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { KEY_REMINDER_ON, KEY_WORK_END, KEY_WORK_START } from '../data/activity_keys';
import type { StandReminderPrefs } from '../domain/stand_reminders';

const hour = (n: number, fallback: number): number => (Number.isInteger(n) && n >= 0 && n <= 23 ? n : fallback);

function load(store: LocalStore): StandReminderPrefs {
  const startHour = hour(store.read(KEY_WORK_START), 10);
  const endHour = hour(store.read(KEY_WORK_END), 18);
  // A stored pair that runs backwards reads as the default hours.
  return endHour >= startHour ? { enabled: store.read(KEY_REMINDER_ON), startHour, endHour } : { enabled: store.read(KEY_REMINDER_ON), startHour: 10, endHour: 18 };
}

export class StepReminderNotifier extends StoredNotifier<StandReminderPrefs> {
  constructor(store: LocalStore) {
    super(store, load);
  }

  setEnabled(enabled: boolean): Promise<boolean> {
    return this.save({ ...this.state, enabled });
  }

  /** Takes hours 0..23 whose end is not before the start; resolves to false for any other pair, which changes nothing. */
  setWorkHours(startHour: number, endHour: number): Promise<boolean> {
    if (!Number.isInteger(startHour) || !Number.isInteger(endHour) || startHour < 0 || endHour > 23 || endHour < startHour) return Promise.resolve(false);
    return this.save({ ...this.state, startHour, endHour });
  }

  private save(next: StandReminderPrefs): Promise<boolean> {
    return this.commit(next, async () => {
      const on = await this.store.write(KEY_REMINDER_ON, next.enabled);
      const start = on && (await this.store.write(KEY_WORK_START, next.startHour));
      return start && (await this.store.write(KEY_WORK_END, next.endHour));
    });
  }
}

export const stepReminderProvider = notifierProvider<StepReminderNotifier, StandReminderPrefs>('stepReminderProvider', (ref) => new StepReminderNotifier(ref.watch(localStoreProvider)));
