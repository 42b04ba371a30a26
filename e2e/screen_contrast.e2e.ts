/**
 * Text that reads and targets that can be hit, on the screens whose tints
 * run light: the tool picker, retirement, the service profile, the LTC
 * desk and its trip review, the inventory's tabs, their counts and a card's chips, the
 * task editor and a secured note's sheet.
 * Every visible text is measured as the screen composes it (each
 * translucent tint laid over the opaque one below, each fade applied) at
 * 4.5:1, or 3:1 for large text; axe
 * finds nothing serious; each control is at least 24 px on its short side.
 * In English and Hindi, light and dark.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { browserSuite, screenshot, type Seed, seriousAxeViolations, settle } from './support';

const suite = browserSuite();

/** Monday 9 March 2026, 10:00 in India. */
const MONDAY = new Date('2026-03-09T04:30:00Z');

// The LTC desk's destination pictures come from a public image host: refused here.
const offline = (context: BrowserContext) => context.route(/^https:\/\/(commons|upload)\.wikimedia\.org\//, (route) => route.abort());

const SEED: Seed = {
  ltc_blocks_json: { kind: 'string', value: JSON.stringify([{ id: 'ltc-block-1', startYear: 2026, type: 'fourYear', carryForward: true }]) },
  retirement_json: { kind: 'string', value: JSON.stringify({ dob: '1970-03-15', tasks: [] }) },
  // An office item, so the register's cards and their chips are measured too.
  inventory_items_v1: {
    kind: 'string',
    value: JSON.stringify([{ id: 'inv-contrast', context: 'office', name: 'Laptop', category: 'computer', date: '2026-03-01T10:00:00.000', issuedBy: 'Stores section', createdAt: '2026-03-01T10:00:00.000' }]),
  },
};

interface LowText {
  readonly text: string;
  readonly ratio: number;
  readonly where: string;
}

/**
 * Every visible text under `scope` below its threshold: the element's own
 * text runs, its ink faded by the opacity on the way up and laid over every
 * translucent background down to the first opaque one.
 */
async function lowContrastTexts(page: Page, scope: string): Promise<LowText[]> {
  return page.evaluate((sel) => {
    const parse = (text: string): [number, number, number, number] => {
      const srgb = /color\(srgb ([\d.e-]+) ([\d.e-]+) ([\d.e-]+)(?: \/ ([\d.]+))?\)/.exec(text);
      if (srgb) return [Number(srgb[1]) * 255, Number(srgb[2]) * 255, Number(srgb[3]) * 255, srgb[4] === undefined ? 1 : Number(srgb[4])];
      const rgb = /rgba?\(([\d.]+),? ([\d.]+),? ([\d.]+)(?:,? \/? ?([\d.]+))?\)/.exec(text);
      if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] === undefined ? 1 : Number(rgb[4])];
      return [0, 0, 0, 0];
    };
    const parentOf = (node: Element): Element | null => node.parentElement ?? ((node.getRootNode() as ShadowRoot).host ?? null);
    const over = (top: readonly number[], under: readonly number[]) => [0, 1, 2].map((i) => (top[i] ?? 0) * (top[3] ?? 1) + (under[i] ?? 0) * (1 - (top[3] ?? 1)));
    const lum = (c: readonly number[]) => {
      const [r, g, b] = c.map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
    };
    const root = document.querySelector(sel);
    if (!root) throw new Error(`no ${sel}`);
    const low: { text: string; ratio: number; where: string }[] = [];
    for (const el of root.querySelectorAll('*')) {
      const own = Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (own === '') continue;
      const rect = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // An Ionic control draws its own background inside its shadow root; its text is measured there by axe.
      if (el.shadowRoot !== null || rect.width === 0 || rect.height === 0 || style.visibility !== 'visible') continue;
      if (el.closest('[aria-hidden="true"], .ion-page-hidden, [disabled], .sc-ion-label-md-h[aria-disabled="true"]')) continue;
      const layers: Array<[number, number, number, number]> = [];
      let fade = 1;
      let pictured = false;
      let at: Element | null = el;
      for (; at; at = parentOf(at)) {
        const s = getComputedStyle(at);
        const bg = parse(s.backgroundColor);
        // Text over a gradient or a picture has no one background to measure against.
        if (s.backgroundImage !== 'none') pictured = true;
        if (bg[3] >= 0.99 || pictured) break;
        if (bg[3] > 0) layers.push(bg);
        fade *= Number(s.opacity);
      }
      if (pictured) continue;
      let back = parse(getComputedStyle(at ?? document.body).backgroundColor).slice(0, 3);
      for (const layer of layers.reverse()) back = over(layer, back);
      const ink = parse(style.color);
      const mixed = over([ink[0], ink[1], ink[2], ink[3] * fade], back);
      const [hi, lo] = [lum(mixed), lum(back)].sort((a, b) => b - a);
      const ratio = ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      if (ratio < (large ? 3 : 4.5)) low.push({ text: own.slice(0, 40), ratio: Math.round(ratio * 100) / 100, where: `${el.tagName.toLowerCase()}.${String(el.className).split(' ').join('.')}` });
    }
    return low;
  }, scope);
}

/** The controls under `scope` whose short side is under 24 px. */
async function smallTargets(page: Page, scope: string): Promise<string[]> {
  return page.locator(`${scope} button, ${scope} ion-button, ${scope} [role="button"], ${scope} ion-toggle, ${scope} a[href]`).evaluateAll((els) =>
    els
      .filter((e) => !e.closest('[aria-hidden="true"], .ion-page-hidden'))
      .map((e) => ({ e, r: e.getBoundingClientRect() }))
      .filter(({ r }) => r.width > 0 && r.height > 0)
      .filter(({ r }) => Math.min(r.width, r.height) < 24)
      .map(({ e, r }) => `${e.tagName.toLowerCase()} "${(e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 30)}" ${String(Math.round(r.width))}x${String(Math.round(r.height))}`),
  );
}

const LOOKS = [
  { name: 'en-light', hindi: false, dark: false },
  { name: 'en-dark', hindi: false, dark: true },
  { name: 'hi-light', hindi: true, dark: false },
  { name: 'hi-dark', hindi: true, dark: true },
] as const;

interface Screen {
  readonly name: string;
  readonly path: string;
  readonly page: string;
  /** What to do once the screen shows, before it is measured; the scope measured then. */
  readonly ready?: (page: Page) => Promise<string>;
}

const SCREENS: readonly Screen[] = [
  { name: 'tool-picker', path: '/tool-picker/serviceMatter', page: '#tools-picker-screen' },
  { name: 'retirement', path: '/tools/retirement', page: '#retirement-screen' },
  { name: 'service-profile', path: '/tools/serviceProfile', page: '#service-profile-tool-screen' },
  { name: 'ltc-desk', path: '/tools/ltc', page: '#ltc-tool-screen' },
  { name: 'ltc-trip-review', path: '/ltc/trip-review', page: '#ltc-trip-review-screen' },
  { name: 'inventory', path: '/tools/inventory', page: '#inventory-screen' },
  {
    name: 'task-editor',
    path: '/tools/tasks',
    page: '#tasks-screen',
    ready: async (page) => {
      await page.locator('#tasks-screen [data-testid="task-add"]').click();
      await page.locator('ion-modal.show-modal [data-testid="task-title"]').waitFor({ state: 'visible' });
      // The details hold the tag field and its "Add tag" button.
      await page.locator('ion-modal.show-modal .vl-task-reveal').click();
      await page.locator('ion-modal.show-modal .vl-round-button').waitFor({ state: 'attached' });
      return 'ion-modal.show-modal .ion-page';
    },
  },
  {
    name: 'secured-note-sheet',
    path: '/tools/notes',
    page: '#notes-screen',
    ready: async (page) => {
      const screen = page.locator('#notes-screen');
      await screen.locator('[data-testid="notes-library-facet-private"]').click();
      await screen.locator('[data-testid="secure-password"]').fill('s3cret-pass');
      await screen.locator('[data-testid="secure-password-confirm"]').fill('s3cret-pass');
      await screen.locator('[data-testid="secure-submit"]').click();
      await screen.locator('[data-testid="secure-password"]').waitFor({ state: 'detached' });
      await screen.locator('[data-testid="notes-add"]').click();
      const editor = page.locator('.vl-note-editor');
      await editor.locator('[data-testid="note-editor-field"]').fill('Locker code\n4417');
      await editor.locator('[data-testid="note-editor-save"]').click();
      await editor.waitFor({ state: 'detached' });
      await screen.locator('[data-testid="note-card"]', { hasText: 'Locker code' }).locator('.vl-note-card__open').click();
      await page.locator('.vl-note-viewer--secure').waitFor({ state: 'visible' });
      return 'ion-modal.show-modal';
    },
  },
];

describe.each(SCREENS)('$name', (screen) => {
  it.each(LOOKS)('reads at 4.5:1, has no serious fault and no target under 24 px ($name)', async (look) => {
    const { page, errors, close } = await suite.open({
      at: MONDAY,
      hindi: look.hindi,
      dark: look.dark,
      seed: SEED,
      path: screen.path,
      waitFor: { selector: screen.page },
      prepare: offline,
    });
    const scope = screen.ready ? await screen.ready(page) : screen.page;
    await settle(page);
    await screenshot(page, `contrast-${screen.name}-${look.name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(await lowContrastTexts(page, scope)).toEqual([]);
    expect(await smallTargets(page, scope)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
