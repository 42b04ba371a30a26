/**
 * The file resizer from its tool card: a four-page PDF made here is
 * compressed to a target size and its output handed to the share sheet
 * (the shared PDF is at or under the target); a photo is resized to exact
 * pixels and then to a target size. Files that cannot be used and sizes
 * that are no sizes are refused with the reason; a long PDF opens with its
 * first pages while the rest render; a result larger than its source is
 * not offered; a target out of reach shows the new file's size, not the
 * sample page's; a PDF with a page that cannot be drawn says, in the editor
 * and on the result, that the new PDF leaves it out. Looked at in both
 * languages and themes.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import PDFDocument from 'pdfkit';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { bandSettled, browserSuite, look, scrollToEnd, stubShareSheet, textContrast } from './support';
import { runOutside } from '../test/outside_program';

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

function pdfOf(draw: (doc: PDFKit.PDFDocument) => void): Promise<Buffer> {
  return new Promise((resolve) => {
    const doc = new PDFDocument({ size: 'A4', margin: 0 });
    const chunks: Buffer[] = [];
    doc.on('data', (c: Buffer) => chunks.push(c));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    draw(doc);
    doc.end();
  });
}

function fourPagePdf(): Promise<Buffer> {
  return pdfOf((doc) => {
    for (let n = 0; n < 4; n += 1) {
      if (n > 0) doc.addPage({ size: 'A4', margin: 0 });
      doc.image(photo(900, 1270, n + 1), 0, 0, { width: 595.28, height: 841.89 });
    }
  });
}

/** A long letter of plain text: a few hundred bytes a page, which no picture of a page can beat. */
function textPdf(pages: number): Promise<Buffer> {
  return pdfOf((doc) => {
    for (let n = 0; n < pages; n += 1) {
      if (n > 0) doc.addPage({ size: 'A4', margin: 0 });
      doc.fontSize(14).text(`Office order, page ${n + 1}`, 72, 72);
    }
  });
}

/**
 * Three A4 pages written by hand, the second one no renderer can draw: the
 * page tree's middle node counts one page but holds an integer where the
 * page should be, so the document counts three pages and page 2 fails to
 * load. Pages 1 and 3 are grids of some 16,000 grey squares each
 * (uncompressed drawing operators, some 400 KB a page), which a picture of
 * the page undercuts.
 */
function brokenMiddlePagePdf(): Buffer {
  const grid = (shade: number) =>
    Array.from({ length: 16_000 }, (_, i) => `${((i * 7 + shade) % 10) / 10} g ${36 + (i % 125) * 4.2} ${36 + Math.floor(i / 125) * 6} 4 5 re f`).join('\n');
  const stream = (text: string) => `<< /Length ${text.length} >>\nstream\n${text}\nendstream`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R 5 0 R 6 0 R] /Count 3 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R >>',
    stream(grid(1)),
    '<< /Type /Pages /Parent 2 0 R /Kids [8 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 7 0 R >>',
    stream(grid(4)),
    '42',
  ];
  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = out.length;
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** The number of bytes a size label such as "620 KB" or "1.2 MB" stands for. */
function labelBytes(text: string): number {
  const m = /([\d.]+)\s*(B|KB|MB)/.exec(text);
  if (m === null) throw new Error(`no size in ${text}`);
  return Number(m[1]) * (m[2] === 'MB' ? 1_048_576 : m[2] === 'KB' ? 1024 : 1);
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

/** The files handed to the share sheet, whole. */
async function sharedFiles(page: Page): Promise<{ name: string; base64: string }[]> {
  return page.evaluate(async () => {
    const files = (window as unknown as { sharedFiles: File[] }).sharedFiles;
    return Promise.all(
      files.map(async (f) => {
        const bytes = new Uint8Array(await f.arrayBuffer());
        let bin = '';
        for (const b of bytes) bin += String.fromCharCode(b);
        return { name: f.name, base64: btoa(bin) };
      }),
    );
  });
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
    // The editor opens with the first page; the rest join as they render.
    await page.locator('[data-testid="pdf-rendering"]').waitFor({ state: 'detached', timeout: 60_000 });
    await expect(page.locator('[data-testid="pdf-page-count"]').innerText()).resolves.toBe(hindi ? '4 पृष्ठ' : '4 pages');
    await expect(page.locator('[data-testid="pdf-page-row"]').count()).resolves.toBe(4);
    // Every page drawn: no notice of pages left out, here nor on the result.
    await expect(page.locator('[data-testid="pdf-pages-missing"]').count()).resolves.toBe(0);
    await look(page, `pdf-pack-editor-${name}`);

    // The last page to the top, with its button.
    for (let i = 3; i > 0; i -= 1) await page.locator('[data-testid="pdf-page-row"]').nth(i).locator('button').first().click();
    await expect(page.locator('[data-testid="pdf-page-row"]').first().getAttribute('data-page')).resolves.toBe('3');

    await page.locator('[data-testid="pdf-mode-targetSize"]').click();
    const target = page.locator('[data-testid="pdf-target-input"]');
    await target.fill('0');
    await page.locator('[data-testid="pdf-preview"]').click();
    await expect(page.locator('[data-testid="pack-error"]').innerText()).resolves.toBe(hindi ? 'आकार 0 से अधिक होना चाहिए।' : 'The size must be more than 0.');
    const limit = Math.round(pdf.length / 4);
    await target.fill(String(Math.round(limit / 1024)));
    await page.locator('[data-testid="pdf-preview"]').click();
    const preview = page.locator('[data-testid="resize-preview"]');
    await preview.waitFor({ timeout: 120_000 });
    await preview.locator('[data-testid="preview-size"]').waitFor({ timeout: 60_000 });
    // The new file's size, at or under the target it reached: shown as soon as it is measured, and the same once the sample page is in.
    const sizeFirst = await preview.locator('[data-testid="preview-size"]').innerText();
    expect(labelBytes(sizeFirst)).toBeLessThanOrEqual(limit + 1024);
    await preview.locator('[data-testid="preview-sample"] img').waitFor({ timeout: 60_000 });
    await preview.locator('[data-testid="preview-original"] img').waitFor({ timeout: 60_000 });
    await expect(preview.locator('[data-testid="preview-size"]').innerText()).resolves.toBe(sizeFirst);
    await look(page, `pdf-pack-preview-${name}`);
    // Back leaves the editor as it was, the order moved above kept; Preview again opens the same preview.
    await preview.locator('[data-testid="preview-back"]').click();
    await preview.waitFor({ state: 'detached', timeout: 30_000 });
    await page.locator('[data-testid="pdf-editor"]').waitFor({ state: 'visible' });
    await expect(page.locator('[data-testid="pdf-page-row"]').first().getAttribute('data-page')).resolves.toBe('3');
    await page.locator('[data-testid="pdf-preview"]').click();
    await preview.locator('[data-testid="preview-size"]').waitFor({ timeout: 60_000 });
    await expect(preview.locator('[data-testid="preview-size"]').innerText()).resolves.toBe(sizeFirst);
    await preview.locator('[data-testid="preview-apply"]').click();
    await page.locator('[data-testid="pack-result"]').waitFor({ timeout: 120_000 });
    await expect(page.locator('[data-testid="pack-saved"]').innerText()).resolves.toMatch(hindi ? /% छोटा हो गया$/ : /^Saved \d+% smaller$/);
    await expect(page.locator('[data-testid="pack-pages-kept"]').count()).resolves.toBe(0);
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
    // What a side cannot take stays as typed with the reason, and moves nothing: the height keeps following 400.
    await page.locator('[data-testid="image-width"]').pressSequentially('x');
    await expect(page.locator('[data-testid="image-width"]').inputValue()).resolves.toBe('400x');
    await expect(page.locator('[data-testid="image-width-refused"]').innerText()).resolves.toBe('Only the digits 0–9 or ०–९ are taken here, and “x” is not one of them.');
    await expect(page.locator('[data-testid="image-height"]').inputValue()).resolves.toBe('300');
    await look(page, 'image-resize-editor-en-light');
    await page.locator('[data-testid="image-preview"]').click();
    await expect(page.locator('[data-testid="pack-error"]').innerText()).resolves.toBe('Mend the width or height marked with its reason first.');
    // A side grouped as written is read whole; more than 12,000 is refused with the bound.
    await page.locator('[data-testid="image-width"]').fill('12,001');
    await expect(page.locator('[data-testid="image-width-refused"]').innerText()).resolves.toBe('That number is too large for this field: type at most 12,000.');
    await page.locator('[data-testid="image-width"]').fill('1,200');
    await expect(page.locator('[data-testid="image-height"]').inputValue()).resolves.toBe('900');
    await page.locator('[data-testid="image-width"]').fill('400');
    await expect(page.locator('[data-testid="image-height"]').inputValue()).resolves.toBe('300');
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

  it('says why a picked file cannot be used, and refuses each target that is no size with what it takes', async () => {
    const { page, errors, close } = await suite.open({ at: NOW });
    await openResizer(page);
    const heic = Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypheic'), Buffer.from([0, 0, 0, 0]), Buffer.from('mif1heic'), Buffer.alloc(64)]);
    const locked = await new Promise<Buffer>((resolve) => {
      const doc = new PDFDocument({ size: 'A4', userPassword: 'secret' });
      const chunks: Buffer[] = [];
      doc.on('data', (c: Buffer) => chunks.push(c));
      doc.on('end', () => resolve(Buffer.concat(chunks)));
      doc.text('Office order');
      doc.end();
    });
    const cut = (await fourPagePdf()).subarray(0, 2_000);
    for (const [button, name, mimeType, buffer, reason] of [
      ['pack-choose-pdf', 'empty.pdf', 'application/pdf', Buffer.alloc(0), 'This file is empty (0 bytes): there is nothing in it to resize.'],
      ['pack-choose-image', 'empty.jpg', 'image/jpeg', Buffer.alloc(0), 'This file is empty (0 bytes): there is nothing in it to resize.'],
      ['pack-choose-image', 'notes.png', 'image/png', Buffer.from('Meeting at 11, bring the file.'), 'This file is not a picture, whatever its name says. Choose a JPEG, PNG, WebP, BMP or GIF image.'],
      ['pack-choose-image', 'IMG_0042.HEIC', 'image/heic', heic, 'HEIC pictures cannot be opened here. Save or share the picture as JPEG, then choose it again.'],
      ['pack-choose-pdf', 'order.pdf', 'application/pdf', cut, 'This file is damaged or is not a PDF inside, so it could not be opened. Choose another copy of the document.'],
      ['pack-choose-pdf', 'salary slip.pdf', 'application/pdf', locked, 'This PDF is locked with a password, so it could not be opened. Save a copy without the password, then choose that.'],
    ] as const) {
      await choose(page, button, name, mimeType, buffer);
      await expect.poll(() => page.locator('[data-testid="pack-empty-error"]').innerText().catch(() => '')).toBe(reason);
    }
    await look(page, 'pdf-pack-refused-en-light');

    await choose(page, 'pack-choose-image', 'photo.jpg', 'image/jpeg', photo(300, 200, 3));
    const input = page.locator('[data-testid="image-target-input"]');
    for (const [typed, said] of [
      ['0', 'The size must be more than 0.'],
      ['.0001', 'That size is less than one byte. Type a larger size, such as 20.'],
      ['', 'Type the size you want, such as 200.'],
    ] as const) {
      await input.fill(typed);
      await page.locator('[data-testid="image-preview"]').click();
      await expect(page.locator('[data-testid="pack-error"]').innerText()).resolves.toBe(said);
    }
    // A minus sign, letters or an exponent typed key by key stay as typed with the reason, and are never
    // read as the digits after them ("-5" as 5, "1e3" as 13): Preview refuses the size.
    for (const [typed, said] of [
      ['-5', 'A minus sign is not accepted here: type the number without it.'],
      ['abc', 'Only the digits 0–9 or ०–९ and one decimal point are taken here, and “a” is neither.'],
      ['1e3', 'Only the digits 0–9 or ०–९ and one decimal point are taken here, and “e” is neither.'],
    ] as const) {
      await input.fill('');
      await input.pressSequentially(typed);
      await expect(input.inputValue()).resolves.toBe(typed);
      await expect(page.locator('[data-testid="image-target-input-refused"]').innerText()).resolves.toBe(said);
      await page.locator('[data-testid="image-preview"]').click();
      await expect(page.locator('[data-testid="pack-error"]').innerText()).resolves.toBe('Type the size in digits, with at most one decimal point, such as 200 or 1.5.');
    }
    await look(page, 'pdf-pack-target-refused-en-light');
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])('holds a long strip to 12,000 pixels in its own shape, at its own size and to a target size ($name)', async ({ name, hindi, dark }) => {
    const gray = (width: number, height: number) => Buffer.from(jpeg.encode({ data: Buffer.alloc(width * height * 4, 0x80), width, height }, 100).data);
    const dims = async (page: Page) => {
      await page.locator('[data-testid="pack-dims"]').waitFor({ timeout: 60_000 });
      return (await page.locator('[data-testid="pack-dims"]').innerText()).split(' × ').map((x) => Number.parseInt(x, 10));
    };
    const { page, errors, close } = await suite.open({ at: NOW, hindi, dark });
    await openResizer(page);
    // Exact pixels at the picture's own 40 × 50,000, which the fields show: brought to 10 × 12,000.
    await choose(page, 'pack-choose-image', 'strip.jpg', 'image/jpeg', gray(40, 50_000));
    await page.locator('[data-testid="image-mode-exactPixels"]').click();
    await page.locator('[data-testid="image-preview"]').click();
    await page.locator('[data-testid="preview-apply"]').click();
    await expect(dims(page)).resolves.toEqual([10, 12_000]);
    await expect(page.locator('[data-testid="pack-capped"]').innerText()).resolves.toBe(
      hindi
        ? 'चौड़ाई और ऊँचाई अधिकतम 12,000 पिक्सेल हो सकती है, इसलिए लंबी ओर 12,000 पिक्सेल की गई और दूसरी उसी अनुपात में घटाई गई।'
        : 'Width and height can be at most 12,000 pixels, so the longer side was made 12,000 pixels and the other reduced in the same proportion.',
    );
    await look(page, `image-resize-capped-${name}`);

    // A target size: both sides at the search's one scale, and never past 12,000.
    await page.locator('[data-testid="pack-reset"]').click();
    const strip = gray(1, 50_000);
    await choose(page, 'pack-choose-image', 'strip.jpg', 'image/jpeg', strip);
    await page.locator('[data-testid="image-mode-targetSize"]').click();
    await page.locator('[data-testid="image-target-input"]').fill(String(Math.floor(strip.length / 1024 / 2)));
    await page.locator('[data-testid="image-preview"]').click();
    await page.locator('[data-testid="preview-apply"]').click();
    const [w, h] = await dims(page);
    expect(w).toBe(1);
    expect(h).toBeLessThanOrEqual(12_000);
    expect(h).toBeGreaterThan(1_000);
    expect(errors).toEqual([]);
    await close();
  });

  it('opens a long PDF with its first pages while the rest render, and keeps the original when the new file would be larger', { timeout: 240_000 }, async () => {
    const pdf = await textPdf(120);
    const { page, errors, close } = await suite.open({ at: NOW });
    await openResizer(page);
    await choose(page, 'pack-choose-pdf', 'letter.pdf', 'application/pdf', pdf);
    await page.locator('[data-testid="pdf-editor"]').waitFor({ timeout: 60_000 });
    const rendering = page.locator('[data-testid="pdf-rendering"]');
    await expect(rendering.innerText()).resolves.toMatch(/^Rendering pages… \d+ of 120\.$/);
    // The first page moved down while the rest render: the move stays once every page is in.
    const rows = page.locator('[data-testid="pdf-page-row"]');
    await rows.nth(1).waitFor({ timeout: 60_000 });
    await rows.first().locator('button').nth(1).click();
    // Preview can be tapped while the rest render: the busy panel holds it until every page is in. Auto, high compression: each page a
    // picture, far larger than a page of text.
    await expect(page.locator('[data-testid="pdf-preview"]').getAttribute('aria-disabled')).resolves.not.toBe('true');
    await page.locator('[data-testid="pdf-preview"]').click();
    await page.locator('[data-testid="resize-preview"] [data-testid="preview-size"]').waitFor({ timeout: 120_000 });
    await expect(rendering.count()).resolves.toBe(0);
    await expect(page.locator('[data-testid="pdf-page-count"]').innerText()).resolves.toBe('120 pages');
    // Back from a preview opened over the busy panel: the editor, not the panel, is under the sheet as it goes.
    await page.locator('[data-testid="preview-back"]').click();
    await page.locator('[data-testid="resize-preview"]').waitFor({ state: 'detached', timeout: 30_000 });
    await page.locator('[data-testid="pdf-editor"]').waitFor({ state: 'visible' });
    await expect(page.locator('[data-testid="pack-busy"]').count()).resolves.toBe(0);
    // A long document's list draws the pages near the screen, each saying its place among all of them. At its top (the
    // tap on Preview took the screen down to the button), the move made while the rest rendered has stayed.
    await scrollToEnd(page, 'top');
    await bandSettled(page);
    await expect(rows.count()).resolves.toBeLessThan(80);
    const list = page.locator('[role="list"]').filter({ has: rows.first() });
    await expect(list.locator('[role="listitem"][aria-setsize="120"]').count()).resolves.toBeGreaterThan(0);
    expect(await rows.evaluateAll((els) => els.slice(0, 3).map((el) => el.getAttribute('data-page')))).toEqual(['1', '0', '2']);
    // At the end of the list, the last page moves up with its button, and the one before it down by its handle.
    await scrollToEnd(page);
    await bandSettled(page);
    const lastPages = () => rows.evaluateAll((els) => els.slice(-3).map((el) => el.getAttribute('data-page')));
    await expect(lastPages()).resolves.toEqual(['117', '118', '119']);
    await page.locator('[data-testid="pdf-page-row"][data-page="119"] button').first().click();
    await expect.poll(lastPages).toEqual(['117', '119', '118']);
    const handle = page.locator('[data-testid="pdf-page-row"][data-page="117"] ion-reorder');
    const from = await handle.boundingBox();
    const below = await page.locator('[data-testid="pdf-page-row"][data-page="119"]').boundingBox();
    if (from === null || below === null) throw new Error('the rows are not on the screen');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + ((below.y + below.height * 0.75 - from.y) * step) / 10);
    await page.mouse.up();
    await expect.poll(lastPages).toEqual(['119', '117', '118']);
    await expect(page.locator('[data-testid="pdf-page-row"][data-page="119"] .vl-pack-page__label').innerText()).resolves.toBe('Page 118');
    await look(page, 'pdf-pack-long-pages-end-en-light');
    await page.locator('[data-testid="pdf-preview"]').click();
    await page.locator('[data-testid="resize-preview"] [data-testid="preview-size"]').waitFor({ timeout: 120_000 });
    await page.locator('[data-testid="preview-apply"]').click();
    await page.locator('[data-testid="pack-kept"]').waitFor({ timeout: 120_000 });
    await expect(page.locator('[data-testid="pack-kept-text"]').innerText()).resolves.toMatch(/^The new file would be [\d.]+ (KB|MB), not smaller than the original \([\d.]+ KB\), so nothing was saved and the original stays as it is\.$/);
    await expect(page.locator('[data-testid="pack-export"]').count()).resolves.toBe(0);
    await look(page, 'pdf-pack-kept-en-light');
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])("shows the new file's size, not the sample page's, beside a target it cannot reach ($name)", { timeout: 240_000 }, async ({ name, hindi, dark }) => {
    // A nearly blank cover, then photographs: the cover alone is a few KB at the lowest setting.
    const pdf = await pdfOf((doc) => {
      doc.fontSize(20).text('Annual return', 72, 72);
      for (let n = 0; n < 3; n += 1) {
        doc.addPage({ size: 'A4', margin: 0 });
        doc.image(photo(900, 1270, n + 5), 0, 0, { width: 595.28, height: 841.89 });
      }
    });
    const { page, errors, close } = await suite.open({ at: NOW, hindi, dark });
    await openResizer(page);
    await choose(page, 'pack-choose-pdf', 'return.pdf', 'application/pdf', pdf);
    await page.locator('[data-testid="pdf-editor"]').waitFor({ timeout: 60_000 });
    await page.locator('[data-testid="pdf-mode-targetSize"]').click();
    await page.locator('[data-testid="pdf-target-input"]').fill('10');
    await page.locator('[data-testid="pdf-preview"]').click();
    const preview = page.locator('[data-testid="resize-preview"]');
    await preview.locator('[data-testid="preview-size"]').waitFor({ timeout: 120_000 });
    await expect(preview.locator('[data-testid="preview-missed"]').isVisible()).resolves.toBe(true);
    await expect(preview.locator('[data-testid="preview-quality"]').innerText()).resolves.toBe('5%');
    await preview.locator('[data-testid="preview-sample"] img').waitFor({ timeout: 60_000 });
    const size = await preview.locator('[data-testid="preview-size"]').innerText();
    expect(size.startsWith(hindi ? 'नई फ़ाइल ≈ ' : 'New file ≈ ')).toBe(true);
    // Out of reach: the smallest file is over the 10 KB asked, as the notice says.
    expect(labelBytes(size)).toBeGreaterThan(10 * 1024);
    await look(page, `pdf-pack-preview-missed-${name}`);
    expect(errors).toEqual([]);
    await close();
  });
  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'en-dark', hindi: false, dark: true },
    { name: 'hi-light', hindi: true, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])('tells that a page it cannot draw is left out of the new PDF, in the editor and on the result ($name)', { timeout: 240_000 }, async ({ name, hindi, dark }) => {
    const source = brokenMiddlePagePdf();
    const dir = mkdtempSync(join(tmpdir(), 'pdf-pack-'));
    writeFileSync(join(dir, 'source.pdf'), source);
    expect(runOutside('pdfinfo', [join(dir, 'source.pdf')])).toMatch(/Pages:\s+3\n/);
    const { page, errors, close } = await suite.open({ at: NOW, hindi, dark });
    await openResizer(page);
    await choose(page, 'pack-choose-pdf', 'order.pdf', 'application/pdf', source);
    await page.locator('[data-testid="pdf-editor"]').waitFor({ timeout: 60_000 });
    const missing = page.locator('[data-testid="pdf-pages-missing"]');
    await missing.waitFor();
    await expect(missing.innerText()).resolves.toBe(hindi ? '3 में से 1 पृष्ठ नहीं बन सका। वह नए PDF में नहीं होगा।' : '1 of 3 pages could not be drawn. It will be left out of the new PDF.');
    await expect(page.locator('[data-testid="pdf-page-row"]').count()).resolves.toBe(2);
    expect(await textContrast(page, '[data-testid="pdf-pages-missing"]')).toBeGreaterThanOrEqual(4.5);
    await look(page, `pdf-pack-pages-missing-editor-${name}`);

    await page.locator('[data-testid="pdf-preview"]').click();
    const preview = page.locator('[data-testid="resize-preview"]');
    await preview.locator('[data-testid="preview-size"]').waitFor({ timeout: 120_000 });
    await preview.locator('[data-testid="preview-apply"]').click();
    await page.locator('[data-testid="pack-result"]').waitFor({ timeout: 120_000 });
    await expect(page.locator('[data-testid="pack-saved"]').innerText()).resolves.toMatch(hindi ? /% छोटा हो गया$/ : /^Saved \d+% smaller$/);
    const kept = page.locator('[data-testid="pack-pages-kept"]');
    await expect(kept.innerText()).resolves.toBe(hindi ? 'नए PDF में 3 में से 2 पृष्ठ हैं।' : 'The new PDF has 2 of the 3 pages.');
    expect(await textContrast(page, '[data-testid="pack-pages-kept"]')).toBeGreaterThanOrEqual(4.5);
    await look(page, `pdf-pack-pages-missing-result-${name}`);

    // The saved file holds the pages the result counts.
    await stubShareSheet(page);
    await page.locator('[data-testid="pack-export"]').click();
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);
    const [shared] = await sharedFiles(page);
    const saved = join(dir, 'saved.pdf');
    writeFileSync(saved, Buffer.from(shared?.base64 ?? '', 'base64'));
    expect(runOutside('pdfinfo', [saved])).toMatch(/Pages:\s+2\n/);
    expect(errors).toEqual([]);
    await close();
  });
});
