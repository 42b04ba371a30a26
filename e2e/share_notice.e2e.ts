/**
 * A share in a browser that has no share sheet says what became of it: a
 * text is copied ("Copied"), a file is saved as a download ("Saved to
 * Downloads"), in the app's language. Seen on the compatibility report's
 * "Share text" and "Share PDF" and on a countdown's share.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { browserSuite, countdownRecord, drawnAndStill, screenshot, seriousAxeViolations, textContrast } from './support';

const suite = browserSuite();

/** Wednesday 1 January 2025, 10:00 in India. */
const NOW = new Date('2025-01-01T04:30:00Z');

/** A browser without the Web Share API, whose clipboard the page may write and the journey may read. */
async function noShareSheet(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: undefined });
  });
}

/** Waits for the toast that says `text`, and checks it reads at 4.5:1 at least. */
async function said(page: Page, text: string): Promise<void> {
  const toast = page.locator('ion-toast:not(.overlay-hidden)');
  await expect.poll(() => toast.evaluateAll((ts) => ts.map((t) => (t as HTMLIonToastElement).message))).toContain(text);
  // Read once it has come in: a toast arriving is a blend of it and the page.
  await drawnAndStill(toast);
  expect(await textContrast(page, 'ion-toast:not(.overlay-hidden)', '.toast-message')).toBeGreaterThanOrEqual(4.5);
}

async function toastsGone(page: Page): Promise<void> {
  await page.locator('ion-toast:not(.overlay-hidden)').waitFor({ state: 'detached' });
}

describe.each([
  { name: 'en-light', hindi: false, dark: false, copied: 'Copied', saved: 'Saved to Downloads' },
  { name: 'hi-dark', hindi: true, dark: true, copied: 'कॉपी हो गया', saved: 'Downloads में सहेजा गया' },
  { name: 'en-dark', hindi: false, dark: true, copied: 'Copied', saved: 'Saved to Downloads' },
  { name: 'hi-light', hindi: true, dark: false, copied: 'कॉपी हो गया', saved: 'Downloads में सहेजा गया' },
])('a share with no share sheet ($name)', ({ name, hindi, dark, copied, saved }) => {
  it('says the report was copied as text and saved as a PDF', async () => {
    const { page, errors, close } = await suite.open({ hindi, dark, at: NOW, prepare: noShareSheet, path: '/tools/compatibilityCheck', waitFor: { selector: '#compatibility-screen' } });
    const screen = page.locator('#compatibility-screen');
    await screen.getByTestId('compat-add-colleague').click();
    const sheet = page.getByTestId('compat-person-sheet');
    await sheet.waitFor({ state: 'visible' });
    await sheet.getByTestId('compat-name').fill('Meena Sharma');
    await sheet.getByTestId('compat-save-person').click();
    const report = page.getByTestId('compat-report-sheet');
    await report.waitFor({ state: 'visible' });

    await report.getByTestId('compat-share-text').click();
    await said(page, copied);
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toContain('Meena Sharma');
    await screenshot(page, `share-notice-copied-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await toastsGone(page);

    const download = page.waitForEvent('download');
    await report.getByTestId('compat-share-pdf').click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
    await said(page, saved);
    await screenshot(page, `share-notice-saved-${name}`);
    // The report's own line for a failed share stays away: the share did not fail.
    await expect(report.getByRole('alert').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('a countdown shared with no share sheet', () => {
  it('says it was copied', async () => {
    const { page, errors, close } = await suite.open({
      at: NOW,
      prepare: noShareSheet,
      seed: { countdowns_json: { kind: 'string', value: JSON.stringify([countdownRecord('cd_1', 'Budget day', '2025-02-01')]) } },
      path: '/countdowns/cd_1',
      waitFor: { selector: '#countdown-detail-screen' },
    });
    await page.locator('#countdown-detail-screen ion-button[title="Share"]').click();
    await said(page, 'Copied');
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toContain('Budget day');
    expect(errors).toEqual([]);
    await close();
  });
});
