/**
 * A load made once and kept: every call gives the same promise, so a
 * caller after the load came goes on in the same task (a second `import()`
 * of a loaded module still waits its turn in the page's task queue, behind
 * whatever the page still has queued: some hundreds of ms on a slow
 * phone). A load that failed is made again by the next call. As it comes
 * in, the promise is marked settled as React's `use()` reads one (`status`,
 * `value`), before any callback of its own runs: a part drawn after its
 * load came is drawn at once, and one drawn before is handed the very
 * promise it waited on.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().then(
      (value) => {
        if (pending !== null) Object.assign(pending, { status: 'fulfilled', value });
        return value;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
}
