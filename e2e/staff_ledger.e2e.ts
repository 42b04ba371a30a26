/**
 * The staff ledger from its tool card: a staff member with a salary,
 * attendance and an advance from quick add, the month's payroll paid (and
 * a second payment of the month asked about), a record deleted and
 * brought back, and the CSV export. Looked at in both languages and
 * themes.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, look, type Seed, textContrast } from './support';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');
const INSTALLED: Seed = { installed_tool_ids: { kind: 'string', value: JSON.stringify(['timely']) } };

const VARIANTS = [
  { name: 'en-light', hindi: false, dark: false },
  { name: 'hi-dark', hindi: true, dark: true },
] as const;

const input = (page: Page, id: string) => page.locator(`[data-testid="${id}"] input`);

async function quickAdd(page: Page, kind: string): Promise<void> {
  await page.locator('[data-testid="timely-quick-add"]').click();
  await page.locator(`[data-testid="timely-quick-${kind}"]`).click();
  await page.locator('[data-testid="timely-entry-sheet"]').waitFor();
}

describe('the staff ledger', () => {
  it.each(VARIANTS)('keeps a staff member, pays the month and exports the CSV ($name)', async ({ name, hindi, dark }) => {
    const { page, errors, close } = await suite.open({ at: NOW, hindi, dark, seed: INSTALLED });
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    await page.locator('[data-testid="tool-card-surface-timely"]').click();
    const screen = page.locator('#timely-screen');
    await screen.locator('[data-testid="timely-people"]').waitFor();
    await expect(screen.locator('.vl-timely-strip').innerText()).resolves.toContain(hindi ? 'अभी कोई व्यक्ति या vendor saved नहीं है।' : 'No person or vendor saved yet.');
    await look(page, `staff-ledger-${name}-empty`);

    // A staff member with a salary of 13000 and Sundays off: 26 working days in March, 500 a day.
    await screen.locator('[data-testid="timely-fab"]').click();
    const sheet = page.locator('[data-testid="timely-party-sheet"]');
    await input(page, 'timely-party-name').fill('  Ramesh  ');
    await sheet.locator('[data-testid="timely-party-kind"]').selectOption('staff');
    await input(page, 'timely-party-salary').fill('13,000');
    await sheet.locator('[data-testid="timely-party-save"]').click();
    await expect.poll(() => sheet.getByRole('alert').innerText()).toContain(hindi ? 'राशि रुपये में लिखें' : 'Type an amount in rupees');
    await input(page, 'timely-party-salary').fill('13000');
    await sheet.locator('[data-testid="timely-party-off"]').selectOption('0');
    await sheet.locator('[data-testid="timely-party-payout"]').selectOption('5');
    await sheet.locator('[data-testid="timely-party-save"]').click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => screen.locator('[data-testid="timely-selected"] h2').innerText()).toBe('Ramesh');
    await expect(screen.locator('[data-testid="timely-selected"]').innerText()).resolves.toContain(`₹500/${hindi ? 'प्रति दिन' : 'per day'}`);
    await expect(screen.locator('[data-testid="timely-countdown"]').innerText()).resolves.toContain('5 Apr 2026');

    // Two days present and an advance of 1000 from quick add.
    for (let i = 0; i < 2; i += 1) {
      await quickAdd(page, 'attendance');
      await page.locator('[data-testid="timely-entry-save"]').click();
      await page.locator('[data-testid="timely-entry-sheet"]').waitFor({ state: 'detached' });
    }
    await quickAdd(page, 'advanceGiven');
    await input(page, 'timely-entry-amount').fill('1000');
    await page.locator('[data-testid="timely-entry-save"]').click();
    await page.locator('[data-testid="timely-entry-sheet"]').waitFor({ state: 'detached' });
    await expect.poll(() => screen.locator('[data-testid="timely-entry"]').count()).toBe(3);
    await expect(screen.locator('[data-testid="timely-receivable"]').innerText()).resolves.toBe('₹1000');
    await look(page, `staff-ledger-${name}-party`);
    expect(await textContrast(page, '#timely-screen .vl-timely-card__amount')).toBeGreaterThanOrEqual(4.5);

    // The payroll: 2 days earn 1000, less the advance, so nothing is due; paying 0 recovers the advance.
    await screen.locator('[data-testid="timely-pay"]').click();
    const payroll = page.locator('[data-testid="timely-payroll"]');
    await expect.poll(() => payroll.locator('[data-testid="timely-payroll-net"]').innerText()).toBe('₹0');
    await expect(input(page, 'timely-payroll-paid').inputValue()).resolves.toBe('0');
    await page.locator('[data-testid="timely-payroll-prev"]').click();
    await expect(payroll.locator('[data-testid="timely-payroll-month"]').innerText()).resolves.toBe('2/2026');
    await page.locator('[data-testid="timely-payroll-next"]').click();
    await input(page, 'timely-payroll-waiver').fill('500');
    await expect.poll(() => input(page, 'timely-payroll-paid').inputValue()).toBe('500');
    await look(page, `staff-ledger-${name}-payroll`);
    await page.locator('[data-testid="timely-payroll-pay"]').click();
    await payroll.waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('ion-toast').last().evaluate((t) => (t as HTMLIonToastElement).message)).toBe(hindi ? 'वेतन भुगतान हो गया' : 'Salary paid');
    await expect.poll(() => screen.locator('[data-testid="timely-receivable"]').innerText()).toBe('₹0');
    // The same month again is asked about, not paid by a stray tap.
    await screen.locator('[data-testid="timely-pay"]').click();
    await page.locator('[data-testid="timely-payroll-pay"]').click();
    const alert = page.locator('ion-alert', { hasText: '3/2026' });
    await alert.waitFor({ state: 'visible' });
    await expect(alert.innerText()).resolves.toContain('3/2026');
    await alert.locator('button.alert-button-role-cancel').click();
    await alert.waitFor({ state: 'detached' });
    await payroll.getByRole('button', { name: hindi ? 'बंद करें' : 'Close' }).click();
    await payroll.waitFor({ state: 'detached' });
    await expect(screen.locator('[data-testid="timely-entry"]').count()).resolves.toBe(4);

    // A record deleted comes back with Undo.
    await screen.locator('[data-testid="timely-entry-menu"]').last().click();
    await page.locator('[data-testid="timely-entry-delete"]').click();
    await expect.poll(() => screen.locator('[data-testid="timely-entry"]').count()).toBe(3);
    await page.locator('ion-toast').last().locator('button', { hasText: hindi ? 'वापस लें' : 'Undo' }).click();
    await expect.poll(() => screen.locator('[data-testid="timely-entry"]').count()).toBe(4);

    // The CSV: where the browser cannot share files it is saved as a download.
    const download = page.waitForEvent('download');
    await screen.locator('[data-testid="timely-export"]').click();
    await page.locator('[data-testid="timely-export-csv"]').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('orvantis-timely-ledger.csv');
    const csv = readFileSync((await file.path()) ?? '', 'utf8').split('\n');
    expect(csv[0]).toBe('Name,Category,Group,Designation,Date,Type,Title,Amount,Direction,Adjustment,Due date,Settled,Note');
    expect(csv.slice(1).map((row) => row.split(',').slice(5, 9).join(','))).toEqual(['attendance,Attendance,,none', 'attendance,Attendance,,none', 'advanceGiven,Advance given,1000.00,debit', 'salaryAdjustment,Salary paid — 3/2026,500.00,credit']);
    expect(errors).toEqual([]);
    await close();
  });
});
