/**
 * Builds the weight dashboard PDF and hands it to the share sheet. The
 * fonts, pdfkit and the QR encoder load with the first export. Resolves to
 * whether the document reached the sheet; any failure on the way is the
 * caller's to report, never a "ready".
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import type { ShareOutcome, ShareSheet } from '../../../platform/share/share';
import { weightPdfFileName, weightQrPayload } from '../domain/weight_dashboard';
import type { WeightSummary } from '../domain/weight_summary';
import type { WeightDashboardCopy } from './weight_pdf';
import { assetUrl } from '../../../core/ui/asset_url';

/** The brand's logo for the header; a header without it when the picture does not load. */
async function brandLogo(asset: string): Promise<Uint8Array | null> {
  const response = await fetch(assetUrl(asset)).catch(() => null);
  if (!response?.ok) return null;
  return new Uint8Array(await response.arrayBuffer());
}

export async function shareWeightDashboard(share: ShareSheet, copy: WeightDashboardCopy, range: string, summary: WeightSummary, at: Date): Promise<ShareOutcome> {
  const [{ loadPdfFonts }, { weightDashboardPdf }, { qrPath }] = await Promise.all([
    import('../../../core/documents/pdf_fonts_browser'),
    import('./weight_pdf'),
    import('./weight_qr'),
  ]);
  const brand = BrandConfig.current;
  const [fonts, logo] = await Promise.all([loadPdfFonts(), brandLogo(brand.logoAsset)]);
  const file = await weightDashboardPdf(fonts, copy, range, summary, at, logo, qrPath(weightQrPayload(brand.applicationId, brand.backupSlug)), weightPdfFileName('vellora', at));
  return share.share({ files: [file], title: `${brand.appName} Weight MIS Dashboard`, text: `${copy.title} - ${range}` });
}
