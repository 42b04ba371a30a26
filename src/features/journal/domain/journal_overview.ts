/**
 * What the journal home shows of the whole journal (the counts of each
 * journal and facet, the hero's figures, "On this day", the month list's
 * rows) worked out once per list and remembered by the list's identity,
 * each entry's own facts once per entry: ten years of daily entries are
 * walked once when the journal changes, not by every part of the home at
 * every render, and a home opened again over the same list walks none.
 * Entries and the holder's lists never change once made, so what was
 * worked out for one stays true for as long as it lives.
 */
import { runAtOnce, type Sliced } from '../../../core/domain/sliced_work';
import { JOURNAL_CATEGORIES, journalNormalizeCategory, journalParseYmd, journalPlainYmd, type JournalCategory, type JournalEntry } from './journal_entry';
import {
  JOURNAL_FACETS,
  journalEntryDay,
  journalEntryMatchesFacet,
  journalEntryMatchesQuery,
  journalFiltersActive,
  journalCategoriesOf,
  journalWordCount,
  type JournalFacet,
  type JournalInsights,
  type JournalQueryLabels,
  type JournalSelection,
} from './journal_rules';

/** An entry's day, as the rules of journal_rules.ts say: what the month list needs of every entry. */
interface DayFacts {
  readonly day: Date;
  /** The year of its day key, or none when the key does not read. */
  readonly keyYear: number | null;
}

/** What else one entry contributes to the figures. */
interface EntryFacts {
  readonly words: number;
  readonly journals: ReadonlySet<JournalCategory>;
  readonly facets: ReadonlySet<JournalFacet>;
}

const days = new WeakMap<JournalEntry, DayFacts>();
const facts = new WeakMap<JournalEntry, EntryFacts>();

function dayFactsOf(e: JournalEntry): DayFacts {
  let f = days.get(e);
  if (f === undefined) {
    // The day as `journalEntryDay` reads it, its key read once.
    const keyed = journalParseYmd(e.entryYmd);
    f = { day: keyed ?? journalEntryDay(e), keyYear: keyed?.getUTCFullYear() ?? null };
    days.set(e, f);
  }
  return f;
}

function factsOf(e: JournalEntry): EntryFacts {
  let f = facts.get(e);
  if (f === undefined) {
    f = {
      words: journalWordCount(e.body),
      journals: new Set(journalCategoriesOf(e)),
      facets: new Set(JOURNAL_FACETS.filter((k) => journalEntryMatchesFacet(e, k))),
    };
    facts.set(e, f);
  }
  return f;
}

/** The entry's calendar day, as `journalEntryDay`, worked out once per entry. */
export function journalDayOf(e: JournalEntry): Date {
  return dayFactsOf(e).day;
}

/** Whether the entry belongs to the journal `id`, as `journalMatchesCategory`, worked out once per entry. */
export function journalIn(e: JournalEntry, id: string | null | undefined): boolean {
  return factsOf(e).journals.has(journalNormalizeCategory(id));
}

/** Whether the entry is in the facet, as `journalEntryMatchesFacet`, worked out once per entry. */
export function journalHasFacet(e: JournalEntry, facet: JournalFacet): boolean {
  return factsOf(e).facets.has(facet);
}

export interface JournalOverview {
  /** Entries in each journal (an entry may be in several). */
  readonly inJournal: Readonly<Record<JournalCategory, number>>;
  readonly inFacet: Readonly<Record<JournalFacet, number>>;
  /** Distinct journals the entries are filed under. */
  readonly journalsUsed: number;
  /** Entries by the year of their day key. */
  readonly byKeyYear: ReadonlyMap<number, number>;
  /** Distinct day keys. */
  readonly daysJournaled: number;
  readonly words: number;
}

const overviews = new WeakMap<readonly JournalEntry[], JournalOverview>();

/** The list's figures if they have been worked out already, else none (nothing is walked). */
export function journalOverviewKnown(entries: readonly JournalEntry[]): JournalOverview | null {
  return overviews.get(entries) ?? null;
}

/** Entries walked between two places where the count may pause: a few milliseconds' work at most on a slow phone. */
const ENTRIES_PER_STEP = 24;

/**
 * The list's figures, remembered by the list's identity. Worked out at
 * once; `journalOverviewIn` gives the same walk in steps.
 */
export function journalOverview(entries: readonly JournalEntry[]): JournalOverview {
  return runAtOnce(journalOverviewIn(entries));
}

/**
 * `journalOverview` as steps that may pause every `ENTRIES_PER_STEP`
 * entries (ten years of entries walked at once held the page some 200 ms
 * at a phone's speed). The list never changes once made, so a walk that
 * paused sums the same entries; two walks of one list give the one
 * remembered overview, the first to end.
 */
export function* journalOverviewIn(entries: readonly JournalEntry[]): Sliced<JournalOverview> {
  const known = overviews.get(entries);
  if (known !== undefined) return known;
  const inJournal = Object.fromEntries(JOURNAL_CATEGORIES.map((c) => [c, 0])) as Record<JournalCategory, number>;
  const inFacet = Object.fromEntries(JOURNAL_FACETS.map((k) => [k, 0])) as Record<JournalFacet, number>;
  const used = new Set<JournalCategory>();
  const byKeyYear = new Map<number, number>();
  const days = new Set<string>();
  let words = 0;
  for (let i = 0; i < entries.length; i++) {
    if (i > 0 && i % ENTRIES_PER_STEP === 0) yield;
    const e = entries[i];
    if (e === undefined) continue;
    const f = factsOf(e);
    const keyYear = dayFactsOf(e).keyYear;
    for (const c of f.journals) inJournal[c] += 1;
    for (const k of f.facets) inFacet[k] += 1;
    used.add(journalNormalizeCategory(e.categoryId));
    if (keyYear !== null) byKeyYear.set(keyYear, (byKeyYear.get(keyYear) ?? 0) + 1);
    days.add(e.entryYmd);
    words += f.words;
  }
  const first = overviews.get(entries);
  if (first !== undefined) return first;
  const made: JournalOverview = { inJournal, inFacet, journalsUsed: used.size, byKeyYear, daysJournaled: days.size, words };
  overviews.set(entries, made);
  return made;
}

/** The hero's figures, as `journalInsights`. */
export function journalInsightsOf(entries: readonly JournalEntry[], today: Date): JournalInsights {
  const o = journalOverview(entries);
  return { thisYear: o.byKeyYear.get(today.getUTCFullYear()) ?? 0, daysJournaled: o.daysJournaled, words: o.words };
}

const memories = new WeakMap<readonly JournalEntry[], { readonly today: number; readonly entries: readonly JournalEntry[] }>();

/** Entries of today's month and day in another year, as `onThisDayEntries`, once per list and day. */
export function journalOnThisDay(entries: readonly JournalEntry[], today: Date): readonly JournalEntry[] {
  const known = memories.get(entries);
  if (known !== undefined && known.today === today.getTime()) return known.entries;
  const month = today.getUTCMonth() + 1;
  const date = today.getUTCDate();
  const year = today.getUTCFullYear();
  const found = entries.filter((e) => {
    // Ten years of keys are matched by their digits at the home's first build; only a key that may overflow makes its day.
    const plain = journalPlainYmd(e.entryYmd);
    if (plain >= 0) return plain % 100 === date && Math.floor(plain / 100) % 100 === month && Math.floor(plain / 10_000) !== year;
    const d = journalDayOf(e);
    return d.getUTCMonth() + 1 === month && d.getUTCDate() === date && d.getUTCFullYear() !== year;
  });
  memories.set(entries, { today: today.getTime(), entries: found });
  return found;
}

/** One row of the month list: a month's heading, or an entry. */
export type JournalMonthRow = { readonly kind: 'month'; readonly key: string; readonly month: Date } | { readonly kind: 'entry'; readonly key: string; readonly entry: JournalEntry };

const monthLists = new WeakMap<readonly JournalEntry[], readonly JournalMonthRow[]>();

/**
 * The month headings and entries in the order they are drawn, as
 * `groupByMonth` groups them: months in the order of their first entries,
 * entries kept in order. Once per list.
 */
export function journalMonthRows(entries: readonly JournalEntry[]): readonly JournalMonthRow[] {
  return runAtOnce(journalMonthRowsIn(entries));
}

/** The month rows if they have been worked out already, else none (nothing is walked). */
export function journalMonthRowsKnown(entries: readonly JournalEntry[]): readonly JournalMonthRow[] | null {
  return monthLists.get(entries) ?? null;
}

/** Entries grouped between two places where the grouping may pause. */
const GROUPED_PER_STEP = 64;

/**
 * `journalMonthRows` as steps that may pause every few entries: ten years
 * of entries grouped at once were some 28 ms of the render that opened the
 * journal at 4× throttling, so the list's reading ahead of its screens
 * groups them too. The list never changes once made, so a grouping that
 * paused groups the same entries.
 */
export function* journalMonthRowsIn(entries: readonly JournalEntry[]): Sliced<readonly JournalMonthRow[]> {
  const known = monthLists.get(entries);
  if (known !== undefined) return known;
  // Keyed by the month's number (year × 12 + month), as `groupByMonth` keys it by the day key's "YYYY-MM".
  const groups = new Map<number, { month: Date; entries: JournalEntry[] }>();
  for (let i = 0; i < entries.length; i++) {
    if (i > 0 && i % GROUPED_PER_STEP === 0) yield;
    const e = entries[i];
    if (e === undefined) continue;
    // By the key's digits where it cannot overflow, so the first build makes a date per month, not per entry.
    const plain = journalPlainYmd(e.entryYmd);
    let key: number;
    if (plain >= 0) key = Math.floor(plain / 10_000) * 12 + (Math.floor(plain / 100) % 100) - 1;
    else {
      const d = journalDayOf(e);
      key = d.getUTCFullYear() * 12 + d.getUTCMonth();
    }
    const g = groups.get(key);
    if (g === undefined) groups.set(key, { month: journalDayOf(e), entries: [e] });
    else g.entries.push(e);
  }
  const first = monthLists.get(entries);
  if (first !== undefined) return first;
  const rows: JournalMonthRow[] = [];
  for (const g of groups.values()) {
    rows.push({ kind: 'month', key: `m${g.month.getTime()}`, month: g.month });
    for (const entry of g.entries) rows.push({ kind: 'entry', key: entry.id, entry });
  }
  monthLists.set(entries, rows);
  return rows;
}

/**
 * The entries of the selection in list order, as `filterJournalEntries`:
 * the list itself when nothing is chosen, so what was worked out for it
 * (its month rows) serves the selection too.
 */
export function journalSelected(entries: readonly JournalEntry[], s: JournalSelection, labels: JournalQueryLabels): readonly JournalEntry[] {
  if (!journalFiltersActive(s)) return entries;
  const query = s.query.trim().toLowerCase();
  return entries.filter((e) => journalHasFacet(e, s.facet) && (s.categoryId === null || journalIn(e, s.categoryId)) && (query === '' || journalEntryMatchesQuery(e, query, labels)));
}
