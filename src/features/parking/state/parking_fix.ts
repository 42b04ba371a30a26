/** One precise location fix for a parking spot, over the location port; never throws. */
import type { DevicePosition, Location } from '../../../platform/location/location';

export type ParkingFixStatus = 'ok' | 'serviceOff' | 'permissionDenied' | 'failed';

export type ParkingFixResult = { readonly status: 'ok'; readonly position: DevicePosition } | { readonly status: Exclude<ParkingFixStatus, 'ok'> };

export const PARKING_FIX_TIMEOUT_MS = 20_000;

/**
 * Location services off gives `serviceOff` without a prompt; a denied
 * permission is asked for once; a fix that does not come within 20 s, or
 * any error of the platform, is `failed`.
 */
export async function getPreciseFix(location: Location): Promise<ParkingFixResult> {
  try {
    if (!(await location.isServiceEnabled())) return { status: 'serviceOff' };
    let permission = await location.checkPermission();
    if (permission === 'denied') permission = await location.requestPermission();
    if (permission !== 'granted') return { status: 'permissionDenied' };
    const position = await location.currentPosition(PARKING_FIX_TIMEOUT_MS, { highAccuracy: true });
    return position ? { status: 'ok', position } : { status: 'failed' };
  } catch {
    return { status: 'failed' };
  }
}

/** The directions link of a public web maps service to the spot. */
export function parkingDirectionsUrl(latitude: number, longitude: number): string {
  const n = (v: number) => (Number.isInteger(v) ? v.toFixed(1) : String(v));
  return `https://www.google.com/maps/dir/?api=1&destination=${n(latitude)},${n(longitude)}`;
}
