/**
 * Hands the ledger to the share sheet as a JSON data file, a CSV table or
 * the PDF report, for the whole ledger or one party. Files are made in
 * memory and given to the sheet: nothing is left in a folder afterwards.
 * Each call resolves once the sheet has the file; a failure on the way is
 * the caller's to report.
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import { assetUrl } from '../../../core/ui/pictures/asset_url';
import type { ShareOutcome, ShareSheet } from '../../../platform/share/share';
import type { TimelyParty, TimelyState } from '../domain/timely';
import { buildTimelyCsv, timelyExportJson } from '../domain/timely_export';
import type { TimelyPdfCopy } from './timely_pdf';

const utf8 = (text: string) => new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;

export function shareTimelyJson(share: ShareSheet, state: TimelyState, party: TimelyParty | null): Promise<ShareOutcome> {
  return share.share({ title: 'Dezare ledger data', files: [{ name: 'orvantis-timely-ledger.json', mimeType: 'application/json', bytes: utf8(timelyExportJson(state, party)) }] });
}

export function shareTimelyCsv(share: ShareSheet, state: TimelyState, party: TimelyParty | null): Promise<ShareOutcome> {
  return share.share({ title: 'Dezare ledger CSV', files: [{ name: 'orvantis-timely-ledger.csv', mimeType: 'text/csv', bytes: utf8(buildTimelyCsv(state, party)) }] });
}

async function logoBytes(): Promise<Uint8Array | null> {
  const response = await fetch(assetUrl(BrandConfig.current.logoAsset)).catch(() => null);
  if (!response?.ok) return null;
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * The PDF report, shared once `sharesDespite` agrees to the characters it
 * could not draw (asked only when there are some); 'dismissed' when not.
 */
export async function shareTimelyPdf(
  share: ShareSheet,
  copy: Omit<TimelyPdfCopy, 'appName'>,
  state: TimelyState,
  party: TimelyParty | null,
  at: Date,
  sharesDespite: (undrawn: readonly string[]) => Promise<boolean>,
): Promise<ShareOutcome> {
  const [{ loadPdfFonts }, { timelyPdfTelling }] = await Promise.all([import('../../../core/documents/pdf_fonts_browser'), import('./timely_pdf')]);
  const [fonts, logo] = await Promise.all([loadPdfFonts(), logoBytes()]);
  const { bytes, undrawn } = await timelyPdfTelling(fonts, { ...copy, appName: BrandConfig.current.appName }, state, party, logo, at);
  if (undrawn.length > 0 && !(await sharesDespite(undrawn))) return 'dismissed';
  return share.share({ files: [{ name: 'orvantis-timely-ledger.pdf', mimeType: 'application/pdf', bytes: bytes as Uint8Array<ArrayBuffer> }] });
}
