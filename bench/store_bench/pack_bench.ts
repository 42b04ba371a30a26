/**
 * The file resizer's benchmark: a 20-page PDF of photograph-like A4 pages,
 * made here, compressed to 1 MB the way the screen does it (pages rendered
 * at 200 ppi, the size search, the output built), over the browser's own
 * picture tools. The runner calls `window.runPackBench()`, and takes the
 * same PDF from `window.packSource()` to pick in the app's own screen.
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
  /** Rendering the pages at 200 ppi, searching the size and building the PDF. */
  readonly ms: number;
  readonly renderMs: number;
  /** The size search, the whole document's check included. */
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

async function packSource(): Promise<Uint8Array> {
  const jpegs = await Promise.all(Array.from({ length: PAGES }, (_, i) => noisyPage(i + 1)));
  return makePicturePdf('', jpegs.map((picture) => ({ width: 595.28, height: 841.89, margin: 0, picture })));
}

window.packSource = async () => encodeBase64(await packSource());

window.runPackBench = async () => {
  const source = await packSource();
  const tools = browserPictureTools();
  const files = new MemoryDocumentFiles();
  const service = new PdfPackService(() => Promise.resolve(tools), files, new SealedFiles(files));
  const started = performance.now();
  const pages = (await service.rasterPages(source, 200)).map((p) => p.page);
  const renderMs = performance.now() - started;
  const seed = await service.seedPdfTarget(PdfColorModel.rgb, pages, TARGET);
  const searched = performance.now();
  const result = await service.buildPdf(PdfColorModel.rgb, pages.map((_, i) => i), source.length, pages, 200, seed.scale, seed.quality, undefined, seed.encoded);
  const ended = performance.now();
  return { sourceBytes: source.length, outputBytes: result.outputBytes, reached: seed.reached && result.outputBytes <= TARGET, ms: ended - started, renderMs, searchMs: searched - started - renderMs, buildMs: ended - searched };
};
