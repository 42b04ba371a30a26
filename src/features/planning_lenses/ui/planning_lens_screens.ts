/** The planning lenses' screens, loaded through this one module (see the manifest). */
export { MoonTrackerToolPage, MoonTrackerToolScreen } from './moon_tracker_screen';
export { PanchangToolPage, PanchangToolScreen } from './panchang_screen';
export { CompatibilityToolPage, CompatibilityToolScreen } from './compatibility_screen';
