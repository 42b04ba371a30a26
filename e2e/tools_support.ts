/** What the tools tab's journeys share: the tab shown from the bar, its cards in order, a stored value. */
import type { Page } from 'playwright-core';
import { readStoredEntry, settle } from './support';

/** Shows the tools tab of the app as opened. */
export async function showToolsTab(page: Page): Promise<void> {
  await page.locator('#home-shell').waitFor();
  await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
  await page.locator('[data-testid="home-tool-cards"]').waitFor();
  await page.locator('[data-testid^="tool-card-surface-"]').first().waitFor();
  // The cards below the first screenful come once its frame is drawn, and the grid says when they have.
  await page.locator('[data-testid="home-tool-cards"][data-cards="all"]').waitFor({ state: 'attached' });
  await settle(page);
}

/** The cards' tools in display order (the columns interleave it in the page). */
export async function cardIds(page: Page): Promise<string[]> {
  return page.locator('[data-tool-card-id]').evaluateAll((els) =>
    els
      .map((e) => ({ id: e.getAttribute('data-tool-card-id') ?? '', at: Number(e.getAttribute('data-position')) }))
      .sort((a, b) => a.at - b.at)
      .map((e) => e.id),
  );
}

/** The value stored under `key`, or null when none is. */
export async function stored(page: Page, key: string): Promise<unknown> {
  return (await readStoredEntry(page, key))?.value ?? null;
}
