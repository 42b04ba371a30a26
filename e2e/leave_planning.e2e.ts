/*
 * Checks what becomes of planned leave: drafts whose days have passed are offered for booking at
 * start-up, open drafts feed a projection, and committed plans mark the calendar. Plans are seeded
 * before the app opens, so the reconcile sheet comes up by itself and has to be answered before
 * the leave tab can be used. The small helpers wait for a sheet or screen to come or go, and going
 * to the app's address again on the same page stands for a restart over the stored data.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, nothingFor, readStoredEntry, storedAtRest, screenshot, type Seed, seriousAxeViolations, settle } from './support';
import { balanceCards, chooseSegment, ledgerRows, openLeaveTab } from './leave_support';
import { planningOpener, plans, PLANNING_SHELL, type PlanSeed } from './leave_planning_support';

const suite = browserSuite();
/**
 * The opener is bound to this suite, so its pages belong to the browser the suite runs. Without a
 * seed it opens the app with nothing planned.
 */
const openShell = planningOpener((opts) => suite.open(opts));

/** Two drafts whose days have passed: the first week of March and a day in February. */
const PASSED_ONE: PlanSeed = { id: 'p-march', start: '2026-03-02', end: '2026-03-06', cl: 2, hpl: 1 };
/**
 * A single commuted day with no cl or hpl of its own, to show that such a day is debited from HPL
 * at double rate.
 */
const PASSED_TWO: PlanSeed = { id: 'p-feb', start: '2026-02-16', end: '2026-02-16', commuted: 1 };

/**
 * The exact sentences expected from the app. The body differs between one plan and several: only
 * the second form starts with a count.
 */
const TEXTS = {
  en: {
    title: 'This leave period has passed',
    one: 'This leave period has passed — do you want to update your leave balance?',
    two: '2 planned leaves have passed — do you want to update your leave balance for them?',
    yes: 'Yes, update balance',
    later: 'Later',
    plan: 'Plan leave',
    around: 'Plan leave around this day',
    projection: 'Projected balance at year-end',
    unreadable: 'Not saved: some of your stored leave records could not be read, so nothing was changed.',
  },
  hi: {
    title: 'यह छुट्टी अवधि बीत चुकी है',
    one: 'यह छुट्टी अवधि बीत चुकी है — क्या आप अपना छुट्टी शेष अपडेट करना चाहते हैं?',
    two: '2 नियोजित छुट्टियाँ बीत चुकी हैं — क्या आप उनके लिए अपना छुट्टी शेष अपडेट करना चाहते हैं?',
    yes: 'हाँ, शेष अपडेट करें',
    later: 'बाद में',
    plan: 'छुट्टी की योजना',
    around: 'इस दिन के आसपास छुट्टी योजना बनाएँ',
    projection: 'वर्ष के अंत में अनुमानित शेष',
    unreadable: 'सहेजा नहीं गया: आपके कुछ संग्रहीत छुट्टी रिकॉर्ड पढ़े नहीं जा सके, इसलिए कुछ भी नहीं बदला।',
  },
} as const;

type Lang = keyof typeof TEXTS;

/** Opens the app again at `url`, as after a restart, and waits for the shell's bottom bar. */
async function openAt(page: Page, url: string): Promise<void> {
  // The same page is used again, so what the app stored earlier is still there. The tests of a
  // second start depend on that.
  await page.goto(url);
  await page.locator(PLANNING_SHELL).first().waitFor({ state: 'visible', timeout: 20_000 });
}

/** The reconcile sheet, once the shell's start-up work has offered it. */
async function reconcileSheet(page: Page) {
  // Nothing opens this sheet from the test, so the wait is long, and its failing means that the
  // app offered nothing. Some tests call this helper for that check alone.
  const sheet = page.locator('ion-modal.vl-reconcile-modal');
  await sheet.locator('.vl-reconcile').waitFor({ state: 'visible', timeout: 30_000 });
  await settle(page);
  return sheet;
}

/**
 * Waits until the sheet has left the page rather than just faded, since one still attached could
 * take the next tap meant for the tab below it.
 */
async function sheetGone(page: Page): Promise<void> {
  await page.locator('ion-modal.vl-reconcile-modal').waitFor({ state: 'detached' });
  await settle(page);
}

/** Waits for the plan-leave screen, checks its title, and gives its path. */
async function planLeaveOpened(page: Page, lang: Lang): Promise<string> {
  await page.locator('#plan-leave-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await expect(page.locator('#plan-leave-screen ion-title').innerText()).resolves.toBe(TEXTS[lang].plan);
  // Only the path is returned, without host or query, so callers can compare the day in it
  // directly.
  return new URL(page.url()).pathname;
}

/**
 * Goes back through the browser's history, so it works only when the leave screen was the step
 * before. The wait also proves that the plan screen returned there.
 */
async function backToLeave(page: Page): Promise<void> {
  await page.goBack();
  await page.locator('#leave-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
}

describe('reconciling passed leave at start-up', () => {
  it.each(['en', 'hi'] as const)('books one passed plan into the ledger and does not offer it again (%s)', async (lang) => {
    const t = TEXTS[lang];
    const { page, close } = await openShell({ lang, seed: plans(PASSED_ONE) });
    const sheet = await reconcileSheet(page);
    await expect(sheet.locator('.vl-reconcile__title').innerText()).resolves.toBe(t.title);
    await expect(sheet.locator('.vl-reconcile__body').innerText()).resolves.toBe(t.one);
    // The dates come first and the allocation below them, with only the kinds that have days: RH
    // and EL are not listed as 0.
    await expect(sheet.locator('.vl-reconcile__row').allInnerTexts()).resolves.toEqual(['2 Mar – 6 Mar\n2 CL · 1 HPL']);
    expect(await seriousAxeViolations(page)).toEqual([]);

    await sheet.locator('ion-button', { hasText: t.yes }).click();
    await sheetGone(page);
    await openLeaveTab(page);
    // From the opening balances, CL goes 8 − 2 = 6 and HPL 20 − 1 = 19. RH and EL have no share in
    // the plan and keep 2 and 30.
    await expect(balanceCards(page)).resolves.toEqual(['CL 6', 'RH 2', 'EL 30', 'HPL 19']);
    // One plan makes two ledger rows, one for the CL and one for the HPL, both carrying the plan's
    // dates in their text.
    await expect(ledgerRows(page)).resolves.toEqual([
      expect.stringContaining('Reconciled 2026-03-02–2026-03-06'),
      expect.stringContaining('Reconciled 2026-03-02–2026-03-06'),
    ]);
    const stored = await readStoredEntry(page, 'leave_plans_json');
    // A missing entry becomes the string “undefined” here, so it fails the prefix check instead of
    // throwing.
    expect(String(stored?.value).startsWith('enc1:')).toBe(true);

    // The next start offers nothing: the plan is reconciled.
    await openAt(page, suite.appUrl);
    await openLeaveTab(page);
    // The absence of a sheet proves little in the first moment after a start, as the offer comes
    // from later start-up work. The count is taken only after this pause.
    await nothingFor(page, 3000);
    await expect(page.locator('ion-modal.vl-reconcile-modal').count()).resolves.toBe(0);
    await close();
  }, 90_000);

  // One sheet asks about both plans. The test answers it twice, first with a delay and then, after
  // a restart, with a yes, so both the untouched and the booked balances can be compared with the
  // opening ones.
  it.each(['en', 'hi'] as const)('asks about two plans at once, and "Later" changes nothing until the next start (%s)', async (lang) => {
    const t = TEXTS[lang];
    const { page, close } = await openShell({ lang, seed: plans(PASSED_ONE, PASSED_TWO) });
    const sheet = await reconcileSheet(page);
    await expect(sheet.locator('.vl-reconcile__body').innerText()).resolves.toBe(t.two);
    // Earliest start first; commuted days alone show no allocation line.
    await expect(sheet.locator('.vl-reconcile__row').allInnerTexts()).resolves.toEqual(['16 Feb – 16 Feb', '2 Mar – 6 Mar\n2 CL · 1 HPL']);
    await sheet.locator('ion-button', { hasText: t.later }).click();
    await sheetGone(page);
    await openLeaveTab(page);
    // Still the opening balances: putting the question off must not book a part of either plan.
    await expect(balanceCards(page)).resolves.toEqual(['CL 8', 'RH 2', 'EL 30', 'HPL 20']);

    await openAt(page, suite.appUrl);
    const again = await reconcileSheet(page);
    // Both plans are back, so the answer “Later” holds for one run of the app and is not kept as a
    // refusal.
    await expect(again.locator('.vl-reconcile__row').count()).resolves.toBe(2);
    await again.locator('ion-button', { hasText: t.yes }).click();
    await sheetGone(page);
    await openLeaveTab(page);
    // 2 CL and 1 HPL, and the commuted day as 2 HPL.
    await expect(balanceCards(page)).resolves.toEqual(['CL 6', 'RH 2', 'EL 30', 'HPL 17']);
    await close();
  }, 90_000);
});

describe('reconciling over a ledger that cannot be read', () => {
  it.each(['en', 'hi'] as const)('says nothing was changed and keeps the plan on offer (%s)', async (lang) => {
    const t = TEXTS[lang];
    // The array breaks off after its first key, so no record can be read from it. Writing new
    // spells over it would destroy whatever the user had there.
    const damaged: Seed = { leave_txns_json: { kind: 'string', value: '[{"id":' } };
    // The plans and the ledger are separate stored entries, so the plan can still be read and
    // offered while the ledger it would be booked into cannot.
    const { page, close } = await openShell({ lang, seed: { ...plans(PASSED_ONE), ...damaged } });
    const sheet = await reconcileSheet(page);
    await sheet.locator('ion-button', { hasText: t.yes }).click();
    const failure = sheet.locator('.vl-reconcile__failure');
    await failure.waitFor({ state: 'visible' });
    await expect(failure.innerText()).resolves.toBe(t.unreadable);
    // The row stays beside the failure message: a plan that was not booked must not count as
    // reconciled.
    await expect(sheet.locator('.vl-reconcile__row').count()).resolves.toBe(1);
    await settle(page);
    await screenshot(page, `planning_reconcile_failed_${lang}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await sheet.locator('ion-button', { hasText: t.later }).click();
    await sheetGone(page);
    // The damaged ledger is still there (sealed once the app has read it, like any plain value), its copy kept aside
    // as it was read: neither write is waited for by the sheet, so both rows are.
    await expect.poll(() => storedAtRest(page, 'leave_txns_json')).toBe('sealed');
    // Read only after the entry is sealed. Taken earlier, it would be the plain seeded text, and
    // the comparison with the copy below would rest on a value about to be replaced.
    const ledger = await readStoredEntry(page, 'leave_txns_json');
    await expect.poll(() => readStoredEntry(page, 'leave_txns_json.unreadable')).toEqual(ledger);

    await openAt(page, suite.appUrl);
    // This call is the last check: it fails unless the plan is offered again after the restart.
    await reconcileSheet(page);
    await close();
  }, 90_000);
});

describe('the leave tab with plans', () => {
  it.each(['en', 'hi'] as const)('projects the year-end balance over the open drafts (%s)', async (lang) => {
    const t = TEXTS[lang];
    // Its days, 6 to 10 April, lie after the test's day of 10 March, so the plan is not offered
    // for reconciling and no sheet covers the tab.
    const open: PlanSeed = { id: 'p-apr', start: '2026-04-06', end: '2026-04-10', cl: 3, rh: 1 };
    const { page, close } = await openShell({ lang, seed: plans(open) });
    await openLeaveTab(page);
    await chooseSegment(page, 0);
    const panel = page.locator('.vl-projection');
    await expect(panel.locator('.vl-projection__title').innerText()).resolves.toBe(t.projection);
    // evaluateAll takes the tiles as they are and does not wait for them; the title read above has
    // already waited for the panel.
    const tiles = await panel.locator('.vl-projection__tile').evaluateAll((els) =>
      els.map((e) => `${e.getAttribute('data-type')} ${e.querySelector('.vl-projection__value')?.textContent}`),
    );
    // The draft's share is taken off: CL 8 − 3 = 5 and RH 2 − 1 = 1. EL and HPL are left out of
    // the comparison.
    expect(tiles.slice(0, 2)).toEqual(['cl 5', 'rh 1']);
    // The strip still shows today's balances: a draft costs nothing yet.
    await expect(balanceCards(page)).resolves.toEqual(['CL 8', 'RH 2', 'EL 30', 'HPL 20']);
    await close();
  });

  it('shows no projection while nothing is planned', async () => {
    const { page, close } = await openShell();
    await openLeaveTab(page);
    await chooseSegment(page, 0);
    await expect(page.locator('.vl-projection').count()).resolves.toBe(0);
    await close();
  });

  // The first plan has the status decidedToAvail and the second is given none. Both are two days
  // of CL in the same month, so the status is what sets them apart.
  it('marks the days of a committed plan on the calendar, not those of a draft', async () => {
    const seed = plans(
      { id: 'c', start: '2026-03-16', end: '2026-03-17', cl: 2, status: 'decidedToAvail' },
      { id: 'd', start: '2026-03-24', end: '2026-03-25', cl: 2 },
    );
    const { page, close } = await openShell({ seed });
    await openLeaveTab(page);
    // The pattern is anchored at both ends because plain text would match parts of numbers, as 2
    // does in 12 and 24. Should a number stand twice in the grid, the first cell is taken.
    const dots = (day: number) =>
      page.locator('#leave-screen .vl-cal-cell--grid').filter({ has: page.locator('.vl-cal-cell__number', { hasText: new RegExp(`^${day}$`) }) }).first().locator('.vl-cal-dot').count();
    // The plans come to the calendar from their own feature, once it has loaded: its dots are read once drawn.
    await expect.poll(() => dots(16)).toBe(1);
    await expect(dots(17)).resolves.toBe(1);
    // Read only after the committed days have their dots. Before the plans had loaded, a count of
    // 0 would hold for any day.
    await expect(dots(24)).resolves.toBe(0);
    await close();
  });

  it.each(['en', 'hi'] as const)('opens the plan-leave screen from the button, a long press and the holiday drawer (%s)', async (lang) => {
    const t = TEXTS[lang];
    const { page, close } = await openShell({ lang });
    await openLeaveTab(page);
    const fab = page.locator('#leave-screen .vl-plan-fab');
    await expect(fab.innerText()).resolves.toBe(t.plan);
    await chooseSegment(page, 0);
    // The button belongs to the plan view only. Its locator is looked up again after the change of
    // segment, so this counts what is on the page now.
    await expect(page.locator('#leave-screen .vl-plan-fab').count()).resolves.toBe(0);
    await chooseSegment(page, 1);

    await page.locator('#leave-screen .vl-plan-fab').click();
    // The button belongs to no particular day, so the plan starts from today, 10 March 2026.
    await expect(planLeaveOpened(page, lang)).resolves.toBe('/leave/plan/2026-03-10');
    await backToLeave(page);

    const cell = page.locator('#leave-screen .vl-cal-cell--grid').filter({ has: page.locator('.vl-cal-cell__number', { hasText: /^20$/ }) }).first();
    // The pointer has to rest on the cell before the button goes down, as the mouse calls below
    // take no target of their own.
    await cell.hover();
    await page.mouse.down();
    // Held until the plan opens.
    await page.locator('#plan-leave-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await page.mouse.up();
    // A long press carries the pressed day, the 20th, into the path. Today's date here would mean
    // that the cell was ignored.
    await expect(planLeaveOpened(page, lang)).resolves.toBe('/leave/plan/2026-03-20');
    await backToLeave(page);

    await page.locator('.vl-cal-header .vl-cal-icon-button').last().click();
    await page.locator('.vl-leave-drawer').waitFor({ state: 'visible' });
    await settle(page);
    await page.locator('.vl-leave-drawer ion-button', { hasText: t.around }).click();
    // The \1 requires the day in the path and the day after g- or r- to be the same, as in
    // /leave/plan/2026-03-21/g-2026-03-21. The end is left open, so more may follow.
    await expect(planLeaveOpened(page, lang)).resolves.toMatch(/^\/leave\/plan\/(2026-\d\d-\d\d)\/[gr]-\1/);
    // The drawer must have closed on the way, or it would lie over the plan screen.
    await expect(page.locator('ion-modal.show-modal').count()).resolves.toBe(0);
    await close();
  }, 90_000);
});

describe('leave planning screens', () => {
  it('look right in both languages and themes, with no serious accessibility fault', async () => {
    // One seed fills all the views: two passed drafts for the reconcile sheet, an April draft for
    // the projection and a committed plan for the calendar. That last one starts on 16 March,
    // after the test's day, so it has not passed.
    const seed = plans(PASSED_ONE, PASSED_TWO, { id: 'p-apr', start: '2026-04-06', end: '2026-04-10', cl: 3, el: 2 }, {
      id: 'c',
      start: '2026-03-16',
      end: '2026-03-17',
      cl: 2,
      status: 'decidedToAvail',
    });
    for (const lang of ['en', 'hi'] as const) {
      for (const dark of [false, true]) {
        const name = `${lang}_${dark ? 'dark' : 'light'}`;
        const { page, close } = await openShell({ lang, dark, seed });
        await reconcileSheet(page);
        await screenshot(page, `planning_reconcile_${name}`);
        expect(await seriousAxeViolations(page)).toEqual([]);
        // “Later” leaves the plans as seeded, so the pictures that follow do not depend on a
        // booking.
        await page.locator('ion-modal.vl-reconcile-modal ion-button', { hasText: TEXTS[lang].later }).click();
        await sheetGone(page);
        await openLeaveTab(page);
        await screenshot(page, `planning_plan_segment_${name}`);
        expect(await seriousAxeViolations(page)).toEqual([]);
        await page.locator('.vl-cal-header .vl-cal-icon-button').last().click();
        await page.locator('.vl-leave-drawer').waitFor({ state: 'visible' });
        await settle(page);
        await screenshot(page, `planning_drawer_${name}`);
        expect(await seriousAxeViolations(page)).toEqual([]);
        // Escape closes the drawer without choosing anything. It must be gone before the segment
        // is changed, since it lies over the controls.
        await page.keyboard.press('Escape');
        await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
        await chooseSegment(page, 0);
        await screenshot(page, `planning_projection_${name}`);
        expect(await seriousAxeViolations(page)).toEqual([]);
        await close();
      }
    }
  }, 180_000);
});
