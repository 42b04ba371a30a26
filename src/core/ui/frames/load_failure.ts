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

/** The address of the file a failure names ("Failed to fetch dynamically imported module: https://…/x.js"), on the page's own origin. */
export function failedAddress(failure: LoadFailure, page: string): string | null {
  for (const [word] of failure.message.matchAll(/(?:https?:\/\/|\/)[^\s'"]+/g)) {
    try {
      const url = new URL(word, page);
      if (url.origin === new URL(page).origin) return url.href;
    } catch {
      // Not an address: the next word may be.
    }
  }
  return null;
}

export interface ReloadDeps {
  /** Whether the server answers at the address now, whatever its status. */
  readonly answers: (address: string) => Promise<boolean>;
  readonly reload: () => void;
  readonly page: string;
}

const browserReload: () => ReloadDeps = () => ({
  answers: (address) =>
    fetch(address, { cache: 'no-store' }).then(
      () => true,
      () => false,
    ),
  reload: () => window.location.reload(),
  page: window.location.href,
});

/**
 * After a "Try again" whose load failed once more. Some engines (older
 * Chromium, and the WebViews built on it) keep a failed module load for
 * the page's life and fail it again without asking the network, so a
 * retry in place can never load it there. When the server answers now,
 * the page is reloaded at the same address, which loads the screen (and,
 * for a file of an older build that is gone, the build in force); while
 * it does not answer, the notice stays and nothing is reloaded. Resolves
 * whether it reloaded.
 */
export async function reloadIfServerAnswers(failure: LoadFailure, deps: ReloadDeps = browserReload()): Promise<boolean> {
  const address = failedAddress(failure, deps.page) ?? deps.page;
  if (!(await deps.answers(address))) return false;
  deps.reload();
  return true;
}
