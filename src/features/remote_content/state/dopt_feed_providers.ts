/**
 * The DoPT alert feed: the feed in use (stored payload, else the built-in
 * one), its refresh, the mark-read action of the alerts screen and the
 * unread count behind the badge on the alerts' entry.
 */
import { kBackendBaseUrl } from '../../../core/brand/backend_config';
import { httpClientProvider } from '../../../core/state/device_providers';
import { futureProvider, provider, type ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { doptUnreadCount } from '../domain/dopt_feed_alert';
import { DoptFeedRepository } from '../data/dopt_feed_repository';
import { DoptFeedStore } from '../data/dopt_feed_store';
import { DoptFeedSyncService } from '../data/dopt_feed_sync_service';
import { RemoteLaneNotKeptError } from '../data/remote_lane_sync';
import { requestFailureOf } from '../../../core/data/request_failure';
import type { RequestFailure } from '../../../core/domain/request_failure';

export const doptFeedStoreProvider = futureProvider('doptFeedStoreProvider', (ref) => DoptFeedStore.open(ref.watch(localStoreProvider)));

export const doptFeedRepositoryProvider = futureProvider('doptFeedRepositoryProvider', async (ref) => new DoptFeedRepository(await ref.watchFuture(doptFeedStoreProvider)));

/** The feed in use; fails only when the built-in feed itself cannot be read. */
export const doptFeedProvider = futureProvider('doptFeedProvider', async (ref) => (await ref.watchFuture(doptFeedRepositoryProvider)).load());

/** The lane's service over the app's HTTP client, which it borrows and never closes. */
export const doptFeedSyncServiceProvider = futureProvider('doptFeedSyncServiceProvider', async (ref) => {
  const http = ref.watch(httpClientProvider);
  const store = ref.watchFuture(doptFeedStoreProvider);
  return new DoptFeedSyncService({ http, baseUrl: kBackendBaseUrl(), store: await store });
});

/**
 * One run of the lane: the new feed's version, or null; the run's errors
 * become the refresh's (the alerts screen says what failed; the shell's
 * duties ignore them). A stored feed drops the
 * repository's held one and makes the feed provider read it.
 */
export const doptFeedRefreshProvider = futureProvider<number | null>('doptFeedRefreshProvider', async (ref) => {
  const service = await ref.container.future(doptFeedSyncServiceProvider);
  const feed = await service.sync();
  if (feed === null) return null;
  (await ref.container.future(doptFeedRepositoryProvider)).clearCache();
  ref.container.invalidate(doptFeedProvider);
  return feed.datasetVersion;
});

/** Why a refresh of the alerts failed: the request's kind, or `notKept` when the phone did not store what came. */
export type DoptRefreshFailure = RequestFailure | 'notKept';

export function doptRefreshFailureOf(error: unknown): DoptRefreshFailure {
  return error instanceof RemoteLaneNotKeptError ? 'notKept' : requestFailureOf(error);
}

export function refreshDoptFeed(container: ProviderContainer): Promise<number | null> {
  container.invalidate(doptFeedRefreshProvider);
  return container.future(doptFeedRefreshProvider);
}

/**
 * Unread alerts: none before the alerts screen was first opened, every alert
 * of a feed whose version differs from the one last read, else none.
 */
export const doptFeedUnreadCountProvider = futureProvider('doptFeedUnreadCountProvider', async (ref) => {
  const store = ref.watchFuture(doptFeedStoreProvider);
  const feed = ref.watchFuture(doptFeedProvider);
  return doptUnreadCount((await store).lastReadVersion, await feed);
});

/**
 * The alerts screen's mark-read action: stores the current feed's version
 * as read, then recounts. Rejects when the store did not keep it.
 */
export const doptFeedMarkReadProvider = provider('doptFeedMarkReadProvider', (ref) => {
  const c = ref.container;
  return async (): Promise<void> => {
    const [store, feed] = await Promise.all([c.future(doptFeedStoreProvider), c.future(doptFeedProvider)]);
    await store.markRead(feed.datasetVersion);
    c.invalidate(doptFeedUnreadCountProvider);
  };
});
