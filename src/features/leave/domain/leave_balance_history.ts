/**
 * The audit trail of opening-balance edits: one snapshot per change, oldest
 * first, at most 100. The reader is tolerant — a damaged element is dropped
 * and the rest kept — because the trail is informational and the next edit
 * writes back what was read.
 */
import { tryParseIsoUtc } from '../../../core/domain/dates';
import type { LeaveLedger } from './leave_ledger';

export const MAX_BALANCE_SNAPSHOTS = 100;

/** The four opening balances as they stood right after one change. */
export class LeaveBalanceSnapshot {
  constructor(
    /** The instant of the change. */
    readonly at: Date,
    readonly cl: number,
    readonly rh: number,
    readonly el: number,
    readonly hpl: number,
  ) {
    Object.freeze(this);
  }

  static fromLedger(ledger: LeaveLedger, time: Date): LeaveBalanceSnapshot {
    return new LeaveBalanceSnapshot(new Date(time.getTime()), ledger.cl, ledger.rh, ledger.el, ledger.hpl);
  }

  /**
   * One stored element, or null: it must be an object whose "at" (in its
   * text form, so a missing one reads as "null") parses as ISO-8601. Each
   * count is a number truncated toward zero, or missing/null for 0; a count
   * of any other kind drops the element rather than guessing a value.
   */
  static fromMapOrNull(json: unknown): LeaveBalanceSnapshot | null {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const map = json as Readonly<Record<string, unknown>>;
    const at = tryParseIsoUtc(String(map['at'] ?? null));
    if (at === null) return null;
    const counts: number[] = [];
    for (const key of ['cl', 'rh', 'el', 'hpl'] as const) {
      const v = map[key] ?? null;
      if (v === null) counts.push(0);
      else if (typeof v === 'number' && Number.isFinite(v)) counts.push(Math.trunc(v));
      else return null;
    }
    const [cl, rh, el, hpl] = counts as [number, number, number, number];
    return new LeaveBalanceSnapshot(at, cl, rh, el, hpl);
  }

  /** Keys in stored order; "at" in UTC with fractional seconds and "Z". */
  toMap(): { at: string; cl: number; rh: number; el: number; hpl: number } {
    return { at: this.at.toISOString(), cl: this.cl, rh: this.rh, el: this.el, hpl: this.hpl };
  }

  sameBalances(ledger: LeaveLedger): boolean {
    return this.cl === ledger.cl && this.rh === ledger.rh && this.el === ledger.el && this.hpl === ledger.hpl;
  }
}

/**
 * The trail after a change to `ledger` at `time`. Returns the given trail
 * itself when its newest snapshot already holds these balances (callers
 * compare by identity to skip the write); otherwise a new list with the
 * snapshot appended, trimmed to the newest 100.
 */
export function appendBalanceChange(
  trail: readonly LeaveBalanceSnapshot[],
  ledger: LeaveLedger,
  time: Date,
): readonly LeaveBalanceSnapshot[] {
  const last = trail[trail.length - 1];
  if (last?.sameBalances(ledger)) return trail;
  const next = [...trail, LeaveBalanceSnapshot.fromLedger(ledger, time)];
  return next.length > MAX_BALANCE_SNAPSHOTS ? next.slice(next.length - MAX_BALANCE_SNAPSHOTS) : next;
}

export function encodeLeaveBalanceHistory(trail: readonly LeaveBalanceSnapshot[]): string {
  return JSON.stringify(trail.map((s) => s.toMap()));
}

/** None, blank, undecodable or non-array text gives an empty trail; unreadable elements are skipped. */
export function decodeLeaveBalanceHistory(text: string | null | undefined): LeaveBalanceSnapshot[] {
  if (text === null || text === undefined || text.trim() === '') return [];
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(json)) return [];
  const out: LeaveBalanceSnapshot[] = [];
  for (const element of json as unknown[]) {
    const s = LeaveBalanceSnapshot.fromMapOrNull(element);
    if (s) out.push(s);
  }
  return out;
}
