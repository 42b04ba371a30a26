/*
 * Runs `ConfigSyncService.sync` through a real fetch client against a fake backend, and checks
 * both its result and what the store holds afterwards. A test first sets the version and payload
 * answers, then builds a service over in-memory preferences and syncs. The request counts show how
 * far a sync got, since an equal or older version must leave `/config` unasked. The last group
 * checks `ConfigStore` by itself, because `sync` relies on it to read an empty store as version 0
 * and to save the version with its body.
 */
import { describe, expect, it } from 'vitest';
import { createFakeBackend, serveFakeBackend, type FakeResponse } from '../../../../test/fake_backend';
import { FetchHttpClient } from '../../../platform/http/http_browser';
import { type PreferencesStore, type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { memoryPreferences, MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { CONFIG_KEYS, KEY_REMOTE_CONFIG_SYNCED_JSON, KEY_REMOTE_CONFIG_VERSION } from '../config_keys';
import { ConfigStore } from '../config_store';
import { ConfigSyncService } from './config_sync_service';
import { KeyModel } from '../key_model';
import { LocalStore } from '../local_store';

/**
 * The model declares just the configuration keys and no sealing box is passed, so the tests can
 * compare stored rows as plain text.
 */
const configStoreOver = (prefs: PreferencesStore) => new ConfigStore(new LocalStore(prefs, new KeyModel(CONFIG_KEYS)));

const fake = serveFakeBackend({ reset: 'all' });

const PAYLOAD = '{"config":{"da_percent":58}}';

/**
 * The default for `baseUrl` is evaluated on each call, so the fake's address is taken when a test
 * runs, not when the module loads.
 */
async function setUp(initial?: Record<string, PrefEntry>, baseUrl = fake.baseUrl) {
  const prefs = await memoryPreferences(initial);
  const store = configStoreOver(prefs);
  const service = new ConfigSyncService({ http: new FetchHttpClient(), baseUrl, store });
  return { prefs, store, service };
}

/**
 * The body says 50 where `PAYLOAD` says 58, so a replaced body can be told from a kept one.
 */
function storedAt(version: number): Record<string, PrefEntry> {
  return {
    [KEY_REMOTE_CONFIG_VERSION.name]: { kind: 'int', value: version },
    [KEY_REMOTE_CONFIG_SYNCED_JSON.name]: { kind: 'string', value: '{"config":{"da_percent":50}}' },
  };
}

describe('ConfigSyncService.sync', () => {
  // A fresh install counts as version 0, and an absent or null "version" is read as 0 too. 0 is
  // not newer than 0, so the first three rows stop after the version request; 1 is the lowest
  // version that brings a payload.
  it.each<[string, FakeResponse, number | null, number]>([
    ['version 0', { json: { version: 0 } }, null, 0],
    ['no "version"', { json: {} }, null, 0],
    ['a null "version"', { json: { version: null } }, null, 0],
    ['version 1', { json: { version: 1 } }, 1, 1],
  ])('on a fresh install with %s gives %s and fetches the payload %d times', async (_name, versionAnswer, result, fetches) => {
    // `PAYLOAD` has no spaces, so parsing it and writing it out again gives the same text, which
    // the `syncedJson` check below compares exactly.
    fake.route('GET', '/config/version', versionAnswer).json('/config', JSON.parse(PAYLOAD));
    const { store, service } = await setUp();
    expect(await service.sync()).toBe(result);
    expect(fake.count('/config/version')).toBe(1);
    expect(fake.count('/config')).toBe(fetches);
    expect(store.datasetVersion).toBe(result ?? 0);
    expect(store.syncedJson).toBe(result === null ? null : PAYLOAD);
    service.dispose();
  });

  it('fetches nothing when the stored version is equal or newer', async () => {
    fake.json('/config/version', { version: 4 }).json('/config', {});
    // 4 covers the equal case and 5 a stored version slightly ahead, which is not far enough ahead
    // to be taken for a bogus one.
    for (const stored of [4, 5]) {
      const { service } = await setUp(storedAt(stored));
      expect(await service.sync()).toBeNull();
    }
    expect(fake.count('/config')).toBe(0);
  });

  it('keeps the body exactly as received', async () => {
    const body = '{ "config" : { "da_percent" : 58.0, "note": "\\u0926\\u0930" } ,"extra":[1] }';
    fake.json('/config/version', { version: 3 }).route('GET', '/config', { body });
    const { store, service } = await setUp(storedAt(2));
    expect(await service.sync()).toBe(3);
    expect(store.syncedJson).toBe(body);
  });

  // The payload's own dataset version may lag or lead the version endpoint;
  // storing it would make the next comparison meaningless.
  it.each([
    ['lower', 5],
    ['higher', 9],
  ])('stores the compared version when the dataset version is %s, so the next sync behaves', async (_name, datasetVersion) => {
    // The route reads this variable at each request, so assigning it later acts as a new release
    // on the backend.
    let remote = 7;
    fake
      .route('GET', '/config/version', () => ({ json: { version: remote } }))
      .route('GET', '/config', () => ({ json: { config: { da_percent: 58 }, meta: { dataset_version: datasetVersion } } }));
    const { store, service } = await setUp();

    expect(await service.sync()).toBe(7);
    expect(store.datasetVersion).toBe(7);

    // Had the payload's 5 been stored, the endpoint's 7 would look newer here and the payload
    // would be fetched a second time.
    expect(await service.sync()).toBeNull();
    expect(fake.count('/config')).toBe(1);

    // Had the payload's 9 been stored, 8 would look older and this release would be missed.
    remote = 8;
    expect(await service.sync()).toBe(8);
    expect(fake.count('/config')).toBe(2);
    expect(store.datasetVersion).toBe(8);
  });

  // Against a reported 4, a plain comparison would call both stored versions newer and shut the
  // backend out until it caught up. The second row stores 105, which is 101 ahead.
  it.each([
    ['far beyond what the backend reports (a bogus version stored earlier)', 2 ** 53 - 1],
    ['more than the allowed lead ahead', 4 + 101],
  ])('fetches the backend’s payload when the stored version is %s, and stores the backend’s version', async (_name, stored) => {
    fake.json('/config/version', { version: 4 }).route('GET', '/config', { body: PAYLOAD });
    const { store, service } = await setUp(storedAt(stored));
    expect(await service.sync()).toBe(4);
    expect([store.datasetVersion, store.syncedJson]).toEqual([4, PAYLOAD]);
    // The first sync brought the stored version down to 4, so this one finds it equal. Without
    // that step the payload would be fetched again on every sync.
    expect(await service.sync()).toBeNull();
    expect(fake.count('/config')).toBe(1);
  });

  it('stores a body without "meta" under the reported version', async () => {
    fake.json('/config/version', { version: 6 }).route('GET', '/config', { body: PAYLOAD });
    const { prefs, service } = await setUp();
    expect(await service.sync()).toBe(6);
    // The raw entry is compared because the kind matters as well as the number: a version stored
    // as another kind reads back as 0.
    expect(prefs.getEntry(KEY_REMOTE_CONFIG_VERSION.name)).toEqual({ kind: 'int', value: 6 });
  });

  // Rows that spoil the version answer keep a valid payload, and rows that spoil the payload keep
  // the version at 9, so one fault alone explains each null. The 500 and 404 answers carry usable
  // bodies, which shows that the status is what stops them.
  it.each<[string, FakeResponse, FakeResponse]>([
    ['a version answer of 500', { status: 500, json: { version: 9 } }, { body: PAYLOAD }],
    ['a version answer of 304', { status: 304 }, { body: PAYLOAD }],
    ['a version answer that is not JSON', { body: '<html>maintenance</html>' }, { body: PAYLOAD }],
    ['a version answer that is a JSON list', { json: [9] }, { body: PAYLOAD }],
    ['a text "version"', { json: { version: '9' } }, { body: PAYLOAD }],
    ['a fractional "version"', { json: { version: 8.5 } }, { body: PAYLOAD }],
    ['a dropped version connection', { drop: true }, { body: PAYLOAD }],
    ['a payload answer of 404', { json: { version: 9 } }, { status: 404, body: PAYLOAD }],
    ['a payload that is not JSON', { json: { version: 9 } }, { body: '{"config":{' }],
    ['a payload that is a JSON text', { json: { version: 9 } }, { body: '"config"' }],
    ['a payload whose dataset version is text', { json: { version: 9 } }, { json: { config: {}, meta: { dataset_version: '9' } } }],
    ['a payload whose "meta" is a list', { json: { version: 9 } }, { json: { config: {}, meta: [] } }],
    ['a dropped payload connection', { json: { version: 9 } }, { drop: true }],
    ['a version beyond any real count of releases', { json: { version: 2 ** 53 - 1 } }, { body: PAYLOAD }],
    ['a negative version', { json: { version: -1 } }, { body: PAYLOAD }],
    ['a payload without a "config" object', { json: { version: 9 } }, { json: { meta: { dataset_version: 9 } } }],
    ['a payload whose "config" is a list', { json: { version: 9 } }, { json: { config: [58] } }],
    ['a payload over the size cap', { json: { version: 9 } }, { body: `{"config":{"pad":"${'x'.repeat(1024 * 1024)}"}}` }],
  ])('gives no result and stores nothing for %s', async (_name, versionAnswer, payloadAnswer) => {
    fake.route('GET', '/config/version', versionAnswer).route('GET', '/config', payloadAnswer);
    // Starting from version 2 makes 9 newer, so the payload rows do get as far as the payload, and
    // it gives a good body that a wrong write would visibly replace.
    const initial = storedAt(2);
    const { prefs, service } = await setUp(initial);
    expect(await service.sync()).toBeNull();
    expect(prefs.getEntry(KEY_REMOTE_CONFIG_VERSION.name)).toEqual(initial[KEY_REMOTE_CONFIG_VERSION.name]);
    expect(prefs.getEntry(KEY_REMOTE_CONFIG_SYNCED_JSON.name)).toEqual(initial[KEY_REMOTE_CONFIG_SYNCED_JSON.name]);
  });

  it('gives no result when the backend cannot be reached', async () => {
    // Starting and then stopping a separate backend gives a well-formed address that no longer
    // answers, while the shared fake stays up for the other tests.
    const gone = createFakeBackend();
    const url = await gone.start();
    await gone.stop();
    const { store, service } = await setUp(undefined, url);
    expect(await service.sync()).toBeNull();
    expect(store.syncedJson).toBeNull();
  });

  it('reports no result when the store cannot persist the payload', async () => {
    fake.json('/config/version', { version: 3 }).route('GET', '/config', { body: PAYLOAD });
    const backend = new MemoryPreferencesBackend();
    const prefs = await MirroredPreferences.open(backend);
    // Writes are made to fail only after the preferences have opened. Both answers are good here,
    // so the null can come only from the save.
    backend.failWrites = true;
    const service = new ConfigSyncService({ http: new FetchHttpClient(), baseUrl: fake.baseUrl, store: configStoreOver(prefs) });
    expect(await service.sync()).toBeNull();
    expect(backend.rows.size).toBe(0);
  });

  it('gives no result after dispose', async () => {
    fake.json('/config/version', { version: 3 }).route('GET', '/config', { body: PAYLOAD });
    const { service } = await setUp();
    service.dispose();
    expect(await service.sync()).toBeNull();
    // The count shows that no request leaves after dispose, not merely that its answer is dropped.
    expect(fake.count('/config/version')).toBe(0);
  });
});

describe('ConfigStore', () => {
  // The text '7' is not converted to a number: it reads as 0, so the next sync would treat any
  // release from 1 up as newer.
  it('reads 0 and nothing from an empty store, and 0 for a version stored as another kind', async () => {
    expect(configStoreOver(await memoryPreferences()).datasetVersion).toBe(0);
    const odd = configStoreOver(await memoryPreferences({ [KEY_REMOTE_CONFIG_VERSION.name]: { kind: 'string', value: '7' } }));
    expect([odd.datasetVersion, odd.syncedJson]).toEqual([0, null]);
  });

  it('persists the version and the body in one write', async () => {
    const backend = new MemoryPreferencesBackend();
    const store = configStoreOver(await MirroredPreferences.open(backend));
    expect(await store.saveSynced(4, PAYLOAD)).toBe(true);
    // Compares the backend's rows rather than the store's own view, so both values must have
    // reached the storage, with no further row beside them.
    expect(Object.fromEntries(backend.rows)).toEqual({
      [KEY_REMOTE_CONFIG_VERSION.name]: { kind: 'int', value: 4 },
      [KEY_REMOTE_CONFIG_SYNCED_JSON.name]: { kind: 'string', value: PAYLOAD },
    });
  });
});
