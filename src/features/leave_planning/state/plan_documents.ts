/**
 * Making and handing out leave planning's documents: the plans summary
 * that the plan screen and the plans list export, and the leave
 * application of one plan. Each is made in memory and given to the share
 * sheet (which saves it as a download where the browser cannot share
 * files), so no copy with personal data stays behind on the device. A
 * document that cannot draw some of what was typed (an Arabic name) says
 * which first, and goes only when the user says so.
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import { loadPdfFonts } from '../../../core/documents/pdf_fonts_browser';
import type { LeaveProfile } from '../../../core/domain/models';
import { shareSheetProvider } from '../../../core/state/share_sheet_provider';
import type { Reader } from '../../../core/state/provider_core';
import type { ShareOutcome } from '../../../platform/share/share';
import { ShareService } from '../../leave';
import type { LeaveApplicationDetails } from '../domain/leave_documents';
import type { LeavePlan } from '../domain/leave_plan';
import { leaveApplicationPdf, plansSummaryPdf, type DocumentBrand } from './leave_documents_pdf';

function brand(): DocumentBrand {
  return { appName: BrandConfig.current.appName, primaryColor: BrandConfig.current.primaryColor };
}

function shareService(reader: Reader): ShareService {
  return new ShareService(reader.read(shareSheetProvider), BrandConfig.current.appName);
}

/** Whether a document that could not draw some typed characters goes anyway: asked only when there are some. */
async function sharesDespite(reader: Reader, undrawn: readonly string[]): Promise<boolean> {
  if (undrawn.length === 0) return true;
  return (await import('../../../core/ui/sheets/pdf_undrawn_question')).sharesDespiteUndrawn(reader, undrawn);
}

/** The summary of these plans, in this order, to the share sheet ('dismissed' when the user keeps back a document that cannot draw some of it). Throws when the document cannot be made. */
export async function sharePlansSummary(reader: Reader, plans: readonly LeavePlan[]): Promise<ShareOutcome> {
  const { file, undrawn } = await plansSummaryPdf(await loadPdfFonts(), brand(), plans);
  if (!(await sharesDespite(reader, undrawn))) return 'dismissed';
  return shareService(reader).sharePdf(file);
}

/** The leave application letter of the plan, to the share sheet (the web's print-and-share). */
export async function shareLeaveApplication(
  reader: Reader,
  plan: LeavePlan,
  profile: LeaveProfile,
  details: LeaveApplicationDetails,
): Promise<ShareOutcome> {
  const { file, undrawn } = await leaveApplicationPdf(await loadPdfFonts(), brand(), plan, profile, details);
  if (!(await sharesDespite(reader, undrawn))) return 'dismissed';
  return reader.read(shareSheetProvider).share({ files: [file], title: 'Application for Leave' });
}
