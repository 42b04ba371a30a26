/*
 * Checks which asset path each kind of play call ends up with, and that sounds get separate player
 * ids. The row titles use the player's call names, while the code under test is the pure functions
 * that choose the asset. The three choices differ in what they respect: the category's switch, no
 * setting at all, or the category's default without its switch.
 */
import { describe, expect, it } from 'vitest';
import { assetForCategory, assetForOneShot, assetForPreview, soundPlayerId } from './sound_playback';
import { CategorySound, SOUND_IDS, SoundCategory, SoundId, SoundSettings } from './sound_settings';

describe('sound playback choices', () => {
  // A real sound is chosen here, so a null result can only come from the switch; the next settings
  // are the reverse, switched on with silence chosen.
  const offTasks = SoundSettings.defaults().withCategory(SoundCategory.taskCompletion, new CategorySound(false, SoundId.bell));
  const silentMeditation = SoundSettings.defaults().withCategory(SoundCategory.meditation, new CategorySound(true, SoundId.none));

  it.each<[string, SoundSettings, SoundCategory, string | null]>([
    ['the default chime of a task', SoundSettings.defaults(), SoundCategory.taskCompletion, 'audio/notif/chime.ogg'],
    ['nothing for tasks switched off', offTasks, SoundCategory.taskCompletion, null],
    ['nothing for a silent category that is on', silentMeditation, SoundCategory.meditation, null],
    ['the tray swoosh for the full reveal', SoundSettings.defaults(), SoundCategory.bottomTrayFullReveal, 'audio/tray_swoosh.wav'],
  ])('playFor plays %s', (_name, settings, category, asset) => {
    expect(assetForCategory(settings, category)).toBe(asset);
  });

  // With no category given, `default_` has nothing to resolve to and stays silent, unlike in a
  // preview, where meditation turns it into soft.
  it.each<[SoundId, string | null]>([
    [SoundId.default_, null],
    [SoundId.none, null],
    [SoundId.soft, 'audio/notif/soft.ogg'],
  ])('playOneShot(%s) plays %j', (soundId, asset) => {
    expect(assetForOneShot(soundId)).toBe(asset);
  });

  it.each<[SoundCategory, SoundId, string | null]>([
    [SoundCategory.meditation, SoundId.default_, 'audio/notif/soft.ogg'],
    [SoundCategory.meditation, SoundId.meditationChime, 'audio/meditation_inhale.wav'],
    [SoundCategory.meditation, SoundId.none, null],
    [SoundCategory.locationReminder, SoundId.default_, 'audio/notif/alert.ogg'],
  ])('playPreview(%s, %s) plays %j', (category, soundId, asset) => {
    expect(assetForPreview(category, soundId)).toBe(asset);
  });

  it('names one player per sound by its stored key', () => {
    expect(soundPlayerId(SoundId.chime)).toBe('sound-chime');
    expect(soundPlayerId(SoundId.meditationChime)).toBe('sound-meditation_chime');
    // A set drops duplicates, so equal sizes prove that no two sounds share a player.
    expect(new Set(SOUND_IDS.map(soundPlayerId)).size).toBe(SOUND_IDS.length);
  });
});
