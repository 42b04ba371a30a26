/**
 * The saved workouts an activity screen shows: today's and those of the
 * `days` days before it, at least `atLeast` of them. Until years of them
 * are read (just after the screen's first frame), that frame has only these,
 * read from the start of the stored list; then the whole list.
 */
import { useCallback } from 'react';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { useWatchAfterFirstFrame } from '../../../core/state/watch_after_first_frame';
import { outdoorActivityTrackerProvider, peekNewestSessions, type OutdoorActivitySession } from '../../workouts';
import { holdsWorkoutsSince } from '../domain/day_reflection';

export function useSavedWorkouts(days: number, atLeast = 0): readonly OutdoorActivitySession[] {
  const reader = useReader();
  const store = useWatch(localStoreProvider);
  const watched = useWatchAfterFirstFrame(
    outdoorActivityTrackerProvider,
    useCallback(() => peekNewestSessions(store, holdsWorkoutsSince(reader.read(clockProvider).now(), days, atLeast)), [store, reader, days, atLeast]),
  );
  return watched.state === null ? watched.standIn : watched.state.sessions;
}
