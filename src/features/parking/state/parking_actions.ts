/**
 * The parking screens' steps that reach outside the list: opening
 * WhatsApp and the maps, and removing spots with their photos.
 */
import { coordinatesOnEarth } from '../../../core/domain/stored_fit';
import type { Reader } from '../../../core/state/provider_core';
import type { ExternalApps } from '../../../platform/external_apps/external_apps';
import { whatsAppShareUrl } from '../domain/parking_share';
import { parkingDirectionsUrl } from './parking_fix';
import { parkingPhotosProvider } from './parking_photos';
import { parkingLocationsProvider } from './parking_providers';

/** True when WhatsApp was opened with the message. */
export function shareOnWhatsApp(apps: ExternalApps, message: string): Promise<boolean> {
  return apps.openUrl(whatsAppShareUrl(message)).catch(() => false);
}

/** True when the directions to the spot were opened. */
export function openDirections(apps: ExternalApps, latitude: number, longitude: number): Promise<boolean> {
  // A position off the map is handed to no map app.
  if (!coordinatesOnEarth(latitude, longitude)) return Promise.resolve(false);
  return apps.openUrl(parkingDirectionsUrl(latitude, longitude)).catch(() => false);
}

/** Removes the spot, then its photo when no other spot names it; false when the list was not written. */
export async function deleteSpot(reader: Reader, id: string): Promise<boolean> {
  const holder = reader.read(parkingLocationsProvider.notifier);
  const gone = holder.state.filter((s) => s.id === id);
  if (!(await holder.delete(id))) return false;
  await reader.read(parkingPhotosProvider).deleteUnreferenced(gone, holder.state);
  return true;
}

/** Removes every record, then every photo they named. */
export async function deleteAllSpots(reader: Reader): Promise<boolean> {
  const holder = reader.read(parkingLocationsProvider.notifier);
  const gone = holder.state;
  if (!(await holder.deleteAll())) return false;
  await reader.read(parkingPhotosProvider).deleteUnreferenced(gone, holder.state);
  return true;
}
