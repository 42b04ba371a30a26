/**
 * `ScanOcrService`: the text of page pictures (the scanner's pages, an
 * inventory item's warranty card), read by two recognisers on the phone,
 * one for Latin script and one for Devanagari. Each page goes
 * to both at once (each engine is a worker of its own, so the page takes
 * the longer of the two readings, not their sum), and each word is taken from the reading that is surer of it and
 * keeps to one script (`mergeReadings`): an English page reads as English,
 * a Hindi page as Hindi, a page of both keeps both. The pages' texts are
 * joined under page headers. It never rejects: a recogniser that
 * fails on a page empties only its own reading of that page, and anything
 * else gives the empty text.
 */
import type { TextRecognition, TextRecognizer } from '../../platform/text_recognition/text_recognition';
import { joinPageTexts, mergeReadings, NO_READING } from '../domain/recognised_text';

export class ScanOcrService {
  constructor(private readonly recognition: TextRecognition) {}

  /** `pictures` in page order; a null entry (a missing page file) reads as no text. */
  async extractText(pictures: readonly (Uint8Array | null)[], hindi: boolean): Promise<string> {
    if (pictures.length === 0) return '';
    const opened: TextRecognizer[] = [];
    try {
      // Both engines start side by side; one that fails to start fails the reading, after the other is closed.
      const starting = [this.recognition.open('latin'), this.recognition.open('devanagari')] as const;
      const started = await Promise.allSettled(starting);
      for (const s of started) if (s.status === 'fulfilled') opened.push(s.value);
      const [latin, devanagari] = await Promise.all(starting);
      const texts: string[] = [];
      for (const picture of pictures) {
        if (picture === null) {
          texts.push('');
          continue;
        }
        const [l, d] = await Promise.all([latin.recognize(picture).catch(() => NO_READING), devanagari.recognize(picture).catch(() => NO_READING)]);
        texts.push(mergeReadings(l, d));
      }
      return joinPageTexts(texts, hindi);
    } catch {
      return '';
    } finally {
      for (const r of opened) await r.close().catch(() => undefined);
    }
  }
}
