/**
 * The user's sound choice per kind of event, and its stored JSON form under
 * "sound_settings_json_v1" (plain text, never sealed: backups carry it as a
 * plain preference value).
 *
 * Reading is tolerant entry by entry: a wrongly typed or unknown entry reads
 * as its standard value and the other choices stay as stored. Whatever was
 * not read as written makes the read "partial", and the holder must keep the
 * stored text aside before its next save, since that save writes the whole
 * record and would drop what was not understood.
 */

/** The kinds of event that may play a sound; the value is the stored key. Declaration order is the order of every list. */
export enum SoundCategory {
  taskCompletion = 'task_completion',
  calendarEvent = 'calendar_event',
  countdown = 'countdown',
  reminder = 'reminder',
  locationReminder = 'location_reminder',
  meditation = 'meditation',
  leaveStarting = 'leave_starting',
  leaveEnding = 'leave_ending',
  importantDates = 'important_dates',
  bottomTraySwipe = 'bottom_tray_swipe',
  bottomTrayFullReveal = 'bottom_tray_full_reveal',
}

/** The sounds; the value is the stored key. `default_` stands for the category's own default sound. */
export enum SoundId {
  default_ = 'default',
  none = 'none',
  chime = 'chime',
  bell = 'bell',
  ding = 'ding',
  soft = 'soft',
  alert = 'alert',
  meditationChime = 'meditation_chime',
  traySwipe = 'tray_swipe',
  traySwoosh = 'tray_swoosh',
}

/** Every category in enumeration order: the JSON, the screen and the labels follow it. */
export const SOUND_CATEGORIES: readonly SoundCategory[] = Object.freeze([
  SoundCategory.taskCompletion,
  SoundCategory.calendarEvent,
  SoundCategory.countdown,
  SoundCategory.reminder,
  SoundCategory.locationReminder,
  SoundCategory.meditation,
  SoundCategory.leaveStarting,
  SoundCategory.leaveEnding,
  SoundCategory.importantDates,
  SoundCategory.bottomTraySwipe,
  SoundCategory.bottomTrayFullReveal,
]);

/** Every sound in enumeration order: the picker's entries and the labels follow it. */
export const SOUND_IDS: readonly SoundId[] = Object.freeze([
  SoundId.default_,
  SoundId.none,
  SoundId.chime,
  SoundId.bell,
  SoundId.ding,
  SoundId.soft,
  SoundId.alert,
  SoundId.meditationChime,
  SoundId.traySwipe,
  SoundId.traySwoosh,
]);

/** A real sound: neither the stand-in `default_` nor the silence `none`. */
export type PlayableSoundId = Exclude<SoundId, SoundId.default_ | SoundId.none>;

/** No category defaults to `meditationChime`, not even `meditation`. */
const DEFAULT_SOUND: Readonly<Record<SoundCategory, PlayableSoundId>> = Object.freeze({
  [SoundCategory.taskCompletion]: SoundId.chime,
  [SoundCategory.calendarEvent]: SoundId.bell,
  [SoundCategory.countdown]: SoundId.ding,
  [SoundCategory.reminder]: SoundId.soft,
  [SoundCategory.locationReminder]: SoundId.alert,
  [SoundCategory.meditation]: SoundId.soft,
  [SoundCategory.leaveStarting]: SoundId.chime,
  [SoundCategory.leaveEnding]: SoundId.bell,
  [SoundCategory.importantDates]: SoundId.alert,
  [SoundCategory.bottomTraySwipe]: SoundId.traySwipe,
  [SoundCategory.bottomTrayFullReveal]: SoundId.traySwoosh,
});

/** Paths relative to the app's asset folder. */
const ASSET: Readonly<Record<PlayableSoundId, string>> = Object.freeze({
  [SoundId.chime]: 'audio/notif/chime.ogg',
  [SoundId.bell]: 'audio/notif/bell.ogg',
  [SoundId.ding]: 'audio/notif/ding.ogg',
  [SoundId.soft]: 'audio/notif/soft.ogg',
  [SoundId.alert]: 'audio/notif/alert.ogg',
  [SoundId.meditationChime]: 'audio/meditation_inhale.wav',
  [SoundId.traySwipe]: 'audio/tray_swipe.wav',
  [SoundId.traySwoosh]: 'audio/tray_swoosh.wav',
});

export const SoundCategoryX = {
  /** The category whose stored key is exactly `text`; null for anything else. */
  fromKey(text: string | null | undefined): SoundCategory | null {
    return SOUND_CATEGORIES.find((c) => c === text) ?? null;
  },

  defaultSound(category: SoundCategory): PlayableSoundId {
    return DEFAULT_SOUND[category];
  },
};

export const SoundIdX = {
  /** The sound whose stored key is exactly `text`; `default_` for anything else, absent included. */
  fromKey(text: string | null | undefined): SoundId {
    return SOUND_IDS.find((s) => s === text) ?? SoundId.default_;
  },

  isPlayable(id: SoundId): id is PlayableSoundId {
    return id !== SoundId.default_ && id !== SoundId.none;
  },

  /** The audio asset that plays for the sound; null for `default_` and `none`, which have none. */
  asset(id: SoundId): string | null {
    return SoundIdX.isPlayable(id) ? ASSET[id] : null;
  },
};

/** The stored form of one category. */
export interface CategorySoundJson {
  readonly enabled: boolean;
  readonly soundId: string;
}

/** One category's choice. Immutable. */
export class CategorySound {
  constructor(
    /** The event plays a sound at all. */
    readonly enabled: boolean,
    /** The chosen sound; `default_` means the category's default. */
    readonly soundId: SoundId,
  ) {
    Object.freeze(this);
  }

  /** On, with the category's default sound. */
  static readonly standard = new CategorySound(true, SoundId.default_);

  copyWith(changes: { readonly enabled?: boolean; readonly soundId?: SoundId }): CategorySound {
    return new CategorySound(changes.enabled ?? this.enabled, changes.soundId ?? this.soundId);
  }

  equals(other: CategorySound): boolean {
    return this.enabled === other.enabled && this.soundId === other.soundId;
  }

  /** "enabled" first, then "soundId". */
  toJson(): CategorySoundJson {
    return { enabled: this.enabled, soundId: this.soundId };
  }

  /**
   * Reads one stored entry; never throws. "enabled" is on unless it is the
   * boolean false; "soundId" that is absent, null, unknown or not text reads
   * as `default_`, and the entry's "enabled" is kept all the same.
   */
  static fromJson(map: Readonly<Record<string, unknown>>): CategorySound {
    return readCategorySound(map).value;
  }
}

interface EntryRead {
  readonly value: CategorySound;
  /** Something in the entry was not read as written. */
  readonly lossy: boolean;
}

function readCategorySound(map: Readonly<Record<string, unknown>>): EntryRead {
  const enabled = map['enabled'];
  const soundId = map['soundId'];
  // A text "false" is not the boolean false: it reads as on, like any other non-boolean.
  const enabledOk = enabled === undefined || enabled === null || typeof enabled === 'boolean';
  const id = typeof soundId === 'string' ? SoundIdX.fromKey(soundId) : SoundId.default_;
  const idOk =
    soundId === undefined || soundId === null || (typeof soundId === 'string' && SOUND_IDS.some((s) => s === soundId));
  return {
    value: new CategorySound(enabled !== false, id),
    lossy: !enabledOk || !idOk,
  };
}

/** The stored form of the whole record. */
export interface SoundSettingsJson {
  readonly v: 1;
  readonly categories: Readonly<Record<string, CategorySoundJson>>;
}

function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Every category's choice. Immutable; always holds all eleven categories in
 * enumeration order, whatever it was built from.
 */
export class SoundSettings {
  private readonly byCategory: ReadonlyMap<SoundCategory, CategorySound>;

  private constructor(entries: ReadonlyMap<SoundCategory, CategorySound>) {
    this.byCategory = new Map(SOUND_CATEGORIES.map((c) => [c, entries.get(c) ?? CategorySound.standard]));
    Object.freeze(this);
  }

  /** Every category on, with its default sound. */
  static defaults(): SoundSettings {
    return DEFAULTS;
  }

  /** A record from the given choices; a category left out takes the standard value. */
  static of(entries: ReadonlyMap<SoundCategory, CategorySound>): SoundSettings {
    return new SoundSettings(entries);
  }

  forCategory(category: SoundCategory): CategorySound {
    return this.byCategory.get(category) ?? CategorySound.standard;
  }

  /** The categories with their choices, in enumeration order. */
  entries(): [SoundCategory, CategorySound][] {
    return [...this.byCategory];
  }

  /** The sound a choice stands for: null for `none`, the category's default for `default_`, else the sound itself. */
  static resolveChoice(category: SoundCategory, soundId: SoundId): PlayableSoundId | null {
    if (soundId === SoundId.none) return null;
    if (soundId === SoundId.default_) return SoundCategoryX.defaultSound(category);
    return SoundIdX.isPlayable(soundId) ? soundId : null;
  }

  /** The sound the category plays: null while it is switched off, whatever its choice. */
  resolvedSound(category: SoundCategory): PlayableSoundId | null {
    const choice = this.forCategory(category);
    return choice.enabled ? SoundSettings.resolveChoice(category, choice.soundId) : null;
  }

  /** A copy with one category's entry replaced; the others and the order stay. */
  withCategory(category: SoundCategory, value: CategorySound): SoundSettings {
    const next = new Map(this.byCategory);
    next.set(category, value);
    return new SoundSettings(next);
  }

  equals(other: SoundSettings): boolean {
    return SOUND_CATEGORIES.every((c) => this.forCategory(c).equals(other.forCategory(c)));
  }

  /** "v" 1 and every category by its stored key, in enumeration order. */
  toJson(): SoundSettingsJson {
    const categories: Record<string, CategorySoundJson> = {};
    for (const [category, value] of this.byCategory) categories[category] = value.toJson();
    return { v: 1, categories };
  }

  /** Reads the stored object tolerantly (see `readSoundSettings`); never throws. */
  static fromJson(map: Readonly<Record<string, unknown>>): SoundSettings {
    return readSoundSettingsObject(map).settings;
  }
}

const DEFAULTS = SoundSettings.of(new Map());

/** What reading the stored text gave. */
export type SoundSettingsRead =
  /** Nothing stored: the defaults, nothing to keep. */
  | { readonly status: 'empty'; readonly settings: SoundSettings }
  /** Every entry read as written. */
  | { readonly status: 'ok'; readonly settings: SoundSettings }
  /** Some entries or fields did not read and took their standard values; the others are as stored. */
  | { readonly status: 'partial'; readonly settings: SoundSettings }
  /** Not JSON or not an object: the defaults. */
  | { readonly status: 'unreadable'; readonly settings: SoundSettings };

function readSoundSettingsObject(map: Readonly<Record<string, unknown>>): {
  readonly settings: SoundSettings;
  readonly lossy: boolean;
} {
  const categories = map['categories'];
  if (categories === undefined) return { settings: DEFAULTS, lossy: false };
  if (!isJsonObject(categories)) return { settings: DEFAULTS, lossy: true };
  const entries = new Map<SoundCategory, CategorySound>();
  let lossy = false;
  // "v" is not read: a record of another version is read by the same rules and saved as version 1.
  for (const [key, value] of Object.entries(categories)) {
    const category = SoundCategoryX.fromKey(key);
    if (category === null || !isJsonObject(value)) {
      lossy = true;
      continue;
    }
    const entry = readCategorySound(value);
    entries.set(category, entry.value);
    lossy ||= entry.lossy;
  }
  return { settings: SoundSettings.of(entries), lossy };
}

/** Reads the stored text (never sealed); never throws. */
export function readSoundSettings(text: string | null | undefined): SoundSettingsRead {
  if (text == null || text === '') return { status: 'empty', settings: DEFAULTS };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { status: 'unreadable', settings: DEFAULTS };
  }
  if (!isJsonObject(json)) return { status: 'unreadable', settings: DEFAULTS };
  const { settings, lossy } = readSoundSettingsObject(json);
  return { status: lossy ? 'partial' : 'ok', settings };
}

/** Whether the stored text must be kept aside before the record is saved again. */
export function soundSettingsNeedsKeepingAside(read: SoundSettingsRead): boolean {
  return read.status === 'partial' || read.status === 'unreadable';
}

/** The settings the stored text holds, without the read's status. */
export function decodeSoundSettings(text: string | null | undefined): SoundSettings {
  return readSoundSettings(text).settings;
}

/** The JSON text, without white space. */
export function encodeSoundSettings(settings: SoundSettings): string {
  return JSON.stringify(settings.toJson());
}
