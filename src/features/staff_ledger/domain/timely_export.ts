/**
 * What the ledger exports: the whole state, or one party with its records,
 * as the store's own JSON, as a CSV table, and the rows of the PDF report.
 * Fixed texts are English whatever the language (a spreadsheet reads the
 * same everywhere).
 *
 * The CSV goes through the shared writer: a cell is quoted only where it
 * must be (a comma, a quote, a line feed or a carriage return), and a
 * cell's first character, where a quoted cell begins, is guarded against
 * running as a formula, so a note or a name can never act on the user's
 * sheet; the lines inside a cell stay as typed.
 */
import { csvRow } from '../../../core/domain/csv';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { amountOutOfRange, dateOfMicros, partiesById, timelyStateToJson, type TimelyEntry, type TimelyParty, type TimelyState } from './timely';
import { timelyKindTitleEnglish } from './timely_kinds';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** "5 Jan 2026" on the phone's calendar, in every language. */
export function ledgerDate(micros: number): string {
  const d = dateOfMicros(micros);
  return `${d.getDate()} ${MONTHS[d.getMonth()] ?? ''} ${String(d.getFullYear()).padStart(4, '0')}`;
}

/**
 * Beyond any sum of amounts the ledger takes (a million records at its
 * bound), and far below 10²¹, where a number's text turns to exponent form.
 */
const MONEY_SHOWN_MAX = 1e15;

/** "₹1500": whole rupees, no grouping, a minus sign when negative; a dash, never "Infinity" or exponent text, for what cannot be an amount. */
export function timelyMoney(amount: number): string {
  if (!Number.isFinite(amount) || Math.abs(amount) >= MONEY_SHOWN_MAX) return '₹—';
  const n = roundHalfAwayFromZero(amount) + 0;
  return `₹${n}`;
}

/** What the exports write for a stored amount beyond the ledger's bound. */
export const OUT_OF_RANGE_CELL = 'out of range';

/** All records, or the party's, newest first as the state keeps them. */
export function entriesForExport(state: TimelyState, party: TimelyParty | null): readonly TimelyEntry[] {
  return party === null ? state.entries : state.entries.filter((e) => e.partyId === party.id);
}

/** The exported state: the party alone with its records, or the whole ledger. */
export function exportedState(state: TimelyState, party: TimelyParty | null): TimelyState {
  return party === null ? state : { parties: [party], entries: entriesForExport(state, party) };
}

export function timelyExportJson(state: TimelyState, party: TimelyParty | null): string {
  return timelyStateToJson(exportedState(state, party));
}

export const CSV_COLUMNS = ['Name', 'Category', 'Group', 'Designation', 'Date', 'Type', 'Title', 'Amount', 'Direction', 'Adjustment', 'Due date', 'Settled', 'Note'] as const;

/** The CSV text, oldest record first, without a line feed after the last row. */
export function buildTimelyCsv(state: TimelyState, party: TimelyParty | null): string {
  const byId = partiesById(state);
  const rows: string[][] = [[...CSV_COLUMNS]];
  for (const e of [...entriesForExport(state, party)].reverse()) {
    const p = party ?? byId.get(e.partyId) ?? null;
    rows.push([
      p?.name ?? '',
      p?.category ?? '',
      p?.group ?? '',
      p?.designation ?? '',
      ledgerDate(e.at),
      e.kind,
      e.title === '' ? timelyKindTitleEnglish(e.kind) : e.title,
      e.amount === 0 ? '' : amountOutOfRange(e.amount) ? OUT_OF_RANGE_CELL : e.amount.toFixed(2),
      e.direction,
      e.adjustmentPolicy,
      e.dueAt === null ? '' : ledgerDate(e.dueAt),
      e.settled ? 'yes' : 'no',
      e.note,
    ]);
  }
  return rows.map((r) => csvRow(r, 'asNeeded')).join('\n');
}

/** The PDF report lists the 80 newest records. */
export const PDF_ROW_LIMIT = 80;

export interface TimelyPdfRow {
  readonly name: string;
  readonly date: string;
  readonly type: string;
  readonly amount: string;
  readonly due: string;
  readonly note: string;
}

export function timelyPdfRows(state: TimelyState, party: TimelyParty | null): readonly TimelyPdfRow[] {
  const byId = partiesById(state);
  return entriesForExport(state, party)
    .slice(0, PDF_ROW_LIMIT)
    .map((e) => ({
      name: (party ?? byId.get(e.partyId))?.name ?? '—',
      date: ledgerDate(e.at),
      type: e.title === '' ? timelyKindTitleEnglish(e.kind) : e.title,
      amount: e.amount === 0 ? '—' : amountOutOfRange(e.amount) ? OUT_OF_RANGE_CELL : `${e.direction === 'credit' ? '-' : '+'}${roundHalfAwayFromZero(e.amount)}`,
      due: e.dueAt === null ? '—' : ledgerDate(e.dueAt),
      note: e.note,
    }));
}
