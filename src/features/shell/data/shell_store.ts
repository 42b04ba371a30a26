/**
 * The shell's records on the store. Its plain settings and once-a-day marks
 * are read and written through their declarations in `shell_keys.ts`.
 */
import { lastShownTimestamp } from '../../../core/data/last_shown';
import type { LocalStore } from '../../../core/data/local_store';
import { KEY_CMS_FULLSCREEN_FLASHCARD_LAST_SHOWN, KEY_TRUST_FLASHCARD_LAST_SHOWN } from './shell_keys';

export function trustFlashcardLastShown(store: LocalStore): Date | null {
  return lastShownTimestamp(store, KEY_TRUST_FLASHCARD_LAST_SHOWN);
}

/** Stores the instant in UTC as ISO-8601 text. */
export function setTrustFlashcardLastShown(store: LocalStore, instant: Date): Promise<boolean> {
  return store.write(KEY_TRUST_FLASHCARD_LAST_SHOWN, instant.toISOString());
}

export function fullscreenFlashcardLastShown(store: LocalStore): Date | null {
  return lastShownTimestamp(store, KEY_CMS_FULLSCREEN_FLASHCARD_LAST_SHOWN);
}

/** Stores the instant in UTC as ISO-8601 text. */
export function setFullscreenFlashcardLastShown(store: LocalStore, instant: Date): Promise<boolean> {
  return store.write(KEY_CMS_FULLSCREEN_FLASHCARD_LAST_SHOWN, instant.toISOString());
}
