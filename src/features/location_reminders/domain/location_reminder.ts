/**
 * A location reminder: it watches one saved place and fires when the user
 * arrives there or leaves it. `lastInside` remembers on which side of the
 * circle the last evaluated position lay, so only a change of side alerts.
 */
import { LocationTrigger, locationTriggerFromName } from '../../tasks/domain/index';
import { LocationFormatError, isJsonObject, jsonMember, requiredJsonText } from './saved_place';

/** A reminder made on the reminder edit screen: "locrem-" followed by the creation time in microseconds. */
export function newLocationReminderId(epochMicros: number): string {
  return `locrem-${epochMicros}`;
}

/** The id of the reminder that mirrors a task's place reminder. */
export function taskReminderId(taskId: string): string {
  return `task-loc-${taskId}`;
}

/** The stored JSON object, keys in stored order; absent optional values are JSON null. */
export interface LocationReminderMap {
  readonly id: string;
  readonly title: string;
  readonly placeId: string;
  readonly trigger: LocationTrigger;
  readonly enabled: boolean;
  readonly note: string;
  readonly taskId: string | null;
  readonly radiusMeters: number | null;
  readonly lastInside: boolean | null;
}

export interface LocationReminderInit {
  readonly id: string;
  readonly title: string;
  readonly placeId: string;
  readonly trigger?: LocationTrigger;
  readonly enabled?: boolean;
  readonly note?: string;
  readonly taskId?: string | null;
  readonly radiusMeters?: number | null;
  readonly lastInside?: boolean | null;
}

type JsonMap = Readonly<Record<string, unknown>>;

function wrongType(key: string, kind: string): LocationFormatError {
  return new LocationFormatError(`"${key}" must be ${kind}`);
}

function optionalText(map: JsonMap, key: string): string | null {
  const value = jsonMember(map, key);
  if (value === undefined) return null;
  if (typeof value !== 'string') throw wrongType(key, 'text');
  return value;
}

function optionalNumber(map: JsonMap, key: string): number | null {
  const value = jsonMember(map, key);
  if (value === undefined) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number');
  return value;
}

function optionalFlag(map: JsonMap, key: string): boolean | null {
  const value = jsonMember(map, key);
  if (value === undefined) return null;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean');
  return value;
}

export class LocationReminder {
  readonly id: string;
  /** The alert's title and the list's title. */
  readonly title: string;
  /** The `SavedPlace` it watches. */
  readonly placeId: string;
  readonly trigger: LocationTrigger;
  /** Switched on by the user. */
  readonly enabled: boolean;
  /** The alert's body; empty means the standard body. */
  readonly note: string;
  /** The task that owns this reminder, for a task's mirror. */
  readonly taskId: string | null;
  /** Its own radius in metres; null means the place's radius. */
  readonly radiusMeters: number | null;
  /** The side of the circle of the last evaluated position; null until the first one. */
  readonly lastInside: boolean | null;

  constructor(init: LocationReminderInit) {
    this.id = init.id;
    this.title = init.title;
    this.placeId = init.placeId;
    this.trigger = init.trigger ?? LocationTrigger.onArrive;
    this.enabled = init.enabled ?? true;
    this.note = init.note ?? '';
    this.taskId = init.taskId ?? null;
    this.radiusMeters = init.radiusMeters ?? null;
    this.lastInside = init.lastInside ?? null;
    Object.freeze(this);
  }

  /**
   * "id", "title" and "placeId" are required texts; an unknown trigger is
   * `onArrive`, and absent or null optional values take their defaults. A
   * value of the wrong type throws `LocationFormatError`.
   */
  static fromMap(json: unknown): LocationReminder {
    if (!isJsonObject(json)) throw new LocationFormatError('a location reminder must be a JSON object');
    return new LocationReminder({
      id: requiredJsonText(json, 'id'),
      title: requiredJsonText(json, 'title'),
      placeId: requiredJsonText(json, 'placeId'),
      trigger: locationTriggerFromName(jsonMember(json, 'trigger')),
      enabled: optionalFlag(json, 'enabled') ?? true,
      note: optionalText(json, 'note') ?? '',
      taskId: optionalText(json, 'taskId'),
      radiusMeters: optionalNumber(json, 'radiusMeters'),
      lastInside: optionalFlag(json, 'lastInside'),
    });
  }

  toMap(): LocationReminderMap {
    return {
      id: this.id,
      title: this.title,
      placeId: this.placeId,
      trigger: this.trigger,
      enabled: this.enabled,
      note: this.note,
      taskId: this.taskId,
      radiusMeters: this.radiusMeters,
      lastInside: this.lastInside,
    };
  }

  /** A copy with the given fields replaced; pass null to clear an optional one. */
  copyWith(changes: Partial<Omit<LocationReminderInit, 'id'>>): LocationReminder {
    const has = (k: keyof LocationReminderInit) => Object.hasOwn(changes, k);
    return new LocationReminder({
      id: this.id,
      title: changes.title ?? this.title,
      placeId: changes.placeId ?? this.placeId,
      trigger: changes.trigger ?? this.trigger,
      enabled: changes.enabled ?? this.enabled,
      note: changes.note ?? this.note,
      taskId: has('taskId') ? changes.taskId : this.taskId,
      radiusMeters: has('radiusMeters') ? changes.radiusMeters : this.radiusMeters,
      lastInside: has('lastInside') ? changes.lastInside : this.lastInside,
    });
  }
}
