import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { featureFlashcardShownAt, launch, phoneContext, readStoredEntry, screenshot, seedPreferences, seriousAxeViolations } from './support';

let browser: Browser;
const appUrl = inject('appUrl');

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');

// An earlier run left onboarding done, sign-in skipped and this version's
// release notes seen, so the home shell shows with nothing of its own over it.
const PAST_START = {
  onboarding_done: { kind: 'bool', value: true },
  // Today's countdown pop-up seen: plans add countdowns, which the next
  // start-up would otherwise show over the page.
  countdown_popup_last_shown: { kind: 'string', value: '2026-3-10' },
  whats_new_last_version: { kind: 'string', value: '1.55.43+8173' },
  auth_session_v1: {
    kind: 'string',
    value: JSON.stringify({ status: 'signedOut', username: null, token: null, verifiedAt: null, skipped: true }),
  },
  ...featureFlashcardShownAt(NOW),
};

type Seed = Record<string, { kind: string; value: unknown }>;

interface PlanSeed {
  readonly id: string;
  readonly start: string;
  readonly end: string;
  readonly cl?: number;
  readonly rh?: number;
  readonly el?: number;
  readonly hpl?: number;
  readonly commuted?: number;
  readonly status?: string;
}

/** Leave plans as an earlier run stored them (plain here; the app seals them at its next start). */
function plans(...list: PlanSeed[]): Seed {
  return {
    leave_plans_json: {
      kind: 'string',
      value: JSON.stringify(
        list.map((p) => ({
          id: p.id,
          start: p.start,
          end: p.end,
          cl: p.cl ?? 0,
          rh: p.rh ?? 0,
          el: p.el ?? 0,
          hpl: p.hpl ?? 0,
          commuted: p.commuted ?? 0,
          holidayId: null,
          note: null,
          status: p.status ?? 'planned',
          txnIds: [],
          stageTodoIds: [],
          reverted: false,
          reconciled: false,
        })),
      ),
    },
  };
}

/** Two drafts whose days have passed: the first week of March and a day in February. */
const PASSED_ONE: PlanSeed = { id: 'p-march', start: '2026-03-02', end: '2026-03-06', cl: 2, hpl: 1 };
const PASSED_TWO: PlanSeed = { id: 'p-feb', start: '2026-02-16', end: '2026-02-16', commuted: 1 };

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
    unavailable: 'Tool screen not available yet',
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
    unavailable: 'यह टूल स्क्रीन अभी उपलब्ध नहीं है',
    unreadable: 'सहेजा नहीं गया: आपके कुछ संग्रहीत छुट्टी रिकॉर्ड पढ़े नहीं जा सके, इसलिए कुछ भी नहीं बदला।',
  },
} as const;

type Lang = keyof typeof TEXTS;

interface Opened {
  readonly page: Page;
  readonly close: () => Promise<void>;
}

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(400);
}

async function openAt(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator('[data-testid="bottom-nav-semantics-leave"], #coming-soon-screen').first().waitFor({ state: 'visible', timeout: 20_000 });
}

async function openShell(opts: { lang?: Lang; dark?: boolean; seed?: Seed } = {}): Promise<Opened> {
  const context = await phoneContext(browser, { dark: opts.dark });
  const page = await context.newPage();
  await page.clock.install({ time: NOW });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(appUrl);
  await seedPreferences(page, { ...PAST_START, ...(opts.lang === 'hi' ? { app_language: { kind: 'string', value: 'hi' } } : {}), ...opts.seed });
  await openAt(page, appUrl);
  return {
    page,
    close: async () => {
      expect(errors).toEqual([]);
      await context.close();
    },
  };
}

/** The reconcile sheet, once the shell's start-up work has offered it. */
async function reconcileSheet(page: Page) {
  const sheet = page.locator('ion-modal.vl-reconcile-modal');
  await sheet.locator('.vl-reconcile').waitFor({ state: 'visible', timeout: 30_000 });
  await settle(page);
  return sheet;
}

async function sheetGone(page: Page): Promise<void> {
  await page.locator('ion-modal.vl-reconcile-modal').waitFor({ state: 'detached', timeout: 10_000 });
  await settle(page);
}

async function openLeaveTab(page: Page): Promise<void> {
  await page.locator('[data-testid="bottom-nav-semantics-leave"]').click();
  await page.locator('#leave-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
}

async function chooseSegment(page: Page, value: number): Promise<void> {
  await page.locator(`#leave-screen .vl-leave > .vl-leave-seg ion-segment-button[data-segment="${value}"]`).first().click();
  await settle(page);
}

async function balances(page: Page): Promise<string[]> {
  await chooseSegment(page, 0);
  return page.locator('.vl-strip__tile').evaluateAll((tiles) =>
    tiles.map((t) => `${t.getAttribute('data-type')?.toUpperCase()} ${t.querySelector('.vl-strip__value')?.textContent}`),
  );
}

async function storedTxnNotes(page: Page): Promise<string[]> {
  await chooseSegment(page, 2);
  return page.locator('.vl-ledger__item').evaluateAll((items) => items.map((i) => (i as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
}

/** Waits for the placeholder the plan-leave screen opens until it is built, and gives its path. */
async function planLeaveOpened(page: Page, lang: Lang): Promise<string> {
  await page.locator('#coming-soon-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await expect(page.locator('#coming-soon-screen .vl-placeholder__text').innerText()).resolves.toBe(TEXTS[lang].unavailable);
  return new URL(page.url()).pathname;
}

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
    await expect(sheet.locator('.vl-reconcile__row').allInnerTexts()).resolves.toEqual(['2 Mar – 6 Mar\n2 CL · 1 HPL']);
    expect(await seriousAxeViolations(page)).toEqual([]);

    await sheet.locator('ion-button', { hasText: t.yes }).click();
    await sheetGone(page);
    await openLeaveTab(page);
    await expect(balances(page)).resolves.toEqual(['CL 6', 'RH 2', 'EL 30', 'HPL 19']);
    await expect(storedTxnNotes(page)).resolves.toEqual([
      expect.stringContaining('Reconciled 2026-03-02–2026-03-06'),
      expect.stringContaining('Reconciled 2026-03-02–2026-03-06'),
    ]);
    const stored = await readStoredEntry(page, 'leave_plans_json');
    expect(String(stored?.value).startsWith('enc1:')).toBe(true);

    // The next start offers nothing: the plan is reconciled.
    await openAt(page, appUrl);
    await openLeaveTab(page);
    await page.waitForTimeout(3000);
    await expect(page.locator('ion-modal.vl-reconcile-modal').count()).resolves.toBe(0);
    await close();
  }, 90_000);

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
    await expect(balances(page)).resolves.toEqual(['CL 8', 'RH 2', 'EL 30', 'HPL 20']);

    await openAt(page, appUrl);
    const again = await reconcileSheet(page);
    await expect(again.locator('.vl-reconcile__row').count()).resolves.toBe(2);
    await again.locator('ion-button', { hasText: t.yes }).click();
    await sheetGone(page);
    await openLeaveTab(page);
    // 2 CL and 1 HPL, and the commuted day as 2 HPL.
    await expect(balances(page)).resolves.toEqual(['CL 6', 'RH 2', 'EL 30', 'HPL 17']);
    await close();
  }, 90_000);
});

describe('reconciling over a ledger that cannot be read', () => {
  it.each(['en', 'hi'] as const)('says nothing was changed and keeps the plan on offer (%s)', async (lang) => {
    const t = TEXTS[lang];
    const damaged: Seed = { leave_txns_json: { kind: 'string', value: '[{"id":' } };
    const { page, close } = await openShell({ lang, seed: { ...plans(PASSED_ONE), ...damaged } });
    const sheet = await reconcileSheet(page);
    await sheet.locator('ion-button', { hasText: t.yes }).click();
    const failure = sheet.locator('.vl-reconcile__failure');
    await failure.waitFor({ state: 'visible' });
    await expect(failure.innerText()).resolves.toBe(t.unreadable);
    await expect(sheet.locator('.vl-reconcile__row').count()).resolves.toBe(1);
    await settle(page);
    await screenshot(page, `planning_reconcile_failed_${lang}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await sheet.locator('ion-button', { hasText: t.later }).click();
    await sheetGone(page);
    // The damaged ledger is still there (sealed at start-up like any plain value), its copy kept aside.
    const ledger = await readStoredEntry(page, 'leave_txns_json');
    expect(String(ledger?.value).startsWith('enc1:')).toBe(true);
    await expect(readStoredEntry(page, 'leave_txns_json.unreadable')).resolves.toEqual(ledger);

    await openAt(page, appUrl);
    await reconcileSheet(page);
    await close();
  }, 90_000);
});

describe('the leave tab with plans', () => {
  it.each(['en', 'hi'] as const)('projects the year-end balance over the open drafts (%s)', async (lang) => {
    const t = TEXTS[lang];
    const open: PlanSeed = { id: 'p-apr', start: '2026-04-06', end: '2026-04-10', cl: 3, rh: 1 };
    const { page, close } = await openShell({ lang, seed: plans(open) });
    await openLeaveTab(page);
    await chooseSegment(page, 0);
    const panel = page.locator('.vl-projection');
    await expect(panel.locator('.vl-projection__title').innerText()).resolves.toBe(t.projection);
    const tiles = await panel.locator('.vl-projection__tile').evaluateAll((els) =>
      els.map((e) => `${e.getAttribute('data-type')} ${e.querySelector('.vl-projection__value')?.textContent}`),
    );
    expect(tiles.slice(0, 2)).toEqual(['cl 5', 'rh 1']);
    // The strip still shows today's balances: a draft costs nothing yet.
    await expect(balances(page)).resolves.toEqual(['CL 8', 'RH 2', 'EL 30', 'HPL 20']);
    await close();
  });

  it('shows no projection while nothing is planned', async () => {
    const { page, close } = await openShell();
    await openLeaveTab(page);
    await chooseSegment(page, 0);
    await expect(page.locator('.vl-projection').count()).resolves.toBe(0);
    await close();
  });

  it('marks the days of a committed plan on the calendar, not those of a draft', async () => {
    const seed = plans(
      { id: 'c', start: '2026-03-16', end: '2026-03-17', cl: 2, status: 'decidedToAvail' },
      { id: 'd', start: '2026-03-24', end: '2026-03-25', cl: 2 },
    );
    const { page, close } = await openShell({ seed });
    await openLeaveTab(page);
    const dots = (day: number) =>
      page.locator('#leave-screen .vl-cal-cell--grid').filter({ has: page.locator('.vl-cal-cell__number', { hasText: new RegExp(`^${day}$`) }) }).first().locator('.vl-cal-dot').count();
    await expect(dots(16)).resolves.toBe(1);
    await expect(dots(17)).resolves.toBe(1);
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
    await expect(page.locator('#leave-screen .vl-plan-fab').count()).resolves.toBe(0);
    await chooseSegment(page, 1);

    await page.locator('#leave-screen .vl-plan-fab').click();
    await expect(planLeaveOpened(page, lang)).resolves.toBe('/leave/plan/2026-03-10');
    await backToLeave(page);

    const cell = page.locator('#leave-screen .vl-cal-cell--grid').filter({ has: page.locator('.vl-cal-cell__number', { hasText: /^20$/ }) }).first();
    await cell.hover();
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await expect(planLeaveOpened(page, lang)).resolves.toBe('/leave/plan/2026-03-20');
    await backToLeave(page);

    await page.locator('.vl-cal-header .vl-cal-icon-button').last().click();
    await page.locator('.vl-leave-drawer').waitFor({ state: 'visible' });
    await settle(page);
    await page.locator('.vl-leave-drawer ion-button', { hasText: t.around }).click();
    await expect(planLeaveOpened(page, lang)).resolves.toMatch(/^\/leave\/plan\/(2026-\d\d-\d\d)\/[gr]-\1/);
    await expect(page.locator('ion-modal.show-modal').count()).resolves.toBe(0);
    await close();
  }, 90_000);
});

describe('leave planning screens', () => {
  it('look right in both languages and themes, with no serious accessibility fault', async () => {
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
