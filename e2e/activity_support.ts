/** What the activity journeys share: a still screen for screenshots, and the dashboard opened from the bar. */
import { expect } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openOrvantis, type Seed } from './support';

/** Waits until no page transition or drawing animation is still running, for a still screenshot. */
export async function still(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || !Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity)),
  );
  await page.locator('.ion-page-invisible').waitFor({ state: 'detached' });
}

/** Opens the app at `at` with the activity tool on the bar (the seed must put it there) and taps it. */
export async function openActivityDashboard(
  browser: Browser,
  appUrl: string,
  opts: { readonly hindi?: boolean; readonly dark?: boolean; readonly at: Date; readonly seed: Seed },
): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, errors, close } = await openOrvantis(browser, appUrl, opts);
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
