/*
 * Uses the ledger and the leave tab as a person would: deleting and undoing, reading a long note,
 * pressing Back over an open sheet and tapping a day. The tests find controls by their accessible
 * names and wait for rows, sheets and toasts to appear or go before moving on. They share one
 * browser suite, while each opens its own page with its own seed and closes it.
 */
import { describe, expect, it } from 'vitest';
import { browserSuite, screenshot, type Seed, seriousAxeViolations, settle, textContrast } from './support';
import { chooseSegment, LANGS, leaveOpeners, openLeaveTab, TEXTS, type Lang } from './leave_support';

const suite = browserSuite();
const { openShell, openLedgerPage } = leaveOpeners((opts) => suite.open(opts));

// Two spells a plan recorded under one id, and one of the user's own.
const SHARED_ID: Seed = {
  leave_txns_json: {
    kind: 'string',
    value: JSON.stringify([
      { id: 'plan-9-el', type: 'el', start: '2026-04-13', end: '2026-04-14', days: 2.0, halfDay: false, note: null },
      { id: 'plan-9-el', type: 'el', start: '2026-04-06', end: '2026-04-07', days: 2.0, halfDay: false, note: null },
      { id: 't3', type: 'cl', start: '2026-03-02', end: '2026-03-02', days: 1.0, halfDay: false, note: 'Bank work' },
    ]),
  },
};

describe('the ledger as used', () => {
  for (const lang of LANGS) {
    for (const dark of [false, true]) {
      // The seed gives two EL spells the id plan-9-el. Deleting one of them takes both, so the
      // rows go from 3 to 1, and the undo must bring back both, not just the row whose menu was
      // used.
      it(`deletes from the row's menu, undoes all a deletion took, with a readable undo button (${lang}, ${dark ? 'dark' : 'light'})`, async () => {
        const { page, close } = await openLedgerPage({ hindi: lang === 'hi', dark, seed: SHARED_ID });
        await expect(page.locator('.vl-ledger__item').count()).resolves.toBe(3);
        // The button's name carries the spell's dates, which tells the rows apart even where they
        // share an id. The name is matched in English for both languages, with an en dash between
        // the dates.
        await page.getByRole('button', { name: 'Actions for 13 Apr 2026 – 14 Apr 2026' }).click();
        await page.locator('ion-popover').getByRole('menuitem', { name: 'Delete' }).click();
        await expect.poll(() => page.locator('.vl-ledger__item').count()).toBe(1);
        // Ionic marks an overlay that is not showing with overlay-hidden. Leaving those out keeps
        // the locator on the toast that can be pressed.
        const toast = page.locator('ion-toast:not(.overlay-hidden)');
        await toast.locator('button', { hasText: 'Undo' }).waitFor({ state: 'visible' });
        await settle(page);
        // The button and message lie in the toast's shadow root, so they are named separately from
        // the toast. Both need at least 4.5 to 1, the WCAG AA ratio for normal text.
        expect(await textContrast(page, 'ion-toast:not(.overlay-hidden)', '.toast-button')).toBeGreaterThanOrEqual(4.5);
        expect(await textContrast(page, 'ion-toast:not(.overlay-hidden)', '.toast-message')).toBeGreaterThanOrEqual(4.5);
        await screenshot(page, `leave_ledger_undo_${lang}_${dark ? 'dark' : 'light'}`);
        await toast.locator('button', { hasText: 'Undo' }).click();
        await expect.poll(() => page.locator('.vl-ledger__item').count()).toBe(3);
        await close();
      });
    }
  }

  it.each(LANGS)('keeps a row with a long note short and shows the note whole on its own (%s)', async (lang) => {
    // The sentence with its space is 77 characters, so 80 copies make 6160 and the cut leaves
    // exactly 5400. The cut falls inside a word, so no trailing space can be trimmed and upset the
    // length checked below.
    const note = 'Leave taken for the family function at the home town, with travel both ways. '.repeat(80).slice(0, 5400);
    const seed: Seed = {
      leave_txns_json: {
        kind: 'string',
        value: JSON.stringify([{ id: 'n1', type: 'el', start: '2026-03-16', end: '2026-03-20', days: 5.0, halfDay: false, note }]),
      },
    };
    const { page, close } = await openLedgerPage({ hindi: lang === 'hi', seed });
    const height = await page.locator('.vl-ledger__card').first().evaluate((el) => el.getBoundingClientRect().height);
    // In CSS pixels. A card that laid out all 5400 characters would be far taller, so this bound
    // shows that the row shortens the note.
    expect(height).toBeLessThan(160);
    await page.getByRole('button', { name: 'Actions for 16 Mar 2026 – 20 Mar 2026' }).click();
    await page.locator('ion-popover').getByRole('menuitem', { name: 'Show full note' }).click();
    const sheet = page.locator('ion-modal.show-modal');
    await sheet.locator('.vl-ledger-note__text').waitFor({ state: 'visible' });
    // textContent gives the whole text in the page whatever the styling shows of it, so the full
    // length proves that the note was not cut on its way to the sheet.
    await expect(sheet.locator('.vl-ledger-note__text').evaluate((el) => el.textContent?.length)).resolves.toBe(5400);
    await settle(page);
    await screenshot(page, `leave_ledger_note_${lang}_light`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await close();
  });

  it.each(LANGS)('closes the open sheet on Back before leaving the screen (%s)', async (lang: Lang) => {
    const t = TEXTS[lang];
    const { page, close } = await openLedgerPage({ hindi: lang === 'hi' });
    await page.locator('#leave-ledger-screen .vl-ledger__fab').click();
    await page.locator('ion-modal.show-modal .vl-record').waitFor({ state: 'visible' });
    // With a sheet open, Back is spent on closing it. The path and the screen are checked
    // afterwards, because a Back that also left the ledger would close the sheet just the same.
    await page.goBack();
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    await expect(page.evaluate(() => location.pathname)).resolves.toBe('/leave/ledger');
    await expect(page.locator('#leave-ledger-screen').isVisible()).resolves.toBe(true);

    // In the leave tab: the opening-balance editor, closed by Back, then closed by hand and Back leaves nothing behind.
    await page.goto(suite.appUrl);
    await page.locator('[data-testid="bottom-nav-semantics-leave"]').waitFor({ state: 'visible', timeout: 20_000 });
    await openLeaveTab(page);
    await chooseSegment(page, 0);
    await page.locator(`ion-button[title="${t.edit}"]`).click();
    await page.locator('.vl-opening').waitFor({ state: 'visible' });
    await page.goBack();
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    await expect(page.locator('#leave-screen').isVisible()).resolves.toBe(true);
    // The leave tab lives at the root path, so Back must neither change the path nor switch to
    // another tab.
    await expect(page.evaluate(() => location.pathname)).resolves.toBe('/');
    await close();
  });

  it('keeps the work-year card and its tiles readable in the dark theme', async () => {
    const { page, close } = await openShell({ dark: true });
    await openLeaveTab(page);
    await chooseSegment(page, 0);
    await page.locator('.vl-work-year').waitFor({ state: 'visible', timeout: 20_000 });
    // The second argument of expect names the part, so a failure says which of the selectors was
    // too faint.
    for (const part of ['.vl-work-year__title', '.vl-work-year__subtitle', '.vl-work-year__hours-label', '.vl-work-year__tile-label', '.vl-work-year__pill']) {
      expect(await textContrast(page, part), part).toBeGreaterThanOrEqual(4.5);
    }
    await close();
  });

  it.each(LANGS)("opens a day's sheet from a tap on a day of the plan view's calendar (%s)", async (lang: Lang) => {
    const { page, close } = await openShell({ hindi: lang === 'hi' });
    await openLeaveTab(page);
    await chooseSegment(page, 1);
    // Segment 1 is the plan view. No clock is set here, and the title below shows that the
    // opener's default day is 10 March 2026.
    await page.locator('.vl-leave-calendar .vl-cal-cell--today').click();
    const sheet = page.locator('[data-testid="day-sheet"]');
    await sheet.waitFor({ state: 'visible' });
    await expect(sheet.locator('.vl-day-sheet__title').innerText()).resolves.toBe(lang === 'hi' ? 'मंगलवार, 10 मार्च 2026' : 'Tuesday, 10 March 2026');
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    await expect(page.locator('#leave-screen').isVisible()).resolves.toBe(true);
    await close();
  });
});
