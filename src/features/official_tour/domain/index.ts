import type { OfficialTourClaim, OfficialTourPlan } from './official_tour';
import type { OfficialTourClaimRule } from './tour_rule_pack';

/** The pure official-tour rules other features may use: the digest reads tours, claims and claim deadlines. */
export {
  OfficialTourClaim,
  OfficialTourClaimLine,
  OfficialTourClaimLineKind,
  OfficialTourPlan,
  OfficialTourStatus,
  sortOfficialTourClaims,
  sortOfficialTourPlans,
  tourClaimWindowDays,
} from './official_tour';
export { OfficialTourRulePack, type OfficialTourClaimRule } from './tour_rule_pack';

/** What the digest reads of a plan, a claim and a claim rule. */
export type TourPlanFacts = Pick<OfficialTourPlan, 'id' | 'purpose' | 'destination' | 'departureAt' | 'returnAt' | 'status'>;
export type TourClaimFacts = Pick<OfficialTourClaim, 'planId'>;
export type TourClaimRuleFacts = Pick<OfficialTourClaimRule, 'dueDaysAfterReturn'>;
