/*
 * Drives the LTC desk in a real browser, from an empty desk to a deleted block, then shows a
 * stored block in two languages and two themes. Each test opens the app through `openDesk`, reads
 * elements by their test ids, and takes pictures and accessibility checks at the main stops. The
 * first test is one long chain: the block, the journey and the countdown made early on are what
 * the later steps read and delete. The second starts from seeded storage instead. Both end by
 * expecting an empty list of page errors, then close what they opened.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { browserSuite, drawnAndStill, readStoredEntry, screenshot, type Seed, seriousAxeViolations } from './support';

const suite = browserSuite();

// The destination pictures come from a public image host: refused here, so every card shows its plain panel.
const offline = (context: BrowserContext) => context.route(/^https:\/\/(commons|upload)\.wikimedia\.org\//, (route) => route.abort());

/**
 * Opens the desk with a language, theme and stored rows, and returns all that the suite's `open`
 * gave. The caller has to call `close` on it.
 */
async function openDesk(opts: { hindi?: boolean; dark?: boolean; seed?: Seed } = {}) {
  const opened = await suite.open({ ...opts, path: '/tools/ltc', waitFor: { selector: '#ltc-tool-screen' }, prepare: offline });
  // Pictures taken before the web fonts load would show fallback letters. The promise resolves to
  // a font set object, so it is mapped to undefined and nothing of it has to be sent back from the
  // page.
  await opened.page.evaluate(() => document.fonts.ready.then(() => undefined));
  return opened;
}


describe('the LTC desk', () => {
  it('sets up a block, adds a journey, grades it and shows it in the block', async () => {
    const { page, errors, close } = await openDesk();
    const desk = page.locator('#ltc-tool-screen');
    await desk.locator('[data-testid="ltc-setup"]').waitFor();
    // `count()` reads at once and does not wait, so this zero means something only because the
    // setup panel was waited for first.
    await expect(desk.locator('[data-testid="ltc-edit-block"]').count()).resolves.toBe(0);
    await expect(desk.locator('[data-testid="ltc-faq-card"]').count()).resolves.toBe(50);
    await expect(desk.locator('.vl-ltc-faq__picture--none').first().isVisible()).resolves.toBe(true);
    await screenshot(page, 'ltc-en-light-setup');
    expect(await seriousAxeViolations(page)).toEqual([]);

    // The editor opens at the four-year block that holds 2026.
    await desk.locator('[data-testid="ltc-setup-cta"]').click();
    const editor = page.locator('[data-testid="ltc-block-editor"]');
    await editor.waitFor();
    const preview = editor.locator('[data-testid="ltc-block-preview"]');
    // A four-year block counts its first year, so 2026 ends at 2026 + 3 = 2029. The last date to
    // use it is the end of the year after, 31 Dec 2030.
    await expect(preview.innerText()).resolves.toContain('Block: 2026 – 2029');
    await expect(preview.innerText()).resolves.toContain('Last date to use: 31 Dec 2030');
    await editor.locator('[data-testid="ltc-block-type"] button', { hasText: '2-year' }).click();
    await expect(preview.innerText()).resolves.toContain('Block: 2026 – 2027');
    // The block goes back to four years before it is saved: the hero's 2026 – 2029, its two
    // sub-blocks and the countdown's 31 Dec 2030 below all rest on that choice.
    await editor.locator('[data-testid="ltc-block-type"] button', { hasText: '4-year' }).click();
    await screenshot(page, 'ltc-en-light-block-editor');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await editor.locator('[data-testid="ltc-block-save"]').click();

    const view = desk.locator('[data-testid="ltc-block-view"]');
    await view.waitFor();
    await expect(view.locator('[data-testid="ltc-hero"]').innerText()).resolves.toContain('2026 – 2029');
    await expect(view.locator('[data-testid="ltc-hero"]').innerText()).resolves.toContain('Sub-block 1 of 2');
    await expect(view.locator('[data-testid="ltc-count-india"]').innerText()).resolves.toBe('0');
    // Writes reach IndexedDB in batches: the row is read once it has landed.
    await expect.poll(async () => String((await readStoredEntry(page, 'ltc_blocks_json'))?.value)).toMatch(/^enc1:/);

    // A new All India journey: its facts and rule checks follow the draft before it is saved.
    await view.locator('[data-testid="ltc-add-journey"]').click();
    const journey = page.locator('[data-testid="ltc-plan-editor"]');
    await journey.waitFor();
    await journey.locator('[data-testid="ltc-plan-kind"] button', { hasText: 'All India LTC' }).click();
    await journey.locator('[data-testid="ltc-field-destination"] input').fill('Puri');
    await journey.locator('[data-testid="ltc-field-amount"] input').fill('1,20,000');
    // The amount is typed with Indian digit grouping and must be read as 120000. The advance is
    // 80% of it: 120000 × 0.8 = 96000, shown without grouping.
    await expect(journey.locator('[data-testid="ltc-fact-advance"]').innerText()).resolves.toBe('₹96000');
    // The tally covers 9 + 5 + 2 = 16 checks for the draft as it stands here. It has to be read
    // before the return date and the declaration are set, since those move checks to pass.
    await expect(journey.locator('[data-testid="ltc-rule-summary"]').innerText()).resolves.toBe('9 pass · 5 warn · 2 fail');
    await journey.locator('[data-testid="ltc-date-return"]').fill('2026-05-31');
    // The due date falls three months after the return: 31 May 2026 gives 31 Aug 2026.
    await expect(journey.locator('[data-testid="ltc-fact-due"]').innerText()).resolves.toBe('31 Aug 2026');
    // The toggle's change reaches the checks in React's next update, not within the click: the checks are polled.
    await journey.locator('ion-toggle.hydrated[data-testid="ltc-flag-destinationDeclaredBeforeJourney"]').click();
    await expect.poll(() => journey.locator('[data-testid="ltc-check-destinationDeclaredBeforeJourney"]').getAttribute('data-severity')).toBe('pass');
    await expect.poll(() => journey.locator('[data-testid="ltc-check-claimDeadline"]').getAttribute('data-severity')).toBe('pass');
    await screenshot(page, 'ltc-en-light-journey-editor');
    expect(await seriousAxeViolations(page)).toEqual([]);

    await journey.locator('[data-testid="ltc-plan-save"]').click();
    await journey.locator('[data-testid="ltc-checklist"]').waitFor();
    // The first save leaves the sheet open and turns it into an editor of the stored journey. The
    // pattern ignores case because `innerText` follows any CSS capitals on the button.
    await expect(journey.locator('[data-testid="ltc-plan-save"]').innerText()).resolves.toMatch(/save changes/i);
    // One ticked box is what the journey's card later counts as 1/8 docs.
    await journey.locator('[data-testid="ltc-checklist"] input').first().check();
    // A second save changes the one journey; it adds no other. The return date can be cleared again.
    await journey.locator('[data-testid="ltc-field-destination"] input').fill('Jagannath Puri');
    await journey.getByRole('button', { name: 'Clear date: Return date' }).click();
    await expect(journey.locator('[data-testid="ltc-fact-due"]').innerText()).resolves.toBe('No date');
    await journey.locator('[data-testid="ltc-plan-save"]').click();
    // Waiting for `attached` asks only that the toast is in the page, not that it is judged
    // visible.
    await page.locator('ion-toast', { hasText: 'Journey saved' }).waitFor({ state: 'attached' });
    await journey.locator('[data-testid="ltc-sheet-close"]').click();
    // The sheet has to be gone from the page before the block behind it is read and clicked.
    await journey.waitFor({ state: 'detached' });

    const cards = view.locator('[data-testid="ltc-journey-card"]');
    // Two saves were made, so a count of one proves that the second updated the journey by its
    // identity instead of adding a copy.
    await expect(cards.count()).resolves.toBe(1);
    await expect(cards.first().innerText()).resolves.toContain('Jagannath Puri');
    await expect(cards.first().innerText()).resolves.toContain('1/8 docs');
    await expect(view.locator('[data-testid="ltc-count-india"]').innerText()).resolves.toBe('1');

    // The last date gets its countdown.
    await view.locator('[data-testid="ltc-start-countdown"]').click();
    // The notice names the place the countdown is in, which every build has.
    await page.locator('ion-toast', { hasText: 'Countdown started — find it in Countdowns' }).waitFor({ state: 'attached' });
    await view.locator('[data-testid="ltc-countdown-tile"]').waitFor();
    await expect(view.locator('[data-testid="ltc-countdown-tile"]').innerText()).resolves.toContain('31 Dec 2030');

    // Rule cards open one at a time and name their source.
    const encash = view.locator('[data-testid="ltc-rule-encashment"]');
    await encash.locator('.vl-ltc-rule__head').click();
    await expect(encash.innerText()).resolves.toContain('Grantable this occasion: 10 days');
    await expect(encash.innerText()).resolves.toContain('Source: DoPT OM 09 Feb 2015 (09 Feb 2015)');
    await screenshot(page, 'ltc-en-light-new-block');
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Deleting the block asks first, then takes its journeys with it and archives its countdown.
    await desk.locator('[data-testid="ltc-edit-block"]').click();
    await page.locator('[data-testid="ltc-block-delete"]').click();
    const ask = page.locator('ion-alert.vl-confirm');
    await drawnAndStill(ask);
    await ask.locator('button.vl-confirm-danger').click();
    // With its only block deleted, the desk falls back to the setup panel it began with, and the
    // edit button goes too.
    await desk.locator('[data-testid="ltc-setup"]').waitFor();
    await expect(desk.locator('[data-testid="ltc-edit-block"]').count()).resolves.toBe(0);
    // Checked last, so that an error raised at any earlier step of this run also fails the test.
    expect(errors).toEqual([]);
    await close();
  });

  // Covers 2022 to 2025, so it has ended by the 2026 that the desk works in, which gives the
  // past-block label expected below.
  const BLOCK = { id: 'ltc-block-1', startYear: 2022, type: 'fourYear', carryForward: true };
  // Belongs to the block through `blockId`, which must equal the block's `id`, and its year lies
  // within 2022 to 2025. It has no destination, and only the first of its three steps is done.
  const JOURNEY = {
    id: 'ltc-plan-1',
    blockId: 'ltc-block-1',
    kind: 'homeTown',
    year: 2024,
    destination: null,
    checklist: [0, 1, 2].map((i) => ({ id: `ltc-plan-1-c${i}`, label: `Step ${i}`, done: i === 0 })),
  };
  // Each row holds its data as JSON text. The profile's pay level 7 is what the details panel must
  // show.
  const SEEDED: Seed = {
    ltc_blocks_json: { kind: 'string', value: JSON.stringify([BLOCK]) },
    // The second record cannot be read: it is skipped, and kept.
    ltc_plans_json: { kind: 'string', value: JSON.stringify([JOURNEY, { id: 42 }]) },
    ltc_profile_json: { kind: 'string', value: JSON.stringify({ payLevel: 7, hqEqualsHomeTown: true }) },
  };

  // `as const` keeps each row a pair, so `lang` is typed as text and `hindi` as a boolean. The
  // test title takes the first.
  it.each([
    ['en', false],
    ['hi', true],
  ] as const)('shows a stored block in %s, light and dark', async (lang, hindi) => {
    // Each theme gets its own opened app and closes it, so a rule card left open in the light pass
    // is not carried into the dark one. Both passes share one test's time limit.
    for (const dark of [false, true]) {
      const { page, errors, close } = await openDesk({ hindi, dark, seed: SEEDED });
      const view = page.locator('#ltc-tool-screen [data-testid="ltc-block-view"]');
      await view.waitFor();
      await expect(view.locator('[data-testid="ltc-journey-card"]').count()).resolves.toBe(1);
      await expect(view.locator('[data-testid="ltc-hero"]').innerText()).resolves.toContain(hindi ? 'पुराना ब्लॉक' : 'Past block');
      await expect(view.locator('[data-testid="ltc-my-details"]').innerText()).resolves.toContain(hindi ? 'स्तर 7' : 'Level 7');
      await screenshot(page, `ltc-${lang}-${dark ? 'dark' : 'light'}-block-top`);
      await view.locator('[data-testid="ltc-rule-entitlement"] .vl-ltc-rule__head').click();
      await expect(view.locator('[data-testid="ltc-rule-entitlement"]').innerText()).resolves.toContain('AC-II');
      await screenshot(page, `ltc-${lang}-${dark ? 'dark' : 'light'}-block-view`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      // Playwright refuses to click a locator that matches several elements. This works without
      // `first()` because just one of the two seeded records becomes a card.
      await view.locator('[data-testid="ltc-journey-card"]').click();
      await page.locator('[data-testid="ltc-plan-editor"]').waitFor();
      await screenshot(page, `ltc-${lang}-${dark ? 'dark' : 'light'}-journey`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
      await close();
    }
  });
});
