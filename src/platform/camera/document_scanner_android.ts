/**
 * The phone's document scanner on Android, through the ML Kit document
 * scanner plugin: its own screens find the page edges, straighten the
 * pages and may import from the gallery; it hands back JPEG files in the
 * app's cache, read here through the web view's file address. A scanner
 * module that is missing or fails to start rejects, and the app's camera
 * page takes over. Loaded only on Android.
 */
import { Capacitor } from '@capacitor/core';
import { DocumentScanner as MlKitScanner } from '@capacitor-mlkit/document-scanner';
import { DocumentScannerUnavailableError, type DocumentScanner, type DocumentScanOptions } from './document_scanner';

/** The page's bytes at a file location the plugin gave, or null when it does not read. */
async function bytesAt(location: string): Promise<Uint8Array | null> {
  try {
    const response = await fetch(Capacitor.convertFileSrc(location));
    return response.ok ? new Uint8Array(await response.arrayBuffer()) : null;
  } catch {
    return null;
  }
}

/** The plugin's "canceled" rejection is the user backing out, not a scanner that cannot run. */
function cancelled(e: unknown): boolean {
  return e instanceof Error && /cancel/i.test(e.message);
}

export const androidDocumentScanner: DocumentScanner = {
  async scan(options: DocumentScanOptions) {
    let locations: readonly string[];
    try {
      const result = await MlKitScanner.scanDocument({ resultFormats: 'JPEG', pageLimit: options.pageLimit, galleryImportAllowed: options.galleryImport, scannerMode: 'BASE' });
      locations = result.scannedImages ?? [];
    } catch (e) {
      if (cancelled(e)) return [];
      throw new DocumentScannerUnavailableError(e instanceof Error ? e.message : String(e));
    }
    const pages: (Uint8Array | null)[] = [];
    for (const location of locations) pages.push(await bytesAt(location));
    return pages;
  },
};
