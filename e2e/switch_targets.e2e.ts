/*
 * Opens three screens in four language and theme pairings and checks that no drawn switch track is
 * under 24 px on its shorter side. One shared suite serves all twelve runs, and each run opens its
 * own page, measures it through trackBoxes, then looks at accessibility and page errors before
 * closing.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, screenshot, seriousAxeViolations } from './support';

const suite = browserSuite();

/** The drawn track of every switch on the screen: what a finger aims at. */
async function trackBoxes(page: Page, screen: string): Promise<Array<{ width: number; height: number }>> {
  return page.locator(`${screen} ion-toggle`).evaluateAll((els) =>
    els.flatMap((el) => {
      const track = el.shadowRoot?.querySelector('[part~="track"]');
      if (!track) return [];
      const r = track.getBoundingClientRect();
      // A zero width means the track is not laid out, so that switch is left out instead of
      // failing the size check; the test's own count check keeps an empty list from passing.
      return r.width === 0 ? [] : [{ width: r.width, height: r.height }];
    }),
  );
}

const SCREENS = [
  ['/holidays', '#holidays-page'],
  ['/holidays/official-dates', '#official-dates-screen'],
  ['/tools/meditation', '#meditation-screen'],
] as const;

describe.each([
  ['en', false, false],
  ['hi', true, true],
  ['en', false, true],
  ['hi', true, false],
] as const)('switches (%s, dark %s)', (_, hindi, dark) => {
  it.each(SCREENS)('are 24 px or more each way on %s, with no serious accessibility fault', async (path, screen) => {
    const { page, errors, close } = await suite.open({ hindi, dark, path, waitFor: { selector: screen } });
    await page.locator(`${screen} ion-toggle`).first().waitFor({ state: 'visible' });
    const boxes = await trackBoxes(page, screen);
    expect(boxes.length).toBeGreaterThan(0);
    for (const b of boxes) expect(Math.min(b.width, b.height)).toBeGreaterThanOrEqual(24);
    if (path === '/tools/meditation') await screenshot(page, `switches-meditation-${hindi ? 'hi' : 'en'}-${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
