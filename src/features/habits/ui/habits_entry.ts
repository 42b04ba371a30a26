/**
 * The one module the first page names for the Habit Maker's screens: what
 * the screens need (their parts and icons) is listed in this small chunk
 * rather than in the first page's list for each lazy import.
 */
export const loadHabitsScreens = () => import('./habits_screens');
