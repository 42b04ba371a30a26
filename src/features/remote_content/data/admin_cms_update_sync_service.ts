/**
 * The admin reference-dataset lane: "/admin-updates/version", then
 * "/admin-updates". A bundle is stored only when the dataset validator finds
 * no blocking issue; every failure ends the run with null and writes nothing.
 */
import type { HttpClient } from '../../../platform/http/http';
import type { AdminCmsUpdateFeed } from '../domain/admin_cms_updates';
import { ADMIN_CMS_UPDATES_LANE, acceptAdminCmsUpdatesPayload, announcedLaneVersion } from '../domain/remote_lane';
import type { AdminCmsUpdateStore } from './admin_cms_update_store';
import { runRemoteLane } from './remote_lane_sync';

export interface AdminCmsUpdateSyncServiceOptions {
  /** The app's HTTP client; borrowed, not closed by the service. */
  readonly http: HttpClient;
  readonly baseUrl: string;
  readonly store: AdminCmsUpdateStore;
}

export class AdminCmsUpdateSyncService {
  constructor(private readonly options: AdminCmsUpdateSyncServiceOptions) {}

  /** The newly stored bundle, or null when nothing was stored (current, rejected, or any failure). */
  async sync(): Promise<AdminCmsUpdateFeed | null> {
    const { http, baseUrl, store } = this.options;
    try {
      return await runRemoteLane({
        http,
        baseUrl,
        lane: ADMIN_CMS_UPDATES_LANE,
        storedVersion: () => store.versionForSync,
        announced: announcedLaneVersion,
        accept: acceptAdminCmsUpdatesPayload,
        save: (version, text) => store.saveSynced(version, text),
      });
    } catch {
      return null;
    }
  }
}
