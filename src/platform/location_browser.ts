import { LocationError, type DevicePosition, type LocationPermission, type LocationService, type PositionRequest } from './location';

/** The parts of `navigator` the browser location uses. */
export interface GeolocationHost {
  readonly geolocation?: Geolocation;
  readonly permissions?: Permissions;
}

/** The web API's error codes (`GeolocationPositionError`), which not every engine exposes as constants. */
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

function toPosition(p: GeolocationPosition): DevicePosition {
  const accuracy = p.coords.accuracy;
  return { lat: p.coords.latitude, lng: p.coords.longitude, accuracyMeters: Number.isFinite(accuracy) && accuracy >= 0 ? accuracy : null };
}

function toError(e: GeolocationPositionError): LocationError {
  if (e.code === PERMISSION_DENIED) return new LocationError('permissionDenied', e.message || 'Location permission denied.');
  if (e.code === TIMEOUT) return new LocationError('timeout', e.message || 'No position within the time limit.');
  return new LocationError('unavailable', e.message || 'The position is not available.');
}

/**
 * The browser's geolocation. The web has no "location services" switch of
 * its own, so services count as on wherever the API exists (a page that
 * is not a secure context has none). A refused prompt cannot be asked
 * again by the page, hence `deniedForever`; a prompt not yet answered is
 * `denied`, which `requestPermission` may ask once.
 */
export function browserLocationOver(host: GeolocationHost): LocationService {
  const geo = host.geolocation;

  async function queried(): Promise<LocationPermission | null> {
    try {
      const status = await host.permissions?.query({ name: 'geolocation' });
      if (!status) return null;
      if (status.state === 'granted') return 'whileInUse';
      if (status.state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      return null;
    }
  }

  function fix(request: PositionRequest): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      if (!geo) {
        reject(new LocationError('servicesOff', 'Location services are off.'));
        return;
      }
      geo.getCurrentPosition(
        (p) => resolve(toPosition(p)),
        (e) => reject(toError(e)),
        { enableHighAccuracy: request.highAccuracy, timeout: request.timeoutMs, maximumAge: 0 },
      );
    });
  }

  return {
    servicesEnabled: () => Promise.resolve(geo !== undefined),
    checkPermission: async () => (await queried()) ?? 'denied',
    async requestPermission() {
      const before = await queried();
      if (before !== null && before !== 'denied') return before;
      // The page asks by asking for a position; only a refusal is an answer
      // about the permission, anything else means it was granted.
      try {
        await fix({ highAccuracy: false, timeoutMs: 30_000 });
        return 'whileInUse';
      } catch (error) {
        if (error instanceof LocationError && error.code === 'permissionDenied') return 'deniedForever';
        return (await queried()) ?? 'whileInUse';
      }
    },
    currentPosition: fix,
    watch(options, onPosition, onError) {
      if (!geo) {
        onError(new LocationError('servicesOff', 'Location services are off.'));
        return () => undefined;
      }
      let id: number | null = geo.watchPosition(
        (p) => onPosition(toPosition(p)),
        (e) => onError(toError(e)),
        { enableHighAccuracy: options.highAccuracy, maximumAge: 0 },
      );
      return () => {
        if (id !== null) geo.clearWatch(id);
        id = null;
      };
    },
  };
}

export function browserLocation(): LocationService {
  return browserLocationOver(typeof navigator === 'undefined' ? {} : navigator);
}
