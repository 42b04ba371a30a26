/*
 * Checks how the notification switches are read from storage, saved and rolled back, using a real
 * store over an in-memory backend that can be told to refuse. Each test builds its own notifier
 * from an optional stored text, then compares the notifier's state with the raw preferences and
 * the keys announced on the change bus.
 */
import { describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { NOTIFICATION_KEYS } from '../data/notification_keys';
import { NotificationPrefs } from '../domain/index';
import { NotifPrefsNotifier } from './notif_prefs_providers';

/**
 * While the flag is on every write fails; it starts off, so a test can save once before refusing.
 */
class RefusingBackend extends MemoryPreferencesBackend {
  refuse = false;
  override async write(changes: ReadonlyMap<string, PrefEntry | null>): Promise<void> {
    if (this.refuse) throw new Error('disk full');
    return super.write(changes);
  }
}

async function setup(stored?: string) {
  const backend = new RefusingBackend(stored === undefined ? {} : { notif_prefs_json: { kind: 'string', value: stored } });
  const prefs = await MirroredPreferences.open(backend);
  // The box is not opened here: this record is stored plain, so reading and saving it need no
  // sealing.
  const store = new LocalStore(prefs, new KeyModel(NOTIFICATION_KEYS), new SealingBox());
  const announced: string[] = [];
  store.changeBus.listener = (k) => announced.push(k);
  return { backend, prefs, holder: new NotifPrefsNotifier(store), announced };
}

describe('NotifPrefsNotifier', () => {
  it.each([
    ['nothing stored', undefined, NotificationPrefs.defaults],
    ['the empty text', '', NotificationPrefs.defaults],
    ['{}', '{}', NotificationPrefs.defaults],
    ['an hour of 19.9', '{"eveningHour":19.9}', NotificationPrefs.defaults.copyWith({ eveningHour: 19 })],
  ])('starts from %s', async (_what, stored, expected) => {
    // The state is complete as soon as the notifier is built. The hour 19.9 is cut to 19, not
    // rounded to 20.
    const { holder } = await setup(stored);
    expect(holder.state.toMap()).toEqual(expected.toMap());
  });

  it('keeps the switches that read from a damaged value, and keeps the stored text aside', async () => {
    // One good switch and one of the wrong type: the first keeps its stored false, the second
    // falls back to its default, true.
    const damaged = '{"flashcardEnabled":false,"countdownRemindersEnabled":"yes"}';
    const { holder, prefs } = await setup(damaged);
    expect(holder.state.flashcardEnabled).toBe(false);
    expect(holder.state.countdownRemindersEnabled).toBe(true);
    // The save replaces the damaged record, so its original text must be found under the separate
    // key afterwards.
    await holder.set(holder.state.copyWith({ eveningHour: 20 }));
    expect(prefs.getString('notif_prefs_json.unreadable')).toBe(damaged);
  });

  it('saves the whole record plain and announces it; a refused save is taken back', async () => {
    const { holder, prefs, backend, announced } = await setup();
    expect(await holder.set(holder.state.copyWith({ countdownRemindersEnabled: false }))).toBe(true);
    expect(JSON.parse(prefs.getString('notif_prefs_json') ?? '')).toEqual(NotificationPrefs.defaults.copyWith({ countdownRemindersEnabled: false }).toMap());
    expect(announced).toEqual(['notif_prefs_json']);
    backend.refuse = true;
    const seen: boolean[] = [];
    const next = holder.state.copyWith({ flashcardEnabled: false });
    // Not awaited on purpose: the next line must see the state while the write is still open.
    const saving = holder.set(next);
    seen.push(holder.state.flashcardEnabled);
    // A refused write resolves to false instead of throwing, and by then the state is back to its
    // earlier value.
    expect(await saving).toBe(false);
    expect(seen).toEqual([false]);
    expect(holder.state.flashcardEnabled).toBe(true);
  });
});
