/*
 * Drives the app-wide settings holders against a real `LocalStore` laid over in-memory
 * preferences. Each test gets its own store and container from one helper, reads providers for
 * their state and, where it changes something, calls `set` on a provider's notifier or replaces
 * stored keys underneath it. The assertions look at the published state, the store and the raw
 * preferences, so the stored form is pinned as well as what a screen would see.
 */
import { describe, expect, it } from 'vitest';
import { KeyModel } from '../data/key_model';
import { LocalStore } from '../data/local_store';
import { openedBox } from '../data/memory_store';
import { KEY_APP_LANGUAGE, SETTINGS_KEYS } from '../data/settings_keys';
import { ProfileGender, LeaveProfile } from '../domain/models';
import { type PrefEntry } from '../../platform/storage/preferences';
import { memoryPreferences } from '../../platform/storage/memory_preferences';
import { AppLang } from '../l10n/l10n_core';
import { ProviderContainer } from './provider_core';
import {
  experimentalProvider,
  languageProvider,
  localStoreProvider,
  profileIsFemaleProvider,
  profileProvider,
  startOfWeekProvider,
  weeklyOffProvider,
} from './providers';
import { replacePreferences } from '../data/transfer/store_transfer';

/**
 * `initial` plants raw entries before the store exists, which lets a test start from text the
 * holders would not write themselves, such as "HI" or a cut-off JSON object.
 */
async function container(initial?: Record<string, PrefEntry>) {
  const prefs = await memoryPreferences(initial);
  const store = new LocalStore(prefs, new KeyModel(SETTINGS_KEYS), await openedBox());
  return { prefs, store, c: new ProviderContainer([localStoreProvider.overrideWithValue(store)]) };
}

describe('app-wide state holders', () => {
  it('reads fresh-install values', async () => {
    const { c } = await container();
    expect(c.read(languageProvider)).toBe(AppLang.en);
    expect(c.read(profileProvider)).toBe(LeaveProfile.empty);
    expect([...c.read(weeklyOffProvider)]).toEqual([6, 7]);
    expect(c.read(startOfWeekProvider)).toBe(false);
    expect(c.read(experimentalProvider)).toBe(true);
  });

  it('reads an upper-case language as English and stores "hi" after set', async () => {
    const { c, store } = await container({ app_language: { kind: 'string', value: 'HI' } });
    expect(c.read(languageProvider)).toBe(AppLang.en);
    await c.read(languageProvider.notifier).set(AppLang.hi);
    expect(store.read(KEY_APP_LANGUAGE)).toBe('hi');
  });

  it('stores weekly off as decimal texts and keeps an empty set across a restart', async () => {
    const { c, store, prefs } = await container();
    await c.read(weeklyOffProvider.notifier).set(new Set([7]));
    expect(prefs.getStringList('weekly_off')).toEqual(['7']);
    await c.read(weeklyOffProvider.notifier).set(new Set());
    c.dispose();
    // A second container over the same store builds its holders anew, so the size of 0 comes from
    // the stored empty set. Had the empty set counted as "nothing stored", this read would give 6
    // and 7 again.
    const again = new ProviderContainer([localStoreProvider.overrideWithValue(store)]);
    expect(again.read(weeklyOffProvider).size).toBe(0);
    again.dispose();
  });

  it('publishes first and follows the palette switch', async () => {
    const { c } = await container();
    // The save is not awaited before the next read: the derived provider must already give true
    // while the write is still pending.
    const saving = c.read(profileProvider.notifier).set(LeaveProfile.empty.copyWith({ gender: ProfileGender.female }));
    expect(c.read(profileIsFemaleProvider)).toBe(true);
    await expect(saving).resolves.toBe(true);
  });

  it('starts with the empty profile when the stored one is unreadable, and keeps the original', async () => {
    const { c, prefs } = await container({ leave_profile_json: { kind: 'string', value: '{"name": 3' } });
    expect(c.read(profileProvider)).toBe(LeaveProfile.empty);
    // The original is copied aside without anything here to await, hence the poll.
    await expect.poll(() => prefs.getString('leave_profile_json.unreadable')).toBe('{"name": 3');
  });

  it('reloads when a restore replaces its key, so a later save cannot write the old value back', async () => {
    const { c, store } = await container();
    await c.read(languageProvider.notifier).set(AppLang.hi);
    // This writes below the holder, whose state is Hindi at this point; only its reload on
    // replaced keys brings it back to English.
    await replacePreferences(store, new Map([['app_language', 'en']]));
    expect(c.read(languageProvider)).toBe(AppLang.en);
  });
});
