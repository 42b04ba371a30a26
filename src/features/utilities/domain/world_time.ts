/**
 * Offsets and day differences of the world clocks. Pure: every function
 * takes the instant it works at; zone rules come from the platform's Intl.
 */

/**
 * The zone's offset from UTC at `at`, in minutes (east positive). An old
 * zone's offset may hold seconds (Amsterdam once kept +00:19:32); they are
 * kept here as a fraction and dropped only where an offset is written.
 */
export function zoneOffsetMinutes(timeZone: string, at: Date): number {
  let format: Intl.DateTimeFormat;
  try {
    format = zoneFormat(timeZone);
  } catch {
    // A zone the platform does not know behaves as UTC.
    return 0;
  }
  const parts = format.formatToParts(at);
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? '0');
  const asUtc = Date.UTC(get('year'), get('month') - 1, get('day'), get('hour'), get('minute'), get('second'));
  // Both instants are whole seconds, so the difference is the offset to the second.
  return (asUtc - (at.getTime() - at.getUTCMilliseconds())) / 60_000;
}

const FORMATS = new Map<string, Intl.DateTimeFormat>();

/** One formatter per zone: making one is far dearer than using it, and the screen asks every second. */
function zoneFormat(timeZone: string): Intl.DateTimeFormat {
  let f = FORMATS.get(timeZone);
  if (f === undefined) {
    f = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    });
    FORMATS.set(timeZone, f);
  }
  return f;
}

/**
 * "UTC+05:30", "UTC-04:00", "UTC+00:00": the whole minutes of the offset,
 * truncated toward zero, so the seconds of an old zone's offset are dropped
 * (60.75 minutes reads UTC+01:00) and the sign stays that of the offset.
 */
export function formatUtcOffset(minutes: number): string {
  const whole = Math.abs(Math.trunc(minutes));
  const hh = String(Math.floor(whole / 60)).padStart(2, '0');
  const mm = String(whole % 60).padStart(2, '0');
  return `UTC${minutes < 0 ? '-' : '+'}${hh}:${mm}`;
}

/** "5h 30m", "45m", "3h" of the whole minutes; the same in both languages. */
export function formatOffsetDuration(minutes: number): string {
  const abs = Math.abs(Math.trunc(minutes));
  const h = Math.floor(abs / 60);
  const m = abs % 60;
  if (m === 0) return `${h}h`;
  return h === 0 ? `${m}m` : `${h}h ${m}m`;
}

/** The calendar date `at` shows in the zone, as a day count (days since 1970-01-01). */
function dayNumber(timeZone: string, at: Date): number {
  return Math.floor((at.getTime() + zoneOffsetMinutes(timeZone, at) * 60_000) / 86_400_000);
}

/** The zone's date minus the other zone's date at the same instant, in whole days. */
export function dayDifference(timeZone: string, otherZone: string, at: Date): number {
  return dayNumber(timeZone, at) - dayNumber(otherZone, at);
}

/** A wall-clock date and time, to the minute; `month` counts from 1. */
export interface WallTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

/** What a clock in the zone shows at `at`, to the minute. */
export function wallTimeIn(timeZone: string, at: Date): WallTime {
  const shifted = new Date(at.getTime() + zoneOffsetMinutes(timeZone, at) * 60_000);
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate(), hour: shifted.getUTCHours(), minute: shifted.getUTCMinutes() };
}

/**
 * The instant at which a clock in the zone shows `wall`. A time inside a
 * spring-forward gap moves on by the gap's length (02:30 on New York's
 * change day is 03:30 daylight time); a time that comes twice at an
 * autumn change is the later one east of UTC and the earlier one west of
 * it, as the zone's two offsets fall out of the lookup below.
 */
export function instantFromWallTime(timeZone: string, wall: WallTime): Date {
  const u = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute);
  const o0 = zoneOffsetMinutes(timeZone, new Date(u));
  const o1 = zoneOffsetMinutes(timeZone, new Date(u - o0 * 60_000));
  if (o0 !== o1 && o0 < o1 && zoneOffsetMinutes(timeZone, new Date(u - o1 * 60_000)) !== o1) return new Date(u - o0 * 60_000);
  return new Date(u - o1 * 60_000);
}

/** a's calendar date minus b's, in whole days (each as its own clock shows it). */
export function wallDateDeltaDays(a: WallTime, b: WallTime): number {
  return Math.round((Date.UTC(a.year, a.month - 1, a.day) - Date.UTC(b.year, b.month - 1, b.day)) / 86_400_000);
}

/**
 * The angles of an analogue clock's hands, degrees clockwise from twelve:
 * the hour hand moves with the minutes, the minute hand with the seconds,
 * the second hand jumps once a second.
 */
export function clockHandAngles(hour: number, minute: number, second: number): { readonly hour: number; readonly minute: number; readonly second: number } {
  return { hour: ((hour % 12) + minute / 60) * 30, minute: (minute + second / 60) * 6, second: second * 6 };
}
