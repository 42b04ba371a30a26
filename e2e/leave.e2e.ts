import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, DISCARD_QUESTION, fillStorage, screenshot, type Seed, seriousAxeViolations, settle, STORAGE_FULL, textContrast } from './support';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India: before the July credit, so EL is the opening EL less what was taken. */
const NOW = new Date('2026-03-10T04:30:00Z');

interface Opened {
  readonly page: Page;
  readonly close: () => Promise<void>;
}

/** What shows once the app has opened on the shell or the ledger. */
const SHELL_OR_LEDGER = '[data-testid="bottom-nav-semantics-leave"], #leave-ledger-screen';

/** Opens the app again at `url`, as after a restart, and waits for the shell's bottom bar. */
async function openAt(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator(SHELL_OR_LEDGER).first().waitFor({ state: 'visible', timeout: 20_000 });
}

// Two spells as an earlier run stored them (plain here; the app seals them at its next start).
const SPELLS: Seed = {
  leave_txns_json: {
    kind: 'string',
    value: JSON.stringify([
      { id: 't1', type: 'el', start: '2026-03-16', end: '2026-03-20', days: 5.0, halfDay: false, note: 'Family visit' },
      { id: 't2', type: 'cl', start: '2026-03-11', end: '2026-03-11', days: 0.5, halfDay: true, note: null },
    ]),
  },
};

async function openShell(opts: { hindi?: boolean; dark?: boolean; path?: string; seed?: Seed; at?: Date } = {}): Promise<Opened> {
  const { page, errors, close } = await suite.open({ ...opts, at: opts.at ?? NOW, waitFor: { selector: SHELL_OR_LEDGER } });
  return {
    page,
    close: async () => {
      expect(errors).toEqual([]);
      await close();
    },
  };
}

async function openLeaveTab(page: Page): Promise<void> {
  await page.locator('[data-testid="bottom-nav-semantics-leave"]').click();
  await page.locator('#leave-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
}

async function chooseSegment(page: Page, value: number): Promise<void> {
  await page.locator(`#leave-screen .vl-leave > .vl-leave-seg ion-segment-button[data-segment="${value}"]`).first().click();
  await settle(page);
}

const TEXTS = {
  en: { edit: 'Edit opening balances', save: 'Save', record: 'Record leave' },
  hi: { edit: 'प्रारंभिक शेष संपादित करें', save: 'सहेजें', record: 'Record leave' },
} as const;

async function typeBalance(page: Page, type: string, value: string, save: string): Promise<void> {
  await page.locator(`.vl-opening__row[data-type="${type}"] .vl-opening__value`).click();
  const input = page.locator('ion-alert input');
  await input.waitFor({ state: 'visible' });
  await input.fill(value);
  await page.locator('ion-alert button', { hasText: save }).click();
  await page.locator('ion-alert').waitFor({ state: 'hidden' });
}

async function closeSheet(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
  await settle(page);
}

async function recordSpell(page: Page, spell: { type: string; from: string; to?: string; halfDay?: boolean; debit: string }): Promise<void> {
  await page.locator('.vl-ledger__record').click();
  const sheet = page.locator('ion-modal.show-modal');
  await sheet.locator('.vl-record').waitFor({ state: 'visible' });
  await sheet.locator('.vl-record__select').selectOption(spell.type);
  await sheet.locator('.vl-record__date-input').nth(0).fill(spell.from);
  if (spell.to) await sheet.locator('.vl-record__date-input').nth(1).fill(spell.to);
  if (spell.halfDay) await sheet.locator('ion-toggle').click();
  await sheet.locator('.vl-record__info', { hasText: `This will debit ${spell.debit} ` }).waitFor({ timeout: 5000 });
  await sheet.locator('ion-button', { hasText: 'Save' }).click();
  await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
  await settle(page);
}

async function balanceCards(page: Page): Promise<string[]> {
  await chooseSegment(page, 0);
  return page.locator('.vl-strip__tile').evaluateAll((tiles) =>
    tiles.map((t) => `${t.getAttribute('data-type')?.toUpperCase()} ${t.querySelector('.vl-strip__value')?.textContent}`),
  );
}

/** Opens the history sheet of one balance tile and waits for it to settle. */
async function openTileHistory(page: Page, type: string) {
  await page.locator(`.vl-strip__tile[data-type="${type}"]`).click();
  const sheet = page.locator('ion-modal.show-modal');
  await sheet.locator('.vl-strip-history').waitFor({ state: 'visible' });
  await settle(page);
  return sheet;
}

async function openWorkYearDetails(page: Page) {
  await page.getByRole('button', { name: /^Open working-year details|^कार्य-वर्ष विवरण खोलें/ }).click();
  const sheet = page.locator('ion-modal.show-modal');
  await sheet.locator('.vl-work-year-details').waitFor({ state: 'visible' });
  await settle(page);
  return sheet;
}

async function ledgerRows(page: Page): Promise<string[]> {
  await chooseSegment(page, 2);
  return page.locator('.vl-ledger__item').evaluateAll((items) => items.map((i) => (i as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
}

describe('leave tab', () => {
  it.each(['en', 'hi'] as const)('keeps opening balances and recorded leave across a reload (%s)', async (lang) => {
    const t = TEXTS[lang];
    const { page, close } = await openShell({ hindi: lang === 'hi' });
    await openLeaveTab(page);

    // Opens on Plan; the balance buttons come with Balances.
    await expect(page.locator(`ion-button[aria-label="${t.edit}"]`).count()).resolves.toBe(0);
    await chooseSegment(page, 0);
    await page.locator(`ion-button[aria-label="${t.edit}"]`).click();
    await page.locator('.vl-opening').waitFor({ state: 'visible' });
    await typeBalance(page, 'cl', '10', t.save);
    await typeBalance(page, 'el', '400', t.save);
    await typeBalance(page, 'el', '40', t.save);
    await page.locator('.vl-opening__row[data-type="rh"] .vl-opening__step').first().click();
    await expect(page.locator('.vl-opening__value').allInnerTexts()).resolves.toEqual(['10', '1', '40', '20']);
    await closeSheet(page);

    await chooseSegment(page, 2);
    await recordSpell(page, { type: 'el', from: '2026-03-16', to: '2026-03-20', debit: '5 EL' });
    await recordSpell(page, { type: 'cl', from: '2026-03-11', halfDay: true, debit: '0.5 CL' });
    const rows = ['16 Mar 2026 – 20 Mar 2026 Earned (EL) \u22125 EL', '11 Mar 2026 Casual (CL) \u22120.5 CL'];
    const balances = ['CL 10', 'RH 1', 'EL 35', 'HPL 20'];
    await expect(ledgerRows(page)).resolves.toEqual(rows);
    await expect(page.locator('.vl-ledger__chip').allInnerTexts()).resolves.toEqual(['10\nCL', '1\nRH', '35\nEL', '20\nHPL']);
    await expect(balanceCards(page)).resolves.toEqual(balances);

    await openAt(page, page.url());
    await openLeaveTab(page);
    await expect(balanceCards(page)).resolves.toEqual(balances);
    await expect(ledgerRows(page)).resolves.toEqual(rows);

    // The audit trail: the first edit without differences, later ones against the one before.
    await chooseSegment(page, 0);
    await page.locator('#leave-screen ion-toolbar ion-button').first().click();
    const history = page.locator('.vl-balance-history__row-title');
    await history.first().waitFor({ state: 'visible' });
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
    await page.locator('ion-button[aria-label="Leave menu"]').click();
    await page.locator('ion-popover').getByRole('menuitem', { name: 'Year leave & travel summary' }).click();
    await page.locator('#year-summary-screen').waitFor({ state: 'visible', timeout: 20_000 });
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
    await expect(el.locator('.vl-strip-history__row').allInnerTexts()).resolves.toEqual(['16 Mar 2026 - 20 Mar 2026\nFamily visit\n-5']);
    await closeSheet(page);

    // No HPL spell: the sheet says so and its button leads to the ledger.
    const hpl = await openTileHistory(page, 'hpl');
    await expect(hpl.locator('.vl-strip-history__empty-text').innerText()).resolves.toMatch(/^No data has been fed for this leave type\./);
    await hpl.locator('ion-button', { hasText: 'Enter earlier leave dates' }).click();
    await page.locator('#leave-ledger-screen').waitFor({ state: 'visible', timeout: 20_000 });
    expect(new URL(page.url()).pathname).toBe('/leave/ledger');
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
    await sheet.locator('.vl-record__info', { hasText: 'This will debit 0 CL ' }).waitFor({ timeout: 5000 });
    // Ionic reflects the disabled state onto the element on its next render.
    await expect.poll(() => sheet.locator('ion-button', { hasText: 'Save' }).getAttribute('disabled')).not.toBeNull();
    // Friday to Monday over the weekend: 2 CL.
    await sheet.locator('.vl-record__date-input').nth(0).fill('2026-03-13');
    await sheet.locator('.vl-record__date-input').nth(1).fill('2026-03-16');
    await sheet.locator('.vl-record__info', { hasText: 'This will debit 2 CL ' }).waitFor({ timeout: 5000 });
    await sheet.locator('ion-button', { hasText: 'Save' }).click();
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    await expect(page.locator('.vl-ledger__chip').first().innerText()).resolves.toBe('6\nCL');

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
    const { page, close } = await openShell({ path: '/leave/ledger', hindi, dark: hindi });
    await page.locator('#leave-ledger-screen').waitFor({ state: 'visible' });
    await settle(page);
    await page.locator('#leave-ledger-screen .vl-ledger__fab').click();
    const sheet = page.locator('ion-modal.show-modal');
    await sheet.locator('.vl-record').waitFor({ state: 'visible' });
    await sheet.locator('.vl-record__date-input').nth(0).fill('2026-03-13');
    await sheet.locator('.vl-record__date-input').nth(1).fill('2026-03-16');
    await sheet.locator('.vl-record__info', { hasText: 'This will debit 2 CL ' }).waitFor({ timeout: 5000 });

    const free = await fillStorage(page);
    await sheet.locator('ion-button', { hasText: 'Save' }).click();
    await expect(sheet.locator('[data-testid="save-problem"]').innerText()).resolves.toBe(STORAGE_FULL[lang]);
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
    await question.waitFor({ state: 'detached' });
    await expect(sheet.locator('.vl-record__date-input').nth(0).inputValue()).resolves.toBe('2026-03-13');

    // With space again the same sheet saves and closes.
    await free();
    await sheet.locator('ion-button', { hasText: 'Save' }).click();
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    await expect(page.locator('.vl-ledger__chip').first().innerText()).resolves.toBe('6\nCL');
    await close();
  });

  it('looks right in both languages and themes, with no serious accessibility fault', async () => {
    for (const hindi of [false, true]) {
      for (const dark of [false, true]) {
        const name = `${hindi ? 'hi' : 'en'}_${dark ? 'dark' : 'light'}`;
        const tab = await openShell({ hindi, dark, seed: SPELLS });
        await openLeaveTab(tab.page);
        await screenshot(tab.page, `leave_plan_${name}`);
        expect(await seriousAxeViolations(tab.page)).toEqual([]);
        await tab.page.locator('.vl-cal-header .vl-cal-icon-button').last().click();
        await tab.page.locator('.vl-leave-drawer').waitFor({ state: 'visible' });
        await settle(tab.page);
        await screenshot(tab.page, `leave_drawer_${name}`);
        expect(await seriousAxeViolations(tab.page)).toEqual([]);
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
        await tab.page.locator(`ion-button[aria-label="${TEXTS[hindi ? 'hi' : 'en'].edit}"]`).click();
        await tab.page.locator('.vl-opening').waitFor({ state: 'visible' });
        await settle(tab.page);
        await screenshot(tab.page, `leave_opening_${name}`);
        expect(await seriousAxeViolations(tab.page)).toEqual([]);
        await closeSheet(tab.page);
        await chooseSegment(tab.page, 2);
        await screenshot(tab.page, `leave_history_${name}`);
        expect(await seriousAxeViolations(tab.page)).toEqual([]);
        await tab.close();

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

const LANGS = ['en', 'hi'] as const;
type Lang = (typeof LANGS)[number];

async function openLedgerPage(opts: { hindi?: boolean; dark?: boolean; seed?: Seed } = {}): Promise<Opened> {
  const opened = await openShell({ ...opts, path: '/leave/ledger' });
  await opened.page.locator('#leave-ledger-screen').waitFor({ state: 'visible' });
  await settle(opened.page);
  return opened;
}

/** Types into the opening-balance dialog and presses its Save; the dialog may stay open. */
async function typeAndSave(page: Page, value: string, save: string): Promise<void> {
  const input = page.locator('ion-alert input');
  await input.fill(value);
  await page.locator('ion-alert button', { hasText: save }).click();
}

describe('leave figures that mean what they say', () => {
  it.each(LANGS)('projects the balance left at each credit, leave already taken off (%s)', async (lang) => {
    const { page, close } = await openShell({ hindi: lang === 'hi', seed: SPELLS });
    await openLeaveTab(page);
    await chooseSegment(page, 0);
    // 30 EL opening less the 5 taken: 25 today, 40 after the July credit, 55 after January's.
    await expect(page.locator('.vl-strip__tile[data-type="el"] .vl-strip__value').innerText()).resolves.toBe('25');
    const steps = (await page.locator('.vl-accrual__step').allInnerTexts()).map((s) => s.replace(/\s+/g, ' ').trim());
    expect(steps.slice(0, 2)).toEqual(['1 Jul 2026 EL 40 · HPL 30', '1 Jan 2027 EL 55 · HPL 40']);
    await page.locator('.vl-accrual__heading').scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot(page, `leave_projection_${lang}_light`);
    await close();
  });

  it('shows no balances over an unreadable ledger, but the notice, in both languages and themes', async () => {
    const damaged: Seed = { leave_txns_json: { kind: 'string', value: '[{"id": "t1", "type": "el", "start": "2026-13-40"' } };
    for (const lang of LANGS) {
      for (const dark of [false, true]) {
        const { page, close } = await openShell({ hindi: lang === 'hi', dark, seed: damaged });
        await openLeaveTab(page);
        await chooseSegment(page, 0);
        await expect(page.locator('.vl-strip__tile').count()).resolves.toBe(0);
        await expect(page.locator('.vl-strip__unreadable').innerText()).resolves.toContain(lang === 'hi' ? 'पढ़ा नहीं जा सका' : 'could not be read');
        await expect(page.locator('.vl-accrual__unreadable').innerText()).resolves.toContain('could not be read');
        await expect(page.locator('.vl-accrual__value').count()).resolves.toBe(0);
        await screenshot(page, `leave_unreadable_${lang}_${dark ? 'dark' : 'light'}`);
        expect(await seriousAxeViolations(page)).toEqual([]);
        await chooseSegment(page, 2);
        await expect(page.locator('.vl-ledger__chip').count()).resolves.toBe(0);
        await expect(page.locator('.vl-ledger__unreadable').count()).resolves.toBe(1);
        await close();
      }
    }
  });

  it.each(LANGS)('says before saving that a spell takes more than is left (%s)', async (lang) => {
    const { page, close } = await openLedgerPage({ hindi: lang === 'hi', dark: lang === 'hi' });
    await page.locator('#leave-ledger-screen .vl-ledger__fab').click();
    const sheet = page.locator('ion-modal.show-modal');
    await sheet.locator('.vl-record').waitFor({ state: 'visible' });
    await sheet.locator('.vl-record__select').selectOption('el');
    await sheet.locator('.vl-record__date-input').nth(0).fill('2026-03-11');
    await sheet.locator('.vl-record__date-input').nth(1).fill('2027-04-14');
    await sheet.locator('.vl-record__info', { hasText: 'This will debit 400 EL ' }).waitFor({ timeout: 5000 });
    await expect(sheet.locator('.vl-record__warning').innerText()).resolves.toBe(
      'This spell takes more than the 30 EL left (370 over). It can still be saved; the balance then shows 0.',
    );
    await settle(page);
    await screenshot(page, `leave_record_overdraw_${lang}_${lang === 'hi' ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // Within the balance: no warning.
    await sheet.locator('.vl-record__date-input').nth(1).fill('2026-03-12');
    await sheet.locator('.vl-record__info', { hasText: 'This will debit 2 EL ' }).waitFor({ timeout: 5000 });
    await expect(sheet.locator('.vl-record__warning').count()).resolves.toBe(0);
    await close();
  });

  const BALANCE_TEXTS = {
    en: {
      negative: 'A balance cannot be below 0.',
      fraction: 'Type whole days only, without a decimal point.',
      digits: 'Use the digits 0–9 or ०–९ only.',
      grouping: 'These commas do not group the digits as numbers are written (1,000): move them or leave them out.',
      empty: 'Type a number of days.',
      clamped: 'Earned Leave (EL) can be at most 315, so 315 was saved.',
    },
    hi: {
      negative: 'शेष 0 से कम नहीं हो सकता।',
      fraction: 'केवल पूरे दिन लिखें, दशमलव के बिना।',
      digits: 'केवल अंक 0–9 या ०–९ लिखें।',
      grouping: 'ये अल्पविराम अंकों को उस तरह नहीं बाँटते जैसे संख्याएँ लिखी जाती हैं (1,000): इन्हें सही जगह रखें या हटा दें।',
      empty: 'दिनों की संख्या लिखें।',
      clamped: 'अधिकतम 315 हो सकता है, इसलिए 315 सहेजा गया।',
    },
  } as const;

  it.each(LANGS)('takes typed balances in Latin or Devanagari digits, says why anything else is refused and when a value is capped (%s)', async (lang) => {
    const t = TEXTS[lang];
    const m = BALANCE_TEXTS[lang];
    const { page, close } = await openShell({ hindi: lang === 'hi' });
    await openLeaveTab(page);
    await chooseSegment(page, 0);
    await page.locator(`ion-button[aria-label="${t.edit}"]`).click();
    await page.locator('.vl-opening').waitFor({ state: 'visible' });
    await page.locator('.vl-opening__row[data-type="el"] .vl-opening__value').click();
    await page.locator('ion-alert input').waitFor({ state: 'visible' });
    for (const [typed, message] of [
      ['−5', m.negative],
      ['12.5', m.fraction],
      ['1,2345', m.grouping],
      ['12,5', m.grouping],
      ['1e9', m.digits],
      ['😀', m.digits],
      ['', m.empty],
    ] as const) {
      await typeAndSave(page, typed, t.save);
      await expect.poll(() => page.locator('ion-alert .alert-message').innerText()).toBe(message);
      // Nothing typed is lost or changed.
      await expect(page.locator('ion-alert input').inputValue()).resolves.toBe(typed);
      // The reason stands under the field it is about.
      const [field, reason] = await Promise.all([page.locator('ion-alert input').boundingBox(), page.locator('ion-alert .alert-message').boundingBox()]);
      expect(reason?.y ?? 0).toBeGreaterThanOrEqual((field?.y ?? Infinity) + (field?.height ?? 0));
    }
    await settle(page);
    await screenshot(page, `leave_opening_refused_${lang}_light`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await typeAndSave(page, '१५', t.save);
    await page.locator('ion-alert').waitFor({ state: 'hidden' });
    await expect(page.locator('.vl-opening__row[data-type="el"] .vl-opening__value').innerText()).resolves.toBe('15');

    await page.locator('.vl-opening__row[data-type="el"] .vl-opening__value').click();
    await page.locator('ion-alert input').waitFor({ state: 'visible' });
    await typeAndSave(page, '99999', t.save);
    await page.locator('ion-alert').waitFor({ state: 'hidden' });
    await expect(page.locator('.vl-opening__row[data-type="el"] .vl-opening__value').innerText()).resolves.toBe('315');
    // The note comes once the capped value is saved.
    await page.locator('.vl-opening__clamped').filter({ hasText: m.clamped }).waitFor();
    await close();
  });
});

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
      it(`deletes from the row's menu, undoes all a deletion took, with a readable undo button (${lang}, ${dark ? 'dark' : 'light'})`, async () => {
        const { page, close } = await openLedgerPage({ hindi: lang === 'hi', dark, seed: SHARED_ID });
        await expect(page.locator('.vl-ledger__item').count()).resolves.toBe(3);
        await page.getByRole('button', { name: 'Actions for 13 Apr 2026 – 14 Apr 2026' }).click();
        await page.locator('ion-popover').getByRole('menuitem', { name: 'Delete' }).click();
        await expect.poll(() => page.locator('.vl-ledger__item').count()).toBe(1);
        const toast = page.locator('ion-toast:not(.overlay-hidden)');
        await toast.locator('button', { hasText: 'Undo' }).waitFor({ state: 'visible' });
        await settle(page);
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
    const note = 'Leave taken for the family function at the home town, with travel both ways. '.repeat(80).slice(0, 5400);
    const seed: Seed = {
      leave_txns_json: {
        kind: 'string',
        value: JSON.stringify([{ id: 'n1', type: 'el', start: '2026-03-16', end: '2026-03-20', days: 5.0, halfDay: false, note }]),
      },
    };
    const { page, close } = await openLedgerPage({ hindi: lang === 'hi', seed });
    const height = await page.locator('.vl-ledger__card').first().evaluate((el) => el.getBoundingClientRect().height);
    expect(height).toBeLessThan(160);
    await page.getByRole('button', { name: 'Actions for 16 Mar 2026 – 20 Mar 2026' }).click();
    await page.locator('ion-popover').getByRole('menuitem', { name: 'Show full note' }).click();
    const sheet = page.locator('ion-modal.show-modal');
    await sheet.locator('.vl-ledger-note__text').waitFor({ state: 'visible' });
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
    await page.goBack();
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    await expect(page.evaluate(() => location.pathname)).resolves.toBe('/leave/ledger');
    await expect(page.locator('#leave-ledger-screen').isVisible()).resolves.toBe(true);

    // In the leave tab: the opening-balance editor, closed by Back, then closed by hand and Back leaves nothing behind.
    await page.goto(suite.appUrl);
    await page.locator('[data-testid="bottom-nav-semantics-leave"]').waitFor({ state: 'visible', timeout: 20_000 });
    await openLeaveTab(page);
    await chooseSegment(page, 0);
    await page.locator(`ion-button[aria-label="${t.edit}"]`).click();
    await page.locator('.vl-opening').waitFor({ state: 'visible' });
    await page.goBack();
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    await expect(page.locator('#leave-screen').isVisible()).resolves.toBe(true);
    await expect(page.evaluate(() => location.pathname)).resolves.toBe('/');
    await close();
  });

  it('keeps the work-year card and its tiles readable in the dark theme', async () => {
    const { page, close } = await openShell({ dark: true });
    await openLeaveTab(page);
    await chooseSegment(page, 0);
    await page.locator('.vl-work-year').waitFor({ state: 'visible', timeout: 20_000 });
    for (const part of ['.vl-work-year__title', '.vl-work-year__subtitle', '.vl-work-year__hours-label', '.vl-work-year__tile-label', '.vl-work-year__pill']) {
      expect(await textContrast(page, part), part).toBeGreaterThanOrEqual(4.5);
    }
    await close();
  });

  it.each(LANGS)("opens a day's sheet from a tap on a day of the plan view's calendar (%s)", async (lang: Lang) => {
    const { page, close } = await openShell({ hindi: lang === 'hi' });
    await openLeaveTab(page);
    await chooseSegment(page, 1);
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

/** Sunday 27 December 2026, 10:00 in India: Christmas, a Friday, is two days past. */
const YEAR_END = new Date('2026-12-27T04:30:00Z');

/** A committed plan of October with the spell it booked, and a CL spell of the user's own in late December. */
const YEAR_RECORDS: Seed = {
  leave_txns_json: {
    kind: 'string',
    value: JSON.stringify([
      { id: 'plan-p1-el', type: 'el', start: '2026-10-02', end: '2026-10-05', days: 4.0, halfDay: false, note: null },
      { id: 'dec', type: 'cl', start: '2026-12-28', end: '2026-12-30', days: 3.0, halfDay: false, note: null },
    ]),
  },
  leave_plans_json: {
    kind: 'string',
    value: JSON.stringify([
      {
        id: 'p1', start: '2026-10-02', end: '2026-10-05', cl: 0, rh: 0, el: 2, hpl: 0, commuted: 0, holidayId: null, note: null,
        status: 'decidedToAvail', txnIds: ['plan-p1-el'], stageTodoIds: [], reverted: false, reconciled: false,
      },
    ]),
  },
};

const THEMES = [
  ['en', false],
  ['en', true],
  ['hi', false],
  ['hi', true],
] as const;

describe('figures that agree with each other', () => {
  it.each(THEMES)('lists the leave availed and the committed plans in the year summary, never "no leave" beside leave days (%s, dark %s)', async (lang, dark) => {
    const { page, errors, close } = await suite.open({
      hindi: lang === 'hi',
      dark,
      at: YEAR_END,
      seed: YEAR_RECORDS,
      path: '/leave/year-summary/2026',
      waitFor: { selector: '#year-summary-screen' },
    });
    const screen = page.locator('#year-summary-screen');
    await screen.locator('#vl-ys-section-leave').waitFor({ state: 'visible', timeout: 20_000 });
    const section = screen.locator('section[aria-labelledby="vl-ys-section-leave"]');
    await expect(section.locator('.vl-ys-section__count').innerText()).resolves.toBe('2');
    // The plan once, with the bridge its weekend makes; the user's own spell beside it.
    await expect(section.locator('.vl-ys-row__title').allInnerTexts()).resolves.toEqual(['2 Oct 2026 - 5 Oct 2026', '28 Dec 2026 - 30 Dec 2026']);
    await expect(section.locator('.vl-ys-row__subtitle').nth(1).innerText()).resolves.toBe(lang === 'hi' ? 'लेजर में दर्ज · CL 3' : 'Recorded in the ledger · CL 3');
    await expect(section.locator('.vl-ys-secondary').count()).resolves.toBe(0);
    await section.scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot(page, `year_summary_leave_records_${lang}_${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it.each(THEMES)("counts the whole year's breaks on the working-year card, Christmas included, on 27 December (%s, dark %s)", async (lang, dark) => {
    const { page, close } = await openShell({ hindi: lang === 'hi', dark, at: YEAR_END });
    await openLeaveTab(page);
    await chooseSegment(page, 0);
    const card = page.locator('.vl-work-year');
    await card.waitFor({ state: 'visible', timeout: 20_000 });
    await card.scrollIntoViewIfNeeded();
    const tile = (key: string) => card.locator(`.vl-work-year__tile[data-key="${key}"] .vl-work-year__tile-value`).innerText();
    expect(Number((await tile('maxBreak')).split(' ')[0])).toBeGreaterThanOrEqual(3);
    expect(Number(await tile('longWeekends'))).toBeGreaterThanOrEqual(1);
    await expect(card.locator('.vl-work-year__hours-value').innerText()).resolves.toBe('32');
    await settle(page);
    await screenshot(page, `work_year_card_year_end_${lang}_${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The drill-down says the figures are the year's, and that no break is left.
    const details = await openWorkYearDetails(page);
    await expect(details.locator('.vl-work-year-details__explanation').nth(4).innerText()).resolves.toContain(
      lang === 'hi' ? 'आज से आगे: सबसे लंबा ब्रेक 0 दिन, 0 लंबे सप्ताहांत।' : 'Still ahead from today: longest break 0 days, 0 long weekends.',
    );
    await screenshot(page, `work_year_details_year_end_${lang}_${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await close();
  });

  it.each(THEMES)('warns before saving a spell over one already recorded, naming it, and still saves (%s, dark %s)', async (lang, dark) => {
    const { page, close } = await openLedgerPage({ hindi: lang === 'hi', dark, seed: YEAR_RECORDS });
    await page.locator('#leave-ledger-screen .vl-ledger__fab').click();
    const sheet = page.locator('ion-modal.show-modal');
    await sheet.locator('.vl-record').waitFor({ state: 'visible' });
    await sheet.locator('.vl-record__date-input').nth(0).fill('2026-12-01');
    await sheet.locator('.vl-record__date-input').nth(1).fill('2026-12-31');
    const warning = sheet.locator('.vl-record__overlap');
    await warning.waitFor({ state: 'visible' });
    await expect(warning.innerText()).resolves.toBe(
      'This overlaps a spell already in the ledger: Casual (CL), 28 Dec 2026 – 30 Dec 2026. Those days would be debited twice; check the dates. It can still be saved.',
    );
    expect(await textContrast(page, 'ion-modal.show-modal .vl-record__overlap span')).toBeGreaterThanOrEqual(4.5);
    await settle(page);
    await screenshot(page, `ledger_overlap_warning_${lang}_${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // A spell that touches none says nothing.
    await sheet.locator('.vl-record__date-input').nth(1).fill('2026-12-04');
    await expect(warning.count()).resolves.toBe(0);
    await sheet.locator('.vl-record__date-input').nth(1).fill('2026-12-31');
    await warning.waitFor({ state: 'visible' });
    await sheet.locator('ion-button', { hasText: 'Save' }).click();
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('.vl-ledger__item').count()).toBe(3);
    await close();
  });

  const LIMIT_TEXTS = {
    en: {
      save: 'Save',
      cl: 'The rules give 8 days of Casual Leave (CL) a calendar year (10 for industrial staff), so the opening balance is at most 10; 10 was saved.',
      rhStep: 'The rules give 2 Restricted Holidays (RH) a calendar year, so the opening balance is at most 2.',
      negative: 'A balance cannot be below 0.',
      fraction: 'Type whole days only, without a decimal point.',
      digits: 'Use the digits 0–9 or ०–९ only.',
    },
    hi: {
      save: 'सहेजें',
      cl: 'नियम एक कैलेंडर वर्ष में 8 दिन आकस्मिक अवकाश (CL) देते हैं (औद्योगिक कर्मचारियों को 10), इसलिए प्रारंभिक शेष अधिकतम 10 हो सकता है; 10 सहेजा गया।',
      rhStep: 'नियम एक कैलेंडर वर्ष में 2 प्रतिबंधित अवकाश (RH) देते हैं, इसलिए प्रारंभिक शेष अधिकतम 2 हो सकता है।',
      negative: 'शेष 0 से कम नहीं हो सकता।',
      fraction: 'केवल पूरे दिन लिखें, दशमलव के बिना।',
      digits: 'केवल अंक 0–9 या ०–९ लिखें।',
    },
  } as const;

  it.each(THEMES)('keeps CL and RH within what the rules give a year and refuses bad text in every field, saying why (%s, dark %s)', async (lang, dark) => {
    const m = LIMIT_TEXTS[lang];
    const { page, close } = await openShell({ hindi: lang === 'hi', dark });
    await openLeaveTab(page);
    await chooseSegment(page, 0);
    await page.locator(`ion-button[aria-label="${TEXTS[lang].edit}"]`).click();
    await page.locator('.vl-opening').waitFor({ state: 'visible' });
    const value = (type: string) => page.locator(`.vl-opening__row[data-type="${type}"] .vl-opening__value`);

    // Letters, a negative and a fraction in CL, RH and HPL: refused with the reason, the text kept.
    for (const type of ['cl', 'rh', 'hpl']) {
      await value(type).click();
      await page.locator('ion-alert input').waitFor({ state: 'visible' });
      for (const [typed, message] of [['abc', m.digits], ['-3', m.negative], ['7.5', m.fraction]] as const) {
        await typeAndSave(page, typed, m.save);
        await expect.poll(() => page.locator('ion-alert .alert-message').innerText()).toBe(message);
        await expect(page.locator('ion-alert input').inputValue()).resolves.toBe(typed);
      }
      await page.locator('ion-alert button.alert-button-role-cancel').click();
      await page.locator('ion-alert').waitFor({ state: 'hidden' });
    }
    await expect(page.locator('.vl-opening__value').allInnerTexts()).resolves.toEqual(['8', '2', '30', '20']);

    // 99 CL is a slip: 10 is saved and the note says what the rules give.
    await value('cl').click();
    await page.locator('ion-alert input').waitFor({ state: 'visible' });
    await typeAndSave(page, '99', m.save);
    await page.locator('ion-alert').waitFor({ state: 'hidden' });
    await expect(value('cl').innerText()).resolves.toBe('10');
    await page.locator('.vl-opening__clamped').filter({ hasText: m.cl }).waitFor();
    // A step past 2 RH keeps 2 and says why.
    await page.locator('.vl-opening__row[data-type="rh"] .vl-opening__step').last().click();
    await page.locator('.vl-opening__clamped').filter({ hasText: m.rhStep }).waitFor();
    await expect(value('rh').innerText()).resolves.toBe('2');
    await settle(page);
    await screenshot(page, `leave_opening_rules_limit_${lang}_${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await close();
  });
});
