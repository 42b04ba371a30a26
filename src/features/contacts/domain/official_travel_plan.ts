/**
 * The official travel plan record, as far as other features read it
 * today: what the home command center shows of official journeys. The
 * full record (mode, references, contacts, …), its stored form and its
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

export interface OfficialTravelPlanInit {
  readonly id: string;
  readonly title?: string;
  readonly purpose?: string;
  readonly destination?: string;
  readonly location?: string;
  readonly notes?: string;
  readonly startDate?: Date | null;
  readonly endDate?: Date | null;
  readonly status?: OfficialTravelPlanStatus;
  readonly active?: boolean;
}

/** One official journey. Immutable. */
export class OfficialTravelPlan {
  readonly id: string;
  readonly title: string;
  readonly purpose: string;
  readonly destination: string;
  /** Place of stay or work. */
  readonly location: string;
  readonly notes: string;
  /** First day, as a UTC day. */
  readonly startDate: Date | null;
  /** Last day, as a UTC day. */
  readonly endDate: Date | null;
  readonly status: OfficialTravelPlanStatus;
  /** The plan is the current one. */
  readonly active: boolean;

  constructor(init: OfficialTravelPlanInit) {
    this.id = init.id;
    this.title = init.title ?? '';
    this.purpose = init.purpose ?? '';
    this.destination = init.destination ?? '';
    this.location = init.location ?? '';
    this.notes = init.notes ?? '';
    this.startDate = init.startDate ?? null;
    this.endDate = init.endDate ?? null;
    this.status = init.status ?? OfficialTravelPlanStatus.draft;
    this.active = init.active ?? false;
    Object.freeze(this);
  }
}
