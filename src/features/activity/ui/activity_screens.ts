/** The activity screens as the manifest loads them, through this one small module. */
export const loadDashboard = () => import('./activity_screen').then((m) => m.ActivityScreen);
export const loadStepsToday = () => import('./steps_today_screen').then((m) => m.StepsTodayScreen);
export const loadPage = () => import('./activity_pages').then((m) => m.ActivityPagesScreen);
