/**
 * What a holiday is about: a one-line explanation that works offline and the
 * title of the public encyclopedia article behind it, plus the rules of the
 * page-summary request and reply. The summaries are English in both app
 * languages.
 */
import { webLink } from '../../../core/domain/web_link';
import type { Holiday } from './holiday';

/** The offline explanation of a holiday and the encyclopedia article about it. */
export class HolidayInfo {
  constructor(
    /** One sentence shown to the user. */
    readonly summary: string,
    /** Words joined by "_" as in the article's address, e.g. "Republic_Day_(India)". */
    readonly articleTitle: string,
  ) {
    Object.freeze(this);
  }

  /** The id table, else the name table (any letter case), else a generic line and a title built from the name. Never null. */
  static forHoliday(holiday: Pick<Holiday, 'id' | 'name'>): HolidayInfo {
    return (
      BY_ID.get(holiday.id) ??
      BY_NAME.get(holiday.name.toLowerCase()) ??
      new HolidayInfo(GENERIC_HOLIDAY_SUMMARY, articleTitleFromName(holiday.name))
    );
  }
}

/** The encyclopedia's summary of an article. */
export interface WikiSummary {
  /** Never empty. */
  readonly extract: string;
  /** The article page to open in a browser; always an http or https address. */
  readonly page: string;
}

const info = (articleTitle: string, summary: string): HolidayInfo => new HolidayInfo(summary, articleTitle);

/**
 * Keyed by the ids of the built-in gazetted holidays of 2026. Maps, not
 * object literals, so an id such as "constructor" finds nothing inherited.
 */
const BY_ID: ReadonlyMap<string, HolidayInfo> = new Map([
  ['g-2026-01-26', info('Republic_Day_(India)', 'Republic Day marks 26 January 1950, when the Constitution of India came into effect and India became a republic.')],
  ['g-2026-03-04', info('Holi', 'Holi is the Hindu spring "festival of colours", celebrating the triumph of good over evil and the arrival of spring.')],
  ['g-2026-03-21', info('Eid_al-Fitr', 'Id-ul-Fitr marks the end of Ramadan, the Islamic holy month of fasting.')],
  ['g-2026-03-26', info('Rama_Navami', 'Rama Navami celebrates the birth of Lord Rama, the seventh avatar of Vishnu.')],
  ['g-2026-03-31', info('Mahavir_Janma_Kalyanak', 'Mahavir Jayanti marks the birth of Mahavira, the 24th and last Tirthankara of Jainism.')],
  ['g-2026-04-03', info('Good_Friday', 'Good Friday is the Christian observance of the crucifixion of Jesus Christ.')],
  ['g-2026-05-01', info('Vesak', 'Buddha Purnima celebrates the birth of Gautama Buddha, the founder of Buddhism.')],
  ['g-2026-05-27', info('Eid_al-Adha', 'Id-ul-Zuha (Bakrid), or Eid al-Adha, is the "festival of sacrifice" commemorating Ibrahim\'s devotion to God.')],
  ['g-2026-06-26', info('Muharram', 'Muharram is the first month of the Islamic calendar; its 10th day (Ashura) is observed in remembrance, notably of Imam Husain.')],
  ['g-2026-08-15', info('Independence_Day_(India)', "Independence Day marks India's independence from British rule on 15 August 1947.")],
  ['g-2026-08-26', info('Mawlid', 'Id-e-Milad (Mawlid) observes the birth of the Prophet Muhammad.')],
  ['g-2026-09-04', info('Krishna_Janmashtami', 'Janmashtami celebrates the birth of Lord Krishna, the eighth avatar of Vishnu.')],
  ['g-2026-10-02', info('Gandhi_Jayanti', "Gandhi Jayanti marks the birth of Mohandas Karamchand Gandhi (1869), leader of India's non-violent freedom movement. The UN observes it as the International Day of Non-Violence.")],
  ['g-2026-10-20', info('Vijayadashami', 'Dussehra (Vijayadashami) marks the victory of Rama over Ravana and of good over evil.')],
  ['g-2026-11-08', info('Diwali', 'Diwali, the "festival of lights", celebrates the victory of light over darkness and good over evil.')],
  ['g-2026-11-24', info('Guru_Nanak_Gurpurab', 'Guru Nanak Jayanti celebrates the birth of Guru Nanak, the founder of Sikhism and first of the ten Sikh Gurus.')],
  ['g-2026-12-25', info('Christmas', 'Christmas celebrates the birth of Jesus Christ.')],
]);

/** Keyed by the lower-cased name, for holidays (mostly restricted ones) outside the id table. */
const BY_NAME: ReadonlyMap<string, HolidayInfo> = new Map([
  ['maha shivaratri', info('Maha_Shivaratri', 'Maha Shivaratri is a Hindu festival in honour of Lord Shiva.')],
  ['raksha bandhan', info('Raksha_Bandhan', 'Raksha Bandhan celebrates the bond between brothers and sisters.')],
  ['onam', info('Onam', 'Onam is the harvest festival of Kerala.')],
  ['ganesh chaturthi', info('Ganesh_Chaturthi', 'Ganesh Chaturthi celebrates the birth of Lord Ganesha.')],
  ['karva chauth', info('Karva_Chauth', "Karva Chauth is a fast observed by married Hindu women for their husbands' wellbeing.")],
]);

export const GENERIC_HOLIDAY_SUMMARY = 'A holiday observed in the Government of India calendar.';

/**
 * The article title guessed from a holiday's name: the bracketed part goes
 * with everything after it and the white space before it, then blanks
 * become "_". "Id-ul-Zuha (Bakrid)" gives "Id-ul-Zuha". Cutting at the first
 * "(" (when a ")" follows it) rather than splicing the text after the last
 * ")" back on keeps "A (B) C" from gluing into "AC", a title no article has.
 */
export function articleTitleFromName(name: string): string {
  const open = name.indexOf('(');
  const base = open >= 0 && name.lastIndexOf(')') > open ? name.slice(0, open) : name;
  return base.trim().replaceAll(' ', '_');
}

/** The page-summary endpoint's path; the encyclopedia's host is a setting of the app. */
export const WIKI_SUMMARY_PATH = '/api/rest_v1/page/summary/';

/** The request is given up after this long. */
export const WIKI_SUMMARY_TIMEOUT_MS = 12_000;

/**
 * The summary address of an article: the title is one path segment, so
 * everything but letters, digits and - _ . ! ~ * ' ( ) is percent-encoded
 * from its UTF-8 bytes (exactly what `encodeURIComponent` keeps): a "/" in a
 * title cannot climb to another endpoint, and "Republic_Day_(India)" keeps
 * its brackets.
 */
export function wikiSummaryUrl(host: string, articleTitle: string): string {
  return `${host.replace(/\/+$/, '')}${WIKI_SUMMARY_PATH}${encodeURIComponent(articleTitle)}`;
}

/** The article's own page, for a reply that names none: the "/wiki/" path and the title as it is. */
export function wikiArticleUrl(host: string, articleTitle: string): string {
  return `${host.replace(/\/+$/, '')}/wiki/${articleTitle}`;
}

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Thrown inside the reader for a field of the wrong kind; never leaves `parseWikiSummary`. */
class WrongKind extends Error {}

/** One step down "content_urls" → "desktop" → "page": absent or null is undefined, another kind throws. */
function step(value: unknown, key: string): unknown {
  if (!isObject(value)) throw new WrongKind(key);
  const next = value[key] ?? null;
  return next === null ? undefined : next;
}

/**
 * Reads a page-summary reply. Null for a status other than 200, a body that
 * is not a JSON object, an "extract" that is absent, empty or not text, or a
 * field of the wrong kind on the way to the page address. The page is the
 * reply's "content_urls" → "desktop" → "page" when that is a web address;
 * when it is missing, or a scheme the browser must not be handed
 * ("javascript:", "intent:"), it is the article's own address.
 */
export function parseWikiSummary(status: number, body: string, host: string, articleTitle: string): WikiSummary | null {
  if (status !== 200) return null;
  try {
    const json: unknown = JSON.parse(body);
    if (!isObject(json)) return null;
    const extract = json['extract'] ?? null;
    if (extract === null) return null;
    if (typeof extract !== 'string') return null;
    if (extract === '') return null;
    let page: unknown = undefined;
    const urls = step(json, 'content_urls');
    if (urls !== undefined) {
      const desktop = step(urls, 'desktop');
      if (desktop !== undefined) page = step(desktop, 'page');
    }
    if (page !== undefined && typeof page !== 'string') return null;
    const fallback = wikiArticleUrl(host, articleTitle);
    return Object.freeze({ extract, page: webLink(page) ?? fallback });
  } catch {
    return null;
  }
}
