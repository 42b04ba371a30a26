/**
 * The journal's list as its screens read it, decoded ahead of them
 * (`decodesAhead`): ten years of entries decoded in slices while the
 * screen's code loads, which its holder's load then takes.
 */
import { DecodedAhead } from '../../../core/data/opening/decoded_ahead';
import { readJournalList, readJournalListIn } from '../domain/journal_list';
import { KEY_JOURNAL_ENTRIES } from './journal_keys';

export const JOURNAL_AHEAD = new DecodedAhead(KEY_JOURNAL_ENTRIES, readJournalList, readJournalListIn);
