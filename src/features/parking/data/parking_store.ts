/** The parking spots on the store: "vehicle_parking_locations_json_v1", sealed at rest and announced. */
import type { LocalStore } from '../../../core/data/local_store';
import { encodeParkingLocations, readParkingList, type ParkingListRead, type ParkingLocation } from '../domain/parking_location';
import { KEY_PARKING_LOCATIONS } from './parking_keys';
import { PARKING_AHEAD } from './parking_readers';

/**
 * The stored spots, element by element; never throws. A sealed value that
 * does not open reads as unreadable. Those decoded ahead of the screen that
 * reads them (`PARKING_AHEAD`) are taken as they are.
 */
export function loadParkingLocations(store: LocalStore): ParkingListRead {
  if (!store.isReadable(KEY_PARKING_LOCATIONS)) return { spots: [], unread: [], unreadable: true };
  const ahead = PARKING_AHEAD.take(store);
  if (ahead !== undefined) return ahead;
  return readParkingList(store.read(KEY_PARKING_LOCATIONS));
}

/** Writes the whole list, then the elements that could not be read, as stored; the store announces the key. */
export function saveParkingLocations(store: LocalStore, spots: readonly ParkingLocation[], unread: readonly unknown[] = []): Promise<boolean> {
  return store.write(KEY_PARKING_LOCATIONS, encodeParkingLocations(spots, unread));
}

/** Copies the stored value to "vehicle_parking_locations_json_v1.unreadable" before a save replaces it. */
export function keepParkingAside(store: LocalStore): Promise<void> {
  return store.preserveUnreadable(KEY_PARKING_LOCATIONS);
}
