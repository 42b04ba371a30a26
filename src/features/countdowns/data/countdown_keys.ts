/**
 * Store keys of countdowns. The list's codec stays with the countdown
 * store (`countdown_store.ts`), so these declarations, which start-up
 * needs, bring no countdown rules onto the first page.
 */
import { defineSealedTextList } from '../../../core/data/sealed_text_list';
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** Sealed JSON list of countdowns in insertion order, read record by record by `loadCountdowns`. */
export const KEY_COUNTDOWNS = defineKey({ name: 'countdowns_json', kind: 'json', sealed: true, classes: { json: 'records', migrationOrder: 28 } });

/**
 * The user's countdown tag labels as older versions kept them, a plain
 * string list; moved into "countdown_tags_json" as it is read. At most a
 * million characters together, far past the labels any user typed.
 */
export const KEY_COUNTDOWN_TAGS = defineKey({ name: 'countdown_tags', kind: 'stringList', maxChars: 1_000_000, sealed: false });

/** The user's countdown tag labels, a sealed JSON list of texts; absent means the four default labels. Announced on each write. */
export const KEY_COUNTDOWN_TAGS_SEALED = defineSealedTextList('countdown_tags_json', 4706, 'countdown_tags');

export const COUNTDOWN_KEYS: readonly KeyDeclaration[] = [KEY_COUNTDOWNS, KEY_COUNTDOWN_TAGS, KEY_COUNTDOWN_TAGS_SEALED];
