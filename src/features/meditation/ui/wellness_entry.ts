/**
 * The one module the first page names for the weight, calorie and
 * meditation screens: their parts, texts and icons load with this chunk.
 */
export const loadWellnessScreens = () => import('./wellness_screens');
