/**
 * App-wide providers: the store itself and the settings every part of the
 * app shares. Each settings holder publishes a change first and persists it
 * after; `set` resolves to whether the write landed, and a refused write is
 * taken back.
 */
import { UnreadableValueError, type LocalStore } from '../data/local_store';
import { loadProfile, saveProfile } from '../data/settings_store';
import { KEY_APP_LANGUAGE, KEY_EXPERIMENTAL_FEATURES, KEY_START_OF_WEEK_MONDAY, KEY_WEEKLY_OFF } from '../data/settings_keys';
import { LeaveProfile, ProfileGender } from '../domain/models';
import { AppLang, AppLangX } from '../l10n/l10n_core';
import { localStoreProvider } from './local_store_provider';
import { Notifier, notifierProvider, provider } from './provider_core';
import { StoredNotifier, storedSetting, type StoredSettingNotifier } from './stored_notifier';

export { localStoreProvider };

export type LanguageNotifier = StoredSettingNotifier<string, AppLang>;
export type WeeklyOffNotifier = StoredSettingNotifier<ReadonlySet<number>>;
export type StartOfWeekNotifier = StoredSettingNotifier<boolean>;
export type ExperimentalNotifier = StoredSettingNotifier<boolean>;

/** The language of the texts: Hindi when "hi" is stored exactly, English otherwise; stores "hi" or "en". */
export const languageProvider = storedSetting(KEY_APP_LANGUAGE, {
  name: 'languageProvider',
  view: { toState: AppLangX.fromCode, toStored: (lang: AppLang) => (lang === AppLang.hi ? 'hi' : 'en') },
});

/** The weekly-off days, 1 (Monday) … 7 (Sunday); a set is published as a fresh copy, in insertion order. */
export const weeklyOffProvider = storedSetting(KEY_WEEKLY_OFF, {
  name: 'weeklyOffProvider',
  view: { toState: (days: ReadonlySet<number>): ReadonlySet<number> => new Set(days), toStored: (days: ReadonlySet<number>) => days },
});

export const startOfWeekProvider = storedSetting(KEY_START_OF_WEEK_MONDAY, { name: 'startOfWeekProvider' });

export const experimentalProvider = storedSetting(KEY_EXPERIMENTAL_FEATURES, { name: 'experimentalProvider' });

function loadProfileOrEmpty(store: LocalStore): LeaveProfile {
  try {
    return loadProfile(store);
  } catch (error) {
    // The unreadable original is kept aside by the store; the app runs on.
    if (error instanceof UnreadableValueError) return LeaveProfile.empty;
    throw error;
  }
}

export class ProfileNotifier extends StoredNotifier<LeaveProfile> {
  constructor(store: LocalStore) {
    super(store, loadProfileOrEmpty);
  }

  set(profile: LeaveProfile): Promise<boolean> {
    return this.commit(profile, (p) => saveProfile(this.store, p));
  }
}

export const profileProvider = notifierProvider<ProfileNotifier, LeaveProfile>(
  'profileProvider',
  (ref) => new ProfileNotifier(ref.watch(localStoreProvider)),
);

/** Whether the profile's gender is female: the palette switch, watched alone. */
export const profileIsFemaleProvider = provider(
  'profileIsFemaleProvider',
  (ref) => ref.watch(profileProvider).gender === ProfileGender.female,
);

/**
 * The weekly-goal celebration trigger: task completion fires it when a
 * completion reaches the weekly goal; the app root clears it at once and
 * shows the hi-five over the current screen.
 */
export class HiFiveNotifier extends Notifier<boolean> {
  constructor() {
    super(false);
  }

  fire(): void {
    this.publish(true);
  }

  clear(): void {
    this.publish(false);
  }
}

export const hiFiveProvider = notifierProvider<HiFiveNotifier, boolean>('hiFiveProvider', () => new HiFiveNotifier());
