/**
 * A pushed screen's motion follows the phone's setting: with less motion
 * asked for, Settings takes its place over the Tools tab at once and Back
 * shows the tab at once, no page animated; by default both pages move.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { browserSuite } from './support';

const suite = browserSuite();
const NOW = new Date('2026-03-05T04:30:00Z');

/** Counts the animations started on a page of the navigation stack (Ionic's and the app's transitions both animate the page's element). */
const countPageAnimations = (context: BrowserContext) =>
  context.addInitScript(() => {
    const w = window as unknown as { pageAnimations: number };
    w.pageAnimations = 0;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      if (this.classList.contains('ion-page')) w.pageAnimations += 1;
      return animate.apply(this, args);
    };
  });

const pageAnimations = (page: Page) => page.evaluate(() => (window as unknown as { pageAnimations: number }).pageAnimations);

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
    const { page, errors, close } = await suite.open({ at: NOW, waitFor: { selector: '#home-shell' }, context: { reducedMotion }, prepare: countPageAnimations });
    await toSettingsAndBack(page);
    if (animated) await expect(pageAnimations(page)).resolves.toBeGreaterThan(0);
    else await expect(pageAnimations(page)).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});
