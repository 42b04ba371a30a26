/**
 * The place reminder of a task. The reminder that actually fires is the
 * task's mirror among the location reminders (`syncTaskReminder`); this
 * record is what the task itself stores.
 */
import { isObject } from './stored_values';
import { DEFAULT_PLACE_RADIUS_METERS, LocationTrigger, locationTriggerFromName, nearestRadiusChoice } from './place_reminder_rules';

/** The stored JSON object, keys in stored order. */
export interface TodoLocationReminderMap {
  readonly placeId: string;
  readonly trigger: LocationTrigger;
  /** Written as a double ("100.0") by the task list's writer. */
  readonly radiusMeters: number;
  readonly enabled: boolean;
}

export class TodoLocationReminder {
  /** A saved place id, stored as found. */
  readonly placeId: string;
  readonly trigger: LocationTrigger;
  /** Metres: always one of the radius choices. */
  readonly radiusMeters: number;
  readonly enabled: boolean;

  constructor(init: { placeId: string; trigger?: LocationTrigger; radiusMeters?: number; enabled?: boolean }) {
    this.placeId = init.placeId;
    this.trigger = init.trigger ?? LocationTrigger.onArrive;
    this.radiusMeters = nearestRadiusChoice(init.radiusMeters ?? DEFAULT_PLACE_RADIUS_METERS);
    this.enabled = init.enabled ?? true;
    Object.freeze(this);
  }

  /**
   * The reminder, or null when the value is no place reminder: not an
   * object, a "placeId" that is not text or blank after trimming, or a
   * "radiusMeters" or "enabled" of the wrong type (the task keeps its
   * other fields and simply has no place reminder). A missing radius is
   * 100 m and any number snaps to the nearest choice; an unknown trigger
   * is `onArrive`; a missing "enabled" is true.
   */
  static fromMapOrNull(value: unknown): TodoLocationReminder | null {
    if (!isObject(value)) return null;
    const map = value;
    const placeId = map['placeId'];
    if (typeof placeId !== 'string' || placeId.trim() === '') return null;
    const radius = map['radiusMeters'] ?? null;
    if (radius !== null && (typeof radius !== 'number' || !Number.isFinite(radius))) return null;
    const enabled = map['enabled'] ?? null;
    if (enabled !== null && typeof enabled !== 'boolean') return null;
    return new TodoLocationReminder({
      placeId,
      trigger: locationTriggerFromName(map['trigger']),
      radiusMeters: radius ?? DEFAULT_PLACE_RADIUS_METERS,
      enabled: enabled ?? true,
    });
  }

  toMap(): TodoLocationReminderMap {
    return { placeId: this.placeId, trigger: this.trigger, radiusMeters: this.radiusMeters, enabled: this.enabled };
  }
}
