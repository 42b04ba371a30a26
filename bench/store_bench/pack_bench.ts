/**
 * The file resizer's benchmark: a 20-page PDF of photograph-like A4 pages,
 * made here, compressed to 1 MB the way the screen does it (the document
 * opened, the size search at 200 ppi with the pages it draws, the output
 * built), over the browser's own picture tools, their workers started
 * beforehand as the screen starts them. The runner calls
 * `window.runPackBench()`, and takes the same PDF from `window.packSource()`
 * to pick in the app's own screen.
 */
import { encodeBase64 } from '../../src/core/data/base64';
import { makePicturePdf } from '../../src/core/documents/pdf_document';
import { SealedFiles } from '../../src/core/data/sealed_files';
import { PdfColorModel } from '../../src/features/pdf_pack/domain/compression';
import { PdfPackService } from '../../src/features/pdf_pack/state/pack_services';
import { MemoryDocumentFiles } from '../../src/platform/document_files/document_files';
import { browserPictureTools } from '../../src/platform/picture/picture_tools_browser';

export interface PackBenchResult {
  readonly sourceBytes: number;
  readonly outputBytes: number;
  readonly reached: boolean;
  /** Opening the document, searching the size (the pages drawn for it) and building the PDF. */
  readonly ms: number;
  /** The document opened on the workers. */
  readonly renderMs: number;
  /** The size search: its sample drawn and measured, the whole document drawn and encoded to check it. */
  readonly searchMs: number;
  /** The build at the search's quality and scale. */
  readonly buildMs: number;
}

declare global {
  interface Window {
    runPackBench?: () => Promise<PackBenchResult>;
    /** The benchmark's PDF, in Base64. */
    packSource?: () => Promise<string>;
  }
}

const PAGES = 20;
const TARGET = 1024 * 1024;

async function noisyPage(seed: number): Promise<Uint8Array<ArrayBuffer>> {
  const w = 1240;
  const h = 1754;
  const canvas = new OffscreenCanvas(w, h);
  const ctx = canvas.getContext('2d');
  if (ctx === null) throw new Error('no canvas');
  const img = ctx.createImageData(w, h);
  let s = seed;
  for (let i = 0; i < img.data.length; i += 4) {
    s = (s * 1103515245 + 12345) % 2147483648;
    const x = (i / 4) % w;
    const y = Math.floor(i / 4 / w);
    img.data[i] = (x / 5 + (s & 31)) & 255;
    img.data[i + 1] = (y / 7 + ((s >> 5) & 31)) & 255;
    img.data[i + 2] = ((x ^ y) / 9 + ((s >> 10) & 31)) & 255;
    img.data[i + 3] = 255;
  }
  ctx.putImageData(img, 0, 0);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer());
}

/** The pages made one at a time, and the document once: the fixture's own pixels (20 pages of 8.7 MB made at once) are no part of the work it measures. */
let made: Promise<Uint8Array> | null = null;
function packSource(): Promise<Uint8Array> {
  made ??= (async () => {
    const jpegs: Uint8Array[] = [];
    for (let i = 0; i < PAGES; i++) jpegs.push(await noisyPage(i + 1));
    return makePicturePdf('', jpegs.map((picture) => ({ width: 595.28, height: 841.89, margin: 0, picture })));
  })();
  return made;
}

window.packSource = async () => encodeBase64(await packSource());

window.runPackBench = async () => {
  const source = await packSource();
  const tools = browserPictureTools();
  const files = new MemoryDocumentFiles();
  const service = new PdfPackService(() => Promise.resolve(tools), files, new SealedFiles(files));
  // As the screen does when it opens: the workers are up before the pick.
  tools.prepare();
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const started = performance.now();
  // The PDF writer started ahead of the build, as the screen starts it with Preview.
  service.prepareWriter();
  const pdf = await service.openPdf(source);
  if (pdf === null) throw new Error('the document did not open');
  const numbers = Array.from({ length: pdf.pageCount }, (_, i) => i + 1);
  const opened = performance.now();
  const seed = await service.seedPdfTarget(pdf, PdfColorModel.rgb, numbers, 200, TARGET);
  const searched = performance.now();
  // The pages' sizes in points come with their thumbnails, which the screen has by then.
  const pages = await service.thumbnails(pdf);
  const built = performance.now();
  const result = await service.buildPdf(pdf, PdfColorModel.rgb, numbers, source.length, pages, 200, seed.scale, seed.quality, undefined, seed.encoded);
  const ended = performance.now();
  pdf.close();
  tools.release();
  const buildMs = ended - built;
  return { sourceBytes: source.length, outputBytes: result.outputBytes, reached: seed.reached && result.outputBytes <= TARGET, ms: opened - started + (searched - opened) + buildMs, renderMs: opened - started, searchMs: searched - opened, buildMs };
};
