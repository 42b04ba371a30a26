/**
 * What the three lane stores share: a version and a payload text under two
 * plain keys, saved as a pair, and a way of saying that a write did not land.
 */
import type { LocalStore } from '../../../core/data/local_store';
import type { StoreKey } from '../../../core/data/store_key';
import { laneStoredVersion } from '../domain/remote_lane';

/** A write the preferences store refused: the caller reports it and nothing is taken as saved. */
export class RemoteContentWriteError extends Error {
  constructor(key: string) {
    super(`The store did not keep ${key}`);
    this.name = 'RemoteContentWriteError';
  }
}

/** Resolves when the write landed; throws `RemoteContentWriteError` when it did not. */
export async function mustWrite<T>(store: LocalStore, key: StoreKey<T, unknown>, value: T): Promise<void> {
  if (!(await store.write(key, value))) throw new RemoteContentWriteError(key.name);
}

/** The pair one lane stores: its payload text and the version beside it. */
export class LanePair {
  constructor(
    private readonly store: LocalStore,
    private readonly versionKey: StoreKey<number, number>,
    private readonly payloadKey: StoreKey<string, null>,
  ) {}

  /** The stored version; 0 when absent. */
  get datasetVersion(): number {
    return this.store.read(this.versionKey);
  }

  /** The stored payload text, or null. */
  get syncedJson(): string | null {
    return this.store.read(this.payloadKey);
  }

  /**
   * The version to compare an announcement with: 0 while the payload is
   * missing or `unreadable` says it cannot be read, so the next run fetches
   * it again instead of waiting for the backend's next version.
   */
  versionForSync(unreadable: (text: string) => boolean): number {
    const text = this.syncedJson;
    const state = text === null ? 'absent' : unreadable(text) ? 'unreadable' : 'readable';
    return laneStoredVersion(this.datasetVersion, state);
  }

  /**
   * Stores a payload with its version: the text first, the version only once
   * the text has landed. A failure in between then leaves the old version
   * beside the new text, and the next run fetches the payload again; the
   * other order could leave a new version beside the old text, and that
   * version would never be fetched. True when both landed.
   */
  async saveSynced(version: number, text: string): Promise<boolean> {
    if (!(await this.store.write(this.payloadKey, text))) return false;
    return this.store.write(this.versionKey, version);
  }

  /** Keeps an unreadable stored payload under its side key, so no later save loses it. */
  keepPayloadAside(): Promise<void> {
    return this.store.preserveUnreadable(this.payloadKey);
  }
}
