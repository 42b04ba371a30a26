/** Typed preference entries as the store writes, reads and compares them. */
import type { PrefEntry, PreferencesStore } from '../../../platform/storage/preferences';
import type { AnyStoreKey, StoredValue } from '../store_key';
import { entryParts } from '../../../platform/storage/preference_rows';

/** Writes one typed entry, or removes the key for null. */
export function writeEntry(prefs: PreferencesStore, key: string, e: PrefEntry | null): Promise<boolean> {
  if (e === null) return prefs.remove(key);
  switch (e.kind) {
    case 'string': {
      const parts = entryParts(e);
      return parts === null ? prefs.setString(key, e.value) : prefs.setStringParts(key, parts);
    }
    case 'int':
      return prefs.setInt(key, e.value);
    case 'double':
      return prefs.setDouble(key, e.value);
    case 'bool':
      return prefs.setBool(key, e.value);
    case 'stringList':
      return prefs.setStringList(key, e.value);
  }
}

/** Whether two entries hold the same kind and value (null only equals null). */
export function sameEntry(a: PrefEntry | null, b: PrefEntry | null): boolean {
  if (a === null || b === null) return a === b;
  if (a.kind !== b.kind) return false;
  if (a.kind === 'stringList') {
    const other = b.value as readonly string[];
    return a.value.length === other.length && a.value.every((v, i) => v === other[i]);
  }
  // Texts kept in parts are compared part by part: a part kept is the very text, and joining them would copy the whole list.
  const parts = entryParts(a);
  const others = entryParts(b);
  if (parts !== null && others !== null) return parts.length === others.length && parts.every((p, i) => p === others[i]);
  // Compared as they are: a text of records is compared, not encoded again.
  return a.value === b.value;
}

/**
 * The entry a declared key stores `stored` as, in its kind's form (texts as
 * given: sealing is the store's). Throws a `TypeError` for a value of
 * another form, which only a faulty encoder gives.
 */
export function storedEntry(key: AnyStoreKey, stored: StoredValue): PrefEntry {
  const kind = key.kind;
  const wrong = () => new TypeError(`${key.name} stores no ${typeof stored} as a ${kind} key`);
  switch (kind) {
    case 'text':
    case 'json':
      if (typeof stored !== 'string') throw wrong();
      return { kind: 'string', value: stored };
    case 'int':
    case 'double':
      if (typeof stored !== 'number') throw wrong();
      return { kind, value: stored };
    case 'bool':
      if (typeof stored !== 'boolean') throw wrong();
      return { kind, value: stored };
    case 'stringList':
      if (!Array.isArray(stored)) throw wrong();
      // A copy: the caller's list may change after the write.
      return { kind, value: [...stored] };
  }
}

/**
 * What a read of a number, boolean or list key sees in `entry`: its value
 * when the entry is of the key's kind (a double's for an int key that reads
 * doubles, an int's for a double key), else null, as for nothing stored.
 */
export function entryValue(key: AnyStoreKey, entry: PrefEntry | null): number | boolean | readonly string[] | null {
  switch (key.kind) {
    case 'int':
      return entry?.kind === 'int' ? entry.value : key.readsDouble && entry?.kind === 'double' ? entry.value : null;
    case 'double':
      return entry?.kind === 'double' || entry?.kind === 'int' ? entry.value : null;
    case 'bool':
      return entry?.kind === 'bool' ? entry.value : null;
    case 'stringList':
      return entry?.kind === 'stringList' ? entry.value : null;
    default:
      return null;
  }
}
