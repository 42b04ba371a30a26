/**
 * The file resizer's services over the inline picture tools (a pure
 * JavaScript JPEG codec) and the in-memory documents folder, on pictures
 * and PDFs made here.
 */
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { looksSealed } from '../../../core/data/sealed_files';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import type { RasterPage } from '../../../platform/picture/picture';
import { InlinePictureTools } from '../../../platform/picture/picture_jobs';
import { jpegCodec } from '../../../platform/picture/jpeg_codec';
import { PdfColorModel } from '../domain/compression';
import { ImageResizeService, PdfPackService, readOutput } from './pack_services';
import { openedBox } from '../../../core/data/memory_store';
import { SealedFiles } from '../../../core/data/sealed_files';

/** A noisy picture (noise keeps JPEGs from shrinking to nothing), as JPEG bytes. */
function photo(width: number, height: number, seed = 1): Uint8Array<ArrayBuffer> {
  // The picture is RGBA, four bytes to a pixel, so `i` steps by 4 and `i / 4` is the pixel's
  // index.
  const data = new Uint8Array(width * height * 4);
  let s = seed;
  for (let i = 0; i < data.length; i += 4) {
    // The modulus keeps `s` within 0..2,147,483,647, so the masks and shifts below work on a
    // non-negative 32-bit number. The same seed gives the same picture, which keeps the measured
    // sizes repeatable from run to run, and another seed gives a page of other content.
    s = (s * 1103515245 + 12345) % 2147483648;
    const x = (i / 4) % width;
    // The mask wraps the sum into one byte: at column 40 with noise 10 it is 280 + 10 = 290,
    // stored as 34.
    data[i] = (x * 7 + (s & 63)) & 255;
    data[i + 1] = ((i / 4 / width) * 3 + ((s >> 6) & 63)) & 255;
    data[i + 2] = (s >> 12) & 255;
    data[i + 3] = 255;
  }
  return new Uint8Array(jpeg.encode({ data, width, height }, 95).data);
}

/**
 * The `png` field carries JPEG bytes here, since the codec given to the tools is what decodes
 * them.
 */
function page(width: number, height: number, seed: number): RasterPage {
  return { png: photo(width, height, seed), width, height };
}

/** The services over inline tools whose every PDF is `pages`, each a picture drawn at `pagePpi`. */
function setup(pages: RasterPage[] = [], pagePpi = 72, codec = jpegCodec) {
  // Both services share one set of tools and one folder, and a call makes them new, so no picked
  // file or saved output carries over from one test to the next. The tools and files are returned
  // too, for a test to set the next pick or look at what was written.
  const tools = new InlinePictureTools(codec);
  tools.pages = pages;
  tools.pagePpi = pagePpi;
  const files = new MemoryDocumentFiles();
  return { tools, files, pdf: new PdfPackService(() => Promise.resolve(tools), files), image: new ImageResizeService(() => Promise.resolve(tools), files) };
}

/** The setup's PDF opened, with its pages as the list has them (their sizes in points). */
async function opened(pages: RasterPage[], pagePpi = 72, codec = jpegCodec) {
  const s = setup(pages, pagePpi, codec);
  // The bytes can be empty because the pages come from `tools.pages`. `openPdf` turns a failure
  // into null, so the throw below stops the test at the cause and narrows the type for the calls
  // after it.
  const doc = await s.pdf.openPdf(new Uint8Array(0));
  if (doc === null) throw new Error('the inline tools opened nothing');
  return { ...s, doc, listed: await s.pdf.thumbnails(doc) };
}

/** File bytes from texts and byte lists. */
const bytes = (...parts: (string | number[])[]) => new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...new TextEncoder().encode(p)] : p)));

/**
 * The word boundary keeps the page tree's `/Type /Pages` from counting as a page. Latin-1 decoding
 * gives one character per byte, so the binary pictures in between do not disturb the match, and no
 * match at all counts as 0.
 */
const pdfPages = (bytes: Uint8Array) => (new TextDecoder('latin1').decode(bytes).match(/\/Type \/Page\b/g) ?? []).length;

describe('the PDF pack service', () => {
  it('builds the pages in the given order at the source page size, repeating and skipping as the order says', async () => {
    // 170 × 220 px at 20 ppi is 612 × 792 points.
    const { pdf, doc, listed } = await opened([page(170, 220, 1), page(170, 220, 2), page(220, 170, 3)], 20);
    // The listed pages are 1 to 3, so 9 and -1 drop out and pages 3 and 1 are encoded, once each.
    // The order is then walked again with the repeats kept, giving 3, 1, 1: three pages in the
    // file, though `pages` counts two.
    const r = await pdf.buildPdf(doc, PdfColorModel.rgb, [3, 1, 1, 9, -1], 12_345, listed, 20, 1.0, 80);
    expect(r.error).toBeNull();
    expect(r.sourceBytes).toBe(12_345);
    const bytes = r.bytes ?? new Uint8Array(0);
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    expect(pdfPages(bytes)).toBe(3);
    // Two of the document's three pages, the first twice.
    expect(r.pages).toBe(2);
    // Page 3 is the landscape one: 220 × 170 px at 20 ppi is 792 × 612 points. The portrait box
    // below belongs to page 1.
    expect(new TextDecoder('latin1').decode(bytes)).toMatch(/\/MediaBox \[0 0 792 612\]/);
    expect(new TextDecoder('latin1').decode(bytes)).toMatch(/\/MediaBox \[0 0 612 792\]/);
    expect(r.outputBytes).toBe(bytes.length);
  });

  it.each([
    [[], [1]],
    [[page(10, 10, 1)], []],
  ])('says "no-pages" when nothing is left (%#)', async (pages, order) => {
    const { pdf, doc, listed } = await opened(pages);
    // The first row lists no page, so number 1 is filtered out; the second has a page but an empty
    // order. Both return before anything is encoded, and the source size is still handed back.
    expect(await pdf.buildPdf(doc, PdfColorModel.rgb, order, 100, listed, 72, 1, 50)).toEqual({ bytes: null, sourceBytes: 100, outputBytes: 0, pages: 0, error: 'no-pages' });
  });

  it('leaves a page that does not draw out of the output', async () => {
    // Three bytes that are no picture. In `buildPdf` a page falls out if it is not in the list or
    // if its JPEG is empty, and the rest of the file is built either way.
    const broken: RasterPage = { png: new Uint8Array([1, 2, 3]), width: 10, height: 10 };
    const { pdf, doc, listed } = await opened([page(40, 40, 1), broken]);
    const r = await pdf.buildPdf(doc, PdfColorModel.gray, [1, 2], 100, listed, 72, 1, 50);
    expect(pdfPages(r.bytes ?? new Uint8Array(0))).toBe(1);
    expect(r.pages).toBe(1);
  });

  // The pure-JavaScript codec is slow: small pages, and time for up to 15 encodes of each.
  it('meets a reachable target and reports one it cannot reach', { timeout: 60_000 }, async () => {
    const { pdf, doc, listed } = await opened([page(150, 200, 1), page(150, 200, 2), page(150, 200, 3)]);
    const target = 20_000;
    const seed = await pdf.seedPdfTarget(doc, PdfColorModel.rgb, [1, 2, 3], 72, target);
    expect(seed.reached).toBe(true);
    // The search's encoded pages are not passed on, so this build encodes afresh and tests the
    // seed's quality and scale by themselves.
    const r = await pdf.buildPdf(doc, PdfColorModel.rgb, [1, 2, 3], 1, listed, 72, seed.scale, seed.quality);
    expect(r.outputBytes).toBeLessThanOrEqual(target);

    // Three pages cannot fit in 1,000 bytes, so the search ends at its smallest settings. It still
    // reports the size measured there, which sets a missed target apart from a search that did not
    // run.
    const tiny = await pdf.seedPdfTarget(doc, PdfColorModel.rgb, [1, 2, 3], 72, 1_000);
    expect(tiny).toMatchObject({ quality: 5, scale: 0.28, reached: false });
    expect(tiny.bytes).toBeGreaterThan(1_000);
    // A target below 1 returns the default seed before the tools are asked, hence 0 bytes and no
    // encoded pages.
    expect(await pdf.seedPdfTarget(doc, PdfColorModel.rgb, [1, 2, 3], 72, 0)).toEqual({ quality: 50, scale: 1.0, reached: false, bytes: 0, encoded: null });
  });

  it('searches a long document on a sample of its pages, checks it whole, and builds from the pages the check encoded', { timeout: 60_000 }, async () => {
    let decodes = 0;
    // `decode` is bound because it is called apart from its object. The wrapper counts decodes,
    // which stand for page draws: a page taken from earlier JPEGs adds nothing.
    const decode = jpegCodec.decode.bind(jpegCodec);
    const counted = { ...jpegCodec, decode: (b: Uint8Array) => ((decodes += 1), decode(b)) };
    const { pdf, doc, listed } = await opened(
      Array.from({ length: 6 }, (_, i) => page(96, 128, i + 1)),
      72,
      counted,
    );
    const target = 25_000;
    const order = [1, 2, 3, 4, 5, 6];
    const seed = await pdf.seedPdfTarget(doc, PdfColorModel.gray, order, 72, target);
    expect(seed.reached).toBe(true);
    expect(seed.bytes).toBeLessThanOrEqual(target);
    // The four sample pages drawn once, then each page once per check.
    expect(decodes).toBeGreaterThanOrEqual(4 + 6);
    // The number of checks is not fixed, so the test asks for whole passes over the six pages: 10
    // or 16 decodes fit, 13 would mean that a pass was cut short.
    expect((decodes - 4) % 6).toBe(0);
    expect(seed.encoded).toMatchObject({ model: PdfColorModel.gray, ppi: 72, quality: seed.quality, scale: seed.scale, numbers: order });

    decodes = 0;
    // In another order the same pages are taken as the search encoded them.
    const built = await pdf.buildPdf(doc, PdfColorModel.gray, [6, 5, 4, 3, 2, 1], 1, listed, 72, seed.scale, seed.quality, undefined, seed.encoded);
    expect(decodes).toBe(0);
    // What the search measured is the file: the same bytes as a build that encodes afresh.
    const fresh = await pdf.buildPdf(doc, PdfColorModel.gray, order, 1, listed, 72, seed.scale, seed.quality);
    expect(built.outputBytes).toBe(fresh.outputBytes);
    expect(built.outputBytes).toBeLessThanOrEqual(target);
    // Another quality, or another resolution, than the search's draws the pages afresh.
    decodes = 0;
    // The quality is clamped before it is compared, so this step needs a seed above the lowest
    // quality; at the lowest, one less would clamp back and the pages would be reused.
    await pdf.buildPdf(doc, PdfColorModel.gray, order, 1, listed, 72, seed.scale, seed.quality - 1, undefined, seed.encoded);
    expect(decodes).toBe(6);
    // The counter is not reset in between, so six more draws bring it to 12.
    await pdf.buildPdf(doc, PdfColorModel.gray, order, 1, listed, 60, seed.scale, seed.quality, undefined, seed.encoded);
    expect(decodes).toBe(12);
  });

  it.each([
    ['an empty file', bytes(), 'empty'],
    ['a text file named .pdf', bytes('Dear sir, please find attached'), 'notPdf'],
  ])('refuses %s picked as a PDF, with the reason', async (_what, file, reason) => {
    const { pdf, files } = setup();
    files.nextPick = { name: 'order.pdf', bytes: file };
    expect(await pdf.pickPdf()).toEqual({ kind: 'refused', reason });
  });

  it('takes a PDF whose header follows a few bytes of other matter, and nothing on cancel', async () => {
    const { pdf, files } = setup();
    // The first three bytes are a UTF-8 byte order mark, which puts the `%PDF-` header at offset
    // 3.
    files.nextPick = { name: 'order.pdf', bytes: bytes([0xef, 0xbb, 0xbf], '%PDF-1.7\n%%EOF') };
    expect(await pdf.pickPdf()).toMatchObject({ kind: 'picked', file: { name: 'order.pdf' } });
    // A pick uses up `nextPick`, so the second one finds nothing and counts as cancelled.
    expect(await pdf.pickPdf()).toEqual({ kind: 'none' });
  });

  it('lists every page with its size in points and its thumbnail, told in page order', async () => {
    const { pdf, doc } = await opened([page(20, 30, 1), page(30, 20, 2)], 36);
    const told: number[] = [];
    const progress: Array<[number, number]> = [];
    // `opened` has already listed the pages once; this second listing is made for its callbacks.
    // At 36 ppi a pixel is two points, so 20 × 30 px becomes 40 × 60.
    const listed = await pdf.thumbnails(doc, (done, total) => progress.push([done, total]), (p) => told.push(p.number));
    expect(listed.map((p) => [p.number, p.widthPt, p.heightPt])).toEqual([
      [1, 40, 60],
      [2, 60, 40],
    ]);
    expect(told).toEqual([1, 2]);
    expect(progress).toEqual([
      [1, 2],
      [2, 2],
    ]);
    expect(listed.every((p) => p.thumb.length > 0)).toBe(true);
  });

  it('measures the new file as it will be built, for the preview to show, and previews a page as the output carries it', async () => {
    const { pdf, doc, listed } = await opened([page(120, 160, 1), page(120, 160, 2)]);
    // Mind the argument order: `measurePdf` and `previewPage` take quality before scale,
    // `buildPdf` takes scale before quality. Both are plain numbers, so the compiler does not
    // notice a swap.
    const measured = await pdf.measurePdf(doc, PdfColorModel.rgb, [1, 2], 72, 40, 0.85);
    const built = await pdf.buildPdf(doc, PdfColorModel.rgb, [1, 2], 1, listed, 72, 0.85, 40);
    expect(measured).not.toBeNull();
    // The measure adds an estimate for the PDF around the pictures, so it may be off by less than
    // a tenth: under 2,000 bytes for a file of 20,000.
    expect(Math.abs((measured ?? 0) - built.outputBytes) / built.outputBytes).toBeLessThan(0.1);
    // With no page used the answer is null, not the size of an empty container.
    expect(await pdf.measurePdf(doc, PdfColorModel.rgb, [], 72, 40, 1)).toBeNull();
    const shown = await pdf.previewPage(doc, PdfColorModel.gray, 1, 72, 40, 0.5);
    const sample = jpeg.decode(shown.sample);
    expect([sample.width, sample.height]).toEqual([60, 80]);
    expect(shown.original.length).toBeGreaterThan(0);
  });

  it('saves sealed under its exports folder with a safe name, and reads the file back opened for sharing', async () => {
    const { tools, files } = setup();
    // The test makes its own `SealedFiles` and gives it to the service, because the file must be
    // read back through the same one that sealed it.
    const sealed = new SealedFiles(files, await openedBox());
    const pdf = new PdfPackService(() => Promise.resolve(tools), files, sealed);
    const saved = await pdf.save(new TextEncoder().encode('%PDF-1.4 body'), 'my: scan', 1_700_000_000_000_000);
    // The colon and the space each become an underscore, hence two in a row.
    expect(saved.path).toBe('pdf_pack/exports/1700000000000000_my__scan.pdf');
    expect(looksSealed(files.files.get(saved.path) ?? new Uint8Array(0))).toBe(true);
    expect(new TextDecoder().decode((await readOutput(sealed, saved)) ?? new Uint8Array(0))).toBe('%PDF-1.4 body');
  });

  it('seals a PDF ahead without writing it, then saves it as a save does', async () => {
    const { tools, files } = setup();
    const sealed = new SealedFiles(files, await openedBox());
    const pdf = new PdfPackService(() => Promise.resolve(tools), files, sealed);
    const ahead = await pdf.seal(new TextEncoder().encode('%PDF-1.4 ahead'));
    // Sealing must leave the folder untouched, so that a PDF sealed ahead and then given up leaves
    // no file behind.
    expect(files.files.size).toBe(0);
    const saved = await pdf.saveSealed(ahead, 'my: scan', 1_700_000_000_000_001);
    expect(saved).toEqual({ path: 'pdf_pack/exports/1700000000000001_my__scan.pdf', name: '1700000000000001_my__scan.pdf', mimeType: 'application/pdf' });
    expect(looksSealed(files.files.get(saved.path) ?? new Uint8Array(0))).toBe(true);
    expect(new TextDecoder().decode((await readOutput(sealed, saved)) ?? new Uint8Array(0))).toBe('%PDF-1.4 ahead');
  });
});

describe('the image resize service', () => {
  it('picks a picture with its size', async () => {
    const { image, files } = setup();
    files.nextPick = { name: 'photo.jpg', bytes: photo(64, 48) };
    expect(await image.pickImage()).toEqual({ kind: 'picked', file: expect.objectContaining({ name: 'photo.jpg', width: 64, height: 48 }) });
    expect(await image.pickImage()).toEqual({ kind: 'none' });
  });

  it.each([
    ['an empty picture', 'photo.jpg', bytes(), 'empty'],
    ['a text file named .png', 'photo.png', bytes('hello, this is text'), 'notPicture'],
    ['a HEIC picture', 'IMG_0042.HEIC', bytes([0, 0, 0, 24], 'ftypheic', [0, 0, 0, 0], 'mif1heic'), 'heic'],
    ['a damaged JPEG', 'photo.jpg', bytes([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]), 'unreadable'],
  ])('refuses %s with the reason', async (_what, name, file, reason) => {
    const { image, files } = setup();
    files.nextPick = { name, bytes: file };
    // The empty file is refused before the tools are asked. The others are probed first, and their
    // bytes are looked at for a reason once no size comes back; the damaged JPEG has a known
    // start, so it falls through to "unreadable".
    expect(await image.pickImage()).toEqual({ kind: 'refused', reason });
  });

  it.each([
    [1, 50_000, { width: 1, height: 12_000 }],
    [50_000, 3, { width: 12_000, height: 1 }],
  ])('keeps a long thin picture of %i × %i long and thin within 12,000: %j', async (w, h, size) => {
    const { image } = setup();
    const strip = { bytes: photo(w, h), name: 'strip.jpg', width: w, height: h };
    // Bringing 50,000 down to 12,000 is a factor of 0.24, which would take the short side below
    // one pixel (3 × 0.24 = 0.72), so it is held at 1. `bounded` stays false because it tells of
    // the memory budget, not of this limit.
    const r = await image.resizeExact(strip, w, h, 80);
    expect(r).toMatchObject({ ...size, error: null, bounded: false });
    const d = jpeg.decode(r.bytes ?? new Uint8Array(0));
    expect({ width: d.width, height: d.height }).toEqual(size);
  });

  it('resizes to exactly the size asked, within 1..12,000, stretching rather than cropping', async () => {
    const { image } = setup();
    const picked = { bytes: photo(40, 30), name: 'p.jpg', width: 40, height: 30 };
    // A 4:3 picture is asked for as a square, so a resize that kept the shape would miss one of
    // the two sides.
    const r = await image.resizeExact(picked, 100, 100, 80);
    expect(r).toMatchObject({ width: 100, height: 100, error: null, bounded: false });
    const d = jpeg.decode(r.bytes ?? new Uint8Array(0));
    expect([d.width, d.height]).toEqual([100, 100]);
  });

  it('makes an exact size beyond the memory budget smaller in the same shape, and says so', async () => {
    const { image } = setup();
    const picked = { bytes: photo(20, 20), name: 'p.jpg', width: 20, height: 20 };
    const size = await import('../../../platform/picture/picture_jobs').then((m) => m.boundedExactSize(12_000, 12_000));
    expect(size.bounded).toBe(true);
    // 12,000 × 12,000 is 144 million pixels against a budget of 24 million, so a square can have
    // sides of at most 4,898.
    expect(size.width * size.height).toBeLessThanOrEqual(24_000_000);
    expect(size.width).toBe(size.height);
    // The service reports what it made: a small case keeps the test quick.
    expect((await image.resizeExact(picked, 0, 20_000, 50)).height).toBe(12_000);
  });

  it('finds a quality and scale that meet a target, or the default seed for none', { timeout: 60_000 }, async () => {
    const { image } = setup();
    const picked = { bytes: photo(200, 150), name: 'p.jpg', width: 200, height: 150 };
    const seed = await image.seedImageTarget(picked, 8_000);
    expect(seed.reached).toBe(true);
    // The scale applies to both sides: at 0.5 the picture would be made at 100 × 75.
    const w = Math.round(200 * seed.scale);
    const h = Math.round(150 * seed.scale);
    const r = await image.resizeExact(picked, w, h, seed.quality);
    expect(r.outputBytes).toBeLessThanOrEqual(8_000);
    expect(await image.seedImageTarget(picked, 0)).toEqual({ quality: 85, scale: 1.0, reached: false, bytes: 0 });
    // Two bytes that are no picture end in the same default seed as no target does, so 0 bytes
    // with `reached` false tells the caller that nothing was measured.
    expect(await image.seedImageTarget({ ...picked, bytes: new Uint8Array([9, 9]) }, 5000)).toEqual({ quality: 85, scale: 1.0, reached: false, bytes: 0 });
  });
});
