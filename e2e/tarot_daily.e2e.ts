/*
 * Draws a tarot card just after local midnight, moves the page's clock on by an hour, reloads, and
 * expects the same text with no card left to pick. The starting instant falls on different dates
 * in India and in UTC.
 */
import { describe, expect, it } from 'vitest';
import { browserSuite, screenshot, seriousAxeViolations } from './support';

const suite = browserSuite();

/** Monday 9 March 2026, 00:10 in India: still Sunday in UTC. */
const JUST_AFTER_MIDNIGHT = new Date('2026-03-08T18:40:00Z');

describe("the day's tarot card", () => {
  it('draws the card of the local day once, and shows the same card when opened again that day', async () => {
    const { page, errors, close } = await suite.open({ at: JUST_AFTER_MIDNIGHT, path: '/tools/tarot', waitFor: { selector: '#tarot-screen' } });
    try {
      const screen = page.locator('#tarot-screen');
      await screen.locator('[data-testid="tarot-card-2"]').click();
      await screen.locator('[data-testid="tarot-card-2"]').waitFor({ state: 'detached' });
      const drawn = await screen.locator('.vl-tarot').innerText();
      await screenshot(page, 'tarot-en-light-drawn');
      expect(await seriousAxeViolations(page)).toEqual([]);

      // Later the same day, the 9 March page holds the card already drawn, not a new pick.
      await page.clock.runFor(60 * 60_000);
      await page.reload();
      await screen.waitFor({ state: 'visible' });
      // The first non-blank line of the drawn text serves as the sign that the card is back after
      // the reload. The count and the full text below are read once, without retrying, so they
      // need this wait first.
      await screen.locator('.vl-tarot').getByText(drawn.split('\n').find((line) => line.trim() !== '') ?? '').first().waitFor({ state: 'visible' });
      await expect(screen.locator('[data-testid="tarot-card-1"]').count()).resolves.toBe(0);
      await expect(screen.locator('.vl-tarot').innerText()).resolves.toBe(drawn);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
