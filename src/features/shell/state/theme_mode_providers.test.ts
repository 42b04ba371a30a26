/*
 * Checks the theme setting from both ends: stored text turned into a mode on reading, and a chosen
 * mode turned into text on writing. Each case builds a fresh store, seeded through setup when it
 * needs an earlier choice.
 */
import { describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { openedBox } from '../../../core/data/memory_store';
import { memoryPreferences } from '../../../platform/preferences';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { ThemeMode } from '../../../core/state/theme';
import { SHELL_KEYS } from '../data/shell_keys';
import { themeModeProvider } from './theme_mode_providers';

/**
 * Leaving out the argument creates no key at all, which is how a fresh install differs from
 * unknown text.
 */
async function setup(stored?: string) {
  const prefs = await memoryPreferences(stored === undefined ? {} : { theme_mode: { kind: 'string', value: stored } });
  const store = new LocalStore(prefs, new KeyModel(SHELL_KEYS), await openedBox());
  return { prefs, store, c: new ProviderContainer([localStoreProvider.overrideWithValue(store)]) };
}

describe('theme mode', () => {
  it.each([
    ['dark', ThemeMode.dark],
    ['light', ThemeMode.light],
    ['Dark', ThemeMode.system],
    ['anything', ThemeMode.system],
  ])('stored %j reads as %s', async (text, mode) => {
    const { c } = await setup(text);
    expect(c.read(themeModeProvider)).toBe(mode);
  });

  it('reads "system" on a fresh install and stores the mode by name', async () => {
    const { c, prefs, store } = await setup();
    expect(c.read(themeModeProvider)).toBe(ThemeMode.system);
    await expect(c.read(themeModeProvider.notifier).set(ThemeMode.dark)).resolves.toBe(true);
    expect([c.read(themeModeProvider), store.exportPreferencesForBackup().get('theme_mode')?.value]).toEqual([ThemeMode.dark, 'dark']);
    // The raw preference carries an enc1: prefix, while the backup export gives the readable name,
    // so the two are checked separately.
    expect(prefs.getString('theme_mode')).toMatch(/^enc1:/);
  });
});
