/**
 * Service articles: short pieces of practical guidance shown as a deck of
 * cards. They come from the "service_blogs" rows of the admin reference
 * dataset, laid over the articles built into the app, and every field of a
 * row may arrive in several forms (a plain text, per-language keys such as
 * "title_hi", or a language map), so the readers here are tolerant: a
 * malformed field falls back to its default and only a row without an id,
 * an English title or an English body is dropped.
 *
 * Texts are stored with the brand placeholders unfilled; the accessors pick
 * the language and fill them with the filler they are given (the brand's
 * replacing chooser, which pure rules cannot reach themselves).
 */
import { isJsonObject, present, readWebLink, type JsonObject } from './json_readers';

/** The artwork family of an article; the palette and painted artwork group them into three looks. */
export enum ServiceBlogVisual {
  delegation = 'delegation',
  ltc = 'ltc',
  apar = 'apar',
  fileWork = 'fileWork',
  procurement = 'procurement',
  rti = 'rti',
  tour = 'tour',
  vigilance = 'vigilance',
}

/** The three looks of the artwork and the family palettes. */
export type ServiceBlogFamily = 'delegation' | 'ltc' | 'apar';

export function serviceBlogFamily(visual: ServiceBlogVisual): ServiceBlogFamily {
  switch (visual) {
    case ServiceBlogVisual.ltc:
    case ServiceBlogVisual.tour:
      return 'ltc';
    case ServiceBlogVisual.apar:
    case ServiceBlogVisual.vigilance:
      return 'apar';
    default:
      return 'delegation';
  }
}

/** Fills the brand placeholders ("{{appName}}" and the others) of a text. */
export type BrandFill = (text: string) => string;

export interface ServiceBlogArticleInit {
  readonly id: string;
  readonly visual: ServiceBlogVisual;
  readonly categoryEn: string;
  readonly categoryHi: string;
  readonly titleEn: string;
  readonly titleHi: string;
  readonly subtitleEn: string;
  readonly subtitleHi: string;
  readonly paragraphsEn: readonly string[];
  readonly paragraphsHi: readonly string[];
  readonly takeawayEn: string;
  readonly takeawayHi: string;
  readonly heroImageUrl: string | null;
  readonly heroImageAlt: string | null;
  /** Six hexadecimal digits, with or without "#"; not validated here (the palette ignores a bad one). */
  readonly accentColor: string | null;
  /** At least 1. */
  readonly readTimeMinutes: number;
}

/** `_cmsString`: a text, number or boolean as its trimmed text; absent, null, blank and other kinds give null. */
export function cmsString(value: unknown): string | null {
  let t: string;
  if (typeof value === 'string') t = value;
  else if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') t = String(value);
  else return null;
  t = t.trim();
  return t === '' ? null : t;
}

/** A blank line: a line break, any white space, another line break. */
const BLANK_LINE = /\r?\n\s*\r?\n/;

/** `_paragraphs`: a list gives its readable elements; any other value is one text split at blank lines. */
export function cmsParagraphs(value: unknown): string[] {
  if (Array.isArray(value)) {
    const out: string[] = [];
    for (const v of value as readonly unknown[]) {
      const t = cmsString(v);
      if (t !== null) out.push(t);
    }
    return out;
  }
  const text = cmsString(value);
  if (text === null) return [];
  return text
    .split(BLANK_LINE)
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

type Lang = 'en' | 'hi';

function languageMapKeys(lang: Lang): readonly string[] {
  return lang === 'hi' ? ['hi', 'hindi', 'en'] : ['en', 'english', 'en'];
}

/** `_localizedString`: "<base>_<lang>", else a language map under "<base>", else "<base>" as a plain text for both. */
function localizedString(row: JsonObject, base: string, lang: Lang): string | null {
  const own = cmsString(present(row, `${base}_${lang}`));
  if (own !== null) return own;
  const value = present(row, base);
  if (isJsonObject(value)) {
    for (const k of languageMapKeys(lang)) {
      const t = cmsString(present(value, k));
      if (t !== null) return t;
    }
    return null;
  }
  return cmsString(value);
}

/** `_localizedParagraphs`, the same lookup for bodies; a language map's last choice ("en") may be empty. */
function localizedParagraphs(row: JsonObject, base: string, lang: Lang): string[] {
  const own = cmsParagraphs(present(row, `${base}_${lang}`));
  if (own.length > 0) return own;
  const value = present(row, base);
  if (!isJsonObject(value)) return cmsParagraphs(value);
  for (const k of languageMapKeys(lang)) {
    const p = cmsParagraphs(present(value, k));
    if (p.length > 0) return p;
  }
  return [];
}

function firstParagraphs(row: JsonObject, lang: Lang): string[] {
  for (const base of ['body', 'paragraphs', 'summary']) {
    const p = localizedParagraphs(row, base, lang);
    if (p.length > 0) return p;
  }
  return [];
}

const VISUAL_WORDS: ReadonlyMap<string, ServiceBlogVisual> = new Map([
  ...['ltc', 'leave_travel_concession', 'travel'].map((w) => [w, ServiceBlogVisual.ltc] as const),
  ...['apar', 'performance', 'self_appraisal'].map((w) => [w, ServiceBlogVisual.apar] as const),
  ...['file', 'files', 'file_work', 'noting', 'note_sheet'].map((w) => [w, ServiceBlogVisual.fileWork] as const),
  ...['procurement', 'gem', 'purchase'].map((w) => [w, ServiceBlogVisual.procurement] as const),
  ...['rti', 'transparency'].map((w) => [w, ServiceBlogVisual.rti] as const),
  ...['tour', 'ta', 'travel_claim'].map((w) => [w, ServiceBlogVisual.tour] as const),
  ...['vigilance', 'handover', 'integrity'].map((w) => [w, ServiceBlogVisual.vigilance] as const),
]);

/**
 * The artwork family named by a dataset word, never null: lower-cased, every
 * run of other characters than a–z and 0–9 made one "_", one "_" stripped
 * at each end. Unknown words (and "fileWork", which becomes "filework") give
 * `delegation`.
 */
export function serviceBlogVisualFromCms(value: unknown): ServiceBlogVisual {
  const text = cmsString(value);
  if (text === null) return ServiceBlogVisual.delegation;
  const word = text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_/, '')
    .replace(/_$/, '');
  return VISUAL_WORDS.get(word) ?? ServiceBlogVisual.delegation;
}

const DEFAULT_CATEGORY_EN = 'Service guidance';
const DEFAULT_CATEGORY_HI = 'सेवा मार्गदर्शन';
/** Reading time of a row without a usable one. */
const DEFAULT_READ_MINUTES = 4;

/** `read_time_minutes`: a whole JSON number, or a text holding one; anything else, or below 1, gives 4. */
function readMinutes(value: unknown): number {
  let n: number | null = null;
  if (typeof value === 'number') n = Number.isSafeInteger(value) ? value : null;
  else {
    const t = cmsString(value);
    if (t !== null && /^[+-]?\d+$/.test(t)) n = Number(t);
  }
  return n !== null && Number.isSafeInteger(n) && n >= 1 ? n : DEFAULT_READ_MINUTES;
}

/**
 * A hero photograph's address: only a web address (http or https with a
 * host, no user part) is kept, so a dataset cannot point the card's image at
 * a "javascript:" or "file:" address or at the app's own files.
 */
function heroUrl(row: JsonObject): string | null {
  const direct = cmsString(present(row, 'hero_image_url'));
  if (direct !== null) return readWebLink(direct);
  const hero = present(row, 'hero_image');
  return isJsonObject(hero) ? readWebLink(cmsString(present(hero, 'url'))) : null;
}

function heroAlt(row: JsonObject): string | null {
  const own = localizedString(row, 'hero_image_alt', 'en');
  if (own !== null) return own;
  const hero = present(row, 'hero_image');
  if (!isJsonObject(hero)) return null;
  const alt = present(hero, 'alt');
  if (isJsonObject(alt)) return cmsString(present(alt, 'en')) ?? cmsString(present(alt, 'english'));
  return cmsString(alt);
}

export class ServiceBlogArticle implements ServiceBlogArticleInit {
  readonly id: string;
  readonly visual: ServiceBlogVisual;
  readonly categoryEn: string;
  readonly categoryHi: string;
  readonly titleEn: string;
  readonly titleHi: string;
  readonly subtitleEn: string;
  readonly subtitleHi: string;
  readonly paragraphsEn: readonly string[];
  readonly paragraphsHi: readonly string[];
  readonly takeawayEn: string;
  readonly takeawayHi: string;
  readonly heroImageUrl: string | null;
  readonly heroImageAlt: string | null;
  readonly accentColor: string | null;
  readonly readTimeMinutes: number;

  constructor(init: ServiceBlogArticleInit) {
    this.id = init.id;
    this.visual = init.visual;
    this.categoryEn = init.categoryEn;
    this.categoryHi = init.categoryHi;
    this.titleEn = init.titleEn;
    this.titleHi = init.titleHi;
    this.subtitleEn = init.subtitleEn;
    this.subtitleHi = init.subtitleHi;
    this.paragraphsEn = Object.freeze([...init.paragraphsEn]);
    this.paragraphsHi = Object.freeze([...init.paragraphsHi]);
    this.takeawayEn = init.takeawayEn;
    this.takeawayHi = init.takeawayHi;
    this.heroImageUrl = init.heroImageUrl;
    this.heroImageAlt = init.heroImageAlt;
    this.accentColor = init.accentColor;
    this.readTimeMinutes = init.readTimeMinutes;
    Object.freeze(this);
  }

  /** An article from one dataset row, or null when the row lacks an id, an English title or an English body. */
  static fromCmsRow(row: unknown): ServiceBlogArticle | null {
    if (!isJsonObject(row)) return null;
    // The first of "id", "slug", "key" that is present: a present but blank "id" leaves the id missing.
    let idValue: unknown = null;
    for (const k of ['id', 'slug', 'key']) {
      const v = present(row, k);
      if (v !== null) {
        idValue = v;
        break;
      }
    }
    const id = cmsString(idValue);
    const titleEn = localizedString(row, 'title', 'en') ?? localizedString(row, 'headline', 'en');
    const bodyEn = firstParagraphs(row, 'en');
    if (id === null || titleEn === null || bodyEn.length === 0) return null;
    const titleHi = localizedString(row, 'title', 'hi') ?? localizedString(row, 'headline', 'hi') ?? titleEn;
    const hiBody = firstParagraphs(row, 'hi');
    const bodyHi = hiBody.length > 0 ? hiBody : bodyEn;
    const visualRaw = present(row, 'visual');
    const [firstEn = '', firstHi = ''] = [bodyEn[0], bodyHi[0]];
    return new ServiceBlogArticle({
      id,
      visual: serviceBlogVisualFromCms(visualRaw !== null ? visualRaw : present(row, 'category')),
      categoryEn: localizedString(row, 'category', 'en') ?? DEFAULT_CATEGORY_EN,
      categoryHi: localizedString(row, 'category', 'hi') ?? DEFAULT_CATEGORY_HI,
      titleEn,
      titleHi,
      subtitleEn: localizedString(row, 'subtitle', 'en') ?? localizedString(row, 'excerpt', 'en') ?? titleEn,
      subtitleHi: localizedString(row, 'subtitle', 'hi') ?? localizedString(row, 'excerpt', 'hi') ?? titleHi,
      paragraphsEn: bodyEn,
      paragraphsHi: bodyHi,
      takeawayEn: localizedString(row, 'takeaway', 'en') ?? localizedString(row, 'excerpt', 'en') ?? firstEn,
      takeawayHi: localizedString(row, 'takeaway', 'hi') ?? localizedString(row, 'excerpt', 'hi') ?? firstHi,
      heroImageUrl: heroUrl(row),
      heroImageAlt: heroAlt(row),
      accentColor: cmsString(present(row, 'accent_color')),
      readTimeMinutes: readMinutes(present(row, 'read_time_minutes')),
    });
  }

  title(hindi: boolean, fill: BrandFill): string {
    return fill(hindi ? this.titleHi : this.titleEn);
  }

  subtitle(hindi: boolean, fill: BrandFill): string {
    return fill(hindi ? this.subtitleHi : this.subtitleEn);
  }

  category(hindi: boolean, fill: BrandFill): string {
    return fill(hindi ? this.categoryHi : this.categoryEn);
  }

  takeaway(hindi: boolean, fill: BrandFill): string {
    return fill(hindi ? this.takeawayHi : this.takeawayEn);
  }

  /** A new list with every paragraph filled. */
  body(hindi: boolean, fill: BrandFill): string[] {
    return (hindi ? this.paragraphsHi : this.paragraphsEn).map((p) => fill(p));
  }
}

/** The readable articles of the rows, in row order; of two rows with one id only the first is read. */
export function serviceBlogArticlesFromCmsRows(rows: readonly unknown[]): readonly ServiceBlogArticle[] {
  const seen = new Set<string>();
  const out: ServiceBlogArticle[] = [];
  for (const row of rows) {
    const article = ServiceBlogArticle.fromCmsRow(row);
    if (article === null || seen.has(article.id)) continue;
    seen.add(article.id);
    out.push(article);
  }
  return Object.freeze(out);
}

/**
 * The deck's articles: the dataset's first, in its order, then every
 * built-in one the dataset does not name. A dataset row replaces the
 * built-in article of its id in the dataset's position; a dataset without a
 * readable article leaves the built-in list as it is.
 */
export function layServiceBlogArticles(
  fromDataset: readonly ServiceBlogArticle[],
  builtIn: readonly ServiceBlogArticle[],
): readonly ServiceBlogArticle[] {
  if (fromDataset.length === 0) return builtIn;
  const byId = new Map<string, ServiceBlogArticle>();
  for (const a of fromDataset) if (!byId.has(a.id)) byId.set(a.id, a);
  for (const a of builtIn) if (!byId.has(a.id)) byId.set(a.id, a);
  return Object.freeze([...byId.values()]);
}

/** What the user tells the backend about an article. */
export enum ServiceBlogFeedbackType {
  like = 'like',
  dislike = 'dislike',
}

/** What the reason sheet gave when "Done" closed it: the chosen chip's label (or none) and the typed text. */
export interface DislikeReason {
  readonly reason: string | null;
  readonly message: string;
}

/** The feedback request's body: "type", "locale", then "reason" and "message" only when they hold text. */
export function serviceBlogFeedbackBody(locale: 'en' | 'hi', message: string | null, reason: string | null, type: ServiceBlogFeedbackType): string {
  const body: Record<string, string> = { type, locale };
  const r = reason?.trim() ?? '';
  if (r !== '') body.reason = r;
  const m = message?.trim() ?? '';
  if (m !== '') body.message = m;
  return JSON.stringify(body);
}

/** "<base>/service-blogs/<id as one encoded segment>/feedback": an id with "/" or "?" stays inside its segment. */
export function serviceBlogFeedbackUrl(baseUrl: string, articleId: string): string {
  return `${baseUrl}/service-blogs/${encodeURIComponent(articleId)}/feedback`;
}

/**
 * The stored dislike counts: each key trimmed, each value a whole number or
 * a text holding one, kept when the key is not blank and the count is at
 * least 1. Throws for a value that is not a JSON object, so the store keeps
 * it aside.
 */
export function decodeServiceBlogDislikeCounts(json: unknown): ReadonlyMap<string, number> {
  if (!isJsonObject(json)) throw new TypeError('dislike counts are not an object');
  const out = new Map<string, number>();
  for (const [key, value] of Object.entries(json)) {
    const id = key.trim();
    let n: number | null = null;
    if (typeof value === 'number') n = Number.isSafeInteger(value) ? value : null;
    else {
      const t = cmsString(value);
      if (t !== null && /^[+-]?\d+$/.test(t)) n = Number(t);
    }
    // Two keys that trim to one id keep the larger count, so a damaged copy never lowers it.
    if (id !== '' && n !== null && Number.isSafeInteger(n) && n >= 1) out.set(id, Math.max(out.get(id) ?? 0, n));
  }
  return out;
}

export function encodeServiceBlogDislikeCounts(counts: ReadonlyMap<string, number>): Record<string, number> {
  return Object.fromEntries(counts);
}

/** The stored archive: each id trimmed, blank ones dropped. */
export function readServiceBlogArchivedIds(stored: readonly string[]): ReadonlySet<string> {
  const out = new Set<string>();
  for (const s of stored) {
    const t = s.trim();
    if (t !== '') out.add(t);
  }
  return out;
}

/** The archive as stored: sorted ascending by code unit. */
export function sortedArchivedIds(ids: ReadonlySet<string>): string[] {
  return [...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
