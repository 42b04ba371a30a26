/*
 * Follows a trip from recommended circuits to a saved draft, a committed plan, and the tasks and
 * countdown it creates, then shows the planner's pages in both languages and themes. `openPlanner`
 * walks from the app's start through the desk, so the back buttons have pages to return to. The
 * journey test is one chain whose steps depend on the trip name and plan made before them. The
 * last group skips that walk and opens the data review directly, at a set later date, to scroll it
 * by keyboard.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { browserSuite, goWithin, screenshot, type Seed, seriousAxeViolations } from './support';

const suite = browserSuite();

// The desk's destination pictures come from a public image host: refused here.
const offline = (context: BrowserContext) => context.route(/^https:\/\/(commons|upload)\.wikimedia\.org\//, (route) => route.abort());

/**
 * One stored four-year block from 2026, so the desk opens with a block in place and not with an
 * empty store.
 */
const SEED: Seed = {
  ltc_blocks_json: { kind: 'string', value: JSON.stringify([{ id: 'ltc-block-1', startYear: 2026, type: 'fourYear', carryForward: true }]) },
};

/** From Home to the desk, then its planner card, as a user goes. */
async function openPlanner(opts: { hindi?: boolean; dark?: boolean } = {}) {
  const opened = await suite.open({ ...opts, seed: SEED, prepare: offline });
  await goWithin(opened.page, '/tools/ltc');
  const desk = opened.page.locator('#ltc-tool-screen');
  await desk.locator('[data-testid="ltc-trip-planner"]').click();
  const planner = opened.page.locator('#ltc-trip-planner-screen');
  await planner.locator('[data-testid="trip-rec"]').first().waitFor();
  // The desk slides away under it before a picture is taken.
  await desk.and(opened.page.locator('.ion-page-hidden')).waitFor({ state: 'attached' });
  return { ...opened, planner };
}

/**
 * Reads the circuit names in list order as they are at that moment, without waiting for any to
 * appear. Callers wait for a card first, or poll.
 */
const names = (planner: ReturnType<Page['locator']>) => planner.locator('[data-testid="trip-rec"] .vl-trip-rec__head .vl-ltc-strong').allInnerTexts();

describe('the LTC trip planner', () => {
  it('recommends circuits for an origin and dates, saves one once, commits it and shows its to-dos and countdown', async () => {
    // The rest of the opened object is kept in `opened` because the restart near the end is given
    // the whole of it again.
    const { page, planner, errors, close, ...opened } = await openPlanner();
    await expect(page.locator('#ltc-trip-planner-screen [data-testid="trip-month"]').inputValue()).resolves.toBe('12');
    await expect(names(planner)).resolves.toHaveLength(10);
    // The top circuit for the untouched form. It serves as the baseline that a new origin, month
    // and interest must move from first place.
    expect((await names(planner))[0]).toBe('Munnar-Thekkady-Alleppey Circuit');
    await screenshot(page, 'ltc-trip-en-light-planner');
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Clearing the leave leaves nothing; 75 is refused with the bound, never planned with 60, and the circuits wait for it.
    const leave = planner.locator('[data-testid="trip-leave-days"] input');
    await leave.fill('');
    await planner.locator('[data-testid="trip-no-match"]').waitFor();
    await leave.fill('75');
    // The message is polled because it appears with an update after the typing, while `innerText`
    // would take whatever is there at that moment.
    await expect.poll(() => planner.locator('[data-testid="trip-leave-days"] .error-text').innerText()).toBe('That number is too large for this field: type at most 60.');
    await expect(planner.locator('[data-testid="figures-wait"]').isVisible()).resolves.toBe(true);
    // A number within the bound ends the waiting state, so that the changes below can produce
    // circuits again.
    await leave.fill('6');
    await planner.locator('[data-testid="trip-origin"]').selectOption('mumbai');
    await planner.locator('[data-testid="trip-month"]').selectOption('3');
    await planner.getByRole('button', { name: 'Beach' }).click();
    // The list is worked out anew after the three changes, so its first name is polled until it
    // differs from the baseline. The test does not fix which circuit takes its place.
    await expect.poll(async () => (await names(planner))[0]).not.toBe('Munnar-Thekkady-Alleppey Circuit');
    const first = planner.locator('[data-testid="trip-rec"]').first();
    await first.click();

    const circuit = page.locator('#ltc-circuit-screen');
    await circuit.locator('[data-testid="trip-circuit"]').waitFor();
    // Ionic keeps the page below in the document and marks it hidden when the slide ends. Without
    // this wait the picture could catch both pages in motion.
    await page.locator('#ltc-trip-planner-screen.ion-page-hidden').waitFor({ state: 'attached' });
    // The origin chosen on the planner has to travel with the opened circuit, not fall back to the
    // form's starting value.
    await expect(circuit.locator('[data-testid="trip-circuit"]').innerText()).resolves.toContain('Route from Mumbai');
    await screenshot(page, 'ltc-trip-en-light-circuit');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await circuit.locator('[data-testid="trip-save"]').click();
    await page.locator('ion-toast', { hasText: 'Draft LTC trip plan saved' }).waitFor({ state: 'attached' });
    // A second press opens the saved plan; it saves no other.
    await expect(circuit.locator('[data-testid="trip-save"]').innerText()).resolves.toMatch(/open saved plan/i);
    await circuit.locator('[data-testid="trip-save"]').click();

    const detail = page.locator('#ltc-trip-plan-screen');
    await detail.locator('[data-testid="trip-draft"]').waitFor();
    await page.locator('#ltc-circuit-screen.ion-page-hidden').waitFor({ state: 'attached' });
    await expect(detail.locator('[data-testid="trip-status"]').innerText()).resolves.toBe('Draft');
    await screenshot(page, 'ltc-trip-en-light-draft');
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The draft's sheet: a name of spaces saves nothing; leave over 60 keeps 60.
    await detail.locator('[data-testid="trip-draft-edit"]').click();
    const sheet = page.locator('[data-testid="trip-edit-sheet"]');
    await sheet.waitFor();
    // The button is enabled and one press disables it, so the draft starts one adult above the
    // least it allows.
    await expect(sheet.getByRole('button', { name: 'Fewer adults' }).isDisabled()).resolves.toBe(false);
    await sheet.getByRole('button', { name: 'Fewer adults' }).click();
    await expect(sheet.getByRole('button', { name: 'Fewer adults' }).isDisabled()).resolves.toBe(true);
    await sheet.locator('[data-testid="trip-edit-name"] input').fill('   ');
    await sheet.locator('[data-testid="trip-edit-save"]').click();
    // The sheet staying open is the sign that the save was refused, as a good save closes the
    // sheet and shows a toast.
    await expect(sheet.isVisible()).resolves.toBe(true);
    await screenshot(page, 'ltc-trip-en-light-edit');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await sheet.locator('[data-testid="trip-edit-name"] input').fill('Family trip');
    await sheet.locator('[data-testid="trip-edit-leave"] input').fill('75');
    // 75 is not cut down to 60. The field shows the bound, and the save below leaves the sheet
    // open until a number within it is typed.
    await expect.poll(() => sheet.locator('[data-testid="trip-edit-leave"] .error-text').innerText()).toBe('That number is too large for this field: type at most 60.');
    await sheet.locator('[data-testid="trip-edit-save"]').click();
    await expect(sheet.isVisible()).resolves.toBe(true);
    // The bound itself is allowed: 60 is saved and then shown on the plan as 60 leave days.
    await sheet.locator('[data-testid="trip-edit-leave"] input').fill('60');
    await sheet.locator('[data-testid="trip-edit-save"]').click();
    await page.locator('ion-toast', { hasText: 'Draft LTC plan updated' }).waitFor({ state: 'attached' });
    await expect.poll(() => detail.innerText()).toContain('60 leave days');
    // The new name becomes the page's title, and it comes back at the end in the countdown's name.
    await expect(page.locator('#ltc-trip-plan-screen ion-title').innerText()).resolves.toBe('Family trip');
    await detail.locator('[data-testid="trip-commit"]').click();
    await page.locator('ion-toast', { hasText: 'LTC plan committed; tasks created' }).waitFor({ state: 'attached' });
    await detail.locator('[data-testid="trip-checklist"]').waitFor();
    await expect(detail.locator('[data-testid="trip-status"]').innerText()).resolves.toBe('Committed');
    // The advance order joins the checklist only once an advance is recorded.
    await expect(detail.locator('[data-testid="trip-checklist"]').innerText()).resolves.not.toContain('LTC advance order and adjustment');
    await detail.locator('[data-testid="trip-advance"]').click();
    await expect.poll(() => detail.locator('[data-testid="trip-checklist"]').innerText()).toContain('LTC advance order and adjustment');
    await screenshot(page, 'ltc-trip-en-light-committed');
    expect(await seriousAxeViolations(page)).toEqual([]);

    // The plans list holds it once.
    await page.locator('#ltc-trip-plan-screen ion-back-button').click();
    await page.locator('#ltc-circuit-screen ion-back-button').click();
    await planner.locator('[data-testid="trip-open-plans"]').click();
    const plans = page.locator('#ltc-trip-plans-screen [data-testid="trip-plan-card"]');
    // The first card is waited for because `count()` does not wait and could read zero while the
    // list is still loading.
    await plans.first().waitFor();
    await expect(plans.count()).resolves.toBe(1);
    await expect(plans.first().innerText()).resolves.toContain('Committed');

    // Its four to-dos are in the task list, its countdown in the countdowns.
    await suite.restart({ page, errors, close, ...opened });
    await goWithin(page, '/tools/tasks');
    const tasks = page.locator('#tasks-screen');
    for (const title of ['Get LTC and leave sanction', 'Book eligible travel and keep invoices', 'Book hotel and local transport separately', 'Prepare LTC document folder']) {
      // `first()` allows a title to appear more than once on the screen, where a plain locator
      // would fail on several matches.
      await tasks.getByText(title).first().waitFor();
    }
    await suite.restart(page);
    await goWithin(page, '/countdowns');
    // The countdown's name is built from the edited trip name, so this also shows that the rename
    // reached the committed plan.
    await page.getByText('LTC trip: Family trip').first().waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['en', false],
    ['hi', true],
  ] as const)('shows the planner and the data review in %s, light and dark', async (lang, hindi) => {
    // Every pass opens a new app, and the language and theme are part of each picture's name, so
    // the four sets do not overwrite one another.
    for (const dark of [false, true]) {
      const { page, planner, errors, close } = await openPlanner({ hindi, dark });
      await screenshot(page, `ltc-trip-${lang}-${dark ? 'dark' : 'light'}-planner`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      await planner.locator('[data-testid="trip-open-review"]').click();
      await page.locator('#ltc-trip-review-screen [data-testid="trip-review"]').waitFor();
      await page.locator('#ltc-trip-planner-screen.ion-page-hidden').waitFor({ state: 'attached' });
      await screenshot(page, `ltc-trip-${lang}-${dark ? 'dark' : 'light'}-review`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      // The first circuit's page: its leave chip counts the circuit's least leave, in English in both languages.
      await page.locator('#ltc-trip-review-screen ion-back-button').click();
      // Going back removes the review page from the document, unlike a page that is covered, which
      // is only hidden. Its removal means the planner is on top again and its card can be clicked.
      await page.locator('#ltc-trip-review-screen').waitFor({ state: 'detached' });
      await planner.locator('[data-testid="trip-rec"]').first().click();
      const circuit = page.locator('#ltc-circuit-screen');
      await circuit.locator('[data-testid="trip-circuit"]').waitFor();
      await page.locator('#ltc-trip-planner-screen.ion-page-hidden').waitFor({ state: 'attached' });
      // `allInnerTexts` with `toEqual` fixes the number of chips and their order as well as their
      // words. The 6 leave days match the lower end of 6-8 days.
      await expect(circuit.locator('.vl-ltc-mini-chips').first().locator('.vl-trip-badge').allInnerTexts()).resolves.toEqual(['6-8 days', '6 leave days', 'South', 'Moderate']);
      await screenshot(page, `ltc-trip-${lang}-${dark ? 'dark' : 'light'}-circuit`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
      await close();
    }
  });
});

// Each combination is a test of its own here, so a failure in one still lets the other three run.
describe.each([
  { name: 'en-light', hindi: false, dark: false },
  { name: 'en-dark', hindi: false, dark: true },
  { name: 'hi-light', hindi: true, dark: false },
  { name: 'hi-dark', hindi: true, dark: true },
])('the data review with every record due ($name)', ({ name, hindi, dark }) => {
  it('lets a keyboard reach and scroll the long list, with no serious fault', async () => {
    // 15 January 2027: every built-in record was verified more than 180 days before.
    const { page, errors, close } = await suite.open({ at: new Date('2027-01-15T04:30:00Z'), hindi, dark, path: '/ltc/trip-review', waitFor: { selector: '#ltc-trip-review-screen' } });
    const list = page.locator('#ltc-trip-review-screen [data-testid="trip-review"]');
    // More than five records make the list long enough to need scrolling, without which the key
    // presses below would move nothing.
    await expect.poll(() => list.locator('[data-testid="trip-review-record"]').count()).toBeGreaterThan(5);
    // `ion-content` scrolls an element inside itself, so the position must be read from
    // `getScrollElement()` and not from the host. It is a function so that each poll takes a new
    // reading.
    const scroller = () => page.locator('#ltc-trip-review-screen ion-content').evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
    await list.focus();
    // `focus()` does nothing on an element that cannot take focus and raises no error. Comparing
    // with the active element proves that the list really has it, so the keys go there.
    await expect(list.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    await page.keyboard.press('PageDown');
    // The scroll may take a few frames after the key press, so the position is polled in both
    // directions. The return to 0 also puts the list at its top for the picture.
    await expect.poll(scroller).toBeGreaterThan(0);
    await page.keyboard.press('Home');
    await expect.poll(scroller).toBe(0);
    await screenshot(page, `ltc-trip-review-long-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
