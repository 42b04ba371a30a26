/**
 * The Tools tab's cards play their entrance once: coming back to the tab
 * from a screen pushed over it shows them as they were left, not fading in
 * anew from nothing (a covered page is hidden with display: none, and a CSS
 * animation starts over when its element shows again), and a later visit
 * to the tab, which makes its page anew, shows them at once too.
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
});
