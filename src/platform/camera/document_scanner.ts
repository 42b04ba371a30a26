/**
 * The phone's own document scanner: it captures pages in its own screens
 * (edge finding, perspective, import from the gallery) and hands back
 * their JPEG images in page order. A platform without one rejects with
 * `DocumentScannerUnavailableError`, and the app takes pages with its own
 * camera page instead.
 */

export interface DocumentScanOptions {
  /** Most pages in one scan. */
  readonly pageLimit: number;
  /** Whether pages may come from the photo gallery. */
  readonly galleryImport: boolean;
}

export interface DocumentScanner {
  /**
   * The captured pages, in page order; an entry is null when its image
   * could not be read back. Empty when the user backed out. Rejects when
   * the scanner cannot run.
   */
  scan(options: DocumentScanOptions): Promise<readonly (Uint8Array | null)[]>;
}

export class DocumentScannerUnavailableError extends Error {
  constructor(message = 'No document scanner on this device') {
    super(message);
    this.name = 'DocumentScannerUnavailableError';
  }
}

/** The browser's answer: there is no system scanner. */
export const unavailableDocumentScanner: DocumentScanner = {
  scan: () => Promise.reject(new DocumentScannerUnavailableError()),
};

/** A scanner a test drives: `pages` is what the next scan gives; `failure` makes it reject. */
export class FakeDocumentScanner implements DocumentScanner {
  pages: (Uint8Array | null)[] = [];
  failure: Error | null = null;
  readonly scans: DocumentScanOptions[] = [];

  scan(options: DocumentScanOptions): Promise<readonly (Uint8Array | null)[]> {
    this.scans.push(options);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve([...this.pages]);
  }
}
