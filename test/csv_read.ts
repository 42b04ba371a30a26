/**
 * A CSV read back by a strict RFC 4180 reader no one here wrote
 * (csv-parse): a CRLF, an LF or a bare CR outside quotes ends a record,
 * as spreadsheets take them; a quote inside an unquoted cell, an
 * unclosed quote or a row of another width throws. `ragged` allows rows
 * of different widths, for a file of several tables.
 */
import { parse } from 'csv-parse/sync';

export function readCsv(text: string, ragged: 'ragged' | 'even' = 'even'): string[][] {
  return parse(text, {
    delimiter: ',',
    quote: '"',
    escape: '"',
    record_delimiter: ['\r\n', '\n', '\r'],
    relax_column_count: ragged === 'ragged',
    relax_quotes: false,
    skip_empty_lines: false,
    trim: false,
    bom: false,
  });
}

/**
 * A note for every way a cell can break a row or run as a formula, and
 * what it must read back as: whole, after an apostrophe when its first
 * character would start a formula, and every line inside it as typed.
 */
export const HOSTILE_NOTES: readonly (readonly [typed: string, readBack: string])[] = [
  ['cr\rinside', 'cr\rinside'],
  ['\r=cr start', "'\r=cr start"],
  ['lf\ninside', 'lf\ninside'],
  ['crlf\r\ninside', 'crlf\r\ninside'],
  ['say "yes", then "no"', 'say "yes", then "no"'],
  ['a,b,,c', 'a,b,,c'],
  ['=HYPERLINK("https://example.com","x")', '\'=HYPERLINK("https://example.com","x")'],
  ['+91 98100 00000', "'+91 98100 00000"],
  ['-2+3', "'-2+3"],
  ['@SUM(A1:A9)', "'@SUM(A1:A9)"],
  ['\t=tab start', "'\t=tab start"],
  ['Items:\n- tea\n- sugar', 'Items:\n- tea\n- sugar'],
  ['line one\n=SUM(A1)', 'line one\n=SUM(A1)'],
  ['line one\r\n+1', 'line one\r\n+1'],
  ['line one\r-1', 'line one\r-1'],
  ['line one\n\t@x', 'line one\n\t@x'],
  ['\n\r\n=two breaks', '\n\r\n=two breaks'],
  ['', ''],
];
