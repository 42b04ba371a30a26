/*
 * Exercises the APAR repository and its sync together, since what the sync stores decides what the
 * repository loads and which version it reports. Most cases run on a memory store with scripted
 * replies, where the recorded URLs show whether the dataset was requested at all. Stage labels
 * tell which copy was loaded. The last two groups use the bundled schedule and a local fake
 * backend reached through the fetch client.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_FIXTURES_DIR, serveFakeBackend } from '../../../../test/fake_backend';
import { FetchHttpClient } from '../../../platform/http/http_browser';
import { openMemoryStore } from '../../../core/data/memory_store';
import type { HttpClient, HttpRequest, HttpResponse } from '../../../platform/http/http';
import type { PrefEntry } from '../../../platform/storage/preferences';
import { AparRepository, AparSyncService } from './apar_repository';
import { KEY_APAR_DATASET_VERSION, KEY_APAR_SYNCED, SERVICE_PROFILE_KEYS } from './service_profile_keys';

/**
 * Answers by path alone, ignoring the query. A path without a scripted reply rejects like a
 * network failure, and its URL is still recorded because that happens first.
 */
class ScriptedHttp implements HttpClient {
  readonly urls: string[] = [];
  constructor(private readonly replies: Record<string, HttpResponse>) {}
  send(request: HttpRequest): Promise<HttpResponse> {
    this.urls.push(request.url);
    const path = new URL(request.url).pathname;
    const reply = this.replies[path];
    return reply ? Promise.resolve(reply) : Promise.reject(new Error('offline'));
  }
  close(): void {}
}

/**
 * A string goes out as it is, so "<html>" reaches the parser as broken JSON; stringifying it would
 * make it a valid JSON string and test a different check.
 */
const ok = (body: unknown): HttpResponse => ({ status: 200, body: typeof body === 'string' ? body : JSON.stringify(body), headers: {} });
/**
 * With an undefined version the `meta` object is left empty, which tests what the reader assumes
 * when no version is given.
 */
const dataset = (version: number | undefined, label: string) => ({ meta: version === undefined ? {} : { dataset_version: version, reporting_year: '2025-26' }, stages: [{ key: 'k', label }] });
const BUILT_IN = JSON.stringify(dataset(1, 'built in'));

/**
 * The repository and the sync share one store, so a version or text written by one is seen by the
 * other. Without scripted replies every request rejects.
 */
async function setup(initial: Record<string, PrefEntry> = {}, replies: Record<string, HttpResponse> = {}) {
  const { store } = await openMemoryStore(SERVICE_PROFILE_KEYS, initial);
  const repository = new AparRepository(store, () => Promise.resolve(BUILT_IN));
  const http = new ScriptedHttp(replies);
  const sync = new AparSyncService({ http, baseUrl: 'https://api.test/v1', store, repository });
  return { store, repository, http, sync };
}

/**
 * Text and version are set independently, so a damaged text can be paired with a high version.
 */
const synced = (text: string, version: number): Record<string, PrefEntry> => ({
  apar_synced_json: { kind: 'string', value: text },
  apar_dataset_version: { kind: 'int', value: version },
});

describe('AparRepository', () => {
  it('prefers a readable synced copy', async () => {
    const { repository } = await setup(synced(JSON.stringify(dataset(4, 'synced')), 4));
    expect((await repository.load()).stages[0]?.label).toBe('synced');
  });

  // The first text fails in JSON.parse; the second parses, but its stage has no label and the
  // reader refuses it. Both must end in the same fallback.
  it.each([
    ['not JSON', '{oops'],
    ['refused by the reader', JSON.stringify({ stages: [{ key: 'k' }] })],
  ])('falls back to the built-in file when the synced copy is %s, and asks for a new copy', async (_, text) => {
    const { repository } = await setup(synced(text, 9));
    expect((await repository.load()).stages[0]?.label).toBe('built in');
    // The store still holds 9, but the number counts only while the text reads. Reporting 9 would
    // make the sync treat any announced version up to 9 as nothing newer and keep the damaged
    // copy.
    expect(repository.storedVersion).toBe(0);
  });
});

describe('AparSyncService', () => {
  it('fetches a newer dataset for the given year and stores its own version', async () => {
    const { sync, store, http } = await setup({}, { '/v1/apar/version': ok({ version: 3 }), '/v1/apar': ok(dataset(undefined, 'new')) });
    const schedule = await sync.sync('2025-26');
    expect(schedule?.stages[0]?.label).toBe('new');
    // The announced 3 only decides that a fetch is due, being above the stored 0. The stored
    // number comes from the dataset itself, which reads as version 1 here because its `meta` is
    // empty.
    expect(store.read(KEY_APAR_DATASET_VERSION)).toBe(1);
    expect(store.read(KEY_APAR_SYNCED)).toBe(JSON.stringify(dataset(undefined, 'new')));
    expect(http.urls[0]).toBe('https://api.test/v1/apar/version?reporting_year=2025-26&region=central&cadre=general_central_civil_services');
  });

  it.each([
    ['an equal version', ok({ version: 4 }), null],
    ['a status other than 200', { status: 503, body: '', headers: {} }, null],
  ])('fetches nothing for %s', async (_, reply, result) => {
    // The dataset reply is scripted with version 5, so a mistaken second request would succeed and
    // show up in the URL count. Version 4 against a stored 4 is not newer, and the 503 returns
    // before its empty body is parsed.
    const { sync, http } = await setup(synced(JSON.stringify(dataset(4, 'synced')), 4), { '/v1/apar/version': reply, '/v1/apar': ok(dataset(5, 'x')) });
    expect(await sync.sync('2025-26')).toBe(result);
    expect(http.urls).toHaveLength(1);
  });

  // 2.5 fails the whole-number check, 1e12 exceeds the limit of 1,000,000,000, and the last reply
  // fails to parse. Each throws before the dataset is requested.
  it.each([
    ['a fractional version', ok({ version: 2.5 })],
    ['a version out of range', ok({ version: 1e12 })],
    ['a reply that is not JSON', ok('<html>')],
  ])('stores nothing for %s', async (_, reply) => {
    const { sync, store } = await setup({}, { '/v1/apar/version': reply, '/v1/apar': ok(dataset(5, 'x')) });
    await expect(sync.sync('2025-26')).rejects.toThrow();
    expect(store.read(KEY_APAR_SYNCED)).toBeNull();
  });

  it('stores nothing when the payload is refused', async () => {
    // Version 2 is newer than 0, so the dataset is fetched, but its stage has no key. Parsing
    // comes before the first write, which is why the store stays empty.
    const { sync, store } = await setup({}, { '/v1/apar/version': ok({ version: 2 }), '/v1/apar': ok({ stages: [{ label: 'no key' }] }) });
    await expect(sync.sync('2025-26')).rejects.toThrow();
    expect(store.read(KEY_APAR_SYNCED)).toBeNull();
  });
});

describe('the built-in schedule', () => {
  it('reads, with dated own-action stages', async () => {
    const { store } = await openMemoryStore(SERVICE_PROFILE_KEYS, {});
    // No loader is passed, so this reads the real bundled file through the default one.
    const schedule = await new AparRepository(store).load();
    expect(schedule.reportingYear).toBe('2024-25');
    expect(schedule.stages.some((s) => s.userAction && s.date !== null && !s.flagged)).toBe(true);
  });
});

describe('the local fake backend', () => {
  const fake = serveFakeBackend({ reset: 'all' });
  beforeEach(() => fake.loadFixtures(DEFAULT_FIXTURES_DIR));

  it('serves the schedule as the backend does: a version, then the dataset once, which then reads as the synced copy', async () => {
    const { store } = await openMemoryStore(SERVICE_PROFILE_KEYS, {});
    const repository = new AparRepository(store);
    const sync = new AparSyncService({ http: new FetchHttpClient(), baseUrl: fake.baseUrl, store, repository });
    const schedule = await sync.sync('2025-26');
    expect(schedule?.stages.length).toBeGreaterThan(0);
    // `storedVersion` falls back to 0 for a text that does not read, so this comparison also
    // covers reading the stored dataset back.
    expect([store.read(KEY_APAR_DATASET_VERSION), repository.storedVersion]).toEqual([schedule?.datasetVersion, schedule?.datasetVersion]);
    // The next start finds nothing newer and fetches nothing.
    await expect(sync.sync('2025-26')).resolves.toBeNull();
    // Two runs ask for the version twice, but only the first fetches the dataset.
    expect([fake.count('/apar/version'), fake.count('/apar')]).toEqual([2, 1]);
  });
});
