/**
 * The outdoor workout types, stored by member name under
 * "default_outdoor_type": the vocabulary the tracker, the settings and the
 * bottom bar's picker share.
 */

/** In this order. */
export enum OutdoorActivityType {
  elliptical = 'elliptical',
  walking = 'walking',
  running = 'running',
  cycling = 'cycling',
  hiking = 'hiking',
  commuting = 'commuting',
  swimming = 'swimming',
  weightTraining = 'weightTraining',
}

export const OUTDOOR_ACTIVITY_TYPES: readonly OutdoorActivityType[] = Object.freeze([
  OutdoorActivityType.elliptical,
  OutdoorActivityType.walking,
  OutdoorActivityType.running,
  OutdoorActivityType.cycling,
  OutdoorActivityType.hiking,
  OutdoorActivityType.commuting,
  OutdoorActivityType.swimming,
  OutdoorActivityType.weightTraining,
]);

/** The five types offered for one-tap start (the bar's picker, the settings' default type); the others are picked elsewhere. */
export const ONE_TAP_OUTDOOR_TYPES: readonly OutdoorActivityType[] = Object.freeze([
  OutdoorActivityType.walking,
  OutdoorActivityType.running,
  OutdoorActivityType.cycling,
  OutdoorActivityType.hiking,
  OutdoorActivityType.commuting,
]);

/** The types by member name: years of saved workouts each read one. */
const BY_NAME: ReadonlyMap<string, OutdoorActivityType> = new Map(OUTDOOR_ACTIVITY_TYPES.map((t) => [t, t]));

/** The type with exactly this member name; walking for null or any other text. */
export function outdoorActivityTypeFromName(name: string | null | undefined): OutdoorActivityType {
  return (name == null ? undefined : BY_NAME.get(name)) ?? OutdoorActivityType.walking;
}

/** The English label of a type: the share card and the day's activity blocks use it in both languages. */
export function outdoorTypeEnglishLabel(type: OutdoorActivityType): string {
  return type === OutdoorActivityType.weightTraining ? 'Weight training' : type.charAt(0).toUpperCase() + type.slice(1);
}
