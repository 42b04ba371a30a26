/**
 * The tarot: the travel card of a committed leave plan, drawn from the
 * plan's page and shown there afterwards, and the card of the day from the
 * tools tab. Each screen is looked at in both languages and both themes.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, look, readStoredEntry, screenshot, type Seed, textContrast } from './support';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');

/** A committed plan from 2 to 6 April, as an earlier run stored it. */
const COMMITTED: Seed = {
  leave_plans_json: {
    kind: 'string',
    value: JSON.stringify([
      {
        id: 'p1',
        start: '2026-04-02',
        end: '2026-04-06',
        cl: 0,
        rh: 0,
        el: 3,
        hpl: 0,
        commuted: 0,
        holidayId: null,
        note: null,
        status: 'decidedToAvail',
        txnIds: [],
        stageTodoIds: [],
        reverted: false,
        reconciled: false,
      },
    ]),
  },
};

/**
 * Returns the shortest side found among the matching elements: boxes of 48 by 30 and 20 by 60 give
 * 30 and 20, so the answer is 20. With no match the result is Infinity, which would pass a lower
 * bound, so wait for an element before calling it.
 */
async function smallestTarget(page: Page, selector: string): Promise<number> {
  // evaluateAll does not wait for elements to appear. It measures those present in one go, so the
  // boxes belong to the same layout.
  const boxes = await page.locator(selector).evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => Math.min(r.width, r.height)));
  return Math.min(...boxes);
}

/**
 * The order matters: the card of the day runs just the first two entries, which between them cover
 * both languages and both themes.
 */
const VARIANTS = [
  { name: 'en-light', hindi: false, dark: false },
  { name: 'hi-dark', hindi: true, dark: true },
  { name: 'en-dark', hindi: false, dark: true },
  { name: 'hi-light', hindi: true, dark: false },
] as const;

describe('the travel tarot of a leave plan', () => {
  it.each(VARIANTS)('is drawn from the plan page and shown there afterwards ($name)', async ({ name, hindi, dark }) => {
    // Opens straight on the page of the seeded plan, so p1 in the path must match the id in
    // COMMITTED. The clock stands at 10 March, before the plan starts on 2 April.
    const { page, errors, close } = await suite.open({ at: NOW, hindi, dark, seed: COMMITTED, path: '/leave/plans/p1', waitFor: { selector: '#plan-detail-screen .vl-detail' } });
    const invite = page.locator('[data-testid="plan-travel-tarot"]');
    await invite.scrollIntoViewIfNeeded();
    await expect(invite.innerText()).resolves.toContain(hindi ? 'यात्रा टैरो रीडिंग लें' : 'Get travel Tarot reading');
    // 4.5 to 1 is the WCAG AA minimum for text of normal size. The heading and the small line are
    // measured separately because they may differ in colour.
    expect(await textContrast(page, '[data-testid="plan-travel-tarot"] strong')).toBeGreaterThanOrEqual(4.5);
    expect(await textContrast(page, '[data-testid="plan-travel-tarot"] small')).toBeGreaterThanOrEqual(4.5);
    await look(page, `plan-detail-tarot-invite-${name}`);

    await invite.click();
    const screen = page.locator('#travel-tarot-screen');
    // The cards have to be there before they are measured, since smallestTarget would accept an
    // empty picker.
    await screen.locator('[data-testid="tarot-card-1"]').waitFor();
    expect(await smallestTarget(page, '#travel-tarot-screen .vl-tarot-facedown')).toBeGreaterThanOrEqual(24);
    await look(page, `tarot-travel-picker-${name}`);
    await screen.locator('[data-testid="tarot-card-1"]').click();
    await screen.locator('[data-testid="tarot-reading"]').waitFor();
    await expect(screen.locator('.vl-tarot-reading__title').innerText()).resolves.toBe(hindi ? 'यात्रा टैरो रीडिंग' : 'Travel Tarot reading');
    // Once a card is drawn the picker is gone, so a second card cannot be chosen for the same
    // reading.
    await expect(screen.locator('[data-testid="tarot-card-1"]').count()).resolves.toBe(0);
    expect(await textContrast(page, '#travel-tarot-screen .vl-tarot-reading__subtitle')).toBeGreaterThanOrEqual(4.5);
    await look(page, `tarot-travel-reading-${name}`);
    // The reading can appear before it is written to storage. Waiting for the entry here keeps the
    // step back to the plan from running ahead of the write.
    await expect.poll(async () => (await readStoredEntry(page, 'tarot_readings_json')) !== null).toBe(true);

    // Back on the plan: its reading in the compact card, which opens the same reading.
    await page.goBack();
    // The reading screen and the plan page use the same test id, so the lookup is tied to the plan
    // page. Without that it could find the reading just left.
    const card = page.locator('#plan-detail-screen [data-testid="tarot-reading"]');
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    // The reading takes the place of the invitation, and the plan page must not show both.
    await expect(page.locator('[data-testid="plan-travel-tarot"]').count()).resolves.toBe(0);
    expect(await textContrast(page, '#plan-detail-screen .vl-tarot-reading__open')).toBeGreaterThanOrEqual(4.5);
    await look(page, `plan-detail-tarot-reading-${name}`);
    await card.click();
    // The locator from before still works here, because it is resolved at each use and not bound
    // to the element found the first time.
    await screen.locator('[data-testid="tarot-reading"]').waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the card of the day', () => {
  it.each([VARIANTS[0], VARIANTS[1]])('opens from its tool card and keeps the day\'s card ($name)', async ({ name, hindi, dark }) => {
    const { page, errors, close } = await suite.open({ at: NOW, hindi, dark });
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    await page.locator('[data-testid="tool-card-surface-tarot"]').click();
    const screen = page.locator('#tarot-screen');
    await screen.locator('[data-testid="tarot-card-3"]').waitFor();
    await look(page, `tarot-daily-picker-${name}`);
    await screen.locator('[data-testid="tarot-card-3"]').click();
    await screen.locator('[data-testid="tarot-reading"]').waitFor();
    // The expected English title has a curly apostrophe, and toBe compares it exactly, so a
    // straight one would fail.
    await expect(screen.locator('.vl-tarot-reading__title').innerText()).resolves.toBe(hindi ? 'आज की टैरो रीडिंग' : 'Today’s Tarot reading');
    await look(page, `tarot-daily-reading-${name}`);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the card pictures', () => {
  // The origin drops any path of the backend's address, as the picture paths start at the root of
  // the host.
  const backendOrigin = new URL(suite.backendUrl).origin;
  // The origin goes into a pattern, so its dots, colons and slashes are escaped to match
  // literally. The file name is one or two digits, or one of the letters w, c, s and p followed by
  // one or two digits: 7.png and w12.png match, while x3.png and 123.png do not.
  const pictureUrl = new RegExp(`^${backendOrigin.replace(/[.:/]/g, '\\$&')}/tarot/cards/color/(\\d{1,2}|[wcsp]\\d{1,2})\\.png$`);

  // Draws a card on the tarot screen and waits for its reading. The page must already be there,
  // which is why these tests open on its path.
  async function drawToday(page: Page): Promise<void> {
    const screen = page.locator('#tarot-screen');
    await screen.locator('[data-testid="tarot-card-2"]').click();
    await screen.locator('[data-testid="tarot-reading"]').waitFor();
  }

  it.each(VARIANTS)('shows the card picture from the picture host once it has loaded ($name)', async ({ name, hindi, dark }) => {
    const { page, errors, close } = await suite.open({ at: NOW, hindi, dark, path: '/tools/tarot', waitFor: { selector: '#tarot-screen' } });
    await drawToday(page);
    const picture = page.locator('#tarot-screen [data-testid="tarot-picture"]');
    await expect.poll(() => picture.getAttribute('class')).toContain('vl-tarot-art__picture--shown');
    expect(await picture.getAttribute('src')).toMatch(pictureUrl);
    // An image that could not be decoded has a natural width of 0, so this tells a loaded picture
    // from a broken one that still has its src and class.
    expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // The small print says where the photos come from.
    await expect(page.locator('[data-testid="tarot-picture-note"]').innerText()).resolves.toContain(hindi ? 'Card photos online' : 'Card photos load online');
    await look(page, `tarot-picture-${name}`);
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the drawn face while the picture loads, and keeps it when the picture fails', async () => {
    // The empty function is there so the variable has a value from the start. A promise runs its
    // executor at once, so by the next statement release already holds the real resolve.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { page, errors, close } = await suite.open({
      at: NOW,
      path: '/tools/tarot',
      waitFor: { selector: '#tarot-screen' },
      prepare: (context) =>
        context.route(`${backendOrigin}/tarot/cards/color/**`, async (route) => {
          // The picture requests wait on one shared promise, so a single call of release lets them
          // go on. fallback then passes the request to the other handlers, which lets the real
          // picture arrive.
          await held;
          await route.fallback();
        }),
    });
    await drawToday(page);
    const art = page.locator('#tarot-screen [data-testid="tarot-art"]');
    const picture = art.locator('[data-testid="tarot-picture"]');
    // Still loading: the face with the brand's name and the card's name is what shows.
    await picture.waitFor({ state: 'attached' });
    // Playwright counts an element with opacity 0 as visible, so the computed style is read
    // instead. The picture is in the page but must not show until it has loaded.
    await expect(picture.evaluate((img) => getComputedStyle(img).opacity)).resolves.toBe('0');
    await expect(art.locator('.vl-tarot-art__face').innerText()).resolves.toContain('Orvantis');
    await screenshot(page, 'tarot-picture-loading-en-light');
    // Everything about the loading state has to be checked before this call, because the picture
    // may appear at any moment after it.
    release();
    await expect.poll(() => picture.getAttribute('class')).toContain('vl-tarot-art__picture--shown');
    await close();

    // With the host unreachable, the face stays and no broken picture is left on the card.
    const failing = await suite.open({
      at: NOW,
      path: '/tools/tarot',
      waitFor: { selector: '#tarot-screen' },
      // Aborting makes the request fail at the network level, as with a host that refuses the
      // connection, and not with an error status.
      prepare: (context) => context.route(`${backendOrigin}/tarot/cards/color/**`, (route) => route.abort('connectionrefused')),
    });
    await drawToday(failing.page);
    const failedArt = failing.page.locator('#tarot-screen [data-testid="tarot-art"]');
    await expect.poll(() => failedArt.locator('[data-testid="tarot-picture"]').count()).toBe(0);
    // Removing the picture is not enough, since the card could then be blank. The drawn face must
    // still be on it.
    await expect(failedArt.locator('.vl-tarot-art__face').isVisible()).resolves.toBe(true);
    await look(failing.page, 'tarot-picture-failed-en-light');
    // The first page is closed by now, but its list of errors can still be read. A failed picture
    // must not add an entry to either list.
    expect([...errors, ...failing.errors]).toEqual([]);
    await failing.close();
  });
});
