import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { browserSuite, readOpenedText, screenshot, seriousAxeViolations } from './support';
import { runOutside } from '../test/outside_program';

const suite = browserSuite();

/** Monday 9 March 2026, 10:00 in India. */
const MONDAY = new Date('2026-03-09T04:30:00Z');
const SHOTS = resolve(import.meta.dirname, 'screenshots');

async function look(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await screenshot(page, name);
  expect(await seriousAxeViolations(page)).toEqual([]);
}

const text = (scope: Locator, testId: string) => scope.locator(`[data-testid="${testId}"]`).innerText();
const figure = (scope: Locator, testId: string) => scope.locator(`[data-testid="${testId}"] .vl-tour-figure__value`).innerText();
const toast = (page: Page) => page.locator('ion-toast').last().evaluate((t) => (t as HTMLIonToastElement).message);

/** How many tour plans the store holds, read through its seal. */
async function plansStored(page: Page): Promise<number> {
  const text = await readOpenedText(page, 'official_tour_plans_json');
  return text === null ? 0 : (JSON.parse(text) as unknown[]).length;
}

describe('official tour and transfer allowance', () => {
  it('prices HRA and transfer TA from the tools tab, exports the PDF, and saves and deletes tours at the claim desk', async () => {
    const { page, errors, close } = await suite.open({ at: MONDAY });
    await page.locator('#home-shell').waitFor();
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    await page.locator('[data-testid="tool-card-surface-transferAllowance"]').click();
    const calc = page.locator('#transfer-allowance-tool-screen');
    await calc.waitFor({ state: 'visible' });

    // The built-in rules on the opening values.
    await expect.poll(() => figure(calc, 'hra-amount')).toBe('₹8,980');
    await expect(text(calc, 'hra-rate')).resolves.toContain('20%');
    await expect(text(calc, 'hra-minimum')).resolves.toContain('₹3,600');
    await expect(figure(calc, 'transfer-total')).resolves.toBe('₹67,170');
    await expect(figure(calc, 'transfer-verdict')).resolves.toBe('Admissible');
    // The effects cap is shown as what may be claimed, since nothing was claimed.
    await expect(calc.locator('[data-testid="transfer-line"]', { hasText: 'personal effects' }).innerText()).resolves.toContain('Entitlement ₹31,250');
    await look(page, 'official-tour-en-light-transfer');

    // Typed key by key, "-5000" and "1e308" stay as typed with the reason, and the working waits for it; no export until mended.
    const basic = calc.locator('[data-testid="hra-basic"]');
    // Each reason names what is wrong: the sign, the letter, the commas where no grouping puts them.
    for (const [typed, reason] of [
      ['-5000', 'A minus sign is not accepted'],
      ['1e308', '“e” is not one of them'],
      ['1,2345', 'These commas do not group the digits as numbers are written (1,20,000 or 120,000): move them or leave them out.'],
    ] as const) {
      await basic.fill('');
      await basic.pressSequentially(typed);
      await expect(basic.inputValue()).resolves.toBe(typed);
      await expect.poll(() => calc.locator('[data-testid="hra-basic-refused"]').innerText()).toContain(reason);
      await expect(calc.locator('[data-testid="hra-amount"]').count()).resolves.toBe(0);
      await expect(calc.locator('[data-testid="hra-panel"] [data-testid="figures-wait"]').isVisible()).resolves.toBe(true);
      await expect(calc.locator('[data-testid="transfer-panel"] [data-testid="figures-wait"]').isVisible()).resolves.toBe(true);
    }
    await calc.locator('[data-testid="transfer-export"]').click();
    await expect.poll(() => toast(page)).toBe('A field above holds a number it cannot take: mend the field marked with its reason first.');
    await basic.scrollIntoViewIfNeeded();
    await look(page, 'official-tour-en-light-transfer-refused');
    await basic.fill('४४९००');
    await expect.poll(() => figure(calc, 'hra-amount')).toBe('₹8,980');
    await expect(calc.locator('[data-testid="hra-basic-refused"]').count()).resolves.toBe(0);
    // HRA in a Y city is 20 % once DA reaches 50 %, at 50 itself; 18 % below it.
    const da = calc.locator('[data-testid="hra-da"]');
    await da.fill('50');
    await expect.poll(() => figure(calc, 'hra-amount')).toBe('₹8,980');
    await da.fill('49');
    await expect.poll(() => figure(calc, 'hra-amount')).toBe('₹8,082');
    await da.fill('60');

    // An emptied basic pay shows the class minimum; an own-request transfer is blocked.
    await calc.locator('[data-testid="hra-basic"]').fill('');
    await expect.poll(() => figure(calc, 'hra-amount')).toBe('₹3,600');
    await calc.locator('[data-testid="transfer-reason"]').selectOption('ownRequest');
    await expect.poll(() => figure(calc, 'transfer-verdict')).toBe('Blocked');
    await expect(figure(calc, 'transfer-total')).resolves.toBe('₹0');
    await expect(calc.getByRole('alert').innerText()).resolves.toContain('Transfer at own request is blocked by default');

    // The export: where the browser cannot share files the PDF is saved as a download.
    const download = page.waitForEvent('download');
    await calc.locator('[data-testid="transfer-export"]').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('vellora-hra-transfer-ta.pdf');
    mkdirSync(SHOTS, { recursive: true });
    const pdf = join(SHOTS, 'official-tour-estimate.pdf');
    await file.saveAs(pdf);
    try {
      expect(runOutside('pdftotext', [pdf, '-'])).toContain('Blocked by default');
    } catch (e) {
      if (!(e instanceof Error && 'code' in e && e.code === 'ENOENT')) throw e;
    }
    await expect.poll(() => calc.locator('[data-testid="transfer-export"]').isEnabled()).toBe(true);

    // On to the claim desk.
    await calc.locator('[data-testid="transfer-tour-desk"]').click();
    const desk = page.locator('#official-tour-screen');
    await desk.waitFor({ state: 'visible' });
    // The pushed page has covered the calculator once its transition is over.
    await expect.poll(() => calc.evaluate((el) => el.classList.contains('ion-page-hidden'))).toBe(true);
    await expect.poll(() => figure(desk, 'tour-eligible')).toBe('₹5,325');
    await expect(figure(desk, 'tour-advance')).resolves.toBe('₹4,793');
    await expect(figure(desk, 'tour-units')).resolves.toBe('3.0');
    await expect(desk.locator('[data-testid="tour-destination"]').inputValue()).resolves.toBe('Tour station');
    await expect(text(desk, 'tour-saved-desk')).resolves.toContain('No tour plans or claims saved yet.');
    // The return's picker offers no day before the departure's.
    await expect(desk.locator('[data-testid="tour-return"]').getAttribute('min')).resolves.toBe('2026-03-16');
    await expect(desk.getByRole('button', { name: 'Return: 18 Mar 2026' }).isVisible()).resolves.toBe(true);
    await look(page, 'official-tour-en-light-desk');

    // A pay level above 18 is refused and said, never turned into 18 without a word; the estimate waits for it.
    const level = desk.locator('[data-testid="official-tour-pay-level"]');
    await level.fill('25');
    await expect.poll(() => desk.locator('.vl-number-field__refusal').innerText()).toContain('type at most 18');
    await expect(level.inputValue()).resolves.toBe('25');
    await expect(desk.locator('[data-testid="tour-eligible"]').count()).resolves.toBe(0);
    await expect(desk.locator('[data-testid="figures-wait"]').isVisible()).resolves.toBe(true);
    // The next change that reads takes the refusal away, and the estimate is back at level 8's.
    await level.fill('8');
    await expect(desk.locator('.vl-number-field__refusal').count()).resolves.toBe(0);
    await expect(figure(desk, 'tour-eligible')).resolves.toBe('₹5,325');
    // Lodging above its ceiling is admitted at the ceiling.
    await desk.locator('[data-testid="tour-amount-lodging"]').fill('5000');
    await expect.poll(() => text(desk, 'tour-variance')).toContain('Less than Government admissible');
    await expect(figure(desk, 'tour-admissible')).resolves.toBe('₹5,325');
    // A minus or an exponent, typed key by key, stays as typed and is refused and said; the amount stays 5000, and
    // nothing is saved until it is mended. Hindi digits read as digits.
    const lodging = desk.locator('[data-testid="tour-amount-lodging"]');
    for (const [typed, reason] of [
      ['-5000', 'A minus sign is not accepted'],
      ['1e308', '“e” is not one of them'],
      ['1,2345', 'These commas do not group the digits'],
    ] as const) {
      // Typed over the amount: the first key already replaces it.
      await lodging.selectText();
      await lodging.pressSequentially(typed);
      await expect(lodging.inputValue()).resolves.toBe(typed);
      await expect.poll(() => desk.locator('[data-testid="tour-amount-lodging-refused"]').innerText()).toContain(reason);
      // The estimate waits for the field: no figure of the 5000 it held, nor of the "1" that "1e308" read at its first key.
      await expect(desk.locator('[data-testid="tour-admissible"]').count()).resolves.toBe(0);
      await expect(desk.locator('[data-testid="figures-wait"]').isVisible()).resolves.toBe(true);
    }
    await desk.locator('[data-testid="tour-save-draft"]').click();
    await expect.poll(() => toast(page)).toBe('A field above holds a number it cannot take: mend the field marked with its reason first.');
    await expect(text(desk, 'tour-saved-desk')).resolves.toContain('No tour plans or claims saved yet.');
    await lodging.scrollIntoViewIfNeeded();
    await look(page, 'official-tour-en-light-desk-refused');
    await lodging.fill('५०००');
    await expect(desk.locator('.vl-number-field__refusal').count()).resolves.toBe(0);
    // A fare in Hindi digits is priced as the number it is.
    const fare = desk.locator('[data-testid="tour-amount-fare"]');
    await fare.fill('१०००');
    await expect.poll(() => figure(desk, 'tour-admissible')).not.toBe('₹5,325');
    await fare.fill('');
    await expect.poll(() => figure(desk, 'tour-admissible')).toBe('₹5,325');
    // A destination with no rate row is typed, and kept as typed.
    await desk.locator('[data-testid="tour-destination"]').fill('Shillong');

    await desk.locator('[data-testid="tour-save-draft"]').click();
    await expect.poll(() => toast(page)).toBe('Draft tour plan saved');
    await expect.poll(() => text(desk, 'tour-saved-count')).toBe('1 saved plan on this device');
    await desk.locator('[data-testid="tour-save-claim"]').click();
    await expect.poll(() => toast(page)).toBe('Tour claim saved');
    await expect.poll(() => text(desk, 'tour-saved-count')).toBe('2 saved plans on this device');
    const cards = desk.locator('[data-testid="tour-saved-card"]');
    await expect(cards.allInnerTexts()).resolves.toEqual([expect.stringContaining('Claim prepared'), expect.stringContaining('No claim generated yet')]);
    await expect(cards.first().innerText()).resolves.toContain('₹5,000');
    await expect(cards.allInnerTexts()).resolves.toEqual([expect.stringContaining('-> Shillong'), expect.stringContaining('-> Shillong')]);

    // Deleting the claimed tour takes its claim with it.
    await cards.first().getByRole('button', { name: 'Delete Inspection duty' }).click();
    const alert = page.locator('ion-alert.vl-confirm[is-open]');
    await alert.waitFor({ state: 'visible' });
    await alert.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => text(desk, 'tour-saved-count')).toBe('1 saved plan on this device');
    await expect.poll(() => plansStored(page)).toBe(1);
    await look(page, 'official-tour-en-light-saved');
    expect(errors).toEqual([]);
    await close();
  });

  it('lists every saved tour at the claim desk, not only the latest four', async () => {
    const plans = [1, 2, 3, 4, 5, 6].map((n) => ({
      id: `plan-${n}`,
      purpose: `Inspection ${n}`,
      departure_at: new Date(Date.UTC(2026, 1, n * 3, 3, 30)).toISOString(),
      return_at: new Date(Date.UTC(2026, 1, n * 3 + 1, 12, 30)).toISOString(),
    }));
    const { page, errors, close } = await suite.open({
      at: MONDAY,
      path: '/official-tour',
      waitFor: { selector: '#official-tour-screen' },
      seed: { official_tour_plans_json: { kind: 'string', value: JSON.stringify(plans) } },
    });
    const desk = page.locator('#official-tour-screen [data-testid="tour-saved-desk"]');
    await expect.poll(() => desk.locator('[data-testid="tour-saved-card"]').count()).toBe(6);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['en', false, true],
    ['hi', true, false],
    ['hi', true, true],
  ] as const)('shows both screens in %s (Hindi %s, dark %s)', async (lang, hindi, dark) => {
    const { page, errors, close } = await suite.open({ at: MONDAY, hindi, dark, path: '/official-tour', waitFor: { selector: '#official-tour-screen' } });
    const desk = page.locator('#official-tour-screen');
    await expect.poll(() => text(desk, 'tour-form')).toContain(hindi ? 'Tour plan करें' : 'Plan the tour');
    await look(page, `official-tour-${lang}-${dark ? 'dark' : 'light'}-desk`);
    // A refused amount, with its reason under it.
    const lodging = desk.locator('[data-testid="tour-amount-lodging"]');
    await lodging.fill('-5000');
    await desk.locator('[data-testid="tour-amount-lodging-refused"]').scrollIntoViewIfNeeded();
    await look(page, `official-tour-${lang}-${dark ? 'dark' : 'light'}-desk-refused`);
    await page.goto(`${suite.appUrl}/tools/transferAllowance`);
    const calc = page.locator('#transfer-allowance-tool-screen');
    await calc.waitFor({ state: 'visible' });
    await expect.poll(() => text(calc, 'transfer-panel')).toContain(hindi ? 'Transfer पर TA' : 'TA on Transfer');
    await look(page, `official-tour-${lang}-${dark ? 'dark' : 'light'}-transfer`);
    await calc.locator('[data-testid="hra-da"]').fill('150');
    await calc.locator('[data-testid="hra-da-refused"]').scrollIntoViewIfNeeded();
    await look(page, `official-tour-${lang}-${dark ? 'dark' : 'light'}-transfer-refused`);
    expect(errors).toEqual([]);
    await close();
  });
});
