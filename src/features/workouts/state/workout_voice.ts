/**
 * The live workout's voice: each cue in Hindi through the speech port,
 * addressed by the profile's gender, a new one cutting off the one before.
 * Leaving the screen stops what is being said, except the closing summary
 * of the workout just saved, which goes on over its summary page.
 */
import { ProfileGender } from '../../../core/domain/models';
import type { SpeechOutput } from '../../../platform/speech/speech';
import { sessionActiveSeconds, sessionAverageSpeedMps, sessionPauseSeconds, sessionTotalSeconds, type OutdoorActivitySession } from '../domain/outdoor_records';
import { workoutBuckUpMessage } from '../domain/outdoor_workout_stats';
import { cuePitch, cueSalutation, cueSummary } from '../domain/voice_cues';
import type { OutdoorTrackerNotifier } from './outdoor_tracker_notifier';

/** What the saved workout's summary says: its figures, and the closing sentence of its Hindi message. */
export function summaryCue(s: OutdoorActivitySession): string {
  return cueSummary({
    activeSeconds: sessionActiveSeconds(s),
    pauseSeconds: sessionPauseSeconds(s),
    totalSeconds: sessionTotalSeconds(s),
    kcal: s.activeCalories,
    kmh: sessionAverageSpeedMps(s) * 3.6,
    meters: s.distanceMeters,
    closing: workoutBuckUpMessage(s, true).body,
  });
}

export class WorkoutVoice {
  private gender: ProfileGender = ProfileGender.unspecified;
  private summarySaid = false;

  constructor(private readonly speech: SpeechOutput) {}

  setGender(gender: ProfileGender): void {
    this.gender = gender;
  }

  say(text: string): void {
    this.summarySaid = false;
    this.speech.speak(`${cueSalutation(this.gender)}${text}`, { lang: 'hi-IN', rate: 0.9, pitch: cuePitch(this.gender) });
  }

  announceSummary(s: OutdoorActivitySession): void {
    this.say(summaryCue(s));
    this.summarySaid = true;
  }

  /** The screen is left: what is being said stops, unless it is the summary. */
  leave(): void {
    if (!this.summarySaid) this.speech.stop();
  }
}

/**
 * End & save: the workout saved, and its summary said once when audio cues
 * are on. Resolves to the saved session (null when none was running);
 * a refused save rejects and says nothing.
 */
export async function endAndSave(tracker: Pick<OutdoorTrackerNotifier, 'stop'>, voice: WorkoutVoice, audioCues: boolean): Promise<OutdoorActivitySession | null> {
  const saved = await tracker.stop();
  if (saved !== null && audioCues) voice.announceSummary(saved);
  return saved;
}
