/** The leave accounts on the store: opening balances, the ledger of leave availed, the balance trail and the ledger's year. */
import { decodeLeaveBalanceHistory, encodeLeaveBalanceHistory, type LeaveBalanceSnapshot } from '../domain/leave_balance_history';
import { LeaveLedger, decodeLeaveTransactions, encodeLeaveTransaction, encodeLeaveTransactions, type LeaveTransaction } from '../domain/leave_ledger';
import { recordTexts } from '../../../core/data/record_list_text';
import { writeRecordList } from '../../../core/data/writes/record_list_write';
import { readyListSave } from '../../../core/data/writes/list_save_ahead';
import type { LocalStore, StoreWriter } from '../../../core/data/local_store';
import {
  KEY_ACCRUAL_STATE,
  KEY_LEAVE_BALANCE_HISTORY,
  KEY_LEAVE_TXNS,
  KEY_LEDGER_CL,
  KEY_LEDGER_EL,
  KEY_LEDGER_HPL,
  KEY_LEDGER_RH,
  KEY_WORK_YEAR_CD_SEEDED,
} from './leave_keys';

/** The opening balances; a missing integer reads as 8 CL, 2 RH, 30 EL, 20 HPL. */
export function loadLedger(store: LocalStore): LeaveLedger {
  return new LeaveLedger(store.read(KEY_LEDGER_CL), store.read(KEY_LEDGER_RH), store.read(KEY_LEDGER_EL), store.read(KEY_LEDGER_HPL));
}

/**
 * Writes "cl", "rh", "el", "hpl" in this order as plain integers, each
 * awaited, then announces "cl" once for the four. Resolves true only
 * when all four landed.
 */
/**
 * Writes the four opening balances through `writes` (the store, or a
 * group that lands with other writes: then all four land or none), and
 * announces them as "cl" once any landed.
 */
export async function saveLedger(store: LocalStore, ledger: LeaveLedger, writes: StoreWriter = store): Promise<boolean> {
  const landed = await Promise.all([
    writes.write(KEY_LEDGER_CL, ledger.cl),
    writes.write(KEY_LEDGER_RH, ledger.rh),
    writes.write(KEY_LEDGER_EL, ledger.el),
    writes.write(KEY_LEDGER_HPL, ledger.hpl),
  ]);
  if (landed.some(Boolean)) store.announce(KEY_LEDGER_CL);
  return landed.every(Boolean);
}

/**
 * The transactions in stored order; absent or empty text gives none.
 * Strict: text that will not open or decode, or any element that cannot
 * be read, throws `UnreadableValueError` after the stored text is kept
 * under "leave_txns_json.unreadable".
 */
export function loadTxns(store: LocalStore): LeaveTransaction[] {
  return store.readJsonStrict(KEY_LEAVE_TXNS, decodeLeaveTransactions, () => []);
}

/** Each transaction's stored text, made once: a transaction never changes once made, so a save seals again only what it changed. */
const txnTexts = recordTexts<LeaveTransaction>(encodeLeaveTransaction);

export function saveTxns(store: StoreWriter, txns: readonly LeaveTransaction[]): Promise<boolean> {
  return writeRecordList(store, KEY_LEAVE_TXNS, () => encodeLeaveTransactions(txns), txnTexts.late(() => txns));
}

/**
 * Readies the next save of the ledger (`readyListSave`): `txns` gives the
 * holder's transactions as it holds them now, or null while the stored
 * ledger cannot be read.
 */
export async function readyTxnsSave(store: LocalStore, txns: () => readonly LeaveTransaction[] | null): Promise<void> {
  await readyListSave(store, KEY_LEAVE_TXNS, () => {
    const list = txns();
    return list === null ? null : txnTexts.late(() => list);
  });
}

/** The audit trail, oldest first. A value that will not open or decode reads as empty and is kept aside first. */
export function loadLeaveBalanceHistory(store: LocalStore): LeaveBalanceSnapshot[] {
  if (!store.isReadable(KEY_LEAVE_BALANCE_HISTORY)) {
    void store.preserveUnreadable(KEY_LEAVE_BALANCE_HISTORY);
    return [];
  }
  const text = store.read(KEY_LEAVE_BALANCE_HISTORY);
  const trail = decodeLeaveBalanceHistory(text);
  if (trail.length === 0 && text !== null && !/^\s*(\[\s*\])?\s*$/.test(text)) {
    void store.preserveUnreadable(KEY_LEAVE_BALANCE_HISTORY);
  }
  return trail;
}

export function saveLeaveBalanceHistory(store: StoreWriter, trail: readonly LeaveBalanceSnapshot[]): Promise<boolean> {
  return store.write(KEY_LEAVE_BALANCE_HISTORY, encodeLeaveBalanceHistory(trail));
}

export function workYearCountdownSeeded(store: LocalStore): boolean {
  return store.read(KEY_WORK_YEAR_CD_SEEDED);
}

/** Plain boolean, not announced. */
export function setWorkYearCountdownSeeded(store: LocalStore): Promise<boolean> {
  return store.write(KEY_WORK_YEAR_CD_SEEDED, true);
}

/** The year whose 1 January the opening balances describe; null when never recorded or unreadable (kept aside). */
export function leaveLedgerYear(store: LocalStore): number | null {
  return store.read(KEY_ACCRUAL_STATE);
}

export function saveLeaveLedgerYear(store: StoreWriter, year: number): Promise<boolean> {
  return store.write(KEY_ACCRUAL_STATE, year);
}
