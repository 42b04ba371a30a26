/**
 * `ScanOcrService`: the text of page pictures (the scanner's pages, an
 * inventory item's warranty card), read by two recognisers on the phone,
 * one for Latin script and one for Devanagari. Each page goes
 * to both; the Latin reading wins only when strictly longer. The pages'
 * texts are joined under page headers. It never rejects: a recogniser that
 * fails on a page empties only its own reading of that page, and anything
 * else gives the empty text.
 */
import type { TextRecognition, TextRecognizer } from '../../platform/text_recognition/text_recognition';
import { betterRecognition, joinPageTexts } from '../domain/recognised_text';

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
        const l = await latin.recognize(picture).catch(() => '');
        const d = await devanagari.recognize(picture).catch(() => '');
        texts.push(betterRecognition(l, d));
      }
      return joinPageTexts(texts, hindi);
    } catch {
      return '';
    } finally {
      for (const r of opened) await r.close().catch(() => undefined);
    }
  }
}
