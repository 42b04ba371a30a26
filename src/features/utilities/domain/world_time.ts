/**
 * Offsets and day differences of the world clocks. Pure: every function
 * takes the instant it works at; zone rules come from the platform's Intl.
 */

/** The zone's offset from UTC at `at`, in whole minutes (east positive). */
export function zoneOffsetMinutes(timeZone: string, at: Date): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(at);
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? '0');
  const asUtc = Date.UTC(get('year'), get('month') - 1, get('day'), get('hour'), get('minute'), get('second'));
  return Math.round((asUtc - (at.getTime() - at.getMilliseconds())) / 60_000);
}

/** "UTC+05:30", "UTC-04:00", "UTC+00:00". */
export function formatUtcOffset(minutes: number): string {
  const abs = Math.abs(minutes);
  const hh = String(Math.floor(abs / 60)).padStart(2, '0');
  const mm = String(abs % 60).padStart(2, '0');
  return `UTC${minutes < 0 ? '-' : '+'}${hh}:${mm}`;
}

/** "5h 30m", "45m", "3h"; the same in both languages. */
export function formatOffsetDuration(minutes: number): string {
  const abs = Math.abs(minutes);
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
