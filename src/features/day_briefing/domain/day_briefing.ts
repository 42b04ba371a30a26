/**
 * The day briefing: a date's on-this-day anniversaries and its featured
 * news from the encyclopedia's public REST feeds, read into plain-text
 * records. Reading never fails towards the caller: every problem becomes
 * an empty briefing with a short English message.
 *
 * The feeds are outside input. Texts are cleaned to plain text here (tags
 * and comments removed) and must be shown as text, never as HTML; a body
 * larger than `MAX_DAY_BRIEFING_BODY_CHARS` is refused unread.
 */
import { utcDay } from '../../../core/domain/dates';

/** The version in the user agent is this fixed text, not the app's version. */
export const DAY_BRIEFING_USER_AGENT_SUFFIX = '/1.45.1 day-briefing';
/** Each request waits at most this long. */
export const DAY_BRIEFING_TIMEOUT_MS = 8000;
/** The REST API's base; the path part is "/api/rest_v1". */
export const DAY_BRIEFING_BASE_URL = 'https://en.wikipedia.org/api/rest_v1';
/** Bodies above this many characters are not parsed (the full on-this-day feed is a few MB at most). */
export const MAX_DAY_BRIEFING_BODY_CHARS = 8 * 1024 * 1024;
/** Each list keeps at most this many entries. */
export const DAY_BRIEFING_LIST_LIMIT = 10;

export const DAY_BRIEFING_SOURCE = 'Wikipedia';
export const DAY_BRIEFING_UNAVAILABLE = 'Live day briefing is unavailable right now.';
export const DAY_BRIEFING_TIMED_OUT = 'Live day briefing timed out.';
export const CURRENT_EVENTS_UNAVAILABLE = 'Current important events are unavailable right now.';
export const CURRENT_EVENTS_TIMED_OUT = 'Current important events timed out.';
export const CURRENT_EVENTS_NONE = 'No current important events were returned for this date.';

/** One on-this-day entry. */
export class DayBriefingItem {
  constructor(
    /** 0 and negative years lie before the common era. */
    readonly year: number | null,
    /** Cleaned, never empty. */
    readonly text: string,
    /** The first linked page's cleaned description; null instead of empty. */
    readonly description: string | null,
    readonly indiaRelated: boolean,
  ) {
    Object.freeze(this);
  }

  /** "1947", "1 BCE" for year 0, "44 BCE" for -44; empty without a year. */
  get yearLabel(): string {
    if (this.year === null) return '';
    if (this.year > 0) return String(this.year);
    if (this.year === 0) return '1 BCE';
    return `${-this.year} BCE`;
  }

  /** "1947: text", or the text alone without a year. */
  get displayText(): string {
    const label = this.yearLabel;
    return label === '' ? this.text : `${label}: ${this.text}`;
  }
}

/** One date's on-this-day briefing. */
export class DayBriefing {
  constructor(
    readonly selected: readonly DayBriefingItem[],
    readonly indiaEvents: readonly DayBriefingItem[],
    readonly otherEvents: readonly DayBriefingItem[],
    readonly births: readonly DayBriefingItem[],
    readonly deaths: readonly DayBriefingItem[],
    readonly holidays: readonly DayBriefingItem[],
    readonly source: string,
    /** Why the briefing is empty; null after a successful read. */
    readonly message: string | null,
  ) {
    Object.freeze(this);
  }

  get hasAny(): boolean {
    return [this.selected, this.indiaEvents, this.otherEvents, this.births, this.deaths, this.holidays].some((l) => l.length > 0);
  }

  static unavailable(message?: string): DayBriefing {
    return new DayBriefing([], [], [], [], [], [], DAY_BRIEFING_SOURCE, message ?? DAY_BRIEFING_UNAVAILABLE);
  }
}

export class CurrentEventItem {
  constructor(readonly text: string) {
    Object.freeze(this);
  }
}

/** One date's featured news. */
export class CurrentEventsBriefing {
  constructor(
    readonly items: readonly CurrentEventItem[],
    readonly message: string | null,
  ) {
    Object.freeze(this);
  }

  get hasAny(): boolean {
    return this.items.length > 0;
  }

  static unavailable(message?: string): CurrentEventsBriefing {
    return new CurrentEventsBriefing([], message ?? CURRENT_EVENTS_UNAVAILABLE);
  }
}

/** The app's name, then the fixed briefing suffix. */
export function dayBriefingUserAgent(appName: string): string {
  return `${appName}${DAY_BRIEFING_USER_AGENT_SUFFIX}`;
}

/** Exactly the two headers every briefing request sends. */
export function dayBriefingHeaders(appName: string): Readonly<Record<string, string>> {
  return Object.freeze({ accept: 'application/json', 'user-agent': dayBriefingUserAgent(appName) });
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The calendar fields of a calendar day (00:00 UTC); any time of day is ignored. */
function fieldsOf(date: Date): { y: number; m: number; d: number } {
  const day = utcDay(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
  return { y: day.getUTCFullYear(), m: day.getUTCMonth() + 1, d: day.getUTCDate() };
}

/** "…/feed/onthisday/all/03/05" for 5 March. */
export function onThisDayUrl(baseUrl: string, date: Date): string {
  const { m, d } = fieldsOf(date);
  return `${baseUrl}/feed/onthisday/all/${two(m)}/${two(d)}`;
}

/** "…/feed/featured/2026/03/05". */
export function featuredUrl(baseUrl: string, date: Date): string {
  const { y, m, d } = fieldsOf(date);
  return `${baseUrl}/feed/featured/${String(y).padStart(4, '0')}/${two(m)}/${two(d)}`;
}

/** How one request ended, as the HTTP port reports it. */
export type DayBriefingFetchOutcome =
  | { readonly kind: 'response'; readonly status: number; readonly body: string }
  | { readonly kind: 'timeout' }
  | { readonly kind: 'failure' };

/**
 * A value as plain text: HTML comments replaced by a blank (each within one
 * line), tags removed, runs of white space made one blank, trimmed. Null
 * and values that are neither text, number nor boolean give "".
 */
export function cleanBriefingText(value: unknown): string {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' || typeof value === 'boolean') text = String(value);
  else return '';
  return text
    .replace(/<!--.*?-->/g, ' ')
    .replace(/<[^>]+>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Lower-case substrings that mark an entry as India-related. */
export const INDIA_KEYWORDS: readonly string[] = Object.freeze([
  'india',
  'indian',
  'bharat',
  'hindustan',
  'new delhi',
  'delhi',
  'bombay',
  'mumbai',
  'calcutta',
  'kolkata',
  'madras',
  'chennai',
  'bengal',
  'punjab',
  'kashmir',
  'assam',
  'kerala',
  'tamil',
  'gujarat',
  'maharashtra',
  'uttar pradesh',
  'rajasthan',
  'bihar',
  'odisha',
  'telangana',
  'andhra',
  'karnataka',
  'goa',
  'mahatma gandhi',
  'gandhi',
  'jawaharlal nehru',
  'sardar patel',
  'ambedkar',
  'subhas chandra bose',
  'bhagat singh',
  'constitution of india',
  'government of india',
  'british india',
  'mughal',
  'maratha',
  'sikh empire',
  'lok sabha',
  'rajya sabha',
]);

/** A plain substring test: "goal" (holding "goa") and "Indiana" count too. */
export function isIndiaRelated(text: string): boolean {
  const lower = text.toLowerCase();
  return INDIA_KEYWORDS.some((k) => lower.includes(k));
}

type JsonObject = Readonly<Record<string, unknown>>;

function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function member(o: JsonObject, key: string): unknown {
  return Object.hasOwn(o, key) ? o[key] : undefined;
}

/** An entry whose "year" is present and not a number: the whole briefing is refused. */
class BadYear extends Error {}

function readItem(entry: JsonObject): DayBriefingItem | null {
  const pages = member(entry, 'pages');
  const first: unknown = Array.isArray(pages) && pages.length > 0 ? pages[0] : undefined;
  const page = isObject(first) ? first : null;
  const text = cleanBriefingText(member(entry, 'text'));
  let nested = '';
  let description = '';
  let pageTitle = '';
  if (page !== null) {
    const titles = member(page, 'titles');
    if (isObject(titles)) {
      const normalized = member(titles, 'normalized');
      nested = cleanBriefingText(normalized === undefined ? member(titles, 'canonical') : normalized);
    } else {
      nested = cleanBriefingText(member(page, 'title'));
    }
    description = cleanBriefingText(member(page, 'description'));
    pageTitle = cleanBriefingText(member(page, 'title'));
  }
  const rawYear = member(entry, 'year');
  let year: number | null = null;
  if (rawYear !== undefined && rawYear !== null) {
    if (typeof rawYear !== 'number' || !Number.isFinite(rawYear)) throw new BadYear();
    year = Math.trunc(rawYear);
  }
  if (text === '') return null;
  const haystack = [text, nested, description, pageTitle].filter((t) => t !== '').join(' ');
  return new DayBriefingItem(year, text, description === '' ? null : description, isIndiaRelated(haystack));
}

function readItems(value: unknown): DayBriefingItem[] {
  if (!Array.isArray(value)) return [];
  const out: DayBriefingItem[] = [];
  for (const e of value) {
    if (!isObject(e)) continue;
    const i = readItem(e);
    if (i !== null) out.push(i);
  }
  return out;
}

/** First of each year and lower-cased text, in order. */
function dedupe(items: readonly DayBriefingItem[]): DayBriefingItem[] {
  const seen = new Set<string>();
  return items.filter((i) => {
    const key = `${i.year ?? ''}:${i.text.toLowerCase()}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function decode(body: string): JsonObject | null {
  if (body.length > MAX_DAY_BRIEFING_BODY_CHARS) return null;
  try {
    const json: unknown = JSON.parse(body);
    return isObject(json) ? json : null;
  } catch {
    return null;
  }
}

/** The on-this-day body read into a briefing; the feed's order is kept throughout. */
export function parseOnThisDayBody(body: string): DayBriefing {
  const json = decode(body);
  if (json === null) return DayBriefing.unavailable();
  try {
    const limit = DAY_BRIEFING_LIST_LIMIT;
    const selected = dedupe(readItems(member(json, 'selected'))).slice(0, limit);
    // A selected anniversary also shows in one of the two event lists.
    const combined = dedupe([...selected, ...readItems(member(json, 'events'))]);
    return new DayBriefing(
      Object.freeze(selected),
      Object.freeze(combined.filter((i) => i.indiaRelated).slice(0, limit)),
      Object.freeze(combined.filter((i) => !i.indiaRelated).slice(0, limit)),
      Object.freeze(dedupe(readItems(member(json, 'births'))).slice(0, limit)),
      Object.freeze(dedupe(readItems(member(json, 'deaths'))).slice(0, limit)),
      Object.freeze(dedupe(readItems(member(json, 'holidays'))).slice(0, limit)),
      DAY_BRIEFING_SOURCE,
      null,
    );
  } catch {
    return DayBriefing.unavailable();
  }
}

/** A leading date such as "Dec 16 " of a news story. */
const LEADING_DATE = /^[A-Z][a-z]{2}\s+\d{1,2}\s*/;

/** The featured body's news stories as plain text, deduplicated, at most 10. */
export function parseFeaturedBody(body: string): CurrentEventsBriefing {
  const json = decode(body);
  if (json === null) return CurrentEventsBriefing.unavailable();
  const news = member(json, 'news');
  if (!Array.isArray(news)) return CurrentEventsBriefing.unavailable(CURRENT_EVENTS_NONE);
  const seen = new Set<string>();
  const items: CurrentEventItem[] = [];
  for (const n of news) {
    if (!isObject(n)) continue;
    const text = cleanBriefingText(member(n, 'story')).replace(LEADING_DATE, '').trim();
    if (text === '') continue;
    const key = text.toLowerCase().replace(/\s+/g, ' ').trim();
    if (seen.has(key)) continue;
    seen.add(key);
    items.push(new CurrentEventItem(text));
    if (items.length === DAY_BRIEFING_LIST_LIMIT) break;
  }
  return new CurrentEventsBriefing(Object.freeze(items), null);
}

/** The briefing an on-this-day request ended with. */
export function dayBriefingFromOutcome(outcome: DayBriefingFetchOutcome): DayBriefing {
  switch (outcome.kind) {
    case 'timeout':
      return DayBriefing.unavailable(DAY_BRIEFING_TIMED_OUT);
    case 'failure':
      return DayBriefing.unavailable();
    case 'response':
      return outcome.status === 200 ? parseOnThisDayBody(outcome.body) : DayBriefing.unavailable(`Live day briefing returned ${outcome.status}.`);
  }
}

/** The news a featured request ended with. */
export function currentEventsFromOutcome(outcome: DayBriefingFetchOutcome): CurrentEventsBriefing {
  switch (outcome.kind) {
    case 'timeout':
      return CurrentEventsBriefing.unavailable(CURRENT_EVENTS_TIMED_OUT);
    case 'failure':
      return CurrentEventsBriefing.unavailable();
    case 'response':
      return outcome.status === 200 ? parseFeaturedBody(outcome.body) : CurrentEventsBriefing.unavailable(`Current important events returned ${outcome.status}.`);
  }
}
