/*
 * Runs the sound choices through an in-memory store, from settings object to JSON text under one
 * key and back. Each test opens its own store, so nothing saved in one reaches another. The raw
 * preferences are read beside the store to check what was really written.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { SoundCategory, SoundId, SoundSettings } from '../domain/sound_settings';
import { SOUND_KEYS } from './sound_keys';
import { loadSoundSettings, saveSoundSettings } from './sound_store';

describe('the sound choices on the store', () => {
  it('reads the completion sound on, with its own chime, on a fresh install', async () => {
    const { store } = await openMemoryStore(SOUND_KEYS);
    const settings = loadSoundSettings(store);
    expect([settings.forCategory(SoundCategory.taskCompletion).enabled, settings.resolvedSound(SoundCategory.taskCompletion)]).toEqual([
      true,
      SoundId.chime,
    ]);
  });

  it('stores plain JSON and reads it back', async () => {
    const { store, prefs } = await openMemoryStore(SOUND_KEYS);
    const off = SoundSettings.defaults().withCategory(SoundCategory.taskCompletion, SoundSettings.defaults().forCategory(SoundCategory.taskCompletion).copyWith({ enabled: false }));
    await expect(saveSoundSettings(store, off)).resolves.toBe(true);
    expect(prefs.getString('sound_settings_json_v1')).toMatch(/^\{/);
    expect(loadSoundSettings(store).forCategory(SoundCategory.taskCompletion).enabled).toBe(false);
  });

  // The first text fails to parse at all; the second parses but names no known category. Both must
  // survive, because the next save replaces the whole record.
  it.each([
    ['text that is no JSON', '{"v":1,'],
    ['an unknown category', '{"v":1,"categories":{"doorbell":{"enabled":false}}}'],
  ])('keeps %s aside before the defaults are used', async (_name, text) => {
    const { store, prefs } = await openMemoryStore(SOUND_KEYS, { sound_settings_json_v1: { kind: 'string', value: text } });
    expect(loadSoundSettings(store).forCategory(SoundCategory.taskCompletion).enabled).toBe(true);
    // The load starts the copy without awaiting it, so the copy may land after the load returns;
    // hence the poll.
    await expect.poll(() => prefs.getString('sound_settings_json_v1.unreadable')).toBe(text);
  });
});
