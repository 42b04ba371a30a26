/**
 * The file resizer from its tool card: a four-page PDF made here is
 * compressed to a target size and its output handed to the share sheet
 * (the shared PDF is at or under the target); a photo is resized to exact
 * pixels and then to a target size. Looked at in both languages and themes.
 */
import jpeg from 'jpeg-js';
import PDFDocument from 'pdfkit';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, look, stubShareSheet } from './support';

const suite = browserSuite();

const NOW = new Date('2026-03-10T04:30:00Z');

/** A noisy photograph-like picture as JPEG bytes (noise keeps it from compressing to nothing). */
function photo(width: number, height: number, seed: number): Buffer {
  const data = Buffer.alloc(width * height * 4);
  let s = seed;
  for (let i = 0; i < data.length; i += 4) {
    s = (s * 1103515245 + 12345) % 2147483648;
    const x = (i / 4) % width;
    const y = Math.floor(i / 4 / width);
    data[i] = (x + (s & 31)) & 255;
    data[i + 1] = (y + ((s >> 5) & 31)) & 255;
    data[i + 2] = ((x ^ y) + ((s >> 10) & 31)) & 255;
    data[i + 3] = 255;
  }
  return Buffer.from(jpeg.encode({ data, width, height }, 92).data);
}

function fourPagePdf(): Promise<Buffer> {
  return new Promise((resolve) => {
    const doc = new PDFDocument({ size: 'A4', margin: 0 });
    const chunks: Buffer[] = [];
    doc.on('data', (c: Buffer) => chunks.push(c));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    for (let n = 0; n < 4; n += 1) {
      if (n > 0) doc.addPage({ size: 'A4', margin: 0 });
      doc.image(photo(900, 1270, n + 1), 0, 0, { width: 595.28, height: 841.89 });
    }
    doc.end();
  });
}

async function openResizer(page: Page): Promise<void> {
  await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
  const card = page.locator('[data-testid="tool-card-surface-pdfPack"]');
  // The tools tab may still re-render as it opens: a click scrolls to the card and waits for it again.
  await card.click();
  await page.locator('[data-testid="pack-empty"]').waitFor();
}

async function choose(page: Page, button: string, name: string, mimeType: string, buffer: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`[data-testid="${button}"]`).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

async function sharedBytes(page: Page): Promise<{ name: string; size: number; head: string }[]> {
  return page.evaluate(async () => {
    const files = (window as unknown as { sharedFiles: File[] }).sharedFiles;
    return Promise.all(files.map(async (f) => ({ name: f.name, size: f.size, head: new TextDecoder().decode((await f.arrayBuffer()).slice(0, 5)) })));
  });
}

describe('the file resizer', { timeout: 240_000 }, () => {
  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])('compresses a four-page PDF to a target size and shares it ($name)', async ({ name, hindi, dark }) => {
    const pdf = await fourPagePdf();
    const { page, errors, close } = await suite.open({ at: NOW, hindi, dark });
    page.on('console', (m) => m.type() === 'error' && console.log('PAGE', m.text()));
    await openResizer(page);
    await look(page, `pdf-pack-empty-${name}`);
    await choose(page, 'pack-choose-pdf', 'office order.pdf', 'application/pdf', pdf);
    await page.locator('[data-testid="pdf-editor"]').waitFor({ timeout: 60_000 });
    await expect(page.locator('[data-testid="pdf-page-count"]').innerText()).resolves.toBe(hindi ? '4 पृष्ठ' : '4 pages');
    await expect(page.locator('[data-testid="pdf-page-row"]').count()).resolves.toBe(4);
    await look(page, `pdf-pack-editor-${name}`);

    // The last page to the top, with its button.
    for (let i = 3; i > 0; i -= 1) await page.locator('[data-testid="pdf-page-row"]').nth(i).locator('ion-button').first().click();
    await expect(page.locator('[data-testid="pdf-page-row"]').first().getAttribute('data-page')).resolves.toBe('3');

    await page.locator('[data-testid="pdf-mode-targetSize"]').click();
    const target = page.locator('[data-testid="pdf-target-input"]');
    await target.fill('0');
    await page.locator('[data-testid="pdf-preview"]').click();
    await expect(page.locator('[data-testid="pack-error"]').innerText()).resolves.toContain(hindi ? 'यथासंभव' : 'as close to this size');
    const limit = Math.round(pdf.length / 4);
    await target.fill(String(Math.round(limit / 1024)));
    await page.locator('[data-testid="pdf-preview"]').click();
    const preview = page.locator('[data-testid="resize-preview"]');
    await preview.waitFor({ timeout: 120_000 });
    await preview.locator('[data-testid="preview-size"]').waitFor({ timeout: 60_000 });
    await look(page, `pdf-pack-preview-${name}`);
    await preview.locator('[data-testid="preview-apply"]').click();
    await page.locator('[data-testid="pack-result"]').waitFor({ timeout: 120_000 });
    await expect(page.locator('[data-testid="pack-saved"]').innerText()).resolves.toMatch(hindi ? /% छोटा हो गया$/ : /^Saved \d+% smaller$/);
    await look(page, `pdf-pack-result-${name}`);

    await stubShareSheet(page);
    await page.locator('[data-testid="pack-export"]').click();
    await expect.poll(async () => (await sharedBytes(page)).length).toBe(1);
    const [shared] = await sharedBytes(page);
    expect(shared?.name).toMatch(/^\d+_office_order_compressed\.pdf$/);
    expect(shared?.head).toBe('%PDF-');
    expect(shared?.size ?? Infinity).toBeLessThanOrEqual(Math.round(limit / 1024) * 1024);
    expect(errors).toEqual([]);
    await close();
  });

  it('resizes a photo to exact pixels with the aspect kept, then to a target size', async () => {
    const picture = photo(1200, 900, 7);
    const { page, errors, close } = await suite.open({ at: NOW });
    await openResizer(page);
    await choose(page, 'pack-choose-image', 'photo.jpg', 'image/jpeg', picture);
    await page.locator('[data-testid="image-editor"]').waitFor();
    await expect(page.locator('[data-testid="image-source-size"]').innerText()).resolves.toBe('Original: 1200 × 900 px');

    await page.locator('[data-testid="image-mode-exactPixels"]').click();
    await page.locator('[data-testid="image-width"]').fill('400');
    await expect(page.locator('[data-testid="image-height"]').inputValue()).resolves.toBe('300');
    await page.locator('[data-testid="image-width"]').pressSequentially('x');
    await expect(page.locator('[data-testid="image-width"]').inputValue()).resolves.toBe('400');
    await expect(page.locator('.vl-pack-refused').first().innerText()).resolves.toContain('Only digits');
    await look(page, 'image-resize-editor-en-light');
    await page.locator('[data-testid="image-preview"]').click();
    await page.locator('[data-testid="preview-apply"]').click();
    await page.locator('[data-testid="pack-result"]').waitFor({ timeout: 60_000 });
    await expect(page.locator('[data-testid="pack-dims"]').innerText()).resolves.toBe('400 × 300 px');

    // Another picture, the settings kept: now to a target size.
    await page.locator('[data-testid="pack-reset"]').click();
    await choose(page, 'pack-choose-image', 'photo.jpg', 'image/jpeg', picture);
    await page.locator('[data-testid="image-mode-targetSize"]').click();
    await page.locator('[data-testid="image-target-input"]').fill('40');
    await page.locator('[data-testid="image-preview"]').click();
    await page.locator('[data-testid="resize-preview"] [data-testid="preview-size"]').waitFor({ timeout: 60_000 });
    await page.locator('[data-testid="preview-apply"]').click();
    await page.locator('[data-testid="pack-result"]').waitFor({ timeout: 60_000 });
    await stubShareSheet(page);
    await page.locator('[data-testid="pack-export"]').click();
    await expect.poll(async () => (await sharedBytes(page)).length).toBe(1);
    const [shared] = await sharedBytes(page);
    expect(shared?.name).toMatch(/_photo_resized\.jpg$/);
    expect(shared?.size ?? Infinity).toBeLessThanOrEqual(40 * 1024);
    expect(errors).toEqual([]);
    await close();
  });
});
