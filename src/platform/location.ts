/**
 * The device's position: whether location services are on, the location
 * permission, one fix and a stream of fixes. The browser version sits on
 * `navigator.geolocation`; the fake is driven by tests.
 *
 * Failures at this edge never throw out of `servicesEnabled`,
 * `checkPermission` or `requestPermission`; a fix that cannot be had
 * rejects with a `LocationError` whose `code` the screens turn into a text.
 */

/** The permission as the platform reports it. A browser cannot ask again once refused, so it reports that as `deniedForever`. */
export type LocationPermission = 'always' | 'whileInUse' | 'denied' | 'deniedForever';

/** One position of the device. */
export interface DevicePosition {
  /** Degrees. */
  readonly lat: number;
  /** Degrees. */
  readonly lng: number;
  /** Radius of the 68% confidence circle in metres; null when the platform gives none. */
  readonly accuracyMeters: number | null;
}

export type LocationErrorCode = 'servicesOff' | 'permissionDenied' | 'timeout' | 'unavailable';

export class LocationError extends Error {
  constructor(
    readonly code: LocationErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

export interface PositionRequest {
  readonly highAccuracy: boolean;
  readonly timeoutMs: number;
}

/** Stops a stream; calling it twice does nothing. */
export type StopWatching = () => void;

export interface LocationService {
  servicesEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once when the permission is `denied`; answers what it is afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** One fix, or a `LocationError` (time-out, refused, unavailable). */
  currentPosition(request: PositionRequest): Promise<DevicePosition>;
  /**
   * Every fix the platform delivers, until stopped. Errors go to `onError`
   * and the stream stays. The platform's own fixes arrive unfiltered:
   * whoever wants a distance filter applies it.
   */
  watch(options: { readonly highAccuracy: boolean }, onPosition: (p: DevicePosition) => void, onError: (e: LocationError) => void): StopWatching;
}

/** Whether the permission lets the app read the position. */
export function permissionGranted(p: LocationPermission): boolean {
  return p === 'always' || p === 'whileInUse';
}

/**
 * A location that tests move by hand: `moveTo` delivers a fix to every
 * stream and becomes the answer of `currentPosition`; `failNext` makes the
 * next one-shot fix fail. Counts what was asked.
 */
export class FakeLocation implements LocationService {
  services = true;
  permission: LocationPermission = 'whileInUse';
  /** What the permission becomes when asked for while `denied`. */
  answerWhenAsked: LocationPermission = 'whileInUse';
  position: DevicePosition | null = null;
  permissionRequests = 0;
  fixRequests: PositionRequest[] = [];
  private nextFailure: LocationError | null = null;
  private readonly streams = new Set<{ onPosition: (p: DevicePosition) => void; onError: (e: LocationError) => void }>();

  servicesEnabled(): Promise<boolean> {
    return Promise.resolve(this.services);
  }

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.permissionRequests++;
    if (this.permission === 'denied') this.permission = this.answerWhenAsked;
    return Promise.resolve(this.permission);
  }

  currentPosition(request: PositionRequest): Promise<DevicePosition> {
    this.fixRequests.push(request);
    const failure = this.nextFailure;
    this.nextFailure = null;
    if (failure) return Promise.reject(failure);
    if (!permissionGranted(this.permission)) return Promise.reject(new LocationError('permissionDenied', 'Location permission denied.'));
    if (this.position === null) return Promise.reject(new LocationError('timeout', 'No position within the time limit.'));
    return Promise.resolve(this.position);
  }

  watch(_options: { readonly highAccuracy: boolean }, onPosition: (p: DevicePosition) => void, onError: (e: LocationError) => void): StopWatching {
    const stream = { onPosition, onError };
    this.streams.add(stream);
    return () => this.streams.delete(stream);
  }

  /** Streams running now. */
  get watchers(): number {
    return this.streams.size;
  }

  moveTo(lat: number, lng: number, accuracyMeters: number | null = null): void {
    this.position = { lat, lng, accuracyMeters };
    for (const s of [...this.streams]) s.onPosition(this.position);
  }

  streamError(error: LocationError): void {
    for (const s of [...this.streams]) s.onError(error);
  }

  failNext(error: LocationError): void {
    this.nextFailure = error;
  }
}
