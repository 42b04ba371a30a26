/** The one module the first page names for the journal's screens. */
export const loadJournalScreens = () => import('./journal_screens');
