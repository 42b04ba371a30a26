/**
 * What the user did with service articles, on the store: how often each
 * was disliked (sealed, announced: the user's record), which were archived
 * (a plain list written straight, never announced) and whether the deck's
 * swipe guide was dismissed.
 */
import { UnreadableValueError, type LocalStore } from '../../../core/data/local_store';
import {
  decodeServiceBlogDislikeCounts,
  encodeServiceBlogDislikeCounts,
  readServiceBlogArchivedIds,
  sortedArchivedIds,
} from '../domain/service_article';
import { KEY_SERVICE_BLOG_ARCHIVED_IDS, KEY_SERVICE_BLOG_DISLIKE_COUNTS, KEY_SERVICE_BLOG_SWIPE_GUIDE_SEEN } from './remote_content_keys';

export interface ServiceBlogReactions {
  readonly dislikeCounts: ReadonlyMap<string, number>;
  readonly archivedIds: ReadonlySet<string>;
  readonly guideSeen: boolean;
}

/** The dislike counts, and whether the stored value could not be read (it reads as none, kept aside). */
export function loadServiceBlogDislikeCounts(store: LocalStore): { readonly counts: ReadonlyMap<string, number>; readonly unreadable: boolean } {
  try {
    return { counts: store.readJsonStrict(KEY_SERVICE_BLOG_DISLIKE_COUNTS, decodeServiceBlogDislikeCounts, () => new Map()), unreadable: false };
  } catch (error) {
    if (!(error instanceof UnreadableValueError)) throw error;
    return { counts: new Map(), unreadable: true };
  }
}

export function loadServiceBlogReactions(store: LocalStore): ServiceBlogReactions {
  return {
    dislikeCounts: loadServiceBlogDislikeCounts(store).counts,
    archivedIds: readServiceBlogArchivedIds(store.read(KEY_SERVICE_BLOG_ARCHIVED_IDS)),
    guideSeen: store.read(KEY_SERVICE_BLOG_SWIPE_GUIDE_SEEN),
  };
}

/**
 * Writes the counts. When the stored value was unreadable it is kept
 * under "service_blog_dislike_counts_json.unreadable" before anything
 * replaces it, so a dislike never destroys a damaged record.
 */
export async function saveServiceBlogDislikeCounts(store: LocalStore, counts: ReadonlyMap<string, number>): Promise<boolean> {
  if (loadServiceBlogDislikeCounts(store).unreadable) await store.preserveUnreadable(KEY_SERVICE_BLOG_DISLIKE_COUNTS);
  return store.write(KEY_SERVICE_BLOG_DISLIKE_COUNTS, encodeServiceBlogDislikeCounts(counts));
}

export function saveServiceBlogArchivedIds(store: LocalStore, ids: ReadonlySet<string>): Promise<boolean> {
  return store.write(KEY_SERVICE_BLOG_ARCHIVED_IDS, sortedArchivedIds(ids));
}

export function saveServiceBlogSwipeGuideSeen(store: LocalStore): Promise<boolean> {
  return store.write(KEY_SERVICE_BLOG_SWIPE_GUIDE_SEEN, true);
}
