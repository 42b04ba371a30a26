/** The tools tab's pushed screens beyond the picker, loaded through one module so the first page lists one file. */
export const loadToolStoreScreen = () => import('./tool_store_screen').then((m) => m.ToolStoreScreen);
export const loadTourScreen = () => import('./tour_screen').then((m) => m.TourScreen);
export const loadTourDetailScreen = () => import('./tour_detail_screen').then((m) => m.TourDetailScreen);
