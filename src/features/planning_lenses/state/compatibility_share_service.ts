/**
 * Hands a compatibility report out of the app: as text to the share sheet,
 * as the same text to WhatsApp, or as a PDF to the share sheet. Each call
 * lets its failure reach the caller, who says so; nothing is stored.
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import type { ExternalApps } from '../../../platform/external_apps/external_apps';
import type { ShareSheet } from '../../../platform/share/share';
import type { CompatibilityPerson, CompatibilityUserProfile } from '../domain/compatibility_records';
import type { CompatibilityReport } from '../domain/compatibility_report';
import { reportFileName, reportPlainText, reportSubject, whatsAppLink } from '../domain/compatibility_share';

const appName = () => BrandConfig.current.appName;

/** The report as text; the share sheet says what became of it where none opens (copied, or not shared). */
export async function shareReportText(share: ShareSheet, person: CompatibilityPerson, report: CompatibilityReport, user: CompatibilityUserProfile): Promise<void> {
  await share.share({ text: reportPlainText(appName(), person, report, user), title: reportSubject(appName(), person, user) });
}

/** False when WhatsApp could not be opened. */
export function shareReportWhatsApp(apps: ExternalApps, person: CompatibilityPerson, report: CompatibilityReport, user: CompatibilityUserProfile): Promise<boolean> {
  return apps.openUrl(whatsAppLink(reportPlainText(appName(), person, report, user)));
}

/** The report's PDF, and the typed characters (a name) it could not draw. */
export async function buildReportPdf(person: CompatibilityPerson, report: CompatibilityReport, user: CompatibilityUserProfile, createdAt: Date): Promise<{ readonly bytes: Uint8Array<ArrayBuffer>; readonly undrawn: readonly string[] }> {
  const [{ loadPdfFonts }, { compatibilityPdfTelling }] = await Promise.all([import('../../../core/documents/pdf_fonts_browser'), import('./compatibility_pdf')]);
  const made = await compatibilityPdfTelling(await loadPdfFonts(), appName(), person, report, user, createdAt);
  return { bytes: new Uint8Array(made.bytes), undrawn: made.undrawn };
}

/**
 * Rejects when the PDF could not be made; the share sheet says what became
 * of it where none opens (saved, or not shared). A PDF that cannot draw
 * some typed characters goes only once `sharesDespite` agrees.
 */
export async function shareReportPdf(
  share: ShareSheet,
  person: CompatibilityPerson,
  report: CompatibilityReport,
  user: CompatibilityUserProfile,
  createdAt: Date,
  sharesDespite: (undrawn: readonly string[]) => Promise<boolean>,
): Promise<void> {
  const { bytes, undrawn } = await buildReportPdf(person, report, user, createdAt);
  if (undrawn.length > 0 && !(await sharesDespite(undrawn))) return;
  await share.share({ files: [{ name: reportFileName(person, user), mimeType: 'application/pdf', bytes }], title: reportSubject(appName(), person, user) });
}
