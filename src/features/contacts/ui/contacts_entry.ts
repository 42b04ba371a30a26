/** The one module the first page names for the contacts desk's and the Blue Book's screens. */
export const loadContactsScreens = () => import('./contacts_screens');
