/**
 * How the travel log writes dates, times, durations and distances. Every
 * date and time a screen shows is the device's local time, read from the
 * instant: a leg's times are stored in UTC, and a plan's date-only end
 * (23:59 UTC of its day) is shown on its own day, never the next one.
 * Month names stay English in Hindi too; the screens mark such dates
 * `lang="en"`.
 */
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const two = (n: number): string => String(n).padStart(2, '0');

/** "16 Dec 2026", the local day. */
export function fmtDate(d: Date): string {
  return `${d.getDate()} ${MONTHS[d.getMonth()] ?? ''} ${d.getFullYear()}`;
}

/** "16 Dec 2026" of a calendar day held as 00:00 UTC (a plan's day): its own date, whatever the zone. */
export function fmtDay(day: Date): string {
  return `${day.getUTCDate()} ${MONTHS[day.getUTCMonth()] ?? ''} ${day.getUTCFullYear()}`;
}

/** "09:05", local. */
export function fmtTime(d: Date): string {
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** "16 Dec 2026 09:05". */
export function fmtDateTime(d: Date): string {
  return `${fmtDate(d)} ${fmtTime(d)}`;
}

/** "16 Dec 2026  09:05" (two blanks), the moments' stamp. */
export function fmtFull(d: Date): string {
  return `${fmtDate(d)}  ${fmtTime(d)}`;
}

/** "16 Dec 2026 · 09:05", the date on a shared photo. */
export function fmtShareDate(d: Date): string {
  return `${fmtDate(d)} · ${fmtTime(d)}`;
}

/** The local day key "2026-03-05" on which marks, events and voice notes meet. */
export function localYmd(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** "2024-03-05" → "5 Mar 2024"; a key not of three parts as it is; a month outside 1..12 as written. */
export function fmtDayKey(key: string): string {
  const parts = key.split('-');
  if (parts.length !== 3) return key;
  const [y, m, d] = parts as [string, string, string];
  const day = /^\d+$/.test(d) ? String(Number(d)) : d;
  const month = /^\d+$/.test(m) && Number(m) >= 1 && Number(m) <= 12 ? (MONTHS[Number(m) - 1] ?? m) : m;
  return `${day} ${month} ${y}`;
}

/** "45m", "2h 5m": whole hours and the remaining whole minutes, never negative. */
export function fmtDuration(ms: number): string {
  const minutes = Math.max(0, Math.floor(ms / 60_000));
  const h = Math.floor(minutes / 60);
  const m = minutes - h * 60;
  return h === 0 ? `${m}m` : `${h}h ${m}m`;
}

/** Metres below 1 km ("999 m"), else kilometres: one decimal below 10 km, none from 10 km. */
export function travelDistanceLabel(meters: number): string {
  if (meters < 1000) return `${roundHalfAwayFromZero(meters)} m`;
  return kmLabel(meters);
}

/** Kilometres always: one decimal below 10 km, none from 10 km. */
export function kmLabel(meters: number): string {
  const km = meters / 1000;
  return km < 10 ? `${km.toFixed(1)} km` : `${roundHalfAwayFromZero(km)} km`;
}

/** "28.6139, 77.2090". */
export function coordsLabel(lat: number, lng: number): string {
  return `${lat.toFixed(4)}, ${lng.toFixed(4)}`;
}

/** The live screen's speed: km/h with one decimal. */
export function formatLiveSpeed(mps: number): string {
  return `${(mps * 3.6).toFixed(1)} km/h`;
}

/** The live screen's distance: whole metres below 1 km, else km with two decimals. */
export function formatLiveDistance(meters: number): string {
  return meters < 1000 ? `${Math.round(meters)} m` : `${(meters / 1000).toFixed(2)} km`;
}

/** "—" for no altitude (or one that is not a number), else whole metres. */
export function formatLiveAltitude(meters: number | null): string {
  return meters === null || !Number.isFinite(meters) ? '—' : `${roundHalfAwayFromZero(meters)} m`;
}

export function formatLiveElevation(gainMeters: number): string {
  return gainMeters <= 0 ? '0 m' : `${roundHalfAwayFromZero(gainMeters)} m`;
}

/** Digits grouped by three with "," (12,345). */
export function groupThousands(n: number): string {
  return String(Math.trunc(n)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
