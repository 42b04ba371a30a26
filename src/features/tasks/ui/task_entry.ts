/**
 * The one module the first page names for the task screens: what the
 * screens need (their parts and icons) is listed in this small chunk
 * rather than in the first page's list for each lazy import.
 */
export const loadTaskScreens = () => import('./task_screens');
