/**
 * The Leave tab coming back from a screen pushed over it shows its words
 * and its month as they were left: a covered page is hidden with
 * display: none, and a CSS animation starts over when its element shows
 * again, so each way back faded them in anew from nothing. The tab opens
 * with them drawn at once too; a month turned still fades in as it comes.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support';
import { openLeaveTab, SHELL_OR_LEDGER } from './leave_support';

const suite = browserSuite();
/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');

/** The entrances of the tab's words and month that are playing. */
const playing = (page: Page) =>
  page.locator('#leave-screen .vl-leave-context, #leave-screen .vl-cal-body').evaluateAll((els) =>
    els.flatMap((el) => el.getAnimations().filter((a) => a instanceof CSSAnimation && a.playState === 'running').map((a) => (a as CSSAnimation).animationName)),
  );

const still = (page: Page) => page.waitForFunction(() => ![...document.querySelectorAll('#leave-screen .vl-leave-context, #leave-screen .vl-cal-body')].some((el) => el.getAnimations().some((a) => a.playState === 'running')));

/** Records every animation that starts from now on, however short. */
const watchStarts = (page: Page) =>
  page.evaluate(() => {
    const started: string[] = [];
    (window as unknown as { started: string[] }).started = started;
    document.addEventListener('animationstart', (e) => started.push(e.animationName), true);
  });

/** The tab's fades among the animations started since `watchStarts`. */
const fadesStarted = (page: Page) =>
  page.evaluate(() => (window as unknown as { started: string[] }).started.filter((name) => name === 'vl-leave-context-fade' || name === 'vl-cal-fade'));

describe('the Leave tab coming back', () => {
  it.each([
    ['en', false],
    ['hi', true],
  ] as const)('shows its words and month at once after the year summary, without their fade again (%s)', async (lang, dark) => {
    // Motion as a phone shows it by default: the journeys' own profile asks for reduced motion, which has no fade.
    const { page, errors, close } = await suite.open({ hindi: lang === 'hi', dark, at: NOW, waitFor: { selector: SHELL_OR_LEDGER }, context: { reducedMotion: 'no-preference' } });
    await watchStarts(page);
    await openLeaveTab(page);
    await page.locator('#leave-screen .vl-cal-body').waitFor();
    await still(page);
    // Opened, the tab's words and month are drawn without their fade.
    await expect(fadesStarted(page)).resolves.toEqual([]);

    // A month turned fades in.
    await page.locator('#leave-screen .vl-leave-calendar .vl-cal-icon-button').nth(1).click();
    await expect.poll(() => playing(page)).toContain('vl-cal-fade');
    await still(page);

    await page.locator('#leave-screen ion-button[aria-haspopup="menu"]').click();
    await page.locator('ion-popover [role="menuitem"]').first().click();
    await page.locator('#year-summary-screen').waitFor({ state: 'visible' });
    // Every entrance that starts on the way back, however short (the fades are over before the screen above has gone).
    await watchStarts(page);
    await page.locator('#year-summary-screen ion-back-button').click();
    await page.locator('#year-summary-screen').waitFor({ state: 'detached' });

    await expect(page.locator('#leave-screen .vl-leave-context').isVisible()).resolves.toBe(true);
    await expect(fadesStarted(page)).resolves.toEqual([]);
    await expect(playing(page)).resolves.toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
