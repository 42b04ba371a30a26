/**
 * The three lane services against the local fake backend, over the real
 * store on in-memory preferences.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { serveFakeBackend } from '../../../../test/fake_backend';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { FetchHttpClient } from '../../../platform/http/http_browser';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { RemoteLaneFormatError } from '../domain/remote_lane';
import { AdminCmsUpdateStore } from './admin_cms_update_store';
import { AdminCmsUpdateSyncService } from './admin_cms_update_sync_service';
import { CmsContentStore } from './cms_content_store';
import { CmsContentSyncService } from './cms_content_sync_service';
import { DoptFeedStore } from './dopt_feed_store';
import { DoptFeedSyncService } from './dopt_feed_sync_service';
import { REMOTE_CONTENT_KEYS } from './remote_content_keys';
import { RemoteLaneRunError } from './remote_lane_sync';

/**
 * One backend serves every test here. The request counts below are exact, so each test depends on
 * starting with an empty request log and no routes from the test before.
 */
const fake = serveFakeBackend({ reset: 'all' });

function fixtureBody(name: string): unknown {
  const fixture = JSON.parse(readFileSync(new URL(`../../../../test/fixtures/remote_content/${name}.json`, import.meta.url), 'utf8')) as {
    body: unknown;
  };
  return fixture.body;
}

/**
 * Hands out the raw backend beside the store, so that a test can make writes fail underneath the
 * real preference and store layers.
 */
async function openLocal(initial: Record<string, PrefEntry> = {}) {
  const backend = new MemoryPreferencesBackend(initial);
  const prefs = await MirroredPreferences.open(backend);
  return { backend, prefs, local: new LocalStore(prefs, new KeyModel(REMOTE_CONTENT_KEYS), new SealingBox()) };
}

async function messages(initial: Record<string, PrefEntry> = {}) {
  const opened = await openLocal(initial);
  const store = await CmsContentStore.open(opened.local);
  return { ...opened, store, service: new CmsContentSyncService({ http: new FetchHttpClient(), baseUrl: fake.baseUrl, store }) };
}

/**
 * Seeds the pair directly instead of through `saveSynced`, which lets a test begin with any
 * combination, such as a version beside text that cannot be read.
 */
const stored = (version: number, text: string): Record<string, PrefEntry> => ({
  cms_content_version: { kind: 'int', value: version },
  cms_content_synced_json: { kind: 'string', value: text },
});

/**
 * Labelled version 3, while several tests announce another number; what ends up stored is the
 * announced one.
 */
const TIPS = { meta: { dataset_version: 3 }, items: [{ id: 'p', surface: 'popup', title: 'Hello', body: 'World' }] };

describe('message lane', () => {
  it('fetches and stores the payload as received when nothing is stored, with the region on both requests', async () => {
    const { store, service } = await messages();
    // The line break and space inside the text are deliberate: parsing the body and writing it out
    // again would lose them, so the equality below holds only if the text is stored untouched.
    const body = '{"meta":{"dataset_version":3},\n "items":[{"id":"p","surface":"popup","title":"Hello","body":"World"}]}';
    fake.json('/tips/version', { version: 3 }).route('GET', '/tips', { body, headers: { 'content-type': 'application/json' } });
    const feed = await service.sync();
    expect(feed?.items.map((i) => i.id)).toEqual(['p']);
    expect([store.datasetVersion, store.syncedJson]).toEqual([3, body]);
    expect(fake.requests.map((r) => [r.path, r.query.toString()])).toEqual([
      ['/api/v1/tips/version', 'region=central'],
      ['/api/v1/tips', 'region=central'],
    ]);
  });

  // The first row is a usable version, 5 written as text, and equals the stored one. The other
  // three yield no usable version; 2 ** 40 is a whole number but too large. All of them end the
  // run before the payload request.
  it.each([
    ['the stored version', { meta: { dataset_version: '5' } }],
    ['a JSON array', [7]],
    ['a plain number', 9],
    ['a version beyond the bound', { version: 2 ** 40 }],
  ])('asks for no payload after %s', async (_what, reply) => {
    // The stored text has to be readable. Otherwise the sync would compare with 0 instead of 5,
    // and the first row would cause a download.
    const { store, service } = await messages(stored(5, JSON.stringify(TIPS)));
    fake.json('/tips/version', reply).json('/tips', TIPS);
    expect(await service.sync()).toBeNull();
    expect(fake.count('/tips')).toBe(0);
    expect(store.datasetVersion).toBe(5);
  });

  // In the third row the body is a good payload, so the status alone causes the refusal.
  it.each([
    ['a JSON array', { json: [1] }],
    ['text that is not JSON', { body: '{"items": [' }],
    ['a status other than 200', { status: 503, json: TIPS }],
    ['a dropped connection', { drop: true }],
  ])('keeps the stored pair when the payload is %s', async (_what, answer) => {
    // Stored version 2 differs from the announced 3, so the run does get as far as requesting the
    // payload before it fails.
    const { store, service } = await messages(stored(2, '{"items":[]}'));
    fake.json('/tips/version', { version: 3 }).route('GET', '/tips', answer);
    expect(await service.sync()).toBeNull();
    expect([store.datasetVersion, store.syncedJson]).toEqual([2, '{"items":[]}']);
  });

  it('takes the backend at its word after a bogus version: 999 once, then 5 with new messages', async () => {
    const { store, service } = await messages();
    fake.json('/tips/version', { version: 999 }).json('/tips', { items: [] });
    await service.sync();
    expect(store.datasetVersion).toBe(999);
    // 5 is lower than the stored 999 and is still fetched: what counts is that the versions
    // differ, not which is larger. The third run compares 5 with 5 and stops, which leaves two
    // downloads in all.
    fake.json('/tips/version', { version: 5 }).json('/tips', TIPS);
    expect((await service.sync())?.items.map((i) => i.id)).toEqual(['p']);
    expect(store.datasetVersion).toBe(5);
    expect(await service.sync()).toBeNull();
    expect(fake.count('/tips')).toBe(2);
  });

  it('stores the announced version beside a payload labelled lower, so the next run does not download it again', async () => {
    const { store, service } = await messages(stored(3, '{"items":[]}'));
    // Announced 4, labelled 2. Storing the label would make the next run compare 4 with 2 and
    // download the same payload again; storing 4 lets it rest. The returned feed still reports its
    // own label.
    fake.json('/tips/version', { version: 4 }).json('/tips', { meta: { dataset_version: 2 }, items: [] });
    expect((await service.sync())?.datasetVersion).toBe(2);
    expect(store.datasetVersion).toBe(4);
    expect(await service.sync()).toBeNull();
    expect(fake.count('/tips')).toBe(1);
  });

  it('fetches again when the stored payload cannot be read, whatever version stands beside it', async () => {
    // Both versions are 5, so the numbers alone would ask for nothing. The unreadable text makes
    // `versionForSync` give 0, and 0 against 5 starts a download.
    const { store, service } = await messages(stored(5, 'not json'));
    fake.json('/tips/version', { version: 5 }).json('/tips', TIPS);
    expect(await service.sync()).not.toBeNull();
    // Compares parsed values, since the spacing of the served JSON does not matter here. With
    // nothing stored, the fallback parses to null and the check fails plainly.
    expect(JSON.parse(store.syncedJson ?? 'null')).toEqual(TIPS);
  });

  it('refuses a payload over its size before reading it whole', async () => {
    const { store, service } = await messages();
    // The padding alone is 3,200,000 one-byte characters. The JSON is well formed and an empty
    // item list is acceptable, so size is what gets it refused. Keep the padding above the lane's
    // limit if that limit is raised.
    const huge = JSON.stringify({ items: [], pad: 'x'.repeat(3_200_000) });
    fake.json('/tips/version', { version: 1 }).route('GET', '/tips', { body: huge });
    expect(await service.sync()).toBeNull();
    expect(store.syncedJson).toBeNull();
  });

  it('stores nothing, and no version, when the store refuses the payload', async () => {
    const { store, service, backend } = await messages();
    fake.json('/tips/version', { version: 3 }).json('/tips', TIPS);
    // The payload text is written first; when that write is refused `saveSynced` returns false
    // without trying the version, so no version can stand without its text.
    backend.failWrites = true;
    expect(await service.sync()).toBeNull();
    backend.failWrites = false;
    expect([store.datasetVersion, store.syncedJson]).toEqual([0, null]);
  });
});

describe('admin dataset lane', () => {
  async function datasets() {
    const opened = await openLocal();
    const store = await AdminCmsUpdateStore.open(opened.local);
    return { store, service: new AdminCmsUpdateSyncService({ http: new FetchHttpClient(), baseUrl: fake.baseUrl, store }) };
  }

  it('stores a valid bundle and serves its datasets under their canonical keys', async () => {
    const { store, service } = await datasets();
    fake.json('/admin-updates/version', fixtureBody('admin_updates_version')).json('/admin-updates', fixtureBody('admin_updates'));
    const bundle = await service.sync();
    expect(bundle?.version).toBe(4);
    expect(store.datasetVersion).toBe(4);
    expect(store.feed().dataset('restricted_holidays')).toEqual(store.feed().dataset('rh'));
    // Needed beside the line above, which would also pass if both names found nothing.
    expect(store.feed().dataset('rh')).not.toBeNull();
  });

  // Both bundles are announced as version 5. The first shows that the announced number does not
  // make up for a version missing from the bundle itself; the second shows that one faulty dataset
  // is enough to refuse the whole bundle.
  it.each([
    ['without any version', { datasets: { holidays: { rows: [{ date: '2026-01-26' }], source_url: 'https://example.org' } } }],
    [
      'with directory rows lacking their check date',
      {
        meta: { dataset_version: 5 },
        datasets: { government_directory: { source_url: 'https://example.org', rows: [{ name: 'A', source_url: 'https://example.org/a' }] } },
      },
    ],
  ])('rejects a bundle %s and keeps every dataset as it was', async (_what, bundle) => {
    const { store, service } = await datasets();
    fake.json('/admin-updates/version', { version: 5 }).json('/admin-updates', bundle);
    expect(await service.sync()).toBeNull();
    // The store was opened empty, so 0 and null mean that neither half of the pair was written.
    expect([store.datasetVersion, store.syncedJson]).toEqual([0, null]);
  });
});

describe('DoPT alert lane', () => {
  async function alerts(initial: Record<string, PrefEntry> = {}) {
    const opened = await openLocal(initial);
    const store = await DoptFeedStore.open(opened.local);
    return { store, service: new DoptFeedSyncService({ http: new FetchHttpClient(), baseUrl: fake.baseUrl, store }) };
  }

  it('stores the fixture feed with the announced version', async () => {
    const { store, service } = await alerts();
    fake.json('/alerts/version', fixtureBody('alerts_version')).json('/alerts', fixtureBody('alerts'));
    const feed = await service.sync();
    expect(feed?.alerts.map((a) => a.id)).toEqual(['om-2', 'om-1', 'om-4', 'om-3']);
    expect(store.datasetVersion).toBe(2);
    expect(fake.requests.map((r) => r.query.get('region'))).toEqual(['central', 'central']);
  });

  // The message lane accepts a version written as text and answers an unusable one with null. Here
  // each of these rows makes `sync` reject, so the alerts screen can report it.
  it.each([
    ['a version written as text', { version: '3' }, RemoteLaneFormatError],
    ['a fractional version', { version: 2.5 }, RemoteLaneFormatError],
    ['a reply that is not an object', [3], RemoteLaneFormatError],
  ])('fails the run on %s and requests no payload', async (_what, reply, error) => {
    const { store, service } = await alerts();
    fake.json('/alerts/version', reply).json('/alerts', fixtureBody('alerts'));
    // Awaited before the count is read, so the run is over by the time the absence of a payload
    // request is checked.
    await expect(service.sync()).rejects.toBeInstanceOf(error);
    expect(fake.count('/alerts')).toBe(0);
    expect(store.syncedJson).toBeNull();
  });

  it('fails the run on a payload of the wrong kind and stores nothing', async () => {
    const { store, service } = await alerts();
    // `items` is an object where a list is expected. The version was fine, so the failure comes
    // from the payload step and has a different error class from the version failures above.
    fake.json('/alerts/version', { version: 2 }).json('/alerts', { items: { id: 'x' } });
    await expect(service.sync()).rejects.toBeInstanceOf(RemoteLaneRunError);
    expect([store.datasetVersion, store.syncedJson]).toEqual([0, null]);
  });

  // The last value is 2,147,483,647, the largest signed 32-bit integer. Whatever the size of the
  // stored number, the announced 5 has to win, or the old alerts would stay in place.
  it.each([[999], [1_000_001], [2 ** 31 - 1]])(
    'replaces the alerts stored under a version of %d once the backend announces 5, and then rests',
    async (bogus) => {
      const { store, service } = await alerts({
        dopt_feed_version: { kind: 'int', value: bogus },
        dopt_feed_synced_json: { kind: 'string', value: JSON.stringify({ items: [{ id: 'old', title: 'Old alert' }] }) },
      });
      fake.json('/alerts/version', { version: 5 }).json('/alerts', fixtureBody('alerts'));
      expect((await service.sync())?.alerts.map((a) => a.id)).not.toContain('old');
      expect(store.datasetVersion).toBe(5);
      // The first run stored 5, so the second finds equal versions and the download count stays at
      // 1.
      expect(await service.sync()).toBeNull();
      expect(fake.count('/alerts')).toBe(1);
    },
  );

  it('lets a network failure through', async () => {
    const { service } = await alerts();
    // The connection drops on the version request, the first of the run. The message lane would
    // turn this into null; this service has no catch, so the error reaches the caller.
    fake.route('GET', '/alerts/version', { drop: true });
    await expect(service.sync()).rejects.toBeDefined();
  });

  // The rows hold functions because the table is built before any test runs; each route is
  // registered inside its own test. In the second row the 503 carries a usable feed, so the status
  // has to decide.
  it.each([
    ['the version', () => fake.route('GET', '/alerts/version', { status: 500, json: {} }).json('/alerts', fixtureBody('alerts'))],
    ['the payload', () => fake.json('/alerts/version', { version: 3 }).route('GET', '/alerts', { status: 503, json: fixtureBody('alerts') })],
  ])('fails the run as refused when the server answers %s with an error, never as nothing new, and stores nothing', async (_what, answer) => {
    const { store, service } = await alerts();
    answer();
    // Follows from `statusFails` in this lane's service: an error status rejects instead of ending
    // in null, which a caller would take to mean that the stored feed is current.
    await expect(service.sync()).rejects.toMatchObject({ failure: 'refused' });
    expect([store.datasetVersion, store.syncedJson]).toEqual([0, null]);
  });

  // A reply with no version at all is not an error, unlike a version of the wrong type: it ends
  // the run quietly, just as an unchanged version does.
  it.each([
    ['no version', {}],
    ['the stored version', { version: 2 }],
  ])('ends with nothing on %s', async (_what, reply) => {
    // The seeded feed is readable, so the sync compares with 2 itself and the second row counts as
    // current.
    const { service } = await alerts({
      dopt_feed_version: { kind: 'int', value: 2 },
      dopt_feed_synced_json: { kind: 'string', value: JSON.stringify(fixtureBody('alerts')) },
    });
    fake.json('/alerts/version', reply).json('/alerts', fixtureBody('alerts'));
    expect(await service.sync()).toBeNull();
    expect(fake.count('/alerts')).toBe(0);
  });
});
