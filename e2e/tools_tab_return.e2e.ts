/**
 * The Tools tab's cards play their entrance once: coming back to the tab
 * from a screen pushed over it shows them as they were left, not fading in
 * anew from nothing (a covered page is hidden with display: none, and a CSS
 * animation starts over when its element shows again), and a later visit
 * to the tab, which makes its page anew, shows them at once too. While
 * covered, the grid draws the cards away from the screen as placeholders,
 * never one in sight, and whole again on the way back at the same scroll.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, type Seed } from './support';

const suite = browserSuite();
const NOW = new Date('2026-03-05T04:30:00Z');
const ALL_TOOLS: Seed = { hidden_tools: { kind: 'stringList', value: [] } };

/** Whether any card of the tab is playing its entrance (in its delay or under way). */
const entering = (page: Page) =>
  page.locator('#more-screen .vl-tool-slot').evaluateAll((slots) => slots.some((s) => s.getAnimations().some((a) => a instanceof CSSAnimation && a.animationName === 'vl-tool-enter' && a.playState === 'running')));

/**
 * Counts the cards' entrances begun from now on, by their animations' start
 * events: the entrance is brief, and a look at the running animations after
 * the tab is in can come after it has ended.
 */
async function countEntrances(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as Window & { entrancesBegun?: number };
    w.entrancesBegun = 0;
    document.addEventListener('animationstart', (e) => {
      if (e.animationName === 'vl-tool-enter') w.entrancesBegun = (w.entrancesBegun ?? 0) + 1;
    });
  });
  return () => page.evaluate(() => (window as Window & { entrancesBegun?: number }).entrancesBegun ?? 0);
}

describe('the Tools tab coming back', () => {
  it.each([
    ['en', false],
    ['hi', true],
  ] as const)('shows its cards at once after Settings, without their entrance again (%s)', async (lang, dark) => {
    // Motion as a phone shows it by default: the journeys' own profile asks for reduced motion, which has no entrance.
    const { page, errors, close } = await suite.open({ hindi: lang === 'hi', dark, at: NOW, seed: ALL_TOOLS, waitFor: { selector: '#home-shell' }, context: { reducedMotion: 'no-preference' } });
    const entrances = await countEntrances(page);
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    await page.locator('#more-screen [data-testid^="tool-card-surface-"]').first().waitFor();
    // The first showing plays its entrance (from the grid's first frame), waited out.
    await expect.poll(entrances).toBeGreaterThan(0);
    await page.waitForFunction(() => ![...document.querySelectorAll('#more-screen .vl-tool-slot')].some((s) => s.getAnimations().some((a) => a.playState === 'running')));

    await page.locator('#more-screen [data-testid="tools-settings"]').click();
    await page.locator('#settings-screen [data-testid="row-language"]').waitFor({ state: 'visible' });
    await page.locator('#settings-screen ion-back-button').click();
    await page.locator('#settings-screen').waitFor({ state: 'detached' });

    await expect(page.locator('#more-screen [data-testid^="tool-card-surface-"]').first().isVisible()).resolves.toBe(true);
    await expect(entering(page)).resolves.toBe(false);
    expect(errors).toEqual([]);
    await close();
  });

  it('shows its cards at once at a second visit, the grid made anew', async () => {
    const { page, errors, close } = await suite.open({ at: NOW, seed: ALL_TOOLS, waitFor: { selector: '#home-shell' }, context: { reducedMotion: 'no-preference' } });
    const firstCard = page.locator('#more-screen [data-testid^="tool-card-surface-"]').first();
    const entrances = await countEntrances(page);
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    await firstCard.waitFor();
    await expect.poll(entrances).toBeGreaterThan(0);

    await page.locator('[data-testid="bottom-nav-semantics-home"]').click();
    await page.locator('#more-screen').waitFor({ state: 'detached' });
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    await firstCard.waitFor();
    await expect(entering(page)).resolves.toBe(false);
    expect(errors).toEqual([]);
    await close();
  });

  it('draws the covered grid away from the screen as placeholders, and whole again on the way back at the same scroll', async () => {
    const { page, errors, close } = await suite.open({ at: NOW, seed: ALL_TOOLS, waitFor: { selector: '#home-shell' } });
    const grid = page.locator('#more-screen [data-testid="home-tool-cards"]');
    const held = page.locator('#more-screen .vl-tool-slot-held');
    const scrollTop = () => page.locator('#more-screen ion-content').evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).scrollTop);
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    await grid.and(page.locator('[data-cards="all"]')).waitFor();
    const slots = await page.locator('#more-screen [data-tool-card-id]').count();
    // Into the middle of the grid, so cards stand away from the screen above it and below it.
    await page.locator('#more-screen ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToPoint(0, 1200));
    await expect.poll(scrollTop).toBe(1200);
    // Every frame the shell shows, no placeholder may be in the tab's scrolling box.
    await page.locator('#more-screen ion-content').evaluate(async (c: HTMLIonContentElement) => {
      const box = await c.getScrollElement();
      const w = window as Window & { heldOnScreen?: number };
      w.heldOnScreen = 0;
      const look = () => {
        const shell = document.querySelector('#home-shell');
        if (shell !== null && !shell.classList.contains('ion-page-hidden')) {
          const view = box.getBoundingClientRect();
          for (const p of document.querySelectorAll('#more-screen .vl-tool-slot-held')) {
            const r = p.getBoundingClientRect();
            if (r.bottom > view.top && r.top < view.bottom) w.heldOnScreen = (w.heldOnScreen ?? 0) + 1;
          }
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });

    await page.locator('#more-screen [data-testid="tools-settings"]').click();
    await page.locator('#settings-screen [data-testid="row-language"]').waitFor({ state: 'visible' });
    await expect.poll(() => held.count()).toBeGreaterThan(0);
    await expect(grid.getAttribute('data-cards')).resolves.toBe('near-screen');
    // Nothing a screen reader could find: hidden from it, and empty.
    await expect(held.evaluateAll((ps) => ps.every((p) => p.getAttribute('aria-hidden') === 'true' && p.childElementCount === 0))).resolves.toBe(true);
    const whole = await page.locator('#more-screen [data-tool-card-id]').count();
    expect(whole + (await held.count())).toBe(slots);

    await page.locator('#settings-screen ion-back-button').click();
    await page.locator('#settings-screen').waitFor({ state: 'detached' });
    await grid.and(page.locator('[data-cards="all"]')).waitFor();
    await expect(held.count()).resolves.toBe(0);
    await expect(page.locator('#more-screen [data-tool-card-id]').count()).resolves.toBe(slots);
    await expect(scrollTop()).resolves.toBe(1200);
    await expect(page.evaluate(() => (window as Window & { heldOnScreen?: number }).heldOnScreen)).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});
