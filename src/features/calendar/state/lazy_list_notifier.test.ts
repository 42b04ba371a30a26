/*
 * Follows the agenda's loader through a cold start: it waits for the store, parses the items
 * ahead, and the holder made afterwards takes that list. The second test covers a start where no
 * store is ever told. Both depend on module state that `coldStart` renews, so everything they
 * touch must come from the set of modules it returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImportedCalendarSource } from '../domain/calendar_event';
import type { ImportedCalendarItem as Item } from '../domain/imported_item';

/** This file's modules afresh, so the holders' reads have been told no store yet, as at a cold start. */
async function coldStart() {
  // Comes before the imports, which then load together as one new set sharing the same pending
  // parse and told store.
  vi.resetModules();
  const [{ KeyModel }, { LocalStore }, { SealingBox }, { MirroredPreferences }, { MemoryPreferencesBackend }, { MemorySecureStorage }, keys, store_, notifier, providers, domain] = await Promise.all([
    import('../../../core/data/key_model'),
    import('../../../core/data/local_store'),
    import('../../../core/data/secure_box'),
    import('../../../platform/storage/mirrored_preferences'),
    import('../../../platform/storage/memory_preferences'),
    import('../../../platform/storage/secure_storage'),
    import('../data/calendar_keys'),
    import('../data/calendar_store'),
    import('./lazy_list_notifier'),
    import('./imported_calendar_providers'),
    import('../domain/imported_item'),
  ]);
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(new MemoryPreferencesBackend());
  const store = new LocalStore(prefs, new KeyModel(keys.CALENDAR_KEYS), box);
  // Months count from zero, so 2 is March: the day is 5 March 2026 at midnight UTC.
  const day = new Date(Date.UTC(2026, 2, 5));
  const item = (id: string): Item => new domain.ImportedCalendarItem({ id, title: `Item ${id}`, start: day, end: day, allDay: true, source: ImportedCalendarSource.deviceCalendar });
  return { store, notifier, providers, saveImportedItems: store_.saveImportedItems, item };
}

describe("a calendar screen's loader at a start at its own address", () => {
  it('waits for the store start-up tells, parses ahead there, and its holder takes the list without a read of its own', async () => {
    const { store, notifier, providers, saveImportedItems, item } = await coldStart();
    // Stored before the loader begins, so the parse ahead has two items to find once the store is
    // told.
    await saveImportedItems(store, [item('a'), item('b')]);
    let settled = false;
    // Not awaited, since it must still be pending until the store is told below; the flag shows
    // whether it settled early.
    const ahead = notifier.readImportedItemsAhead().then(() => {
      settled = true;
    });
    // The loading code in and a turn after it, the parse ahead must still wait for the store.
    await notifier.loadHoldersData();
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    notifier.readsAtStart(store);
    await ahead;
    // Set only after the parse ahead is over, so the loader's own reading is not counted and a
    // call could come only from the holder.
    const reads = vi.spyOn(store, 'readJson');
    const { FakeDeviceCalendars } = await import('../../../platform/device_calendar/device_calendar');
    const holder = new providers.ImportedCalendarNotifier(store, new FakeDeviceCalendars());
    // The holder begins its read in its constructor, so its state is checked only once that has
    // settled.
    await holder.ready;
    expect(holder.state.map((i) => i.id)).toEqual(['a', 'b']);
    expect(reads).not.toHaveBeenCalled();
  });

  it('draws after a while at most when no store is told (start-up stopped)', async () => {
    // Faked before the modules load and the wait begins, so its time limit runs on the test's
    // clock.
    vi.useFakeTimers();
    try {
      const { notifier } = await coldStart();
      let settled = false;
      void notifier.readImportedItemsAhead().then(() => {
        settled = true;
      });
      // Three seconds is the upper bound held to: the loader may give up sooner, but not later.
      // The async form also lets promise callbacks run between timers.
      await vi.advanceTimersByTimeAsync(3_000);
      expect(settled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
