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
 * a carriage return as a formula. Every line a cell could begin is
 * guarded: the cell's start and, inside the cell, the start of each line
 * after a CR, an LF or a CRLF (a reader that splits a quoted cell there
 * would otherwise meet a live formula). Such a line is written after an
 * apostrophe; nothing is stripped, so the text reads back whole.
 */

/** "asNeeded" quotes only a cell that must be; "always" quotes every cell, the empty one too. */
export type CsvQuoting = 'asNeeded' | 'always';

const FORMULA_AT_START = /^[=+\-@\t\r]/;
/** A line start inside the cell, followed by a formula sign (a CR there only ends an empty line). */
const FORMULA_AFTER_BREAK = /(\r\n|\r|\n)(?=[=+\-@\t])/g;
const MUST_QUOTE = /[",\r\n]/;

/** The value with an apostrophe before every line that would start a formula. */
export function csvGuard(value: string): string {
  const inner = value.replace(FORMULA_AFTER_BREAK, "$1'");
  return FORMULA_AT_START.test(inner) ? `'${inner}` : inner;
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
