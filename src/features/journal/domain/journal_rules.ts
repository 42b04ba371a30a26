/**
 * The ways the journal sorts and describes its entries: the five journals
 * (categories, which also catch keywords in the body), the library facets,
 * the free-text query, the derived texts of an entry (title, preview, word
 * count) and the statistics of one month. Labels come in as parameters, so
 * everything here is a pure function of the entries.
 */
import { habitYmd, localToday } from '../../../core/domain/dates';
import { cutAtCharacter } from '../../../core/domain/text_cut';
import { JOURNAL_CATEGORIES, journalNormalizeCategory, journalParseYmd, type JournalCategory, type JournalEntry } from './journal_entry';

/** Each journal's colour (ARGB), in the categories' order. */
export const JOURNAL_CATEGORY_COLORS: Readonly<Record<JournalCategory, number>> = Object.freeze({
  personal: 0xff6d6af7,
  work: 0xff38bdf8,
  apar: 0xfff87171,
  gratitude: 0xfff59e0b,
  learning: 0xff10b981,
});

/** The journal accent, also the colour of "personal". */
export const JOURNAL_ACCENT = 0xff6d6af7;

/** Words in a body that file an entry under a journal besides its own category. */
const CATEGORY_KEYWORDS: Readonly<Record<Exclude<JournalCategory, 'personal'>, readonly string[]>> = Object.freeze({
  work: ['office', 'file', 'meeting', 'work'],
  apar: ['apar'],
  gratitude: ['grateful', 'thank'],
  learning: ['learn', 'skill'],
});

/**
 * Whether the entry belongs to the journal `id` (normalised first): its own
 * category, or for the other four a keyword anywhere in the lower-cased
 * body ("profile" holds "file"). An entry may so belong to several journals.
 */
export function journalMatchesCategory(entry: JournalEntry, id: string | null | undefined): boolean {
  const c = journalNormalizeCategory(id);
  if (entry.categoryId === c) return true;
  if (c === 'personal') return entry.categoryId === '';
  const text = entry.body.toLowerCase();
  return CATEGORY_KEYWORDS[c].some((k) => text.includes(k));
}

/**
 * The journals the entry belongs to, in the categories' order: what
 * `journalMatchesCategory` says of each, with the body lower-cased once.
 */
export function journalCategoriesOf(entry: JournalEntry): JournalCategory[] {
  let text: string | null = null;
  return JOURNAL_CATEGORIES.filter((c) => {
    if (entry.categoryId === c) return true;
    if (c === 'personal') return entry.categoryId === '';
    text ??= entry.body.toLowerCase();
    const body = text;
    return CATEGORY_KEYWORDS[c].some((k) => body.includes(k));
  });
}

const TITLE_MAX = 64;

/** The first non-blank line of the body, trimmed; a line over 64 UTF-16 units is cut to at most 61, at a character, and "...". Empty when there is none. */
export function journalTitle(body: string): string {
  const line = body
    .split('\n')
    .map((l) => l.trim())
    .find((l) => l !== '');
  if (line === undefined) return '';
  return line.length <= TITLE_MAX ? line : `${cutAtCharacter(line, TITLE_MAX - 3)}...`;
}

/** The three non-blank lines after the title, or the whole trimmed body when it has one line only. */
export function journalPreview(body: string): string {
  const lines = body
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '');
  const rest = lines.slice(1, 4).join('\n').trim();
  return rest === '' ? body.trim() : rest;
}

/** Whether the code unit is white space as `\s` and `trim` have it (the line ends included). */
function isSpaceUnit(c: number): boolean {
  if (c <= 32) return c === 32 || (c >= 9 && c <= 13);
  if (c < 160) return false;
  return c === 160 || c === 5760 || (c >= 8192 && c <= 8202) || c === 8232 || c === 8233 || c === 8239 || c === 8287 || c === 12288 || c === 65279;
}

/** Pieces between runs of white space; an empty text has none. Counted in one walk: ten years of entries are counted at every open. */
export function journalWordCount(text: string): number {
  let words = 0;
  let inWord = false;
  for (let i = 0; i < text.length; i++) {
    const space = isSpaceUnit(text.charCodeAt(i));
    if (!space && !inWord) words += 1;
    inWord = !space;
  }
  return words;
}

/** The entry's calendar day (a UTC day): its day key, else the local date of its creation. */
export function journalEntryDay(entry: JournalEntry): Date {
  return journalParseYmd(entry.entryYmd) ?? localToday(entry.createdAt);
}

/** The statistics of one calendar month. */
export interface JournalMonthlyStats {
  readonly entryCount: number;
  readonly wordCount: number;
  /** Entries with a photo. */
  readonly photoCount: number;
  /** The journal used most; of two used as often, the one met first in list order (newest first). */
  readonly topCategoryId: JournalCategory;
  /** Distinct day keys. */
  readonly activeDays: number;
}

/** The statistics of the month of `month` (a UTC day) over the entries whose day falls in it. */
export function journalMonthlyStatsFor(entries: readonly JournalEntry[], month: Date): JournalMonthlyStats {
  const counts = new Map<JournalCategory, number>();
  const days = new Set<string>();
  let entryCount = 0;
  let wordCount = 0;
  let photoCount = 0;
  for (const e of entries) {
    const day = journalEntryDay(e);
    if (day.getUTCFullYear() !== month.getUTCFullYear() || day.getUTCMonth() !== month.getUTCMonth()) continue;
    entryCount++;
    const c = journalNormalizeCategory(e.categoryId);
    counts.set(c, (counts.get(c) ?? 0) + 1);
    wordCount += journalWordCount(e.body);
    if (e.photoPath.trim() !== '') photoCount++;
    days.add(e.entryYmd);
  }
  let top: JournalCategory = 'personal';
  let best = 0;
  for (const [c, n] of counts) {
    if (n > best) {
      top = c;
      best = n;
    }
  }
  return { entryCount, wordCount, photoCount, topCategoryId: top, activeDays: days.size };
}

/** The library facets, in their order. */
export const JOURNAL_FACETS = Object.freeze(['recent', 'travelLinked', 'unfiled', 'photos', 'private'] as const);
export type JournalFacet = (typeof JOURNAL_FACETS)[number];

/** The prompt id of a note started from the travel capture strip. */
export const TRAVEL_PLAN_PROMPT_ID = 'travel-plan';

/** A travel note, or an entry whose texts or cards speak of travel (in English or Hindi). */
export function isTravelJournalEntry(entry: JournalEntry): boolean {
  if (entry.promptId === TRAVEL_PLAN_PROMPT_ID) return true;
  const text = [entry.body, entry.photoName, ...entry.embeddedCards.flatMap((c) => [c.kind, c.title, c.body])].join('\n').toLowerCase();
  return text.includes('travel') || text.includes('यात्रा');
}

/** A plain personal entry: no prompt, no photo, no card. */
export function isUnfiledJournalEntry(entry: JournalEntry): boolean {
  return journalNormalizeCategory(entry.categoryId) === 'personal' && entry.promptId.trim() === '' && entry.photoPath.trim() === '' && entry.embeddedCards.length === 0;
}

/**
 * Only the user's own words: no photo and no card copied from another
 * tool (steps, a parking spot, a reviewed task), so nothing in it came
 * from the camera or from another screen.
 */
export function isPrivateJournalEntry(entry: JournalEntry): boolean {
  return entry.photoPath.trim() === '' && entry.embeddedCards.length === 0;
}

export function journalEntryMatchesFacet(entry: JournalEntry, facet: JournalFacet): boolean {
  switch (facet) {
    case 'recent':
      return true;
    case 'travelLinked':
      return isTravelJournalEntry(entry);
    case 'unfiled':
      return isUnfiledJournalEntry(entry);
    case 'photos':
      return entry.photoPath.trim() !== '';
    case 'private':
      return isPrivateJournalEntry(entry);
  }
}

/** What the query also searches besides the entry's own texts, in the current language. */
export interface JournalQueryLabels {
  /** The journal's label of a category id. */
  readonly categoryLabel: (id: string) => string;
  /** A day as "6 Mar 2024". */
  readonly dayText: (day: Date) => string;
}

/**
 * Whether `query` (trimmed, lower-cased, not empty) is in the entry's
 * title, body, day key, formatted day, journal label, mood, photo name or
 * any card's title, body or value. A card's kind and icon are not searched.
 */
export function journalEntryMatchesQuery(entry: JournalEntry, query: string, labels: JournalQueryLabels): boolean {
  const text = [
    journalTitle(entry.body),
    entry.body,
    entry.entryYmd,
    labels.dayText(journalEntryDay(entry)),
    labels.categoryLabel(entry.categoryId),
    entry.moodId,
    entry.photoName,
    ...entry.embeddedCards.flatMap((c) => [c.title, c.body, c.value]),
  ]
    .join('\n')
    .toLowerCase();
  return text.includes(query);
}

/** The journal home's selection. */
export interface JournalSelection {
  readonly facet: JournalFacet;
  /** None for every journal. */
  readonly categoryId: string | null;
  /** As typed. */
  readonly query: string;
}

export const JOURNAL_NO_SELECTION: JournalSelection = Object.freeze({ facet: 'recent', categoryId: null, query: '' });

export function journalFiltersActive(s: JournalSelection): boolean {
  return s.query.trim() !== '' || s.categoryId !== null || s.facet !== 'recent';
}

/** The entries of the selection in list order: facet, journal and query all hold. */
export function filterJournalEntries(entries: readonly JournalEntry[], s: JournalSelection, labels: JournalQueryLabels): JournalEntry[] {
  const query = s.query.trim().toLowerCase();
  return entries.filter(
    (e) =>
      journalEntryMatchesFacet(e, s.facet) &&
      (s.categoryId === null || journalMatchesCategory(e, s.categoryId)) &&
      (query === '' || journalEntryMatchesQuery(e, query, labels)),
  );
}

/** The search page's narrower rule: the first ten entries for an empty query, else those whose body holds it. */
export function journalSearchResults(entries: readonly JournalEntry[], query: string): readonly JournalEntry[] {
  const q = query.trim().toLowerCase();
  if (q === '') return entries.slice(0, 10);
  return entries.filter((e) => e.body.toLowerCase().includes(q));
}

/** The entries of a day key other than `id`, in list order. */
export function sameDayEntries(entries: readonly JournalEntry[], entry: JournalEntry): JournalEntry[] {
  return entries.filter((e) => e.entryYmd === entry.entryYmd && e.id !== entry.id);
}

/** Entries of today's month and day in another year, in list order. */
export function onThisDayEntries(entries: readonly JournalEntry[], today: Date): JournalEntry[] {
  return entries.filter((e) => {
    const d = journalEntryDay(e);
    return d.getUTCMonth() === today.getUTCMonth() && d.getUTCDate() === today.getUTCDate() && d.getUTCFullYear() !== today.getUTCFullYear();
  });
}

/** The hero's figures. */
export interface JournalInsights {
  /** Entries whose day key reads and falls in the current year. */
  readonly thisYear: number;
  /** Distinct day keys. */
  readonly daysJournaled: number;
  readonly words: number;
}

export function journalInsights(entries: readonly JournalEntry[], today: Date): JournalInsights {
  const year = today.getUTCFullYear();
  return {
    thisYear: entries.filter((e) => journalParseYmd(e.entryYmd)?.getUTCFullYear() === year).length,
    daysJournaled: new Set(entries.map((e) => e.entryYmd)).size,
    words: entries.reduce((n, e) => n + journalWordCount(e.body), 0),
  };
}

/** Groups in order of their first entries, by the month of each entry's day, entries kept in order. */
export function groupByMonth(entries: readonly JournalEntry[]): { readonly month: Date; readonly entries: readonly JournalEntry[] }[] {
  const groups = new Map<string, { month: Date; entries: JournalEntry[] }>();
  for (const e of entries) {
    const d = journalEntryDay(e);
    const key = habitYmd(d).slice(0, 7);
    const g = groups.get(key) ?? { month: d, entries: [] };
    g.entries.push(e);
    groups.set(key, g);
  }
  return [...groups.values()];
}

/** The writing prompts, in their order, with the journal each files into. */
export const JOURNAL_PROMPTS = Object.freeze([
  { id: 'daily', categoryId: 'personal' },
  { id: 'workday', categoryId: 'work' },
  { id: 'gratitude', categoryId: 'gratitude' },
  { id: 'learning', categoryId: 'learning' },
] as const satisfies readonly { id: string; categoryId: JournalCategory }[]);
export type JournalPromptId = (typeof JOURNAL_PROMPTS)[number]['id'];

/**
 * The body after inserting a prompt: the text without trailing white
 * space, a blank line when that is not empty, the prompt and a newline.
 */
export function insertPromptText(body: string, prompt: string): string {
  const head = body.trimEnd();
  return `${head}${head === '' ? '' : '\n\n'}${prompt}\n`;
}
