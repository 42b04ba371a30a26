/** The number formats of the workout screens: the same digits in both languages. */
import { englishDayText, localToday } from '../../../core/domain/dates';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';

const pad2 = (n: number): string => String(n).padStart(2, '0');

/**
 * Whole metres below a kilometre ("999 m"), else kilometres with two
 * decimals ("1.00 km"). The metres are rounded before the choice is made on
 * the unrounded value, so 999.6 m reads "1000 m", not "1.00 km".
 */
export function formatDistance(meters: number): string {
  const m = Number.isFinite(meters) ? Math.max(0, meters) : 0;
  return m < 1000 ? `${roundHalfAwayFromZero(m)} m` : `${(m / 1000).toFixed(2)} km`;
}

/** "0:59" and "59:59" under an hour (minutes unpadded), "1:02:05" from an hour; truncated whole seconds. */
export function formatDuration(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
  const h = Math.trunc(s / 3600);
  const m = Math.trunc((s % 3600) / 60);
  const rest = s % 60;
  return h > 0 ? `${h}:${pad2(m)}:${pad2(rest)}` : `${m}:${pad2(rest)}`;
}

/** "5.4 km/h" from metres per second. */
export function formatSpeed(mps: number): string {
  return `${(Math.max(0, mps) * 3.6).toFixed(1)} km/h`;
}

/** The pace unit in each language; the digits stay ASCII in both. */
export const PACE_UNIT = { en: 'min/km', hi: 'मि/किमी' } as const;

/** "6:40 min/km" from metres per second (seconds a kilometre, halves away from zero), or "-" without a speed. */
export function formatPace(mps: number, unit: string = PACE_UNIT.en): string {
  if (!(mps > 0) || !Number.isFinite(mps)) return '-';
  const perKm = roundHalfAwayFromZero(1000 / mps);
  return `${Math.trunc(perKm / 60)}:${pad2(perKm % 60)} ${unit}`;
}

/** "-1,234" / "12,345": a comma before every group of three from the right. */
export function groupedInt(n: number): string {
  const whole = Math.trunc(n);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}

/** "+4.2%" / "-1.0%" / "0.0%", or "-" when there is no grade. */
export function formatGrade(percent: number | null): string {
  if (percent === null || !Number.isFinite(percent)) return '-';
  return `${percent > 0 ? '+' : ''}${percent.toFixed(1)}%`;
}

/** Whole feet, grouped: "1,250 ft"; "0 ft" below one foot. */
export function formatFeet(feet: number): string {
  return feet < 1 ? '0 ft' : `${groupedInt(feet)} ft`;
}

/** An altitude in metres as feet, keeping a height below sea level negative: -10 m reads "-33 ft". */
export function formatAltitudeFeet(meters: number): string {
  return `${groupedInt(roundHalfAwayFromZero(meters * 3.28084))} ft`;
}

/** Steps a minute with no decimals ("142 spm"), or "-" without a rate. */
export function formatStepRate(spm: number, unit: string): string {
  return spm > 0 && Number.isFinite(spm) ? `${spm.toFixed(0)} ${unit}` : '-';
}

/** "5 Mar 2025" and "7:04 AM" of an instant on the phone's clock, in English in both languages. */
export function englishDateAndTime(t: Date): { readonly date: string; readonly time: string } {
  return { date: englishDayText(localToday(t)), time: formatTimeOfDay(t) };
}

const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/**
 * "Mar 5, 2025, 7:04 AM" in the device's zone: the engine's medium date with
 * its short time in US English, written out, because making that
 * `Intl.DateTimeFormat` held the saved workouts' first rows for some 180 ms
 * at 4× throttling.
 */
export function formatWhen(t: Date): string {
  return `${MONTHS_EN[t.getMonth()] ?? ''} ${t.getDate()}, ${t.getFullYear()}, ${formatTimeOfDay(t)}`;
}

/** "7:04 AM" in the device's zone: the engine's short time in US English, written out (see `formatWhen`). */
export function formatTimeOfDay(t: Date): string {
  const h = t.getHours();
  return `${h % 12 === 0 ? 12 : h % 12}:${pad2(t.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** "5 Mar 2025 • 7:04 AM". */
export function formatDateLine(t: Date): string {
  const { date, time } = englishDateAndTime(t);
  return `${date} • ${time}`;
}

/** "5 Mar, 7:04 AM". */
export function formatDayMonthTime(t: Date): string {
  const { date, time } = englishDateAndTime(t);
  return `${date.slice(0, date.lastIndexOf(' '))}, ${time}`;
}
