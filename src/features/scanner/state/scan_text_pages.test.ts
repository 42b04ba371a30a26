/**
 * Text recognition over printed pages: the real recogniser (the app's
 * Tesseract engine with its English and Hindi data, from the installed
 * packages, nothing downloaded) reads the pages in test/fixtures/recognition,
 * rendered with the app's own Devanagari face by
 * scripts/render_recognition_fixtures.mjs. Each page must come back as the
 * text printed on it: an English page as English (the Devanagari
 * recogniser reads it as "॥११/०८७८६ 2026"), a Hindi page as Hindi, and a
 * page of both, down to a line that mixes them, with both.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { ScanOcrService } from '../../../core/services/scan_ocr_service';
import { tesseractTextRecognition } from '../../../platform/text_recognition/text_recognition_tesseract';

const require = createRequire(import.meta.url);
/** The language data the app ships (the build copies the same files into it: vite_plugins/recogniser_language_data.ts). */
const data = (lang: string) => join(dirname(require.resolve(`@tesseract.js-data/${lang}/package.json`)), '4.0.0_best_int');
const recognition = tesseractTextRecognition({
  options: (script) => ({ langPath: data(script === 'latin' ? 'eng' : 'hin') }),
  image: (picture) => Buffer.from(picture),
});
const page = (name: string) => new Uint8Array(readFileSync(join(import.meta.dirname, '../../../../test/fixtures/recognition', `${name}.png`)));

afterAll(() => recognition.stopAll());

describe('reading printed pages', { timeout: 60_000 }, () => {
  it.each([
    { name: 'english', text: 'INVOICE 2026\nOffice Copy\nAmount due: Rs. 1,250\nPlease pay before 31 March 2026 with a copy of this bill.' },
    { name: 'hindi', text: 'कार्यालय आदेश\nभारत सरकार\nदिनांक 12 मार्च 2026\nकृपया इस बिल की प्रति के साथ 31 मार्च 2026 से पहले भुगतान करें।' },
    { name: 'mixed', text: 'INVOICE 2026\nकार्यालय प्रति\nकुल राशि Rs. 1,250\nसंलग्न: bill copy, PAN कार्ड और Aadhaar की प्रति' },
  ])('reads the $name page as printed', async ({ name, text }) => {
    expect(await new ScanOcrService(recognition).extractText([page(name)], false)).toBe(text);
  });
});
