/**
 * Long texts in steps, with the page's turn between them: a whole list of
 * records encoded or turned into bytes at once is a long task on a phone.
 * Used by the writes that make a list's text late (a late write, a group's
 * list), and by a backup's and a sync's long texts.
 */

/**
 * Between making a long list's text and sealing it a page lets the inputs
 * that came meanwhile run: each step is a long task on a phone.
 */
export const between = (): Promise<void> => (typeof requestAnimationFrame === 'function' ? pageTurn() : Promise.resolve());

/**
 * The page's turn: the scheduler's own yield where there is one (this
 * work keeps its place in the queue, and a turn costs nothing when no
 * input waits), else a new task (nested timers wait 4 ms at least, which
 * a hundred steps of a restore added up to half a second of).
 */
function pageTurn(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
const UTF8 = new TextEncoder();

/** How many UTF-16 units of a long text are turned into bytes between two looks at the clock. */
const UTF8_STEP_UNITS = 1 << 17;

/**
 * How long a step runs before the page has its turn. A turn of a page
 * that draws a long list behind a sheet costs a frame at 4× throttling:
 * two hundred turns of a 25 MiB list (one every 128 Ki units) kept a
 * note's sheet open a second longer than the work itself took.
 */
export const STEP_MS = 12;

/** A clock for steps: `due()` is true once `STEP_MS` have passed since the last turn, `turn()` takes the page's turn then. */
export function stepClock(): { readonly due: () => boolean; readonly turn: () => Promise<void> } {
  const now = (): number => (typeof performance === 'undefined' ? Date.now() : performance.now());
  let since = now();
  return {
    due: () => now() - since >= STEP_MS,
    turn: async () => {
      await between();
      since = now();
    },
  };
}

/**
 * The UTF-8 bytes of a long text (a whole list of records), in steps
 * of about `STEP_MS` between which a page lets its inputs run: at once it
 * is a long task on a phone. A step never ends between the two halves of
 * a surrogate pair.
 */
export async function utf8InSteps(text: string): Promise<Uint8Array<ArrayBuffer>> {
  const into = new Uint8Array(text.length * 3);
  const clock = stepClock();
  let read = 0;
  let written = 0;
  while (read < text.length) {
    let end = Math.min(read + UTF8_STEP_UNITS, text.length);
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    written += UTF8.encodeInto(text.slice(read, end), into.subarray(written)).written;
    read = end;
    if (read < text.length && clock.due()) await clock.turn();
  }
  return into.subarray(0, written);
}
