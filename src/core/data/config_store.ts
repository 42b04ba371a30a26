import type { PreferencesStore } from '../../platform/preferences';

/** Version of the stored configuration payload (integer). */
export const KEY_REMOTE_CONFIG_VERSION = 'remote_config_version';
/** The body of the last accepted configuration response, exactly as received (text). */
export const KEY_REMOTE_CONFIG_SYNCED_JSON = 'remote_config_synced_json';

/**
 * The cached remote configuration, kept directly in the preferences store:
 * public data, so it is neither sealed nor announced as a user-data change.
 */
export class ConfigStore {
  constructor(private readonly prefs: PreferencesStore) {}

  /** The stored version; 0 when absent or stored as another kind. */
  get datasetVersion(): number {
    return this.prefs.getInt(KEY_REMOTE_CONFIG_VERSION) ?? 0;
  }

  get syncedJson(): string | null {
    return this.prefs.getString(KEY_REMOTE_CONFIG_SYNCED_JSON);
  }

  /**
   * Writes the version, then the body. Both writes are issued in the same
   * task so the preferences mirror persists them in one batch: a version is
   * never kept without its body. True when both landed.
   */
  async saveSynced(version: number, json: string): Promise<boolean> {
    const writes = [this.prefs.setInt(KEY_REMOTE_CONFIG_VERSION, version), this.prefs.setString(KEY_REMOTE_CONFIG_SYNCED_JSON, json)];
    const results = await Promise.all(writes);
    return results.every(Boolean);
  }
}
