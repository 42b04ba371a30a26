/*
 * Drives the app's home page in a browser, in English and in Hindi, and checks what it shows and
 * where its controls lead. Each test opens its own page through openHome with seeded storage,
 * finds elements mostly by test id, and closes the page as its last step. Wording that changes
 * with the language comes from TEXTS[lang]; a string written out in a test without a choice by
 * language is expected unchanged in both. The dates rest on a today of Thursday 26 March 2026.
 * Search tests must call openSearch before typeQuery, and the day sheet is reached by clicking a
 * result.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, screenshot, type Seed, seriousAxeViolations, settle } from './support';
import { DAY_SEED, daySheet, home, homeOpener, openSearch, search, TEXTS, typeQuery } from './home_support';

/**
 * The wrapper below calls open on the suite object itself, so the method keeps its receiver, and
 * nothing is opened until a test asks for it.
 */
const suite = browserSuite();
const openHome = homeOpener((opts) => suite.open(opts), suite.backendUrl);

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

/** Searches for Ram Navami and opens this year's from the results: its day's sheet, once the day briefing has come. */
async function openRamNavamiSheet(page: Page): Promise<void> {
  // The order matters: the search screen has to be up before the query is typed, and the tile
  // exists only once the results for that query are drawn.
  await openSearch(page);
  await typeQuery(page, 'ram navami');
  // The date narrows the tiles to this year's. A click on a locator that matches several elements
  // fails in Playwright, and the same holiday is listed for other years too.
  await search(page).locator('[data-testid="global-search-tile-holidays"]', { hasText: '26 Mar 2026' }).click();
  // "Chipko" stands in the feed's highlight and not in the holiday's own line, so this wait cannot
  // end on a summary drawn before the feed was read.
  await daySheet(page).locator('[data-testid="day-context-summary"]', { hasText: 'Chipko' }).waitFor({ state: 'visible' });
  await settle(page);
}

// The const assertion keeps the values as the literals 'en' and 'hi', which lets TEXTS[lang] be
// indexed by type. Every test inside is registered twice, once for each language.
describe.each(['en', 'hi'] as const)('the home page in %s', (lang) => {
  const t = TEXTS[lang];

  // Everything here is read from one untouched home page: no click comes between the checks, so a
  // failure points at what the seed and the date produce and not at a step of the test.
  it("shows today's holiday, the day's command center and the best break ahead, and no leave balances", async () => {
    const { page, close } = await openHome({ lang, seed: DAY_SEED });
    const h = home(page);
    await expect(h.locator('.vl-home-header__title').innerText()).resolves.toBe('Orvantis');
    await expect(h.locator('[data-testid="home-week-title"]').innerText()).resolves.toBe(t.weekTitle);
    await expect(h.locator('[data-testid="home-today-holiday"]').innerText()).resolves.toBe('Ram Navami');
    // first() picks one element should several carry this day's id; without it, reading the
    // attribute would fail on more than one match.
    await expect(h.locator('[data-testid="home-calendar-day-2026-03-26"]').first().getAttribute('aria-label')).resolves.toBe(t.today);

    const best = h.locator('[data-testid="home-best-break"]');
    await expect(best.locator('.vl-home-break__title').innerText()).resolves.toBe(t.breakTitle);
    await expect(best.locator('.vl-home-break__subtitle').innerText()).resolves.toBe(t.breakDates);
    // The break runs from Friday 3 to Sunday 5 April, the range the last test finds in the plan
    // editor's address: 5 - 3 + 1 = 3 days off.
    await expect(best.locator('.vl-badge').innerText()).resolves.toBe('3 off / free');

    const center = h.locator('[data-testid="home-command-center"]');
    await expect(center.locator('[data-testid="home-slot-now"]').getAttribute('aria-label')).resolves.toBe(t.nowSlot);
    await expect(center.locator('[data-testid="home-primary-action"]').innerText()).resolves.toBe(t.primary);
    // The prefix selector gathers whatever quick actions are there, so the comparison fixes their
    // number and order too: a third action or a swap fails. evaluateAll does not wait for
    // elements, so it leans on the lines above having waited for the card.
    await expect(center.locator('[data-testid^="home-quick-action-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).resolves.toEqual([
      'home-quick-action-planLeave',
      'home-quick-action-addTask',
    ]);
    await expect(center.locator('[data-testid="home-source-today"]').count()).resolves.toBe(1);
    // The home page shows no leave balances: those live in the leave tab.
    await expect(h.locator('.vl-balance-strip, [data-testid^="leave-balance"]').count()).resolves.toBe(0);
    await close();
  });

  // Follows one holiday through three layers: the result list, the day sheet over it, and the
  // holiday's own page. Each layer is waited for before the next click, as the click acts on what
  // that layer drew.
  it("finds a holiday by name, shows its day's sheet over the results, and opens the holiday's page from it", async () => {
    const { page, close } = await openHome({ lang, seed: DAY_SEED });
    await openSearch(page);
    const s = search(page);
    // Focus can arrive after the screen does, so it is polled. With nothing focused, the
    // expression gives null and the poll goes on.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null)).toBe('global-search-field');
    // Outer spaces and capitals must make no difference: this query has to find the same three
    // Diwali entries as a tidy one.
    await typeQuery(page, '  DIWALI ');
    await s.locator('[data-testid="global-search-summary-panel"]').waitFor({ state: 'visible' });
    await expect(s.locator('.vl-search-summary__headline').innerText()).resolves.toBe(t.results(3));
    const tiles = s.locator('[data-testid="global-search-tile-holidays"]');
    // The order is part of the check: the tiles run from the earliest year to the latest, and only
    // the 2027 date carries the estimate mark.
    await expect(tiles.locator('.vl-search-tile__subtitle').allInnerTexts()).resolves.toEqual(['Gazetted · 20 Oct 2025', 'Gazetted · 8 Nov 2026', 'Gazetted · 29 Oct 2027 · estimated date']);
    // A screen reader says each result's place among them all ("2 of 3"), the source's heading not counted.
    const places = tiles.evaluateAll((els) => els.map((e) => `${e.parentElement?.getAttribute('aria-posinset') ?? ''}/${e.parentElement?.getAttribute('aria-setsize') ?? ''}`));
    // The position attributes sit on each tile's parent, so the second tile reads as "2/3". A
    // missing attribute leaves its side empty, as in "/3", and fails here.
    await expect(places).resolves.toEqual(['1/3', '2/3', '3/3']);
    await expect(s.locator('.vl-windowed-list[role="list"]').getAttribute('aria-label')).resolves.toBe(t.results(3));
    expect(await seriousAxeViolations(page)).toEqual([]);
    await settle(page);
    await screenshot(page, `search-results-${lang}`);
    // nth counts from zero, so this is the second tile, 8 November 2026.
    await tiles.nth(1).click();
    const sheet = daySheet(page);
    // The click returns before the sheet has its text, so the title is polled and not read once.
    await expect.poll(() => sheet.locator('.vl-day-sheet__title').innerText()).toBe(t.diwaliDay);
    await expect(sheet.locator('.vl-day-flash__name').innerText()).resolves.toBe('Diwali (Deepavali)');
    // The feed has nothing for this date: the context card says why, in the feed's words.
    await expect.poll(() => sheet.locator('[data-testid="day-context-summary"]').innerText()).toContain('Live day briefing returned 404.');
    // The banner both closes the sheet and leads to the holiday's page. The sheet's leaving is
    // awaited first, so the heading looked for next is that of a page no longer covered.
    await sheet.locator('[data-testid="day-holiday-banner"]').click();
    await sheet.waitFor({ state: 'hidden' });
    const detail = page.locator('#holiday-detail-page');
    await detail.locator('.vl-holiday-page__heading').waitFor({ state: 'visible', timeout: 20_000 });
    await expect(detail.locator('ion-title').innerText()).resolves.toBe('Diwali (Deepavali)');
    await close();
  });

  // Reads the sheet twice, folded and then unfolded. The gap line counts from 21 March to the
  // sheet's own day: 26 - 21 = 5.
  it("tells what the day of a holiday holds: its briefing, the Indian calendar and the day's news", async () => {
    const { page, close } = await openHome({ lang, seed: DAY_SEED });
    await openRamNavamiSheet(page);
    const sheet = daySheet(page);
    await expect(sheet.locator('.vl-day-sheet__title').innerText()).resolves.toBe(t.ramNavamiDay);
    // English in both languages.
    await expect(sheet.locator('.vl-day-sheet__gap').innerText()).resolves.toBe('5 days after Id-ul-Fitr (21 March)');
    // The holiday's own line, the feed's first highlight (cleaned of its markup), then the day's facts.
    const summary = await sheet.locator('[data-testid="day-context-summary"]').innerText();
    // The start anchor fixes the order of the first two sentences and the endsWith below fixes the
    // last part. Whatever stands between them is left open.
    expect(summary).toMatch(/^Rama Navami celebrates the birth of Lord Rama, the seventh avatar of Vishnu\. 1974: Women of Reni village hug the trees to stop their felling, starting the Chipko movement\. /);
    expect(summary.endsWith(` ${t.facts}`)).toBe(true);
    // Folded: the Indian date, the first highlight and the first news item.
    await expect(sheet.locator('[data-testid="day-more-preview"]').innerText()).resolves.toBe(
      `Indian National Calendar: 5 Chaitra 1948 Saka; Vasanta ritu. 1974: Women of Reni village hug the trees to stop their felling, starting the Chipko movement. ${t.news}: The monsoon outlook for the coming season is published.`,
    );
    // A count of zero means that the folded section is absent from the page, not merely hidden.
    await expect(sheet.locator('[data-testid="day-indian-calendar"]').count()).resolves.toBe(0);
    // The toggle is found by its id, not its label, so the same locator still finds it after the
    // label has changed from "read more" to "show less".
    const toggle = sheet.locator('[data-testid="day-more-toggle"]');
    await expect(toggle.innerText()).resolves.toBe(t.readMore);
    await toggle.click();
    await expect(toggle.getAttribute('aria-expanded')).resolves.toBe('true');
    await expect(toggle.innerText()).resolves.toBe(t.showLess);
    // allInnerTexts takes what is there at that moment, without waiting, and gives an empty list
    // for a section that is not drawn. The toggle's expanded state is therefore checked before the
    // first use.
    const lines = (id: string) => sheet.locator(`[data-testid="${id}"] li`).allInnerTexts();
    // The panchang signal is matched by its shape alone: either paksha passes, with any words for
    // the tithi, nakshatra and yoga. The other lines must match exactly. The caveat is the sixth
    // entry, at index 5, so slice(0, 5) leaves out just that one.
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
    // This is the section's own button, apart from the toggle of the whole sheet. After the click
    // the list must hold all six lines, the first five unchanged.
    await sheet.locator('[data-testid="day-indian-calendar"] button').click();
    await expect(lines('day-indian-calendar')).resolves.toEqual(indian);
    // A selected item that is also an India event is listed once, under the highlights.
    await expect(lines('day-highlights')).resolves.toEqual([
      '1974: Women of Reni village hug the trees to stop their felling, starting the Chipko movement.',
      '1971: East Pakistan declares its independence, beginning the Liberation War.',
    ]);
    // The heading follows the page's language, while the events under it are expected in English
    // in both.
    await expect(sheet.locator('[data-testid="day-india-events"] h4').innerText()).resolves.toBe(t.indiaEvents);
    await expect(lines('day-india-events')).resolves.toEqual(['1950: A treaty of friendship is signed in New Delhi.']);
    await expect(lines('day-world-events')).resolves.toEqual(['1812: An earthquake destroys much of Caracas.', '1958: The first explorer satellite of its series is launched.']);
    // The expected order is not by year: 1907 stands before 1874. Sorting the births by date would
    // break this line.
    await expect(lines('day-births')).resolves.toEqual(['1907: Mahadevi Varma, Hindi poet (d. 1987)', '1874: Robert Frost, American poet (d. 1963)']);
    await expect(lines('day-deaths')).resolves.toEqual(['1827: Ludwig van Beethoven, German composer (b. 1770)']);
    await expect(lines('day-observances')).resolves.toEqual(['Independence Day (Bangladesh)', 'Purple Day']);
    await expect(lines('day-news')).resolves.toEqual(['The monsoon outlook for the coming season is published.', 'A new rail bridge opens across the river.']);
    await close();
  });

  // Works on one search screen throughout, so the filter chosen for "o" is still in force when
  // "navami" is typed. The order of these queries is what the test is about.
  it('says when nothing matches, and when the chosen source has nothing', async () => {
    const { page, close } = await openHome({ lang, seed: DAY_SEED });
    await openSearch(page);
    const s = search(page);
    await typeQuery(page, ' Zebra Day ');
    await expect(s.locator('[data-testid="global-search-no-matches"]').innerText()).resolves.toBe(t.noMatches);
    // "o" finds holidays and both tasks; the tasks filter keeps only them.
    await typeQuery(page, 'o');
    // The tasks filter can be clicked only while the query matches a task, because its button is
    // drawn only then, as the last count in this test shows.
    await s.locator('[data-testid="global-search-filter-tasks"]').click();
    await expect(s.locator('[data-testid="global-search-section-holidays"]').count()).resolves.toBe(0);
    // innerText fails if its locator matches more than one element, so this also proves that only
    // one of the task tiles has a struck title.
    await expect(s.locator('[data-testid="global-search-tile-tasks"] .vl-search-tile__title--struck').innerText()).resolves.toBe('Book the train for Holi');
    // A query no task matches keeps the filter and says so.
    await typeQuery(page, 'navami');
    await expect(s.locator('.vl-search-none-here').innerText()).resolves.toBe(t.noneHere);
    await expect(s.locator('.vl-search-summary__line').innerText()).resolves.toBe(t.showingTasks);
    await expect(s.locator('.vl-search-summary__headline').innerText()).resolves.toBe(t.zero);
    // The filter still applies, as the summary line above says, though its button is gone.
    // Clearing the field is the way on from here.
    await expect(s.locator('[data-testid="global-search-filter-tasks"]').count()).resolves.toBe(0);
    await s.locator('.vl-search-field__clear').click();
    await s.locator('[data-testid="global-search-command-panel"]').waitFor({ state: 'visible' });
    await close();
  });

  // Hindi queries have to work with the page in English as well, so this runs under both languages
  // like the others.
  it('finds holidays by their Hindi names and leave plans by the Hindi word for leave', async () => {
    const { page, close } = await openHome({ lang, seed: DAY_SEED });
    await openSearch(page);
    const s = search(page);
    await typeQuery(page, 'दिवाली');
    const tiles = s.locator('[data-testid="global-search-tile-holidays"]');
    // The number of tiles is polled before their titles are read, since allInnerTexts would accept
    // a half-filled list and then fail the comparison.
    await expect.poll(() => tiles.count()).toBe(3);
    // The query is in Devanagari, yet the titles found are the English ones, also on the Hindi
    // page.
    await expect(tiles.locator('.vl-search-tile__title').allInnerTexts()).resolves.toEqual(['Diwali (Deepavali)', 'Diwali (Deepavali)', 'Diwali (Deepavali)']);
    await expect(s.locator('.vl-search-summary__headline').innerText()).resolves.toBe(t.results(3));
    await typeQuery(page, 'छुट्टी');
    await expect(s.locator('[data-testid="global-search-tile-leave"]').count()).resolves.toBe(1);
    await close();
  });

  // Each row ties one setting to one theme, so two runs per language cover both settings and both
  // themes without trying all four pairs. The title shows only the first value of the row.
  it.each([
    [false, 'light'],
    [true, 'dark'],
  ] as const)('starts the week strip and the month grid on Monday whatever the start-of-week setting (Monday setting: %s)', async (monday, theme) => {
    // The setting is spread in after DAY_SEED, so it wins over an entry of the same name there.
    const { page, close } = await openHome({
      lang,
      dark: theme === 'dark',
      seed: { ...DAY_SEED, start_of_week_monday: { kind: 'bool', value: monday } },
    });
    const h = home(page);
    await expect(h.locator('[data-testid="home-week-title"]').innerText()).resolves.toBe(t.weekTitle);
    // Pages of the strip that are not on show are marked inert. Leaving them out keeps the list to
    // the seven days of the visible week, which must be Monday 23 to Sunday 29 March under either
    // setting.
    const strip = await h.locator('.vl-home-strip__page:not([inert]) [data-testid^="home-calendar-day-"]').evaluateAll((cells) => cells.map((c) => c.getAttribute('data-testid')));
    expect(strip).toEqual(['23', '24', '25', '26', '27', '28', '29'].map((d) => `home-calendar-day-2026-03-${d}`));
    await settle(page);
    await screenshot(page, `home_week_strip_${monday ? 'monday' : 'sunday'}_setting_${lang}_${theme}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // From here the grid is tested, which the pull tab opens. The strip had to be read before
    // this.
    await h.locator('[data-testid="home-calendar-pull-tab"]').click();
    // March 2026 begins on a Sunday: the 1st stands last in the first row, under the Sunday head.
    const places = h.locator('.vl-home-grid__days > *');
    // Index 6 is the seventh place of the first row. The six places before it come ahead of the
    // month's first day, and the first of them has no test id, hence the null below.
    await expect(places.nth(6).getAttribute('data-testid')).resolves.toBe('home-calendar-day-2026-03-01');
    await expect(places.first().getAttribute('data-testid')).resolves.toBeNull();
    const heads = await h.locator('.vl-home-grid__weekdays span').allInnerTexts();
    // The two ends are enough to tell a Monday start from a Sunday start, which would put SUN
    // first and SAT last.
    expect([heads[0], heads[6]]).toEqual(lang === 'en' ? ['MON', 'SUN'] : ['सो', 'र']);
    await settle(page);
    await screenshot(page, `home_month_grid_${monday ? 'monday' : 'sunday'}_setting_${lang}_${theme}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await close();
  });

  it('pages the week, opens the month grid and changes its month, by buttons', async () => {
    const { page, close } = await openHome({ lang, seed: DAY_SEED });
    const h = home(page);
    // The paging buttons are found by role and accessible name, so the name has to be given in the
    // page's language.
    await h.getByRole('button', { name: lang === 'en' ? 'Next week' : 'अगला सप्ताह' }).click();
    await expect.poll(() => h.locator('[data-testid="home-week-title"]').innerText()).toBe(t.nextWeekTitle);
    // Today's holiday stays under the title on every week.
    await expect(h.locator('[data-testid="home-today-holiday"]').innerText()).resolves.toBe('Ram Navami');
    await h.locator('[data-testid="home-calendar-pull-tab"]').click();
    // The grid shows the month of the week the strip is on (29 March).
    await expect(h.locator('[data-testid="home-month-title"]').innerText()).resolves.toBe(t.month);
    // This button moves the grid by a month, whereas "Next week" moved the strip by a week. The 3
    // April cell clicked below belongs to the month it leads to.
    await h.getByRole('button', { name: lang === 'en' ? 'Next month' : 'अगला महीना' }).click();
    await expect(h.locator('[data-testid="home-month-title"]').innerText()).resolves.toBe(t.nextMonth);
    // A plain click opens the calendar's month view on that date; the long press in the next test
    // opens the day view instead.
    await h.locator('[data-testid="home-calendar-day-2026-04-03"]').click();
    await page.waitForURL(/\/calendar\/month\/2026-04-03$/);
    await close();
  });

  // Uses raw mouse events in place of click(), because both gestures depend on what happens
  // between press and release: the distance moved in one, the time held in the other.
  it('swipes to the next week, and a long press opens the day view', async () => {
    const { page, close } = await openHome({ lang, seed: DAY_SEED });
    const h = home(page);
    const cell = h.locator('[data-testid="home-calendar-day-2026-03-25"]');
    const box = await cell.boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here stops the test with
    // a clear message and narrows the type for the sums below.
    if (!box) throw new Error('no day cell');
    const y = box.y + box.height / 2;
    // The drag starts at the right edge of the cell of 25 March and ends 200 px left of its left
    // edge, so it covers the cell's width plus 200 px. The steps make each move four events, eight
    // in all, and not two jumps.
    await page.mouse.move(box.x + box.width, y);
    await page.mouse.down();
    await page.mouse.move(box.x - 60, y, { steps: 4 });
    await page.mouse.move(box.x - 200, y, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => h.locator('[data-testid="home-week-title"]').innerText()).toBe(t.nextWeekTitle);
    // The shell did not take the swipe for a page fling.
    await expect(page.locator('[data-testid="bottom-nav-semantics-home"]').getAttribute('aria-current')).resolves.toBe('page');
    // The target is measured only after the title has changed: 1 April lies in the week swiped to,
    // and coordinates taken earlier would not fit.
    const target = await h.locator('[data-testid="home-calendar-day-2026-04-01"]').boundingBox();
    if (!target) throw new Error('no day cell');
    await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2);
    // No fixed holding time is written here. The button stays down until the address changes, so
    // the navigation must come from the hold and not from the release.
    await page.mouse.down();
    // Held until the day's page opens.
    await page.waitForURL(/\/calendar\/day\/2026-04-01$/);
    await page.mouse.up();
    await close();
  });

  // The countdown is added under its own key beside the day's seed, so the holidays, plans and
  // tasks of the other tests are there as well.
  it('marks a stored countdown on its day, and the search finds it and opens its page', async () => {
    const { page, close } = await openHome({ lang, seed: { ...DAY_SEED, ...COUNTDOWN_SEED } });
    const h = home(page);
    // The label also tells other things about the day, so only the presence of the countdown's
    // marker is checked.
    await expect(h.locator('[data-testid="home-calendar-day-2026-03-28"]').first().getAttribute('aria-label')).resolves.toContain(t.countdownMarker);
    await openSearch(page);
    const s = search(page);
    await typeQuery(page, 'EXAM');
    const tile = s.locator('[data-testid="global-search-tile-countdowns"]');
    // Comparing the whole list shows that "EXAM" finds this one countdown and no second, though
    // its title is written in small letters.
    await expect(tile.locator('.vl-search-tile__title').allInnerTexts()).resolves.toEqual(['Departmental exam']);
    await expect(tile.locator('.vl-search-tile__subtitle').innerText()).resolves.toBe(t.countdownSubtitle);
    await tile.click();
    await page.locator('#countdown-detail-screen .vl-cd-detail__title', { hasText: 'Departmental exam' }).waitFor({ timeout: 20_000 });
    await close();
  });

  // Both ways out of home are tried on one page: the first is undone with goBack, and the second
  // click then needs home to be showing again.
  it('opens the profile from the greeting and the plan editor from the best break', async () => {
    const { page, close } = await openHome({ lang, seed: DAY_SEED });
    await home(page).locator('[data-testid="home-greeting"]').click();
    await page.waitForURL(/\/settings\/profile$/);
    await page.locator('#profile-screen [data-testid="profile_readiness_score"]').waitFor({ state: 'visible' });
    await page.goBack();
    // The editor's address carries the first and the last day of the break, so the regular
    // expression checks the dates handed over as well as the route.
    await home(page).locator('[data-testid="home-best-break"]').click();
    await page.waitForURL(/\/leave\/plan-range\/2026-04-03\/2026-04-05$/);
    await close();
  });
});
