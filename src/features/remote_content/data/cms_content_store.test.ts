/*
 * Checks the CMS content store's delivery marks and its stored payload with its version, running
 * the real store over in-memory preferences. Each test seeds raw entries through open(), acts
 * through the store, then looks at what the store answers and, where the stored form matters, at
 * the raw keys. Writes are made to fail in two ways: the backend's failWrites switch, or a wrapper
 * that refuses the text of one key. The key names and JSON shapes written out here are the stored
 * format, so renaming one in the code breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { type PrefEntry, type PreferencesStore } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { CmsContentStore } from './cms_content_store';
import { RemoteContentWriteError } from './lane_store';
import { REMOTE_CONTENT_KEYS } from './remote_content_keys';

/**
 * The same instant as 10:00 at +05:30, which the older-form test relies on when it compares the
 * parsed time.
 */
const AT = new Date('2026-03-05T04:30:00.000Z');
const LATER = new Date('2026-03-05T05:30:00.000Z');

/** A preferences store that refuses every text write of one key, and passes everything else through. */
function refusingTextOf(prefs: PreferencesStore, key: string): PreferencesStore {
  // Only setString is replaced. A refusal resolves to false instead of throwing, so the caller has
  // to look at the result.
  return new Proxy(prefs, {
    get(target, prop, receiver) {
      if (prop === 'setString') {
        return (k: string, v: string) => (k === key ? Promise.resolve(false) : target.setString(k, v));
      }
      const value: unknown = Reflect.get(target, prop, receiver);
      // Methods are bound to the real store; called on the proxy, they would run with the proxy as
      // their receiver and could fail on private state.
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

/**
 * The wrapper sits only between LocalStore and the preferences. The returned prefs is the
 * unwrapped object, so a test reads what was really stored, and backend lets it switch failures on
 * after opening.
 */
async function open(initial: Record<string, PrefEntry> = {}, wrap: (p: PreferencesStore) => PreferencesStore = (p) => p) {
  const backend = new MemoryPreferencesBackend(initial);
  const prefs = await MirroredPreferences.open(backend);
  const local = new LocalStore(wrap(prefs), new KeyModel(REMOTE_CONTENT_KEYS), new SealingBox());
  return { backend, prefs, local, store: await CmsContentStore.open(local) };
}

const text = (value: string): PrefEntry => ({ kind: 'string', value });

describe('CmsContentStore delivery marks', () => {
  it('records showings and a dismissal in the stored form, each mark on top of the one before', async () => {
    const { store, prefs } = await open();
    // Not awaited in between: the second must read what the first wrote.
    const first = store.markShown('welcome', AT);
    // If this mark read the state before the first one had written, the count would end at 1
    // instead of 2.
    const second = store.markShown('welcome', LATER);
    const third = store.markDismissed('card-1', LATER);
    await Promise.all([first, second, third]);
    // The later showing replaces the time of the earlier one, while a dismissal alone creates a
    // record whose show count stays 0.
    expect(JSON.parse(prefs.getString('cms_content_delivery_state') ?? 'null')).toEqual({
      records: {
        welcome: { show_count: 2, last_shown_at: '2026-03-05T05:30:00.000Z' },
        'card-1': { show_count: 0, dismissed_at: '2026-03-05T05:30:00.000Z' },
      },
    });
    expect(store.deliveryState().isDismissed('card-1')).toBe(true);
  });

  it('reads the older form without "records" and with camel-case keys', async () => {
    const { store } = await open({
      cms_content_delivery_state: text('{"welcome":{"showCount":"3","lastShownAt":"2026-03-05T10:00:00+05:30"}}'),
    });
    // The count stored as the text "3" comes back as a number, and the offset time comes back as
    // the same UTC instant.
    const record = store.deliveryState().recordFor('welcome');
    expect([record.showCount, record.lastShownAt?.toISOString()]).toEqual([3, AT.toISOString()]);
  });

  it('keeps a damaged state aside and carries every recoverable dismissal into the next mark', async () => {
    // Cut off inside the second record, so the whole text doesn't parse, but the old-card record
    // before the cut is complete.
    const torn = '{"records":{"old-card":{"show_count":0,"dismissed_at":"2026-01-01T00:00:00.000Z"},"popup":{"show_count":1';
    const { store, prefs } = await open({ cms_content_delivery_state: text(torn) });
    // The dismissal is already recovered on a plain read, before any mark has rewritten the state.
    expect(store.deliveryState().isDismissed('old-card')).toBe(true);
    await store.markShown('new', AT);
    // The copy set aside must equal the damaged text exactly, even though the mark has since
    // replaced the state under the main key.
    expect(prefs.getString('cms_content_delivery_state.unreadable')).toBe(torn);
    const after = store.deliveryState();
    expect(after.isDismissed('old-card')).toBe(true);
    expect(after.recordFor('new').showCount).toBe(1);
  });

  it('throws when the store refuses the write, and keeps the state it had', async () => {
    const { store, backend } = await open();
    await store.markDismissed('kept', AT);
    // From here the backend itself fails writes, after one mark has been stored, so there is an
    // earlier state to preserve.
    backend.failWrites = true;
    await expect(store.markDismissed('lost', LATER)).rejects.toBeInstanceOf(RemoteContentWriteError);
    expect(store.deliveryState().isDismissed('lost')).toBe(false);
    expect(store.deliveryState().isDismissed('kept')).toBe(true);
    // The chain goes on after a failure.
    backend.failWrites = false;
    await store.markDismissed('later', LATER);
    expect(store.deliveryState().isDismissed('later')).toBe(true);
  });
});

describe('CmsContentStore payload', () => {
  it('stores the text before the version: a refused text leaves the old pair whole', async () => {
    const { store } = await open(
      { cms_content_version: { kind: 'int', value: 2 }, cms_content_synced_json: text('{"items":[]}') },
      (p) => refusingTextOf(p, 'cms_content_synced_json'),
    );
    // Had version 3 been written first, it would now stand beside the old text, and a sync
    // comparing versions could take the old payload for the new one.
    expect(await store.saveSynced(3, '{"meta":{"dataset_version":3},"items":[]}')).toBe(false);
    expect([store.datasetVersion, store.syncedJson]).toEqual([2, '{"items":[]}']);
  });

  // Each row gives a description, the entries to seed and the version expected for the comparison.
  // A stored version 4 counts only beside a readable payload; otherwise the answer is 0.
  it.each([
    ['nothing stored', {}, 0],
    ['a readable payload', { cms_content_version: { kind: 'int', value: 4 }, cms_content_synced_json: text('{"items":[]}') }, 4],
    ['a payload that is not JSON', { cms_content_version: { kind: 'int', value: 4 }, cms_content_synced_json: text('{"items":[') }, 0],
    ['a version without its payload', { cms_content_version: { kind: 'int', value: 4 } }, 0],
    ['a version beyond the bound', { cms_content_version: { kind: 'int', value: 2 ** 40 }, cms_content_synced_json: text('{}') }, 0],
  ] satisfies ReadonlyArray<readonly [string, Record<string, PrefEntry>, number]>)('compares %s as version %i', async (_what, initial, version) => {
    const { store } = await open(initial);
    expect(store.versionForSync).toBe(version);
  });

  // The seeded text is valid JSON but an array, so being unreadable covers a wrong shape as well
  // as a parse failure.
  it('reads an unreadable payload as the empty feed and keeps it aside', async () => {
    const { store, prefs } = await open({ cms_content_synced_json: text('[1,2]') });
    expect(store.feed().items).toEqual([]);
    // feed() returns at once and its copy isn't awaited by the caller, so the test yields one
    // microtask turn before reading the key.
    await Promise.resolve();
    expect(prefs.getString('cms_content_synced_json.unreadable')).toBe('[1,2]');
  });
});
