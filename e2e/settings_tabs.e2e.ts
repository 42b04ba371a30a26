/*
 * Changes the bottom bar and the list of tools from their settings sheets, then checks that the
 * app outside the sheet follows. `openShell` starts with two tools stored for the bar, which the
 * expected counts and orders build on. The bottom tabs journeys close the sheet and load the app's
 * address again, so the bar they read comes from what was stored. The visibility journey goes back
 * without a reload, so the running shell itself has to drop the hidden tool.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, type Opened, readStoredEntry, screenshot, seriousAxeViolations, settle } from './support';

const suite = browserSuite();

/**
 * Tuesday 10 March 2026, 10:00 in India: no official obligation falls due
 * within 35 days, so the task list holds no reminder of one and Tasks hides
 * without asking first.
 */
const NOW = new Date('2026-03-10T04:30:00Z');

async function openShell(opts: { dark?: boolean; hindi?: boolean; at?: Date }): Promise<Opened> {
  // The vault and tasks on the bar: two tools every build here opens.
  return suite.open({ ...opts, seed: { bottom_bar_tools: { kind: 'stringList', value: ['secureVault', 'tasks'] } }, waitFor: { selector: '#home-shell' } });
}

/**
 * Starts from the shell with its bar on screen, since the first tap is on the More tab. It returns
 * once the sheet is visible, so the caller can read it directly.
 */
async function openSettingsSheet(page: Page, rowId: string, sheet: string): Promise<void> {
  await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
  await page.locator('[data-testid="tools-settings"]').click();
  await page.locator(`#settings-screen [data-testid="row-${rowId}"]`).click();
  await page.locator(`ion-modal[data-testid="${sheet}"]`).waitFor({ state: 'visible' });
  await settle(page);
}

/**
 * Dismisses through the Ionic element's own method, so no close button or backdrop is needed. The
 * wait for `hidden` keeps the next step from meeting a sheet that still covers the page.
 */
async function closeSheet(page: Page, sheet: string): Promise<void> {
  await page.locator(`ion-modal[data-testid="${sheet}"]`).evaluate((m) => (m as HTMLIonModalElement).dismiss());
  await page.locator(`ion-modal[data-testid="${sheet}"]`).waitFor({ state: 'hidden' });
}

/**
 * The test id sits on the row around the switch, so the `ion-toggle` inside it is what gets
 * clicked or read.
 */
const toggle = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"] ion-toggle`);

describe('bottom tabs in settings', () => {
  it.each([
    { name: 'en-light', hindi: false, dark: false, shown: 'Shown in the bottom area', shortcuts: 'Tool shortcuts (2/7)' },
    { name: 'hi-dark', hindi: true, dark: true, shown: 'नीचे के क्षेत्र में दिख रहा है', shortcuts: 'त्वरित उपकरण (2/7)' },
    { name: 'en-dark', hindi: false, dark: true, shown: 'Shown in the bottom area', shortcuts: 'Tool shortcuts (2/7)' },
    { name: 'hi-light', hindi: true, dark: false, shown: 'नीचे के क्षेत्र में दिख रहा है', shortcuts: 'त्वरित उपकरण (2/7)' },
  ])('shows the countdown tab and the bar keeps it after a reload ($name)', async ({ name, hindi, dark, shown, shortcuts }) => {
    const { page, errors, close } = await openShell({ hindi, dark });
    // The countdown tab starts hidden. This makes the later click a switch on, and gives its
    // presence after the reload a meaning.
    await expect(page.locator('[data-testid="bottom-nav-semantics-countdown"]').count()).resolves.toBe(0);

    await openSettingsSheet(page, 'bottom-tabs', 'bottom-tabs-sheet');
    await expect(page.locator('[data-testid="bottom-tabs-shortcuts-title"]').innerText()).resolves.toBe(shortcuts);
    // Five places are filled: Home, leave, the two seeded tools and More. Once the countdown tab
    // takes one of them, a single tool still fits and the other is counted in the tray.
    await expect(page.locator('[data-testid="bottom-tabs-preview-bar"] li').count()).resolves.toBe(5);
    await screenshot(page, `settings-bottom-tabs-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    await toggle(page, 'bottom-tab-countdown').click();
    await expect.poll(() => page.locator('[data-testid="bottom-tab-countdown"]').innerText()).toContain(shown);
    // "tab_config" is sealed at rest: the reload below shows it was stored.
    // With four fixed tabs the bar keeps one place for a tool; the other one goes to the tray.
    await expect(page.locator('[data-testid="bottom-tabs-preview-tray"] li').count()).resolves.toBe(1);
    await page.locator('ion-modal[data-testid="bottom-tabs-sheet"] ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToPoint(0, 500));
    await settle(page);
    await screenshot(page, `settings-bottom-tabs-after-${name}`);
    await closeSheet(page, 'bottom-tabs-sheet');

    // Opens the start address and not the current one, which is still the settings page, so that
    // the shell with its bar comes up.
    await page.goto(suite.appUrl);
    await page.locator('#home-shell').waitFor({ timeout: 20_000 });
    await page.locator('[data-testid="bottom-nav-semantics-countdown"]').waitFor();
    await settle(page);
    await screenshot(page, `settings-bottom-tabs-bar-${name}`);
    expect(errors).toEqual([]);
    await close();
  });

  it('moves a fixed tab with its move button, and the switches of Home and Tools stay off limits', async () => {
    const { page, close } = await openShell({});
    await openSettingsSheet(page, 'bottom-tabs', 'bottom-tabs-sheet');
    await expect(toggle(page, 'bottom-tab-home').evaluate((t) => (t as HTMLIonToggleElement).disabled)).resolves.toBe(true);
    await expect(toggle(page, 'bottom-tab-more').evaluate((t) => (t as HTMLIonToggleElement).disabled)).resolves.toBe(true);
    await page.locator('[data-testid="bottom-tab-leave-up"]').click();
    // Reads the rows' ids in document order. The prefix also matches the move buttons inside the
    // rows, so ids ending in `-up` or `-down` are left out; ids starting with `bottom-tabs-` do
    // not match because of the dash after `tab`.
    const order = () => page.locator('ion-modal[data-testid="bottom-tabs-sheet"] [data-testid^="bottom-tab-"]:not([data-testid$="-up"]):not([data-testid$="-down"])').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
    // One step up swaps leave with Home. The countdown tab keeps its row here although the bar
    // does not show it.
    await expect.poll(order).toEqual(['bottom-tab-leave', 'bottom-tab-home', 'bottom-tab-countdown', 'bottom-tab-more']);
    // The bar follows at once: the leave tab comes first.
    await closeSheet(page, 'bottom-tabs-sheet');
    await page.goto(suite.appUrl);
    await page.locator('#home-shell').waitFor({ timeout: 20_000 });
    await expect(page.locator('[data-testid^="bottom-nav-semantics-"]').first().getAttribute('data-testid')).resolves.toBe('bottom-nav-semantics-leave');
    await close();
  });
});

describe('tools visibility in settings', () => {
  it.each([
    { name: 'en-light', hindi: false, dark: false, title: 'Show or hide tools' },
    { name: 'hi-dark', hindi: true, dark: true, title: 'टूल दिखाएँ या छिपाएँ' },
    { name: 'en-dark', hindi: false, dark: true, title: 'Show or hide tools' },
    { name: 'hi-light', hindi: true, dark: false, title: 'टूल दिखाएँ या छिपाएँ' },
  ])('hides a tool and it leaves the tools tab ($name)', async ({ name, hindi, dark, title }) => {
    const { page, errors, close } = await openShell({ hindi, dark, at: NOW });
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    // The card has to be there before the tool is hidden, or its absence at the end would prove
    // nothing.
    await page.locator('[data-testid="tool-card-surface-tasks"]').waitFor();
    await page.locator('[data-testid="tools-settings"]').click();
    await page.locator('#settings-screen [data-testid="row-tools-visibility"]').click();
    await page.locator('ion-modal[data-testid="tools-visibility-sheet"]').waitFor({ state: 'visible' });
    await settle(page);
    await expect(page.locator('ion-modal[data-testid="tools-visibility-sheet"] h2').innerText()).resolves.toBe(title);
    await screenshot(page, `settings-tools-visibility-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    await toggle(page, 'tool-visibility-tasks').click();
    // Until the entry is written the read gives no value and the poll goes on.
    await expect.poll(async () => (await readStoredEntry(page, 'hidden_tools'))?.value).toContain('tasks');
    // Hiding takes the tool off the bottom bar as well.
    await expect.poll(async () => (await readStoredEntry(page, 'bottom_bar_tools'))?.value).toEqual(['secureVault']);
    await closeSheet(page, 'tools-visibility-sheet');

    await page.locator('#settings-screen ion-back-button').click();
    await page.locator('#home-shell').waitFor();
    // The tools tab may need a moment to redraw after the return, so the card's count is polled
    // until it reaches zero.
    await expect.poll(() => page.locator('[data-testid="tool-card-surface-tasks"]').count()).toBe(0);
    await expect(page.locator('[data-testid="bottom-nav-semantics-tasks"]').count()).resolves.toBe(0);
    await settle(page);
    await screenshot(page, `settings-tools-visibility-tab-${name}`);
    expect(errors).toEqual([]);
    await close();
  });
});
