/*
 * Writes rows with `csvRow` and reads them back with the `readCsv` test helper, then pins the
 * exact text `csvCell` gives for chosen values. The round trip shows that cells and rows survive;
 * the table shows which of the guard and the quotes each value gets.
 */
import { describe, expect, it } from 'vitest';
import { HOSTILE_NOTES, readCsv } from '../../../test/csv_read';
import { csvCell, csvRow, type CsvQuoting } from './csv';

describe('the CSV writer', () => {
  it.each<[CsvQuoting, string]>([
    ['asNeeded', '\n'],
    ['asNeeded', '\r\n'],
    ['always', '\n'],
  ])('keeps every hostile note one cell of its row, guarded at its start and as typed inside (%s quoting, rows ended by %j)', (quoting, lineEnd) => {
    // The note sits in the middle column, so one that broke out of its cell would move "no" or add
    // a row, and the comparison below would fail.
    const text = [['Name', 'Note', 'Settled'], ...HOSTILE_NOTES.map(([typed], i) => [`row ${i}`, typed, 'no'])].map((r) => csvRow(r, quoting)).join(lineEnd);
    const read = readCsv(text);
    expect(read).toEqual([['Name', 'Note', 'Settled'], ...HOSTILE_NOTES.map(([, readBack], i) => [`row ${i}`, readBack, 'no'])]);
    // A spreadsheet starts a formula only at a cell's first character.
    expect(read.flat().filter((cell) => /^[=+\-@\t\r]/.test(cell))).toEqual([]);
  });

  // "\r=cr start" gets both treatments: its first character earns the apostrophe, and the carriage
  // return, still inside, earns the quotes.
  it.each<[string, CsvQuoting, string]>([
    ['plain', 'asNeeded', 'plain'],
    ['plain', 'always', '"plain"'],
    ['', 'asNeeded', ''],
    ['', 'always', '""'],
    ['cr\rinside', 'asNeeded', '"cr\rinside"'],
    ['say "yes"', 'asNeeded', '"say ""yes"""'],
    ['\r=cr start', 'asNeeded', `"'\r=cr start"`],
    ['Items:\n- tea\n- sugar', 'asNeeded', '"Items:\n- tea\n- sugar"'],
    ['a - b = c', 'asNeeded', 'a - b = c'],
  ])('writes %j (%s) as %j', (value, quoting, written) => {
    expect(csvCell(value, quoting)).toBe(written);
  });
});
