/**
 * The content of a screen keeps off both edges of the phone: every text and
 * control a screen draws inside its content area stands at least 16 px from
 * the left and the right edge. The screens here once asked Ionic's padding
 * class for it, whose stylesheet the app never loads (the calculator's keys,
 * the date-time calculator's buttons, the speed test's texts and the
 * compass's mode buttons touched the edges); each pads its content in its
 * own stylesheet now.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, goWithin, type OpenOptions, screenshot, type Seed, seriousAxeViolations, settle } from './support';

const suite = browserSuite();

const LOCK_SALT = 'c2FsdHNhbHRzYWx0c2FsdA==';
const LOCKED: Seed = {
  app_lock_enabled: { kind: 'bool', value: true },
  app_lock_pin_salt: { kind: 'string', value: LOCK_SALT },
  app_lock_pin_hash: { kind: 'string', value: createHash('sha256').update(LOCK_SALT + '2468').digest('base64') },
};

interface EdgeCase {
  readonly name: string;
  /** The screen's page id; its content area is measured. */
  readonly page: string;
  /** How the app opens on the screen. */
  readonly open: OpenOptions;
  /** A step inside the running app that brings the screen, where no address opens it. */
  readonly within?: string;
}

const tool = (name: string, id: string, page: string): EdgeCase => ({ name, page, open: { path: `/tools/${id}`, waitFor: { selector: `#${page}` } } });

const CASES: readonly EdgeCase[] = [
  tool('calculator', 'calculator', 'calculator-screen'),
  tool('date-time calculator', 'dateTimeCalc', 'date-time-calculator-screen'),
  tool('world time', 'worldTime', 'world-time-screen'),
  tool('speed test', 'speedTest', 'speed-test-screen'),
  tool('compass', 'compass', 'compass-screen'),
  tool('local share', 'localShare', 'local-share-screen'),
  tool('official contacts', 'officialContacts', 'official-contacts-screen'),
  { name: 'Blue Book', page: 'blue-book-screen', open: { waitFor: { selector: '#home-shell' } }, within: '/tools/blueBook' },
  { name: "what's new", page: 'whats-new-screen', open: { path: '/whats-new', waitFor: { selector: '#whats-new-screen' } } },
  { name: 'an unknown address', page: 'not-found-screen', open: { waitFor: { selector: '#home-shell' } }, within: '/no/such/page' },
  { name: 'the app lock', page: 'app-lock-screen', open: { seed: LOCKED, waitFor: { selector: '#app-lock-screen' } } },
  { name: 'sign-in', page: 'login-screen', open: { gate: 'fresh', seed: { onboarding_done: { kind: 'bool', value: true } }, waitFor: { selector: '#login-screen' } } },
];

/**
 * How far the screen's drawn content (each element that holds text of its
 * own, each control, and each card or panel with a border or a fill of its
 * own) stands from the window's left and right edges.
 */
function contentInsets(page: Page, pageId: string): Promise<{ left: number; right: number; shown: number }> {
  return page.evaluate((id) => {
    const content = document.querySelector(`#${id} ion-content`);
    if (content === null) throw new Error(`no content area on #${id}`);
    const drawn = [...content.querySelectorAll<HTMLElement>('*')].filter((el) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > window.innerHeight) return false;
      const control = /^(BUTTON|INPUT|SELECT|TEXTAREA|ION-BUTTON|ION-INPUT|ION-SEGMENT|ION-SELECT)$/.test(el.tagName);
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      const style = getComputedStyle(el);
      const framed = (style.borderLeftStyle !== 'none' && parseFloat(style.borderLeftWidth) > 0) || !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(style.backgroundColor);
      return control || ownText || framed;
    });
    const boxes = drawn.map((el) => el.getBoundingClientRect());
    return {
      left: Math.min(...boxes.map((b) => b.left)),
      right: window.innerWidth - Math.max(...boxes.map((b) => b.right)),
      shown: boxes.length,
    };
  }, pageId);
}

describe('a screen that pads its content', () => {
  it.each(CASES)('keeps $name off both edges', async ({ page: pageId, open, within }) => {
    const { page, errors, close } = await suite.open(open);
    if (within !== undefined) {
      await goWithin(page, within);
      await page.locator(`#${pageId}`).waitFor({ state: 'visible', timeout: 20_000 });
    }
    await settle(page);
    const insets = await contentInsets(page, pageId);
    expect(insets.shown).toBeGreaterThan(0);
    expect(insets.left).toBeGreaterThanOrEqual(16);
    expect(insets.right).toBeGreaterThanOrEqual(16);
    await screenshot(page, `edges-${pageId}-en-light`);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['hi', false],
    ['en', true],
    ['hi', true],
  ] as const)('keeps the calculator, the date-time calculator, the speed test and the compass off the edges (%s, dark %s)', async (lang, dark) => {
    for (const c of CASES.slice(0, 5)) {
      const { page, errors, close } = await suite.open({ ...c.open, hindi: lang === 'hi', dark });
      await settle(page);
      const insets = await contentInsets(page, c.page);
      expect(Math.min(insets.left, insets.right)).toBeGreaterThanOrEqual(16);
      await screenshot(page, `edges-${c.page}-${lang}-${dark ? 'dark' : 'light'}`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
      await close();
    }
  });
});
