/**
 * The APAR schedule in use and its lane. The synced copy wins over the
 * built-in file while it reads; a copy that does not parse or that the
 * reader refuses is passed over for the built-in file (and its version is
 * taken as 0, so the next sync fetches a good copy), so a damaged copy
 * never hides the schedule.
 *
 * The sync asks "/apar/version" and fetches "/apar" only for a newer
 * version, both for the reporting year of the day it runs. Versions are
 * bounded before they are compared or stored, and answers have a size cap.
 */
import type { LocalStore } from '../../../core/data/local_store';
import type { HttpClient } from '../../../platform/http/http';
import { aparScheduleFromJson, type AparSchedule } from '../domain/apar_stage';
import { KEY_APAR_DATASET_VERSION, KEY_APAR_SYNCED } from './service_profile_keys';

/** The built-in schedule, bundled as text and loaded on first use. */
export function loadBuiltInAparText(): Promise<string> {
  return import('./apar-central-2024-25.json?raw').then((m) => m.default);
}

/** A version beyond this is no version the backend would announce. */
const MAX_VERSION = 1_000_000_000;
const VERSION_MAX_BYTES = 16 * 1024;
const PAYLOAD_MAX_BYTES = 1024 * 1024;

function parseSchedule(text: string): AparSchedule {
  return aparScheduleFromJson(JSON.parse(text) as unknown);
}

function readableSynced(store: LocalStore): { text: string; schedule: AparSchedule } | null {
  if (!store.isReadable(KEY_APAR_SYNCED)) return null;
  const text = store.read(KEY_APAR_SYNCED);
  if (text == null || text.trim() === '') return null;
  try {
    return { text, schedule: parseSchedule(text) };
  } catch {
    return null;
  }
}

export class AparRepository {
  private cached: Promise<AparSchedule> | null = null;

  constructor(
    private readonly store: LocalStore,
    private readonly builtIn: () => Promise<string> = loadBuiltInAparText,
  ) {}

  /** The synced schedule when it reads, else the built-in one; rejects only when the built-in file does not read. */
  load(): Promise<AparSchedule> {
    this.cached ??= (async () => readableSynced(this.store)?.schedule ?? parseSchedule(await this.builtIn()))();
    this.cached.catch(() => {
      this.cached = null;
    });
    return this.cached;
  }

  clearCache(): void {
    this.cached = null;
  }

  /** The stored version, 0 while the synced copy is missing or does not read. */
  get storedVersion(): number {
    return readableSynced(this.store) === null ? 0 : this.store.read(KEY_APAR_DATASET_VERSION);
  }
}

export interface AparSyncOptions {
  readonly http: HttpClient;
  /** The backend base, without a trailing "/". */
  readonly baseUrl: string;
  readonly store: LocalStore;
  readonly repository: AparRepository;
}

export const APAR_REGION = 'central';
export const APAR_CADRE = 'general_central_civil_services';

export function aparUrl(baseUrl: string, path: string, reportingYear: string): string {
  const query = new URLSearchParams({ reporting_year: reportingYear, region: APAR_REGION, cadre: APAR_CADRE });
  return `${baseUrl}${path}?${query.toString()}`;
}

/** A reply that is not what the lane expects; nothing is stored. */
export class AparSyncError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AparSyncError';
  }
}

export class AparSyncService {
  constructor(private readonly options: AparSyncOptions) {}

  /**
   * The new schedule when a newer dataset was fetched and stored, else null
   * (a status other than 200, nothing newer). A reply that is not the
   * expected JSON, a refused dataset, a write that did not land and network
   * failures throw, and nothing is stored.
   */
  async sync(reportingYear: string): Promise<AparSchedule | null> {
    const { http, baseUrl, store, repository } = this.options;
    const stored = repository.storedVersion;
    const versionReply = await http.send({ url: aparUrl(baseUrl, '/apar/version', reportingYear), maxBytes: VERSION_MAX_BYTES });
    if (versionReply.status !== 200) return null;
    let decoded: unknown;
    try {
      decoded = JSON.parse(versionReply.body);
    } catch {
      throw new AparSyncError('the version reply is not JSON');
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw new AparSyncError('the version reply is not an object');
    const announced = (decoded as Record<string, unknown>)['version'] ?? 0;
    if (typeof announced !== 'number' || !Number.isInteger(announced) || announced < 0 || announced > MAX_VERSION) {
      throw new AparSyncError('the announced version is not a whole number in range');
    }
    if (announced <= stored) return null;
    const payload = await http.send({ url: aparUrl(baseUrl, '/apar', reportingYear), maxBytes: PAYLOAD_MAX_BYTES });
    if (payload.status !== 200) return null;
    const schedule = parseSchedule(payload.body);
    const version = Math.min(Math.max(schedule.datasetVersion, 0), MAX_VERSION);
    // The text first: a failure before the version lands leaves the old version, and the next run fetches again.
    if (!(await store.write(KEY_APAR_SYNCED, payload.body))) throw new AparSyncError('the store did not keep the dataset');
    if (!(await store.write(KEY_APAR_DATASET_VERSION, version))) throw new AparSyncError('the store did not keep the version');
    return schedule;
  }
}
