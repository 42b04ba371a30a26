/**
 * Store keys of the remote content the user reacts to. Declared ahead of
 * the screens that will read them: the start-up migration, backups and
 * syncs already know these keys.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** JSON object: service article id to dislike count. */
export const KEY_SERVICE_BLOG_DISLIKE_COUNTS = defineKey({
  name: 'service_blog_dislike_counts_json',
  kind: 'json',
  sealed: true,
  classes: { migrationOrder: 22 },
});

export const REMOTE_CONTENT_KEYS: readonly KeyDeclaration[] = [KEY_SERVICE_BLOG_DISLIKE_COUNTS];
