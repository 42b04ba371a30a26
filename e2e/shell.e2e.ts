/*
 * Checks the app's shell in a browser: the bottom bar, the tools tray, page changes, Back, the
 * release notes, the page for unknown addresses and the font files fetched. Most journeys start
 * with `openShell`, which seeds two bar tools and returns only once the gesture code has loaded,
 * because a swipe made earlier would find nothing listening. They then act by mouse, keyboard or
 * tap and read the result from the bar and from the stored entries. Where a choice must last, the
 * stored entry is awaited before `openShellAgain` restarts the app, so the restart cannot overtake
 * the write.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, drawnAndStill, nothingFor, type Opened, readStoredEntry, screenshot, type Seed, seriousAxeViolations, settle, timedDrag } from './support';
import { toolOpenings } from '../src/core/feature/built_tools';
import { FEATURES } from '../src/app/features';
import { brandVisibleToolDestinations } from '../src/features/tools';
import { storedTask } from './stored_records';

const suite = browserSuite();

/** What this build can open, from its manifests, and the brand's tools it cannot. */
const OPENINGS = toolOpenings(FEATURES);
/**
 * Both lists come from the app's own manifests and brand list, so the expected tile count follows
 * when a tool is added. A brand tool lands in exactly one of them, by whether an opening exists
 * for its id.
 */
const OFFERED = brandVisibleToolDestinations().filter((t) => OPENINGS.has(t.id));
const NOT_BUILT = brandVisibleToolDestinations().filter((t) => !OPENINGS.has(t.id));

/** The vault and tasks on the bar: a user's choice that holds whichever tools this build has yet. */
const BAR_TOOLS: Seed = { bottom_bar_tools: { kind: 'stringList', value: ['secureVault', 'tasks'] } };

/** A returning user past onboarding who skipped sign-in and saw this release's notes: the gate shows the shell. */
async function openShell(opts: { dark?: boolean; seed?: Seed } = {}): Promise<Opened> {
  // The test's seed is spread last, so its own `bottom_bar_tools` replaces the default pair while
  // other keys are added beside it. `seed` stands after `...opts`, or the merged seed would be
  // lost to the one passed in.
  const opened = await suite.open({ ...opts, seed: { ...BAR_TOOLS, ...opts.seed } });
  await gesturesBound(opened);
  return opened;
}

/** Opens the app again and waits until the shell's gestures are bound. */
async function openShellAgain(opened: Opened): Promise<void> {
  await suite.restart(opened);
  await gesturesBound(opened);
}

/** Waits for the shell and for its gestures, which load after its first page. */
async function gesturesBound(opened: Opened): Promise<void> {
  await opened.page.locator('#home-shell').waitFor();
  // The gestures come in a script of their own, so a visible shell is not yet one that answers a
  // swipe. The script's address shows that it was requested, and the quiet network awaited next
  // gives it time to arrive.
  await expect.poll(() => opened.scripts.some((url) => url.includes('bottom_area_gestures') && url.endsWith('.js'))).toBe(true);
  await opened.page.waitForLoadState('networkidle');
}

/** The bar items' names, in order, as their element keys carry them. */
async function barItemNames(page: Page): Promise<string[]> {
  // Reads the bar once, in document order, and gives an empty list when there is no bar. After an
  // action that changes the bar, wrap the call in `expect.poll`.
  return page
    .locator('[data-testid="bottom-bar"] nav [data-testid^="bottom-nav-semantics-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')?.replace('bottom-nav-semantics-', '') ?? ''));
}

/** A vertical mouse swipe over the bar's row: `dy` negative is upwards. */
async function swipeBar(page: Page, dy: number): Promise<void> {
  // The box is null when the bar is not visible; the error then names the cause, in place of a
  // failure on `box.x`.
  const box = await page.locator('[data-testid="bottom-bar"] nav').boundingBox();
  if (!box) throw new Error('no bar');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Seven points from the bar's middle, straight up or down. With `dy` at -60 the offsets are 0,
  // -10, -20 and so on to -60, so the gesture code sees a movement and not one jump.
  await timedDrag(page, [0, 1, 2, 3, 4, 5, 6].map((i) => [x, y + (dy * i) / 6] as const));
}

/** Presses on `from` for longer than the long press, then drags onto `to` and lets go. */
async function longPressDrag(page: Page, from: string, to: string): Promise<void> {
  // Measured before the press, while the item still lies in its place.
  const a = await page.locator(from).boundingBox();
  if (!a) throw new Error(`no ${from}`);
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // Held until the item lifts (its picture follows the finger).
  await page.locator('.vl-drag-picture').waitFor();
  // The tray may re-lay out when arrange mode opens; find the target once it has.
  await drawnAndStill(page.locator(to));
  const b = await page.locator(to).boundingBox();
  if (!b) throw new Error(`no ${to}`);
  // The target's place is read only after the lift, as the layout may have moved. Eight steps give
  // the page pointer moves on the way, which a drag needs to follow the pointer before it is
  // dropped.
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 8 });
  await page.mouse.up();
}

async function storedList(page: Page, key: string): Promise<unknown> {
  // Gives null both for a missing entry and for one without a value, so a poll can start before
  // the first write.
  return (await readStoredEntry(page, key))?.value ?? null;
}

describe('home shell', () => {
  it('shows home, leave, the vault, tasks and more, and no serious accessibility faults', async () => {
    const { context, page, errors } = await openShell();
    // The seeded tools stand between the fixed tabs, with More last. The later tests on moving and
    // hiding build on this start order.
    await expect(barItemNames(page)).resolves.toEqual(['home', 'leave', 'secureVault', 'tasks', 'more']);
    await expect(page.locator('[data-testid="bottom-nav-semantics-home"]').getAttribute('aria-current')).resolves.toBe('page');
    await expect(page.locator('[data-testid="bottom-nav-semantics-leave"]').getAttribute('aria-label')).resolves.toBe('Vel Lora tab');
    await expect(page.locator('#shell-page-home').isVisible()).resolves.toBe(true);
    await expect(page.locator('[data-testid="swipe-hint"]').isVisible()).resolves.toBe(true);
    await settle(page);
    await screenshot(page, 'shell-en-light');
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a tapped tab on its page', async () => {
    const { context, page } = await openShell();
    await page.locator('[data-testid="bottom-nav-semantics-secureVault"]').click();
    await page.locator('#secure-vault-screen').waitFor();
    await expect(page.locator('[data-testid="bottom-nav-semantics-secureVault"]').getAttribute('aria-current')).resolves.toBe('page');
    await context.close();
  });

  // Runs only while the brand lists a tool this build cannot open. With all of them built there is
  // no id to try, and the test is skipped.
  it.skipIf(NOT_BUILT.length === 0)('offers a tool this build cannot open neither on the bar nor in the tray, even when stored there', async () => {
    const missing = NOT_BUILT[0]?.id ?? '';
    // This seed replaces the default bar tools, so the unknown tool is stored as if the user had
    // chosen it. `tasks` stays beside it as a tool that can be opened.
    const { context, page, errors } = await openShell({ seed: { bottom_bar_tools: { kind: 'stringList', value: [missing, 'tasks'] } } });
    await expect(barItemNames(page)).resolves.not.toContain(missing);
    await swipeBar(page, -60);
    await page.locator('[data-testid="tray-full"]').waitFor();
    await expect(page.locator(`[data-testid="tray-tile-${missing}"]`).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the grid with one swipe up when nothing overflows, keeps the hint away after a reload, and closes on a swipe down', async () => {
    const opened = await openShell();
    const { context, page } = opened;
    await swipeBar(page, -60);
    await page.locator('[data-testid="tray-full"]').waitFor();
    // The grid is expected to show one tile for each offered tool, the ones already on the bar
    // included.
    await expect(page.locator('[data-testid^="tray-tile-"]').count()).resolves.toBe(OFFERED.length);
    // Opening the tray is what retires the swipe hint. The flag has to be stored before the
    // restart below, or the hint could come back.
    await expect.poll(() => storedList(page, 'nav_tray_opened')).toBe(true);
    await swipeBar(page, 60);
    await page.locator('[data-testid="tray-full"]').waitFor({ state: 'detached' });
    await openShellAgain(opened);
    await expect(page.locator('[data-testid="swipe-hint"]').count()).resolves.toBe(0);
    await context.close();
  });

  it('opens the pinned shortcuts with a swipe up and the grid with a second one', async () => {
    // Four destinations and the record button leave no room for tools: both go to the shortcuts.
    const { context, page } = await openShell({
      seed: {
        tab_config: { kind: 'string', value: JSON.stringify({ order: ['home', 'leave', 'countdown', 'more'], hidden: [] }) },
        bottom_bar_record_button: { kind: 'bool', value: true },
      },
    });
    // The stored tools are still `secureVault` and `tasks`, but neither has a place here. The
    // badge on More and the two shortcut tiles count the same pair.
    await expect(barItemNames(page)).resolves.toEqual(['home', 'leave', 'countdown', 'more']);
    await expect(page.locator('[data-testid="bottom-nav-badge-more"]').innerText()).resolves.toBe('2');
    await swipeBar(page, -60);
    await page.locator('[data-testid="tray-overflow"]').waitFor();
    await expect(page.locator('[data-testid^="tray-overflow-tile-"]').count()).resolves.toBe(2);
    await settle(page);
    await screenshot(page, 'shell-en-light-shortcuts');
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The same swipe has a second meaning now: with the shortcuts open it goes on to the grid. In
    // the test above nothing overflowed, so the first swipe led there directly.
    await swipeBar(page, -60);
    await page.locator('[data-testid="tray-full"]').waitFor();
    await context.close();
  });

  it('moves a tool from the grid onto the bar with a long-press drag, and keeps it after a reload', async () => {
    const opened = await openShell();
    const { context, page } = opened;
    await swipeBar(page, -60);
    await page.locator('[data-testid="tray-full"]').waitFor();
    // The dropped tool goes in before the one it lands on: `pay` on `secureVault` turns
    // `secureVault, tasks` into `pay, secureVault, tasks`.
    await longPressDrag(page, '[data-testid="tray-tile-pay"]', '[data-testid="bottom-nav-semantics-secureVault"]');
    await expect.poll(() => storedList(page, 'bottom_bar_tools')).toEqual(['pay', 'secureVault', 'tasks']);
    // The stored list may be longer than what the bar can show. Home, leave and More leave two of
    // the five places, so `tasks` stays stored but is off the bar, and it returns once the leave
    // tab is hidden below.
    await expect(barItemNames(page)).resolves.toEqual(['home', 'leave', 'pay', 'secureVault', 'more']);
    // Dropping the leave tab on the grid hides it.
    await longPressDrag(page, '[data-testid="bottom-nav-semantics-leave"]', '[data-testid="tray-tile-gpf"]');
    await expect.poll(() => barItemNames(page)).toEqual(['home', 'pay', 'secureVault', 'tasks', 'more']);
    // "tab_config" is sealed at rest: it was written, but its text is not readable here.
    await expect.poll(async () => String(await storedList(page, 'tab_config'))).toMatch(/^enc1:/);
    await openShellAgain(opened);
    await expect(barItemNames(page)).resolves.toEqual(['home', 'pay', 'secureVault', 'tasks', 'more']);
    await context.close();
  });

  it('changes the page with a horizontal fling', async () => {
    const { context, page } = await openShell();
    const box = await page.locator('[data-testid="shell-page"]').boundingBox();
    if (!box) throw new Error('no page');
    const y = box.y + box.height / 2;
    // A drag to the left, kept away from both edges. On a page 400 wide starting at 0 the points
    // are 360, 310, 260, 180 and 100: steps of 50 up to the turn, then of 80.
    const [from, turn, to] = [box.x + box.width - 40, box.x + box.width - 140, box.x + 100];
    await timedDrag(page, [from, (from + turn) / 2, turn, (turn + to) / 2, to].map((x) => [x, y] as const));
    await expect
      .poll(() => page.locator('[data-testid="bottom-nav-semantics-leave"]').getAttribute('aria-current'))
      .toBe('page');
    // The new tab being marked is not enough: the Home page must also leave the DOM when the
    // change is complete.
    await expect.poll(() => page.locator('#shell-page-home').count()).toBe(0);
    await context.close();
  });

  it('opens the target of the notification tap that launched the app, once the start-up work is done', async () => {
    const { context, page } = await openShell({
      seed: { pending_notification_payload_v1: { kind: 'string', value: 'countdown:cd_1' } },
    });
    // The stored `countdown:cd_1` becomes the address `/countdowns/cd_1`. The shell comes up first
    // and the move follows later, hence the wait on the address.
    await page.waitForURL(/\/countdowns\/cd_1$/, { timeout: 20_000 });
    // No countdown has that id here: the detail page says it is gone.
    await page.locator('#countdown-detail-screen .vl-cd-detail__removed').waitFor();
    // The payload must be used up, or the next start would open the same target again.
    await expect(readStoredEntry(page, 'pending_notification_payload_v1')).resolves.toBeNull();
    await context.close();
  });

  it('shows the bar in Hindi', async () => {
    // The language goes in through the seed, since `openShell` takes no language option of its
    // own.
    const { context, page } = await openShell({ seed: { app_language: { kind: 'string', value: 'hi' } } });
    await expect(page.locator('[data-testid="bottom-nav-semantics-home"]').getAttribute('aria-label')).resolves.toBe('होम टैब');
    await expect(page.locator('[data-testid="bottom-nav-semantics-more"]').innerText()).resolves.toContain('उपकरण');
    await expect(page.locator('[data-testid="bottom-nav-semantics-tasks"]').innerText()).resolves.toContain('कार्य');
    await settle(page);
    await screenshot(page, 'shell-hi-light');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await context.close();
  });

  it.each([
    ['en', 'shell-en-dark'],
    ['hi', 'shell-hi-dark'],
  ])('looks right in the dark theme (%s)', async (lang, name) => {
    const { context, page } = await openShell({ dark: true, seed: { app_language: { kind: 'string', value: lang } } });
    await settle(page);
    await screenshot(page, name);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The tray is checked as well as the plain shell, because its tiles bring text and colours the
    // first scan has not seen.
    await swipeBar(page, -60);
    await page.locator('[data-testid="tray-full"]').waitFor();
    await settle(page);
    await screenshot(page, `${name}-tray`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await context.close();
  });
});

describe("what's new on a fresh install", () => {
  const TEXTS = {
    en: { skip: 'Skip', offline: 'Continue without login (offline)', title: "What's new in Orvantis", continue: 'Continue' },
    hi: { skip: 'छोड़ें', offline: 'बिना login जारी रखें (offline)', title: 'Orvantis में नया', continue: 'जारी रखें' },
  } as const;

  // Each language is run in both themes, four runs in all, and the screenshot's name carries both
  // so that no run overwrites another.
  for (const [lang, dark] of [['en', false], ['en', true], ['hi', false], ['hi', true]] as const) {
    it(`shows the release notes once after onboarding and sign-in are passed (${lang}, dark ${String(dark)})`, async () => {
      const t = TEXTS[lang];
      // Every other pop-up of the start-up round was seen today: this round is the release notes'.
      const opened = await suite.open({ gate: 'fresh', hindi: lang === 'hi', dark, popups: ['whatsNew'] });
      // Opened through the suite directly: `openShell` waits for the shell, which here comes only
      // after onboarding and sign-in are passed.
      const { context, page, errors } = opened;
      await page.locator('#onboarding-screen').waitFor({ state: 'visible' });
      // `:visible` and `first` pick the button on the page in front, even if a page kept in the
      // DOM holds the same text.
      await page.locator('ion-button:visible', { hasText: t.skip }).first().click();
      await page.locator('#login-screen').waitFor({ state: 'visible' });
      await page.locator('ion-button:visible', { hasText: t.offline }).first().click();
      await page.locator('#home-shell').waitFor({ state: 'visible' });

      const sheet = page.locator('ion-modal.whats-new-modal');
      await sheet.locator('.wn-title').waitFor({ state: 'visible', timeout: 20_000 });
      await expect(sheet.locator('.wn-title').innerText()).resolves.toBe(t.title);
      await expect(sheet.locator('.wn-inbox').innerText()).resolves.toContain('314');
      // Only the items of screens this build has: voice notes and the scanner's sync are here.
      const items = await sheet.locator('.wn-item__title').allInnerTexts();
      // Without this check an empty list would fail only on the scanner item, and not show that no
      // items were drawn at all.
      expect(items.length).toBeGreaterThan(0);
      expect(items.filter((i) => /Scan Sync/.test(i))).toEqual(['Scan Sync — your docs everywhere']);
      // `fonts.ready` resolves to the page's font set, which is of no use outside the page, so it
      // is turned into undefined. Waiting for it keeps fallback letters out of the picture.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await screenshot(page, `whats_new_fresh_install_${lang}_${dark ? 'dark' : 'light'}`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      await sheet.locator('ion-button', { hasText: t.continue }).click();
      await sheet.waitFor({ state: 'detached' });
      // The version is sealed at rest, so only its prefix can be checked. It must be stored before
      // the restart, as it is what keeps the notes from showing twice.
      await expect.poll(async () => (await readStoredEntry(page, 'whats_new_last_version'))?.value).toMatch(/^enc1:/);

      // Seen once: a restart shows the shell with nothing over it.
      await openShellAgain(opened);
      // The sheet comes some time after the shell, so a count of zero read at once would also pass
      // if it were still on its way.
      await nothingFor(page, 1500);
      await expect(page.locator('ion-modal.whats-new-modal').count()).resolves.toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});

describe('an address with no screen', () => {
  const TEXTS = {
    en: { title: 'Page not found', home: 'Go to Home' },
    hi: { title: 'पृष्ठ नहीं मिला', home: 'होम पर जाएँ' },
  } as const;

  for (const lang of ['en', 'hi'] as const) {
    // One address is wrong in its first part, the other only in its second, below `/leave`. Both
    // have to end on the same page.
    for (const path of ['/tolls/gpf', '/leave/ledgr']) {
      it(`says so and leads home: ${path} (${lang})`, async () => {
        const t = TEXTS[lang];
        const { context, page, errors } = await openShell({
          seed: lang === 'hi' ? { app_language: { kind: 'string', value: 'hi' } } : {},
        });
        // Loads the address as a new document, as a typed or saved link would, and not by a move
        // inside the running app.
        await page.goto(suite.appUrl + path);
        const screen = page.locator('#not-found-screen');
        await screen.waitFor({ state: 'visible' });
        await expect(screen.locator('.vl-not-found__title').innerText()).resolves.toBe(t.title);
        await expect(screen.locator('.vl-not-found__address code').innerText()).resolves.toBe(path);
        // One picture per language is enough: the file name does not carry the path, so a second
        // one would overwrite the first.
        if (path === '/tolls/gpf') {
          await page.evaluate(() => document.fonts.ready.then(() => undefined));
          await screenshot(page, `not_found_${lang}_light`);
          expect(await seriousAxeViolations(page)).toEqual([]);
        }
        await screen.locator('ion-button', { hasText: t.home }).click();
        await page.locator('#home-shell').waitFor({ state: 'visible' });
        await expect(page.evaluate(() => location.pathname)).resolves.toBe('/');
        expect(errors).toEqual([]);
        await context.close();
      });
    }
  }
});

describe('the bar without gestures', () => {
  const TEXTS = {
    en: { show: 'Show tools', hide: 'Hide tools', arrange: 'Arrange', toBar: 'Add to the bar', later: 'Move later', hideTab: 'Hide this tab', done: 'Done' },
    hi: { show: 'उपकरण दिखाएँ', hide: 'उपकरण छिपाएँ', arrange: 'क्रम बदलें', toBar: 'बार में जोड़ें', later: 'बाद में ले जाएँ', hideTab: 'यह टैब छिपाएँ', done: 'पूर्ण' },
  } as const;
  // The hint has gone: the tray was opened once before.
  const HINT_GONE = { nav_tray_opened: { kind: 'bool', value: true } };

  for (const lang of ['en', 'hi'] as const) {
    it(`opens and closes the tools tray from the keyboard once the swipe hint is gone (${lang})`, async () => {
      const t = TEXTS[lang];
      // With the hint gone, the tray's button is the way in without a swipe. The stored flag makes
      // it so from the start.
      const { context, page } = await openShell({ seed: { ...HINT_GONE, ...(lang === 'hi' ? { app_language: { kind: 'string', value: 'hi' } } : {}) } });
      await expect(page.locator('[data-testid="swipe-hint"]').count()).resolves.toBe(0);
      const toggle = page.getByRole('button', { name: t.show });
      await toggle.focus();
      await page.keyboard.press('Enter');
      await page.locator('[data-testid="tray-full"]').waitFor();
      // The button's name changes with the tray's state, so the locator made for the show text no
      // longer matches once the tray is open. A second one is needed for the hide text.
      const hide = page.getByRole('button', { name: t.hide });
      await expect(hide.getAttribute('aria-expanded')).resolves.toBe('true');
      await settle(page);
      await screenshot(page, `shell_tray_button_${lang}_light`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      // Opened with Enter and closed with Space, so both keys a button answers to are tried.
      // `press` puts the focus on the button first.
      await hide.press('Space');
      await page.locator('[data-testid="tray-full"]').waitFor({ state: 'detached' });
      await context.close();
    });

    it(`arranges the bar and the tools with taps instead of a long-press drag (${lang})`, async () => {
      const t = TEXTS[lang];
      // Hindi also takes the dark theme here, so two runs cover both languages and both themes.
      const { context, page } = await openShell({ dark: lang === 'hi', seed: { ...HINT_GONE, ...(lang === 'hi' ? { app_language: { kind: 'string', value: 'hi' } } : {}) } });
      await page.getByRole('button', { name: t.show }).click();
      await page.locator('[data-testid="tray-full"]').waitFor();
      await page.locator('[data-testid="tray-arrange"]').click();
      // In arrange mode a tap picks the tile and opens its panel of moves, where it would
      // otherwise open the tool.
      await page.locator('[data-testid="tray-tile-pay"]').click();
      const panel = page.locator('[data-testid="tray-move"]');
      await panel.waitFor();
      // Focus goes to the first move, so a keyboard goes on from there.
      await expect(page.evaluate(() => document.activeElement?.closest('[data-testid="tray-move"]') !== null)).resolves.toBe(true);
      await settle(page);
      await screenshot(page, `shell_arrange_moves_${lang}_${lang === 'hi' ? 'dark' : 'light'}`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      await panel.getByRole('button', { name: t.toBar }).click();
      // Added from the panel, the tool goes to the end of the list. A drag puts it before the item
      // it is dropped on instead.
      await expect.poll(() => storedList(page, 'bottom_bar_tools')).toEqual(['secureVault', 'tasks', 'pay']);
      // A tab on the bar: tapped in arrange mode, it is picked to move instead of opened.
      await page.locator('[data-testid="bottom-nav-semantics-leave"]').click();
      await panel.getByRole('button', { name: t.hideTab }).click();
      // Hiding leave frees a place, so all three stored tools fit between Home and More.
      await expect.poll(() => barItemNames(page)).toEqual(['home', 'secureVault', 'tasks', 'pay', 'more']);
      await page.getByRole('button', { name: t.done }).click();
      await expect(page.locator('[data-testid="tray-move"]').count()).resolves.toBe(0);
      await context.close();
    });
  }

  it('goes Home on Back from any other tab, after the pushed screen and the tray above it, and leaves the app only from Home', async () => {
    const { context, page, errors } = await openShell({ seed: HINT_GONE });
    // Reads the address from the page itself, so moves made within the app are seen without a new
    // document being loaded.
    const path = () => page.evaluate(() => location.pathname);
    await page.locator('[data-testid="bottom-nav-semantics-secureVault"]').click();
    await page.locator('#secure-vault-screen').waitFor();
    await page.goBack();
    await page.locator('#shell-page-home').waitFor();
    await expect(path()).resolves.toBe('/');

    // A screen pushed from the tools tab goes back to the tools tab, and Back from there to Home.
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    await page.locator('#more-screen').waitFor();
    await page.locator('[data-testid="tools-settings"]').click();
    await page.locator('#settings-screen').waitFor();
    await page.goBack();
    // The screen may stay in the DOM after Back, so the wait is for it to be hidden. The tools tab
    // below must then be the one in front.
    await page.locator('#settings-screen').waitFor({ state: 'hidden' });
    await expect(page.locator('#more-screen').isVisible()).resolves.toBe(true);
    await expect(page.locator('[data-testid="bottom-nav-semantics-more"]').getAttribute('aria-current')).resolves.toBe('page');

    // The tray above a tab closes first.
    await page.getByRole('button', { name: 'Show tools' }).click();
    await page.locator('[data-testid="tray-full"]').waitFor();
    // The open tray takes this Back for itself and the tab stays. It needs a second Back to reach
    // Home.
    await page.goBack();
    await page.locator('[data-testid="tray-full"]').waitFor({ state: 'detached' });
    await expect(page.locator('#more-screen').isVisible()).resolves.toBe(true);
    await page.goBack();
    await page.locator('#shell-page-home').waitFor();
    await expect(page.locator('[data-testid="bottom-nav-semantics-home"]').getAttribute('aria-current')).resolves.toBe('page');
    await expect(path()).resolves.toBe('/');

    // Home taken from the bar: Back leaves the app (here, to the page the browser opened first).
    await page.locator('[data-testid="bottom-nav-semantics-leave"]').click();
    // Waits until leave is the current tab, so that the tap on Home is a real change of tab and
    // not one made while Home is still current.
    await page.locator('[data-testid="bottom-nav-semantics-leave"][aria-current="page"]').waitFor();
    await page.locator('[data-testid="bottom-nav-semantics-home"]').click();
    await page.locator('#shell-page-home').waitFor();
    await page.goBack();
    // Home reached by a tap must behave like Home reached by Back: the leave tab may not be left
    // behind as a step in the history. The poll covers the time the browser takes to change
    // documents.
    await expect.poll(path).toBe('/__e2e/blank');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('closes the open tray on Back, and on the phone back button, before leaving the screen', async () => {
    const { context, page } = await openShell({ seed: HINT_GONE });
    await page.getByRole('button', { name: 'Show tools' }).click();
    await page.locator('[data-testid="tray-full"]').waitFor();
    await page.goBack();
    await page.locator('[data-testid="tray-full"]').waitFor({ state: 'detached' });
    await expect(page.locator('#home-shell').isVisible()).resolves.toBe(true);
    // The address is still the shell's, so Back was spent on the tray and not on leaving.
    await expect(page.evaluate(() => location.pathname)).resolves.toBe('/');

    // The phone's button reaches the app as Ionic's back-button event, handlers by priority.
    await page.getByRole('button', { name: 'Show tools' }).click();
    await page.locator('[data-testid="tray-full"]').waitFor();
    // Plays the part of Ionic's own dispatcher. The event hands out a `register` function, and
    // since dispatching is synchronous, the list is complete when `dispatchEvent` returns.
    await page.evaluate(() => {
      const handlers: Array<{ priority: number; handler: () => void }> = [];
      document.dispatchEvent(
        new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) } }),
      );
      // Only the handler with the highest priority runs, so the tray's has to outrank the others
      // for the tray to close. With no handler registered nothing happens, and the wait below
      // fails.
      handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
    });
    await page.locator('[data-testid="tray-full"]').waitFor({ state: 'detached' });
    await expect(page.locator('#home-shell').isVisible()).resolves.toBe(true);
    await context.close();
  });
});

describe('fonts', () => {
  async function fontFiles(opened: Opened): Promise<string[]> {
    await opened.page.evaluate(() => document.fonts.ready.then(() => undefined));
    // Reduces the addresses to bare file names, without folder or query, and keeps only fonts. The
    // wait on `fonts.ready` comes first so that faces still loading are in the list.
    return opened.loaded.map((url) => new URL(url).pathname.split('/').pop() ?? '').filter((n) => /\.(woff2?|ttf|otf)$/.test(n));
  }

  it('serves WOFF2 subsets of the scripts on screen: Devanagari for Hindi only, never the TTFs', async () => {
    const en = await openShell();
    const english = await fontFiles(en);
    expect(english.some((n) => n.startsWith('inter-latin-400'))).toBe(true);
    // The doubled word names the family and then the subset. A Latin subset of the same family
    // would pass here; the Devanagari letters and TTF files would not.
    expect(english.filter((n) => n.includes('devanagari-devanagari') || n.endsWith('.ttf'))).toEqual([]);
    await en.context.close();

    const hi = await openShell({ seed: { app_language: { kind: 'string', value: 'hi' } } });
    const hindi = await fontFiles(hi);
    expect(hindi.some((n) => n.startsWith('noto-sans-devanagari-devanagari-400'))).toBe(true);
    // `every` is also true for an empty list; the check above has shown that there is at least one
    // file.
    expect(hindi.every((n) => n.endsWith('.woff2'))).toBe(true);
    await hi.context.close();
  });

  it('loads the Devanagari faces ahead on an English phone whose records hold Hindi, and never for English records', async () => {
    // Unlike `fontFiles` this does not wait for `fonts.ready`, because the faces are fetched after
    // the start. It is read in a poll, or after a pause, instead.
    const faceFiles = (opened: Opened) => opened.loaded.map((url) => new URL(url).pathname.split('/').pop() ?? '').filter((n) => n.startsWith('noto-sans-devanagari-'));
    const title = 'दाल और चावल खरीदें';
    // One Hindi record among English ones has to be enough to bring the faces in.
    const hindi = await openShell({ seed: { todos_json: { kind: 'string', value: JSON.stringify([storedTask('t-hi', title, null), storedTask('t-en', 'Send the leave form', null)]) } } });
    // Fetched after the start with the Tasks tab never visited: nothing on screen asked for them.
    await expect
      .poll(() => faceFiles(hindi).sort())
      .toEqual(['noto-sans-devanagari-devanagari-400-normal', 'noto-sans-devanagari-devanagari-600-normal'].map((n) => expect.stringMatching(new RegExp(`^${n}.*\\.woff2$`))));
    // The Hindi title is nowhere in the page, so the fonts were not fetched because a drawn text
    // needed them.
    await expect(hindi.page.getByText(title).count()).resolves.toBe(0);
    await hindi.context.close();

    const english = await openShell({ seed: { todos_json: { kind: 'string', value: JSON.stringify([storedTask('t-en', 'Send the leave form', null)]) } } });
    // The look over the records is made (its code in), and finds nothing to load.
    await expect.poll(() => english.scripts.some((url) => url.includes('stored_script_faces'))).toBe(true);
    // That nothing is fetched cannot be awaited as an event. The pause gives a late request time
    // to show before the list is read once.
    await nothingFor(english.page, 1500);
    expect(faceFiles(english)).toEqual([]);
    await english.context.close();
  });
});
