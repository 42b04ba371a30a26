/**
 * The staff ledger ("Dezare"): parties (people, vendors, staff, offices,
 * family) and their dated records, held as one immutable state and stored
 * as one compact JSON text under "timely_state_json_v1".
 *
 * Instants are kept as microseconds since the epoch, so a stored instant
 * with six fraction digits is written back exactly. Reading is tolerant: a
 * row without its id (or name, or party) is skipped, a bad field takes its
 * default, and the salary settings are clamped on reading and on writing;
 * only text that is not JSON at all raises, so the caller can keep it aside.
 *
 * One deliberate difference from a plain money ledger: a salary payment is a
 * credit of what was paid, but a salary is not a debt, so the payment lowers
 * the party's balance only by the advances the payroll recovered
 * (`recovered`), never below what the party owed.
 */
import { isoUtc, isoUtcMicros, parseIsoParts } from '../../../core/domain/dates';
import { MicrosecondIds } from '../../../core/domain/ids';
import { TYPED_RUPEES_MAX } from '../../../core/domain/numbers';

export const TimelyPartyKind = ['person', 'vendor', 'staff', 'office', 'family', 'other'] as const;
export type TimelyPartyKind = (typeof TimelyPartyKind)[number];

export const TimelyEntryKind = [
  'attendance',
  'lateComing',
  'earlyLeaving',
  'leftInBetween',
  'warning',
  'leaveTaken',
  'unauthorisedLeave',
  'absenceWithInfo',
  'suddenMedical',
  'advanceGiven',
  'advanceTaken',
  'promiseReceived',
  'promiseGiven',
  'returnReceived',
  'returnGiven',
  'gift',
  'salaryAdjustment',
  'note',
] as const;
export type TimelyEntryKind = (typeof TimelyEntryKind)[number];

export const TimelyMoneyDirection = ['none', 'debit', 'credit'] as const;
export type TimelyMoneyDirection = (typeof TimelyMoneyDirection)[number];

export const TimelyAdjustmentPolicy = ['notMoney', 'adjustFromSalary', 'doNotAdjust', 'alreadyAdjusted'] as const;
export type TimelyAdjustmentPolicy = (typeof TimelyAdjustmentPolicy)[number];

/** The salary set-up of a staff party. */
export interface TimelyStaffConfig {
  /** Rupees per month; 0 when not entered. */
  readonly monthlySalary: number;
  /** Day of the month the salary is paid, 1..28. */
  readonly payoutDay: number;
  /** Leave days a month that are not deducted. */
  readonly monthlyLeaveAllowance: number;
  /** −1 none, 0 Sunday … 6 Saturday. */
  readonly weeklyOffDay: number;
}

export interface TimelyParty {
  readonly id: string;
  readonly name: string;
  readonly kind: TimelyPartyKind;
  readonly category: string;
  readonly group: string;
  readonly designation: string;
  readonly phone: string;
  readonly notes: string;
  readonly active: boolean;
  /** Its presence makes the party salaried (salary card, payroll, reminders). */
  readonly staffConfig: TimelyStaffConfig | null;
  /** Microseconds since the epoch. */
  readonly createdAt: number;
  readonly updatedAt: number;
}

export interface TimelyEntry {
  readonly id: string;
  readonly partyId: string;
  readonly kind: TimelyEntryKind;
  readonly title: string;
  readonly note: string;
  /** When it happened, microseconds since the epoch. */
  readonly at: number;
  /** Rupees; 0 for a record without money. */
  readonly amount: number;
  readonly direction: TimelyMoneyDirection;
  readonly adjustmentPolicy: TimelyAdjustmentPolicy;
  readonly dueAt: number | null;
  readonly settled: boolean;
  readonly settledAt: number | null;
  readonly createdAt: number;
  readonly updatedAt: number;
  /** On a salary payment only: the advances it recovered, which is all it takes off the balance. */
  readonly recovered?: number;
}

export interface TimelyState {
  readonly parties: readonly TimelyParty[];
  readonly entries: readonly TimelyEntry[];
}

export const EMPTY_TIMELY_STATE: TimelyState = Object.freeze({ parties: Object.freeze([]), entries: Object.freeze([]) });

export const TIMELY_PARTY_PREFIX = 'timely_party';
export const TIMELY_ENTRY_PREFIX = 'timely_entry';
export const TIMELY_PAYROLL_PREFIX = 'timely_payroll';

const ids = new MicrosecondIds();

/** The prefix, "_" and the current time in microseconds. */
export function timelyId(prefix: string, nowMs: number): string {
  return ids.id(`${prefix}_`, nowMs);
}

/** Microseconds of an instant, for the records' fields. */
export const microsOf = (d: Date): number => d.getTime() * 1000;
export const dateOfMicros = (micros: number): Date => new Date(Math.floor(micros / 1000));

/** The millisecond fraction always, three more digits only when the microseconds are not zero. */
export function timelyInstantText(micros: number): string {
  return micros % 1000 === 0 ? isoUtc(dateOfMicros(micros)) : isoUtcMicros(micros);
}

// ---- bounds ----

/**
 * The largest amount or salary the ledger takes: the one every calculator's
 * amount field takes (₹99,99,99,999). The sheets refuse more where it is
 * typed; a stored value beyond it (written elsewhere, or planted) is kept
 * as it was, so nothing is lost, but it is marked and left out of every
 * balance, total and payroll, which would otherwise read "₹Infinity" or an
 * exponent.
 */
export const TIMELY_AMOUNT_MAX = TYPED_RUPEES_MAX;

/** A stored amount above the bound, which no sheet can write. */
export const amountOutOfRange = (amount: number): boolean => !Number.isFinite(amount) || amount > TIMELY_AMOUNT_MAX;

/** A stored monthly salary that is negative or above the bound. */
export const salaryOutOfRange = (salary: number): boolean => !Number.isFinite(salary) || salary < 0 || salary > TIMELY_AMOUNT_MAX;

/** The records whose amount is out of range, which the balances and totals leave out. */
export const outOfRangeRecords = (entries: readonly TimelyEntry[]): readonly TimelyEntry[] => entries.filter((e) => amountOutOfRange(e.amount) || amountOutOfRange(e.recovered ?? 0));

// ---- reading ----

type Row = Readonly<Record<string, unknown>>;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

const isRow = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);

function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value).trim();
  return '';
}

/** A number as is, a decimal text parsed, anything else 0. */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

function integer(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && WHOLE.test(value.trim())) return Number(value.trim());
  return fallback;
}

function instant(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    return parseIsoParts(value).epochMicros;
  } catch {
    return null;
  }
}

function member<T extends string>(all: readonly T[], value: unknown, fallback: T): T {
  return typeof value === 'string' && (all as readonly string[]).includes(value) ? (value as T) : fallback;
}

const clampInt = (n: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, n));

export function staffConfigFromMap(map: Row): TimelyStaffConfig {
  return {
    monthlySalary: readAmount(map['monthlySalary']),
    payoutDay: clampInt(integer(map['payoutDay'], 1), 1, 28),
    monthlyLeaveAllowance: Math.max(0, integer(map['monthlyLeaveAllowance'], 2)),
    weeklyOffDay: clampInt(integer(map['weeklyOffDay'], -1), -1, 6),
  };
}

export function partyFromMapOrNull(map: Row, loadedAt: number): TimelyParty | null {
  const id = text(map['id']);
  const name = text(map['name']);
  if (id === '' || name === '') return null;
  const config = map['staffConfig'];
  return {
    id,
    name,
    kind: member(TimelyPartyKind, map['kind'], 'person'),
    category: text(map['category']),
    group: text(map['group']),
    designation: text(map['designation']),
    phone: text(map['phone']),
    notes: text(map['notes']),
    active: map['active'] !== false,
    staffConfig: isRow(config) ? staffConfigFromMap(config) : null,
    createdAt: instant(map['createdAt']) ?? loadedAt,
    updatedAt: instant(map['updatedAt']) ?? loadedAt,
  };
}

export function entryFromMapOrNull(map: Row, loadedAt: number): TimelyEntry | null {
  const id = text(map['id']);
  const partyId = text(map['partyId']);
  if (id === '' || partyId === '') return null;
  const recovered = map['recovered'];
  return {
    id,
    partyId,
    kind: member(TimelyEntryKind, map['kind'], 'note'),
    title: text(map['title']),
    note: text(map['note']),
    at: instant(map['at']) ?? loadedAt,
    amount: readAmount(map['amount']),
    direction: member(TimelyMoneyDirection, map['direction'], 'none'),
    adjustmentPolicy: member(TimelyAdjustmentPolicy, map['adjustmentPolicy'], 'notMoney'),
    dueAt: instant(map['dueAt']),
    settled: map['settled'] === true,
    settledAt: instant(map['settledAt']),
    createdAt: instant(map['createdAt']) ?? loadedAt,
    updatedAt: instant(map['updatedAt']) ?? loadedAt,
    ...(recovered === undefined ? {} : { recovered: Math.max(0, readAmount(recovered)) }),
  };
}

/**
 * Reads the stored text. Blank text gives the empty state, a value that is
 * not an object too; text that is not JSON raises.
 */
export function timelyStateFromJson(json: string, loadedAtMs: number): TimelyState {
  if (json.trim() === '') return EMPTY_TIMELY_STATE;
  const decoded: unknown = JSON.parse(json);
  if (!isRow(decoded)) return EMPTY_TIMELY_STATE;
  const loadedAt = loadedAtMs * 1000;
  const rows = (value: unknown): readonly Row[] => (Array.isArray(value) ? (value as unknown[]).filter(isRow) : []);
  const parties = rows(decoded['parties'])
    .map((r) => partyFromMapOrNull(r, loadedAt))
    .filter((p): p is TimelyParty => p !== null);
  const entries = rows(decoded['entries'])
    .map((r) => entryFromMapOrNull(r, loadedAt))
    .filter((e): e is TimelyEntry => e !== null);
  return { parties: sortTimelyParties(parties), entries: sortTimelyEntries(entries) };
}

// ---- writing ----

/** A whole number is written with a trailing ".0", as a double. */
class Double {
  constructor(readonly value: number) {}
}

const optionalInstant = (micros: number | null) => (micros === null ? null : timelyInstantText(micros));

export function staffConfigToMap(c: TimelyStaffConfig): Record<string, unknown> {
  return {
    monthlySalary: new Double(c.monthlySalary),
    payoutDay: clampInt(Math.trunc(c.payoutDay), 1, 28),
    monthlyLeaveAllowance: Math.max(0, Math.trunc(c.monthlyLeaveAllowance)),
    weeklyOffDay: clampInt(Math.trunc(c.weeklyOffDay), -1, 6),
  };
}

export function partyToMap(p: TimelyParty): Record<string, unknown> {
  return {
    id: p.id,
    name: p.name,
    kind: p.kind,
    category: p.category,
    group: p.group,
    designation: p.designation,
    phone: p.phone,
    notes: p.notes,
    active: p.active,
    staffConfig: p.staffConfig === null ? null : staffConfigToMap(p.staffConfig),
    createdAt: timelyInstantText(p.createdAt),
    updatedAt: timelyInstantText(p.updatedAt),
  };
}

export function entryToMap(e: TimelyEntry): Record<string, unknown> {
  return {
    id: e.id,
    partyId: e.partyId,
    kind: e.kind,
    title: e.title,
    note: e.note,
    at: timelyInstantText(e.at),
    amount: new Double(e.amount),
    direction: e.direction,
    adjustmentPolicy: e.adjustmentPolicy,
    dueAt: optionalInstant(e.dueAt),
    settled: e.settled,
    settledAt: optionalInstant(e.settledAt),
    createdAt: timelyInstantText(e.createdAt),
    updatedAt: timelyInstantText(e.updatedAt),
    ...(e.recovered === undefined ? {} : { recovered: new Double(e.recovered) }),
  };
}

export function timelyStateToMap(s: TimelyState): Record<string, unknown> {
  return { version: 1, parties: s.parties.map(partyToMap), entries: s.entries.map(entryToMap) };
}

const DOUBLE_MARK = '\u0000double:';

/** Compact JSON; whole-number amounts keep their ".0". */
export function timelyStateToJson(s: TimelyState): string {
  const json = JSON.stringify(timelyStateToMap(s), (_k, v: unknown) => {
    if (!(v instanceof Double)) return v;
    const n = Number.isFinite(v.value) ? v.value : 0;
    return Number.isInteger(n) && Math.abs(n) < 1e21 ? `${DOUBLE_MARK}${n}.0` : n;
  });
  return json.replace(/"\\u0000double:(-?\d+\.0)"/g, '$1');
}

// ---- order and derived values ----

const lowerCompare = (a: string, b: string) => {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/** Active before inactive, then by group, then by name (lower case, code unit by code unit). */
export function sortTimelyParties(list: readonly TimelyParty[]): readonly TimelyParty[] {
  return [...list].sort((a, b) => Number(!a.active) - Number(!b.active) || lowerCompare(a.group, b.group) || lowerCompare(a.name, b.name));
}

/** Newest first. */
export function sortTimelyEntries(list: readonly TimelyEntry[]): readonly TimelyEntry[] {
  return [...list].sort((a, b) => b.at - a.at);
}

export function partiesById(s: TimelyState): ReadonlyMap<string, TimelyParty> {
  return new Map(s.parties.map((p) => [p.id, p]));
}

export function entriesFor(s: TimelyState, partyId: string): readonly TimelyEntry[] {
  return s.entries.filter((e) => e.partyId === partyId);
}

/** A salary payment the payroll wrote (its id and kind together). */
export function isSalaryPayment(e: TimelyEntry): boolean {
  return e.kind === 'salaryAdjustment' && e.id.startsWith(`${TIMELY_PAYROLL_PREFIX}_`);
}

/** What a record moves the balance by: debit up, credit down; a salary payment only by what it recovered; an amount out of range not at all. */
function balanceEffect(e: TimelyEntry): number {
  if (isSalaryPayment(e)) {
    const recovered = e.recovered ?? 0;
    return amountOutOfRange(recovered) ? 0 : -Math.max(0, recovered);
  }
  if (!(e.amount > 0) || amountOutOfRange(e.amount)) return 0;
  return e.direction === 'debit' ? e.amount : e.direction === 'credit' ? -e.amount : 0;
}

/** Every party's balance from one pass over the records: positive, the party owes the user; negative, the user owes the party. */
export function balancesByParty(s: TimelyState): ReadonlyMap<string, number> {
  const balances = new Map<string, number>();
  for (const e of s.entries) balances.set(e.partyId, (balances.get(e.partyId) ?? 0) + balanceEffect(e));
  return balances;
}

/** Positive: the party owes the user; negative: the user owes the party. */
export function balanceFor(s: TimelyState, partyId: string): number {
  return entriesFor(s, partyId).reduce((sum, e) => sum + balanceEffect(e), 0);
}

/** What the saved parties owe the user, and what the user owes them; records of no saved party count in neither. */
export function timelyTotals(s: TimelyState, balances: ReadonlyMap<string, number> = balancesByParty(s)): { readonly receivable: number; readonly payable: number } {
  let receivable = 0;
  let payable = 0;
  for (const p of s.parties) {
    const b = balances.get(p.id) ?? 0;
    if (b > 0) receivable += b;
    else payable -= b;
  }
  return { receivable, payable };
}

export const totalReceivable = (s: TimelyState): number => timelyTotals(s).receivable;
export const totalPayable = (s: TimelyState): number => timelyTotals(s).payable;

/** Unsettled records due at or before `nowMicros`, earliest due first. */
export function dueReminders(s: TimelyState, nowMicros: number): readonly TimelyEntry[] {
  return s.entries.filter((e) => e.dueAt !== null && !e.settled && e.dueAt <= nowMicros).sort((a, b) => (a.dueAt ?? 0) - (b.dueAt ?? 0));
}

/** The direction a positive amount of a kind takes. */
export function directionFor(kind: TimelyEntryKind, amount: number): TimelyMoneyDirection {
  if (!(amount > 0)) return 'none';
  if (kind === 'advanceGiven' || kind === 'promiseReceived' || kind === 'returnGiven') return 'debit';
  if (kind === 'advanceTaken' || kind === 'promiseGiven' || kind === 'returnReceived' || kind === 'salaryAdjustment') return 'credit';
  return 'none';
}

/** Kinds whose sheet shows the amount and the money treatment. */
export const MONEY_KINDS: ReadonlySet<TimelyEntryKind> = new Set(['advanceGiven', 'advanceTaken', 'salaryAdjustment']);

/** The quick-add menu's four groups, each in kind order; salary adjustments are not offered there. */
export const QUICK_ADD_GROUPS: readonly (readonly TimelyEntryKind[])[] = [
  ['attendance', 'lateComing', 'earlyLeaving', 'leftInBetween'],
  ['leaveTaken', 'unauthorisedLeave', 'absenceWithInfo', 'suddenMedical'],
  ['advanceGiven', 'advanceTaken'],
  ['warning', 'promiseReceived', 'promiseGiven', 'returnReceived', 'returnGiven', 'gift', 'note'],
];

/** The parties whose name, category, group or designation hold the query (trimmed, lower case). */
export function filterTimelyParties(parties: readonly TimelyParty[], query: string): readonly TimelyParty[] {
  const q = query.trim().toLowerCase();
  if (q === '') return parties;
  return parties.filter((p) => [p.name, p.category, p.group, p.designation].join(' ').toLowerCase().includes(q));
}
