/** One low-accuracy position fix, as the finder and the nearby tool ask for it. */
import type { Location } from '../../../platform/location/location';

const FIX_TIMEOUT_MS = 12_000;

export interface Position {
  readonly lat: number;
  readonly lng: number;
}

/** Within 12 s, asking for the permission once; null when location is off, refused, late or failing. */
export async function lowAccuracyFix(location: Location): Promise<Position | null> {
  try {
    if (!(await location.isServiceEnabled())) return null;
    let permission = await location.checkPermission();
    if (permission === 'denied') permission = await location.requestPermission();
    if (permission !== 'granted') return null;
    const fix = await location.currentPosition(FIX_TIMEOUT_MS, { highAccuracy: false });
    return fix === null ? null : { lat: fix.latitude, lng: fix.longitude };
  } catch {
    return null;
  }
}

/** A position to two decimals (about a kilometre): as much of it as leaves the phone. */
export function coarse(p: Position): Position {
  return { lat: Math.round(p.lat * 100) / 100, lng: Math.round(p.lng * 100) / 100 };
}
