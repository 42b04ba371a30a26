/**
 * A leave plan: one span of days the user means to take off, with the days
 * to be charged to each leave account, and the stage it has reached.
 *
 * `start` and `end` are calendar days held as 00:00 UTC of the day (see
 * dates.ts); day counts are whole days. Plans are stored as one JSON array
 * of `toMap` objects.
 */
import { habitYmd, parseYmd } from '../../../core/domain/dates';

/** Stages of a plan, stored by member name; the order is the order of every list over them. */
export const LeaveStatus = {
  planned: 'planned',
  decidedToAvail: 'decidedToAvail',
  approved: 'approved',
  cancelled: 'cancelled',
} as const;
export type LeaveStatus = (typeof LeaveStatus)[keyof typeof LeaveStatus];

export const LEAVE_STATUSES: readonly LeaveStatus[] = Object.freeze([
  LeaveStatus.planned,
  LeaveStatus.decidedToAvail,
  LeaveStatus.approved,
  LeaveStatus.cancelled,
]);

/** A stored status name; a name that matches no member (a misspelt one) reads as `planned`. */
export function leaveStatusFromName(name: string): LeaveStatus {
  return (LEAVE_STATUSES as readonly string[]).includes(name) ? (name as LeaveStatus) : LeaveStatus.planned;
}

/** The JSON object of one stored plan, keys in stored order. */
export interface LeavePlanMap {
  readonly id: string;
  readonly start: string;
  readonly end: string;
  readonly cl: number;
  readonly rh: number;
  readonly el: number;
  readonly hpl: number;
  readonly commuted: number;
  readonly holidayId: string | null;
  readonly note: string | null;
  readonly status: LeaveStatus;
  readonly txnIds: readonly string[];
  readonly stageTodoIds: readonly string[];
  readonly reverted: boolean;
  readonly reconciled: boolean;
}

/** A stored plan that cannot be read. The list reader keeps such an element aside instead of dropping it. */
export class LeavePlanFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LeavePlanFormatError';
  }
}

export interface LeavePlanInit {
  readonly id: string;
  readonly start: Date;
  readonly end: Date;
  readonly cl?: number;
  readonly rh?: number;
  readonly el?: number;
  readonly hpl?: number;
  readonly commuted?: number;
  readonly holidayId?: string | null;
  readonly note?: string | null;
  readonly status?: LeaveStatus;
  readonly txnIds?: readonly string[];
  readonly stageTodoIds?: readonly string[];
  readonly reverted?: boolean;
  readonly reconciled?: boolean;
}

/** What `copyWith` may replace; the status is always given, `id` and `note` never change. */
export interface LeavePlanChanges {
  readonly status: LeaveStatus;
  readonly start?: Date;
  readonly end?: Date;
  readonly cl?: number;
  readonly rh?: number;
  readonly el?: number;
  readonly hpl?: number;
  readonly commuted?: number;
  readonly holidayId?: string;
  /** Drops the holiday link; wins over a given `holidayId`. */
  readonly clearHolidayId?: boolean;
  readonly txnIds?: readonly string[];
  readonly stageTodoIds?: readonly string[];
  readonly reverted?: boolean;
  readonly reconciled?: boolean;
}

type JsonObject = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requiredText(map: JsonObject, key: string): string {
  const value = map[key];
  if (typeof value !== 'string' || value === '') throw new LeavePlanFormatError(`plan "${key}" must be a non-empty text`);
  return value;
}

function requiredDay(map: JsonObject, key: string): Date {
  const value = map[key];
  if (typeof value !== 'string') throw new LeavePlanFormatError(`plan "${key}" must be a day key`);
  try {
    return parseYmd(value);
  } catch {
    throw new LeavePlanFormatError(`plan "${key}" is not a day key: ${JSON.stringify(value)}`);
  }
}

/** Any finite JSON number, truncated toward zero ("2.0" and 2.7 read as 2); absent or null reads as 0. */
function dayCount(map: JsonObject, key: string): number {
  const value = map[key] ?? null;
  if (value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new LeavePlanFormatError(`plan "${key}" must be a number`);
  return Math.trunc(value);
}

function optionalText(map: JsonObject, key: string): string | null {
  const value = map[key] ?? null;
  if (value !== null && typeof value !== 'string') throw new LeavePlanFormatError(`plan "${key}" must be text or null`);
  return value;
}

function flag(map: JsonObject, key: string): boolean {
  const value = map[key] ?? null;
  if (value === null) return false;
  if (typeof value !== 'boolean') throw new LeavePlanFormatError(`plan "${key}" must be a boolean`);
  return value;
}

function idList(map: JsonObject, key: string): readonly string[] {
  const value = map[key] ?? null;
  if (value === null) return [];
  if (!Array.isArray(value) || !value.every((v: unknown) => typeof v === 'string')) {
    throw new LeavePlanFormatError(`plan "${key}" must be a list of texts`);
  }
  return value as string[];
}

function status(map: JsonObject): LeaveStatus {
  const value = map['status'] ?? null;
  if (value === null) return LeaveStatus.planned;
  if (typeof value !== 'string') throw new LeavePlanFormatError('plan "status" must be a member name');
  return leaveStatusFromName(value);
}

/** One leave plan. Immutable. */
export class LeavePlan {
  readonly id: string;
  /** First day, 00:00 UTC. */
  readonly start: Date;
  /** Last day, inclusive, 00:00 UTC. */
  readonly end: Date;
  readonly cl: number;
  readonly rh: number;
  readonly el: number;
  readonly hpl: number;
  /** Days of commuted leave; each is charged as two days of HPL when the plan is committed. */
  readonly commuted: number;
  /** The holiday the plan was made around. */
  readonly holidayId: string | null;
  /** Free note, carried unchanged by every copy. */
  readonly note: string | null;
  readonly status: LeaveStatus;
  /** Ledger transactions booked for this plan; non-empty only while committed or approved. */
  readonly txnIds: readonly string[];
  readonly stageTodoIds: readonly string[];
  /** The commit was undone by cancelling. */
  readonly reverted: boolean;
  /** Booked into the ledger after its period had passed. */
  readonly reconciled: boolean;

  constructor(init: LeavePlanInit) {
    this.id = init.id;
    this.start = init.start;
    this.end = init.end;
    this.cl = init.cl ?? 0;
    this.rh = init.rh ?? 0;
    this.el = init.el ?? 0;
    this.hpl = init.hpl ?? 0;
    this.commuted = init.commuted ?? 0;
    this.holidayId = init.holidayId ?? null;
    this.note = init.note ?? null;
    this.status = init.status ?? LeaveStatus.planned;
    this.txnIds = Object.freeze([...(init.txnIds ?? [])]);
    this.stageTodoIds = Object.freeze([...(init.stageTodoIds ?? [])]);
    this.reverted = init.reverted ?? false;
    this.reconciled = init.reconciled ?? false;
    Object.freeze(this);
  }

  /**
   * Reads one stored object. "id" (non-empty text), "start" and "end" (day
   * keys) are required; the rest take their defaults when absent or null.
   * A member of the wrong type throws `LeavePlanFormatError`: reading
   * "2" as 0 days, or a list with a number in it as empty, would quietly
   * change the plan.
   */
  static fromMap(map: unknown): LeavePlan {
    if (!isJsonObject(map)) throw new LeavePlanFormatError('a plan must be a JSON object');
    return new LeavePlan({
      id: requiredText(map, 'id'),
      start: requiredDay(map, 'start'),
      end: requiredDay(map, 'end'),
      cl: dayCount(map, 'cl'),
      rh: dayCount(map, 'rh'),
      el: dayCount(map, 'el'),
      hpl: dayCount(map, 'hpl'),
      commuted: dayCount(map, 'commuted'),
      holidayId: optionalText(map, 'holidayId'),
      note: optionalText(map, 'note'),
      status: status(map),
      txnIds: idList(map, 'txnIds'),
      stageTodoIds: idList(map, 'stageTodoIds'),
      reverted: flag(map, 'reverted'),
      reconciled: flag(map, 'reconciled'),
    });
  }

  /** All fifteen keys in stored order; unset texts as null. */
  toMap(): LeavePlanMap {
    return {
      id: this.id,
      start: habitYmd(this.start),
      end: habitYmd(this.end),
      cl: this.cl,
      rh: this.rh,
      el: this.el,
      hpl: this.hpl,
      commuted: this.commuted,
      holidayId: this.holidayId,
      note: this.note,
      status: this.status,
      txnIds: [...this.txnIds],
      stageTodoIds: [...this.stageTodoIds],
      reverted: this.reverted,
      reconciled: this.reconciled,
    };
  }

  copyWith(changes: LeavePlanChanges): LeavePlan {
    return new LeavePlan({
      id: this.id,
      start: changes.start ?? this.start,
      end: changes.end ?? this.end,
      cl: changes.cl ?? this.cl,
      rh: changes.rh ?? this.rh,
      el: changes.el ?? this.el,
      hpl: changes.hpl ?? this.hpl,
      commuted: changes.commuted ?? this.commuted,
      holidayId: changes.clearHolidayId === true ? null : (changes.holidayId ?? this.holidayId),
      note: this.note,
      status: changes.status,
      txnIds: changes.txnIds ?? this.txnIds,
      stageTodoIds: changes.stageTodoIds ?? this.stageTodoIds,
      reverted: changes.reverted ?? this.reverted,
      reconciled: changes.reconciled ?? this.reconciled,
    });
  }
}

/** The stored text of the plan list: a JSON array of `toMap` objects in list order. */
export function encodeLeavePlans(plans: readonly LeavePlan[]): string {
  return JSON.stringify(plans.map((p) => p.toMap()));
}

export interface DecodedLeavePlans {
  /** The readable plans, in stored order. */
  readonly plans: readonly LeavePlan[];
  /**
   * The stored elements that are not readable plans, untouched. The store
   * keeps the stored text aside before the next save drops them, so a
   * damaged plan is never lost.
   */
  readonly rejected: readonly unknown[];
}

/**
 * Reads the decoded stored list element by element: one damaged plan
 * does not hide the others. A value that is not an array at all throws
 * `LeavePlanFormatError`, so the store treats the whole value as
 * unreadable instead of as an empty list.
 */
export function decodeLeavePlans(json: unknown): DecodedLeavePlans {
  if (!Array.isArray(json)) throw new LeavePlanFormatError('the stored plans are not a JSON array');
  const plans: LeavePlan[] = [];
  const rejected: unknown[] = [];
  for (const element of json as readonly unknown[]) {
    try {
      plans.push(LeavePlan.fromMap(element));
    } catch (error) {
      if (!(error instanceof LeavePlanFormatError)) throw error;
      rejected.push(element);
    }
  }
  return { plans, rejected };
}

/** The list with the plan appended at the end. */
export function withPlanAdded(plans: readonly LeavePlan[], plan: LeavePlan): LeavePlan[] {
  return [...plans, plan];
}

/** Every plan with the given plan's id replaced in place; an id that matches none leaves an equal list. */
export function withPlanReplaced(plans: readonly LeavePlan[], plan: LeavePlan): LeavePlan[] {
  return plans.map((p) => (p.id === plan.id ? plan : p));
}

/** The list without the plans of that id. */
export function withoutPlan(plans: readonly LeavePlan[], id: string): LeavePlan[] {
  return plans.filter((p) => p.id !== id);
}

/** The first plan with that id, or null. */
export function planById(plans: readonly LeavePlan[], id: string): LeavePlan | null {
  return plans.find((p) => p.id === id) ?? null;
}
