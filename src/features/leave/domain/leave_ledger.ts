/**
 * The records every leave figure rests on: the four leave accounts, the
 * opening balances and the spells of leave availed.
 *
 * Spell dates are calendar days held as 00:00 UTC of the day (see dates.ts);
 * `days` is a floating-point count because a half day of casual leave is 0.5.
 */
import { dayOf, daysBetween, habitYmd, parseYmd, utcDay } from '../../../core/domain/dates';

/** The four leave accounts, stored by member name. */
export const LeaveType = {
  cl: 'cl',
  rh: 'rh',
  el: 'el',
  hpl: 'hpl',
} as const;
export type LeaveType = (typeof LeaveType)[keyof typeof LeaveType];

/** Every list, dropdown and switch over the types uses this order. */
export const LEAVE_TYPES: readonly LeaveType[] = Object.freeze([LeaveType.cl, LeaveType.rh, LeaveType.el, LeaveType.hpl]);

/** The short code shown to users: "CL", "RH", "EL", "HPL". */
export function leaveTypeCode(type: LeaveType): string {
  return type.toUpperCase();
}

/**
 * Reads a stored type. The match is exact and case-sensitive: "EL" is not
 * `el`. Anything that names no member, or nothing at all, reads as `cl`.
 */
export function leaveTypeFromName(value: unknown): LeaveType {
  return typeof value === 'string' && (LEAVE_TYPES as readonly string[]).includes(value) ? (value as LeaveType) : LeaveType.cl;
}

/** Whole-number bounds of the accounts. */
export const CL_RH_MAX = 99;
export const EL_MAX = 315;
/** HPL has no ceiling of its own; this is the integer bound. */
export const HPL_MAX = 2 ** 30;

/**
 * What the rules give each calendar year: casual leave 8 days in most
 * offices and 10 for industrial staff, and 2 restricted holidays. Neither
 * carries over, so an opening balance above them is a slip of the finger;
 * the opening-balance editor takes the larger CL figure as its limit.
 */
export const CL_DAYS_A_YEAR = 8;
export const CL_DAYS_A_YEAR_INDUSTRIAL = 10;
export const RH_DAYS_A_YEAR = 2;

/** The user's balance of each account on 1 January of the year the ledger belongs to. Never changed in place. */
export class LeaveLedger {
  constructor(
    readonly cl: number,
    readonly rh: number,
    readonly el: number,
    readonly hpl: number,
  ) {
    Object.freeze(this);
  }

  /** A fresh install: 8 CL, 2 RH, 30 EL, 20 HPL. */
  static readonly defaults = new LeaveLedger(8, 2, 30, 20);

  copy(changes: Partial<Record<LeaveType, number>> = {}): LeaveLedger {
    return new LeaveLedger(changes.cl ?? this.cl, changes.rh ?? this.rh, changes.el ?? this.el, changes.hpl ?? this.hpl);
  }

  of(type: LeaveType): number {
    return this[type];
  }

  equals(other: LeaveLedger): boolean {
    return this.cl === other.cl && this.rh === other.rh && this.el === other.el && this.hpl === other.hpl;
  }
}

/** The JSON object of one stored transaction, keys in stored order. */
export interface LeaveTransactionMap {
  readonly id: string;
  readonly type: LeaveType;
  readonly start: string;
  readonly end: string;
  readonly days: number;
  readonly halfDay: boolean;
  readonly note: string | null;
}

/** A stored transaction that cannot be read; the whole list is refused, never silently shortened. */
export class LeaveTransactionFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LeaveTransactionFormatError';
  }
}

function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function dayKeyField(map: Readonly<Record<string, unknown>>, key: string): Date {
  const value = map[key];
  if (typeof value !== 'string') throw new LeaveTransactionFormatError(`"${key}" must be a day key`);
  try {
    return parseYmd(value);
  } catch {
    throw new LeaveTransactionFormatError(`"${key}" is not a day key: ${JSON.stringify(value)}`);
  }
}

/** The first day a spell may start on: no service year the ledger keeps lies before 1950. */
export const SPELL_FIRST_DAY = utcDay(1950, 1, 1);
/** The last day a spell may end on. */
export const SPELL_LAST_DAY = utcDay(2100, 12, 31);
/** The longest spell in calendar days: five years, the longest continuous leave of any kind. */
export const MAX_SPELL_CALENDAR_DAYS = 5 * 366;
/** The most days one spell can debit: every calendar day of the longest spell counted twice (commuted leave). */
export const MAX_SPELL_DEBIT = 2 * MAX_SPELL_CALENDAR_DAYS;

/** Why a spell cannot be one: its dates, its length or its debit. */
export type SpellProblem = 'outsideYears' | 'endsBeforeStart' | 'tooLong' | 'debit';

/**
 * What makes a spell impossible, or null for one the ledger can hold: days
 * from `SPELL_FIRST_DAY` to `SPELL_LAST_DAY`, the end not before the start,
 * at most `MAX_SPELL_CALENDAR_DAYS` days long, and a debit from 0 to
 * `MAX_SPELL_DEBIT` (a negative debit would credit the account).
 */
export function spellProblem(spell: { readonly start: Date; readonly end: Date; readonly days: number }): SpellProblem | null {
  const first = SPELL_FIRST_DAY.getTime();
  const last = SPELL_LAST_DAY.getTime();
  const { start, end } = spell;
  if (!(start.getTime() >= first && start.getTime() <= last && end.getTime() >= first && end.getTime() <= last)) return 'outsideYears';
  if (end.getTime() < start.getTime()) return 'endsBeforeStart';
  if (daysBetween(start, end) + 1 > MAX_SPELL_CALENDAR_DAYS) return 'tooLong';
  if (!(Number.isFinite(spell.days) && spell.days >= 0 && spell.days <= MAX_SPELL_DEBIT)) return 'debit';
  return null;
}

/** One spell of leave availed. Immutable. */
export class LeaveTransaction {
  readonly id: string;
  readonly type: LeaveType;
  /** First day, 00:00 UTC. */
  readonly start: Date;
  /** Last day, inclusive, 00:00 UTC. */
  readonly end: Date;
  /** Days debited from the account; 0.5 for a half day of casual leave. */
  readonly days: number;
  readonly halfDay: boolean;
  readonly note: string | null;

  constructor(init: {
    id: string;
    type: LeaveType;
    start: Date;
    end: Date;
    days: number;
    halfDay?: boolean;
    note?: string | null;
  }) {
    this.id = init.id;
    this.type = init.type;
    this.start = init.start;
    this.end = init.end;
    this.days = init.days;
    this.halfDay = init.halfDay ?? false;
    this.note = init.note ?? null;
    Object.freeze(this);
  }

  /**
   * Reads one stored object strictly: "id" text, "start"/"end" day keys,
   * "days" a number; "halfDay" a boolean and "note" a text, each optional.
   * Anything else throws `LeaveTransactionFormatError`, and so does a spell
   * the ledger cannot hold (`spellProblem`): a synced, restored or imported
   * record of the year 0001 or of −300 days is never credited or debited.
   */
  static fromMap(map: unknown): LeaveTransaction {
    if (!isJsonObject(map)) throw new LeaveTransactionFormatError('a transaction must be a JSON object');
    const id = map['id'];
    if (typeof id !== 'string') throw new LeaveTransactionFormatError('"id" must be text');
    const days = map['days'];
    if (typeof days !== 'number' || !Number.isFinite(days)) throw new LeaveTransactionFormatError('"days" must be a number');
    const halfDay = map['halfDay'] ?? false;
    if (typeof halfDay !== 'boolean') throw new LeaveTransactionFormatError('"halfDay" must be a boolean');
    const note = map['note'] ?? null;
    if (note !== null && typeof note !== 'string') throw new LeaveTransactionFormatError('"note" must be text');
    const txn = new LeaveTransaction({
      id,
      type: leaveTypeFromName(map['type']),
      start: dayKeyField(map, 'start'),
      end: dayKeyField(map, 'end'),
      days,
      halfDay,
      note,
    });
    const problem = spellProblem(txn);
    if (problem !== null) throw new LeaveTransactionFormatError(`not a spell the ledger can hold (${problem}): ${habitYmd(txn.start)} to ${habitYmd(txn.end)}, ${String(days)} days`);
    return txn;
  }

  toMap(): LeaveTransactionMap {
    return {
      id: this.id,
      type: this.type,
      start: habitYmd(this.start),
      end: habitYmd(this.end),
      days: this.days,
      halfDay: this.halfDay,
      note: this.note,
    };
  }
}

/**
 * A JSON number written as a double: whole values keep a fraction ("3.0"),
 * so the stored form stays the same whichever version of the app wrote it.
 */
function doubleJson(x: number): string {
  return Number.isInteger(x) && Math.abs(x) < 1e21 ? x.toFixed(1) : JSON.stringify(x);
}

/** The stored text of a transaction list: a compact JSON array of `toMap` objects in list order. */
export function encodeLeaveTransactions(txns: readonly LeaveTransaction[]): string {
  return `[${txns.map(encodeLeaveTransaction).join(',')}]`;
}

/** One transaction's text as the stored list holds it. */
export function encodeLeaveTransaction(t: LeaveTransaction): string {
  const m = t.toMap();
  return (
    `{"id":${JSON.stringify(m.id)},"type":${JSON.stringify(m.type)},"start":${JSON.stringify(m.start)},` +
    `"end":${JSON.stringify(m.end)},"days":${doubleJson(m.days)},"halfDay":${JSON.stringify(m.halfDay)},` +
    `"note":${JSON.stringify(m.note)}}`
  );
}

/** Reads a decoded stored list strictly, in stored order; any bad element throws. */
export function decodeLeaveTransactions(json: unknown): LeaveTransaction[] {
  if (!Array.isArray(json)) throw new LeaveTransactionFormatError('the stored ledger is not a JSON array');
  return json.map((element: unknown) => LeaveTransaction.fromMap(element));
}

/** Orders spells by start, latest first (equal starts keep no particular order). */
export function sortByStartLatestFirst(txns: readonly LeaveTransaction[]): LeaveTransaction[] {
  return [...txns].sort((a, b) => b.start.getTime() - a.start.getTime());
}

/** Whether `txns` is ordered by start, latest first, as `sortByStartLatestFirst` leaves it. */
export function isSortedByStartLatestFirst(txns: readonly LeaveTransaction[]): boolean {
  for (let i = 1; i < txns.length; i++) {
    const before = txns[i - 1];
    const here = txns[i];
    if (before !== undefined && here !== undefined && before.start.getTime() < here.start.getTime()) return false;
  }
  return true;
}

/**
 * `sortByStartLatestFirst([...sorted, ...added])` for a `sorted` list
 * already in that order, without sorting it again: each added spell goes
 * after every spell that starts on its day or later, as the stable sort
 * puts an appended spell, found by halving. A new list; `sorted` is kept.
 */
export function insertByStartLatestFirst(sorted: readonly LeaveTransaction[], added: readonly LeaveTransaction[]): LeaveTransaction[] {
  const next = [...sorted];
  for (const txn of added) {
    const start = txn.start.getTime();
    let lo = 0;
    let hi = next.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      const other = next[mid];
      if (other !== undefined && other.start.getTime() >= start) lo = mid + 1;
      else hi = mid;
    }
    next.splice(lo, 0, txn);
  }
  return next;
}

/** The part of a spell that decides whether two spells overlap. */
export interface SpellDays {
  readonly start: Date;
  readonly end: Date;
  readonly halfDay: boolean;
}

/**
 * The spells of the ledger that share a calendar day with `spell`, earliest
 * first: a second record of days already recorded would debit them twice.
 * Two half days of one day do not overlap (a morning and an afternoon); a
 * spell whose end comes before its start covers no day.
 */
export function overlappingSpells<T extends SpellDays>(txns: readonly T[], spell: SpellDays): T[] {
  const from = dayOf(spell.start).getTime();
  const to = dayOf(spell.end).getTime();
  if (to < from) return [];
  return txns
    .filter((t) => {
      if (spell.halfDay && t.halfDay) return false;
      return dayOf(t.start).getTime() <= to && dayOf(t.end).getTime() >= from && dayOf(t.end).getTime() >= dayOf(t.start).getTime();
    })
    .sort((a, b) => a.start.getTime() - b.start.getTime());
}

/**
 * Whether a value that came from elsewhere (an online pull) is an opening
 * balance the ledger can hold: a whole number of days from 0 to the
 * account's bound. A pull of EL 10⁹ is set aside rather than read.
 */
export function openingBalanceInBounds(type: LeaveType, value: unknown): boolean {
  const max = type === LeaveType.el ? EL_MAX : type === LeaveType.hpl ? HPL_MAX : CL_RH_MAX;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
}

/** Whether one record that came from elsewhere is a spell the ledger can read and hold. */
export function isReadableLeaveTransaction(record: unknown): boolean {
  try {
    LeaveTransaction.fromMap(record);
    return true;
  } catch {
    return false;
  }
}
