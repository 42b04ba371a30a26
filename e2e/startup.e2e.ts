import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openApp, phoneContext, readStoredEntry, seedPreferences } from './support';

let browser: Browser;
const appUrl = inject('appUrl');

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

describe('start-up', () => {
  it('starts from an empty profile and shows its first screen', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await openApp(page, appUrl);
    await expect(page.title()).resolves.toBe('Orvantis');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('seals a stored plain value at start and reads it back after a reload', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(appUrl);
    await seedPreferences(page, { theme_mode: { kind: 'string', value: 'dark' } });
    await openApp(page, appUrl);
    const stored = await readStoredEntry(page, 'theme_mode');
    expect(stored?.kind).toBe('string');
    expect(String(stored?.value)).toMatch(/^enc1:/);
    await expect(page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).resolves.toBe(true);
    await page.reload();
    await openApp(page, appUrl);
    await expect(page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).resolves.toBe(true);
    await context.close();
  });

  it('shows the frame in Hindi when the stored language is "hi"', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(appUrl);
    await seedPreferences(page, { app_language: { kind: 'string', value: 'hi' } });
    await openApp(page, appUrl);
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('hi');
    await context.close();
  });

  it('keeps starting when stored values are damaged', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(appUrl);
    await seedPreferences(page, {
      leave_profile_json: { kind: 'string', value: '{"name": 12' },
      app_language: { kind: 'string', value: 'enc1:AAAA' },
      theme_mode: { kind: 'int', value: 3 },
      tab_config: { kind: 'bogus', value: null },
      weekly_off: { kind: 'stringList', value: ['x', '6'] },
    });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await openApp(page, appUrl);
    expect(errors).toEqual([]);
    await context.close();
  });
});
