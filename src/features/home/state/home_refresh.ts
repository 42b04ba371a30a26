/**
 * Pull to refresh on the home page: the best breaks are computed again and
 * the six remote lanes start a fresh run each, all at once. The pull waits
 * for each lane at most 6 seconds and drops its failure: a lane that fails
 * or is still going is left to finish on its own (and to update its
 * readers when it brings a new version), so the pull ends within about 6
 * seconds whatever the network does, and never with a message.
 */
import { refreshRemoteConfig } from '../../../core/state/config_providers';
import type { ProviderContainer } from '../../../core/state/provider_core';
import type { Timers } from '../../../platform/timers/timers';
import { refreshHolidays } from '../../holidays';
import { bestBreaksProvider } from '../../leave_planning';
import { refreshApar } from '../../service_profile';
import { HOME_REFRESH_LANES, HOME_REFRESH_WAIT_MS, type HomeRefreshLane } from '../domain/index';

/** A fresh run of one lane: its previous result dropped and the run started again. */
export type LaneRun = (container: ProviderContainer) => Promise<unknown>;

/** The remote content lanes' code, loaded with the first pull. */
const remote = () => import('../../remote_content');

/** Each lane's fresh run. */
export const HOME_LANE_RUNS: Readonly<Record<HomeRefreshLane, LaneRun | null>> = Object.freeze({
  holidaysRefresh: refreshHolidays,
  doptFeedRefresh: async (c) => (await remote()).refreshDoptFeed(c),
  aparRefresh: refreshApar,
  adminCmsUpdatesRefresh: async (c) => (await remote()).refreshAdminCmsUpdates(c),
  cmsContentRefresh: async (c) => (await remote()).refreshCmsContent(c),
  remoteConfigRefresh: refreshRemoteConfig,
});

/** Resolves when `run` settles or after `ms`, whichever comes first; never rejects. */
function waitAtMost(timers: Timers, run: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = timers.setTimeout(resolve, ms);
    const done = () => {
      timers.clearTimeout(timer);
      resolve();
    };
    run.then(done, done);
  });
}

/** The pull's work; resolves when the indicator may close. */
export async function refreshHome(
  container: ProviderContainer,
  timers: Timers,
  runs: Readonly<Record<HomeRefreshLane, LaneRun | null>> = HOME_LANE_RUNS,
): Promise<void> {
  container.invalidate(bestBreaksProvider);
  const waits = HOME_REFRESH_LANES.map((lane) => {
    const run = runs[lane];
    if (run === null) return Promise.resolve();
    let started: Promise<unknown>;
    try {
      started = run(container);
    } catch (error) {
      started = Promise.reject(error);
    }
    return waitAtMost(timers, started, HOME_REFRESH_WAIT_MS);
  });
  await Promise.all(waits);
}
