/**
 * The global search screen's rules: its sources with their looks, the
 * body it shows for a query, the summary and filter chips, and the result
 * tiles with what each opens. Matching itself is the search index's.
 */
import { englishDayText, localToday } from '../../../core/domain/dates';
import { cdAgoLeftWord, type AgoLeftTexts, type Countdown } from '../../countdowns/domain/index';
import { ESTIMATE_BADGE, HolidayType, type Holiday } from '../../holidays/domain/index';
import type { LeavePlan } from '../../leave_planning/domain/index';
import { voiceNoteDurationLabel, type NoteItem, type UniversalTagCount, type VoiceNote } from '../../notes/domain/index';
import type { ScanDocument } from '../../scanner/domain/index';
import { travelPlanShownDays, type SearchableTravelPlan } from '../../travel_plans/domain/index';
import { THEME_PRIMARY, type HomeAccent } from './command_center';
import { RECORD_SOURCES, type RecordSource, type SearchResults, type SearchTask } from './search_index';

/** A filter: every kind, or one. The order is the order of the chips, cards and sections. */
export type SearchSource = 'all' | RecordSource;
export const SEARCH_SOURCES: readonly SearchSource[] = Object.freeze(['all', ...RECORD_SOURCES]);

export interface SearchSourceLook {
  /** Icon name; the screen maps it to its glyph. */
  readonly icon: string;
  readonly accent: HomeAccent;
}

export const SEARCH_SOURCE_LOOK: Readonly<Record<SearchSource, SearchSourceLook>> = Object.freeze({
  all: { icon: 'manageSearch', accent: THEME_PRIMARY },
  holidays: { icon: 'eventAvailable', accent: 0xffb45309 },
  countdowns: { icon: 'timer', accent: 0xff7c3aed },
  tasks: { icon: 'checkMark', accent: 0xff2563eb },
  leave: { icon: 'beachUmbrella', accent: 0xff0891b2 },
  notes: { icon: 'article', accent: 0xffd97706 },
  scans: { icon: 'documentScanner', accent: 0xff4f46e5 },
  voice: { icon: 'soundWave', accent: 0xffe11d48 },
  travel: { icon: 'luggage', accent: 0xff0f766e },
  tags: { icon: 'priceTag', accent: 0xff64748b },
});

export const SEARCH_FIELD_KEY = 'global-search-field';
export const SEARCH_COMMAND_PANEL_KEY = 'global-search-command-panel';
export const SEARCH_SUMMARY_PANEL_KEY = 'global-search-summary-panel';
export const searchSummaryChipKey = (source: RecordSource): string => `global-search-summary-${source}`;
export const searchFilterChipKey = (source: SearchSource): string => `global-search-filter-${source}`;

// ---------------------------------------------------------------------------
// The screen's state for a query

/** The clear button shows while the field holds anything, spaces included. */
export function showSearchClear(query: string): boolean {
  return query !== '';
}

/** The screen's own state: the field's text exactly as typed and the chosen filter. Nothing is stored. */
export interface SearchScreenState {
  readonly query: string;
  readonly source: SearchSource;
}

/** When the screen opens: an empty field and every kind. */
export const SEARCH_SCREEN_START: SearchScreenState = Object.freeze({ query: '', source: 'all' });

/** An edit keeps the chosen filter. */
export function searchEdited(state: SearchScreenState, text: string): SearchScreenState {
  return { query: text, source: state.source };
}

/** Choosing a filter (the chosen one again keeps it) changes only which sections show. */
export function searchSourceChosen(state: SearchScreenState, source: SearchSource): SearchScreenState {
  return { query: state.query, source };
}

/** The clear button empties the field and goes back to every kind. */
export function searchCleared(): SearchScreenState {
  return SEARCH_SCREEN_START;
}

/** What the body shows. */
export type SearchBody = 'hint' | 'noResults' | 'results' | 'noResultsInSource';

export function countOf(results: SearchResults, source: SearchSource): number {
  return source === 'all' ? results.total : results.matches[source].length;
}

/** The sections shown: those with matches, of every kind under "All", else of the chosen kind only. */
export function visibleSources(results: SearchResults, chosen: SearchSource): RecordSource[] {
  return RECORD_SOURCES.filter((s) => results.matches[s].length > 0 && (chosen === 'all' || chosen === s));
}

export function visibleTotal(results: SearchResults, chosen: SearchSource): number {
  return visibleSources(results, chosen).reduce((sum, s) => sum + results.matches[s].length, 0);
}

/**
 * The hint panel while the trimmed query is empty; "No matches" when
 * nothing matched; the results; or, when the chosen kind has none of
 * them, the message to try another filter.
 */
export function searchBody(results: SearchResults, chosen: SearchSource): SearchBody {
  if (results.query === '') return 'hint';
  if (results.total === 0) return 'noResults';
  return visibleTotal(results, chosen) === 0 ? 'noResultsInSource' : 'results';
}

export interface SearchChip {
  readonly source: SearchSource;
  readonly count: number;
  readonly chosen: boolean;
}

/** The filter row: "All" with the total, then each kind with at least one match (a chosen kind without any has no chip). */
export function searchFilterChips(results: SearchResults, chosen: SearchSource): SearchChip[] {
  return SEARCH_SOURCES.filter((s) => s === 'all' || results.matches[s].length > 0).map((source) => ({
    source,
    count: countOf(results, source),
    chosen: source === chosen,
  }));
}

/** The summary panel's chips: each kind with matches; the chosen one highlighted. */
export function searchSummaryChips(results: SearchResults, chosen: SearchSource): SearchChip[] {
  return RECORD_SOURCES.filter((s) => results.matches[s].length > 0).map((source) => ({
    source,
    count: results.matches[source].length,
    chosen: source === chosen,
  }));
}

/** The texts the screen's rules put together. English forms given. */
export interface GlobalSearchTexts extends AgoLeftTexts {
  /** "All", "Holidays", "Countdowns", "Tasks", "Leave", "Notes", "Scans", "Voice", "Travel", "Tags" */
  searchSourceLabel(source: SearchSource): string;
  /** "1 result" for 1, else n + " results" (Hindi: the number and one word). */
  searchResultCount(n: number): string;
  /** n + " source" + ("s" unless n is 1) + " matched" */
  searchSourcesMatched(n: number): string;
  /** "Showing " + label */
  searchShowing(label: string): string;
  /** "No matches for " + "\"" + query + "\"" (the trimmed query as typed) */
  searchNoMatches(query: string): string;
  /** "Due" */
  readonly searchDue: string;
  /** "Leave" (a leave result's title) */
  readonly searchLeaveTitle: string;
  /** "Scan document" */
  readonly searchScanDocument: string;
  /** n + " page" + ("s" unless n is 1) + " · Updated " + date */
  searchScanPages(n: number, date: string): string;
  /** "Voice note" */
  readonly searchVoiceNote: string;
  /** "Travel plan" */
  readonly searchTravelPlan: string;
  /** n + " notes" (the same word for 1) */
  searchTagNotes(n: number): string;
  /** n + " tasks" */
  searchTagTasks(n: number): string;
  /** n + " voice" */
  searchTagVoice(n: number): string;
  /** "No linked items yet" */
  readonly searchTagNoItems: string;
}

/** The summary's headline: the count of all results under "All", else of the shown ones. */
export function searchSummaryHeadline(texts: GlobalSearchTexts, results: SearchResults, chosen: SearchSource): string {
  return texts.searchResultCount(chosen === 'all' ? results.total : visibleTotal(results, chosen));
}

/** The summary's second line: how many kinds matched, or which kind is shown. */
export function searchSummaryLine(texts: GlobalSearchTexts, results: SearchResults, chosen: SearchSource): string {
  if (chosen !== 'all') return texts.searchShowing(texts.searchSourceLabel(chosen));
  return texts.searchSourcesMatched(RECORD_SOURCES.filter((s) => results.matches[s].length > 0).length);
}

/** "No matches for "Diwali"": the trimmed query with the user's capitals. */
export function searchNoMatchesText(texts: GlobalSearchTexts, query: string): string {
  return texts.searchNoMatches(query.trim());
}

// ---------------------------------------------------------------------------
// Texts of tiles

/** Longest snippet kept whole, in characters; a longer one is cut and ended with "...". */
export const SNIPPET_MAX = 90;

const WHITE_SPACE = /\s/;

/**
 * The text trimmed, each run of white space made one space; at most 90
 * characters whole, else its first 87 followed by "...". Characters are
 * Unicode code points, so an emoji is never cut in half. Reads only as
 * far into a long text as the snippet needs.
 */
export function searchSnippet(text: string): string {
  const out: string[] = [];
  let pendingSpace = false;
  for (const ch of text.trim()) {
    if (WHITE_SPACE.test(ch)) {
      pendingSpace = true;
      continue;
    }
    if (pendingSpace) {
      out.push(' ');
      pendingSpace = false;
    }
    out.push(ch);
    if (out.length > SNIPPET_MAX) break;
  }
  return out.length <= SNIPPET_MAX ? out.join('') : `${out.slice(0, SNIPPET_MAX - 3).join('')}...`;
}

/** "1 notes · 2 tasks · 3 voice": the non-zero counts in that order; "No linked items yet" when all are zero. */
export function tagSummary(texts: GlobalSearchTexts, count: UniversalTagCount): string {
  const parts = [
    count.notes > 0 ? texts.searchTagNotes(count.notes) : '',
    count.tasks > 0 ? texts.searchTagTasks(count.tasks) : '',
    count.voice > 0 ? texts.searchTagVoice(count.voice) : '',
  ].filter((p) => p !== '');
  return parts.length === 0 ? texts.searchTagNoItems : parts.join(' · ');
}

/** Parts joined with " · ", empty ones left out. */
function joinParts(parts: readonly string[]): string {
  return parts.filter((p) => p !== '').join(' · ');
}

/** "#a #b #c": the first three tags, or "" without tags. */
function tagLine(tags: readonly string[]): string {
  return tags.length === 0 ? '' : `#${tags.slice(0, 3).join(' #')}`;
}

/** "5 Jan 2026": the search's short date, the same English form in both languages. */
export const searchShortDate = englishDayText;

// ---------------------------------------------------------------------------
// Tiles

/** What a tile opens. */
export type SearchTarget =
  /** The day sheet of the holiday's date featuring it, over the search (not a new page). */
  | { readonly kind: 'holidayDaySheet'; readonly day: Date; readonly holidayId: string }
  | { readonly kind: 'countdownDetail'; readonly countdownId: string }
  /** The task list. */
  | { readonly kind: 'tasks' }
  | { readonly kind: 'leavePlanDetail'; readonly planId: string }
  /** The notes library in its default state. */
  | { readonly kind: 'notes' }
  /** The scan library. */
  | { readonly kind: 'scanner' }
  /** The voice notes with this one moved to the top. */
  | { readonly kind: 'voiceNotes'; readonly noteId: string }
  | { readonly kind: 'travelPlanDetail'; readonly planId: string }
  /** The universal tags screen with this tag selected. */
  | { readonly kind: 'universalTags'; readonly tag: string };

export interface SearchTileBadge {
  readonly icon: string;
  readonly color: HomeAccent;
}

export interface SearchTile {
  readonly source: RecordSource;
  readonly title: string;
  /** At most two lines. */
  readonly subtitle: string;
  readonly badge: SearchTileBadge;
  /** A done task's title is struck through. */
  readonly struck: boolean;
  /** A countdown's own colour, shown as a small dot at the end of the tile. */
  readonly dot: number | null;
  readonly target: SearchTarget;
}

const sourceBadge = (source: RecordSource): SearchTileBadge => ({ icon: SEARCH_SOURCE_LOOK[source].icon, color: SEARCH_SOURCE_LOOK[source].accent });

function tile(source: RecordSource, title: string, subtitle: string, target: SearchTarget, extra?: Partial<Pick<SearchTile, 'badge' | 'struck' | 'dot'>>): SearchTile {
  return { source, title, subtitle, target, badge: extra?.badge ?? sourceBadge(source), struck: extra?.struck ?? false, dot: extra?.dot ?? null };
}

export function holidayTile(h: Holiday): SearchTile {
  const restricted = h.type === HolidayType.restricted;
  // "Restricted", "Gazetted" and "estimated date" are the same English words in both languages, as the holiday list shows them.
  const parts = [restricted ? 'Restricted' : 'Gazetted', searchShortDate(h.date), ...(h.estimate ? [ESTIMATE_BADGE.text] : [])];
  return tile('holidays', h.name, joinParts(parts), { kind: 'holidayDaySheet', day: h.date, holidayId: h.id }, {
    badge: restricted ? { icon: 'calendar', color: 0xff7a4a00 } : { icon: 'celebration', color: 0xff6f2b09 },
  });
}

/** "3 days left · 12 Nov 2026": the compact figure's size, its English unit word, "ago" or "left", and the date it counts to. */
export function countdownTile(texts: GlobalSearchTexts, c: Countdown, now: Date): SearchTile {
  const figure = `${Math.abs(c.compactValue(now))} ${c.compact} ${cdAgoLeftWord(texts, c, now)}`;
  return tile('countdowns', c.title, joinParts([figure, searchShortDate(c.effectiveDay(now))]), { kind: 'countdownDetail', countdownId: c.id }, {
    badge: { icon: 'timer', color: c.color },
    dot: c.color,
  });
}

export function taskTile(texts: GlobalSearchTexts, t: SearchTask): SearchTile {
  const subtitle = t.dueDate !== null ? `${texts.searchDue} ${searchShortDate(t.dueDate)}` : (t.description ?? '').trim() === '' ? '' : (t.description ?? '');
  return tile('tasks', t.title, subtitle, { kind: 'tasks' }, {
    badge: t.done ? { icon: 'checkCircleFilled', color: THEME_PRIMARY } : { icon: 'circleOutline', color: 0xff2563eb },
    struck: t.done,
  });
}

/** "2 CL + 1 RH": the non-zero counts in the order CL, RH, EL, HPL, commuted; the stored status name when all are zero. */
export function leaveTileSubtitle(p: LeavePlan): string {
  const parts = [
    p.cl !== 0 ? `${p.cl} CL` : '',
    p.rh !== 0 ? `${p.rh} RH` : '',
    p.el !== 0 ? `${p.el} EL` : '',
    p.hpl !== 0 ? `${p.hpl} HPL` : '',
    p.commuted !== 0 ? `${p.commuted} Commuted` : '',
  ].filter((x) => x !== '');
  return parts.length === 0 ? p.status : parts.join(' + ');
}

export function leaveTile(texts: GlobalSearchTexts, p: LeavePlan): SearchTile {
  const oneDay = p.start.getTime() === p.end.getTime();
  const title = `${texts.searchLeaveTitle} · ${searchShortDate(p.start)}${oneDay ? '' : ` - ${searchShortDate(p.end)}`}`;
  return tile('leave', title, leaveTileSubtitle(p), { kind: 'leavePlanDetail', planId: p.id });
}

export function noteTile(texts: GlobalSearchTexts, n: NoteItem): SearchTile {
  return tile(
    'notes',
    n.displayTitle,
    joinParts([searchSnippet(n.content), tagLine(n.tags), n.dueDate === null ? '' : `${texts.searchDue} ${searchShortDate(n.dueDate)}`]),
    { kind: 'notes' },
  );
}

export function scanTile(texts: GlobalSearchTexts, s: ScanDocument): SearchTile {
  return tile('scans', s.fallbackTitle(texts.searchScanDocument), texts.searchScanPages(s.pages.length, searchShortDate(localToday(s.updatedAt))), { kind: 'scanner' });
}

export function voiceTile(texts: GlobalSearchTexts, v: VoiceNote): SearchTile {
  const title = v.title.trim() === '' ? texts.searchVoiceNote : v.title.trim();
  return tile(
    'voice',
    title,
    joinParts([voiceNoteDurationLabel(v.durationSeconds), searchShortDate(localToday(v.recordedAt)), tagLine(v.tags), searchSnippet(v.transcript)]),
    { kind: 'voiceNotes', noteId: v.id },
  );
}

/**
 * Route, dates and purpose. The dates are the plan's own days, or the
 * local days of the moments the user set: the end moment of a plan without
 * an end time is 23:59 UTC, which in India is already the next day.
 */
export function travelTile(texts: GlobalSearchTexts, p: SearchableTravelPlan): SearchTile {
  const title = p.title.trim() === '' ? texts.searchTravelPlan : p.title.trim();
  const route = [p.origin.trim(), p.destination.trim()].filter((x) => x !== '').join(' -> ');
  const { start, end } = travelPlanShownDays(p);
  const dates = start === null ? '' : end === null ? searchShortDate(start) : `${searchShortDate(start)} - ${searchShortDate(end)}`;
  return tile('travel', title, joinParts([route, dates, p.purpose.trim()]), { kind: 'travelPlanDetail', planId: p.id });
}

export function tagTile(texts: GlobalSearchTexts, t: UniversalTagCount): SearchTile {
  return tile('tags', `#${t.tag}`, tagSummary(texts, t), { kind: 'universalTags', tag: t.tag });
}

/** The tiles of one kind's matches, in result order; `now` is read once for the countdowns' figures. */
export function searchTiles(texts: GlobalSearchTexts, results: SearchResults, source: RecordSource, now: Date): SearchTile[] {
  const m = results.matches;
  switch (source) {
    case 'holidays':
      return m.holidays.map(holidayTile);
    case 'countdowns':
      return m.countdowns.map((c) => countdownTile(texts, c, now));
    case 'tasks':
      return m.tasks.map((t) => taskTile(texts, t));
    case 'leave':
      return m.leave.map((p) => leaveTile(texts, p));
    case 'notes':
      return m.notes.map((n) => noteTile(texts, n));
    case 'scans':
      return m.scans.map((s) => scanTile(texts, s));
    case 'voice':
      return m.voice.map((v) => voiceTile(texts, v));
    case 'travel':
      return m.travel.map((p) => travelTile(texts, p));
    case 'tags':
      return m.tags.map((t) => tagTile(texts, t));
  }
}

/**
 * Tiles kept per record, so typing on does not rebuild the tiles of
 * records that still match: records are immutable, and a tile depends only
 * on its record and the texts' language. Countdown tiles count to "now"
 * and are built afresh each time. Make a new cache when the language
 * changes.
 */
export class SearchTileCache {
  private readonly holidays = new WeakMap<Holiday, SearchTile>();
  private readonly tasks = new WeakMap<SearchTask, SearchTile>();
  private readonly leave = new WeakMap<LeavePlan, SearchTile>();
  private readonly notes = new WeakMap<NoteItem, SearchTile>();
  private readonly scans = new WeakMap<ScanDocument, SearchTile>();
  private readonly voice = new WeakMap<VoiceNote, SearchTile>();
  private readonly travel = new WeakMap<SearchableTravelPlan, SearchTile>();
  private readonly tags = new WeakMap<UniversalTagCount, SearchTile>();

  constructor(private readonly texts: GlobalSearchTexts) {}

  /** The tiles of one kind's matches, in result order. */
  tiles(results: SearchResults, source: RecordSource, now: Date): SearchTile[] {
    const m = results.matches;
    const texts = this.texts;
    switch (source) {
      case 'holidays':
        return cached(this.holidays, m.holidays, holidayTile);
      case 'countdowns':
        return m.countdowns.map((c) => countdownTile(texts, c, now));
      case 'tasks':
        return cached(this.tasks, m.tasks, (t) => taskTile(texts, t));
      case 'leave':
        return cached(this.leave, m.leave, (p) => leaveTile(texts, p));
      case 'notes':
        return cached(this.notes, m.notes, (n) => noteTile(texts, n));
      case 'scans':
        return cached(this.scans, m.scans, (sc) => scanTile(texts, sc));
      case 'voice':
        return cached(this.voice, m.voice, (v) => voiceTile(texts, v));
      case 'travel':
        return cached(this.travel, m.travel, (p) => travelTile(texts, p));
      case 'tags':
        return cached(this.tags, m.tags, (t) => tagTile(texts, t));
    }
  }
}

function cached<R extends object>(cache: WeakMap<R, SearchTile>, records: readonly R[], build: (record: R) => SearchTile): SearchTile[] {
  return records.map((record) => {
    let t = cache.get(record);
    if (t === undefined) {
      t = build(record);
      cache.set(record, t);
    }
    return t;
  });
}

/** Tiles drawn at first; more are drawn as the end of the list comes into view. */
export const SEARCH_TILES_AT_FIRST = 60;
export const SEARCH_TILES_PER_STEP = 60;

/** One kind's part of the results list: its count, and the tiles drawn of it. */
export interface SearchSection {
  readonly source: RecordSource;
  readonly count: number;
  readonly tiles: readonly SearchTile[];
}

/**
 * The sections of the kinds shown, in order, with tiles for the first
 * `limit` matches across them only: tiles are made for the rows drawn,
 * never for every match (a letter typed into ten thousand records
 * matches thousands).
 */
export function searchSections(cache: SearchTileCache, results: SearchResults, sources: readonly RecordSource[], limit: number, now: Date): SearchSection[] {
  let left = limit;
  return sources.map((source) => {
    const matches = results.matches[source];
    const count = matches.length;
    if (left <= 0) return { source, count, tiles: [] };
    const shown = matches.length <= left ? results : { ...results, matches: { ...results.matches, [source]: matches.slice(0, left) } };
    const tiles = cache.tiles(shown, source, now);
    left -= tiles.length;
    return { source, count, tiles };
  });
}
