/** The countdown list and the countdown tags on the store. */
import { UnreadableValueError, type LocalStore, type StoreWriter } from '../../../core/data/local_store';
import {
  countdownTagsOrDefault,
  decodeCountdownListJson,
  type Countdown,
  type CountdownListRead,
} from '../domain/index';
import { readSealedTextList, writeSealedTextList } from '../../../core/data/sealed_text_list';
import { KEY_COUNTDOWN_TAGS, KEY_COUNTDOWN_TAGS_SEALED, KEY_COUNTDOWNS } from './countdown_keys';

const EMPTY: CountdownListRead = { status: 'empty', countdowns: [] };

/** What loading the list found. */
export type CountdownsLoad =
  | { readonly kind: 'read'; readonly read: CountdownListRead }
  /** The stored value did not open or is no JSON list: nothing was read. */
  | { readonly kind: 'unreadable'; readonly error: UnreadableValueError };

/**
 * Reads the list record by record. A value that does not open, is not
 * JSON or is not a list is unreadable: it is kept under
 * "countdowns_json.unreadable" and reported, never read as empty. A list
 * with records that do not read gives the others (status "partial"); the
 * caller keeps the stored text aside before it saves again
 * (`keepCountdownsAside`), since that save drops the skipped records.
 */
export function loadCountdowns(store: LocalStore): CountdownsLoad {
  try {
    const read = store.readJsonStrict(
      KEY_COUNTDOWNS,
      (json) => {
        const r = decodeCountdownListJson(json);
        if (r.status === 'unreadable') throw new TypeError('the stored countdowns are not a JSON list');
        return r;
      },
      () => EMPTY,
    );
    return { kind: 'read', read };
  } catch (error) {
    return { kind: 'unreadable', error: error instanceof UnreadableValueError ? error : new UnreadableValueError(KEY_COUNTDOWNS.name, error) };
  }
}

/** Copies the stored list to its side key; resolves once the copy is written. */
export function keepCountdownsAside(store: LocalStore): Promise<void> {
  return store.preserveUnreadable(KEY_COUNTDOWNS);
}

/** Writes the whole list, sealed, announced on success. */
export function saveCountdowns(store: StoreWriter, countdowns: readonly Countdown[]): Promise<boolean> {
  // The key's JSON form is the list of maps, the same text `encodeCountdownList` gives.
  return store.write(KEY_COUNTDOWNS, countdowns.map((c) => c.toMap()));
}

/** The stored tag labels, or the four defaults when none are stored. */
export function loadCountdownTags(store: LocalStore): readonly string[] {
  return countdownTagsOrDefault(readSealedTextList(store, KEY_COUNTDOWN_TAGS_SEALED, KEY_COUNTDOWN_TAGS));
}

export function saveCountdownTags(store: LocalStore, tags: readonly string[]): Promise<boolean> {
  return writeSealedTextList(store, KEY_COUNTDOWN_TAGS_SEALED, KEY_COUNTDOWN_TAGS, tags);
}
