/**
 * The DoPT alert lane: "/alerts/version", then "/alerts". Unlike the other
 * lanes its errors are not caught: a version that is not a whole JSON
 * number, a payload the alert reader refuses, a network failure, a reply
 * whose status is not 200 or a write that did not land fail the run, and
 * the alerts screen says so.
 */
import type { HttpClient } from '../../../platform/http/http';
import type { DoptFeed } from '../domain/dopt_feed_alert';
import { DOPT_FEED_LANE, acceptDoptFeedPayload, announcedDoptVersion } from '../domain/remote_lane';
import type { DoptFeedStore } from './dopt_feed_store';
import { runRemoteLane } from './remote_lane_sync';

export interface DoptFeedSyncServiceOptions {
  /** The app's HTTP client; borrowed, not closed by the service. */
  readonly http: HttpClient;
  readonly baseUrl: string;
  readonly store: DoptFeedStore;
}

export class DoptFeedSyncService {
  constructor(private readonly options: DoptFeedSyncServiceOptions) {}

  /** The newly stored feed, or null when the stored one is current. */
  sync(): Promise<DoptFeed | null> {
    const { http, baseUrl, store } = this.options;
    return runRemoteLane({
      http,
      baseUrl,
      lane: DOPT_FEED_LANE,
      storedVersion: () => store.versionForSync,
      announced: announcedDoptVersion,
      accept: acceptDoptFeedPayload,
      save: (version, text) => store.saveSynced(version, text),
      statusFails: true,
    });
  }
}
