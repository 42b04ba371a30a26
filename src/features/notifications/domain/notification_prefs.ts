/**
 * The user's switches for this app's alerts and the evening time of the
 * holiday flashcard, stored as plain JSON under "notif_prefs_json" (the
 * place monitor reads it without the store layer).
 */

export class NotificationPrefsFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NotificationPrefsFormatError';
  }
}

/** The stored object: the field names, all seven, in this order. */
export interface NotificationPrefsMap {
  readonly flashcardEnabled: boolean;
  readonly countdownRemindersEnabled: boolean;
  readonly taskAlertRemindersEnabled: boolean;
  readonly locationRemindersEnabled: boolean;
  readonly fullScreenAlertsEnabled: boolean;
  readonly eveningHour: number;
  readonly eveningMinute: number;
}

export interface NotificationPrefsChanges {
  readonly flashcardEnabled?: boolean;
  readonly countdownRemindersEnabled?: boolean;
  readonly taskAlertRemindersEnabled?: boolean;
  readonly fullScreenAlertsEnabled?: boolean;
  readonly eveningHour?: number;
  readonly eveningMinute?: number;
}

const FLAGS = [
  'flashcardEnabled',
  'countdownRemindersEnabled',
  'taskAlertRemindersEnabled',
  'locationRemindersEnabled',
  'fullScreenAlertsEnabled',
] as const;

export const DEFAULT_EVENING_HOUR = 18;
export const DEFAULT_EVENING_MINUTE = 0;

/** A number's integer part when it is a time field in range; null otherwise. */
function timeField(value: number, max: number): number | null {
  if (!Number.isFinite(value)) return null;
  const whole = Math.trunc(value) + 0; // + 0 turns −0 into 0
  return whole >= 0 && whole <= max ? whole : null;
}

/** The alert switches and the flashcard's evening time. Immutable. */
export class NotificationPrefs {
  /** The evening-before holiday flashcards. */
  readonly flashcardEnabled: boolean;
  /** Countdown reminders. */
  readonly countdownRemindersEnabled: boolean;
  /** Task due alerts, snoozes, salary reminders, and the buttons on countdown reminders of a task's countdown. */
  readonly taskAlertRemindersEnabled: boolean;
  /** Place alerts. No screen changes it: it keeps its stored value. */
  readonly locationRemindersEnabled: boolean;
  /** The full-screen intent of planned urgent alerts and of place alerts. */
  readonly fullScreenAlertsEnabled: boolean;
  /** 0..23, local time. */
  readonly eveningHour: number;
  /** 0..59. */
  readonly eveningMinute: number;

  constructor(init: Partial<NotificationPrefsMap> = {}) {
    this.flashcardEnabled = init.flashcardEnabled ?? true;
    this.countdownRemindersEnabled = init.countdownRemindersEnabled ?? true;
    this.taskAlertRemindersEnabled = init.taskAlertRemindersEnabled ?? true;
    this.locationRemindersEnabled = init.locationRemindersEnabled ?? true;
    this.fullScreenAlertsEnabled = init.fullScreenAlertsEnabled ?? true;
    const hour = timeField(init.eveningHour ?? DEFAULT_EVENING_HOUR, 23);
    const minute = timeField(init.eveningMinute ?? DEFAULT_EVENING_MINUTE, 59);
    if (hour === null || minute === null) {
      throw new RangeError(`Not an evening time: ${String(init.eveningHour)}:${String(init.eveningMinute)}`);
    }
    this.eveningHour = hour;
    this.eveningMinute = minute;
    Object.freeze(this);
  }

  /** All five switches on, evening 18:00. */
  static readonly defaults = new NotificationPrefs();

  /**
   * Strict reader: an absent or null switch is on; an absent or null hour
   * or minute takes 18 or 0, a number is truncated (19.9 reads as 19).
   * A member of the wrong type, or an hour or minute out of range, throws.
   * Other members are ignored.
   */
  static fromMap(json: unknown): NotificationPrefs {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new NotificationPrefsFormatError('notification preferences must be a JSON object');
    }
    const map = json as Readonly<Record<string, unknown>>;
    const init: { -readonly [K in keyof NotificationPrefsMap]?: NotificationPrefsMap[K] } = {};
    for (const key of FLAGS) {
      const v = map[key] ?? null;
      if (v === null) continue;
      if (typeof v !== 'boolean') throw new NotificationPrefsFormatError(`"${key}" must be true or false`);
      init[key] = v;
    }
    for (const [key, max] of [['eveningHour', 23], ['eveningMinute', 59]] as const) {
      const v = map[key] ?? null;
      if (v === null) continue;
      const field = typeof v === 'number' ? timeField(v, max) : null;
      if (field === null) throw new NotificationPrefsFormatError(`"${key}" must be a number from 0 to ${max}`);
      init[key] = field;
    }
    return new NotificationPrefs(init);
  }

  toMap(): NotificationPrefsMap {
    return {
      flashcardEnabled: this.flashcardEnabled,
      countdownRemindersEnabled: this.countdownRemindersEnabled,
      taskAlertRemindersEnabled: this.taskAlertRemindersEnabled,
      locationRemindersEnabled: this.locationRemindersEnabled,
      fullScreenAlertsEnabled: this.fullScreenAlertsEnabled,
      eveningHour: this.eveningHour,
      eveningMinute: this.eveningMinute,
    };
  }

  /** Absent values keep the current ones; the location switch always does. Throws on an evening time out of range. */
  copyWith(changes: NotificationPrefsChanges): NotificationPrefs {
    return new NotificationPrefs({
      flashcardEnabled: changes.flashcardEnabled ?? this.flashcardEnabled,
      countdownRemindersEnabled: changes.countdownRemindersEnabled ?? this.countdownRemindersEnabled,
      taskAlertRemindersEnabled: changes.taskAlertRemindersEnabled ?? this.taskAlertRemindersEnabled,
      locationRemindersEnabled: this.locationRemindersEnabled,
      fullScreenAlertsEnabled: changes.fullScreenAlertsEnabled ?? this.fullScreenAlertsEnabled,
      eveningHour: changes.eveningHour ?? this.eveningHour,
      eveningMinute: changes.eveningMinute ?? this.eveningMinute,
    });
  }
}

export type NotificationPrefsRead =
  /** Nothing stored: the defaults. */
  | { readonly status: 'absent'; readonly prefs: NotificationPrefs }
  | { readonly status: 'ok'; readonly prefs: NotificationPrefs }
  /**
   * The stored text did not read whole: every member that did read is
   * kept, the others take their defaults. Keep the stored text aside
   * before the next save.
   */
  | { readonly status: 'damaged'; readonly prefs: NotificationPrefs };

/** Reads the stored text; never throws, so a damaged value cannot stop start-up. */
export function readNotificationPrefs(text: string | null): NotificationPrefsRead {
  if (text === null || text === '') return { status: 'absent', prefs: NotificationPrefs.defaults };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { status: 'damaged', prefs: NotificationPrefs.defaults };
  }
  try {
    return { status: 'ok', prefs: NotificationPrefs.fromMap(json) };
  } catch {
    // Salvage member by member: one bad switch must not turn the others back on.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return { status: 'damaged', prefs: NotificationPrefs.defaults };
    }
    const map = json as Readonly<Record<string, unknown>>;
    const salvaged: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(map)) {
      try {
        NotificationPrefs.fromMap({ [key]: value });
        salvaged[key] = value;
      } catch {
        // Left to its default.
      }
    }
    return { status: 'damaged', prefs: NotificationPrefs.fromMap(salvaged) };
  }
}
