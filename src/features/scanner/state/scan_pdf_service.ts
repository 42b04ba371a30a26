/**
 * `ScanPdfService`: a document's pages rendered (filter, turns, page fit)
 * and put together as one PDF, or as one JPEG per page. The results are
 * made in memory and handed out as files for the share sheet or the
 * viewer; nothing is written to a folder, so no plain copy of a scan is
 * left behind. Each file is named with the time of making and the safe
 * title, as a saved copy would be.
 */
import { makePicturePdf } from '../../../core/documents/pdf_document';
import type { Clock } from '../../../platform/clock/clock';
import type { ShareFile } from '../../../platform/share/share';
import type { ScanPage, ScanPageSize } from '../domain/scan_document';
import { PDF_PAGE_FORMATS, safeTitle } from '../domain/scan_library';
import type { ScanPageFiles } from './scan_files';
import type { ScanFilterService } from './scan_filter_service';
import { scanIds } from './scan_providers';

/** Told how many of the pages asked for were left out because their files are gone (only when some were). */
export type OnMissingPages = (missing: number, total: number) => void;

export class ScanPdfService {
  constructor(
    private readonly files: ScanPageFiles,
    private readonly filters: ScanFilterService,
    private readonly clock: Clock,
  ) {}

  private stamp(): number {
    return scanIds.next(this.clock.now().getTime());
  }

  /** The finished JPEG of a page, or null when its image file is gone. */
  async renderPageBytes(page: ScanPage, fitTo: ScanPageSize | null = null): Promise<Uint8Array | null> {
    const bytes = await this.files.read(page.imagePath);
    if (bytes === null) return null;
    return this.filters.renderPage(bytes, page.filter, fitTo, page.rotationQuarterTurns);
  }

  /** One PDF of the pages whose files are there; null when none is. `onMissing` hears of pages left out. */
  async savePdf(pages: readonly ScanPage[], title: string, pageSize: ScanPageSize, onMissing?: OnMissingPages): Promise<ShareFile | null> {
    const format = PDF_PAGE_FORMATS[pageSize];
    const pictures: Uint8Array[] = [];
    for (const page of pages) {
      const bytes = await this.renderPageBytes(page, pageSize);
      if (bytes !== null) pictures.push(bytes);
    }
    if (pictures.length === 0) return null;
    if (pictures.length < pages.length) onMissing?.(pages.length - pictures.length, pages.length);
    const pdf = await makePicturePdf(
      title,
      pictures.map((picture) => ({ ...format, picture })),
    );
    return { name: `${this.stamp()}_${safeTitle(title)}.pdf`, mimeType: 'application/pdf', bytes: new Uint8Array(pdf) };
  }

  /** One JPEG per page whose file is there, numbered by its place among all the pages. `onMissing` hears of pages left out. */
  async saveImages(pages: readonly ScanPage[], title: string, onMissing?: OnMissingPages): Promise<ShareFile[]> {
    const out: ShareFile[] = [];
    for (const [i, page] of pages.entries()) {
      const bytes = await this.renderPageBytes(page);
      if (bytes === null) continue;
      out.push({ name: `${this.stamp()}_${safeTitle(title)}_${i + 1}.jpg`, mimeType: 'image/jpeg', bytes: new Uint8Array(bytes) });
    }
    if (out.length > 0 && out.length < pages.length) onMissing?.(pages.length - out.length, pages.length);
    return out;
  }
}
