/** The one module the first page names for the trip planner's screens, which load with their texts and icons. */
export const loadLtcTripScreens = () => import('./ltc_trip_screens');
