/** The claim documents a planned trip should collect, and the rule documents they rest on. */
import type { LtcTripMode, LtcTripType } from './ltc_circuits';

/**
 * Written without a trailing slash, because the paths appended below begin with one.
 */
const DOPT = 'https://dopt.gov.in';
const DOPT_ARCHIVE = 'https://documents.doptcirculars.nic.in';

/** The four DoPT documents the checklist and the review records cite. */
export const LTC_RULE_SOURCES = {
  rules: `${DOPT}/sites/default/files/31011_10_85-Estt.A_English_0.pdf`,
  faq: `${DOPT_ARCHIVE}/D2/D02est/FAQs%20on%20LTC5hctT.pdf`,
  forms: `${DOPT_ARCHIVE}/D2/D02adm/23-LeavetravelConcessionLTCRelatedForms.pdf`,
  dispensation: `${DOPT_ARCHIVE}/D2/D02est/SDS8xaer.pdf`,
} as const;

/**
 * A label for the reader. It does not decide whether an item is listed; the conditions in
 * ltcClaimChecklistForTrip do that.
 */
export type LtcClaimRequirement = 'mandatory' | 'recommended' | 'conditional';

export interface LtcClaimChecklistItem {
  readonly id: string;
  readonly title: string;
  /**
   * Free text, not a closed type, so a misspelt stage compiles. Several items may share one, as
   * the claim form and the expense separation share 'claim'.
   */
  readonly stage: string;
  readonly requirement: LtcClaimRequirement;
  readonly detail: string;
  readonly basis: string;
  readonly sourceUrl: string;
}

/**
 * Keys of the link object in this file, not of the array with the same name in ltc_rules.ts. A
 * mistyped source therefore fails to compile instead of leaving an item without a link.
 */
type Source = keyof typeof LTC_RULE_SOURCES;

/**
 * Frozen because the items are built once at load and the same objects are handed out in every
 * checklist; a change made through one list would otherwise show in the others.
 */
const item = (id: string, title: string, stage: string, requirement: LtcClaimRequirement, detail: string, basis: string, source: Source): LtcClaimChecklistItem =>
  Object.freeze({ id, title, stage, requirement, detail, basis, sourceUrl: LTC_RULE_SOURCES[source] });

/**
 * These lead every checklist in this order, whatever the trip.
 */
const BASE: readonly LtcClaimChecklistItem[] = [
  item('leave-sanction', 'Leave sanction', 'pre_travel', 'mandatory', 'Keep sanctioned leave order before travel.', 'CCS(LTC) Rules, 1988 / office sanction workflow', 'rules'),
  item('ltc-sanction', 'LTC sanction / permission', 'pre_travel', 'mandatory', 'Keep LTC sanction or office permission for the journey.', 'CCS(LTC) Rules, 1988', 'rules'),
  item('family-declaration', 'Family details / declaration', 'family', 'recommended', 'Verify eligible family members and dependency facts.', 'CCS(LTC) Rules, 1988 family eligibility', 'faq'),
  item('tickets', 'Tickets and proof of journey', 'ticket', 'mandatory', 'Keep original/e-ticket proof and journey details.', 'LTC claim documentation', 'faq'),
  item('travel-invoice', 'Travel invoice / money receipt', 'invoice', 'mandatory', 'Keep invoice from booking source for admissibility review.', 'LTC claim documentation', 'faq'),
  item('claim-form', 'LTC claim form', 'claim', 'mandatory', 'Prepare the office claim form and attach journey evidence.', 'DoPT LTC forms', 'forms'),
  item(
    'non-reimbursable-warning',
    'Personal expense separation',
    'claim',
    'mandatory',
    'Do not treat hotel, food, shopping, sightseeing, package add-ons or local taxis as automatically reimbursable.',
    'Rule-driven reimbursement caution',
    'rules',
  ),
];

/**
 * Listed just for trips that took an advance, since it concerns settling that advance afterwards.
 */
const ADVANCE = item('advance-order', 'LTC advance order and adjustment', 'advance', 'conditional', 'Attach advance sanction and track final adjustment after journey.', 'LTC advance/claim workflow', 'faq');
const BOARDING = item('boarding-passes', 'Boarding passes for air journey', 'boarding_pass', 'mandatory', 'Keep boarding passes for every air segment.', 'Air travel proof requirement', 'faq');
/**
 * Travels with the boarding-pass item: both depend on the same air test, so a trip gets the two or
 * neither.
 */
const AIR_SOURCE = item(
  'authorized-air-source',
  'Authorized air booking source check',
  'ticket',
  'recommended',
  'Verify booking source and fare conditions against current office instructions.',
  'DoPT air-ticket booking instructions',
  'dispensation',
);
const FAMILY_PROOF = item(
  'family-travel-proof',
  'Family member travel proof',
  'family',
  'recommended',
  'Keep proof for each travelling eligible family member, including age/dependency records where relevant.',
  'Family eligibility and claim evidence',
  'faq',
);
/**
 * Kept apart from the air items, so a special-dispensation trip by rail or road still gets it.
 */
const DISPENSATION = item(
  'special-dispensation-docs',
  'Special dispensation eligibility note',
  'claim',
  'conditional',
  'Attach office-sanctioned route/region basis for NER, A&N, J&K or Ladakh special dispensation.',
  'DoPT OM 31011/15/2022-Estt.A-IV dated 17.09.2024',
  'dispensation',
);

export interface LtcChecklistInput {
  readonly partySize: number;
  readonly ltcType: LtcTripType;
  readonly specialDispensationCircuit: boolean;
  readonly mode: LtcTripMode;
  /**
   * Left out means no advance: only an explicit true adds the advance item.
   */
  readonly advanceTaken?: boolean;
}

/** The seven items every trip needs, then those its advance, mode, party and region call for. */
export function ltcClaimChecklistForTrip(input: LtcChecklistInput): readonly LtcClaimChecklistItem[] {
  // A mixed trip may include a flight, so it is asked for the air documents too.
  const air = input.mode === 'flight' || input.mode === 'mixed';
  // Each condition adds its items independently, in a fixed order. A flight for three with an
  // advance on an ordinary circuit gives 7 + 1 + 2 + 1 = 11 items; a lone rail trip without an
  // advance gives the base 7. The special-dispensation note appears once even when both the trip
  // type and the circuit call for it. The array is new on each call and frozen like its items.
  return Object.freeze([
    ...BASE,
    ...(input.advanceTaken === true ? [ADVANCE] : []),
    ...(air ? [BOARDING, AIR_SOURCE] : []),
    ...(input.partySize > 1 ? [FAMILY_PROOF] : []),
    ...(input.ltcType === 'specialDispensation' || input.specialDispensationCircuit ? [DISPENSATION] : []),
  ]);
}
