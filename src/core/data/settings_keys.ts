/** Store keys of the app-wide settings every part of the app shares. */
import { LeaveProfile } from '../domain/models';
import { CHOICE_MAX_CHARS, defineKey, type KeyDeclaration } from './store_key';

/**
 * The user's profile: a sealed JSON object, the empty profile when absent.
 * Strict: a value that will not open or decode raises `UnreadableValueError`
 * (after it is kept aside), and the holder shows the empty profile.
 */
export const KEY_LEAVE_PROFILE = defineKey({
  name: 'leave_profile_json',
  kind: 'json',
  sealed: true,
  classes: { firstScreen: true, migrationOrder: 14 },
  strict: true,
  decode: (json): LeaveProfile => {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('not an object');
    return LeaveProfile.fromMap(json as Record<string, unknown>);
  },
  encode: (profile: LeaveProfile) => JSON.stringify(profile.toMap()),
  fallback: () => LeaveProfile.empty,
});

/** "en" or "hi", sealed; anything else reads as English in the language holder. */
export const KEY_APP_LANGUAGE = defineKey({
  name: 'app_language',
  kind: 'text',
  maxChars: CHOICE_MAX_CHARS,
  sealed: true,
  classes: { firstScreen: true, migrationOrder: 23, freshPhone: true },
  fallback: () => 'en',
});

/** "light", "dark" or "system", sealed; the holder reads anything else as "system". */
export const KEY_THEME_MODE = defineKey({
  name: 'theme_mode',
  kind: 'text',
  maxChars: CHOICE_MAX_CHARS,
  sealed: true,
  classes: { firstScreen: true, migrationOrder: 24, freshPhone: true },
  fallback: () => 'system',
});

const DEFAULT_WEEKLY_OFF: readonly number[] = [6, 7];

/**
 * Weekday numbers 1 (Monday) … 7 (Sunday) as decimal texts. {6, 7} when
 * never set; an empty list is a choice and stays empty. Texts that are not
 * a whole number in 1..7 are passed over.
 */
export const KEY_WEEKLY_OFF = defineKey({
  name: 'weekly_off',
  kind: 'stringList',
  maxChars: CHOICE_MAX_CHARS,
  sealed: false,
  decode: (stored): ReadonlySet<number> => {
    const days = new Set<number>();
    for (const text of stored) {
      const n = Number.parseInt(text, 10);
      if (/^\s*[+-]?\d+\s*$/.test(text) && n >= 1 && n <= 7) days.add(n);
    }
    return days;
  },
  encode: (days: ReadonlySet<number>) => [...days].map(String),
  fallback: (): ReadonlySet<number> => new Set(DEFAULT_WEEKLY_OFF),
});

export const KEY_START_OF_WEEK_MONDAY = defineKey({ name: 'start_of_week_monday', kind: 'bool', sealed: false, fallback: () => false });

export const KEY_EXPERIMENTAL_FEATURES = defineKey({ name: 'experimental_features', kind: 'bool', sealed: false, fallback: () => true });

/** The user's text scale: a plain double, clamped by its holder. */
export const KEY_APP_FONT_SCALE = defineKey({ name: 'app_font_scale', kind: 'double', sealed: false, fallback: () => 1.0 });

export const SETTINGS_KEYS: readonly KeyDeclaration[] = [
  KEY_LEAVE_PROFILE,
  KEY_APP_LANGUAGE,
  KEY_THEME_MODE,
  KEY_WEEKLY_OFF,
  KEY_START_OF_WEEK_MONDAY,
  KEY_EXPERIMENTAL_FEATURES,
  KEY_APP_FONT_SCALE,
];
