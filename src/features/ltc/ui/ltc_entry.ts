/**
 * The one module the first page names for the LTC desk: what the screen
 * needs (its parts, texts and icons) is listed in this small chunk rather
 * than in the first page's list.
 */
export const loadLtcScreens = () => import('./ltc_screens');
