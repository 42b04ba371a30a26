/**
 * Text recognition in the page (and the Android web view) with the
 * Tesseract engine compiled to WebAssembly, on a worker of its own. The
 * engine, its worker script and the English and Hindi language data
 * (its npm packages, emitted by the build as "tessdata/") are files of
 * the app itself, loaded with the first recognition: nothing is fetched
 * from any other place, nothing is cached elsewhere, and no picture leaves
 * the device.
 */
import workerUrl from 'tesseract.js/dist/worker.min.js?url';
import coreUrl from 'tesseract.js-core/tesseract-core-simd-lstm.wasm.js?url';
import type { TextRecognition, TextRecognizer, TextScript } from './text_recognition';

const LANGUAGE: Record<TextScript, string> = { latin: 'eng', devanagari: 'hin' };

export const browserTextRecognition: TextRecognition = {
  async open(script: TextScript): Promise<TextRecognizer> {
    const { createWorker, OEM } = await import('tesseract.js');
    const worker = await createWorker(LANGUAGE[script], OEM.LSTM_ONLY, {
      workerPath: new URL(workerUrl, document.baseURI).href,
      corePath: new URL(coreUrl, document.baseURI).href,
      langPath: new URL(`${import.meta.env.BASE_URL}tessdata`, document.baseURI).href,
      workerBlobURL: false,
      cacheMethod: 'none',
      gzip: true,
    });
    return {
      async recognize(picture) {
        const result = await worker.recognize(new Blob([picture.slice()], { type: 'image/jpeg' }));
        return result.data.text;
      },
      async close() {
        await worker.terminate();
      },
    };
  },
};
