/**
 * A PDF read back by PDFium, the engine of Chrome's and Android's PDF
 * viewers, whose text extraction differs from poppler's where it counts
 * here: it drops every character above U+FFFF from an ActualText span and
 * reads a control character there (a tab) as a space. `@embedpdf/pdfium`
 * is its WebAssembly build; a missing package fails the test with the
 * name to install.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type * as Pdfium from '@embedpdf/pdfium';

type WrappedPdfiumModule = Pdfium.WrappedPdfiumModule;

let opened: Promise<WrappedPdfiumModule> | null = null;

async function pdfium(): Promise<WrappedPdfiumModule> {
  opened ??= (async () => {
    const require = createRequire(import.meta.url);
    let wasm: ArrayBuffer;
    let init: typeof Pdfium.init;
    try {
      wasm = new Uint8Array(readFileSync(require.resolve('@embedpdf/pdfium/pdfium.wasm'))).buffer;
      ({ init } = await import('@embedpdf/pdfium'));
    } catch (error) {
      throw new Error('PDFium is missing: npm install --save-dev @embedpdf/pdfium', { cause: error });
    }
    const module = await init({ wasmBinary: wasm });
    module.PDFiumExt_Init();
    return module;
  })();
  return opened;
}

/** The text of each page as PDFium's text page gives it (lines end in CR LF), from the first page. */
export async function pdfiumPages(bytes: Uint8Array): Promise<string[]> {
  const m = await pdfium();
  const heap = m.pdfium;
  const data = heap.wasmExports.malloc(bytes.length);
  heap.HEAPU8.set(bytes, data);
  const doc = m.FPDF_LoadMemDocument(data, bytes.length, '');
  try {
    if (doc === 0) throw new Error(`PDFium cannot open the document (error ${m.FPDF_GetLastError()})`);
    const pages: string[] = [];
    for (let i = 0; i < m.FPDF_GetPageCount(doc); i += 1) {
      const page = m.FPDF_LoadPage(doc, i);
      const text = m.FPDFText_LoadPage(page);
      const count = m.FPDFText_CountChars(text);
      // UTF-16 code units and the closing zero.
      const out = heap.wasmExports.malloc((count + 1) * 2);
      m.FPDFText_GetText(text, 0, count, out);
      pages.push(heap.UTF16ToString(out));
      heap.wasmExports.free(out);
      m.FPDFText_ClosePage(text);
      m.FPDF_ClosePage(page);
    }
    return pages;
  } finally {
    if (doc !== 0) m.FPDF_CloseDocument(doc);
    heap.wasmExports.free(data);
  }
}

/** The whole document's text as PDFium gives it, pages joined by a form feed as `pdftotext` joins them, lines by LF. */
export async function pdfiumText(bytes: Uint8Array): Promise<string> {
  return (await pdfiumPages(bytes)).map((p) => p.replace(/\r\n/g, '\n')).join('\n\f');
}
