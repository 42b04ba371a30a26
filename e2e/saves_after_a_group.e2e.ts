/*
 * Checks what the app says and what it stores when a save meets a nearly full phone. Each test
 * prepares its screen with storage free, calls fillStorage just before the save or commit, and
 * lifts the limit with the function it returns. Two outcomes are told apart: if the records landed
 * and a later write failed, the save counts as done, and if the records were refused, the user is
 * told that the phone is full and nothing is half stored. The result is read from the screen and,
 * for events, countdowns and travel plans, also from storage through idsIn.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, fillStorage, goWithin, readOpenedText, screenshot, type Seed, seriousAxeViolations, settle, STORAGE_FULL } from './support';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');

// A save's first row is home's day summary stamp (written as the change is issued), then the records' one transaction of two rows.
const ROOM = {
  // The records land; the write after them is refused, and every later one.
  'room for the records and not one write more': { room: 3 },
  // The write after the records is refused once; the next one lands.
  'the write after the records refused once': { room: 3, once: true },
} as const;

const classic = (page: Page) => page.locator('#classic-calendar-screen');
const editor = (page: Page) => page.locator('ion-modal.vl-editor-modal');

/**
 * Used on the refusals, so the message about the full phone is checked for accessibility and
 * pictured along with the screen behind it.
 */
async function checked(page: Page, name: string): Promise<void> {
  await settle(page);
  await expect(seriousAxeViolations(page)).resolves.toEqual([]);
  await screenshot(page, name);
}

/**
 * Gives the ids in the order they are stored. A key that was not written yet reads as an empty
 * list, so "nothing stored" and "stored empty" look the same to the tests.
 */
const idsIn = async (page: Page, key: string) => (JSON.parse((await readOpenedText(page, key)) ?? '[]') as { id: string }[]).map((r) => r.id);

/** The classic calendar, and the rich editor opened on a new event with its countdown, its title typed. */
async function newEventWithCountdown(page: Page, lang: 'en' | 'hi'): Promise<void> {
  await goWithin(page, '/calendar-views');
  await classic(page).locator('[data-testid="calendar-month-day-10"]').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
  await classic(page).locator('[data-testid="calendar-quick-add"]').click();
  const line = page.locator('[data-testid="calendar-fast-add-input"]');
  await line.waitFor({ state: 'visible' });
  await line.fill('Departmental exam on Friday at 10am');
  // On Tuesday 10 March the typed Friday is the 13th. The day number alone is checked because this
  // also runs in Hindi.
  await expect.poll(() => page.locator('[data-testid="calendar-fast-add-preview"]').innerText()).toContain('13');
  await page.locator('[data-testid="calendar-fast-add-open-editor"]').click();
  await editor(page).waitFor({ state: 'visible' });
  // Sets the title outright, so it does not depend on what the fast add line left in the field.
  await editor(page).locator('[data-testid="cal-editor-nl-input"]').fill('Departmental exam');
  await editor(page).locator('[data-testid="cal-editor-show-more"]').click();
  const countdown = editor(page).locator('ion-toggle', { hasText: lang === 'hi' ? 'काउंटडाउन बनाएं' : 'Create Countdown' });
  await countdown.scrollIntoViewIfNeeded();
  await countdown.click();
  // The state is read from the ion-toggle element's own checked property. Waiting for it makes
  // sure the countdown is part of the event before any test presses Save.
  await expect.poll(() => countdown.evaluate((t) => (t as HTMLIonToggleElement).checked)).toBe(true);
}

describe('a rich calendar event with its countdown, saved on a phone that is nearly full', () => {
  // Each entry of ROOM gives its key as the words in the title and its value as the limit, so the
  // first argument goes unused.
  it.each(Object.entries(ROOM))('is told saved with %s: the editor closes and one event and one countdown are stored', async (_, room) => {
    const { page, errors, close } = await suite.open({ at: NOW });
    await newEventWithCountdown(page, 'en');
    // The room is the save's: the start's own late writes (the alerts' first sync, on a busy phone) take none of it.
    const free = await fillStorage(page, { ...room, roomFor: ['home_day_summary_stamp', 'user_calendar_events_json_v1', 'countdowns_json'] });
    // The three rows of room match the three keys named above: the day summary stamp, the event
    // list and the countdown list. The save's next write is the one that gets refused.
    await editor(page).locator('[data-testid="cal-editor-save"]').click();
    // The editor closes although a write failed, because the event and its countdown were already
    // stored by then. Staying open would invite a second save of the same event.
    await editor(page).waitFor({ state: 'hidden' });
    await free();
    const events = await idsIn(page, 'user_calendar_events_json_v1');
    expect(events).toHaveLength(1);
    const [id] = events;
    // The countdown's id is built from the event's: an event "x1" needs "cd-cal-x1". Comparing the
    // whole list also rules out a second countdown.
    await expect(idsIn(page, 'countdowns_json')).resolves.toEqual([`cd-cal-${id ?? ''}`]);

    // Search finds the event once.
    await classic(page).locator('[data-testid="calendar-search"]').click();
    const query = page.locator('[data-testid="calendar-search-input"]');
    await query.waitFor({ state: 'visible' });
    await query.fill('departmental');
    // Storage holds one event, and this shows that the running app agrees and does not list it
    // twice.
    await expect.poll(() => page.locator('[data-testid^="calendar-search-result-"]').count()).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });

  // The two cases differ in both language and theme, so two runs cover each language and each
  // theme once.
  it.each([
    ['en', false],
    ['hi', true],
  ] as const)('refused whole, says the phone is full and keeps the editor; Save again stores one event (%s, dark %s)', async (lang, dark) => {
    const { page, errors, close } = await suite.open({ at: NOW, hindi: lang === 'hi', dark });
    await newEventWithCountdown(page, lang);
    // The first row of the records' one transaction is refused: neither lands.
    const free = await fillStorage(page, { room: 1 });
    // The home stamp uses up the one row of room, so the transaction fails at its first record and
    // takes the countdown down with it.
    await editor(page).locator('[data-testid="cal-editor-save"]').click();
    await page.locator('ion-toast', { hasText: STORAGE_FULL[lang] }).waitFor({ state: 'visible' });
    await expect(editor(page).isVisible()).resolves.toBe(true);
    // The event list must still be empty, since a stored event without its countdown would be half
    // a save.
    await expect(idsIn(page, 'user_calendar_events_json_v1')).resolves.toEqual([]);
    await checked(page, `group-save-calendar-full-${lang}-${dark ? 'dark' : 'light'}`);

    await free();
    // Pressed in the same editor without typing anything again, so the entries must have survived
    // the refusal. One event afterwards shows that the failed attempt left nothing behind.
    await editor(page).locator('[data-testid="cal-editor-save"]').click();
    await editor(page).waitFor({ state: 'hidden' });
    const events = await idsIn(page, 'user_calendar_events_json_v1');
    expect(events).toHaveLength(1);
    await expect(idsIn(page, 'countdowns_json')).resolves.toEqual([`cd-cal-${events[0] ?? ''}`]);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('a travel plan saved on a phone that is nearly full', () => {
  // The same two limits as for the calendar event, here with a plan and its calendar entry as the
  // two records of the transaction.
  it.each(Object.entries(ROOM))('is told saved with %s: the sheet closes with the plan and its calendar entry stored once', async (_, room) => {
    const { page, errors, close } = await suite.open({ at: NOW });
    await page.locator('[data-testid="bottom-nav-semantics-travelPlan"]').click({ timeout: 20_000 });
    const tool = page.locator('#travel-plan-screen');
    await tool.waitFor({ state: 'visible', timeout: 20_000 });
    await tool.locator('[data-testid="travel-plan-new-fab"]').click();
    const sheet = page.locator('ion-modal.vl-travel-editor-sheet');
    await sheet.locator('[data-testid="travel-plan-editor-title"]').fill('Delhi → Agra');
    await sheet.locator('[data-testid="travel-plan-editor-origin"]').fill('Delhi');
    await sheet.locator('[data-testid="travel-plan-editor-destination"]').fill('Agra');
    await sheet.locator('[data-testid="travel-plan-editor-start-day"]').fill('2026-03-12');
    await sheet.locator('[data-testid="travel-plan-editor-end-day"]').fill('2026-03-14');

    // The limit comes after the form is filled in, so the save is what runs into it and not the
    // opening of the sheet.
    const free = await fillStorage(page, room);
    await sheet.locator('[data-testid="travel-plan-editor-save"]').click();
    await sheet.waitFor({ state: 'hidden' });
    await free();
    // count does not wait, so the card must be there before it is counted on the next line.
    await tool.locator('[data-testid^="travel-plan-card-tp-"]').waitFor();
    await expect(tool.locator('[data-testid^="travel-plan-card-tp-"]').count()).resolves.toBe(1);
    const plans = await idsIn(page, 'travel_plans_json_v1');
    expect(plans).toHaveLength(1);
    // The calendar entry takes its id from the plan: a plan "tp-7" needs "travel-plan-cal-tp-7".
    // One entry with that id shows that the pair was stored together and once.
    await expect(idsIn(page, 'user_calendar_events_json_v1')).resolves.toEqual([`travel-plan-cal-${plans[0] ?? ''}`]);
    expect(errors).toEqual([]);
    await close();
  });
});

/**
 * One draft trip from 6 to 12 April, which is 7 days with both ends counted. The route opened in
 * the test contains its id, so the two must change together.
 */
const LTC_TRIP: Seed = {
  ltc_trip_plans_json: {
    kind: 'string',
    value: JSON.stringify([{ id: 'ltc-trip-1', planName: 'Goa Circuit', status: 'draft', suggestedStart: '2026-04-06', suggestedEnd: '2026-04-12', suggestedOffDays: 7 }]),
  },
};

/**
 * One plan still marked planned, from Monday 13 to Friday 17 April, five days that match its el of
 * 5. Its id is also part of the route that the test opens.
 */
const LEAVE_PLAN: Seed = {
  leave_plans_json: {
    kind: 'string',
    value: JSON.stringify([
      { id: 'p-apr', start: '2026-04-13', end: '2026-04-17', cl: 0, rh: 0, el: 5, hpl: 0, commuted: 0, holidayId: null, note: null, status: 'planned', txnIds: [], stageTodoIds: [], reverted: false, reconciled: false },
    ]),
  },
};

describe.each([
  ['en', false],
  ['en', true],
  ['hi', false],
  ['hi', true],
] as const)('a commit refused by a full phone, in %s (dark %s)', (lang, dark) => {
  const theme = dark ? 'dark' : 'light';

  it('says the phone is full on an LTC trip plan, which stays a draft', async () => {
    const { page, errors, close } = await suite.open({ at: NOW, hindi: lang === 'hi', dark, seed: LTC_TRIP });
    await goWithin(page, '/ltc/trip-plans/ltc-trip-1');
    const detail = page.locator('#ltc-trip-plan-screen');
    await detail.locator('[data-testid="trip-draft"]').waitFor({ timeout: 20_000 });
    // Storage is filled after the draft has appeared, so the seeded trip is loaded and the commit
    // is what gets refused.
    const free = await fillStorage(page);
    await detail.locator('[data-testid="trip-commit"]').click();
    await page.locator('ion-toast', { hasText: STORAGE_FULL[lang] }).waitFor({ state: 'visible' });
    // The status is expected in English in the Hindi runs as well, while the message about the
    // full phone follows the language.
    await expect(detail.locator('[data-testid="trip-status"]').innerText()).resolves.toBe('Draft');
    await checked(page, `group-save-ltc-full-${lang}-${theme}`);
    await free();
    expect(errors).toEqual([]);
    await close();
  });

  it('says the phone is full on a leave plan, which stays a draft', async () => {
    const { page, errors, close } = await suite.open({ at: NOW, hindi: lang === 'hi', dark, seed: LEAVE_PLAN });
    await goWithin(page, '/leave/plans/p-apr');
    const detail = page.locator('#plan-detail-screen');
    // The button is found by its English name in both languages, so translating it would mean
    // changing this lookup.
    const commit = detail.getByRole('button', { name: 'Commit leave' });
    await commit.waitFor({ timeout: 20_000 });
    const free = await fillStorage(page);
    await commit.click();
    await page.locator('ion-toast', { hasText: STORAGE_FULL[lang] }).waitFor({ state: 'visible' });
    // The commit button still being offered is the sign that the plan was not committed.
    await expect(commit.isVisible()).resolves.toBe(true);
    await checked(page, `group-save-leave-plan-full-${lang}-${theme}`);
    await free();
    expect(errors).toEqual([]);
    await close();
  });
});
