/**
 * The journey editor's fields and the journey they make. Numbers are typed
 * as text: unreadable or negative entries count as 0, so a stored amount
 * is always finite and not negative. A field the user did not touch gives
 * back the stored value exactly: an amount of 1234.56 is not rewritten as
 * the 1235 the field shows, and a stored year outside the block's chips is
 * not moved into the block until the user picks a year.
 */
import { TYPED_RUPEES_MAX, roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { readTypedFigure } from '../../../core/domain/typed_figure';
import { LtcKind, type LtcBlock } from './ltc_block';
import type { LtcBookingAgency, LtcTravelMode} from './ltc_plan';
import { LtcPlan, type LtcPlanFields } from './ltc_plan';

type Flags = Pick<
  LtcPlanFields,
  | 'advanceDrawn'
  | 'claimed'
  | 'destinationDeclaredBeforeJourney'
  | 'employeeTravelled'
  | 'sanctionedLeaveTaken'
  | 'familyOnlyTrip'
  | 'specialDispensation'
  | 'nilClaim'
  | 'encashmentIntimatedBeforeJourney'
  | 'encashmentLeaveSanctionedBeforeJourney'
  | 'encashmentRequestedBeforeCommencement'
  | 'selfDeclarationUploaded'
  | 'pnrAvailable'
  | 'evidenceAvailable'
  | 'serviceBookEntryDone'
  | 'ataBookingRequired'
  | 'ataBookedUnderLtcCategory'
>;
export type LtcPlanFlag = keyof Flags;

export interface LtcPlanDraftFields extends Flags {
  readonly kind: LtcKind;
  /** The chosen year chip; null while a stored year outside the block's chips is kept as it is. */
  readonly year: number | null;
  readonly destination: string;
  readonly journeyStartDate: Date | null;
  readonly journeyReturnDate: Date | null;
  readonly claimSubmissionDate: Date | null;
  readonly travelMode: LtcTravelMode;
  readonly bookingAgency: LtcBookingAgency;
  readonly amount: string;
  readonly encashDays: string;
  readonly encashCareer: string;
  readonly pnr: string;
}

/** The years a journey of the block may take: the block's years and the grace year. */
export function ltcJourneyYears(block: LtcBlock): number[] {
  return Array.from({ length: block.graceYear - block.startYear + 1 }, (_, i) => block.startYear + i);
}

/** The chip of the year, or null for a year outside the block's chips (kept as stored until a chip is chosen). */
function yearChip(block: LtcBlock, year: number): number | null {
  return year >= block.startYear && year <= block.graceYear ? year : null;
}

/** The editor's start values: a new journey's defaults, or the given journey's. */
export function ltcDraftFields(block: LtcBlock, plan: LtcPlan | null): LtcPlanDraftFields {
  const p = plan ?? LtcPlan.fresh(block.id, '', LtcKind.homeTown, block.startYear);
  const days = (n: number) => (n === 0 ? '' : String(n));
  return {
    kind: p.kind,
    year: yearChip(block, p.year),
    destination: p.destination ?? '',
    journeyStartDate: p.journeyStartDate,
    journeyReturnDate: p.journeyReturnDate,
    claimSubmissionDate: p.claimSubmissionDate,
    travelMode: p.travelMode,
    bookingAgency: p.bookingAgency,
    amount: p.estimatedAdmissibleAmount <= 0 ? '' : String(roundHalfAwayFromZero(p.estimatedAdmissibleAmount)),
    encashDays: days(p.leaveEncashmentDaysRequested),
    encashCareer: days(p.careerEncashmentUsedDays),
    pnr: p.pnrOrTicketNo,
    advanceDrawn: p.advanceDrawn,
    claimed: p.claimed,
    destinationDeclaredBeforeJourney: p.destinationDeclaredBeforeJourney,
    employeeTravelled: p.employeeTravelled,
    sanctionedLeaveTaken: p.sanctionedLeaveTaken,
    familyOnlyTrip: p.familyOnlyTrip,
    specialDispensation: p.specialDispensation,
    nilClaim: p.nilClaim,
    encashmentIntimatedBeforeJourney: p.encashmentIntimatedBeforeJourney,
    encashmentLeaveSanctionedBeforeJourney: p.encashmentLeaveSanctionedBeforeJourney,
    encashmentRequestedBeforeCommencement: p.encashmentRequestedBeforeCommencement,
    selfDeclarationUploaded: p.selfDeclarationUploaded,
    pnrAvailable: p.pnrAvailable,
    evidenceAvailable: p.evidenceAvailable,
    serviceBookEntryDone: p.serviceBookEntryDone,
    ataBookingRequired: p.ataBookingRequired,
    ataBookedUnderLtcCategory: p.ataBookedUnderLtcCategory,
  };
}

/** What the amount field takes, by the app's one rule for typed figures: rupees up to the shared limit, with a point, grouped as written ("1,50,000"). */
export const DRAFT_AMOUNT_FIELD = { max: TYPED_RUPEES_MAX, decimals: true } as const;
/** What a day-count field takes: whole days up to a year, so a count beyond the rules' own limits reaches the rule checks rather than the field. */
export const DRAFT_DAYS_FIELD = { max: 365 } as const;

/** The amount field's figure; 0 when empty or refused (the editor says why and waits, so a refused text is never saved). */
export function readDraftAmount(text: string): number {
  const read = readTypedFigure(text, DRAFT_AMOUNT_FIELD);
  return read.kind === 'number' ? read.value : 0;
}

/** A day-count field's figure; 0 when empty or refused. */
export function readDraftDays(text: string): number {
  const read = readTypedFigure(text, DRAFT_DAYS_FIELD);
  return read.kind === 'number' ? read.value : 0;
}

/** Whether a number field of the draft holds a text its rule refuses: the editor then waits and saves nothing. */
export function draftNumbersRefused(f: Pick<LtcPlanDraftFields, 'amount' | 'encashDays' | 'encashCareer'>): boolean {
  return [readTypedFigure(f.amount, DRAFT_AMOUNT_FIELD), readTypedFigure(f.encashDays, DRAFT_DAYS_FIELD), readTypedFigure(f.encashCareer, DRAFT_DAYS_FIELD)].some((r) => r.kind === 'refused');
}

/**
 * The journey the fields make, on `base` (the saved journey, or a fresh one
 * with the id the save will use). Untouched amount and year fields keep the
 * stored value; a cleared date is cleared.
 */
export function ltcDraftPlan(base: LtcPlan, block: LtcBlock, f: LtcPlanDraftFields): LtcPlan {
  const start = ltcDraftFields(block, base);
  const destination = f.destination.trim();
  return base.with({
    kind: f.kind,
    year: f.year ?? base.year,
    destination: destination === '' ? (base.destination === null ? null : '') : destination,
    journeyStartDate: f.journeyStartDate,
    journeyReturnDate: f.journeyReturnDate,
    claimSubmissionDate: f.claimSubmissionDate,
    travelMode: f.travelMode,
    bookingAgency: f.bookingAgency,
    estimatedAdmissibleAmount: f.amount === start.amount ? Math.max(0, base.estimatedAdmissibleAmount) : readDraftAmount(f.amount),
    leaveEncashmentDaysRequested: f.encashDays === start.encashDays ? Math.max(0, base.leaveEncashmentDaysRequested) : readDraftDays(f.encashDays),
    careerEncashmentUsedDays: f.encashCareer === start.encashCareer ? Math.max(0, base.careerEncashmentUsedDays) : readDraftDays(f.encashCareer),
    pnrOrTicketNo: f.pnr.trim(),
    advanceDrawn: f.advanceDrawn,
    claimed: f.claimed,
    destinationDeclaredBeforeJourney: f.destinationDeclaredBeforeJourney,
    employeeTravelled: f.employeeTravelled,
    sanctionedLeaveTaken: f.sanctionedLeaveTaken,
    familyOnlyTrip: f.familyOnlyTrip,
    specialDispensation: f.specialDispensation,
    nilClaim: f.nilClaim,
    encashmentIntimatedBeforeJourney: f.encashmentIntimatedBeforeJourney,
    encashmentLeaveSanctionedBeforeJourney: f.encashmentLeaveSanctionedBeforeJourney,
    encashmentRequestedBeforeCommencement: f.encashmentRequestedBeforeCommencement,
    selfDeclarationUploaded: f.selfDeclarationUploaded,
    pnrAvailable: f.pnrAvailable,
    evidenceAvailable: f.evidenceAvailable,
    serviceBookEntryDone: f.serviceBookEntryDone,
    ataBookingRequired: f.ataBookingRequired,
    ataBookedUnderLtcCategory: f.ataBookedUnderLtcCategory,
  });
}
