/*
 * Drives the classic calendar screen in a browser at a fixed moment, checking its text,
 * accessibility and looks in English and Hindi. A test enters through openClassic, which loads the
 * app, goes to the calendar and waits for the month grid, then hands back the page with its own
 * close. From there the tests tap days or switch views with mode, and poll for text that appears
 * after a redraw. Ending through that close matters, because it is where the errors gathered
 * during the run are asserted empty.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, goWithin, screenshot, seriousAxeViolations, settle } from './support';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');

const TEXTS = {
  en: { add: 'Add event', added: 'Event added', myEvents: 'My Events', more: 'More about this day', today: 'Today' },
  hi: { add: 'घटना जोड़ें', added: 'घटना जोड़ी गई', myEvents: 'मेरी घटनाएं', more: 'इस दिन के बारे में और', today: 'आज' },
} as const;
/**
 * The languages are the keys of TEXTS, but openClassic turns on Hindi for 'hi' alone, so a third
 * key would type-check and still open the app without Hindi.
 */
type Lang = keyof typeof TEXTS;

const screen = (page: Page) => page.locator('#classic-calendar-screen');

/** Home past the gate, then the classic calendar. */
async function openClassic(lang: Lang, dark = false, at = NOW) {
  const opened = await suite.open({ at, dark, hindi: lang === 'hi' });
  await goWithin(opened.page, '/calendar-views');
  // Day 10 exists in every month, so this wait also works for a test that passes another date,
  // such as 1 March 2027.
  await screen(opened.page).locator('[data-testid="calendar-month-day-10"]').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(opened.page);
  return {
    page: opened.page,
    close: async () => {
      expect(opened.errors).toEqual([]);
      await opened.close();
    },
  };
}

async function mode(page: Page, m: 'day' | 'week' | 'month' | 'year'): Promise<void> {
  await screen(page).locator(`[data-testid="calendar-mode-${m}"]`).click();
  // The click can return before the view has switched, so the checked state is polled; later steps
  // may then read the new view.
  await expect.poll(() => screen(page).locator(`[data-testid="calendar-mode-${m}"]`).getAttribute('aria-checked')).toBe('true');
}

describe('the classic calendar', () => {
  it('adds an event in plain words and shows it in the month, week and day views, then opens the day sheet', async () => {
    const t = TEXTS.en;
    const { page, close } = await openClassic('en');
    await expect(screen(page).locator('[data-testid="calendar-month-day-10"]').getAttribute('aria-current')).resolves.toBe('date');
    await expect(screen(page).locator('[data-testid="calendar-today"]').isDisabled()).resolves.toBe(true);
    // Friday 13 March has nothing yet: its dot is off.
    const friday = screen(page).locator('[data-testid="calendar-month-day-13"] .vl-classic-cell__dot');
    // Read before anything is added, so the same dot turning on later shows that the new event
    // caused it.
    await expect(friday.getAttribute('class')).resolves.not.toContain('--on');

    await screen(page).getByRole('button', { name: t.add }).click();
    const input = page.locator('[data-testid="calendar-fast-add-input"]');
    await input.waitFor({ state: 'visible' });
    await input.fill('budget review on Friday at 4pm');
    // Counted from Tuesday 10 March, "Friday" becomes 13 Mar and "4pm" becomes 4:00 PM; waiting
    // for this line ensures the text has been understood before the event is created.
    await expect.poll(() => page.locator('[data-testid="calendar-fast-add-preview"]').innerText()).toContain('Budget review · 4:00 PM · 13 Mar');
    await settle(page);
    await expect(seriousAxeViolations(page)).resolves.toEqual([]);
    await screenshot(page, 'classic-calendar-quick-add-en-light');
    await page.locator('[data-testid="calendar-fast-add-create-event"]').click();
    await input.waitFor({ state: 'hidden' });
    await expect.poll(() => friday.getAttribute('class')).toContain('--on');

    await mode(page, 'week');
    const row = screen(page).locator('[data-testid="calendar-week-day-13"]');
    await expect.poll(() => row.innerText()).toContain('Budget review');
    await settle(page);
    await expect(seriousAxeViolations(page)).resolves.toEqual([]);
    await screenshot(page, 'classic-calendar-event-week-en-light');

    await row.click();
    const day = screen(page).locator('[data-testid="calendar-day-view"]');
    await expect.poll(() => day.innerText()).toContain(t.myEvents);
    // Only a start was typed, so the event gets one hour: 4:00 PM to 5:00 PM.
    await expect(day.innerText()).resolves.toContain('4:00 PM – 5:00 PM');
    // The day view now stands on 13 March, so the button that was disabled on 10 March can be
    // used.
    await expect(screen(page).locator('[data-testid="calendar-today"]').isDisabled()).resolves.toBe(false);
    await settle(page);
    await expect(seriousAxeViolations(page)).resolves.toEqual([]);
    await screenshot(page, 'classic-calendar-event-day-en-light');

    await day.getByRole('button', { name: t.more }).click();
    // Looked up from the page rather than the screen, because Ionic moves a presented modal out to
    // the app's root.
    const sheet = page.locator('ion-modal.vl-day-sheet-modal');
    await sheet.waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, 'classic-calendar-day-sheet-en-light');
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next click, as it would otherwise cover the Today button.
    await sheet.waitFor({ state: 'hidden' });

    // Today brings the day view back to today, which has no event.
    await screen(page).locator('[data-testid="calendar-today"]').click();
    await expect.poll(() => day.innerText()).not.toContain('Budget review');
    await close();
  });

  it.each(['en', 'hi'] as const)("opens a holiday's page from its card in the day view (%s)", async (lang) => {
    const { page, close } = await openClassic(lang);
    await screen(page).locator('[data-testid="calendar-month-day-4"]').click();
    // The text filter matches any part of a card, and Playwright refuses to act on several
    // matches, so the first is taken.
    const card = screen(page).locator('.vl-classic-card__open', { hasText: 'Holi' }).first();
    await card.waitFor({ state: 'visible' });
    await expect(card.locator('.vl-classic-card__chevron').count()).resolves.toBe(1);
    await card.click();
    await page.locator('#holiday-detail-page').waitFor({ state: 'visible', timeout: 20_000 });
    await close();
  });

  it.each([
    ['en', 'Estimated date'],
    ['hi', 'अनुमानित तारीख'],
  ] as const)('marks a holiday whose date is not yet notified in the week and day views (%s)', async (lang, estimated) => {
    // 1 March 2027: the year's list is not notified yet, so Maha Shivaratri (Saturday 6 March) is an estimate.
    const { page, close } = await openClassic(lang, false, new Date('2027-03-01T04:30:00Z'));
    // 1 March 2027 is a Monday, so Saturday the 6th falls in the week shown whether weeks start on
    // Sunday or Monday.
    await mode(page, 'week');
    await expect.poll(() => screen(page).locator('[data-testid="calendar-week-day-6"]').innerText()).toContain(`Maha Shivaratri (${estimated})`);
    await screen(page).locator('[data-testid="calendar-week-day-6"]').click();
    const card = screen(page).locator('[data-testid="calendar-day-view"] .vl-classic-card__open', { hasText: 'Maha Shivaratri' });
    await expect.poll(() => card.innerText()).toContain(`Restricted holiday · ${estimated}`);
    await settle(page);
    await expect(seriousAxeViolations(page)).resolves.toEqual([]);
    await screenshot(page, `classic-calendar-estimated-holiday-${lang}`);
    await close();
  });

  it.each([
    ['en', false],
    ['en', true],
    ['hi', false],
    ['hi', true],
  ] as const)('draws its views in %s (dark: %s) without serious faults', async (lang, dark) => {
    const { page, close } = await openClassic(lang, dark);
    const theme = dark ? 'dark' : 'light';
    await expect(seriousAxeViolations(page)).resolves.toEqual([]);
    await screenshot(page, `classic-calendar-month-${lang}-${theme}`);
    // The month view is what the calendar opens on and is captured above, so the loop covers the
    // other three.
    for (const m of ['week', 'day', 'year'] as const) {
      await mode(page, m);
      await settle(page);
      await expect(seriousAxeViolations(page)).resolves.toEqual([]);
      await screenshot(page, `classic-calendar-${m}-${lang}-${theme}`);
    }
    await close();
  });
});
