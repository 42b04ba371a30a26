/**
 * The official travel plan record, as far as other features read it
 * today: what the home command center shows of official journeys. The
 * full record (id, mode, references, contacts, …), its stored form and its
 * holder belong to the official contacts feature and are not built yet.
 */

/** Approval and travel state of a journey; the order is the order of every list over them. */
export const OfficialTravelPlanStatus = {
  draft: 'draft',
  approved: 'approved',
  travelling: 'travelling',
  completed: 'completed',
  cancelled: 'cancelled',
} as const;
export type OfficialTravelPlanStatus = (typeof OfficialTravelPlanStatus)[keyof typeof OfficialTravelPlanStatus];

export const OFFICIAL_TRAVEL_PLAN_STATUSES: readonly OfficialTravelPlanStatus[] = Object.freeze([
  OfficialTravelPlanStatus.draft,
  OfficialTravelPlanStatus.approved,
  OfficialTravelPlanStatus.travelling,
  OfficialTravelPlanStatus.completed,
  OfficialTravelPlanStatus.cancelled,
]);

/** One official journey. */
export interface OfficialTravelPlan {
  readonly title: string;
  readonly purpose: string;
  readonly destination: string;
  /** Place of stay or work. */
  readonly location: string;
  readonly notes: string;
  /** First and last day, as UTC days; a plan with a start always has an end. */
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly status: OfficialTravelPlanStatus;
  /** The plan is the current one. */
  readonly active: boolean;
}
