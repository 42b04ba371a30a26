/**
 * The journal entry: one private note of a calendar day, with its mood,
 * category, prompt, photo and embedded cards, and its stored JSON form.
 *
 * `entryYmd` is the day the entry belongs to, written "2024-03-05"; it may
 * differ from the day of `createdAt`. `createdAt` and `updatedAt` are local
 * wall-clock times (see journal_fields.ts).
 */
import { habitYmd, localDateTimeMicrosText, localToday, tryParseYmd, utcDay } from '../../../core/domain/dates';
import { isPathInFolder } from '../../../core/domain/file_names';
import { JOURNAL_PHOTO_FOLDER } from './journal_photo_path';
import { journalCardsFromRaw, type JournalEmbeddedCard, type JournalEmbeddedCardMap } from './journal_embedded_card';
import { DASH, dateOfMicros, digitsAt, isJsonObject, microsOf, textField, timeField } from './journal_fields';

/** The category ids, in their order; "personal" is the default. */
export const JOURNAL_CATEGORIES = Object.freeze(['personal', 'work', 'apar', 'gratitude', 'learning'] as const);
export type JournalCategory = (typeof JOURNAL_CATEGORIES)[number];

/** "journal_" followed by the creation time in microseconds since the epoch (see `MicrosecondIds`). */
export const JOURNAL_ID_PREFIX = 'journal_';

/** A category id: the text trimmed and lower-cased when it is one of the five, else "personal". */
export function journalNormalizeCategory(text: string | null | undefined): JournalCategory {
  const t = (text ?? '').trim().toLowerCase();
  return JOURNAL_CATEGORIES.find((c) => c === t) ?? 'personal';
}

/**
 * The calendar day of a day key (a UTC day, see dates.ts), or none: exactly
 * three parts split at "-", each a decimal integer. Month and day overflow
 * into the next month or year ("2024-13-01" is January 2025, "2024-04-31"
 * is 1 May).
 */
export function journalParseYmd(text: string): Date | null {
  // The form this app writes ("2024-03-05") is read by its digits: every entry's key is read at each open.
  if (writtenYmd(text)) return utcDay(digitsAt(text, 0, 4), digitsAt(text, 5, 7), digitsAt(text, 8, 10));
  return text.split('-').length === 3 ? tryParseYmd(text) : null;
}

/** Whether `journalParseYmd` reads the key, without making its day: a stored entry's key is checked at every open. */
export function journalYmdReads(text: string): boolean {
  return writtenYmd(text) || journalParseYmd(text) !== null;
}

/**
 * The day of a key as the number YYYYMMDD when it is four, two and two
 * digits whose month is 1–12 and day 1–28: no month overflows those, so it
 * is the day `journalParseYmd` makes. Otherwise -1. A walk over every
 * entry groups and matches days by it without making a date for each.
 */
export function journalPlainYmd(text: string): number {
  if (!writtenYmd(text)) return -1;
  const m = digitsAt(text, 5, 7);
  const d = digitsAt(text, 8, 10);
  return m >= 1 && m <= 12 && d >= 1 && d <= 28 ? digitsAt(text, 0, 4) * 10_000 + m * 100 + d : -1;
}

/** Whether the text is four, two and two digits joined by "-", which always reads (a month or day past its end overflows). */
function writtenYmd(text: string): boolean {
  return text.length === 10 && text.charCodeAt(4) === DASH && text.charCodeAt(7) === DASH && digitsAt(text, 0, 4) >= 0 && digitsAt(text, 5, 7) >= 0 && digitsAt(text, 8, 10) >= 0;
}


export interface JournalEntryInit {
  readonly id: string;
  readonly entryYmd: string;
  readonly createdAt: Date;
  /** The second sort key; equal to `createdAt` for every entry this app makes. */
  readonly updatedAt: Date;
  readonly body: string;
  /** Empty for no mood. */
  readonly moodId: string;
  /** Kept as given; written normalised by `journalNormalizeCategory`. */
  readonly categoryId: string;
  /** Empty, or the prompt the entry was started from. */
  readonly promptId: string;
  /** Empty, or the full path of the entry's photo file. */
  readonly photoPath: string;
  readonly photoName: string;
  /** In display order. */
  readonly embeddedCards: readonly JournalEmbeddedCard[];
}

/** The JSON form of an entry (keys written in `toMap`'s order); the times are local times without a zone. */
export type JournalEntryMap = Omit<JournalEntryInit, 'createdAt' | 'updatedAt' | 'embeddedCards'> & {
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly embeddedCards: readonly JournalEmbeddedCardMap[];
};

/** Times to the microsecond, as read from the store. */
export interface JournalStoredTimes {
  readonly createdMicros: number;
  readonly updatedMicros: number;
}

export class JournalEntry {
  readonly id: string;
  readonly entryYmd: string;
  readonly body: string;
  readonly moodId: string;
  readonly categoryId: string;
  readonly promptId: string;
  readonly photoPath: string;
  readonly photoName: string;
  readonly embeddedCards: readonly JournalEmbeddedCard[];
  /** `createdAt` in microseconds since the epoch, exactly as stored. */
  readonly createdAtMicros: number;
  /** `updatedAt` in microseconds since the epoch, exactly as stored. */
  readonly updatedAtMicros: number;

  /** `stored` carries stored times to the microsecond (see `fromMapOrNull`); other callers leave it out. */
  constructor(init: JournalEntryInit, stored?: JournalStoredTimes) {
    this.id = init.id;
    this.entryYmd = init.entryYmd;
    this.body = init.body;
    this.moodId = init.moodId;
    this.categoryId = init.categoryId;
    this.promptId = init.promptId;
    this.photoPath = init.photoPath;
    this.photoName = init.photoName;
    this.embeddedCards = Object.freeze([...init.embeddedCards]);
    this.createdAtMicros = stored?.createdMicros ?? microsOf(init.createdAt);
    this.updatedAtMicros = stored?.updatedMicros ?? microsOf(init.updatedAt);
    Object.freeze(this);
  }

  get createdAt(): Date {
    return dateOfMicros(this.createdAtMicros);
  }

  get updatedAt(): Date {
    return dateOfMicros(this.updatedAtMicros);
  }

  /** The stored form; the mood goes under "moodId" only, the category normalised. */
  toMap(): JournalEntryMap {
    return {
      id: this.id,
      entryYmd: this.entryYmd,
      createdAt: localDateTimeMicrosText(this.createdAtMicros),
      updatedAt: localDateTimeMicrosText(this.updatedAtMicros),
      body: this.body,
      moodId: this.moodId,
      categoryId: journalNormalizeCategory(this.categoryId),
      promptId: this.promptId,
      photoPath: this.photoPath,
      photoName: this.photoName,
      embeddedCards: this.embeddedCards.map((c) => c.toMap()),
    };
  }

  /**
   * A stored entry, or none when it cannot be read: "id" must be text that
   * is not blank and "createdAt" a date-time (a text without a zone is
   * local, one with "Z" or an offset that instant). A missing "entryYmd" is
   * the local day of "createdAt"; a present one must be a day key of three
   * parts. A missing or unparsable "updatedAt" is "createdAt". An older
   * form's "mood" is read when "moodId" is missing. A text field holding
   * another JSON type makes the entry unreadable (its list keeps it as
   * stored). Cards that do not read are left out.
   */
  static fromMapOrNull(raw: unknown): JournalEntry | null {
    if (!isJsonObject(raw)) return null;
    try {
      const id = textField(raw, 'id', '');
      const created = timeField(raw, 'createdAt');
      if (id.trim() === '' || created === null) return null;
      const entryYmd = textField(raw, 'entryYmd', null) ?? habitYmd(localToday(dateOfMicros(created)));
      if (!journalYmdReads(entryYmd)) return null;
      // An entry never edited stores its creation time twice: it is read once.
      const sameTime = typeof raw['updatedAt'] === 'string' && raw['updatedAt'] === raw['createdAt'];
      const updated = (sameTime ? created : timeField(raw, 'updatedAt')) ?? created;
      const moodId = textField(raw, 'moodId', null) ?? textField(raw, 'mood', '');
      const init: JournalEntryInit = {
        id,
        entryYmd,
        createdAt: dateOfMicros(created),
        updatedAt: dateOfMicros(updated),
        body: textField(raw, 'body', ''),
        moodId,
        categoryId: journalNormalizeCategory(textField(raw, 'categoryId', '')),
        promptId: textField(raw, 'promptId', ''),
        photoPath: textField(raw, 'photoPath', ''),
        photoName: textField(raw, 'photoName', ''),
        embeddedCards: journalCardsFromRaw(raw['embeddedCards']),
      };
      return new JournalEntry(init, { createdMicros: created, updatedMicros: updated });
    } catch {
      return null;
    }
  }
}

/** Years an entry's day may lie in: beyond them a day is a damaged record's, not the user's. */
const PULLED_JOURNAL_FIRST_YEAR = 1900;
const PULLED_JOURNAL_LAST_YEAR = 2200;

/**
 * Whether an entry that came from elsewhere (an online pull) is one the
 * journal's editor could have made: it reads, its day lies in the years
 * 1900 to 2200, and its photo, when it has one, lies in the journal's own
 * folder (an absolute path, "..", or another folder is no photo of the
 * journal's). Anything else is set aside, not stored.
 */
export function isPulledJournalEntryInBounds(value: unknown): boolean {
  const entry = JournalEntry.fromMapOrNull(value);
  if (entry === null) return false;
  const day = journalParseYmd(entry.entryYmd);
  const year = day?.getUTCFullYear() ?? 0;
  if (year < PULLED_JOURNAL_FIRST_YEAR || year > PULLED_JOURNAL_LAST_YEAR) return false;
  return entry.photoPath === '' || isPathInFolder(entry.photoPath, JOURNAL_PHOTO_FOLDER);
}
