import { hasReadableMeta } from '../../domain/remote_config';
import { readRemoteVersion, remoteDataIsNewer } from '../../domain/remote_version';
import type { HttpClient } from '../../../platform/http/http';
import type { ConfigStore } from '../config_store';

export interface ConfigSyncServiceOptions {
  readonly http: HttpClient;
  /** The backend base, without a trailing "/"; paths are appended as text. */
  readonly baseUrl: string;
  readonly store: ConfigStore;
}

/** Thrown inside `sync` for a body of the wrong shape; never escapes it. */
class MalformedPayloadError extends Error {}

function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decodeObject(body: string): Readonly<Record<string, unknown>> {
  const value: unknown = JSON.parse(body);
  if (!isJsonObject(value)) throw new MalformedPayloadError('not a JSON object');
  return value;
}

/** "version" of the version answer: absent or null counts as 0; anything but a bounded whole number is refused. */
function remoteVersionOf(body: string): number {
  return readRemoteVersion(decodeObject(body)['version']) ?? 0;
}

/** Whether a configuration body may be stored: a "config" object and a readable "meta". */
function isValidPayload(payload: Readonly<Record<string, unknown>>): boolean {
  return isJsonObject(payload['config']) && hasReadableMeta(payload);
}

/**
 * Fetches the configuration payload when the backend's version is newer
 * than the stored one.
 *
 * The version stored is the one the version endpoint reported, not the
 * payload's own "meta"."dataset_version": the next sync compares against
 * the version endpoint again, and a differing dataset version would either
 * re-fetch on every sync (lower) or block every later update (higher).
 * Versions are bounded, a version is stored only with a body that
 * validated, and a stored version far ahead of the endpoint's does not
 * keep the backend's current payload out.
 */
export class ConfigSyncService {
  private readonly http: HttpClient;
  private readonly baseUrl: string;
  private readonly store: ConfigStore;

  constructor(options: ConfigSyncServiceOptions) {
    this.http = options.http;
    this.baseUrl = options.baseUrl;
    this.store = options.store;
  }

  /**
   * The newly stored version, or null when the stored one is current or
   * anything failed (network, status other than 200, a body that is not a
   * JSON object of the expected shape, a failed write). Failures are silent
   * and leave the stored payload as it was.
   */
  async sync(): Promise<number | null> {
    try {
      const stored = this.store.datasetVersion;
      const versionResponse = await this.http.send({ url: `${this.baseUrl}/config/version` });
      if (versionResponse.status !== 200) return null;
      const remote = remoteVersionOf(versionResponse.body);
      if (!remoteDataIsNewer(stored, remote)) return null;

      const configResponse = await this.http.send({ url: `${this.baseUrl}/config` });
      if (configResponse.status !== 200) return null;
      // A body the reader would discard as unreadable is not stored over a good one.
      if (!isValidPayload(decodeObject(configResponse.body))) return null;

      const saved = await this.store.saveSynced(remote, configResponse.body);
      return saved ? remote : null;
    } catch {
      return null;
    }
  }

  /** Closes the HTTP client; later syncs give no result. */
  dispose(): void {
    this.http.close();
  }
}
