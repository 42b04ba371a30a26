/*
 * Runs the document scanner end to end in a browser, with printed sample pages shown to a fake
 * camera in place of paper. The samples are made once before the tests and kept in `pages`, which
 * the opening helper reads when a test calls it. A test gets its own opened app, already on the
 * library screen, and works through the controls a user would tap. The camera helpers and the fake
 * camera talk through two values on the window. Results are read from the screen, from what the
 * app stored and, for the shared PDF, from outside programs; a journey ends by checking that no
 * errors were collected.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, holdFor, readDocumentFiles, storedAtRest, screenshot, seriousAxeViolations, settle, stubShareSheet } from './support';
import { libraryOpening, OUT, pageOf, printedPage, STORED_SCAN, toLibrary } from './scanner_support';
import { runOutside } from '../test/outside_program';

const suite = browserSuite();

/**
 * The order matters: index 0 is the English page and index 1 the Hindi one. The first journey
 * shoots them by index and expects the recognised text in that same order.
 */
let pages: string[] = [];

beforeAll(async () => {
  pages = [await printedPage('scanner-sample-en', ['INVOICE 2026', 'Office Copy']), await printedPage('scanner-sample-hi', ['भारत सरकार', 'कार्यालय आदेश'])];
});

/**
 * Reads `pages` at the moment of the call, so it belongs inside a test, after the hook has filled
 * the list. The options take their type from `libraryOpening`, so a new option there can be passed
 * here without a change.
 */
async function openLibrary(opts: Parameters<typeof libraryOpening>[1] = {}) {
  const opened = await suite.open(libraryOpening(pages, opts));
  await toLibrary(opened.page);
  return opened;
}

/**
 * Puts the printed page `n` before the fake camera, and waits until the
 * camera's picture on the screen shows it: two frames of the video after
 * the camera drew the page, which the stream has carried by then.
 */
async function showPage(page: Page, n: number): Promise<void> {
  // The script below looks the video up once and throws when it is absent, so the camera has to be
  // on screen first.
  await page.locator('[data-testid="scan-camera"] video').waitFor({ state: 'visible' });
  await page.evaluate(async (i) => {
    // `scanPage` is the index the test asks for, `scanDrawn` the index the camera last put on its
    // canvas. Keeping them apart lets the test tell a page asked for from a page drawn.
    const w = window as unknown as { scanPage: number; scanDrawn: number | null };
    w.scanPage = i;
    const video = document.querySelector<HTMLVideoElement>('[data-testid="scan-camera"] video');
    if (video === null) throw new Error('no camera picture');
    // A video frame callback fires once per registration, so a new one is registered for each
    // frame waited for.
    const frame = () => new Promise<void>((done) => video.requestVideoFrameCallback(() => done()));
    // Skipped when the wanted page is already drawn; the two frames after it are still waited for.
    // If the page is never drawn, this loop has no end of its own and the test's timeout stops it.
    while (w.scanDrawn !== i) await frame();
    await frame();
    await frame();
  }, n);
}

/**
 * `n` is both the page to show and the number of pages already taken, so calls must run 0, 1, …
 * from a fresh camera. `shoot(page, 1)` as a first call would wait for "2 pages" with one page
 * taken.
 */
async function shoot(page: Page, n: number): Promise<void> {
  const camera = page.locator('[data-testid="scan-camera"]');
  await showPage(page, n);
  await camera.locator('[data-testid="scan-camera-shutter"]').click();
  // The count is polled because it changes some time after the tap. Waiting for it also keeps the
  // next call from changing the picture before this page has been counted.
  await expect.poll(() => camera.locator('[data-testid="scan-camera-count"]').innerText()).toBe(n === 0 ? '1 page' : `${n + 1} pages`);
}

describe('the document scanner', () => {
  // The long limit has to hold the waits inside the journey, of which text recognition alone may
  // take 90 seconds.
  it('scans two pages with the camera, filters one, reads their English and Hindi text and shares them as a PDF', { timeout: 180_000 }, async () => {
    const { page, errors, close } = await openLibrary();
    await expect(page.locator('[data-testid="scan-empty"]').innerText()).resolves.toContain('No documents yet');
    await settle(page);
    await screenshot(page, 'scanner-en-light-empty');
    expect(await seriousAxeViolations(page)).toEqual([]);

    // No system scanner in a browser: the scanner's own camera takes the pages.
    await page.locator('[data-testid="scan-start"]').click();
    const camera = page.locator('[data-testid="scan-camera"]');
    await camera.locator('video').waitFor({ state: 'visible' });
    // Done stays off while no page has been taken, so an empty scan cannot go on to the review.
    await expect(camera.locator('[data-testid="scan-camera-done"]').isDisabled()).resolves.toBe(true);
    await shoot(page, 0);
    await shoot(page, 1);
    await camera.locator('[data-testid="scan-camera-done"]').click();

    const review = page.locator('#scan-review-screen');
    await review.locator('[data-testid="scan-review-image"]').waitFor({ state: 'visible', timeout: 20_000 });
    await expect(review.locator('ion-title').innerText()).resolves.toBe('Document Scanner • 1/2');
    // A new page starts black and white; the grey filter is the page's own.
    await expect(review.locator('[data-testid="scan-review-page"]').getAttribute('data-filter')).resolves.toBe('blackWhite');
    // Only page 1 is changed here. Page 2 is then expected to be still `blackWhite`, which would
    // fail if the filter were kept for the whole document.
    await review.locator('[data-testid="scan-filter-grey"]').click();
    await expect(review.locator('[data-testid="scan-review-page"]').getAttribute('data-filter')).resolves.toBe('grey');
    await review.locator('[data-testid="scan-review-next"]').click();
    await expect(review.locator('ion-title').innerText()).resolves.toBe('Document Scanner • 2/2');
    await expect(review.locator('[data-testid="scan-review-page"]').getAttribute('data-filter')).resolves.toBe('blackWhite');
    // The title and the filter can change before the second page's picture is there, so the
    // picture is waited for again ahead of the screenshot.
    await review.locator('[data-testid="scan-review-image"]').waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, 'scanner-en-light-review');
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Text recognition on the phone, in both scripts, under page headers.
    await review.locator('[data-testid="scan-review-ocr"]').click();
    const text = page.locator('[data-testid="scan-ocr-text"]');
    await text.waitFor({ state: 'visible', timeout: 90_000 });
    // The English page reads as English and the Hindi one as Hindi, each as printed.
    await expect(text.innerText()).resolves.toBe('── Page 1 / 2 ──\n\nINVOICE 2026\nOffice Copy\n\n── Page 2 / 2 ──\n\nभारत सरकार\nकार्यालय आदेश');
    await screenshot(page, 'scanner-en-light-ocr');
    // The sheet must be gone from the DOM before the next step, or it could lie over the save
    // button and take the tap.
    await page.keyboard.press('Escape');
    await page.locator('[data-testid="scan-ocr-sheet"]').waitFor({ state: 'detached' });

    // Saved as a PDF and shared: two A4 pages.
    await stubShareSheet(page);
    // The share stub is already in place at this point; set after the tap, it could miss the file
    // being handed over.
    await review.locator('[data-testid="scan-save-pdf"]').click();
    await page.locator('[data-testid="scan-share-system"]').click();
    // The `null` fills the place of the page function's argument. Without it the options would be
    // passed as that argument and the 30 second limit would not apply.
    await page.waitForFunction(() => (window as unknown as { sharedFiles: File[] }).sharedFiles.length > 0, null, { timeout: 30_000 });
    // A `File` cannot come back from the page, since results are serialised on the way out. The
    // bytes travel as base64 text instead, built one character per byte, which keeps each
    // character within the 0 to 255 that `btoa` accepts.
    const shared = await page.evaluate(async () => {
      const f = (window as unknown as { sharedFiles: File[] }).sharedFiles[0];
      if (!f) return null;
      const bytes = new Uint8Array(await f.arrayBuffer());
      let bin = '';
      for (const b of bytes) bin += String.fromCharCode(b);
      return { name: f.name, type: f.type, base64: btoa(bin) };
    });
    expect(shared?.type).toBe('application/pdf');
    expect(shared?.name).toMatch(/^\d+_scan\.pdf$/);
    const pdfPath = join(OUT, 'scanner-shared.pdf');
    writeFileSync(pdfPath, Buffer.from(shared?.base64 ?? '', 'base64'));
    const info = runOutside('pdfinfo', [pdfPath]);
    expect(info).toMatch(/Pages:\s+2/);
    // A4 is 210 × 297 mm, and at 72 points to 25.4 mm that is about 595.28 × 841.89 points. The
    // pattern fixes the first decimal and leaves the rest open, so the rounding of the printed
    // size does not matter.
    expect(info).toMatch(/Page size:\s+595\.2\d* x 841\.8\d* pts/);
    // Draws the PDF's pages as small PNG pictures into the output folder for looking at; no
    // expectation reads them.
    runOutside('pdftoppm', ['-png', '-r', '40', pdfPath, join(OUT, 'scanner-shared-pdf')]);

    // Back in the library: the untitled scan of two pages, stored sealed.
    await page.locator('#document-scanner-screen [data-testid="scan-doc-tile"]').waitFor({ state: 'visible', timeout: 20_000 });
    await expect(page.locator('#document-scanner-screen [data-testid="scan-doc-tile"]').innerText()).resolves.toContain('2 pages');
    await expect(storedAtRest(page, 'scan_documents_json_v1')).resolves.toBe('sealed');
    await settle(page);
    await screenshot(page, 'scanner-en-light-library');
    expect(await seriousAxeViolations(page)).toEqual([]);
    const pageFiles = await readDocumentFiles(page, 'scans/');
    // Comparing with a list of two patterns fixes the number of files as well as their names and
    // order, so a leftover or missing page file fails here.
    expect(pageFiles.map((f) => f.path)).toEqual([expect.stringMatching(/^scans\/scan_\d+_page_1\.jpg$/), expect.stringMatching(/^scans\/scan_\d+_page_2\.jpg$/)]);
    // `every` is true for an empty list, so this check leans on the one before it, which has
    // already settled that there are two files.
    expect(pageFiles.every((f) => f.text.startsWith('enc1:'))).toBe(true);

    // The viewer pages through the scan; deleting it takes its page files too.
    await page.locator('#document-scanner-screen [data-testid="scan-doc-tile"] .vl-scan-tile__press').click();
    const viewer = page.locator('#scan-viewer-screen');
    await viewer.locator('[data-testid="scan-viewer-image"]').waitFor({ state: 'visible', timeout: 20_000 });
    await expect(viewer.locator('[data-testid="scan-viewer-counter"]').innerText()).resolves.toBe('1 / 2');
    await viewer.locator('[data-testid="scan-viewer-next"]').click();
    await expect(viewer.locator('[data-testid="scan-viewer-counter"]').innerText()).resolves.toBe('2 / 2');
    await viewer.locator('[data-testid="scan-viewer-image"]').waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    await screenshot(page, 'scanner-en-light-viewer');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await viewer.locator('[data-testid="scan-viewer-delete"]').click();
    const confirm = page.locator('ion-alert.vl-confirm').filter({ hasText: 'Delete this document?' });
    await confirm.waitFor({ state: 'visible' });
    await confirm.locator('button', { hasText: 'Delete' }).click();
    await page.locator('#document-scanner-screen [data-testid="scan-empty"]').waitFor({ state: 'visible', timeout: 20_000 });
    // The empty library may show before the page files are deleted, so the folder is polled and
    // not read once.
    await expect.poll(() => readDocumentFiles(page, 'scans/')).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('merges two selected scans into a new one, and files a scan in a new folder', { timeout: 90_000 }, async () => {
    const docs = [
      { ...STORED_SCAN, id: 'doc_a', title: 'Ticket', pages: [pageOf('a')], updatedAt: '2026-03-08T11:00:00.000' },
      { ...STORED_SCAN, id: 'doc_b', title: 'Hotel bill', pages: [pageOf('b')] },
    ];
    // The scans are seeded as the JSON string the app keeps under this key, so the library loads
    // them as stored records and no camera is needed.
    const { page, errors, close } = await openLibrary({ seed: { scan_documents_json_v1: { kind: 'string', value: JSON.stringify(docs) } } });
    // Finds a tile by its text and gives the part of it that takes presses. A locator is looked up
    // anew at each use, so the same helper still works after tiles are added or moved. Text
    // matching is by substring, so the titles used in a test must not contain one another.
    const tile = (title: string) => page.locator('#document-scanner-screen [data-testid="scan-doc-tile"]').filter({ hasText: title }).locator('.vl-scan-tile__press');

    // Two scans selected, then merged into a new PDF document offered to share.
    await page.locator('[data-testid="scan-select"]').click();
    await tile('Hotel bill').click();
    await tile('Ticket').click();
    await expect(page.locator('#document-scanner-screen ion-title').innerText()).resolves.toBe('2 selected');
    await page.locator('[data-testid="scan-select-merge"]').click();
    await page.locator('[data-testid="scan-share-sheet"]').waitFor({ state: 'visible' });
    // The toast above it takes Escape: a tap beside the sheet closes it.
    await page.locator('ion-modal').click({ position: { x: 200, y: 120 } });
    await page.locator('[data-testid="scan-share-sheet"]').waitFor({ state: 'detached' });
    // One page from each of the two scans makes the "2 pages". Both originals stay in the library,
    // and "Hotel bill" is used again below.
    await expect(tile('New document (PDF)').innerText()).resolves.toContain('2 pages');

    // A new folder; a long press on a scan selects it, a second opens its menu.
    await page.locator('[data-testid="scan-new-folder"]').click();
    await page.locator('[data-testid="pin-field"]').fill('Bills');
    await page.locator('[data-testid="pin-ok"]').click();
    await page.locator('[data-testid="scan-folder-tile"]').filter({ hasText: 'Bills' }).waitFor({ state: 'visible' });
    // A right click raises the browser's context menu event, which stands for the long press here
    // and selects the scan without any waiting.
    await tile('Hotel bill').click({ button: 'right' });
    await expect(page.locator('#document-scanner-screen ion-title').innerText()).resolves.toBe('1 selected');
    // Held down this time, as a finger would: the half second a scan's press counts, then let go.
    await tile('Hotel bill').hover();
    // The button goes down wherever the pointer is, so the hover before it decides which tile is
    // held.
    await page.mouse.down();
    await holdFor(page, 500);
    await page.mouse.up();
    await page.locator('[data-testid="scan-choice-move"]').click();
    // The text is searched for inside the sheet only. The folder's tile in the library behind it
    // also reads "Bills" and must not be the match.
    await page.locator('[data-testid="scan-choice-sheet"] >> text=Bills').click();
    // The move is stored before the folder's count changes: the count follows a moment after the tap.
    await expect.poll(() => page.locator('[data-testid="scan-folder-tile"]').filter({ hasText: 'Bills' }).innerText()).toContain('1 item');
    await page.locator('[data-testid="scan-select-done"]').click();
    // A filed scan leaves the top level of the library, so its tile has to disappear from this
    // screen and not just be counted in the folder.
    await expect.poll(() => tile('Hotel bill').count()).toBe(0);

    // The folder's own screen lists it.
    await page.locator('[data-testid="scan-folder-tile"] .vl-scan-tile__press').click();
    // Ionic keeps the previous screen in the DOM under the new one, so the tile is looked for
    // within the folder screen.
    await page.locator('#scan-folder-screen [data-testid="scan-doc-tile"]').filter({ hasText: 'Hotel bill' }).waitFor({ state: 'visible' });
    await expect(page.locator('#scan-folder-screen').innerText()).resolves.toContain('1 scans in this folder');
    await settle(page);
    await screenshot(page, 'scanner-en-light-folder');
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('drags a scan held for a moment onto a folder, which lights up and files it there', { timeout: 90_000 }, async () => {
    const { page, errors, close } = await openLibrary({ seed: { scan_documents_json_v1: { kind: 'string', value: JSON.stringify([STORED_SCAN]) } } });
    await page.locator('[data-testid="scan-new-folder"]').click();
    await page.locator('[data-testid="pin-field"]').fill('Trips');
    await page.locator('[data-testid="pin-ok"]').click();
    const folder = page.locator('[data-testid="scan-folder-tile"]').filter({ hasText: 'Trips' });
    await folder.waitFor({ state: 'visible' });
    await expect(page.locator('[data-testid="scanner-library-drag-hint"]').innerText()).resolves.toContain('Long-press a scan, then drop it on a highlighted folder or travel plan.');

    // Both boxes are measured before the press, while the tiles are at rest. The tile locator has
    // no title filter and works because a single scan is seeded; a second one would make the match
    // ambiguous.
    const from = await page.locator('[data-testid="scan-doc-tile"] .vl-scan-tile__press').boundingBox();
    const to = await folder.boundingBox();
    if (from === null || to === null) throw new Error('tiles not laid out');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The half second a scan's press counts before it can be dragged; nothing shows until it moves.
    await holdFor(page, 500);
    // The way to the folder is sent as eight moves, so the page sees the scan travel as a drag and
    // not jump to its target in one event.
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
    // Checked with the button still down, because the pill belongs to the drag and the release
    // that follows ends it.
    await expect(folder.locator('.vl-scan-drop-pill').innerText()).resolves.toBe('Drop here');
    await page.mouse.up();
    await expect.poll(() => folder.innerText()).toContain('1 item');
    await expect.poll(() => page.locator('[data-testid="scan-doc-tile"]').count()).toBe(0);
    // A drop is no tap and no long press: nothing opened, nothing selected.
    await expect(page.locator('#document-scanner-screen ion-title').innerText()).resolves.toBe('Document Scanner');
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { name: 'hi-dark', hindi: true, dark: true, title: 'दस्तावेज़ स्कैनर', pages: '0 पृष्ठ' },
    { name: 'en-dark', hindi: false, dark: true, title: 'Document Scanner', pages: '0 pages' },
    { name: 'hi-light', hindi: true, dark: false, title: 'दस्तावेज़ स्कैनर', pages: '0 पृष्ठ' },
  ])('shows the library with a stored scan ($name), with no serious accessibility faults', async ({ name, hindi, dark, title, pages: count }) => {
    // The second record differs from the first in its id and in a title that is a number, so the
    // title's type alone is what makes it unreadable.
    const { page, errors, close } = await openLibrary({ hindi, dark, seed: { scan_documents_json_v1: { kind: 'string', value: JSON.stringify([STORED_SCAN, { ...STORED_SCAN, id: 'bad', title: 7 }]) } } });
    await expect(page.locator('#document-scanner-screen ion-title').innerText()).resolves.toBe(title);
    // The unreadable record is left out, not the whole list.
    await expect(page.locator('[data-testid="scan-doc-tile"]').count()).resolves.toBe(1);
    await expect(page.locator('[data-testid="scan-doc-tile"]').innerText()).resolves.toContain(count);
    // A screen reader says the tile's place in the library: "1 of 1".
    const tile = page.locator('[data-testid="scan-doc-tile"]');
    // The set size is 1 although two records are stored: the one left out must not be counted for
    // a screen reader either.
    await expect(Promise.all([tile.getAttribute('role'), tile.getAttribute('aria-posinset'), tile.getAttribute('aria-setsize')])).resolves.toEqual(['listitem', '1', '1']);
    await expect(page.locator('#document-scanner-screen .vl-windowed-list[role="list"]').getAttribute('aria-label')).resolves.toBe(title);
    await settle(page);
    await screenshot(page, `scanner-${name}-library`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  /** Two fingers on the page, moved apart from `gap` to `gap` × `by` pixels about its centre, as a phone's touch screen reports them. */
  async function pinch(page: Page, selector: string, by: number): Promise<void> {
    const box = await page.locator(selector).boundingBox();
    if (box === null) throw new Error('no page to pinch');
    // Playwright's own touch screen offers taps only, so the two fingers are sent through a
    // DevTools session, which ties this helper to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
    // The fingers keep the ids 1 and 2 from start to end, so a later position is read as the same
    // finger moved. They stay level with the centre, half the gap to either side: a gap of 60 puts
    // them 30 pixels left and right of it.
    const at = (gap: number) => [
      { x: cx - gap / 2, y: cy, id: 1 },
      { x: cx + gap / 2, y: cy, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(60) });
    for (let step = 1; step <= 8; step += 1) {
      // The gap grows evenly from 60 to 60 × `by`. With `by` at 2.5 the first move makes it 60 ×
      // 1.1875 = 71.25 pixels and the eighth 150.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(60 * (1 + ((by - 1) * step) / 8)) });
      // The fingers' moves a frame apart, as a touch screen reports them: the pace of the gesture, not a wait.
      await page.waitForTimeout(16);
    }
    // An empty list of points means both fingers have left the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
    { name: 'en-dark', hindi: false, dark: true },
    { name: 'hi-light', hindi: true, dark: false },
  ])('at 412 px ($name): every command in sight, the whole page on its tile, the counter on the page and a pinch that zooms', { timeout: 120_000 }, async ({ name, hindi, dark }) => {
    // Touch is a setting of the browser context, so it has to be asked for at opening; the pinch
    // at the end of the journey depends on it.
    const { page, errors, close } = await openLibrary({ hindi, dark, context: { hasTouch: true } });
    // Sort and View sit on the screen, not past the edge of a strip that scrolls.
    for (const id of ['scan-start', 'scan-new-folder', 'scan-select', 'scan-view', 'scan-sort']) {
      // The whole control must lie between 0 and 412: one at 300 that is 100 wide ends at 400 and
      // passes, one at 330 ends at 430 and fails. The id is given as the message, so a failure
      // names the control.
      const b = await page.locator(`[data-testid="${id}"]`).boundingBox();
      expect(b !== null && b.x >= 0 && b.x + b.width <= 412, id).toBe(true);
    }
    await page.locator('[data-testid="scan-start"]').click();
    await page.locator('[data-testid="scan-camera"] video').waitFor({ state: 'visible' });
    await showPage(page, 0);
    await page.locator('[data-testid="scan-camera-shutter"]').click();
    await showPage(page, 1);
    await page.locator('[data-testid="scan-camera-shutter"]').click();
    await page.locator('[data-testid="scan-camera-done"]').click();
    await page.locator('#scan-review-screen [data-testid="scan-review-image"]').waitFor({ state: 'visible', timeout: 20_000 });
    // The review is left by the back button with no save tapped, and the library below is still
    // expected to show the scan.
    await page.locator('#scan-review-screen ion-back-button').click();

    // The tile shows its whole first page, with the badges under it, off the page's text.
    const tile = page.locator('#document-scanner-screen [data-testid="scan-doc-tile"]');
    await tile.locator('img.vl-scan-thumb').waitFor({ state: 'visible', timeout: 20_000 });
    // `contain` fits the whole picture into its box, where `cover` would crop the page's edges.
    await expect(tile.locator('img.vl-scan-thumb').evaluate((img) => getComputedStyle(img).objectFit)).resolves.toBe('contain');
    const thumb = await tile.locator('.vl-scan-tile__media').boundingBox();
    const badges = await tile.locator('.vl-scan-badges').boundingBox();
    // The badges must begin at or below the picture's lower edge: for a picture from 100 with a
    // height of 150, that is 250 or more.
    expect(thumb !== null && badges !== null && badges.y >= thumb.y + thumb.height).toBe(true);
    await settle(page);
    await screenshot(page, `scanner-${name}-library-412`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    await tile.locator('.vl-scan-tile__press').click();
    const viewer = page.locator('#scan-viewer-screen');
    await viewer.locator('[data-testid="scan-viewer-image"]').waitFor({ state: 'visible', timeout: 20_000 });
    // The counter floats over the page's top right corner, 12 from its top and 16 from its right (once the screen has slid in).
    const corner = async () => {
      const frame = await viewer.locator('.vl-scan-page-frame').boundingBox();
      const counter = await viewer.locator('[data-testid="scan-viewer-counter"]').boundingBox();
      // A box that is not there yet gives `null`, which never equals the expected pair, so the
      // poll goes on. For a frame at x 16, y 100 and 380 wide, and a counter at x 330, y 112 and
      // 50 wide, the result is 112 − 100 = 12 and 396 − 380 = 16.
      return frame === null || counter === null ? null : [Math.round(counter.y - frame.y), Math.round(frame.x + frame.width - (counter.x + counter.width))];
    };
    await expect.poll(corner).toEqual([12, 16]);
    await settle(page);
    await screenshot(page, `scanner-${name}-viewer`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // A pinch zooms the page; the buttons zoom it back to the whole page.
    const image = viewer.locator('[data-testid="scan-viewer-image"]');
    await pinch(page, '#scan-viewer-screen [data-testid="scan-viewer-page"]', 2.5);
    // The bound lies well under the 2.5 by which the fingers spread, so this asks for a clear zoom
    // and not for an exact factor.
    await expect.poll(async () => Number(await image.getAttribute('data-zoom'))).toBeGreaterThan(1.5);
    // The fingers also move sideways during a pinch, and that must not turn the page.
    await expect(viewer.locator('[data-testid="scan-viewer-counter"]').innerText()).resolves.toBe('1 / 2');
    await settle(page);
    await screenshot(page, `scanner-${name}-viewer-zoomed`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The zoom is read afresh before each tap and the loop stops once it is down to 1. The limit
    // of three taps keeps a button that does nothing from looping on; the check after it then
    // fails.
    for (let i = 0; i < 3 && Number(await image.getAttribute('data-zoom')) > 1; i += 1) await viewer.locator('[data-testid="scan-viewer-zoom-out"]').click();
    await expect(image.getAttribute('data-zoom')).resolves.toBe('1.00');
    await viewer.locator('[data-testid="scan-viewer-zoom-in"]').click();
    // Starting from the whole page at 1.00, a single tap has to give exactly 200%, which is why
    // the zoom is brought back to 1.00 first.
    await expect(viewer.locator('[data-testid="scan-viewer-zoom"]').innerText()).resolves.toBe('200%');
    expect(errors).toEqual([]);
    await close();
  });
});
