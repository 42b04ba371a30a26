/**
 * The journal's entry list and its holder. Other features add entries only
 * through `JournalEntriesNotifier` (the evening day review through
 * `upsertForDay`) and read `journalEntriesProvider`.
 */
import { UnreadableValueError, type LocalStore } from '../../../core/data/local_store';
import { habitYmd, localToday } from '../../../core/domain/dates';
import { MicrosecondIds } from '../../../core/domain/ids';
import { clockProvider, documentFilesProvider } from '../../../core/state/device_providers';
import { fileInFolder } from '../../../platform/document_files/document_paths';
import { JOURNAL_PHOTO_FOLDER } from '../domain/journal_photo_path';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, provider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import type { Clock } from '../../../platform/clock/clock';
import { KEY_JOURNAL_ENTRIES } from '../data/journal_keys';
import { keepJournalAside, loadJournalEntries, saveJournalEntries } from '../data/journal_store';
import type { JournalEmbeddedCard } from '../domain/journal_embedded_card';
import { JOURNAL_ID_PREFIX, JournalEntry } from '../domain/journal_entry';
import { EMPTY_JOURNAL_READ, upsertJournalEntry, type JournalListRead } from '../domain/journal_list';

/** What the last load found besides the entries. */
interface LoadOutcome {
  read: JournalListRead;
  unreadable: UnreadableValueError | null;
  /** Settles once the stored text has been kept aside; null until a save asks for it. */
  keptAside: Promise<boolean> | null;
}

function loadInto(outcome: LoadOutcome, store: LocalStore): readonly JournalEntry[] {
  outcome.keptAside = null;
  try {
    outcome.read = loadJournalEntries(store);
    outcome.unreadable = null;
  } catch (error) {
    outcome.read = EMPTY_JOURNAL_READ;
    outcome.unreadable = error instanceof UnreadableValueError ? error : new UnreadableValueError(KEY_JOURNAL_ENTRIES.name, error);
  }
  return outcome.read.entries;
}

/** Options of `addForDay`; both empty unless given. */
export interface JournalAddOptions {
  readonly moodId?: string;
  readonly promptId?: string;
}

/**
 * The journal's entries, the latest day first and, within a day, the
 * latest change first. Each mutator publishes the new list first, then
 * writes the whole list; a write the store refuses is taken back and the
 * mutator says so (false, or no entry), so a caller can say "not saved".
 *
 * An entry or card that cannot be read is left out of the list; the entry
 * is written back as stored with every save, and the stored text is kept
 * aside before the first save of the run (a save that cannot keep it aside
 * is refused). When the stored journal cannot be read at all (it does not
 * open, or is no JSON list) it is kept aside and every change is refused,
 * so no save replaces it with a short list. A restore or sync merge that
 * rewrites the journal underneath makes the holder read it again.
 */
export class JournalEntriesNotifier extends StoredNotifier<readonly JournalEntry[]> {
  private readonly outcome: LoadOutcome;
  private readonly ids = new MicrosecondIds();

  constructor(
    store: LocalStore,
    private readonly clock: Clock,
    /** Deletes a photo file of the journal folder; without it, photos are left to the caller. */
    private readonly removePhoto?: (path: string) => Promise<void>,
  ) {
    const outcome: LoadOutcome = { read: EMPTY_JOURNAL_READ, unreadable: null, keptAside: null };
    super(store, (s) => loadInto(outcome, s));
    this.outcome = outcome;
  }

  /** Why the stored journal could not be read, or null. */
  get unreadable(): UnreadableValueError | null {
    return this.outcome.unreadable;
  }

  /** How many stored entries (or cards of entries) could not be read and were left out of the list. */
  get skipped(): number {
    return this.outcome.read.skipped;
  }

  /**
   * Starts an empty journal over an unreadable one, after making sure the
   * stored text is kept aside (it stays under
   * "journal_entries_json.unreadable"). Resolves false when nothing was
   * unreadable, the text could not be kept aside or the write failed; the
   * journal then stays refused as before.
   */
  async discardUnreadable(): Promise<boolean> {
    const unreadable = this.outcome.unreadable;
    if (!unreadable) return false;
    try {
      await keepJournalAside(this.store);
    } catch {
      return false;
    }
    this.outcome.unreadable = null;
    this.outcome.read = EMPTY_JOURNAL_READ;
    const ok = await this.commit([], (entries) => saveJournalEntries(this.store, entries));
    if (!ok) this.outcome.unreadable = unreadable;
    return ok;
  }

  private keepAsideOnce(): Promise<boolean> {
    if (this.outcome.read.skipped === 0) return Promise.resolve(true);
    this.outcome.keptAside ??= keepJournalAside(this.store).then(
      () => true,
      () => false,
    );
    return this.outcome.keptAside;
  }

  /** Replaces the entry of the same id in its place, or adds it; resolves to whether the write landed. */
  upsert(entry: JournalEntry): Promise<boolean> {
    if (this.outcome.unreadable) return Promise.resolve(false);
    const unread = this.outcome.read.unread;
    return this.commit(upsertJournalEntry(this.state, entry), async (entries) => (await this.keepAsideOnce()) && saveJournalEntries(this.store, entries, unread));
  }

  /**
   * Adds a new entry for the local calendar date of `day` (only the date
   * counts), made now with the id "journal_" + its microseconds, the
   * texts exactly as given and the cards in their order. Every call adds
   * an entry; one that exists for the day stays as it is. Resolves to the
   * entry once written, or null when the write did not land.
   */
  async addForDay(
    day: Date,
    body: string,
    categoryId: string,
    cards: readonly JournalEmbeddedCard[],
    photoName: string,
    photoPath: string,
    options: JournalAddOptions = {},
  ): Promise<JournalEntry | null> {
    const now = this.clock.now();
    const micros = this.ids.next(now.getTime());
    const entry = new JournalEntry(
      {
        id: `${JOURNAL_ID_PREFIX}${micros}`,
        entryYmd: habitYmd(localToday(day)),
        createdAt: now,
        updatedAt: now,
        body,
        moodId: options.moodId ?? '',
        categoryId,
        promptId: options.promptId ?? '',
        photoPath,
        photoName,
        embeddedCards: cards,
      },
      // The id's stamp, so two entries made within one millisecond still sort apart.
      { createdMicros: micros, updatedMicros: micros },
    );
    return (await this.upsert(entry)) ? entry : null;
  }

  /**
   * Removes every entry with this id (a missing id still rewrites the
   * list); once that has landed, the entry's photo file is deleted too,
   * unless an entry left still names it. Resolves to whether the write landed.
   */
  async remove(id: string): Promise<boolean> {
    if (this.outcome.unreadable) return false;
    const unread = this.outcome.read.unread;
    const photos = this.state.filter((e) => e.id === id && e.photoPath !== '').map((e) => e.photoPath);
    const saved = await this.commit(
      this.state.filter((e) => e.id !== id),
      async (entries) => (await this.keepAsideOnce()) && saveJournalEntries(this.store, entries, unread),
    );
    if (!saved || !this.removePhoto) return saved;
    const named = new Set(this.state.map((e) => e.photoPath));
    for (const path of new Set(photos)) {
      // A stored path is checked before anything is deleted: a record from a backup could point anywhere.
      if (named.has(path) || fileInFolder(JOURNAL_PHOTO_FOLDER, path.slice(JOURNAL_PHOTO_FOLDER.length + 1)) !== path) continue;
      try {
        await this.removePhoto(path);
      } catch {
        // The entry is gone; a file left behind only takes room.
      }
    }
    return true;
  }

  /** `addForDay` with the category "work", no photo, no mood and no prompt: what the evening day review saves. */
  upsertForDay(day: Date, body: string, cards: readonly JournalEmbeddedCard[]): Promise<JournalEntry | null> {
    return this.addForDay(day, body, 'work', cards, '', '');
  }
}

export const journalEntriesProvider = notifierProvider<JournalEntriesNotifier, readonly JournalEntry[]>(
  'journalEntriesProvider',
  (ref) => {
    const files = ref.watch(documentFilesProvider);
    return new JournalEntriesNotifier(ref.watch(localStoreProvider), ref.watch(clockProvider), (path) => files.remove(path));
  },
);

/** Why the stored journal could not be read, or null (the journal home says so and offers a fresh start). */
export const journalUnreadableProvider = provider<UnreadableValueError | null>('journalUnreadableProvider', (ref) => {
  ref.watch(journalEntriesProvider);
  return ref.read(journalEntriesProvider.notifier).unreadable;
});

/** How many stored entries did not read and were left out (the journal home counts them in a notice). */
export const journalSkippedProvider = provider<number>('journalSkippedProvider', (ref) => {
  ref.watch(journalEntriesProvider);
  return ref.read(journalEntriesProvider.notifier).skipped;
});
