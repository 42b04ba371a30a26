/*
 * Exercises the sound settings holder, the cue player and the completion feedback through their
 * real providers, with an in-memory store and recording fakes for audio and haptics. Each test
 * builds its own container with `setup`, acts through a provider, then checks the stored text or
 * the recorded device events. Stored JSON has to go in at setup, because the holder loads it when
 * its provider is first read.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { audioOutputProvider, hapticsProvider } from '../../../core/state/device_providers';
import { FakeAudioOutput } from '../../../platform/audio/audio';
import { FakeHaptics } from '../../../platform/haptics/haptics';
import { SOUND_KEYS } from '../data/sound_keys';
import { SoundCategory, SoundId } from '../domain/sound_settings';
import { CHIME_FILE_BYTES } from '../domain/completion_feedback';
import { completionFeedbackProvider } from './completion_feedback';
import { soundPlaybackProvider, soundServiceProvider, soundSettingsProvider } from './sound_providers';

/**
 * Without `stored` the store starts empty and every category reads as its standard value; with it,
 * the text is loaded exactly as given, malformed entries included.
 */
async function setup(stored?: string) {
  const mem = await openMemoryStore(SOUND_KEYS, stored === undefined ? {} : { sound_settings_json_v1: { kind: 'string', value: stored } });
  const audio = new FakeAudioOutput();
  const haptics = new FakeHaptics();
  const c = new ProviderContainer([
    localStoreProvider.overrideWithValue(mem.store),
    audioOutputProvider.overrideWithValue(audio),
    hapticsProvider.overrideWithValue(haptics),
  ]);
  return { ...mem, audio, haptics, c };
}

/**
 * Keeps only the asset plays, as "player=path", leaving out the stop and volume calls that come
 * before each play.
 */
const assets = (audio: FakeAudioOutput) => audio.events.filter((e) => e.call === 'asset').map((e) => `${e.player}=${String(e.detail)}`);

describe('the sound choices holder', () => {
  it('stores a changed sound and reads it back after a restart', async () => {
    const { c, store, prefs } = await setup();
    await expect(c.read(soundSettingsProvider.notifier).setSound(SoundCategory.reminder, SoundId.bell)).resolves.toBe(true);
    expect(JSON.parse(prefs.getString('sound_settings_json_v1') ?? '{}').categories.reminder).toEqual({ enabled: true, soundId: 'bell' });
    // A second container over the same store stands for the restart: its holder has no state in
    // memory and must read the saved text. Audio needs no override, since only the settings are
    // read.
    const again = new ProviderContainer([localStoreProvider.overrideWithValue(store)]);
    expect(again.read(soundSettingsProvider).forCategory(SoundCategory.reminder).soundId).toBe(SoundId.bell);
  });

  it('takes a change back when the store refuses it', async () => {
    const { c, backend } = await setup();
    // Set after setup, so only the save fails. The commit then resolves false and countdown
    // returns to its standard value, which is on.
    backend.failWrites = true;
    await expect(c.read(soundSettingsProvider.notifier).setEnabled(SoundCategory.countdown, false)).resolves.toBe(false);
    expect(c.read(soundSettingsProvider).forCategory(SoundCategory.countdown).enabled).toBe(true);
  });

  it('keeps the other choices when one entry is mistyped, and the stored text aside before saving', async () => {
    // The number 7 is not text, so countdown's sound reads as `default_` and the read counts as
    // partial, while reminder stays off with bell.
    const stored = '{"v":1,"categories":{"reminder":{"enabled":false,"soundId":"bell"},"countdown":{"enabled":true,"soundId":7}}}';
    const { c, prefs } = await setup(stored);
    expect(c.read(soundSettingsProvider).forCategory(SoundCategory.reminder).enabled).toBe(false);
    await c.read(soundSettingsProvider.notifier).setSound(SoundCategory.meditation, SoundId.soft);
    // Saving meditation rewrites the whole record and would lose the 7, so the original text must
    // survive unchanged under the second key.
    expect(prefs.getString('sound_settings_json_v1.unreadable')).toBe(stored);
    expect(c.read(soundSettingsProvider).forCategory(SoundCategory.reminder).soundId).toBe(SoundId.bell);
  });
});

describe('the sound service', () => {
  it('plays the category as chosen, one player per sound, and nothing while it is off', async () => {
    const { c, audio } = await setup('{"v":1,"categories":{"countdown":{"enabled":false,"soundId":"bell"}}}');
    const service = c.read(soundPlaybackProvider);
    await service.playFor(SoundCategory.reminder);
    // The repeated cue must reuse the player made by the first call, which the count of created
    // players below confirms.
    await service.playFor(SoundCategory.reminder);
    await service.playFor(SoundCategory.countdown);
    await service.playPreview(SoundCategory.countdown, SoundId.bell);
    await service.playOneShot(SoundId.none);
    // Reminder resolves from its default to soft and plays twice. Countdown is off, so `playFor`
    // adds nothing, yet the preview ignores the switch and plays bell; `none` has no asset.
    expect(assets(audio)).toEqual(['sound-soft=audio/notif/soft.ogg', 'sound-soft=audio/notif/soft.ogg', 'sound-bell=audio/notif/bell.ogg']);
    expect(audio.created).toBe(2);
  });

  it('follows a change of the settings', async () => {
    const { c, audio } = await setup();
    // Builds the service with the old choices first. Without this read, the test would pass even
    // if a later change never reached a service already in use.
    c.read(soundPlaybackProvider);
    await c.read(soundSettingsProvider.notifier).setSound(SoundCategory.reminder, SoundId.ding);
    await c.read(soundPlaybackProvider).playFor(SoundCategory.reminder);
    expect(assets(audio)).toEqual(['sound-ding=audio/notif/ding.ogg']);
  });

  it('swallows a failing player and releases the rest on dispose', async () => {
    const { c, audio } = await setup();
    // Only the soft player fails; bell, played afterwards, shows that one broken player does not
    // stop other cues.
    audio.failing.add('sound-soft');
    const service = c.read(soundPlaybackProvider);
    await expect(service.playFor(SoundCategory.reminder)).resolves.toBeUndefined();
    await service.playOneShot(SoundId.bell);
    // Disposes the service directly because its promise can be awaited; the holder's own dispose
    // does not wait for the players.
    await c.read(soundServiceProvider).dispose();
    // The failing player is listed too, since it is stored before its first use, and release
    // follows creation order.
    expect(audio.events.filter((e) => e.call === 'dispose').map((e) => e.player)).toEqual(['sound-soft', 'sound-bell']);
  });
});

describe('completion feedback', () => {
  it('taps, then plays the chime bytes as WAV, also while the completion category is off', async () => {
    const { c, audio, haptics } = await setup('{"v":1,"categories":{"task_completion":{"enabled":false,"soundId":"default"}}}');
    await c.read(completionFeedbackProvider)({ enabled: true });
    expect(haptics.events).toEqual(['impact:heavy']);
    // The stored choice switches this category off, but the feedback obeys only the `enabled` it
    // is called with.
    expect(audio.events.filter((e) => e.call === 'bytes')).toEqual([{ player: 'task-completion', call: 'bytes', detail: `audio/wav:${CHIME_FILE_BYTES}` }]);
  });

  it('neither taps nor sounds when not enabled', async () => {
    const { c, audio, haptics } = await setup();
    await c.read(completionFeedbackProvider)({ enabled: false });
    expect([haptics.events, audio.events]).toEqual([[], []]);
  });

  it('falls back to the system alert when the chime cannot play, and tries the player again next time', async () => {
    const { c, audio } = await setup();
    audio.failing.add('task-completion');
    const play = c.read(completionFeedbackProvider);
    await play({ enabled: true });
    await play({ enabled: true });
    expect(audio.events.filter((e) => e.call === 'systemAlert')).toHaveLength(2);
    // Two stops on one created player show that a failure does not discard the player: the second
    // call tries it again before turning to the alert.
    expect(audio.events.filter((e) => e.player === 'task-completion' && e.call === 'stop')).toHaveLength(2);
    expect(audio.created).toBe(1);
  });
});
