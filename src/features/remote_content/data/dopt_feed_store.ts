/**
 * The DoPT alert lane's store: the last stored "/alerts" payload with its
 * version, and the feed version the alerts screen last showed (behind the
 * unread count). Plain keys, never announced.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { doptFeedFromText } from '../domain/dopt_feed_alert';
import { KEY_DOPT_FEED_LAST_READ_VERSION, KEY_DOPT_FEED_SYNCED_JSON, KEY_DOPT_FEED_VERSION } from './remote_content_keys';
import { LanePair, mustWrite } from './lane_store';

function unreadableFeed(text: string): boolean {
  try {
    doptFeedFromText(text);
    return false;
  } catch {
    return true;
  }
}

export class DoptFeedStore {
  private readonly pair: LanePair;

  private constructor(private readonly store: LocalStore) {
    this.pair = new LanePair(store, KEY_DOPT_FEED_VERSION, KEY_DOPT_FEED_SYNCED_JSON);
  }

  static open(store: LocalStore): Promise<DoptFeedStore> {
    return Promise.resolve(new DoptFeedStore(store));
  }

  get datasetVersion(): number {
    return this.pair.datasetVersion;
  }

  /** The stored payload text; null while the built-in feed is in use. */
  get syncedJson(): string | null {
    return this.pair.syncedJson;
  }

  /** The version a sync compares with: 0 while the stored payload is missing or unreadable. */
  get versionForSync(): number {
    return this.pair.versionForSync(unreadableFeed);
  }

  saveSynced(version: number, text: string): Promise<boolean> {
    return this.pair.saveSynced(version, text);
  }

  /** Keeps an unreadable stored payload aside before the built-in feed stands in for it. */
  keepPayloadAside(): Promise<void> {
    return this.pair.keepPayloadAside();
  }

  /** The feed version last shown on the alerts screen; 0 when it was never opened. */
  get lastReadVersion(): number {
    return this.store.read(KEY_DOPT_FEED_LAST_READ_VERSION);
  }

  /** Records `version` as read; throws `RemoteContentWriteError` when the write did not land. */
  markRead(version: number): Promise<void> {
    return mustWrite(this.store, KEY_DOPT_FEED_LAST_READ_VERSION, version);
  }
}
