/** The trip finder's and the nearby places tool's screens, loaded together on the first visit to any of them. */
export { NearbyBarPage, NearbyScreen } from './nearby_screen';
export { PlanLibraryScreen } from './plan_library_screen';
export { ZudOvirPrintView } from './print_view';
export { ZudOvirBarPage, ZudOvirScreen } from './zud_ovir_screen';
