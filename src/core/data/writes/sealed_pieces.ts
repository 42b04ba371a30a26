/**
 * A long list sealed a piece at a time: the text's pieces (`LateText`'s
 * `pieces`, cut by the records' content) each sealed on their own, and
 * kept a row a piece (`setStringParts`). A piece that is the very text of a
 * part stored under the key now keeps that sealed part, so a save seals,
 * encodes and writes only the pieces its change touched: one edited or
 * added record costs the same in a list of ten records as in one of years.
 *
 * Guarantees:
 * - The value's opened text is its pieces joined, the whole list's text as
 *   it is sealed whole: a reader, an export, a sync or a restore sees the
 *   same text either way.
 * - Sealing fails closed: a piece that cannot be sealed refuses the whole
 *   write (nothing of it is written), as a whole text does.
 * - A list of one piece is sealed whole, in one row, as before.
 *
 * Loads with the first such write, off the first page (which keys write so
 * is sealed_list_kind.ts).
 */
import type { PrefEntry } from '../../../platform/storage/preferences';
import { entryParts, partedEntry } from '../../../platform/storage/preference_rows';
import { SEALED_PARTS_MARK, type SealingBox } from '../secure_box';
import type { PiecedText } from './sealed_list_kind';
import { stepClock, utf8InSteps } from './text_steps';

/**
 * The entry that stores the text `own` makes under a sealed list key,
 * over `stored`, the entry the key holds now: in parts when the text has
 * two pieces or more, each piece sealed unless a part of `stored` is its
 * very text; else the whole text sealed. `own` has been prepared.
 */
export async function sealedListEntry(box: SealingBox, own: PiecedText, stored: PrefEntry | null): Promise<PrefEntry> {
  const pieces = await own.pieces();
  if (pieces.length < 2) return { kind: 'string', value: await box.seal(own.text(), utf8InSteps) };
  const known = new Map<string, string>();
  const parts = stored === null ? null : entryParts(stored);
  if (parts !== null && parts[0] === SEALED_PARTS_MARK) {
    await openLetGo(box, parts);
    for (let i = 1; i < parts.length; i++) {
      const sealed = parts[i] ?? '';
      const opened = box.openedText(sealed);
      if (opened !== undefined) known.set(opened, sealed);
    }
  }
  const sealed: string[] = [SEALED_PARTS_MARK];
  const clock = stepClock();
  for (const piece of pieces) {
    const kept = known.get(piece);
    // The cipher's answer comes back within the task that asked: a list stored whole by an earlier version, split at
    // its first save (9,256 notes, 274 pieces), was one task of 350-400 ms at 4x until the page had its turn here too.
    const part = kept ?? (await box.seal(piece));
    box.keptByWriter(part, piece);
    sealed.push(part);
    if (clock.due()) await clock.turn();
  }
  return partedEntry(sealed);
}

/** About how many sealed characters are opened again in one step (`openLetGo`). */
const REOPEN_STEP_UNITS = 256 * 1024;

/**
 * Opens again, a few at a time, the stored parts whose opened text the box
 * let go since the list was read: a piece is kept only when it is found to
 * be a part's very text. What no piece keeps goes again a sweep later.
 */
async function openLetGo(box: SealingBox, parts: readonly string[]): Promise<void> {
  let step: string[] = [];
  let units = 0;
  for (let i = 1; i < parts.length; i++) {
    const part = parts[i] ?? '';
    if (box.settled(part)) continue;
    step.push(part);
    units += part.length;
    if (units >= REOPEN_STEP_UNITS) {
      await box.openAll(step);
      step = [];
      units = 0;
    }
  }
  if (step.length > 0) await box.openAll(step);
  box.markRead(parts, 'opened');
}
