/** The parking spot and the rules the journal's banner reads. */
export type { ParkingKind, ParkingLineTexts } from './parking_location';
export { ParkingLocation, parkingDetailsLine, parkingFallbackTitle, parkingSavedAt } from './parking_location';
