/**
 * Records one outdoor workout at a time from the phone's position fixes:
 * start, manual pauses with reasons, automatic pause after 20 s without an
 * accepted fix, resume, marked places, heart-rate samples and the final
 * save. It also holds the saved workouts (read and written through
 * `SavedWorkouts`) and applies their edits.
 *
 * The workout in flight is checkpointed on the store at every change of
 * its route or pauses, and a new holder resumes it, so a reload loses
 * nothing. `stop` saves the session before it clears the workout: a save
 * that fails rejects, and the workout is still there to save again. A
 * stored list that does not read is kept aside and never saved over.
 *
 * The fixes come from a stream that goes on with the screen off (on
 * Android a foreground service under the setup's ongoing notification;
 * before each start and resume its notification permission and channel
 * are seen to). The travel log runs a second engine of its own setup: its
 * own notification and checkpoint, no saved workouts; it never calls
 * `stop` and copies the points into its leg instead.
 */
import { MicrosecondIds } from '../../../core/domain/ids';
import { Notifier } from '../../../core/state/provider_core';
import type { DevicePosition, StopWatching, TrackingNotice } from '../../../platform/location/location';
import type { TimerHandle } from '../../../platform/timers/timers';
import { loadCheckpoint, saveCheckpoint } from '../data/activity_store';
import type { OutdoorActivityType } from '../domain/outdoor_activity_type';
import type { OutdoorActivitySession, OutdoorPlaceMark, OutdoorTrackPoint } from '../domain/outdoor_records';
import { autoPauseBreak, closeManualBreak, finishedSession, manualSession } from '../domain/finished_session';
import { appendOutdoorTrackPoint, AUTO_RESUME_MPS, outdoorFoldPause, outdoorShouldAutoPause, speedFromLastPoint } from '../domain/route_geometry';
import { checkpointToJson, clearedWorkout, initialTrackerState, isActive, isEffectivelyPaused, restoreCheckpoint, type OutdoorActivityTrackerState } from '../domain/tracker_state';
import { SavedWorkouts } from './saved_workouts';
import { DEFAULT_TRACKER_SETUP, type GpsErrorKey, type TrackerDeps, type TrackerSetup } from './tracker_setup';

const TICK_MS = 1000;

export class OutdoorTrackerNotifier extends Notifier<OutdoorActivityTrackerState> {
  /** The ticker auto-pauses only while this is on; the live screen copies the setting in. */
  private autoPauseEnabled = true;
  private stopWatching: StopWatching | null = null;
  private ticker: TimerHandle | null = null;
  private newSegmentPending = false;
  private lastMovementAt: Date | null = null;
  private disposed = false;
  private readonly ids = new MicrosecondIds();
  private checkpointChain: Promise<unknown> = Promise.resolve();
  private readonly setup: TrackerSetup;
  private readonly saved: SavedWorkouts;
  /** The notification of the recording now running, made at its start or resume. */
  private notice: TrackingNotice | null = null;

  constructor(private readonly deps: TrackerDeps) {
    super(initialTrackerState([], deps.clock.now()));
    this.setup = deps.setup ?? DEFAULT_TRACKER_SETUP;
    this.saved = new SavedWorkouts(deps.store, deps.files, this.setup.keepsSessions);
    let state = { ...this.state, sessions: this.saved.read() };
    const stored = loadCheckpoint(deps.store, this.setup.checkpointKey);
    const checkpoint = stored === null ? null : (this.setup.upgradeCheckpoint?.(stored) ?? stored);
    if (checkpoint !== null) {
      try {
        state = restoreCheckpoint(state, checkpoint);
      } catch {
        state = clearedWorkout(state);
      }
    }
    this.publish(state);
    if (isActive(state)) {
      // A workout recorded before a reload goes on; the gap is not walked.
      this.newSegmentPending = true;
      this.lastMovementAt = deps.clock.now();
      this.beginTicker();
      if (state.pausedAt === null) this.beginPositionStream();
    }
  }

  /** Whether the stored list did not read: it is kept aside, and the engine refuses to save over it. */
  get unreadable(): boolean {
    return this.saved.unreadable;
  }

  setAutoPauseEnabled(on: boolean): void {
    this.autoPauseEnabled = on;
  }

  private now(): Date {
    return this.deps.clock.now();
  }

  /** Publishes a change of the workout and checkpoints it, in order. */
  private publishWorkout(next: OutdoorActivityTrackerState): void {
    this.publish(next);
    const json = checkpointToJson(next);
    this.checkpointChain = this.checkpointChain.then(() => saveCheckpoint(this.deps.store, json, this.setup.checkpointKey)).catch(() => false);
  }

  /** Resolves once every checkpoint asked for so far is written. */
  checkpointed(): Promise<void> {
    return this.checkpointChain.then(() => undefined);
  }

  private async gpsReady(): Promise<GpsErrorKey | null> {
    const { location } = this.deps;
    if (!(await location.isServiceEnabled())) return 'gps_location_off';
    let permission = await location.checkPermission();
    if (permission === 'denied') permission = await location.requestPermission();
    // The stream starts while the app is in front and runs on in a foreground service, for
    // which the while-in-use permission is all Android asks: "allow all the time" is not needed.
    return permission === 'granted' ? null : 'gps_permission_needed';
  }

  /** The notification permission and the channel of the stream's notification; rejects when the channel cannot be made. */
  private async prepareNotice(): Promise<void> {
    const notice = this.setup.notice();
    await this.deps.location.prepareBackgroundTracking(notice);
    this.notice = notice;
  }

  /**
   * Starts a recording of the selected type, for `recordedFor` when given
   * (kept with the checkpoint, so a resumed recording still knows it);
   * false when one runs, a start is checking, or the GPS is not ready.
   */
  async start(recordedFor: string | null = null): Promise<boolean> {
    if (isActive(this.state) || this.state.starting) return false;
    this.publish({ ...this.state, starting: true, error: null });
    try {
      const problem = await this.gpsReady();
      if (problem !== null) {
        this.publish({ ...this.state, starting: false, error: problem });
        return false;
      }
      await this.prepareNotice();
      const t = this.now();
      this.publishWorkout({
        ...clearedWorkout(this.state),
        activeType: this.state.selectedType,
        startedAt: t,
        now: t,
        starting: false,
        error: null,
        recordedFor,
      });
      this.newSegmentPending = false;
      this.lastMovementAt = t;
      this.beginTicker();
      this.beginPositionStream();
      return true;
    } catch {
      this.publishWorkout({ ...clearedWorkout(this.state), starting: false, error: 'gps_start_failed' });
      return false;
    }
  }

  private beginPositionStream(): void {
    this.stopStream();
    const { location } = this.deps;
    location.currentPosition(10_000, { highAccuracy: true }).then(
      (p) => {
        if (p !== null) this.handlePosition(p);
      },
      () => undefined,
    );
    // A recording resumed after a reload makes its notice here: its channel was seen to at its start.
    this.notice ??= this.setup.notice();
    this.stopWatching = location.watchPositions((p) => this.handlePosition(p), {
      highAccuracy: true,
      background: this.notice,
      distanceFilterMeters: 1,
      onInterrupted: () => this.onInterrupted(),
    });
  }

  /** The stream lost its fixes: the recording goes on, and says so until the next start, resume or pause. */
  private onInterrupted(): void {
    if (this.disposed || !isActive(this.state) || this.state.error === 'gps_interrupted') return;
    this.publish({ ...this.state, error: 'gps_interrupted' });
  }

  private stopStream(): void {
    this.stopWatching?.();
    this.stopWatching = null;
  }

  private handlePosition(p: DevicePosition): void {
    const s = this.state;
    if (this.disposed || !isActive(s) || s.pausedAt !== null) return;
    const t = this.now();
    const at = p.timestampMs != null ? new Date(p.timestampMs) : t;
    // A fix without a speed of its own moves at the pace from the last route point, so walking on still ends
    // an automatic pause; one that opens a segment (a resume's first, a jump) moves at none.
    const opensSegment = this.newSegmentPending && s.points.length > 0;
    const speed = Math.max(0, p.speedMps ?? speedFromLastPoint(s.points.at(-1), p.latitude, p.longitude, at, opensSegment));
    if (s.autoPausedAt !== null && speed >= AUTO_RESUME_MPS) this.autoResume();
    // A fix after a lost stream shows that it is back.
    if (s.error === 'gps_interrupted') this.publish({ ...s, error: null });
    const point: OutdoorTrackPoint = {
      lat: p.latitude,
      lng: p.longitude,
      altitudeMeters: p.altitudeMeters != null && Number.isFinite(p.altitudeMeters) ? p.altitudeMeters : null,
      accuracyMeters: p.accuracyMeters != null && p.accuracyMeters > 0 ? p.accuracyMeters : 999,
      speedMps: speed,
      at,
      startsSegment: false,
    };
    const current = this.state;
    // While auto-paused, slow fixes do not grow the route: standing at a crossing is no distance.
    if (current.autoPausedAt !== null) return;
    const next = appendOutdoorTrackPoint(current.points, point, this.newSegmentPending && current.points.length > 0);
    if (next === current.points) return;
    this.newSegmentPending = false;
    this.lastMovementAt = t;
    this.publishWorkout({ ...current, points: next, now: t });
  }

  private beginTicker(): void {
    this.stopTicker();
    const tick = (): void => {
      this.ticker = this.deps.timers.setTimeout(() => {
        this.onTick();
        if (this.ticker !== null) tick();
      }, TICK_MS);
    };
    tick();
  }

  private stopTicker(): void {
    if (this.ticker !== null) this.deps.timers.clearTimeout(this.ticker);
    this.ticker = null;
  }

  private onTick(): void {
    const s = this.state;
    if (this.disposed || !isActive(s)) return;
    const t = this.now();
    if (this.autoPauseEnabled && !isEffectivelyPaused(s)) {
      const since = this.lastMovementAt ?? s.startedAt;
      if (since !== null && outdoorShouldAutoPause(t.getTime() - since.getTime())) {
        this.publishWorkout({ ...s, autoPausedAt: t });
        return;
      }
    }
    this.publish({ ...s, now: t });
  }

  private autoResume(): void {
    const s = this.state;
    if (s.autoPausedAt === null) return;
    const t = this.now();
    const breaks = [...s.breaks, autoPauseBreak(s.autoPausedAt, t)];
    this.publishWorkout({ ...s, pausedMs: s.pausedMs + Math.max(0, t.getTime() - s.autoPausedAt.getTime()), now: t, breaks, autoPausedAt: null });
    this.newSegmentPending = true;
    this.lastMovementAt = t;
  }

  pause(): void {
    const s = this.state;
    if (!isActive(s) || s.pausedAt !== null) return;
    const p = s.autoPausedAt ?? this.now();
    this.stopStream();
    this.publishWorkout({ ...s, pausedAt: p, now: p, autoPausedAt: null, error: null });
  }

  setCurrentPauseReason(reason: string): void {
    const s = this.state;
    if (!isActive(s) || s.pausedAt === null) return;
    const t = this.now();
    this.publishWorkout({ ...s, breaks: closeManualBreak(s.breaks, s.pausedAt, t, reason.trim()), now: t });
  }

  async resume(): Promise<boolean> {
    const s = this.state;
    if (!isActive(s) || s.pausedAt === null || s.starting) return false;
    const t = this.now();
    const pausedAt = s.pausedAt;
    this.publish({ ...s, starting: true, error: null });
    try {
      const problem = await this.gpsReady();
      if (problem !== null) {
        this.publish({ ...this.state, starting: false, error: problem });
        return false;
      }
      await this.prepareNotice();
    } catch {
      this.publish({ ...this.state, starting: false, error: 'gps_start_failed' });
      return false;
    }
    const cur = this.state;
    this.publishWorkout({
      ...cur,
      now: t,
      pausedMs: outdoorFoldPause(pausedAt, cur.pausedMs, t),
      breaks: closeManualBreak(cur.breaks, pausedAt, t),
      starting: false,
      pausedAt: null,
      autoPausedAt: null,
      error: null,
    });
    this.newSegmentPending = true;
    this.lastMovementAt = t;
    this.beginTicker();
    this.beginPositionStream();
    return true;
  }

  /**
   * Ends the workout and saves it; resolves to the saved session, or null
   * when none was active. Rejects with `WorkoutSaveError` when the store
   * refuses: the workout then stays as it was, recording again.
   */
  async stop(averageHeartRate?: number | null): Promise<OutdoorActivitySession | null> {
    const s = this.state;
    if (s.activeType === null || s.startedAt === null) return null;
    this.stopStream();
    this.stopTicker();
    const t = this.now();
    const session = finishedSession({ ...s, activeType: s.activeType, startedAt: s.startedAt }, t, averageHeartRate);
    try {
      const sessions = await this.saved.upsert(this.state.sessions, session);
      this.publishWorkout({ ...clearedWorkout(this.state), sessions, now: t, error: null });
      return session;
    } catch (error) {
      // Nothing is lost: the workout records on as before, for another try.
      if (isActive(this.state)) {
        this.beginTicker();
        if (this.state.pausedAt === null) this.beginPositionStream();
      }
      throw error;
    }
  }

  discard(): void {
    this.stopStream();
    this.stopTicker();
    this.publishWorkout({ ...clearedWorkout(this.state), pausedAt: null });
  }

  markCurrentPlace(): void {
    const s = this.state;
    const last = s.points.at(-1);
    if (!isActive(s) || last === undefined) return;
    const t = this.now();
    const mark: OutdoorPlaceMark = { id: this.ids.id('place-', t.getTime()), lat: last.lat, lng: last.lng, at: t, label: '', note: '', photoPath: null };
    this.publishWorkout({ ...s, markedPlaces: [...s.markedPlaces, mark] });
  }

  recordHrSample(bpm: number | null): void {
    const s = this.state;
    if (this.disposed || !isActive(s)) return;
    if (bpm !== null && Number.isInteger(bpm) && bpm >= 1 && bpm <= 240) {
      this.publishWorkout({ ...s, heartRate: bpm, heartRateSamples: [...s.heartRateSamples, bpm] });
    } else if (s.heartRate !== null) {
      this.publish({ ...s, heartRate: null });
    }
  }

  selectType(type: OutdoorActivityType): void {
    if (isActive(this.state)) return;
    this.publish({ ...this.state, selectedType: type, error: null });
  }

  /** Adds a workout entered by hand; a running workout is not touched. Rejects when the store refuses. */
  async addManualWorkout(activeCalories: number, durationSeconds: number, type: OutdoorActivityType): Promise<OutdoorActivitySession> {
    const t = this.now();
    const session = manualSession(this.ids.id('manual-', t.getTime()), t, activeCalories, durationSeconds, type);
    const sessions = await this.saved.upsert(this.state.sessions, session);
    this.publish({ ...this.state, sessions, error: null });
    return session;
  }

  /** Deletes the workout and the photos it holds; rejects when the store refuses. */
  async removeSession(id: string): Promise<void> {
    const gone = this.state.sessions.filter((x) => x.id === id);
    const kept = this.state.sessions.filter((x) => x.id !== id);
    await this.saved.save(kept);
    this.publish({ ...this.state, sessions: kept });
    await this.saved.removeFilesOf(gone);
  }

  async setSessionPlaces(id: string, places: readonly OutdoorPlaceMark[]): Promise<void> {
    const found = this.state.sessions.find((x) => x.id === id);
    if (found === undefined) return;
    const sessions = await this.saved.upsert(this.state.sessions, { ...found, places });
    this.publish({ ...this.state, sessions });
  }

  async setSessionPhoto(id: string, path: string | null): Promise<void> {
    const found = this.state.sessions.find((x) => x.id === id);
    if (found === undefined) return;
    const sessions = await this.saved.upsert(this.state.sessions, { ...found, photoPath: path });
    this.publish({ ...this.state, sessions });
  }

  override dispose(): void {
    this.disposed = true;
    this.stopStream();
    this.stopTicker();
  }
}
