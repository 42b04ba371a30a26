import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { featureFlashcardShownAt, launch, openApp, phoneContext, readStoredEntry, screenshot, seedPreferences, seriousAxeViolations } from './support';

let browser: Browser;
const appUrl = inject('appUrl');

/** A returning user past onboarding who skipped sign-in and saw this release's notes: the gate shows the shell. */
const PAST_THE_GATE = {
  onboarding_done: { kind: 'bool', value: true },
  whats_new_last_version: { kind: 'string', value: '1.55.43+8173' },
  auth_session_v1: {
    kind: 'string',
    value: JSON.stringify({ status: 'signedOut', username: null, token: null, verifiedAt: null, skipped: true }),
  },
  ...featureFlashcardShownAt(),
};

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

async function openShell(
  opts: { dark?: boolean; seed?: Record<string, { kind: string; value: unknown }> } = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await phoneContext(browser, { dark: opts.dark });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(appUrl);
  await seedPreferences(page, { ...PAST_THE_GATE, ...opts.seed });
  await openShellAgain(page);
  return { context, page, errors };
}

/** Opens the app and waits until the shell's gestures, which load after its first page, are bound. */
async function openShellAgain(page: Page): Promise<void> {
  await openApp(page, appUrl);
  await page.locator('#home-shell').waitFor();
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((r) => r.name.includes('bottom_area_gestures') && r.name.endsWith('.js')),
  );
  await page.waitForLoadState('networkidle');
}

/** The bar items' names, in order, as their element keys carry them. */
async function barItemNames(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid="bottom-bar"] nav [data-testid^="bottom-nav-semantics-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')?.replace('bottom-nav-semantics-', '') ?? ''));
}

/** A vertical mouse swipe over the bar's row: `dy` negative is upwards. */
async function swipeBar(page: Page, dy: number): Promise<void> {
  const box = await page.locator('[data-testid="bottom-bar"] nav').boundingBox();
  if (!box) throw new Error('no bar');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy / 2, { steps: 3 });
  await page.mouse.move(x, y + dy, { steps: 3 });
  await page.mouse.up();
}

/** Presses on `from` for longer than the long press, then drags onto `to` and lets go. */
async function longPressDrag(page: Page, from: string, to: string): Promise<void> {
  const a = await page.locator(from).boundingBox();
  if (!a) throw new Error(`no ${from}`);
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(650);
  // The tray may re-lay out when arrange mode opens; find the target afterwards.
  const b = await page.locator(to).boundingBox();
  if (!b) throw new Error(`no ${to}`);
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 8 });
  await page.mouse.up();
}

async function storedList(page: Page, key: string): Promise<unknown> {
  return (await readStoredEntry(page, key))?.value ?? null;
}

describe('home shell', () => {
  it('shows home, leave, travel plans, tasks and more with the defaults, and no serious accessibility faults', async () => {
    const { context, page, errors } = await openShell();
    await expect(barItemNames(page)).resolves.toEqual(['home', 'leave', 'travelPlan', 'tasks', 'more']);
    await expect(page.locator('[data-testid="bottom-nav-semantics-home"]').getAttribute('aria-current')).resolves.toBe('page');
    await expect(page.locator('[data-testid="bottom-nav-semantics-leave"]').getAttribute('aria-label')).resolves.toBe('Vel Lora tab');
    await expect(page.locator('#shell-page-home').isVisible()).resolves.toBe(true);
    await expect(page.locator('[data-testid="swipe-hint"]').isVisible()).resolves.toBe(true);
    await page.waitForTimeout(300);
    await screenshot(page, 'shell-en-light');
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a tapped tab and its placeholder page', async () => {
    const { context, page } = await openShell();
    await page.locator('[data-testid="bottom-nav-semantics-tasks"]').click();
    await page.locator('#shell-page-tasks').waitFor();
    await expect(page.locator('[data-testid="bottom-nav-semantics-tasks"]').getAttribute('aria-current')).resolves.toBe('page');
    await expect(page.locator('#shell-page-tasks').innerText()).resolves.toContain('Tool screen not available yet');
    await context.close();
  });

  it('opens the grid with one swipe up when nothing overflows, keeps the hint away after a reload, and closes on a swipe down', async () => {
    const { context, page } = await openShell();
    await swipeBar(page, -60);
    await page.locator('[data-testid="tray-full"]').waitFor();
    await expect(page.locator('[data-testid^="tray-tile-"]').count()).resolves.toBe(55);
    await expect.poll(() => storedList(page, 'nav_tray_opened')).toBe(true);
    await swipeBar(page, 60);
    await page.locator('[data-testid="tray-full"]').waitFor({ state: 'detached' });
    await page.reload();
    await openShellAgain(page);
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
    await expect(barItemNames(page)).resolves.toEqual(['home', 'leave', 'countdown', 'more']);
    await expect(page.locator('[data-testid="bottom-nav-badge-more"]').innerText()).resolves.toBe('2');
    await swipeBar(page, -60);
    await page.locator('[data-testid="tray-overflow"]').waitFor();
    await expect(page.locator('[data-testid^="tray-overflow-tile-"]').count()).resolves.toBe(2);
    await page.waitForTimeout(300);
    await screenshot(page, 'shell-en-light-shortcuts');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await swipeBar(page, -60);
    await page.locator('[data-testid="tray-full"]').waitFor();
    await context.close();
  });

  it('moves a tool from the grid onto the bar with a long-press drag, and keeps it after a reload', async () => {
    const { context, page } = await openShell();
    await swipeBar(page, -60);
    await page.locator('[data-testid="tray-full"]').waitFor();
    await longPressDrag(page, '[data-testid="tray-tile-pay"]', '[data-testid="bottom-nav-semantics-travelPlan"]');
    await expect.poll(() => storedList(page, 'bottom_bar_tools')).toEqual(['pay', 'travelPlan', 'tasks']);
    await expect(barItemNames(page)).resolves.toEqual(['home', 'leave', 'pay', 'travelPlan', 'more']);
    // Dropping the leave tab on the grid hides it.
    await longPressDrag(page, '[data-testid="bottom-nav-semantics-leave"]', '[data-testid="tray-tile-gpf"]');
    await expect.poll(() => barItemNames(page)).toEqual(['home', 'pay', 'travelPlan', 'tasks', 'more']);
    // "tab_config" is sealed at rest: it was written, but its text is not readable here.
    await expect.poll(async () => String(await storedList(page, 'tab_config'))).toMatch(/^enc1:/);
    await page.reload();
    await openShellAgain(page);
    await expect(barItemNames(page)).resolves.toEqual(['home', 'pay', 'travelPlan', 'tasks', 'more']);
    await context.close();
  });

  it('changes the page with a horizontal fling', async () => {
    const { context, page } = await openShell();
    const box = await page.locator('[data-testid="shell-page"]').boundingBox();
    if (!box) throw new Error('no page');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 140, y, { steps: 2 });
    await page.mouse.move(box.x + 100, y, { steps: 2 });
    await page.mouse.up();
    await expect
      .poll(() => page.locator('[data-testid="bottom-nav-semantics-leave"]').getAttribute('aria-current'))
      .toBe('page');
    await expect.poll(() => page.locator('#shell-page-home').count()).toBe(0);
    await context.close();
  });

  it('opens the target of the notification tap that launched the app, once the start-up work is done', async () => {
    const { context, page } = await openShell({
      seed: { pending_notification_payload_v1: { kind: 'string', value: 'countdown:cd_1' } },
    });
    await page.waitForURL(/\/countdowns\/cd_1$/, { timeout: 20_000 });
    await page.locator('#coming-soon-screen').waitFor();
    await expect(readStoredEntry(page, 'pending_notification_payload_v1')).resolves.toBeNull();
    await context.close();
  });

  it('shows the bar in Hindi', async () => {
    const { context, page } = await openShell({ seed: { app_language: { kind: 'string', value: 'hi' } } });
    await expect(page.locator('[data-testid="bottom-nav-semantics-home"]').getAttribute('aria-label')).resolves.toBe('होम टैब');
    await expect(page.locator('[data-testid="bottom-nav-semantics-more"]').innerText()).resolves.toContain('उपकरण');
    await expect(page.locator('[data-testid="bottom-nav-semantics-tasks"]').innerText()).resolves.toContain('कार्य');
    await page.waitForTimeout(300);
    await screenshot(page, 'shell-hi-light');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await context.close();
  });

  it.each([
    ['en', 'shell-en-dark'],
    ['hi', 'shell-hi-dark'],
  ])('looks right in the dark theme (%s)', async (lang, name) => {
    const { context, page } = await openShell({ dark: true, seed: { app_language: { kind: 'string', value: lang } } });
    await page.waitForTimeout(300);
    await screenshot(page, name);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await swipeBar(page, -60);
    await page.locator('[data-testid="tray-full"]').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `${name}-tray`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await context.close();
  });
});
