/**
 * The sealing box's mirror of opened texts, swept while the app runs: a
 * large value (a list of records) left unread between two sweeps is let go
 * (`SealingBox.letGoUnread`), its holder keeping the records it read. The
 * mirror otherwise held every value's opened text for the page's life, a
 * second copy of the whole store beside the holders' records.
 */
import type { Timers } from '../../platform/timers/timers';

/** How often the mirror is swept: a value left unread for one to two of these is let go. */
export const OPENED_SWEEP_MS = 30_000;

/** Sweeps `box` every `everyMs` until the answer is called. */
export function sweepOpenedTexts(box: { letGoUnread(): number }, timers: Timers, everyMs = OPENED_SWEEP_MS): () => void {
  let handle = timers.setTimeout(function sweep() {
    box.letGoUnread();
    handle = timers.setTimeout(sweep, everyMs);
  }, everyMs);
  return () => timers.clearTimeout(handle);
}
