/**
 * "Zozuroz" cards: short pieces about office life, fetched from the backend
 * five at a time and kept in memory for the app's run. The JSON readers
 * never fail on a missing or mistyped member; each falls back to the
 * member's default. Addresses from the backend (pictures, sources) are kept
 * only when they are web addresses.
 */
import type { RequestFailure } from '../../../core/domain/request_failure';
import { isJsonObject, objectOrEmpty, present, readWebLink, type JsonObject } from './json_readers';
import { cmsParagraphs } from './service_article';

/** `_string`: a value's text form trimmed; absent, null and blank give null. */
function str(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  let t: string;
  if (typeof value === 'string') t = value;
  else if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') t = String(value);
  // An object or a list has no sensible text form; it counts as missing.
  else return null;
  t = t.trim();
  return t === '' ? null : t;
}

/**
 * `_int`: a whole JSON number as it is, else a text holding a decimal whole
 * number. A fraction (4.5) or other text gives null. A JSON "4.0" decodes to
 * the number 4 before it reaches here and so reads as 4.
 */
function int(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  const t = str(value);
  if (t === null || !/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

function list(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? (value as readonly unknown[]) : [];
}

export interface ZozurozSource {
  /** Never empty: "Source" when the backend gave none. */
  readonly title: string;
  /** A web address, or null. */
  readonly url: string | null;
  readonly note: string | null;
}

export function zozurozSourceFromJson(json: JsonObject): ZozurozSource {
  return Object.freeze({ title: str(present(json, 'title')) ?? 'Source', url: readWebLink(present(json, 'url')), note: str(present(json, 'note')) });
}

export interface ZozurozArticle {
  /** May be empty: such a card can be shown but not reported on. */
  readonly id: string;
  readonly categoryEn: string;
  readonly categoryHi: string;
  readonly titleEn: string;
  readonly titleHi: string;
  readonly excerptEn: string;
  readonly excerptHi: string;
  readonly bodyEn: readonly string[];
  readonly bodyHi: readonly string[];
  readonly flashcardEn: string;
  readonly flashcardHi: string;
  readonly quoteReferenceEn: string | null;
  readonly quoteReferenceHi: string | null;
  /** A web address, or null. */
  readonly heroImageUrl: string | null;
  /** Normally "#" and six hexadecimal digits; the screen falls back on anything else. */
  readonly accentColor: string;
  readonly readTimeMinutes: number;
  readonly sources: readonly ZozurozSource[];
}

export const ZOZUROZ_DEFAULT_CATEGORY_EN = 'Office politics';
export const ZOZUROZ_DEFAULT_CATEGORY_HI = 'ऑफिस राजनीति';

export function zozurozArticleFromJson(json: JsonObject): ZozurozArticle {
  const lang = (key: string) => objectOrEmpty(present(json, key));
  const category = lang('category');
  const title = lang('title');
  const excerpt = lang('excerpt');
  const body = lang('body');
  const flashcard = lang('flashcard');
  const quote = lang('quote_reference');
  const hero = lang('hero_image');
  const idValue = present(json, 'id');
  const titleEn = str(present(title, 'en'));
  const excerptEn = str(present(excerpt, 'en'));
  const flashcardEn = str(present(flashcard, 'en'));
  const bodyEn = cmsParagraphs(present(body, 'en'));
  const bodyHi = cmsParagraphs(present(body, 'hi'));
  const sources: ZozurozSource[] = [];
  for (const s of list(present(json, 'sources'))) if (isJsonObject(s)) sources.push(zozurozSourceFromJson(s));
  return Object.freeze({
    id: str(idValue !== null ? idValue : present(json, 'slug')) ?? '',
    categoryEn: str(present(category, 'en')) ?? ZOZUROZ_DEFAULT_CATEGORY_EN,
    // The Hindi category never falls back on the English one.
    categoryHi: str(present(category, 'hi')) ?? ZOZUROZ_DEFAULT_CATEGORY_HI,
    titleEn: titleEn ?? 'Zozuroz',
    titleHi: str(present(title, 'hi')) ?? titleEn ?? 'Zozuroz',
    excerptEn: excerptEn ?? '',
    excerptHi: str(present(excerpt, 'hi')) ?? excerptEn ?? '',
    bodyEn: Object.freeze(bodyEn),
    bodyHi: Object.freeze(bodyHi.length > 0 ? bodyHi : bodyEn),
    flashcardEn: flashcardEn ?? '',
    flashcardHi: str(present(flashcard, 'hi')) ?? flashcardEn ?? '',
    quoteReferenceEn: str(present(quote, 'en')),
    quoteReferenceHi: str(present(quote, 'hi')),
    heroImageUrl: readWebLink(present(hero, 'url')),
    accentColor: str(present(json, 'accent_color')) ?? '#7c3aed',
    readTimeMinutes: int(present(json, 'read_time_minutes')) ?? 3,
    sources: Object.freeze(sources),
  });
}

/** The card's texts in one language. */
export function zozurozTexts(a: ZozurozArticle, hindi: boolean) {
  return {
    category: hindi ? a.categoryHi : a.categoryEn,
    title: hindi ? a.titleHi : a.titleEn,
    excerpt: hindi ? a.excerptHi : a.excerptEn,
    body: hindi ? a.bodyHi : a.bodyEn,
    flashcard: hindi ? a.flashcardHi : a.flashcardEn,
    quoteReference: hindi ? a.quoteReferenceHi : a.quoteReferenceEn,
  };
}

export interface ZozurozFeedPage {
  readonly articles: readonly ZozurozArticle[];
  /** Null when the page gave none: the deck keeps its cursor and asks for it again. */
  readonly nextCursor: number | null;
  readonly hasMore: boolean;
}

/**
 * Most cards one page may carry. The backend sends five; a page far longer
 * would only grow the in-memory deck for nothing.
 */
export const ZOZUROZ_MAX_PAGE_CARDS = 50;

export function zozurozFeedPageFromJson(json: JsonObject): ZozurozFeedPage {
  const articles: ZozurozArticle[] = [];
  for (const a of list(present(json, 'articles'))) {
    if (articles.length >= ZOZUROZ_MAX_PAGE_CARDS) break;
    if (isJsonObject(a)) articles.push(zozurozArticleFromJson(a));
  }
  const meta = objectOrEmpty(present(json, 'meta'));
  const cursor = int(present(meta, 'next_cursor'));
  return Object.freeze({
    articles: Object.freeze(articles),
    // A negative cursor cannot be asked for; keep the one the deck has.
    nextCursor: cursor !== null && cursor >= 0 ? cursor : null,
    hasMore: present(meta, 'has_more') === true,
  });
}

export enum ZozurozFeedbackType {
  like = 'like',
  dislike = 'dislike',
  next = 'next',
}

/** Cards asked for per page. */
export const ZOZUROZ_PAGE_SIZE = 5;

export function zozurozPageUrl(baseUrl: string, cursor: number): string {
  return `${baseUrl}/zozuroz?cursor=${String(cursor)}&limit=${String(ZOZUROZ_PAGE_SIZE)}`;
}

/**
 * The feedback address of a card, or null for a card without an id: an
 * empty id would post to "/zozuroz//feedback", which names no card.
 */
export function zozurozFeedbackUrl(baseUrl: string, id: string): string | null {
  if (id.trim() === '') return null;
  return `${baseUrl}/zozuroz/${encodeURIComponent(id)}/feedback`;
}

/** The immutable state of the deck. */
export interface ZozurozDeckState {
  readonly articles: readonly ZozurozArticle[];
  /** Position of the current card; equal to the card count when the deck is used up. */
  readonly index: number;
  readonly nextCursor: number;
  readonly hasMore: boolean;
  readonly loading: boolean;
  /** Why the last load failed, until the next one starts; the cards held stay. */
  readonly error: RequestFailure | null;
}

export const INITIAL_ZOZUROZ_DECK: ZozurozDeckState = Object.freeze({ articles: [], index: 0, nextCursor: 0, hasMore: true, loading: false, error: null });

export interface ZozurozDeckChange {
  readonly articles?: readonly ZozurozArticle[] | null;
  readonly index?: number | null;
  readonly nextCursor?: number | null;
  readonly hasMore?: boolean | null;
  readonly loading?: boolean | null;
  readonly error?: RequestFailure | null;
  readonly clearError?: boolean;
}

/** A copy with the given fields; a null counts as not given, and `clearError` wins over a given error. */
export function copyZozurozDeck(s: ZozurozDeckState, c: ZozurozDeckChange): ZozurozDeckState {
  return Object.freeze({
    articles: c.articles ?? s.articles,
    index: c.index ?? s.index,
    nextCursor: c.nextCursor ?? s.nextCursor,
    hasMore: c.hasMore ?? s.hasMore,
    loading: c.loading ?? s.loading,
    error: c.clearError === true ? null : (c.error ?? s.error),
  });
}

/** A loaded page: its cards after the old ones, its cursor (the old one when it has none) and its flag. */
export function withZozurozPage(s: ZozurozDeckState, page: ZozurozFeedPage): ZozurozDeckState {
  return copyZozurozDeck(s, { articles: [...s.articles, ...page.articles], nextCursor: page.nextCursor, hasMore: page.hasMore, loading: false });
}

/** One card on, while a card is left; at the end nothing changes. */
export function advancedZozurozDeck(s: ZozurozDeckState): ZozurozDeckState {
  return s.index < s.articles.length ? copyZozurozDeck(s, { index: s.index + 1 }) : s;
}

/** The card's accent: "#" dropped once, then six hexadecimal digits as a CSS colour; anything else the violet 7C3AED. */
export function zozurozAccent(accentColor: string): string {
  const t = accentColor.replace('#', '').trim();
  return /^[0-9a-fA-F]{6}$/.test(t) ? `#${t.toUpperCase()}` : '#7C3AED';
}

/** A card leaves once dragged past this share of its width... */
export const ZOZUROZ_SWIPE_SHARE = 0.4;
/** ...or flung faster than this, in pixels per second. */
export const ZOZUROZ_FLING_SPEED = 700;

/**
 * What a released sideways drag of a card means: to the left a like, to the
 * right a dislike, once past 40 % of the card's width or flung; else the
 * card returns (null). A fling against the drag's direction returns it too.
 */
export function zozurozSwipeOutcome(dx: number, vx: number, width: number): ZozurozFeedbackType | null {
  const past = Math.abs(dx) > ZOZUROZ_SWIPE_SHARE * width;
  const flung = Math.abs(vx) > ZOZUROZ_FLING_SPEED && Math.sign(vx) === Math.sign(dx);
  if (dx === 0 || !(past || flung)) return null;
  return dx < 0 ? ZozurozFeedbackType.like : ZozurozFeedbackType.dislike;
}
