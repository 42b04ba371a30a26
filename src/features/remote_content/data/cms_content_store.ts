/**
 * The message lane's store: the last accepted "/tips" payload with its
 * version, and the delivery state (how often each message showed, when,
 * and whether it was dismissed). Plain keys, never announced.
 */
import type { LocalStore } from '../../../core/data/local_store';
import type { CmsContentFeed} from '../domain/cms_content';
import { readCmsContentFeedText } from '../domain/cms_content';
import type { CmsContentDeliveryState} from '../domain/cms_content_delivery';
import { readCmsContentDeliveryState } from '../domain/cms_content_delivery';
import { KEY_CMS_CONTENT_DELIVERY_STATE, KEY_CMS_CONTENT_SYNCED_JSON, KEY_CMS_CONTENT_VERSION } from './remote_content_keys';
import { LanePair, mustWrite } from './lane_store';

export class CmsContentStore {
  private readonly pair: LanePair;
  /** The marks in flight: each reads the state the one before it wrote. */
  private marks: Promise<unknown> = Promise.resolve();

  private constructor(private readonly store: LocalStore) {
    this.pair = new LanePair(store, KEY_CMS_CONTENT_VERSION, KEY_CMS_CONTENT_SYNCED_JSON);
  }

  /** The store over the app's opened preferences. */
  static open(store: LocalStore): Promise<CmsContentStore> {
    return Promise.resolve(new CmsContentStore(store));
  }

  get datasetVersion(): number {
    return this.pair.datasetVersion;
  }

  get syncedJson(): string | null {
    return this.pair.syncedJson;
  }

  /** The version a sync compares with: 0 while the stored payload is missing or unreadable. */
  get versionForSync(): number {
    return this.pair.versionForSync((text) => readCmsContentFeedText(text).unreadable);
  }

  saveSynced(version: number, text: string): Promise<boolean> {
    return this.pair.saveSynced(version, text);
  }

  /** The stored payload's feed, read again on every call; an unreadable payload is kept aside and reads as the empty feed. */
  feed(): CmsContentFeed {
    const read = readCmsContentFeedText(this.syncedJson);
    if (read.unreadable) void this.pair.keepPayloadAside();
    return read.feed;
  }

  /**
   * The stored delivery state, read anew on every call. A damaged text
   * gives what could be recovered of it and is kept aside, so the next
   * mark, which writes the recovered state, cannot lose the original.
   */
  deliveryState(): CmsContentDeliveryState {
    const read = readCmsContentDeliveryState(this.store.read(KEY_CMS_CONTENT_DELIVERY_STATE));
    if (read.unreadable) void this.store.preserveUnreadable(KEY_CMS_CONTENT_DELIVERY_STATE);
    return read.state;
  }

  /** Writes the whole state; throws `RemoteContentWriteError` when the write did not land. */
  saveDeliveryState(state: CmsContentDeliveryState): Promise<void> {
    return mustWrite(this.store, KEY_CMS_CONTENT_DELIVERY_STATE, state.toJson());
  }

  /** One more showing of `id` at `at`: read, change, write whole; the new state. */
  markShown(id: string, at: Date): Promise<CmsContentDeliveryState> {
    return this.mark((state) => state.markShown(id, at));
  }

  /** `id` dismissed at `at`, for good: read, change, write whole; the new state. */
  markDismissed(id: string, at: Date): Promise<CmsContentDeliveryState> {
    return this.mark((state) => state.markDismissed(id, at));
  }

  private mark(change: (state: CmsContentDeliveryState) => CmsContentDeliveryState): Promise<CmsContentDeliveryState> {
    const run = async (): Promise<CmsContentDeliveryState> => {
      const read = readCmsContentDeliveryState(this.store.read(KEY_CMS_CONTENT_DELIVERY_STATE));
      // The damaged original goes aside before the recovered state replaces it.
      if (read.unreadable) await this.store.preserveUnreadable(KEY_CMS_CONTENT_DELIVERY_STATE);
      const next = change(read.state);
      await this.saveDeliveryState(next);
      return next;
    };
    const result = this.marks.then(run, run);
    this.marks = result.catch(() => undefined);
    return result;
  }
}
