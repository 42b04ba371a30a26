/**
 * The one module the first page names for the notes screens: their parts,
 * texts and icons come on this chunk rather than in the first page's list.
 */
export const loadNotesScreens = () => import('./notes_screens');
