/**
 * The government reference in the browser: the conduct rules searched and
 * a provision opened from the results; the ministers browsed and searched;
 * the directory from a published reference bundle, an entry opened from
 * its card and a child from the entry's hierarchy. English in the light
 * theme, Hindi in the dark one.
 *
 * The reference bundle comes from a fake backend of this file's own, so no
 * other journey sees this directory.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { browserSuite, goWithin, ownBackend, readStoredEntry, routeLanes, screenshot, seriousAxeViolations } from './support';

const suite = browserSuite();
/**
 * Both language runs share this backend, so the directory journey sets its answers anew each time
 * before it opens the app.
 */
const lanes = ownBackend();

/**
 * The clock handed to the app. The ages of the directory's `checked_at` values and the day named
 * in the saved-copy notice are counted from it, so moving it means going over those expectations
 * too.
 */
const NOW = new Date('2026-03-10T04:30:00Z');

/**
 * A chain of three through `parent_id`: goi, then mof, then doe. Names come in both shapes, flat
 * with `name_hi` and as an `en`/`hi` object. Against NOW the rows were checked 9, 18 and 282 days
 * ago, so only the last passes the 90-day limit and exactly one amber mark is expected.
 */
const DIRECTORY_ROWS = [
  { id: 'goi', name: 'Government of India', name_hi: 'भारत सरकार', type: 'government', source_url: 'https://www.india.gov.in/', checked_at: '2026-03-01' },
  {
    id: 'mof',
    parent_id: 'goi',
    name: { en: 'Ministry of Finance', hi: 'वित्त मंत्रालय' },
    type: 'ministry',
    work_summary: { en: 'Public finance, budget and taxation.', hi: 'लोक वित्त, बजट और कराधान।' },
    secretaries: [{ name: 'Finance Secretary', phone: '011-2309 2611' }],
    source_label: 'finmin.nic.in',
    source_url: 'https://finmin.nic.in/',
    checked_at: '2026-02-20',
  },
  { id: 'doe', parent_id: 'mof', name: { en: 'Department of Expenditure', hi: 'व्यय विभाग' }, type: 'department', phone: '011-2309 5613', source_url: 'https://doe.gov.in/', checked_at: '2025-06-01' },
];

/**
 * The query is the same English word in both languages, so the Hindi run also shows that it finds
 * a provision whose title is in Hindi.
 */
const TEXTS = {
  en: { query: 'gift', provision: 'Gifts and hospitality', dont: 'Don’t', directory: 'Directory', ministers: 'Ministers', ministry: 'Ministry of Finance', child: 'Department of Expenditure', finance: 'Nirmala Sitharaman' },
  hi: { query: 'gift', provision: 'उपहार और आतिथ्य', dont: 'न करें', directory: 'निर्देशिका', ministers: 'मंत्री', ministry: 'वित्त मंत्रालय', child: 'व्यय विभाग', finance: 'Nirmala Sitharaman' },
} as const;

/** The reference bundle from this file's own backend. */
function routeReferenceBundle(context: BrowserContext): Promise<void> {
  // Handed to `open` as `prepare`, because a route laid after the app has started could miss its
  // start-up fetch.
  return routeLanes(context, lanes, ['admin-updates']);
}

/** The CGHS website's answers, served in the browser: the journey never reaches the real site. */
async function fakeCghsSite(context: BrowserContext): Promise<void> {
  // Keyed by the last path segment of the request. The shapes differ on purpose of the journeys:
  // three answers wrap their list in an object, the circulars are a bare array, and the second
  // rate row has neither code nor amount.
  const answers: Record<string, unknown> = {
    getCghsRateListLgnFtr: {
      rateListArray: [
        { s_no: 1, cghs_treatment_procedure_investigation_list: 'Coronary angiography', speciality_classification: 'Cardiology', alphanumeric_code: 'CAR-12', tier_i_nabh_general_ward: '12,500' },
        { s_no: 2, cghs_treatment_procedure_investigation_list: 'ECG', speciality_classification: 'Cardiology' },
      ],
    },
    getStatesLgnFtr: { stateList: [{ stateCode: '07', stateName: 'Delhi' }] },
    getEmpanelledHospitalsLgnFtr: {
      hospitalList: [{ hospitalName: 'City Heart Hospital', cityState: 'New Delhi, Delhi', contactNo: '011-2345 6789', specialities: 'Cardiology, ENT', validityEnd: '2026-12-31' }],
    },
    fetchCircularDetailsLgnFtr: [{ circularId: '9', displayName: 'Revision of package rates', omDate: '2026-02-02', fileName: 'om.pdf^OM' }],
  };
  // A path ending in `/getStatesLgnFtr` picks the answer of that name; the query string is not
  // part of `pathname` and has no effect. A name without an answer still gets status 200 with
  // `{}`, so a request missing from the table looks like an empty reply and not like a failed one.
  await context.route('https://cghs.mohfw.gov.in/**', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answers[name] ?? {}) });
  });
}

async function look(page: Page, name: string): Promise<void> {
  // Fonts first, or the picture could show fallback letters. The promise is mapped to undefined
  // because `evaluate` has to send its result back from the browser, and the font set itself is of
  // no use here.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The accessibility check waits for transitions to settle; the picture is taken after it.
  expect(await seriousAxeViolations(page)).toEqual([]);
  await screenshot(page, name);
}

/** Back to Home, where the next screen opens from. */
async function backHome(page: Page, screen: string): Promise<void> {
  await page.locator(`${screen} ion-back-button`).click();
  // The hidden state is also met once the page has left the DOM. Without this wait the next screen
  // could be opened while this one is still sliding out.
  await page.locator(screen).waitFor({ state: 'hidden' });
}

async function tapTab(page: Page, name: string): Promise<void> {
  // A click needs exactly one match, so a label that is part of another tab's text would fail here
  // and not pick the wrong tab.
  await page.locator('#government-screen ion-segment-button', { hasText: name }).click();
}

describe.each([
  ['en', false],
  ['hi', true],
] as const)('the government reference (%s)', (lang, dark) => {
  const hindi = lang === 'hi';
  const t = TEXTS[lang];
  const theme = dark ? 'dark' : 'light';

  it('searches the conduct rules and opens a provision from the results', async () => {
    const { page, errors, close } = await suite.open({ at: NOW, hindi, dark });
    await goWithin(page, '/tools/conductRules');
    const screen = page.locator('#conduct-rules-screen');
    await screen.locator('.cr-card').first().waitFor({ state: 'visible' });
    // The deck steps with its arrows as well as by swiping.
    const next = screen.locator('.cr-deck__steps ion-button').last();
    const box = await next.boundingBox();
    // The shorter side counts, so a button of 40 by 20 px fails. A missing box reads as 0 and
    // fails the comparison with a clear number instead of throwing.
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(24);
    // Each card's top row: the rule at the left, the swipe icon at the right.
    const card = screen.locator('.cr-card').first();
    // The three boxes are asked for together, with no step in between that could move the card;
    // the checks below compare them with one another.
    const [rule, swipe, face] = await Promise.all([card.locator('.cr-card__rule').boundingBox(), card.locator('.cr-card__swipe').boundingBox(), card.boundingBox()]);
    expect(swipe?.width).toBe(22);
    // The icon's right edge must lie within 40 px of the card's. For a card at x = 20 and 320 px
    // wide, the edge is at 340 and the icon has to end beyond 300.
    expect((swipe?.x ?? 0) + (swipe?.width ?? 0)).toBeGreaterThan((face?.x ?? 0) + (face?.width ?? 0) - 40);
    // Compares vertical centres, not tops, since the two differ in height. A rule at y = 100, 20
    // px high, centres on 110; an icon at y = 98, 22 px high, on 109: 1 px apart, under the limit
    // of 4.
    expect(Math.abs((swipe?.y ?? 0) + (swipe?.height ?? 0) / 2 - ((rule?.y ?? 0) + (rule?.height ?? 0) / 2))).toBeLessThan(4);
    await look(page, `conduct-rules-deck-${lang}-${theme}`);

    await screen.locator('.cr-panel__field input').fill(t.query);
    const result = screen.locator('.cr-result', { hasText: t.provision });
    await result.waitFor({ state: 'visible' });
    // Being listed is not enough: the provision has to be the first result for the query.
    await expect(screen.locator('.cr-result').first().innerText()).resolves.toContain(t.provision);
    // The field moved to the top with its text and its focus.
    await expect(screen.locator('.cr-panel__field input').inputValue()).resolves.toBe(t.query);
    await expect(screen.locator('.cr-panel__field input').evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    await look(page, `conduct-rules-results-${lang}-${theme}`);

    await result.click();
    // Looked up from the page and not from the screen, because Ionic presents a modal outside the
    // page that opened it.
    const sheet = page.locator('.cr-sheet');
    await sheet.waitFor({ state: 'visible' });
    await expect(sheet.locator('.cr-sheet__title').innerText()).resolves.toBe(t.provision);
    await expect(sheet.locator('.cr-bullets__title').allInnerTexts()).resolves.toContain(t.dont);
    // Holds until no animation in the open modal is running, so contrast is not measured halfway
    // through a fade. With no modal yet the `?? false` keeps it waiting; a modal without
    // animations passes at once.
    await page.waitForFunction(() => document.querySelector('ion-modal.show-modal')?.getAnimations({ subtree: true }).every((a) => a.playState !== 'running') ?? false);
    await look(page, `conduct-rules-provision-${lang}-${theme}`);
    expect(errors).toEqual([]);
    await close();
  });

  it('browses the ministers, and the directory down to a child entry', async () => {
    // Set before the app opens, as the start-up round is what fetches the bundle. The 4 appears as
    // the announced version, in the bundle's `meta`, and in the stored row polled below.
    lanes.json('/admin-updates/version', { version: 4 }).json('/admin-updates', {
      meta: { dataset_version: 4 },
      datasets: { government_directory: { source_url: 'https://www.india.gov.in/', rows: DIRECTORY_ROWS } },
    });
    const { page, errors, close } = await suite.open({ at: NOW, hindi, dark, prepare: routeReferenceBundle });
    // The directory is read from the stored bundle, so the screen opens only after its version has
    // been written. Until the row exists the value is undefined and the poll goes on.
    await expect.poll(async () => (await readStoredEntry(page, 'admin_cms_updates_version'))?.value).toBe(4);
    await goWithin(page, '/tools/government');
    const screen = page.locator('#government-screen');
    await screen.waitFor({ state: 'visible' });

    await tapTab(page, t.ministers);
    await screen.locator('.gr-minister').first().waitFor({ state: 'visible' });
    await look(page, `government-ministers-${lang}-${theme}`);
    await screen.locator('.gr-search input').fill('finance');
    // The query is a word of the portfolio, not of the name, so the search has to look beyond
    // names. `toContain` on a list wants one whole element, honorific included. It is polled
    // because the list may still be narrowing.
    await expect.poll(() => screen.locator('.gr-minister__name').allInnerTexts()).toContain(`Smt. ${t.finance}`);

    // The word typed for the ministers must not carry over: all three rows are expected below, and
    // the government's own row does not contain it.
    await tapTab(page, t.directory);
    const card = screen.locator('.gr-entry', { hasText: t.ministry });
    // The wait is strict as well, so the ministry's name may stand on one card only; a department
    // card that also printed its parent's name would fail here.
    await card.waitFor({ state: 'visible' });
    // The ministry sits one level under the government; its department one more.
    await expect(screen.locator('.gr-entry').allInnerTexts()).resolves.toHaveLength(3);
    // Checked more than 90 days before today: marked for a recheck.
    await expect(screen.locator('.gr-entry', { hasText: t.child }).locator('.gr-tone--amber').count()).resolves.toBe(1);
    await look(page, `government-directory-${lang}-${theme}`);

    await card.click();
    const detail = page.locator('#government-directory-entry');
    await detail.locator('.gr-detail__name', { hasText: t.ministry }).waitFor({ state: 'visible' });
    await look(page, `government-directory-entry-${lang}-${theme}`);
    // The child is looked for under the same page id as its parent, so the name is what tells that
    // the tap has led on.
    await detail.locator('.gr-row--button', { hasText: t.child }).click();
    await page.locator('#government-directory-entry .gr-detail__name', { hasText: t.child }).waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await close();
  });

  it('says a server error failed to load and loads again on retry, where "No matching" is kept for no match', async () => {
    // The route below reads this at each request, so flipping it changes the next answer without
    // laying a new route.
    let failing = true;
    const { page, errors, close } = await suite.open({
      at: NOW,
      hindi,
      dark,
      // Playwright asks the route added last first, and `fallback` hands the request to the one
      // before it. The failing route must therefore come second: laid first, it would sit behind
      // the catch-all, which answers everything itself, and the 503 would never be seen.
      prepare: async (context) => {
        await fakeCghsSite(context);
        await context.route('https://cghs.mohfw.gov.in/**/getCghsRateListLgnFtr*', (route) =>
          failing ? route.fulfill({ status: 503, contentType: 'application/json', body: '{}' }) : route.fallback(),
        );
      },
    });
    await goWithin(page, '/tools/cghs');
    const cghs = page.locator('#cghs-screen');
    await cghs.locator('.gr-message[role="alert"]', { hasText: hindi ? 'CGHS data लोड नहीं हुआ।' : 'Could not load CGHS data.' }).waitFor({ state: 'visible' });
    // Read once the alert is up: a failed load must not also claim that nothing matched.
    await expect(cghs.getByText(hindi ? 'कोई matching rate नहीं मिला।' : 'No matching rate found.').count()).resolves.toBe(0);
    await expect(cghs.locator('.cghs-info .gr-card__title').innerText()).resolves.toBe(hindi ? 'आधिकारिक CGHS पोर्टल डेटा' : 'Official CGHS portal data');
    // The website's own failure is said as such, not as the phone's connection.
    const failed = cghs.locator('[data-testid="cghs-load-failed"]');
    await expect(failed.innerText()).resolves.toContain(hindi ? 'CGHS website में अभी उसकी अपनी समस्या है।' : 'The CGHS website is having a problem of its own.');
    await expect(failed.innerText()).resolves.not.toContain(hindi ? 'Internet connection' : 'internet connection');
    await look(page, `cghs-load-failed-${lang}-${theme}`);
    // A retry that fails again says so anew.
    await cghs.locator('[data-testid="cghs-retry"]').click();
    // The 2 counts the load made on opening the screen and the one tap on retry. It is polled
    // because the second answer may take a moment.
    await expect
      .poll(() => cghs.locator('[data-testid="cghs-still-failing"]').innerText())
      .toBe(hindi ? '2 बार कोशिश के बाद भी लोड नहीं हुआ।' : 'Still not loaded after 2 tries.');
    // Still a single notice: the second failure takes the place of the first and does not stack on
    // it.
    await expect(cghs.locator('[data-testid="cghs-load-failed"][role="alert"]').count()).resolves.toBe(1);
    await look(page, `cghs-load-failed-again-${lang}-${theme}`);
    // From here the rate request falls through to the fake site, so the next retry brings the
    // first row's amount.
    failing = false;
    await cghs.locator('[data-testid="cghs-retry"]').click();
    await cghs.locator('.cghs-rate__amount', { hasText: '₹12,500' }).waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await close();
  });

  it('offline, shows the rates kept from the last visit with when they loaded, beside the cause and Try again', async () => {
    // Starts false so that the first visit loads and leaves a copy behind; without that there
    // would be nothing to show later.
    let offline = false;
    const opened = await suite.open({
      at: NOW,
      hindi,
      dark,
      prepare: async (context) => {
        await fakeCghsSite(context);
        // An aborted request gets no status at all, unlike the 503 of the test before, and so
        // calls for the "could not be reached" wording. Only this site is cut off: the app's own
        // files still load, which the restart needs.
        await context.route('https://cghs.mohfw.gov.in/**', (route) => (offline ? route.abort('internetdisconnected') : route.fallback()));
      },
    });
    const { page, errors, close } = opened;
    await goWithin(page, '/tools/cghs');
    const cghs = page.locator('#cghs-screen');
    await cghs.locator('.cghs-rate__amount', { hasText: '₹12,500' }).waitFor({ state: 'visible' });

    // Another day's start of the app, with no connection: the copy kept on the phone stands in.
    offline = true;
    // The restart drops whatever the page held in memory, so rates shown afterwards can only come
    // from what was stored.
    await suite.restart(opened);
    await goWithin(page, '/tools/cghs');
    const failed = cghs.locator('[data-testid="cghs-load-failed"]');
    await failed.waitFor({ state: 'visible', timeout: 20_000 });
    await expect(failed.innerText()).resolves.toContain(hindi ? 'CGHS वेबसाइट तक नहीं पहुँच सके।' : 'The CGHS website could not be reached.');
    // The day must be that of NOW, but hour and minute are matched only as digits, so the exact
    // minute of the first load does not matter.
    await expect(cghs.locator('[data-testid="cghs-saved-copy"]').innerText()).resolves.toMatch(hindi ? /^10 .+ 2026, \d\d:\d\d को सहेजी गई copy/ : /^Showing the copy saved on 10 Mar 2026, \d\d:\d\d\./);
    await expect(cghs.locator('.cghs-rate__amount', { hasText: '₹12,500' }).isVisible()).resolves.toBe(true);
    await look(page, `cghs-saved-copy-${lang}-${theme}`);
    offline = false;
    await cghs.locator('[data-testid="cghs-retry"]').click();
    // This wait is what shows that the retry worked. The amount was already on screen from the
    // saved copy, so the line after it would pass even if nothing had been loaded.
    await failed.waitFor({ state: 'detached' });
    await cghs.locator('.cghs-rate__amount', { hasText: '₹12,500' }).waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the CGHS tabs, the GFR and GeM notes and the service toolkit', async () => {
    const { page, errors, close } = await suite.open({ at: NOW, hindi, dark, prepare: fakeCghsSite });
    await goWithin(page, '/tools/cghs');
    const cghs = page.locator('#cghs-screen');
    await cghs.locator('.cghs-rate__amount', { hasText: '₹12,500' }).waitFor({ state: 'visible' });
    await look(page, `cghs-rates-${lang}-${theme}`);
    // Tabs are taken by position because their labels change with the language: 0 is the rates,
    // open from the start, 1 the hospitals and 2 the circulars. The texts waited for come from the
    // fake answers and are the same in both runs.
    await cghs.locator('ion-segment-button').nth(1).click();
    await cghs.locator('.gr-card', { hasText: 'City Heart Hospital' }).waitFor({ state: 'visible' });
    await look(page, `cghs-hospitals-${lang}-${theme}`);
    await cghs.locator('ion-segment-button').nth(2).click();
    await cghs.locator('.cghs-circular', { hasText: 'Revision of package rates' }).waitFor({ state: 'visible' });
    await look(page, `cghs-oms-${lang}-${theme}`);

    // Each tool is left before the next one is opened, so `goWithin` starts from Home again.
    await backHome(page, '#cghs-screen');
    await goWithin(page, '/tools/gfrGem');
    await page.locator('#gfr-gem-screen .gfr-hero').waitFor({ state: 'visible' });
    await look(page, `gfr-gem-${lang}-${theme}`);

    await backHome(page, '#gfr-gem-screen');
    await goWithin(page, '/tools/govtServiceToolkit');
    // Attached asks only that the card is in the DOM, so it may lie in a part of the toolkit that
    // is not showing.
    await page.locator('[data-testid="govt-toolkit-card-emergency-duty"]').waitFor({ state: 'attached' });
    await look(page, `govt-toolkit-${lang}-${theme}`);
    expect(errors).toEqual([]);
    await close();
  });
});
