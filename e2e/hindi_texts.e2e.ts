/**
 * In Hindi the main screens show each catalogue text in its Hindi form: a
 * text on screen that is exactly the English form of a catalogue member
 * whose Hindi form differs is a text left in English. Texts kept English in
 * both languages have the same two forms, so they are never taken for one;
 * nor is an English form that is also some member's Hindi form, nor a
 * text marked not to be translated (a dataset's own words).
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, screenshot, type Seed, settle } from './support';
import { storedCountdown, storedTask } from './stored_records';
import { AppLang, L10nBase } from '../src/core/l10n/l10n_core';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');

const catalogues = import.meta.glob<Record<string, unknown>>(['../src/core/l10n/*.ts', '../src/features/*/l10n/*.ts', '!../src/**/*.test.ts'], { eager: true });

/**
 * Texts kept English in both languages that only members with values give,
 * which the walk below cannot call: the settings row's names of the home
 * briefing's range, the journal's category names and the weight screen's
 * change spans.
 */
const KEPT_ENGLISH = ['Today', 'This week', 'This month', 'Work', 'Personal', '6 months'];

type Texts = new (lang: AppLang) => L10nBase;

function isTexts(v: unknown): v is Texts {
  return typeof v === 'function' && v.prototype instanceof L10nBase;
}

/** A catalogue's plain object of texts: one language only, English in both. */
function isEnglishOnly(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;
}

/** Every member without arguments of every text group (getters and fields), in both languages. */
function catalogueForms(): { readonly english: ReadonlyMap<string, string>; readonly hindi: ReadonlySet<string> } {
  const english = new Map<string, string>();
  const hindi = new Set<string>();
  const kept = new Set<string>(KEPT_ENGLISH);
  for (const mod of Object.values(catalogues)) {
    for (const texts of Object.values(mod).filter(isEnglishOnly)) {
      for (const v of Object.values(texts)) if (typeof v === 'string') kept.add(v.trim());
    }
    for (const group of Object.values(mod).filter(isTexts)) {
      const en = new group(AppLang.en);
      const hi = new group(AppLang.hi);
      const own = hi as unknown as Record<string, unknown>;
      for (const [name, e] of Object.entries(en)) {
        const h = own[name];
        if (typeof e !== 'string' || typeof h !== 'string') continue;
        hindi.add(h.trim());
        if (e !== h && /[A-Za-z]{3}/.test(e)) english.set(e.trim(), h.trim());
        else kept.add(e.trim());
      }
      for (let proto: object | null = group.prototype; proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto) as object | null) {
        for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
          if (d.get === undefined || name === 'isHindi') continue;
          let pair: [unknown, unknown];
          try {
            pair = [d.get.call(en), d.get.call(hi)];
          } catch {
            continue;
          }
          const [e, h] = pair;
          if (typeof e !== 'string' || typeof h !== 'string') continue;
          hindi.add(h.trim());
          if (e !== h && /[A-Za-z]{3}/.test(e)) english.set(e.trim(), h.trim());
          else kept.add(e.trim());
        }
      }
    }
  }
  for (const h of hindi) english.delete(h);
  for (const k of kept) english.delete(k);
  return { english, hindi };
}

const FORMS = catalogueForms();

/** The texts on the shown page that are the English form of a member with a Hindi one. */
async function englishLeft(page: Page): Promise<string[]> {
  const shown = await page.evaluate(() => {
    const texts: string[] = [];
    const pages = Array.from(document.querySelectorAll('.ion-page:not(.ion-page-hidden)'));
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      const text = (n.textContent ?? '').trim();
      // Content marked not to be translated (a dataset's own words), or kept English on purpose (a planner's badge), is shown as it comes.
      if (!el || text === '' || el.closest('script, style, [aria-hidden="true"], [translate="no"], [lang="en"], .ion-page-hidden')) continue;
      if (!pages.some((p) => p.contains(el))) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      texts.push(text);
    }
    for (const el of document.querySelectorAll('.ion-page:not(.ion-page-hidden) [aria-label]')) texts.push((el.getAttribute('aria-label') ?? '').trim());
    return texts;
  });
  return [...new Set(shown.filter((t) => FORMS.english.has(t)))].map((t) => `${t} → ${FORMS.english.get(t) ?? ''}`);
}

const SEED: Seed = {
  todos_json: { kind: 'string', value: JSON.stringify([storedTask('t1', 'कार्यालय फ़ाइल', '2026-03-12')]) },
  countdowns_json: { kind: 'string', value: JSON.stringify([storedCountdown('cd1', { title: 'परीक्षा' })]) },
  tab_config: { kind: 'string', value: JSON.stringify({ order: ['home', 'leave', 'countdown', 'more'], hidden: [] }) },
};

const SCREENS: ReadonlyArray<{ readonly name: string; readonly open: (page: Page) => Promise<void> }> = [
  { name: 'home', open: (page) => page.locator('#shell-page-home').waitFor({ state: 'visible', timeout: 20_000 }) },
  {
    name: 'leave',
    open: async (page) => {
      await page.locator('[data-testid="bottom-nav-semantics-leave"]').click({ timeout: 20_000 });
      await page.locator('#leave-screen').waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
  {
    name: 'countdowns',
    open: async (page) => {
      await page.locator('[data-testid="bottom-nav-semantics-countdown"]').click({ timeout: 20_000 });
      await page.locator('.vl-cd-card', { hasText: 'परीक्षा' }).first().waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
  {
    name: 'tools',
    open: async (page) => {
      await page.locator('[data-testid="bottom-nav-semantics-more"]').click({ timeout: 20_000 });
      await page.locator('#more-screen [data-testid="tool-card-surface-tasks"]').waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
  {
    name: 'settings',
    open: async (page) => {
      await page.locator('[data-testid="bottom-nav-semantics-more"]').click({ timeout: 20_000 });
      await page.locator('[data-testid="tools-settings"]').click();
      await page.locator('#settings-screen').waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
  {
    name: 'tasks',
    open: async (page) => {
      await page.locator('[data-testid="bottom-nav-semantics-more"]').click({ timeout: 20_000 });
      await page.locator('#more-screen [data-testid="tool-card-surface-tasks"]').click({ timeout: 20_000 });
      await page.locator('#tasks-screen').waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
];

/** The tools a tool card opens, each on its own page, opened at its own address. */
const TOOLS = [
  'notes', 'voiceNotes', 'tags', 'journal', 'ltc', 'pay', 'retirement', 'serviceProfile', 'meditation', 'weight', 'habitMaker', 'inventory',
  'vehicleParking', 'officialContacts', 'blueBook', 'calculator', 'worldTime', 'dateTimeCalc', 'travelPlan', 'travelLog', 'government',
  'gpf', 'ppf', 'nps', 'cghs', 'apar', 'numerology', 'angelNumbers', 'palmistry', 'tarot', 'secureVault', 'davAvuri', 'timely', 'pdfPack',
  'documentScanner', 'panchang', 'moonTracker', 'conductRules', 'thisMonth', 'transferAllowance',
] as const;

/** The tool's own page once it shows: the top page, which is none of the shell's. */
const TOOL_PAGE = '.ion-page[id]:not(.ion-page-hidden):not(#home-shell):not([id^="shell-page"])';

describe('the main screens in Hindi', () => {
  it('finds the catalogue’s English forms to look for', () => {
    expect(FORMS.english.size).toBeGreaterThan(500);
    // A text kept English in both languages is not among them.
    expect(FORMS.english.has('Indicative due')).toBe(false);
  });

  it.each(SCREENS)('show no text in English that has a Hindi form ($name)', async (screen) => {
    const { page, errors, close } = await suite.open({ at: NOW, hindi: true, seed: SEED });
    await screen.open(page);
    await settle(page);
    await screenshot(page, `hindi-texts-${screen.name}`);
    expect(await englishLeft(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the tools in Hindi', () => {
  it.each(TOOLS)('show no text in English that has a Hindi form (%s)', async (tool) => {
    const { page, errors, close } = await suite.open({ at: NOW, hindi: true, seed: SEED, path: `/tools/${tool}`, waitFor: { selector: TOOL_PAGE } });
    await settle(page);
    await screenshot(page, `hindi-texts-tool-${tool}`);
    expect(await englishLeft(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
