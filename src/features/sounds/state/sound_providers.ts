/**
 * The sound choices' holder and the player of the app's cues.
 *
 * `SoundService` keeps one player per sound, made on first use, so two
 * different cues may sound together while one cue never overlaps itself
 * (each play stops that player first). A cue is never worth an error: every
 * failure of the device's audio is swallowed.
 */
import type { AudioOutput, AudioPlayer } from '../../../platform/audio/audio';
import { loadSoundSettings, saveSoundSettings } from '../data/sound_store';
import { soundPlayerId } from '../domain/sound_playback';
import { SoundIdX, SoundSettings, type PlayableSoundId, type SoundCategory, type SoundId } from '../domain/sound_settings';
import { audioOutputProvider } from '../../../core/state/device_providers';
import type { LocalStore } from '../../../core/data/local_store';
import { Notifier, notifierProvider, provider } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { StoredNotifier } from '../../../core/state/stored_notifier';

export class SoundSettingsNotifier extends StoredNotifier<SoundSettings> {
  constructor(store: LocalStore) {
    super(store, loadSoundSettings);
  }

  /** The category's sound; resolves false (and shows the old choice again) when the store refused it. */
  setSound(category: SoundCategory, soundId: SoundId): Promise<boolean> {
    return this.change(category, { soundId });
  }

  setEnabled(category: SoundCategory, enabled: boolean): Promise<boolean> {
    return this.change(category, { enabled });
  }

  private change(category: SoundCategory, changes: { readonly enabled?: boolean; readonly soundId?: SoundId }): Promise<boolean> {
    const next = this.state.withCategory(category, this.state.forCategory(category).copyWith(changes));
    return this.commit(next, (s) => saveSoundSettings(this.store, s));
  }
}

export const soundSettingsProvider = notifierProvider<SoundSettingsNotifier, SoundSettings>(
  'soundSettingsProvider',
  (ref) => new SoundSettingsNotifier(ref.watch(localStoreProvider)),
);

export class SoundService {
  private readonly players = new Map<string, AudioPlayer>();
  private current: SoundSettings = SoundSettings.defaults();

  constructor(private readonly audio: AudioOutput) {}

  /** The choices `playFor` follows. */
  set settings(settings: SoundSettings) {
    this.current = settings;
  }

  get settings(): SoundSettings {
    return this.current;
  }

  /** The category's cue as the user chose it; nothing while it is off or silent. */
  playFor(category: SoundCategory): Promise<void> {
    return this.play(this.current.resolvedSound(category));
  }

  /** One given sound, whatever the settings say; `default_` and `none` play nothing. */
  playOneShot(soundId: SoundId): Promise<void> {
    return this.play(SoundIdX.isPlayable(soundId) ? soundId : null);
  }

  /** The choice as it stands for the category, also while the category is off (the sound screen's play button). */
  playPreview(category: SoundCategory, soundId: SoundId): Promise<void> {
    return this.play(SoundSettings.resolveChoice(category, soundId));
  }

  private async play(sound: PlayableSoundId | null): Promise<void> {
    const asset = sound === null ? null : SoundIdX.asset(sound);
    if (sound === null || asset === null) return;
    const id = soundPlayerId(sound);
    try {
      let player = this.players.get(id);
      if (!player) {
        player = this.audio.createPlayer(id);
        this.players.set(id, player);
      }
      await player.stop();
      await player.setVolume(1);
      await player.playAsset(asset);
    } catch {
      // A cue that cannot play (no audio output, a blocked autoplay) is skipped.
    }
  }

  /** Releases every player; one that fails to release does not keep the others. */
  async dispose(): Promise<void> {
    const players = [...this.players.values()];
    this.players.clear();
    for (const p of players) {
      try {
        await p.dispose();
      } catch {
        // Released as far as the device allows.
      }
    }
  }
}

/** Holds the app's one `SoundService` and releases its players when the container ends. */
export class SoundServiceHolder extends Notifier<SoundService> {
  constructor(audio: AudioOutput) {
    super(new SoundService(audio));
  }

  override dispose(): void {
    void this.state.dispose();
  }
}

export const soundServiceProvider = notifierProvider<SoundServiceHolder, SoundService>(
  'soundServiceProvider',
  (ref) => new SoundServiceHolder(ref.watch(audioOutputProvider)),
);

/** The service with the current choices put in: what callers play through. */
export const soundPlaybackProvider = provider('soundPlaybackProvider', (ref) => {
  const service = ref.watch(soundServiceProvider);
  service.settings = ref.watch(soundSettingsProvider);
  return service;
});
