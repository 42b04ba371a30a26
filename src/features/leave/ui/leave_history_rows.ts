/**
 * The rows of the balance history sheet: newest change first, each with
 * its four balances and, against the next older change, what moved.
 */
import type { LeaveBalanceSnapshot } from '../domain/leave_balance_history';

export interface BalanceHistoryRow {
  readonly key: string;
  /** "CL 8  ·  RH 2  ·  EL 31 (+1)  ·  HPL 20" */
  readonly title: string;
  /** The change's local time: "5/03/2026 09:07". */
  readonly subtitle: string;
}

const FIELDS = [
  ['CL', 'cl'],
  ['RH', 'rh'],
  ['EL', 'el'],
  ['HPL', 'hpl'],
] as const;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Day without a leading zero, two-digit month, year, 24-hour time — on the device's clock. */
export function historyTimeText(at: Date): string {
  return `${at.getDate()}/${two(at.getMonth() + 1)}/${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

function balanceText(code: string, value: number, older: number | null): string {
  const diff = older === null ? 0 : value - older;
  return diff === 0 ? `${code} ${value}` : `${code} ${value} (${diff > 0 ? '+' : ''}${diff})`;
}

/** `trail` oldest first, as stored. */
export function balanceHistoryRows(trail: readonly LeaveBalanceSnapshot[]): BalanceHistoryRow[] {
  const rows: BalanceHistoryRow[] = [];
  for (let i = trail.length - 1; i >= 0; i--) {
    const s = trail[i];
    if (s === undefined) continue;
    const older = i > 0 ? trail[i - 1] : undefined;
    rows.push({
      key: `${i}:${s.at.getTime()}`,
      title: FIELDS.map(([code, field]) => balanceText(code, s[field], older ? older[field] : null)).join('  ·  '),
      subtitle: historyTimeText(s.at),
    });
  }
  return rows;
}
