/**
 * A bar page is made anew at each visit, and starts from the widths its
 * header and grid were last drawn at: a window turned while another tab
 * was shown must still be followed when the page comes back, the home
 * header set in its compact form on a narrow window and the Tools tab's
 * cards in one column, and in full again once the window is wide.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, type Seed } from './support';

const suite = browserSuite();
const NOW = new Date('2026-03-05T04:30:00Z');
const ALL_TOOLS: Seed = { hidden_tools: { kind: 'stringList', value: [] } };

const tab = (page: Page, name: string) => page.locator(`[data-testid="bottom-nav-semantics-${name}"]`);

/** The home header as drawn: its beta pill shown, and the title's size. */
async function header(page: Page): Promise<{ readonly pill: boolean; readonly titlePx: string }> {
  const h = page.locator('#home-shell .vl-home-header');
  await h.locator('.vl-home-header__title').waitFor();
  return {
    pill: (await h.locator('.vl-home-header__beta').count()) > 0,
    titlePx: await h.locator('.vl-home-header__title').evaluate((e) => getComputedStyle(e).fontSize),
  };
}

/** How many columns the Tools tab's cards stand in, side by side. */
async function toolColumns(page: Page): Promise<number> {
  await page.locator('#more-screen [data-testid^="tool-card-surface-"]').first().waitFor();
  const lefts = await page.locator('#more-screen .vl-tool-cards__column').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().left)));
  return new Set(lefts).size;
}

describe('a bar page drawn again after the window changed while it was away', () => {
  it('sets the home header and the Tools tab out for the window as it is now', async () => {
    const { page, errors, close } = await suite.open({ at: NOW, seed: ALL_TOOLS, waitFor: { selector: '#home-shell .vl-home-header' }, context: { viewport: { width: 600, height: 915 } } });
    const wide = await header(page);
    expect(wide.pill).toBe(true);
    await tab(page, 'more').click();
    await expect.poll(() => toolColumns(page)).toBe(2);

    // Narrowed while the Tools tab is shown: home, made anew, is compact.
    await page.setViewportSize({ width: 280, height: 915 });
    await tab(page, 'home').click();
    await page.locator('#more-screen').waitFor({ state: 'detached' });
    await expect.poll(() => header(page)).toEqual({ pill: false, titlePx: '18px' });
    // Narrowed while home was shown too: the grid comes back in one column.
    await tab(page, 'more').click();
    await expect.poll(() => toolColumns(page)).toBe(1);

    // Widened again while the Tools tab is shown: home comes back in full, the title at its size, and the grid in two.
    await page.setViewportSize({ width: 600, height: 915 });
    await expect.poll(() => toolColumns(page)).toBe(2);
    await tab(page, 'home').click();
    await page.locator('#more-screen').waitFor({ state: 'detached' });
    await expect.poll(() => header(page)).toEqual(wide);
    await tab(page, 'more').click();
    await expect.poll(() => toolColumns(page)).toBe(2);
    expect(errors).toEqual([]);
    await close();
  });
});
