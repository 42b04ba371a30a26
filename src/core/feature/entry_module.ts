/**
 * A feature's entry module (the small module that names its screens'
 * chunks), imported once and kept: a visit after the module came goes on
 * in the same task, where a second `import()` of a loaded module waits its
 * turn in the page's task queue, behind whatever the page beneath still
 * has queued (some hundreds of ms on a slow phone). A failed import is
 * tried again by the next call.
 */
export function entryModule<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}
