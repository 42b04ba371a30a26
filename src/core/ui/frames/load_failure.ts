/**
 * A screen or part whose code or styles did not arrive (the phone went
 * offline, a file of an older build is gone): not a fault of the screen,
 * and worth another try once the connection is back. The loaders of the
 * app's screens and parts (`preloadable`, the navigator's screens) reject
 * with it, so the boundary that meets it offers "Try again", which loads
 * the part again without reloading the page.
 */
export class LoadFailure extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'LoadFailure';
  }
}

/** The failure as a `LoadFailure`, marked once. */
export function asLoadFailure(reason: unknown): LoadFailure {
  return reason instanceof LoadFailure ? reason : new LoadFailure(reason);
}

export function isLoadFailure(error: unknown): error is LoadFailure {
  return error instanceof LoadFailure;
}

let round = 0;

/**
 * Makes the loads that failed so far be made again when their parts are
 * next drawn: a boundary's "Try again", another page shown in its place.
 * Until then a failed part keeps failing as it is drawn: one that loaded
 * again at every draw was drawn, suspended and failed over and over,
 * fetching its chunk in a loop, and its boundary never showed.
 */
export function retryFailedLoads(): void {
  round += 1;
}

/** The count of `retryFailedLoads` so far. */
export function loadRound(): number {
  return round;
}
