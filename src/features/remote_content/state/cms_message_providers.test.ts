/**
 * The message providers on the real store over in-memory preferences, the
 * lane against the local fake backend.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { serveFakeBackend } from '../../../../test/fake_backend';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { TOOL_IDS } from '../../../core/feature/tool_id';
import type { FeatureManifest } from '../../../core/feature/feature_manifest';
import { featureManifestsProvider } from '../../../core/feature/features_provider';
import { defineRoute } from '../../../core/navigation/route';
import { FEATURES } from '../../../app/features';
import { openableToolIdsProvider } from '../../../core/feature/built_tools';
import { fakeDevice } from '../../../platform/startup/device';
import { FetchHttpClient } from '../../../platform/http/http_browser';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { SequenceRandom } from '../../../platform/random/random';
import type { CmsContentItem } from '../domain/cms_content';
import { KEY_CMS_CONTENT_ENABLED, REMOTE_CONTENT_KEYS } from '../data/remote_content_keys';
import {
  advanceFullscreenFlashcard,
  cmsCardItemsForPlacementProvider,
  cmsCardItemsProvider,
  cmsContentEnabledProvider,
  cmsContentFeedProvider,
  cmsFullscreenFlashcardItemProvider,
  cmsNotificationItemsProvider,
  dismissCmsContent,
  refreshCmsContent,
} from './cms_message_providers';
import { cmsMessageInterruptionProvider } from './cms_content_providers';

// The lane's base is read once, when the first service is made.
const fake = serveFakeBackend({ apiBase: true, reset: 'all' });
/**
 * Each container a test makes lands here, and the hook below takes them out with splice(0) while
 * disposing them, so the next test starts with an empty list and none is disposed twice.
 */
const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * The fake device's clock stands at this instant, so a time the providers read for themselves,
 * such as the stamp of a dismissal, can be compared exactly.
 */
const NOW = new Date('2026-03-05T04:30:00.000Z');

/** A build in which every tool opens a screen of its own. */
const EVERY_TOOL_BUILT: readonly FeatureManifest[] = [
  { id: 'every_tool', screens: TOOL_IDS.map((id) => ({ route: defineRoute(`/tools/${id}`), screen: () => Promise.resolve(() => null) })) },
];

/**
 * Builds the real store and providers over memory, with only the device, the preferences and the
 * feature list replaced. `initial` seeds raw stored entries, `rolls` are the random draws in
 * order, and `manifests` stands for the screens the build has. The raw `prefs` and `backend` are
 * returned as well, so a test can look beneath the store or make its writes fail.
 */
async function setup(initial: Record<string, PrefEntry> = {}, rolls: readonly number[] = [0], manifests: readonly FeatureManifest[] = EVERY_TOOL_BUILT) {
  const backend = new MemoryPreferencesBackend(initial);
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel([...REMOTE_CONTENT_KEYS, ...SETTINGS_KEYS]), new SealingBox());
  // Time and chance are fixed, but the HTTP client is a real one, so a refresh makes requests that
  // the fake backend answers and counts.
  const device = fakeDevice(NOW, { http: new FetchHttpClient(), random: new SequenceRandom(rolls) });
  const container = new ProviderContainer([localStoreProvider.overrideWithValue(store), featureManifestsProvider.overrideWithValue(manifests), ...deviceOverrides(device)]);
  containers.push(container);
  return { container, store, prefs, backend, device };
}

/**
 * `extra` is spread last, so a field given there replaces the default of the same name.
 */
const card = (id: string, placement: string | null, extra: Record<string, unknown> = {}) => ({
  id,
  surface: 'card',
  placement,
  title: { en: `Card ${id}`, hi: `कार्ड ${id}` },
  body: 'Body',
  ...extra,
});

/**
 * Three cards, one notification and two pop-ups, six items in all. Only "welcome" has a show
 * limit, and only "lucky" depends on a roll; its priority of -1 puts it behind "welcome" when both
 * are due.
 */
const PAYLOAD = {
  meta: { dataset_version: 4 },
  items: [
    card('home-1', 'home_card'),
    card('tools-1', 'more_tools'),
    card('anywhere', null),
    { id: 'note-1', surface: 'notification', title: 'Bell', body: 'Ring' },
    { id: 'welcome', surface: 'popup', title: 'Hi', body: 'There', delivery: { max_shows: 1 } },
    { id: 'lucky', surface: 'popup', title: 'Maybe', body: 'Rolls', priority: -1, delivery: { probability: 0.25 } },
  ],
};

/**
 * Answers both requests of the lane, the version check and the payload. A test that offers a newer
 * payload raises the version in both places, as the switch test does with 5.
 */
function serve(payload: unknown = PAYLOAD, version = 4) {
  fake.json('/tips/version', { version }).json('/tips', payload);
}

const ids = (items: readonly CmsContentItem[]) => items.map((i) => i.id);

describe('message feed and refresh', () => {
  it('reads nothing before the first refresh, and the stored payload after it, without a restart', async () => {
    const { container } = await setup();
    // This read leaves an empty feed cached in the container. The lists further down can fill only
    // because the refresh invalidates the feed provider after storing the payload.
    expect((await container.future(cmsContentFeedProvider)).items).toEqual([]);
    serve();
    expect(await refreshCmsContent(container)).toBe(4);
    expect(ids(await container.future(cmsCardItemsForPlacementProvider('home_card')))).toEqual(['home-1']);
    expect(ids(await container.future(cmsNotificationItemsProvider))).toEqual(['note-1']);
  });

  it('with the switch off shows no message and asks the backend nothing; on again reads the stored payload at once', async () => {
    const { container, store } = await setup();
    serve();
    await refreshCmsContent(container);
    await container.read(cmsContentEnabledProvider.notifier).set(false);
    expect(store.read(KEY_CMS_CONTENT_ENABLED)).toBe(false);
    // The first refresh has already made requests; clearing the counts leaves only what is asked
    // while the switch is off.
    fake.resetCounts();
    // A newer version is on offer, so a refresh that ignored the switch would return 5 instead of
    // null.
    serve({ ...PAYLOAD, meta: { dataset_version: 5 } }, 5);
    expect(await refreshCmsContent(container)).toBeNull();
    expect(fake.requests).toEqual([]);
    expect((await container.future(cmsContentFeedProvider)).items).toEqual([]);
    expect(await container.future(cmsCardItemsProvider)).toEqual([]);
    // The feed provider watches the switch, so turning it on rebuilds the feed from the store; no
    // refresh runs here. The cards come back in the feed's own order, which is not the order of
    // the payload.
    await container.read(cmsContentEnabledProvider.notifier).set(true);
    expect(ids(await container.future(cmsCardItemsProvider))).toEqual(['anywhere', 'home-1', 'tools-1']);
  });

  it('a refresh that fails leaves the feed as it was', async () => {
    const { container } = await setup();
    serve();
    await refreshCmsContent(container);
    // Only the version check fails. The refresh then ends with null before it invalidates
    // anything, and all six items stay.
    fake.route('GET', '/tips/version', { status: 500 });
    expect(await refreshCmsContent(container)).toBeNull();
    expect((await container.future(cmsContentFeedProvider)).items).toHaveLength(6);
  });
});

describe('dismissal', () => {
  it('takes a card off every list, for good', async () => {
    const { container, prefs } = await setup();
    serve();
    await refreshCmsContent(container);
    expect(ids(await container.future(cmsCardItemsForPlacementProvider(null)))).toContain('anywhere');
    // Read before the dismissal so that this placement's list is already cached. Its empty result
    // below shows that a dismissal rebuilds the lists of single placements too, not just the one
    // for any placement.
    await container.future(cmsCardItemsForPlacementProvider('more_tools'));
    await dismissCmsContent(container, 'anywhere');
    await dismissCmsContent(container, 'tools-1');
    expect(ids(await container.future(cmsCardItemsForPlacementProvider(null)))).toEqual(['home-1']);
    expect(await container.future(cmsCardItemsForPlacementProvider('more_tools'))).toEqual([]);
    expect(JSON.parse(prefs.getString('cms_content_delivery_state') ?? '{}').records.anywhere.dismissed_at).toBe(NOW.toISOString());
  });

  it('rejects when the dismissal is not stored, and the card stays', async () => {
    const { container, backend } = await setup();
    serve();
    await refreshCmsContent(container);
    // With writes failing, `markDismissed` rejects and the dismissal ends before the lists are
    // invalidated. The list read afterwards is built for the first time, so it also shows that the
    // store kept no trace of the dismissal.
    backend.failWrites = true;
    await expect(dismissCmsContent(container, 'home-1')).rejects.toThrow();
    backend.failWrites = false;
    expect(ids(await container.future(cmsCardItemsForPlacementProvider('home_card')))).toEqual(['home-1']);
  });
});

describe('the start-up message', () => {
  it('offers a pop-up with a show limit of one once, recorded before it shows', async () => {
    const { container } = await setup({}, [0.9]);
    serve();
    await refreshCmsContent(container);
    const messages = container.read(cmsMessageInterruptionProvider);
    if (messages === null) throw new Error('no message port');
    const first = await messages.pick(NOW);
    expect(first?.id).toBe('welcome');
    if (first === null) return;
    // The one showing allowed is now used up. The next `pick` reads the delivery state anew from
    // the store, so "welcome" drops out and only "lucky" is left to consider.
    await messages.markShown(first, NOW);
    // The roll of 0.9 keeps the quarter-chance pop-up back.
    expect(await messages.pick(new Date(NOW.getTime() + 86_400_000))).toBeNull();
  });

  it('rolls for a pop-up below certainty, and lets it through on a low roll', async () => {
    const { container, device } = await setup({}, [0.1]);
    // Item 5 is "lucky", served alone so that no other pop-up can win. Its chance is 0.25, and the
    // roll of 0.1 falls below it.
    serve({ items: [PAYLOAD.items[5]] });
    await refreshCmsContent(container);
    const messages = container.read(cmsMessageInterruptionProvider);
    expect((await messages?.pick(NOW))?.id).toBe('lucky');
    // Exactly one draw is taken for the one uncertain message.
    expect(device.random instanceof SequenceRandom ? device.random.taken : 0).toBe(1);
  });
});

describe('the full-screen flashcard rotation', () => {
  // The 55 tools have indexes 0 to 54, and a stored index outside them wraps round: 55 becomes 0
  // and -1 becomes 54. Every tool opens in this build, so none is stepped over.
  it.each([
    [0, 'pay'],
    [55, 'pay'],
    [-1, TOOL_IDS[54]],
    [10, TOOL_IDS[10]],
  ])('a stored index of %i shows %s', async (index, toolId) => {
    const { container } = await setup({ fullscreen_flashcard_tool_index: { kind: 'int', value: index } });
    const item = await container.future(cmsFullscreenFlashcardItemProvider);
    expect(item?.id).toBe(`tool_flashcard_${toolId}`);
    expect(item?.metadata).toMatchObject({ source: 'tool_rotation', tool_id: toolId, tool_count: 55 });
  });

  it('gives the tool its label, description and "Open tool" in both languages', async () => {
    // Nothing is stored, so the rotation starts at the first tool, "pay".
    const { container } = await setup();
    const item = await container.future(cmsFullscreenFlashcardItemProvider);
    expect([item?.title.en, item?.title.hi, item?.body.en, item?.actionLabel?.hi]).toEqual([
      'Pay & Salary',
      'वेतन और सैलरी',
      'Understand pay, allowances and deductions in one place.',
      'टूल खोलें',
    ]);
  });

  it('moves on to the next tool within the same run, and from 54 back to 0', async () => {
    const { container, prefs } = await setup({ fullscreen_flashcard_tool_index: { kind: 'int', value: 54 } });
    // Reading the item first caches it, so the later reads show that each advance invalidates it.
    // The index goes from 54 to 0, then to 1, which is "gpf".
    expect((await container.future(cmsFullscreenFlashcardItemProvider))?.actionTarget).toBe(TOOL_IDS[54]);
    await advanceFullscreenFlashcard(container);
    expect(prefs.getInt('fullscreen_flashcard_tool_index')).toBe(0);
    expect((await container.future(cmsFullscreenFlashcardItemProvider))?.actionTarget).toBe('pay');
    await advanceFullscreenFlashcard(container);
    expect((await container.future(cmsFullscreenFlashcardItemProvider))?.actionTarget).toBe('gpf');
  });

  it("offers a fresh phone of this build only a tool that opens, and steps over the rest from one card to the next", async () => {
    // Uses the app's own feature list, where some tools may have no screen and the rotation has to
    // pass over them.
    const { container } = await setup({}, [0], FEATURES);
    const openable = container.read(openableToolIdsProvider);
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      shown.push((await container.future(cmsFullscreenFlashcardItemProvider))?.actionTarget ?? 'none');
      await advanceFullscreenFlashcard(container);
    }
    // A missing item was recorded as "none", which is no openable id, so it would fail here too.
    expect(shown.filter((id) => !openable.has(id))).toEqual([]);
    // With fewer than three openable tools the rotation comes round again: two tools give two
    // distinct ids over three showings.
    expect(new Set(shown).size).toBe(Math.min(3, openable.size));
  });
});
