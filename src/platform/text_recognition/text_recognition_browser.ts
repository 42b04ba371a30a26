/**
 * Text recognition in the page (and the Android web view) with the
 * Tesseract engine compiled to WebAssembly, on a worker of its own. The
 * engine, its worker script and the English and Hindi language data are
 * files of the app itself, loaded with the first recognition: nothing is
 * fetched from any other place, and no picture leaves the device.
 */
import workerUrl from 'tesseract.js/dist/worker.min.js?url';
import coreUrl from 'tesseract.js-core/tesseract-core-simd-lstm.wasm.js?url';
import engUrl from '@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz?url';
import hinUrl from '@tesseract.js-data/hin/4.0.0_best_int/hin.traineddata.gz?url';
import type { TextRecognition, TextRecognizer, TextScript } from './text_recognition';

const LANGUAGE: Record<TextScript, { readonly code: string; readonly url: string }> = {
  latin: { code: 'eng', url: engUrl },
  devanagari: { code: 'hin', url: hinUrl },
};

const data = new Map<TextScript, Promise<Uint8Array>>();

/** The script's language data, fetched from the app's own files once. */
function languageData(script: TextScript): Promise<Uint8Array> {
  let loaded = data.get(script);
  if (!loaded) {
    loaded = fetch(LANGUAGE[script].url).then(async (r) => {
      if (!r.ok) throw new Error(`language data: HTTP ${r.status}`);
      return new Uint8Array(await r.arrayBuffer());
    });
    loaded.catch(() => data.delete(script));
    data.set(script, loaded);
  }
  return loaded;
}

export const browserTextRecognition: TextRecognition = {
  async open(script: TextScript): Promise<TextRecognizer> {
    const [{ createWorker, OEM }, bytes] = await Promise.all([import('tesseract.js'), languageData(script)]);
    const worker = await createWorker([{ code: LANGUAGE[script].code, data: bytes }], OEM.LSTM_ONLY, {
      workerPath: workerUrl,
      corePath: coreUrl,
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
