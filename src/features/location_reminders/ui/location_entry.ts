/**
 * The one module the first page names for the location screens and the
 * shell's location duties: what they need (their parts, icons, the place
 * sheet, the monitor) is listed in this small chunk rather than in the
 * first page's list for each lazy import.
 */
export const loadLocationScreens = () => import('./location_screens');
export const loadLocationDuties = () => import('../state/location_duties');
