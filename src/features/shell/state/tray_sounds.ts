/**
 * The tools tray's cues: a step up that shows every tool plays the "all
 * icons" reveal, any other step up the swipe, each as the user chose it in
 * the sound settings. Stepping down is silent. Loaded with the first step
 * up, so the sound settings stay off the first page.
 */
import type { Reader } from '../../../core/state/provider_core';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import { soundPlaybackProvider } from '../../sounds';
import { SoundCategory } from '../../sounds/domain/index';
import type { NavTrayState } from '../domain/shell_navigation';

/** Plays the cue of the tray having opened to `opened`; not waited for, and never fails. */
export function playTrayCue(reader: Reader, opened: Exclude<NavTrayState, 'closed'>): void {
  const category = opened === 'full' ? SoundCategory.bottomTrayFullReveal : SoundCategory.bottomTraySwipe;
  // A tray opened just after the start waits for the sound settings to open. No sound service: the tray opens silently.
  readProviderWhenOpened(reader, soundPlaybackProvider)
    .then((sounds) => sounds.playFor(category))
    .catch(() => undefined);
}
