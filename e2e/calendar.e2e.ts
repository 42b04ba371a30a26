import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, publicOriginsFromFake, screenshot, type Seed, seriousAxeViolations, settle, textContrast } from './support';

const suite = browserSuite();
// The day briefing's feeds come from the local fake (test/fake_backend_routes/day_briefing.mjs).

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');

const TEXTS = {
  en: {
    march: 'March 2026',
    april: 'April 2026',
    february: 'February 2026',
    view: 'Calendar views, current view: Month',
    nextHoliday: 'Show next holiday',
    holi: 'Wednesday, 4 March 2026: Holi, National Safety Day',
    position: /^Holiday \d+ of \d+$/,
    dense: 'Dense',
    agendaToday: 'TODAY  10/Mar/26',
    agendaPicked: 'WEDNESDAY, 18 MAR',
    gazetted: 'Gazetted holiday',
    holiDay: 'Wednesday, 4 March 2026',
    plainDay: 'Wednesday, 18 March 2026',
    holiRow: 'Holidays · Gazetted holiday',
    observanceRow: 'Government Days · Observance in India',
    safetyDay: 'National Safety Day',
    safetyDayRow: 'Government Days · Government / observance day',
    pastRow: 'On This Day · Aircraft carrier of the Indian Navy',
    pastRowPlain: 'On This Day · Wikipedia',
    nothing: 'Nothing scheduled for this day.',
  },
  hi: {
    march: 'मार्च 2026',
    april: 'अप्रैल 2026',
    february: 'फरवरी 2026',
    view: 'कैलेंडर दृश्य, वर्तमान: माह',
    nextHoliday: 'अगला अवकाश दिखाएँ',
    holi: 'बुधवार, 4 मार्च 2026: Holi, National Safety Day',
    position: /^अवकाश \d+\/\d+$/,
    dense: 'सघन',
    agendaToday: 'आज  10/मार्च/26',
    agendaPicked: 'WEDNESDAY, 18 मार्च',
    gazetted: 'राजपत्रित अवकाश',
    holiDay: 'बुधवार, 4 मार्च 2026',
    plainDay: 'बुधवार, 18 मार्च 2026',
    holiRow: 'छुट्टियाँ · राजपत्रित अवकाश',
    observanceRow: 'सरकारी दिवस · Observance in India',
    safetyDay: 'राष्ट्रीय सुरक्षा दिवस',
    safetyDayRow: 'सरकारी दिन · सरकारी / पालन दिवस',
    pastRow: 'इतिहास में इस दिन · Aircraft carrier of the Indian Navy',
    pastRowPlain: 'इतिहास में इस दिन · Wikipedia',
    nothing: 'इस दिन के लिए कुछ निर्धारित नहीं है।',
  },
} as const;
type Lang = keyof typeof TEXTS;

interface Opened {
  readonly page: Page;
  readonly close: () => Promise<void>;
}

/** The home page past the gate, then the rich calendar through the header's calendar button. */
/** An open task due on 19 March and a done one due the same day. */
const TASKS: Seed = {
  todos_json: {
    kind: 'string',
    value: JSON.stringify([
      { id: 'todo_open', title: 'Send the APAR', description: null, dueDate: '2026-03-19', createdAt: '2026-03-02T04:30:00.000Z', done: false, flagged: false, tags: [] },
      { id: 'todo_done', title: 'File the return', description: null, dueDate: '2026-03-19', createdAt: '2026-03-02T04:30:00.000Z', done: true, flagged: false, tags: [] },
    ]),
  },
};

async function openCalendar(lang: Lang, dark = false): Promise<Opened> {
  const { page, errors, close } = await suite.open({
    at: NOW,
    dark,
    seed: TASKS,
    hindi: lang === 'hi',
    prepare: (context) => publicOriginsFromFake(context, suite.backendUrl, ['https://en.wikipedia.org']),
  });
  await page.locator('#shell-page-home [data-testid="home-calendar-button"]').click({ timeout: 20_000 });
  await calendar(page).locator('[data-testid="calendar-month-title"]').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
  return {
    page,
    close: async () => {
      expect(errors).toEqual([]);
      await close();
    },
  };
}

const calendar = (page: Page) => page.locator('#orrery-calendar-screen');
const title = (page: Page) => calendar(page).locator('[data-testid="calendar-month-title"]').innerText();
/** The name on the holiday page that fills the sheet's track now. */
const shownPageName = (page: Page) =>
  page.locator('ion-modal.vl-next-holiday-modal [data-testid="next-holiday-page-view"]').evaluate((track) => {
    const box = track.getBoundingClientRect();
    const page = Array.from(track.children).find((p) => Math.abs(p.getBoundingClientRect().left - box.left) < 2);
    return page?.querySelector('[data-testid="next-holiday-name"]')?.textContent ?? null;
  });
const shownRows = (page: Page) => calendar(page).locator('.vl-orrery-grid__row').count();
const daySheet = (page: Page) => page.locator('ion-modal.vl-day-detail-sheet');

/**
 * Holds the pointer on a day of the grid until it counts as a long press: until the day's
 * sheet shows, as a person holds until something happens. A hold timed by the journey's
 * own clock can end, on a busy machine, before the page has even seen the press.
 */
async function longPress(page: Page, testId: string): Promise<void> {
  const box = await calendar(page).locator(`[data-testid="${testId}"]`).boundingBox();
  if (!box) throw new Error(`no ${testId}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await daySheet(page).waitFor({ state: 'visible' });
  await page.mouse.up();
}

/** Holi's details, once the day briefing's rows have come in. */
async function openHoliDetails(page: Page): Promise<void> {
  await longPress(page, 'calendar-day-2026-3-4');
  await daySheet(page).locator('[data-testid^="calendar-day-detail-row-on-this-day-"]').first().waitFor({ state: 'visible' });
  await settle(page);
}

describe.each(['en', 'hi'] as const)('the rich calendar in %s', (lang) => {
  const t = TEXTS[lang];

  it('opens on this month from the home header and shows the next holiday from its toolbar', async () => {
    const { page, close } = await openCalendar(lang);
    await expect(title(page)).resolves.toBe(t.march);
    // Holi shades its day and names it, with the day's government day, to a screen reader.
    await expect(calendar(page).locator('[data-testid="calendar-day-2026-3-4"] .vl-orrery-cell__spoken').innerText()).resolves.toBe(t.holi);
    await expect(calendar(page).locator('[data-testid="calendar-day-2026-3-10"]').getAttribute('aria-current')).resolves.toBe('date');
    await expect(calendar(page).locator('[data-testid="calendar-view-button"]').getAttribute('aria-label')).resolves.toBe(t.view);
    // The agenda below lists thirty days from the selected day, today first.
    const agenda = calendar(page).locator('[data-testid="calendar-agenda"]');
    await expect(agenda.locator('.vl-orrery-agenda__day-head').first().textContent()).resolves.toBe(t.agendaToday);
    await expect(agenda.locator('.vl-orrery-agenda__day').count()).resolves.toBe(30);
    await expect(agenda.locator('[data-testid="calendar-agenda-row-holiday-Id-ul-Fitr"] .vl-orrery-agenda__detail').textContent()).resolves.toBe(t.gazetted);
    await expect(seriousAxeViolations(page)).resolves.toEqual([]);
    await screenshot(page, `calendar-month-${lang}-light`);

    await calendar(page).getByRole('button', { name: t.nextHoliday }).click();
    const sheet = page.locator('ion-modal.vl-next-holiday-modal');
    const name = sheet.locator('section[aria-hidden="false"] [data-testid="next-holiday-name"]');
    await expect(name.innerText()).resolves.toBe('Chaitra Sukladi / Gudi Padava / Ugadi');
    await expect(sheet.locator('.vl-next-holiday__position').innerText()).resolves.toMatch(t.position);
    // The page in view is the one the position names, not the list's first.
    await expect.poll(() => shownPageName(page)).toBe('Chaitra Sukladi / Gudi Padava / Ugadi');
    await settle(page);
    await expect(seriousAxeViolations(page)).resolves.toEqual([]);
    await screenshot(page, `calendar-next-holiday-${lang}-light`);
    await sheet.locator('[data-testid="next-holiday-next"]').click();
    await expect.poll(() => name.innerText()).toBe('Jamat-ul-Vida');
    await expect.poll(() => shownPageName(page)).toBe('Jamat-ul-Vida');
    await sheet.locator('[data-testid="next-holiday-previous"]').click();
    await expect.poll(() => shownPageName(page)).toBe('Chaitra Sukladi / Gudi Padava / Ugadi');
    await expect(name.innerText()).resolves.toBe('Chaitra Sukladi / Gudi Padava / Ugadi');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
    // It opens again on the next holiday.
    await calendar(page).locator('[data-testid="calendar-next-holiday"]').click();
    await expect.poll(() => name.innerText()).toBe('Chaitra Sukladi / Gudi Padava / Ugadi');
    await close();
  });

  it('turns the month by its arrows, goes back to today, collapses to the picked week and shows the dense month', async () => {
    const { page, close } = await openCalendar(lang);
    await calendar(page).locator('[data-testid="calendar-next-month"]').click();
    await expect.poll(() => title(page)).toBe(t.april);
    await calendar(page).locator('[data-testid="calendar-previous-month"]').click();
    await calendar(page).locator('[data-testid="calendar-previous-month"]').click();
    await expect.poll(() => title(page)).toBe(t.february);
    await calendar(page).locator('[data-testid="calendar-go-to-today"]').click();
    await expect.poll(() => title(page)).toBe(t.march);
    await expect(shownRows(page)).resolves.toBe(5);

    // A picked day collapses the month to its week.
    await calendar(page).locator('[data-testid="calendar-day-2026-3-18"]').click();
    await expect.poll(() => shownRows(page)).toBe(1);
    await expect(calendar(page).locator('[data-testid="calendar-day-2026-3-18"]').getAttribute('aria-pressed')).resolves.toBe('true');
    await expect(calendar(page).locator('.vl-orrery-agenda__day-head').first().textContent()).resolves.toBe(t.agendaPicked);
    await settle(page);
    await expect(seriousAxeViolations(page)).resolves.toEqual([]);
    await screenshot(page, `calendar-week-agenda-${lang}-light`);

    // The keyboard reaches the view menu; "Dense" opens the whole month with chips.
    await calendar(page).locator('[data-testid="calendar-view-button"]').focus();
    await page.keyboard.press('Enter');
    const dense = page.locator('[data-testid="calendar-layout-fullMonth"]');
    await dense.waitFor({ state: 'visible' });
    await expect(dense.innerText()).resolves.toBe(t.dense);
    await settle(page);
    await expect(seriousAxeViolations(page)).resolves.toEqual([]);
    await screenshot(page, `calendar-view-menu-${lang}-light`);
    await dense.click();
    await expect.poll(() => calendar(page).locator('.vl-orrery-month').getAttribute('data-layout')).toBe('fullMonth');
    await expect.poll(() => shownRows(page)).toBe(5);
    await expect(calendar(page).locator('[data-testid="calendar-month-chip-Holi"]').count()).resolves.toBe(1);
    await settle(page);
    await screenshot(page, `calendar-dense-${lang}-light`);

    // Back returns home.
    await calendar(page).locator('[data-testid="calendar-back"]').click();
    await page.locator('#shell-page-home [data-testid="home-calendar-button"]').waitFor({ state: 'visible' });
    await close();
  });

  it("opens a day's details on a long press, with the day briefing's observances and past events, and by the keyboard's menu key", async () => {
    const { page, close } = await openCalendar(lang);
    await expect(calendar(page).locator('[data-testid="calendar-day-2026-3-4"]').getAttribute('aria-describedby')).resolves.toBeTruthy();
    await openHoliDetails(page);
    const sheet = daySheet(page);
    await expect(sheet.locator('.vl-day-detail__heading').innerText()).resolves.toBe(t.holiDay);
    // The day's holiday, the government day, then the feed's observance, then its past events, each once.
    await expect(sheet.locator('.vl-day-detail__row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')))).resolves.toEqual([
      'calendar-day-detail-row-holiday-gazetted-Holi',
      `calendar-day-detail-row-government-day-${t.safetyDay}`,
      'calendar-day-detail-row-observance-National Safety Day',
      'calendar-day-detail-row-on-this-day-1961: The navy commissions its first aircraft carrier.',
      'calendar-day-detail-row-on-this-day-1933: The first woman to serve in a national cabinet takes office.',
    ]);
    await expect(sheet.locator('.vl-day-detail__subtitle').allInnerTexts()).resolves.toEqual([t.holiRow, t.safetyDayRow, t.observanceRow, t.pastRow, t.pastRowPlain]);
    // A long press shows the day; it does not pick it.
    await expect(calendar(page).locator('[data-testid="calendar-day-2026-3-4"]').getAttribute('aria-pressed')).resolves.toBe('false');
    await expect(shownRows(page)).resolves.toBe(5);
    for (const sel of ['.vl-day-detail__heading', '.vl-day-detail__subtitle']) expect(await textContrast(page, `ion-modal.vl-day-detail-sheet ${sel}`)).toBeGreaterThanOrEqual(4.5);
    await expect(seriousAxeViolations(page)).resolves.toEqual([]);
    await screenshot(page, `calendar-day-detail-${lang}-light`);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });

    // The keyboard's menu key on a focused day; a day with nothing, whose feed answers nothing.
    await calendar(page).locator('[data-testid="calendar-day-2026-3-18"]').focus();
    await page.keyboard.press('Shift+F10');
    // Shown, not only drawn: the sheet's body fills in before the sheet is presented, and an
    // Escape pressed then finds no sheet to close.
    await sheet.waitFor({ state: 'visible' });
    await expect.poll(() => sheet.locator('.vl-day-detail__heading').innerText()).toBe(t.plainDay);
    await expect(sheet.locator('.vl-day-detail__empty').innerText()).resolves.toBe(t.nothing);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });

    // A day with an open task due: its row, and none for the task already done.
    await longPress(page, 'calendar-day-2026-3-19');
    await sheet.locator('[data-testid="calendar-day-detail-row-task-Send the APAR"]').waitFor({ state: 'visible' });
    await expect(sheet.locator('[data-testid="calendar-day-detail-row-task-File the return"]').count()).resolves.toBe(0);
    await close();
  });

  it('reads in the dark theme', async () => {
    const { page, close } = await openCalendar(lang, true);
    await expect(seriousAxeViolations(page)).resolves.toEqual([]);
    await screenshot(page, `calendar-month-${lang}-dark`);
    await calendar(page).locator('[data-testid="calendar-next-holiday"]').click();
    await page.locator('ion-modal.vl-next-holiday-modal section[aria-hidden="false"] [data-testid="next-holiday-name"]').waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, `calendar-next-holiday-${lang}-dark`);
    await page.keyboard.press('Escape');
    await page.locator('ion-modal.vl-next-holiday-modal').waitFor({ state: 'hidden' });
    await openHoliDetails(page);
    for (const sel of ['.vl-day-detail__heading', '.vl-day-detail__subtitle']) expect(await textContrast(page, `ion-modal.vl-day-detail-sheet ${sel}`)).toBeGreaterThanOrEqual(4.5);
    await expect(seriousAxeViolations(page)).resolves.toEqual([]);
    await screenshot(page, `calendar-day-detail-${lang}-dark`);
    await close();
  });
});
