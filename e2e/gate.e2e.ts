/*
 * Drives the built app in a browser through the screens that can stand before the home shell
 * (onboarding, sign-in, the app lock), and through the update inbox opened by its own path. Every
 * journey opens a fresh profile from the shared suite, seeds only the stored rows it needs, and
 * closes its context at the end. Those stored rows are what carries a choice from one start of the
 * app to the next, so the tests either plant them up front or poll for them before reloading.
 * Absent screens are counted only after the expected one is visible, because a count does not
 * wait.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, readStoredEntry, screenshot, seriousAxeViolations, settle } from './support';

/** A returning user past onboarding who skipped sign-in. */
const PAST_THE_GATE = {
  onboarding_done: { kind: 'bool', value: true },
  auth_session_v1: { kind: 'string', value: '{"status":"signedOut","username":null,"token":null,"verifiedAt":null,"skipped":true}' },
};

// A lock brought back by a restored backup, with the PIN 2468.
const LOCK_SALT = 'c2FsdHNhbHRzYWx0c2FsdA==';
/**
 * The hash covers the salt's base64 text followed by the PIN digits, not the decoded salt bytes,
 * and is itself kept as base64. Order and encoding must match what the app computes on unlock, or
 * the right PIN is refused in the lock journey below.
 */
const LOCK_WITH_PIN_2468 = {
  app_lock_enabled: { kind: 'bool', value: true },
  app_lock_pin_salt: { kind: 'string', value: LOCK_SALT },
  app_lock_pin_hash: { kind: 'string', value: createHash('sha256').update(LOCK_SALT + '2468').digest('base64') },
};

const suite = browserSuite();

/** The gate's current screen: the id of the visible page. */
async function visiblePage(page: Page, id: string): Promise<void> {
  // A screen that never comes rejects here on Playwright's timeout, so callers need no assertion
  // of their own. It proves nothing about other screens, which is why some tests count those
  // separately.
  await page.locator(`#${id}`).waitFor({ state: 'visible' });
}

/** Clicks the visible Ionic button with this text. */
async function tap(page: Page, text: string): Promise<void> {
  // Text matching is by substring and ignores case. Ionic can keep earlier pages in the DOM, so
  // `:visible` leaves out their buttons, and `first()` avoids the strict-mode error when several
  // visible ones match.
  await page.locator('ion-button:visible', { hasText: text }).first().click();
}

describe('root gate', () => {
  it('takes a fresh profile through onboarding and sign-in to the home shell, then straight home after a reload', async () => {
    const { context, page, errors } = await suite.open({ gate: 'fresh' });
    await visiblePage(page, 'onboarding-screen');
    // Pages off screen carry `aria-hidden="true"`, so the selector lands on the one being shown.
    // With two shown pages the read would fail as ambiguous.
    await expect(page.locator('#onboarding-screen .ob-page:not([aria-hidden="true"]) .ob-eyebrow').textContent()).resolves.toBe(
      'PUBLIC GOVERNMENT DATA',
    );

    // "Next" turns pages and never finishes; on the last page the button reads "Get started". Only the pages of
    // what this build can open are there, one dot each.
    const pages = await page.locator('#onboarding-screen .ob-dot').count();
    // A lower bound, since the number of pages depends on the build; the loop below takes the real
    // count from the dots.
    expect(pages).toBeGreaterThanOrEqual(6);
    // With 6 dots this taps five times, i from 0 to 4, and ends on page 6. One tap more would wait
    // for a "Next" that is no longer there. At i = 2 the third tap has just turned to page 4,
    // hence `i + 2` in the picture's name.
    for (let i = 0; i < pages - 1; i++) {
      await tap(page, 'Next');
      // A page with a picture (4) and one with an icon (5), for a person to look at.
      if (i === 2 || i === 3) await screenshot(page, `gate-onboarding-page${i + 2}-en-light`);
    }
    await expect(page.locator('#onboarding-screen .ob-page:not([aria-hidden="true"]) .ob-eyebrow').textContent()).resolves.toBe(
      'OFFLINE OR ONLINE',
    );
    // The count is read at once, so zero means something only because the last page's eyebrow was
    // seen just before.
    await expect(page.locator('#onboarding-screen ion-button', { hasText: 'Next' }).count()).resolves.toBe(0);
    await tap(page, 'Get started');

    await visiblePage(page, 'login-screen');
    // The gate moves on without waiting for the mark, nor for the skipped session below: each row is waited for.
    await expect.poll(() => readStoredEntry(page, 'onboarding_done')).toEqual({ kind: 'bool', value: true });
    await tap(page, 'Continue without login (offline)');
    await visiblePage(page, 'home-shell');
    // The session is sealed at rest (it carries the sign-in token); the reload below shows it reads as skipped.
    await expect.poll(async () => String((await readStoredEntry(page, 'auth_session_v1'))?.value)).toMatch(/^enc1:/);

    // Both polls above have to pass first: a reload that overtook either write would bring back
    // onboarding or sign-in.
    await suite.restart(page);
    await visiblePage(page, 'home-shell');
    // Zero matches means the gate's screens are not in the DOM at all, which is stricter than
    // their being hidden.
    await expect(page.locator('#onboarding-screen').count()).resolves.toBe(0);
    await expect(page.locator('#login-screen').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"Skip" on the first page ends onboarding, and a swipe turns the page', async () => {
    const { context, page } = await suite.open({ gate: 'fresh' });
    await visiblePage(page, 'onboarding-screen');
    const box = await page.locator('#onboarding-screen .ob-viewport').boundingBox();
    if (box === null) throw new Error('no onboarding pager');
    const y = box.y + box.height / 2;
    // A leftward drag across 60% of the pager: 400 px wide, it goes from 320 through 200 to 80,
    // counted from its left edge. The `steps` send moves in between, so the pager gets a drag and
    // not a single jump.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    await page.mouse.up();
    // Polled, because the page may turn only some time after the mouse is released.
    await expect
      .poll(() => page.locator('#onboarding-screen .ob-page:not([aria-hidden="true"]) .ob-eyebrow').textContent())
      .toBe('SERVER ACCOUNT FIRST');
    await tap(page, 'Skip');
    await visiblePage(page, 'login-screen');
    await context.close();
  });

  it('a phone whose sign-in was skipped before goes straight home', async () => {
    // The session is seeded as plain JSON, while the first journey finds the app's own row sealed,
    // so this also needs the app to accept an unsealed row.
    const { context, page } = await suite.open({ gate: 'fresh', seed: PAST_THE_GATE });
    await visiblePage(page, 'home-shell');
    await context.close();
  });

  it('a lock restored with its PIN pair asks for the PIN before anything else', async () => {
    // The rows of both sets are needed: without the first, unlocking would lead to onboarding and
    // not to the home shell.
    const { context, page } = await suite.open({ gate: 'fresh', seed: { ...PAST_THE_GATE, ...LOCK_WITH_PIN_2468 } });
    await visiblePage(page, 'app-lock-screen');
    const field = page.locator('#app-lock-screen ion-input input');
    await field.fill('1111');
    await tap(page, 'Unlock');
    await page.locator('#app-lock-screen', { hasText: 'Incorrect PIN' }).waitFor();
    // Read once, right after the message shows, so the app must have emptied the field by then.
    await expect(field.inputValue()).resolves.toBe('');
    await screenshot(page, 'gate-app-lock-wrong-pin-en-light');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await field.fill('2468');
    // The wrong PIN went in by the button; the right one goes in by the Enter key, so both ways of
    // submitting are covered.
    await field.press('Enter');
    await visiblePage(page, 'home-shell');
    await context.close();
  });

  it('a pushed screen opened directly stays behind the lock', async () => {
    const { context, page } = await suite.open({ gate: 'fresh', seed: { ...PAST_THE_GATE, ...LOCK_WITH_PIN_2468 }, path: '/whats-new', waitFor: 'nothing' });
    await visiblePage(page, 'app-lock-screen');
    // The lock must keep the screen from being rendered, not merely cover it: a hidden copy in the
    // DOM would make this count 1.
    await expect(page.locator('#whats-new-screen').count()).resolves.toBe(0);
    await context.close();
  });

  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'en-dark', hindi: false, dark: true },
    { name: 'hi-light', hindi: true, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])('the update inbox shows the newest release with its highlights, and every earlier one under "Earlier updates" ($name)', async ({ name, hindi, dark }) => {
    // Only onboarding is marked as done. No session is seeded, and the inbox must open all the
    // same.
    const { context, page } = await suite.open({
      gate: 'fresh',
      hindi,
      dark,
      seed: { onboarding_done: { kind: 'bool', value: true } },
      path: '/whats-new',
      waitFor: 'nothing',
    });
    await visiblePage(page, 'whats-new-screen');
    await expect(page.locator('#whats-new-screen .wn-featured__version').textContent()).resolves.toBe(hindi ? 'संस्करण 1.55.43' : 'Version 1.55.43');
    // The highlights of screens this build has, the scanner's among them, in the app language.
    await expect(page.locator('#whats-new-screen .wn-featured .wn-highlights li').allInnerTexts()).resolves.toEqual(
      hindi
        ? ['होम पर छोटे स्रोत चिप', 'टूल्स में घनत्व नियंत्रण', 'कैलेंडर का दैनिक प्रवाह और शांत', 'कैप्चर पहलुओं के अनुसार छाँटता है', 'बैकअप में सिंक का भरोसा साफ़ दिखता है']
        : ['Home shows compact source chips', 'Tools gain density controls', 'Calendar keeps a calmer daily flow', 'Capture sorts by facets', 'Backup shows visible sync confidence'],
    );
    await screenshot(page, `gate-whats-new-inbox-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // Every earlier release, newest first, folded under its version and summary.
    const earlier = page.locator('#whats-new-screen .wn-earlier');
    await earlier.scrollIntoViewIfNeeded();
    // `innerText` gives the text as drawn, CSS capitals included. Devanagari has no letter case,
    // so only the English text is expected in capitals.
    await expect(earlier.innerText()).resolves.toBe(hindi ? 'पिछले अपडेट' : 'EARLIER UPDATES');
    const tiles = page.locator('#whats-new-screen ion-accordion');
    // These values follow the release list: one more release makes 158 tiles, and the version
    // featured now becomes the first tile.
    await expect(tiles.count()).resolves.toBe(157);
    await expect(tiles.first().locator('h3').innerText()).resolves.toBe(hindi ? 'संस्करण 1.55.42' : 'Version 1.55.42');
    await expect(tiles.last().locator('h3').innerText()).resolves.toBe(hindi ? 'संस्करण 1.44.0' : 'Version 1.44.0');
    await tiles.first().locator('ion-item').click();
    const opened = tiles.first().locator('.wn-highlights li');
    // `allInnerTexts` does not wait, so the unfolded list has to be visible before it is read.
    await opened.first().waitFor({ state: 'visible' });
    await expect(opened.allInnerTexts()).resolves.toEqual(
      hindi ? ['टूल्स ग्रिड में सबसे ऊपर "अक्सर इस्तेमाल" की पंक्ति', 'स्टोर कार्ड आपके वैकल्पिक टूल की स्थिति बताता है'] : ['A "Frequently used" row leads the tools grid', 'The store card shows the state of your optional tools'],
    );
    await settle(page);
    await screenshot(page, `gate-whats-new-earlier-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await context.close();
  });

  // The loops run while tests are being collected and register four separate tests, each with its
  // own label and picture names.
  for (const lang of ['en', 'hi'] as const) {
    for (const dark of [false, true]) {
      const label = `${lang}-${dark ? 'dark' : 'light'}`;
      it(`onboarding and sign-in read well and pass the accessibility check (${label})`, async () => {
        const { context, page } = await suite.open({ gate: 'fresh', dark, seed: { app_language: { kind: 'string', value: lang } } });
        await visiblePage(page, 'onboarding-screen');
        await page.locator('#onboarding-screen .ob-page:not([aria-hidden="true"]) img').waitFor({ state: 'visible' });
        await page.evaluate(() => document.fonts.ready);
        await screenshot(page, `gate-onboarding-${label}`);
        expect(await seriousAxeViolations(page)).toEqual([]);

        await tap(page, lang === 'hi' ? 'छोड़ें' : 'Skip');
        await visiblePage(page, 'login-screen');
        // Asked again for this screen, because browsers fetch a font face only when some text uses
        // it, and sign-in may use one that onboarding did not.
        await page.evaluate(() => document.fonts.ready);
        await screenshot(page, `gate-sign-in-${label}`);
        expect(await seriousAxeViolations(page)).toEqual([]);
        await context.close();
      });
    }
  }
});
