import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launch, openApp, phoneContext, readStoredEntry, screenshot, seedPreferences, seriousAxeViolations } from './support';

let browser: Browser;
const appUrl = inject('appUrl');
const backendUrl = inject('backendUrl');

/** A returning user past onboarding who skipped sign-in and saw this release's notes. */
const PAST_THE_GATE = {
  onboarding_done: { kind: 'bool', value: true },
  whats_new_last_version: { kind: 'string', value: '1.55.43+8173' },
  auth_session_v1: {
    kind: 'string',
    value: JSON.stringify({ status: 'signedOut', username: null, token: null, verifiedAt: null, skipped: true }),
  },
};

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

async function openSettings(opts: { dark?: boolean; hindi?: boolean } = {}): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await phoneContext(browser, { dark: opts.dark });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(appUrl);
  await seedPreferences(page, { ...PAST_THE_GATE, ...(opts.hindi ? { app_language: { kind: 'string', value: 'hi' } } : {}) });
  await openApp(page, appUrl);
  await page.locator('#home-shell').waitFor();
  await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
  await page.locator('[data-testid="tools-settings"]').click();
  await page.locator('#settings-screen [data-testid="row-language"]').waitFor();
  await settle(page);
  return { context, page, errors };
}

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(400);
}

const row = (page: Page, id: string) => page.locator(`#settings-screen [data-testid="row-${id}"]`);

async function openSheet(page: Page, rowId: string, sheet: string): Promise<void> {
  await row(page, rowId).click();
  await page.locator(`ion-modal[data-testid="${sheet}"]`).waitFor({ state: 'visible' });
  await page.waitForTimeout(300);
}

async function closeSheet(page: Page, sheet: string): Promise<void> {
  await page.locator(`ion-modal[data-testid="${sheet}"]`).evaluate((m) => (m as HTMLIonModalElement).dismiss());
  await page.locator(`ion-modal[data-testid="${sheet}"]`).waitFor({ state: 'hidden' });
}

describe('settings', () => {
  it.each([
    { name: 'en-light', hindi: false, dark: false, title: 'Settings', language: 'Language: English' },
    { name: 'hi-dark', hindi: true, dark: true, title: 'सेटिंग्स', language: 'भाषा: हिन्दी' },
    { name: 'en-dark', hindi: false, dark: true, title: 'Settings', language: 'Language: English' },
    { name: 'hi-light', hindi: true, dark: false, title: 'सेटिंग्स', language: 'भाषा: हिन्दी' },
  ])('opens from the tools tab ($name) with no serious accessibility faults', async ({ name, hindi, dark, title, language }) => {
    const { context, page, errors } = await openSettings({ hindi, dark });
    await expect(page.locator('#settings-screen ion-title').innerText()).resolves.toBe(title);
    await expect(row(page, 'language').innerText()).resolves.toContain(language);
    await screenshot(page, `settings-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await openSheet(page, 'text-size', 'text-size-sheet');
    await screenshot(page, `settings-text-size-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await closeSheet(page, 'text-size-sheet');
    await openSheet(page, 'weekly-off', 'weekly-off-sheet');
    await screenshot(page, `settings-weekly-off-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('changes language, theme, weekly off, text size and the briefing range, and the app follows across a reload', async () => {
    const { context, page, errors } = await openSettings();

    await openSheet(page, 'language', 'language-sheet');
    await page.locator('[data-testid="language-hi"]').click();
    // The sheet stays open and redraws in Hindi.
    await expect(page.locator('ion-modal[data-testid="language-sheet"] .vl-settings-sheet__title').innerText()).resolves.toBe('भाषा');
    await closeSheet(page, 'language-sheet');
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('hi');

    await openSheet(page, 'theme', 'theme-sheet');
    await page.locator('[data-testid="theme-dark"]').click();
    await expect(page.locator('[data-testid="theme-dark"]').getAttribute('aria-checked')).resolves.toBe('true');
    await closeSheet(page, 'theme-sheet');
    await expect(page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).resolves.toBe(true);

    await openSheet(page, 'weekly-off', 'weekly-off-sheet');
    await page.locator('[data-testid="weekly-off-6"]').check();
    await page.locator('[data-testid="weekly-off-7"]').check();
    await closeSheet(page, 'weekly-off-sheet');
    await expect(row(page, 'weekly-off').innerText()).resolves.toBe('साप्ताहिक अवकाश: शनि, रवि');

    await openSheet(page, 'text-size', 'text-size-sheet');
    await expect(page.locator('[data-testid="text-size-reset"]').count()).resolves.toBe(0);
    await page.locator('[data-testid="text-size-slider"]').fill('10');
    await expect(page.locator('[data-testid="text-size-percent"]').innerText()).resolves.toBe('140%');
    await expect(page.locator('[data-testid="text-size-reset"]').count()).resolves.toBe(1);
    await closeSheet(page, 'text-size-sheet');
    await expect(page.evaluate(() => document.documentElement.style.getPropertyValue('--vl-font-scale'))).resolves.toBe('1.4');

    await openSheet(page, 'digest-range', 'digest-range-sheet');
    // English in both languages; a choice closes the sheet.
    await expect(page.locator('[data-testid="digest-range-week"]').innerText()).resolves.toBe('This week');
    await page.locator('[data-testid="digest-range-week"]').click();
    await page.locator('ion-modal[data-testid="digest-range-sheet"]').waitFor({ state: 'hidden' });
    await expect(row(page, 'digest-range').innerText()).resolves.toContain('This week');

    await page.waitForTimeout(500);
    await expect(readStoredEntry(page, 'app_font_scale')).resolves.toEqual({ kind: 'double', value: 1.4 });

    // Everything survives a reload.
    await page.reload();
    await row(page, 'language').waitFor({ timeout: 20_000 });
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('hi');
    await expect(page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).resolves.toBe(true);
    await expect(page.evaluate(() => document.documentElement.style.getPropertyValue('--vl-font-scale'))).resolves.toBe('1.4');
    await expect(row(page, 'language').innerText()).resolves.toContain('भाषा: हिन्दी');
    await expect(row(page, 'theme').innerText()).resolves.toContain('थीम: डार्क');
    await expect(row(page, 'weekly-off').innerText()).resolves.toBe('साप्ताहिक अवकाश: शनि, रवि');
    await expect(row(page, 'text-size').innerText()).resolves.toContain('140%');
    await expect(row(page, 'digest-range').innerText()).resolves.toContain('This week');
    await settle(page);
    await screenshot(page, 'settings-after-reload');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    { name: 'en', hindi: false, dark: false, success: 'Thanks! Your feedback was sent.' },
    { name: 'hi', hindi: true, dark: true, success: 'धन्यवाद! आपकी प्रतिक्रिया भेज दी गई।' },
  ])('sends feedback to the backend ($name)', async ({ name, hindi, dark, success }) => {
    const { context, page, errors } = await openSettings({ hindi, dark });
    await row(page, 'feedback').click();
    await page.locator('#feedback-screen [data-testid="feedback-send"]').waitFor();
    await settle(page);
    await screenshot(page, `feedback-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.locator('[data-testid="feedback-type-new_circular"]').click();
    await page.locator('[data-testid="feedback-message"] textarea').fill(`New DA circular (${name})`);
    await page.locator('[data-testid="feedback-contact"] input').fill('asha@example.in');
    await page.locator('[data-testid="feedback-send"]').click();
    await expect(page.locator('ion-toast[data-testid="feedback-toast"]').evaluate((t) => (t as HTMLIonToastElement).message)).resolves.toBe(success);
    await page.locator('#settings-screen [data-testid="row-feedback"]').waitFor();
    const received = (await (await fetch(`${backendUrl}/feedback/received`)).json()) as unknown[];
    expect(received).toContainEqual({ type: 'new_circular', message: `New DA circular (${name})`, context: 'Settings', contact: 'asha@example.in' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
