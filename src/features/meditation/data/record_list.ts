/**
 * A JSON list of records under one sealed text key, read record by record.
 * A record that cannot be read is left out of the list but kept, as it was
 * stored, and written back with every save; a value that is no JSON list
 * (or a sealed value that does not open) reads as unreadable, and the
 * holders refuse to write over it.
 */
import type { LocalStore } from '../../../core/data/local_store';
import type { StoreKey } from '../../../core/data/store_key';

export interface RecordListRead<T> {
  readonly records: readonly T[];
  /** Stored elements that did not read, to write back unchanged. */
  readonly unread: readonly unknown[];
  /** The stored value is there but is no JSON list, or did not open. */
  readonly unreadable: boolean;
}

export function readRecordList<T>(store: LocalStore, key: StoreKey<string, null>, fromMap: (value: unknown) => T | null): RecordListRead<T> {
  if (!store.isReadable(key)) return { records: [], unread: [], unreadable: true };
  const text = store.read(key);
  if (typeof text !== 'string' || text.trim() === '') return { records: [], unread: [], unreadable: false };
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return { records: [], unread: [], unreadable: true };
  }
  if (!Array.isArray(decoded)) return { records: [], unread: [], unreadable: true };
  const records: T[] = [];
  const unread: unknown[] = [];
  for (const element of decoded) {
    const r = fromMap(element);
    if (r === null) unread.push(element);
    else records.push(r);
  }
  return { records, unread, unreadable: false };
}

/** Writes the records, then the unread elements; resolves to whether the write landed. */
export function writeRecordList<T>(store: LocalStore, key: StoreKey<string, null>, records: readonly T[], toMap: (r: T) => unknown, unread: readonly unknown[] = []): Promise<boolean> {
  return store.write(key, JSON.stringify([...records.map(toMap), ...unread]));
}
