/**
 * The trigger and the radius of a place reminder: the words a task's place
 * reminder is stored in, and the location reminders, which fire it, read
 * them from here. The radius rules are the one set every screen uses.
 */

/** Arrive or leave; stored by member name. */
export const LocationTrigger = {
  onArrive: 'onArrive',
  onLeave: 'onLeave',
} as const;
export type LocationTrigger = (typeof LocationTrigger)[keyof typeof LocationTrigger];

export const LOCATION_TRIGGERS: readonly LocationTrigger[] = Object.freeze([LocationTrigger.onArrive, LocationTrigger.onLeave]);

/** The member of exactly this name; anything else, a missing name included, is `onArrive`. */
export function locationTriggerFromName(value: unknown): LocationTrigger {
  return LOCATION_TRIGGERS.find((t) => t === value) ?? LocationTrigger.onArrive;
}

/** The radius of a place stored without one, metres. */
export const DEFAULT_PLACE_RADIUS_METERS = 100;

/** The radius choices of the place sheet and the task sheet, metres, in chip order. */
export const RADIUS_CHOICES: readonly number[] = Object.freeze([50, 100, 500, 1000]);

/**
 * The choice nearest to `meters`; on a tie the smaller (earlier) one:
 * 75 → 50, 300 → 100, 750 → 500, 250 → 100, 400 → 500. Anything that is
 * not a number gives the default 100.
 */
export function nearestRadiusChoice(meters: number): number {
  if (!Number.isFinite(meters)) return DEFAULT_PLACE_RADIUS_METERS;
  let best = DEFAULT_PLACE_RADIUS_METERS;
  let bestGap = Infinity;
  for (const choice of RADIUS_CHOICES) {
    const gap = Math.abs(choice - meters);
    if (gap < bestGap) {
      best = choice;
      bestGap = gap;
    }
  }
  return best;
}
