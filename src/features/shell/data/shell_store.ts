/**
 * The shell's records on the store. Its plain settings and once-a-day marks
 * are read and written through their declarations in `shell_keys.ts`.
 */
import type { TabConfig } from '../domain/tab_config';
import type { LocalStore } from '../../../core/data/local_store';
import {
  KEY_BOTTOM_BAR_TOOLS,
  KEY_CMS_FULLSCREEN_FLASHCARD_LAST_SHOWN,
  KEY_TAB_CONFIG,
  KEY_TRUST_FLASHCARD_LAST_SHOWN,
} from './shell_keys';

/** The bar's destinations; the defaults over anything unreadable (kept aside first). */
export function loadTabConfig(store: LocalStore): TabConfig {
  return store.read(KEY_TAB_CONFIG);
}

export function saveTabConfig(store: LocalStore, config: TabConfig): Promise<boolean> {
  return store.write(KEY_TAB_CONFIG, config);
}

/** A fresh list of the promoted tools, in bar order. */
export function loadBottomBarTools(store: LocalStore): string[] {
  return [...store.read(KEY_BOTTOM_BAR_TOOLS)];
}

export function saveBottomBarTools(store: LocalStore, ids: readonly string[]): Promise<boolean> {
  return store.write(KEY_BOTTOM_BAR_TOOLS, ids);
}

export function trustFlashcardLastShown(store: LocalStore): Date | null {
  return store.lastShownTimestamp(KEY_TRUST_FLASHCARD_LAST_SHOWN);
}

/** Stores the instant in UTC as ISO-8601 text. */
export function setTrustFlashcardLastShown(store: LocalStore, instant: Date): Promise<boolean> {
  return store.write(KEY_TRUST_FLASHCARD_LAST_SHOWN, instant.toISOString());
}

export function fullscreenFlashcardLastShown(store: LocalStore): Date | null {
  return store.lastShownTimestamp(KEY_CMS_FULLSCREEN_FLASHCARD_LAST_SHOWN);
}

/** Stores the instant in UTC as ISO-8601 text. */
export function setFullscreenFlashcardLastShown(store: LocalStore, instant: Date): Promise<boolean> {
  return store.write(KEY_CMS_FULLSCREEN_FLASHCARD_LAST_SHOWN, instant.toISOString());
}
