/**
 * Builds the weight dashboard PDF and hands it to the share sheet or to the
 * system print dialog. The fonts, pdfkit and the QR encoder load with the
 * first export. Each call resolves only once the document has reached the
 * sheet or the dialog; any failure on the way is the caller's to report,
 * never a "ready".
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import type { PdfPrinter } from '../../../platform/print/pdf_printer';
import type { ShareFile, ShareOutcome, ShareSheet } from '../../../platform/share/share';
import { weightPdfFileName, weightQrPayload } from '../domain/weight_dashboard';
import type { WeightSummary } from '../domain/weight_summary';
import type { WeightDashboardCopy } from './weight_pdf';
import { assetUrl } from '../../../core/ui/pictures/asset_url';

/** The brand's logo for the header; a header without it when the picture does not load. */
async function brandLogo(asset: string): Promise<Uint8Array | null> {
  const response = await fetch(assetUrl(asset)).catch(() => null);
  if (!response?.ok) return null;
  return new Uint8Array(await response.arrayBuffer());
}

async function buildWeightDashboard(copy: WeightDashboardCopy, range: string, summary: WeightSummary, at: Date): Promise<ShareFile> {
  const [{ loadPdfFonts }, { weightDashboardPdf }, { qrPath }] = await Promise.all([
    import('../../../core/documents/pdf_fonts_browser'),
    import('./weight_pdf'),
    import('./weight_qr'),
  ]);
  const brand = BrandConfig.current;
  const [fonts, logo] = await Promise.all([loadPdfFonts(), brandLogo(brand.logoAsset)]);
  return weightDashboardPdf(fonts, copy, range, summary, at, logo, qrPath(weightQrPayload(brand.applicationId, brand.backupSlug)), weightPdfFileName('vellora', at));
}

/** The share subject and the print job's name: English in both languages. */
const jobName = () => `${BrandConfig.current.appName} Weight MIS Dashboard`;

export async function shareWeightDashboard(share: ShareSheet, copy: WeightDashboardCopy, range: string, summary: WeightSummary, at: Date): Promise<ShareOutcome> {
  const file = await buildWeightDashboard(copy, range, summary, at);
  return share.share({ files: [file], title: jobName(), text: `${copy.title} - ${range}` });
}

/** Rejects when the document could not be built or handed to the dialog. */
export async function printWeightDashboard(printer: PdfPrinter, copy: WeightDashboardCopy, range: string, summary: WeightSummary, at: Date): Promise<void> {
  const file = await buildWeightDashboard(copy, range, summary, at);
  await printer.print(file.bytes, jobName());
}
