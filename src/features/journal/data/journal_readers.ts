/**
 * The journal's list as its screens read it, decoded ahead of them
 * (`decodesAhead`): ten years of entries decoded in slices while the
 * screen's code loads, which its holder's load then takes, and grouped by
 * month for the list the home draws (`journalMonthRows`, remembered by the
 * list).
 */
import { DecodedAhead } from '../../../core/data/opening/decoded_ahead';
import type { Sliced } from '../../../core/domain/sliced_work';
import { readJournalList, readJournalListIn, type JournalListRead } from '../domain/journal_list';
import { journalMonthRowsIn } from '../domain/journal_overview';
import { KEY_JOURNAL_ENTRIES } from './journal_keys';

/** `readJournalListIn`, then the entries' month rows, in the same slices. */
export function* readJournalForScreensIn(json: unknown): Sliced<JournalListRead> {
  const read = yield* readJournalListIn(json);
  yield* journalMonthRowsIn(read.entries);
  return read;
}

export const JOURNAL_AHEAD = new DecodedAhead(KEY_JOURNAL_ENTRIES, readJournalList, readJournalForScreensIn);
