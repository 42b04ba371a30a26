/** At most this long for a frame: a page in the background draws none. */
const FRAME_AT_LATEST_MS = 100;

/**
 * Settles once the next frame has been drawn (the task after the next
 * animation frame), or after `FRAME_AT_LATEST_MS` when none comes: work
 * that a tap sets off but the screen does not need waits for it, so the
 * tap's change shows first.
 */
export function nextFrameDrawn(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      clearTimeout(latest);
      resolve();
    };
    const latest = setTimeout(once, FRAME_AT_LATEST_MS);
    if (typeof requestAnimationFrame === 'function' && document.visibilityState === 'visible') requestAnimationFrame(() => setTimeout(once, 0));
  });
}
