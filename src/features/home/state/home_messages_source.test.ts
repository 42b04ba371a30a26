/** The home page's pop-up over the real message store, the lane against the local fake backend. */
import { afterEach, describe, expect, it } from 'vitest';
import { serveFakeBackend } from '../../../../test/fake_backend';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import { FetchHttpClient } from '../../../platform/http/http_browser';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { SequenceRandom } from '../../../platform/random/random';
import { cmsContentDeliveryStateProvider, refreshCmsContent } from '../../remote_content';
import { REMOTE_CONTENT_KEYS } from '../../remote_content/data/remote_content_keys';
import { HOME_POPUP_PLACEMENT } from '../domain/index';
import { showHomePopup } from './home_messages_source';

const fake = serveFakeBackend({ apiBase: true, reset: 'all' });
const containers: ProviderContainer[] = [];
// `splice(0)` empties the list as it hands the containers over, so one test's containers are
// disposed once and are gone before the next test adds its own.
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

const NOW = new Date('2026-03-05T04:30:00.000Z');

/**
 * `max_shows: 1` is the cap the tests lean on: one recorded showing uses it up. `extra` is spread
 * last, so a field given there replaces the default.
 */
const popup = (id: string, placement: string | null, extra: Record<string, unknown> = {}) => ({
  id,
  surface: 'popup',
  placement,
  title: { en: `Pop-up ${id}`, hi: `सूचना ${id}` },
  body: 'Body',
  delivery: { max_shows: 1 },
  ...extra,
});

/**
 * Fills a real store through the app's own refresh, so the pop-ups are read as a downloaded feed.
 * The backend is returned too, so that a test can make later writes fail.
 */
async function setup(items: readonly unknown[]) {
  const backend = new MemoryPreferencesBackend();
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel([...REMOTE_CONTENT_KEYS, ...SETTINGS_KEYS]), new SealingBox());
  const device = fakeDevice(NOW, { http: new FetchHttpClient(), random: new SequenceRandom([0]) });
  const container = new ProviderContainer([localStoreProvider.overrideWithValue(store), ...deviceOverrides(device)]);
  containers.push(container);
  // Both replies must be in place before the refresh asks for them; they carry the same version,
  // 4, which the refresh then returns.
  fake.json('/tips/version', { version: 4 }).json('/tips', { meta: { dataset_version: 4 }, items });
  expect(await refreshCmsContent(container)).toBe(4);
  return { container, backend };
}

/**
 * Sees a new count only because `showHomePopup` invalidates this provider after `markShown`;
 * otherwise a second read could give the value kept from the first.
 */
const shows = async (c: ProviderContainer, id: string) => (await c.future(cmsContentDeliveryStateProvider)).recordFor(id).showCount;

describe('showHomePopup', () => {
  it("records the showing of the home placement's pop-up only, once within its cap", async () => {
    // The three differ only in id, title and placement, so the two zero counts below come from
    // placement alone. With `stillShown` false, the call ends after recording, before the
    // message's component is loaded.
    const { container } = await setup([popup('startup', null), popup('tools', 'more_tools'), popup('home', HOME_POPUP_PLACEMENT)]);
    // The page went away before the pop-up could show: the showing still counts.
    await showHomePopup(container, HOME_POPUP_PLACEMENT, () => false);
    expect(await shows(container, 'home')).toBe(1);
    expect(await shows(container, 'startup')).toBe(0);
    expect(await shows(container, 'tools')).toBe(0);
    // The count is already 1 of 1, so the selection gives null and the call returns before
    // `markShown`: the count stays at 1 rather than going to 2.
    await showHomePopup(container, HOME_POPUP_PLACEMENT, () => false);
    expect(await shows(container, 'home')).toBe(1);
  });

  it('takes no cards for a pop-up', async () => {
    // `surface` comes after the spread and replaces `popup`; the placement still matches, leaving
    // the surface as the one reason to pass this item over.
    const { container } = await setup([{ ...popup('card', HOME_POPUP_PLACEMENT), surface: 'card' }]);
    await showHomePopup(container, HOME_POPUP_PLACEMENT, () => false);
    expect(await shows(container, 'card')).toBe(0);
  });

  it('rejects when the showing is not stored, so nothing shows past its cap', async () => {
    const { container, backend } = await setup([popup('home', HOME_POPUP_PLACEMENT)]);
    // Set only after `setup`, whose refresh has to store the feed; from here on it is the write of
    // the showing that fails.
    backend.failWrites = true;
    let asked = false;
    await expect(
      showHomePopup(container, HOME_POPUP_PLACEMENT, () => {
        asked = true;
        return true;
      }),
    ).rejects.toThrow();
    // `stillShown` is asked after `markShown` has resolved, so a false `asked` shows that the
    // failed write ended the call before the presenting step.
    expect(asked).toBe(false);
  });
});
