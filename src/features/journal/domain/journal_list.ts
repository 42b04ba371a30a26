/**
 * The stored journal and the changes its holder makes to it.
 *
 * Reading is tolerant per record: an entry that cannot be read is left out
 * of the list but kept as stored, and the next save writes it back after
 * the entries instead of destroying it. A card that cannot be read is left
 * out of its entry; the reader counts it, so the holder keeps the stored
 * text aside before a save could drop it.
 */
import { runAtOnce, type Sliced } from '../../../core/domain/sliced_work';
import { JournalEntry } from './journal_entry';
import { isJsonObject } from './journal_fields';

/** The stored value is no JSON list: nothing in it can be read. */
export class JournalFormatError extends Error {
  constructor() {
    super('the stored journal is not a JSON list');
    this.name = 'JournalFormatError';
  }
}

/** What reading the stored list gave. */
export interface JournalListRead {
  /** The readable entries, sorted (`sortJournalEntries`). */
  readonly entries: readonly JournalEntry[];
  /** The entries that could not be read, as stored, for the next save to write back. */
  readonly unread: readonly unknown[];
  /** How many entries and cards were left out. */
  readonly skipped: number;
}

export const EMPTY_JOURNAL_READ: JournalListRead = Object.freeze({ entries: Object.freeze([]), unread: Object.freeze([]), skipped: 0 });

/** Cards of a stored entry that its reader left out; an "embeddedCards" that is no list counts as one. */
function cardsLeftOut(raw: unknown, entry: JournalEntry): number {
  const cards = isJsonObject(raw) ? raw['embeddedCards'] : undefined;
  if (cards === undefined || cards === null) return 0;
  return Array.isArray(cards) ? cards.length - entry.embeddedCards.length : 1;
}

/** Reads the parsed JSON of the stored value; throws `JournalFormatError` when it is no list. */
export function readJournalList(json: unknown): JournalListRead {
  return runAtOnce(readJournalListIn(json));
}

/** Entries read between two places the reading may pause: some 2 ms of work at 4× throttling. */
const ENTRIES_A_STEP = 64;

/** `readJournalList`, pausing every few entries: ten years of them, read ahead of the screen that shows them. */
export function* readJournalListIn(json: unknown): Sliced<JournalListRead> {
  if (!Array.isArray(json)) throw new JournalFormatError();
  const elements: readonly unknown[] = json;
  const entries: JournalEntry[] = [];
  const unread: unknown[] = [];
  let skipped = 0;
  for (let i = 0; i < elements.length; i++) {
    if (i % ENTRIES_A_STEP === 0) yield;
    const element = elements[i];
    const entry = JournalEntry.fromMapOrNull(element);
    if (entry) {
      entries.push(entry);
      skipped += cardsLeftOut(element, entry);
    } else {
      unread.push(element);
      skipped++;
    }
  }
  yield;
  return { entries: sortJournalEntries(entries), unread, skipped };
}

/** The value to store: the entries' maps in list order, then the unread entries as they were stored. */
export function encodeJournalList(entries: readonly JournalEntry[], unread: readonly unknown[] = []): unknown[] {
  return [...entries.map((e) => e.toMap()), ...unread];
}

/**
 * A sorted copy: the latest day first (`entryYmd` compared as text), then
 * the latest `updatedAt` first. Entries equal in both keep no promised order.
 */
export function sortJournalEntries(entries: readonly JournalEntry[]): JournalEntry[] {
  return [...entries].sort((a, b) => {
    if (a.entryYmd !== b.entryYmd) return a.entryYmd < b.entryYmd ? 1 : -1;
    return b.updatedAtMicros - a.updatedAtMicros;
  });
}

/** Replaces the entry of the same id in its place, or puts it first, then sorts. */
export function upsertJournalEntry(entries: readonly JournalEntry[], entry: JournalEntry): JournalEntry[] {
  const known = entries.some((e) => e.id === entry.id);
  return sortJournalEntries(known ? entries.map((e) => (e.id === entry.id ? entry : e)) : [entry, ...entries]);
}
