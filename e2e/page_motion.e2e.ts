/**
 * A pushed screen's motion follows the phone's setting: with less motion
 * asked for, Settings takes its place over the Tools tab at once and Back
 * shows the tab at once, no page animated; by default both pages move.
 * While the pages move they take no tap, yet no element of theirs takes
 * the block as its own style. A sheet, written in JSX or shown from code,
 * comes and goes with the app's sheet motion, and a drag on its handle
 * still moves it.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { browserSuite, drawnAndStill, pageShown } from './support';

const suite = browserSuite();
const NOW = new Date('2026-03-05T04:30:00Z');

/**
 * Records the animations started on a page of the navigation stack (Ionic's
 * and the app's transitions both animate the page's element) and on a
 * sheet's own element (inside the modal's shadow root, with its duration),
 * in the order they began.
 */
const recordMotions = (context: BrowserContext) =>
  context.addInitScript(() => {
    const w = window as unknown as { pageAnimations: number; sheetMotions: number[] };
    w.pageAnimations = 0;
    w.sheetMotions = [];
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      const timing = args[1];
      if (this.classList.contains('ion-page')) w.pageAnimations += 1;
      if (this.classList.contains('modal-wrapper') && typeof timing === 'object') w.sheetMotions.push(Number(timing.duration));
      return animate.apply(this, args);
    };
  });

const pageAnimations = (page: Page) => page.evaluate(() => (window as unknown as { pageAnimations: number }).pageAnimations);
const sheetMotions = (page: Page) => page.evaluate(() => (window as unknown as { sheetMotions: number[] }).sheetMotions);

async function toSettingsAndBack(page: Page): Promise<void> {
  await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
  await page.locator('#more-screen [data-testid="tools-settings"]').click();
  await page.locator('#settings-screen [data-testid="row-language"]').waitFor({ state: 'visible' });
  await page.locator('#settings-screen ion-back-button').click();
  await page.locator('#settings-screen').waitFor({ state: 'detached' });
  await page.locator('#more-screen [data-testid="tools-settings"]').waitFor({ state: 'visible' });
}

describe('a pushed screen and the phone asking for less motion', () => {
  it.each([
    ['reduce', false],
    ['no-preference', true],
  ] as const)('with motion set to %s, Settings and the way back animate the pages: %s', async (reducedMotion, animated) => {
    const { page, errors, close } = await suite.open({ at: NOW, waitFor: { selector: '#home-shell' }, context: { reducedMotion }, prepare: recordMotions });
    await toSettingsAndBack(page);
    if (animated) await expect(pageAnimations(page)).resolves.toBeGreaterThan(0);
    else await expect(pageAnimations(page)).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});

/** Drags `handle` with the mouse (Ionic's gestures follow mouse and touch events) down to `toY`, `held` run before letting go. */
async function dragDown(page: Page, handle: Locator, toY: number, held?: () => Promise<void>): Promise<void> {
  const box = await handle.boundingBox();
  if (box === null) throw new Error('the sheet has no handle on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + ((toY - y) * step) / 10);
  await held?.();
  await page.mouse.up();
}

describe('a sheet', () => {
  it('rises and leaves with the app sheet motion, written in JSX or shown from code, and its handle still drags it', async () => {
    const { page, errors, close } = await suite.open({ at: NOW, waitFor: { selector: '#home-shell' }, context: { reducedMotion: 'no-preference' }, prepare: recordMotions });
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    await page.locator('#more-screen [data-testid="tools-settings"]').click();
    await pageShown(page, 'settings-screen');
    const sheet = page.locator('ion-modal[data-testid="language-sheet"]');
    const openLanguages = async () => {
      await page.locator('#settings-screen [data-testid="row-language"]').click();
      await drawnAndStill(sheet.locator('[data-testid="language-hi"]'));
    };

    // In 200 ms (Ionic's own took 280), then the same motion made ready for the handle's drags; out in 150 ms.
    await openLanguages();
    await expect(sheetMotions(page)).resolves.toEqual([200, 200]);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await expect(sheetMotions(page)).resolves.toEqual([200, 200, 150]);

    // Held on its way down, the sheet follows the finger; let go near the foot of the screen, it closes.
    await openLanguages();
    const wrapper = sheet.locator('.modal-wrapper');
    const top = (await wrapper.boundingBox())?.y ?? 0;
    await dragDown(page, sheet.locator('.modal-handle'), 880, async () => {
      await expect.poll(async () => ((await wrapper.boundingBox())?.y ?? 0) - top).toBeGreaterThan(150);
    });
    await sheet.waitFor({ state: 'detached' });

    // A sheet shown from code: the new note's editor, the same way in, and dragged away by its handle.
    await page.locator('#settings-screen ion-back-button').click();
    await pageShown(page, 'more-screen');
    await page.locator('#more-screen [data-testid="tool-card-surface-notes"]').click();
    await pageShown(page, 'notes-screen');
    const before = (await sheetMotions(page)).length;
    await page.locator('[data-testid="notes-add"]').click();
    const editor = page.locator('ion-modal:has(.vl-note-editor)');
    await drawnAndStill(editor.locator('[data-testid="note-editor-field"]'));
    await expect(sheetMotions(page).then((ms) => ms.slice(before))).resolves.toEqual([200, 200]);
    await dragDown(page, editor.locator('.modal-handle'), 880);
    await editor.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await close();
  });
});

interface Marked {
  /** What a tap at the Settings row's place would press: an outlet page's cover, or another element. */
  readonly hit: 'cover' | string;
  /** The row's own `pointer-events`, as drawn. */
  readonly row: string;
}

describe('the pages of a transition', () => {
  it('take no tap while they move, a cover of their own taking it, and keep their elements pointer-events', async () => {
    const { page, errors, close } = await suite.open({ at: NOW, waitFor: { selector: '#home-shell' }, context: { reducedMotion: 'no-preference' } });
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    await pageShown(page, 'more-screen');
    const row = page.locator('#more-screen [data-testid="tools-settings"]');
    await drawnAndStill(row);
    const box = await row.boundingBox();
    if (box === null) throw new Error('the Settings row is not on the screen');
    // Read as the outlet marks the pages (a style attribute set), before any frame draws them.
    await page.evaluate(
      ({ x, y }) => {
        const w = window as unknown as { marked: Marked[] };
        w.marked = [];
        new MutationObserver(() => {
          const pages = [...document.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page')];
          if (!pages.some((p) => p.style.pointerEvents === 'none')) return;
          const hit = document.elementFromPoint(x, y);
          const settings = document.querySelector('#more-screen [data-testid="tools-settings"]');
          w.marked.push({ hit: hit !== null && pages.includes(hit as HTMLElement) ? 'cover' : (hit?.tagName ?? 'nothing'), row: settings === null ? 'gone' : getComputedStyle(settings).pointerEvents });
        }).observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    await row.click();
    await pageShown(page, 'settings-screen');
    const marked = await page.evaluate(() => (window as unknown as { marked: Marked[] }).marked);
    expect(marked.length).toBeGreaterThan(0);
    expect(marked.filter((m) => m.hit !== 'cover')).toEqual([]);
    expect(marked.filter((m) => m.row !== 'auto' && m.row !== 'gone')).toEqual([]);
    // In place, the screen's own rows take the taps again.
    const language = page.locator('#settings-screen [data-testid="row-language"]');
    const at = await language.boundingBox();
    if (at === null) throw new Error('the language row is not on the screen');
    const pressed = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="row-language"]') !== null, { x: at.x + at.width / 2, y: at.y + at.height / 2 });
    expect(pressed).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });
});
