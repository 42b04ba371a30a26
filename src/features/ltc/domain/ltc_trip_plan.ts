/**
 * A saved LTC trip plan: the user's own copy of one recommendation (the
 * request, the circuit, the estimates, the suggested leave window), its
 * status from draft to claim prepared, the documents attached and the
 * to-dos the commit made. Its JSON map is also the form one phone hands
 * another; `toShareMap` is the form that leaves the phone.
 */
import { habitYmd, parseYmd } from '../../../core/domain/dates';
import { LTC_TRIP_BUDGETS, LTC_TRIP_MODES, LTC_TRIP_PREFERENCES, LTC_TRIP_TYPES, type LtcTripBudget, type LtcTripMode, type LtcTripPreference, type LtcTripType } from './ltc_circuits';
import { asMap, dateText, enumMember, LtcRecordError, optionalBool, optionalDate, optionalInt, optionalText, type JsonMap } from './ltc_json';

export const LTC_TRIP_PLAN_STATUSES = ['draft', 'saved', 'finalized', 'completed', 'claimPrepared'] as const;
export type LtcTripPlanStatus = (typeof LTC_TRIP_PLAN_STATUSES)[number];
export const LTC_DOCUMENT_STATUSES = ['pending', 'verified', 'rejected'] as const;
export type LtcDocumentVerificationStatus = (typeof LTC_DOCUMENT_STATUSES)[number];

const EPOCH = (): Date => new Date(0);

/** Draft and saved plans can still be edited and committed. */
export const isDraftStatus = (s: LtcTripPlanStatus): boolean => s === 'draft' || s === 'saved';

function instant(map: JsonMap, field: string): Date {
  return optionalDate(map, field) ?? EPOCH();
}

function day(map: JsonMap, field: string): Date | null {
  const v = map[field];
  if (v == null) return null;
  if (typeof v !== 'string') throw new LtcRecordError(field, 'must be a day key');
  try {
    return parseYmd(v);
  } catch {
    throw new LtcRecordError(field, 'must be a day key');
  }
}

function list(map: JsonMap, field: string): readonly unknown[] {
  const v = map[field];
  if (v == null) return [];
  if (!Array.isArray(v)) throw new LtcRecordError(field, 'must be a list');
  return v as readonly unknown[];
}

function textList(map: JsonMap, field: string): readonly string[] {
  return list(map, field).map((v) => {
    if (typeof v !== 'string') throw new LtcRecordError(field, 'must hold texts');
    return v;
  });
}

/** One file the user attached; the file stays where the picker found it. */
export class LtcTripDocument {
  constructor(
    /** "ltc-doc-" and the attach time in microseconds. */
    readonly id: string,
    readonly documentType: string,
    readonly filePath: string,
    readonly fileName: string,
    readonly uploadedAt: Date,
    readonly verificationStatus: LtcDocumentVerificationStatus,
    readonly notes: string,
  ) {
    Object.freeze(this);
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      documentType: this.documentType,
      filePath: this.filePath,
      fileName: this.fileName,
      uploadedAt: dateText(this.uploadedAt),
      verificationStatus: this.verificationStatus,
      notes: this.notes,
    };
  }

  static fromMap(value: unknown): LtcTripDocument {
    const m = asMap(value, 'document');
    return new LtcTripDocument(
      optionalText(m, 'id', ''),
      optionalText(m, 'documentType', ''),
      optionalText(m, 'filePath', ''),
      optionalText(m, 'fileName', ''),
      instant(m, 'uploadedAt'),
      enumMember(LTC_DOCUMENT_STATUSES, m.verificationStatus, 'pending'),
      optionalText(m, 'notes', ''),
    );
  }
}

/** The plan's fields, as a new plan is built from them. */
export type LtcUserTripPlanInit = { readonly [K in keyof LtcUserTripPlan as LtcUserTripPlan[K] extends (...args: never[]) => unknown ? never : K]: LtcUserTripPlan[K] };

/** What an edit may change; `updatedAt` always changes. */
export type LtcTripPlanChanges = Partial<
  Pick<
    LtcUserTripPlanInit,
    | 'planName'
    | 'preferredMonth'
    | 'availableLeaveDays'
    | 'budgetLevel'
    | 'travelPreference'
    | 'adults'
    | 'children'
    | 'seniorCitizens'
    | 'estimatedTotalCost'
    | 'estimatedPersonalExpense'
    | 'suggestedStart'
    | 'suggestedEnd'
    | 'suggestedOffDays'
    | 'status'
    | 'advanceTaken'
    | 'documents'
    | 'stageTodoIds'
  >
> & { readonly updatedAt: Date };

export class LtcUserTripPlan {
  readonly id: string;
  readonly planName: string;
  readonly ltcType: LtcTripType;
  readonly selectedCircuitId: string;
  readonly originCityId: string;
  readonly headquartersCity: string;
  readonly homeTown: string;
  readonly currentPostingCity: string;
  readonly payLevel: string;
  readonly preferredMonth: number;
  readonly availableLeaveDays: number;
  readonly budgetLevel: LtcTripBudget;
  readonly travelPreference: LtcTripMode;
  readonly destinationPreferences: ReadonlySet<LtcTripPreference>;
  readonly adults: number;
  readonly children: number;
  readonly seniorCitizens: number;
  readonly estimatedTotalCost: number;
  readonly estimatedPersonalExpense: number;
  /** Calendar days at UTC midnight. */
  readonly suggestedStart: Date | null;
  readonly suggestedEnd: Date | null;
  readonly suggestedLeaveDays: number;
  readonly suggestedOffDays: number;
  readonly reimbursementWarningAcknowledged: boolean;
  readonly status: LtcTripPlanStatus;
  /** Whether an LTC advance was drawn for the trip; the claim checklist asks for its order. */
  readonly advanceTaken: boolean;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly documents: readonly LtcTripDocument[];
  /** The commit's four to-dos, in creation order. */
  readonly stageTodoIds: readonly string[];

  constructor(init: LtcUserTripPlanInit) {
    this.id = init.id;
    this.planName = init.planName;
    this.ltcType = init.ltcType;
    this.selectedCircuitId = init.selectedCircuitId;
    this.originCityId = init.originCityId;
    this.headquartersCity = init.headquartersCity;
    this.homeTown = init.homeTown;
    this.currentPostingCity = init.currentPostingCity;
    this.payLevel = init.payLevel;
    this.preferredMonth = init.preferredMonth;
    this.availableLeaveDays = init.availableLeaveDays;
    this.budgetLevel = init.budgetLevel;
    this.travelPreference = init.travelPreference;
    this.adults = init.adults;
    this.children = init.children;
    this.seniorCitizens = init.seniorCitizens;
    this.estimatedTotalCost = init.estimatedTotalCost;
    this.estimatedPersonalExpense = init.estimatedPersonalExpense;
    this.suggestedStart = init.suggestedStart;
    this.suggestedEnd = init.suggestedEnd;
    this.suggestedLeaveDays = init.suggestedLeaveDays;
    this.suggestedOffDays = init.suggestedOffDays;
    this.reimbursementWarningAcknowledged = init.reimbursementWarningAcknowledged;
    this.status = init.status;
    this.advanceTaken = init.advanceTaken;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    this.destinationPreferences = new Set(init.destinationPreferences);
    this.documents = Object.freeze([...init.documents]);
    this.stageTodoIds = Object.freeze([...init.stageTodoIds]);
    Object.freeze(this);
  }

  copyWith(changes: LtcTripPlanChanges): LtcUserTripPlan {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new LtcUserTripPlan({ ...this, ...defined });
  }

  /** Every key, in the record's order; preferences sorted by name, days as day keys. */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      planName: this.planName,
      ltcType: this.ltcType,
      selectedCircuitId: this.selectedCircuitId,
      originCityId: this.originCityId,
      headquartersCity: this.headquartersCity,
      homeTown: this.homeTown,
      currentPostingCity: this.currentPostingCity,
      payLevel: this.payLevel,
      preferredMonth: this.preferredMonth,
      availableLeaveDays: this.availableLeaveDays,
      budgetLevel: this.budgetLevel,
      travelPreference: this.travelPreference,
      destinationPreferences: [...this.destinationPreferences].sort(),
      adults: this.adults,
      children: this.children,
      seniorCitizens: this.seniorCitizens,
      estimatedTotalCost: this.estimatedTotalCost,
      estimatedPersonalExpense: this.estimatedPersonalExpense,
      suggestedStart: this.suggestedStart === null ? null : habitYmd(this.suggestedStart),
      suggestedEnd: this.suggestedEnd === null ? null : habitYmd(this.suggestedEnd),
      suggestedLeaveDays: this.suggestedLeaveDays,
      suggestedOffDays: this.suggestedOffDays,
      reimbursementWarningAcknowledged: this.reimbursementWarningAcknowledged,
      status: this.status,
      advanceTaken: this.advanceTaken,
      createdAt: dateText(this.createdAt),
      updatedAt: dateText(this.updatedAt),
      documents: this.documents.map((d) => d.toMap()),
      stageTodoIds: [...this.stageTodoIds],
    };
  }

  /**
   * The map handed to another phone: the documents (paths on this phone)
   * and the to-do ids (records of this phone) stay behind.
   */
  toShareMap(): Record<string, unknown> {
    return { ...this.toMap(), documents: [], stageTodoIds: [] };
  }

  /** Throws `LtcRecordError` on a value of the wrong JSON type; a missing value takes its default. */
  static fromMap(value: unknown): LtcUserTripPlan {
    const m = asMap(value, 'trip plan');
    return new LtcUserTripPlan({
      id: optionalText(m, 'id', ''),
      planName: optionalText(m, 'planName', ''),
      ltcType: enumMember(LTC_TRIP_TYPES, m.ltcType, 'allIndia'),
      selectedCircuitId: optionalText(m, 'selectedCircuitId', ''),
      originCityId: optionalText(m, 'originCityId', 'delhi'),
      headquartersCity: optionalText(m, 'headquartersCity', ''),
      homeTown: optionalText(m, 'homeTown', ''),
      currentPostingCity: optionalText(m, 'currentPostingCity', ''),
      payLevel: optionalText(m, 'payLevel', ''),
      preferredMonth: optionalInt(m, 'preferredMonth', 12),
      availableLeaveDays: optionalInt(m, 'availableLeaveDays', 8),
      budgetLevel: enumMember(LTC_TRIP_BUDGETS, m.budgetLevel, 'standard'),
      travelPreference: enumMember(LTC_TRIP_MODES, m.travelPreference, 'mixed'),
      destinationPreferences: new Set(list(m, 'destinationPreferences').map((p) => enumMember(LTC_TRIP_PREFERENCES, p, 'mixed'))),
      adults: optionalInt(m, 'adults', 1),
      children: optionalInt(m, 'children', 0),
      seniorCitizens: optionalInt(m, 'seniorCitizens', 0),
      estimatedTotalCost: optionalInt(m, 'estimatedTotalCost', 0),
      estimatedPersonalExpense: optionalInt(m, 'estimatedPersonalExpense', 0),
      suggestedStart: day(m, 'suggestedStart'),
      suggestedEnd: day(m, 'suggestedEnd'),
      suggestedLeaveDays: optionalInt(m, 'suggestedLeaveDays', 0),
      suggestedOffDays: optionalInt(m, 'suggestedOffDays', 0),
      reimbursementWarningAcknowledged: optionalBool(m, 'reimbursementWarningAcknowledged', true),
      status: enumMember(LTC_TRIP_PLAN_STATUSES, m.status, 'draft'),
      advanceTaken: optionalBool(m, 'advanceTaken', false),
      createdAt: instant(m, 'createdAt'),
      updatedAt: instant(m, 'updatedAt'),
      documents: list(m, 'documents').map((d) => LtcTripDocument.fromMap(d)),
      stageTodoIds: textList(m, 'stageTodoIds'),
    });
  }

  /**
   * A plan received from another phone, as this phone keeps it: a new id,
   * " (shared)" after the name, a draft again with no documents, to-dos or
   * advance of the sender's, both instants the time of receipt.
   */
  static received(value: unknown, id: string, now: Date): LtcUserTripPlan {
    const p = LtcUserTripPlan.fromMap(value);
    return new LtcUserTripPlan({ ...p, id, planName: `${p.planName} (shared)`, status: 'draft', advanceTaken: false, documents: [], stageTodoIds: [], createdAt: now, updatedAt: now });
  }
}
