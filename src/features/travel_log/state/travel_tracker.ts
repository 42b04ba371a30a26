/**
 * Live tracking of one travel leg: the travel log's own engine of the
 * workouts' tracker, set up with its own ongoing notification ("… travel
 * log", on the "Travel log tracker" channel), its own checkpoint and no
 * saved workouts. It keeps the workouts' route rules (fixes less accurate
 * than 80 m are dropped, jitter under 3 m too, a jump or a resume opens a
 * segment that counts nowhere); it never pauses by itself and never saves
 * a workout: finishing copies the points into the leg through the travel
 * log's holder, then discards the engine's recording.
 *
 * The recording is checkpointed (sealed, this device only) at every
 * accepted point and pause, with the leg it is for, and a new engine
 * resumes it, so a reload or a killed app loses no point: the live leg
 * comes back with its route and the gap is a new segment. A refused save
 * of the leg keeps the recording for another try.
 */
import { clockProvider, documentFilesProvider, locationProvider, timersProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, provider } from '../../../core/state/provider_core';
import { languageProvider } from '../../../core/state/providers';
import { OutdoorTrackerNotifier, type OutdoorActivityTrackerState, type TrackerSetup } from '../../workouts';
import { isTrackerActive } from '../../workouts/domain';
import { KEY_TRAVEL_LOG_LIVE } from '../data/travel_log_keys';
import { TravelNoticeTexts } from '../l10n/l10n_travel_notice';
import { travelLogActiveLegIdProvider, type ValueNotifier } from './active_leg';
import { travelLogProvider, type TravelLogNotifier } from './travel_log_providers';

export type TravelTrackerState = OutdoorActivityTrackerState;

/**
 * A checkpoint of the tracker this engine replaced ({legId, startedAt,
 * pausedAt, points}) in the engine's form, so a recording in flight across
 * the update goes on; anything else unchanged.
 */
export function upgradeTravelCheckpoint(json: unknown): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return json;
  const m = json as Record<string, unknown>;
  if ('type' in m || typeof m.legId !== 'string') return json;
  return { type: 'walking', startedAt: m.startedAt, pausedAt: m.pausedAt ?? null, autoPausedAt: null, pausedMs: 0, points: m.points, heartRateSamples: [], places: [], breaks: [], recordedFor: m.legId };
}

export function travelTrackerSetup(notice: TrackerSetup['notice']): TrackerSetup {
  return { checkpointKey: KEY_TRAVEL_LOG_LIVE, upgradeCheckpoint: upgradeTravelCheckpoint, notice, keepsSessions: false };
}

export const travelLogTrackerProvider = notifierProvider<OutdoorTrackerNotifier, TravelTrackerState>('travelLogTrackerProvider', (ref) => {
  const engine = new OutdoorTrackerNotifier({
    store: ref.watch(localStoreProvider),
    location: ref.watch(locationProvider),
    clock: ref.watch(clockProvider),
    timers: ref.watch(timersProvider),
    files: ref.watch(documentFilesProvider),
    setup: travelTrackerSetup(() => new TravelNoticeTexts(ref.read(languageProvider)).travelNotice()),
  });
  // A journey stands still at a signal or in a jam: it never pauses by itself, a resumed one neither.
  engine.setAutoPauseEnabled(false);
  const resumedFor = engine.state.recordedFor;
  if (isTrackerActive(engine.state) && resumedFor !== null) ref.read(travelLogActiveLegIdProvider.notifier).set(resumedFor);
  return engine;
});

/** What "Finish & save" came to: the points added to the leg, none to add, or a save the store refused. */
export type FinishOutcome = 'saved' | 'nothingRecorded' | 'refused';

/** The travel log's use of its engine: a leg's start, its finish into the leg, and a discard. */
export class TravelTracking {
  constructor(
    private readonly engine: OutdoorTrackerNotifier,
    private readonly logs: TravelLogNotifier,
    private readonly activeLeg: ValueNotifier<string | null>,
  ) {}

  /** Starts recording the leg; the live leg is claimed first and given back when the start fails. */
  async start(legId: string): Promise<boolean> {
    this.activeLeg.set(legId);
    this.engine.setAutoPauseEnabled(false);
    const ok = await this.engine.start(legId);
    if (!ok && this.activeLeg.state === legId) this.activeLeg.set(null);
    return ok;
  }

  /**
   * Adds the recorded points to the live leg (`fallbackLegId` when none is
   * live), then ends the recording: `saved`; `nothingRecorded` when the
   * recording holds no point, the leg kept as it was (with what earlier
   * finishes gave it) and the recording ended all the same, so the screen
   * can say that nothing was added; `refused`, with the recording kept for
   * another try, when the leg's save was refused.
   */
  async finish(fallbackLegId: string): Promise<FinishOutcome> {
    const s = this.engine.state;
    const legId = this.activeLeg.state ?? s.recordedFor ?? fallbackLegId;
    const saved = await this.logs.appendLivePoints(legId, s.points);
    if (!saved && s.points.length > 0 && this.logs.entry(legId) !== null) return 'refused';
    this.discard();
    return s.points.length === 0 ? 'nothingRecorded' : 'saved';
  }

  /** Ends the recording and drops its points; the leg keeps what earlier finishes gave it. */
  discard(): void {
    this.engine.discard();
    this.activeLeg.set(null);
  }
}

export const travelTrackingProvider = provider(
  'travelTrackingProvider',
  (ref) => new TravelTracking(ref.watch(travelLogTrackerProvider.notifier), ref.watch(travelLogProvider.notifier), ref.watch(travelLogActiveLegIdProvider.notifier)),
);
