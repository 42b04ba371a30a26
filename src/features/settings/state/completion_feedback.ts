/**
 * The feel of finishing a task: a heavy tap, then the short synthesised
 * chime, or the system's alert sound when the chime cannot play. The chime
 * is built once per process (about 37 KB of WAV) and played from memory,
 * through one player kept for it.
 */
import type { AudioOutput, AudioPlayer } from '../../../platform/audio';
import type { Haptics } from '../../../platform/haptics';
import { buildCompletionTone, CHIME_MIME_TYPE } from '../domain/completion_feedback';
import { COMPLETION_PLAYER_ID } from '../domain/sound_playback';
import { SoundCategory } from '../domain/sound_settings';
import { audioOutputProvider, hapticsProvider } from '../../../core/state/device_providers';
import { provider } from '../../../core/state/provider_core';
import { soundSettingsProvider } from './sound_providers';

let tone: Uint8Array | null = null;

export class CompletionFeedback {
  private player: AudioPlayer | null = null;
  /** Stays false while making the player failed, so the next completion tries again. */
  private configured = false;

  constructor(
    private readonly audio: AudioOutput,
    private readonly haptics: Haptics,
  ) {}

  /** `enabled` is the completion category's switch; the tap is felt either way. */
  async play({ enabled }: { readonly enabled: boolean }): Promise<void> {
    try {
      this.haptics.impact('heavy');
    } catch {
      // The tap is optional.
    }
    if (!enabled) return;
    try {
      if (!this.configured || this.player === null) {
        this.player = this.audio.createPlayer(COMPLETION_PLAYER_ID);
        await this.player.setVolume(1);
        this.configured = true;
      }
      tone ??= buildCompletionTone();
      await this.player.stop();
      await this.player.playBytes(tone, CHIME_MIME_TYPE);
    } catch {
      this.configured = false;
      try {
        await this.audio.systemAlert();
      } catch {
        // Nothing else to sound.
      }
    }
  }
}

/** Plays the completion feedback as the sound settings say; the tasks feature calls it on every completion. */
export const completionFeedbackProvider = provider('completionFeedbackProvider', (ref) => {
  const feedback = new CompletionFeedback(ref.watch(audioOutputProvider), ref.watch(hapticsProvider));
  return (): Promise<void> =>
    feedback.play({ enabled: ref.read(soundSettingsProvider).forCategory(SoundCategory.taskCompletion).enabled });
});
