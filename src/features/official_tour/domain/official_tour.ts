/**
 * The tour desk's records: a tour plan, the claim prepared for it and the
 * claim's lines, with their stored JSON form. Readers take snake_case or
 * camelCase keys and write snake_case, in the order of the fields below;
 * times are written as UTC ISO-8601 with milliseconds. A record missing a
 * required value reads as null (the list skips it).
 */
import { readFlag, readInstant, readText, readTruncatedInt, firstOf, isRow, type Row } from './row_values';
import type { OfficialTourClaimRule } from './tour_rule_pack';

/** A tour plan's stage, in this order; stored by member name. */
export const OfficialTourStatus = {
  draft: 'draft',
  estimated: 'estimated',
  committed: 'committed',
  travelling: 'travelling',
  completed: 'completed',
  claimPrepared: 'claimPrepared',
} as const;
/**
 * The type is derived from the object's values, so a new member extends both at once. Renaming a
 * member breaks saved data: a record holding the old name would read as draft.
 */
export type OfficialTourStatus = (typeof OfficialTourStatus)[keyof typeof OfficialTourStatus];

export const OfficialTourClaimLineKind = {
  journeyFare: 'journeyFare',
  lodging: 'lodging',
  food: 'food',
  localTransport: 'localTransport',
  advance: 'advance',
  other: 'other',
} as const;
/**
 * These names are stored too; a line whose kind is not among them reads as 'other'.
 */
export type OfficialTourClaimLineKind = (typeof OfficialTourClaimLineKind)[keyof typeof OfficialTourClaimLineKind];

/** The member of exactly this name (case included), else `fallback`. */
function member<T extends string>(members: Readonly<Record<string, T>>, value: unknown, fallback: T): T {
  // Object.hasOwn keeps inherited names such as 'constructor' from passing as members, which a
  // plain lookup or the in operator would let through.
  const t = readText(value);
  return t !== null && Object.hasOwn(members, t) ? (members[t] ?? fallback) : fallback;
}

/**
 * This helper and the two below choose one value by key order first and convert it afterwards. An
 * unreadable value under the first key therefore gives the default, not the value under the second
 * key.
 */
const text = (row: Row, keys: readonly string[]) => readText(firstOf(row, keys)) ?? '';
const int = (row: Row, keys: readonly string[], fallback: number) => readTruncatedInt(firstOf(row, keys)) ?? fallback;
/**
 * The text 'Yes' reads as true but the number 1 does not, so a writer must store a boolean or an
 * accepted word.
 */
const flag = (row: Row, keys: readonly string[]) => readFlag(firstOf(row, keys)) ?? false;

/** Creation and update times: the given ones, the creation time standing in for a missing update, else now. */
function stamps(createdAt: Date | null | undefined, updatedAt: Date | null | undefined, now: Date): { createdAt: Date; updatedAt: Date } {
  // With only a creation time of 1 February, both stamps are 1 February. With only an update time,
  // creation is now and the update time stays as given.
  const created = createdAt ?? now;
  // Dates are copied because they can be changed in place; sharing the caller's object would let a
  // later setter call alter a frozen record.
  return { createdAt: new Date(created.getTime()), updatedAt: new Date((updatedAt ?? createdAt ?? now).getTime()) };
}

/**
 * The constructor fills in each optional field. The two stamps also accept null, so the reader can
 * pass on a time that did not read without converting it.
 */
export interface OfficialTourPlanInit {
  readonly id: string;
  readonly purpose?: string;
  readonly origin?: string;
  readonly destination?: string;
  readonly departureAt: Date;
  readonly returnAt: Date;
  readonly payLevel?: number;
  readonly officeProvidesLodging?: boolean;
  readonly officeProvidesBoarding?: boolean;
  readonly officeProvidesLocalTransport?: boolean;
  readonly status?: OfficialTourStatus;
  readonly advanceRequestedInr?: number;
  readonly advanceReceivedInr?: number;
  readonly notes?: string;
  readonly createdAt?: Date | null;
  readonly updatedAt?: Date | null;
}

/**
 * A frozen plan built either from code or from a stored map. Both ways end in the constructor, so
 * its defaults, date copies and return clamp hold for stored data as well.
 */
export class OfficialTourPlan {
  readonly id: string;
  readonly purpose: string;
  readonly origin: string;
  readonly destination: string;
  readonly departureAt: Date;
  /** Never before the departure. */
  readonly returnAt: Date;
  readonly payLevel: number;
  readonly officeProvidesLodging: boolean;
  readonly officeProvidesBoarding: boolean;
  readonly officeProvidesLocalTransport: boolean;
  readonly status: OfficialTourStatus;
  readonly advanceRequestedInr: number;
  readonly advanceReceivedInr: number;
  readonly notes: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;

  /**
   * The clock is passed in and used only for stamps that are not given, which keeps the result
   * repeatable for the same input.
   */
  constructor(init: OfficialTourPlanInit, now: Date) {
    this.id = init.id;
    this.purpose = init.purpose ?? '';
    this.origin = init.origin ?? '';
    this.destination = init.destination ?? '';
    this.departureAt = new Date(init.departureAt.getTime());
    // A return of 1 March with a departure of 10 March becomes 10 March, a tour of zero length
    // rather than a negative one. Both dates must be valid: NaN survives Math.max, and toISOString
    // in toMap then throws a RangeError.
    this.returnAt = new Date(Math.max(init.returnAt.getTime(), init.departureAt.getTime()));
    this.payLevel = init.payLevel ?? 1;
    this.officeProvidesLodging = init.officeProvidesLodging ?? false;
    this.officeProvidesBoarding = init.officeProvidesBoarding ?? false;
    this.officeProvidesLocalTransport = init.officeProvidesLocalTransport ?? false;
    this.status = init.status ?? OfficialTourStatus.draft;
    this.advanceRequestedInr = init.advanceRequestedInr ?? 0;
    this.advanceReceivedInr = init.advanceReceivedInr ?? 0;
    this.notes = init.notes ?? '';
    const s = stamps(init.createdAt, init.updatedAt, now);
    this.createdAt = s.createdAt;
    this.updatedAt = s.updatedAt;
    // The freeze is shallow. Fields cannot be reassigned, but setters on the Date objects still
    // work, so callers must not change the dates they read from here.
    Object.freeze(this);
  }

  /**
   * Only the id and the two travel times are required; a gap elsewhere gets a default. Null tells
   * the caller to skip this record and carry on with the others.
   */
  static fromMapOrNull(value: unknown, now: Date): OfficialTourPlan | null {
    if (!isRow(value)) return null;
    const id = readText(firstOf(value, ['id']));
    const departureAt = readInstant(firstOf(value, ['departure_at', 'departureAt']));
    const returnAt = readInstant(firstOf(value, ['return_at', 'returnAt']));
    if (id === null || departureAt === null || returnAt === null) return null;
    return new OfficialTourPlan(
      {
        id,
        purpose: text(value, ['purpose']),
        origin: text(value, ['origin']),
        destination: text(value, ['destination', 'location']),
        departureAt,
        returnAt,
        payLevel: int(value, ['pay_level', 'payLevel'], 1),
        officeProvidesLodging: flag(value, ['office_provides_lodging', 'officeProvidesLodging']),
        officeProvidesBoarding: flag(value, ['office_provides_boarding', 'officeProvidesBoarding']),
        officeProvidesLocalTransport: flag(value, ['office_provides_local_transport', 'officeProvidesLocalTransport']),
        status: member(OfficialTourStatus, firstOf(value, ['status']), OfficialTourStatus.draft),
        advanceRequestedInr: int(value, ['advance_requested_inr', 'advanceRequestedInr'], 0),
        advanceReceivedInr: int(value, ['advance_received_inr', 'advanceReceivedInr'], 0),
        notes: text(value, ['notes']),
        createdAt: readInstant(firstOf(value, ['created_at', 'createdAt'])),
        updatedAt: readInstant(firstOf(value, ['updated_at', 'updatedAt'])),
      },
      now,
    );
  }

  /**
   * The inverse of fromMapOrNull: each key written here is the first one the reader looks for, so
   * a key must be renamed in both places while the old name stays readable. Empty notes are left
   * out and read back as empty.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      purpose: this.purpose,
      origin: this.origin,
      destination: this.destination,
      departure_at: this.departureAt.toISOString(),
      return_at: this.returnAt.toISOString(),
      pay_level: this.payLevel,
      office_provides_lodging: this.officeProvidesLodging,
      office_provides_boarding: this.officeProvidesBoarding,
      office_provides_local_transport: this.officeProvidesLocalTransport,
      status: this.status,
      advance_requested_inr: this.advanceRequestedInr,
      advance_received_inr: this.advanceReceivedInr,
      ...(this.notes === '' ? {} : { notes: this.notes }),
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }

  /**
   * The spread passes the plan's own fields back through the constructor, which copies the dates
   * anew. Both stamps are then present, so the second argument is never used as a fallback.
   */
  copyWith(changes: { readonly updatedAt: Date }): OfficialTourPlan {
    return new OfficialTourPlan({ ...this, updatedAt: changes.updatedAt }, changes.updatedAt);
  }
}

export interface OfficialTourClaimLineInit {
  readonly id: string;
  readonly kind?: OfficialTourClaimLineKind;
  readonly label?: string;
  readonly actualInr?: number;
  readonly admissibleInr?: number;
  readonly notes?: string;
}

/**
 * One frozen line of a claim, with the spent amount and the admissible amount side by side.
 * Neither is capped by the other: a line may hold 100 actual and 2400 admissible.
 */
export class OfficialTourClaimLine {
  readonly id: string;
  readonly kind: OfficialTourClaimLineKind;
  readonly label: string;
  readonly actualInr: number;
  readonly admissibleInr: number;
  readonly notes: string;

  constructor(init: OfficialTourClaimLineInit) {
    this.id = init.id;
    this.kind = init.kind ?? OfficialTourClaimLineKind.other;
    // Only a missing label takes the id; an empty string given by code stays empty. The reader
    // differs, since a blank stored label reads as null and becomes the id.
    this.label = init.label ?? init.id;
    this.actualInr = init.actualInr ?? 0;
    this.admissibleInr = init.admissibleInr ?? 0;
    this.notes = init.notes ?? '';
    Object.freeze(this);
  }

  static fromMapOrNull(value: unknown): OfficialTourClaimLine | null {
    if (!isRow(value)) return null;
    const id = readText(firstOf(value, ['id']));
    // The id is the one required value, as it also stands in for a missing label.
    if (id === null) return null;
    return new OfficialTourClaimLine({
      id,
      kind: member(OfficialTourClaimLineKind, firstOf(value, ['kind']), OfficialTourClaimLineKind.other),
      label: readText(firstOf(value, ['label'])) ?? id,
      actualInr: int(value, ['actual_inr', 'actualInr'], 0),
      admissibleInr: int(value, ['admissible_inr', 'admissibleInr'], 0),
      notes: text(value, ['notes']),
    });
  }

  /**
   * The label is written even when it came from the id, so after one save it no longer depends on
   * that fallback.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      kind: this.kind,
      label: this.label,
      actual_inr: this.actualInr,
      admissible_inr: this.admissibleInr,
      ...(this.notes === '' ? {} : { notes: this.notes }),
    };
  }
}

export interface OfficialTourClaimInit {
  readonly id: string;
  readonly planId: string;
  readonly lines?: readonly OfficialTourClaimLine[];
  readonly advanceReceivedInr?: number;
  readonly settlementNote?: string;
  readonly createdAt?: Date | null;
  readonly updatedAt?: Date | null;
}

/**
 * A frozen claim tied to its plan by id alone; nothing here checks that the plan exists. It holds
 * its own advance figure, and a later change to the plan's advance does not reach it.
 */
export class OfficialTourClaim {
  readonly id: string;
  /** The id of the plan it settles. */
  readonly planId: string;
  readonly lines: readonly OfficialTourClaimLine[];
  readonly advanceReceivedInr: number;
  readonly settlementNote: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;

  constructor(init: OfficialTourClaimInit, now: Date) {
    this.id = init.id;
    this.planId = init.planId;
    // The list is copied before freezing, so the caller's array stays usable and later pushes to
    // it do not reach the claim. The lines themselves are already frozen.
    this.lines = Object.freeze([...(init.lines ?? [])]);
    this.advanceReceivedInr = init.advanceReceivedInr ?? 0;
    this.settlementNote = init.settlementNote ?? '';
    const s = stamps(init.createdAt, init.updatedAt, now);
    this.createdAt = s.createdAt;
    this.updatedAt = s.updatedAt;
    Object.freeze(this);
  }

  /**
   * The totals are computed from the lines on each read and not stored, so they cannot drift from
   * them. Without lines they are 0.
   */
  get actualTotalInr(): number {
    return this.lines.reduce((n, l) => n + l.actualInr, 0);
  }

  get grossAdmissibleInr(): number {
    // Lines of every kind are summed, 'advance' included.
    return this.lines.reduce((n, l) => n + l.admissibleInr, 0);
  }

  /** Negative when part of the advance must be refunded. */
  get netPayableInr(): number {
    // 4650 admissible with an advance of 7000 gives −2350, so 2350 goes back; actual spending
    // plays no part.
    return this.grossAdmissibleInr - this.advanceReceivedInr;
  }

  static fromMapOrNull(value: unknown, now: Date): OfficialTourClaim | null {
    if (!isRow(value)) return null;
    const id = readText(firstOf(value, ['id']));
    const planId = readText(firstOf(value, ['plan_id', 'planId']));
    if (id === null || planId === null) return null;
    const rawLines = firstOf(value, ['lines']);
    // A value that is not a list gives no lines, and a line that does not read is dropped on its
    // own. The claim survives in both cases, but the next toMap writes just the lines that were
    // kept.
    const lines = Array.isArray(rawLines) ? (rawLines as readonly unknown[]).map((l) => OfficialTourClaimLine.fromMapOrNull(l)).filter((l) => l !== null) : [];
    return new OfficialTourClaim(
      {
        id,
        planId,
        lines,
        advanceReceivedInr: int(value, ['advance_received_inr', 'advanceReceivedInr'], 0),
        settlementNote: text(value, ['settlement_note', 'settlementNote']),
        createdAt: readInstant(firstOf(value, ['created_at', 'createdAt'])),
        updatedAt: readInstant(firstOf(value, ['updated_at', 'updatedAt'])),
      },
      now,
    );
  }

  /**
   * The three totals are left out because they follow from the lines and the advance.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      plan_id: this.planId,
      lines: this.lines.map((l) => l.toMap()),
      advance_received_inr: this.advanceReceivedInr,
      ...(this.settlementNote === '' ? {} : { settlement_note: this.settlementNote }),
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }

  withUpdatedAt(updatedAt: Date): OfficialTourClaim {
    // The getters live on the prototype, so the spread copies the stored fields and no totals. The
    // creation time is carried over unchanged.
    return new OfficialTourClaim({ ...this, updatedAt }, updatedAt);
  }
}

/** Latest departure first (a new list). */
export function sortOfficialTourPlans(list: readonly OfficialTourPlan[]): OfficialTourPlan[] {
  // Array sort works in place, so the copy protects the caller's list. The sort is stable: plans
  // with equal departures keep their given order.
  return [...list].sort((a, b) => b.departureAt.getTime() - a.departureAt.getTime());
}

/** Newest update first (a new list). */
export function sortOfficialTourClaims(list: readonly OfficialTourClaim[]): OfficialTourClaim[] {
  return [...list].sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());
}

/** The claim of the plan updated last, or null. */
export function latestClaimForPlan(plan: OfficialTourPlan, claims: readonly OfficialTourClaim[]): OfficialTourClaim | null {
  // When two claims were updated at the same instant, the one earlier in the given list wins.
  // Without a match the first element is undefined and becomes null.
  return sortOfficialTourClaims(claims.filter((c) => c.planId === plan.id))[0] ?? null;
}

/** The smallest claim deadline among the rules that is present and not negative; null without one. */
export function tourClaimWindowDays(rules: readonly Pick<OfficialTourClaimRule, 'dueDaysAfterReturn'>[]): number | null {
  // Null means no deadline found yet and must stay distinct from 0, which is a valid deadline.
  let best: number | null = null;
  for (const r of rules) {
    const d = r.dueDaysAfterReturn;
    // Null, NaN, infinite and negative values are passed over: of null, 60, −1 and 30 the result
    // is 30. The finite check matters because a NaN taken as best would make each later comparison
    // false.
    if (d !== null && Number.isFinite(d) && d >= 0 && (best === null || d < best)) best = d;
  }
  return best;
}
