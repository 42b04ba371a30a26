/**
 * The one-note A4 PDF: a yellow header box with the title and the last
 * save day (after the brand's logo when there is one), the content, the tags as chips, the attachment names and the
 * days of the ten newest earlier versions (with a line saying so when there are more). English framing texts in both
 * languages; the note's own text may be Hindi (the Devanagari face shapes it).
 */
import { A4, PDF_BOLD, PDF_REGULAR, makePdfTelling, pdfLine, type PdfFonts } from '../../../core/documents/pdf_document';
import type { ShareFile } from '../../../platform/share/share';
import type { NoteItem } from '../domain/note_item';
import { noteFileStem, pdfDateText } from '../domain/note_share';

const MARGIN = 34;
const LOGO = 32;
/** The edit history lists the days of this many newest versions, and says so when there are more. */
const HISTORY_SHOWN = 10;

/** The logo's bytes when pdfkit can embed them (PNG or JPEG); anything else is left out. */
function embeddable(logo: Uint8Array | null): Uint8Array | null {
  if (logo === null || logo.length < 4) return null;
  const png = logo[0] === 0x89 && logo[1] === 0x50 && logo[2] === 0x4e && logo[3] === 0x47;
  const jpeg = logo[0] === 0xff && logo[1] === 0xd8;
  return png || jpeg ? logo : null;
}

/** `logo`: the brand's logo picture, or null for a header without one. */
export async function notePdf(fonts: PdfFonts, note: NoteItem, logo: Uint8Array | null = null): Promise<ShareFile> {
  return (await madeNotePdf(fonts, note, logo)).file;
}

/** The note's PDF, and the characters of the note it could not draw (no face holds them), to be said before it is shared. */
export async function madeNotePdf(fonts: PdfFonts, note: NoteItem, logo: Uint8Array | null = null): Promise<{ readonly file: ShareFile; readonly undrawn: readonly string[] }> {
  const width = A4.width - 2 * MARGIN;
  const picture = embeddable(logo);
  const { bytes, undrawn } = await makePdfTelling(fonts, { margin: MARGIN, title: note.displayTitle }, (doc) => {
    const top = doc.y;
    const left = MARGIN + 14 + (picture ? LOGO + 12 : 0);
    const inner = MARGIN + width - 14 - left;
    doc.font(PDF_BOLD).fontSize(18);
    const titleHeight = doc.heightOfString(note.displayTitle, { width: inner });
    const boxHeight = 14 + Math.max(picture ? LOGO : 0, titleHeight + 4 + 14) + 14;
    doc.roundedRect(MARGIN, top, width, boxHeight, 8).lineWidth(0.7).fillAndStroke('#FFF1A6', '#FFA000');
    if (picture) {
      try {
        doc.image(new Uint8Array(picture).buffer, MARGIN + 14, top + (boxHeight - LOGO) / 2, { fit: [LOGO, LOGO], align: 'center', valign: 'center' });
      } catch {
        // A damaged picture leaves the header without a logo; the note is still written.
      }
    }
    doc.fillColor('#1A1A1A').text(note.displayTitle, left, top + 14, { width: inner });
    doc.font(PDF_REGULAR).fontSize(10).fillColor('#6B6B6B').text(`Updated ${pdfDateText(note.updatedAt)}`, left, doc.y + 4, { width: inner });
    doc.x = MARGIN;
    doc.y = top + boxHeight + 18;
    doc.fillColor('#000000');
    if (note.content.trim() !== '') {
      doc.font(PDF_REGULAR).fontSize(12).text(note.content.trim(), MARGIN, doc.y, { width, lineGap: 12 * 0.35 });
    }
    if (note.tags.length > 0) {
      doc.y += 16;
      doc.font(PDF_REGULAR).fontSize(9);
      let x = MARGIN;
      let y = doc.y;
      for (const tag of note.tags) {
        const label = `#${tag}`;
        // A tag wider than the page is cut on its chip's one line.
        const w = Math.min(width, doc.widthOfString(label) + 16);
        if (x + w > MARGIN + width) {
          x = MARGIN;
          y += 22;
        }
        // A row of chips below the page's foot would be drawn off the page: it starts the next one.
        if (y + 18 > doc.page.maxY()) {
          doc.addPage();
          x = MARGIN;
          y = doc.page.margins.top;
        }
        doc.roundedRect(x, y, w, 18, 9).fill('#EEEEEE');
        doc.fillColor('#424242');
        pdfLine(doc, label, x + 8, y + 3, w - 16);
        x += w + 6;
      }
      doc.x = MARGIN;
      doc.y = y + 22;
      doc.fillColor('#000000');
    }
    if (note.attachments.length > 0) {
      doc.y += 18;
      doc.font(PDF_BOLD).fontSize(12).fillColor('#000000').text('Attachments', MARGIN, doc.y, { width });
      doc.y += 6;
      doc.font(PDF_REGULAR).fontSize(10).fillColor('#6B6B6B');
      for (const a of note.attachments) doc.text(`- ${a.fileName}`, MARGIN, doc.y, { width });
    }
    if (note.history.length > 0) {
      doc.y += 18;
      doc.font(PDF_BOLD).fontSize(12).fillColor('#000000').text('Edit history', MARGIN, doc.y, { width });
      doc.y += 6;
      doc.font(PDF_REGULAR).fontSize(9).fillColor('#6B6B6B');
      for (const h of note.history.slice(0, HISTORY_SHOWN)) doc.text(pdfDateText(h.at), MARGIN, doc.y, { width });
      if (note.history.length > HISTORY_SHOWN) doc.text(`${HISTORY_SHOWN} newest of ${note.history.length} shown`, MARGIN, doc.y + 4, { width });
    }
  });
  return { file: { name: `${noteFileStem(note.displayTitle)}.pdf`, mimeType: 'application/pdf', bytes: new Uint8Array(bytes) }, undrawn };
}
