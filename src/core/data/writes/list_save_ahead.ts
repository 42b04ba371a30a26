/**
 * The next save of a long list readied while an editor is open on it: its
 * records' texts and pieces made ahead in steps (a run's first save makes
 * them all otherwise, in the wait of its tap), then a list an earlier
 * version, a restore or a merge stored whole written again in parts as its
 * holder stores it (list_split_ahead.ts), so the Save seals and writes the
 * piece or two it changed.
 *
 * `own` makes the holder's text of the list as it holds it at the call,
 * with the very record texts its save uses (or the save after it does not
 * find the parts), or null when the list must not be written as held: a
 * value that did not read, a record left out or repaired by the load and
 * not yet kept aside. It is called twice: for the steps ahead, and again,
 * in the task the split looks at the store in, for the list written, so a
 * change made meanwhile is what is split, never the list before it.
 *
 * Small, and without the split: that loads with the first editor opened.
 */
import type { LocalStore } from '../local_store';
import type { AnyStoreKey } from '../store_key';
import type { LateText } from './late_text';
import type { SplitOutcome } from './list_split_ahead';

/** What became of the list; 'kept' too when `own` gave no text. A split that does not land rejects nothing (it leaves the list whole). */
export async function readyListSave(store: LocalStore, key: AnyStoreKey, own: () => LateText | null): Promise<SplitOutcome> {
  const ahead = own();
  if (ahead === null) return 'kept';
  await ahead.prepare();
  await ahead.pieces?.();
  const { splitListAhead } = await import('./list_split_ahead');
  const held = own();
  return held === null ? 'kept' : splitListAhead(store, key, held);
}
