/*
 * Checks how the trail of opening balances grows and how it survives storage.
 * `appendBalanceChange` compares only with the newest snapshot and trims from the old end; the
 * encoder and decoder turn the trail into JSON text and back, with damaged input dropped rather
 * than thrown.
 */
import { describe, expect, it } from 'vitest';
import {
  LeaveBalanceSnapshot,
  MAX_BALANCE_SNAPSHOTS,
  appendBalanceChange,
  decodeLeaveBalanceHistory,
  encodeLeaveBalanceHistory,
} from './leave_balance_history';
import { LeaveLedger } from './leave_ledger';

const t0 = new Date('2026-03-05T04:30:00.123Z');

describe('appending a balance change', () => {
  it('adds nothing when the newest snapshot already holds the balances', () => {
    const trail = [LeaveBalanceSnapshot.fromLedger(new LeaveLedger(8, 2, 30, 20), t0)];
    // `toBe` tests identity, since callers skip the write when they get the same array back. The
    // later time alone is not a change.
    expect(appendBalanceChange(trail, new LeaveLedger(8, 2, 30, 20), new Date(t0.getTime() + 86_400_000))).toBe(trail);
  });

  it('appends the first change on a device and every later differing one', () => {
    const first = appendBalanceChange([], new LeaveLedger(7, 2, 30, 20), t0);
    const second = appendBalanceChange(first, new LeaveLedger(7, 2, 31, 20), t0);
    expect(second.map((s) => [s.cl, s.el])).toEqual([
      [7, 30],
      [7, 31],
    ]);
  });

  // The `cl` values 0 to 99 number the snapshots; the 101st pushes out number 0, so the list now
  // starts at 1 and ends at 500.
  it('keeps the newest 100', () => {
    const trail = Array.from({ length: MAX_BALANCE_SNAPSHOTS }, (_, i) => new LeaveBalanceSnapshot(t0, i, 0, 0, 0));
    const next = appendBalanceChange(trail, new LeaveLedger(500, 0, 0, 0), t0);
    expect([next.length, next[0]?.cl, next[99]?.cl]).toEqual([100, 1, 500]);
  });
});

describe('stored trail', () => {
  it('writes "at" in UTC with fractional seconds and reads it back', () => {
    const text = encodeLeaveBalanceHistory([new LeaveBalanceSnapshot(t0, 8, 2, 30, 20)]);
    // The exact text also pins the key order that `toMap` writes.
    expect(text).toBe('[{"at":"2026-03-05T04:30:00.123Z","cl":8,"rh":2,"el":30,"hpl":20}]');
    expect(decodeLeaveBalanceHistory(text)).toEqual([new LeaveBalanceSnapshot(t0, 8, 2, 30, 20)]);
  });

  it.each([null, '', '   ', 'not json', '{"at":"2026-01-01T00:00:00Z"}'])('reads %j as an empty trail', (text) => {
    expect(decodeLeaveBalanceHistory(text)).toEqual([]);
  });

  // A missing or null count reads as 0, but one of another type, such as 'eight', drops the whole
  // element. Fractions are cut toward zero, so 30.9 becomes 30 and -1.7 becomes -1, and 10:00 at
  // +05:30 is stored as 04:30 UTC.
  it('drops unreadable elements and keeps the rest in order', () => {
    const text = JSON.stringify([
      { cl: 8 },
      { at: 'yesterday', cl: 8 },
      { at: '2026-01-02T10:00:00+05:30', rh: 2, el: 30.9, hpl: null },
      7,
      { at: '2026-01-03T00:00:00Z', cl: 'eight' },
      { at: '2026-01-04T00:00:00Z', cl: -1.7, rh: 1, el: 2, hpl: 3 },
    ]);
    expect(decodeLeaveBalanceHistory(text).map((s) => [s.at.toISOString(), s.cl, s.rh, s.el, s.hpl])).toEqual([
      ['2026-01-02T04:30:00.000Z', 0, 2, 30, 0],
      ['2026-01-04T00:00:00.000Z', -1, 1, 2, 3],
    ]);
  });
});
