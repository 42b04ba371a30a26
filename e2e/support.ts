import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** The Chromium on PATH, or the one `CHROMIUM_PATH` names. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const PHONE = { width: 412, height: 915 };

/** A fresh profile at phone size; each context starts with an empty store. */
export async function phoneContext(browser: Browser, opts: { dark?: boolean } = {}): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    colorScheme: opts.dark ? 'dark' : 'light',
    reducedMotion: 'reduce',
    timezoneId: 'Asia/Kolkata',
    locale: 'en-IN',
  });
}

/** Opens the app and waits for its first screen. */
export async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0, undefined, {
    timeout: 20_000,
  });
}

/**
 * Writes preference entries straight into the app's IndexedDB, as if a
 * previous run had stored them. Values are plain; the app seals listed keys
 * at its next start.
 */
export async function seedPreferences(page: Page, entries: Record<string, { kind: string; value: unknown }>): Promise<void> {
  await page.evaluate(async (rows) => {
    const db = await new Promise<IDBDatabase>((ok, fail) => {
      const req = indexedDB.open('orvantis_preferences', 1);
      req.onupgradeneeded = () => req.result.createObjectStore('prefs');
      req.onsuccess = () => ok(req.result);
      req.onerror = () => fail(req.error);
    });
    await new Promise<void>((ok, fail) => {
      const tx = db.transaction('prefs', 'readwrite');
      for (const [k, v] of Object.entries(rows)) tx.objectStore('prefs').put(v, k);
      tx.oncomplete = () => ok();
      tx.onerror = () => fail(tx.error);
    });
    db.close();
  }, entries);
}

/** Reads one raw stored entry back from the app's IndexedDB. */
export async function readStoredEntry(page: Page, key: string): Promise<{ kind: string; value: unknown } | null> {
  return page.evaluate(async (k) => {
    const db = await new Promise<IDBDatabase>((ok, fail) => {
      const req = indexedDB.open('orvantis_preferences', 1);
      req.onsuccess = () => ok(req.result);
      req.onerror = () => fail(req.error);
    });
    const value = await new Promise<unknown>((ok, fail) => {
      const req = db.transaction('prefs', 'readonly').objectStore('prefs').get(k);
      req.onsuccess = () => ok(req.result ?? null);
      req.onerror = () => fail(req.error);
    });
    db.close();
    return value as { kind: string; value: unknown } | null;
  }, key);
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: number;
  /** Each failing element and what axe says of it. */
  where: string[];
}

/** Serious and critical accessibility faults on the page. */
export async function seriousAxeViolations(page: Page): Promise<AxeViolation[]> {
  // Evaluated through the browser's debugging channel, not added as a
  // script element: the app's Content-Security-Policy refuses inline scripts.
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const w = window as unknown as {
      axe: {
        run: (ctx: Document) => Promise<{
          violations: Array<{ id: string; impact: string | null; help: string; nodes: Array<{ target: unknown; failureSummary?: string }> }>;
        }>;
      };
    };
    const result = await w.axe.run(document);
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      // Where and why, so a failure names the element to mend.
      .map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.length, where: v.nodes.map((n) => `${JSON.stringify(n.target)}: ${n.failureSummary ?? ''}`) }));
  });
}

const SHOTS = resolve(import.meta.dirname, 'screenshots');

/** Saves a screenshot under e2e/screenshots for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SHOTS, { recursive: true });
  const path = join(SHOTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/**
 * The WCAG contrast ratio of an element's text against the background it
 * is drawn on: the first ancestor (through shadow roots) with an opaque
 * background colour. `part` picks an element inside the host's shadow root
 * (a toast's button). Colours given as rgb(), rgba() or color(srgb …).
 */
export async function textContrast(page: Page, selector: string, part?: string): Promise<number> {
  return page.evaluate(
    ([sel, inner]) => {
      const host = document.querySelector(sel);
      if (!host) throw new Error(`no ${sel}`);
      const el = inner ? host.shadowRoot?.querySelector(inner) : host;
      if (!el) throw new Error(`no ${inner} in ${sel}`);
      const parse = (text: string): [number, number, number, number] => {
        const srgb = /color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)(?: \/ ([\d.]+))?\)/.exec(text);
        if (srgb) return [Number(srgb[1]) * 255, Number(srgb[2]) * 255, Number(srgb[3]) * 255, srgb[4] === undefined ? 1 : Number(srgb[4])];
        const rgb = /rgba?\(([\d.]+),? ([\d.]+),? ([\d.]+)(?:,? \/? ?([\d.]+))?\)/.exec(text);
        if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] === undefined ? 1 : Number(rgb[4])];
        throw new Error(`unread colour ${text}`);
      };
      const parentOf = (node: Element): Element | null => node.parentElement ?? ((node.getRootNode() as ShadowRoot).host ?? null);
      let bg: Element | null = el;
      while (bg && parse(getComputedStyle(bg).backgroundColor)[3] < 0.99) bg = parentOf(bg);
      const back = parse(getComputedStyle(bg ?? document.body).backgroundColor);
      const fore = parse(getComputedStyle(el).color);
      const alpha = fore[3];
      const mixed = [0, 1, 2].map((i) => (fore[i] ?? 0) * alpha + (back[i] ?? 0) * (1 - alpha));
      const lum = (c: readonly number[]) => {
        const [r, g, b] = c.map((v) => {
          const s = v / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
      };
      const [hi, lo] = [lum(mixed), lum(back)].sort((a, b) => b - a);
      return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
    },
    [selector, part] as const,
  );
}

/**
 * The rotating tool flashcard as shown at `now`: the shell then offers it
 * again only an hour later, so a journey past the gate that seeds this sees
 * the shell, not the flashcard over it.
 */
export function featureFlashcardShownAt(now: Date = new Date()): Record<string, { kind: string; value: unknown }> {
  return { cms_fullscreen_flashcard_last_shown: { kind: 'string', value: now.toISOString() } };
}

/**
 * Today's countdown pop-up as already shown (the mark is the unpadded local
 * date in India), so a journey past the gate with countdowns in the store
 * sees its page, not the pop-up over it.
 */
export function countdownPopupShownOn(now: Date = new Date()): Record<string, { kind: string; value: unknown }> {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata', year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(now);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { countdown_popup_last_shown: { kind: 'string', value: `${part('year')}-${part('month')}-${part('day')}` } };
}

/** Stored entries as `seedPreferences` writes them. */
export type Seed = Record<string, { kind: string; value: unknown }>;

/**
 * What an earlier run leaves once past the gate: onboarding done, sign-in
 * skipped and this version's release notes seen, so the shell opens with
 * nothing of the first start over it.
 */
export const PAST_THE_GATE: Seed = {
  onboarding_done: { kind: 'bool', value: true },
  whats_new_last_version: { kind: 'string', value: '1.55.43+8173' },
  auth_session_v1: {
    kind: 'string',
    value: JSON.stringify({ status: 'signedOut', username: null, token: null, verifiedAt: null, skipped: true }),
  },
};
