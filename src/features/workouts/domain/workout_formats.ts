/** The number formats of the workout screens: the same digits in both languages. */
import { englishDayText, localToday } from '../../../core/domain/dates';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** "2.35 km" from metres. */
export function formatDistance(meters: number): string {
  return `${(Math.max(0, meters) / 1000).toFixed(2)} km`;
}

/** "12:05" under an hour, "1:02:05" from an hour, from whole seconds. */
export function formatDuration(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const h = Math.trunc(s / 3600);
  const m = Math.trunc((s % 3600) / 60);
  const rest = s % 60;
  return h > 0 ? `${h}:${pad2(m)}:${pad2(rest)}` : `${pad2(m)}:${pad2(rest)}`;
}

/** "5.4 km/h" from metres per second. */
export function formatSpeed(mps: number): string {
  return `${(Math.max(0, mps) * 3.6).toFixed(1)} km/h`;
}

/** "6:15 /km", or "--" when there is no distance to measure a pace over. */
export function formatPace(seconds: number, meters: number): string {
  if (meters < 10 || seconds <= 0) return '--';
  const perKm = Math.round(seconds / (meters / 1000));
  if (perKm >= 6000) return '--';
  return `${Math.trunc(perKm / 60)}:${pad2(perKm % 60)} /km`;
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

/** Whole feet, grouped: "1,250 ft". */
export function formatFeet(feet: number): string {
  return `${groupedInt(feet)} ft`;
}

/** An altitude in metres as feet, keeping a height below sea level negative: -10 m reads "-33 ft". */
export function formatAltitudeFeet(meters: number): string {
  return formatFeet(roundHalfAwayFromZero(meters * 3.28084));
}

/** "5 Mar 2025" and "7:04 AM" of an instant on the phone's clock, in English in both languages. */
export function englishDateAndTime(t: Date): { readonly date: string; readonly time: string } {
  const h = t.getHours();
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  return { date: englishDayText(localToday(t)), time: `${hour12}:${pad2(t.getMinutes())} ${h < 12 ? 'AM' : 'PM'}` };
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
