/**
 * The workout screens as the manifest loads them, through this one small
 * module: fetched at the first quiet moment after the first screen, it
 * carries the list of chunks each screen needs, so a first visit asks for
 * all of them at once rather than import by import.
 */
export const loadTracker = () => import('./workout_tracker_screen').then((m) => m.WorkoutTrackerScreen);
export const loadSummary = () => import('./workout_session_screen').then((m) => m.WorkoutSummaryScreen);
export const loadDetail = () => import('./workout_session_screen').then((m) => m.WorkoutDetailScreen);
export const loadHistory = () => import('./workout_history_screen').then((m) => m.WorkoutHistoryScreen);
export const loadSettings = () => import('./workout_settings_screen').then((m) => m.WorkoutSettingsScreen);
