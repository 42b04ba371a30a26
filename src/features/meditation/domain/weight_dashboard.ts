/**
 * What the weight dashboard PDF prints, as plain values: the QR link, the
 * file name, the generation line's date and the table rows. The drawing
 * itself is in the state layer, where pdfkit loads.
 */
import { localToday, ymdKey } from '../../../core/domain/dates';
import type { WeightEntry } from './weight';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The store page of the app, tagged as opened from the weight PDF's QR code. */
export function weightQrPayload(applicationId: string, backupSlug: string): string {
  const q = new URLSearchParams([
    ['id', applicationId],
    ['utm_source', `${backupSlug}_weight_mis_pdf`],
    ['utm_medium', 'qr'],
    ['utm_campaign', 'weight_dashboard_export'],
  ]);
  return `https://play.google.com/store/apps/details?${q.toString()}`;
}

/** "vellora-weight-mis-20260407.pdf" for a document made on 7 April 2026 (local day). */
export function weightPdfFileName(stem: string, at: Date): string {
  return `${stem}-weight-mis-${ymdKey(localToday(at)).replaceAll('-', '')}.pdf`;
}

/** "7 Apr 2026", English months in both languages. */
export function weightPdfDate(at: Date): string {
  return `${at.getDate()} ${MONTHS[at.getMonth()] ?? ''} ${at.getFullYear()}`;
}

export interface WeightTableRow {
  readonly ymd: string;
  readonly weight: string;
  /** "-" in the first row. */
  readonly change: string;
  readonly note: string;
}

export function weightTableRows(entries: readonly WeightEntry[]): WeightTableRow[] {
  return entries.map((e, i) => {
    const prev = entries[i - 1];
    const d = prev ? e.kg - prev.kg : null;
    return { ymd: e.ymd, weight: `${e.kg.toFixed(1)} kg`, change: d === null ? '-' : `${d > 0 ? '+' : ''}${d.toFixed(1)} kg`, note: e.note ?? '' };
  });
}
