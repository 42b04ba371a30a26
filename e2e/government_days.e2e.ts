/**
 * The government days in the browser: a day's countdown reminder opens the
 * countdown editor prefilled, and saving there makes the countdown; a
 * reference bundle with its own "government_days" replaces the built-in
 * list.
 *
 * The reference bundle comes from a fake backend of this file's own: the
 * shared browser-test backend announces none, so no other journey sees
 * these days.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { browserSuite, look, type OpenOptions, ownBackend, readStoredEntry, routeLanes, settle, textContrast } from './support';

const suite = browserSuite();
const lanes = ownBackend();

/** Tuesday 10 March 2026, 10:00 in India: the built-in list's next day is World Health Day, 7 April. */
const NOW = new Date('2026-03-10T04:30:00Z');

const TEXTS = {
  en: { next: 'World Health Day', remind: 'Add countdown reminder', sheetRemind: 'Add countdown reminder', newCountdown: 'New Countdown', daysLeft: 'days left' },
  hi: { next: 'विश्व स्वास्थ्य दिवस', remind: 'Reminder countdown जोड़ें', sheetRemind: 'Reminder countdown जोड़ें', newCountdown: 'नया काउंटडाउन', daysLeft: 'दिन शेष' },
} as const;

/** The reference bundle from this file's own backend. */
function routeReferenceBundle(context: BrowserContext): Promise<void> {
  return routeLanes(context, lanes, ['admin-updates']);
}

async function open(opts: OpenOptions & { hindi: boolean }) {
  const opened = await suite.open({ at: NOW, prepare: routeReferenceBundle, ...opts });
  await settle(opened.page);
  return opened;
}

/** Checks the screen as a person would: pictures, accessibility, contrast of the tinted line, tap targets. */
/** The editor, prefilled from the reminder: saving makes the countdown, which the countdown list then shows. */
async function saveInEditor(page: Page, lang: 'en' | 'hi', shot: string): Promise<void> {
  const t = TEXTS[lang];
  const editor = page.locator('#countdown-edit-screen');
  await editor.waitFor({ state: 'visible' });
  await expect(editor.locator('ion-title').innerText()).resolves.toBe(t.newCountdown);
  await expect.poll(() => editor.locator('.vl-cd-edit__title input').inputValue()).toBe(t.next);
  await expect(editor.locator('.vl-cd-edit__emoji').innerText()).resolves.toBe('\u{1F397}\u{FE0F}');
  await expect(editor.locator('.vl-cd-days__day--on').innerText()).resolves.toBe('7');
  // All-day and the three reminders on; weekdays only off.
  await expect(editor.locator('ion-toggle.vl-cd-edit__toggle.toggle-checked').count()).resolves.toBe(4);
  await look(page, shot);
  await editor.locator('.vl-cd-edit__save').click();
  // The editor closes back onto the government days.
  await page.locator('#government-screen').waitFor({ state: 'visible' });
  await editor.waitFor({ state: 'hidden' });
}

async function expectCountdownListed(page: Page, lang: 'en' | 'hi'): Promise<void> {
  const t = TEXTS[lang];
  await suite.restart(page, { path: '/countdowns', waitFor: { selector: '.vl-cd-card' } });
  const card = page.locator('.vl-cd-card', { hasText: t.next });
  await card.waitFor({ state: 'visible' });
  // Calendar days from 10 March to 7 April, whatever the time of day.
  await expect(card.locator('.vl-cd-card__value').innerText()).resolves.toBe('28');
  await expect(card.locator('.vl-cd-card__unit').innerText()).resolves.toBe(t.daysLeft);
}

describe.each([
  ['en', false],
  ['hi', true],
] as const)('a government day reminder (%s)', (lang, dark) => {
  const hindi = lang === 'hi';
  const theme = dark ? 'dark' : 'light';

  it('opens the countdown editor prefilled from the card, and saving there makes the countdown', async () => {
    const { page, errors, close } = await open({ hindi, dark, path: '/tools/government', waitFor: { selector: '.vl-gov-card' } });
    const card = page.locator('.vl-gov-card').first();
    await expect(card.locator('.vl-gov-card__title').innerText()).resolves.toBe(TEXTS[lang].next);
    const remind = card.locator('.vl-gov-card__remind');
    await expect(remind.getAttribute('aria-label')).resolves.toBe(TEXTS[lang].remind);
    const box = await remind.boundingBox();
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(24);
    await remind.click();
    await saveInEditor(page, lang, `government-days-editor-${lang}-${theme}`);
    await expectCountdownListed(page, lang);
    expect(errors).toEqual([]);
    await close();
  });

  it('opens the editor from the detail sheet once the sheet has closed', async () => {
    const { page, errors, close } = await open({ hindi, dark: !dark, path: '/tools/government', waitFor: { selector: '.vl-gov-card' } });
    await page.locator('.vl-gov-card__main').first().click();
    const sheet = page.locator('.vl-gov-detail');
    await sheet.waitFor({ state: 'visible' });
    await settle(page);
    await sheet.locator('ion-button', { hasText: TEXTS[lang].sheetRemind }).click();
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    await saveInEditor(page, lang, `government-days-editor-from-sheet-${lang}-${dark ? 'light' : 'dark'}`);
    await expectCountdownListed(page, lang);
    expect(errors).toEqual([]);
    await close();
  });
});

describe.each([
  { name: 'en-light', hindi: false, dark: false },
  { name: 'en-dark', hindi: false, dark: true },
  { name: 'hi-light', hindi: true, dark: false },
  { name: 'hi-dark', hindi: true, dark: true },
])('the government screen\'s day chips ($name)', ({ name, hindi, dark }) => {
  it('are drawn as chips, every one a target of 24 px at least', async () => {
    const { page, errors, close } = await open({ hindi, dark, path: '/tools/government', waitFor: { selector: '.vl-gov-card' } });
    const chips = page.locator('#government-screen .vl-gov__chips button');
    await expect(chips.first().innerText()).resolves.toBe(hindi ? 'सभी' : 'All');
    const sizes = await chips.evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => Math.min(r.width, r.height)));
    expect(sizes.length).toBeGreaterThan(1);
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(24);
    await look(page, `government-days-chips-${name}`);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('a reference bundle with its own government days', () => {
  const rows = [
    { id: 'gd-ref-records-week', name: 'Records Review Week', name_hi: 'अभिलेख समीक्षा सप्ताह', date: '2026-03-09', end_date: '2026-03-14', category: 'Service' },
    { id: 'gd-ref-cleanliness', name: 'Office Cleanliness Day', name_hi: 'कार्यालय स्वच्छता दिवस', date: '2026-03-20', category: 'Service' },
    // Not a day (no name): skipped, the rest still replace the built-in list.
    { id: 'gd-ref-broken', date: '2026-03-25' },
  ];

  it.each([
    ['en', false, ['Records Review Week', 'Office Cleanliness Day']],
    ['hi', true, ['अभिलेख समीक्षा सप्ताह', 'कार्यालय स्वच्छता दिवस']],
  ] as const)('replaces the built-in list once the app has fetched it (%s)', async (lang, hindi, titles) => {
    // Hindi in the dark theme, English in the light one.
    const dark = hindi;
    lanes.json('/admin-updates/version', { version: 9 }).json('/admin-updates', {
      meta: { dataset_version: 9 },
      datasets: { government_days: { source_url: 'https://example.org/observances', rows } },
    });
    const opened = await open({ hindi, dark });
    // The shell's start-up round fetches the bundle and stores it.
    await expect.poll(() => lanes.count('/admin-updates')).toBe(1);
    await expect.poll(async () => (await readStoredEntry(opened.page, 'admin_cms_updates_version'))?.value).toBe(9);
    await suite.restart(opened, { path: '/tools/government', waitFor: { selector: '.vl-gov-card' } });
    const { page } = opened;
    await settle(page);
    await expect(page.locator('.vl-gov-card__title').allInnerTexts()).resolves.toEqual(titles);
    // The week under way and the day in 10 days: only the second gets a "coming soon" line.
    await expect(page.locator('.vl-gov-card__soon').count()).resolves.toBe(1);
    expect(await textContrast(page, '.vl-gov-card__soon')).toBeGreaterThanOrEqual(4.5);
    await look(page, `government-days-bundle-${lang}-${dark ? 'dark' : 'light'}`);
    expect(opened.errors).toEqual([]);
    await opened.close();
  });
});
