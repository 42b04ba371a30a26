/**
 * The device's position: whether the location service is on, the app's
 * permission (checked, and requested once), one current position within a
 * time limit, and a stream of positions. The weather of a day asks for one
 * fix at low accuracy; the place monitor and the place sheet ask for high
 * accuracy, and the monitor watches the stream. Nothing here throws: a
 * position that cannot be had comes back as null, and a stream's errors
 * are dropped (it stays subscribed) after telling `onInterrupted`.
 *
 * A recording (a workout, a travel leg) asks for a stream that goes on with
 * the screen off: on Android a foreground service with an ongoing
 * notification delivers it. A browser page has no such thing; its stream
 * pauses whenever the page is hidden, which `tracksInBackground` says.
 */

/** The app's location permission as the platform reports it. */
export type LocationPermissionState = 'granted' | 'denied' | 'deniedForever';

export interface DevicePosition {
  /** Decimal degrees. */
  readonly latitude: number;
  readonly longitude: number;
  /** Radius of the platform's 68% confidence circle, metres; absent when it gives none. */
  readonly accuracyMeters?: number | null;
  /** Metres as the platform reports them (no sea-level correction); absent when it gives none. */
  readonly altitudeMeters?: number | null;
  /** Ground speed, metres per second; absent when the platform gives none. */
  readonly speedMps?: number | null;
  /** When the fix was taken, milliseconds since the epoch; absent means now. */
  readonly timestampMs?: number | null;
}

/** The ongoing notification that keeps a recording's stream alive with the screen off. */
export interface TrackingNotice {
  readonly title: string;
  readonly text: string;
  /** The name and the description the system's notification settings show for its channel. */
  readonly channelName: string;
  readonly channelDescription: string;
}

export interface PositionOptions {
  /** GPS-grade fixes (slower, more power); low accuracy otherwise. */
  readonly highAccuracy?: boolean;
  /** Keep the stream going with the screen off under this notification, where the platform can. */
  readonly background?: TrackingNotice;
  /** Metres the device must move between two fixes the platform delivers; none or 0 for every fix. */
  readonly distanceFilterMeters?: number;
  /** The stream lost its fixes (the location service switched off, the permission taken back); it stays subscribed. */
  readonly onInterrupted?: () => void;
}

/** Stops a stream; calling it again does nothing. */
export type StopWatching = () => void;

export interface Location {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermissionState>;
  /** Asks the user once; resolves with the permission afterwards. */
  requestPermission(): Promise<LocationPermissionState>;
  /** One fix, or null when none came within `timeoutMs`. */
  currentPosition(timeoutMs: number, options?: PositionOptions): Promise<DevicePosition | null>;
  /**
   * Every fix the platform delivers until stopped, unfiltered: whoever wants
   * a distance filter applies it (the web's stream has none).
   */
  watchPositions(onPosition: (p: DevicePosition) => void, options?: PositionOptions): StopWatching;
  /** Whether a stream asked with `background` goes on with the screen off (false in a browser page). */
  readonly tracksInBackground: boolean;
  /**
   * Before a background stream starts: asks for the permission to show its
   * notification (the answer is the user's; a refusal only hides the
   * notification) and makes sure the notification's channel exists. Rejects
   * when the channel cannot be made. Nothing where there is no notification.
   */
  prepareBackgroundTracking(notice: TrackingNotice): Promise<void>;
}

/** A device whose service, permission and fixes a test sets; counts what was asked. */
export class FakeLocation implements Location {
  serviceEnabled = true;
  permission: LocationPermissionState = 'granted';
  /** The permission a request leaves behind. */
  afterRequest: LocationPermissionState = 'granted';
  position: DevicePosition | null = { latitude: 28.6139, longitude: 77.209 };
  requests = 0;
  fixes = 0;
  /** The options of every one-shot fix asked for, with its time limit. */
  readonly fixRequests: Array<{ readonly timeoutMs: number; readonly highAccuracy: boolean }> = [];
  /** The options of every stream asked for, in order. */
  readonly streamOptions: PositionOptions[] = [];
  /** The notices background tracking was prepared for; `prepareFails` makes the next preparation reject. */
  readonly prepared: TrackingNotice[] = [];
  prepareFails = false;
  tracksInBackground = false;
  private readonly streams = new Set<(p: DevicePosition) => void>();
  private readonly interrupted = new Map<(p: DevicePosition) => void, () => void>();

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

  currentPosition(timeoutMs = 0, options: PositionOptions = {}): Promise<DevicePosition | null> {
    this.fixes++;
    this.fixRequests.push({ timeoutMs, highAccuracy: options.highAccuracy ?? false });
    return Promise.resolve(this.position);
  }

  watchPositions(onPosition: (p: DevicePosition) => void, options: PositionOptions = {}): StopWatching {
    this.streams.add(onPosition);
    this.streamOptions.push(options);
    if (options.onInterrupted) this.interrupted.set(onPosition, options.onInterrupted);
    return () => {
      this.streams.delete(onPosition);
      this.interrupted.delete(onPosition);
    };
  }

  prepareBackgroundTracking(notice: TrackingNotice): Promise<void> {
    if (this.prepareFails) {
      this.prepareFails = false;
      return Promise.reject(new Error('the notification channel could not be made'));
    }
    this.prepared.push(notice);
    return Promise.resolve();
  }

  /** Every stream loses its fixes. */
  interrupt(): void {
    for (const f of [...this.interrupted.values()]) f();
  }

  /** Streams running now. */
  get watchers(): number {
    return this.streams.size;
  }

  /** Every stream gets this fix as given, and it is the answer of the next one-shot fix. */
  emit(position: DevicePosition): void {
    this.position = position;
    for (const s of [...this.streams]) s(position);
  }

  /** The device moves: every stream gets the fix, and it is the answer of the next one-shot fix. */
  moveTo(latitude: number, longitude: number, accuracyMeters: number | null = null): void {
    this.position = { latitude, longitude, accuracyMeters };
    for (const s of [...this.streams]) s(this.position);
  }
}
