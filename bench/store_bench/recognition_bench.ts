/**
 * Text recognition's benchmark: a full A4 page of English and one of
 * Hindi (test/fixtures/recognition/a4_*.png, rendered by
 * scripts/render_recognition_fixtures.mjs) read the way the scanner reads
 * a page, by both recognisers over the app's own engine files. The first
 * reading of a fresh page starts the engines (cold); the next ones find
 * them started (warm). The runner calls `window.runRecognitionBench()` in
 * a new page for each run, and checks each text against the printed one.
 */
import englishPage from '../../test/fixtures/recognition/a4_english.png?url';
import hindiPage from '../../test/fixtures/recognition/a4_hindi.png?url';
import { ScanOcrService } from '../../src/core/services/scan_ocr_service';
import { browserTextRecognition } from '../../src/platform/text_recognition/text_recognition_browser';

export interface RecognitionBenchResult {
  /** The English page read first, the engines started for it. */
  readonly coldMs: number;
  readonly warmEnglishMs: number;
  readonly warmHindiMs: number;
  /** How many of the page's lines each warm reading gave as printed (the cold one gives the same text), of how many. */
  readonly englishLines: number;
  readonly hindiLines: number;
  readonly lines: number;
  /** The cold and the warm reading of the English page are the same text. */
  readonly coldAsWarm: boolean;
  readonly englishText: string;
  readonly hindiText: string;
}

declare global {
  interface Window {
    runRecognitionBench?: () => Promise<RecognitionBenchResult>;
  }
}

/** The slips' lines, six times down the page, as the fixture script sets them. */
const REPEATS = 6;
const ENGLISH = ['INVOICE 2026', 'Office Copy', 'Amount due: Rs. 1,250', 'Please pay before 31 March 2026 with a copy of this bill.'];
const HINDI = ['कार्यालय आदेश', 'भारत सरकार', 'दिनांक 12 मार्च 2026', 'कृपया इस बिल की प्रति के साथ 31 मार्च 2026 से पहले भुगतान करें।'];
const printed = (lines: readonly string[]) => Array.from({ length: REPEATS }, () => lines).flat();
/** The lines of the reading that are the printed line in the same place. */
const asPrinted = (text: string, lines: readonly string[]) => {
  const read = text.split('\n');
  return printed(lines).filter((line, i) => read[i] === line).length;
};

const bytesOf = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer());

window.runRecognitionBench = async () => {
  const [english, hindi] = await Promise.all([bytesOf(englishPage), bytesOf(hindiPage)]);
  const ocr = new ScanOcrService(browserTextRecognition);
  const timed = async (page: Uint8Array) => {
    const started = performance.now();
    const text = await ocr.extractText([page], false);
    return { text, ms: performance.now() - started };
  };
  const cold = await timed(english);
  const warmEnglish = await timed(english);
  const warmHindi = await timed(hindi);
  return {
    coldMs: cold.ms,
    warmEnglishMs: warmEnglish.ms,
    warmHindiMs: warmHindi.ms,
    englishLines: asPrinted(warmEnglish.text, ENGLISH),
    hindiLines: asPrinted(warmHindi.text, HINDI),
    lines: REPEATS * ENGLISH.length,
    coldAsWarm: cold.text === warmEnglish.text,
    englishText: warmEnglish.text,
    hindiText: warmHindi.text,
  };
};
