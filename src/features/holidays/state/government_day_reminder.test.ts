/**
 * A government day's reminder opens the countdown editor prefilled, on the
 * real store over in-memory preferences: nothing is stored until the
 * editor saves, and what it saves carries the reminder's values under the
 * editor's own id.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { utcDay } from '../../../core/domain/dates';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import { countdownPrefillProvider, countdownRoutes, countdownsProvider } from '../../countdowns';
import { COUNTDOWN_KEYS } from '../../countdowns/data/countdown_keys';
import { CompactUnit, CountdownOccasion, CountdownRepeat, CountdownUnit, countdownFormFrom, saveCountdownForm } from '../../countdowns/domain';
import { GovernmentDay } from '../domain/government_day';
import { buildGovernmentDayReminder } from '../domain/government_days_view';
import { governmentDayReminderProvider } from './government_day_reminder';

/**
 * 10:00 on 10 March 2026 in India; in microseconds since 1970 this is 1773117000000000, the number
 * in the ids below.
 */
const NOW = new Date('2026-03-10T04:30:00Z');
const containers: ProviderContainer[] = [];
// Disposes the containers of the finished test and empties the list for the next one.
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * The store knows the countdown keys only, which is enough here: the reminder goes through the
 * prefill slot and the countdown list, and no holiday data is read.
 */
async function setup() {
  const { store } = await openMemoryStore(COUNTDOWN_KEYS);
  const container = new ProviderContainer([localStoreProvider.overrideWithValue(store), ...deviceOverrides(fakeDevice(NOW))]);
  containers.push(container);
  return container;
}

/** A week-long observance that begins on 1 June. */
const WEEK = new GovernmentDay({
  id: 'gd-week',
  name: 'Hindi Week',
  nameHi: 'हिंदी सप्ताह',
  startDate: utcDay(2026, 6, 1),
  endDate: utcDay(2026, 6, 7),
  category: 'Service',
});

describe('the government day reminder', () => {
  // The flag picks which of the two names becomes the title; the other expected values are the
  // same in both languages.
  it.each([
    ['English', false, 'Hindi Week'],
    ['Hindi', true, 'हिंदी सप्ताह'],
  ])('leaves the prefilled countdown for the editor and gives its path, storing nothing (%s)', async (_lang, hindi, title) => {
    const container = await setup();
    // The last argument makes the id: NOW in microseconds plus one, put behind `gd_`. The call
    // does two things, filling the slot and returning the path, and the checks below take them one
    // by one.
    const path = container.read(governmentDayReminderProvider).editorFor(buildGovernmentDayReminder(WEEK, hindi, 1_773_117_000_000_001));
    expect(path).toBe(countdownRoutes.create.path());
    // The countdown list is still empty after the call, which shows that the reminder went to the
    // slot and not to the store.
    expect(container.read(countdownsProvider)).toEqual([]);

    const slot = container.read(countdownPrefillProvider);
    const prefill = slot.peek();
    expect(prefill).toMatchObject({
      id: 'gd_1773117000000001',
      title,
      emoji: '\u{1F397}\u{FE0F}',
      // A range's reminder counts to its first day.
      date: utcDay(2026, 6, 1),
      allDay: true,
      weekdaysOnly: false,
      color: 0xff0ea5a4,
      occasion: CountdownOccasion.none,
      repeat: CountdownRepeat.never,
      tags: ['Government Day', 'official-calendar'],
      compact: CompactUnit.days,
      remindOnFinish: true,
      remindDayBefore: true,
      remindWeekBefore: true,
    });
    // Checked apart from the object above and spread into an array, so the units are compared in
    // their order whatever collection holds them. If the slot were empty, the fallback would give
    // an empty list and the check would fail.
    expect([...(prefill?.expanded ?? [])]).toEqual([CountdownUnit.years, CountdownUnit.months, CountdownUnit.days]);
  });

  // Follows the reminder through the editor's steps without its screen: seed to slot, slot to
  // form, form to countdown, countdown to store.
  it('is saved by the editor under its own new id, with the reminder\'s values and tags the user never made', async () => {
    const container = await setup();
    container.read(governmentDayReminderProvider).editorFor(buildGovernmentDayReminder(WEEK, false, 1));
    const prefill = container.read(countdownPrefillProvider).peek();
    // The day passed in is the day of NOW, yet the saved date below is 1 June: the prefill's date
    // wins over it.
    const form = countdownFormFrom(prefill, utcDay(2026, 3, 10));
    // With `existing` null the form is saved as a new countdown, so it takes `newId` and drops the
    // id the reminder came with. The prefill is passed again beside the form, as the saved
    // countdown must still have its tags and colour.
    const saved = saveCountdownForm(form, { existing: null, prefill, newId: 'cd_1773117000000000' });
    // Besides failing the test, the throw narrows the result's type, so that `saved.countdown` can
    // be read below.
    if (!saved.ok) throw new Error('not saved');
    expect(saved.countdown).toMatchObject({ id: 'cd_1773117000000000', title: 'Hindi Week', date: utcDay(2026, 6, 1), tags: ['Government Day', 'official-calendar'], color: 0xff0ea5a4, timeMinutes: null });

    expect(await container.read(countdownsProvider.notifier).upsert(saved.countdown)).toBe(true);
    // Exactly one id is expected, so a second entry under the reminder's own id would fail here.
    expect(container.read(countdownsProvider).map((c) => c.id)).toEqual(['cd_1773117000000000']);
  });
});
