/**
 * The client of the backend's place search and enrichment. Search answers
 * say whether the request failed, so that the sheet can tell "no places"
 * from "no network"; an enrichment never fails: without an answer the
 * station stays as the search gave it.
 */
import { kBackendBaseUrl } from '../../../core/brand/backend_config';
import { MicrosecondIds } from '../../../core/domain/ids';
import { clockProvider, httpClientProvider } from '../../../core/state/device_providers';
import { provider } from '../../../core/state/provider_core';
import type { Clock } from '../../../platform/clock/clock';
import { gotNoAnswer, type HttpClient } from '../../../platform/http/http';
import { enrichedTravelStop, readPlaceSearchAnswer, travelPlaceResultToStop, type TravelPlaceSearchResult } from '../domain/travel_place_info';
import type { TravelJourneyStop, TravelJourneyStopKind } from '../domain/travel_plan';

const SEARCH_TIMEOUT_MS = 15_000;
const ENRICH_TIMEOUT_MS = 18_000;
/** An answer longer than this is not read. */
const MAX_ANSWER_CHARS = 1_000_000;

export type PlaceLanguage = 'en' | 'hi';

export interface PlaceSearchAnswer {
  readonly results: readonly TravelPlaceSearchResult[];
  /**
   * Why the request got no results it could read, when it failed: no
   * answer at all (`unreachable`: no network, none in time), or an answer
   * the app cannot use (`answered`: a server fault, a body that does not
   * read), which no check of the connection mends.
   */
  readonly failed: 'unreachable' | 'answered' | null;
}

const ids = new MicrosecondIds();

export class TravelPlaceInfoService {
  private readonly root: string;

  constructor(
    baseUrl: string,
    private readonly http: HttpClient,
    private readonly clock: Clock,
  ) {
    this.root = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
  }

  /** A fresh "station-" id, for a result the search gave no id. */
  private stationId(): string {
    return `station-${ids.next(this.clock.now().getTime())}`;
  }

  async searchPlaces(query: string, lang: PlaceLanguage): Promise<PlaceSearchAnswer> {
    const q = query.trim();
    if (q.length < 2) return { results: [], failed: null };
    try {
      const params = new URLSearchParams([
        ['q', q],
        ['lang', lang],
        ['count', '8'],
      ]);
      const response = await this.http.send({ method: 'GET', url: `${this.root}/travel/places/search?${params.toString()}`, timeoutMs: SEARCH_TIMEOUT_MS });
      if (response.status !== 200 || response.body.length > MAX_ANSWER_CHARS) return { results: [], failed: 'answered' };
      return { results: readPlaceSearchAnswer(JSON.parse(response.body)), failed: null };
    } catch (error) {
      return { results: [], failed: gotNoAnswer(error) ? 'unreachable' : 'answered' };
    }
  }

  toStop(result: TravelPlaceSearchResult, date: Date | null, kind: TravelJourneyStopKind): TravelJourneyStop {
    return travelPlaceResultToStop(result, date, kind, { fallbackId: this.stationId() });
  }

  /**
   * The station with its place information. `provisionalId` is the id of
   * the station already shown for this result, which the enriched one keeps.
   */
  async enrichStop(
    result: TravelPlaceSearchResult,
    date: Date | null,
    kind: TravelJourneyStopKind,
    lang: PlaceLanguage,
    origin: { readonly lat: number; readonly lng: number } | null,
    provisionalId: string,
  ): Promise<TravelJourneyStop> {
    const plain = (): TravelJourneyStop => travelPlaceResultToStop(result, date, kind, { fallbackId: provisionalId });
    try {
      const params = new URLSearchParams([
        ['name', result.name],
        ['lat', result.lat.toFixed(6)],
        ['lng', result.lng.toFixed(6)],
        ['lang', lang],
      ]);
      if (origin !== null) {
        params.append('origin_lat', origin.lat.toFixed(6));
        params.append('origin_lng', origin.lng.toFixed(6));
      }
      const response = await this.http.send({ method: 'GET', url: `${this.root}/travel/places/enrich?${params.toString()}`, timeoutMs: ENRICH_TIMEOUT_MS });
      if (response.status !== 200 || response.body.length > MAX_ANSWER_CHARS) return plain();
      return enrichedTravelStop(result, date, kind, JSON.parse(response.body), provisionalId);
    } catch {
      return plain();
    }
  }
}

export const travelPlaceInfoServiceProvider = provider('travelPlaceInfoServiceProvider', (ref) => new TravelPlaceInfoService(kBackendBaseUrl(), ref.watch(httpClientProvider), ref.watch(clockProvider)));
