/**
 * Which list the government days show: the built-in file, or the
 * "government_days" reference dataset as the admin datasets hand it in
 * through their manifest, on the real store over in-memory preferences and
 * the lane against the local fake backend.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { serveFakeBackend } from '../../../../test/fake_backend';
import { openMemoryStore } from '../../../core/data/memory_store';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import { FetchHttpClient } from '../../../platform/http/http_browser';
import { REMOTE_CONTENT_KEYS } from '../../remote_content/data/remote_content_keys';
import { remoteContentFeature } from '../../remote_content/feature';
import { refreshAdminCmsUpdates } from '../../remote_content';
import type { GovernmentDay } from '../domain/government_day';
import { governmentDaysProvider } from './government_day_providers';

/**
 * One fake backend serves the whole file; a test says what it answers by calling `serveBundle` or
 * `fake.json` before it refreshes.
 */
const fake = serveFakeBackend({ apiBase: true, reset: 'all' });
const containers: ProviderContainer[] = [];
// `splice(0)` hands over the containers and empties the list in one step, so a container is
// disposed once and the next test starts with an empty list.
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/** The first day of the file that ships with the app. */
const BUILT_IN_FIRST = 'gd-2026-01-12-national-youth-day';

/**
 * The remote content feature's own overrides go in last: they replace the dataset provider, which
 * by itself gives null. Without them a refresh could succeed and the day list would still be the
 * built-in file. `FetchHttpClient` is a real client, so the refresh goes through HTTP to the fake
 * backend.
 */
async function setup(): Promise<ProviderContainer> {
  const { store } = await openMemoryStore(REMOTE_CONTENT_KEYS);
  const device = fakeDevice(new Date('2026-03-10T04:30:00Z'), { http: new FetchHttpClient() });
  const container = new ProviderContainer([
    localStoreProvider.overrideWithValue(store),
    ...deviceOverrides(device),
    ...((await remoteContentFeature.overrides?.())?.({ store, device }) ?? []),
  ]);
  containers.push(container);
  return container;
}

/** A reference bundle of `version` whose government days (under one of the key's other names) are `rows`. */
function serveBundle(version: number, rows: readonly unknown[]): void {
  // The version stands in two replies, the short version check and the bundle's own `meta`; both
  // come from one argument so that they agree. It is also the number the tests expect back from
  // `refreshAdminCmsUpdates`.
  fake.json('/admin-updates/version', { version }).json('/admin-updates', {
    meta: { dataset_version: version },
    datasets: { observance_days: { source_url: 'https://example.org/observances', rows } },
  });
}

/**
 * A row as the bundle carries it, with a single `date` and no end date.
 */
const day = (id: string, date: string) => ({ id, name: `Day ${id}`, name_hi: `दिवस ${id}`, date, category: 'Service' });
const ids = (days: readonly GovernmentDay[]) => days.map((d) => d.id);

describe('the government days in use', () => {
  // No reply is registered and no refresh runs, so the dataset is null and the repository falls
  // back to its file.
  it('are the built-in file before any reference bundle arrived', async () => {
    const container = await setup();
    const days = await container.future(governmentDaysProvider);
    expect(days[0]?.id).toBe(BUILT_IN_FIRST);
    expect(days.length).toBeGreaterThan(50);
  });

  // In the first case the row with the empty id is dropped and the other two come out by date: `b`
  // is sent first, but 1 May precedes 1 September, hence `a`, `b`. In the second case one row has
  // an empty name and the other a date that does not read, so no row is left and null stands for
  // the built-in file.
  it.each([
    ['replace the file entirely once it has a valid row', [day('b', '2026-09-01'), { id: '', name: 'x', date: '2026-01-01' }, day('a', '2026-05-01')], ['a', 'b']],
    ['leave the file in place when none of its rows is valid', [{ id: 'x', name: '', date: '2026-05-01' }, { id: 'y', name: 'Y', date: 'soon' }], null],
  ])('from a bundle: %s', async (_name, rows, expected) => {
    const container = await setup();
    serveBundle(4, rows);
    // The refresh comes before the first read of the day list, so the list is computed once, with
    // the bundle already stored.
    expect(await refreshAdminCmsUpdates(container)).toBe(4);
    const days = await container.future(governmentDaysProvider);
    if (expected === null) expect(days[0]?.id).toBe(BUILT_IN_FIRST);
    else expect(ids(days)).toEqual(expected);
  });

  // Covers the live path: `governmentDaysProvider` watches the dataset, so a second bundle has to
  // reach a listener that is already there, without a new container.
  it('change for a watching screen when a newer bundle arrives', async () => {
    const container = await setup();
    serveBundle(4, [day('first', '2026-05-01')]);
    await refreshAdminCmsUpdates(container);
    const seen: string[][] = [];
    const unsubscribe = container.listen(governmentDaysProvider, (v) => {
      // Loading states are skipped, so `seen` holds finished lists only and its last entry is what
      // a screen would show.
      if (v.status === 'data') seen.push([...ids(v.value)]);
    });
    expect(ids(await container.future(governmentDaysProvider))).toEqual(['first']);

    serveBundle(5, [day('second', '2026-06-01'), day('third', '2026-07-01')]);
    expect(await refreshAdminCmsUpdates(container)).toBe(5);
    // Polled because the refresh resolves with the version number, which does not say that the
    // listener has already been given the recomputed list.
    await expect.poll(() => seen.at(-1)).toEqual(['second', 'third']);
    unsubscribe();
  });

  it('keep the stored bundle\'s days when the backend has nothing newer', async () => {
    const container = await setup();
    serveBundle(4, [day('kept', '2026-05-01')]);
    await refreshAdminCmsUpdates(container);
    fake.json('/admin-updates/version', { version: 4 });
    // Version 4 is offered while version 4 is stored, so the refresh gives null for "nothing new".
    // The day list must then still come from the stored bundle and not fall back to the file.
    expect(await refreshAdminCmsUpdates(container)).toBeNull();
    expect(ids(await container.future(governmentDaysProvider))).toEqual(['kept']);
  });
});
