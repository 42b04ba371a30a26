/** Typed preference entries as the store writes and compares them. */
import type { PrefEntry, PreferencesStore } from '../../platform/storage/preferences';

/** Writes one typed entry, or removes the key for null. */
export function writeEntry(prefs: PreferencesStore, key: string, e: PrefEntry | null): Promise<boolean> {
  if (e === null) return prefs.remove(key);
  switch (e.kind) {
    case 'string':
      return prefs.setString(key, e.value);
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
  // Compared as they are: a text of records is compared, not encoded again.
  return a.value === b.value;
}
