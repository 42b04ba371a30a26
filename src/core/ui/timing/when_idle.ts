/**
 * Runs `run` once the main thread is idle, or `atLatestMs` later at most
 * (the page is never idle while a screen keeps it busy); where the browser
 * cannot say when it is idle, a moment later. Returns its cancel.
 */
export function whenIdle(run: () => void, atLatestMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => run(), { timeout: atLatestMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 50);
  return () => clearTimeout(id);
}
