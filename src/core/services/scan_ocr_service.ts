/**
 * `ScanOcrService`: the text of page pictures (the scanner's pages, an
 * inventory item's warranty card), read by two recognisers on the phone,
 * one for Latin script and one for Devanagari. Each page goes
 * to both, and each word is taken from the reading that is surer of it and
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
      const latin = await this.recognition.open('latin');
      opened.push(latin);
      const devanagari = await this.recognition.open('devanagari');
      opened.push(devanagari);
      const texts: string[] = [];
      for (const picture of pictures) {
        if (picture === null) {
          texts.push('');
          continue;
        }
        const l = await latin.recognize(picture).catch(() => NO_READING);
        const d = await devanagari.recognize(picture).catch(() => NO_READING);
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
