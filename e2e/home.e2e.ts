import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, publicOriginsFromFake, readStoredEntry, screenshot, type Seed, seriousAxeViolations, settle, textContrast } from './support';
import { storedTask as task } from './stored_records';

const suite = browserSuite();
// The day briefing's feeds come from the local fake (test/fake_backend_routes/day_briefing.mjs).

/** Thursday 26 March 2026, 10:00 in India: Ram Navami, a gazetted holiday. */
const NOW = new Date('2026-03-26T04:30:00Z');

/** A task due today, a done one, and a leave plan after the Easter weekend. */
const DAY_SEED: Seed = {
  todos_json: {
    kind: 'string',
    value: JSON.stringify([task('t-claim', 'File the tour claim', '2026-03-26'), task('t-done', 'Book the train for Holi', '2026-03-02', true)]),
  },
  leave_plans_json: {
    kind: 'string',
    value: JSON.stringify([
      {
        id: 'p-apr',
        start: '2026-04-06',
        end: '2026-04-08',
        cl: 2,
        rh: 0,
        el: 1,
        hpl: 0,
        commuted: 0,
        holidayId: null,
        note: null,
        status: 'planned',
        txnIds: [],
        stageTodoIds: [],
        reverted: false,
        reconciled: false,
      },
    ]),
  },
};

/** A countdown to the 28th as an earlier run stored it (plain; the app seals it at start). */
const COUNTDOWN_SEED: Seed = {
  countdowns_json: {
    kind: 'string',
    value: JSON.stringify([
      {
        id: 'cd-exam',
        title: 'Departmental exam',
        emoji: '📝',
        date: '2026-03-28',
        allDay: true,
        timeMinutes: null,
        weekdaysOnly: false,
        color: 0xff7e57c2,
        occasion: 'none',
        repeat: 'never',
        tags: [],
        compact: 'days',
        expanded: ['years', 'months', 'days'],
        remindOnFinish: false,
        remindDayBefore: false,
        remindWeekBefore: false,
        linkedPlanId: null,
        linkedTaskId: null,
        archivedAt: null,
        completedAt: null,
      },
    ]),
  },
};

const TEXTS = {
  en: {
    breakTitle: 'Good Friday break',
    breakDates: '3 Apr – 5 Apr',
    // Home's weeks run Monday to Sunday, whatever the start-of-week setting.
    weekTitle: 'Mar 23-29, 2026',
    nextWeekTitle: 'Mar 30 - Apr 5, 2026',
    month: 'March 2026',
    nextMonth: 'April 2026',
    today: 'Thursday, 26 March 2026. Today. Day off. Holiday: Ram Navami, gazetted holiday. Markers: 1 task.',
    nowSlot: 'Now. Task priority. File the tour claim. 1 due today',
    primary: 'Open tasks',
    results: (n: number) => `${n} results`,
    noMatches: 'No matches for "Zebra Day"',
    noneHere: 'No results in this source. Try All or another filter.',
    showingTasks: 'Showing Tasks',
    zero: '0 results',
    unavailable: 'Tool screen not available yet',
    countdownMarker: '1 countdown',
    countdownSubtitle: '2 days left · 28 Mar 2026',
    diwaliDay: 'Sunday, 8 November 2026',
    ramNavamiDay: 'Thursday, 26 March 2026',
    facts: 'Day 85 of 365; last Thursday of March. Nearest listed holiday: Id-ul-Fitr 5 days earlier.',
    readMore: 'Read more',
    showLess: 'Show less',
    indiaEvents: 'National / India events',
    news: 'Current important events',
  },
  hi: {
    breakTitle: 'Good Friday ब्रेक',
    breakDates: '3 अप्रैल – 5 अप्रैल',
    weekTitle: 'मार्च 23-29, 2026',
    nextWeekTitle: 'मार्च 30 - अप्रैल 5, 2026',
    month: 'मार्च 2026',
    nextMonth: 'अप्रैल 2026',
    today: 'गुरुवार, 26 मार्च 2026। आज। अवकाश का दिन। Ram Navami, राजपत्रित अवकाश। चिह्न: 1 कार्य।',
    nowSlot: 'अभी. प्राथमिक कार्य. File the tour claim. 1 आज देय',
    primary: 'कार्य खोलें',
    results: (n: number) => `${n} परिणाम`,
    noMatches: '"Zebra Day" के लिए कोई परिणाम नहीं',
    noneHere: 'इस स्रोत में कोई परिणाम नहीं। सभी या कोई अन्य फ़िल्टर आज़माएँ।',
    showingTasks: 'कार्य दिखाए जा रहे हैं',
    zero: '0 परिणाम',
    unavailable: 'यह टूल स्क्रीन अभी उपलब्ध नहीं है',
    countdownMarker: '1 काउंटडाउन',
    countdownSubtitle: '2 days शेष · 28 Mar 2026',
    diwaliDay: 'रविवार, 8 नवंबर 2026',
    ramNavamiDay: 'गुरुवार, 26 मार्च 2026',
    facts: '365 में से 85वाँ दिन; मार्च का अंतिम गुरुवार। निकटतम सूचीबद्ध अवकाश: Id-ul-Fitr 5 दिन पहले।',
    readMore: 'और पढ़ें',
    showLess: 'कम दिखाएँ',
    indiaEvents: 'राष्ट्रीय / भारत की घटनाएँ',
    news: 'वर्तमान महत्वपूर्ण घटनाएँ',
  },
} as const;

type Lang = keyof typeof TEXTS;

interface Opened {
  readonly page: Page;
  readonly close: () => Promise<void>;
}

async function openHome(opts: { lang?: Lang; dark?: boolean; seed?: Seed } = {}): Promise<Opened> {
  const { page, errors, close } = await suite.open({
    at: NOW,
    hindi: opts.lang === 'hi',
    dark: opts.dark,
    seed: opts.seed,
    waitFor: { selector: '[data-testid="home-command-center"]' },
    prepare: (context) => publicOriginsFromFake(context, suite.backendUrl, ['https://en.wikipedia.org']),
  });
  await page.locator('[data-testid="home-best-break"], [data-testid="home-no-break"]').first().waitFor({ state: 'visible' });
  await settle(page);
  return {
    page,
    close: async () => {
      expect(errors).toEqual([]);
      await close();
    },
  };
}

const home = (page: Page) => page.locator('#shell-page-home');
const search = (page: Page) => page.locator('#search-screen');

async function openSearch(page: Page): Promise<void> {
  await home(page).locator('[data-testid="home-search-button"]').click();
  await search(page).locator('[data-testid="global-search-command-panel"]').waitFor({ state: 'visible' });
}

async function typeQuery(page: Page, text: string): Promise<void> {
  await search(page).locator('[data-testid="global-search-field"]').fill(text);
}

const daySheet = (page: Page) => page.locator('ion-modal.vl-day-sheet-modal');

/** Searches for Ram Navami and opens this year's from the results: its day's sheet, once the day briefing has come. */
async function openRamNavamiSheet(page: Page): Promise<void> {
  await openSearch(page);
  await typeQuery(page, 'ram navami');
  await search(page).locator('[data-testid="global-search-tile-holidays"]', { hasText: '26 Mar 2026' }).click();
  await daySheet(page).locator('[data-testid="day-context-summary"]', { hasText: 'Chipko' }).waitFor({ state: 'visible' });
  await settle(page);
}

describe.each(['en', 'hi'] as const)('the home page in %s', (lang) => {
  const t = TEXTS[lang];

  it("shows today's holiday, the day's command center and the best break ahead, and no leave balances", async () => {
    const { page, close } = await openHome({ lang, seed: DAY_SEED });
    const h = home(page);
    await expect(h.locator('.vl-home-header__title').innerText()).resolves.toBe('Orvantis');
    await expect(h.locator('[data-testid="home-week-title"]').innerText()).resolves.toBe(t.weekTitle);
    await expect(h.locator('[data-testid="home-today-holiday"]').innerText()).resolves.toBe('Ram Navami');
    await expect(h.locator('[data-testid="home-calendar-day-2026-03-26"]').first().getAttribute('aria-label')).resolves.toBe(t.today);

    const best = h.locator('[data-testid="home-best-break"]');
    await expect(best.locator('.vl-home-break__title').innerText()).resolves.toBe(t.breakTitle);
    await expect(best.locator('.vl-home-break__subtitle').innerText()).resolves.toBe(t.breakDates);
    await expect(best.locator('.vl-badge').innerText()).resolves.toBe('3 off / free');

    const center = h.locator('[data-testid="home-command-center"]');
    await expect(center.locator('[data-testid="home-slot-now"]').getAttribute('aria-label')).resolves.toBe(t.nowSlot);
    await expect(center.locator('[data-testid="home-primary-action"]').innerText()).resolves.toBe(t.primary);
    await expect(center.locator('[data-testid^="home-quick-action-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).resolves.toEqual([
      'home-quick-action-planLeave',
      'home-quick-action-addTask',
    ]);
    await expect(center.locator('[data-testid="home-source-today"]').count()).resolves.toBe(1);
    // The home page shows no leave balances: those live in the leave tab.
    await expect(h.locator('.vl-balance-strip, [data-testid^="leave-balance"]').count()).resolves.toBe(0);
    await close();
  });

  it("finds a holiday by name, shows its day's sheet over the results, and opens the holiday's page from it", async () => {
    const { page, close } = await openHome({ lang, seed: DAY_SEED });
    await openSearch(page);
    const s = search(page);
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null)).toBe('global-search-field');
    await typeQuery(page, '  DIWALI ');
    await s.locator('[data-testid="global-search-summary-panel"]').waitFor({ state: 'visible' });
    await expect(s.locator('.vl-search-summary__headline').innerText()).resolves.toBe(t.results(3));
    const tiles = s.locator('[data-testid="global-search-tile-holidays"]');
    await expect(tiles.locator('.vl-search-tile__subtitle').allInnerTexts()).resolves.toEqual(['Gazetted · 20 Oct 2025', 'Gazetted · 8 Nov 2026', 'Gazetted · 29 Oct 2027 · estimated date']);
    await tiles.nth(1).click();
    const sheet = daySheet(page);
    await expect.poll(() => sheet.locator('.vl-day-sheet__title').innerText()).toBe(t.diwaliDay);
    await expect(sheet.locator('.vl-day-flash__name').innerText()).resolves.toBe('Diwali (Deepavali)');
    // The feed has nothing for this date: the context card says why, in the feed's words.
    await expect.poll(() => sheet.locator('[data-testid="day-context-summary"]').innerText()).toContain('Live day briefing returned 404.');
    await sheet.locator('[data-testid="day-holiday-banner"]').click();
    await sheet.waitFor({ state: 'hidden' });
    const detail = page.locator('#holiday-detail-page');
    await detail.locator('.vl-holiday-page__heading').waitFor({ state: 'visible', timeout: 20_000 });
    await expect(detail.locator('ion-title').innerText()).resolves.toBe('Diwali (Deepavali)');
    await close();
  });

  it("tells what the day of a holiday holds: its briefing, the Indian calendar and the day's news", async () => {
    const { page, close } = await openHome({ lang, seed: DAY_SEED });
    await openRamNavamiSheet(page);
    const sheet = daySheet(page);
    await expect(sheet.locator('.vl-day-sheet__title').innerText()).resolves.toBe(t.ramNavamiDay);
    // English in both languages.
    await expect(sheet.locator('.vl-day-sheet__gap').innerText()).resolves.toBe('5 days after Id-ul-Fitr (21 March)');
    // The holiday's own line, the feed's first highlight (cleaned of its markup), then the day's facts.
    const summary = await sheet.locator('[data-testid="day-context-summary"]').innerText();
    expect(summary).toMatch(/^Rama Navami celebrates the birth of Lord Rama, the seventh avatar of Vishnu\. 1974: Women of Reni village hug the trees to stop their felling, starting the Chipko movement\. /);
    expect(summary.endsWith(` ${t.facts}`)).toBe(true);
    // Folded: the Indian date, the first highlight and the first news item.
    await expect(sheet.locator('[data-testid="day-more-preview"]').innerText()).resolves.toBe(
      `Indian National Calendar: 5 Chaitra 1948 Saka; Vasanta ritu. 1974: Women of Reni village hug the trees to stop their felling, starting the Chipko movement. ${t.news}: The monsoon outlook for the coming season is published.`,
    );
    await expect(sheet.locator('[data-testid="day-indian-calendar"]').count()).resolves.toBe(0);
    const toggle = sheet.locator('[data-testid="day-more-toggle"]');
    await expect(toggle.innerText()).resolves.toBe(t.readMore);
    await toggle.click();
    await expect(toggle.getAttribute('aria-expanded')).resolves.toBe('true');
    await expect(toggle.innerText()).resolves.toBe(t.showLess);
    const lines = (id: string) => sheet.locator(`[data-testid="${id}"] li`).allInnerTexts();
    const indian = [
      'Indian National Calendar: 5 Chaitra 1948 Saka; Vasanta ritu.',
      'Vara: Guruvara (Thursday). The official Indian civil calendar reckons Sunday as the first day of the week.',
      expect.stringMatching(/^Approx Hindu panchang signal: (Shukla|Krishna) Paksha \w+; Nakshatra [\w ]+; Yoga \w+\.$/),
      // The moon tracker's and the panchang's readings of the day.
      'First Quarter · Illumination 55% · About 7 days to the next full moon',
      'Sunrise 06:19 · Sunset 18:36 · Rahu Kaal 13:59 – 15:31 (New Delhi)',
      'Tithi, nakshatra and yoga are approximate offline calculations for India Standard Time and can change by location and sunrise. Confirm with a local panchang or Rashtriya Panchang for rituals or official use.',
    ];
    // Five lines at first; the caveat behind the section's "more".
    await expect(lines('day-indian-calendar')).resolves.toEqual(indian.slice(0, 5));
    await sheet.locator('[data-testid="day-indian-calendar"] button').click();
    await expect(lines('day-indian-calendar')).resolves.toEqual(indian);
    // A selected item that is also an India event is listed once, under the highlights.
    await expect(lines('day-highlights')).resolves.toEqual([
      '1974: Women of Reni village hug the trees to stop their felling, starting the Chipko movement.',
      '1971: East Pakistan declares its independence, beginning the Liberation War.',
    ]);
    await expect(sheet.locator('[data-testid="day-india-events"] h4').innerText()).resolves.toBe(t.indiaEvents);
    await expect(lines('day-india-events')).resolves.toEqual(['1950: A treaty of friendship is signed in New Delhi.']);
    await expect(lines('day-world-events')).resolves.toEqual(['1812: An earthquake destroys much of Caracas.', '1958: The first explorer satellite of its series is launched.']);
    await expect(lines('day-births')).resolves.toEqual(['1907: Mahadevi Varma, Hindi poet (d. 1987)', '1874: Robert Frost, American poet (d. 1963)']);
    await expect(lines('day-deaths')).resolves.toEqual(['1827: Ludwig van Beethoven, German composer (b. 1770)']);
    await expect(lines('day-observances')).resolves.toEqual(['Independence Day (Bangladesh)', 'Purple Day']);
    await expect(lines('day-news')).resolves.toEqual(['The monsoon outlook for the coming season is published.', 'A new rail bridge opens across the river.']);
    await close();
  });

  it('says when nothing matches, and when the chosen source has nothing', async () => {
    const { page, close } = await openHome({ lang, seed: DAY_SEED });
    await openSearch(page);
    const s = search(page);
    await typeQuery(page, ' Zebra Day ');
    await expect(s.locator('[data-testid="global-search-no-matches"]').innerText()).resolves.toBe(t.noMatches);
    // "o" finds holidays and both tasks; the tasks filter keeps only them.
    await typeQuery(page, 'o');
    await s.locator('[data-testid="global-search-filter-tasks"]').click();
    await expect(s.locator('[data-testid="global-search-section-holidays"]').count()).resolves.toBe(0);
    await expect(s.locator('[data-testid="global-search-tile-tasks"] .vl-search-tile__title--struck').innerText()).resolves.toBe('Book the train for Holi');
    // A query no task matches keeps the filter and says so.
    await typeQuery(page, 'navami');
    await expect(s.locator('.vl-search-none-here').innerText()).resolves.toBe(t.noneHere);
    await expect(s.locator('.vl-search-summary__line').innerText()).resolves.toBe(t.showingTasks);
    await expect(s.locator('.vl-search-summary__headline').innerText()).resolves.toBe(t.zero);
    await expect(s.locator('[data-testid="global-search-filter-tasks"]').count()).resolves.toBe(0);
    await s.locator('.vl-search-field__clear').click();
    await s.locator('[data-testid="global-search-command-panel"]').waitFor({ state: 'visible' });
    await close();
  });

  it('finds holidays by their Hindi names and leave plans by the Hindi word for leave', async () => {
    const { page, close } = await openHome({ lang, seed: DAY_SEED });
    await openSearch(page);
    const s = search(page);
    await typeQuery(page, 'दिवाली');
    const tiles = s.locator('[data-testid="global-search-tile-holidays"]');
    await expect.poll(() => tiles.count()).toBe(3);
    await expect(tiles.locator('.vl-search-tile__title').allInnerTexts()).resolves.toEqual(['Diwali (Deepavali)', 'Diwali (Deepavali)', 'Diwali (Deepavali)']);
    await expect(s.locator('.vl-search-summary__headline').innerText()).resolves.toBe(t.results(3));
    await typeQuery(page, 'छुट्टी');
    await expect(s.locator('[data-testid="global-search-tile-leave"]').count()).resolves.toBe(1);
    await close();
  });

  it.each([
    [false, 'light'],
    [true, 'dark'],
  ] as const)('starts the week strip and the month grid on Monday whatever the start-of-week setting (Monday setting: %s)', async (monday, theme) => {
    const { page, close } = await openHome({
      lang,
      dark: theme === 'dark',
      seed: { ...DAY_SEED, start_of_week_monday: { kind: 'bool', value: monday } },
    });
    const h = home(page);
    await expect(h.locator('[data-testid="home-week-title"]').innerText()).resolves.toBe(t.weekTitle);
    const strip = await h.locator('.vl-home-strip__page:not([inert]) [data-testid^="home-calendar-day-"]').evaluateAll((cells) => cells.map((c) => c.getAttribute('data-testid')));
    expect(strip).toEqual(['23', '24', '25', '26', '27', '28', '29'].map((d) => `home-calendar-day-2026-03-${d}`));
    await settle(page);
    await screenshot(page, `home_week_strip_${monday ? 'monday' : 'sunday'}_setting_${lang}_${theme}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await h.locator('[data-testid="home-calendar-pull-tab"]').click();
    // March 2026 begins on a Sunday: the 1st stands last in the first row, under the Sunday head.
    const places = h.locator('.vl-home-grid__days > *');
    await expect(places.nth(6).getAttribute('data-testid')).resolves.toBe('home-calendar-day-2026-03-01');
    await expect(places.first().getAttribute('data-testid')).resolves.toBeNull();
    const heads = await h.locator('.vl-home-grid__weekdays span').allInnerTexts();
    expect([heads[0], heads[6]]).toEqual(lang === 'en' ? ['MON', 'SUN'] : ['सो', 'र']);
    await settle(page);
    await screenshot(page, `home_month_grid_${monday ? 'monday' : 'sunday'}_setting_${lang}_${theme}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await close();
  });

  it('pages the week, opens the month grid and changes its month, by buttons', async () => {
    const { page, close } = await openHome({ lang, seed: DAY_SEED });
    const h = home(page);
    await h.getByRole('button', { name: lang === 'en' ? 'Next week' : 'अगला सप्ताह' }).click();
    await expect.poll(() => h.locator('[data-testid="home-week-title"]').innerText()).toBe(t.nextWeekTitle);
    // Today's holiday stays under the title on every week.
    await expect(h.locator('[data-testid="home-today-holiday"]').innerText()).resolves.toBe('Ram Navami');
    await h.locator('[data-testid="home-calendar-pull-tab"]').click();
    // The grid shows the month of the week the strip is on (29 March).
    await expect(h.locator('[data-testid="home-month-title"]').innerText()).resolves.toBe(t.month);
    await h.getByRole('button', { name: lang === 'en' ? 'Next month' : 'अगला महीना' }).click();
    await expect(h.locator('[data-testid="home-month-title"]').innerText()).resolves.toBe(t.nextMonth);
    await h.locator('[data-testid="home-calendar-day-2026-04-03"]').click();
    await page.waitForURL(/\/calendar\/month\/2026-04-03$/);
    await close();
  });

  it('swipes to the next week, and a long press opens the day view', async () => {
    const { page, close } = await openHome({ lang, seed: DAY_SEED });
    const h = home(page);
    const cell = h.locator('[data-testid="home-calendar-day-2026-03-25"]');
    const box = await cell.boundingBox();
    if (!box) throw new Error('no day cell');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width, y);
    await page.mouse.down();
    await page.mouse.move(box.x - 60, y, { steps: 4 });
    await page.mouse.move(box.x - 200, y, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => h.locator('[data-testid="home-week-title"]').innerText()).toBe(t.nextWeekTitle);
    // The shell did not take the swipe for a page fling.
    await expect(page.locator('[data-testid="bottom-nav-semantics-home"]').getAttribute('aria-current')).resolves.toBe('page');
    const target = await h.locator('[data-testid="home-calendar-day-2026-04-01"]').boundingBox();
    if (!target) throw new Error('no day cell');
    await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await page.waitForURL(/\/calendar\/day\/2026-04-01$/);
    await close();
  });

  it('marks a stored countdown on its day, and the search finds it and opens its page', async () => {
    const { page, close } = await openHome({ lang, seed: { ...DAY_SEED, ...COUNTDOWN_SEED } });
    const h = home(page);
    await expect(h.locator('[data-testid="home-calendar-day-2026-03-28"]').first().getAttribute('aria-label')).resolves.toContain(t.countdownMarker);
    await openSearch(page);
    const s = search(page);
    await typeQuery(page, 'EXAM');
    const tile = s.locator('[data-testid="global-search-tile-countdowns"]');
    await expect(tile.locator('.vl-search-tile__title').allInnerTexts()).resolves.toEqual(['Departmental exam']);
    await expect(tile.locator('.vl-search-tile__subtitle').innerText()).resolves.toBe(t.countdownSubtitle);
    await tile.click();
    await page.locator('#countdown-detail-screen .vl-cd-detail__title', { hasText: 'Departmental exam' }).waitFor({ timeout: 20_000 });
    await close();
  });

  it('opens the profile from the greeting and the plan editor from the best break', async () => {
    const { page, close } = await openHome({ lang, seed: DAY_SEED });
    await home(page).locator('[data-testid="home-greeting"]').click();
    await page.waitForURL(/\/settings\/profile$/);
    await page.locator('#profile-screen [data-testid="profile_readiness_score"]').waitFor({ state: 'visible' });
    await page.goBack();
    await home(page).locator('[data-testid="home-best-break"]').click();
    await page.waitForURL(/\/leave\/plan-range\/2026-04-03\/2026-04-05$/);
    await close();
  });
});

describe('how the home page and the search look', () => {
  it('in both languages and themes, with no serious accessibility fault', async () => {
    for (const lang of ['en', 'hi'] as const) {
      for (const dark of [false, true]) {
        const name = `${lang}_${dark ? 'dark' : 'light'}`;
        const { page, close } = await openHome({ lang, dark, seed: DAY_SEED });
        await screenshot(page, `home_${name}`);
        expect(await seriousAxeViolations(page)).toEqual([]);
        await home(page).locator('.vl-home-content').evaluate((el) => (el as HTMLElement & { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0));
        await settle(page);
        await screenshot(page, `home_bottom_${name}`);
        await home(page).locator('.vl-home-content').evaluate((el) => (el as HTMLElement & { scrollToTop(d: number): Promise<void> }).scrollToTop(0));
        await home(page).locator('[data-testid="home-calendar-pull-tab"]').click();
        await settle(page);
        await screenshot(page, `home_month_${name}`);
        expect(await seriousAxeViolations(page)).toEqual([]);

        await openSearch(page);
        await settle(page);
        await screenshot(page, `search_hint_${name}`);
        expect(await seriousAxeViolations(page)).toEqual([]);
        await typeQuery(page, 'o');
        await settle(page);
        await screenshot(page, `search_results_${name}`);
        expect(await seriousAxeViolations(page)).toEqual([]);
        await typeQuery(page, 'दिवाली');
        await settle(page);
        await screenshot(page, `search_hindi_name_${name}`);
        expect(await seriousAxeViolations(page)).toEqual([]);
        await typeQuery(page, 'Zebra Day');
        await settle(page);
        await screenshot(page, `search_none_${name}`);
        expect(await seriousAxeViolations(page)).toEqual([]);

        await page.locator('.vl-search-field__clear').click();
        await typeQuery(page, 'ram navami');
        await search(page).locator('[data-testid="global-search-tile-holidays"]', { hasText: '26 Mar 2026' }).click();
        const sheet = daySheet(page);
        await sheet.locator('[data-testid="day-context-summary"]', { hasText: 'Chipko' }).waitFor({ state: 'visible' });
        await settle(page);
        await screenshot(page, `day_sheet_${name}`);
        expect(await seriousAxeViolations(page)).toEqual([]);
        for (const sel of ['.vl-day-flash__kicker', '.vl-day-flash__cta', '.vl-day-sheet__gap', '.vl-day-more__preview', '[data-testid="day-more-toggle"]']) {
          expect(await textContrast(page, `ion-modal.vl-day-sheet-modal ${sel}`), sel).toBeGreaterThanOrEqual(4.5);
        }
        await sheet.locator('[data-testid="day-more-toggle"]').click();
        await sheet.locator('[data-testid="day-indian-calendar"]').waitFor({ state: 'visible' });
        // Raised to its full height, the sheet scrolls to the unfolded sections.
        await sheet.evaluate((m) => (m as HTMLElement & { setCurrentBreakpoint(b: number): Promise<void> }).setCurrentBreakpoint(0.92));
        await settle(page);
        await sheet.locator('.vl-day-more__body').evaluate((el) => el.scrollIntoView({ block: 'start' }));
        await settle(page);
        await screenshot(page, `day_sheet_more_${name}`);
        expect(await seriousAxeViolations(page)).toEqual([]);
        for (const sel of ['.vl-day-bullets__head', '.vl-day-bullets__list li', '.vl-day-more__sources', '.vl-day-link']) {
          expect(await textContrast(page, `ion-modal.vl-day-sheet-modal ${sel}`), sel).toBeGreaterThanOrEqual(4.5);
        }
        // Every control of the sheet is at least 24 px each way (Ionic's drag handle aside).
        const small = await sheet.locator('.vl-day-sheet button').evaluateAll((els) =>
          els.filter((e) => {
            const r = e.getBoundingClientRect();
            return r.width > 0 && (r.width < 24 || r.height < 24);
          }).map((e) => `${e.className} ${e.getBoundingClientRect().width}x${e.getBoundingClientRect().height}`),
        );
        expect(small).toEqual([]);

        // A restricted holiday's banner is amber, with dark ink.
        await page.keyboard.press('Escape');
        await sheet.waitFor({ state: 'hidden' });
        await search(page).locator('[data-testid="global-search-tile-holidays"]', { hasText: '6 Apr 2025' }).click();
        await sheet.locator('.vl-day-flash--restricted').waitFor({ state: 'visible' });
        await settle(page);
        await screenshot(page, `day_sheet_restricted_${name}`);
        for (const sel of ['.vl-day-flash__kicker', '.vl-day-flash__name', '.vl-day-flash__cta']) {
          expect(await textContrast(page, `ion-modal.vl-day-sheet-modal ${sel}`), sel).toBeGreaterThanOrEqual(4.5);
        }
        await close();
      }
    }
  }, 240_000);
});

describe("a later start's day card", () => {
  it('comes from the day summary on the first frame, with the lists and their code held back', async () => {
    const opened = await suite.open({
      at: NOW,
      seed: DAY_SEED,
      waitFor: { selector: '[data-testid="home-command-center"]' },
      prepare: (context) => publicOriginsFromFake(context, suite.backendUrl, ['https://en.wikipedia.org']),
    });
    const { page, errors, scripts } = opened;
    const slot = () => home(page).locator('[data-testid="home-command-center"] [data-testid="home-slot-now"]').getAttribute('aria-label');
    await expect(slot()).resolves.toBe(TEXTS.en.nowSlot);
    // The summary is written a moment after the lists were read, and vouched for once it has landed.
    await expect.poll(async () => (await readStoredEntry(page, 'home_day_summary_stamp'))?.value ?? 0, { timeout: 10_000 }).not.toBe(0);
    // What reads the lists never comes: the card can only be the summary's.
    await page.context().route(/\/assets\/(day_live|home_week_calendar|home_bell_count)-[\w-]+\.js$/, () => new Promise<void>(() => undefined));
    await suite.restart(opened, { waitFor: { selector: '[data-testid="home-command-center"]' } });
    // Fetched for the first frame: none of the lists' holders (the shell's own work loads them later).
    const forTheCard = [...scripts];
    await expect(slot()).resolves.toBe(TEXTS.en.nowSlot);
    await expect(home(page).locator('[data-testid="home-command-center"] [data-testid="home-primary-action"]').innerText()).resolves.toBe(TEXTS.en.primary);
    expect(forTheCard.filter((url) => /\/(todos_providers|plans_notifier|habits_providers|countdown_providers|notes_providers)-/.test(url))).toEqual([]);
    expect(forTheCard.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await opened.close();
  });
});

describe('the dashboard while home is being left', () => {
  it('keeps a part whose code came while a pushed screen was opened undrawn until home shows again', async () => {
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { page, errors, close } = await suite.open({
      at: NOW,
      seed: DAY_SEED,
      waitFor: { selector: '[data-testid="home-command-center"]' },
      prepare: async (context) => {
        await publicOriginsFromFake(context, suite.backendUrl, ['https://en.wikipedia.org']);
        await context.route(/\/assets\/home_week_calendar-[\w-]+\.js$/, async (route) => {
          await held;
          await route.continue();
        });
      },
    });
    await expect(home(page).locator('.vl-home-week-placeholder').count()).resolves.toBe(1);
    await openSearch(page);
    const came = page.waitForResponse(/\/assets\/home_week_calendar-[\w-]+\.js$/);
    release();
    await came;
    await settle(page);
    // Under the search screen, home still holds the placeholder, not the week.
    await expect(home(page).locator('[data-testid="home-week-calendar"]').count()).resolves.toBe(0);
    await page.goBack();
    await home(page).locator('[data-testid="home-week-calendar"]').waitFor({ state: 'visible' });
    await expect(home(page).locator('.vl-home-week-placeholder').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});
