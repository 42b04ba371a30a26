import { between } from '../../data/writes/late_write';
import { runAtOnce, type Sliced } from '../../domain/sliced_work';

/** How long one slice may hold the page's thread: well under a frame on a phone, so a tap waits no longer. */
const SLICE_MS = 12;

/**
 * Runs the work in slices of about `sliceMs` (`SLICE_MS` unless given),
 * giving the page a turn before and between them (a step itself is never
 * cut: a step that takes longer is one task). Without a page (the unit
 * tests' runtime) it runs at once.
 */
export async function runInSlices<T>(work: Sliced<T>, sliceMs = SLICE_MS): Promise<T> {
  if (typeof requestAnimationFrame !== 'function') return runAtOnce(work);
  // A turn first too: the caller's own work before this (parsing an answer) is a task of its own then.
  await between();
  let sliceStart = performance.now();
  for (;;) {
    const step = work.next();
    if (step.done === true) return step.value;
    if (performance.now() - sliceStart >= sliceMs) {
      await between();
      sliceStart = performance.now();
    }
  }
}
