/*
 * Drives the tools tab in a real browser through Playwright and checks it against what the app's
 * own manifests say it can open, so the expected card counts follow the build instead of being
 * typed in. Journeys that need the full grid start from a profile with an empty hidden list; the
 * older-install and not-built ones open the app unseeded. From there they go on to the picker, the
 * edit mode, a reload or a tool's own screen. The browser suite is shared by the file, but a
 * journey opens its own context and closes it at the end, so hidden tools, order and open counts
 * do not carry over.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { browserSuite, inkShare, screenshot, type Seed, seriousAxeViolations, settle } from './support';
import { cardIds, showToolsTab, stored } from './tools_support';
import { toolOpenings } from '../src/core/feature/built_tools';
import { FEATURES } from '../src/app/features';
import { brandVisibleToolDestinations } from '../src/features/tools';

/** What this build can open, from its manifests: the only tools any list offers. */
const OPENINGS = toolOpenings(FEATURES);
/**
 * Splits the brand's visible tools in two by whether the build has an opening for them: this half
 * sets the expected card count, the other half must have no card.
 */
const OFFERED = brandVisibleToolDestinations().filter((t) => OPENINGS.has(t.id));
const NOT_BUILT = brandVisibleToolDestinations().filter((t) => !OPENINGS.has(t.id));

const suite = browserSuite();

/** Every tool shown: the user once chose to see them all. */
const ALL_SHOWN = { hidden_tools: { kind: 'stringList', value: [] } };

/**
 * Opens the app and returns once the tab's cards are all in and settled, so callers may count
 * cards straight away without waiting again.
 */
async function openToolsTab(
  opts: { at?: Date; dark?: boolean; hindi?: boolean; seed?: Seed } = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  // The caller's seed is spread last, so its own `hidden_tools` replaces the empty list whole
  // instead of being merged with it. The Retirement journey relies on this to start with one tool
  // hidden.
  const opened = await suite.open({ ...opts, seed: { ...ALL_SHOWN, ...opts.seed } });
  await showToolsTab(opened.page);
  return opened;
}

describe('tools tab', () => {
  it.each([
    { name: 'en-light', hindi: false, dark: false, title: 'Tools', card: 'Pay & Salary' },
    { name: 'hi-dark', hindi: true, dark: true, title: 'उपकरण', card: 'वेतन और सैलरी' },
  ])('lists every shown tool as a card ($name), with no serious accessibility faults', async ({ name, hindi, dark, title, card }) => {
    const { context, page, errors } = await openToolsTab({ hindi, dark });
    await expect(page.locator('#more-screen ion-title').innerText()).resolves.toContain(title);
    // Equality holds only because nothing is hidden in this profile: one hidden tool would make
    // the count one less than the offered list.
    await expect(page.locator('[data-testid^="tool-card-surface-"]').count()).resolves.toBe(OFFERED.length);
    await expect(page.locator('[data-testid="tool-card-surface-pay"]').innerText()).resolves.toContain(card);
    await settle(page);
    await screenshot(page, `tools-tab-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The bar's icons are the shared sprite's, which is not displayed: each still draws, at the size and height
    // Ionic gives the bell's own icon beside them.
    const bellIcon = page.locator('#more-screen ion-buttons ion-icon[slot="icon-only"]');
    // `boundingBox` gives null for an element that is not visible, so the bell must be on screen
    // before it can serve as the measure for the other icons.
    await bellIcon.waitFor();
    const bell = await bellIcon.boundingBox();
    // With 0 digits, `toBeCloseTo` accepts a difference under half a pixel: beside a bell 24 wide,
    // 24.4 passes and 24.5 fails. An icon with no box yields undefined, which fails whatever the
    // bell measures.
    for (const id of ['tools-local-share', 'tools-search', 'tools-settings']) {
      const icon = page.locator(`#more-screen [data-testid="${id}"] > svg`);
      const box = await icon.boundingBox();
      expect(box?.width).toBeCloseTo(bell?.width ?? 0, 0);
      expect(box?.y).toBeCloseTo(bell?.y ?? 0, 0);
      // A box alone does not prove that anything was drawn in it, so the icon must also put ink on
      // more than a twentieth of its area.
      expect(await inkShare(page, icon)).toBeGreaterThan(0.05);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  // A user of an install from before the new-user default who never chose keeps the bar tools and every tool whose
  // screen the build has (a new install's default is e2e/new_install_tools.e2e.ts's).
  it.each([
    { name: 'en-light', hindi: false, dark: false, digest: /^\d+ things? to look at$/ },
    { name: 'en-dark', hindi: false, dark: true, digest: /^\d+ things? to look at$/ },
    { name: 'hi-light', hindi: true, dark: false, digest: /^देखने योग्य \d+ बात/ },
    { name: 'hi-dark', hindi: true, dark: true, digest: /^देखने योग्य \d+ बात/ },
  ])('a user of an older install opens the tools tab and reaches a working tool in two taps ($name)', async ({ name, hindi, dark, digest }) => {
    // Opened without the helper that seeds an empty hidden list: the point here is what the app
    // shows when no choice is stored.
    const { context: fresh, page: p, errors } = await suite.open({ hindi, dark });
    // Tap one: the tools tab.
    await showToolsTab(p);
    // Reads the grid once, with no retry, so it must follow `showToolsTab`, which waits until the
    // cards below the first screenful are in too.
    const ids = await cardIds(p);
    expect(ids).toEqual(expect.arrayContaining(['tasks', 'thisMonth', 'habitMaker', 'dopt', 'serviceBlogs', 'zozuroz', 'government']));
    expect(ids.filter((id) => !OPENINGS.has(id))).toEqual([]);
    // The digest's card counts what this month's digest lists.
    const summary = p.locator('[data-testid="tool-card-surface-thisMonth"] .vl-tool-card__summary');
    // Polled, as the summary's text may come after the card itself; it must match before the
    // number is read from it below.
    await expect.poll(() => summary.innerText()).toMatch(digest);
    await settle(p);
    await screenshot(p, `tools-tab-new-user-${name}`);
    expect(await seriousAxeViolations(p)).toEqual([]);
    // Tap two: the digest opens, not the notice of a tool still to come, and holds as many rows as its card said.
    const count = Number(/\d+/.exec(await summary.innerText())?.[0]);
    await p.locator('[data-testid="tool-card-surface-thisMonth"]').click();
    const screen = p.locator('#monthly-digest-screen');
    // `count()` does not wait, so the first row has to be there before the rows are counted.
    await screen.locator('[data-testid^="digest-row-"]').first().waitFor();
    await expect(p.locator('#coming-soon-screen').count()).resolves.toBe(0);
    await expect(screen.locator('[data-testid^="digest-row-"]').count()).resolves.toBe(count);
    await expect.poll(() => stored(p, 'tool_open_counts_json')).not.toBeNull();
    expect(errors).toEqual([]);
    await fresh.close();
  });

  // Skipped when every visible tool is built, so inside the test the first entry exists and the
  // `''` fallback is there for the type checker.
  it.skipIf(NOT_BUILT.length === 0)('offers no card for a tool whose screen is not built', async () => {
    const { context: fresh, page: p } = await suite.open();
    await showToolsTab(p);
    // A card known to be present is awaited first: a count of zero on a grid not yet drawn would
    // prove nothing.
    await p.locator('[data-testid="tool-card-surface-tasks"]').waitFor();
    await expect(p.locator(`[data-testid="tool-card-surface-${NOT_BUILT[0]?.id ?? ''}"]`).count()).resolves.toBe(0);
    await fresh.close();
  });

  // Rows whose tool the build cannot open are dropped before the tests are made, since the picker
  // would have no card to find for them.
  it.each([
    { hindi: false, query: 'gratuity', tool: 'retirement', count: '1 results' },
    { hindi: true, query: 'ocr', tool: 'documentScanner', count: '1 परिणाम' },
  ].filter((row) => OPENINGS.has(row.tool)))('finds a tool by a keyword in the picker (hindi: $hindi)', async ({ hindi, query, tool, count }) => {
    const { context, page, errors } = await openToolsTab({ hindi });
    await page.locator('[data-testid="tools-search"]').click();
    await page.locator('[data-testid="tools-search-field"]').waitFor();
    await page.locator('[data-testid="tools-search-field"]').fill(query);
    await page.locator(`[data-testid="tool-toggle-card-${tool}"]`).waitFor();
    await expect(page.locator('[data-testid="tools-search-count"]').innerText()).resolves.toBe(count);
    await expect(page.locator('[data-testid^="tool-toggle-card-"]').count()).resolves.toBe(1);
    await settle(page);
    await screenshot(page, `tools-picker-search-${hindi ? 'hi' : 'en'}`);
    // The query is emptied before a group is chosen, so the picker goes from its search results
    // back to its groups; the tasks card then shows that the personal group is listed.
    await page.locator('[data-testid="tools-search-field"]').fill('');
    await page.locator('[data-testid="tool-group-tab-personal"]').click();
    await page.locator('[data-testid="tool-toggle-card-tasks"]').waitFor();
    await screenshot(page, `tools-picker-groups-${hindi ? 'hi' : 'en'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    { name: 'en-light', hindi: false, dark: false, count: '1 results', other: 'Other tools' },
    { name: 'en-dark', hindi: false, dark: true, count: '1 results', other: 'Other tools' },
    { name: 'hi-light', hindi: true, dark: false, count: '1 परिणाम', other: 'अन्य टूल' },
    { name: 'hi-dark', hindi: true, dark: true, count: '1 परिणाम', other: 'अन्य टूल' },
  ])('lists a tool that no group holds among the search results, as another tool ($name)', async ({ name, hindi, dark, count, other }) => {
    const { context, page, errors } = await openToolsTab({ hindi, dark });
    await page.locator('[data-testid="tools-search"]').click();
    await page.locator('[data-testid="tools-search-field"]').fill('blue book');
    // The card is looked for inside this group, so finding it elsewhere among the results would
    // not pass.
    const others = page.locator('[data-testid="tools-search-group-other"]');
    await others.locator('[data-testid="tool-toggle-card-blueBook"]').waitFor();
    await expect(page.locator('[data-testid="tools-search-count"]').innerText()).resolves.toBe(count);
    await expect(others.locator('.vl-search-group__label').innerText()).resolves.toBe(other);
    await settle(page);
    await screenshot(page, `tools-picker-other-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([false, true])('opens a tool that has its own screen there, not on the coming page (hindi: %s)', async (hindi) => {
    const { context, page, errors } = await openToolsTab({ hindi });
    await page.locator('[data-testid="tool-card-surface-government"]').click();
    // The screen itself, not one of its cards: the built-in list has days ahead only until the end of 2027.
    await page.locator('#government-screen ion-title').waitFor();
    await expect(page.locator('#coming-soon-screen').count()).resolves.toBe(0);
    await expect(page.locator('#government-screen ion-title').innerText()).resolves.toBe(
      hindi ? 'सरकारी दिवस और निर्देशिका' : 'Govt Days & Directory',
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([false, true])('hides a tool from its card, and it stays hidden after a reload (hindi: %s)', async (hindi) => {
    const { context, page } = await openToolsTab({ hindi });
    await page.locator('[data-testid="tool-sort-menu"]').click();
    await page.locator('[data-testid="tool-cards-arrange"]').click();
    const hide = page.locator('[data-tool-card-id="gpf"] .vl-tool-card__hide');
    await hide.waitFor();
    await settle(page);
    await screenshot(page, `tools-edit-${hindi ? 'hi' : 'en'}`);
    await hide.click();
    // Waits for the card to leave the page, which shows that the grid reacts at once, before any
    // reload.
    await page.locator('[data-testid="tool-card-surface-gpf"]').waitFor({ state: 'detached' });
    await page.locator('ion-toast').waitFor();
    await settle(page);
    await screenshot(page, `tools-hidden-snack-${hindi ? 'hi' : 'en'}`);
    // The hidden list must have reached storage before the restart, or the reload could run ahead
    // of the write and bring the card back.
    await expect.poll(() => stored(page, 'hidden_tools')).toEqual(['gpf']);
    await suite.restart(page);
    await showToolsTab(page);
    await expect(page.locator('[data-testid="tool-card-surface-gpf"]').count()).resolves.toBe(0);
    // Exactly one fewer than offered: the reload lost the hidden tool and no other.
    await expect(page.locator('[data-testid^="tool-card-surface-"]').count()).resolves.toBe(OFFERED.length - 1);
    await context.close();
  });

  // The two moments are three and a half hours apart on either side of midnight in India. The
  // later one is still 19:00 on 31 December 2026 in UTC, so a year taken from UTC would leave the
  // tool out and fail the second row.
  it.each([
    { when: 'the last evening of 2026', at: new Date('2026-12-31T21:00:00+05:30'), offered: false },
    { when: 'the first half hour of 2027', at: new Date('2027-01-01T00:30:00+05:30'), offered: true },
  ])('offers a hidden Retirement tool from 1 January of the retirement year on ($when)', async ({ at, offered }) => {
    // Born 10 June 1967: retires on 30 June 2027.
    const seed: Seed = {
      hidden_tools: { kind: 'stringList', value: ['retirement'] },
      retirement_json: { kind: 'string', value: JSON.stringify({ dob: '1967-06-10' }) },
    };
    const { context, page } = await openToolsTab({ at, seed });
    await expect(page.locator('[data-testid="tool-card-surface-retirement"]').count()).resolves.toBe(offered ? 1 : 0);
    if (offered) {
      // It is offered, not shown again: arranging the cards offers no hide for it.
      await page.locator('[data-testid="tool-sort-menu"]').click();
      await page.locator('[data-testid="tool-cards-arrange"]').click();
      // Another card's hide button shows that edit mode is on, so the zero counted next means that
      // Retirement has none, not that the buttons are yet to come.
      await page.locator('[data-tool-card-id="gpf"] .vl-tool-card__hide').waitFor();
      await expect(page.locator('[data-tool-card-id="retirement"] .vl-tool-card__hide').count()).resolves.toBe(0);
    }
    await context.close();
  });

  it('reorders the grid by a long-press drag, and by the move buttons', async () => {
    const { context, page } = await openToolsTab();
    const before = await cardIds(page);
    const [first, second] = before;
    if (!first || !second) throw new Error('too few cards');
    // The second card is the one picked up and the first one's place is the target, so a single
    // drag swaps the two. Both boxes are measured before the press, while the grid is still at
    // rest.
    const a = await page.locator(`[data-tool-card-id="${second}"]`).boundingBox();
    const b = await page.locator(`[data-tool-card-id="${first}"]`).boundingBox();
    if (!a || !b) throw new Error('no cards');
    await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
    await page.mouse.down();
    // Held until the card lifts (its copy follows the finger).
    await page.locator('.vl-tool-drag-copy').waitFor();
    // Moves in eight steps, so the page gets a run of pointer moves, as from a finger, instead of
    // one jump to the target.
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => cardIds(page).then((ids) => ids.slice(0, 2))).toEqual([second, first]);
    // The order on screen and the stored one are checked apart. A value that is not yet an array,
    // such as null before the first write, is passed through as it is, so the poll tries again
    // instead of throwing.
    await expect.poll(() => stored(page, 'tool_order').then((o) => (Array.isArray(o) ? o.slice(0, 2) : o))).toEqual([second, first]);
    // Edit mode is on after the long press: the keyboard's way moves the same card back.
    await page.locator(`[data-tool-card-id="${second}"] [aria-label^="Move later"]`).click();
    await expect.poll(() => cardIds(page).then((ids) => ids.slice(0, 2))).toEqual([first, second]);
    await page.locator('[data-testid="tool-cards-done"]').click();
    await context.close();
  });
});
