/**
 * The document faces as the browser gets them: the app's own bundled
 * TTFs, fetched from its origin on the first document and kept for the
 * next. The full Noto Sans Devanagari files hold Latin as well, so one
 * face serves both scripts, digits and punctuation included; Noto Emoji
 * (one colourless outline face) draws the emoji and signs they lack.
 */
import emojiUrl from '@expo-google-fonts/noto-emoji/400Regular/NotoEmoji_400Regular.ttf?url';
import regularUrl from '@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf?url';
import boldUrl from '@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf?url';
import type { PdfFonts } from './pdf_document';

let loaded: Promise<PdfFonts> | null = null;

async function bytesOf(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`font ${url}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

export function loadPdfFonts(): Promise<PdfFonts> {
  loaded ??= Promise.all([bytesOf(regularUrl), bytesOf(boldUrl), bytesOf(emojiUrl)]).then(([regular, bold, emoji]) => ({ regular, bold, emoji }));
  // A failed fetch is not kept: the next document tries again.
  loaded.catch(() => {
    loaded = null;
  });
  return loaded;
}
