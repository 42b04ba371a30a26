/**
 * Live CGHS reference data from the public CGHS website's JSON endpoints.
 * A network failure, a time-out, an answer outside 2xx (a server error is
 * no empty list) or a body that is not JSON fails the fetch, and the
 * screen says why and offers to try again; an answer of the wrong shape
 * gives an empty list (the screen says nothing matched).
 *
 * The last answer of the rates, hospitals and OMs that loaded is kept with
 * the request it answered and when. A later fetch of the same request that
 * fails hands that copy along with the failure, so the screen can show it,
 * dated, instead of nothing; a copy of another request (another rate
 * column, another state) is never passed off as this one's.
 */
import { HttpTimeoutError, type HttpClient } from '../../../platform/http/http';
import type { Location } from '../../../platform/location/location';
import {
  CGHS_ORIGIN,
  CghsRateItem,
  cghsCircularFromMap,
  cghsCityFromMap,
  cghsHospitalFromMap,
  cghsStateFromMap,
  sortCirculars,
  sortHospitalsByDistance,
  type CghsCircular,
  type CghsCity,
  type CghsHospital,
  type CghsRateQuery,
  type CghsState,
} from '../domain/cghs';
import { isJsonMap, type JsonMap } from '../domain/values';
import type { CghsSavedAnswers, CghsSavedList } from '../data/cghs_saved_answers';
import { readWhenOpened } from '../../../core/data/stored_value_pending';

const API = '/AHIMSG5/hislogin/';

/**
 * Why a list did not load, as the screen says it: the website was slow,
 * answered with an error of its own (a 503 is the website failing, not the
 * phone's connection), sent what is not JSON, or was not reached.
 */
export type CghsFailure = 'timeout' | 'server' | 'unreadable' | 'unreachable';

export function cghsFailure(error: unknown): CghsFailure {
  if (error instanceof CghsUnavailableError) return cghsFailure(error.reason);
  if (error instanceof HttpTimeoutError) return 'timeout';
  if (error instanceof CghsLoadError) return 'server';
  if (error instanceof SyntaxError) return 'unreadable';
  return 'unreachable';
}
/** The website's sign-in page, which the rates tab offers as the official portal. */
export const CGHS_PORTAL_URL = `${CGHS_ORIGIN}/AHIMSG5/hissso/Login`;
/** The hospital and rate lists run to thousands of rows. */
const MAX_BYTES = 16 * 1024 * 1024;

/** The website answered outside 2xx. */
export class CghsLoadError extends Error {
  constructor(readonly status: number) {
    super(`CGHS answered ${String(status)}`);
  }
}

/** A copy larger than this is not kept: sealing and writing it would cost more than it saves. */
export const CGHS_SAVED_MAX_CHARS = 4 * 1024 * 1024;

/** A list that did not load, with the copy kept when the same request last loaded, or null. */
export class CghsUnavailableError<T> extends Error {
  constructor(
    readonly reason: unknown,
    readonly saved: { readonly at: Date; readonly items: readonly T[] } | null,
  ) {
    super('CGHS list not loaded', { cause: reason });
  }
}

/** The object rows under `key` of an object answer; none for any other shape. */
function rowsUnder(json: unknown, key: string): readonly JsonMap[] {
  const list = isJsonMap(json) ? json[key] : undefined;
  return Array.isArray(list) ? list.filter(isJsonMap) : [];
}

export class CghsService {
  constructor(
    private readonly http: HttpClient,
    private readonly location: Location,
    readonly baseUrl: string = CGHS_ORIGIN,
    private readonly saved: { readonly answers: CghsSavedAnswers; readonly now: () => Date } | null = null,
  ) {}

  /** A request address; absent values go as empty ones, in the order given. */
  url(path: string, query: readonly (readonly [string, string | null])[] = []): string {
    const params = new URLSearchParams(query.map(([k, v]) => [k, v ?? '']));
    return `${this.baseUrl}${API}${path}?${params.toString()}`;
  }

  private async getJson(url: string, timeoutMs: number): Promise<{ readonly json: unknown; readonly body: string }> {
    const response = await this.http.send({ method: 'GET', url, timeoutMs, maxBytes: MAX_BYTES });
    if (response.status < 200 || response.status > 299) throw new CghsLoadError(response.status);
    return { json: JSON.parse(response.body) as unknown, body: response.body };
  }

  private async listUnder(url: string, key: string, timeoutMs: number): Promise<readonly JsonMap[]> {
    return rowsUnder((await this.getJson(url, timeoutMs)).json, key);
  }

  /**
   * Fetches a kept list: on success its answer is kept (a write that fails
   * is let go), on failure the kept answer of the same address is read
   * with `read` and handed along in a `CghsUnavailableError`.
   */
  private async keptList<T>(list: CghsSavedList, url: string, timeoutMs: number, read: (json: unknown) => readonly T[]): Promise<readonly T[]> {
    let answer: { readonly json: unknown; readonly body: string };
    try {
      answer = await this.getJson(url, timeoutMs);
    } catch (error) {
      const saved = this.saved;
      // Offline at once after the screen opened, the kept answer may still be opening: it is waited for.
      const kept = saved === null ? null : await readWhenOpened(() => saved.answers.read(list));
      let items: readonly T[] | null = null;
      if (kept !== null && kept.url === url) {
        try {
          items = read(JSON.parse(kept.body) as unknown);
        } catch {
          items = null;
        }
      }
      throw new CghsUnavailableError(error, kept !== null && items !== null ? { at: kept.at, items } : null);
    }
    const items = read(answer.json);
    if (this.saved !== null && answer.body.length <= CGHS_SAVED_MAX_CHARS) {
      void this.saved.answers.write(list, { url, at: this.saved.now(), body: answer.body }).catch(() => undefined);
    }
    return items;
  }

  async fetchRates(query: CghsRateQuery): Promise<readonly CghsRateItem[]> {
    const column = query.inputColumn;
    return this.keptList('rates', this.url('getCghsRateListLgnFtr', [['inputCol', column]]), 18_000, (json) =>
      rowsUnder(json, 'rateListArray')
        .map((r) => CghsRateItem.tryFromMap(r, column))
        .filter((r): r is CghsRateItem => r !== null),
    );
  }

  async fetchHospitals(q: {
    stateCode?: string | null;
    cityCode?: string | null;
    latitude?: number | null;
    longitude?: number | null;
  }): Promise<readonly CghsHospital[]> {
    const url = this.url('getEmpanelledHospitalsLgnFtr', [
      ['stateCode', q.stateCode ?? null],
      ['cityCode', q.cityCode ?? null],
      ['status', '1'],
      ['tier', null],
      ['category', null],
    ]);
    // Kept in the website's order: the position is never stored, only used to sort what is read.
    return this.keptList('hospitals', url, 24_000, (json) =>
      sortHospitalsByDistance(
        rowsUnder(json, 'hospitalList')
          .map(cghsHospitalFromMap)
          .filter((h): h is CghsHospital => h !== null),
        q.latitude ?? null,
        q.longitude ?? null,
      ),
    );
  }

  async fetchCities(stateCode: string): Promise<readonly CghsCity[]> {
    if (stateCode.trim() === '') return [];
    const rows = await this.listUnder(this.url('getCitiesByStateLgnFtr', [['stateCode', stateCode]]), 'cityList', 18_000);
    return rows.map(cghsCityFromMap).filter((c): c is CghsCity => c !== null);
  }

  async fetchStates(): Promise<readonly CghsState[]> {
    const rows = await this.listUnder(this.url('getStatesLgnFtr'), 'stateList', 18_000);
    return rows.map(cghsStateFromMap).filter((s): s is CghsState => s !== null);
  }

  async fetchCirculars(): Promise<readonly CghsCircular[]> {
    return this.keptList('circulars', this.url('fetchCircularDetailsLgnFtr', [['groupId', '0'], ['subGroupId', '0']]), 20_000, (json) => {
      const rows = Array.isArray(json) ? json.filter(isJsonMap) : [];
      return sortCirculars(rows.map(cghsCircularFromMap).filter((c): c is CghsCircular => c !== null));
    });
  }

  /** One low-accuracy fix within 12 s, or null when location is off, refused or late. */
  async currentLocation(): Promise<{ latitude: number; longitude: number } | null> {
    if (!(await this.location.isServiceEnabled())) return null;
    let permission = await this.location.checkPermission();
    if (permission === 'denied') permission = await this.location.requestPermission();
    if (permission !== 'granted') return null;
    try {
      const fix = await this.location.currentPosition(12_000, { highAccuracy: false });
      return fix === null ? null : { latitude: fix.latitude, longitude: fix.longitude };
    } catch {
      return null;
    }
  }
}
