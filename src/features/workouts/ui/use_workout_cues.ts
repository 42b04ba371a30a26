/**
 * Speaks the live workout's cues in Hindi while audio cues are on: the
 * start, a pause, an automatic pause and its end, each distance-alert
 * multiple and, with time alerts on, each full 15 minutes. Each cue
 * addresses the user by the profile's gender. The screen's voice is
 * returned for the closing summary, which the save says.
 */
import { useEffect, useRef, useState } from 'react';
import { hapticsProvider, speechProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { profileProvider } from '../../../core/state/providers';
import { CUE_AUTO_PAUSED, CUE_PAUSE, CUE_RESUME, cueDistance, cueStart, cueTime, distanceMilestone, timeMilestone } from '../domain/voice_cues';
import { elapsedMs, isActive, isAutoPaused, isPaused, trackerDistanceMeters, type OutdoorActivityTrackerState } from '../domain/tracker_state';
import { workoutAudioCuesProvider, workoutDistanceAlertKmProvider, workoutTimeAlertsProvider } from '../state/workout_providers';
import { WorkoutVoice } from '../state/workout_voice';

interface Seen {
  active: boolean;
  paused: boolean;
  autoPaused: boolean;
  km: number;
  quarters: number;
}

export function useWorkoutCues(state: OutdoorActivityTrackerState): WorkoutVoice {
  const reader = useReader();
  const audio = useWatch(workoutAudioCuesProvider);
  const timeAlerts = useWatch(workoutTimeAlertsProvider);
  const stepKm = useWatch(workoutDistanceAlertKmProvider);
  const gender = useWatch(profileProvider).gender;
  const [voice] = useState(() => new WorkoutVoice(reader.read(speechProvider)));
  const seen = useRef<Seen | null>(null);

  // Before the cues below, so a cue of this render already uses it.
  useEffect(() => voice.setGender(gender), [voice, gender]);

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
    if (!before.active && now.active && state.activeType !== null) voice.say(cueStart(state.activeType));
    else if (!now.active) return;
    else if (!before.paused && now.paused) voice.say(CUE_PAUSE);
    else if (!before.autoPaused && now.autoPaused) {
      reader.read(hapticsProvider).impact('heavy');
      voice.say(CUE_AUTO_PAUSED);
    } else if (before.autoPaused && !now.autoPaused && !now.paused) voice.say(CUE_RESUME);
    else if (now.km > before.km) voice.say(cueDistance(now.km * stepKm));
    else if (timeAlerts && now.quarters > before.quarters) voice.say(cueTime(now.quarters * 15));
  }, [reader, voice, state, audio, timeAlerts, stepKm]);

  useEffect(() => () => voice.leave(), [voice]);

  return voice;
}
