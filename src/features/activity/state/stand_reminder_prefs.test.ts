/*
 * Exercises the reminder preferences over a real `LocalStore` kept in memory, checking the default
 * hours, which pairs are accepted, and that state and stored values agree afterwards.
 */
import { describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { ACTIVITY_KEYS, KEY_WORK_END, KEY_WORK_START } from '../data/activity_keys';
import { StepReminderNotifier } from './stand_reminder_prefs';
import { openSealedValues } from '../../../core/data/opening/store_opening';

/**
 * The box is initialised and the sealed values opened before the notifier is built on the store.
 */
async function holder() {
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(new MemoryPreferencesBackend({}));
  const store = new LocalStore(prefs, new KeyModel(ACTIVITY_KEYS), box);
  await openSealedValues(store);
  return { store, notifier: new StepReminderNotifier(store) };
}

describe('StepReminderNotifier', () => {
  it('starts off from 10:00 to 18:00 and keeps the hours it accepts', async () => {
    const { store, notifier } = await holder();
    expect(notifier.state).toEqual({ enabled: false, startHour: 10, endHour: 18 });
    await notifier.setEnabled(true);
    // The pairs run in order on one notifier: 20 to 18 runs backwards, 18 to 18 is allowed because
    // the end may equal the start, and -1 and 24 fall outside 0..23.
    for (const [start, end, accepted] of [
      [20, 18, false],
      [18, 18, true],
      [7, 18, true],
      [-1, 5, false],
      [7, 24, false],
    ] as const) {
      await expect(notifier.setWorkHours(start, end)).resolves.toBe(accepted);
    }
    // The two refused pairs that follow 7 to 18 leave it in place, and changing hours carries the
    // `enabled` flag over.
    expect(notifier.state).toEqual({ enabled: true, startHour: 7, endHour: 18 });
    expect([store.read(KEY_WORK_START), store.read(KEY_WORK_END)]).toEqual([7, 18]);
  });
});
