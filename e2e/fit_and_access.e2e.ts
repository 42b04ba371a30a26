/**
 * Fit and accessibility across the leave tab, its plans and ledger, the
 * countdowns, the calendar and the settings sheets: popover menus that
 * assistive technology reads as menus, text at 4.5:1 where the screens
 * tint it, targets of 24 px or more, nothing cut off or covered, and the
 * leave tab at the largest text size.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { browserSuite, readStoredEntry, screenshot, type Seed, seriousAxeViolations, settle, textContrast } from './support';
import { storedCountdown, storedTask } from './stored_records';

/** Text as the screen composes it, over every tint and through every fade. */
const composedContrast = (page: Page, selector: string) => textContrast(page, selector, undefined, { layered: true });

/**
 * Shared by all the tests below, which open their pages through it and use its appUrl when they
 * load a second address within one test.
 */
const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');

/**
 * Has to overflow two lines of the ledger row at both text sizes, or the clipping check on the
 * leave tab fails. The note dialog is compared with it exactly, so it should stay one run of text
 * with single spaces.
 */
const LONG_NOTE =
  'Family visit to the village for the wedding of a cousin, with travel both ways by train and bus, and a stop at the district office on the way back to collect papers.';

/** Two recorded spells (one with a long note), a committed plan with its checklist, a countdown, and the countdown tab on the bar. */
const SEED: Seed = {
  leave_txns_json: {
    kind: 'string',
    value: JSON.stringify([
      { id: 't1', type: 'el', start: '2026-03-16', end: '2026-03-20', days: 5.0, halfDay: false, note: LONG_NOTE },
      { id: 't2', type: 'cl', start: '2026-03-11', end: '2026-03-11', days: 0.5, halfDay: true, note: null },
    ]),
  },
  todos_json: { kind: 'string', value: JSON.stringify([storedTask('s1', 'Apply in the office', '2026-04-01'), storedTask('s2', 'Book tickets', '2026-04-05')]) },
  leave_plans_json: {
    kind: 'string',
    value: JSON.stringify([
      {
        id: 'p-apr',
        start: '2026-04-13',
        end: '2026-04-17',
        cl: 0,
        rh: 0,
        el: 5,
        hpl: 0,
        commuted: 0,
        holidayId: null,
        note: null,
        status: 'decidedToAvail',
        txnIds: [],
        stageTodoIds: ['s1', 's2'],
        reverted: false,
        reconciled: false,
      },
    ]),
  },
  countdowns_json: { kind: 'string', value: JSON.stringify([storedCountdown('cd1', { title: 'Exam' })]) },
  tab_config: { kind: 'string', value: JSON.stringify({ order: ['home', 'leave', 'countdown', 'more'], hidden: [] }) },
};

/**
 * One language and theme pairing. The name goes into the test titles and the screenshot names, so
 * two looks must not share one.
 */
interface Look {
  readonly name: string;
  readonly hindi: boolean;
  readonly dark: boolean;
}

const EN_LIGHT: Look = { name: 'en-light', hindi: false, dark: false };
const HI_DARK: Look = { name: 'hi-dark', hindi: true, dark: true };
const EN_DARK: Look = { name: 'en-dark', hindi: false, dark: true };
const HI_LIGHT: Look = { name: 'hi-light', hindi: true, dark: false };
/**
 * Both languages in both themes, so a case run over this list meets each combination once.
 */
const LOOKS: readonly Look[] = [EN_LIGHT, HI_DARK, EN_DARK, HI_LIGHT];

interface Phone {
  readonly page: Page;
  readonly close: () => Promise<void>;
}

/**
 * Opens the app at the fixed time with SEED stored. Later spreads win key by key: a scale of 1.4
 * adds an app_font_scale entry, and opts.seed can replace a whole entry but does not merge into
 * one. Without a scale, no font entry is added here.
 */
async function open(look: Look, opts: { path?: string; waitFor: string; scale?: number; seed?: Seed }): Promise<Phone> {
  const { page, errors, close } = await suite.open({
    at: NOW,
    hindi: look.hindi,
    dark: look.dark,
    path: opts.path,
    seed: { ...SEED, ...(opts.scale === undefined ? {} : { app_font_scale: { kind: 'double', value: opts.scale } }), ...opts.seed },
    waitFor: { selector: opts.waitFor },
  });
  return {
    page,
    // Tests have to finish through this close and not the suite's own, because this is where the
    // errors gathered while the page was open are compared with an empty list.
    close: async () => {
      expect(errors).toEqual([]);
      await close();
    },
  };
}

/**
 * The leave button of the bottom bar. It serves twice: as the sign that the app is up when a test
 * opens without a path, and as what openLeaveTab clicks.
 */
const SHELL = '[data-testid="bottom-nav-semantics-leave"]';

/**
 * Needs the bottom bar on screen, so callers open the app with SHELL as the selector to wait for.
 * Settling at the end matters because the callers go on to measure boxes and read attributes once,
 * without retrying.
 */
async function openLeaveTab(page: Page): Promise<void> {
  await page.locator(SHELL).click();
  await page.locator('#leave-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
}

/**
 * The child combinators pick the segment bar that sits directly in the tab, not one nested deeper
 * in its content. The value is matched against data-segment: the tests use 2 to reach the ledger
 * rows and 0 for the balances.
 */
async function chooseSegment(page: Page, value: number): Promise<void> {
  await page.locator(`#leave-screen .vl-leave > .vl-leave-seg .vl-leave-seg__tab[data-segment="${value}"]`).first().click();
  await settle(page);
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible. Throwing here makes a hidden element
 * fail the test at once, and lets the callers do arithmetic without null checks.
 */
async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  if (b === null) throw new Error('not shown');
  return b;
}

/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap: with a at x 0 and
 * 24 wide and b at x 24, b.x < a.x + a.width is 24 < 24, which is false.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The menu a popover holds, once it has shown. */
async function openedMenu(page: Page): Promise<Locator> {
  // Playwright refuses to wait on a locator that matches two elements, so an earlier menu has to
  // be gone from the page before the next is opened. closeMenu sees to that.
  const menu = page.locator('ion-popover [role="menu"]');
  await menu.waitFor({ state: 'visible' });
  await settle(page);
  return menu;
}

/**
 * The popover is a named dialog whose menu holds only menu items, the
 * first of which has the focus, and axe finds nothing serious.
 */
async function expectReadableMenu(page: Page, name: string): Promise<void> {
  const menu = await openedMenu(page);
  // Ionic marks an overlay that is not presented with overlay-hidden. Leaving those out keeps the
  // locator to the one popover on show.
  const popover = page.locator('ion-popover:not(.overlay-hidden)');
  // These attribute reads happen once and are not retried, which is why openedMenu settles the
  // page first.
  await expect(popover.getAttribute('role')).resolves.toBe('dialog');
  await expect(popover.getAttribute('aria-label')).resolves.toBe(name);
  await expect(menu.getAttribute('aria-label')).resolves.toBe(name);
  // Only direct children are read, so an item wrapped in another element shows up as the wrapper's
  // role, or null, and fails the check below.
  const roles = await menu.evaluate((m) => Array.from(m.children, (c) => c.getAttribute('role')));
  // every() is true for an empty array, so without this line a menu with no items would pass.
  expect(roles.length).toBeGreaterThan(0);
  expect(roles.every((r) => r === 'menuitem' || r === 'menuitemradio')).toBe(true);
  // The pattern accepts menuitem and menuitemradio alike. For focus inside a shadow root,
  // document.activeElement gives the host element, so the role has to be on the host. With nothing
  // focused there is no role to match and the check fails.
  await expect(page.evaluate(() => document.activeElement?.getAttribute('role'))).resolves.toMatch(/^menuitem/);
  expect(await seriousAxeViolations(page)).toEqual([]);
}

/**
 * Waits for the menu to leave the document, not just to be hidden, since openedMenu looks for any
 * menu inside a popover and must find a single one.
 */
async function closeMenu(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.locator('ion-popover [role="menu"]').waitFor({ state: 'detached' });
  await settle(page);
}

describe('popover menus', () => {
  it.each(LOOKS)('the leave tab, ledger row and countdown menus are menus in named dialogs ($name)', async (look) => {
    const { page, close } = await open(look, { waitFor: SHELL });
    await openLeaveTab(page);

    await page.locator('#leave-screen ion-header ion-button[aria-haspopup="menu"]').click();
    await expectReadableMenu(page, look.hindi ? 'छुट्टी मेनू' : 'Leave menu');
    await screenshot(page, `fit-leave-menu-${look.name}`);
    await closeMenu(page);

    await chooseSegment(page, 2);
    // The first row has to be t1: the menu name expected next carries its dates, and the note
    // opened further down is its long one. That name is the same for every look, Hindi included.
    await page.locator('#leave-screen .vl-ledger__actions').first().click();
    await expectReadableMenu(page, 'Actions for 16 Mar 2026 – 20 Mar 2026');
    // The arrow keys walk the items and wrap round.
    await page.keyboard.press('ArrowDown');
    // Focus starts on the first item, so one press should reach Delete, and the next should go
    // round to "Show full note". The exact texts therefore check the order of the items as well as
    // the keys.
    await expect(page.evaluate(() => document.activeElement?.textContent)).resolves.toBe('Delete');
    await page.keyboard.press('ArrowDown');
    await expect(page.evaluate(() => document.activeElement?.textContent)).resolves.toBe('Show full note');
    await screenshot(page, `fit-ledger-menu-${look.name}`);
    // A choice acts once the menu has closed: the note opens whole.
    await page.keyboard.press('Enter');
    // The note has to be visible before the menus are counted: the count is read once, and
    // straight after Enter the menu could still be closing.
    await page.locator('ion-modal .vl-ledger-note__text').waitFor({ state: 'visible' });
    await expect(page.locator('ion-popover [role="menu"]').count()).resolves.toBe(0);
    await expect(page.locator('ion-modal .vl-ledger-note__text').innerText()).resolves.toBe(LONG_NOTE);
    await page.keyboard.press('Escape');
    await page.locator('ion-modal .vl-ledger-note__text').waitFor({ state: 'detached' });

    // A fresh load of the address, so the screen has to be waited for and settled again. The id
    // cd1 is the countdown stored by SEED.
    await page.goto(`${suite.appUrl}/countdowns/cd1`);
    await page.locator('#countdown-detail-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    // The same words are expected as the button's name and as the name of the menu it opens.
    const more = look.hindi ? 'और विकल्प' : 'More options';
    await page.locator('#countdown-detail-screen').getByRole('button', { name: more }).click();
    await expectReadableMenu(page, more);
    await screenshot(page, `fit-countdown-menu-${look.name}`);
    await close();
  });
});

describe('contrast', () => {
  it.each(LOOKS)('a neighbouring month’s dates read at 4.5:1 on every shade of their cells ($name)', async (look) => {
    const { page, close } = await open(look, { path: '/calendar/month/2026-03-10', waitFor: '#orrery-calendar-screen [data-testid="calendar-month-title"]' });
    await settle(page);
    // March 2026 ends on a Tuesday: 1 to 4 April follow, a gazetted holiday and a Saturday among them.
    const outside = await page.locator('#orrery-calendar-screen .vl-orrery-cell--outside').evaluateAll((cells) => cells.map((c) => c.getAttribute('data-testid')));
    // 1 March 2026 is a Sunday, so a grid with Sunday first has no days before it, and 31 days
    // plus 4 of April fill five rows of seven. That gives the least count of 4, and also keeps the
    // loop below from passing on nothing.
    expect(outside.length).toBeGreaterThanOrEqual(4);
    for (const id of outside) {
      // Each cell is measured by its own test id, because the shade behind the number differs from
      // cell to cell.
      expect(await composedContrast(page, `#orrery-calendar-screen [data-testid="${id ?? ''}"] .vl-orrery-cell__number`)).toBeGreaterThanOrEqual(4.5);
    }
    await screenshot(page, `fit-calendar-${look.name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await close();
  });

  it.each(LOOKS)('the locked rows of the bottom tabs stay readable ($name)', async (look) => {
    const { page, close } = await open(look, { path: '/settings', waitFor: '#settings-screen [data-testid="row-bottom-tabs"]' });
    await page.locator('#settings-screen [data-testid="row-bottom-tabs"]').click();
    await page.locator('ion-modal[data-testid="bottom-tabs-sheet"]').waitFor({ state: 'visible' });
    const locked = page.locator('[data-testid="bottom-tab-more"]');
    // Puts the row in the middle of its scroll area so that it is in view for the measurements and
    // the screenshot.
    await locked.evaluate((r) => r.scrollIntoView({ block: 'center' }));
    await settle(page);
    // Both rows get the contrast check on title and subtitle; the disabled switch is read for the
    // "more" row alone.
    for (const row of ['bottom-tab-more', 'bottom-tab-home']) {
      for (const part of ['.vl-tools-sheet__row-title', '.vl-tools-sheet__row-sub']) {
        expect(await composedContrast(page, `[data-testid="${row}"] ${part}`)).toBeGreaterThanOrEqual(4.5);
      }
    }
    // The switch itself still shows that it cannot be turned.
    await expect(locked.locator('ion-toggle').evaluate((t) => (t as HTMLIonToggleElement).disabled)).resolves.toBe(true);
    await screenshot(page, `fit-bottom-tabs-${look.name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await close();
  });

  it.each(LOOKS)('the "Synced" badge reads at 4.5:1 on its tint ($name)', async (look) => {
    // The backup entry is a key SEED does not have, so it joins the other stored records and
    // replaces none of them.
    const { page, close } = await open(look, {
      path: '/backup',
      waitFor: '#backup-screen',
      seed: { backup_settings_json: { kind: 'string', value: JSON.stringify({ configured: true, storageMode: 'online', onlineSyncRevision: 3 }) } },
    });
    // The hero shows the state as an icon alone; the labelled badges are the ones whose text is read.
    const labelled = '#backup-screen .vl-trust-badge:not(.vl-trust-badge--glyph)';
    // The list of kinds below is read once, so the synced badge has to be on screen before it is
    // taken.
    await page.locator(`${labelled}[data-kind="synced"]`).first().waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    // The Set reduces the badges to their distinct kinds: three badges of kinds synced, synced and
    // another give two kinds to measure.
    const kinds = await page.locator(labelled).evaluateAll((badges) => [...new Set(badges.map((b) => b.getAttribute('data-kind')))]);
    expect(kinds).toContain('synced');
    for (const kind of kinds) {
      expect(await composedContrast(page, `${labelled}[data-kind="${kind ?? ''}"] .vl-trust-badge__label`)).toBeGreaterThanOrEqual(4.5);
    }
    await screenshot(page, `fit-backup-badges-${look.name}`);
    await close();
  });
});

/** Every box is at least 24 px each way, and no two of them touch. */
async function expectTargets(locator: Locator): Promise<void> {
  // locator.all() does not wait and returns what matches at that moment, so callers must first
  // wait for their screen. An empty result fails on the next line instead of passing with nothing
  // measured.
  const boxes = await Promise.all((await locator.all()).map(box));
  expect(boxes.length).toBeGreaterThan(0);
  // The shorter side decides: a box of 40 by 20 fails, since its minimum is 20.
  for (const b of boxes) expect(Math.min(b.width, b.height)).toBeGreaterThanOrEqual(24);
  // slice(i + 1) compares each pair once: for three boxes, 0 with 1, 0 with 2, then 1 with 2. A
  // single box has no pair and is held to the size alone.
  boxes.forEach((a, i) => boxes.slice(i + 1).forEach((b) => expect(overlaps(a, b)).toBe(false)));
}

describe('targets', () => {
  it.each(LOOKS)('steppers, checklist boxes and the ledger menu are 24 px or more, and apart ($name)', async (look) => {
    const { page, close } = await open(look, { path: '/leave/plans/p-apr/edit', waitFor: '#plan-leave-screen .vl-stepper' });
    await settle(page);
    const stepper = page.locator('#plan-leave-screen .vl-stepper').first();
    await expectTargets(stepper.locator('ion-button'));
    // The value sits between the buttons with room each side.
    const [minus, value, plus] = await Promise.all([box(stepper.locator('ion-button').first()), box(stepper.locator('.vl-stepper__value')), box(stepper.locator('ion-button').last())]);
    // The gap is signed, so a value that runs under a button gives a negative number and fails
    // too. A minus button at x 100 that is 32 wide ends at 132, so the value may start at 136 at
    // the earliest.
    expect(value.x - (minus.x + minus.width)).toBeGreaterThanOrEqual(4);
    expect(plus.x - (value.x + value.width)).toBeGreaterThanOrEqual(4);
    await screenshot(page, `fit-plan-editor-${look.name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    await page.goto(`${suite.appUrl}/leave/plans/p-apr`);
    await page.locator('#plan-detail-screen .vl-detail-check').first().waitFor({ state: 'visible', timeout: 20_000 });
    await page.locator('#plan-detail-screen .vl-detail-check').first().evaluate((c) => c.scrollIntoView({ block: 'center' }));
    await settle(page);
    // Measures the input itself, not the row or label round it, so a wide row cannot make up for a
    // small box. SEED's plan names two tasks, s1 and s2.
    await expectTargets(page.locator('#plan-detail-screen .vl-detail-check input'));
    await screenshot(page, `fit-plan-checklist-${look.name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    await page.goto(`${suite.appUrl}/leave/ledger`);
    await page.locator('#leave-ledger-screen .vl-ledger__actions').first().waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    await expectTargets(page.locator('#leave-ledger-screen .vl-ledger__actions'));
    await close();
  });

  it('the plan cards’ selection boxes are 24 px or more', async () => {
    const { page, close } = await open(EN_LIGHT, { waitFor: SHELL });
    await openLeaveTab(page);
    // The button is found by its English text, so this test has to run in an English look.
    await page.locator('#leave-screen ion-button', { hasText: 'Select' }).click();
    await settle(page);
    await expectTargets(page.locator('#leave-screen .vl-plan-card__check'));
    await close();
  });
});

describe('the leave tab fits', () => {
  // Each size runs in both languages: size 1 in the light theme, 1.4 in the dark. The scale is
  // part of the screenshot names as well as the look.
  it.each([
    { ...EN_LIGHT, scale: 1 },
    { ...HI_DARK, scale: 1.4 },
    { ...EN_DARK, scale: 1.4 },
    { ...HI_LIGHT, scale: 1 },
  ])('legend, plan button, tools handle and ledger notes at $scale ($name)', async (look) => {
    const { page, close } = await open(look, { waitFor: SHELL, scale: look.scale });
    await openLeaveTab(page);
    // Only the horizontal edges are compared with the items, so how far the page is scrolled makes
    // no difference to this check.
    const card = await box(page.locator('#leave-screen .vl-cal-legend'));
    const items = page.locator('#leave-screen .vl-cal-legend__item');
    await expect(items.count()).resolves.toBeGreaterThanOrEqual(7);
    for (const item of await items.all()) {
      const b = await box(item);
      // Every item lies wholly inside the card: nothing runs past its edge.
      expect(b.x).toBeGreaterThanOrEqual(card.x - 0.5);
      // Half a pixel is allowed for fractional layout: in a card at x 16 that is 343 wide, an item
      // may end at 359.5 at most.
      expect(b.x + b.width).toBeLessThanOrEqual(card.x + card.width + 0.5);
    }
    // The plan button keeps clear of the bar's tray handle.
    const fab = await box(page.locator('#leave-screen .vl-plan-fab'));
    const handle = await box(page.locator('.vl-bar__handle'));
    expect(overlaps(fab, handle)).toBe(false);
    // Measured from the bottom of the plan button to the top of the handle: a button ending at y
    // 700 needs the handle at 708 or lower.
    expect(handle.y - (fab.y + fab.height)).toBeGreaterThanOrEqual(8);
    await page.locator('#leave-screen .vl-cal-legend').evaluate((l) => l.scrollIntoView({ block: 'center' }));
    await settle(page);
    await screenshot(page, `fit-leave-plan-${look.name}-${look.scale}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // A long note shows two whole lines and nothing of a third.
    await chooseSegment(page, 2);
    const note = page.locator('#leave-screen .vl-ledger__subtitle').first();
    // clipped compares the full height of the text with the height shown. The line height must be
    // set as a length: a computed value of "normal" would parse to NaN and fail the height check.
    const shown = await note.evaluate((p) => ({ height: p.getBoundingClientRect().height, line: parseFloat(getComputedStyle(p).lineHeight), clipped: p.scrollHeight > p.clientHeight, overflow: getComputedStyle(p).overflowY }));
    expect(shown.clipped).toBe(true);
    expect(shown.overflow).toBe('hidden');
    // A precision of 0 allows a difference under 0.5 px. With a line of 20 px the paragraph must
    // be about 40 px high, and since its height includes padding, vertical padding on it would
    // break this.
    expect(shown.height).toBeCloseTo(2 * shown.line, 0);
    await screenshot(page, `fit-leave-history-${look.name}-${look.scale}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await close();
  });

  it.each([EN_LIGHT, HI_DARK])('at 140 % the segments, context cards and chips grow with the text and cut nothing ($name)', async (look) => {
    // Opens the app afresh at the given scale, checks the fit there, closes it and hands back the
    // font sizes, so that the two runs can be compared afterwards.
    const sizes = async (scale: number) => {
      const { page, close } = await open(look, { waitFor: SHELL, scale });
      await openLeaveTab(page);
      const px = (selector: string) => page.locator(selector).first().evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
      const measured = {
        segment: await px('#leave-screen .vl-leave > .vl-leave-seg .vl-leave-seg__tab'),
        contextTitle: await px('#leave-screen .vl-leave-context__title'),
        contextBody: await px('#leave-screen .vl-leave-context__body'),
      };
      // The plan kinds' pills and chips stay on one line, whole.
      for (const pill of await page.locator('#leave-screen .vl-plan-seg__btn').all()) {
        // A range over the button's contents gives a rectangle for each piece of text on each
        // line. Counting distinct rounded tops counts the lines: tops of 100.2 and 100.4 both
        // round to 100 and make one line, while 100 and 118 make two.
        const fit = await pill.evaluate((b) => {
          const range = document.createRange();
          range.selectNodeContents(b);
          return { lines: new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size, cut: b.scrollWidth > b.clientWidth };
        });
        expect(fit.cut).toBe(false);
        expect(fit.lines).toBe(1);
      }
      for (const label of await page.locator('#leave-screen .vl-leave > .vl-leave-seg .vl-leave-seg__label').all()) {
        await expect(label.evaluate((l) => l.scrollWidth <= l.clientWidth)).resolves.toBe(true);
      }
      // Comes last because choosing segment 0 leaves the segment whose cards and pills were just
      // measured.
      if (scale > 1) {
        await screenshot(page, `fit-leave-large-text-${look.name}`);
        await chooseSegment(page, 0);
        await screenshot(page, `fit-leave-balances-large-text-${look.name}`);
        expect(await seriousAxeViolations(page)).toEqual([]);
      }
      await close();
      return measured;
    };
    const normal = await sizes(1);
    const large = await sizes(1.4);
    // Precision 2 means within 0.005 of 1.4. A title going from 15 px to 21 px passes; one rounded
    // from 13 px to 18 px gives about 1.385 and fails, so sizes have to scale without rounding to
    // whole pixels.
    for (const key of Object.keys(normal) as Array<keyof typeof normal>) expect(large[key] / normal[key]).toBeCloseTo(1.4, 2);
  });
});

describe('text size', () => {
  it('a drag comes back to exactly 100 %, and the reset button goes with it', async () => {
    // No scale is passed, so no font entry is seeded and the sheet is expected to start at 100%.
    const { page, close } = await open(EN_LIGHT, { path: '/settings', waitFor: '#settings-screen [data-testid="row-text-size"]' });
    await page.locator('#settings-screen [data-testid="row-text-size"]').click();
    await page.locator('ion-modal[data-testid="text-size-sheet"]').waitFor({ state: 'visible' });
    await settle(page);
    const slider = page.locator('[data-testid="text-size-slider"]');
    const percent = page.locator('[data-testid="text-size-percent"]');
    await expect(percent.innerText()).resolves.toBe('100%');
    // Key presses go to the focused element, so the slider needs the focus before the arrows can
    // move it. One press is expected to move it by 5 points.
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => percent.innerText()).toBe('105%');
    await expect(page.locator('[data-testid="text-size-reset"]').count()).resolves.toBe(1);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => percent.innerText()).toBe('100%');
    // Read once, after the poll has seen 100%, so the button has to go in the same update as the
    // percentage or before it.
    await expect(page.locator('[data-testid="text-size-reset"]').count()).resolves.toBe(0);
    // Polled because the write may land after the screen has changed. The comparison is exact: a
    // value such as 0.9999999 left over from stepping back would fail, and so would an entry that
    // was removed instead of set to 1.
    await expect.poll(() => readStoredEntry(page, 'app_font_scale')).toEqual({ kind: 'double', value: 1 });
    await expect(page.locator('#settings-screen [data-testid="row-text-size"]').innerText()).resolves.toContain('100%');
    await screenshot(page, 'fit-text-size-back-to-100');
    await close();
  });
});
