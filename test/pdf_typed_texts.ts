/**
 * Texts a user types into any field a document prints, each a different
 * risk for a reader's text, and the check that poppler and PDFium (the
 * engine of Chrome's and Android's viewers) both give every one back
 * whole. The words are short, so a narrow cell wraps between them.
 */
import { expect } from 'vitest';
import { flatText, pdfText } from './pdf_read';
import { pdfiumText } from './pdfium_read';

export const TYPED_TEXTS = {
  latin: "Leave for Ramesh O'Brien",
  devanagari: 'श्री त्रिपाठी कर्मचारी विवाह अग्रिम',
  rupees: '₹12,345 on 05 Mar 2026',
  emoji: '+cmd 🙂',
  family: 'family 👨‍👩‍👧 trip',
  flag: 'flag 🇮🇳 team',
  selector: 'love ❤️ and ☺️ key 1️⃣',
  // Drawn as a dotted circle, each read back as typed; 𝄞 is above U+FFFF.
  missing: 'arrow → tick ✓ clef 𝄞',
} as const;

/** Every text of the table, in its order. */
export const TYPED = Object.values(TYPED_TEXTS);

/** Each of `texts` is in the document's text as poppler reads it and as PDFium reads it, whatever the lines it was broken into. */
export async function expectReadBack(bytes: Uint8Array, texts: readonly string[] = TYPED): Promise<void> {
  const readers = { poppler: flatText(pdfText(bytes)), pdfium: flatText(await pdfiumText(bytes)) };
  for (const [reader, text] of Object.entries(readers)) {
    for (const typed of texts) expect(text, `${reader} reads ${JSON.stringify(typed)}`).toContain(flatText(typed));
  }
}
