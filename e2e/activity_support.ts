/** What the activity journeys share: a still screen for screenshots, and the dashboard reached from the bar. */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { Opened } from './support';

/** Taps the activity tool on the bar of an app just opened (its seed must put the tool there) and waits for the dashboard. */
export async function showActivityDashboard({ page, errors, close }: Opened): Promise<{ page: Page; close: () => Promise<void> }> {
  await page.locator('[data-testid="bottom-nav-semantics-davAvuri"]').click({ timeout: 20_000 });
  await page.locator('#activity-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return {
    page,
    close: async () => {
      expect(errors).toEqual([]);
      await close();
    },
  };
}
