import { use, type ComponentType } from 'react';
import { loadOnce } from '../../state/load_once';
import { asLoadFailure, loadRound } from './load_failure';

/**
 * A component on a chunk of its own that can start loading before it is
 * first drawn. Once loaded it is drawn directly; before that its first draw
 * waits for the chunk at the nearest suspense boundary. Drawn directly, a
 * part that arrived while the app was starting never waits out React's
 * reveal throttle (about 300 ms after a boundary's fallback has shown).
 * Unlike `React.lazy`, which keeps a failed load for the page's life, a
 * part whose chunk did not arrive loads again when it is drawn after a
 * retry round (`retryFailedLoads`: its boundary's "Try again").
 */
export interface Preloadable<P extends object> {
  /**
   * Starts the load (once); a failed load may be started again. It fails
   * with a `LoadFailure`, which a first draw throws to its boundary.
   */
  start(): Promise<ComponentType<P>>;
  /** The loaded part, or null before its chunk came. */
  loaded(): ComponentType<P> | null;
  /**
   * The part: one component for the app's life, whether it was first drawn
   * before its chunk came or after. A lazy stand-in replaced by the loaded
   * component at the host's next draw would be another type, and the part
   * would be unmounted and mounted afresh (home's first navigation away did
   * that to its heaviest parts).
   */
  readonly Component: ComponentType<P>;
}

export function preloadable<P extends object>(load: () => Promise<ComponentType<P>>): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  // A failed `import()` is fetched again by the next one (the browser keeps no failure, and the bundler's
  // preload of the styles inserts a failed sheet's link anew): only this promise must not be kept. Once in, it
  // is marked settled (`loadOnce`): what every draw hands `use()`, which reads it at once without suspending, and
  // the very promise a draw before the load came suspended on (React may draw a suspended part again with what
  // it tracked, and takes another promise there for one made in the draw). A draw must call `use()` whether or
  // not the part has come: one that suspended on the load and, drawn again once it came, skipped `use()` is a
  // conditional hook, which React reports.
  const start = loadOnce(() =>
    load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        throw asLoadFailure(error);
      },
    ),
  );
  // The draws' load: a failed one is kept, and thrown to the boundary, until a retry round.
  let failed: { readonly load: Promise<ComponentType<P>>; readonly round: number } | null = null;
  const drawn = (): Promise<ComponentType<P>> => {
    if (failed !== null && failed.round === loadRound()) return failed.load;
    failed = null;
    const attempt = start();
    attempt.catch(() => {
      failed = { load: attempt, round: loadRound() };
    });
    return attempt;
  };
  function Part(props: P) {
    // Once in, the load's own promise, marked settled: the failure bookkeeping of `drawn` is for a load not in.
    const Loaded = use(loaded === null ? drawn() : start());
    return <Loaded {...props} />;
  }
  return {
    start,
    loaded: () => loaded,
    Component: Part,
  };
}

/**
 * A lazily loaded component for `<Suspense>`, in place of `React.lazy`: one
 * whose failed load is tried again when it is drawn after a retry round.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return preloadable(load).Component;
}
