/** The one module the first page names for the parking screens. */
export const loadParkingScreens = () => import('./parking_screens');
