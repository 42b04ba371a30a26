/**
 * The words of the HRA and transfer TA estimate PDF: its tables and its
 * list of sources. Every table text is English whatever the app language;
 * amounts are "Rs. " with Indian grouping.
 */
import { HRA_CLASS_CODE, type HraComputation } from './hra_rules';
import { percentText, signedRupees } from './money_text';
import type { TransferTaEstimate } from './transfer_ta';

export const TRANSFER_PDF_FILE = 'vellora-hra-transfer-ta.pdf';
export const HRA_TABLE_HEADER = ['HRA item', 'Value'] as const;
export const TRANSFER_TABLE_HEADER = ['Component', 'Claim/Estimate', 'Admissible', 'Note'] as const;

const rs = (n: number) => signedRupees(n, 'Rs. ');

export function hraTableRows(hra: HraComputation): string[][] {
  const code = HRA_CLASS_CODE[hra.placeClass];
  return [
    ['Basic Pay', rs(hra.basicPay)],
    ['DA rate', `${percentText(hra.daPercent)}%`],
    ['City class', hra.city ? `${hra.city.city} (${code})` : code],
    ['HRA rate', `${percentText(hra.ratePercent)}%`],
    ['Minimum HRA', rs(hra.minimumInr)],
    ['Admissible HRA', rs(hra.amountInr)],
  ];
}

/** One row per line, then the totals; a cap shown for nothing claimed is marked as an entitlement. */
export function transferTableRows(transfer: TransferTaEstimate): string[][] {
  const rows = transfer.lines.map((l) => [l.label, rs(l.claimInr), l.entitlementOnly ? `${rs(l.admissibleInr)} (entitlement)` : rs(l.admissibleInr), l.note]);
  rows.push(['Total', rs(transfer.totalClaimInr), rs(transfer.totalAdmissibleInr), transfer.allowed ? 'Normally admissible' : 'Blocked by default']);
  return rows;
}

/** "label: url" of the HRA rule, then of each transfer line, each text once. */
export function citationLines(hra: HraComputation, transfer: TransferTaEstimate): string[] {
  const out: string[] = [];
  for (const source of [hra.rule.source, ...transfer.lines.map((l) => l.source)]) {
    if (source === null) continue;
    const text = `${source.label}: ${source.url}`;
    if (!out.includes(text)) out.push(text);
  }
  return out;
}
