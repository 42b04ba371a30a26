/**
 * A library of hundreds of scans, a scan deleted from its viewer: while the
 * viewer covers the library, the windowed grid holds only the rows on its
 * screen, and the way back shows that screen as it was left, the deleted
 * scan gone from it in every frame, and the rows ahead drawn again after.
 */
import { describe, expect, it } from 'vitest';
import { browserSuite } from './support';
import { libraryOpening, STORED_SCAN, toLibrary } from './scanner_support';

const suite = browserSuite();
const COUNT = 300;

/** `COUNT` scans a minute apart, the newest last, titled by their place from the oldest. */
const scans = Array.from({ length: COUNT }, (_, i) => {
  const at = new Date(Date.UTC(2026, 1, 1, 4, 30) + i * 60_000).toISOString().slice(0, 23);
  return { ...STORED_SCAN, id: `doc_${1_770_000_000_000_000 + i * 1000}`, title: `Scan ${i + 1}`, createdAt: at, updatedAt: at };
});

describe('a long scan library', () => {
  it('holds its screen alone under the viewer, and shows it again on the way back without the deleted scan', { timeout: 90_000 }, async () => {
    const { page, errors, close } = await suite.open(libraryOpening([], { seed: { scan_documents_json_v1: { kind: 'string', value: JSON.stringify(scans) } } }));
    await toLibrary(page);
    const library = page.locator('#document-scanner-screen');
    const list = library.locator('.vl-windowed-list');
    const tiles = library.locator('[data-testid="scan-doc-tile"]');
    const content = library.locator('ion-content');
    const scrollTop = () => content.evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).scrollTop);
    await tiles.first().waitFor();
    await content.evaluate((c: HTMLIonContentElement) => c.scrollToPoint(0, 1500));
    await expect.poll(scrollTop).toBe(1500);
    await list.and(page.locator(':not([aria-busy])')).waitFor();
    const drawn = await tiles.count();

    // Every frame the library shows: the screen filled with drawn rows down to its bottom, and the deleted scan nowhere.
    await content.evaluate(async (c: HTMLIonContentElement) => {
      const box = await c.getScrollElement();
      const w = window as Window & { shortFrames?: number; deletedSeen?: number; deleted?: string };
      w.shortFrames = 0;
      w.deletedSeen = 0;
      const look = () => {
        const lib = document.querySelector('#document-scanner-screen');
        if (lib !== null && !lib.classList.contains('ion-page-hidden')) {
          const rows = lib.querySelectorAll('.vl-windowed-row');
          const last = rows[rows.length - 1];
          if (last !== undefined && last.getBoundingClientRect().bottom < box.getBoundingClientRect().bottom - 1) w.shortFrames = (w.shortFrames ?? 0) + 1;
          if (w.deleted !== undefined && [...lib.querySelectorAll('.vl-scan-tile__title')].some((t) => t.textContent === w.deleted)) w.deletedSeen = (w.deletedSeen ?? 0) + 1;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });

    // The first tile wholly on the screen, opened.
    const target = await content.evaluate(async (c: HTMLIonContentElement) => {
      const view = (await c.getScrollElement()).getBoundingClientRect();
      const tile = [...document.querySelectorAll<HTMLElement>('#document-scanner-screen [data-testid="scan-doc-tile"]')].find((t) => t.getBoundingClientRect().top >= view.top);
      return { id: tile?.dataset['scanId'] ?? '', title: tile?.querySelector('.vl-scan-tile__title')?.textContent ?? '' };
    });
    expect(target.title).toMatch(/^Scan \d+$/);
    const opened = library.locator(`[data-testid="scan-doc-tile"][data-scan-id="${target.id}"]`);
    await opened.locator('.vl-scan-tile__press').click();
    const viewer = page.locator('#scan-viewer-screen');
    await viewer.locator('[data-testid="scan-viewer-delete"]').waitFor({ state: 'visible' });
    // Covered, the grid holds fewer tiles: those on its screen.
    await expect.poll(() => tiles.count()).toBeLessThan(drawn);

    await page.evaluate((t) => void ((window as Window & { deleted?: string }).deleted = t), target.title);
    await viewer.locator('[data-testid="scan-viewer-delete"]').click();
    const confirm = page.locator('ion-alert.vl-confirm').filter({ hasText: 'Delete this document?' });
    await confirm.waitFor({ state: 'visible' });
    await confirm.locator('button', { hasText: 'Delete' }).click();
    await viewer.waitFor({ state: 'detached' });

    // Back at the same scroll, and the rows ahead drawn again once the way back is over.
    await expect(scrollTop()).resolves.toBe(1500);
    await expect.poll(() => tiles.count()).toBeGreaterThanOrEqual(drawn - 3);
    await list.and(page.locator(':not([aria-busy])')).waitFor();
    await expect(opened.count()).resolves.toBe(0);
    const seen = await page.evaluate(() => {
      const w = window as Window & { shortFrames?: number; deletedSeen?: number };
      return { short: w.shortFrames, deleted: w.deletedSeen };
    });
    expect(seen).toEqual({ short: 0, deleted: 0 });
    expect(errors).toEqual([]);
    await close();
  });
});
