/**
 * The tools tab's pull-to-refresh: every remote lane this build has, at
 * once, each given at most six seconds. A lane that fails or runs late is
 * left to finish on its own and updates the screens when it does.
 */
import type { Timers } from '../../../platform/timers/timers';
import { refreshRemoteConfig } from '../../../core/state/config_providers';
import { timersProvider } from '../../../core/state/device_providers';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { refreshHolidays } from '../../holidays';
import { refreshAdminCmsUpdates, refreshCmsContent, refreshDoptFeed } from '../../remote_content';
import { refreshApar } from '../../service_profile';
import { TOOLS_TAB_REFRESH_TIMEOUT_MS } from '../domain/tools_tab';
import { toolStoreCatalogProvider } from './tool_store_providers';

/** Resolves when `work` settles or the time limit passes, whichever is first; never rejects. */
export function settleWithin(work: Promise<unknown>, timers: Timers, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = timers.setTimeout(() => resolve(), ms);
    work.then(
      () => {
        timers.clearTimeout(timer);
        resolve();
      },
      () => {
        timers.clearTimeout(timer);
        resolve();
      },
    );
  });
}

export type RefreshLane = (container: ProviderContainer) => Promise<unknown>;

/** The lanes the tab refreshes, the tools store's catalogue among them. */
export const TOOLS_TAB_LANES: readonly RefreshLane[] = [
  refreshHolidays,
  refreshDoptFeed,
  refreshApar,
  refreshAdminCmsUpdates,
  refreshCmsContent,
  refreshRemoteConfig,
  (container) => container.read(toolStoreCatalogProvider.notifier).refresh(),
];

export async function refreshToolsTab(container: ProviderContainer, lanes: readonly RefreshLane[] = TOOLS_TAB_LANES): Promise<void> {
  const timers = container.read(timersProvider);
  await Promise.all(
    lanes.map((lane) => {
      let work: Promise<unknown>;
      try {
        work = lane(container);
      } catch (error) {
        work = Promise.reject(error);
      }
      return settleWithin(work, timers, TOOLS_TAB_REFRESH_TIMEOUT_MS);
    }),
  );
}
