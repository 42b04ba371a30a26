/** What the finder's screen hands its steps and sheets: sheets and messages live above the router and outlive a step. */
import type { ZudOvirPlan } from '../domain/trip_plan';

export interface FinderActions {
  /** One short message at the foot of the screen. */
  readonly notify: (message: string) => void;
  /** Opens the destination sheet for the card the wizard has open. */
  readonly openDetail: () => void;
  /** Opens the commit sheet for a plan built from the wizard. */
  readonly openCommit: (plan: ZudOvirPlan) => Promise<void>;
}
