/*
 * Drives the travel planner in a browser through two scenarios: a save that runs out of storage
 * between two writes, and the life of one plan from creation to archive. Both open the app at the
 * fixed time MONDAY, so the March 2026 dates typed into the sheets lie a few days ahead. Small
 * locator helpers find the screens, two functions work the modal sheets, and one reads the
 * calendar's rows. In the second scenario each stage uses what the earlier ones stored, so the
 * steps can't be reordered. Both scenarios end by requiring an empty error list and closing the
 * page.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, fillStorage, goWithin, readOpenedText, screenshot, type Seed, seriousAxeViolations, settle, STORAGE_FULL } from './support';

const suite = browserSuite();

/** Monday 9 March 2026, 10:00 in India. */
const MONDAY = new Date('2026-03-09T04:30:00Z');

// An app-lock PIN (2468) in the older installs' keys, with the lock itself off: the plan's PIN lock asks for it.
const SALT = 'c2FsdHNhbHRzYWx0c2FsdA==';
/**
 * The digest is taken over the salt's stored text with the PIN appended, so salt and hash must be
 * seeded as a pair. Changing either one alone would make 2468 fail at the plan's lock.
 */
const APP_PIN_2468: Seed = {
  app_lock_pin_salt: { kind: 'string', value: SALT },
  app_lock_pin_hash: { kind: 'string', value: createHash('sha256').update(SALT + '2468').digest('base64') },
};

const TEXTS = {
  en: { empty: 'No travel plans yet', unlock: 'Unlock travel plan', wrong: 'Incorrect PIN', archived: 'Archived' },
  hi: { empty: 'अभी तक कोई यात्रा योजना नहीं', unlock: 'Travel plan unlock करें', wrong: 'गलत PIN', archived: 'संग्रहीत' },
} as const;

const tool = (page: Page) => page.locator('#travel-plan-screen');
/**
 * Ionic keeps a covered page in the DOM and marks it ion-page-hidden, so the :not() keeps the
 * locator from matching a page that lies beneath another one.
 */
const pushedTool = (page: Page) => page.locator('#travel-plan-tool-screen:not(.ion-page-hidden)');
const detail = (page: Page) => page.locator('#travel-plan-detail-screen:not(.ion-page-hidden)');

/**
 * The plan editor, the schedule sheet and the privacy sheet share this class. Waiting for one to
 * go keeps the next step from finding the old sheet; a sheet removed from the DOM counts as hidden
 * too.
 */
async function sheetGone(page: Page): Promise<void> {
  await page.locator('ion-modal.vl-travel-editor-sheet').waitFor({ state: 'hidden' });
}

/**
 * Needs the plan's page to be on screen already. `at` is a day and a time joined by T:
 * '2026-03-12T08:00' is split into '2026-03-12' and '08:00' for the two fields. The minutes are
 * text because they are typed into a field.
 */
async function addScheduleItem(page: Page, title: string, at: string, minutes: string): Promise<void> {
  await detail(page).locator('[data-testid="travel-schedule-add"]').click();
  const sheet = page.locator('ion-modal.vl-travel-editor-sheet');
  await sheet.locator('[data-testid="travel-schedule-title"]').fill(title);
  // The date first, then the time, as the sheet picks them.
  const [day, time] = at.split('T') as [string, string];
  await sheet.locator('[data-testid="travel-schedule-day"]').fill(day);
  await sheet.locator('[data-testid="travel-schedule-time"]').fill(time);
  await sheet.locator('[data-testid="travel-schedule-minutes"]').fill(minutes);
  await sheet.locator('[data-testid="travel-schedule-save"]').click();
  await sheetGone(page);
}

/** The rich calendar's agenda from 12 March: the rows of the plan's events, by title. */
async function travelRows(page: Page): Promise<string[]> {
  // The title is the tail of the row's test id, so 'calendar-agenda-row-travel-Train' gives
  // 'Train'. evaluateAll doesn't wait and gives an empty list when nothing matches, which is why
  // the callers poll this function.
  const rows = page.locator('#orrery-calendar-screen [data-testid^="calendar-agenda-row-travel-"]');
  return (await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''))).map((id) => id.replace('calendar-agenda-row-travel-', ''));
}

describe('a travel plan saved on a phone with room for one write', () => {
  it('is stored with its calendar event or not at all, and Save again after room is made stores it once', async () => {
    const { page, errors, close } = await suite.open({ at: MONDAY });
    await page.locator('[data-testid="bottom-nav-semantics-travelPlan"]').click({ timeout: 20_000 });
    await tool(page).waitFor({ state: 'visible', timeout: 20_000 });
    await tool(page).locator('[data-testid="travel-plan-new-fab"]').click();
    const editor = page.locator('ion-modal.vl-travel-editor-sheet');
    const title = editor.locator('[data-testid="travel-plan-editor-title"]');
    await title.fill('Delhi → Agra');
    await editor.locator('[data-testid="travel-plan-editor-origin"]').fill('Delhi');
    await editor.locator('[data-testid="travel-plan-editor-destination"]').fill('Agra');
    await editor.locator('[data-testid="travel-plan-editor-start-day"]').fill('2026-03-12');
    await editor.locator('[data-testid="travel-plan-editor-end-day"]').fill('2026-03-14');

    // The plan and its calendar event are two rows: the second is refused.
    const free = await fillStorage(page, { room: 1 });
    // There is room for the plan but not for the event. The save must therefore leave neither
    // behind: the sheet reports full storage, keeps the typed title, and both lists read back
    // empty.
    await editor.locator('[data-testid="travel-plan-editor-save"]').click();
    await expect(editor.locator('[data-testid="save-problem"]').innerText()).resolves.toBe(STORAGE_FULL.en);
    await expect(title.inputValue()).resolves.toBe('Delhi → Agra');
    // A key that was never written counts as an empty list, so the check for "nothing stored"
    // holds whether the key is absent or contains [].
    const plans = async () => JSON.parse((await readOpenedText(page, 'travel_plans_json_v1')) ?? '[]') as Array<{ id: string; title: string }>;
    const events = async () => JSON.parse((await readOpenedText(page, 'user_calendar_events_json_v1')) ?? '[]') as Array<{ id: string }>;
    await expect(plans()).resolves.toEqual([]);
    await expect(events()).resolves.toEqual([]);

    await free();
    // The sheet is still open with its fields filled, so this second save repeats the first
    // without any typing. A plan left over from the refused attempt would show up below as a
    // second entry.
    await editor.locator('[data-testid="travel-plan-editor-save"]').click();
    await sheetGone(page);
    await tool(page).locator('[data-testid^="travel-plan-card-tp-"]').waitFor();
    await expect.poll(async () => (await plans()).map((p) => p.title)).toEqual(['Delhi → Agra']);
    const [plan] = await plans();
    // The event's id is built from the plan's: a plan with id tp-5 has the event
    // travel-plan-cal-tp-5. Comparing with a list of one also proves that no second event was
    // stored.
    await expect(events()).resolves.toEqual([expect.objectContaining({ id: `travel-plan-cal-${plan?.id ?? ''}` })]);
    await expect(tool(page).locator('[data-testid^="travel-plan-card-tp-"]').count()).resolves.toBe(1);
    expect(errors).toEqual([]);
    await close();
  });
});

// Two runs cover both languages and both themes; the other two combinations are not run.
describe.each([
  ['en', false],
  ['hi', true],
] as const)('travel plans in %s', (lang, dark) => {
  const t = TEXTS[lang];

  it('makes a plan with a schedule, locks it, mirrors it in the calendar and the tasks, and archives it', async () => {
    const { page, errors, close } = await suite.open({ at: MONDAY, hindi: lang === 'hi', dark, seed: APP_PIN_2468 });
    await page.locator('[data-testid="bottom-nav-semantics-travelPlan"]').click({ timeout: 20_000 });
    await tool(page).waitFor({ state: 'visible', timeout: 20_000 });
    await expect(tool(page).innerText()).resolves.toContain(t.empty);

    // A new plan from the button: 12 March 09:00 to 14 March 18:00.
    await tool(page).locator('[data-testid="travel-plan-new-fab"]').click();
    const editor = page.locator('ion-modal.vl-travel-editor-sheet');
    await editor.locator('[data-testid="travel-plan-editor-title"]').fill('Audit at Agra');
    await editor.locator('[data-testid="travel-plan-editor-origin"]').fill('Delhi');
    await editor.locator('[data-testid="travel-plan-editor-destination"]').fill('Agra');
    await editor.locator('[data-testid="travel-plan-editor-start-day"]').fill('2026-03-12');
    await editor.locator('[data-testid="travel-plan-editor-start-time"]').fill('09:00');
    await editor.locator('[data-testid="travel-plan-editor-end-day"]').fill('2026-03-14');
    await editor.locator('[data-testid="travel-plan-editor-end-time"]').fill('18:00');
    await editor.locator('[data-testid="travel-plan-editor-save"]').click();
    await sheetGone(page);
    // A locator is looked up anew at each use, so this one still finds the card after the visit to
    // the plan's page and back.
    const card = tool(page).locator('[data-testid^="travel-plan-card-tp-"]');
    await card.waitFor();
    await expect(card.innerText()).resolves.toContain('12 Mar 09:00 – 14 Mar 18:00');
    await settle(page);
    await screenshot(page, `travel-plans-${lang}-${dark ? 'dark' : 'light'}-list`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Its page: two schedule entries, then the plan's PIN lock.
    await card.locator('.vl-travel-card__open').click();
    await detail(page).waitFor({ state: 'visible' });
    // The train starts at 08:00, an hour before the plan's own start at 09:00. The count of two
    // below thus also shows that an entry outside the plan's hours is kept.
    await addScheduleItem(page, 'Train', '2026-03-12T08:00', '45');
    await addScheduleItem(page, 'Inspection', '2026-03-13T10:00', '90');
    await expect.poll(() => detail(page).locator('[data-testid^="travel-schedule-item-"]').count()).toBe(2);
    await detail(page).locator('[data-testid="travel-plan-privacy"]').click();
    const privacy = page.locator('ion-modal.vl-travel-editor-sheet');
    // The lock takes effect at the next opening; the page already open stays usable, and the test
    // has to leave it and come back to be asked.
    await privacy.locator('[data-testid="travel-lock-plan-pin"]').check();
    await privacy.locator('[data-testid="travel-privacy-save"]').click();
    await sheetGone(page);
    await settle(page);
    await screenshot(page, `travel-plan-detail-${lang}-${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Opened again, the plan asks for the PIN: a wrong one is refused, the right one opens it.
    await page.goBack();
    await tool(page).waitFor({ state: 'visible' });
    await card.locator('.vl-travel-card__open').click();
    const pin = page.locator('[data-testid="pin-dialog"]');
    await pin.locator('[data-testid="pin-field"]').fill('1111');
    await pin.locator('[data-testid="pin-ok"]').click();
    await expect.poll(() => pin.innerText()).toContain(t.wrong);
    // The dialog stays open after the refusal. fill replaces the field's content, so the wrong
    // digits don't remain in front of the right ones.
    await pin.locator('[data-testid="pin-field"]').fill('2468');
    await pin.locator('[data-testid="pin-ok"]').click();
    await detail(page).locator('[data-testid="travel-plan-menu"]').waitFor({ state: 'visible' });

    // The plan's task project exists, and the calendar shows the plan and both entries.
    await expect.poll(() => detail(page).locator('[data-testid^="travel-plan-tasks-"]').count()).toBe(1);
    await goWithin(page, '/task-projects');
    await expect.poll(() => page.locator('body').innerText()).toContain('Audit at Agra');
    await goWithin(page, '/calendar/month/2026-03-12');
    // arrayContaining accepts the titles in whatever order and tolerates further rows, so only a
    // missing title fails here.
    await expect.poll(() => travelRows(page)).toEqual(expect.arrayContaining(['Audit at Agra', 'Train', 'Inspection']));
    // Back to the plan through the Travel tool, which asks for the PIN again.
    await goWithin(page, '/tools/travelPlan');
    // Reached by its route, the tool is a different page element from the one behind the bottom
    // tab, hence pushedTool here and for the rest of the test.
    await pushedTool(page).locator('[data-testid^="travel-plan-card-tp-"] .vl-travel-card__open').click();
    await pin.locator('[data-testid="pin-field"]').fill('2468');
    await pin.locator('[data-testid="pin-ok"]').click();
    await detail(page).locator('[data-testid="travel-plan-menu"]').waitFor({ state: 'visible' });

    // End and archive: the plan moves to the archive and its events leave the calendar.
    await detail(page).locator('[data-testid="travel-plan-menu"]').click();
    await page.locator('[data-testid="travel-plan-archive"]').click();
    // The confirming button is picked by its position as the last one, which works in both
    // languages without knowing its label.
    await page.locator('ion-alert.vl-confirm button').last().click();
    await pushedTool(page).waitFor({ state: 'visible' });
    await pushedTool(page).locator('#travel-tab-archive').click();
    await expect.poll(() => pushedTool(page).locator('[data-testid^="travel-plan-archived-card-"]').innerText()).toContain(t.archived);
    await goWithin(page, '/calendar/month/2026-03-12');
    // travelRows also gives an empty list when no calendar is on screen, so the check below means
    // something only once the calendar is visible.
    await page.locator('#orrery-calendar-screen').waitFor({ state: 'visible' });
    await expect.poll(() => travelRows(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
