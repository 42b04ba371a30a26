/**
 * The browser's geolocation. The web has no separate "service switch": a
 * browser without geolocation counts as switched off. The permission comes
 * from the Permissions API where there is one; "prompt" counts as merely
 * denied, so the one request asks the user through a position request.
 */
import type { DevicePosition, Location, LocationPermissionState, PositionOptions, StopWatching } from './location';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator ? navigator.geolocation : null;
}

function toPosition(p: GeolocationPosition): DevicePosition {
  const accuracy = p.coords.accuracy;
  const finite = (v: number | null): number | null => (v !== null && Number.isFinite(v) ? v : null);
  return {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    accuracyMeters: Number.isFinite(accuracy) && accuracy >= 0 ? accuracy : null,
    altitudeMeters: finite(p.coords.altitude),
    speedMps: finite(p.coords.speed),
    timestampMs: finite(p.timestamp),
  };
}

/**
 * A low-accuracy fix may be a recent one the browser kept (ten minutes);
 * a high-accuracy one is always fresh.
 */
function fix(timeoutMs: number, options: PositionOptions = {}): Promise<DevicePosition | null> {
  const geo = geolocation();
  if (geo === null) return Promise.resolve(null);
  const high = options.highAccuracy ?? false;
  return new Promise((resolve) => {
    try {
      geo.getCurrentPosition(
        (p) => resolve(toPosition(p)),
        () => resolve(null),
        { enableHighAccuracy: high, timeout: timeoutMs, maximumAge: high ? 0 : 600_000 },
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

function watchPositions(onPosition: (p: DevicePosition) => void, options: PositionOptions = {}): StopWatching {
  const geo = geolocation();
  if (geo === null) return () => undefined;
  let id: number | null = null;
  try {
    // A lost fix or a time-out is told and dropped: the stream stays. The page's stream has no
    // background mode and no distance filter: it stops while the page is hidden.
    id = geo.watchPosition(
      (p) => onPosition(toPosition(p)),
      (e) => {
        if (e.code === e.PERMISSION_DENIED || e.code === e.POSITION_UNAVAILABLE) options.onInterrupted?.();
      },
      { enableHighAccuracy: options.highAccuracy ?? false, maximumAge: 0 },
    );
  } catch {
    id = null;
  }
  return () => {
    if (id !== null) geo.clearWatch(id);
    id = null;
  };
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
  watchPositions,
  tracksInBackground: false,
  prepareBackgroundTracking: () => Promise.resolve(),
};
