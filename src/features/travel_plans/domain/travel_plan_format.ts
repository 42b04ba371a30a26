/**
 * How the travel screens write moments and days: English month
 * abbreviations in both languages, a 24-hour clock, fields read as the
 * value holds them (a plan of days shows 00:00 at its start and 23:59 at
 * its end, the UTC values of its days).
 */
import type { TravelPlan } from './travel_plan';
import { travelPlanEndAt, travelPlanStartAt } from './travel_plan';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const two = (n: number) => String(n).padStart(2, '0');

/** The fields of a plan instant: a plan day (00:00 or 23:59:59.999 UTC) by its UTC fields, any other moment by the local clock. */
function fieldsOf(d: Date, utc: boolean) {
  return utc
    ? { day: d.getUTCDate(), month: d.getUTCMonth(), hour: d.getUTCHours(), minute: d.getUTCMinutes() }
    : { day: d.getDate(), month: d.getMonth(), hour: d.getHours(), minute: d.getMinutes() };
}

/** "5 Mar 09:00". `utc` reads the UTC fields (a plan's day value). */
export function travelDateTimeText(d: Date, utc = false): string {
  const f = fieldsOf(d, utc);
  return `${f.day} ${MONTHS[f.month] ?? ''} ${two(f.hour)}:${two(f.minute)}`;
}

/** "5 Mar 2026" of a calendar day held as 00:00 UTC. */
export function travelDayText(day: Date): string {
  return `${day.getUTCDate()} ${MONTHS[day.getUTCMonth()] ?? ''} ${day.getUTCFullYear()}`;
}

/** "5 Mar 2026" of a local moment. */
export function travelLocalDayText(d: Date): string {
  return `${d.getDate()} ${MONTHS[d.getMonth()] ?? ''} ${d.getFullYear()}`;
}

/** The plan's start and end as the cards show them, joined by " – "; empty without dates. */
export function travelPlanDateText(plan: TravelPlan): string {
  const start = travelPlanStartAt(plan);
  const end = travelPlanEndAt(plan);
  const parts = [
    start === null ? '' : travelDateTimeText(start, plan.fromDateTime === null),
    end === null ? '' : travelDateTimeText(end, plan.toDateTime === null),
  ].filter((t) => t !== '');
  return parts.join(' – ');
}

/** The schedule entry's time: "09:00" and "Mar 5". */
export function travelScheduleTimeText(at: Date): { readonly time: string; readonly day: string } {
  return { time: `${two(at.getHours())}:${two(at.getMinutes())}`, day: `${MONTHS[at.getMonth()] ?? ''} ${at.getDate()}` };
}

/** The route line: origin and destination, blanks left out, joined by "  →  ". */
export function travelPlanRouteText(plan: Pick<TravelPlan, 'origin' | 'destination'>): string {
  return [plan.origin, plan.destination].filter((t) => t.trim() !== '').join('  →  ');
}

/** A local moment's day as a "date" field writes it: "2026-03-05". */
export function localDayFieldValue(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** A local moment's time as a "time" field writes it: "09:30". */
export function localTimeFieldValue(d: Date): string {
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The moment on the local day of a "date" field's value, at the hour and minute of `d`; none for an empty or malformed value. */
export function onLocalDay(d: Date, value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (m === null) return null;
  const [y, mo, day] = m.slice(1).map(Number) as [number, number, number];
  const out = new Date(y, mo - 1, day, d.getHours(), d.getMinutes(), 0, 0);
  return Number.isNaN(out.getTime()) || out.getDate() !== day ? null : out;
}

/** The moment of `d`'s local day at a "time" field's "HH:MM"; none for an empty or malformed value. */
export function atLocalTime(d: Date, value: string): Date | null {
  const m = /^(\d{2}):(\d{2})/.exec(value);
  if (m === null) return null;
  const [h, mi] = m.slice(1).map(Number) as [number, number];
  if (h > 23 || mi > 59) return null;
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), h, mi, 0, 0);
}

/** The days a schedule entry's date picker offers: 1 January of the year before `at` to 1 January three years after it. */
export function scheduleDayRange(at: Date): { readonly first: string; readonly last: string } {
  const year = (n: number) => `${String(n).padStart(4, '0')}-01-01`;
  return { first: year(at.getFullYear() - 1), last: year(at.getFullYear() + 3) };
}
