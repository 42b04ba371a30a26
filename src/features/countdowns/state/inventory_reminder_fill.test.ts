/*
 * Walks one warranty reminder through its life against the real countdowns holder and an in-memory
 * store: set, moved, then cleared. The steps share one container and build on each other, so their
 * order matters.
 */
import { expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import { COUNTDOWN_KEYS } from '../data/countdown_keys';
import { countdownsProvider } from './countdown_providers';
import { inventoryReminderFill } from './inventory_reminder_fill';

it("keeps one reminding countdown per item, moves it with the item's warranty and deletes it when the warranty goes", async () => {
  const { store } = await openMemoryStore(COUNTDOWN_KEYS);
  const c = new ProviderContainer([localStoreProvider.overrideWithValue(store), ...deviceOverrides(fakeDevice(new Date('2026-03-05T10:00:00Z')))]);
  await inventoryReminderFill.set(c, 'inv-1', { title: 'Warranty of Fridge ends on 5 Jun 2026', day: new Date(2026, 4, 5) });
  await inventoryReminderFill.set(c, 'inv-1', { title: 'Warranty of Fridge ends on 9 Jun 2026', day: new Date(2026, 4, 9) });
  // Both calls derive the id "cd_inv-1" from the item, so the second replaces the first in place
  // and nothing is left in `rest`.
  const [only, ...rest] = c.read(countdownsProvider);
  expect(rest).toEqual([]);
  expect(only).toMatchObject({ id: 'cd_inv-1', title: 'Warranty of Fridge ends on 9 Jun 2026', allDay: true, remindOnFinish: true });
  // Month index 4 is May; the fill adds 1 and builds UTC midnight from the local day parts, giving
  // 2026-05-09.
  expect(only?.date.toISOString()).toBe('2026-05-09T00:00:00.000Z');
  // Clearing an item that has no countdown counts as success and deletes nothing.
  expect(await inventoryReminderFill.set(c, 'inv-2', null)).toBe(true);
  await inventoryReminderFill.set(c, 'inv-1', null);
  expect(c.read(countdownsProvider)).toEqual([]);
  c.dispose();
});
