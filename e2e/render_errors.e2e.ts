/**
 * A screen or a sheet that fails to draw says so in its own place, with a
 * way back, and the rest of the app goes on. The fault is made here, from
 * outside the app: the number formatting the places screen (4 decimals) or
 * the place sheet (6 decimals) draws with throws. And a screen whose files
 * do not arrive (the phone offline) says so with "Try again", which loads
 * it once the connection is back, without a reload.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { atRest, browserSuite, goWithin, pageShown, screenshot, type Seed, seriousAxeViolations, settle, textContrast } from './support';

const suite = browserSuite();

const PLACE: Seed = { saved_places_json: { kind: 'string', value: JSON.stringify([{ id: 'place-1', name: 'Home', lat: 28.6139, lng: 77.209, radiusMeters: 1500 }]) } };

const TEXTS = {
  en: { title: 'This screen could not be shown', back: 'Go back', close: 'Close' },
  hi: { title: 'यह स्क्रीन दिखाई नहीं जा सकी', back: 'वापस जाएँ', close: 'बंद करें' },
} as const;

/** From now on, drawing a number with `decimals` decimals throws; null mends it. */
async function breakDecimals(page: Page, decimals: number | null): Promise<void> {
  await page.evaluate((d) => {
    const kept = window as unknown as { __toFixed?: (this: number, digits?: number) => string };
    kept.__toFixed ??= Number.prototype.toFixed;
    const original = kept.__toFixed;
    Number.prototype.toFixed = function toFixed(this: number, digits?: number) {
      if (d !== null && digits === d) throw new Error(`no number with ${d} decimals`);
      return original.call(this, digits);
    };
  }, decimals);
}

describe('a screen that fails to draw', () => {
  it.each([
    ['en', false],
    ['hi', true],
  ] as const)('says so with the way back, and the app goes on (%s, dark %s)', async (lang, dark) => {
    const t = TEXTS[lang];
    const { page, errors, close } = await suite.open({ hindi: lang === 'hi', dark, seed: PLACE, waitFor: { selector: '#home-shell' } });
    await breakDecimals(page, 4);
    await goWithin(page, '/saved-places');
    const notice = page.locator('#screen-error-page [data-testid="screen-error"]');
    await notice.waitFor({ state: 'visible', timeout: 20_000 });
    // Its page is the one shown, not one the router keeps hidden (a blank screen to the user).
    await pageShown(page, 'screen-error-page');
    await expect(notice.locator('h2').innerText()).resolves.toBe(t.title);
    await settle(page);
    await screenshot(page, `screen-error-${lang}-${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(await textContrast(page, '#screen-error-page .vl-screen-error__body')).toBeGreaterThanOrEqual(4.5);
    const exit = notice.locator('button.vl-screen-error__exit');
    await expect(exit.textContent()).resolves.toBe(t.back);
    await breakDecimals(page, null);
    await exit.click();
    await page.locator('#home-shell').waitFor({ state: 'visible', timeout: 20_000 });
    await page.locator('[data-testid="bottom-nav-semantics-leave"]').click();
    await page.locator('#leave-screen').waitFor({ state: 'visible', timeout: 20_000 });
    // Opened again from Home, the screen draws.
    await page.locator('[data-testid="bottom-nav-semantics-home"]').click();
    await page.locator('#shell-page-home').waitFor({ state: 'visible', timeout: 20_000 });
    await goWithin(page, '/saved-places');
    await page.locator('#saved-places-screen .vl-loc-card__title', { hasText: 'Home' }).waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
    await close();
  });

  it('in a sheet, says so in the sheet, which closes over the screen that opened it', async () => {
    const { page, errors, close } = await suite.open({ seed: PLACE, waitFor: { selector: '#home-shell' } });
    await goWithin(page, '/saved-places');
    await page.locator('#saved-places-screen .vl-loc-card__open').click({ timeout: 20_000 });
    await page.locator('ion-modal.show-modal .vl-place-sheet').waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });

    await breakDecimals(page, 6);
    await page.locator('#saved-places-screen .vl-loc-card__open').click();
    const notice = page.locator('ion-modal.show-modal [data-testid="screen-error"]');
    await notice.waitFor({ state: 'visible', timeout: 20_000 });
    await expect(notice.locator('h2').innerText()).resolves.toBe(TEXTS.en.title);
    await settle(page);
    await screenshot(page, 'screen-error-sheet-en-light');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await notice.locator('button', { hasText: TEXTS.en.close }).click();
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    await expect(page.locator('#saved-places-screen .vl-loc-card__title').innerText()).resolves.toBe('Home');
    expect(errors).toEqual([]);
    await close();
  });
});

const LOAD = {
  en: { title: 'This screen could not be loaded', again: 'Try again', back: 'Go back' },
  hi: { title: 'यह स्क्रीन लोड नहीं हो सकी', again: 'दोबारा कोशिश करें', back: 'वापस जाएँ' },
} as const;

/** The Tools tab's own code, the page the bar's "more" item draws. */
const TOOLS_TAB_CODE = /\/assets\/more_screen-[^/]+\.js$/;

/** The bar's items other than Home, as the bar names them. */
async function barItems(page: Page): Promise<string[]> {
  const names = await page.locator('[data-testid="bottom-bar"] nav [data-testid^="bottom-nav-semantics-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')?.replace('bottom-nav-semantics-', '') ?? ''));
  return names.filter((n) => n !== 'home' && n !== '');
}

describe('a screen whose files do not arrive', () => {
  it.each([
    ['en', false],
    ['hi', true],
  ] as const)('says so with "Try again" on every tab and tool not yet opened, keeps the rest going, and loads once back online (%s, dark %s)', async (lang, dark) => {
    const t = LOAD[lang];
    // The Tools tab's code does not arrive from the start, as on a phone that lost its connection before the shell could
    // load that page ahead: whatever else came ahead, one tab is sure to say it could not load.
    let online = false;
    const prepare = (c: BrowserContext) => c.route(TOOLS_TAB_CODE, (route) => (online ? route.continue() : route.abort('internetdisconnected')));
    const { context, page, errors, loaded, close } = await suite.open({ hindi: lang === 'hi', dark, seed: PLACE, waitFor: { selector: '#home-shell' }, prepare });
    await page.locator('#shell-page-home [data-testid="home-search-button"]').waitFor();
    // The files the start fetches by itself in its first idle moments (the UI kit's tap, keyboard and focus handling) are
    // in before the phone goes offline: the screens not opened yet are the ones whose files do not arrive. Each round
    // waits for the page at rest (every request it made answered) and for an idle moment after it, until a round
    // brings no new file.
    for (let seen = -1; loaded.length !== seen; ) {
      seen = loaded.length;
      await atRest(page);
      await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
      await atRest(page);
    }
    await context.setOffline(true);

    // Every other item of the bar: its page says it could not load, in its place above the bar. The shell loads the
    // bar's pages ahead, one in each quiet moment after the start's work has begun: a page whose code came so before
    // the phone went offline opens as it should, and only the others can say they could not load.
    const items = await barItems(page);
    expect(items.length).toBeGreaterThanOrEqual(3);
    const failed: string[] = [];
    for (const item of items) {
      await page.locator(`[data-testid="bottom-nav-semantics-${item}"]`).click();
      const notice = page.locator('[data-testid="shell-page"] [data-testid="screen-error"]');
      // The item's own page drawn in its place: home gone, no stand-in waiting for its files.
      const drawn = async () =>
        (await page.locator('[data-testid="shell-page"] .ion-page:not(#shell-page-home) ion-content').first().isVisible()) &&
        (await page.locator('#shell-page-home, [data-testid="shell-page"] .vl-route-loading').count()) === 0;
      await expect.poll(async () => (await notice.isVisible()) || (await drawn())).toBe(true);
      if (!(await notice.isVisible())) {
        await page.locator('[data-testid="bottom-nav-semantics-home"]').click();
        await page.locator('#shell-page-home [data-testid="home-search-button"]').waitFor();
        continue;
      }
      failed.push(item);
      await expect(notice.getAttribute('data-cause')).resolves.toBe('load');
      await expect(notice.locator('h2').innerText()).resolves.toBe(t.title);
      await expect(notice.getByRole('button', { name: t.again }).isVisible()).resolves.toBe(true);
      // Home, already loaded, still opens between them.
      await page.locator('[data-testid="bottom-nav-semantics-home"]').click();
      await page.locator('#shell-page-home [data-testid="home-search-button"]').waitFor();
    }
    expect(failed).toContain('more');
    await page.locator(`[data-testid="bottom-nav-semantics-${failed[0] ?? 'more'}"]`).click();
    await page.locator('[data-testid="shell-page"] [data-testid="screen-error"]').waitFor();
    await settle(page);
    await screenshot(page, `screen-load-failed-tab-${lang}-${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.locator('[data-testid="bottom-nav-semantics-home"]').click();
    // Home shown, the shell no longer holds Back: the step into the tool is not taken for one.
    await expect.poll(() => page.locator('[data-testid="bottom-nav-semantics-home"]').getAttribute('aria-current')).toBe('page');

    // A tool pushed from Home: a page of its own, with "Try again" and the way back.
    await goWithin(page, '/saved-places');
    const pageNotice = page.locator('#screen-error-page [data-testid="screen-error"]');
    await pageNotice.waitFor({ state: 'visible', timeout: 20_000 });
    await expect(pageNotice.locator('h2').innerText()).resolves.toBe(t.title);
    await settle(page);
    await screenshot(page, `screen-load-failed-page-${lang}-${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(await textContrast(page, '#screen-error-page .vl-screen-error__body')).toBeGreaterThanOrEqual(4.5);

    // Back online, "Try again" loads the screen where it stands: no reload.
    await context.setOffline(false);
    online = true;
    await pageNotice.getByRole('button', { name: t.again }).click();
    await page.locator('#saved-places-screen .vl-loc-card__title', { hasText: 'Home' }).waitFor({ timeout: 20_000 });
    await page.goBack();
    await page.locator('#shell-page-home [data-testid="home-search-button"]').waitFor();
    for (const item of items) {
      await page.locator(`[data-testid="bottom-nav-semantics-${item}"]`).click();
      const notice = page.locator('[data-testid="shell-page"] [data-testid="screen-error"]');
      // Another page shown draws afresh: a page that failed loads now, or its notice loads it at "Try again".
      if (await notice.isVisible()) await notice.getByRole('button', { name: t.again }).click();
      await expect.poll(() => notice.count(), { timeout: 20_000 }).toBe(0);
      await page.locator('[data-testid="shell-page"] ion-content').first().waitFor({ timeout: 20_000 });
    }
    expect(errors).toEqual([]);
    await close();
  });
});
