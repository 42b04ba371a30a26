/*
 * Runs the holiday check through a provider container with an in-memory store and the real fetch
 * client, against a fake backend whose version and delta replies the cases set. Cases read the
 * holiday ids before and after the check, so the reported outcome is held against the list the
 * screens would get.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { serveFakeBackend } from '../../../../test/fake_backend';
import { openMemoryStore } from '../../../core/data/memory_store';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import { FetchHttpClient } from '../../../platform/http/http_browser';
import { HOLIDAY_KEYS } from '../../holidays/data/holiday_keys';
import { holidaysProvider } from '../../holidays';
import { checkHolidayUpdates } from './holiday_check';

const NOW = new Date(Date.UTC(2026, 2, 5, 19, 0)); // 00:30 on 6 March in India

const backend = serveFakeBackend({ apiBase: true, reset: 'all' });
const containers: ProviderContainer[] = [];
// `splice(0)` empties the array as it hands the containers over, so a later test does not dispose
// them again.
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/** The app's own holiday providers over the built-in list, talking to the fake backend. */
async function phone(refuseWrites = false): Promise<ProviderContainer> {
  const { store, backend: prefs } = await openMemoryStore([...HOLIDAY_KEYS, ...SETTINGS_KEYS]);
  // Set once the store is open, so opening it is unaffected and only later writes are refused.
  prefs.failWrites = refuseWrites;
  const c = new ProviderContainer([...deviceOverrides(fakeDevice(NOW, { http: new FetchHttpClient() })), localStoreProvider.overrideWithValue(store)]);
  containers.push(c);
  return c;
}

/**
 * Asks the container afresh at each call, so a call after the check sees the list as reloaded, not
 * an earlier copy.
 */
const ids = async (c: ProviderContainer) => (await c.future(holidaysProvider)).map((h) => h.id);

describe('checking for holiday updates', () => {
  it('names the new version, and the screens read the merged list; a second check finds nothing newer', async () => {
    const c = await phone();
    const before = await ids(c);
    // The delta carries only the added holiday, so the ids already in the list must survive the
    // merge.
    backend.json('/holidays/version', { version: 3 }).json('/holidays/delta', {
      version: 3,
      added: [{ id: 'r-2026-08-28-extra', name: 'Raksha Bandhan (restricted)', date: '2026-08-28' }],
    });
    await expect(checkHolidayUpdates(c)).resolves.toEqual({ kind: 'updated', version: 3 });
    // `arrayContaining` ignores order and allows further items: it proves that no earlier id was
    // lost and that the new one arrived.
    await expect(ids(c)).resolves.toEqual(expect.arrayContaining([...before, 'r-2026-08-28-extra']));
    // The backend still answers version 3, which the first check has already taken in, so the
    // result is 'latest' without any change of reply.
    await expect(checkHolidayUpdates(c)).resolves.toEqual({ kind: 'latest' });
  });

  // The rows part on whether an answer came at all: a dropped connection is 'unreachable', while
  // an error status or an unreadable body is 'serverError'.
  it.each([
    // A server that answered with an error said nothing of the list, and was reached.
    ['a status other than 200 is a server error', { status: 503, body: '' }, 'serverError'],
    ['a server error page is a server error', { status: 500, body: '<html>Internal Server Error</html>' }, 'serverError'],
    ['no connection is unreachable', { drop: true }, 'unreachable'],
    ['a reply that does not parse is a server error', { body: 'not json' }, 'serverError'],
  ] as const)('%s, and the list stays', async (_name, reply, kind) => {
    const c = await phone();
    const before = await ids(c);
    // The bad reply stands on the version route alone; this case sets up no delta.
    backend.route('GET', '/holidays/version', reply);
    await expect(checkHolidayUpdates(c)).resolves.toEqual({ kind });
    await expect(ids(c)).resolves.toEqual(before);
  });

  it('says a new list this phone could not store apart from a server fault, and the list stays', async () => {
    const c = await phone(true);
    const before = await ids(c);
    // Nothing is added, but the version is new and has to be stored. The refused write must
    // therefore show as 'notSaved' and not pass for 'latest'.
    backend.json('/holidays/version', { version: 3 }).json('/holidays/delta', { version: 3, added: [] });
    await expect(checkHolidayUpdates(c)).resolves.toEqual({ kind: 'notSaved' });
    await expect(ids(c)).resolves.toEqual(before);
  });
});
