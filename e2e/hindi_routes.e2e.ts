/**
 * Every screen in Hindi shows Hindi. Each routed screen of the build (from
 * the manifests, so a new route is walked without being listed here), the
 * shell's four tabs, the onboarding pages, sign-in and the app lock are
 * opened in Hindi at 412×915 on a phone with records of every kind, and
 * every text and accessible name with a word of Latin letters must be one
 * the catalogue keeps English (`kept_english.ts`) or sit in content marked
 * English (`lang="en"`: screens and pieces the app keeps English in both
 * languages). Anything else is English left on a Hindi screen. Screens run
 * a few at a time (the runner's concurrency), each on its own page, at one
 * fixed instant.
 *
 * Set HINDI_WALK_OUT to a folder to have every screen's texts written
 * there (one JSON file a screen) and a screenshot taken of each.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest, browserSuite, type OpenOptions, screenshot, type Seed, settle } from './support';
import { WALK_SEED } from './walk_records';
import { WALK_PATHS, bare, latinTexts } from './hindi_walk';
import { mayShow } from './kept_english';
import { FEATURES } from '../src/app/features';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');

const OUT = process.env.HINDI_WALK_OUT === undefined || process.env.HINDI_WALK_OUT === '' ? null : resolve(process.env.HINDI_WALK_OUT);

/** Every routed pattern of the build, and the tools' pages. */
const PATTERNS = [...new Set(FEATURES.flatMap((f) => [...(f.screens ?? []).map((s) => s.route.pattern), ...(f.tools ?? []).map((t) => `/tools/${t.id}`)]))].sort();

/** The top page once a pushed screen shows: none of the shell's. */
const TOP_PAGE = '.ion-page[id]:not(.ion-page-hidden):not(#home-shell):not([id^="shell-page"])';

const LOCK_SALT = 'c2FsdHNhbHRzYWx0c2FsdA==';
const LOCKED: Seed = {
  app_lock_enabled: { kind: 'bool', value: true },
  app_lock_pin_salt: { kind: 'string', value: LOCK_SALT },
  app_lock_pin_hash: { kind: 'string', value: createHash('sha256').update(LOCK_SALT + '2468').digest('base64') },
};

interface Screen {
  readonly name: string;
  readonly open: OpenOptions;
  /** Steps inside the app after it opened, each followed by a look at the page. */
  readonly steps?: ReadonlyArray<(page: Page) => Promise<void>>;
}

/** A tab of the shell's bar, and the page it shows once opened. */
const tab = (name: string, shown: string): Screen => ({
  name: `tab ${name}`,
  open: { waitFor: { selector: '#home-shell' } },
  steps: [
    async (page) => {
      await page.locator(`[data-testid="bottom-nav-semantics-${name}"]`).click({ timeout: 20_000 });
      await page.locator(shown).first().waitFor({ state: 'visible', timeout: 20_000 });
    },
  ],
});

const SCREENS: readonly Screen[] = [
  ...PATTERNS.map((pattern) => ({ name: pattern, open: { path: WALK_PATHS[pattern] ?? pattern, waitFor: { selector: TOP_PAGE } } })),
  // The countdowns' tab shows the list walked at /countdowns; the records' bar has no countdown tab.
  tab('home', '#shell-page-home'),
  tab('leave', '#leave-screen'),
  tab('more', '#more-screen'),
  {
    name: 'onboarding',
    open: { gate: 'fresh', waitFor: { selector: '#onboarding-screen' } },
    steps: Array.from({ length: 9 }, () => async (page: Page) => {
      // Each press turns a page (the dot that marks it moves on), the last one leaves the onboarding.
      const at = () => [...document.querySelectorAll('#onboarding-screen .ob-dot')].findIndex((d) => d.classList.contains('ob-dot--current'));
      const before = await page.evaluate(at);
      await page.locator('#onboarding-screen .ob-actions ion-button').last().click();
      await page.waitForFunction(
        ([was]) => document.querySelector('#onboarding-screen') === null || [...document.querySelectorAll('#onboarding-screen .ob-dot')].findIndex((d) => d.classList.contains('ob-dot--current')) !== was,
        [before] as const,
      );
      await atRest(page);
    }),
  },
  { name: 'sign-in', open: { gate: 'fresh', seed: { onboarding_done: { kind: 'bool', value: true } }, waitFor: { selector: '#login-screen' } } },
  { name: 'app lock', open: { seed: LOCKED, waitFor: { selector: '#app-lock-screen' } } },
];

/** The English texts the page shows outside content marked English. */
async function englishShown(page: Page, into: Map<string, boolean>): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await settle(page);
  for (const t of await latinTexts(page)) into.set(t.text, (into.get(t.text) ?? true) && t.english);
}

/**
 * Screens whose Hindi still shows English beyond what the catalogue keeps,
 * each with what is left on it. They are walked too, and must still show
 * some: an entry goes once its screen is done.
 */
const NOT_YET: Readonly<Record<string, string>> = {};

describe('every route', () => {
  it('has an address to be walked at', () => {
    expect(PATTERNS.filter((p) => p.includes(':') && WALK_PATHS[p] === undefined)).toEqual([]);
    expect(Object.keys(WALK_PATHS).filter((p) => !PATTERNS.includes(p))).toEqual([]);
    expect(Object.keys(NOT_YET).filter((n) => !SCREENS.some((s) => s.name === n))).toEqual([]);
  });
});

describe.concurrent('every screen in Hindi shows Hindi', () => {
  it.each(SCREENS)('$name', async ({ name, open, steps = [] }) => {
    const { page, errors, close } = await suite.open({ at: NOW, hindi: true, ...open, seed: { ...WALK_SEED, ...open.seed } });
    const shown = new Map<string, boolean>();
    const file = name.replace(/[^A-Za-z0-9]+/g, '_').replace(/^_|_$/g, '') || 'root';
    await englishShown(page, shown);
    for (const [i, step] of steps.entries()) {
      if (OUT !== null) await screenshot(page, `hindi-walk-${file}-${i}`);
      await step(page);
      await englishShown(page, shown);
    }
    // A spoken label may quote content marked English on the same page (a row's own words).
    const marked = [...shown].filter(([t, e]) => e && bare(t).length > 2).map(([t]) => bare(t)).sort((a, b) => b.length - a.length);
    const unquoted = (text: string) => marked.reduce((rest, m) => rest.split(m).join(' '), bare(text));
    const left = [...shown].filter(([text, english]) => !english && !mayShow(unquoted(text))).map(([text]) => text);
    if (OUT !== null) {
      mkdirSync(OUT, { recursive: true });
      await screenshot(page, `hindi-walk-${file}`);
      const url = new URL(page.url()).pathname;
      writeFileSync(join(OUT, `${file}.json`), JSON.stringify({ name, url, errors, left, english: [...shown].filter(([, e]) => e).map(([t]) => t), allowed: [...shown].filter(([t, e]) => !e && mayShow(unquoted(t))).map(([t]) => t) }, null, 1));
    }
    await close();
    if (NOT_YET[name] === undefined) expect(left).toEqual([]);
    else expect(left.length, `${name} shows no English any more: take it off the list`).toBeGreaterThan(0);
  });
});
