/**
 * The trials every field with a number keyboard is put through, wherever
 * the walk finds it: the set of texts users type and paste that a field
 * has been seen to change without a word ("1e308" read as 1308, "12,00" as
 * 1200, a sign dropped, Devanagari digits emptied), each typed key by key
 * and pasted, and the field's own bound + 1, found by searching what it
 * takes. A trial fails when the field holds something other than what was
 * typed and says nothing, when it takes a text of the set without a word,
 * when it refuses a number within its bound, when its reason is English
 * on a Hindi screen, or when, while it shows a refusal, the figures that
 * follow it still show a figure instead of saying that they wait.
 */
import type { Locator, Page } from 'playwright-core';
import type { FoundField } from './number_walk';
import { AppLang } from '../src/core/l10n/l10n_core';
import { TypedNumberTexts } from '../src/core/l10n/typed_number_texts';

/** The words every field that takes a decimal comma says under it, in either language. */
const DECIMAL_COMMA_SAID = [new TypedNumberTexts(AppLang.en).decimalCommaTaken, new TypedNumberTexts(AppLang.hi).decimalCommaTaken];

/** Forty digits: no field takes them. */
const FORTY_DIGITS = '1234567890'.repeat(4);

/** Texts no field reads as a number: each must be refused with a word (a sign only where the field takes negatives, a decimal comma only where it says it takes one). */
const REFUSED = ['-5000', '−5', '1e3', '1e308', '12,00', '72,5', '💰500', FORTY_DIGITS] as const;
/** Numbers written as users write them, each read whole where it is within the field's bound, and refused with a word where it is not. */
const READ = [
  ['१२३४५', 12345],
  ['१,२०,०००', 120000],
  ['1,20,000', 120000],
  ['12,000', 12000],
] as const;

/** What a field shows after a text went in: its value, whether it is marked refused, its reason and whether that reason sits in content marked English. */
interface Shown {
  readonly value: string;
  readonly refused: boolean;
  readonly reason: string;
  readonly reasonEnglish: boolean;
  /** The scope's text outside the field's own words, the refusals and the waiting line: the figures the screen shows. */
  readonly figures: string;
  /** A line saying the figures wait for the field is shown. */
  readonly waits: boolean;
  /** Every line the field is described by (its help, its reason). */
  readonly help: string;
}

async function shown(page: Page, field: FoundField): Promise<Shown | null> {
  return page.evaluate(
    ({ mark, scope }) => {
      const input = document.querySelector<HTMLInputElement>(`[data-walk-field="${mark}"]`);
      if (input === null) return null;
      const walk = window.__walk;
      const root = walk?.root(scope) ?? document.body;
      const visible = (el: Element) => el.checkVisibility({ visibilityProperty: true }) && (el.textContent ?? '').trim() !== '';
      const described = (input.getAttribute('aria-describedby') ?? '')
        .split(/\s+/)
        .filter((id) => id !== '')
        .map((id) => document.getElementById(id))
        .filter((el): el is HTMLElement => el !== null && visible(el));
      const refused = input.getAttribute('aria-invalid') === 'true';
      // The reason is what the field is described by while it is marked refused (a helper line then gives way to the error line).
      const reasons = refused ? described : [];
      const lang = (el: Element) => {
        for (let e: Element | null = el; e !== null; e = e.parentElement) {
          const l = e.getAttribute('lang');
          if (l !== null) return l;
        }
        return null;
      };
      let figures = (root as HTMLElement).innerText ?? '';
      const words = [...root.querySelectorAll('[role="alert"], [data-testid="figures-wait"], .error-text, .helper-text'), ...described];
      for (const el of words) {
        const text = (el as HTMLElement).innerText ?? '';
        if (text.trim() !== '') figures = figures.split(text).join(' ');
      }
      return {
        value: input.value,
        refused,
        reason: reasons.map((el) => el.innerText.trim()).join(' '),
        reasonEnglish: reasons.length > 0 && reasons.every((el) => lang(el) === 'en'),
        figures: figures.replace(/\s+/g, ' ').trim(),
        waits: [...root.querySelectorAll('[data-testid="figures-wait"]')].some((el) => el.checkVisibility()),
        help: described.map((el) => el.innerText.trim()).join(' '),
      };
    },
    { mark: field.mark, scope: field.scope },
  );
}

const settled = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))));

/** The field's text replaced at once, as a paste over a selection does: one input event. */
async function paste(page: Page, input: Locator, text: string): Promise<void> {
  await input.focus();
  await input.evaluate((el) => (el as HTMLInputElement).select());
  if (text === '') await page.keyboard.press('Delete');
  else await page.keyboard.insertText(text);
  await settled(page);
}

/** The field emptied, then `text` typed one character at a time; what was shown after each key. */
async function typeKeys(page: Page, input: Locator, field: FoundField, text: string, watch: boolean): Promise<Shown[]> {
  await paste(page, input, '');
  const seen: Shown[] = [];
  const first = watch ? await shown(page, field) : null;
  if (first !== null) seen.push(first);
  for (const ch of [...text]) {
    if (/^[\x20-\x7e]$/.test(ch)) await page.keyboard.type(ch);
    else await page.keyboard.insertText(ch);
    if (watch) {
      await settled(page);
      const now = await shown(page, field);
      if (now !== null) seen.push(now);
    }
  }
  await settled(page);
  return seen;
}

const DEVANAGARI = /[\u0900-\u097F]/;

/** The number a text of the set stands for, or null for one that is no number. */
function valueOf(text: string): number | null {
  const read = READ.find(([t]) => t === text);
  return read === undefined ? null : read[1];
}

/** What is wrong with what the field shows for `text`, if anything. */
function judged(field: FoundField, text: string, after: Shown, expect: 'refused' | 'read' | 'either', live: boolean, before: Shown | undefined): string[] {
  const out: string[] = [];
  const word = after.refused && after.reason !== '';
  if (after.value !== text && !word) out.push(`holds ${JSON.stringify(after.value)} without a word`);
  if (after.refused && after.reason === '') out.push('is marked refused with no reason shown');
  if (word && !after.reasonEnglish && !field.english && !DEVANAGARI.test(after.reason)) out.push(`gives its reason in English on a Hindi screen: ${JSON.stringify(after.reason)}`);
  if (expect === 'refused' && !after.refused) out.push('takes it without a word');
  if (expect === 'read' && after.refused) out.push(`refuses a number within its bound: ${JSON.stringify(after.reason)}`);
  if (live && after.refused) {
    if (!after.waits) out.push('shows its figures while refused, without saying they wait');
    else if (before !== undefined && after.figures === before.figures) out.push('still shows the figures of the value it last took');
  }
  return out.map((o) => `${JSON.stringify(text)}: ${o}`);
}

export interface TrialReport {
  readonly field: string;
  readonly bound: number | null;
  readonly live: boolean;
  readonly failures: readonly string[];
}

/**
 * Puts `field` through the trials. A number field's bound is found first
 * (the largest whole number it takes, searched from one it takes), and
 * whether the screen's figures follow it (two numbers it takes give two
 * different pages); phone numbers, codes and secrets are held only to
 * keeping what was typed or saying why.
 */
export async function tryField(page: Page, field: FoundField): Promise<TrialReport> {
  const input = page.locator(`[data-walk-field="${field.mark}"]`).first();
  const failures: string[] = [];
  const original = await input.inputValue();
  const put = async (text: string) => {
    await paste(page, input, text);
    return shown(page, field);
  };
  const takes = async (n: number) => {
    const s = await put(String(n));
    return s !== null && !s.refused;
  };

  let bound: number | null = null;
  let live = false;
  let signed = false;
  let decimalComma = false;
  let start: number | null = null;
  if (field.kind === 'number') {
    // One number it takes, to search from: what it held, else a small one.
    const held = /^\d+$/.test(original.trim()) ? Number(original.trim()) : null;
    for (const n of [held, 1, 0, 5, 10, 100, 1000, 2000].filter((x): x is number => x !== null)) {
      if (await takes(n)) {
        start = n;
        break;
      }
    }
    if (start !== null) {
      let hi: number | null = null;
      for (let k = 1; k <= 17; k++) {
        if (10 ** k <= start) continue;
        if (!(await takes(10 ** k))) {
          hi = 10 ** k;
          break;
        }
      }
      if (hi === null) failures.push(`takes ${10 ** 17} without a word`);
      else {
        let lo = start;
        while (hi - lo > 1) {
          const mid = Math.floor((lo + hi) / 2);
          if (await takes(mid)) lo = mid;
          else hi = mid;
        }
        bound = lo;
      }
      const a = await put(String(start));
      const other = bound !== null && bound !== start ? bound : start > 0 ? start - 1 : start + 1;
      const b = await put(String(other));
      live = a !== null && b !== null && a.figures !== b.figures;
      signed = await takes(-1);
      const comma = await put('1,5');
      decimalComma = comma !== null && !comma.refused;
      if (decimalComma && comma !== null && !DECIMAL_COMMA_SAID.some((said) => comma.help.includes(said))) failures.push('takes a decimal comma ("1,5") without saying so as every such field does');
    }
  }

  const texts: { text: string; expect: 'refused' | 'read' | 'either' }[] = [];
  for (const text of [...REFUSED, ...READ.map(([t]) => t)]) {
    if (field.kind !== 'number') texts.push({ text, expect: 'either' });
    else if ((text === '-5000' || text === '−5') && signed) texts.push({ text, expect: 'either' });
    else if ((text === '72,5' || text === '12,00') && decimalComma) texts.push({ text, expect: 'either' });
    else if (valueOf(text) !== null) texts.push({ text, expect: bound === null ? 'either' : (valueOf(text) ?? 0) <= bound ? 'read' : 'refused' });
    else texts.push({ text, expect: 'refused' });
  }
  if (bound !== null) texts.push({ text: String(bound + 1), expect: 'refused' });

  for (const { text, expect } of texts) {
    // Typed key by key: the figures it shows while refused are held against those of the last text it took.
    const keys = await typeKeys(page, input, field, text, live);
    const typed = await shown(page, field);
    if (typed === null) {
      failures.push(`${JSON.stringify(text)}: the field went away while typed`);
      break;
    }
    // The last text it took that held a number: an empty field shows no figure to go stale.
    const lastTaken = [...keys].reverse().find((s) => !s.refused && s.value.trim() !== '');
    failures.push(...judged(field, text, typed, expect, live, lastTaken).map((f) => `typed ${f}`));
    // Pasted over a number it takes.
    const before = start === null ? undefined : ((await put(String(start))) ?? undefined);
    const pasted = await put(text);
    if (pasted === null) {
      failures.push(`${JSON.stringify(text)}: the field went away when pasted into`);
      break;
    }
    failures.push(...judged(field, text, pasted, expect, live, before).map((f) => `pasted ${f}`));
  }
  if ((await input.count()) > 0) await paste(page, input, original);
  return { field: field.key, bound, live, failures: [...new Set(failures)] };
}
