/**
 * The scanner's holders and services over the real store, sealed, and the
 * platform's fakes: the documents folder in memory, and the pixel work in
 * place over a small raw image codec (a magic, width and height, then
 * RGBA), so pictures are made and read without a browser.
 */
import { crc32, deflateSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import { LocalStore } from '../../../core/data/local_store';
import { openSealedValues } from '../../../core/data/opening/store_opening';
import { SealingBox } from '../../../core/data/secure_box';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer, type Override } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { fakeDevice, type DeviceFacilities } from '../../../platform/startup/device';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { KEY_SCAN_DOCUMENTS, SCANNER_KEYS } from '../data/scanner_keys';
import { raster, type Raster } from '../domain/scan_pixels';
import { ScanPageFiles, scanPageFilesProvider } from './scan_files';
import { inPlaceFilterService } from './scan_filter_service';
import type { ImageCodec } from './scan_pixel_jobs';
import { scanCaptureServiceProvider, scanFilterServiceProvider, scanOcrServiceProvider, scanPdfServiceProvider, scanShareServiceProvider } from './scan_services';
import { folderDocCountProvider, rootDocumentsProvider, scanDocumentsProvider, scanFoldersProvider, scanPrivacyBannerProvider, whatsAppRecipientsProvider } from './scan_providers';
import { approveAndUploadScanDocument } from './scan_upload_action';
import { ScanDocument, ScanPage } from '../domain/scan_document';
import { FakeDocumentScanner } from '../../../platform/camera/document_scanner';
import { FakeTextRecognition } from '../../../platform/text_recognition/text_recognition';
import type { HttpClient, HttpRequest, HttpResponse } from '../../../platform/http/http';
import { HttpTimeoutError } from '../../../platform/http/http';
import { FakeExternalApps } from '../../../platform/external_apps/external_apps';
import { authSessionProvider } from '../../account';
import { AuthSession, AuthStatus } from '../../account/domain/auth_session';

/**
 * Containers made by `scannerSetup` collect here, so a test need not dispose its own, even when it
 * fails halfway.
 */
const containers: ProviderContainer[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the containers over, so each is disposed once and the
  // next test starts with none.
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * `rawPicture` writes these four bytes first and `rawCodec.decode` answers null without them,
 * which is how a test picture is told from other bytes.
 */
const MAGIC = [0x52, 0x41, 0x57, 0x31]; // "RAW1"

/** A picture of the raw codec: `w`×`h` of one colour. */
function rawPicture(w: number, h: number, rgb: readonly [number, number, number] = [10, 20, 30]): Uint8Array {
  const r = raster(w, h, rgb);
  // The header takes 12 bytes: four of magic, four of width, four of height. The pixels follow at
  // four bytes each, so a 2×2 picture is 12 + 16 = 28 bytes long.
  const out = new Uint8Array(12 + r.data.length);
  out.set(MAGIC, 0);
  // `setUint32` without a flag writes big-endian, and `decode` reads with the same default. The
  // two must agree, or the sizes come back scrambled.
  new DataView(out.buffer).setUint32(4, w);
  new DataView(out.buffer).setUint32(8, h);
  out.set(r.data, 12);
  return out;
}

/**
 * The codec is lopsided on purpose of its two ends: it reads the raw format and writes PNG. Its
 * own results therefore do not decode again, and `runPixelJob` would hand them back unchanged.
 */
const rawCodec: ImageCodec = {
  decode(bytes) {
    // The length is tested first, so the header reads below stay within the bytes. Null stands for
    // "no image": `runPixelJob` then returns the bytes as they are, or throws for a crop.
    if (bytes.length < 12 || MAGIC.some((b, i) => bytes[i] !== b)) return Promise.resolve(null);
    // The bytes may be a view into a larger buffer, so its offset has to go along. Without it the
    // sizes would be read from the start of that buffer.
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    const width = view.getUint32(4);
    const height = view.getUint32(8);
    // `slice` copies the pixels, so a job that changes them in place cannot alter the page bytes
    // it was given.
    return Promise.resolve({ width, height, data: new Uint8ClampedArray(bytes.slice(12, 12 + width * height * 4)) });
  },
  // Results are PNGs, which the PDF writer takes as it takes JPEGs.
  encodeJpeg: (image: Raster) => Promise.resolve(png(image)),
};

/**
 * Frames one PNG chunk: the data length, a four-letter type, the data and a checksum, with the
 * numbers big-endian as the format demands.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the head from byte 4 on.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Writes the smallest useful PNG: the signature, a header, one block of pixels and the end mark.
 * The quality given to `encodeJpeg` plays no part, so results are the same whatever a job asks
 * for.
 */
function png(image: Raster): Uint8Array {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(image.width, 0);
  ihdr.writeUInt32BE(image.height, 4);
  // Eight bits a channel and colour type 6, which is RGBA, matching the raster's four bytes a
  // pixel. The three zeros choose the standard compression and filtering, and no interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  // Each PNG row starts with a filter byte, hence the `+ 1`. `alloc` fills with zeros, and 0 means
  // "no filter", so that byte needs no writing. A 2×2 picture takes (8 + 1) × 2 = 18 bytes.
  const rows = Buffer.alloc((image.width * 4 + 1) * image.height);
  // Copies row `y` to just behind its filter byte. At width 2, row 1 is bytes 8 to 15 of the
  // raster and lands at 9 + 1 = 10.
  for (let y = 0; y < image.height; y++) rows.set(image.data.subarray(y * image.width * 4, (y + 1) * image.width * 4), y * (image.width * 4 + 1) + 1);
  return new Uint8Array(Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(rows)), chunk('IEND', new Uint8Array(0))]));
}

/** The size of a result picture. */
function pngSize(bytes: Uint8Array): readonly [number, number] {
  // The signature takes 8 bytes and the head of the first chunk 8 more, so the width stands at 16
  // and the height at 20. Shorter input, such as an empty array, throws.
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  return [view.getUint32(16), view.getUint32(20)];
}

/**
 * A memory backend whose writes can be made to fail midway through a test. It starts out willing,
 * so a test can first store something and then set `refuse`.
 */
class RefusingBackend extends MemoryPreferencesBackend {
  refuse = false;
  override async write(changes: ReadonlyMap<string, PrefEntry | null>): Promise<void> {
    // Thrown before the inherited write runs, so a refused change leaves the backend's contents as
    // they were.
    if (this.refuse) throw new Error('disk full');
    return super.write(changes);
  }
}

/**
 * Builds one scanner over a real store and sealing box, with memory in place of the device.
 * `initial` holds stored values by their raw key, `parts` replaces device facilities such as the
 * scanner or the HTTP client, and `overrides` adds provider overrides.
 */
async function scannerSetup(now: Date, initial: Record<string, string> = {}, parts: Partial<DeviceFacilities> = {}, overrides: readonly Override[] = []) {
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  // The initial values go straight into the backend as plain strings, before the store exists.
  // This lets a test start from data the store would not write itself, such as broken JSON.
  const backend = new RefusingBackend(Object.fromEntries(Object.entries(initial).map(([k, v]) => [k, { kind: 'string', value: v } as PrefEntry])));
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel([...SCANNER_KEYS, ...SETTINGS_KEYS]), box);
  // This has to finish before a holder is read: the holders load their state from the store at
  // construction and do not wait for it.
  await openSealedValues(store);
  // The same memory folder serves the device and `ScanPageFiles`, so a test can look at the stored
  // bytes behind the service's back.
  const files = new MemoryDocumentFiles();
  // `parts` is spread last, so a facility a test hands in wins over the default, the documents
  // folder included.
  const device = fakeDevice(now, { documentFiles: files, ...parts });
  const container = new ProviderContainer([
    ...deviceOverrides(device),
    localStoreProvider.overrideWithValue(store),
    scanFilterServiceProvider.overrideWithValue(inPlaceFilterService(rawCodec)),
    scanPageFilesProvider.overrideWithValue(new ScanPageFiles(files, box)),
    ...overrides,
  ]);
  containers.push(container);
  return { backend, prefs, store, files, device, container, box };
}

/** 10 March 2026, 00:30 in India. */
const NOW = new Date('2026-03-10T00:30:00+05:30');
/**
 * Milliseconds times 1000, the same step `nowMicros` takes in the holders.
 */
const NOW_MICROS = NOW.getTime() * 1000;

/**
 * A page in its stored JSON form, with its time as text. `page` below makes the object form, with
 * microseconds.
 */
const pageMap = (id: string, path = `scans/${id}.jpg`) => ({ id, imagePath: path, imageName: 'page_1.jpg', filter: 'blackWhite', rotationQuarterTurns: 0, savedAt: '2026-03-05T10:00:00.000' });
/**
 * `over` comes last so that it can spoil a field: `{ title: 7 }` makes a record whose title is no
 * text.
 */
const docMap = (id: string, over: Record<string, unknown> = {}) => ({ id, title: '', createdAt: '2026-03-05T10:00:00.000', pages: [pageMap(`${id}-p`)], ...over });
/**
 * Created 1000 microseconds, one millisecond, before `NOW`, unless `over` says otherwise.
 */
const doc = (id: string, over: Partial<ConstructorParameters<typeof ScanDocument>[0]> = {}) => new ScanDocument({ id, createdAtMicros: NOW_MICROS - 1000, ...over });
const page = (path: string) => new ScanPage({ id: path, imagePath: path, imageName: 'page_1.jpg', savedAtMicros: 0 });

describe('the scan holders', () => {
  it('leaves out a record it cannot read, keeps it through every save, and stores the list sealed', async () => {
    const stored = JSON.stringify([docMap('doc_1'), docMap('doc_bad', { title: 7 })]);
    const { container, store, prefs } = await scannerSetup(NOW, { scan_documents_json_v1: stored });
    expect(container.read(scanDocumentsProvider).map((d) => d.id)).toEqual(['doc_1']);
    expect(await container.read(scanDocumentsProvider.notifier).upsert(doc('doc_2'))).toBe(true);
    const written = JSON.parse(store.read(KEY_SCAN_DOCUMENTS) ?? '[]') as { id: string; title: unknown }[];
    // The new document goes in front of the readable one, and the unreadable record follows at the
    // end. The holder's list does not show that record, so only the stored text can prove it
    // survived.
    expect(written.map((d) => d.id)).toEqual(['doc_2', 'doc_1', 'doc_bad']);
    expect(written[2]?.title).toBe(7);
    // `store.read` gives the opened text; the preferences entry shows what is really stored, which
    // must carry the sealed prefix.
    expect(String(prefs.getEntry('scan_documents_json_v1')?.value)).toMatch(/^enc1:/);
  });

  it('keeps a list that is not JSON aside before writing over it, and takes a refused write back', async () => {
    const { container, prefs, backend } = await scannerSetup(NOW, { scan_documents_json_v1: '{not json' });
    const docs = container.read(scanDocumentsProvider.notifier);
    expect(await docs.upsert(doc('doc_1'))).toBe(true);
    // The stored text could not be parsed, so the save puts it under a second key before the new
    // list takes its place.
    expect(prefs.containsKey('scan_documents_json_v1.unreadable')).toBe(true);
    backend.refuse = true;
    // The holder publishes `doc_2` before writing. The refused write must then do two things:
    // answer false and put the earlier list back, which the next line checks.
    expect(await docs.upsert(doc('doc_2'))).toBe(false);
    expect(container.read(scanDocumentsProvider).map((d) => d.id)).toEqual(['doc_1']);
  });

  it('deletes a scan with its page files, except a file another scan still names', async () => {
    const { container, files } = await scannerSetup(NOW);
    const pages = container.read(scanPageFilesProvider);
    const a = await pages.write('a.jpg', rawPicture(2, 2));
    const b = await pages.write('b.jpg', rawPicture(2, 2));
    const docs = container.read(scanDocumentsProvider.notifier);
    await docs.upsert(doc('src', { pages: [page(a), page(b)] }));
    const merged = await docs.mergeIntoNew(['src'], 'doc_m', NOW_MICROS, 'New document (PDF)');
    expect(merged.pages.map((p) => p.imagePath)).toEqual([a, b]);
    // The merged scan first shares both pages of its source. Cutting it down to `a` leaves `b`
    // named by `src` alone, so deleting `src` must remove `b` and keep `a`.
    await docs.upsert(merged.copyWith({ pages: [page(a)] }));
    expect(await docs.delete('src')).toBe(true);
    expect([...files.files.keys()]).toEqual([a]);
    // A path outside the scans folder is never touched.
    await files.write('journal/x.jpg', new Uint8Array([1]));
    // No other document names this path, so the deletion does pass it on to the page files. It is
    // `ScanPageFiles` that has to leave it alone.
    await docs.upsert(doc('odd', { pages: [page('journal/x.jpg')] }));
    await docs.delete('odd');
    expect(files.files.has('journal/x.jpg')).toBe(true);
  });

  it('links a trimmed travel plan, clears a blank one, and moves a deleted folder\'s scans to the root', async () => {
    const { container } = await scannerSetup(NOW);
    const docs = container.read(scanDocumentsProvider.notifier);
    await docs.upsert(doc('d', { folderId: 'f1' }));
    await docs.linkTravelPlan('d', '  tp-1 ');
    expect(container.read(scanDocumentsProvider)[0]?.travelPlanId).toBe('tp-1');
    await docs.linkTravelPlan('d', '   ');
    expect(container.read(scanDocumentsProvider)[0]?.travelPlanId).toBeNull();
    // While the scan is in `f1`, the root list is empty and the folder counts one.
    expect([container.read(rootDocumentsProvider).length, container.read(folderDocCountProvider).get('f1')]).toEqual([0, 1]);
    await docs.detachFolder('f1');
    // A folder with no scans has no entry in the count map, rather than an entry of zero.
    expect([container.read(rootDocumentsProvider).length, container.read(folderDocCountProvider).has('f1')]).toEqual([1, false]);
  });

  it('numbers new folders after those there, also after a deletion', async () => {
    const { container } = await scannerSetup(NOW);
    const folders = container.read(scanFoldersProvider.notifier);
    await folders.create('A', 'folder_1');
    await folders.create('B', 'folder_2');
    await folders.create('C', 'folder_3');
    await folders.delete('folder_2');
    // The index is the number of folders there at the time: two are left after the deletion, so D
    // gets 2. C was given 2 as well, and the names below pin that D still comes after it.
    expect((await folders.create('D', 'folder_4')).sortIndex).toBe(2);
    expect(container.read(scanFoldersProvider).map((f) => f.name)).toEqual(['A', 'C', 'D']);
  });

  // The first row lies exactly 30 days before `NOW`, and the notice needs more than that to
  // return; one millisecond earlier it shows. The stored times carry no offset, so both rows hold
  // together only when they are read as Indian time.
  it.each([
    ['2026-02-08T00:30:00.000', false],
    ['2026-02-08T00:29:59.999', true],
    [null, true],
  ])('shows the privacy notice dismissed at %s: %s', async (at, shown) => {
    const { container } = await scannerSetup(NOW, at === null ? {} : { scan_privacy_banner_dismissed_at_v1: at });
    expect(container.read(scanPrivacyBannerProvider)).toBe(shown);
    if (shown) {
      await container.read(scanPrivacyBannerProvider.notifier).dismiss();
      expect(container.read(scanPrivacyBannerProvider)).toBe(false);
    }
  });
});

describe('capture', () => {
  it('seals each page into the scans folder, keeping the positions of pages that did not come back', async () => {
    const scanner = new FakeDocumentScanner();
    scanner.pages = [rawPicture(3, 2), null, rawPicture(2, 3)];
    const { container, files } = await scannerSetup(NOW, {}, { documentScanner: scanner });
    const result = await container.read(scanCaptureServiceProvider).capture();
    expect(result.status).toBe('ok');
    // The name counts from one and the end of the id from zero, both by the place in the scan. The
    // third page stays `page_3.jpg` with `_2`, although it is the second to come back.
    expect(result.pages.map((p) => [p.imageName, p.id.endsWith(`_${p.imageName === 'page_1.jpg' ? 0 : 2}`), p.filter, p.rotationQuarterTurns])).toEqual([
      ['page_1.jpg', true, 'blackWhite', 0],
      ['page_3.jpg', true, 'blackWhite', 0],
    ]);
    const path = result.pages[0]?.imagePath ?? '';
    expect(path).toMatch(/^scans\/scan_\d+_page_1\.jpg$/);
    // The file itself holds sealed text; reading it through `ScanPageFiles` gives the scanner's
    // bytes again.
    expect(new TextDecoder().decode(files.files.get(path)).startsWith('enc1:')).toBe(true);
    expect(await container.read(scanPageFilesProvider).read(path)).toEqual(rawPicture(3, 2));
    expect(scanner.scans).toEqual([{ pageLimit: 20, galleryImport: true }]);
  });

  // Nothing scanned counts as cancelled, whether the list is empty or holds only nulls. A scanner
  // that fails is reported as unavailable, and the capture does not throw.
  it.each([
    [[null, null], null, 'cancelled'],
    [[], null, 'cancelled'],
    [[], new Error('no scanner'), 'unavailable'],
  ])('answers %j (failing %s) with %s', async (pages, failure, status) => {
    const scanner = new FakeDocumentScanner();
    scanner.pages = pages;
    scanner.failure = failure;
    const { container } = await scannerSetup(NOW, {}, { documentScanner: scanner });
    expect(await container.read(scanCaptureServiceProvider).capture()).toEqual({ status, pages: [] });
  });
});

describe('exports', () => {
  // Three pages for the exports: a wide grey one, one whose file was never written, and a square
  // one with a quarter turn. The gap sits in the middle, so a wrong numbering would show.
  async function withPages() {
    const setup = await scannerSetup(NOW);
    const files = setup.container.read(scanPageFilesProvider);
    const pages = [
      new ScanPage({ id: '1', imagePath: await files.write('p1.jpg', rawPicture(30, 10)), filter: 'grey', savedAtMicros: 0 }),
      new ScanPage({ id: '2', imagePath: 'scans/gone.jpg', savedAtMicros: 0 }),
      new ScanPage({ id: '3', imagePath: await files.write('p3.jpg', rawPicture(10, 10)), rotationQuarterTurns: 1, savedAtMicros: 0 }),
    ];
    return { ...setup, pages, pdf: setup.container.read(scanPdfServiceProvider) };
  }

  it('renders each page with its filter, turns and page fit; a missing page file gives nothing', async () => {
    const { pages, pdf } = await withPages();
    const [first, , third] = pages;
    if (!first || !third) throw new Error('pages');
    // The wide 30×10 picture gets the A4 page lying on its side, longer edge across. Should the
    // render give null, the empty array makes `pngSize` throw, so the test fails.
    expect(pngSize((await pdf.renderPageBytes(first, 'a4')) ?? new Uint8Array())).toEqual([2339, 1654]);
    // With no page to fit, the picture keeps its own size, and a square is 10×10 whichever way it
    // is turned.
    expect(pngSize((await pdf.renderPageBytes(third, null)) ?? new Uint8Array())).toEqual([10, 10]);
    expect(await pdf.renderPageBytes(pages[1] ?? first)).toBeNull();
  });

  it('writes images numbered by page, skipping a missing one, and a PDF of the letter size', async () => {
    const { pages, pdf } = await withPages();
    const leftOut: [number, number][] = [];
    const onMissing = (missing: number, total: number) => leftOut.push([missing, total]);
    const images = await pdf.saveImages(pages, 'Train  ticket', onMissing);
    // The leading digits vary with the clock, so they are cut off. The two blanks of the title
    // become one underscore, and the numbers are page positions: 1 and 3, not 1 and 2.
    expect(images.map((f) => f.name.replace(/^\d+_/, ''))).toEqual(['Train_ticket_1.jpg', 'Train_ticket_3.jpg']);
    const file = await pdf.savePdf(pages, '', 'letter', onMissing);
    // Both told that the second of the three pages is left out.
    expect(leftOut).toEqual([
      [1, 3],
      [1, 3],
    ]);
    expect(file?.name).toMatch(/^\d+_scan\.pdf$/);
    // A single-byte decoding gives one character per byte, so the compressed parts of the PDF
    // cannot upset the search for its plain text parts.
    const text = new TextDecoder('latin1').decode(file?.bytes);
    expect(text.startsWith('%PDF-')).toBe(true);
    // The word boundary keeps the page tree's `/Type /Pages` out of the count. Two pages remain of
    // three.
    expect(text.match(/\/Type \/Page\b/g)?.length).toBe(2);
    // PDF sizes are in points of 1/72 inch: 8.5 × 72 = 612 and 11 × 72 = 792.
    expect(text).toContain('/MediaBox [0 0 612 792]');
    expect(await pdf.savePdf([pages[1] ?? new ScanPage({ id: 'x', imagePath: 'scans/x', savedAtMicros: 0 })], 't', 'a4')).toBeNull();
  });
});

describe('text recognition', () => {
  it('reads each page in both scripts, keeps the reading the recognisers are surer of, and closes both', async () => {
    const recognition = new FakeTextRecognition();
    recognition.texts.latin.set(1, { text: 'INVOICE 2026', confidence: 0.95 }).set(2, { text: 'kkk', confidence: 0.2 });
    // The Devanagari reading of an English page is longer, and wrong.
    recognition.texts.devanagari.set(1, { text: '॥११/०८७८६ 2026', confidence: 0.1 }).set(2, { text: 'भारत', confidence: 0.95 });
    const { container } = await scannerSetup(NOW, {}, { textRecognition: recognition });
    const ocr = container.read(scanOcrServiceProvider);
    // On page 1 the Latin reading wins with 0.95 against 0.1, on page 3 the Devanagari one with
    // 0.95 against 0.2. The null page gives no text but still counts, so the headings say 1 / 3
    // and 3 / 3.
    expect(await ocr.extractText([new Uint8Array([1]), null, new Uint8Array([2])], false)).toBe('── Page 1 / 3 ──\n\nINVOICE 2026\n\n── Page 3 / 3 ──\n\nभारत');
    expect([recognition.opened, recognition.closed]).toEqual([2, 2]);
    recognition.failing.add('latin');
    // With the Latin recogniser failing, the other reading is used alone instead of the whole call
    // giving up.
    expect(await ocr.extractText([new Uint8Array([2])], true)).toBe('भारत');
    expect(await ocr.extractText([], true)).toBe('');
  });

  it('gives no text when an engine cannot start, and closes the one that did', async () => {
    const recognition = new FakeTextRecognition();
    recognition.texts.latin.set(1, 'INVOICE 2026');
    // The original method is kept, bound to its object, because the replacement below still calls
    // it for Latin.
    const open = recognition.open.bind(recognition);
    recognition.open = (script) => (script === 'devanagari' ? Promise.reject(new Error('no engine')) : open(script));
    const { container } = await scannerSetup(NOW, {}, { textRecognition: recognition });
    // The Latin engine could have read this page, yet the answer is empty: both engines must start
    // before a reading counts.
    expect(await container.read(scanOcrServiceProvider).extractText([new Uint8Array([1])], false)).toBe('');
    expect([recognition.opened, recognition.closed]).toEqual([1, 1]);
  });
});

describe('sharing', () => {
  it('opens WhatsApp with the normalised number and the text, and refuses a number without digits or a blank text', async () => {
    const apps = new FakeExternalApps();
    const { container } = await scannerSetup(NOW, {}, { externalApps: apps });
    const share = container.read(scanShareServiceProvider);
    expect(await share.openWhatsAppChat({ id: 'wr_1', name: '', number: '098765 43210' }, 'Train ticket')).toBe(true);
    expect(await share.openWhatsAppChat({ id: 'wr_2', name: '', number: 'none' }, 'x')).toBe(false);
    expect(await share.openWhatsAppCompose('a & b')).toBe(true);
    expect(await share.shareText('   ', 's')).toBe(false);
    // Only the two successful calls opened a link. The number lost its blank, and its leading 0
    // gave way to 91. The ampersand is encoded, as a bare one would end the text parameter.
    expect(apps.opened).toEqual(['https://wa.me/919876543210?text=Train%20ticket', 'https://wa.me/?text=a%20%26%20b']);
    expect(await container.read(whatsAppRecipientsProvider.notifier).add({ id: 'wr_1', name: '', number: '98' })).toBe(true);
  });
});

/**
 * Gives the same answer to each request and keeps the requests for inspection. An `Error` as the
 * answer stands for a connection that fails, not for a bad status.
 */
class ScriptedHttp implements HttpClient {
  readonly sent: HttpRequest[] = [];
  constructor(private readonly answer: HttpResponse | Error) {}
  send(request: HttpRequest): Promise<HttpResponse> {
    this.sent.push(request);
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
  close(): void {}
}

describe('the upload', () => {
  // The blanks around the token are deliberate: the header is expected to carry it trimmed.
  const signedIn = new AuthSession(AuthStatus.signedIn, 'asha', ' tok-123 ', NOW);

  // Runs one upload from consent to stored result. The scan has one readable page plus `goneFiles`
  // pages whose files were never written.
  async function upload(answer: HttpResponse | Error, session: AuthSession = signedIn, consent = true, goneFiles = 0) {
    const http = new ScriptedHttp(answer);
    const setup = await scannerSetup(NOW, {}, { http });
    const files = setup.container.read(scanPageFilesProvider);
    const gone = Array.from({ length: goneFiles }, (_, i) => new ScanPage({ id: `g${i}`, imagePath: `scans/gone_${i}.jpg`, savedAtMicros: 0 }));
    // The old sync error is there so that a successful upload has something to clear.
    const d = doc('doc_7', { title: 'Train Ticket - Delhi', pages: [new ScanPage({ id: '1', imagePath: await files.write('u.jpg', rawPicture(4, 4)), savedAtMicros: 0 }), ...gone], syncError: 'old' });
    // The scan must be in the list first: a status change is matched by id and would otherwise
    // touch no document.
    await setup.container.read(scanDocumentsProvider.notifier).upsert(d);
    const messages: string[] = [];
    const ends: string[] = [];
    // Answers the session for the session provider, compared by identity, and passes other reads
    // to the container. A test can so change who is signed in without setting up the account
    // feature.
    const reader = { read: <T,>(p: Parameters<typeof setup.container.read<T>>[0]): T => (p === (authSessionProvider as unknown) ? (session as T) : setup.container.read(p)) };
    await approveAndUploadScanDocument(reader, d, {
      confirm: () => Promise.resolve(consent),
      showMessage: (m) => messages.push(m),
      stillShown: () => true,
      onUploadStart: () => ends.push('start'),
      onUploadEnd: () => ends.push('end'),
    });
    return { http, messages, ends, stored: setup.container.read(scanDocumentsProvider)[0] };
  }

  it('sends the PDF with the session token, never a password, and records the address and time', async () => {
    const { http, messages, ends, stored } = await upload({ status: 200, body: '{"url":" https://orvantis.in/d/7 "}', headers: {} });
    const sent = http.sent[0];
    expect(sent?.url).toMatch(/\/app\/documents\/upload$/);
    expect(sent?.headers).toMatchObject({ Authorization: 'Bearer tok-123', Accept: 'application/json' });
    expect(sent?.form?.fields.map((f) => f.name)).toEqual(['scan_document_id', 'title', 'page_count']);
    // The whole request is searched as text, so a leak in a header or a form field would be caught
    // alike.
    expect(JSON.stringify(sent)).not.toMatch(/password|asha/);
    expect(sent?.form?.files.map((f) => [f.field, f.fileName])).toEqual([['document', 'train-ticket-delhi.pdf']]);
    // The address is stored without its blanks. The time is in UTC: 00:30 in India less 5 h 30 min
    // is 19:00 of the day before.
    expect(stored).toMatchObject({ syncStatus: 'synced', syncUrl: 'https://orvantis.in/d/7', syncedAt: '2026-03-09T19:00:00.000Z', syncError: null });
    expect([messages, ends]).toEqual([['Scan uploaded. It is available on orvantis.in for desktop download.'], ['start', 'end']]);
  });

  it.each([
    [1, 'Scan uploaded. It is available on orvantis.in for desktop download. 1 of 2 pages could not be read. It is left out of the file.'],
    [2, 'Scan uploaded. It is available on orvantis.in for desktop download. 2 of 3 pages could not be read. They are left out of the file.'],
  ])('says which share of the scan an upload without %i gone page file carried', async (goneFiles, message) => {
    // The total is the readable page plus the gone ones, so 1 gone gives "1 of 2" and 2 give "2 of
    // 3". The upload still counts as synced.
    const { messages, stored } = await upload({ status: 200, body: '{"url":"https://orvantis.in/d/7"}', headers: {} }, signedIn, true, goneFiles);
    expect(stored).toMatchObject({ syncStatus: 'synced' });
    expect(messages).toEqual([message]);
  });

  it.each([
    [{ status: 401, body: '{"error":"invalid_token"}', headers: {} }, 'OnlineBackupException(invalid_token)'],
    [new HttpTimeoutError('https://api.orvantis.in/app/documents/upload'), 'OnlineBackupException(timeout)'],
  ])('marks a failed upload as failed and says so', async (answer, error) => {
    const { messages, ends, stored } = await upload(answer);
    // A refused status is recorded by the error word in its body, a timeout by a word of its own.
    expect(stored).toMatchObject({ syncStatus: 'error', syncError: error });
    // The user sees one general message for both failures, while the details stay in the record.
    // The end callback must run here too, after the start.
    expect([messages, ends]).toEqual([['Scan upload failed. Please check internet/login and try again.'], ['start', 'end']]);
  });

  it('sends nothing without consent or without a session', async () => {
    const refused = await upload({ status: 200, body: '{}', headers: {} }, signedIn, false);
    const signedOut = await upload({ status: 200, body: '{}', headers: {} }, AuthSession.signedOut);
    // Refusing consent and being signed out both stop before a request is made. The signed-out
    // user is told to sign in.
    expect([refused.http.sent.length, signedOut.http.sent.length, signedOut.messages]).toEqual([0, 0, ['Please sign in to Orvantis online backup/sync, then upload this scan.']]);
    // The scan keeps its first status, since an upload that did not start is no failed one.
    expect(signedOut.stored?.syncStatus).toBe('notSynced');
  });
});
