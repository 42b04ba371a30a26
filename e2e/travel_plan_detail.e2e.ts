/**
 * A plan's page on the road, against the local fake backend: a mid-station
 * found by the station search and enriched, a ticket with the DigiYatra
 * panel, a check-in at the browser's position, and a short walk recorded
 * from a moving position.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { browserSuite, screenshot, seriousAxeViolations } from './support';

const suite = browserSuite();

/** Monday 9 March 2026, 10:00 in India. */
const MONDAY = new Date('2026-03-09T04:30:00Z');
/**
 * The position that the browser reports from the start. The check-in uses it as it stands, and the
 * walk is measured from it.
 */
const HOTEL = { latitude: 19.8048, longitude: 85.8179 };
/**
 * Metres in one degree of latitude, used to turn steps in metres into degrees: 40 / 111,320 is
 * about 0.00036°. It holds for moves north or south only, since a degree of longitude shrinks away
 * from the equator.
 */
const M_PER_DEG = 111_320;

/**
 * Runs as the `prepare` step of both tests, so the permission and a first position are in place
 * before a page asks for them.
 */
async function readyDevice(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...HOTEL, accuracy: 5 });
  await suite.keepLocal(context);
}

const tool = (page: Page) => page.locator('#travel-plan-screen');
/**
 * Ionic keeps a page it has navigated away from in the DOM and marks it `ion-page-hidden`. Leaving
 * those out makes this match the page on show, and waiting for it also waits for the return from
 * the route screen.
 */
const detail = (page: Page) => page.locator('#travel-plan-detail-screen:not(.ion-page-hidden)');
/**
 * Each editor in the test opens as a sheet of this same class, and Playwright refuses to act on a
 * locator that matches two elements. So one sheet has to be gone before the next step goes on.
 */
const sheet = (page: Page) => page.locator('ion-modal.vl-travel-editor-sheet');

/**
 * The `hidden` state is met both when the sheet is invisible and when it has left the DOM, so
 * either way of closing will do.
 */
async function sheetGone(page: Page): Promise<void> {
  await sheet(page).waitFor({ state: 'hidden' });
}

describe('a travel plan on the road', () => {
  it('finds and enriches a station, keeps a ticket, checks in and records a walk', async () => {
    const { page, errors, close } = await suite.open({ at: MONDAY, prepare: readyDevice });
    await page.locator('[data-testid="bottom-nav-semantics-travelPlan"]').click({ timeout: 20_000 });
    await tool(page).waitFor({ state: 'visible', timeout: 20_000 });
    await tool(page).locator('[data-testid="travel-plan-new-fab"]').click();
    await sheet(page).locator('[data-testid="travel-plan-editor-title"]').fill('Inspection at Puri');
    await sheet(page).locator('[data-testid="travel-plan-editor-start-day"]').fill('2026-03-12');
    await sheet(page).locator('[data-testid="travel-plan-editor-end-day"]').fill('2026-03-14');
    await sheet(page).locator('[data-testid="travel-plan-editor-save"]').click();
    await sheetGone(page);
    // The card is found by the prefix of its test id because the rest is made when the plan is
    // saved. The click needs exactly one such card.
    await tool(page).locator('[data-testid^="travel-plan-card-tp-"] .vl-travel-card__open').click();
    await detail(page).waitFor({ state: 'visible' });

    // A mid-station on 13 March: the search answers, the choice shows at once and its place information replaces it.
    await detail(page).locator('[data-testid="travel-stop-add-mid"]').click();
    // The day lies between the plan's start on the 12th and its end on the 14th, and comes back as
    // "13 Mar" in the station's line below.
    await sheet(page).locator('[data-testid="travel-stop-day"]').fill('2026-03-13');
    await sheet(page).locator('[data-testid="travel-stop-day-ok"]').click();
    await sheetGone(page);
    const search = page.locator('ion-modal.vl-travel-editor-sheet [data-testid="travel-station-search"]');
    // A query without results comes first: the sheet has to say so and stay open for a second
    // search.
    await search.locator('[data-testid="travel-station-query"]').fill('Nowhere');
    await search.locator('[data-testid="travel-station-go"]').click();
    await expect.poll(() => search.innerText()).toContain('No places found');
    await search.locator('[data-testid="travel-station-query"]').fill('Pu');
    await search.locator('[data-testid="travel-station-go"]').click();
    await search.locator('[data-testid="travel-station-result-0"]').click();
    await sheetGone(page);
    const stations = detail(page).locator('[data-testid^="travel-plan-journey-stations-"]');
    // Polled because this line comes with the place information, after the sheet has closed.
    await expect.poll(() => stations.innerText()).toContain('Humid, 31°C · visit 1');
    // Still one station: the enriched entry took the place of the chosen one and was not added
    // beside it. The count is read once, which is enough after the poll above.
    await expect(stations.locator('[data-testid^="travel-stop-stn-"]').count()).resolves.toBe(1);
    await expect(stations.innerText()).resolves.toContain('Mid-station · Puri, Odisha · 13 Mar');

    // A boarding pass: its tile and the DigiYatra panel.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser is started before this click and awaited after it. Started
    // later, it could miss the event.
    await detail(page).locator('[data-testid="travel-ticket-add"]').click();
    await (await chooser).setFiles({ name: 'Boarding Pass (1).pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    const tickets = detail(page).locator('[data-testid^="travel-plan-tickets-"]');
    await expect.poll(() => tickets.locator('[data-testid^="travel-ticket-ta-"]').count()).toBe(1);
    await tickets.locator('[data-testid="travel-digiyatra"]').waitFor({ state: 'visible' });

    // A check-in at the browser's position.
    await detail(page).locator('[data-testid="travel-place-check-in"]').click();
    await sheet(page).locator('[data-testid="travel-place-label"]').fill('Hotel Taj');
    await sheet(page).locator('[data-testid="travel-place-save"]').click();
    await sheetGone(page);
    await expect.poll(() => detail(page).locator('[data-testid^="travel-place-tpl-"]').innerText()).toContain('Hotel Taj');

    await screenshot(page, 'travel-plan-road-en-light');
    expect(await seriousAxeViolations(page)).toEqual([]);

    // A short walk from a moving position, saved under a name.
    await detail(page).locator('[data-testid="travel-route-record"]').click();
    const walk = page.locator('#travel-route-screen:not(.ion-page-hidden)');
    await walk.waitFor({ state: 'visible' });
    // Read before the toggle is pressed: opening the screen records no point by itself.
    await expect(walk.locator('[data-testid="travel-route-line"]').innerText()).resolves.toBe('0 m · 0 pts');
    await walk.locator('[data-testid="travel-route-toggle"]').click();
    await expect.poll(() => walk.locator('[data-testid="travel-route-state"]').innerText()).toBe('Recording your route…');
    // Three positions, 40, 80 and 120 m north of the hotel. Each is awaited in the point count
    // before the next is set, otherwise a quick change could replace one before it is recorded.
    for (let i = 1; i <= 3; i++) {
      await page.context().setGeolocation({ latitude: HOTEL.latitude + (i * 40) / M_PER_DEG, longitude: HOTEL.longitude, accuracy: 5 });
      // The count may run one ahead, as the starting position can be a point too: after the first
      // move 1 or 2 points pass, after the third 3 or 4.
      await expect.poll(() => walk.locator('[data-testid="travel-route-line"]').innerText()).toMatch(new RegExp(` · (${i}|${i + 1}) pts$`));
    }
    // The same toggle that started the recording ends it, and the save follows.
    await walk.locator('[data-testid="travel-route-toggle"]').click();
    await walk.locator('[data-testid="travel-route-save"]').click();
    const name = page.locator('[data-testid="pin-dialog"]');
    await name.locator('[data-testid="pin-field"]').fill('Hotel to market');
    await name.locator('[data-testid="pin-ok"]').click();
    await detail(page).waitFor({ state: 'visible' });
    await expect.poll(() => detail(page).locator('[data-testid^="travel-route-tr-"]').innerText()).toContain('Hotel to market');

    // Checked last, so that it covers the errors gathered over the whole run.
    expect(errors).toEqual([]);
    await close();
  });

  it('reads in Hindi on the dark theme, with no serious accessibility fault', async () => {
    const { page, errors, close } = await suite.open({ at: MONDAY, hindi: true, dark: true, prepare: readyDevice });
    await page.locator('[data-testid="bottom-nav-semantics-travelPlan"]').click({ timeout: 20_000 });
    await tool(page).waitFor({ state: 'visible', timeout: 20_000 });
    await tool(page).locator('[data-testid="travel-plan-new-fab"]').click();
    await sheet(page).locator('[data-testid="travel-plan-editor-title"]').fill('पुरी निरीक्षण');
    // Only the title is filled in here, so the plan is saved with the dates the editor offers.
    await sheet(page).locator('[data-testid="travel-plan-editor-save"]').click();
    await sheetGone(page);
    await tool(page).locator('[data-testid^="travel-plan-card-tp-"] .vl-travel-card__open').click();
    await detail(page).waitFor({ state: 'visible' });
    await expect(detail(page).innerText()).resolves.toContain('यात्रा स्टेशन');
    // Brings the lower part of the page into view for the screenshot.
    await detail(page).locator('[data-testid="travel-route-record"]').scrollIntoViewIfNeeded();
    await screenshot(page, 'travel-plan-road-hi-dark');
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
