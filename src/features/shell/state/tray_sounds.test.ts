/*
 * Runs the tray cue against a fake audio output and reads back which asset each player was given.
 * The cue is started without being waited for, so the tests poll the recorded events until the
 * expected one turns up. Sound choices are seeded as stored JSON before the container is built.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { audioOutputProvider } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { FakeAudioOutput } from '../../../platform/audio/audio';
import { SOUND_KEYS } from '../../sounds/data/sound_keys';
import { playTrayCue } from './tray_sounds';

async function setup(choices?: string) {
  const { store } = await openMemoryStore(SOUND_KEYS, choices === undefined ? {} : { sound_settings_json_v1: { kind: 'string', value: choices } });
  const audio = new FakeAudioOutput();
  const c = new ProviderContainer([localStoreProvider.overrideWithValue(store), audioOutputProvider.overrideWithValue(audio)]);
  /** The cues played so far, as player=asset. */
  const played = () => audio.events.filter((e) => e.call === 'asset').map((e) => `${e.player}=${String(e.detail)}`);
  return { c, audio, played };
}

describe('the tray cues', () => {
  it.each([
    ['overflow', 'sound-tray_swipe=audio/tray_swipe.wav'],
    ['full', 'sound-tray_swoosh=audio/tray_swoosh.wav'],
  ] as const)('plays the chosen cue of opening to %s', async (opened, cue) => {
    const { c, played } = await setup();
    playTrayCue(c, opened);
    await expect.poll(played).toEqual([cue]);
  });

  it('follows the choices: the reveal switched off, the swipe set to the bell', async () => {
    // Each category carries its own switch and sound, so one can be silenced while the other plays
    // a different asset. The player is named after the chosen sound, hence sound-bell and not
    // sound-tray_swipe.
    const { c, played } = await setup('{"v":1,"categories":{"bottom_tray_swipe":{"enabled":true,"soundId":"bell"},"bottom_tray_full_reveal":{"enabled":false,"soundId":"default"}}}');
    playTrayCue(c, 'full');
    playTrayCue(c, 'overflow');
    // The switched-off reveal, asked first, would have played before the bell.
    await expect.poll(played).toEqual(['sound-bell=audio/notif/bell.ogg']);
  });

  it('opens silently when no sound can play or there is no sound service', async () => {
    const { c, audio, played } = await setup();
    audio.failing.add('sound-tray_swipe');
    expect(() => playTrayCue(c, 'overflow')).not.toThrow();
    // The player is tried and fails; a turn after, no cue has played.
    await expect.poll(() => audio.events).toContainEqual({ player: 'sound-tray_swipe', call: 'stop' });
    // The stop event shows only that playing was attempted. Promise callbacks already queued run
    // before this resolves, so a cue that followed would be seen below.
    await new Promise((r) => setImmediate(r));
    expect(played()).toEqual([]);
    // With no overrides there is no store or audio output to play through. The failure has to stay
    // inside the cue's own promise chain, as the caller gets nothing to catch.
    expect(() => playTrayCue(new ProviderContainer([]), 'full')).not.toThrow();
  });
});
