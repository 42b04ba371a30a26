/** What the home journeys share: the day they run on and what it holds, the home page opened, the search. */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { publicOriginsFromFake, settle, type BrowserSuite, type Seed } from './support';
import { storedTask as task } from './stored_records';

// The day briefing's feeds come from the local fake (test/fake_backend_routes/day_briefing.mjs).

/** Thursday 26 March 2026, 10:00 in India: Ram Navami, a gazetted holiday. */
export const NOW = new Date('2026-03-26T04:30:00Z');

/** A task due today, a done one, and a leave plan after the Easter weekend. */
export const DAY_SEED: Seed = {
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

/**
 * The words each language should show for NOW and DAY_SEED, so moving the date or the seeded tasks
 * changes many of them. The facts line, for example, counts 31 days of January, 28 of February and
 * 26 of March to reach day 85, and 5 days before the 26th puts Id-ul-Fitr on 21 March. The marker
 * and the slot say one task because the second seeded task is done. Both languages need the same
 * keys, as a journey picks its set by Lang.
 */
export const TEXTS = {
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
    // A function, because the number of hits depends on the query: results(3) gives "3 results".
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

/**
 * Follows the keys of TEXTS, so a language added there widens this type too. The opener below
 * tells only 'hi' apart: any other value opens with hindi false.
 */
export type Lang = keyof typeof TEXTS;

export interface HomePage {
  readonly page: Page;
  readonly close: () => Promise<void>;
}

/**
 * The home journeys' opener over their file's `suite.open`: home drawn,
 * its best break come, Wikipedia answered by the local fake, and the
 * page's errors checked at close.
 */
export function homeOpener(open: BrowserSuite['open'], backendUrl: string) {
  // Every option may be left out. The day then falls back to NOW, but the seed does not fall back
  // to DAY_SEED: a journey that needs the tasks and the leave plan must pass it.
  async function openHome(opts: { lang?: Lang; dark?: boolean; seed?: Seed; at?: Date } = {}): Promise<HomePage> {
    const { page, errors, close } = await open({
      at: opts.at ?? NOW,
      hindi: opts.lang === 'hi',
      dark: opts.dark,
      seed: opts.seed,
      waitFor: { selector: '[data-testid="home-command-center"]' },
      prepare: (context) => publicOriginsFromFake(context, backendUrl, ['https://en.wikipedia.org']),
    });
    // The break card is drawn after home itself, either as a break or as the notice that there is
    // none. Waiting for whichever comes keeps a journey from reading a half-filled page, and
    // first() keeps the two-part selector to one element, as waitFor rejects a locator that
    // matches several.
    await page.locator('[data-testid="home-best-break"], [data-testid="home-no-break"]').first().waitFor({ state: 'visible' });
    await settle(page);
    return {
      page,
      close: async () => {
        // Compared only here, when the journey is over, so errors raised by its last steps count
        // too. A journey that never calls close skips this check.
        expect(errors).toEqual([]);
        await close();
      },
    };
  }

  return openHome;
}

export const home = (page: Page) => page.locator('#shell-page-home');
export const search = (page: Page) => page.locator('#search-screen');

export async function openSearch(page: Page): Promise<void> {
  // Home must be the page in view, since Playwright clicks only a visible button. Returning after
  // the panel shows lets typeQuery follow at once.
  await home(page).locator('[data-testid="home-search-button"]').click();
  await search(page).locator('[data-testid="global-search-command-panel"]').waitFor({ state: 'visible' });
}

export async function typeQuery(page: Page, text: string): Promise<void> {
  // fill replaces what the field held, so a second query does not add to the first and an empty
  // string clears it. Nothing here waits for results; the caller polls for what it expects.
  await search(page).locator('[data-testid="global-search-field"]').fill(text);
}

export const daySheet = (page: Page) => page.locator('ion-modal.vl-day-sheet-modal');
