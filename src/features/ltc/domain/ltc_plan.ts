/**
 * An LTC journey (`LtcPlan`): one Home Town or All India journey of a
 * block, with its dates, travel, advance and claim, the declarations and
 * papers a claim needs, leave encashment taken with it and its
 * claim-document checklist. Dates are held as read: the editor's dates are
 * 00:00 UTC; older records may hold local values (`calendarDateOf`).
 */
import { addMonths } from '../../../core/domain/dates';
import { LTC_KINDS, LtcKind } from './ltc_block';
import {
  LtcRecordError,
  asMap,
  calendarDateOf,
  dateText,
  enumMember,
  optionalBool,
  optionalDate,
  optionalDouble,
  optionalInt,
  optionalText,
  requiredInt,
  requiredText,
  type JsonMap,
} from './ltc_json';

export const LtcTravelMode = {
  rail: 'rail',
  air: 'air',
  road: 'road',
  sea: 'sea',
  privateVehicle: 'privateVehicle',
  other: 'other',
} as const;
export type LtcTravelMode = (typeof LtcTravelMode)[keyof typeof LtcTravelMode];
export const LTC_TRAVEL_MODES: readonly LtcTravelMode[] = Object.values(LtcTravelMode);

export const LtcBookingAgency = {
  balmerLawrie: 'balmerLawrie',
  ashokTravels: 'ashokTravels',
  irctc: 'irctc',
  other: 'other',
  notApplicable: 'notApplicable',
} as const;
export type LtcBookingAgency = (typeof LtcBookingAgency)[keyof typeof LtcBookingAgency];
export const LTC_BOOKING_AGENCIES: readonly LtcBookingAgency[] = Object.values(LtcBookingAgency);

export const LtcEncashmentPrerequisite = {
  intentionIntimatedBeforeJourney: 'intentionIntimatedBeforeJourney',
  leaveSanctionedBeforeJourney: 'leaveSanctionedBeforeJourney',
  requestedBeforeCommencement: 'requestedBeforeCommencement',
  selfDeclarationOfActualTravel: 'selfDeclarationOfActualTravel',
} as const;
export type LtcEncashmentPrerequisite = (typeof LtcEncashmentPrerequisite)[keyof typeof LtcEncashmentPrerequisite];

/** Earned leave that may be encashed with one LTC journey, and over a career. */
export const LTC_ENCASH_PER_OCCASION = 10;
export const LTC_ENCASH_CAREER_DAYS = 60;

export interface LtcChecklistItem {
  readonly id: string;
  readonly label: string;
  readonly done: boolean;
}

function checklistItemFromMap(value: unknown): LtcChecklistItem {
  const map = asMap(value, 'checklist item');
  return { id: requiredText(map, 'id'), label: requiredText(map, 'label'), done: optionalBool(map, 'done', false) };
}

/** The claim-document steps of a new journey; stored in English whatever the language. */
export const LTC_CHECKLIST_TEMPLATE: readonly string[] = [
  'Leave sanction obtained (LTC is availed on regular leave)',
  'LTC advance applied / drawn (if you intend to draw advance)',
  'Self + family declaration / intended-place declaration submitted',
  'Outward tickets / boarding passes kept',
  'Return tickets / boarding passes kept',
  'Original tickets & money receipts collected',
  'LTC claim / reimbursement form filled',
  'Claim submitted within the prescribed time limit',
];

/** Every field of a journey that the editor can change. */
export interface LtcPlanFields {
  readonly kind: LtcKind;
  readonly year: number;
  readonly destination: string | null;
  readonly journeyStartDate: Date | null;
  readonly journeyReturnDate: Date | null;
  readonly advanceDrawn: boolean;
  /** Rupees; finite and not negative. */
  readonly estimatedAdmissibleAmount: number;
  /** Claim filed or settled. */
  readonly claimed: boolean;
  readonly claimSubmissionDate: Date | null;
  readonly destinationDeclaredBeforeJourney: boolean;
  readonly employeeTravelled: boolean;
  readonly sanctionedLeaveTaken: boolean;
  readonly familyOnlyTrip: boolean;
  /** Journey under the special-dispensation route. */
  readonly specialDispensation: boolean;
  /** Nil claim or private-vehicle case. */
  readonly nilClaim: boolean;
  readonly selfDeclarationUploaded: boolean;
  readonly pnrAvailable: boolean;
  readonly pnrOrTicketNo: string;
  readonly evidenceAvailable: boolean;
  readonly serviceBookEntryDone: boolean;
  readonly ataBookingRequired: boolean;
  readonly ataBookedUnderLtcCategory: boolean;
  readonly travelMode: LtcTravelMode;
  readonly bookingAgency: LtcBookingAgency;
  readonly leaveEncashmentDaysRequested: number;
  readonly careerEncashmentUsedDays: number;
  readonly encashmentIntimatedBeforeJourney: boolean;
  readonly encashmentLeaveSanctionedBeforeJourney: boolean;
  readonly encashmentRequestedBeforeCommencement: boolean;
  readonly checklist: readonly LtcChecklistItem[];
}

/** Fields of older records that the LTC screens carry unchanged. */
interface LtcPlanCarried {
  readonly id: string;
  readonly blockId: string;
  readonly note: string;
  /** Older form of the start date; other features fall back to it. */
  readonly journeyDate: Date | null;
  /** Older form of the return date. */
  readonly returnDate: Date | null;
  readonly usesSpecialDispensation: boolean;
}

export type LtcPlanInit = LtcPlanFields & LtcPlanCarried;

/** The journey fields other features read (the digest, the leave calendar). */
export type LtcJourneyFacts = Pick<LtcPlan, 'kind' | 'destination' | 'journeyStartDate' | 'journeyReturnDate' | 'advanceDrawn' | 'claimed'>;

export interface LtcEncashmentAllowance {
  readonly careerHeadroomDays: number;
  readonly allowedDays: number;
  /** In enumeration order. */
  readonly missingPrerequisites: readonly LtcEncashmentPrerequisite[];
}

/** One LTC journey. Immutable. */
export class LtcPlan implements LtcPlanInit {
  readonly id!: string;
  readonly blockId!: string;
  readonly kind!: LtcKind;
  readonly year!: number;
  readonly destination!: string | null;
  readonly journeyStartDate!: Date | null;
  readonly journeyReturnDate!: Date | null;
  readonly advanceDrawn!: boolean;
  readonly estimatedAdmissibleAmount!: number;
  readonly claimed!: boolean;
  readonly claimSubmissionDate!: Date | null;
  readonly destinationDeclaredBeforeJourney!: boolean;
  readonly employeeTravelled!: boolean;
  readonly sanctionedLeaveTaken!: boolean;
  readonly familyOnlyTrip!: boolean;
  readonly specialDispensation!: boolean;
  readonly nilClaim!: boolean;
  readonly selfDeclarationUploaded!: boolean;
  readonly pnrAvailable!: boolean;
  readonly pnrOrTicketNo!: string;
  readonly evidenceAvailable!: boolean;
  readonly serviceBookEntryDone!: boolean;
  readonly ataBookingRequired!: boolean;
  readonly ataBookedUnderLtcCategory!: boolean;
  readonly travelMode!: LtcTravelMode;
  readonly bookingAgency!: LtcBookingAgency;
  readonly leaveEncashmentDaysRequested!: number;
  readonly careerEncashmentUsedDays!: number;
  readonly encashmentIntimatedBeforeJourney!: boolean;
  readonly encashmentLeaveSanctionedBeforeJourney!: boolean;
  readonly encashmentRequestedBeforeCommencement!: boolean;
  readonly checklist!: readonly LtcChecklistItem[];
  readonly note!: string;
  readonly journeyDate!: Date | null;
  readonly returnDate!: Date | null;
  readonly usesSpecialDispensation!: boolean;

  constructor(init: LtcPlanInit) {
    Object.assign(this, init, { checklist: Object.freeze([...init.checklist]) });
    Object.freeze(this);
  }

  /** A new journey: everything at its default, the 8-step checklist not done. */
  static fresh(blockId: string, id: string, kind: LtcKind, year: number): LtcPlan {
    return new LtcPlan({
      id,
      blockId,
      kind,
      year,
      destination: null,
      journeyStartDate: null,
      journeyReturnDate: null,
      advanceDrawn: false,
      estimatedAdmissibleAmount: 0,
      claimed: false,
      claimSubmissionDate: null,
      destinationDeclaredBeforeJourney: false,
      employeeTravelled: true,
      sanctionedLeaveTaken: false,
      familyOnlyTrip: false,
      specialDispensation: false,
      nilClaim: false,
      selfDeclarationUploaded: false,
      pnrAvailable: false,
      pnrOrTicketNo: '',
      evidenceAvailable: false,
      serviceBookEntryDone: false,
      ataBookingRequired: false,
      ataBookedUnderLtcCategory: false,
      travelMode: LtcTravelMode.rail,
      bookingAgency: LtcBookingAgency.notApplicable,
      leaveEncashmentDaysRequested: 0,
      careerEncashmentUsedDays: 0,
      encashmentIntimatedBeforeJourney: false,
      encashmentLeaveSanctionedBeforeJourney: false,
      encashmentRequestedBeforeCommencement: false,
      checklist: LTC_CHECKLIST_TEMPLATE.map((label, i) => ({ id: `${id}-c${i}`, label, done: false })),
      note: '',
      journeyDate: null,
      returnDate: null,
      usesSpecialDispensation: false,
    });
  }

  /** Reads a stored journey; throws on a missing id, block id or year, or a field of the wrong type. */
  static fromMap(value: unknown): LtcPlan {
    const m = asMap(value, 'journey');
    const b = (field: string, fallback: boolean) => optionalBool(m, field, fallback);
    return new LtcPlan({
      id: requiredText(m, 'id'),
      blockId: requiredText(m, 'blockId'),
      kind: enumMember(LTC_KINDS, m['kind'], LtcKind.homeTown),
      year: requiredInt(m, 'year'),
      destination: optionalText(m, 'destination', null),
      journeyStartDate: optionalDate(m, 'journeyStartDate'),
      journeyReturnDate: optionalDate(m, 'journeyReturnDate'),
      advanceDrawn: b('advanceDrawn', false),
      estimatedAdmissibleAmount: optionalDouble(m, 'estimatedAdmissibleAmount', 0),
      claimed: b('claimed', false),
      claimSubmissionDate: optionalDate(m, 'claimSubmissionDate'),
      destinationDeclaredBeforeJourney: b('destinationDeclaredBeforeJourney', false),
      employeeTravelled: b('employeeTravelled', true),
      sanctionedLeaveTaken: b('sanctionedLeaveTaken', false),
      familyOnlyTrip: b('familyOnlyTrip', false),
      specialDispensation: b('specialDispensation', false),
      nilClaim: b('nilClaim', false),
      selfDeclarationUploaded: b('selfDeclarationUploaded', false),
      pnrAvailable: b('pnrAvailable', false),
      pnrOrTicketNo: optionalText(m, 'pnrOrTicketNo', ''),
      evidenceAvailable: b('evidenceAvailable', false),
      serviceBookEntryDone: b('serviceBookEntryDone', false),
      ataBookingRequired: b('ataBookingRequired', false),
      ataBookedUnderLtcCategory: b('ataBookedUnderLtcCategory', false),
      travelMode: enumMember(LTC_TRAVEL_MODES, m['travelMode'], LtcTravelMode.rail),
      bookingAgency: enumMember(LTC_BOOKING_AGENCIES, m['bookingAgency'], LtcBookingAgency.notApplicable),
      leaveEncashmentDaysRequested: optionalInt(m, 'leaveEncashmentDaysRequested', 0),
      careerEncashmentUsedDays: optionalInt(m, 'careerEncashmentUsedDays', 0),
      encashmentIntimatedBeforeJourney: b('encashmentIntimatedBeforeJourney', false),
      encashmentLeaveSanctionedBeforeJourney: b('encashmentLeaveSanctionedBeforeJourney', false),
      encashmentRequestedBeforeCommencement: b('encashmentRequestedBeforeCommencement', false),
      checklist: readChecklist(m),
      note: optionalText(m, 'note', ''),
      journeyDate: optionalDate(m, 'journeyDate'),
      returnDate: optionalDate(m, 'returnDate'),
      usesSpecialDispensation: b('usesSpecialDispensation', false),
    });
  }

  /** Every key in record order, null for an absent value; dates read from the store are written as they were. */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      blockId: this.blockId,
      kind: this.kind,
      year: this.year,
      destination: this.destination,
      journeyStartDate: dateText(this.journeyStartDate),
      journeyReturnDate: dateText(this.journeyReturnDate),
      advanceDrawn: this.advanceDrawn,
      estimatedAdmissibleAmount: this.estimatedAdmissibleAmount,
      claimed: this.claimed,
      claimSubmissionDate: dateText(this.claimSubmissionDate),
      destinationDeclaredBeforeJourney: this.destinationDeclaredBeforeJourney,
      employeeTravelled: this.employeeTravelled,
      sanctionedLeaveTaken: this.sanctionedLeaveTaken,
      familyOnlyTrip: this.familyOnlyTrip,
      specialDispensation: this.specialDispensation,
      nilClaim: this.nilClaim,
      selfDeclarationUploaded: this.selfDeclarationUploaded,
      pnrAvailable: this.pnrAvailable,
      pnrOrTicketNo: this.pnrOrTicketNo,
      evidenceAvailable: this.evidenceAvailable,
      serviceBookEntryDone: this.serviceBookEntryDone,
      ataBookingRequired: this.ataBookingRequired,
      ataBookedUnderLtcCategory: this.ataBookedUnderLtcCategory,
      travelMode: this.travelMode,
      bookingAgency: this.bookingAgency,
      leaveEncashmentDaysRequested: this.leaveEncashmentDaysRequested,
      careerEncashmentUsedDays: this.careerEncashmentUsedDays,
      encashmentIntimatedBeforeJourney: this.encashmentIntimatedBeforeJourney,
      encashmentLeaveSanctionedBeforeJourney: this.encashmentLeaveSanctionedBeforeJourney,
      encashmentRequestedBeforeCommencement: this.encashmentRequestedBeforeCommencement,
      checklist: this.checklist.map((c) => ({ id: c.id, label: c.label, done: c.done })),
      note: this.note,
      journeyDate: dateText(this.journeyDate),
      returnDate: dateText(this.returnDate),
      usesSpecialDispensation: this.usesSpecialDispensation,
    };
  }

  /**
   * The journey with the given fields replaced. Unlike a copy that keeps a
   * field given as none, a field given as null here is cleared (a date the
   * user removed stays removed); a field left out keeps its value. The id,
   * block id and the older fields always stay.
   */
  with(changes: Partial<LtcPlanFields>): LtcPlan {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<LtcPlanFields>;
    return new LtcPlan({ ...this, ...defined });
  }

  /** Flips the done flag of every checklist item of that id. */
  toggleChecklist(itemId: string): LtcPlan {
    return this.with({ checklist: this.checklist.map((c) => (c.id === itemId ? { ...c, done: !c.done } : c)) });
  }

  get checklistDone(): number {
    return this.checklist.filter((c) => c.done).length;
  }

  /** Done items over all items; 0 for an empty checklist. */
  get checklistProgress(): number {
    return this.checklist.length === 0 ? 0 : this.checklistDone / this.checklist.length;
  }

  /** None without a return date. */
  get claimDueDate(): Date | null {
    return this.journeyReturnDate === null ? null : ltcClaimDueDate(this.advanceDrawn, this.journeyReturnDate);
  }

  get advanceLimit(): number {
    return ltcAdvanceLimit(this.estimatedAdmissibleAmount);
  }

  get encashmentAllowance(): LtcEncashmentAllowance {
    return ltcEncashmentAllowance({
      careerUsedDays: this.careerEncashmentUsedDays,
      intimated: this.encashmentIntimatedBeforeJourney,
      leaveSanctioned: this.encashmentLeaveSanctionedBeforeJourney,
      requestedBeforeCommencement: this.encashmentRequestedBeforeCommencement,
      requestedDays: this.leaveEncashmentDaysRequested,
      selfDeclaration: this.selfDeclarationUploaded,
    });
  }
}

function readChecklist(m: JsonMap): LtcChecklistItem[] {
  const v = m['checklist'];
  if (v == null) return [];
  if (!Array.isArray(v)) throw new LtcRecordError('checklist', 'must be a list');
  return (v as readonly unknown[]).map(checklistItemFromMap);
}

/**
 * The last day to submit the claim: one calendar month after the return
 * date when an advance was drawn, else three; the day clamped to the
 * month's length (30 November + 3 months is 28 or 29 February).
 */
export function ltcClaimDueDate(advanceDrawn: boolean, returnDate: Date): Date {
  return addMonths(calendarDateOf(returnDate), advanceDrawn ? 1 : 3);
}

/** 80 % of the estimated admissible amount. */
export function ltcAdvanceLimit(estimatedAdmissibleAmount: number): number {
  if (estimatedAdmissibleAmount < 0) throw new RangeError('estimatedAdmissibleAmount: must not be negative');
  return estimatedAdmissibleAmount * 0.8;
}

export interface LtcEncashmentRequest {
  readonly careerUsedDays: number;
  readonly intimated: boolean;
  readonly leaveSanctioned: boolean;
  readonly requestedBeforeCommencement: boolean;
  readonly requestedDays: number;
  readonly selfDeclaration: boolean;
}

/**
 * Leave encashment admissible with one journey: nothing while any
 * pre-journey condition is missing; otherwise the days requested, at most
 * 10 per occasion and what is left of the 60-day career ceiling.
 */
export function ltcEncashmentAllowance(r: LtcEncashmentRequest): LtcEncashmentAllowance {
  if (r.requestedDays < 0) throw new RangeError('requestedDays: must not be negative');
  if (r.careerUsedDays < 0) throw new RangeError('careerUsedDays: must not be negative');
  const careerHeadroomDays = Math.max(0, LTC_ENCASH_CAREER_DAYS - r.careerUsedDays);
  const missing: LtcEncashmentPrerequisite[] = [];
  if (!r.intimated) missing.push(LtcEncashmentPrerequisite.intentionIntimatedBeforeJourney);
  if (!r.leaveSanctioned) missing.push(LtcEncashmentPrerequisite.leaveSanctionedBeforeJourney);
  if (!r.requestedBeforeCommencement) missing.push(LtcEncashmentPrerequisite.requestedBeforeCommencement);
  if (!r.selfDeclaration) missing.push(LtcEncashmentPrerequisite.selfDeclarationOfActualTravel);
  const allowedDays = missing.length > 0 ? 0 : Math.min(r.requestedDays, LTC_ENCASH_PER_OCCASION, careerHeadroomDays);
  return { careerHeadroomDays, allowedDays, missingPrerequisites: Object.freeze(missing) };
}

/** A block's journeys by year, earliest first; ties keep their list order. */
export function ltcPlansForBlock(journeys: readonly LtcPlan[], blockId: string): LtcPlan[] {
  return journeys.filter((j) => j.blockId === blockId).sort((a, b) => a.year - b.year);
}
