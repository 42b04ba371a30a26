/**
 * The Devanagari faces of an English phone whose records hold Hindi (a
 * task's title, a note): loaded ahead, in a quiet moment after the start.
 * Left to the first screen that draws such a record, that screen's first
 * frame laid its page out in system faces looked up for every Devanagari
 * character, asked for the files from inside that layout, and laid it out
 * again once they came (the heavy user's Tasks tab: a layout of 43 to 272 ms
 * at 4× throttling, as busy as the machine was).
 * A store without Devanagari in its records never loads them: an English
 * page fetches no Devanagari file. Loaded by the home shell once every
 * value is open, off the first page and the first screen's path.
 */
import type { LocalStore } from '../../data/local_store';
import { heldTexts, recordListKeys } from '../../data/opening/held_texts';
import { devanagariIn } from '../../domain/scripts_in_text';
import { textFaceLoads } from '../../state/theme';
import { quietMoments } from '../timing/quiet_moment';
import { runInSlices } from '../timing/run_in_slices';

/**
 * Whether the user's record lists hold Devanagari, looked for once
 * `opened` (the store's `whenOpened`, which the shell's work waits for
 * anyway) has settled, over what is open in memory then, in slices between
 * which the page handles its input. It never calls `whenOpened` itself: a
 * second call while the first opens the store opens every value again
 * (the heavy user's 22 MiB, some 30 MiB more of the page's heap as the
 * values came open).
 */
export async function recordsHoldDevanagari(store: LocalStore, opened: Promise<unknown>): Promise<boolean> {
  await opened;
  // Taken at once: a long text opened for whole-store work goes at the box's next sweep. One let go before
  // the look's code came is not looked at (the faces then load as it is drawn, as before).
  const texts = recordListKeys(store.keyModel).flatMap((key) => heldTexts(store, key));
  return runInSlices(devanagariIn(texts));
}

/** How long after the look the faces wait at most for the user to stop moving between screens, in ms: the shell's duties' span. */
const FACES_AT_LATEST_MS = 3_000;

/**
 * Loads the Devanagari faces (regular and semibold, the Devanagari files
 * only: the English page sets its Latin in its own faces) once the records
 * hold Devanagari (`recordsHoldDevanagari`, once `opened` settles), in a
 * quiet moment (`lastMove`: when the user last moved between screens, on
 * `performance.now()`'s clock), unless `stillWanted` says no by then.
 * Resolves to whether it asked for them; never rejects.
 */
export async function loadStoredScriptFaces(store: LocalStore, opened: Promise<unknown>, lastMove: () => number, stillWanted: () => boolean): Promise<boolean> {
  try {
    if (!(await recordsHoldDevanagari(store, opened))) return false;
    await quietMoments(lastMove, FACES_AT_LATEST_MS)();
    if (!stillWanted()) return false;
    for (const { font } of textFaceLoads(true)) document.fonts.load(font, 'अ').catch(() => undefined);
    return true;
  } catch {
    // Whatever failed, the faces load as a page first draws Devanagari, as they did before the look.
    return false;
  }
}
