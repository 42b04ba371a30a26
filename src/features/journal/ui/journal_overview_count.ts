import type { JournalEntry } from '../domain/journal_entry';
import { journalOverviewIn, type JournalOverview } from '../domain/journal_overview';
import { runInSlices } from '../../../core/ui/timing/run_in_slices';
import { firstFrameThenIdle } from './journal_idle';

const counting = new WeakMap<readonly JournalEntry[], Promise<JournalOverview>>();

/**
 * The list's figures, counted once the visit's first frame is drawn and
 * the page is idle, in slices the page's input and frames come between:
 * ten years of entries counted at once were one task of some 200 ms at a
 * phone's speed, the longest after the tap that opened the journal. Every
 * part that shows a figure waits for the one count of the list.
 */
export function overviewCounted(entries: readonly JournalEntry[]): Promise<JournalOverview> {
  let counted = counting.get(entries);
  if (counted === undefined) {
    counted = firstFrameThenIdle().then(() => runInSlices(journalOverviewIn(entries)));
    counting.set(entries, counted);
  }
  return counted;
}
