/**
 * The position stream of one walk: a new point only after the phone has
 * moved 5 m from the last one, stamped with the local time it arrived.
 * At most one subscription; `start` drops an earlier one.
 */
import type { Clock } from '../../../platform/clock/clock';
import type { Location, StopWatching } from '../../../platform/location/location';
import { greatCircleMeters } from '../domain/travel_journey';
import type { TravelRoutePoint } from '../domain/travel_plan';

export const ROUTE_STEP_METERS = 5;

export class TravelRouteRecorder {
  private stopWatching: StopWatching | null = null;

  constructor(
    private readonly location: Location,
    private readonly clock: Clock,
  ) {}

  /** Null when recording may start, else why not. */
  async ensureReady(): Promise<'gps_off' | 'permission' | null> {
    try {
      if (!(await this.location.isServiceEnabled())) return 'gps_off';
      let permission = await this.location.checkPermission();
      if (permission === 'denied') permission = await this.location.requestPermission();
      return permission === 'granted' ? null : 'permission';
    } catch {
      return 'permission';
    }
  }

  start(onPoint: (p: TravelRoutePoint) => void, last: TravelRoutePoint | null = null): void {
    this.stop();
    let previous = last;
    this.stopWatching = this.location.watchPositions(
      (p) => {
        if (!Number.isFinite(p.latitude) || !Number.isFinite(p.longitude)) return;
        if (previous !== null && greatCircleMeters(previous.lat, previous.lng, p.latitude, p.longitude) < ROUTE_STEP_METERS) return;
        const point: TravelRoutePoint = { lat: p.latitude, lng: p.longitude, at: this.clock.now() };
        previous = point;
        onPoint(point);
      },
      { highAccuracy: true },
    );
  }

  stop(): void {
    const stop = this.stopWatching;
    this.stopWatching = null;
    stop?.();
  }

  get running(): boolean {
    return this.stopWatching !== null;
  }
}
