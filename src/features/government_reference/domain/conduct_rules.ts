/**
 * The conduct-rules guide: bilingual provisions with what to do and what
 * not to do, read from the shipped guide or from the "conduct_rules"
 * reference dataset, and the scored search the screen runs on every
 * keystroke.
 */
import { firstPresent, intOf, isJsonMap, valueText, type JsonMap } from './values';

export interface ConductText {
  readonly en: string;
  /** The English form when the source gives no Hindi. */
  readonly hi: string;
}

export function conductTextFromJson(value: unknown): ConductText {
  if (isJsonMap(value)) {
    const en = valueText(value.en) ?? '';
    return { en, hi: valueText(value.hi) ?? en };
  }
  const text = valueText(value) ?? '';
  return { en: text, hi: text };
}

/** The Hindi form in Hindi when it is not blank, else the English one. */
export function conductTextIn(text: ConductText, hindi: boolean): string {
  return hindi && text.hi.trim() !== '' ? text.hi : text.en;
}

export interface ConductSource {
  readonly id: string;
  readonly title: string;
  readonly url: string;
  readonly checked: string;
}

export interface ConductStarter {
  readonly label: ConductText;
  readonly query: string;
}

export interface ConductProvision {
  readonly id: string;
  readonly rule: string;
  readonly category: string;
  readonly title: ConductText;
  readonly summary: ConductText;
  readonly dos: readonly ConductText[];
  readonly donts: readonly ConductText[];
  readonly keywords: readonly string[];
  readonly sourceUrl: string;
  readonly amendmentNote: string;
  /** Orders the deck and the empty-query list, highest first; added to every score. */
  readonly priority: number;
}

export interface ConductGuide {
  /** 1 when not given; 2 or more marks rules updated from the reference dataset. */
  readonly version: number;
  readonly checked: string;
  readonly disclaimer: string;
  readonly sources: readonly ConductSource[];
  readonly provisions: readonly ConductProvision[];
  readonly starters: readonly ConductStarter[];
}

function arrayOf(value: unknown): readonly JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

function stringList(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.map(valueText).filter((t): t is string => t !== null) : [];
}

function textList(value: unknown): readonly ConductText[] {
  if (!Array.isArray(value)) return [];
  return value.map(conductTextFromJson).filter((t) => t.en.trim() !== '' || t.hi.trim() !== '');
}

function text(map: JsonMap, ...keys: string[]): string {
  return valueText(firstPresent(map, keys)) ?? '';
}

export function conductSourceFromJson(map: JsonMap): ConductSource {
  return { id: text(map, 'id'), title: text(map, 'title'), url: text(map, 'url'), checked: text(map, 'checked') };
}

export function conductProvisionFromJson(map: JsonMap): ConductProvision {
  return Object.freeze({
    id: text(map, 'id'),
    rule: text(map, 'rule'),
    category: text(map, 'category'),
    title: conductTextFromJson(map.title),
    summary: conductTextFromJson(map.summary),
    dos: Object.freeze(textList(map.dos)),
    donts: Object.freeze(textList(map.donts)),
    keywords: Object.freeze(stringList(map.keywords)),
    sourceUrl: text(map, 'source_url', 'sourceUrl'),
    amendmentNote: text(map, 'amendment_note', 'amendmentNote'),
    priority: intOf(map.priority) ?? 0,
  });
}

const usable = (p: ConductProvision) => p.id !== '' && p.rule !== '';

export function conductGuideFromJson(root: JsonMap): ConductGuide {
  const metaValue = root.meta;
  const meta: JsonMap = isJsonMap(metaValue) ? metaValue : {};
  const hasMeta = metaValue !== undefined && metaValue !== null;
  const fromMetaOrRoot = (metaKey: string, rootKey: string) => (hasMeta ? meta[metaKey] : root[rootKey]);
  const provisionsValue = root.provisions === undefined || root.provisions === null ? root.rows : root.provisions;
  return Object.freeze({
    version: intOf(fromMetaOrRoot('dataset_version', 'version')) ?? 1,
    checked: valueText(fromMetaOrRoot('checked', 'checked')) ?? '',
    disclaimer: valueText(fromMetaOrRoot('disclaimer', 'disclaimer')) ?? '',
    sources: Object.freeze(arrayOf(root.sources).map(conductSourceFromJson).filter((s) => s.url.startsWith('http'))),
    provisions: Object.freeze(arrayOf(provisionsValue).map(conductProvisionFromJson).filter(usable)),
    starters: Object.freeze(
      arrayOf(root.starters)
        .map((s) => ({ label: conductTextFromJson(s.label), query: text(s, 'query') }))
        .filter((s) => s.query !== ''),
    ),
  });
}

export class ConductGuideFormatError extends Error {
  constructor() {
    super('Conduct guide root must be a JSON object');
    this.name = 'FormatException';
  }
}

/** Reads a guide text; JSON syntax errors and a root that is no object throw. */
export function conductGuideFromJsonString(source: string): ConductGuide {
  const root: unknown = JSON.parse(source);
  if (!isJsonMap(root)) throw new ConductGuideFormatError();
  return conductGuideFromJson(root);
}

/** The dataset's provisions in place of the built-in ones; the guide unchanged when no row is usable. */
export function conductGuideWithCmsRows(
  guide: ConductGuide,
  rows: readonly unknown[],
  source: ConductSource | null,
  version: number,
): ConductGuide {
  const provisions = rows.filter(isJsonMap).map(conductProvisionFromJson).filter(usable);
  if (provisions.length === 0) return guide;
  return Object.freeze({
    version,
    checked: source !== null && source.checked !== '' ? source.checked : guide.checked,
    disclaimer: guide.disclaimer,
    sources: Object.freeze(source === null ? guide.sources : [source, ...guide.sources]),
    provisions: Object.freeze(provisions),
    starters: guide.starters,
  });
}

/** The provisions by priority, highest first. */
export function conductByPriority(guide: ConductGuide): readonly ConductProvision[] {
  return [...guide.provisions].sort((a, b) => b.priority - a.priority);
}

export interface ConductSearchResult {
  readonly provision: ConductProvision;
  readonly score: number;
}

const STOP_WORDS = new Set([
  'can', 'may', 'i', 'my', 'me', 'the', 'a', 'an', 'of', 'for', 'to', 'in', 'on', 'with', 'and', 'or', 'is', 'are', 'hai', 'kya',
]);

/** One-way: a typed synonym brings back its key only when it is a key itself. */
const SYNONYMS: Readonly<Record<string, readonly string[]>> = {
  gift: ['present', 'uphar', 'shagun', 'hospitality'],
  uphar: ['gift', 'present'],
  politics: ['political', 'election', 'vote', 'party', 'campaign'],
  media: ['press', 'newspaper', 'radio', 'podcast', 'youtube', 'social'],
  business: ['trade', 'employment', 'private', 'side', 'agency'],
  property: ['immovable', 'movable', 'house', 'flat', 'land', 'sampatti'],
  shares: ['investment', 'stock', 'securities', 'debenture', 'crypto'],
  loan: ['borrowing', 'lending', 'debt'],
  strike: ['demonstration', 'hartal', 'protest', 'coercion'],
  marriage: ['spouse', 'dowry', 'shaadi'],
  drink: ['alcohol', 'intoxicating', 'drug', 'nasha'],
  harassment: ['sexual', 'workplace', 'posh'],
  secret: ['confidential', 'official information', 'file'],
};

/** a–z, 0–9 and the Devanagari block (its signs and the danda included). */
function isWordCharacter(code: number): boolean {
  return (code >= 0x61 && code <= 0x7a) || (code >= 0x30 && code <= 0x39) || (code >= 0x900 && code <= 0x97f);
}

/** Lower case; runs outside a–z, 0–9 and Devanagari become one space. */
export function normalizeConductText(text: string): string {
  let out = '';
  for (const ch of text.toLowerCase()) out += isWordCharacter(ch.codePointAt(0) ?? 0) ? ch : ' ';
  return out.replace(/\s+/g, ' ').trim();
}

export function conductSearchable(p: ConductProvision, hindi: boolean): string {
  const t = (x: ConductText) => (hindi ? x.hi : x.en);
  return [
    p.id,
    p.rule,
    p.category,
    t(p.title),
    t(p.summary),
    ...p.dos.map(t),
    ...p.donts.map(t),
    p.amendmentNote,
    ...p.keywords,
  ]
    .join(' ')
    .toLowerCase();
}

function codeUnitOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Scores each provision: 24 for the whole query, 7 for each query word and
 * 5 for each synonym of a word that its text contains, plus its priority;
 * unmatched provisions are left out. An empty query lists every provision
 * by priority.
 */
export function searchConductRules(guide: ConductGuide, query: string, hindi: boolean): readonly ConductSearchResult[] {
  const q = normalizeConductText(query);
  if (q === '') return conductByPriority(guide).map((provision) => ({ provision, score: provision.priority }));
  const words = [...new Set(q.split(' ').filter((w) => w.length >= 2 && !STOP_WORDS.has(w)))];
  if (words.length === 0) return [];
  const results: ConductSearchResult[] = [];
  for (const provision of guide.provisions) {
    const t = normalizeConductText(conductSearchable(provision, hindi));
    let score = t.includes(q) ? 24 : 0;
    for (const word of words) {
      if (t.includes(word)) score += 7;
      for (const synonym of SYNONYMS[word] ?? []) if (t.includes(synonym)) score += 5;
    }
    if (score > 0) results.push({ provision, score: score + provision.priority });
  }
  return results.sort((a, b) => b.score - a.score || codeUnitOrder(a.provision.rule, b.provision.rule));
}
