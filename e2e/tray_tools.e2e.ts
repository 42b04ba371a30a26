/*
 * Compares the tiles in the tools tray with the list worked out from the app's own feature and
 * tool modules, then opens two of the tools from the tray and goes back each time. It runs once in
 * English with the light theme and once in Hindi with the dark one.
 */
import { describe, expect, it } from 'vitest';
import { browserSuite, screenshot, seriousAxeViolations, settle } from './support';
import { toolOpenings } from '../src/core/feature/built_tools';
import { FEATURES } from '../src/app/features';
import { brandVisibleToolDestinations } from '../src/features/tools';

const suite = browserSuite();

const OPENINGS = toolOpenings(FEATURES);
/**
 * A tool must pass both tests: visible for the brand, and with an opening registered by a feature.
 */
const OFFERED = brandVisibleToolDestinations().filter((t) => OPENINGS.has(t.id));

describe.each([
  ['en', false],
  ['hi', true],
] as const)('the tools tray (%s, dark %s)', (lang, dark) => {
  it('offers only the tools this build opens, and opens the contacts and the Blue Book as the tools tab does', async () => {
    const { page, errors, close } = await suite.open({ hindi: lang === 'hi', dark, seed: { nav_tray_opened: { kind: 'bool', value: true } } });
    const openTray = async () => {
      await page.locator('[data-testid="bottom-bar"] button[aria-expanded="false"]').first().click({ timeout: 20_000 });
      await page.locator('[data-testid="tray-full"]').waitFor();
    };
    await openTray();
    const tiles = await page.locator('[data-testid^="tray-tile-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')?.replace('tray-tile-', '') ?? ''));
    // Sets compare membership only, so the order of the tiles is free.
    expect(new Set(tiles)).toEqual(new Set(OFFERED.map((t) => t.id)));
    await settle(page);
    await screenshot(page, `tray-tools-${lang}-${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    for (const [id, screen] of [
      ['officialContacts', '#official-contacts-screen'],
      ['blueBook', '#blue-book-screen'],
    ] as const) {
      await page.locator(`[data-testid="tray-tile-${id}"]`).click();
      await page.locator(screen).waitFor({ state: 'visible' });
      await expect(page.locator(screen).innerText()).resolves.not.toMatch(/not available yet|अभी उपलब्ध नहीं/i);
      await page.goBack();
      await page.locator(screen).waitFor({ state: 'hidden' });
      await page.locator('#home-shell').waitFor({ state: 'visible' });
      // Going back lands on the home shell with the tray closed, and the next tile can be clicked
      // only inside an open tray.
      await openTray();
    }
    expect(errors).toEqual([]);
    await close();
  });
});
