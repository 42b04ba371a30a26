/*
 * Drives the sync service through a real HTTP client against a fake backend, and the holiday
 * repository over the same kind of store. A sync case stages the version and delta replies first,
 * runs `sync`, then checks the returned dataset, the requests made and the stored pair of version
 * and copy. The repository cases save a copy straight to the store and load it back, covering what
 * a later start would read. The failure cases expect the stored pair to stay at version 1 and no
 * copy.
 */
import { describe, expect, it } from 'vitest';
import { serveFakeBackend } from '../../../../test/fake_backend';
import { Holiday } from '../domain/holiday';
import { parseYmd } from '../../../core/domain/dates';
import { FetchHttpClient } from '../../../platform/http/http_browser';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { HolidayRepository } from './holiday_repository';
import { HolidaySaveError, HolidayServerError, HolidaySyncService } from './holiday_sync_service';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { HOLIDAY_KEYS } from './holiday_keys';
import { datasetVersion, saveSynced, syncedHolidaysJson } from './holiday_store';
import { exportPreferencesForBackup } from '../../../core/data/transfer/store_transfer';

const fake = serveFakeBackend({ reset: 'all' });

/**
 * The restricted holiday comes second here but falls earlier in the year, so the expected id
 * orders below also show that a loaded list is sorted by date.
 */
const builtIn = JSON.stringify({
  gazetted: [{ id: 'g-2026-01-26', name: 'Republic Day', date: '2026-01-26', type: 'NATIONAL', national: true }],
  restricted: [{ id: 'r-2026-01-14', name: 'Makar Sankranti', date: '2026-01-14' }],
});

/**
 * The service and the repository share one store, so what a sync saves is what the repository
 * reads next. Each call builds fresh storage, which leaves the local version at 1.
 */
async function setup() {
  const backend = new MemoryPreferencesBackend();
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel(HOLIDAY_KEYS), box);
  const http = new FetchHttpClient();
  const service = new HolidaySyncService({ http, baseUrl: fake.baseUrl, store });
  const repository = new HolidayRepository(store, () => Promise.resolve(builtIn));
  return { backend, prefs, store, service, repository };
}

describe('holiday sync', () => {
  it('asks the version with year and region and stops when it is not newer', async () => {
    const { service, repository } = await setup();
    // A reply without a version counts as version 1. Nothing is stored, so the local version is 1
    // too; 1 is not newer than 1, and the sync ends with null before any delta request.
    fake.json('/holidays/version', {});
    expect(await service.sync(await repository.load())).toBeNull();
    const [req] = fake.requests;
    // Setup passes no year or region, so these are the service's defaults. The "/api/v1" part
    // comes from the base URL, as the service appends only "/holidays/version".
    expect([req?.path, req?.query.get('year'), req?.query.get('region')]).toEqual(['/api/v1/holidays/version', '2026', 'central']);
    expect(fake.count('/holidays/delta')).toBe(0);
  });

  it('fetches the delta since the local version, merges it over the list in use and stores it', async () => {
    const { service, repository, store, prefs } = await setup();
    const announced: string[] = [];
    store.changeBus.listener = (k) => announced.push(k);
    fake.json('/holidays/version', { version: 3 }).json('/holidays/delta', {
      version: 3,
      added: [{ id: 'r-2026-08-28', name: 'Raksha Bandhan', date: '2026-08-28' }],
    });
    const dataset = await service.sync(await repository.load());
    // Request 0 asked the version and request 1 is the delta. With nothing stored, `since` is the
    // built-in version 1.
    expect(fake.requests[1]?.query.get('since')).toBe('1');
    expect(dataset?.version).toBe(3);
    expect(dataset?.holidays.map((h) => h.id)).toEqual(['r-2026-01-14', 'g-2026-01-26', 'r-2026-08-28']);
    expect(datasetVersion(store)).toBe(3);
    // Read below the store, the copy is still in its sealed form; `syncedHolidaysJson` further
    // down returns it opened.
    expect(prefs.getString('synced_holidays_json')?.startsWith('enc1:')).toBe(true);
    expect(announced).toEqual([]);

    // Every record of the stored copy says whether its date is an estimate.
    const stored = JSON.parse(syncedHolidaysJson(store) ?? '{}') as { gazetted: Record<string, unknown>[] };
    // All three records sit under "gazetted", the restricted ones included, so each record has to
    // carry its own type for the reload below to restore it. The mark must be an explicit false: a
    // missing one would read as undefined here.
    expect(stored.gazetted.map((r) => r['estimate'])).toEqual([false, false, false]);

    // The first `load` left the built-in list cached. Without this call the reload would return
    // that list and never touch the stored copy.
    repository.clearCache();
    const reloaded = await repository.load();
    expect([reloaded.map((h) => h.type), repository.loadedVersion]).toEqual([['restricted', 'national', 'restricted'], 3]);
  });

  // The second row needs a good version reply first: 3 is newer than 1, so the sync goes on to the
  // delta and meets the 404 there.
  it.each([
    ['a version reply other than 200', () => fake.json('/holidays/version', { version: 3 }, 503)],
    ['a delta reply other than 200', () => fake.json('/holidays/version', { version: 3 }).json('/holidays/delta', {}, 404)],
  ])('changes nothing on %s, and says the server answered with an error rather than that nothing is newer', async (_name, arrange) => {
    const { service, store } = await setup();
    arrange();
    await expect(service.sync([])).rejects.toThrow(HolidayServerError);
    expect([datasetVersion(store), syncedHolidaysJson(store)]).toEqual([1, null]);
  });

  // The three rows fail at different points: `jsonObject` refuses an array, the merge refuses a
  // record without a name, and the request itself fails. The errors differ in kind, so only the
  // rejection and the untouched store are checked.
  it.each([
    ['a body that is not an object', () => fake.route('GET', '/holidays/version', { body: '[1]' })],
    ['a malformed record', () => fake.json('/holidays/version', { version: 2 }).json('/holidays/delta', { version: 2, added: [{ id: 'x', date: '2026-01-01' }] })],
    ['a dropped connection', () => fake.route('GET', '/holidays/version', { drop: true })],
  ])('fails before storing anything on %s', async (_name, arrange) => {
    const { service, store } = await setup();
    arrange();
    await expect(service.sync([])).rejects.toThrow();
    expect([datasetVersion(store), syncedHolidaysJson(store)]).toEqual([1, null]);
  });

  it('fetches everything since the built-in list when the stored version is far beyond the backend’s', async () => {
    const { service, repository, store } = await setup();
    // This is the largest integer a number holds exactly. Compared plainly, no backend version
    // could ever be newer and the list would stay frozen; the sync must treat 3 as newer and ask
    // for the delta since 1.
    await saveSynced(store, 2 ** 53 - 1, JSON.stringify([]));
    fake.json('/holidays/version', { version: 3 }).json('/holidays/delta', {
      version: 3,
      added: [{ id: 'r-2026-08-28', name: 'Raksha Bandhan', date: '2026-08-28' }],
    });
    const dataset = await service.sync(await repository.load());
    expect(fake.requests[1]?.query.get('since')).toBe('1');
    expect([dataset?.version, datasetVersion(store)]).toEqual([3, 3]);
    // The save replaced the huge version with 3, so a second sync compares 3 with 3 and stops. The
    // full fetch happens once, not on every sync.
    expect(await service.sync(dataset?.holidays ?? [])).toBeNull();
  });

  // In the second row the version answer 3 is acceptable, so the rejection must come from the
  // delta's own version, and before `saveSynced` runs. Storing such a number would outrank every
  // later backend version.
  it.each([
    ['a version answer', { version: 2 ** 53 - 1 }, { version: 3 }],
    ['a delta', { version: 3 }, { version: 2 ** 53 - 1, added: [] }],
  ])('stores nothing when %s carries a version out of bounds', async (_name, versionAnswer, delta) => {
    const { service, repository, store } = await setup();
    fake.json('/holidays/version', versionAnswer).json('/holidays/delta', delta);
    await expect(service.sync(await repository.load())).rejects.toThrow();
    expect([datasetVersion(store), syncedHolidaysJson(store)]).toEqual([1, null]);
  });

  it('reports a copy that could not be written instead of returning it as stored', async () => {
    const { service, backend } = await setup();
    fake.json('/holidays/version', { version: 2 }).json('/holidays/delta', { version: 2 });
    // Set after setup, so the store opens normally and only the save fails. `saveSynced` then
    // resolves to false, which `sync` turns into the error. The staged delta has no "added" list,
    // which is accepted as a delta without additions.
    backend.failWrites = true;
    await expect(service.sync([])).rejects.toThrow(HolidaySaveError);
  });
});

describe('holiday repository', () => {
  it('uses the built-in file without a synced copy, and keeps the parsed list', async () => {
    let reads = 0;
    // No sealing box is needed, as this store holds no copy to open. The loader counts its calls:
    // two loads with one read show that the second came from the cache.
    const store = new LocalStore(await MirroredPreferences.open(new MemoryPreferencesBackend()), new KeyModel(HOLIDAY_KEYS));
    const repository = new HolidayRepository(store, () => {
      reads++;
      return Promise.resolve(builtIn);
    });
    await repository.load();
    const again = await repository.load();
    expect([again.map((h) => h.id), reads, repository.loadedVersion]).toEqual([['r-2026-01-14', 'g-2026-01-26'], 1, 1]);
  });

  it('keeps an unreadable synced copy aside and falls back to the built-in file and version', async () => {
    const { store, repository } = await setup();
    // The text is valid JSON and opens, but its record lacks a name and a date, so it is the
    // parsing that fails.
    await saveSynced(store, 4, '{"gazetted":[{"id":"broken"}]}');
    const list = await repository.load();
    // `loadedVersion` is 1 although the store still says 4, because it describes the list in use.
    // A delta since 4 merged over the built-in list would miss the changes of versions 2 to 4.
    expect([list.length, repository.loadedVersion]).toEqual([2, 1]);
    expect(exportPreferencesForBackup(store).get('synced_holidays_json.unreadable')?.value).toBe('{"gazetted":[{"id":"broken"}]}');
  });

  it('marks the projected dates of a copy stored before the mark was kept, and keeps a later copy\'s own marks', async () => {
    const { store } = await setup();
    // The built-in list marks only Diwali as an estimate; it is the source of the marks for copies
    // that carry none.
    const projected = JSON.stringify({ gazetted: [{ id: 'g-2027-10-29', name: 'Diwali', date: '2027-10-29', estimate: true }, { id: 'g-2027-12-25', name: 'Christmas Day', date: '2027-12-25' }] });
    // A new repository for each copy, so no list cached from the previous one can answer.
    const load = async (copy: unknown) => {
      await saveSynced(store, 2, JSON.stringify(copy));
      return (await new HolidayRepository(store, () => Promise.resolve(projected)).load()).map((h) => [h.id, h.estimate]);
    };
    // Neither record has an "estimate" entry. Absent means not known, and the mark is taken from
    // the built-in list; an explicit false is the copy's own answer and is kept.
    const diwali = { id: 'g-2027-10-29', name: 'Diwali', date: '2027-10-29', type: 'GAZETTED', national: false, variable: false };
    const christmas = { id: 'g-2027-12-25', name: 'Christmas Day', date: '2027-12-25', type: 'GAZETTED', national: false, variable: false };
    await expect(load({ gazetted: [diwali, christmas] })).resolves.toEqual([
      ['g-2027-10-29', true],
      ['g-2027-12-25', false],
    ]);
    // Written since: the published list's Diwali, no longer an estimate, stays so.
    await expect(load({ gazetted: [{ ...diwali, estimate: false }, { ...christmas, estimate: false }] })).resolves.toEqual([
      ['g-2027-10-29', false],
      ['g-2027-12-25', false],
    ]);
  });

  it('reads the shipped file when given no loader', async () => {
    const list = await new HolidayRepository(null).load();
    // Dates are compared by their time value, since `===` on two `Date` objects compares identity.
    expect(list.some((h) => h.id === 'g-2026-01-26' && h.date.getTime() === parseYmd('2026-01-26').getTime())).toBe(true);
    expect(list.every((h) => h instanceof Holiday)).toBe(true);
  });
});
