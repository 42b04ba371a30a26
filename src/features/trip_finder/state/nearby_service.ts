/**
 * The nearby places lookup: the user's position, the backend's places
 * around it and the CGHS centres the user tagged here, nearest first. An
 * answer is kept 20 seconds in memory and 12 hours in the store, by bucket
 * (the category and the position to two decimals, about a kilometre).
 *
 * The backend is sent the bucket's position, never the exact fix: the
 * cached answer of a bucket is then the answer for that bucket whichever
 * fix in it asked first. Expired cache entries are removed whenever one is
 * written, so the store does not grow with every place visited.
 */
import { kBackendBaseUrl } from '../../../core/brand/backend_config';
import type { LocalStore } from '../../../core/data/local_store';
import { readWhenOpened } from '../../../core/data/stored_value_pending';
import { clockProvider, httpClientProvider, locationProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { provider } from '../../../core/state/provider_core';
import type { Clock } from '../../../platform/clock/clock';
import { gotNoAnswer, type HttpClient } from '../../../platform/http/http';
import type { Location } from '../../../platform/location/location';
import { cghsHaversineMeters } from '../../government_reference/domain';
import { isJsonMap } from '../domain/json_fields';
import { NearbyPlace, nearbyBucket, type NearbyCategory, type NearbyResult } from '../domain/nearby_place';
import { KEY_NEARBY_CGHS, NEARBY_CACHE } from '../data/trip_finder_keys';
import { lowAccuracyFix, type Position } from './device_position';

export const NEARBY_MEMORY_MS = 20_000;
export const NEARBY_DISK_MS = 12 * 60 * 60 * 1000;
const LOOKUP_TIMEOUT_MS = 15_000;
const RADIUS_M = 25_000;

export class NearbyService {
  private readonly memory = new Map<string, { readonly places: readonly NearbyPlace[]; readonly at: number }>();

  constructor(
    private readonly store: LocalStore,
    private readonly http: HttpClient,
    private readonly location: Location,
    private readonly clock: Clock,
    readonly baseUrl: string,
  ) {}

  currentLocation(): Promise<Position | null> {
    return lowAccuracyFix(this.location);
  }

  async lookup(category: NearbyCategory): Promise<NearbyResult> {
    const at = await this.currentLocation();
    if (at === null) return { places: [], lat: null, lng: null, locationUnavailable: true, serverError: null };
    // The screen opened at its own address has the cached answers (and, reached from elsewhere, the tags) only later.
    if (category === 'cghs') return this.answer(at, await readWhenOpened(() => this.savedCghs()));
    const bucket = nearbyBucket(category, at.lat, at.lng);
    const now = this.clock.now().getTime();
    const held = this.memory.get(bucket);
    if (held !== undefined && now - held.at < NEARBY_MEMORY_MS) return this.answer(at, held.places);
    const cached = await readWhenOpened(() => this.readDisk(bucket, now));
    if (cached !== null) {
      this.memory.set(bucket, { places: cached, at: now });
      return this.answer(at, cached);
    }
    let places: NearbyPlace[];
    try {
      places = await this.fetch(category, at);
    } catch (error) {
      return { places: [], lat: at.lat, lng: at.lng, locationUnavailable: false, serverError: gotNoAnswer(error) ? 'unreachable' : 'answered' };
    }
    this.memory.set(bucket, { places, at: now });
    // A cache that cannot be written costs the next lookup a request, not this answer.
    await this.writeDisk(bucket, places, now).catch(() => false);
    return this.answer(at, places);
  }

  private async fetch(category: NearbyCategory, at: Position): Promise<NearbyPlace[]> {
    const query = new URLSearchParams({ lat: at.lat.toFixed(2), lng: at.lng.toFixed(2), cat: category, radius: String(RADIUS_M) });
    const response = await this.http.send({ method: 'GET', url: `${this.baseUrl}/nearby?${query.toString()}`, timeoutMs: LOOKUP_TIMEOUT_MS });
    if (response.status !== 200) throw new Error(`nearby: ${response.status}`);
    const json: unknown = JSON.parse(response.body);
    const results = isJsonMap(json) ? json.results : undefined;
    return Array.isArray(results) ? (results as readonly unknown[]).filter(isJsonMap).map(NearbyPlace.fromMap) : [];
  }

  /** The places with their distances from `at`, nearest first. */
  private answer(at: Position, places: readonly NearbyPlace[]): NearbyResult {
    const placed = places.map((p) => p.withDistance(cghsHaversineMeters(at.lat, at.lng, p.lat, p.lng))).sort((a, b) => a.distanceMeters - b.distanceMeters);
    return { places: placed, lat: at.lat, lng: at.lng, locationUnavailable: false, serverError: null };
  }

  /** A cached answer no older than 12 hours; a damaged entry counts as none. Raises `StoredValuePendingError` while the entry is not open. */
  private readDisk(bucket: string, now: number): NearbyPlace[] | null {
    const text = this.store.read(NEARBY_CACHE.key(bucket));
    if (text == null) return null;
    try {
      const json: unknown = JSON.parse(text);
      if (!isJsonMap(json) || !Number.isSafeInteger(json.at) || typeof json.places !== 'string') return null;
      if (now - (json.at as number) > NEARBY_DISK_MS) return null;
      return NearbyPlace.decodeList(json.places);
    } catch {
      return null;
    }
  }

  private async writeDisk(bucket: string, places: readonly NearbyPlace[], now: number): Promise<boolean> {
    const written = await this.store.write(NEARBY_CACHE.key(bucket), JSON.stringify({ at: now, places: NearbyPlace.encodeList(places) }));
    await this.pruneDisk(now);
    return written;
  }

  /** Removes the cache entries past 12 hours (and any that no longer read). */
  private async pruneDisk(now: number): Promise<void> {
    for (const name of this.store.storedNames()) {
      if (!NEARBY_CACHE.holds(name)) continue;
      const key = NEARBY_CACHE.key(name.slice(NEARBY_CACHE.prefix.length));
      // An entry not open yet is not an entry that no longer reads: it is waited for, never removed unread.
      const text = await readWhenOpened(() => this.store.read(key));
      let fresh = false;
      try {
        const json: unknown = JSON.parse(text ?? '');
        fresh = isJsonMap(json) && Number.isSafeInteger(json.at) && now - (json.at as number) <= NEARBY_DISK_MS;
      } catch {
        fresh = false;
      }
      if (!fresh) await this.store.remove(key);
    }
    for (const [bucket, entry] of this.memory) if (now - entry.at >= NEARBY_MEMORY_MS) this.memory.delete(bucket);
  }

  /** The hand-tagged centres; a value that does not read is none. Raises `StoredValuePendingError` while the list is not open. */
  savedCghs(): NearbyPlace[] {
    const text = this.store.read(KEY_NEARBY_CGHS);
    try {
      return NearbyPlace.decodeList(text ?? '[]');
    } catch {
      return [];
    }
  }

  /**
   * Tags a centre at the position; resolves false when the store refused
   * the write. A stored list that does not read is kept aside first, so
   * the new list never silently replaces the user's earlier tags.
   */
  async addCghs(name: string, lat: number, lng: number): Promise<boolean> {
    if (!(await readWhenOpened(() => this.cghsReadable()))) await this.store.preserveUnreadable(KEY_NEARBY_CGHS);
    const saved = this.savedCghs();
    // Two tags within one millisecond must not share an id, or removing one would remove both.
    let ms = this.clock.now().getTime();
    while (saved.some((p) => p.id === `cghs/${ms}`)) ms += 1;
    const place = new NearbyPlace(`cghs/${ms}`, name.trim(), 'cghs', lat, lng, -1, true);
    return this.store.write(KEY_NEARBY_CGHS, NearbyPlace.encodeList([...saved, place]));
  }

  private cghsReadable(): boolean {
    if (!this.store.isReadable(KEY_NEARBY_CGHS)) return false;
    try {
      NearbyPlace.decodeList(this.store.read(KEY_NEARBY_CGHS) ?? '[]');
      return true;
    } catch {
      return false;
    }
  }

  async removeCghs(id: string): Promise<boolean> {
    const saved = await readWhenOpened(() => this.savedCghs());
    return this.store.write(KEY_NEARBY_CGHS, NearbyPlace.encodeList(saved.filter((p) => p.id !== id)));
  }
}

/** One service for the app's life, so its memory cache outlives the screen. */
export const nearbyServiceProvider = provider<NearbyService>(
  'nearbyServiceProvider',
  (ref) => new NearbyService(ref.watch(localStoreProvider), ref.watch(httpClientProvider), ref.watch(locationProvider), ref.watch(clockProvider), kBackendBaseUrl()),
);
