/**
 * Live tracking of one travel leg from the phone's position fixes: start,
 * pause, resume, finish and discard. It keeps the workouts' route rules
 * (fixes less accurate than 80 m and hops outside 3–500 m are dropped, a
 * resume opens a segment whose jump counts nowhere) but none of a
 * workout's: it never pauses by itself and never saves a workout.
 *
 * The recording is checkpointed (sealed, this device only) at every
 * accepted point and pause, and a new tracker resumes it, so a reload or a
 * killed app loses no point: the live leg comes back with its route and
 * the gap is a new segment. Finishing hands the points to the leg through
 * the travel log's holder before the checkpoint is cleared; a refused save
 * keeps the recording for another try.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { parseIsoUtc } from '../../../core/domain/dates';
import { clockProvider, locationProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { Notifier, notifierProvider } from '../../../core/state/provider_core';
import type { Clock } from '../../../platform/clock/clock';
import type { DevicePosition, Location, StopWatching } from '../../../platform/location/location';
import { appendOutdoorTrackPoint, distanceBetweenMeters, trackPointFromMap, trackPointToMap, type OutdoorTrackPoint } from '../../workouts/domain';
import { KEY_TRAVEL_LOG_LIVE } from '../data/travel_log_keys';
import { travelLogActiveLegIdProvider, type ValueNotifier } from './active_leg';
import { travelLogProvider, type TravelLogNotifier } from './travel_log_providers';

export type TravelGpsErrorKey = 'gps_location_off' | 'gps_permission_needed' | 'gps_start_failed';

export interface TravelTrackerState {
  /** The leg being recorded, or null when idle. */
  readonly legId: string | null;
  readonly startedAt: Date | null;
  readonly pausedAt: Date | null;
  readonly points: readonly OutdoorTrackPoint[];
  /** A start or resume is checking the GPS. */
  readonly starting: boolean;
  readonly error: TravelGpsErrorKey | null;
}

export const trackerIsActive = (s: TravelTrackerState): boolean => s.legId !== null && s.startedAt !== null;

const IDLE: TravelTrackerState = { legId: null, startedAt: null, pausedAt: null, points: [], starting: false, error: null };

interface Deps {
  readonly store: LocalStore;
  readonly location: Location;
  readonly clock: Clock;
  readonly logs: TravelLogNotifier;
  readonly activeLeg: ValueNotifier<string | null>;
}

function checkpointOf(s: TravelTrackerState): Record<string, unknown> | null {
  if (s.legId === null || s.startedAt === null) return null;
  return { legId: s.legId, startedAt: s.startedAt.toISOString(), pausedAt: s.pausedAt?.toISOString() ?? null, points: s.points.map(trackPointToMap) };
}

/** The recording of a checkpoint; null for anything that does not read as one. */
export function restoreTravelCheckpoint(json: unknown): TravelTrackerState | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const m = json as Record<string, unknown>;
  if (typeof m.legId !== 'string' || m.legId === '' || typeof m.startedAt !== 'string') return null;
  try {
    const points: OutdoorTrackPoint[] = [];
    for (const p of Array.isArray(m.points) ? m.points : []) {
      if (typeof p !== 'object' || p === null || Array.isArray(p)) continue;
      try {
        points.push(trackPointFromMap(p as Record<string, unknown>));
      } catch {
        // A damaged point is left out; the route keeps the rest.
      }
    }
    return { ...IDLE, legId: m.legId, startedAt: parseIsoUtc(m.startedAt), pausedAt: typeof m.pausedAt === 'string' ? parseIsoUtc(m.pausedAt) : null, points };
  } catch {
    return null;
  }
}

export class TravelTrackerNotifier extends Notifier<TravelTrackerState> {
  private stopWatching: StopWatching | null = null;
  private newSegmentPending = false;
  private chain: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: Deps) {
    const restored = restoreTravelCheckpoint(deps.store.readJson(KEY_TRAVEL_LOG_LIVE, (j) => j, () => null));
    super(restored ?? IDLE);
    if (restored !== null && trackerIsActive(restored)) {
      deps.activeLeg.set(restored.legId);
      // The time the app was gone is not walked: the next point opens a segment.
      this.newSegmentPending = restored.points.length > 0;
      if (restored.pausedAt === null) this.beginStream();
    }
  }

  /** Publishes a change of the recording and checkpoints it, in order. */
  private publishRecording(next: TravelTrackerState): void {
    this.publish(next);
    const json = checkpointOf(next);
    this.chain = this.chain.then(() => (json === null ? this.deps.store.remove(KEY_TRAVEL_LOG_LIVE) : this.deps.store.write(KEY_TRAVEL_LOG_LIVE, json))).catch(() => false);
  }

  /** Resolves once every checkpoint asked for so far is written. */
  checkpointed(): Promise<void> {
    return this.chain.then(() => undefined);
  }

  private async gpsProblem(): Promise<TravelGpsErrorKey | null> {
    const { location } = this.deps;
    if (!(await location.isServiceEnabled())) return 'gps_location_off';
    let permission = await location.checkPermission();
    if (permission === 'denied') permission = await location.requestPermission();
    return permission === 'granted' ? null : 'gps_permission_needed';
  }

  /** Starts recording the leg; false when a recording runs, a start is checking, or the GPS is not ready. */
  async start(legId: string): Promise<boolean> {
    if (trackerIsActive(this.state) || this.state.starting) return false;
    this.publish({ ...this.state, starting: true, error: null });
    this.deps.activeLeg.set(legId);
    try {
      const problem = await this.gpsProblem();
      if (problem !== null) {
        this.publish({ ...IDLE, error: problem });
        if (this.deps.activeLeg.state === legId) this.deps.activeLeg.set(null);
        return false;
      }
      this.publishRecording({ ...IDLE, legId, startedAt: this.deps.clock.now() });
      this.newSegmentPending = false;
      this.beginStream();
      return true;
    } catch {
      this.publish({ ...IDLE, error: 'gps_start_failed' });
      if (this.deps.activeLeg.state === legId) this.deps.activeLeg.set(null);
      return false;
    }
  }

  private beginStream(): void {
    this.stopStream();
    this.stopWatching = this.deps.location.watchPositions((p) => this.onPosition(p), { highAccuracy: true });
  }

  private stopStream(): void {
    this.stopWatching?.();
    this.stopWatching = null;
  }

  private onPosition(p: DevicePosition): void {
    const s = this.state;
    if (!trackerIsActive(s) || s.pausedAt !== null) return;
    const at = p.timestampMs != null ? new Date(p.timestampMs) : this.deps.clock.now();
    const last = s.points.at(-1);
    const secs = last === undefined ? 0 : (at.getTime() - last.at.getTime()) / 1000;
    const paced = last !== undefined && secs >= 0.5 ? distanceBetweenMeters(last.lat, last.lng, p.latitude, p.longitude) / secs : 0;
    const point: OutdoorTrackPoint = {
      lat: p.latitude,
      lng: p.longitude,
      altitudeMeters: p.altitudeMeters != null && Number.isFinite(p.altitudeMeters) ? p.altitudeMeters : null,
      accuracyMeters: p.accuracyMeters != null && p.accuracyMeters > 0 ? p.accuracyMeters : 999,
      speedMps: Math.max(0, p.speedMps ?? paced),
      at,
      startsSegment: false,
    };
    const next = appendOutdoorTrackPoint(s.points, point, this.newSegmentPending && s.points.length > 0);
    if (next === s.points) return;
    this.newSegmentPending = false;
    this.publishRecording({ ...s, points: next });
  }

  pause(): void {
    const s = this.state;
    if (!trackerIsActive(s) || s.pausedAt !== null) return;
    this.stopStream();
    this.publishRecording({ ...s, pausedAt: this.deps.clock.now(), error: null });
  }

  async resume(): Promise<boolean> {
    const s = this.state;
    if (!trackerIsActive(s) || s.pausedAt === null || s.starting) return false;
    this.publish({ ...s, starting: true, error: null });
    let problem: TravelGpsErrorKey | null;
    try {
      problem = await this.gpsProblem();
    } catch {
      problem = 'gps_start_failed';
    }
    if (problem !== null) {
      this.publish({ ...this.state, starting: false, error: problem });
      return false;
    }
    this.publishRecording({ ...this.state, starting: false, pausedAt: null, error: null });
    this.newSegmentPending = true;
    this.beginStream();
    return true;
  }

  /**
   * Adds the recorded points to the leg (`fallbackLegId` when none is
   * recording), then ends the recording. False, with the recording kept,
   * when the leg's save was refused.
   */
  async finish(fallbackLegId: string): Promise<boolean> {
    const s = this.state;
    const legId = s.legId ?? fallbackLegId;
    const saved = await this.deps.logs.appendLivePoints(legId, s.points);
    if (!saved && s.points.length > 0 && this.deps.logs.entry(legId) !== null) return false;
    this.discard();
    return true;
  }

  /** Ends the recording and drops its points; the leg keeps what earlier finishes gave it. */
  discard(): void {
    this.stopStream();
    this.publishRecording(IDLE);
    this.newSegmentPending = false;
    this.deps.activeLeg.set(null);
  }

  override dispose(): void {
    this.stopStream();
  }
}

export const travelLogTrackerProvider = notifierProvider<TravelTrackerNotifier, TravelTrackerState>(
  'travelLogTrackerProvider',
  (ref) =>
    new TravelTrackerNotifier({
      store: ref.watch(localStoreProvider),
      location: ref.watch(locationProvider),
      clock: ref.watch(clockProvider),
      logs: ref.read(travelLogProvider.notifier),
      activeLeg: ref.read(travelLogActiveLegIdProvider.notifier),
    }),
);
