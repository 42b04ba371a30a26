/**
 * The two PDF documents of leave planning, laid out on the app's one PDF
 * module: the leave application letter of one plan and the summary table
 * of several. Their words come from `domain/leave_documents.ts`; this file
 * only places them on A4 pages. Both are English whatever the app
 * language; the Noto faces still carry a name typed in Hindi.
 */
import { A4, PDF_BOLD, PDF_REGULAR, makePdfTelling, pdfColor, type PdfFonts } from '../../../core/documents/pdf_document';
import { pdfTable } from '../../../core/documents/pdf_table';
import type { LeaveProfile } from '../../../core/domain/models';
import type { ShareFile } from '../../../platform/share/share';
import {
  LEAVE_APPLICATION_FILE,
  LEAVE_PLANS_FILE,
  SUMMARY_FOOTNOTE,
  SUMMARY_HEADER,
  leaveApplicationLetter,
  summaryRows,
  summaryTitle,
  type LeaveApplicationDetails,
} from '../domain/leave_documents';
import type { LeavePlan } from '../domain/leave_plan';

/** What the documents take of the brand. */
export interface DocumentBrand {
  readonly appName: string;
  /** ARGB of the title and the table header. */
  readonly primaryColor: number;
}

const LETTER_MARGIN = 40;
const SUMMARY_MARGIN = 36;
const BODY_SIZE = 11;

function pdfFile(name: string, bytes: Uint8Array): ShareFile {
  // A fresh buffer of its own, as the share layer's files want.
  const copy = new Uint8Array(new ArrayBuffer(bytes.length));
  copy.set(bytes);
  return { name, mimeType: 'application/pdf', bytes: copy };
}

/** A document as the share sheet takes it, and the typed characters it could not draw (to be said before it is shared). */
export interface MadeDocument {
  readonly file: ShareFile;
  readonly undrawn: readonly string[];
}

/** The leave application letter, addressed to the reporting officer. */
export async function leaveApplicationPdf(
  fonts: PdfFonts,
  brand: DocumentBrand,
  plan: LeavePlan,
  profile: LeaveProfile,
  details: LeaveApplicationDetails,
): Promise<MadeDocument> {
  const blocks = leaveApplicationLetter(plan, profile, details);
  const width = A4.width - 2 * LETTER_MARGIN;
  const { bytes, undrawn } = await makePdfTelling(fonts, { margin: LETTER_MARGIN, title: 'Application for Leave' }, (doc) => {
    for (const block of blocks) {
      if (block.spaceBefore > 0) doc.y += block.spaceBefore;
      switch (block.kind) {
        case 'title':
          doc.font(PDF_BOLD).fontSize(18).fillColor(pdfColor(brand.primaryColor)).text(block.text, { width });
          doc.fillColor('#000000');
          break;
        case 'bold':
          doc.font(PDF_BOLD).fontSize(BODY_SIZE).text(block.text, { width });
          break;
        case 'paragraph':
          doc.font(PDF_REGULAR).fontSize(BODY_SIZE).text(block.text, { width, align: 'justify', lineGap: 2 });
          break;
        case 'line':
          doc.font(PDF_REGULAR).fontSize(BODY_SIZE).text(block.text, { width });
          break;
      }
    }
  });
  return { file: pdfFile(LEAVE_APPLICATION_FILE, bytes), undrawn };
}

/** The table of the given plans, in the order given. */
export async function plansSummaryPdf(fonts: PdfFonts, brand: DocumentBrand, plans: readonly LeavePlan[]): Promise<MadeDocument> {
  const width = A4.width - 2 * SUMMARY_MARGIN;
  const primary = pdfColor(brand.primaryColor);
  const { bytes, undrawn } = await makePdfTelling(fonts, { margin: SUMMARY_MARGIN, title: summaryTitle(brand.appName) }, (doc) => {
    doc.font(PDF_BOLD).fontSize(18).fillColor(primary).text(summaryTitle(brand.appName), { width });
    doc.fillColor('#000000');
    doc.y += 12;
    doc.x = SUMMARY_MARGIN;
    pdfTable(
      doc,
      {
        columns: [170, width - 310, 50, 90],
        header: SUMMARY_HEADER,
        rows: summaryRows(plans),
        headerStyle: { font: PDF_BOLD, size: 10, color: '#ffffff', background: primary, align: 'center', valign: 'center' },
        bodyStyle: { font: PDF_REGULAR, size: 10, color: '#000000', valign: 'center' },
        padding: 5,
        border: { width: 0.5, color: '#000000' },
      },
      { x: SUMMARY_MARGIN },
    );
    doc.x = SUMMARY_MARGIN;
    doc.y += 12;
    doc.font(PDF_REGULAR).fontSize(9).fillColor('#808080').text(SUMMARY_FOOTNOTE, { width });
  });
  return { file: pdfFile(LEAVE_PLANS_FILE, bytes), undrawn };
}
