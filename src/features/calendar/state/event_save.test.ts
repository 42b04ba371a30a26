import { afterEach, describe, expect, it } from 'vitest';
import { APP_KEY_LISTS } from '../../../app/key_model';
import { openMemoryStore } from '../../../core/data/memory_store';
import { featureManifestsProvider } from '../../../core/feature/features_provider';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import { countdownsProvider } from '../../countdowns';
import { KEY_USER_CALENDAR_EVENTS } from '../data/calendar_keys';
import { CalendarEvent } from '../domain/calendar_event';
import { calendarEventsProvider } from './calendar_providers';
import { removeEventWithCountdown, saveEventWithCountdown } from './event_save';

// 00:30 on 6 March 2026 in India.
const NOW = new Date('2026-03-05T19:00:00.000Z');
const exam = new CalendarEvent({ id: 'ce-1', title: 'Departmental exam', start: new Date(2026, 3, 20, 10), end: new Date(2026, 3, 20, 13), linkedCountdownId: 'cd_ce-1' });

const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

describe('an event of the rich calendar with its countdown', () => {
  it.each(['countdowns_json', KEY_USER_CALENDAR_EVENTS.name])('is stored with it in one write: with %s refused neither is', async (refused) => {
    const { store, backend } = await openMemoryStore(APP_KEY_LISTS.flat());
    const c = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(store), featureManifestsProvider.overrideWithValue([])]);
    containers.push(c);
    const events = c.read(calendarEventsProvider.notifier);
    await events.ready;
    const stored = () => [events.state.map((e) => e.id), c.read(countdownsProvider).filter((cd) => cd.archivedAt === null).map((cd) => cd.id)];

    backend.failKeys.add(refused);
    await expect(saveEventWithCountdown(c, exam, null, NOW)).resolves.toBe(false);
    expect(stored()).toEqual([[], []]);
    backend.failKeys.clear();
    await expect(saveEventWithCountdown(c, exam, null, NOW)).resolves.toBe(true);
    expect(stored()).toEqual([['ce-1'], ['cd_ce-1']]);

    backend.failKeys.add(refused);
    await expect(removeEventWithCountdown(c, exam, NOW)).resolves.toBe(false);
    expect(stored()).toEqual([['ce-1'], ['cd_ce-1']]);
    backend.failKeys.clear();
    await expect(removeEventWithCountdown(c, exam, NOW)).resolves.toBe(true);
    expect(stored()).toEqual([[], []]);
  });
});
