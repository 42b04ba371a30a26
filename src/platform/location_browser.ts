/**
 * The browser's geolocation. The web has no separate "service switch": a
 * browser without geolocation counts as switched off. The permission comes
 * from the Permissions API where there is one; "prompt" counts as merely
 * denied, so the one request asks the user through a position request.
 */
import type { DevicePosition, Location, LocationPermissionState } from './location';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator ? navigator.geolocation : null;
}

function fix(timeoutMs: number): Promise<DevicePosition | null> {
  const geo = geolocation();
  if (geo === null) return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      geo.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        () => resolve(null),
        { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 600_000 },
      );
    } catch {
      resolve(null);
    }
  });
}

async function permission(): Promise<LocationPermissionState> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    return 'denied';
  }
}

export const browserLocation: Location = {
  isServiceEnabled: () => Promise.resolve(geolocation() !== null),
  checkPermission: permission,
  async requestPermission() {
    // The browser asks the user when a position is first requested.
    await fix(12_000);
    return permission();
  },
  currentPosition: fix,
};
