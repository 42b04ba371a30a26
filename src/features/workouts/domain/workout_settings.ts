/** The screen-lock modes of a running workout and the order of the live screen's metric tiles. */

export enum WorkoutScreenLockMode {
  /** The screen stays awake while a workout runs. */
  keepOn = 'keepOn',
  allowOff = 'allowOff',
  /** The screen may turn off, as with `allowOff`. */
  lockScreenControls = 'lockScreenControls',
}

const MODES = [WorkoutScreenLockMode.keepOn, WorkoutScreenLockMode.allowOff, WorkoutScreenLockMode.lockScreenControls];

/** A stored name that is no mode reads as `keepOn`. */
export function screenLockModeFromName(name: string | null | undefined): WorkoutScreenLockMode {
  return MODES.find((m) => m === name) ?? WorkoutScreenLockMode.keepOn;
}

/** keepOn → allowOff → lockScreenControls → keepOn. */
export function nextScreenLockMode(mode: WorkoutScreenLockMode): WorkoutScreenLockMode {
  return MODES[(MODES.indexOf(mode) + 1) % MODES.length] ?? WorkoutScreenLockMode.keepOn;
}

export const OUTDOOR_METRIC_KEYS = [
  'distance',
  'totalTime',
  'pauseTime',
  'time',
  'currentSpeed',
  'grade',
  'climb',
  'avgSpeed',
  'pace',
  'steps',
  'stepRate',
  'calories',
  'gpsPoints',
  'startedAt',
  'heartRate',
] as const;
export type OutdoorMetricKey = (typeof OUTDOOR_METRIC_KEYS)[number];

const isMetricKey = (k: unknown): k is OutdoorMetricKey => typeof k === 'string' && (OUTDOOR_METRIC_KEYS as readonly string[]).includes(k);

/** Every known key exactly once: unknown keys dropped, a duplicate keeps its first place, missing keys join at the end in default order. */
export function normalizeOutdoorMetricOrder(keys: readonly unknown[]): OutdoorMetricKey[] {
  const out: OutdoorMetricKey[] = [];
  for (const k of keys) if (isMetricKey(k) && !out.includes(k)) out.push(k);
  for (const k of OUTDOOR_METRIC_KEYS) if (!out.includes(k)) out.push(k);
  return out;
}

/**
 * Moves one of the visible keys from `oldIndex` to `newIndex` (positions
 * among the visible keys, the new one counted before the moved key is
 * taken out, as a drag list reports them); hidden keys keep their places.
 */
export function reorderVisibleWithinFull(full: readonly OutdoorMetricKey[], visible: readonly OutdoorMetricKey[], oldIndex: number, newIndex: number): OutdoorMetricKey[] {
  const shown = full.filter((k) => visible.includes(k));
  if (oldIndex < 0 || oldIndex >= shown.length) return [...full];
  const target = Math.min(Math.max(oldIndex < newIndex ? newIndex - 1 : newIndex, 0), shown.length - 1);
  const moved = [...shown];
  const [key] = moved.splice(oldIndex, 1);
  if (key === undefined) return [...full];
  moved.splice(target, 0, key);
  let next = 0;
  return full.map((k) => (visible.includes(k) ? (moved[next++] ?? k) : k));
}

/**
 * The order after the tile at visible position `from` is dropped on the one
 * at `to`: the dragged key takes the target's place and the keys between
 * shift by one; a drop on itself changes nothing.
 */
export function orderAfterTileDrop(full: readonly OutdoorMetricKey[], visible: readonly OutdoorMetricKey[], from: number, to: number): OutdoorMetricKey[] {
  if (from === to) return [...full];
  return reorderVisibleWithinFull(full, visible, from, from < to ? to + 1 : to);
}
