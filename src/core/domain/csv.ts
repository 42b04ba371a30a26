/**
 * The one way the app writes a CSV cell and row (RFC 4180 quoting); each
 * export keeps its own line ends and section lines.
 *
 * A cell holding a comma, a double quote, a line feed or a carriage
 * return is quoted, its quotes doubled. A bare carriage return is a line
 * end to most readers: unquoted, a note holding one would start a row of
 * its own.
 *
 * A spreadsheet runs a cell that begins with "=", "+", "-", "@", a tab or
 * a carriage return as a formula. A quoted cell begins only at its start
 * (a line break inside the quotes is part of the cell), so only its first
 * character can start a formula: such a cell is written after an
 * apostrophe, and the lines inside it stay as typed. Nothing is stripped,
 * so the text reads back whole.
 */

/** "asNeeded" quotes only a cell that must be; "always" quotes every cell, the empty one too. */
export type CsvQuoting = 'asNeeded' | 'always';

const FORMULA_AT_START = /^[=+\-@\t\r]/;
const MUST_QUOTE = /[",\r\n]/;

/** The value, after an apostrophe when its first character would start a formula. */
export function csvGuard(value: string): string {
  return FORMULA_AT_START.test(value) ? `'${value}` : value;
}

/** One cell: guarded, its quotes doubled, and quoted as `quoting` says. */
export function csvCell(value: string, quoting: CsvQuoting): string {
  const safe = csvGuard(value);
  return quoting === 'always' || MUST_QUOTE.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/** One row: the cells joined by commas, without a line end. */
export function csvRow(cells: readonly string[], quoting: CsvQuoting): string {
  return cells.map((c) => csvCell(c, quoting)).join(',');
}
