/**
 * The one module the manifest names for the travel log's screens: their
 * parts, texts, icons and the map load with this chunk.
 */
export const loadTravelLogScreens = () => import('./travel_log_screens');
