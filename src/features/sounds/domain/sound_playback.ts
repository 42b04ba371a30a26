/**
 * What the sound player plays for each call, as asset paths, and the ids of
 * its players. The player keeps one player per sound, so two different
 * sounds may sound together while one sound never overlaps itself.
 */
import { SoundIdX, SoundSettings } from './sound_settings';
import type { SoundCategory, SoundId } from './sound_settings';

/** The one player of the completion chime. */
export const COMPLETION_PLAYER_ID = 'task-completion';

/** The id of a sound's own player: "sound-" and the sound's stored key ("sound-chime"). */
export function soundPlayerId(soundId: SoundId): string {
  return `sound-${soundId}`;
}

/** The asset `playFor` plays: the category's resolved sound; null while it is off or silent. */
export function assetForCategory(settings: SoundSettings, category: SoundCategory): string | null {
  const sound = settings.resolvedSound(category);
  return sound === null ? null : SoundIdX.asset(sound);
}

/** The asset `playOneShot` plays, whatever the settings say; `default_` and `none` play nothing (no fallback to any category's default). */
export function assetForOneShot(soundId: SoundId): string | null {
  return SoundIdX.asset(soundId);
}

/** The asset `playPreview` plays: the choice as it stands for the category, switched on or not. */
export function assetForPreview(category: SoundCategory, soundId: SoundId): string | null {
  const sound = SoundSettings.resolveChoice(category, soundId);
  return sound === null ? null : SoundIdX.asset(sound);
}
