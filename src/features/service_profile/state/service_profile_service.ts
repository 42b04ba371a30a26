/**
 * The register's exports and documents: the register as a landscape A4
 * PDF (shared or printed), an Excel-ready CSV and a complete ZIP bundle
 * with both and every document found, grouped by category; picking a
 * document into the register's folder and opening one in the system's
 * viewer.
 *
 * Every export is made in memory and handed straight to the share sheet
 * or the print dialog: nothing is written to a folder, so no copy of the
 * register stays behind on the device after sharing.
 *
 * A picked file's own name is only ever shown: its copy is named by the
 * clock ("<micros>.<ext>") inside a folder named by the record, so no name
 * can place a file elsewhere.
 */
import { zipSync, strToU8, type ZipOptions, type Zippable, type ZippableFile } from 'fflate';
import { A4, PDF_BOLD, PDF_REGULAR, makePdfTelling, pdfColor, pdfLine, type PdfFonts } from '../../../core/documents/pdf_document';
import { pdfTable, pdfTableStart, type PdfTable } from '../../../core/documents/pdf_table';
import { MicrosecondIds } from '../../../core/domain/ids';
import { localDateTimeMicrosText, localToday } from '../../../core/domain/dates';
import type { Clock } from '../../../platform/clock/clock';
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import { SealedFiles } from '../../../core/data/sealed_files';
import { SecureBox, type SealingBox } from '../../../core/data/secure_box';
import type { PdfPrinter } from '../../../platform/print/pdf_printer';
import type { ShareFile, ShareOutcome, ShareSheet } from '../../../platform/share/share';
import {
  ALL_RECORDS,
  bundleDocuments,
  bundleEntryName,
  bundleReadme,
  exportSections,
  exportStamp,
  pdfSectionTitle,
  selectedRegister,
  serviceProfileCsv,
  type ExportSelection,
} from '../domain/service_profile_export';
import { SERVICE_PROFILE_FOLDER, isServiceProfilePath, type ServiceProfileAttachment, type ServiceProfileState } from '../domain/service_profile';

export interface ServiceProfileServiceDeps {
  readonly files: DocumentFiles;
  readonly share: ShareSheet;
  readonly printer: PdfPrinter;
  /** The document faces; they ship with the app, so no network is needed. */
  readonly fonts: () => Promise<PdfFonts>;
  readonly clock: Clock;
  readonly appName: string;
  /** ARGB of the title and the table header. */
  readonly primaryColor: number;
  /** What seals the copies of the documents; the process-wide box unless a test hands its own. */
  readonly box?: SealingBox;
}

const MARGIN = 24;
const PAGE = { width: A4.height, height: A4.width };
const GREY = '#757575';
const SECTION_BG = '#e7f4ef';
const BORDER = '#e0e0e0';

/** The viewer's type for a document, by its name's extension. */
function documentType(fileName: string): string {
  const ext = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'pdf') return 'application/pdf';
  if (ext === 'png') return 'image/png';
  if (ext === 'jpg' || ext === 'jpeg') return 'image/jpeg';
  return 'application/octet-stream';
}

/** The extensions a copy may keep: the picked name's, when it is letters and digits only. */
function copyExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return 'dat';
  const ext = fileName.slice(dot + 1);
  return /^[A-Za-z0-9]{0,10}$/.test(ext) ? ext : 'dat';
}

/** A record's folder name: letters, digits, "_" and "-" kept, every other character "_". */
export function recordFolderName(folder: string): string {
  const safe = folder.replace(/[^A-Za-z0-9_-]/g, '_');
  return safe === '' ? '_' : safe;
}

function fresh(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const copy = new Uint8Array(new ArrayBuffer(bytes.length));
  copy.set(bytes);
  return copy;
}

export class ServiceProfileService {
  private readonly ids = new MicrosecondIds();
  /** The documents' copies, sealed like every stored value and read back opened. */
  private readonly sealed: SealedFiles;

  constructor(private readonly deps: ServiceProfileServiceDeps) {
    this.sealed = new SealedFiles(deps.files, deps.box ?? SecureBox);
  }

  private today(): Date {
    return localToday(this.deps.clock.now());
  }

  private stamp(): string {
    return exportStamp(this.deps.clock.now());
  }

  csvText(state: ServiceProfileState, sel: ExportSelection = ALL_RECORDS): string {
    return serviceProfileCsv(state, sel, this.today());
  }

  buildCsv(state: ServiceProfileState, sel: ExportSelection = ALL_RECORDS): ShareFile {
    return { name: `vellora-service-profile-${this.stamp()}.csv`, mimeType: 'text/csv', bytes: fresh(strToU8(this.csvText(state, sel))) };
  }

  async buildPdfBytes(state: ServiceProfileState, sel: ExportSelection = ALL_RECORDS): Promise<Uint8Array<ArrayBuffer>> {
    return (await this.buildPdfTelling(state, sel)).bytes;
  }

  /** The register's PDF, and the typed characters (a name, a place) it could not draw, to be said before it leaves. */
  async buildPdfTelling(state: ServiceProfileState, sel: ExportSelection = ALL_RECORDS): Promise<{ readonly bytes: Uint8Array<ArrayBuffer>; readonly undrawn: readonly string[] }> {
    const fonts = await this.deps.fonts();
    const sections = exportSections(selectedRegister(state, sel), this.today(), true);
    const width = PAGE.width - 2 * MARGIN;
    const primary = pdfColor(this.deps.primaryColor);
    const footerText = `Generated by ${this.deps.appName}. Service profile data stays local unless you share this file.`;
    const { bytes, undrawn } = await makePdfTelling(
      fonts,
      {
        margin: MARGIN,
        title: 'Service Profile Register',
        layout: 'landscape',
        footer: (doc, page, pages) => {
          const y = PAGE.height - MARGIN + 6;
          doc.font(PDF_REGULAR).fontSize(8).fillColor(GREY);
          pdfLine(doc, footerText, MARGIN, y, width - 60);
          pdfLine(doc, `${page}/${pages}`, MARGIN + width - 60, y, 60, 'right');
        },
      },
      (doc) => {
        doc.font(PDF_BOLD).fontSize(22).fillColor(primary).text('Service Profile Register', MARGIN, MARGIN, { width });
        doc.y += 10;
        sections.forEach((section, i) => {
          if (i > 0) doc.y += 14;
          const title = pdfSectionTitle(i, sel);
          doc.font(PDF_BOLD).fontSize(13);
          const boxHeight = doc.heightOfString(title, { width: width - 16 }) + 12;
          const table: PdfTable | null =
            section.rows.length === 0
              ? null
              : {
                  columns: section.headers.map(() => width / section.headers.length),
                  header: section.headers,
                  rows: section.rows,
                  headerStyle: { font: PDF_BOLD, size: 9, color: '#ffffff', background: primary, valign: 'center' },
                  bodyStyle: { font: PDF_REGULAR, size: 8, color: '#000000', valign: 'center' },
                  padding: 5,
                  border: { width: 0.4, color: BORDER },
                };
          // A heading stays with the start of its table (or its "No records yet.").
          const start = table === null ? 8 + doc.font(PDF_REGULAR).fontSize(10).currentLineHeight(true) : pdfTableStart(doc, table, { x: MARGIN });
          if (doc.y + boxHeight + start > PAGE.height - MARGIN) doc.addPage();
          const top = doc.y;
          doc.roundedRect(MARGIN, top, width, boxHeight, 6).fill(SECTION_BG);
          doc.font(PDF_BOLD).fontSize(13).fillColor('#000000').text(title, MARGIN + 8, top + 6, { width: width - 16 });
          doc.x = MARGIN;
          doc.y = top + boxHeight;
          if (table === null) {
            doc.y += 8;
            doc.font(PDF_REGULAR).fontSize(10).fillColor(GREY).text('No records yet.', MARGIN, doc.y, { width });
            doc.fillColor('#000000');
            return;
          }
          pdfTable(doc, table, { x: MARGIN });
        });
      },
    );
    return { bytes: fresh(bytes), undrawn };
  }

  async buildPdf(state: ServiceProfileState, sel: ExportSelection = ALL_RECORDS): Promise<ShareFile> {
    return this.pdfFile(await this.buildPdfBytes(state, sel));
  }

  private pdfFile(bytes: Uint8Array<ArrayBuffer>): ShareFile {
    return { name: `vellora-service-profile-${this.stamp()}.pdf`, mimeType: 'application/pdf', bytes };
  }

  /** The ZIP of the whole register: its PDF and CSV, every document found, and a README. */
  async buildCompleteBundle(state: ServiceProfileState): Promise<ShareFile> {
    const now = this.deps.clock.now();
    const stamp = exportStamp(now);
    const entries: Zippable = {};
    // A plain file, mode 0644, made on a Unix-like system.
    const plainFile: ZipOptions = { os: 3, attrs: 0o100644 * 0x10000 };
    const file = (bytes: Uint8Array): ZippableFile => [bytes, plainFile];
    entries[`service-profile-register-${stamp}.pdf`] = file(await this.buildPdfBytes(state));
    entries[`service-profile-register-${stamp}.csv`] = file(strToU8(this.csvText(state)));
    let counter = 0;
    for (const doc of bundleDocuments(state)) {
      const path = doc.attachment.path;
      const bytes = isServiceProfilePath(path) ? await this.documentBytes(path) : null;
      if (bytes === null) continue;
      counter += 1;
      entries[bundleEntryName(doc, counter)] = file(bytes);
    }
    entries['README.txt'] = file(strToU8(bundleReadme(this.deps.appName, localDateTimeMicrosText(now.getTime() * 1000))));
    return { name: `vellora-service-profile-complete-${stamp}.zip`, mimeType: 'application/zip', bytes: fresh(zipSync(entries)) };
  }

  /** Shares the register's PDF; one that cannot draw some typed characters goes only once `sharesDespite` agrees ('dismissed' otherwise). */
  async sharePdf(state: ServiceProfileState, sel: ExportSelection, sharesDespite: (undrawn: readonly string[]) => Promise<boolean>): Promise<ShareOutcome> {
    const { bytes, undrawn } = await this.buildPdfTelling(state, sel);
    if (undrawn.length > 0 && !(await sharesDespite(undrawn))) return 'dismissed';
    const f = this.pdfFile(bytes);
    return this.deps.share.share({ files: [f], title: `${this.deps.appName} Service Profile`, text: 'Service Profile Register' });
  }

  async shareCsv(state: ServiceProfileState, sel: ExportSelection = ALL_RECORDS): Promise<ShareOutcome> {
    const f = this.buildCsv(state, sel);
    return this.deps.share.share({ files: [f], title: `${this.deps.appName} Service Profile CSV`, text: 'Open this CSV in Excel or Google Sheets.' });
  }

  async shareCompleteBundle(state: ServiceProfileState): Promise<ShareOutcome> {
    const f = await this.buildCompleteBundle(state);
    return this.deps.share.share({
      files: [f],
      title: `${this.deps.appName} Complete Service Profile`,
      text: 'Complete Service Profile bundle with register PDF, CSV, and uploads.',
    });
  }

  /** Prints the register's PDF, asked first like `sharePdf` when it cannot draw some typed characters. */
  async printPdf(state: ServiceProfileState, sel: ExportSelection, sharesDespite: (undrawn: readonly string[]) => Promise<boolean>): Promise<void> {
    const { bytes, undrawn } = await this.buildPdfTelling(state, sel);
    if (undrawn.length > 0 && !(await sharesDespite(undrawn))) return;
    await this.deps.printer.print(bytes, `${this.deps.appName} Service Profile`);
  }

  /** A document's own bytes, opened; null when the file is gone or does not open. */
  private async documentBytes(path: string): Promise<Uint8Array<ArrayBuffer> | null> {
    try {
      return await this.sealed.read(path);
    } catch {
      return null;
    }
  }

  /**
   * Hands the document's opened bytes to the system's viewer (no plain copy
   * is written); a missing file, one that does not open, or one outside the
   * register's folder does nothing.
   */
  async openAttachment(a: ServiceProfileAttachment): Promise<void> {
    if (!isServiceProfilePath(a.path)) return;
    const bytes = await this.documentBytes(a.path);
    if (bytes !== null) await this.deps.files.show(bytes, a.fileName, documentType(a.fileName));
  }

  /**
   * One document the user picks, copied to "service_profile/<folder>/<micros>.<ext>";
   * null when nothing was picked. The copy's extension is the picked name's when it
   * is plain letters and digits ("JPG" stays "JPG"), else "dat".
   */
  async pickAttachment(folder: string, extensions: readonly string[]): Promise<ServiceProfileAttachment | null> {
    const picked = await this.deps.files.pick({ extensions });
    if (picked === null) return null;
    const slash = Math.max(picked.name.lastIndexOf('/'), picked.name.lastIndexOf('\\'));
    const shown = picked.name.slice(slash + 1);
    const fileName = shown === '' ? 'service-order' : shown;
    const micros = this.ids.next(this.deps.clock.now().getTime());
    const path = `${SERVICE_PROFILE_FOLDER}/${recordFolderName(folder)}/${micros}.${copyExtension(fileName)}`;
    await this.sealed.write(path, picked.bytes);
    return { id: `att-${micros}`, fileName, path, addedAt: micros };
  }
}
