/**
 * The device's position, for the weather of a day or a leave range: whether
 * the location service is on, the app's permission (checked, and requested
 * once), and one current position at low accuracy within a time limit.
 * Nothing here throws: a position that cannot be had comes back as null.
 */

/** The app's location permission as the platform reports it. */
export type LocationPermissionState = 'granted' | 'denied' | 'deniedForever';

export interface DevicePosition {
  /** Decimal degrees. */
  readonly latitude: number;
  readonly longitude: number;
}

export interface Location {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermissionState>;
  /** Asks the user once; resolves with the permission afterwards. */
  requestPermission(): Promise<LocationPermissionState>;
  /** One fix at low accuracy, or null when none came within `timeoutMs`. */
  currentPosition(timeoutMs: number): Promise<DevicePosition | null>;
}

/** A device whose service, permission and fix a test sets; counts what was asked. */
export class FakeLocation implements Location {
  serviceEnabled = true;
  permission: LocationPermissionState = 'granted';
  /** The permission a request leaves behind. */
  afterRequest: LocationPermissionState = 'granted';
  position: DevicePosition | null = { latitude: 28.6139, longitude: 77.209 };
  requests = 0;
  fixes = 0;

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermissionState> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermissionState> {
    this.requests++;
    this.permission = this.afterRequest;
    return Promise.resolve(this.permission);
  }

  currentPosition(): Promise<DevicePosition | null> {
    this.fixes++;
    return Promise.resolve(this.position);
  }
}
