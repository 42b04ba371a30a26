/**
 * Whether a stored place or day is one the app's own forms could have
 * made. A restore, a sync or an older build can bring a position at
 * latitude 999 or a date in the year 1; such a record is kept as stored
 * and shown marked, never drawn off the map, handed to the map app, or
 * counted as a warranty that ran out two thousand years ago.
 */
import { tryParseYmd } from './dates';

/** A latitude and longitude that name a point on Earth: finite, within ±90° and ±180°. */
export function coordinatesOnEarth(lat: number, lng: number): boolean {
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
}

/** The years the app's records live in, as the checks of pulled records bound them. */
export const FIRST_YEAR_IN_USE = 1900;
export const LAST_YEAR_IN_USE = 2200;

/** Whether a date (a moment or a day at 00:00 UTC) falls in those years; read in UTC, a day's own year. */
export function dateInUse(date: Date): boolean {
  const y = date.getUTCFullYear();
  return Number.isFinite(y) && y >= FIRST_YEAR_IN_USE && y <= LAST_YEAR_IN_USE;
}

/** Whether a stored day key ("2026-03-05") names a real day of those years; "0001-01-01" and "2026-02-30" do not. */
export function dayKeyInUse(key: string): boolean {
  const day = tryParseYmd(key);
  if (day === null || !dateInUse(day)) return false;
  const [y, m, d] = key.split('-').map((p) => Number.parseInt(p, 10));
  return day.getUTCFullYear() === y && day.getUTCMonth() + 1 === m && day.getUTCDate() === d;
}
