/**
 * The activity screens as the manifest loads them, through this one small
 * module: fetched at the first quiet moment after the first screen, it
 * carries the list of chunks each screen needs, so a first visit asks for
 * all of them at once rather than import by import.
 */
export const loadDashboard = () => import('./activity_screen').then((m) => m.ActivityScreen);
export const loadStepsToday = () => import('./steps_today_screen').then((m) => m.StepsTodayScreen);
export const loadPage = () => import('./activity_pages').then((m) => m.ActivityPagesScreen);
