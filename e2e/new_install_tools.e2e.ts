/**
 * The tools of a new install: past onboarding, the bar's tools are the
 * only ones shown, and the tools tab's picker, the settings and the store
 * lead the user to turn the others on. An install from before that
 * default keeps showing every tool it showed.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, drawnAndStill, ownBackend, routeLanes, screenshot, seriousAxeViolations, settle } from './support';
import { cardIds, showToolsTab, stored } from './tools_support';
import { closeSheet } from './settings_support';
import { toolOpenings } from '../src/core/feature/built_tools';
import { FEATURES } from '../src/app/features';
import { brandVisibleToolDestinations } from '../src/features/tools';

const suite = browserSuite();
/** The reference bundle of the tour's journey: one card, which leads to a tool a new user has not turned on. */
const lanes = ownBackend((b) =>
  b.json('/admin-updates/version', { version: 4 }).json('/admin-updates', {
    meta: { dataset_version: 4 },
    datasets: { vellora_tour_cards: { rows: [{ id: 'pay', order: 1, icon: 'money', title_en: 'Pay & salary', title_hi: 'वेतन', body_en: 'Estimate your monthly salary.', body_hi: 'अपना मासिक वेतन आँकें।', action_target: 'pay' }] } },
  }),
);
const OFFERED = brandVisibleToolDestinations().filter((t) => toolOpenings(FEATURES).has(t.id));

/** Through onboarding and past sign-in, as a new user goes, to the home shell. */
async function throughTheGate(page: Page, hindi: boolean): Promise<void> {
  const onboarding = page.locator('#onboarding-screen');
  await onboarding.waitFor({ state: 'visible' });
  const next = onboarding.locator('ion-button:visible', { hasText: hindi ? 'आगे' : 'Next' });
  while ((await next.count()) > 0) await next.first().click();
  // The last page's only button finishes onboarding; sign-in is skipped for the offline use.
  await onboarding.locator('ion-button:visible').last().click();
  const login = page.locator('#login-screen');
  await login.waitFor({ state: 'visible' });
  await login.locator('ion-button:visible').last().click();
  await page.locator('#home-shell').waitFor({ state: 'visible' });
}

describe('a new install', () => {
  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'en-dark', hindi: false, dark: true },
    { name: 'hi-light', hindi: true, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])('shows the bar tools alone on the tools tab and in the settings ($name)', async ({ name, hindi, dark }) => {
    const { context, page, errors } = await suite.open({ gate: 'fresh', hindi, dark });
    await throughTheGate(page, hindi);
    await expect(page.locator('[data-testid="bottom-nav-semantics-travelPlan"]').count()).resolves.toBe(1);
    // The tray's grid holds every tool, shown or not: the shell hides no tool from it.
    await page.locator('[data-testid="tray-toggle"]').click();
    await page.locator('[data-testid="tray-full"]').waitFor();
    await expect(page.locator('[data-testid^="tray-tile-"]').count()).resolves.toBe(OFFERED.length);
    await settle(page);
    await screenshot(page, `new-install-tray-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.locator('[data-testid="tray-toggle"]').click();
    await page.locator('[data-testid="tray-full"]').waitFor({ state: 'detached' });
    await showToolsTab(page);
    await expect(cardIds(page)).resolves.toEqual(['tasks', 'travelPlan']);
    // No choice is stored: the default keeps following the bar until the user chooses. The start's mark of which
    // default it follows is written beside the start, which does not wait for it: the row is waited for.
    await expect(stored(page, 'hidden_tools')).resolves.toBeNull();
    await expect.poll(() => stored(page, 'tool_start_default')).toBe(1);
    await screenshot(page, `new-install-tools-tab-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // The settings list every tool in catalogue order, only the bar's switched on.
    await page.locator('[data-testid="tools-settings"]').click();
    await page.locator('#settings-screen [data-testid="row-tools-visibility"]').click();
    const sheet = page.locator('ion-modal[data-testid="tools-visibility-sheet"]');
    await drawnAndStill(sheet);
    const rows = await sheet.locator('[data-testid^="tool-visibility-"]').evaluateAll((els) => els.map((e) => (e.getAttribute('data-testid') ?? '').slice('tool-visibility-'.length)));
    expect(rows).toEqual(OFFERED.map((t) => t.id));
    const on = await sheet.locator('[data-testid^="tool-visibility-"]:has(ion-toggle.toggle-checked)').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(on.sort()).toEqual(['tool-visibility-tasks', 'tool-visibility-travelPlan']);
    await screenshot(page, `new-install-tools-visibility-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await closeSheet(page, 'tools-visibility-sheet');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the default at its next start, and a tool turned on in the picker joins the tools tab', async () => {
    const opened = await suite.open({ gate: 'fresh' });
    const { page, errors } = opened;
    await throughTheGate(page, false);
    await suite.restart(opened);
    await page.locator('#home-shell').waitFor();
    await showToolsTab(page);
    await expect(cardIds(page)).resolves.toEqual(['tasks', 'travelPlan']);

    // The search action opens the picker: its counts say how many tools are off, and one switch turns a tool on.
    await page.locator('[data-testid="tools-search"]').click();
    const counts = page.locator('[data-testid="tools-picker-counts"]');
    await counts.waitFor();
    const [, hidden, total] = /^2 on\s+(\d+) hidden\s+2\/(\d+)$/.exec(await counts.innerText()) ?? [];
    expect(Number(hidden) + 2).toBe(Number(total));
    await expect(page.locator('[data-testid="tools-enable-rest"]').innerText()).resolves.toContain(String(hidden));
    await page.locator('[data-testid="tools-search-field"]').fill('salary');
    await page.locator('[data-testid="tool-toggle-card-pay"] ion-toggle').click();
    await expect.poll(() => stored(page, 'hidden_tools')).not.toContain('pay');
    await expect(stored(page, 'hidden_tools')).resolves.toHaveLength(52);
    await screenshot(page, 'new-install-picker-en-light');
    await page.locator('ion-back-button:visible').click();
    await expect.poll(() => cardIds(page)).toEqual(expect.arrayContaining(['tasks', 'travelPlan', 'pay']));
    await expect(cardIds(page)).resolves.toHaveLength(3);
    expect(errors).toEqual([]);
    await opened.close();
  });

  it('turns on a tool installed from the store', async () => {
    const { context, page, errors } = await suite.open({ gate: 'fresh' });
    await throughTheGate(page, false);
    await showToolsTab(page);
    await page.locator('[data-testid="store-banner"]').click();
    const store = page.locator('#tool-store-screen');
    await store.locator('[data-testid="store-install-ppf"]').click();
    await store.locator('[data-testid="store-uninstall-ppf"]').waitFor();
    await expect.poll(() => stored(page, 'hidden_tools')).not.toContain('ppf');
    await page.locator('ion-back-button:visible').click();
    await expect.poll(() => cardIds(page)).toEqual(expect.arrayContaining(['tasks', 'travelPlan', 'ppf']));
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the tour of a new install', () => {
  it('opens a tool the user has not turned on, where its screen is', async () => {
    const { context, page, errors } = await suite.open({ gate: 'fresh', prepare: (c) => routeLanes(c, lanes, ['admin-updates']) });
    await throughTheGate(page, false);
    await showToolsTab(page);
    await expect(page.locator('[data-testid="tool-card-surface-pay"]').count()).resolves.toBe(0);
    await page.locator('[data-testid="tools-settings"]').click();
    await page.locator('[data-testid="row-tour"]').click();
    await page.locator('[data-testid="tour-front"]').waitFor();
    await page.locator('[data-testid="tour-open"]').click();
    await page.locator('#pay-hub-screen').waitFor({ state: 'visible' });
    await expect(page.locator('#coming-soon-screen').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('an install from before the new-user default', () => {
  it('keeps showing every tool it showed, at this start and the next, with no choice made for the user', async () => {
    const opened = await suite.open();
    const { context, page, errors } = opened;
    await showToolsTab(page);
    await expect(cardIds(page)).resolves.toHaveLength(OFFERED.length);
    await expect.poll(() => stored(page, 'tool_start_default')).toBe(2);
    await expect(stored(page, 'hidden_tools')).resolves.toBeNull();
    await suite.restart(opened);
    await showToolsTab(page);
    await expect(cardIds(page)).resolves.toHaveLength(OFFERED.length);
    expect(errors).toEqual([]);
    await context.close();
  });
});
