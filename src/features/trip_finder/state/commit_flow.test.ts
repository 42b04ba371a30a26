/*
 * Runs `commitTrip` against a provider container over an in-memory store, then reads the plan,
 * countdown and calendar providers to see what the commit left behind. A case builds its own
 * container, bookmarks the plan where the commit is meant to find it in the list, and compares the
 * returned outcome with the providers' state. The containers are gathered in one shared array so
 * that they can be disposed once the case ends.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CONFIG_KEYS } from '../../../core/data/config_keys';
import { openMemoryStore } from '../../../core/data/memory_store';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import { utcDay } from '../../../core/domain/dates';
import { featureManifestsProvider } from '../../../core/feature/features_provider';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import { calendarEventsProvider } from '../../calendar';
import { CALENDAR_KEYS } from '../../calendar/data/calendar_keys';
import { countdownsProvider } from '../../countdowns';
import { COUNTDOWN_KEYS } from '../../countdowns/data/countdown_keys';
import { TRIP_FINDER_KEYS } from '../data/trip_finder_keys';
import { ZudOvirStore } from '../data/zud_ovir_store';
import { ZudOvirOrigin, ZudOvirReachability, ZudOvirWindow } from '../domain/search_records';
import { ZudOvirPlan } from '../domain/trip_plan';
import { commitTrip } from './commit_flow';
import { zudOvirPlansProvider, ZudOvirPlansNotifier } from './plans_notifier';
import { ZudOvirApiClient } from './zud_ovir_api_client';

/**
 * This is 04:30 UTC, three days before the plan's first day, so the trip being committed still
 * lies ahead.
 */
const NOW = new Date('2026-03-10T10:00:00+05:30');
const containers: ProviderContainer[] = [];
afterEach(() => {
  // `splice(0)` empties the array as it hands over its contents, so a container is not disposed
  // again after the next case.
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * Two calls differ only in `id`, which lets a case present the same trip under a new id.
 */
const plan = (id: string) =>
  new ZudOvirPlan({
    id,
    title: 'Rishikesh break',
    origin: new ZudOvirOrigin(28.61, 77.21, 'New Delhi', 'place'),
    reachability: ZudOvirReachability.of('time', 5),
    window: ZudOvirWindow.fromDates(utcDay(2026, 3, 13), 3),
    themes: ['nature'],
    destinationId: 'rishikesh',
    status: 'bookmark',
    destinationName: 'Rishikesh',
    distanceKm: 240,
  });

/**
 * The plans notifier is built over the same store that the container gives the other providers, so
 * the store is opened with the countdown and calendar keys beside the trip finder's own.
 */
async function setup() {
  const { store } = await openMemoryStore([...TRIP_FINDER_KEYS, ...COUNTDOWN_KEYS, ...CALENDAR_KEYS, ...CONFIG_KEYS, ...SETTINGS_KEYS]);
  const device = fakeDevice(NOW);
  const container = new ProviderContainer([
    ...deviceOverrides(device),
    localStoreProvider.overrideWithValue(store),
    // No alert service in this build: the event's reminder is not posted.
    featureManifestsProvider.overrideWithValue([]),
    zudOvirPlansProvider.overrideWithNotifier(() => new ZudOvirPlansNotifier(new ZudOvirStore(store), new ZudOvirApiClient(device.http, 'https://x.in'), '', () => true)),
  ]);
  containers.push(container);
  return container;
}

describe('committing a trip', () => {
  /** The plan as the detail sheet hands it to the confirm sheet: bookmarked first. */
  const bookmarked = async (container: ProviderContainer, p: ZudOvirPlan) => (await container.read(zudOvirPlansProvider.notifier).bookmark(p)).plan;

  it('pins and commits the bookmarked plan and adds its event; a second commit adds nothing more', async () => {
    const container = await setup();
    const first = await commitTrip(container, await bookmarked(container, plan('ap-1')), true);
    expect(first).toMatchObject({ kind: 'committed', calendar: 'added', plan: { id: 'ap-1', status: 'committed' } });
    // The same trip built again (a new id) is the plan already stored.
    expect(await commitTrip(container, await bookmarked(container, plan('ap-2')), true)).toMatchObject({ kind: 'committed', plan: { id: 'ap-1' } });
    expect(container.read(zudOvirPlansProvider).map((p) => [p.id, p.status])).toEqual([['ap-1', 'committed']]);
    // The countdown's id follows from the plan's. Bookmarking `ap-2` gave back the stored `ap-1`,
    // so the second commit upserts this entry instead of pinning another.
    expect(container.read(countdownsProvider).filter((c) => c.id === 'zudovir-ap-1')).toHaveLength(1);
    const events = container.read(calendarEventsProvider).filter((e) => e.id === 'zudovir-ap-1');
    expect(events).toHaveLength(1);
    // Three days counted from the 13th are the 13th, 14th and 15th: `end` falls on the trip's last
    // day, not the day after.
    expect([events[0]?.start.getDate(), events[0]?.end.getDate(), events[0]?.linkedCountdownId]).toEqual([13, 15, 'zudovir-ap-1']);
  });

  it('leaves the calendar alone when not asked', async () => {
    const container = await setup();
    // With `false` the flow returns once the plan is marked, before it opens the calendar
    // provider.
    expect(await commitTrip(container, await bookmarked(container, plan('ap-1')), false)).toMatchObject({ kind: 'committed', calendar: 'skipped' });
    expect(container.read(calendarEventsProvider)).toEqual([]);
  });

  it('fails for a plan the list does not hold, and marks nothing committed', async () => {
    const container = await setup();
    // This plan is passed without being bookmarked, so the list has no `ap-gone`. A failure at the
    // countdown or plan step returns before the calendar step, and the outcome carries no plan.
    expect(await commitTrip(container, plan('ap-gone'), true)).toEqual({ kind: 'failed' });
    expect(container.read(zudOvirPlansProvider)).toEqual([]);
    expect(container.read(calendarEventsProvider)).toEqual([]);
  });
});
