/**
 * A load made once and kept: every call gives the same promise, so a
 * caller after the load came goes on in the same task (a second `import()`
 * of a loaded module still waits its turn in the page's task queue, behind
 * whatever the page still has queued: some hundreds of ms on a slow
 * phone). A load that failed is made again by the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}
