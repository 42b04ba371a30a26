/*
 * Checks that snapshots handed over oldest first come out newest first, each compared with the one
 * before it.
 */
import { describe, expect, it } from 'vitest';
import { LeaveBalanceSnapshot } from '../domain/leave_balance_history';
import { balanceHistoryRows } from './leave_history_rows';

describe('balance history rows', () => {
  const at = (iso: string) => new Date(iso);
  it('lists newest first and marks what changed against the next older row', () => {
    const rows = balanceHistoryRows([
      new LeaveBalanceSnapshot(at('2026-03-05T03:37:00Z'), 8, 2, 30, 20),
      new LeaveBalanceSnapshot(at('2026-03-05T03:38:00Z'), 7, 2, 45, 20),
    ]);
    // EL goes from 30 to 45, hence (+15). Times follow the device's clock: 03:37 UTC reads 09:07
    // only in a UTC+5:30 zone.
    expect(rows.map((r) => [r.title, r.subtitle])).toEqual([
      ['CL 7 (-1)  ·  RH 2  ·  EL 45 (+15)  ·  HPL 20', '5/03/2026 09:08'],
      ['CL 8  ·  RH 2  ·  EL 30  ·  HPL 20', '5/03/2026 09:07'],
    ]);
  });

  it('is empty without snapshots', () => {
    expect(balanceHistoryRows([])).toEqual([]);
  });
});
