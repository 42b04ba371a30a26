/**
 * The trip finder against the local fake backend: the six steps run from a
 * PIN code to a destination, the destination's sheet, a commit with its
 * calendar event, the plan found in the library and printed; and the
 * nearby places tool with a CGHS centre tagged by hand. The phone's
 * position is New Delhi's; nothing off this machine is reached.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { browserSuite, goWithin, readOpenedText, storedAtRest, screenshot, seriousAxeViolations } from './support';

const suite = browserSuite();

/**
 * Passed to suite.open as its prepare step. The permission is granted up front because a browser
 * prompt could not be answered from the test, and the fixed position makes the places and
 * distances found repeatable.
 */
async function readyDevice(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 28.6139, longitude: 77.209, accuracy: 30 });
  await suite.keepLocal(context);
}

/** Waits for a toast that says `text`, watched in the page so a short one is not missed. */
async function toast(page: Page, text: string): Promise<void> {
  // The function runs inside the page and can't see the test's variables, so the wanted text is
  // handed over as an argument. The match is on the whole message, not on a part of it.
  await page.waitForFunction((want) => [...document.querySelectorAll('ion-toast')].some((t) => (t as HTMLIonToastElement).message === want), text, { timeout: 20_000 });
}

/**
 * Returns all that suite.open gave plus the finder's screen, once the first step is showing. The
 * caller owns the page and has to close it.
 */
async function openFinder(opts: { hindi?: boolean; dark?: boolean } = {}) {
  const opened = await suite.open({ ...opts, prepare: readyDevice });
  await goWithin(opened.page, '/tools/zud_ovir');
  const screen = opened.page.locator('#zud-ovir-screen');
  await screen.locator('[data-testid="zo-locate"]').waitFor();
  return { ...opened, screen };
}

/**
 * Only clicks; it doesn't wait for the following step. When Next is held back the click still
 * succeeds, so a caller has to check or wait for something on the step it expects.
 */
const next = (screen: ReturnType<Page['locator']>) => screen.locator('[data-testid="zo-next"]').click();

/** From New Delhi's PIN code, 300 km, three days from today and heritage, to the results. */
async function searchToResults(screen: ReturnType<Page['locator']>): Promise<void> {
  await screen.locator('[data-testid="zo-locate-input"] input').fill('110001');
  await screen.locator('[data-testid="zo-locate-search"]').click();
  // The search answers later than the click. Without this wait, Next could be tapped while there
  // is no origin yet, and the finder would stay on its first step.
  await screen.locator('[data-testid="zo-origin"]').waitFor();
  await next(screen);
  await screen.locator('[data-testid="zo-reach-km-300"]').click();
  await next(screen);
  await screen.locator('[data-testid="zo-dates-manual"]').click();
  await screen.locator('[data-testid="zo-duration-3"]').click();
  // The travel dates follow from the chosen duration, so the window must be showing before moving
  // on.
  await screen.locator('[data-testid="zo-window"]').waitFor();
  await next(screen);
  await screen.locator('[data-testid="zo-theme-heritage"]').click();
  await next(screen);
  await screen.locator('[data-testid="zo-result"]').first().waitFor();
}

describe('the trip finder', () => {
  it('runs the six steps, opens a destination, commits it and finds it in the library', async () => {
    // The rest of what suite.open returned is kept in `opened`, because the restart near the end
    // is given the whole set again.
    const { page, screen, errors, close, ...opened } = await openFinder();
    await expect(screen.locator('[data-testid="zo-steps"]').getAttribute('aria-label')).resolves.toBe('Step 1 of 6');
    // Next waits for an origin; a place the backend does not know says so.
    await next(screen);
    // The label is unchanged after the tap, which shows that Next did not move without an origin.
    await expect(screen.locator('[data-testid="zo-steps"]').getAttribute('aria-label')).resolves.toBe('Step 1 of 6');
    await screen.locator('[data-testid="zo-locate-input"] input').fill('Nowhere');
    await screen.locator('[data-testid="zo-locate-search"]').click();
    await expect(screen.locator('[data-testid="zo-locate-error"]').innerText()).resolves.toBe('PINCODE not found — check the number or search by place.');
    // The spaces around the number are deliberate: the search must still find New Delhi.
    await screen.locator('[data-testid="zo-locate-input"] input').fill(' 110001 ');
    await screen.locator('[data-testid="zo-locate-search"]').click();
    await expect(screen.locator('[data-testid="zo-origin"]').innerText()).resolves.toMatch(/New Delhi\s+PIN/);
    await screenshot(page, 'trip-finder-en-light-locate');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await next(screen);

    await screen.locator('[data-testid="zo-reach-km-300"]').click();
    await next(screen);

    // The bridges: the leave planner's breaks over the holiday list and the backend's weekends.
    await screen.locator('[data-testid="zo-find-bridges"]').click();
    await screen.locator('[data-testid="zo-bridge"]').first().waitFor();
    await screen.locator('[data-testid="zo-dates-manual"]').click();
    await screen.locator('[data-testid="zo-duration-3"]').click();
    // Both ends count: 10, 11 and 12 March make the 3 days. The pattern allows other text and line
    // breaks between the dates and the summary.
    await expect(screen.locator('[data-testid="zo-window"]').innerText()).resolves.toMatch(/2026-03-10 → 2026-03-12[\s\S]*3 days · 0 leave spent/);
    await next(screen);

    // Themes: none chosen holds Next back with a hint.
    await next(screen);
    await toast(page, 'Pick at least one to continue.');
    await screen.locator('[data-testid="zo-theme-heritage"]').click();
    await next(screen);
    await screen.locator('[data-testid="zo-result"]').first().waitFor();
    // The whole list is compared, so a further result, a missing one or a changed order fails.
    await expect(screen.locator('[data-testid="zo-result"] strong').allInnerTexts()).resolves.toEqual(['Neemrana', 'Mathura–Vrindavan', 'Agra']);
    await screenshot(page, 'trip-finder-en-light-results');
    expect(await seriousAxeViolations(page)).toEqual([]);

    // The result is chosen by its text rather than its place in the list, so this step doesn't
    // depend on the ranking.
    await screen.locator('[data-testid="zo-result"]', { hasText: 'Agra' }).click();
    const sheet = page.locator('[data-testid="zo-detail"]');
    // The photo is loaded after the sheet opens; waiting for its element keeps the screenshot from
    // being taken before it is there.
    await sheet.locator('.zo-photo img').first().waitFor();
    await screenshot(page, 'trip-finder-en-light-detail');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await sheet.locator('[data-testid="zo-tab-stays"]').click();
    await expect(sheet.locator('[data-testid="zo-stay"]').count()).resolves.toBe(3);
    await expect(sheet.locator('[data-testid="zo-stay"]').nth(0).innerText()).resolves.toContain('1500.0 INR (indicative govt rate)');
    // The homestay's link is not a web address: no button opens it.
    await expect(sheet.locator('[data-testid="zo-stay"]').nth(2).locator('ion-button').count()).resolves.toBe(0);
    await sheet.locator('[data-testid="zo-tab-plan"]').click();
    // The itinerary counts its own days: it has two here, although the trip's window is three days
    // long.
    await expect(sheet.locator('[data-testid="zo-plan-day"] h3').allInnerTexts()).resolves.toEqual(['1/2', '2/2']);

    // A cancelled commit keeps the trip bookmarked (the next journey); committing again commits that plan.
    await sheet.locator('[data-testid="zo-detail-commit"]').click();
    const commit = page.locator('[data-testid="zo-commit-sheet"]');
    await commit.waitFor();
    await screenshot(page, 'trip-finder-en-light-commit');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await commit.locator('[data-testid="zo-commit-cancel"]').click();
    // The cancelled sheet has to leave the DOM before Commit is tapped again, or the locator could
    // still find the old one.
    await commit.waitFor({ state: 'detached' });
    await sheet.locator('[data-testid="zo-detail-commit"]').click();
    await commit.locator('[data-testid="zo-commit-confirm"]').click();
    // The travel-log box is ticked: the trip's journey is made in the travel log, and only then said.
    await toast(page, 'Travel-log folder ready in Travel Log.');
    await commit.waitFor({ state: 'detached' });
    // This looks only at the form in which the travel log is stored, not at its entries. It is
    // polled so that the write has time to land.
    await expect.poll(() => storedAtRest(page, 'travel_logs_json_v1')).toBe('sealed');
    await sheet.locator('[data-testid="zo-detail-close"]').click();
    await sheet.waitFor({ state: 'detached' });

    await screen.locator('[data-testid="zo-my-plans"]').click();
    const library = page.locator('#zud-ovir-library-screen');
    await library.locator('[data-testid="zo-tab-committed"]').waitFor();
    // Commit was tapped twice for one trip. The counts 0 and 1 show that the bookmark itself
    // became the committed plan; had the second tap made a new plan, they would read 1 and 1.
    await expect(library.locator('[data-testid="zo-tab-bookmarked"]').innerText()).resolves.toBe('Bookmarked (0)');
    await expect(library.locator('[data-testid="zo-tab-committed"]').innerText()).resolves.toBe('Committed (1)');
    await library.locator('[data-testid="zo-tab-committed"]').click();
    await expect(library.locator('[data-testid="zo-plan"]').innerText()).resolves.toMatch(/Agra[\s\S]*2026-03-10 → 2026-03-12\s+·\s+3 days/);
    await screenshot(page, 'trip-finder-en-light-library');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await library.locator('[data-testid="zo-plan-menu"]').click();
    await page.locator('[data-testid="zo-plan-print"]').click();
    const print = page.locator('#zud-ovir-print-screen [data-testid="zo-print"]');
    await print.waitFor();
    await expect(print.innerText()).resolves.toMatch(/Agra[\s\S]*3 days[\s\S]*Heritage[\s\S]*Itinerary/);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // The countdown and the calendar event are there after a restart; the plan too.
    await suite.restart({ page, errors, close, ...opened });
    await goWithin(page, '/countdowns');
    // Ionic can keep earlier pages in the DOM, and they may hold the same word, so only a visible
    // and exact 'Agra' counts.
    await page.getByText('Agra', { exact: true }).filter({ visible: true }).first().waitFor();
    await suite.restart(page);
    await goWithin(page, '/zud-ovir/plans');
    await expect(page.locator('#zud-ovir-library-screen [data-testid="zo-tab-committed"]').innerText()).resolves.toBe('Committed (1)');
    expect(errors).toEqual([]);
    await close();
  });

  // Takes the same path as the test above but stops at the cancel. The library then shows 1
  // bookmarked and 0 committed, which proves that the bookmark is written by the tap and not by
  // the confirmation.
  it('bookmarks the trip as Commit is tapped, so a cancelled commit keeps it in the library and pins nothing', async () => {
    const { page, screen, errors, close } = await openFinder();
    await searchToResults(screen);
    await screen.locator('[data-testid="zo-result"]', { hasText: 'Agra' }).click();
    const sheet = page.locator('[data-testid="zo-detail"]');
    await sheet.locator('.zo-photo img').first().waitFor();
    await sheet.locator('[data-testid="zo-detail-commit"]').click();
    const commit = page.locator('[data-testid="zo-commit-sheet"]');
    await commit.waitFor();
    await commit.locator('[data-testid="zo-commit-cancel"]').click();
    await commit.waitFor({ state: 'detached' });
    await sheet.locator('[data-testid="zo-detail-close"]').click();
    await sheet.waitFor({ state: 'detached' });

    await screen.locator('[data-testid="zo-my-plans"]').click();
    const library = page.locator('#zud-ovir-library-screen');
    await library.locator('[data-testid="zo-plan"]').waitFor();
    await expect(library.locator('[data-testid="zo-tab-bookmarked"]').innerText()).resolves.toBe('Bookmarked (1)');
    await expect(library.locator('[data-testid="zo-tab-committed"]').innerText()).resolves.toBe('Committed (0)');
    await expect(library.locator('[data-testid="zo-plan"]').innerText()).resolves.toMatch(/Agra[\s\S]*2026-03-10 → 2026-03-12/);
    // Only the commit pins a countdown.
    expect((await readOpenedText(page, 'countdowns_json')) ?? '').not.toContain('zudovir-');
    expect(errors).toEqual([]);
    await close();
  });

  // Each row holds the language, the flag that opens the app in Hindi, the message for an error
  // answer, the message for no connection, and the label of the retry button.
  it.each([
    ['en', false, 'The place search could not answer just now. Try again later.', 'The place search could not be reached. Check your connection and try again.', 'Try again'],
    ['hi', true, 'स्थान खोज सेवा अभी उत्तर नहीं दे सकी। कुछ देर बाद पुनः प्रयास करें।', 'स्थान खोज सेवा से संपर्क नहीं हो सका। अपना कनेक्शन जाँचें और पुनः प्रयास करें।', 'पुनः प्रयास करें'],
  ] as const)('in %s, says when the locate service answered with an error apart from when it could not be reached, apart from a place it does not know, and tries again', async (lang, hindi, refused, unreachable, retry) => {
    // Each theme opens the app afresh, so the failures played through in one can't carry over to
    // the other.
    for (const dark of [false, true]) {
      const { page, screen, errors, close } = await openFinder({ hindi, dark });
      // The service answers with a server error page, then cannot be reached, then comes back.
      let state: 'error' | 'offline' | 'up' = 'error';
      // The handler reads `state` at each request, so assigning the variable is enough to change
      // the service's behaviour. fallback passes the request to the handlers registered earlier,
      // whereas continue would send it out to the network past them.
      await page.route(
        (url) => url.pathname.endsWith('/zudovir/locate'),
        (route) =>
          state === 'error' ? route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Internal Server Error</body></html>' }) : state === 'offline' ? route.abort('internetdisconnected') : route.fallback(),
      );
      await screen.locator('[data-testid="zo-locate-input"] input').fill('110001');
      await screen.locator('[data-testid="zo-locate-search"]').click();
      // A server that answered was reached: no word of the connection.
      await expect.poll(() => screen.locator('[data-testid="zo-locate-error"]').innerText()).toBe(refused);
      await screenshot(page, `trip-finder-${lang}-${dark ? 'dark' : 'light'}-locate-refused`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      // Has to be set before the retry is clicked, since the request goes out on the click.
      state = 'offline';
      await screen.getByRole('button', { name: retry }).click();
      // The earlier message may still be showing just after the click, so a single read could
      // catch the old text; polling waits for the new one.
      await expect.poll(() => screen.locator('[data-testid="zo-locate-error"]').innerText()).toBe(unreachable);
      await screenshot(page, `trip-finder-${lang}-${dark ? 'dark' : 'light'}-locate-unreachable`);
      state = 'up';
      await screen.getByRole('button', { name: retry }).click();
      // The retry searches for the 110001 typed at the start; nothing is entered again. The error
      // must also be gone, not merely joined by the origin.
      await expect(screen.locator('[data-testid="zo-origin"]').innerText()).resolves.toContain('New Delhi');
      await expect(screen.locator('[data-testid="zo-locate-error"]').count()).resolves.toBe(0);
      expect(errors).toEqual([]);
      await close();
    }
  });

  it.each([
    ['en', false],
    ['hi', true],
  ] as const)('shows the finder in %s, light and dark', async (lang, hindi) => {
    for (const dark of [false, true]) {
      const { page, screen, errors, close } = await openFinder({ hindi, dark });
      // Takes the origin from the phone's position instead of a PIN code, which relies on the
      // permission and coordinates set by readyDevice. The origin is then marked GPS in both
      // languages.
      await screen.locator('[data-testid="zo-use-location"]').click();
      await screen.locator('[data-testid="zo-origin"]').waitFor();
      await expect(screen.locator('[data-testid="zo-origin"]').innerText()).resolves.toContain('GPS');
      await screenshot(page, `trip-finder-${lang}-${dark ? 'dark' : 'light'}-locate`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      await next(screen);
      await screen.locator('[data-testid="zo-reach-km-300"]').click();
      await next(screen);
      await screenshot(page, `trip-finder-${lang}-${dark ? 'dark' : 'light'}-dates`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      await screen.locator('[data-testid="zo-dates-manual"]').click();
      await screen.locator('[data-testid="zo-duration-2"]').click();
      await next(screen);
      await screen.locator('[data-testid="zo-theme-nature"]').click();
      await next(screen);
      // This search may find nothing, and either outcome is accepted, since the step is about how
      // the page looks. first() is needed because several results would otherwise make the wait
      // fail as ambiguous.
      await screen.locator('[data-testid="zo-results-empty"], [data-testid="zo-result"]').first().waitFor();
      await screenshot(page, `trip-finder-${lang}-${dark ? 'dark' : 'light'}-results`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
      await close();
    }
  });
});

describe('nearby places', () => {
  it('lists stations near the phone, tags a CGHS centre and removes it', async () => {
    const { page, errors, close } = await suite.open({ prepare: readyDevice });
    await goWithin(page, '/tools/nearby');
    const screen = page.locator('#nearby-screen');
    await screen.locator('[data-testid="nb-place"]').first().waitFor();
    // The three names are compared in order, so this fixes the sequence of the list as well as its
    // content.
    await expect(screen.locator('[data-testid="nb-place"] .nb-card__name').allInnerTexts()).resolves.toEqual(['New Delhi Railway Station', 'Shivaji Bridge', 'Tilak Bridge']);
    await expect(screen.locator('[data-testid="nb-attribution"]').count()).resolves.toBe(1);
    await screenshot(page, 'nearby-en-light');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await screen.locator('[data-testid="nb-chip-airport"]').click();
    // The message names the kind that was asked for, so an empty answer is told apart by category.
    await expect(screen.locator('[data-testid="nb-message"]').innerText()).resolves.toBe('No airport found nearby.');
    await screen.locator('[data-testid="nb-chip-cghs"]').click();
    await screen.locator('[data-testid="nb-message"]').waitFor();
    // The attribution shown with the stations must be absent from the CGHS list, which here is
    // filled by hand.
    await expect(screen.locator('[data-testid="nb-attribution"]').count()).resolves.toBe(0);
    await screen.locator('[data-testid="nb-tag"]').click();
    // The tagging prompt uses the same test ids as the PIN dialog, though it takes a name here.
    // The outer spaces are typed on purpose: the card below must show the name without them.
    await page.locator('[data-testid="pin-field"]').fill('  CGHS Wellness Centre, R.K. Puram ');
    await page.locator('[data-testid="pin-ok"]').click();
    await toast(page, 'CGHS centre tagged.');
    await expect.poll(() => screen.locator('[data-testid="nb-place"] .nb-card__name').allInnerTexts()).toEqual(['CGHS Wellness Centre, R.K. Puram']);
    // The centre is tagged at the phone's own position, and that position never moves during the
    // test, so the distance is 0 m.
    await expect(screen.locator('[data-testid="nb-place"] .nb-card__away').innerText()).resolves.toBe('0 m away');
    await screenshot(page, 'nearby-en-light-cghs');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await screen.locator('[data-testid="nb-remove"]').click();
    // With its only entry removed, the list falls back to its message.
    await screen.locator('[data-testid="nb-message"]').waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});
