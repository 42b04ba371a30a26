/**
 * The flashcard time as the time picker gives and takes it: "HH:MM", 24-hour,
 * zero-padded. A local wall-clock time, never shifted through a zone.
 */

export interface EveningTime {
  /** 0..23. */
  readonly hour: number;
  /** 0..59. */
  readonly minute: number;
}

export function eveningTimeValue(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** The picker's "HH:MM" (seconds, when a picker adds them, are dropped); null for an empty or malformed value, which changes nothing. */
export function readEveningTime(value: string): EveningTime | null {
  const m = /^([01]\d|2[0-3]):([0-5]\d)(?::[0-5]\d(?:\.\d+)?)?$/.exec(value);
  if (m === null) return null;
  return { hour: Number(m[1]), minute: Number(m[2]) };
}
