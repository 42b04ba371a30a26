/*
 * Runs the plans notifier with the real HTTP client over an in-memory store and a fake backend.
 * The holder helper makes one store and a factory of notifiers over it: calling the factory again
 * plays an app restart, while two holders with one token play two phones on the same account.
 * State passes between notifiers only through the store or the account, so a test sees what was
 * really written or sent.
 */
import { describe, expect, it } from 'vitest';
import { serveFakeBackend } from '../../../../test/fake_backend';
import { openMemoryStore } from '../../../core/data/memory_store';
import { utcDay } from '../../../core/domain/dates';
import { FetchHttpClient } from '../../../platform/http/http_browser';
import type { PrefEntry } from '../../../platform/storage/preferences';
import { KEY_ZUDOVIR_PLANS, TRIP_FINDER_KEYS } from '../data/trip_finder_keys';
import { ZudOvirStore } from '../data/zud_ovir_store';
import { ZudOvirOrigin, ZudOvirReachability, ZudOvirWindow } from '../domain/search_records';
import { ZudOvirPlan } from '../domain/trip_plan';
import { ZudOvirPlansNotifier } from './plans_notifier';
import { ZudOvirApiClient } from './zud_ovir_api_client';

const backend = serveFakeBackend({ routes: true });

/**
 * Plans built with the same start count as the same trip even under different ids; another start
 * makes another trip.
 */
const plan = (id: string, start = 13, title = 'Agra') =>
  new ZudOvirPlan({
    id,
    title,
    origin: new ZudOvirOrigin(28.61, 77.21, 'New Delhi', 'place'),
    reachability: ZudOvirReachability.of('km', 300),
    window: ZudOvirWindow.fromDates(utcDay(2026, 3, start), 2),
    themes: ['heritage'],
    destinationId: 'agra',
    status: 'bookmark',
    destinationName: 'Agra',
    distanceKm: 200,
  });

async function holder(token: string, initial: Record<string, PrefEntry> = {}, online = true) {
  const { store, prefs } = await openMemoryStore(TRIP_FINDER_KEYS, initial);
  const plans = new ZudOvirStore(store);
  const api = new ZudOvirApiClient(new FetchHttpClient(), backend.baseUrl);
  return { store, prefs, plans, notifier: () => new ZudOvirPlansNotifier(plans, api, token, () => online) };
}

describe('the trip plans', () => {
  it('stores a trip once, keeps it across starts, and says it is on the phone only without an account', async () => {
    const { notifier } = await holder('');
    const first = notifier();
    const a = await first.bookmark(plan('ap-1'));
    // The id is new but sameTrip matches, so the stored plan keeps ap-1 and only its title
    // changes; ap-2 never enters the list.
    const again = await first.bookmark(plan('ap-2', 13, 'Agra trip'));
    expect([a.synced, again.plan.id, again.plan.title]).toEqual([false, 'ap-1', 'Agra trip']);
    await first.bookmark(plan('ap-3', 20));
    // A fresh notifier reads the list back from the store. New plans go in front, hence ap-3
    // before ap-1.
    expect(notifier().state.map((p) => p.id)).toEqual(['ap-3', 'ap-1']);
  });

  it('commits by id and fails for an id it does not hold', async () => {
    const { notifier } = await holder('');
    const n = notifier();
    await n.bookmark(plan('ap-1'));
    expect((await n.commitPlan('ap-1')).status).toBe('committed');
    expect(notifier().state[0]?.status).toBe('committed');
    await expect(n.commitPlan('ap-9')).rejects.toThrow();
  });

  it('keeps a stored list it cannot read aside before the first save, and writes a damaged plan back as stored', async () => {
    const damaged = { id: '', title: 'broken' };
    const { prefs, store, notifier } = await holder('', { zudovir_plans_json: { kind: 'string', value: JSON.stringify([plan('ap-1').toJson(), damaged]) } });
    const n = notifier();
    expect(n.state.map((p) => p.id)).toEqual(['ap-1']);
    // An entry that did not read makes the first save copy the stored text aside before it writes;
    // if that copy failed, the save would be refused.
    await n.bookmark(plan('ap-2', 20));
    expect(prefs.getString('zudovir_plans_json.unreadable')).not.toBeNull();
    // The unread entries are handed to the write along with the new list; otherwise this save
    // would drop the damaged plan.
    expect(JSON.parse(store.read(KEY_ZUDOVIR_PLANS) ?? '[]')).toContainEqual(damaged);
  });

  it('syncs with the account: the phone’s plans go up, the account’s come down, and a deletion is not brought back', async () => {
    // Its own account: the fake keeps accounts until it stops.
    const token = 'sync-two-phones';
    const phone1 = await holder(token);
    const one = phone1.notifier();
    expect((await one.bookmark(plan('ap-1'))).synced).toBe(true);
    const phone2 = await holder(token);
    const two = phone2.notifier();
    await two.bookmark(plan('ap-2', 20));
    expect(await two.refresh()).toBe('synced');
    // The refresh appends ap-1 behind this phone's own ap-2, so the ids are sorted before
    // comparing.
    expect(two.state.map((p) => p.id).sort()).toEqual(['ap-1', 'ap-2']);
    await two.delete('ap-1');
    // Phone one still holds ap-1 here. It has to drop the plan because the account lists the id as
    // deleted; otherwise it would send it up again as a plan the account lacks.
    expect(await one.refresh()).toBe('synced');
    expect(await two.refresh()).toBe('synced');
    expect(two.state.map((p) => p.id)).toEqual(['ap-2']);
  });

  it('says local without an account or network, and gives out only web links to share', async () => {
    const { notifier } = await holder('', {}, false);
    const n = notifier();
    expect(await n.refresh()).toBe('local');
    await expect(n.share(plan('ap-1'))).rejects.toThrow('Sharing needs a network.');
    // Sharing checks the network but not the token, so a holder without an account is enough.
    const online = (await holder('')).notifier();
    expect(await online.share(plan('ap-1'))).toMatch(/^https:\/\/orvantis\.in\/zudovir\/p\//);
  });
});
