/**
 * What a Hindi screen may show in Latin letters, read from the text
 * catalogue itself, so the check follows the catalogue and needs no list of
 * its own beyond a few product words:
 *
 * - a text kept English in both languages: a member whose English and Hindi
 *   forms are the same, a member of a plain English-only text object, or a
 *   value of an English-only list;
 * - the Hindi form of a member its group marks in `keptEnglish`: a Hindi
 *   text that keeps English words in Latin letters, as users know them;
 * - for members that take values, the same two rules over their form with
 *   the values left open (each value read as "anything");
 * - a product word or code the catalogue writes in Latin letters in its
 *   Hindi texts too ("PDF", "CL", "km");
 * - a dataset's own words (the holiday list's names), which come as they
 *   are published.
 *
 * Every other text with a word of two or more Latin letters is English left
 * on a Hindi screen.
 */
import { AppLang, L10nBase } from '../src/core/l10n/l10n_core';
import { ltcCircuits } from '../src/features/ltc/domain/ltc_circuits';
import { LeaveRule, leaveCombos } from '../src/features/leave/domain/leave_rules';
import holidayData from '../src/features/holidays/data/holidays-central-2026.json';
import governmentDays from '../src/features/holidays/data/government-days-2026.json';
import { SEEDED_NUTRITION_CATALOG } from '../src/features/meditation/domain/nutrition_seed';
import conductRules from '../src/features/government_reference/data/conduct-rules-central.json';
import centralMinisters from '../src/features/government_reference/data/central-ministers-2026-06-13.json';
import { GFR_PROCUREMENT_MODES, GFR_RULE_NOTES } from '../src/features/government_reference/domain/gfr_gem';
import { ltcDestinationFaqCards } from '../src/features/ltc/l10n/ltc_faq_texts';
import { LtcTexts } from '../src/features/ltc/l10n/l10n_ltc';
import { criticalContacts } from '../src/features/contacts/domain/contact_directory';
import { changelog } from '../src/features/shell/state/changelog';
import { ORVANTIS_BRAND } from '../src/core/brand/brand_config';
import { BUILT_IN_TOUR_RULES } from '../src/features/official_tour/domain/tour_rule_pack';
import { BUILT_IN_TRANSFER_RULES } from '../src/features/official_tour/domain/transfer_ta';
import { HRA_ORDER_LABEL } from '../src/features/official_tour/domain/hra_rules';
import { DEFAULT_COUNTDOWN_TAGS } from '../src/features/countdowns/domain/countdown_list_rules';

const catalogues = import.meta.glob<Record<string, unknown>>(['../src/core/l10n/*.ts', '../src/features/*/l10n/*.ts', '!../src/**/*.test.ts'], { eager: true });

/**
 * Words and codes that Hindi texts write in Latin letters too: the brand,
 * the leave and pay codes, units and file kinds. A text whose every Latin
 * word is one of these passes.
 */
export const PRODUCT_WORDS: ReadonlySet<string> = new Set([
  'Orvantis', 'Vel', 'Lora', 'Zozuroz', 'Dav', 'Avuri', 'Zareva', 'Dudi', 'Leaflet', 'OpenStreetMap', 'WhatsApp',
  'PDF', 'PIN', 'UPI', 'OTP', 'QR', 'ZIP', 'GPS', 'SMS', 'URL', 'ID', 'OCR', 'OM', 'DPC', 'HR', 'AI',
  'CL', 'RH', 'EL', 'HPL', 'LTC', 'DA', 'TA', 'HRA', 'GPF', 'NPS', 'PPF', 'CGHS', 'APAR', 'DoPT', 'GFR', 'GeM', 'CCS', 'IPR', 'DDO', 'AG', 'PAN', 'iGOT',
  'km', 'kg', 'cm', 'kcal', 'ft', 'MB', 'KB', 'GB', 'px', 'ms', 'Mbps',
  // The compass rose's codes, the calculator's clear key, and clock marks as Hindi formats write them.
  'NE', 'SE', 'SW', 'NW', 'AC', 'am', 'pm', 'IST', 'UTC',
]);

type Group = new (lang: AppLang) => L10nBase;

function isGroup(v: unknown): v is Group {
  return typeof v === 'function' && v.prototype instanceof L10nBase;
}

function isPlainTexts(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;
}

/** The members a class of the catalogue marks as keeping English in their Hindi form. */
function marked(proto: object): ReadonlySet<string> {
  const owner: unknown = Reflect.get(proto, 'constructor');
  const list: unknown = typeof owner === 'function' && Object.hasOwn(owner, 'keptEnglish') ? Reflect.get(owner, 'keptEnglish') : [];
  return new Set(Array.isArray(list) ? list.filter((n): n is string => typeof n === 'string') : []);
}

const OPEN = '\u2063';

const escapeRe = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The kinds of value a member is called with to read its form: an open text, an open number, the count 1 and 0 (a flag off). */
type Probe = 'text' | 'number' | 'one' | 'none';

function probes(arity: number): Probe[][] {
  if (arity === 0) return [[]];
  const rest = probes(arity - 1);
  return (['text', 'number', 'one', 'none'] as const).flatMap((p) => rest.map((r) => [p, ...r]));
}

/**
 * A member's texts with its values left open, as patterns, one for each
 * kind of value it was called with (a count of 1 picks the singular, 0 a
 * flag's other branch, a text an enumeration's default); the values are
 * open parts that must pass
 * by themselves. Forms whose own words hold no Latin word are left out: by
 * themselves they let no Latin through.
 */
function openForms(fn: (...args: unknown[]) => unknown, self: L10nBase): string[] {
  const forms = new Set<string>();
  // A member that picks by a name ("case 'synced':") is also read once for each name its source compares.
  for (const [, , name] of fn.toString().matchAll(/case (['"])(.*?)\1:/g)) {
    let out: unknown;
    try {
      out = fn.call(self, name);
    } catch {
      continue;
    }
    if (typeof out === 'string' && /[A-Za-z]{2}/.test(out)) forms.add(`^${escapeRe(out.trim())}$`);
  }
  for (const kinds of probes(Math.min(3, Math.max(1, fn.length)))) {
    const open: string[] = [];
    const args = kinds.map((k, i) => {
      if (k === 'one') return 1;
      if (k === 'none') return 0;
      const mark = k === 'text' ? `${OPEN}${i}${OPEN}` : 987650 + i;
      open.push(String(mark));
      return mark;
    });
    let out: unknown;
    try {
      out = fn.apply(self, args);
    } catch {
      continue;
    }
    if (typeof out !== 'string') continue;
    const literal = open.length === 0 ? [out.trim()] : out.trim().split(new RegExp(open.map(escapeRe).join('|')));
    if (!/[A-Za-z]{2}/.test(literal.join(''))) continue;
    forms.add(`^${literal.map(escapeRe).join('([\\s\\S]*?)')}$`);
  }
  return [...forms];
}

/** What a member returns that is not a text, for each kind of value it is called with. */
function recordsOf(fn: (...args: unknown[]) => unknown, self: L10nBase): unknown[] {
  const out: unknown[] = [];
  for (const [, , name] of fn.toString().matchAll(/case (['"])(.*?)\1:/g)) {
    try {
      const v = fn.call(self, name);
      if (typeof v === 'object' && v !== null) out.push(v);
    } catch {
      // A name it cannot take gives nothing.
    }
  }
  for (const kinds of probes(Math.min(3, fn.length))) {
    try {
      const v = fn.apply(self, kinds.map((k) => (k === 'text' ? '' : k === 'number' ? 2 : k === 'one' ? 1 : 0)));
      if (typeof v === 'object' && v !== null) out.push(v);
    } catch {
      // Values it cannot take give nothing.
    }
  }
  return out;
}

export interface KeptEnglish {
  /** Whole texts a Hindi screen may show as they are. */
  readonly texts: ReadonlySet<string>;
  /** Forms of members that take values. */
  readonly forms: readonly RegExp[];
  /**
   * What a longer text may quote (a label that joins a day and a legend,
   * a row that names a holiday): the dataset names and the whole texts
   * above, as one pattern that matches each only between non-letters.
   */
  readonly quoted: RegExp;
}

/** One class of the catalogue: its own getters' two forms and its own methods. */
interface OwnMembers {
  readonly getters: ReadonlyArray<readonly [name: string, en: unknown, hi: unknown]>;
  readonly methods: ReadonlyArray<readonly [name: string, fn: (...args: unknown[]) => unknown]>;
}

function ownMembers(proto: object, en: L10nBase, hi: L10nBase): OwnMembers {
  const getters: Array<readonly [string, unknown, unknown]> = [];
  const methods: Array<readonly [string, (...args: unknown[]) => unknown]> = [];
  for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
    if (name === 'constructor' || name === 'isHindi') continue;
    if (d.get !== undefined) {
      try {
        getters.push([name, d.get.call(en), d.get.call(hi)]);
      } catch {
        // A getter that needs what a test has not got (the brand's tools) gives no text here.
      }
    } else if (typeof d.value === 'function') {
      methods.push([name, d.value as (...args: unknown[]) => unknown]);
    }
  }
  return { getters, methods };
}

function collect(): KeptEnglish {
  const texts = new Set<string>();
  const forms: RegExp[] = [];
  const add = (en: unknown, hi: unknown, keep: boolean) => {
    if (typeof en === 'string' && typeof hi === 'string') {
      if (en === hi || keep) texts.add(hi.trim());
    } else if (Array.isArray(en) && Array.isArray(hi)) {
      hi.forEach((h: unknown, i) => add(en[i], h, keep));
    } else if (isPlainTexts(en) && isPlainTexts(hi)) {
      for (const [k, h] of Object.entries(hi)) add(en[k], h, keep);
    }
  };
  const seen = new Set<object>();
  for (const mod of Object.values(catalogues)) {
    for (const value of Object.values(mod)) {
      if (isPlainTexts(value)) {
        for (const v of Object.values(value)) if (typeof v === 'string') texts.add(v.trim());
        continue;
      }
      if (!isGroup(value)) continue;
      const en = new value(AppLang.en);
      const hi = new value(AppLang.hi);
      // Fields set once for every language (`readonly purpose = 'Purpose'`) are texts kept English in both.
      for (const [k, h] of Object.entries(hi)) add(Reflect.get(en, k), h, false);
      for (let proto: object | null = value.prototype; proto !== null && proto !== Object.prototype; proto = Object.getPrototypeOf(proto) as object | null) {
        if (seen.has(proto)) continue;
        seen.add(proto);
        const { getters, methods } = ownMembers(proto, en, hi);
        // A group English throughout is shown on screens marked English; anywhere else its texts are English left.
        if (getters.length > 0 && getters.every(([, e, h]) => JSON.stringify(e) === JSON.stringify(h))) continue;
        const keep = marked(proto);
        for (const [name, e, h] of getters) add(e, h, keep.has(name));
        for (const [name, fn] of methods) {
          // A member without values that hands out a record of texts (a card's words) is read like a getter.
          if (fn.length === 0) {
            try {
              add(fn.call(en), fn.call(hi), keep.has(name));
            } catch {
              // One that needs more than the language gives nothing here.
            }
          }
          // A marked member that builds a record of texts from its values (a certificate) keeps every text it holds.
          if (keep.has(name)) for (const out of recordsOf(fn, hi)) stringsOf(out, texts);
          const e = new Set(openForms(fn, en));
          for (const h of openForms(fn, hi)) if (keep.has(name) || e.has(h)) forms.push(new RegExp(h));
        }
      }
    }
  }
  const names = new Set<string>();
  for (const source of DATASETS) stringsOf(source, names);
  const quotable = [...names, ...[...texts].filter((t) => /[A-Za-z]{2}/.test(t))].sort((a, b) => b.length - a.length);
  return { texts: new Set([...texts, ...names]), forms, quoted: new RegExp(`(?<![A-Za-z])(?:${quotable.map(escapeRe).join('|')})(?![A-Za-z])`, 'g') };
}

/**
 * Datasets whose own words the screens show as published: the holiday
 * list, the government days' English names and categories, the leave
 * rules and their combinations, the LTC circuits, the names of the calorie
 * tracker's foods, India's public emergency numbers, the built-in tour and
 * transfer rule packs (entitlements kept as the orders write them), the
 * Hindi release notes, the brand's independence statement, the countdown tags a
 * user starts with (the user's own list once stored); and the reference
 * texts that come with their own Hindi (the conduct rules guide, the GFR
 * and GeM notes, the ministers list, the LTC destination questions).
 */
const DATASETS: readonly unknown[] = [
  holidayData.gazetted,
  holidayData.restricted,
  governmentDays.days.map((d) => [d.name, d.category]),
  criticalContacts([], new Date(0)).map((c) => [c.name, c.category]),
  conductRules,
  centralMinisters,
  GFR_PROCUREMENT_MODES,
  GFR_RULE_NOTES,
  ltcDestinationFaqCards(new LtcTexts(AppLang.hi)).map((c) => [c.name, c.question, c.answer]),
  BUILT_IN_TOUR_RULES,
  BUILT_IN_TRANSFER_RULES,
  HRA_ORDER_LABEL,
  DEFAULT_COUNTDOWN_TAGS,
  // The update inbox in Hindi: the codes its Hindi keeps in Latin letters (CL, LTC, PDF).
  changelog.map((c) => [c.title(true), c.highlights(true).map((h) => h.title)]),
  ORVANTIS_BRAND.disclaimer,
  LeaveRule.all,
  leaveCombos,
  ltcCircuits(),
  SEEDED_NUTRITION_CATALOG.map((f) => f.name),
];

/** Every text with a Latin word held anywhere in a value (lists, sets, records). */
function stringsOf(value: unknown, into: Set<string>): void {
  if (typeof value === 'string') {
    if (/[A-Za-z]{2}/.test(value)) into.add(value.trim());
  } else if (Array.isArray(value) || value instanceof Set) {
    for (const v of value) stringsOf(v, into);
  } else if (typeof value === 'object' && value !== null) {
    for (const v of Object.values(value)) stringsOf(v, into);
  }
}

export const KEPT_ENGLISH: KeptEnglish = collect();

const LATIN_WORD = /[A-Za-z]{2,}/g;
const WEB_ADDRESS = /(?<![\w.])[a-z0-9-]+(?:\.[a-z0-9-]+)*\.(?:in|com|org|gov\.in|nic\.in)(?:\/[\w./-]*)?(?![\w])/g;

/** Whether a Hindi screen may show this text (a visible text or an accessible name). */
export function mayShow(text: string, kept: KeptEnglish = KEPT_ENGLISH): boolean {
  const t = text.trim();
  if (!/[A-Za-z]{2}/.test(t)) return true;
  if (kept.texts.has(t)) return true;
  // A key's fingerprint or another long code is no word of any language.
  if (/^[A-Za-z0-9_-]{20,}$/.test(t) && /\d/.test(t)) return true;
  // A member's form with the values in place: the form's own words may be Latin, the values must pass by themselves.
  for (const form of kept.forms) {
    const m = form.exec(t);
    if (m !== null && m.slice(1).every((value) => mayShow(value, kept))) return true;
  }
  // A web address ("orvantis.in/portal") is an address, not English.
  const rest = t.replace(kept.quoted, ' ').replace(WEB_ADDRESS, ' ');
  return (rest.match(LATIN_WORD) ?? []).every((w) => PRODUCT_WORDS.has(w));
}
