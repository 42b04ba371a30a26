/**
 * The version-first holiday sync with the app backend: ask for the
 * dataset version, and only when it is newer than the local one fetch the
 * delta since the local version, merge it over the list in use and store
 * the result. Any failure (no network, a status other than 200, a body or
 * record that does not parse) rejects before anything is stored: a server
 * that answered with an error has not said the list in use is the latest.
 */
import type { Holiday } from '../domain/holiday';
import type { HttpClient } from '../../../platform/http/http';
import { encodeSyncedHolidays } from './holiday_parser';
import { mergeDelta, versionOf, type HolidayDataset } from './holiday_merge';
import { HolidayFormatError } from '../domain/holiday';
import type { LocalStore } from '../../../core/data/local_store';
import { datasetVersion, saveSynced } from './holiday_store';
import { remoteDataIsNewer, storedVersionIsTrusted } from '../../../core/domain/remote_version';

/** The version of the built-in list, which a delta can always build on. */
const BUILT_IN_VERSION = 1;

export const HOLIDAY_REGION = 'central';
export const HOLIDAY_YEAR = 2026;

/** The merged list could not be written; the caller must not report the sync as done. */
export class HolidaySaveError extends Error {
  constructor() {
    super('The synced holiday list could not be saved');
    this.name = 'HolidaySaveError';
  }
}

/** The backend answered other than 200: it was reached, and said nothing of the list. */
export class HolidayServerError extends Error {
  constructor(readonly status: number) {
    super(`The holiday server answered ${String(status)}`);
    this.name = 'HolidayServerError';
  }
}

function jsonObject(body: string): Readonly<Record<string, unknown>> {
  const json: unknown = JSON.parse(body);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new HolidayFormatError('the holiday reply is not a JSON object');
  }
  return json as Readonly<Record<string, unknown>>;
}

export class HolidaySyncService {
  private readonly http: HttpClient;
  private readonly baseUrl: string;
  private readonly store: LocalStore;
  private readonly region: string;
  private readonly year: number;

  constructor(options: { http: HttpClient; baseUrl: string; store: LocalStore; region?: string; year?: number }) {
    this.http = options.http;
    this.baseUrl = options.baseUrl;
    this.store = options.store;
    this.region = options.region ?? HOLIDAY_REGION;
    this.year = options.year ?? HOLIDAY_YEAR;
  }

  /** The base URL, the path, then "year", "region" and any extra query parameters. */
  private u(path: string, extra: Readonly<Record<string, string>> = {}): string {
    const query = new URLSearchParams({ year: String(this.year), region: this.region, ...extra });
    return `${this.baseUrl}${path}?${query.toString()}`;
  }

  /**
   * One sync over the list in use. Resolves with the stored dataset, or
   * null when the backend has nothing newer; rejects with a
   * `HolidayServerError` when it answers other than 200.
   * `localVersion` is the version `current` stands for; by default the
   * stored one.
   */
  async sync(current: readonly Holiday[], localVersion: number = datasetVersion(this.store)): Promise<HolidayDataset | null> {
    const versionReply = await this.http.send({ method: 'GET', url: this.u('/holidays/version') });
    if (versionReply.status !== 200) throw new HolidayServerError(versionReply.status);
    const remote = versionOf(jsonObject(versionReply.body)) ?? BUILT_IN_VERSION;
    if (!remoteDataIsNewer(localVersion, remote)) return null;
    // A stored version far ahead of the backend's cannot be built on: ask for everything since the built-in list.
    const since = storedVersionIsTrusted(localVersion, remote) ? localVersion : BUILT_IN_VERSION;

    const deltaReply = await this.http.send({ method: 'GET', url: this.u('/holidays/delta', { since: String(since) }) });
    if (deltaReply.status !== 200) throw new HolidayServerError(deltaReply.status);
    const dataset = mergeDelta(current, since, jsonObject(deltaReply.body));
    if (!(await saveSynced(this.store, dataset.version, encodeSyncedHolidays(dataset.holidays)))) throw new HolidaySaveError();
    return dataset;
  }

  close(): void {
    this.http.close();
  }
}
