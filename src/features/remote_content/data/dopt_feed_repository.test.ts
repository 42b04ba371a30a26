/*
 * Runs the repository over a real store on in-memory preferences, with a counting loader in place
 * of the bundled file, to show which feed wins: held, stored or built-in. The two sample texts
 * carry versions 1 and 7, so the version alone tells where a feed came from. The last test passes
 * the real loader instead.
 */
import { describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { memoryPreferences } from '../../../platform/storage/memory_preferences';
import { DoptFeedRepository, loadBuiltInDoptAlerts } from './dopt_feed_repository';
import { DoptFeedStore } from './dopt_feed_store';
import { REMOTE_CONTENT_KEYS } from './remote_content_keys';

const ASSET = JSON.stringify({ meta: { dataset_version: 1 }, items: [{ id: 'a', title: 'T', summary: 'S', source_url: 'https://example.org' }] });
const STORED = JSON.stringify({ meta: { dataset_version: 7 }, items: [] });

async function open(initial: Record<string, PrefEntry> = {}) {
  const prefs = await memoryPreferences(initial);
  const store = await DoptFeedStore.open(new LocalStore(prefs, new KeyModel(REMOTE_CONTENT_KEYS), new SealingBox()));
  let assetLoads = 0;
  const repository = new DoptFeedRepository(store, () => {
    assetLoads++;
    return Promise.resolve(ASSET);
  });
  return { prefs, store, repository, assetLoads: () => assetLoads };
}

const payload = (text: string, version = 7): Record<string, PrefEntry> => ({
  dopt_feed_synced_json: { kind: 'string', value: text },
  dopt_feed_version: { kind: 'int', value: version },
});

describe('DoptFeedRepository', () => {
  it('reads the built-in feed until a payload is stored, and holds what it loaded', async () => {
    const { repository, assetLoads } = await open();
    const feed = await repository.load();
    expect([feed.datasetVersion, feed.alerts.map((a) => a.id)]).toEqual([1, ['a']]);
    // `toBe` asks for the very same object, so the second call has to return the held feed; the
    // loader count of 1 confirms it.
    expect(await repository.load()).toBe(feed);
    expect(assetLoads()).toBe(1);
  });

  it('prefers the stored payload', async () => {
    const { repository } = await open(payload(STORED));
    expect((await repository.load()).datasetVersion).toBe(7);
  });

  // The empty text matters because it is not null: it counts as a stored payload that cannot be
  // read, not as an absent one.
  it.each([
    ['text that is not JSON', '{"items": ['],
    ['an empty text', ''],
    ['a value of the wrong kind', '{"items": "none"}'],
  ])('falls back to the built-in feed on %s and keeps the stored text aside', async (_what, text) => {
    const { repository, prefs } = await open(payload(text));
    expect((await repository.load()).alerts.map((a) => a.id)).toEqual(['a']);
    // `load` awaits the copy to the side key before it returns, so the key can be checked at once.
    expect(prefs.getString('dopt_feed_synced_json.unreadable')).toBe(text);
  });

  it('reads the store again after its feed was dropped, and a load under way when it was dropped holds nothing', async () => {
    const { repository, store } = await open();
    const pending = repository.load();
    // The pending load noted generation 0 before waiting for the asset. This call raises it to 1,
    // so that load still returns its feed but does not hold it, and the last load has to read the
    // store.
    repository.clearCache();
    await store.saveSynced(7, STORED);
    await pending;
    expect((await repository.load()).datasetVersion).toBe(7);
  });

  it('ships a built-in asset that reads', async () => {
    const { store } = await open();
    const feed = await new DoptFeedRepository(store, loadBuiltInDoptAlerts).load();
    expect(feed.alerts.length).toBeGreaterThan(0);
  });
});
