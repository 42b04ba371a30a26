/** The pure official-tour rules other features may use: the digest reads tours and claim deadlines. */
export {
  OfficialTourStatus,
  readClaimDueDays,
  tourClaimWindowDays,
  type OfficialTourClaim,
  type OfficialTourClaimRule,
  type OfficialTourPlan,
} from './official_tour';
