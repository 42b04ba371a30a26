/**
 * What the register's exports hold: the selections, the rows of each
 * section (shared by the CSV and the PDF), the CSV text and the names of
 * the files in the ZIP bundle. English in every language. `today` is the
 * local calendar day of the export (00:00 UTC): an open posting's period
 * runs to it.
 */
import { csvRow } from '../../../core/domain/csv';
import { cutAtCharacter } from '../../../core/domain/text_cut';
import {
  aparYearLabel,
  periodEnd,
  serviceProfileDate,
  servicePeriod,
  yearMonthLabel,
  type ServiceProfileAttachment,
  type ServiceProfileState,
} from './service_profile';

/** Ids of the APAR disclosures and property returns to export; an empty set means all of that kind. */
export interface ExportSelection {
  readonly aparIds: ReadonlySet<string>;
  readonly propertyReturnIds: ReadonlySet<string>;
}

export const ALL_RECORDS: ExportSelection = Object.freeze({ aparIds: new Set<string>(), propertyReturnIds: new Set<string>() });

/** The register with the selections applied: postings and promotions always whole. */
export function selectedRegister(state: ServiceProfileState, sel: ExportSelection): ServiceProfileState {
  return {
    ...state,
    apars: sel.aparIds.size === 0 ? state.apars : state.apars.filter((a) => sel.aparIds.has(a.id)),
    propertyReturns: sel.propertyReturnIds.size === 0 ? state.propertyReturns : state.propertyReturns.filter((r) => sel.propertyReturnIds.has(r.id)),
  };
}

export const SECTION_TITLES = ['Posting Orders', 'Promotion Orders', 'Annual Performance Appraisal Reports', 'Annual Property Returns'] as const;

/** One section of an export: its title, column headers and one row of texts per record. */
export interface ExportSection {
  readonly title: string;
  readonly headers: readonly string[];
  readonly rows: readonly (readonly string[])[];
}

const names = (files: readonly ServiceProfileAttachment[]) => files.map((f) => f.fileName).join('; ');
const count = (files: readonly ServiceProfileAttachment[]) => String(files.length);

/**
 * The four sections. The CSV lists each record's file names last; the
 * PDF counts them (`forPdf`), and heads the promotion's date "Effective".
 */
export function exportSections(state: ServiceProfileState, today: Date, forPdf: boolean): ExportSection[] {
  const files = forPdf ? count : names;
  return [
    {
      title: SECTION_TITLES[0],
      headers: ['Order date', 'Joining', 'Relieving', 'Position', 'Grade', 'Area of responsibility', 'Period', forPdf ? 'Orders' : 'Order files'],
      rows: state.postings.map((p) => [
        serviceProfileDate(p.orderDate),
        serviceProfileDate(p.joiningDate),
        p.relievingDate === null ? 'Continuing' : serviceProfileDate(p.relievingDate),
        p.position,
        p.grade,
        p.responsibilityArea,
        yearMonthLabel(servicePeriod(p.joiningDate, periodEnd(p, today))),
        files(p.orders),
      ]),
    },
    {
      title: SECTION_TITLES[1],
      headers: ['Order date', forPdf ? 'Effective' : 'Effective date', 'Position', 'From grade', 'To grade', 'Remarks', forPdf ? 'Orders' : 'Order files'],
      rows: state.promotions.map((p) => [serviceProfileDate(p.orderDate), serviceProfileDate(p.effectiveDate), p.position, p.fromGrade, p.toGrade, p.remarks, files(p.orders)]),
    },
    {
      title: SECTION_TITLES[2],
      headers: ['Year', 'Disclosure date', 'Grade', 'Remarks', 'Files'],
      rows: state.apars.map((a) => [aparYearLabel(a.year), serviceProfileDate(a.disclosureDate), a.grade, a.remarks, files(a.files)]),
    },
    {
      title: SECTION_TITLES[3],
      headers: ['Year', 'Filing date', 'Status', 'Remarks', 'Files'],
      rows: state.propertyReturns.map((r) => [String(r.year), serviceProfileDate(r.filingDate), r.status, r.remarks, files(r.files)]),
    },
  ];
}

/**
 * The CSV text: per section its title line, header line, record lines and
 * an empty line, each ended by "\n". Every header and cell is quoted, its
 * quotes doubled, and every line a cell could begin that a spreadsheet
 * would read as a formula is written after an apostrophe (the shared
 * writer), so opening the file never runs what a record holds.
 */
export function serviceProfileCsv(state: ServiceProfileState, sel: ExportSelection, today: Date): string {
  const lines: string[] = [];
  for (const s of exportSections(selectedRegister(state, sel), today, false)) {
    lines.push(s.title, csvRow(s.headers, 'always'), ...s.rows.map((r) => csvRow(r, 'always')), '');
  }
  return lines.map((l) => `${l}\n`).join('');
}

/** The PDF's heading of the APAR and property-return sections: "Selected …" under a selection. */
export function pdfSectionTitle(index: number, sel: ExportSelection): string {
  const title = SECTION_TITLES[index] ?? '';
  if ((index === 2 && sel.aparIds.size > 0) || (index === 3 && sel.propertyReturnIds.size > 0)) return `Selected ${title}`;
  return title;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "20260310-0930": the local time of the export. */
export function exportStamp(now: Date): string {
  return `${now.getFullYear()}${pad2(now.getMonth() + 1)}${pad2(now.getDate())}-${pad2(now.getHours())}${pad2(now.getMinutes())}`;
}

const UNSAFE_RUN = /[\\/:"*?<>|]+/g;

/** A record's folder in the bundle: the label without path signs, spaces collapsed, at most 80 UTF-16 units of whole characters. */
export function safePathSegment(label: string): string {
  const text = label.trim().replace(UNSAFE_RUN, '-').replace(/\s+/g, ' ');
  if (text === '') return 'record';
  return cutAtCharacter(text, 80).trim();
}

/** A document's name in the bundle, without path signs; "attachment" when nothing is left. */
export function bundleFileName(fileName: string): string {
  const text = fileName.trim().replace(UNSAFE_RUN, '-').trim();
  return text === '' ? 'attachment' : text;
}

/** One document to put in the bundle, in order. */
export interface BundleDocument {
  readonly category: 'postings' | 'promotions' | 'apar-reports' | 'property-returns';
  readonly label: string;
  readonly attachment: ServiceProfileAttachment;
}

/** Every document of the register, record by record: postings, promotions, APAR disclosures, property returns. */
export function bundleDocuments(state: ServiceProfileState): BundleDocument[] {
  const out: BundleDocument[] = [];
  const add = (category: BundleDocument['category'], label: string, files: readonly ServiceProfileAttachment[]) => {
    for (const attachment of files) out.push({ category, label, attachment });
  };
  for (const p of state.postings) add('postings', `${serviceProfileDate(p.joiningDate)} ${p.position}`, p.orders);
  for (const p of state.promotions) add('promotions', `${serviceProfileDate(p.effectiveDate)} ${p.toGrade}`, p.orders);
  for (const a of state.apars) add('apar-reports', aparYearLabel(a.year), a.files);
  for (const r of state.propertyReturns) add('property-returns', String(r.year), r.files);
  return out;
}

/** "uploads/<category>/<folder>/<nnn>-<name>"; `number` counts only the documents found. */
export function bundleEntryName(doc: BundleDocument, number: number): string {
  return `uploads/${doc.category}/${safePathSegment(doc.label)}/${String(number).padStart(3, '0')}-${bundleFileName(doc.attachment.fileName)}`;
}

/** The bundle's README: three lines, each ended by "\n". `generated` is the local time as ISO text. */
export function bundleReadme(appName: string, generated: string): string {
  return [
    `${appName} Service Profile bundle`,
    `Generated: ${generated}`,
    'Includes the combined register PDF, Excel-compatible CSV, and uploaded service record documents grouped by category.',
  ]
    .map((l) => `${l}\n`)
    .join('');
}
