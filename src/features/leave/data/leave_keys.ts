/** Store keys of the leave accounts. */
import { habitYmd, parseYmd, utcDay } from '../../../core/domain/dates';
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/**
 * The opening balances before the user enters any: 8 CL, 2 RH, 30 EL, 20
 * HPL. Written here rather than read from the ledger record so that the
 * key declarations, which start-up needs, do not bring the leave rules
 * onto the first page; the record's defaults are checked against these.
 */
export const OPENING_DEFAULTS = { cl: 8, rh: 2, el: 30, hpl: 20 } as const;

/**
 * One opening balance: a plain integer preference. A double (as a merge
 * may bring) reads as its whole part; a missing value, or one that is no
 * finite number, reads as the account's default.
 */
function openingBalance(name: 'cl' | 'rh' | 'el' | 'hpl') {
  const fallback = OPENING_DEFAULTS[name];
  return defineKey({
    name,
    kind: 'int',
    sealed: false,
    classes: { userData: true },
    readsDouble: true,
    decode: (n): number => (Number.isFinite(n) ? Math.trunc(n) : fallback),
    encode: (n: number) => n,
    fallback: () => fallback,
  });
}

/** The four opening balances; one announcement ("cl") covers all four. */
export const KEY_LEDGER_CL = openingBalance('cl');
export const KEY_LEDGER_RH = openingBalance('rh');
export const KEY_LEDGER_EL = openingBalance('el');
export const KEY_LEDGER_HPL = openingBalance('hpl');

/**
 * Sealed JSON list of leave transactions in stored order, read strictly by
 * `loadTxns` (the codec stays with the leave store, off the first page).
 */
export const KEY_LEAVE_TXNS = defineKey({
  name: 'leave_txns_json',
  kind: 'text',
  sealed: true,
  classes: { json: 'records', migrationOrder: 2 },
});

/** Sealed text of the opening-balance snapshots, oldest first, written and read by the history codec. */
export const KEY_LEAVE_BALANCE_HISTORY = defineKey({
  name: 'leave_balance_history_v1',
  kind: 'text',
  sealed: true,
  classes: { json: 'list', migrationOrder: 1 },
});

/** Whether the work-year countdown was seeded: a plain, unannounced boolean that is only ever set. */
export const KEY_WORK_YEAR_CD_SEEDED = defineKey({ name: 'work_year_cd_seeded', kind: 'bool', sealed: false, fallback: () => false });

/**
 * Sealed JSON object {"anchor": "YYYY-01-01"}: the 1 January to which the
 * opening balances refer. Without it a new year would read last year's
 * opening figures as this year's. Read as the anchor's year; none when
 * never recorded, and an anchor that is no day of a year 1900 … 9999 is
 * unreadable (kept aside, read as none). The key already travels with the
 * leave keys in backups, syncs and the sealing migration.
 */
export const KEY_ACCRUAL_STATE = defineKey({
  name: 'accrual_state_json',
  kind: 'json',
  sealed: true,
  classes: { migrationOrder: 3 },
  decode: (json): number => {
    const anchor = typeof json === 'object' && json !== null ? (json as Record<string, unknown>)['anchor'] : null;
    if (typeof anchor !== 'string') throw new TypeError('no anchor day');
    const year = parseYmd(anchor).getUTCFullYear();
    if (year < 1900 || year > 9999) throw new RangeError('anchor year out of range');
    return year;
  },
  encode: (year: number) => JSON.stringify({ anchor: habitYmd(utcDay(year, 1, 1)) }),
});

export const LEAVE_KEYS: readonly KeyDeclaration[] = [
  KEY_LEDGER_CL,
  KEY_LEDGER_RH,
  KEY_LEDGER_EL,
  KEY_LEDGER_HPL,
  KEY_LEAVE_TXNS,
  KEY_LEAVE_BALANCE_HISTORY,
  KEY_WORK_YEAR_CD_SEEDED,
  KEY_ACCRUAL_STATE,
];
