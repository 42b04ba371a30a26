/**
 * The in-app message lane: "/tips/version", then "/tips". Every failure ends
 * the run with null and writes nothing; the switch that gates the lane is
 * read by its refresh, not here.
 */
import type { HttpClient } from '../../../platform/http/http';
import type { CmsContentFeed } from '../domain/cms_content';
import { CMS_CONTENT_LANE, acceptCmsContentPayload, announcedLaneVersion } from '../domain/remote_lane';
import type { CmsContentStore } from './cms_content_store';
import { runRemoteLane } from './remote_lane_sync';

export interface CmsContentSyncServiceOptions {
  /** The app's HTTP client; borrowed, not closed by the service. */
  readonly http: HttpClient;
  readonly baseUrl: string;
  readonly store: CmsContentStore;
}

export class CmsContentSyncService {
  constructor(private readonly options: CmsContentSyncServiceOptions) {}

  /** The newly stored feed, or null when nothing was stored (current, refused, or any failure). */
  async sync(): Promise<CmsContentFeed | null> {
    const { http, baseUrl, store } = this.options;
    try {
      return await runRemoteLane({
        http,
        baseUrl,
        lane: CMS_CONTENT_LANE,
        storedVersion: () => store.versionForSync,
        announced: announcedLaneVersion,
        accept: acceptCmsContentPayload,
        save: (version, text) => store.saveSynced(version, text),
      });
    } catch {
      return null;
    }
  }
}
