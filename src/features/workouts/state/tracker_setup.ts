/**
 * What an engine is handed and what makes it the workouts' or the travel
 * log's: the platform it records through, where its recording in flight is
 * checkpointed, the ongoing notification of its position stream, and
 * whether it keeps saved workouts.
 */
import type { LocalStore } from '../../../core/data/local_store';
import type { Clock } from '../../../platform/clock/clock';
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import type { Location, TrackingNotice } from '../../../platform/location/location';
import type { Timers } from '../../../platform/timers/timers';
import type { CheckpointKey } from '../data/activity_store';
import { KEY_ACTIVE_WORKOUT } from '../data/workout_keys';

export type GpsErrorKey = 'gps_location_off' | 'gps_permission_needed' | 'gps_start_failed' | 'gps_interrupted';

export interface TrackerDeps {
  readonly store: LocalStore;
  readonly location: Location;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly files: DocumentFiles;
  /** The workouts' own setup unless another is given. */
  readonly setup?: TrackerSetup;
}

/** What makes one engine the workouts' or the travel log's. */
export interface TrackerSetup {
  /** Where the recording in flight is checkpointed. */
  readonly checkpointKey: CheckpointKey;
  /** A checkpoint written in an older form, in today's; anything else unchanged. */
  readonly upgradeCheckpoint?: (json: unknown) => unknown;
  /** The ongoing notification of the position stream, made at each start and resume (its texts follow the language). */
  readonly notice: () => TrackingNotice;
  /** Whether the engine reads and saves workouts; one that does not refuses `stop` and the session edits. */
  readonly keepsSessions: boolean;
}

/** The workouts' setup, with the notification texts given. */
export function workoutTrackerSetup(notice: () => TrackingNotice): TrackerSetup {
  return { checkpointKey: KEY_ACTIVE_WORKOUT, notice, keepsSessions: true };
}

const DEFAULT_NOTICE: TrackingNotice = {
  title: 'Outdoor tracker',
  text: 'Tracking continues until you end or discard it.',
  channelName: 'Outdoor tracker',
  channelDescription: 'Ongoing notification while an outdoor workout is tracked',
};

/** The workouts' setup with the notification's English texts, for an engine made without one. */
export const DEFAULT_TRACKER_SETUP: TrackerSetup = workoutTrackerSetup(() => DEFAULT_NOTICE);
