import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, screenshot, seedDocumentFiles, seriousAxeViolations, settle, stubShareSheet, textContrast } from './support';
import { libraryOpening, OUT, pageOf, printedPage, STORED_SCAN, toLibrary } from './scanner_support';
import { runOutside } from '../test/outside_program';

const suite = browserSuite();

// The kept pages' pictures: printed pages, under names of this file's own (the scanner journeys run side by side).
let pages: string[] = [];
beforeAll(async () => {
  pages = [await printedPage('scanner-left-out-sample-en', ['INVOICE 2026', 'Office Copy']), await printedPage('scanner-left-out-sample-hi', ['भारत सरकार', 'कार्यालय आदेश'])];
});

/** "Ticket" of two pages, the second of whose files is gone, and "Hotel bill" of one page that is there. */
const WITH_GONE_PAGE = [
  { ...STORED_SCAN, id: 'doc_a', title: 'Ticket', pages: [pageOf('kept_a'), pageOf('gone_a')], updatedAt: '2026-03-08T11:00:00.000' },
  { ...STORED_SCAN, id: 'doc_b', title: 'Hotel bill', pages: [pageOf('kept_b')] },
];

/** The library over `WITH_GONE_PAGE`, its kept pages' files written as an earlier run sealed them. */
async function openWithGonePage(opts: { hindi?: boolean; dark?: boolean } = {}) {
  const opened = await suite.open(libraryOpening(pages, { ...opts, seed: { scan_documents_json_v1: { kind: 'string', value: JSON.stringify(WITH_GONE_PAGE) } } }));
  await toLibrary(opened.page);
  const bytes = (b64: string) => Uint8Array.from(Buffer.from(b64, 'base64'));
  await seedDocumentFiles(opened.page, { 'scans/kept_a.jpg': bytes(pages[0] ?? ''), 'scans/kept_b.jpg': bytes(pages[1] ?? '') });
  await stubShareSheet(opened.page);
  const tile = (title: string) => opened.page.locator('#document-scanner-screen [data-testid="scan-doc-tile"]').filter({ hasText: title }).locator('.vl-scan-tile__press');
  return { ...opened, tile };
}

const sharedCount = (page: Page) => page.evaluate(() => (window as unknown as { sharedFiles: File[] }).sharedFiles.length);

/**
 * The line in the share sheet that tells of pages left out: seen in the
 * sheet, announced, legible on its tint, and said by no toast, which the
 * system share sheet would cover; looked at as `shot`.
 */
async function lookAtLeftOutLine(page: Page, text: string, shot: string): Promise<void> {
  const line = page.locator('[data-testid="scan-share-left-out"]');
  await line.waitFor({ state: 'visible', timeout: 30_000 });
  await expect(line.innerText()).resolves.toBe(text);
  await expect(line.getAttribute('role')).resolves.toBe('alert');
  expect(await textContrast(page, '[data-testid="scan-share-left-out"]', undefined, { layered: true })).toBeGreaterThanOrEqual(4.5);
  await expect(page.locator('ion-toast:not(.overlay-hidden)').count()).resolves.toBe(0);
  await settle(page);
  await screenshot(page, shot);
  expect(await seriousAxeViolations(page)).toEqual([]);
}

describe('a scan whose page file is gone', () => {
  it('says in the share sheet, before anything leaves, which pages a share, a merge or a view leaves out', { timeout: 120_000 }, async () => {
    const { page, errors, close, tile } = await openWithGonePage();

    // The viewer's PDF share: the first way tapped makes the file and stops to say what it lacks; the next tap sends it.
    await tile('Ticket').click();
    const viewer = page.locator('#scan-viewer-screen');
    await viewer.locator('[data-testid="scan-viewer-share-pdf"]').click();
    await page.locator('[data-testid="scan-share-system"]').click();
    await lookAtLeftOutLine(page, '1 of 2 pages could not be read. It is left out of the file. Choose a way again to send what could be read.', 'scanner-en-light-left-out-share');
    expect(await sharedCount(page)).toBe(0);
    await page.locator('[data-testid="scan-share-system"]').click();
    await expect.poll(() => sharedCount(page), { timeout: 30_000 }).toBe(1);
    const shared = await page.evaluate(async () => {
      const f = (window as unknown as { sharedFiles: File[] }).sharedFiles[0];
      return f === undefined ? '' : btoa(Array.from(new Uint8Array(await f.arrayBuffer()), (b) => String.fromCharCode(b)).join(''));
    });
    const pdfPath = join(OUT, 'scanner-left-out.pdf');
    writeFileSync(pdfPath, Buffer.from(shared, 'base64'));
    expect(runOutside('pdfinfo', [pdfPath])).toMatch(/Pages:\s+1\n/);
    await page.locator('[data-testid="scan-share-sheet"]').waitFor({ state: 'detached' });

    // Viewing it as a PDF asks first, before the system viewer opens over the app.
    await viewer.locator('[data-testid="scan-viewer-pdf"]').click();
    const ask = page.locator('ion-alert.vl-confirm').filter({ hasText: '1 of 2 pages could not be read. It is left out of the file.' });
    await ask.waitFor({ state: 'visible', timeout: 30_000 });
    await settle(page);
    await screenshot(page, 'scanner-en-light-left-out-view');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await ask.locator('button', { hasText: 'Cancel' }).click();
    await ask.waitFor({ state: 'detached' });
    await page.goBack();

    // A merge: the sheet says it from the start, in place of "Merged", and its first tap sends.
    await page.locator('[data-testid="scan-select"]').click();
    await tile('Ticket').click();
    await tile('Hotel bill').click();
    await page.locator('[data-testid="scan-select-merge"]').click();
    await lookAtLeftOutLine(page, '1 of 3 pages could not be read. It is left out of the file.', 'scanner-en-light-left-out-merge');
    await page.locator('[data-testid="scan-share-system"]').click();
    await expect.poll(() => sharedCount(page), { timeout: 30_000 }).toBe(2);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { name: 'hi-dark', hindi: true, dark: true },
    { name: 'hi-light', hindi: true, dark: false },
    { name: 'en-dark', hindi: false, dark: true },
  ])('tells of the pages left out of a shared selection in the sheet ($name)', { timeout: 90_000 }, async ({ name, hindi, dark }) => {
    const { page, errors, close, tile } = await openWithGonePage({ hindi, dark });
    await page.locator('[data-testid="scan-select"]').click();
    await tile('Ticket').click();
    await tile('Hotel bill').click();
    await page.locator('[data-testid="scan-select-share"]').click();
    await page.locator('[data-testid="scan-share-email"]').click();
    await lookAtLeftOutLine(
      page,
      hindi ? '3 में से 1 पृष्ठ पढ़ा नहीं जा सका। वह फ़ाइल में नहीं है। जो पढ़ा जा सका, उसे भेजने के लिए फिर से कोई तरीका चुनें।' : '1 of 3 pages could not be read. It is left out of the file. Choose a way again to send what could be read.',
      `scanner-${name}-left-out-selection`,
    );
    // The WhatsApp step keeps the line above it, without the word of choosing again.
    await page.locator('[data-testid="scan-share-whatsapp"]').click();
    await page.locator('[data-testid="scan-whatsapp-step"]').waitFor({ state: 'visible' });
    await lookAtLeftOutLine(page, hindi ? '3 में से 1 पृष्ठ पढ़ा नहीं जा सका। वह फ़ाइल में नहीं है।' : '1 of 3 pages could not be read. It is left out of the file.', `scanner-${name}-left-out-whatsapp`);
    expect(errors).toEqual([]);
    await close();
  });
});
