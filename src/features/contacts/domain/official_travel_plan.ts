/**
 * The least of an official journey that the digest reads, with the test
 * that tells a transfer or joining journey from ordinary official travel.
 */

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

export interface OfficialTravelPlan {
  readonly title: string;
  readonly purpose: string;
  readonly destination: string;
  readonly location: string;
  readonly notes: string;
  /** Calendar days at 00:00 UTC. */
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly status: OfficialTravelPlanStatus;
  readonly active: boolean;
}

const TRANSFER_WORDS = ['transfer', 'joining', 'relocation', 'posting'] as const;

/** Title, purpose, destination and notes mention a transfer, joining, relocation or posting (any case). */
export function isTransferRelated(plan: Pick<OfficialTravelPlan, 'title' | 'purpose' | 'destination' | 'notes'>): boolean {
  const text = [plan.title, plan.purpose, plan.destination, plan.notes].join(' ').toLowerCase();
  return TRANSFER_WORDS.some((w) => text.includes(w));
}
