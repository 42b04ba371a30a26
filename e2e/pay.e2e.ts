/*
 * Walks through the pay tools in a browser with the date and the DA rate held fixed, so that each
 * rupee figure can be written out exactly. Settings picked on one screen are stored and read by
 * the others: a level set in the salary calculator drives the DA tracker, and a cell found in the
 * matrix drives the increment screen. The order of steps within a test therefore matters. Checks
 * with expect.poll retry until the page catches up, while those with resolves read once and rely
 * on an earlier wait.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import CONFIG_FIXTURE from '../test/fixtures/config.json';
import { browserSuite, goWithin, look, openProfileEditor, readOpenedText, readStoredEntry, type Seed } from './support';

const suite = browserSuite();

/** Monday 9 March 2026, 10:00 in India: 114 days before the July increment. */
const MONDAY = new Date('2026-03-09T04:30:00Z');

/**
 * The fake backend's remote configuration (DA 58 %, with its source), already synced so the salary never changes
 * under the journey; its DA row is dated after the bundled rate's day, so it is the rate in force.
 */
const REVISED_CONFIG = { ...CONFIG_FIXTURE.body, sources: { ...CONFIG_FIXTURE.body.sources, da_percent: { ...CONFIG_FIXTURE.body.sources.da_percent, as_of: '2026-03-01' } } };
/**
 * Seeded before the app opens. The configuration is stored as JSON text, with its version in an
 * entry of its own.
 */
const SYNCED_CONFIG: Seed = {
  remote_config_synced_json: { kind: 'string', value: JSON.stringify(REVISED_CONFIG) },
  remote_config_version: { kind: 'int', value: 12 },
};

/** The value of the row whose label is `label`. */
function row(scope: Locator, label: string): Locator {
  // The has filter is looked up from inside each row, so the label locator starts from the page;
  // one built from scope would search for scope within the row. The label matches as a substring
  // in any letter case, so it must fit a single row in scope when the value is read, while a count
  // of 0 means that no row carries it.
  return scope.locator('.vl-pay-row', { has: scope.page().locator('.vl-pay-row__label', { hasText: label }) }).locator('.vl-pay-row__value');
}

/**
 * Returns the select element itself, so callers can pick an option by its value.
 */
function choice(scope: Locator, label: string): Locator {
  return scope.locator('.vl-pay-choice', { hasText: label }).locator('select');
}

/**
 * Reads once without retrying. Callers wrap it in expect.poll when the figure follows a change
 * they have just made.
 */
async function heroValue(page: Page, testId: string): Promise<string> {
  return page.locator(`[data-testid="${testId}"] .vl-pay-hero__value`).innerText();
}

describe('pay and salary', () => {
  it('opens from the tools tab, sets level and cell, shows the in-hand and the tax card, and follows a DA revision', async () => {
    const { page, errors, close } = await suite.open({ at: MONDAY, seed: SYNCED_CONFIG });
    await page.locator('#home-shell').waitFor();
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    await page.locator('[data-testid="tool-card-surface-pay"]').click();
    const hub = page.locator('#pay-hub-screen');
    await hub.waitFor({ state: 'visible' });
    await expect(hub.locator('.vl-pay-tile__title').allInnerTexts()).resolves.toEqual(['Salary Calculator', 'DA Hike Tracker', '7th CPC Pay Matrix', 'Increment Countdown']);

    // The salary calculator on the default settings, at the synced DA of 58 %.
    await hub.locator('.vl-pay-tile', { hasText: 'Salary Calculator' }).click();
    const salary = page.locator('#pay-salary-screen');
    await salary.waitFor({ state: 'visible' });
    // The in-hand figure and the line under it must agree: 32,396 − 3,074 = 29,322.
    await expect(heroValue(page, 'pay-in-hand')).resolves.toBe('₹29,322');
    await expect(salary.locator('[data-testid="pay-in-hand"] .vl-pay-hero__sub').innerText()).resolves.toBe('Gross ₹32,396 − deductions ₹3,074');
    await expect(salary.locator('.vl-pay-note', { hasText: 'Source: ' }).innerText()).resolves.toBe(
      'Source: DA 58% loaded from CMS: Department of Expenditure OM — as of 2026-03-01 — DA at 58% of basic pay from 1 July 2025. — source link cached.',
    );
    const tax = salary.locator('[data-testid="pay-tax"]');
    await expect(row(tax, 'Taxable income').innerText()).resolves.toBe('₹3,13,746');
    // An income of ₹3,13,746 falls in the nil slab, so there is no tax for a rebate to take off
    // and its row must be absent, not shown as zero.
    await expect(tax.locator('.vl-pay-row__label', { hasText: '87A rebate' }).count()).resolves.toBe(0);
    await expect(row(tax, 'Estimated annual tax').innerText()).resolves.toBe('₹0');

    // Level 10 at its second cell, then back to the first; a metro with the higher transport allowance, group A.
    await choice(salary, 'Pay Level').selectOption('10');
    await salary.getByRole('button', { name: 'Next cell' }).click();
    await expect(salary.locator('.vl-pay-stepper__cell').innerText()).resolves.toBe('Cell 2 of 40');
    await expect(salary.locator('.vl-pay-stepper__basic').innerText()).resolves.toBe('₹57,800');
    await salary.getByRole('button', { name: 'Previous cell' }).click();
    // The first cell is the lower end of the stepper, so the button that led here must now be
    // disabled.
    await expect(salary.getByRole('button', { name: 'Previous cell' }).isDisabled()).resolves.toBe(true);
    await choice(salary, 'HRA city class').selectOption('x');
    await salary.getByRole('switch', { name: /Higher-TPTA city/ }).check();
    await choice(salary, 'CGEGIS group').selectOption('a');
    // Polled because four settings have just changed and the total follows them. It is the gross
    // of ₹1,16,844 less ₹16,036 of deductions.
    await expect.poll(() => heroValue(page, 'pay-in-hand')).toBe('₹1,00,808');
    const breakdown = salary.locator('[data-testid="pay-breakdown"]');
    // DA is paid on the transport allowance too: 7,200 × 1.58 = 11,376.
    await expect(row(breakdown, 'Transport Allow. (+DA)').innerText()).resolves.toBe('₹11,376');
    await expect(row(breakdown, 'Gross').innerText()).resolves.toBe('₹1,16,844');
    // Twelve months of gross less ₹75,000: 1,16,844 × 12 = 14,02,128, which leaves 13,27,128.
    await expect(row(tax, 'Taxable income').innerText()).resolves.toBe('₹13,27,128');
    // ₹60,000 on the first ₹12,00,000, then 15% of the remaining 1,27,128, which is 19,069. The
    // cess is 4% of the total, 3,163, and the two together make 82,232.
    await expect(row(tax, 'Tax on slabs').innerText()).resolves.toBe('₹79,069');
    await expect(row(tax, 'Cess (4%)').innerText()).resolves.toBe('₹3,163');
    await expect(row(tax, 'Estimated annual tax').innerText()).resolves.toBe('₹82,232');

    // A typed amount that is no amount says why and stays as typed; the in-hand pay and the deductions wait for it.
    const ptax = salary.locator('[data-testid="pay-ptax"]');
    await ptax.fill('-50');
    await expect(salary.locator('[data-testid="pay-ptax-refused"]').innerText()).resolves.toBe('A minus sign is not accepted here: type the number without it. The saved value stays 200.');
    await expect(ptax.inputValue()).resolves.toBe('-50');
    // A refused amount must not let an old total pass for a current one: the breakdown shows a
    // waiting notice, its professional tax row goes, and the hero turns into a dash.
    await expect(breakdown.locator('[data-testid="figures-wait"]').isVisible()).resolves.toBe(true);
    await expect(row(breakdown, 'Professional tax').count()).resolves.toBe(0);
    await expect(heroValue(page, 'pay-in-hand')).resolves.toBe('—');
    // An amount grouped as it is written is that amount.
    await ptax.fill('2,500');
    await expect.poll(() => row(breakdown, 'Professional tax').innerText()).toBe('₹2,500');
    await ptax.fill('200');
    await expect(salary.locator('[data-testid="pay-ptax-refused"]').count()).resolves.toBe(0);
    // Typing the saved 200 again must bring back exactly the earlier figure, which shows that the
    // refused and the larger amounts left nothing behind.
    await expect.poll(() => heroValue(page, 'pay-in-hand')).toBe('₹1,00,808');
    await look(page, 'pay-en-light-salary');

    // The DA tracker on the same level: 58 % → 60 % on ₹56,100 and ₹7,200 of transport allowance.
    await page.goBack();
    await hub.locator('.vl-pay-tile', { hasText: 'DA Hike Tracker' }).click();
    const da = page.locator('#pay-da-tracker-screen');
    await da.waitFor({ state: 'visible' });
    // Two points of DA on 56,100 + 7,200 = 63,300 give 1,266 a month.
    await expect(heroValue(page, 'pay-da-hero')).resolves.toBe('+₹1,266');
    const newDa = da.locator('.vl-pay-slider', { hasText: 'New DA' });
    await newDa.locator('input').focus();
    // Each arrow press moves the slider by one point, from 60% to 62%. The gain is then 4% of
    // 63,300 = 2,532 a month, or 30,384 a year.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => newDa.locator('.vl-pay-slider__value').innerText()).toBe('62%');
    await expect(heroValue(page, 'pay-da-hero')).resolves.toBe('+₹2,532');
    await expect(row(da.locator('[data-testid="pay-da-impact"]'), 'Difference / year').innerText()).resolves.toBe('+₹30,384');
    // The input still has focus, so twelve presses take 62% down to 50%, eight points below the
    // current 58%. The result is a loss of 5,064, which the label has to put into words.
    for (let i = 0; i < 12; i += 1) await page.keyboard.press('ArrowLeft');
    await expect.poll(() => da.locator('[data-testid="pay-da-hero"] .vl-pay-hero__label').innerText()).toBe('Less per month');
    // The escape is the true minus sign, not the hyphen on the keyboard, and the comparison is
    // exact.
    await expect(heroValue(page, 'pay-da-hero')).resolves.toBe('\u2212₹5,064');
    await look(page, 'pay-en-light-da');
    await da.getByRole('button', { name: 'Reset' }).click();
    await expect.poll(() => heroValue(page, 'pay-da-hero')).toBe('+₹1,266');

    // What the tools chose is kept, sealed, and the salary follows it after a restart.
    await expect.poll(async () => String((await readStoredEntry(page, 'pay_settings_json'))?.value ?? '')).toMatch(/^enc1:/);
    await page.goBack();
    // The locators made earlier stay usable after the reload because they look up their elements
    // afresh on each use.
    await page.reload();
    await hub.waitFor({ state: 'visible' });
    await hub.locator('.vl-pay-tile', { hasText: 'Salary Calculator' }).click();
    await salary.waitFor({ state: 'visible' });
    // The default settings gave ₹29,322, so this figure returns only if the stored choices were
    // read back.
    await expect.poll(() => heroValue(page, 'pay-in-hand')).toBe('₹1,00,808');
    expect(errors).toEqual([]);
    await close();
  });

  it('finds a cell in the matrix and counts down to the next increment', async () => {
    const { page, errors, close } = await suite.open({ at: MONDAY, seed: SYNCED_CONFIG, path: '/pay/matrix', waitFor: { selector: '#pay-matrix-screen' } });
    const matrix = page.locator('#pay-matrix-screen');
    // Typed with the rupee sign and the comma, as the matrix prints it: the search has to see
    // through both.
    await matrix.locator('.vl-pay-search__input').fill('₹44,900');
    // The same pay stands in three levels, and the exact list also fixes their order, lowest level
    // first.
    await expect(matrix.locator('.vl-pay-hit__where').allInnerTexts()).resolves.toEqual(['Level 1 · Cell 32', 'Level 6 · Cell 9', 'Level 7 · Cell 1']);
    await look(page, 'pay-en-light-matrix-search');
    await matrix.locator('.vl-pay-hit', { hasText: 'Level 6 · Cell 9' }).click();
    // Choosing a hit empties the search, which makes room for the grid with the chosen cell
    // marked.
    await expect(matrix.locator('.vl-pay-search__input').inputValue()).resolves.toBe('');
    await expect(matrix.locator('[data-testid="pay-matrix-hero"] .vl-pay-hero__label').innerText()).resolves.toBe('Level 6 · Cell 9 (Basic)');
    await expect(matrix.locator('.vl-pay-cell--marked .vl-pay-cell__pay').innerText()).resolves.toBe('₹44,900');
    await matrix.locator('.vl-pay-search__input').fill('999');
    await expect(matrix.locator('.vl-pay-note', { hasText: 'No matching cell.' }).count()).resolves.toBe(1);
    await matrix.getByRole('button', { name: 'Clear search' }).click();

    await goWithin(page, '/pay/increment');
    const inc = page.locator('#pay-increment-screen');
    await inc.waitFor({ state: 'visible' });
    // From 9 March: 22 days to the end of the month, 30 in April, 31 in May, 30 in June and one
    // more to 1 July.
    await expect(heroValue(page, 'pay-increment-hero')).resolves.toBe('114 days');
    await expect(inc.locator('[data-testid="pay-increment-hero"] .vl-pay-hero__sub').innerText()).resolves.toBe('Due 1 Jul 2026');
    // The level and cell come from the hit tapped in the matrix. 3% on 44,900 is 46,247, which the
    // matrix holds as 46,200.
    await expect(row(inc, 'After increment (next cell)').innerText()).resolves.toBe('₹46,200');
    await inc.locator('ion-button', { hasText: 'Add to Countdowns' }).click();
    // Attached is enough: the toast only has to be in the page with its text, whatever stage its
    // animation has reached.
    await page.locator('ion-toast', { hasText: 'Added to your Countdowns' }).waitFor({ state: 'attached' });
    await inc.locator('ion-button', { hasText: 'In your Countdowns — tap to remove' }).waitFor();
    await look(page, 'pay-en-light-increment');
    // 1 January: the countdown on the tab moves with it.
    await inc.locator('ion-segment-button', { hasText: '1 January' }).click();
    // On 9 March 2026 that year's 1 January has passed, so the next one falls in 2027.
    await expect.poll(() => inc.locator('[data-testid="pay-increment-hero"] .vl-pay-hero__sub').innerText()).toBe('Due 1 Jan 2027');
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { name: 'en-light', hindi: false, dark: false, mark: 'Saved cell 21 is not in Level 13, which has 20 cells in the matrix in force: pay is read at cell 20.' },
    { name: 'hi-dark', hindi: true, dark: true, mark: 'सहेजी गई सेल 21 लेवल 13 में नहीं है (लागू मैट्रिक्स में इस लेवल में 20 सेल हैं): वेतन सेल 20 पर पढ़ा गया है।' },
  ])('reads a stored Level 13 cell 21, which the level in force lacks, at its last cell and says so on every screen that shows it ($name)', async ({ name, hindi, dark, mark }) => {
    // Only the level and the cell are stored. The other settings are absent, so the screens have
    // to fill them in.
    const seed: Seed = { ...SYNCED_CONFIG, pay_settings_json: { kind: 'string', value: JSON.stringify({ levelLabel: '13', cellNumber: 21 }) } };
    const { page, errors, close } = await suite.open({ at: MONDAY, hindi, dark, seed, path: '/pay/salary', waitFor: { selector: '#pay-salary-screen' } });
    // Takes the screen as a parameter because the same test ids and classes occur on all three
    // screens checked with it.
    const marked = async (screen: Locator) => {
      await expect(screen.locator('[data-testid="pay-cell-outside"]').innerText()).resolves.toBe(mark);
      // The rest of the pay screen is English in both languages, so a Hindi note needs its own
      // lang attribute for a screen reader to pronounce it properly.
      await expect(screen.locator('[data-testid="pay-cell-outside"]').getAttribute('lang')).resolves.toBe(hindi ? 'hi' : 'en');
      await expect(screen.locator('.vl-pay-stepper__cell').innerText()).resolves.toBe('Cell 20 of 20');
      await expect(screen.locator('.vl-pay-stepper__basic').innerText()).resolves.toBe('₹2,15,900');
    };
    const salary = page.locator('#pay-salary-screen');
    await marked(salary);
    await expect(row(salary.locator('[data-testid="pay-breakdown"]'), 'Basic Pay').innerText()).resolves.toBe('₹2,15,900');
    await salary.locator('.vl-pay-picker').scrollIntoViewIfNeeded();
    await look(page, `pay-${name}-salary-cell-outside`);

    await goWithin(page, '/pay/increment');
    const inc = page.locator('#pay-increment-screen');
    await inc.waitFor({ state: 'visible' });
    await marked(inc);
    await expect(row(inc, 'Current Basic').innerText()).resolves.toBe('₹2,15,900');
    // Cell 20 is the last of the level and has no next cell to read, so the pay is projected:
    // 2,15,900 × 1.03 = 2,22,377, rounded to 2,22,400.
    await expect(row(inc, 'Projected next (3% rule)').innerText()).resolves.toBe('₹2,22,400');
    await inc.locator('.vl-pay-picker').scrollIntoViewIfNeeded();
    await look(page, `pay-${name}-increment-cell-outside`);

    await goWithin(page, '/pay/matrix');
    const matrix = page.locator('#pay-matrix-screen');
    await matrix.waitFor({ state: 'visible' });
    await marked(matrix);
    await expect(matrix.locator('[data-testid="pay-matrix-hero"] .vl-pay-hero__label').innerText()).resolves.toBe('Level 13 · Cell 20 (Basic)');
    await expect(matrix.locator('.vl-pay-cell--marked .vl-pay-cell__pay').innerText()).resolves.toBe('₹2,15,900');
    // The saved 21 must not add a cell to the grid: it ends at 20, which is also the marked one.
    await expect(matrix.locator('.vl-pay-cell').count()).resolves.toBe(20);
    await look(page, `pay-${name}-matrix-cell-outside`);

    // The profile editor says it under the pay level while Level 13 stays chosen.
    await page.goto(suite.appUrl);
    await page.locator('#home-shell').waitFor({ timeout: 20_000 });
    const sheet = await openProfileEditor(page);
    const note = sheet.locator('[data-testid="profile-edit-cell-outside"]');
    await note.scrollIntoViewIfNeeded();
    await expect(note.innerText()).resolves.toBe(mark);
    await look(page, `profile-editor-${name}-cell-outside`);
    // Level 12 is only picked in the open sheet and not saved, which is why the stored level is
    // still expected to be 13 below.
    await sheet.locator('[data-testid="profile-edit-pay-level"]').selectOption('12');
    await expect(note.count()).resolves.toBe(0);

    // Nothing stored was rewritten by reading it.
    await expect.poll(async () => JSON.parse((await readOpenedText(page, 'pay_settings_json')) ?? '{}') as unknown).toMatchObject({ levelLabel: '13', cellNumber: 21 });
    expect(errors).toEqual([]);
    await close();
  });

  // en-light is not listed because the tests above already picture the four tools in it.
  it.each([
    { name: 'en-dark', hindi: false, dark: true },
    { name: 'hi-light', hindi: true, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])('shows every pay screen with no serious accessibility fault ($name)', async ({ name, hindi, dark }) => {
    const { page, errors, close } = await suite.open({ at: MONDAY, hindi, dark, seed: SYNCED_CONFIG, path: '/tools/pay', waitFor: { selector: '#pay-hub-screen' } });
    await look(page, `pay-${name}-hub`);
    const hub = page.locator('#pay-hub-screen');
    // The titles serve for Hindi as well, since the tiles stay in English. The id builds both the
    // screen's selector and the name of its picture.
    for (const [tile, id] of [
      ['Salary Calculator', 'salary'],
      ['DA Hike Tracker', 'da-tracker'],
      ['7th CPC Pay Matrix', 'matrix'],
      ['Increment Countdown', 'increment'],
    ] as const) {
      await hub.locator('.vl-pay-tile', { hasText: tile }).click();
      const screen = page.locator(`#pay-${id}-screen`);
      await screen.waitFor({ state: 'visible' });
      // The pay tools are English in both languages.
      await expect(screen.locator('.vl-pay-disclaimer').innerText()).resolves.toContain('Estimate only');
      await look(page, `pay-${name}-${id}`);
      // Each round has to end on the hub, because the next one starts by tapping a tile there.
      await screen.getByRole('button', { name: 'Back' }).click();
      await hub.waitFor({ state: 'visible' });
    }
    expect(errors).toEqual([]);
    await close();
  });
});
