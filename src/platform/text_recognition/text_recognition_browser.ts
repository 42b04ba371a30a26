/**
 * Text recognition in the page (and the Android web view) with the
 * Tesseract engine. The engine, its worker script and the English and
 * Hindi language data (its npm packages, emitted by the build as
 * "tessdata/") are files of the app itself, loaded with the first
 * recognition: nothing is fetched from any other place, nothing is cached
 * elsewhere, and no picture leaves the device. The engines stay started
 * while the app is in use, and go a while after it is put away.
 */
import workerUrl from 'tesseract.js/dist/worker.min.js?url';
import coreUrl from 'tesseract.js-core/tesseract-core-simd-lstm.wasm.js?url';
import { pageLifecycle } from '../app_lifecycle/app_lifecycle';
import type { TextRecognition } from './text_recognition';
import { tesseractTextRecognition } from './text_recognition_tesseract';

export const browserTextRecognition: TextRecognition = tesseractTextRecognition({
  options: () => ({
    workerPath: new URL(workerUrl, document.baseURI).href,
    corePath: new URL(coreUrl, document.baseURI).href,
    langPath: new URL(`${import.meta.env.BASE_URL}tessdata`, document.baseURI).href,
    workerBlobURL: false,
  }),
  image: (picture) => new Blob([picture.slice()], { type: 'image/jpeg' }),
  lifecycle: pageLifecycle(document, window),
});
