/**
 * The first-start introduction: every tap of "Next" turns exactly one page,
 * from the first tap after the screen shows, and the new page stands at
 * once where the phone asks for reduced motion (as every journey's does),
 * so no moment after a tap still shows the page before. Also run with
 * E2E_CPU_THROTTLE=4, the start-up still at work behind the screen.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, screenshot } from './support';

const suite = browserSuite();

/** The page shown as the screen stands right now: by its dot, and by where the pages' track stands. */
function standing(page: Page): Promise<{ readonly dot: number; readonly track: number }> {
  return page.evaluate(
    () =>
      new Promise<{ dot: number; track: number }>((resolve) => {
        // Read in the next frame: what a screenshot taken right after the tap would show.
        requestAnimationFrame(() => {
          const dots = [...document.querySelectorAll('#onboarding-screen .ob-dot')];
          const track = document.querySelector('#onboarding-screen .ob-track')?.getBoundingClientRect();
          const width = document.querySelector('#onboarding-screen .ob-viewport')?.getBoundingClientRect().width ?? 1;
          resolve({ dot: dots.findIndex((d) => d.classList.contains('ob-dot--current')), track: track === undefined ? -1 : Math.abs(Math.round(track.x / width)) });
        });
      }),
  );
}

const next = (page: Page) => page.locator('#onboarding-screen [data-testid="onboarding-next"]');

describe('onboarding', () => {
  it.each([1, 2, 3])('turns one page for every tap of "Next", from the first tap on, and shows it at once (run %i)', async (run) => {
    const { page, errors, close } = await suite.open({ gate: 'fresh' });
    await page.locator('#onboarding-screen').waitFor({ state: 'visible' });
    const pages = await page.locator('#onboarding-screen .ob-dot').count();
    expect(pages).toBeGreaterThanOrEqual(6);
    const seen = [await standing(page)];
    for (let i = 1; i < pages; i++) {
      await next(page).click();
      seen.push(await standing(page));
      if (run === 1 && i === 1) await screenshot(page, 'onboarding-after-first-next-en-light');
    }
    expect(seen).toEqual(Array.from({ length: pages }, (_, i) => ({ dot: i, track: i })));
    await expect(next(page).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('turns two pages for two taps that come before the screen is drawn again', async () => {
    const { page, errors, close } = await suite.open({ gate: 'fresh' });
    await next(page).waitFor({ state: 'visible' });
    // Both taps in one task: the second is handled before the first one's page is drawn.
    await page.evaluate(() => {
      const button = document.querySelector<HTMLElement>('#onboarding-screen [data-testid="onboarding-next"]');
      button?.click();
      button?.click();
    });
    await expect.poll(() => standing(page)).toEqual({ dot: 2, track: 2 });
    expect(errors).toEqual([]);
    await close();
  });
});
