/**
 * Ledger changes as the screens make them. The ledger publishes a change
 * before writing it; when the store refuses the write, the change is
 * taken back, so the screen never shows a spell as recorded (or deleted)
 * that the device did not keep. Each resolves true when the change landed.
 */
import type { LeaveTransaction } from '../domain/leave_ledger';

/** What these actions use of `TxnNotifier`. */
export interface SpellLedger {
  add(txn: LeaveTransaction): Promise<boolean>;
  remove(id: string): Promise<boolean>;
}

export async function recordSpell(ledger: SpellLedger, txn: LeaveTransaction): Promise<boolean> {
  if (await ledger.add(txn)) return true;
  await ledger.remove(txn.id);
  return false;
}

export async function deleteSpell(ledger: SpellLedger, txn: LeaveTransaction): Promise<boolean> {
  if (await ledger.remove(txn.id)) return true;
  await ledger.add(txn);
  return false;
}

/** Brings a deleted spell back (undo). */
export function restoreSpell(ledger: SpellLedger, txn: LeaveTransaction): Promise<boolean> {
  return recordSpell(ledger, txn);
}
