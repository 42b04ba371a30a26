/*
 * Drives `NearbyService` with a recorded HTTP client, a fake location and a hand-moved clock over
 * an in-memory store. The number of requests sent is the main evidence: it tells whether a lookup
 * was answered from memory, from the store or by the backend. Since the store, clock and location
 * are shared by the services a case creates, a new service stands for a restart that loses the
 * memory cache but keeps the stored answers. The remaining cases cover failures, a refused
 * position and the tagged CGHS centres, which are kept in the store alone.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { reopenedMemoryStore } from '../../../core/data/reopened_memory_store';
import { HttpTimeoutError, type HttpClient, type HttpRequest, type HttpResponse } from '../../../platform/http/http';
import { ManualClock } from '../../../platform/clock/clock';
import { FakeLocation } from '../../../platform/location/location';
import type { PrefEntry } from '../../../platform/storage/preferences';
import { KEY_NEARBY_CGHS, NEARBY_CACHE, TRIP_FINDER_KEYS } from '../data/trip_finder_keys';
import { NEARBY_DISK_MS, NEARBY_MEMORY_MS, NearbyService } from './nearby_service';

const START = new Date('2026-03-10T04:30:00Z');

/**
 * Keeps each request it is given and replies with whatever `answer` currently returns, so a case
 * can swap in a refusal or a rejection before its lookup.
 */
class CountingHttp implements HttpClient {
  readonly sent: HttpRequest[] = [];
  /**
   * The farther place is listed first on purpose, about 3.3 km from the fix against about 100 m
   * for `osm/2`, so a correct order can come only from sorting. The bare string tests the filter
   * that drops entries which are not maps.
   */
  answer: () => Promise<HttpResponse> = () => Promise.resolve({ status: 200, headers: {}, body: JSON.stringify({ results: [{ id: 'osm/1', name: 'New Delhi', category: 'railway', lat: 28.642, lng: 77.22 }, { id: 'osm/2', name: 'Near', category: 'railway', lat: 28.614, lng: 77.21 }, 'junk'] }) });
  send(r: HttpRequest): Promise<HttpResponse> {
    // The request is recorded before the answer is made, so one that ends in a rejection is
    // counted too.
    this.sent.push(r);
    return this.answer();
  }
  close(): void {}
}

/**
 * `service` is a factory: each call returns a service with empty memory over the same store, clock
 * and location. A case that wants the memory cache must hold on to one instance.
 */
async function setup(initial: Record<string, PrefEntry> = {}) {
  const { store } = await openMemoryStore(TRIP_FINDER_KEYS, initial);
  const http = new CountingHttp();
  const location = new FakeLocation();
  const clock = new ManualClock(START);
  const service = (): NearbyService => new NearbyService(store, http, location, clock, 'https://api.x.in/api/v1');
  return { store, http, location, clock, service };
}

describe('the nearby places lookup', () => {
  it('asks the backend with the bucket’s position, lists the places nearest first and skips what is not a place', async () => {
    const { http, service } = await setup();
    const result = await service().lookup('railway');
    // The fix 28.6139, 77.209 is sent as 28.61, 77.21, while the result below still carries the
    // exact fix, from which the distances are measured.
    expect(http.sent[0]).toMatchObject({ method: 'GET', url: 'https://api.x.in/api/v1/nearby?lat=28.61&lng=77.21&cat=railway&radius=25000', timeoutMs: 15_000 });
    expect(result).toMatchObject({ lat: 28.6139, lng: 77.209, locationUnavailable: false, serverError: null });
    expect(result.places.map((p) => p.id)).toEqual(['osm/2', 'osm/1']);
    expect(result.places[0]?.distanceMeters).toBeGreaterThan(0);
  });

  it('answers from memory until 20 seconds, then from the store until 12 hours', async () => {
    const { http, clock, service } = await setup();
    const s = service();
    await s.lookup('railway');
    // At 19,900 ms the entry is still inside the memory limit, which is a strict "less than
    // 20,000".
    clock.advance(NEARBY_MEMORY_MS - 100);
    await s.lookup('railway');
    expect(http.sent).toHaveLength(1);
    // A new service has no memory: the stored answer serves up to exactly 12 hours, and not a moment later.
    clock.set(new Date(START.getTime() + NEARBY_DISK_MS));
    await service().lookup('railway');
    expect(http.sent).toHaveLength(1);
    // The stored age is now 43,200,001 ms, one past the limit. Another new service is needed for
    // this lookup, because the previous one has just put the stored answer in its own memory.
    clock.advance(1);
    await service().lookup('railway');
    expect(http.sent).toHaveLength(2);
  });

  it('opened at its own address, answers from a stored answer not open yet without asking the backend', async () => {
    const first = await setup();
    await first.service().lookup('railway');
    const cached = [...first.store.storedNames()].filter((n) => NEARBY_CACHE.holds(n));
    // Rebuilds the stored rows by hand: cutting the prefix off a name leaves the bucket, from
    // which `NEARBY_CACHE.key` gives the key to read.
    const rows = Object.fromEntries(cached.map((n): [string, PrefEntry] => [n, { kind: 'string', value: String(first.store.read(NEARBY_CACHE.key(n.slice(NEARBY_CACHE.prefix.length)))) }]));
    rows[KEY_NEARBY_CGHS.name] = { kind: 'string', value: '[]' };
    // The screen's own values open first; a family's entries only once asked for.
    const { store } = await reopenedMemoryStore(TRIP_FINDER_KEYS, rows, TRIP_FINDER_KEYS.flatMap((k) => ('name' in k ? [k.name] : [])));
    const http = new CountingHttp();
    const s = new NearbyService(store, http, new FakeLocation(), new ManualClock(START), 'https://api.x.in/api/v1');
    const result = await s.lookup('railway');
    expect(http.sent).toEqual([]);
    expect(result.places.map((p) => p.id)).toEqual(['osm/2', 'osm/1']);
    // Old entries are pruned only when an answer is written, so a lookup served from the store
    // leaves the names as they were.
    expect([...store.storedNames()].filter((n) => NEARBY_CACHE.holds(n))).toEqual(cached);
  });

  it('moves to another bucket when the second decimal changes', async () => {
    const { http, location, service } = await setup();
    const s = service();
    await s.lookup('railway');
    // A move of about 550 m, yet 28.6139 rounds to 28.61 and 28.6189 to 28.62. The clock stands
    // still, so the second request is due to the new bucket and not to an expired entry.
    location.position = { latitude: 28.6189, longitude: 77.209 };
    await s.lookup('railway');
    expect(http.sent.map((r) => new URL(r.url).searchParams.get('lat'))).toEqual(['28.61', '28.62']);
  });

  it.each([
    ['a refusal', () => Promise.resolve({ status: 503, headers: {}, body: '' }), 'answered'],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), 'unreachable'],
    ['an answer that never came', () => Promise.reject(new HttpTimeoutError('https://example.test/nearby')), 'unreachable'],
    ['a place with a bad coordinate', () => Promise.resolve({ status: 200, headers: {}, body: '{"results":[{"lat":"x"}]}' }), 'answered'],
  ])('reports %s as a server error (%s) and caches nothing: a server that answered was reached', async (_n, answer, serverError) => {
    const { store, http, service } = await setup();
    http.answer = answer;
    // The position was found before the request failed, so `lat` is filled in and the user can be
    // told that the service failed, not the location.
    expect(await service().lookup('airport')).toMatchObject({ places: [], serverError, lat: 28.6139 });
    expect([...store.storedNames()].filter((n) => NEARBY_CACHE.holds(n))).toEqual([]);
  });

  it('caches an answer that is not a list of results as none', async () => {
    const { http, service } = await setup();
    http.answer = () => Promise.resolve({ status: 200, headers: {}, body: '{"results":{}}' });
    expect((await service().lookup('tourist')).places).toEqual([]);
    // A new service has no memory, so this answer comes from the store: an empty list is a valid
    // cached answer, distinct from the null that means nothing is cached.
    await service().lookup('tourist');
    expect(http.sent).toHaveLength(1);
  });

  it('answers without a position for every category, CGHS included', async () => {
    const { http, location, service } = await setup();
    location.permission = 'denied';
    location.afterRequest = 'deniedForever';
    // The position is sought before the category is looked at, so even the CGHS list, which needs
    // no backend, comes back empty without a fix to measure from.
    for (const c of ['railway', 'cghs'] as const) expect(await service().lookup(c)).toEqual({ places: [], lat: null, lng: null, locationUnavailable: true, serverError: null });
    // Asked once; refused for good, it is not asked again.
    expect([location.requests, http.sent.length]).toEqual([1, 0]);
  });

  it('keeps the tagged CGHS centres on the phone, never asking the backend', async () => {
    const { http, service } = await setup();
    const s = service();
    expect(await s.addCghs('  RK Puram  ', 28.566, 77.18)).toBe(true);
    // A blank name is accepted and stored as an empty string. The clock has not moved since the
    // first tag, so this one's id is raised by one millisecond to stay unique.
    expect(await s.addCghs('   ', 28.6, 77.2)).toBe(true);
    const listed = await s.lookup('cghs');
    // The unnamed centre was tagged last but lies about 1.8 km away against about 6 km for RK
    // Puram, so it is listed first and index 1 below is RK Puram.
    expect(listed.places.map((p) => [p.name, p.userTagged, p.id.startsWith('cghs/')])).toEqual([
      ['', true, true],
      ['RK Puram', true, true],
    ]);
    await s.removeCghs(listed.places[1]?.id ?? '');
    expect(s.savedCghs().map((p) => p.name)).toEqual(['']);
    expect(http.sent).toHaveLength(0);
  });

  it('keeps a damaged list of tagged centres aside before the first tag replaces it', async () => {
    const { store, service } = await setup({ [KEY_NEARBY_CGHS.name]: { kind: 'string', value: '{not json' } });
    const s = service();
    expect(s.savedCghs()).toEqual([]);
    // The damaged text reads as an empty list above, so without the copy kept aside this write
    // would lose it.
    await s.addCghs('Sarojini Nagar', 28.57, 77.19);
    expect(s.savedCghs().map((p) => p.name)).toEqual(['Sarojini Nagar']);
    expect(store.storedNames().has(`${KEY_NEARBY_CGHS.name}.unreadable`)).toBe(true);
  });

  it('removes cache entries past 12 hours when another is written', async () => {
    const { store, clock, location, service } = await setup();
    await service().lookup('railway');
    clock.advance(NEARBY_DISK_MS + 1);
    // Another bucket is needed here: its lookup fetches and writes an answer, and that write
    // prunes the first entry, now one millisecond too old.
    location.position = { latitude: 19.076, longitude: 72.8777 };
    await service().lookup('railway');
    expect([...store.storedNames()].filter((n) => NEARBY_CACHE.holds(n))).toEqual(['nearby_cache_v1:railway:19.08:72.88']);
  });
});
