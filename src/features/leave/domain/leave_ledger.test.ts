/*
 * Checks the leave records from storage to ordering. Stored objects are read strictly and written
 * back as exact text, and each limit on a spell is tried both on the bare check and through the
 * reader that must enforce it. The later groups cover opening balances, overlaps and the two ways
 * of ordering spells, where insertion by halving is held to the result of the full sort. The tests
 * share no changing state, so they may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import {
  LeaveLedger,
  LeaveTransaction,
  LeaveTransactionFormatError,
  decodeLeaveTransactions,
  encodeLeaveTransactions,
  leaveTypeCode,
  leaveTypeFromName,
  overlappingSpells,
  MAX_SPELL_CALENDAR_DAYS,
  insertByStartLatestFirst,
  isSortedByStartLatestFirst,
  sortByStartLatestFirst,
  spellProblem,
} from './leave_ledger';

/**
 * A valid record, 2 to 4 March inclusive, 3 days. Other tests spread it and change the fields they
 * are about, so a refusal comes from the changed field alone.
 */
const stored = { id: '1767225600000000', type: 'el', start: '2026-03-02', end: '2026-03-04', days: 3, halfDay: false, note: null };

describe('leave types', () => {
  // An unknown type is not an error: "EL" and "earned" read as `cl`, just as null does. Only the
  // exact stored name reaches another account.
  it.each([
    ['el', 'el'],
    ['hpl', 'hpl'],
    ['EL', 'cl'],
    ['earned', 'cl'],
    [null, 'cl'],
    [undefined, 'cl'],
  ])('reads %j as %s (exact member names only)', (text, type) => {
    expect(leaveTypeFromName(text)).toBe(type);
  });

  it('shows the member name in capitals', () => {
    expect(leaveTypeCode('hpl')).toBe('HPL');
  });
});

describe('leave transactions', () => {
  it('reads a stored object and writes it back with whole days as doubles', () => {
    const t = LeaveTransaction.fromMap(stored);
    expect([t.type, t.start.toISOString(), t.end.toISOString(), t.days, t.halfDay, t.note]).toEqual([
      'el',
      '2026-03-02T00:00:00.000Z',
      '2026-03-04T00:00:00.000Z',
      3,
      false,
      null,
    ]);
    // Compared as text, because parsing would turn 3.0 back into 3 and hide a change in the stored
    // form.
    expect(encodeLeaveTransactions([t])).toBe(
      '[{"id":"1767225600000000","type":"el","start":"2026-03-02","end":"2026-03-04","days":3.0,"halfDay":false,"note":null}]',
    );
  });

  it('keeps fractions, the half-day flag and a note through a round trip', () => {
    // The start is written without leading zeros on purpose: it is read as the same day and comes
    // back padded, as "2026-01-05".
    const t = new LeaveTransaction({ id: 'plan-7-cl', type: 'cl', start: parseYmd('2026-1-5'), end: parseYmd('2026-01-05'), days: 0.5, halfDay: true, note: 'हाफ़ डे' });
    const [back] = decodeLeaveTransactions(JSON.parse(encodeLeaveTransactions([t])));
    expect(back?.toMap()).toEqual({ id: 'plan-7-cl', type: 'cl', start: '2026-01-05', end: '2026-01-05', days: 0.5, halfDay: true, note: 'हाफ़ डे' });
  });

  it('reads missing optional fields as their defaults', () => {
    const t = LeaveTransaction.fromMap({ id: 'a', start: '2026-02-01', end: '2026-02-01', days: 1 });
    expect([t.type, t.halfDay, t.note]).toEqual(['cl', false, null]);
  });

  // Each row breaks one thing. An `id` of undefined stands for a missing key, since both read as
  // undefined. Text such as "3" or "false" is not converted to a number or a boolean.
  it.each([
    ['no id', { ...stored, id: undefined }],
    ['a numeric id', { ...stored, id: 5 }],
    ['a malformed start', { ...stored, start: '2026-03' }],
    ['a start with a time', { ...stored, start: '2026-03-02T10:00' }],
    ['days as text', { ...stored, days: '3' }],
    ['halfDay as text', { ...stored, halfDay: 'false' }],
    ['a numeric note', { ...stored, note: 4 }],
    ['not an object', ['x']],
  ])('refuses %s', (_name, map) => {
    expect(() => LeaveTransaction.fromMap(map)).toThrow(LeaveTransactionFormatError);
  });

  // Reading the object as an empty list would look like a user without leave, and a later save
  // could then overwrite the real records.
  it('refuses a stored value that is not a list rather than reading it as empty', () => {
    expect(() => decodeLeaveTransactions({ txns: [] })).toThrow(LeaveTransactionFormatError);
  });

  it('orders by start, latest first', () => {
    const at = (id: string, start: string) => new LeaveTransaction({ id, type: 'cl', start: parseYmd(start), end: parseYmd(start), days: 1 });
    expect(sortByStartLatestFirst([at('a', '2026-02-01'), at('b', '2026-05-01'), at('c', '2025-12-01')]).map((t) => t.id)).toEqual(['b', 'a', 'c']);
  });
});

describe('spells the ledger can hold', () => {
  // 2 March 2026 to 1 March 2031 is 5 × 365 days plus 29 February 2028, so 1826 and within 1830;
  // ending on 6 March makes it 1831, one too many. The span from 1950 to 2100 also breaks the
  // debit limit, but the length is checked first and names the problem.
  it.each<[string, string, number, string | null]>([
    ['1950-01-01', '1950-01-01', 1, null],
    ['2100-12-31', '2100-12-31', 0.5, null],
    ['2026-03-02', '2031-03-01', 1826, null],
    ['0001-01-01', '0001-01-01', 1, 'outsideYears'],
    ['9999-12-31', '9999-12-31', 1, 'outsideYears'],
    ['1949-12-31', '1950-01-02', 3, 'outsideYears'],
    ['2100-12-31', '2101-01-01', 2, 'outsideYears'],
    ['1950-01-01', '2100-12-31', 73_414, 'tooLong'],
    ['2026-03-02', '2031-03-06', 1, 'tooLong'],
    ['2026-03-04', '2026-03-02', 3, 'endsBeforeStart'],
    ['2026-03-02', '2026-03-02', -300, 'debit'],
    ['2026-03-02', '2026-03-02', 1e6, 'debit'],
  ])('%s to %s, %d days: %s', (start, end, days, problem) => {
    expect(spellProblem({ start: parseYmd(start), end: parseYmd(end), days })).toBe(problem);
    const read = () => LeaveTransaction.fromMap({ ...stored, start, end, days });
    // The reader must agree with the bare check in both directions: it takes what the check passes
    // and throws for whatever the check names.
    if (problem === null) expect(read().days).toBe(days);
    else expect(read).toThrow(LeaveTransactionFormatError);
  });

  it('is five years long at most', () => {
    expect(MAX_SPELL_CALENDAR_DAYS).toBe(1830);
  });
});

describe('opening balances', () => {
  it('copies with changes and never changes in place', () => {
    const l = LeaveLedger.defaults;
    // `el` alone is given, so the other three balances must come from the original; the next check
    // shows that the original kept its 30.
    expect(l.copy({ el: 100 })).toEqual(new LeaveLedger(8, 2, 100, 20));
    expect(l).toEqual(new LeaveLedger(8, 2, 30, 20));
    expect(Object.isFrozen(l)).toBe(true);
  });
});

describe('overlapping spells', () => {
  // Plain objects are enough, since the overlap search needs only the dates and the half-day flag;
  // the id is there to name the spells found.
  const spell = (id: string, start: string, end: string, halfDay = false) => ({ id, start: parseYmd(start), end: parseYmd(end), halfDay });
  const ledger = [
    spell('late-dec', '2026-12-28', '2026-12-30'),
    spell('new-year', '2026-12-31', '2027-01-02'),
    spell('half', '2026-03-11', '2026-03-11', true),
    spell('backwards', '2026-06-10', '2026-06-01'),
  ];

  // Both ends of a spell count as its days. A draft of 1 to 31 December meets "new-year" on its
  // first day, while one starting on 3 January misses it by a day.
  it.each<[string, ReturnType<typeof spell>, string[]]>([
    ['a month over both December spells names them, earliest first', spell('x', '2026-12-01', '2026-12-31'), ['late-dec', 'new-year']],
    ['touching the last day', spell('x', '2026-12-30', '2026-12-30'), ['late-dec']],
    ['the day after ends nothing', spell('x', '2027-01-03', '2027-01-05'), []],
    ['a full day over a half day', spell('x', '2026-03-11', '2026-03-11'), ['half']],
    ['the other half of a half day is no overlap', spell('x', '2026-03-11', '2026-03-11', true), []],
    ['a spell whose end is before its start covers no day', spell('x', '2026-12-30', '2026-12-28'), []],
    ['a stored spell covering no day overlaps nothing', spell('x', '2026-06-05', '2026-06-05'), []],
  ])('%s', (_name, draft, ids) => {
    expect(overlappingSpells(ledger, draft).map((t) => t.id)).toEqual(ids);
  });
});

describe('a spell put in its place without sorting again', () => {
  const at = (id: string, y: number, m: number, d: number) =>
    new LeaveTransaction({ id, type: 'cl', start: parseYmd(`${String(y)}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`), end: parseYmd(`${String(y)}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`), days: 1 });
  // b and c start on the same day, so the ties below can show where a new spell lands among its
  // equals.
  const ledger = sortByStartLatestFirst([at('a', 2026, 3, 9), at('b', 2026, 3, 5), at('c', 2026, 3, 5), at('d', 2025, 12, 31), at('e', 2025, 1, 1)]);
  // For a tie on 5 March the halving looks at c (not earlier, go right), e (earlier, go left),
  // then d (earlier), and stops at index 3: a, b, c, n, d, e. Putting n before b or c would still
  // be in date order but would differ from the full sort.
  it.each([
    ['a spell after every other', [at('n', 2027, 1, 1)]],
    ['a spell before every other', [at('n', 1950, 1, 1)]],
    ['a tie with two spells of its day', [at('n', 2026, 3, 5)]],
    ['a tie with the first spell', [at('n', 2026, 3, 9)]],
    ['a tie with the last spell', [at('n', 2025, 1, 1)]],
    ['the turn of the year', [at('n', 2026, 1, 1)]],
    ['two spells of one day, in their order', [at('n', 2026, 3, 5), at('m', 2026, 3, 5)]],
    ['three spells apart', [at('n', 2026, 3, 6), at('m', 2024, 1, 1), at('o', 2030, 1, 1)]],
    ['nothing', []],
  ])('gives what the whole sort gives: %s', (_what, added) => {
    expect(insertByStartLatestFirst(ledger, added)).toEqual(sortByStartLatestFirst([...ledger, ...added]));
    expect(insertByStartLatestFirst([], added)).toEqual(sortByStartLatestFirst(added));
  });

  it('tells a ledger in order from one that is not', () => {
    expect(isSortedByStartLatestFirst(ledger)).toBe(true);
    expect(isSortedByStartLatestFirst([])).toBe(true);
    // The list is copied first because `reverse` works in place and would spoil the shared ledger.
    expect(isSortedByStartLatestFirst([...ledger].reverse())).toBe(false);
  });
});
