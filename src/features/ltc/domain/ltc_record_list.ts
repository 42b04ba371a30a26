/**
 * Reading and writing the stored LTC lists record by record: one record
 * that cannot be read is left out and counted, and kept as stored so the
 * next save writes it back after the readable ones instead of losing it.
 */

export interface LtcListRead<T> {
  /** The readable records, in stored order. */
  readonly records: readonly T[];
  /** Records that could not be read, as stored. */
  readonly unread: readonly unknown[];
  /** The text was not a JSON list: nothing could be read. */
  readonly unreadable: boolean;
}

/** Absent or empty text is an empty list. Never throws. */
export function readLtcList<T>(text: string | null | undefined, fromMap: (value: unknown) => T): LtcListRead<T> {
  if (text == null || text === '') return { records: [], unread: [], unreadable: false };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { records: [], unread: [], unreadable: true };
  }
  if (!Array.isArray(json)) return { records: [], unread: [], unreadable: true };
  const records: T[] = [];
  const unread: unknown[] = [];
  for (const element of json as readonly unknown[]) {
    try {
      records.push(fromMap(element));
    } catch {
      unread.push(element);
    }
  }
  return { records, unread, unreadable: false };
}

/** The records' maps in list order, then the unread ones as they were. */
export function encodeLtcList<T extends { toMap(): Record<string, unknown> }>(records: readonly T[], unread: readonly unknown[]): string {
  return JSON.stringify([...records.map((r) => r.toMap()), ...unread]);
}

/** Replaces every record of the id in place, or appends. */
export function upsertById<T extends { readonly id: string }>(list: readonly T[], record: T, where: 'first' | 'last'): T[] {
  if (!list.some((r) => r.id === record.id)) return where === 'first' ? [record, ...list] : [...list, record];
  return list.map((r) => (r.id === record.id ? record : r));
}
