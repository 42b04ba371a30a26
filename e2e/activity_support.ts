/** What the activity journeys share: a still screen for screenshots, and the dashboard reached from the bar. */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { Opened } from './support';

/** Waits until no page transition or drawing animation is still running, for a still screenshot. */
export async function still(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || !Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity)),
  );
  await page.locator('.ion-page-invisible').waitFor({ state: 'detached' });
}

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
