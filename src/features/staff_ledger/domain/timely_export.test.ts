import { describe, expect, it } from 'vitest';
import { HOSTILE_NOTES, readCsv } from '../../../../test/csv_read';
import { csvCell } from '../../../core/domain/csv';
import { timelyStateFromJson, type TimelyEntry, type TimelyParty, type TimelyState } from './timely';
import { CSV_COLUMNS, buildTimelyCsv, ledgerDate, timelyExportJson, timelyMoney, timelyPdfRows } from './timely_export';

const party = (id: string, name: string): TimelyParty => ({ id, name, kind: 'person', category: 'Help', group: 'Home', designation: '', phone: '', notes: '', active: true, staffConfig: null, createdAt: 0, updatedAt: 0 });
let n = 0;
const rec = (partyId: string, partial: Partial<TimelyEntry>): TimelyEntry => ({
  id: `e${(n += 1)}`,
  partyId,
  kind: 'note',
  title: '',
  note: '',
  at: Date.parse('2026-01-05T06:00:00Z') * 1000 - n,
  amount: 0,
  direction: 'none',
  adjustmentPolicy: 'notMoney',
  dueAt: null,
  settled: false,
  settledAt: null,
  createdAt: 0,
  updatedAt: 0,
  ...partial,
});

const A = party('a', 'Asha');
const B = party('b', 'Bablu');
const state: TimelyState = {
  parties: [A, B],
  entries: [rec('a', { kind: 'advanceGiven', amount: 1500, direction: 'debit', note: 'for "rent", March\nsecond line' }), rec('b', { kind: 'returnReceived', amount: 1500, direction: 'credit', title: '=HYPERLINK("x")' }), rec('ghost', {})],
};

describe('the exports', () => {
  it('writes the header alone, without a final line feed, for an empty ledger', () => {
    expect(buildTimelyCsv({ parties: [], entries: [] }, null)).toBe('Name,Category,Group,Designation,Date,Type,Title,Amount,Direction,Adjustment,Due date,Settled,Note');
  });

  it('writes one row per record, oldest first, quoting and neutralising cells', () => {
    const lines = buildTimelyCsv(state, null).split('\n');
    expect(lines[1]).toBe(',,,,5 Jan 2026,note,Note,,none,notMoney,,no,');
    expect(lines[2]).toBe(`Bablu,Help,Home,,5 Jan 2026,returnReceived,"'=HYPERLINK(""x"")",1500.00,credit,notMoney,,no,`);
    expect(lines.slice(3).join('\n')).toBe('Asha,Help,Home,,5 Jan 2026,advanceGiven,Advance given,1500.00,debit,notMoney,,no,"for ""rent"", March\nsecond line"');
  });

  it.each([
    ['-5+3', "'-5+3"],
    ['@SUM(A1)', "'@SUM(A1)"],
    // A bare CR ends a row for most readers, so it is quoted like a line feed.
    ['plain\rtext', '"plain\rtext"'],
    ['a,b', '"a,b"'],
  ])('writes the cell %j as %j', (cell, written) => {
    expect(csvCell(cell, 'asNeeded')).toBe(written);
  });

  it('keeps every hostile note, title and name one guarded cell when a strict reader reads the file', () => {
    const hostile: TimelyState = {
      parties: HOSTILE_NOTES.map(([typed], i) => party(`p${i}`, typed)),
      entries: HOSTILE_NOTES.map(([typed], i) => rec(`p${i}`, { at: Date.parse('2026-01-05T06:00:00Z') * 1000 - i, title: typed, note: typed })),
    };
    const [header, ...rows] = readCsv(buildTimelyCsv(hostile, null));
    expect(header).toEqual([...CSV_COLUMNS]);
    // Oldest first: the last note written is the first row.
    const expected = [...HOSTILE_NOTES].reverse();
    expect(rows.map((r) => [r[0], r[6], r[12]])).toEqual(expected.map(([typed, readBack]) => [readBack, typed === '' ? 'Note' : readBack, readBack]));
  });

  it('limits a party export to the party and its records', () => {
    expect(timelyStateFromJson(timelyExportJson(state, A), 0)).toMatchObject({ parties: [{ id: 'a' }], entries: [{ partyId: 'a' }] });
    expect(buildTimelyCsv(state, B).split('\n')).toHaveLength(2);
  });

  it('signs the PDF amounts by direction, shows a dash for none, and keeps the 80 newest rows', () => {
    expect(timelyPdfRows(state, null).map((r) => [r.name, r.type, r.amount])).toEqual([
      ['Asha', 'Advance given', '+1500'],
      ['Bablu', '=HYPERLINK("x")', '-1500'],
      ['—', 'Note', '—'],
    ]);
    const many: TimelyState = { parties: [A], entries: Array.from({ length: 81 }, (_, i) => rec('a', { at: 1000 - i, note: String(i) })) };
    const rows = timelyPdfRows(many, null);
    expect([rows.length, rows[0]?.note, rows[79]?.note]).toEqual([80, '0', '79']);
  });

  it('writes money as whole rupees without grouping, and dates on the local calendar', () => {
    expect([timelyMoney(123456.5), timelyMoney(-0.4), timelyMoney(-2.5), ledgerDate(Date.parse('2026-03-31T20:00:00Z') * 1000)]).toEqual(['₹123457', '₹0', '₹-3', '1 Apr 2026']);
  });
});

describe('money and amounts out of range', () => {
  it.each([
    [1500.5, '₹1501'],
    [-519, '₹-519'],
    [-0.4, '₹0'],
    [Number.POSITIVE_INFINITY, '₹—'],
    [1e308, '₹—'],
    [Number.NaN, '₹—'],
  ])('writes %d as %s, never Infinity or exponent text', (amount, text) => {
    expect(timelyMoney(amount)).toBe(text);
  });

  it('exports a stored amount out of range as such, in the CSV and in the PDF rows', () => {
    const planted: TimelyState = { parties: [A], entries: [rec('a', { kind: 'advanceGiven', amount: 1e308, direction: 'debit' })] };
    expect(buildTimelyCsv(planted, null).split('\n')[1]).toContain(',advanceGiven,Advance given,out of range,debit,');
    expect(timelyPdfRows(planted, null)[0]?.amount).toBe('out of range');
  });
});
