/**
 * `ScanCaptureService`: pages from the phone's document scanner, or from
 * the app's camera page when there is no scanner, each sealed into the
 * scans folder as "scan_<microseconds>_page_<n>.jpg" and described by a
 * `ScanPage` that starts black and white, unturned. A page whose image
 * did not come back is skipped, keeping the others' positions.
 */
import type { Clock } from '../../../platform/clock/clock';
import type { DocumentScanner } from '../../../platform/camera/document_scanner';
import { ScanPage } from '../domain/scan_document';
import type { ScanPageFiles } from './scan_files';
import { scanIds } from './scan_providers';

export type ScanCaptureStatus = 'ok' | 'cancelled' | 'unavailable';

export interface ScanCaptureResult {
  readonly status: ScanCaptureStatus;
  /** Empty unless `ok`. */
  readonly pages: readonly ScanPage[];
}

/** The scanner's settings: JPEG pages only, at most 20, gallery import allowed. */
export const SCAN_OPTIONS = { pageLimit: 20, galleryImport: true } as const;

export class ScanCaptureService {
  constructor(
    private readonly scanner: DocumentScanner,
    private readonly files: ScanPageFiles,
    private readonly clock: Clock,
  ) {}

  private micros(): number {
    return scanIds.next(this.clock.now().getTime());
  }

  /** Never rejects: a scanner or copy failure is `unavailable`, no usable page `cancelled`. */
  async capture(): Promise<ScanCaptureResult> {
    try {
      const images = await this.scanner.scan(SCAN_OPTIONS);
      const pages = await this.pagesOf(images);
      return pages.length === 0 ? { status: 'cancelled', pages: [] } : { status: 'ok', pages };
    } catch {
      return { status: 'unavailable', pages: [] };
    }
  }

  /** The camera page's stills as pages; copy failures reach the caller. */
  captureFallbackWith(images: readonly (Uint8Array | null)[]): Promise<ScanPage[]> {
    return this.pagesOf(images);
  }

  /** Seals one image into the scans folder: the page name and the copy's path. */
  async copyPageImage(bytes: Uint8Array, index: number): Promise<{ readonly name: string; readonly path: string }> {
    const name = `page_${index + 1}.jpg`;
    const path = await this.files.write(`scan_${this.micros()}_${name}`, bytes);
    return { name, path };
  }

  private async pagesOf(images: readonly (Uint8Array | null)[]): Promise<ScanPage[]> {
    const pages: ScanPage[] = [];
    for (const [i, bytes] of images.entries()) {
      if (bytes === null || bytes.length === 0) continue;
      const copy = await this.copyPageImage(bytes, i);
      const at = this.micros();
      pages.push(new ScanPage({ id: `${at}_${i}`, imagePath: copy.path, imageName: copy.name, filter: 'blackWhite', rotationQuarterTurns: 0, savedAtMicros: at }));
    }
    return pages;
  }
}
