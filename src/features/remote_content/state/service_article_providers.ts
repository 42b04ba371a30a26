/**
 * Service articles as the deck reads them: the article list (the dataset's
 * articles laid over the built-in ones), the feedback service and the
 * holder of the user's reactions.
 */
import { kBackendBaseUrl } from '../../../core/brand/backend_config';
import type { LocalStore } from '../../../core/data/local_store';
import { httpClientProvider } from '../../../core/state/device_providers';
import { futureProvider, notifierProvider, provider, type Reader } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import {
  layServiceBlogArticles,
  serviceBlogArticlesFromCmsRows,
  ServiceBlogFeedbackType,
  type DislikeReason,
  type ServiceBlogArticle,
} from '../domain/service_article';
import { builtInServiceBlogArticles } from '../domain/service_article_builtins';
import { ServiceBlogFeedbackService } from '../data/service_article_feedback_service';
import {
  loadServiceBlogReactions,
  saveServiceBlogArchivedIds,
  saveServiceBlogDislikeCounts,
  saveServiceBlogSwipeGuideSeen,
  type ServiceBlogReactions,
} from '../data/service_article_store';
import { adminCmsDatasetProvider } from './admin_cms_update_providers';

/** The dataset key the articles are filed under ("service_blog", "blogs" and "blog_articles" find it too). */
export const SERVICE_BLOGS_DATASET = 'service_blogs';

/** The articles in deck order; recomputed whenever the reference bundle changes. */
export const serviceBlogArticlesProvider = futureProvider<readonly ServiceBlogArticle[]>('serviceBlogArticlesProvider', async (ref) => {
  const dataset = await ref.watchFuture(adminCmsDatasetProvider(SERVICE_BLOGS_DATASET));
  return layServiceBlogArticles(serviceBlogArticlesFromCmsRows(dataset?.rows ?? []), builtInServiceBlogArticles);
});

/** Over the app's HTTP client, which the service borrows and never closes. */
export const serviceBlogFeedbackServiceProvider = provider(
  'serviceBlogFeedbackServiceProvider',
  (ref) => new ServiceBlogFeedbackService(ref.watch(httpClientProvider), kBackendBaseUrl()),
);

/**
 * The user's reactions to articles. A dislike publishes first and then
 * writes the counts and the archive; a write the store refuses is taken
 * back and reported, never shown as kept. A restore that rewrites the keys
 * makes the holder read them again.
 */
export class ServiceBlogReactionsNotifier extends StoredNotifier<ServiceBlogReactions> {
  constructor(store: LocalStore) {
    super(store, loadServiceBlogReactions);
  }

  /**
   * One more dislike of the article (id trimmed), which also archives it.
   * Resolves to whether both writes landed; a blank id changes nothing.
   */
  recordDislike(id: string): Promise<boolean> {
    const key = id.trim();
    if (key === '') return Promise.resolve(true);
    const counts = new Map(this.state.dislikeCounts);
    counts.set(key, (counts.get(key) ?? 0) + 1);
    const archivedIds = new Set(this.state.archivedIds).add(key);
    return this.commit({ ...this.state, dislikeCounts: counts, archivedIds }, async (next) => {
      const countsLanded = await saveServiceBlogDislikeCounts(this.store, next.dislikeCounts);
      const archiveLanded = await saveServiceBlogArchivedIds(this.store, next.archivedIds);
      return countsLanded && archiveLanded;
    });
  }

  /** The guide never shows again on this phone; resolves to whether that was stored. */
  setGuideSeen(): Promise<boolean> {
    if (this.state.guideSeen) return Promise.resolve(true);
    return this.commit({ ...this.state, guideSeen: true }, () => saveServiceBlogSwipeGuideSeen(this.store));
  }
}

export const serviceBlogReactionsProvider = notifierProvider<ServiceBlogReactionsNotifier, ServiceBlogReactions>(
  'serviceBlogReactionsProvider',
  (ref) => new ServiceBlogReactionsNotifier(ref.watch(localStoreProvider)),
);

/**
 * Reports a reaction without waiting on the backend; its answer and any
 * failure are ignored (nothing is queued or retried). `reason` is what the
 * reason sheet gave a dislike, none for a like.
 */
export function reportServiceBlogReaction(
  reader: Reader,
  article: ServiceBlogArticle,
  locale: 'en' | 'hi',
  type: ServiceBlogFeedbackType,
  reason: DislikeReason | null,
): Promise<void> {
  return reader
    .read(serviceBlogFeedbackServiceProvider)
    .send(article, locale, reason?.message ?? null, reason?.reason ?? null, type)
    .then(
      () => undefined,
      () => undefined,
    );
}

/**
 * What follows the reason sheet, however it closed: the dislike is counted
 * and the article archived, and once that landed, while the deck is still
 * shown, it is reported, with the reason and text when "Done" gave them
 * and with neither after "Cancel" or a dismissal. A dislike the store
 * refused is not reported. Resolves to whether it was kept.
 */
export async function recordAndReportDislike(
  reader: Reader,
  article: ServiceBlogArticle,
  locale: 'en' | 'hi',
  reason: DislikeReason | null,
  stillShown: () => boolean,
): Promise<boolean> {
  const landed = await reader.read(serviceBlogReactionsProvider.notifier).recordDislike(article.id);
  if (landed && stillShown()) void reportServiceBlogReaction(reader, article, locale, ServiceBlogFeedbackType.dislike, reason);
  return landed;
}
