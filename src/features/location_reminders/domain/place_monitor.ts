/**
 * The arrive and leave rule of the place monitor, over one position fix.
 *
 * A reminder remembers on which side of its circle the last position lay
 * (`lastInside`); only a change of side can alert, and the first position
 * after a reminder is made or its circle changes only records the side.
 *
 * GPS fixes jitter by tens of metres. With one sharp edge, a phone standing
 * near the circle would cross it back and forth and alert on every swing;
 * so entering needs the distance within the radius, while leaving needs it
 * beyond the radius plus the fix's own accuracy. One real crossing thus
 * alerts once.
 */
import { LocationTrigger } from '../../tasks/domain/index';
import type { LocationReminder } from './location_reminder';
import { haversineMeters, type SavedPlace } from './saved_place';

/** The position stream delivers a new fix only after the device has moved this far. */
export const POSITION_DISTANCE_FILTER_METERS = 50;
/** Time-out of the monitor's one-shot fix (`checkOnce`, `currentFix`). */
export const MONITOR_FIX_TIMEOUT_MS = 12_000;

/** One position of the device. */
export interface PositionFix {
  /** Degrees. */
  readonly lat: number;
  /** Degrees. */
  readonly lng: number;
  /** Radius of the platform's 68% confidence circle, metres; absent when the platform gives none. */
  readonly accuracyMeters?: number | null;
}

/**
 * The stream's distance filter: a fix is taken only once the device has
 * moved at least 50 m from the last fix taken (the first one always is).
 * The web's position stream has no such filter of its own.
 */
export function passesDistanceFilter(lastTaken: PositionFix | null, fix: PositionFix): boolean {
  return lastTaken === null || haversineMeters(lastTaken.lat, lastTaken.lng, fix.lat, fix.lng) >= POSITION_DISTANCE_FILTER_METERS;
}

/** The reminder's own radius when it has one, else its place's. */
export function reminderRadiusMeters(reminder: LocationReminder, place: SavedPlace): number {
  return reminder.radiusMeters ?? place.radiusMeters;
}

function usableAccuracy(fix: PositionFix): number {
  const a = fix.accuracyMeters;
  return typeof a === 'number' && Number.isFinite(a) && a > 0 ? a : 0;
}

/**
 * The side of the circle a fix puts the device on. A distance exactly on
 * the radius is inside. Coming from inside, the device stays inside until
 * the distance exceeds the radius plus the fix's accuracy.
 */
export function insideCircle(distanceMeters: number, radiusMeters: number, accuracyMeters: number, lastInside: boolean | null): boolean {
  if (distanceMeters <= radiusMeters) return true;
  return lastInside === true && distanceMeters <= radiusMeters + Math.max(0, accuracyMeters);
}

/** Whether a change of side to `inside` alerts this reminder. */
export function crossingAlerts(reminder: LocationReminder, inside: boolean): boolean {
  if (!reminder.enabled || reminder.lastInside === null || reminder.lastInside === inside) return false;
  return reminder.trigger === LocationTrigger.onArrive ? inside : !inside;
}

/** One thing an evaluation asks its runner to do, in order. */
export type PlaceMonitorStep =
  | { readonly kind: 'alert'; readonly reminder: LocationReminder; readonly place: SavedPlace }
  /** `reminder` is the evaluated reminder with its new `lastInside`; store it with `recordReminderSide`. */
  | { readonly kind: 'recordSide'; readonly reminder: LocationReminder };

/**
 * Evaluates one fix against every reminder, in list order: for each one an
 * alert when it crossed in its direction, then the record of its new side
 * when the side changed. Reminders whose place is gone are skipped; a
 * disabled reminder never alerts but its side stays current, so switching
 * it on while inside raises nothing. The runner performs the steps in
 * order, awaiting each, and must not start another evaluation before this
 * one has finished (evaluations are serialised), or one crossing could
 * alert twice.
 */
export function evaluatePosition(places: readonly SavedPlace[], reminders: readonly LocationReminder[], fix: PositionFix): PlaceMonitorStep[] {
  // A later place with the same id wins.
  const byId = new Map(places.map((p) => [p.id, p]));
  const accuracy = usableAccuracy(fix);
  const steps: PlaceMonitorStep[] = [];
  for (const reminder of reminders) {
    const place = byId.get(reminder.placeId);
    if (!place) continue;
    const inside = insideCircle(place.distanceMetersTo(fix.lat, fix.lng), reminderRadiusMeters(reminder, place), accuracy, reminder.lastInside);
    if (crossingAlerts(reminder, inside)) steps.push({ kind: 'alert', reminder, place });
    if (inside !== reminder.lastInside) steps.push({ kind: 'recordSide', reminder: reminder.copyWith({ lastInside: inside }) });
  }
  return steps;
}

/** The stream runs only while some reminder is switched on. */
export function streamWanted(reminders: readonly LocationReminder[]): boolean {
  return reminders.some((r) => r.enabled);
}

/** A one-shot check needs a place and an enabled reminder. */
export function checkWanted(places: readonly SavedPlace[], reminders: readonly LocationReminder[]): boolean {
  return places.length > 0 && streamWanted(reminders);
}

/** The home shell monitors while the location switch of the notification preferences is on and there is something to watch. */
export function monitoringWanted(locationRemindersEnabled: boolean, places: readonly SavedPlace[], reminders: readonly LocationReminder[]): boolean {
  return locationRemindersEnabled && checkWanted(places, reminders);
}

/** The alert key of a reminder; the notification service prefixes it with "tool-alert-", so a new alert of the reminder replaces its last one. */
export function locationAlertKey(reminderId: string): string {
  return `location-${reminderId}`;
}

/** The tapped alert's payload: {"kind":"location","id":…}, in that order. */
export function locationAlertPayload(reminderId: string): string {
  return JSON.stringify({ kind: 'location', id: reminderId });
}
