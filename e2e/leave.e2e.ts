/*
 * Drives the leave screens in a real browser and checks what a user sees: balances, the ledger of
 * recorded leave, the histories behind them, keyboard use, and behaviour when storage is full.
 * Each test opens its own shell through openShell, works in the page it gets, and closes it at the
 * end, so no test builds on data another one recorded. Small helpers do the repeated steps and
 * return after the alert or sheet they used has reached its final state. The text checks read the
 * page once and do not retry, so the waits before them must stay in place. Expected figures come
 * from fixed dates in March 2026 and the balances set or seeded in the same test.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, DISCARD_QUESTION, fillStorage, screenshot, seriousAxeViolations, settle, STORAGE_FULL } from './support';
import { balanceCards, chooseSegment, closeSheet, ledgerRows, leaveOpeners, openLeaveTab, openWorkYearDetails, SHELL_OR_LEDGER, SPELLS, TEXTS } from './leave_support';

const suite = browserSuite();
/**
 * Binds the leave openers to this suite, so the pages they open come from suite.open.
 */
const { openShell } = leaveOpeners((opts) => suite.open(opts));

/** Opens the app again at `url`, as after a restart, and waits for the shell's bottom bar. */
async function openAt(page: Page, url: string): Promise<void> {
  // Loading the address again in the same page keeps the browser's stored data but drops the app's
  // memory, so what shows afterwards must have come from storage.
  await page.goto(url);
  await page.locator(SHELL_OR_LEDGER).first().waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * Sets one opening balance through the alert behind its value. It needs the opening balances sheet
 * to be open already. The label of the save button is passed in because this alert follows the
 * app's language.
 */
async function typeBalance(page: Page, type: string, value: string, save: string): Promise<void> {
  await page.locator(`.vl-opening__row[data-type="${type}"] .vl-opening__value`).click();
  const input = page.locator('ion-alert input');
  await input.waitFor({ state: 'visible' });
  await input.fill(value);
  await page.locator('ion-alert button', { hasText: save }).click();
  // Two calls in a row share the same alert selector; without this wait the next call could fill
  // the alert that is just closing.
  await page.locator('ion-alert').waitFor({ state: 'hidden' });
}

/**
 * Records one spell from the History segment and returns once the sheet is gone. The debit line
 * and the Save button are matched in English, also when the test runs in Hindi. Leave out `to` for
 * a single day, as the half day of 11 March does.
 */
async function recordSpell(page: Page, spell: { type: string; from: string; to?: string; halfDay?: boolean; debit: string }): Promise<void> {
  await page.locator('.vl-ledger__record').click();
  const sheet = page.locator('ion-modal.show-modal');
  await sheet.locator('.vl-record').waitFor({ state: 'visible' });
  await sheet.locator('.vl-record__select').selectOption(spell.type);
  await sheet.locator('.vl-record__date-input').nth(0).fill(spell.from);
  if (spell.to) await sheet.locator('.vl-record__date-input').nth(1).fill(spell.to);
  if (spell.halfDay) await sheet.locator('ion-toggle').click();
  // Waits until the sheet has worked out the debit for the values just entered, so Save never acts
  // on an earlier state. The wording before the number and the space after the code fix both ends:
  // "5 EL" cannot match a line that says 15 EL.
  await sheet.locator('.vl-record__info', { hasText: `This will debit ${spell.debit} ` }).waitFor();
  await sheet.locator('ion-button', { hasText: 'Save' }).click();
  await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
  await settle(page);
}

/** Opens the history sheet of one balance tile and waits for it to settle. */
async function openTileHistory(page: Page, type: string) {
  await page.locator(`.vl-strip__tile[data-type="${type}"]`).click();
  const sheet = page.locator('ion-modal.show-modal');
  await sheet.locator('.vl-strip-history').waitFor({ state: 'visible' });
  // The content can be visible while the sheet is still moving, so callers get the sheet only
  // after it has settled and can read, click or capture it.
  await settle(page);
  return sheet;
}

describe('leave tab', () => {
  it.each(['en', 'hi'] as const)('keeps opening balances and recorded leave across a reload (%s)', async (lang) => {
    const t = TEXTS[lang];
    const { page, close } = await openShell({ hindi: lang === 'hi' });
    await openLeaveTab(page);

    // Opens on Plan; the balance buttons come with Balances.
    await expect(page.locator(`ion-button[title="${t.edit}"]`).count()).resolves.toBe(0);
    // The number given to chooseSegment is not the position on screen: 0 brings Balances, which is
    // the second tab, and 2 brings History.
    await chooseSegment(page, 0);
    await page.locator(`ion-button[title="${t.edit}"]`).click();
    await page.locator('.vl-opening').waitFor({ state: 'visible' });
    await typeBalance(page, 'cl', '10', t.save);
    // 400 is more than the field keeps: the audit trail below shows 315 for this edit. The next
    // line then types 40, so the later sums start from 40.
    await typeBalance(page, 'el', '400', t.save);
    await typeBalance(page, 'el', '40', t.save);
    // The first step button of a row lowers the value by one, here RH from 2 to 1.
    await page.locator('.vl-opening__row[data-type="rh"] .vl-opening__step').first().click();
    await expect(page.locator('.vl-opening__value').allInnerTexts()).resolves.toEqual(['10', '1', '40', '20']);
    await closeSheet(page);

    await chooseSegment(page, 2);
    // 16 to 20 March 2026 runs from Monday to Friday, so five days are debited and EL goes from 40
    // to 35.
    await recordSpell(page, { type: 'el', from: '2026-03-16', to: '2026-03-20', debit: '5 EL' });
    await recordSpell(page, { type: 'cl', from: '2026-03-11', halfDay: true, debit: '0.5 CL' });
    // The debit is written with a true minus sign (U+2212) and the dates are joined by an en dash.
    // A plain hyphen here would not match.
    const rows = ['16 Mar 2026 – 20 Mar 2026 Earned (EL) \u22125 EL', '11 Mar 2026 Casual (CL) \u22120.5 CL'];
    const balances = ['CL 10', 'RH 1', 'EL 35', 'HPL 20'];
    await expect(ledgerRows(page)).resolves.toEqual(rows);
    // Each chip puts its number and its code on separate lines, hence the line break inside the
    // expected texts.
    await expect(page.locator('.vl-ledger__chip').allInnerTexts()).resolves.toEqual(['10\nCL', '1\nRH', '35\nEL', '20\nHPL']);
    await expect(balanceCards(page)).resolves.toEqual(balances);

    // The same two expected lists are checked before and after the restart, so a figure that was
    // only held in memory fails here.
    await openAt(page, page.url());
    await openLeaveTab(page);
    await expect(balanceCards(page)).resolves.toEqual(balances);
    await expect(ledgerRows(page)).resolves.toEqual(rows);

    // The audit trail: the first edit without differences, later ones against the one before.
    await chooseSegment(page, 0);
    await page.locator('#leave-screen ion-toolbar ion-button').first().click();
    const history = page.locator('.vl-balance-history__row-title');
    await history.first().waitFor({ state: 'visible' });
    // The newest edit comes first. Reading upwards, EL goes from 30 to 315 (+285), then to 40
    // (-275), and the last edit takes RH from 2 to 1 (-1). The trail holds opening balances, not
    // debits: EL stays at 40 here although the card shows 35 after the recorded leave.
    await expect(history.allInnerTexts()).resolves.toEqual([
      'CL 10  ·  RH 1 (-1)  ·  EL 40  ·  HPL 20',
      'CL 10  ·  RH 2  ·  EL 40 (-275)  ·  HPL 20',
      'CL 10  ·  RH 2  ·  EL 315 (+285)  ·  HPL 20',
      'CL 10  ·  RH 2  ·  EL 30  ·  HPL 20',
    ]);
    await close();
  });

  it('opens the year summary of the local year from the leave menu', async () => {
    const { page, close } = await openShell();
    await openLeaveTab(page);
    await page.locator('ion-button[title="Leave menu"]').click();
    await page.locator('ion-popover').getByRole('menuitem', { name: 'Year leave & travel summary' }).click();
    await page.locator('#year-summary-screen').waitFor({ state: 'visible', timeout: 20_000 });
    // The year is written out, so this holds only while the app sees a date in 2026. Comparing the
    // path alone keeps the host and port out of the check.
    expect(new URL(page.url()).pathname).toBe('/leave/year-summary/2026');
    await close();
  });

  it('heads the balances with the four accounts, their histories and the working year', async () => {
    const { page, close } = await openShell({ seed: SPELLS });
    await openLeaveTab(page);
    await expect(balanceCards(page)).resolves.toEqual(['CL 8', 'RH 2', 'EL 25', 'HPL 20']);
    await expect(page.locator('.vl-strip__label').allInnerTexts()).resolves.toEqual(['CL left', 'RH left', 'EL left', 'HPL left']);

    const el = await openTileHistory(page, 'el');
    await expect(el.locator('.vl-strip-history__title').innerText()).resolves.toBe('EL left history');
    await expect(el.locator('.vl-strip-history__summary').innerText()).resolves.toBe('5 EL recorded');
    // This sheet joins the dates and marks the debit with plain hyphens, unlike the ledger rows,
    // which use an en dash and a minus sign.
    await expect(el.locator('.vl-strip-history__row').allInnerTexts()).resolves.toEqual(['16 Mar 2026 - 20 Mar 2026\nFamily visit\n-5']);
    await closeSheet(page);

    // No HPL spell: the sheet says so and its button leads to the ledger.
    const hpl = await openTileHistory(page, 'hpl');
    // Anchored at the start only, since the text may go on after this sentence.
    await expect(hpl.locator('.vl-strip-history__empty-text').innerText()).resolves.toMatch(/^No data has been fed for this leave type\./);
    await hpl.locator('ion-button', { hasText: 'Enter earlier leave dates' }).click();
    await page.locator('#leave-ledger-screen').waitFor({ state: 'visible', timeout: 20_000 });
    expect(new URL(page.url()).pathname).toBe('/leave/ledger');
    // The button has to close the sheet as well as change the screen; a sheet left open would lie
    // over the ledger.
    await expect(page.locator('ion-modal.show-modal').count()).resolves.toBe(0);
    await page.goBack();
    await page.locator('#leave-screen').waitFor({ state: 'visible' });
    await settle(page);

    await chooseSegment(page, 0);
    const details = await openWorkYearDetails(page);
    await expect(details.locator('.vl-work-year-details__heading').allInnerTexts()).resolves.toEqual([
      'Working hours left this year',
      'Total work hours',
      'Working days',
      'Holidays this year',
      'Longest break / Long weekends',
    ]);
    const working = await details.locator('.vl-work-year-details__explanation').nth(2).innerText();
    // If the sentence does not match, the empty list leaves both parts undefined, their sum is NaN
    // and the next check fails. The two counts are not fixed here, as they depend on the holidays;
    // what must hold is that they add up to the 365 days of 2026.
    const [, off, days] = /^365 calendar days \u2212 (\d+) weekly offs\/holidays = (\d+) working days$/.exec(working) ?? [];
    expect(Number(off) + Number(days)).toBe(365);
    await close();
  });

  it('deletes a spell from its delete action and brings it back with undo', async () => {
    const { page, close } = await openShell({ path: '/leave/ledger' });
    await page.locator('#leave-ledger-screen').waitFor({ state: 'visible' });
    await settle(page);
    await page.locator('#leave-ledger-screen .vl-ledger__fab').click();
    const sheet = page.locator('ion-modal.show-modal');
    await sheet.locator('.vl-record').waitFor({ state: 'visible' });
    // Saturday and Sunday alone debit no CL: Save stays off.
    await sheet.locator('.vl-record__date-input').nth(0).fill('2026-03-14');
    await sheet.locator('.vl-record__date-input').nth(1).fill('2026-03-15');
    // No leave type was chosen, so this also shows that the sheet starts on CL.
    await sheet.locator('.vl-record__info', { hasText: 'This will debit 0 CL ' }).waitFor();
    // Ionic reflects the disabled state onto the element on its next render.
    await expect.poll(() => sheet.locator('ion-button', { hasText: 'Save' }).getAttribute('disabled')).not.toBeNull();
    // Friday to Monday over the weekend: 2 CL.
    await sheet.locator('.vl-record__date-input').nth(0).fill('2026-03-13');
    await sheet.locator('.vl-record__date-input').nth(1).fill('2026-03-16');
    await sheet.locator('.vl-record__info', { hasText: 'This will debit 2 CL ' }).waitFor();
    await sheet.locator('ion-button', { hasText: 'Save' }).click();
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    // With nothing seeded CL stands at 8, so a debit of 2 leaves 6. Deleting the spell must bring
    // back 8, and undo must return to 6.
    await expect(page.locator('.vl-ledger__chip').first().innerText()).resolves.toBe('6\nCL');

    // Opens the row's end actions through Ionic's own method instead of a simulated swipe. The
    // locator has to match a single row, which holds because one spell has been recorded.
    await page.locator('.vl-ledger__item').evaluate((el) => (el.closest('ion-item-sliding') as HTMLIonItemSlidingElement).open('end'));
    await page.locator('.vl-ledger__delete').click();
    await expect(page.locator('.vl-ledger__empty').count()).resolves.toBe(1);
    await expect(page.locator('.vl-ledger__chip').first().innerText()).resolves.toBe('8\nCL');
    await page.locator('ion-toast').locator('button', { hasText: 'Undo' }).click();
    await page.locator('.vl-ledger__item').waitFor({ state: 'visible' });
    await expect(page.locator('.vl-ledger__chip').first().innerText()).resolves.toBe('6\nCL');
    await close();
  });

  it.each(['en', 'hi'] as const)('keeps the sheet open with the dates typed when the phone is full, and asks before they are dropped (%s)', async (lang) => {
    const hindi = lang === 'hi';
    // Tying the dark theme to Hindi lets two runs cover both languages and both themes.
    const { page, close } = await openShell({ path: '/leave/ledger', hindi, dark: hindi });
    await page.locator('#leave-ledger-screen').waitFor({ state: 'visible' });
    await settle(page);
    await page.locator('#leave-ledger-screen .vl-ledger__fab').click();
    const sheet = page.locator('ion-modal.show-modal');
    await sheet.locator('.vl-record').waitFor({ state: 'visible' });
    await sheet.locator('.vl-record__date-input').nth(0).fill('2026-03-13');
    await sheet.locator('.vl-record__date-input').nth(1).fill('2026-03-16');
    await sheet.locator('.vl-record__info', { hasText: 'This will debit 2 CL ' }).waitFor();

    // Storage is filled only after the sheet is open and its debit is worked out, so the save is
    // the step that meets the full storage. The function returned gives the space back later in
    // the test.
    const free = await fillStorage(page);
    await sheet.locator('ion-button', { hasText: 'Save' }).click();
    await expect(sheet.locator('[data-testid="save-problem"]').innerText()).resolves.toBe(STORAGE_FULL[lang]);
    // Reads the live values of the inputs, which is where typed dates are held; the value
    // attribute need not follow them.
    await expect(sheet.locator('.vl-record__date-input').evaluateAll((f) => f.map((i) => (i as HTMLInputElement).value))).resolves.toEqual(['2026-03-13', '2026-03-16']);
    await settle(page);
    await screenshot(page, `leave_record_storage_full_${lang}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Closing it asks; keeping on editing keeps the dates.
    await page.keyboard.press('Escape');
    const question = page.locator('ion-alert.vl-discard-question');
    await question.waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, `leave_record_discard_question_${lang}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await question.locator('button', { hasText: DISCARD_QUESTION[lang].keep }).click();
    // The question must be gone before the sheet under it is checked and used again.
    await question.waitFor({ state: 'detached' });
    await expect(sheet.locator('.vl-record__date-input').nth(0).inputValue()).resolves.toBe('2026-03-13');

    // With space again the same sheet saves and closes.
    await free();
    await sheet.locator('ion-button', { hasText: 'Save' }).click();
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    // 8 less one debit of 2. Had the failed save been counted too, this would show 4.
    await expect(page.locator('.vl-ledger__chip').first().innerText()).resolves.toBe('6\nCL');
    await close();
  });

  it('moves between its segments from the keyboard, one tab stop for the three', async () => {
    const { page, close } = await openShell({ seed: SPELLS });
    await openLeaveTab(page);
    // The tab's own switch; History holds one more, for the ledger and the rules.
    const own = page.locator('#leave-screen .vl-leave > .vl-leave-seg').first();
    const tabs = own.locator('[role="tab"]');
    await expect(tabs.allInnerTexts()).resolves.toEqual(['Plan', 'Balances', 'History']);
    // Only the chosen tab can be reached with the Tab key; the arrow keys, Home and End move
    // between the three.
    await expect(tabs.evaluateAll((all) => all.map((t) => t.getAttribute('tabindex')))).resolves.toEqual(['0', '-1', '-1']);
    // A locator is looked up anew at each use, so this follows the selection as it moves through
    // the loop.
    const chosen = own.locator('[role="tab"][aria-selected="true"]');
    const focused = () => page.evaluate(() => document.activeElement?.textContent ?? null);
    await tabs.first().focus();
    // Each step starts where the one before it ended, so the order matters. The third goes right
    // from History, the last tab, and wraps to Plan; the fourth goes left from Plan and wraps back
    // to History.
    for (const [key, name, shown] of [
      ['ArrowRight', 'Balances', '.vl-strip__tile'],
      ['End', 'History', '.vl-ledger__record'],
      ['ArrowRight', 'Plan', '.vl-cal-cell__number'],
      ['ArrowLeft', 'History', '.vl-ledger__record'],
      ['Home', 'Plan', '.vl-cal-cell__number'],
    ] as const) {
      await page.keyboard.press(key);
      await page.locator(`#leave-screen ${shown}`).first().waitFor({ state: 'visible' });
      // Selection and focus must move together: the key both chooses the tab and puts the focus on
      // it.
      await expect(chosen.innerText()).resolves.toBe(name);
      await expect(focused()).resolves.toBe(name);
    }
    await close();
  });

  it('looks right in both languages and themes, with no serious accessibility fault', async () => {
    for (const hindi of [false, true]) {
      for (const dark of [false, true]) {
        // Part of each screenshot's name, so the four combinations of language and theme do not
        // share one.
        const name = `${hindi ? 'hi' : 'en'}_${dark ? 'dark' : 'light'}`;
        const tab = await openShell({ hindi, dark, seed: SPELLS });
        await openLeaveTab(tab.page);
        await screenshot(tab.page, `leave_plan_${name}`);
        // Comparing with an empty list, not a count, makes a failure print the violations
        // themselves.
        expect(await seriousAxeViolations(tab.page)).toEqual([]);
        await tab.page.locator('.vl-cal-header .vl-cal-icon-button').last().click();
        await tab.page.locator('.vl-leave-drawer').waitFor({ state: 'visible' });
        await settle(tab.page);
        await screenshot(tab.page, `leave_drawer_${name}`);
        expect(await seriousAxeViolations(tab.page)).toEqual([]);
        // Each sheet is closed before the next is opened, because the helpers find a sheet by the
        // one selector for a shown modal, and two open at once would make it ambiguous.
        await closeSheet(tab.page);
        await chooseSegment(tab.page, 0);
        await screenshot(tab.page, `leave_balances_${name}`);
        expect(await seriousAxeViolations(tab.page)).toEqual([]);
        await openTileHistory(tab.page, 'cl');
        await screenshot(tab.page, `leave_strip_history_${name}`);
        expect(await seriousAxeViolations(tab.page)).toEqual([]);
        await closeSheet(tab.page);
        await openTileHistory(tab.page, 'rh');
        await screenshot(tab.page, `leave_strip_empty_${name}`);
        expect(await seriousAxeViolations(tab.page)).toEqual([]);
        await closeSheet(tab.page);
        await openWorkYearDetails(tab.page);
        await screenshot(tab.page, `leave_work_year_${name}`);
        expect(await seriousAxeViolations(tab.page)).toEqual([]);
        await closeSheet(tab.page);
        await tab.page.locator(`ion-button[title="${TEXTS[hindi ? 'hi' : 'en'].edit}"]`).click();
        await tab.page.locator('.vl-opening').waitFor({ state: 'visible' });
        await settle(tab.page);
        await screenshot(tab.page, `leave_opening_${name}`);
        expect(await seriousAxeViolations(tab.page)).toEqual([]);
        await closeSheet(tab.page);
        await chooseSegment(tab.page, 2);
        await screenshot(tab.page, `leave_history_${name}`);
        expect(await seriousAxeViolations(tab.page)).toEqual([]);
        await tab.close();

        // The ledger is opened at its own path in a fresh shell with the same seed, so it does not
        // depend on where the tab's steps ended.
        const ledger = await openShell({ hindi, dark, path: '/leave/ledger', seed: SPELLS });
        await ledger.page.locator('#leave-ledger-screen').waitFor({ state: 'visible' });
        await settle(ledger.page);
        await screenshot(ledger.page, `leave_ledger_${name}`);
        expect(await seriousAxeViolations(ledger.page)).toEqual([]);
        await ledger.page.locator('#leave-ledger-screen .vl-ledger__fab').click();
        await ledger.page.locator('ion-modal.show-modal .vl-record').waitFor({ state: 'visible' });
        await settle(ledger.page);
        await screenshot(ledger.page, `leave_record_${name}`);
        expect(await seriousAxeViolations(ledger.page)).toEqual([]);
        await ledger.close();
      }
    }
    // Four passes of eight views each: more than the default minute.
  }, 150_000);
});
