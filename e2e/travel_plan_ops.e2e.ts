/**
 * The top and the end of a plan's page, against the local fake backend:
 * the readiness spine moving as the schedule and a ticket are added from
 * the quick-add drawer and the actions card, the journey timeline, a bag's
 * photo from the camera, the plan's journey log, the travel fortune and
 * its note in the log, and the direct-share button.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { browserSuite, DISCARD_QUESTION, fakeCameras, readDocumentFiles, screenshot, seriousAxeViolations } from './support';

const suite = browserSuite();

/** Monday 9 March 2026, 10:00 in India. */
const MONDAY = new Date('2026-03-09T04:30:00Z');

/**
 * Both tests hand this to `suite.open` as `prepare`. It works on the browser context rather than
 * on a page, so a page is not needed to call it.
 */
async function readyDevice(context: BrowserContext): Promise<void> {
  // One back camera showing a plain picture.
  await fakeCameras(context, { width: 320, height: 240, color: '#37a', lenses: ['back'] });
  await suite.keepLocal(context);
}

const tool = (page: Page) => page.locator('#travel-plan-screen');
/**
 * Ionic keeps a page that was navigated away from in the DOM and marks it `ion-page-hidden`.
 * Leaving that class out means the locator matches only while the plan is the page on show, which
 * is what makes the waits after each `goBack` meaningful. Locators are looked up again on each
 * use, so one made before a navigation still works after it.
 */
const detail = (page: Page) => page.locator('#travel-plan-detail-screen:not(.ion-page-hidden)');
/**
 * The plan, schedule and bag editors all match this one selector. Wait for one sheet to be hidden
 * before opening the next, or a step could act on the sheet that is still closing, or find two
 * matches and fail.
 */
const sheet = (page: Page) => page.locator('ion-modal.vl-travel-editor-sheet');

/**
 * Makes a plan through the interface, opens it and returns its id, which the callers build into
 * their test ids. With `days` false the two day inputs are left as the form presents them. It
 * expects a list with no other `tp-` card, since the card is found by prefix alone.
 */
async function newPlan(page: Page, title: string, days: boolean): Promise<string> {
  await page.locator('[data-testid="bottom-nav-semantics-travelPlan"]').click({ timeout: 20_000 });
  await tool(page).waitFor({ state: 'visible', timeout: 20_000 });
  await tool(page).locator('[data-testid="travel-plan-new-fab"]').click();
  await sheet(page).locator('[data-testid="travel-plan-editor-title"]').fill(title);
  if (days) {
    await sheet(page).locator('[data-testid="travel-plan-editor-start-day"]').fill('2026-03-12');
    await sheet(page).locator('[data-testid="travel-plan-editor-end-day"]').fill('2026-03-14');
  }
  await sheet(page).locator('[data-testid="travel-plan-editor-save"]').click();
  await sheet(page).waitFor({ state: 'hidden' });
  // The new id is not known yet, so the card is matched by the start of its test id. A click needs
  // exactly one match: a second plan in the list would make this step fail.
  await tool(page).locator('[data-testid^="travel-plan-card-tp-"] .vl-travel-card__open').click();
  await detail(page).waitFor({ state: 'visible' });
  // The page's move in is over before anything is read off it.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // The id is read back from the header's test id by cutting off the fixed prefix:
  // `travel-plan-ops-header-tp-1` would give `tp-1`.
  const header = await detail(page).locator('[data-testid^="travel-plan-ops-header-"]').getAttribute('data-testid');
  return (header ?? '').replace('travel-plan-ops-header-', '');
}

describe('a plan page: readiness, actions, timeline and fortune', () => {
  it('moves its readiness with the schedule and a ticket, keeps a bag photo, opens its log and reads its fortune', async () => {
    const { page, errors, close } = await suite.open({ at: MONDAY, prepare: readyDevice });
    const id = await newPlan(page, 'Goa audit', true);
    const d = detail(page);
    const readiness = d.locator(`[data-testid="travel-plan-status-readiness-${id}"]`);
    // The starting point for the steps below: two open checks on a fresh plan, one after the
    // schedule entry, none after the ticket. The stage reads as upcoming because the clock stands
    // at 9 March and the plan starts on the 12th.
    await expect(readiness.innerText()).resolves.toContain('2 checks need attention');
    await expect(d.locator(`[data-testid="travel-plan-ops-stage-${id}"]`).innerText()).resolves.toContain('Upcoming');
    await expect(d.locator(`[data-testid="travel-plan-status-badge-docs-${id}"]`).isVisible()).resolves.toBe(true);
    await d.locator(`[data-testid="travel-plan-action-next-schedule-${id}"]`).waitFor();

    // The quick-add drawer's schedule entry.
    await d.locator(`[data-testid="travel-plan-ops-quick-add-${id}"]`).click();
    // Looked up on the whole page and not inside `d`, so the step does not depend on where the
    // drawer is mounted.
    await page.locator('[data-testid="travel-plan-quick-schedule"]').click();
    await sheet(page).locator('[data-testid="travel-schedule-title"]').fill('Site visit');
    await sheet(page).locator('[data-testid="travel-schedule-day"]').fill('2026-03-12');
    await sheet(page).locator('[data-testid="travel-schedule-time"]').fill('09:30');
    await sheet(page).locator('[data-testid="travel-schedule-save"]').click();
    await sheet(page).waitFor({ state: 'hidden' });
    // The sheet being hidden does not prove that the page behind it has redrawn, so this read is
    // retried. Once it passes, the two readiness checks below read the text a single time.
    await expect.poll(() => d.locator(`[data-testid="travel-plan-ops-next-${id}"]`).innerText()).toContain('12 Mar 09:30');
    await expect(readiness.innerText()).resolves.toContain('Missing travel docs');
    await expect(readiness.innerText()).resolves.toContain('1 check needs attention');

    // Now the card offers the ticket first; a boarding pass makes the trip ready.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser is started before this click and awaited only after it.
    // Awaiting it first would hang, and starting it after the click could miss the event.
    await d.locator(`[data-testid="travel-plan-action-next-ticket-${id}"]`).click();
    await (await chooser).setFiles({ name: 'boarding-pass.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await expect.poll(() => readiness.innerText()).toContain('Ready for departure');
    await expect(d.locator(`[data-testid="travel-plan-ops-count-tickets-${id}"]`).innerText()).resolves.toContain('1');
    const timeline = d.locator(`[data-testid="travel-plan-journey-timeline-${id}"]`);
    await expect(timeline.locator(`[data-testid="travel-plan-timeline-tickets-${id}"]`).innerText()).resolves.toContain('PDF');
    await expect(timeline.innerText()).resolves.toContain('Site visit');

    // A bag, and its photo from the camera.
    await d.locator('[data-testid="travel-bag-add"]').click();
    await sheet(page).locator('[data-testid="travel-bag-label"]').fill('Black suitcase');
    await sheet(page).locator('[data-testid="travel-bag-save"]').click();
    await sheet(page).waitFor({ state: 'hidden' });
    // Matched by prefix because the bag's id is made by the app. This works while the plan holds
    // one saved bag, and the second bag below is discarded before it is ever saved.
    const slot = d.locator('[data-testid^="travel-bag-photo-tb-"]');
    await slot.click();
    // Two buttons with similar names: "Take a photo" in the modal chooses the camera as the
    // source, and "Take the photo" in the capture view is the shutter. The shutter is pressed only
    // once the video element is there.
    await page.locator('ion-modal').getByRole('button', { name: 'Take a photo' }).click();
    const camera = page.locator('.vl-photo-capture');
    await camera.locator('video').waitFor();
    await camera.getByRole('button', { name: 'Take the photo' }).click();
    await camera.waitFor({ state: 'detached' });
    await slot.locator('img').waitFor();

    // A photo picked for a second bag that is then discarded does not stay on the phone.
    await expect(readDocumentFiles(page, 'travel_baggage/')).resolves.toHaveLength(1);
    await d.locator('[data-testid="travel-bag-add"]').click();
    const tagChooser = page.waitForEvent('filechooser');
    await sheet(page).locator('[data-testid="travel-bag-tag-gallery"]').click();
    await (await tagChooser).setFiles({ name: 'tag.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
    // The picked file is stored at once, before the bag is saved, so the count goes from 1 to 2
    // here. It must be seen at 2 first: otherwise the later check for 1 could pass without
    // anything having been removed.
    await expect.poll(async () => (await readDocumentFiles(page, 'travel_baggage/')).length).toBe(2);
    // Closing the sheet with a picked photo in it raises the discard question, and the sheet goes
    // away only after that is answered.
    await page.keyboard.press('Escape');
    await page.locator('ion-alert.vl-discard-question button', { hasText: DISCARD_QUESTION.en.discard }).click();
    await sheet(page).waitFor({ state: 'hidden' });
    await expect.poll(async () => (await readDocumentFiles(page, 'travel_baggage/')).length).toBe(1);

    await d.locator(`[data-testid="travel-plan-status-spine-${id}"]`).scrollIntoViewIfNeeded();
    await screenshot(page, 'travel-plan-ops-en-light');
    expect(await seriousAxeViolations(page)).toEqual([]);

    // The journey log: made on first use, opened, and counted once.
    await d.locator(`[data-testid="travel-plan-action-log-${id}"]`).click();
    const log = page.locator('#travel-log-detail-screen:not(.ion-page-hidden)');
    await log.waitFor({ state: 'visible' });
    await page.goBack();
    await d.waitFor({ state: 'visible' });
    // The count is drawn on the plan's page, so it is read after the return from the log, and
    // retried until the page has caught up.
    await expect.poll(() => d.locator(`[data-testid="travel-plan-ops-count-log-${id}"]`).innerText()).toContain('1');

    // The fortune: at least eight seconds of loading, then the reading, whose note goes to the log.
    await d.locator(`[data-testid="travel-plan-action-fortune-${id}"]`).click();
    const fortune = page.locator('#travel-fortune-screen:not(.ion-page-hidden)');
    await fortune.locator('[data-testid="travel-fortune-loading"]').waitFor();
    await expect(fortune.locator('[data-testid="travel-fortune-stage"]').innerText()).resolves.toBe('Reading destination signals...');
    // Moves the page's clock on by 8.1 seconds, just past the eight-second minimum, without a real
    // wait. The loading view has to be seen first, so that its timer is already running when the
    // clock jumps.
    await page.clock.fastForward(8_100);
    const reading = fortune.locator('[data-testid="travel-fortune-reading"]');
    await reading.waitFor();
    await expect(reading.innerText()).resolves.toContain('Goa audit calls');
    await expect(reading.innerText()).resolves.toContain('78%');
    await screenshot(page, 'travel-fortune-en-light');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await fortune.locator('[data-testid="travel-fortune-add-log"]').click();
    // `allInnerTexts` does not wait and gives an empty list when nothing matches, hence the retry.
    // Other toasts or status regions may be present too, so one matching text among them is
    // enough.
    await expect.poll(() => page.locator('ion-toast, [role="status"]').allInnerTexts()).toEqual(expect.arrayContaining([expect.stringContaining('Travel fortune added to the log.')]));
    await page.goBack();
    await d.waitFor({ state: 'visible' });

    // The quick-add drawer's note: the plan's own notes open on a new note, and the note is filed under the plan.
    await d.locator(`[data-testid="travel-plan-ops-quick-add-${id}"]`).click();
    await page.locator('[data-testid="travel-plan-quick-note"]').click();
    const editor = page.locator('.vl-note-editor');
    await editor.waitFor({ state: 'visible' });
    await editor.locator('[data-testid="note-editor-field"]').fill('Hotel near the beach');
    await editor.locator('[data-testid="note-editor-save"]').click();
    // The editor has to be gone before the notes list is read, so that the text found is the filed
    // note and not what was typed.
    await editor.waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('#notes-screen:not(.ion-page-hidden)').innerText()).toContain('Hotel near the beach');
    await page.goBack();
    await d.waitFor({ state: 'visible' });
    await expect.poll(() => d.locator(`[data-testid="travel-plan-folder-${id}"]`).innerText()).toContain('Hotel near the beach');

    // The plan goes to the sharing screen, chosen.
    await d.locator('[data-testid="travel-plan-direct-drop"]').click();
    const share = page.locator('#local-share-screen:not(.ion-page-hidden)');
    await share.waitFor({ state: 'visible' });
    // The dropdown's value is compared with the plan's id, not its title, so this shows which plan
    // was chosen.
    await expect(share.locator('[data-testid="local-share-item-dropdown"]').inputValue()).resolves.toBe(id);

    // Checked at the end so that errors gathered during any of the steps above count against the
    // test.
    expect(errors).toEqual([]);
    await close();
  });

  // `lang` and `theme` only name the test and its screenshots, while `hindi` and `dark` set up the
  // app, so each row must keep the two pairs in agreement. English on the light theme is left out
  // because the test above already takes and checks those screens.
  it.each([
    ['en', 'dark', false, true, 'Trip Ops'],
    ['hi', 'light', true, false, 'यात्रा संचालन'],
    ['hi', 'dark', true, true, 'यात्रा संचालन'],
  ] as const)('reads in %s on the %s theme, with no serious accessibility fault', async (lang, theme, hindi, dark, eyebrow) => {
    const { page, errors, close } = await suite.open({ at: MONDAY, hindi, dark, prepare: readyDevice });
    // No days are given here, so these runs cover the page of an undated plan, with an empty
    // schedule and no tickets.
    const id = await newPlan(page, hindi ? 'गोवा लेखा परीक्षा' : 'Goa audit', false);
    // Finding the eyebrow in the expected language confirms the setting took effect before a
    // screenshot is saved under that language's name.
    await expect(detail(page).locator(`[data-testid="travel-plan-ops-header-${id}"]`).innerText()).resolves.toContain(eyebrow);
    await screenshot(page, `travel-plan-ops-${lang}-${theme}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await detail(page).locator(`[data-testid="travel-plan-journey-timeline-${id}"]`).scrollIntoViewIfNeeded();
    await screenshot(page, `travel-plan-timeline-${lang}-${theme}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
