/**
 * The admin reference-dataset lane's store: the last accepted bundle, exactly
 * as received, and its version. Plain keys, never announced. What was once
 * stored passed validation then and is read back without validating again.
 */
import type { LocalStore } from '../../../core/data/local_store';
import type { AdminCmsUpdateFeed} from '../domain/admin_cms_updates';
import { readAdminCmsUpdateFeedText } from '../domain/admin_cms_updates';
import { KEY_ADMIN_CMS_UPDATES_SYNCED_JSON, KEY_ADMIN_CMS_UPDATES_VERSION } from './remote_content_keys';
import { LanePair } from './lane_store';

export class AdminCmsUpdateStore {
  private readonly pair: LanePair;

  private constructor(store: LocalStore) {
    this.pair = new LanePair(store, KEY_ADMIN_CMS_UPDATES_VERSION, KEY_ADMIN_CMS_UPDATES_SYNCED_JSON);
  }

  static open(store: LocalStore): Promise<AdminCmsUpdateStore> {
    return Promise.resolve(new AdminCmsUpdateStore(store));
  }

  get datasetVersion(): number {
    return this.pair.datasetVersion;
  }

  get syncedJson(): string | null {
    return this.pair.syncedJson;
  }

  /** The version a sync compares with: 0 while the stored bundle is missing or unreadable. */
  get versionForSync(): number {
    return this.pair.versionForSync((text) => readAdminCmsUpdateFeedText(text).unreadable);
  }

  saveSynced(version: number, text: string): Promise<boolean> {
    return this.pair.saveSynced(version, text);
  }

  /** The stored bundle; an unreadable one is kept aside and reads as the empty bundle. */
  feed(): AdminCmsUpdateFeed {
    const read = readAdminCmsUpdateFeedText(this.syncedJson);
    if (read.unreadable) void this.pair.keepPayloadAside();
    return read.feed;
  }
}
