/** The document faces read from the installed package, for tests that make real PDFs. */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { PdfFonts } from '../src/core/documents/pdf_document';

export function nodePdfFonts(): PdfFonts {
  const require = createRequire(import.meta.url);
  const file = (path: string) => new Uint8Array(readFileSync(require.resolve(`@expo-google-fonts/${path}`)));
  return {
    regular: file('noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'),
    bold: file('noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf'),
    emoji: file('noto-emoji/400Regular/NotoEmoji_400Regular.ttf'),
  };
}
