/**
 * App-wide providers: the store itself and the settings every part of the
 * app shares. Each settings holder publishes a change first and persists it
 * after; `set` resolves to whether the write landed.
 */
import { UnreadableValueError, type LocalStore } from '../data/local_store';
import { LeaveProfile, ProfileGender } from '../domain/models';
import {
  KEY_APP_LANGUAGE,
  KEY_EXPERIMENTAL_FEATURES,
  KEY_LEAVE_PROFILE,
  KEY_START_OF_WEEK_MONDAY,
  KEY_WEEKLY_OFF,
} from '../data/settings_keys';
import { AppLang, AppLangX } from '../l10n/l10n_core';
import { Notifier, notifierProvider, overriddenAtStartup, provider } from './provider_core';
import { StoredNotifier } from './stored_notifier';

export const localStoreProvider = overriddenAtStartup<LocalStore>('localStoreProvider');

export class LanguageNotifier extends StoredNotifier<AppLang> {
  constructor(store: LocalStore) {
    super(store, [KEY_APP_LANGUAGE], (s) => AppLangX.fromCode(s.language));
  }

  set(lang: AppLang): Promise<boolean> {
    this.publish(lang);
    return this.store.setLanguage(lang === AppLang.hi ? 'hi' : 'en');
  }
}

export const languageProvider = notifierProvider<LanguageNotifier, AppLang>(
  'languageProvider',
  (ref) => new LanguageNotifier(ref.watch(localStoreProvider)),
);

export class WeeklyOffNotifier extends StoredNotifier<ReadonlySet<number>> {
  constructor(store: LocalStore) {
    super(store, [KEY_WEEKLY_OFF], (s) => s.weeklyOff);
  }

  set(days: ReadonlySet<number>): Promise<boolean> {
    const copy = new Set(days);
    this.publish(copy);
    return this.store.setWeeklyOff(copy);
  }
}

export const weeklyOffProvider = notifierProvider<WeeklyOffNotifier, ReadonlySet<number>>(
  'weeklyOffProvider',
  (ref) => new WeeklyOffNotifier(ref.watch(localStoreProvider)),
);

export class StartOfWeekNotifier extends StoredNotifier<boolean> {
  constructor(store: LocalStore) {
    super(store, [KEY_START_OF_WEEK_MONDAY], (s) => s.startOfWeekMonday);
  }

  set(monday: boolean): Promise<boolean> {
    this.publish(monday);
    return this.store.setStartOfWeekMonday(monday);
  }
}

export const startOfWeekProvider = notifierProvider<StartOfWeekNotifier, boolean>(
  'startOfWeekProvider',
  (ref) => new StartOfWeekNotifier(ref.watch(localStoreProvider)),
);

export class ExperimentalNotifier extends StoredNotifier<boolean> {
  constructor(store: LocalStore) {
    super(store, [KEY_EXPERIMENTAL_FEATURES], (s) => s.experimentalEnabled);
  }

  set(enabled: boolean): Promise<boolean> {
    this.publish(enabled);
    return this.store.setExperimentalEnabled(enabled);
  }
}

export const experimentalProvider = notifierProvider<ExperimentalNotifier, boolean>(
  'experimentalProvider',
  (ref) => new ExperimentalNotifier(ref.watch(localStoreProvider)),
);

function loadProfileOrEmpty(store: LocalStore): LeaveProfile {
  try {
    return store.loadProfile();
  } catch (error) {
    // The unreadable original is kept aside by the store; the app runs on.
    if (error instanceof UnreadableValueError) return LeaveProfile.empty;
    throw error;
  }
}

export class ProfileNotifier extends StoredNotifier<LeaveProfile> {
  constructor(store: LocalStore) {
    super(store, [KEY_LEAVE_PROFILE], loadProfileOrEmpty);
  }

  set(profile: LeaveProfile): Promise<boolean> {
    this.publish(profile);
    return this.store.saveProfile(profile);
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
