/** Store keys of the leave accounts and the holiday dataset. */

/** The four opening balances, plain integer preferences; one announcement ("cl") covers all four. */
export const KEY_LEDGER_CL = 'cl';
export const KEY_LEDGER_RH = 'rh';
export const KEY_LEDGER_EL = 'el';
export const KEY_LEDGER_HPL = 'hpl';

/** Sealed JSON list of leave transactions; read strictly. */
export const KEY_LEAVE_TXNS = 'leave_txns_json';
/** Sealed JSON list of opening-balance snapshots, oldest first. */
export const KEY_LEAVE_BALANCE_HISTORY = 'leave_balance_history_v1';
export const KEY_WORK_YEAR_CD_SEEDED = 'work_year_cd_seeded';
/**
 * Sealed JSON object {"anchor": "YYYY-01-01"}: the 1 January to which the
 * opening balances refer. Without it a new year would read last year's
 * opening figures as this year's. The key already travels with the leave
 * keys in backups, syncs and the sealing migration.
 */
export const KEY_ACCRUAL_STATE = 'accrual_state_json';

/** The synced holiday copy (sealed) and its dataset version; both bookkeeping keys. */
export const KEY_SYNCED_HOLIDAYS = 'synced_holidays_json';
export const KEY_HOLIDAY_DATASET_VERSION = 'holiday_dataset_version';
