/**
 * The A4 weight dashboard: a header with the logo, app name, title,
 * generation date and range beside a QR code; the five figures; the chart;
 * the table of the period's readings (the shared table: its header row on
 * every page, a long note split over pages); the disclaimer; and a footer with the page number on every page.
 * Texts come in the user's language and print through the Devanagari face,
 * which shapes Hindi.
 */
import { A4, PDF_BOLD, PDF_REGULAR, makePdf, pdfLine, type PdfFonts } from '../../../core/documents/pdf_document';
import { pdfTable } from '../../../core/documents/pdf_table';
import type { ShareFile } from '../../../platform/share/share';
import { weightPdfDate, weightTableRows } from '../domain/weight_dashboard';
import type { WeightSummary } from '../domain/weight_summary';
import { weightChart, PLOT } from '../domain/weight_chart';

/**
 * Lays the dashboard out from top to bottom with a running `y` in page points, inside the callback
 * that makePdf runs; the footer is a separate callback given the page and page count. Each block
 * draws at `y` and then moves it down by its own fixed height. The table is the exception: it
 * takes its start from `doc.y` and leaves its end there, possibly on a later page. The chart alone
 * is drawn in its own 680 by 220 space, scaled to fit its frame.
 */
export interface WeightDashboardCopy {
  readonly appName: string;
  readonly title: string;
  readonly generatedFooter: string;
  readonly generatedPrefix: string;
  readonly rangePrefix: string;
  readonly qrLabel: string;
  readonly latest: string;
  readonly average: string;
  readonly lowest: string;
  readonly highest: string;
  readonly trendPerWeek: string;
  readonly overTime: string;
  readonly noRowsInRange: string;
  readonly tableDate: string;
  readonly tableWeight: string;
  readonly tableChange: string;
  readonly tableNote: string;
  readonly disclaimer: string;
}

const MARGIN = 34;
const GREEN = '#0F6E56';
const GREY = '#757575';

/**
 * One decimal, so 72.46 prints as "72.5 kg"; a missing figure prints as a dash.
 */
const kgOrDash = (x: number | null) => (x === null ? '-' : `${x.toFixed(1)} kg`);
/**
 * Positive values need their sign added: 0.3 prints "+0.3 kg", -0.3 brings its own minus and 0
 * prints "0.0 kg".
 */
const trend = (x: number | null) => (x === null ? '-' : `${x > 0 ? '+' : ''}${x.toFixed(1)} kg`);

/** QR modules as an SVG path of unit squares, or null without one. */
export type QrPath = { readonly d: string; readonly size: number } | null;

export async function weightDashboardPdf(fonts: PdfFonts, copy: WeightDashboardCopy, range: string, summary: WeightSummary, at: Date, logo: Uint8Array | null, qr: QrPath, fileName: string): Promise<ShareFile> {
  const width = A4.width - 2 * MARGIN;
  // Content ends 54 points above the page edge, 10 points above where the footer line starts.
  const bottom = A4.height - MARGIN - 20;
  const footer = (doc: PDFKit.PDFDocument, page: number, pages: number) => {
    const fy = A4.height - MARGIN - 10;
    doc.font(PDF_REGULAR).fontSize(8).fillColor(GREY);
    // The text stops 60 points short of the right margin, which is the room the page number takes
    // on the next line.
    pdfLine(doc, copy.generatedFooter, MARGIN, fy, width - 60);
    pdfLine(doc, `${page}/${pages}`, MARGIN + width - 60, fy, 60, 'right');
  };
  const bytes = await makePdf(fonts, { margin: MARGIN, title: copy.title, footer }, (doc) => {
    // Header
    const top = doc.y;
    const h = 92;
    doc.roundedRect(MARGIN, top, width, h, 8).lineWidth(0.7).fillAndStroke('#E7F4EF', GREEN);
    let left = MARGIN + 14;
    if (logo && logo.length > 3) {
      try {
        doc.roundedRect(left, top + 14, 38, 38, 8).fill('#FFFFFF');
        // Copying first gives a buffer that holds exactly the logo's bytes, even when `logo` is a
        // view into a larger buffer.
        doc.image(new Uint8Array(logo).buffer, left + 4, top + 18, { fit: [30, 30] });
        // The shift comes after the image call, so a logo that throws leaves the text at the plain
        // inset.
        left += 48;
      } catch {
        // A logo that does not embed leaves the header without it.
      }
    }
    // Takes off the right inset of 14 and 74 for the QR code with its gap. On a page 595.28 wide
    // this leaves 377.28 points beside a logo and 425.28 without one.
    const textWidth = MARGIN + width - 14 - 74 - left;
    doc.font(PDF_BOLD).fontSize(13).fillColor(GREEN).text(copy.appName, left, top + 14, { width: textWidth });
    // `doc.y` is where the previous text ended, so an app name that wraps pushes the title down
    // instead of being overprinted.
    doc.font(PDF_BOLD).fontSize(20).fillColor('#000000').text(copy.title, left, doc.y + 5, { width: textWidth });
    doc.font(PDF_REGULAR).fontSize(10).fillColor('#616161').text(`${copy.generatedPrefix} ${weightPdfDate(at)}  |  ${copy.rangePrefix}: ${range}`, left, doc.y + 4, { width: textWidth });
    if (qr) {
      const qx = MARGIN + width - 14 - 62;
      // The path counts in modules, so it is scaled to 62 points: 31 modules give 2 points each.
      // The save and restore pair keeps the scale off everything drawn later.
      doc.save().translate(qx, top + 12).scale(62 / qr.size).path(qr.d).fill('#000000').restore();
      // The label is 10 points wider than the code on both sides, which keeps it centred
      // underneath.
      doc.font(PDF_REGULAR).fontSize(7).fillColor('#616161').text(copy.qrLabel, qx - 10, top + 78, { width: 82, align: 'center' });
    }
    // Figures
    let y = top + h + 16;
    const figures: [string, string][] = [
      [copy.latest, kgOrDash(summary.latest?.kg ?? null)],
      [copy.average, kgOrDash(summary.average)],
      [copy.lowest, kgOrDash(summary.lowest)],
      [copy.highest, kgOrDash(summary.highest)],
      [copy.trendPerWeek, trend(summary.trendKgPerWeek)],
    ];
    // Five boxes share what four gaps of 8 leave: with a width of 527.28 each gets about 99.06
    // points.
    const boxW = (width - 4 * 8) / 5;
    figures.forEach(([label, value], i) => {
      const x = MARGIN + i * (boxW + 8);
      doc.roundedRect(x, y, boxW, 44, 6).lineWidth(1).stroke('#E0E0E0');
      doc.font(PDF_REGULAR).fontSize(8).fillColor(GREY);
      pdfLine(doc, label, x + 9, y + 8, boxW - 18);
      doc.font(PDF_BOLD).fontSize(14).fillColor('#000000');
      pdfLine(doc, value, x + 9, y + 21, boxW - 18);
    });
    // Chart
    y += 44 + 14;
    const chartH = summary.entries.length > 0 ? 180 : 150;
    doc.roundedRect(MARGIN, y, width, chartH + 50, 8).lineWidth(1).stroke('#E0E0E0');
    doc.font(PDF_BOLD).fontSize(15).fillColor('#000000').text(copy.overTime, MARGIN + 14, y + 14, { width: width - 28 });
    const plotTop = y + 40;
    if (summary.entries.length === 0) {
      doc.font(PDF_REGULAR).fontSize(10).fillColor(GREY).text(copy.noRowsInRange, MARGIN + 14, plotTop + 60, { width: width - 28, align: 'center' });
    } else {
      const chart = weightChart(summary.entries);
      // The smaller ratio keeps the whole chart inside the frame. With a width of 527.28 it is
      // 499.28 / 680, about 0.73, against 180 / 220, about 0.82, so the width decides.
      const scale = Math.min((width - 28) / 680, chartH / 220);
      doc.save().translate(MARGIN + 14 + (width - 28 - 680 * scale) / 2, plotTop).scale(scale);
      doc.roundedRect(0, 0, 680, 220, 12).fill('#FBFCF7');
      for (const g of chart.grid) {
        doc.moveTo(PLOT.left, g.y).lineTo(PLOT.right, g.y).lineWidth(1).stroke('#D7E4DD');
        doc.font(PDF_REGULAR).fontSize(12).fillColor('#66736F');
        pdfLine(doc, String(g.label), 0, g.y - 7, 45, 'right');
      }
      const pts = chart.points;
      const [p0, ...rest] = pts;
      if (p0) {
        doc.moveTo(p0.x, p0.y);
        for (const p of rest) doc.lineTo(p.x, p.y);
        // Closes the line down to the plot's base to make the tinted area. The opacity goes back
        // to 1 because it would otherwise thin the fills that follow.
        doc.lineTo(PLOT.right, PLOT.bottom).lineTo(PLOT.left, PLOT.bottom).closePath().fillOpacity(0.12).fill(GREEN).fillOpacity(1);
        // Filling used up the path, so the line is traced again for its stroke.
        doc.moveTo(p0.x, p0.y);
        for (const p of rest) doc.lineTo(p.x, p.y);
        doc.lineWidth(5).lineCap('round').lineJoin('round').stroke('#F59E0B');
        // The dots come last so that their white centres cover the line.
        for (const p of pts) doc.circle(p.x, p.y, 4.8).lineWidth(3).fillAndStroke('#FFFFFF', '#F59E0B');
      }
      doc.font(PDF_REGULAR).fontSize(12).fillColor('#66736F');
      // The labels take the first and last entries in the order given; a single reading shows its
      // day at both ends.
      pdfLine(doc, summary.entries[0]?.ymd ?? '', PLOT.left, 200, 120);
      pdfLine(doc, summary.entries.at(-1)?.ymd ?? '', PLOT.right - 120, 200, 120, 'right');
      doc.restore();
    }
    // Table
    y += chartH + 50 + 16;
    const rows = weightTableRows(summary.entries);
    if (rows.length === 0) {
      doc.roundedRect(MARGIN, y, width, 44, 8).lineWidth(1).stroke('#E0E0E0');
      doc.font(PDF_REGULAR).fontSize(10).fillColor('#000000').text(copy.noRowsInRange, MARGIN + 16, y + 16, { width: width - 32 });
      y += 44;
    } else {
      // The table gets an x and a bottom limit but no start, so its top goes in through `doc.y`.
      doc.y = y;
      pdfTable(
        doc,
        {
          columns: [70, 70, 70, width - 210],
          header: [copy.tableDate, copy.tableWeight, copy.tableChange, copy.tableNote],
          rows: rows.map((r) => [r.ymd, r.weight, r.change, r.note]),
          headerStyle: { font: PDF_BOLD, size: 9, color: '#FFFFFF', background: GREEN, align: 'center', valign: 'center' },
          bodyStyle: { font: PDF_REGULAR, size: 9, color: '#000000' },
          padding: 6,
          border: { width: 0.5, color: '#E0E0E0' },
        },
        { x: MARGIN, bottom },
      );
      y = doc.y;
    }
    // The disclaimer stays above the footer, whole.
    doc.font(PDF_REGULAR).fontSize(9);
    if (y + 10 + doc.heightOfString(copy.disclaimer, { width }) > bottom) {
      doc.addPage();
      // The new page starts at the margin; the old `y` would place the text far down it.
      y = MARGIN;
    }
    doc.fillColor(GREY).text(copy.disclaimer, MARGIN, y + 10, { width });
  });
  return { name: fileName, mimeType: 'application/pdf', bytes: new Uint8Array(bytes) };
}
