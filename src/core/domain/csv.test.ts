import { describe, expect, it } from 'vitest';
import { HOSTILE_NOTES, lineStartsOf, readCsv } from '../../../test/csv_read';
import { csvCell, csvRow, type CsvQuoting } from './csv';

describe('the CSV writer', () => {
  it.each<[CsvQuoting, string]>([
    ['asNeeded', '\n'],
    ['asNeeded', '\r\n'],
    ['always', '\n'],
  ])('keeps every hostile note one guarded cell of its row (%s quoting, rows ended by %j)', (quoting, lineEnd) => {
    const text = [['Name', 'Note', 'Settled'], ...HOSTILE_NOTES.map(([typed], i) => [`row ${i}`, typed, 'no'])].map((r) => csvRow(r, quoting)).join(lineEnd);
    expect(readCsv(text)).toEqual([['Name', 'Note', 'Settled'], ...HOSTILE_NOTES.map(([, readBack], i) => [`row ${i}`, readBack, 'no'])]);
    expect(lineStartsOf(text).filter((c) => /[=+\-@\t]/.test(c))).toEqual([]);
  });

  it.each<[string, CsvQuoting, string]>([
    ['plain', 'asNeeded', 'plain'],
    ['plain', 'always', '"plain"'],
    ['', 'asNeeded', ''],
    ['', 'always', '""'],
    ['cr\rinside', 'asNeeded', '"cr\rinside"'],
    ['say "yes"', 'asNeeded', '"say ""yes"""'],
    ['\r=cr start', 'asNeeded', `"'\r'=cr start"`],
    ['a - b = c', 'asNeeded', 'a - b = c'],
  ])('writes %j (%s) as %j', (value, quoting, written) => {
    expect(csvCell(value, quoting)).toBe(written);
  });
});
