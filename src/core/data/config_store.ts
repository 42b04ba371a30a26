import type { LocalStore } from './local_store';
import { KEY_REMOTE_CONFIG_SYNCED_JSON, KEY_REMOTE_CONFIG_VERSION } from './config_keys';

/**
 * The cached remote configuration on the store: public data, so neither
 * sealed nor announced as a user-data change (its declarations say so).
 */
export class ConfigStore {
  constructor(private readonly store: LocalStore) {}

  /** The stored version; 0 when absent or stored as another kind. */
  get datasetVersion(): number {
    return this.store.read(KEY_REMOTE_CONFIG_VERSION);
  }

  get syncedJson(): string | null {
    return this.store.read(KEY_REMOTE_CONFIG_SYNCED_JSON);
  }

  /**
   * Writes the version, then the body. Both writes are issued in the same
   * task so the preferences mirror persists them in one batch: a version is
   * never kept without its body. True when both landed.
   */
  async saveSynced(version: number, json: string): Promise<boolean> {
    const writes = [this.store.write(KEY_REMOTE_CONFIG_VERSION, version), this.store.write(KEY_REMOTE_CONFIG_SYNCED_JSON, json)];
    const results = await Promise.all(writes);
    return results.every(Boolean);
  }
}
