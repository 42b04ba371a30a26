/** The modules the first page names for the journal's screens: its home, and the others. */
import { setScreensAhead } from './journal_screens_ahead';

export const loadJournalHome = () => import('./journal_home_screen');
export const loadJournalScreens = () => import('./journal_screens');
export const loadJournalReaders = () => import('../data/journal_readers').then((m) => [m.JOURNAL_AHEAD]);

setScreensAhead(loadJournalScreens);
