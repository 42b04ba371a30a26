/**
 * Live CGHS reference data from the public CGHS website's JSON endpoints:
 * nothing is cached on the phone. A network failure, a time-out, an
 * answer outside 2xx (a server error is no empty list) or a body that is
 * not JSON fails the fetch, and the screen says it could not load and
 * offers to try again; an answer of the wrong shape gives an empty list
 * (the screen says nothing matched).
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

const API = '/AHIMSG5/hislogin/';

/** Why a list did not load, as the screen says it: the website was slow, sent what is not JSON, or was not reached. */
export type CghsFailure = 'timeout' | 'unreadable' | 'unreachable';

export function cghsFailure(error: unknown): CghsFailure {
  if (error instanceof HttpTimeoutError) return 'timeout';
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

export class CghsService {
  constructor(
    private readonly http: HttpClient,
    private readonly location: Location,
    readonly baseUrl: string = CGHS_ORIGIN,
  ) {}

  /** A request address; absent values go as empty ones, in the order given. */
  url(path: string, query: readonly (readonly [string, string | null])[] = []): string {
    const params = new URLSearchParams(query.map(([k, v]) => [k, v ?? '']));
    return `${this.baseUrl}${API}${path}?${params.toString()}`;
  }

  private async getJson(url: string, timeoutMs: number): Promise<unknown> {
    const response = await this.http.send({ method: 'GET', url, timeoutMs, maxBytes: MAX_BYTES });
    if (response.status < 200 || response.status > 299) throw new CghsLoadError(response.status);
    return JSON.parse(response.body) as unknown;
  }

  private async listUnder(url: string, key: string, timeoutMs: number): Promise<readonly JsonMap[]> {
    const body = await this.getJson(url, timeoutMs);
    const list = isJsonMap(body) ? body[key] : undefined;
    return Array.isArray(list) ? list.filter(isJsonMap) : [];
  }

  async fetchRates(query: CghsRateQuery): Promise<readonly CghsRateItem[]> {
    const column = query.inputColumn;
    const rows = await this.listUnder(this.url('getCghsRateListLgnFtr', [['inputCol', column]]), 'rateListArray', 18_000);
    return rows.map((r) => CghsRateItem.tryFromMap(r, column)).filter((r): r is CghsRateItem => r !== null);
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
    const rows = await this.listUnder(url, 'hospitalList', 24_000);
    const list = rows.map(cghsHospitalFromMap).filter((h): h is CghsHospital => h !== null);
    return sortHospitalsByDistance(list, q.latitude ?? null, q.longitude ?? null);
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
    const body = await this.getJson(this.url('fetchCircularDetailsLgnFtr', [['groupId', '0'], ['subGroupId', '0']]), 20_000);
    const rows = Array.isArray(body) ? body.filter(isJsonMap) : [];
    return sortCirculars(rows.map(cghsCircularFromMap).filter((c): c is CghsCircular => c !== null));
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
