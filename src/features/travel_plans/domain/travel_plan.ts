/**
 * What other features read of a travel plan: its schedule, each entry at
 * an instant. The travel plans feature owns the full record; these are
 * the fields the rest of the app may rely on.
 */

export interface TravelScheduleItem {
  /** When the entry happens. */
  readonly at: Date;
}

export interface TravelPlan {
  readonly schedule: readonly TravelScheduleItem[];
}
