/*
 * Checks how home, the search and the day sheet look, and what home draws at which moment of a
 * start. The first two groups loop over both languages and themes, taking screenshots and
 * measuring accessibility, contrast and control sizes. The last two call suite.open directly,
 * since they install network routes before the app is used and read the errors or script addresses
 * it returns. They hold back chosen code chunks, so that what is on screen can be told apart from
 * what those chunks would draw.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserSuite, publicOriginsFromFake, readStoredEntry, screenshot, seriousAxeViolations, settle, textContrast } from './support';
import { DAY_SEED, daySheet, home, homeOpener, NOW, openSearch, search, TEXTS, typeQuery } from './home_support';

const suite = browserSuite();
const openHome = homeOpener((opts) => suite.open(opts), suite.backendUrl);

/** Monday 1 March 2027, 10:00 in India: the year's list is not notified yet, so Holi (22 March) and Maha Shivaratri (6 March) are estimates. */
const EARLY_2027 = new Date('2027-03-01T04:30:00Z');

/**
 * The holiday names stay in English inside the Hindi texts; the words around them are translated.
 * The day's label must match in full, so the order of its parts counts too.
 */
const ESTIMATED = {
  en: {
    breakTitle: 'Holika Dahan break',
    shivaratri: 'Saturday, 6 March 2027. Not today. Weekend. Holiday: Maha Shivaratri, restricted holiday, estimated date.',
  },
  hi: {
    breakTitle: 'Holika Dahan ब्रेक',
    shivaratri: 'शनिवार, 6 मार्च 2027। आज नहीं। सप्ताहांत। Maha Shivaratri, प्रतिबंधित अवकाश, अनुमानित तारीख।',
  },
} as const;

describe('a best break that rests on a holiday whose date is an estimate', () => {
  // All four combinations run inside one test, so the first failure ends the rest, and the 180
  // seconds at its end are shared by the four openings.
  it('says so on its card, and the week says it of such a day, in both languages and themes', async () => {
    for (const lang of ['en', 'hi'] as const) {
      for (const dark of [false, true]) {
        const { page, close } = await openHome({ lang, dark, at: EARLY_2027 });
        const best = home(page).locator('[data-testid="home-best-break"]');
        await expect(best.locator('.vl-home-break__title').innerText()).resolves.toBe(ESTIMATED[lang].breakTitle);
        // Saturday 20 and Sunday 21 March join Monday 22 March, which makes the break three days
        // long.
        await expect(best.locator('.vl-home-break__subtitle').innerText()).resolves.toBe(lang === 'en' ? '20 Mar – 22 Mar' : '20 मार्च – 22 मार्च');
        // The planner's own badge, English in both languages like the ratio beside it.
        await expect(best.locator('[data-testid="home-best-break-estimate"]').innerText()).resolves.toBe('estimated date');
        // The week is drawn after the dashboard's first frame, so it is waited for before one of
        // its days is read.
        await home(page).locator('[data-testid="home-week-calendar"]').waitFor({ state: 'visible' });
        await expect(home(page).locator('[data-testid="home-calendar-day-2027-03-06"]').first().getAttribute('aria-label')).resolves.toBe(ESTIMATED[lang].shivaratri);
        // The card is scrolled into view before settling, so that the screenshot is taken with it
        // on screen and at rest.
        await best.scrollIntoViewIfNeeded();
        await settle(page);
        await screenshot(page, `home_estimated_break_${lang}_${dark ? 'dark' : 'light'}`);
        expect(await seriousAxeViolations(page)).toEqual([]);
        await close();
      }
    }
  }, 180_000);
});

describe('how the home page and the search look', () => {
  // Each round walks one page through a chain: home, month grid, search, day sheet, restricted
  // day. Every step starts from the state the last one left, so steps cannot be moved freely. The
  // four rounds share the 240 seconds.
  it('in both languages and themes, with no serious accessibility fault', async () => {
    for (const lang of ['en', 'hi'] as const) {
      for (const dark of [false, true]) {
        const name = `${lang}_${dark ? 'dark' : 'light'}`;
        const { page, close } = await openHome({ lang, dark, seed: DAY_SEED });
        await screenshot(page, `home_${name}`);
        expect(await seriousAxeViolations(page)).toEqual([]);
        // scrollToBottom is a method of Ionic's content element, and the cast only tells
        // TypeScript about it. The 0 is the duration, so it jumps without animation, and evaluate
        // waits for the promise it returns.
        await home(page).locator('.vl-home-content').evaluate((el) => (el as HTMLElement & { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0));
        await settle(page);
        await screenshot(page, `home_bottom_${name}`);
        // Back to the top, so that the month pictures do not start from the scrolled position.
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
        // The Devanagari query is drawn in the English rounds too, so both languages get a picture
        // of a search by Hindi name.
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
        // Waiting for the feed's text means that the picture and the contrast checks below are of
        // the filled card.
        await sheet.locator('[data-testid="day-context-summary"]', { hasText: 'Chipko' }).waitFor({ state: 'visible' });
        await settle(page);
        await screenshot(page, `day_sheet_${name}`);
        expect(await seriousAxeViolations(page)).toEqual([]);
        // 4.5 to 1 is the WCAG AA minimum for text of normal size. The selector is passed as the
        // message, so a failure names the element at fault.
        for (const sel of ['.vl-day-flash__kicker', '.vl-day-flash__cta', '.vl-day-sheet__gap', '.vl-day-more__preview', '[data-testid="day-more-toggle"]']) {
          expect(await textContrast(page, `ion-modal.vl-day-sheet-modal ${sel}`), sel).toBeGreaterThanOrEqual(4.5);
        }
        await sheet.locator('[data-testid="day-more-toggle"]').click();
        await sheet.locator('[data-testid="day-indian-calendar"]').waitFor({ state: 'visible' });
        // Raised to its full height, the sheet scrolls to the unfolded sections.
        await sheet.evaluate((m) => (m as HTMLElement & { setCurrentBreakpoint(b: number): Promise<void> }).setCurrentBreakpoint(0.92));
        await settle(page);
        // The unfolded part is brought to the top of the view, so that the next picture shows its
        // sections and not the banner again.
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
            // Buttons without a width are not laid out and are skipped. One of 30 by 20 px is
            // reported, because a single side under 24 is enough; one of 24 by 24 passes.
            const r = e.getBoundingClientRect();
            return r.width > 0 && (r.width < 24 || r.height < 24);
          }).map((e) => `${e.className} ${e.getBoundingClientRect().width}x${e.getBoundingClientRect().height}`),
        );
        // The list holds class names and sizes, not a count, so a failure tells which button is
        // too small and by how much.
        expect(small).toEqual([]);

        // A restricted holiday's banner is amber, with dark ink.
        await page.keyboard.press('Escape');
        // The sheet has to be gone before the next click, as the tile lies under it.
        await sheet.waitFor({ state: 'hidden' });
        // No new query is needed: the results for "ram navami" are still listed and include the
        // 2025 entry. The sheet locator is looked up afresh at each use, so it finds the newly
        // opened sheet.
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
  // Two starts share one storage. The first runs freely until the summary's stamp is there and not
  // 0; a missing entry counts as 0, so the poll goes on in both cases. The second start then has
  // to draw the card from what was stored.
  it('comes from the day summary on the first frame, with the lists and their code held back', async () => {
    const opened = await suite.open({
      at: NOW,
      seed: DAY_SEED,
      waitFor: { selector: '[data-testid="home-command-center"]' },
      prepare: (context) => publicOriginsFromFake(context, suite.backendUrl, ['https://en.wikipedia.org']),
    });
    const { page, errors, scripts } = opened;
    // A function and not a value, because the label is read once in the first start and again
    // after the restart.
    const slot = () => home(page).locator('[data-testid="home-command-center"] [data-testid="home-slot-now"]').getAttribute('aria-label');
    await expect(slot()).resolves.toBe(TEXTS.en.nowSlot);
    // The summary is written a moment after the lists were read, and vouched for once it has landed.
    await expect.poll(async () => (await readStoredEntry(page, 'home_day_summary_stamp'))?.value ?? 0).not.toBe(0);
    // What reads the lists never comes: the card can only be the summary's.
    await page.context().route(/\/assets\/(day_live|home_week_calendar|home_bell_count)-[\w-]+\.js$/, () => new Promise<void>(() => undefined));
    // The restart comes after both steps above. Earlier, the summary might not be stored yet, and
    // a route catches only requests made after it is set. The held requests never finish, so their
    // code cannot run.
    await suite.restart(opened, { waitFor: { selector: '[data-testid="home-command-center"]' } });
    // Fetched for the first frame: none of the lists' holders (the shell's own work loads them later).
    const forTheCard = [...scripts];
    // The script addresses were copied just before this line, so scripts that load while the card
    // is being read do not count against it.
    await expect(slot()).resolves.toBe(TEXTS.en.nowSlot);
    await expect(home(page).locator('[data-testid="home-command-center"] [data-testid="home-primary-action"]').innerText()).resolves.toBe(TEXTS.en.primary);
    expect(forTheCard.filter((url) => /\/(todos_providers|plans_notifier|habits_providers|countdown_providers|notes_providers)-/.test(url))).toEqual([]);
    // With no addresses recorded at all, the check above would pass without proving anything. This
    // rules that out.
    expect(forTheCard.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await opened.close();
  });
});

/** A part of the dashboard drawn after its first frame: its chunk, and what home shows of it once drawn. */
interface LaterPart {
  /**
   * Fills $name in the test's title and is used nowhere else.
   */
  readonly name: string;
  /**
   * The chunk's file name up to the hyphen before its hash. The test builds from it the pattern
   * that catches the request.
   */
  readonly chunk: string;
  /** What home shows of the part, read before its code comes and after. */
  readonly shows: (page: Page) => Promise<string>;
  /** Whether what home shows is the part drawn, against what it showed before. */
  readonly drawn: (shown: string, before: string) => boolean;
}

/**
 * Each entry pairs a way to read a part with a test of that reading, so one test body serves both
 * parts.
 */
const LATER_PARTS: readonly LaterPart[] = [
  {
    name: 'the week',
    chunk: 'home_week_calendar',
    // The week drawn, then its placeholder.
    shows: async (page) => `${await home(page).locator('[data-testid="home-week-calendar"]').count()}/${await home(page).locator('.vl-home-week-placeholder').count()}`,
    // The text is "week count/placeholder count": "0/1" while the placeholder stands and "1/0"
    // once the week has replaced it. "1/1", with both present, does not count as drawn.
    drawn: (shown) => shown === '1/0',
  },
  {
    name: "the bell's count",
    chunk: 'home_bell_count',
    // Without its count the bell says only its name.
    shows: async (page) => (await home(page).locator('[data-testid="home-bell"]').getAttribute('aria-label')) ?? '',
    // No exact label is expected here: any change to a label that is not empty counts as the
    // number having arrived.
    drawn: (shown, before) => shown !== before && shown !== '',
  },
];

describe('the dashboard while home is being left', () => {
  // The order makes the case: home is read without the part, the search screen is opened over it,
  // and only then is the code let through. Going back to home must be what draws the part.
  it.each(LATER_PARTS)('keeps $name, whose code came while a pushed screen was opened, undrawn until home shows again', async ({ chunk, shows, drawn }) => {
    // The empty function is a starting value for the type checker. A promise's executor runs at
    // once, so release holds the real resolver before anything can call it.
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The backslash is doubled because this is a template string; the expression receives [\w-]+
    // and so matches whatever hash the build gave the file.
    const asset = new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`);
    const { page, errors, close } = await suite.open({
      at: NOW,
      seed: DAY_SEED,
      waitFor: { selector: '[data-testid="home-command-center"]' },
      prepare: async (context) => {
        await publicOriginsFromFake(context, suite.backendUrl, ['https://en.wikipedia.org']);
        // The request waits here until release is called and then goes on to the real file, so the
        // code comes late but unchanged.
        await context.route(asset, async (route) => {
          await held;
          await route.continue();
        });
      },
    });
    const before = await shows(page);
    // Makes sure that the part is not drawn yet. For the week this is a real check of the hold,
    // since "1/0" would count as drawn; for the bell it holds by definition, as equal labels are
    // no change.
    expect(drawn(before, before)).toBe(false);
    await openSearch(page);
    // Listening starts before the release. The other way round, the response could arrive
    // unnoticed and the wait would run out.
    const came = page.waitForResponse(asset);
    release();
    await came;
    // Gives the arrived code time to draw, without which an unchanged home would prove little.
    await settle(page);
    // Under the search screen, home still holds the placeholder.
    await expect(shows(page)).resolves.toBe(before);
    await page.goBack();
    // Drawing follows the return to home by a moment, so the part is read again and again until it
    // differs from the first reading in the way its entry asks for.
    await expect.poll(async () => drawn(await shows(page), before)).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });
});
