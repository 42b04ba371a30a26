/**
 * The feel of finishing a task: a heavy tap, then the short synthesised
 * chime, or the system's alert sound when the chime cannot play. The chime
 * is built once per process (about 37 KB of WAV) and played from memory,
 * through the one player kept for it.
 *
 * Whether it plays at all is the caller's to say (the tasks feature asks
 * its task-tones switch and the remote configuration); the sound choice of
 * the task-completion category is a separate cue and does not gate it.
 */
import type { AudioOutput, AudioPlayer } from '../../../platform/audio/audio';
import type { Haptics } from '../../../platform/haptics/haptics';
import { buildCompletionTone, CHIME_MIME_TYPE } from '../domain/completion_feedback';
import { COMPLETION_PLAYER_ID } from '../domain/sound_playback';
import { audioOutputProvider, hapticsProvider } from '../../../core/state/device_providers';
import { provider } from '../../../core/state/provider_core';

let tone: Uint8Array | null = null;

/** What the completion feedback is asked with. */
export interface CompletionFeedbackRequest {
  /** false: no tap and no chime. */
  readonly enabled: boolean;
}

export class CompletionFeedback {
  private player: AudioPlayer | null = null;

  constructor(
    private readonly audio: AudioOutput,
    private readonly haptics: Haptics,
  ) {}

  /** The tap and the chime when `enabled`; nothing otherwise. Never rejects. */
  async play({ enabled }: CompletionFeedbackRequest): Promise<void> {
    if (!enabled) return;
    try {
      this.haptics.impact('heavy');
    } catch {
      // The tap is optional.
    }
    try {
      // One player for every completion: a new chime restarts the one still sounding.
      this.player ??= this.audio.createPlayer(COMPLETION_PLAYER_ID);
      tone ??= buildCompletionTone();
      await this.player.stop();
      await this.player.setVolume(1);
      await this.player.playBytes(tone, CHIME_MIME_TYPE);
    } catch {
      try {
        await this.audio.systemAlert();
      } catch {
        // Nothing else to sound.
      }
    }
  }
}

/** The completion feedback, as a function: the tasks feature calls it on every completion with what its switches allow. */
export const completionFeedbackProvider = provider('completionFeedbackProvider', (ref) => {
  const feedback = new CompletionFeedback(ref.watch(audioOutputProvider), ref.watch(hapticsProvider));
  return (request: CompletionFeedbackRequest): Promise<void> => feedback.play(request);
});
