/**
 * Store keys of countdowns. The list's codec stays with the countdown
 * store (`countdown_store.ts`), so these declarations, which start-up
 * needs, bring no countdown rules onto the first page.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** Sealed JSON list of countdowns in insertion order, read record by record by `loadCountdowns`. */
export const KEY_COUNTDOWNS = defineKey({ name: 'countdowns_json', kind: 'json', sealed: true, classes: { homeScreen: true, migrationOrder: 28 } });

/**
 * The user's countdown tag labels, a plain string list like the app's other
 * lists; absent means the four default labels. Announced on each write.
 */
export const KEY_COUNTDOWN_TAGS = defineKey({ name: 'countdown_tags', kind: 'stringList', sealed: false });

export const COUNTDOWN_KEYS: readonly KeyDeclaration[] = [KEY_COUNTDOWNS, KEY_COUNTDOWN_TAGS];
