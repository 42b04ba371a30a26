/**
 * Speaks the live workout's cues in Hindi while audio cues are on: the
 * start, a pause, an automatic pause and its end, each distance-alert
 * multiple and, with time alerts on, each full 15 minutes. Each cue
 * addresses the user by the profile's gender.
 */
import { useEffect, useRef } from 'react';
import { hapticsProvider, speechProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { profileProvider } from '../../../core/state/providers';
import { CUE_AUTO_PAUSED, CUE_PAUSE, CUE_RESUME, cueDistance, cuePitch, cueSalutation, cueStart, cueTime, distanceMilestone, timeMilestone } from '../domain/voice_cues';
import { elapsedMs, isActive, isAutoPaused, isPaused, trackerDistanceMeters, type OutdoorActivityTrackerState } from '../domain/tracker_state';
import { workoutAudioCuesProvider, workoutDistanceAlertKmProvider, workoutTimeAlertsProvider } from '../state/workout_providers';

interface Seen {
  active: boolean;
  paused: boolean;
  autoPaused: boolean;
  km: number;
  quarters: number;
}

export function useWorkoutCues(state: OutdoorActivityTrackerState): void {
  const reader = useReader();
  const audio = useWatch(workoutAudioCuesProvider);
  const timeAlerts = useWatch(workoutTimeAlertsProvider);
  const stepKm = useWatch(workoutDistanceAlertKmProvider);
  const gender = useWatch(profileProvider).gender;
  const seen = useRef<Seen | null>(null);

  useEffect(() => {
    const now: Seen = {
      active: isActive(state),
      paused: isPaused(state),
      autoPaused: isAutoPaused(state),
      km: distanceMilestone(trackerDistanceMeters(state), stepKm),
      quarters: timeMilestone(elapsedMs(state) / 1000),
    };
    const before = seen.current;
    seen.current = now;
    if (before === null || !audio) return;
    const say = (text: string) => reader.read(speechProvider).speak(`${cueSalutation(gender)}${text}`, { lang: 'hi-IN', rate: 0.9, pitch: cuePitch(gender) });
    if (!before.active && now.active && state.activeType !== null) say(cueStart(state.activeType));
    else if (!now.active) return;
    else if (!before.paused && now.paused) say(CUE_PAUSE);
    else if (!before.autoPaused && now.autoPaused) {
      reader.read(hapticsProvider).impact('heavy');
      say(CUE_AUTO_PAUSED);
    } else if (before.autoPaused && !now.autoPaused && !now.paused) say(CUE_RESUME);
    else if (now.km > before.km) say(cueDistance(now.km * stepKm));
    else if (timeAlerts && now.quarters > before.quarters) say(cueTime(now.quarters * 15));
  }, [reader, state, audio, timeAlerts, stepKm, gender]);

  useEffect(() => () => reader.read(speechProvider).stop(), [reader]);
}
