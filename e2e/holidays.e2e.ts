/*
 * Drives the app in a real browser through its holiday list, holiday pages, leave drawer,
 * next-holiday sheet, school breaks, official dates, plan weather and government pages, in English
 * and Hindi. Most tests go through `open`, which fixes the clock at `NOW`, sends two public
 * services to the local backend and hands back a `close` that also checks for page errors;
 * `openDrawer` builds on it to reach the leave drawer by taps. Tests that need another clock,
 * seeded data or the browser context call `suite.open` themselves and check `errors` by hand.
 * Screens are mostly settled before a screenshot and an accessibility check, and closing comes
 * last.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { answerFrom, browserSuite, screenshot, seriousAxeViolations, settle } from './support';

/**
 * Shared by the tests below. Its `backendUrl` is read while the module loads, outside any test, so
 * the address has to be known by then.
 */
const suite = browserSuite();
// The public services' requests go to the local fake backend instead (test/fake_backend_routes/holidays.mjs).
const backendOrigin = new URL(suite.backendUrl).origin;

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');

/**
 * What a test gets from `open` and `openDrawer`. The collected page errors are not exposed here;
 * they stay inside `close`.
 */
interface Opened {
  readonly page: Page;
  /**
   * Has to be awaited at the end of a test: it is the one place where errors gathered by `open`
   * turn into a failure.
   */
  readonly close: () => Promise<void>;
}

/**
 * Opens one screen at the fixed time `NOW`. `ready` is a selector that must match before the page
 * is handed over, so pick something that appears only once the screen has its content. Leaving out
 * `hindi` or `dark` passes undefined on to the suite.
 */
async function open(opts: { hindi?: boolean; dark?: boolean; path: string; ready: string }): Promise<Opened> {
  const { page, errors, close } = await suite.open({
    hindi: opts.hindi,
    dark: opts.dark,
    at: NOW,
    path: opts.path,
    waitFor: { selector: opts.ready },
    // Routes are set on the browser context, so they cover each page opened in it. The pattern
    // takes https requests to these two hosts only; other requests go on untouched.
    prepare: (context) =>
      context.route(/^https:\/\/(en\.wikipedia\.org|api\.open-meteo\.com)\//, async (route) => {
        // Host and scheme are dropped and the path and query kept: a request for `/a?b=1` on
        // either host becomes `/a?b=1` on the local backend. Both services therefore share one set
        // of paths there.
        const u = new URL(route.request().url());
        await answerFrom(route, backendOrigin + u.pathname + u.search);
      }),
  });
  await settle(page);
  return {
    page,
    // Errors are compared when the test closes, not when the page opens, so one raised halfway
    // through still counts. The check runs before the page is closed.
    close: async () => {
      expect(errors).toEqual([]);
      await close();
    },
  };
}

/** The leave tab's holiday drawer, opened from its calendar's next-leave control. */
async function openDrawer(opts: { hindi: boolean; dark?: boolean }): Promise<Opened> {
  // The drawer is reached by tapping from the app's start address, not by a route of its own.
  // `ready` is therefore the leave tab in the bottom bar.
  const opened = await open({ ...opts, path: '', ready: '[data-testid="bottom-nav-semantics-leave"]' });
  const { page } = opened;
  await page.locator('[data-testid="bottom-nav-semantics-leave"]').click();
  await page.locator('#leave-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
  // Chosen by position: the last icon button in the calendar header. Another icon button placed
  // after it would make this helper press the wrong one.
  await page.locator('.vl-cal-header .vl-cal-icon-button').last().click();
  await page.locator('.vl-leave-drawer').waitFor({ state: 'visible' });
  return opened;
}

/**
 * The label only fills the `%s` in the suite's name; the boolean drives the tests. `as const`
 * keeps each entry a pair of string and boolean instead of a mixed array.
 */
const LANGS = [
  ['English', false],
  ['Hindi', true],
] as const;

// Runs the whole block once per language. Where an expected text has no `hindi ?` choice, it must
// be the same in both: holiday names, list badges and page titles are expected in English under
// Hindi too.
describe.each(LANGS)('holidays in %s', (_lang, hindi) => {
  it('lists the year’s holidays with their kinds, filters them and opens one', async () => {
    const { page, close } = await open({ hindi, path: '/holidays', ready: '.vl-holiday-row' });
    // From now (10 March): the next ones first, each with its kind.
    await expect(page.locator('.vl-holiday-row__name').first().innerText()).resolves.toBe('Chaitra Sukladi / Gudi Padava / Ugadi');
    // A row's id joins a letter and the holiday's date. The letter `r` goes with Restricted, but
    // `g` stands on both National and Gazetted rows, so the badge has to be read to tell those
    // apart.
    const row = (id: string) => page.locator(`[data-testid="holiday-row-${id}"]`);
    await expect(row('g-2026-08-15').locator('.vl-badge').innerText()).resolves.toBe('National');
    // The whole array is compared, so order and number count: the kind comes first and the remark
    // about the date second.
    await expect(row('g-2026-03-21').locator('.vl-badge').allInnerTexts()).resolves.toEqual(['Gazetted', 'may shift']);
    await expect(row('r-2026-04-14').locator('.vl-badge').innerText()).resolves.toBe('Restricted');
    // 26 January lies before 10 March, so the list that starts from now must leave it out. `count`
    // does not wait; `open` has already waited for a row.
    await expect(row('g-2026-01-26').count()).resolves.toBe(0);

    await page.locator('.vl-holidays__chip', { hasText: 'Restricted' }).click();
    // Only the first badge of a row is its kind. Without `:first-child` a second badge such as
    // "may shift" would end up in the set below.
    const badges = await page.locator('.vl-holiday-row .vl-badge:first-child').allInnerTexts();
    // Comparing sets removes repeats and also rules out an empty list: with no rows the left set
    // would be empty and differ from the one holding "Restricted".
    expect(new Set(badges)).toEqual(new Set(['Restricted']));
    await page.locator('.vl-holidays__chip', { hasText: 'All' }).click();
    // Two filters hide 26 January: its kind is not Restricted, and its date has passed. Both must
    // be lifted before its row can appear, so this click follows the one on "All".
    await page.locator('.vl-holidays__from-now').click();
    await row('g-2026-01-26').waitFor({ state: 'visible' });

    await row('g-2026-11-08').click();
    const detail = page.locator('#holiday-detail-page');
    await detail.locator('[data-testid="holiday-extract"]').waitFor({ state: 'visible' });
    await expect(detail.locator('[data-testid="holiday-date"]').innerText()).resolves.toBe('8 November 2026');
    await expect(detail.locator('ion-title').innerText()).resolves.toBe('Diwali (Deepavali)');
    // The tags have to be readable on the page. If the extract were parsed as markup, `innerText`
    // would give the sentence without `<b>` and this would fail.
    await expect(detail.locator('[data-testid="holiday-extract"]').innerText()).resolves.toContain('<b>Tags stay text.</b>');
    await close();
  });

  it('opens a holiday’s page from the leave tab’s holiday drawer, and is back at that holiday on return', async () => {
    const { page, close } = await openDrawer({ hindi });
    const drawer = page.locator('.vl-leave-drawer');
    // Kept for two uses: to see that the step forward changed the holiday, and at the end to see
    // that one step back returns here.
    const first = await drawer.locator('.vl-leave-drawer__name').innerText();
    // Away from the holiday it opened at: one step on.
    await drawer.locator('.vl-leave-drawer__steps ion-button').last().click();
    // The name changes some time after the click, so it is polled. Name and position are read only
    // after that, or they could still belong to the first holiday.
    await expect.poll(() => drawer.locator('.vl-leave-drawer__name').innerText()).not.toBe(first);
    const name = await drawer.locator('.vl-leave-drawer__name').innerText();
    const position = await drawer.locator('.vl-leave-drawer__position').innerText();
    // The button is found by its label, which is translated, so the text must follow the language.
    await drawer.locator('ion-button', { hasText: hindi ? 'अवकाश विवरण देखें' : 'View holiday details' }).click();
    const detail = page.locator('#holiday-detail-page');
    await detail.locator('.vl-holiday-page__heading').waitFor({ state: 'visible' });
    await expect(detail.locator('ion-title').innerText()).resolves.toBe(name);
    // No summary for this holiday in the fake: the offline sentence under "History".
    await detail.locator('.vl-holiday-page__offline').waitFor({ state: 'visible' });

    await detail.locator('ion-back-button').click();
    await detail.waitFor({ state: 'hidden' });
    await drawer.waitFor({ state: 'visible' });
    // Compared with the holiday stepped to, not the one the drawer opened at. A drawer rebuilt
    // from scratch would show `first` again and fail here.
    await expect(drawer.locator('.vl-leave-drawer__name').innerText()).resolves.toBe(name);
    await expect(drawer.locator('.vl-leave-drawer__position').innerText()).resolves.toBe(position);
    await settle(page);
    await screenshot(page, `holidays_drawer_back_from_page_${hindi ? 'hi' : 'en'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // It is the same drawer, still paging: one step back is the holiday it opened at.
    await drawer.locator('.vl-leave-drawer__steps ion-button').first().click();
    await expect.poll(() => drawer.locator('.vl-leave-drawer__name').innerText()).toBe(first);
    await close();
  });

  // Combined with the surrounding languages this gives four runs. `name` carries language and
  // theme, for example `hi_dark`, so that the runs do not overwrite each other's screenshots.
  it.each([false, true])('opens the whole list from the holiday drawer, titled with the year its rows show (dark %s)', async (dark) => {
    const name = `${hindi ? 'hi' : 'en'}_${dark ? 'dark' : 'light'}`;
    const { page, close } = await openDrawer({ hindi, dark });
    const drawer = page.locator('.vl-leave-drawer');
    await settle(page);
    await screenshot(page, `holidays_drawer_${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await drawer.locator('ion-button.vl-leave-drawer__all').click();
    const list = page.locator('#holidays-page');
    await list.locator('.vl-holiday-row').first().waitFor({ state: 'visible', timeout: 20_000 });
    // From 10 March the list runs into next year's first months, and the title names both years.
    await expect(list.locator('ion-title').innerText()).resolves.toBe('Holidays · 2026–2027');
    await settle(page);
    await screenshot(page, `holidays_list_from_drawer_${name}`);
    await close();
  });

  it('names the next year in the title once only its holidays are left', async () => {
    // Calls the suite directly because `open` has its clock fixed in March. That also leaves out
    // the rerouting and the error check in `close`, hence the explicit check on `errors` below.
    const { page, errors, close } = await suite.open({ hindi, at: new Date('2026-12-27T04:30:00Z'), path: '/holidays', waitFor: { selector: '#holidays-page' } });
    const list = page.locator('#holidays-page');
    // Either element ends the wait, so a list without rows does not have to run into the timeout;
    // the count of ids below then decides.
    await list.locator('.vl-holiday-row, .vl-holidays__centre').first().waitFor({ state: 'visible', timeout: 20_000 });
    const ids = await list.locator('[data-testid^="holiday-row-"]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid') ?? ''));
    // On 27 December, from now, every row left is a date of the next year, and the title says so.
    expect(ids.length).toBeGreaterThan(0);
    // Filtering for the misfits makes a failure print the offending ids. On its own it would pass
    // with no rows at all, which is why the length is checked first. The hyphens tie the match to
    // the year part, as in `holiday-row-g-2027-10-09`.
    expect(ids.filter((id) => !id.includes('-2027-'))).toEqual([]);
    await expect(list.locator('ion-title').innerText()).resolves.toBe('Holidays · 2027');
    await settle(page);
    await screenshot(page, `holidays_list_next_year_${hindi ? 'hi' : 'en'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  // Uses two separate openings at the same moment, one for the list and the holiday's page and one
  // for the calendar's sheet. Each has its own `errors` and has to be checked and closed by
  // itself.
  it.each([false, true])('marks the projected dates of 2027 as estimates in the list, on a holiday’s page and in the next-holiday sheet (dark %s)', async (dark) => {
    const name = `${hindi ? 'hi' : 'en'}_${dark ? 'dark' : 'light'}`;
    // Tuesday 5 October 2027: Gandhi Jayanti has passed; Dussehra on the 9th is projected, not yet notified.
    const at = new Date('2027-10-05T04:30:00Z');
    const list = await suite.open({ hindi, dark, at, path: '/holidays', waitFor: { selector: '.vl-holiday-row' } });
    // Returns the texts of all badges in a row, so an exact array comparison also proves that no
    // further badge is present, as for 25 December below.
    const row = (id: string) => list.page.locator(`[data-testid="holiday-row-${id}"] .vl-badge`).allInnerTexts();
    await expect(row('g-2027-10-09')).resolves.toEqual(['Gazetted', 'estimated date']);
    await expect(row('g-2027-12-25')).resolves.toEqual(['Gazetted']);
    await expect(row('r-2027-10-15')).resolves.toEqual(['Restricted', 'estimated date']);
    await settle(list.page);
    await screenshot(list.page, `holidays_list_estimates_${name}`);
    expect(await seriousAxeViolations(list.page)).toEqual([]);
    await list.page.locator('[data-testid="holiday-row-g-2027-10-09"]').click();
    const detail = list.page.locator('#holiday-detail-page');
    // Requests are not rerouted in this opening, so the page may end with a summary or with the
    // offline sentence. Either will do, as only the badges matter here; `first` keeps the locator
    // valid if both match.
    await detail.locator('.vl-holiday-page__offline, [data-testid="holiday-extract"]').first().waitFor({ state: 'visible' });
    await expect(detail.locator('.vl-badge').allInnerTexts()).resolves.toEqual(['Gazetted', 'estimated date']);
    expect(list.errors).toEqual([]);
    await list.close();

    const cal = await suite.open({ hindi, dark, at, path: '/calendar/month/2027-10-05', waitFor: { selector: '#orrery-calendar-screen [data-testid="calendar-month-title"]' } });
    await cal.page.locator('#orrery-calendar-screen [data-testid="calendar-next-holiday"]').click();
    const sheet = cal.page.locator('ion-modal.vl-next-holiday-modal');
    // The sheet holds several sections, and the one on show is marked `aria-hidden="false"`. A
    // locator is looked up anew at each use, so after paging this same `card` points at the newly
    // shown holiday.
    const card = sheet.locator('section[aria-hidden="false"]');
    await expect.poll(() => card.locator('[data-testid="next-holiday-name"]').innerText()).toBe('Dussehra');
    // The sheet's pills are translated and worded differently from the list's badges: "Gazetted
    // holiday" here, "Gazetted" there. The holiday's name stays in English.
    await expect(card.locator('.vl-next-holiday__pill').allInnerTexts()).resolves.toEqual(hindi ? ['राजपत्रित अवकाश', 'अनुमानित तारीख'] : ['Gazetted holiday', 'Estimated date']);
    await settle(cal.page);
    await screenshot(cal.page, `next_holiday_estimate_${name}`);
    expect(await seriousAxeViolations(cal.page)).toEqual([]);
    // The holiday before it, on its notified date, carries no such mark.
    await sheet.locator('[data-testid="next-holiday-previous"]').click();
    await expect.poll(() => card.locator('[data-testid="next-holiday-name"]').innerText()).toBe("Mahatma Gandhi's Birthday");
    await expect(card.locator('.vl-next-holiday__pill').allInnerTexts()).resolves.toEqual([hindi ? 'राजपत्रित अवकाश' : 'Gazetted holiday']);
    expect(cal.errors).toEqual([]);
    await cal.close();
  });

  it('plans a school break and shows the leave that bridges it, with undo after a delete', async () => {
    const { page, close } = await open({ hindi, path: '/holidays/school-vacations', ready: '.vl-school__empty' });
    await page.locator('.vl-school__empty-action').click();
    const sheet = page.locator('ion-modal.show-modal');
    await sheet.locator('.vl-school-editor').waitFor({ state: 'visible' });
    // An attribute that is present without a value reads as an empty string, so the test is for
    // null and not for truthiness. Saving must be blocked until the dates are filled in.
    await expect(sheet.locator('.vl-school-editor__save').getAttribute('disabled')).resolves.not.toBeNull();
    // `force` skips Playwright's checks that the field can be acted on, such as being visible. The
    // value is written as year, month and day, whatever format the screen shows.
    await sheet.locator('[data-testid="school-editor-start"]').fill('2026-06-01', { force: true });
    await sheet.locator('[data-testid="school-editor-end"]').fill('2026-06-14', { force: true });
    await sheet.locator('ion-input input').fill("Riya's summer");
    await sheet.locator('.vl-school-editor__save').click();
    // Waits until the sheet has left the document, so that the card is looked for on the page
    // itself after the save is done.
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    const card = page.locator('.vl-school-card');
    await card.waitFor({ state: 'visible' });
    // Both ends count: 1 June to 14 June is 14 days, not 13.
    await expect(card.locator('.vl-school-card__range').innerText()).resolves.toBe('1 Jun 2026 – 14 Jun 2026  ·  14 days');
    // 1 June 2026 is a Monday. The stretch from 30 May to 8 June has two weekends (30–31 May and
    // 6–7 June), which are the 4 free days; the other 6 of its 10 days are the leave listed.
    await expect(card.locator('[data-testid="school-hint"]').innerText()).resolves.toContain(
      "Take 6 days of leave (1 Jun, 2 Jun, 3 Jun, 4 Jun, 5 Jun, 8 Jun) to get a 10-day continuous family break (30 May – 8 Jun). That's 4 free days around your leave.",
    );
    // The strip must mark as many leave days as the sentence names, so the two cannot drift apart
    // unnoticed.
    await expect(card.locator('[data-testid="school-strip"] .vl-school-day--leave').count()).resolves.toBe(6);

    await card.locator('.vl-school-card__menu-button').click();
    await card.locator('.vl-school-card__menu button', { hasText: 'Delete' }).click();
    // The deleted break was the only one, so the empty state has to return before undo is pressed.
    // Otherwise the card awaited afterwards could be the one not yet removed.
    await page.locator('.vl-school__empty').waitFor({ state: 'visible' });
    // The toast draws its buttons in a shadow root; Playwright's CSS locators look into open ones,
    // so no special step is needed.
    await page.locator('ion-toast').locator('button', { hasText: 'Undo' }).click();
    await card.waitFor({ state: 'visible' });
    await close();
  });
});

// These tests write dates straight into the fields, which gets past whatever the picker itself
// would offer, and check that the screen handles them and explains the outcome.
describe('dates the screens do not take as picked', () => {
  it.each([
    { hindi: false, dark: false },
    { hindi: true, dark: true },
    { hindi: false, dark: true },
    { hindi: true, dark: false },
  ])('say what happened and why (hindi $hindi, dark $dark)', async ({ hindi, dark }) => {
    const name = `${hindi ? 'hi' : 'en'}_${dark ? 'dark' : 'light'}`;
    // An official date older than the picker's first day is not set, with the days it takes.
    const official = await open({ hindi, dark, path: '/holidays/official-dates', ready: '.vl-official-tile' });
    const gpf = official.page.locator('[data-testid="official-official-gpf"]');
    await official.page.locator('[data-testid="official-pick-official-gpf"]').fill('2020-04-07', { force: true });
    await expect(gpf.locator('[data-testid="official-refused-official-gpf"]').innerText()).resolves.toBe(
      hindi
        ? '7 Apr 2020 निर्धारित नहीं हुई: 1 Jan 2025 से 1 Jan 2031 के बीच का कोई दिन चुनें। तिथि हर वर्ष दोहराती है, इसलिए हाल के किसी वर्ष का वही दिन चलेगा।'
        : '7 Apr 2020 was not set: pick a day from 1 Jan 2025 to 1 Jan 2031. The date repeats every year, so the same day of a recent year will do.',
    );
    // The refused date must leave the tile unset, not just show a message.
    await gpf.locator('.vl-official-tile__unset').waitFor({ state: 'visible' });
    await gpf.scrollIntoViewIfNeeded();
    await settle(official.page);
    await screenshot(official.page, `holidays_official_refused_${name}`);
    expect(await seriousAxeViolations(official.page)).toEqual([]);
    // A day it takes sets the date and takes the message away.
    await official.page.locator('[data-testid="official-pick-official-gpf"]').fill('2025-04-07', { force: true });
    await gpf.locator('.vl-official-tile__set').waitFor({ state: 'visible' });
    // Read only once the tile shows as set, because `count` does not wait for the message to go.
    await expect(gpf.locator('[data-testid="official-refused-official-gpf"]').count()).resolves.toBe(0);
    await official.close();

    // A school break's end before its start takes the start with it, and says so.
    const school = await open({ hindi, dark, path: '/holidays/school-vacations', ready: '.vl-school__empty' });
    await school.page.locator('.vl-school__empty-action').click();
    const sheet = school.page.locator('ion-modal.show-modal');
    await sheet.locator('.vl-school-editor').waitFor({ state: 'visible' });
    const notice = sheet.locator('[data-testid="school-editor-notice"]');
    await sheet.locator('[data-testid="school-editor-start"]').fill('2026-06-10', { force: true });
    // The field edited last wins. The start was 10 June, the new end is 1 June, so the start is
    // pulled back to 1 June and the break lasts one day.
    await sheet.locator('[data-testid="school-editor-end"]').fill('2026-06-01', { force: true });
    await expect(notice.innerText()).resolves.toBe('Starts moved to 1 Jun 2026 too: a break cannot end before it starts. Pick an earlier start if you need one.');
    await expect(sheet.locator('.vl-school-editor__date').first().innerText()).resolves.toContain('1 Jun 2026');
    await settle(school.page);
    await screenshot(school.page, `holidays_school_moved_${name}`);
    expect(await seriousAxeViolations(school.page)).toEqual([]);
    // The same rule the other way: a start of 10 June 2027 lies after the end of 1 June 2026, so
    // the end is pushed forward to match.
    await sheet.locator('[data-testid="school-editor-start"]').fill('2027-06-10', { force: true });
    await expect(notice.innerText()).resolves.toBe('Ends moved to 10 Jun 2027 too: a break cannot end before it starts. Pick a later end if you need one.');
    await sheet.locator('[data-testid="school-editor-end"]').fill('2031-01-01', { force: true });
    // The last day allowed differs by screen: 31 December 2029 for a school break, 1 January 2031
    // for an official date. This notice replaces the earlier one in the same element.
    await expect(notice.innerText()).resolves.toBe('1 Jan 2031 was not taken: pick a day from 1 Jan 2025 to 31 Dec 2029.');
    await school.close();
  });
});

/** A draft leave of 9–11 June 2026, the days the forecast fixture answers for. */
const JUNE_PLAN = {
  leave_plans_json: {
    kind: 'string',
    value: JSON.stringify([
      { id: 'p-june', start: '2026-06-09', end: '2026-06-11', cl: 3, rh: 0, el: 0, hpl: 0, commuted: 0, holidayId: null, note: null, status: 'planned', txnIds: [], stageTodoIds: [], reverted: false, reconciled: false },
    ]),
  },
};

describe('the weather of a planned leave', () => {
  it.each([
    { lang: 'en', hindi: false, dark: false },
    { lang: 'en', hindi: false, dark: true },
    { lang: 'hi', hindi: true, dark: false },
    { lang: 'hi', hindi: true, dark: true },
  ])('offers to turn location on, and shows the forecast once it is allowed ($lang, dark $dark)', async ({ lang, hindi, dark }) => {
    // Calls the suite directly since it needs the seeded plan and the `context`, which `open` does
    // not pass on. The path ends in `p-june`, the id in `JUNE_PLAN`, and the two must stay equal.
    const { page, errors, close, context } = await suite.open({
      hindi,
      dark,
      at: new Date('2026-06-05T04:30:00Z'),
      path: '/leave/plans/p-june',
      seed: JUNE_PLAN,
      waitFor: { selector: '#plan-detail-screen' },
      // Only the forecast host is rerouted here, with the same swap of origin as in `open`.
      prepare: (ctx) =>
        ctx.route(/^https:\/\/api\.open-meteo\.com\//, async (route) => {
          const u = new URL(route.request().url());
          await answerFrom(route, backendOrigin + u.pathname + u.search);
        }),
    });
    // No position without the permission: the strip says so and offers the button.
    const locate = page.locator('#plan-detail-screen ion-button.vl-weather__locate');
    await locate.waitFor({ state: 'visible', timeout: 30_000 });
    await expect(page.locator('#plan-detail-screen .vl-weather--no-location').innerText()).resolves.toContain('Turn on location to see the weather for these days.');
    await settle(page);
    await screenshot(page, `weather_no_location_${lang}_${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    const box = await locate.boundingBox();
    // `boundingBox` gives null for an element that is not visible; the fallback of 0 turns that
    // into a failed comparison instead of a type error.
    expect(box?.height ?? 0).toBeGreaterThanOrEqual(24);

    // The user allows location: the button asks again and the forecast follows.
    await context.grantPermissions(['geolocation']);
    // Permission and position are both in place before the click, so the request the button makes
    // can be answered at once.
    await context.setGeolocation({ latitude: 28.6139, longitude: 77.209 });
    await locate.click();
    await page.locator('#plan-detail-screen .vl-weather__chip').first().waitFor({ state: 'visible', timeout: 30_000 });
    // One chip for each day of the plan, both ends included: 9, 10 and 11 June. `count` does not
    // wait, so the first chip is awaited before it.
    expect(await page.locator('#plan-detail-screen .vl-weather__chip').count()).toBe(3);
    await settle(page);
    await screenshot(page, `weather_forecast_${lang}_${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  }, 90_000);
});

describe('how the holiday screens look', () => {
  // All four combinations run inside one test and share its timeout, so a fault in an early one
  // stops the later ones from being captured.
  it('in both languages and themes, with no serious accessibility fault', async () => {
    for (const hindi of [false, true]) {
      for (const dark of [false, true]) {
        const name = `${hindi ? 'hi' : 'en'}_${dark ? 'dark' : 'light'}`;
        const list = await open({ hindi, dark, path: '/holidays', ready: '.vl-holiday-row' });
        await screenshot(list.page, `holidays_list_${name}`);
        expect(await seriousAxeViolations(list.page)).toEqual([]);
        await list.page.locator('[data-testid="holiday-row-r-2026-03-20"]').click();
        // This holiday's page is expected to end on the offline sentence, so waiting for it marks
        // the page as complete before the picture is taken.
        await list.page.locator('#holiday-detail-page .vl-holiday-page__offline').waitFor({ state: 'visible' });
        await settle(list.page);
        await screenshot(list.page, `holidays_detail_${name}`);
        expect(await seriousAxeViolations(list.page)).toEqual([]);
        await list.close();

        const school = await open({ hindi, dark, path: '/holidays/school-vacations', ready: '.vl-school__empty' });
        await screenshot(school.page, `holidays_school_empty_${name}`);
        expect(await seriousAxeViolations(school.page)).toEqual([]);
        // Opens the editor by the floating button, while the other tests use the action in the
        // empty state; both ways in are thus exercised.
        await school.page.locator('.vl-school__fab').click();
        const sheet = school.page.locator('ion-modal.show-modal');
        await sheet.locator('.vl-school-editor').waitFor({ state: 'visible' });
        await sheet.locator('[data-testid="school-editor-start"]').fill('2026-05-25', { force: true });
        await sheet.locator('[data-testid="school-editor-end"]').fill('2026-06-07', { force: true });
        await settle(school.page);
        await screenshot(school.page, `holidays_school_editor_${name}`);
        expect(await seriousAxeViolations(school.page)).toEqual([]);
        await sheet.locator('.vl-school-editor__save').click();
        await school.page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
        await school.page.locator('.vl-school-card').waitFor({ state: 'visible' });
        await settle(school.page);
        await screenshot(school.page, `holidays_school_card_${name}`);
        expect(await seriousAxeViolations(school.page)).toEqual([]);
        await school.close();

        const official = await open({ hindi, dark, path: '/holidays/official-dates', ready: '.vl-official-tile' });
        // A date within the accepted range, so the tile goes to its set state, which is what the
        // screenshot should show.
        await official.page.locator('[data-testid="official-pick-official-gpf"]').fill('2026-04-07', { force: true });
        await official.page.locator('[data-testid="official-official-gpf"] .vl-official-tile__set').waitFor({ state: 'visible' });
        await settle(official.page);
        await screenshot(official.page, `holidays_official_${name}`);
        expect(await seriousAxeViolations(official.page)).toEqual([]);
        await official.close();

        const gov = await open({ hindi, dark, path: '/tools/government', ready: '.vl-gov-card' });
        await screenshot(gov.page, `holidays_government_${name}`);
        expect(await seriousAxeViolations(gov.page)).toEqual([]);
        await gov.page.locator('.vl-gov-card__main').first().click();
        await gov.page.locator('.vl-gov-detail').waitFor({ state: 'visible' });
        await settle(gov.page);
        await screenshot(gov.page, `holidays_government_detail_${name}`);
        expect(await seriousAxeViolations(gov.page)).toEqual([]);
        await gov.close();
      }
    }
  }, 240_000);
});
