/** What the finder's screen hands its steps and sheets: sheets and messages live above the router and outlive a step. */
export interface FinderActions {
  /** One short message at the foot of the screen. */
  readonly notify: (message: string) => void;
  /** Opens the destination sheet for the card the wizard has open. */
  readonly openDetail: () => void;
  /** Opens the commit sheet for a stored plan (bookmarked first, so a cancelled commit keeps it); resolves once it has closed. */
  readonly openCommit: (planId: string) => Promise<void>;
}
