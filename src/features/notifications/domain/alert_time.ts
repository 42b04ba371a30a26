/**
 * When an alert fires. Alerts are set on the device's local wall clock
 * ("09:00 on the due day here"); calendar days arrive as UTC days (00:00
 * UTC of the date), whose UTC fields are the date. An alert whose time is
 * not strictly after now is none: it would fire at once or never.
 */
import { localDateTime } from '../../countdowns/domain/index';

/** `hour`:`minute` local on the calendar date of a UTC day; null unless after `now`. */
export function fireOnDay(day: Date, hour: number, minute: number, now: Date): Date | null {
  const at = localDateTime(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate(), hour, minute);
  return at.getTime() > now.getTime() ? at : null;
}

/** A local date-time to the minute (seconds dropped); null unless after `now`. */
export function fireAtLocal(t: Date, now: Date): Date | null {
  const at = localDateTime(t.getFullYear(), t.getMonth() + 1, t.getDate(), t.getHours(), t.getMinutes());
  return at.getTime() > now.getTime() ? at : null;
}
