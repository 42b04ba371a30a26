/*
 * Runs the holiday providers on a real store over in-memory preferences, with a one-holiday
 * built-in file and a sync service that talks to the fake backend. `setup` builds the container;
 * the tests then read the list, directly or through the debit calendar, and two of them also run
 * `refreshHolidays`. A refresh loads the current list first, then asks for the version and, if
 * that is newer, for the delta, so the replies have to be registered before it is called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { serveFakeBackend } from '../../../../test/fake_backend';
import { HolidayRepository } from '../data/holiday_repository';
import { HolidaySyncService } from '../data/holiday_sync_service';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { openedBox } from '../../../core/data/memory_store';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import { HOLIDAY_KEYS } from '../data/holiday_keys';
import { datasetVersion, syncedHolidaysJson } from '../data/holiday_store';
import { FetchHttpClient } from '../../../platform/http/http_browser';
import { memoryPreferences } from '../../../platform/storage/memory_preferences';
import { holidayRepositoryProvider, holidaySyncServiceProvider, holidaysProvider, refreshHolidays } from './holiday_providers';
import { debitCalendarProvider } from '../../leave/state/leave_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';

const fake = serveFakeBackend({ reset: 'all' });
const containers: ProviderContainer[] = [];
// Disposing ends the listeners a test leaves behind, such as the one in the reload test, which is
// not unsubscribed.
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * The type is in capitals here, while the calendar check below expects `national`: reading the
 * file turns it into the domain's own value.
 */
const builtIn = JSON.stringify({ gazetted: [{ id: 'g-2026-01-26', name: 'Republic Day', date: '2026-01-26', type: 'NATIONAL' }] });

async function setup() {
  // The repository and the sync service get this same store. That is what lets a reload find the
  // dataset a sync has just saved.
  const store = new LocalStore(await memoryPreferences(), new KeyModel([...HOLIDAY_KEYS, ...SETTINGS_KEYS]), await openedBox());
  const container = new ProviderContainer([
    localStoreProvider.overrideWithValue(store),
    holidayRepositoryProvider.overrideWith(() => new HolidayRepository(store, () => Promise.resolve(builtIn))),
    holidaySyncServiceProvider.overrideWith(() => new HolidaySyncService({ http: new FetchHttpClient(), baseUrl: fake.baseUrl, store })),
  ]);
  containers.push(container);
  return { store, container };
}

describe('holiday providers', () => {
  it('serve the built-in list and a debit calendar once it has loaded', async () => {
    const { container } = await setup();
    // The calendar is read without waiting, so it is null while the list still loads. The check
    // after the load polls, since the calendar follows the list by itself and offers no promise to
    // await here.
    expect(container.read(debitCalendarProvider)).toBeNull();
    expect((await container.future(holidaysProvider)).map((h) => h.id)).toEqual(['g-2026-01-26']);
    await expect.poll(() => container.read(debitCalendarProvider)?.holidayOn(new Date('2026-01-26T00:00:00Z'))?.type).toBe('national');
  });

  // One built-in holiday plus one added by the delta makes two. The listener is in place before
  // the first load, so it sees both the list of one and the reloaded list of two.
  it('reload the merged list after a refresh that stored a new version, without a restart', async () => {
    const { container, store } = await setup();
    const seen: number[] = [];
    container.listen(holidaysProvider, (v) => {
      if (v.status === 'data') seen.push(v.value.length);
    });
    await container.future(holidaysProvider);
    fake.json('/holidays/version', { version: 2 }).json('/holidays/delta', {
      version: 2,
      added: [{ id: 'r-2026-08-28', name: 'Raksha Bandhan', date: '2026-08-28' }],
    });
    // This 2 is the dataset version that the refresh returns; the 2 polled from `seen` below is
    // the number of holidays.
    expect(await refreshHolidays(container)).toBe(2);
    // The added holiday joins the built-in one and does not replace it, and the order is by date:
    // 26 January, then 28 August.
    expect((await container.future(holidaysProvider)).map((h) => h.id)).toEqual(['g-2026-01-26', 'r-2026-08-28']);
    await expect.poll(() => seen.at(-1)).toBe(2);
    expect(datasetVersion(store)).toBe(2);

    // Nothing newer: no delta asked, the list stays.
    expect(await refreshHolidays(container)).toBeNull();
    // The second refresh asks for the version again, finds the 2 it has stored and stops, so the
    // delta count stays at 1.
    expect(fake.count('/holidays/delta')).toBe(1);
  });

  it('end in the error state when the backend cannot be reached, storing nothing', async () => {
    const { container, store } = await setup();
    fake.route('GET', '/holidays/version', { drop: true });
    // The sync throws before the refresh reaches the steps that clear the repository's list and
    // invalidate the provider. The error goes to the caller, and readers keep the list they had.
    await expect(refreshHolidays(container)).rejects.toThrow();
    expect(syncedHolidaysJson(store)).toBeNull();
    expect((await container.future(holidaysProvider)).length).toBe(1);
  });
});
