/*
 * Checks the wording of the ledger, the limits and the transaction of the record sheet, and the
 * keys of the rows. The format functions depend only on their arguments, so fixed inputs are
 * compared with exact results. RowKeys remembers the last list and its keys, so its change tests
 * pass several lists in turn to one instance.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { LeaveTransaction, LeaveType } from '../domain/leave_ledger';
import { AppLang } from '../../../core/l10n/l10n_core';
import { LeaveLedgerTexts } from '../l10n/l10n_leave_ledger';
import { debitInfoText, overlapWarningText, pickFrom, recordDateBounds, recordedTransaction, RowKeys, spellDebit, spellSubtitle, spellTitle } from './leave_ledger_format';

// The ledger is English in both languages: its texts are the same in a Hindi app.
const t = new LeaveLedgerTexts(AppLang.hi);

describe('ledger texts', () => {
  it.each([
    [utcDay(2026, 3, 5), utcDay(2026, 3, 5), '5 Mar 2026'],
    [utcDay(2026, 12, 30), utcDay(2027, 1, 2), '30 Dec 2026 – 2 Jan 2027'],
  ])('titles a spell from %s', (start, end, title) => {
    expect(spellTitle({ start, end })).toBe(title);
  });

  // The debit is written with the minus sign U+2212, escaped here because it looks like a hyphen.
  // A note of spaces only is trimmed away together with its separator.
  it.each([
    [LeaveType.el, 3, null, 'Earned (EL)', '\u22123 EL'],
    [LeaveType.cl, 0.5, 'doctor', 'Casual (CL) · doctor', '\u22120.5 CL'],
    [LeaveType.hpl, 2, '   ', 'Half Pay (HPL)', '\u22122 HPL'],
  ])('writes %s of %f days with note %j', (type, days, note, subtitle, debit) => {
    expect([spellSubtitle(t, { type, note }), spellDebit({ type, days })]).toEqual([subtitle, debit]);
  });

  it.each([
    [2, LeaveType.cl, 'This will debit 2 CL — holidays/weekends inside are not counted.'],
    [0.5, LeaveType.cl, 'This will debit 0.5 CL — holidays/weekends inside are not counted.'],
    [4, LeaveType.el, 'This will debit 4 EL — weekends/holidays inside the spell are counted.'],
    [1, LeaveType.hpl, 'This will debit 1 HPL — weekends/holidays inside the spell are counted.'],
  ])('explains a debit of %f %s', (debit, type, text) => {
    expect(debitInfoText(t, debit, type)).toBe(text);
  });
});

describe('the record sheet', () => {
  // Only the year counts: 15 July 2026 gives 2026 - 2 and 2026 + 2, both on 1 January.
  it('bounds the picker to 1 January two years either side of the field year', () => {
    expect(recordDateBounds(utcDay(2026, 7, 15))).toEqual({ min: '2024-01-01', max: '2028-01-01' });
  });

  // Each end is limited on its own: 1951 - 2 is raised to 1950 while 1953 stands, and 2100 + 2 is
  // cut to the last day of 2100 while 2098 stands.
  it('never offers a day outside 1950 to 2100, however far the fields were walked', () => {
    expect(recordDateBounds(utcDay(1951, 3, 1))).toEqual({ min: '1950-01-01', max: '1953-01-01' });
    expect(recordDateBounds(utcDay(2100, 3, 1))).toEqual({ min: '2098-01-01', max: '2100-12-31' });
  });

  it('moves To along when From passes it, and keeps a To picked before From', () => {
    expect(pickFrom(utcDay(2026, 3, 9), utcDay(2026, 3, 5))).toEqual({ from: utcDay(2026, 3, 9), to: utcDay(2026, 3, 9) });
    expect(pickFrom(utcDay(2026, 3, 1), utcDay(2026, 3, 5))).toEqual({ from: utcDay(2026, 3, 1), to: utcDay(2026, 3, 5) });
  });

  it('saves a note of spaces as none, and a half day only for CL', () => {
    const draft = { type: LeaveType.el, from: utcDay(2026, 3, 6), to: utcDay(2026, 3, 9), halfDay: true, note: '  ' };
    // The debit of 4 is passed in and saved as given; it is not worked out from the dates. The
    // draft asks for a half day, which EL drops and the CL copy below keeps.
    const txn = recordedTransaction('1772755200000000', draft, 4);
    expect(txn.toMap()).toEqual({ id: '1772755200000000', type: 'el', start: '2026-03-06', end: '2026-03-09', days: 4, halfDay: false, note: null });
    expect(recordedTransaction('2', { ...draft, type: LeaveType.cl, note: ' x ' }, 0.5).toMap()).toMatchObject({ halfDay: true, note: 'x' });
  });
});

describe('the overlap warning', () => {
  it('names each overlapped spell by its account and dates, and says it can still be saved', () => {
    const one = overlapWarningText(t, [{ type: LeaveType.cl, start: utcDay(2026, 12, 28), end: utcDay(2026, 12, 30) }]);
    expect(one).toBe(
      'This overlaps a spell already in the ledger: Casual (CL), 28 Dec 2026 – 30 Dec 2026. Those days would be debited twice; check the dates. It can still be saved.',
    );
    const two = overlapWarningText(t, [
      { type: LeaveType.cl, start: utcDay(2026, 12, 28), end: utcDay(2026, 12, 30) },
      { type: LeaveType.el, start: utcDay(2026, 12, 31), end: utcDay(2026, 12, 31) },
    ]);
    // Two spells are counted and joined with a semicolon, and the one-day spell shows a single
    // date.
    expect(two).toContain('overlaps 2 spells already in the ledger: Casual (CL), 28 Dec 2026 – 30 Dec 2026; Earned (EL), 31 Dec 2026.');
  });
});

describe('row keys', () => {
  // A new object on every call matters: RowKeys compares spells by identity, so a second spell
  // with the same id counts as a changed row.
  const spellOf = (id: string) => new LeaveTransaction({ id, type: LeaveType.cl, start: utcDay(2026, 3, 2), end: utcDay(2026, 3, 2), days: 1 });
  const keysOf = (keys: RowKeys, txns: readonly LeaveTransaction[]) => {
    const keyOf = keys.follow(txns);
    return txns.map((_t, i) => keyOf(i));
  };

  it.each([
    ['ids that never repeat', ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['an id three times, apart', ['a', 'b', 'a', 'c', 'a'], ['a', 'b', 'a#1', 'c', 'a#2']],
    ['two ids repeated side by side', ['p', 'p', 'q', 'q'], ['p', 'p#1', 'q', 'q#1']],
    ['nothing', [], []],
  ])('keys a first list in its order: %s', (_what, ids, keys) => {
    expect(keysOf(new RowKeys(), ids.map(spellOf))).toEqual(keys);
  });

  // The first list gets the keys a, b, a#1, c, d, e, so the changes below also meet a repeated id.
  const base = ['a', 'b', 'a', 'c', 'd', 'e'].map(spellOf);
  // Forty added rows are more than the 32 changed rows up to which RowKeys follows a change row by
  // row.
  const many = Array.from({ length: 40 }, (_v, i) => spellOf(`m${String(i)}`));
  it.each<[string, (l: readonly LeaveTransaction[]) => LeaveTransaction[]]>([
    ['a spell added at the head', (l) => [spellOf('n'), ...l]],
    ['a spell added at the end', (l) => [...l, spellOf('n')]],
    ['a repeat of a held id added', (l) => [...l.slice(0, 2), spellOf('a'), ...l.slice(2)]],
    ['the first of a repeated id deleted', (l) => l.slice(1)],
    ['a spell edited in place (a new spell, same id)', (l) => [...l.slice(0, 3), spellOf('c'), ...l.slice(4)]],
    ['a spell moved to another place', (l) => [...l.slice(0, 1), ...l.slice(2, 5), l[1] ?? spellOf('b'), ...l.slice(5)]],
    ['many spells added (made whole again)', (l) => [...many, ...l]],
    ['every spell deleted', () => []],
  ])('keeps keys unique and the unchanged rows\' keys: %s', (_what, change) => {
    // The same instance must see both lists, because the second set of keys is derived from the
    // first.
    const keys = new RowKeys();
    const before = keysOf(keys, base);
    const next = change(base);
    const after = keysOf(keys, next);
    // A set drops duplicates, so its size equals the row count only when no key repeats.
    expect(new Set(after).size).toBe(next.length);
    // A larger change makes the keys afresh, so only their uniqueness is checked there.
    if (next.length - base.length < 32) {
      next.forEach((txn, i) => {
        const was = base.indexOf(txn);
        // A row is held to its old key only if the same spell still follows it, or it is last in
        // both lists. This leaves out a moved spell, whose key is freed and taken again.
        if (was >= 0 && base[was + 1] === next[i + 1]) expect(after[i]).toBe(before[was]);
      });
    }
    // A second change from there keeps them unique too.
    const again = [spellOf('a'), ...next];
    // With the first a deleted, its key is free while the other row still holds a#1, so the new
    // spell takes a. Where both are in use it takes a#2.
    expect(new Set(keysOf(keys, again)).size).toBe(again.length);
  });
});
