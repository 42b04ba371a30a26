/**
 * What the workout share card shows, apart from the drawing: its fixed
 * English texts and the route sparkline's geometry. The card looks the
 * same in every language and theme.
 */
import type { OutdoorTrackPoint } from './outdoor_records';
import type { OutdoorActivityType } from './outdoor_activity_type';
import { englishDateAndTime } from './workout_formats';

export const CARD_EMOJI: Readonly<Record<OutdoorActivityType, string>> = {
  elliptical: '🏃',
  walking: '🚶',
  running: '🏃',
  cycling: '🚴',
  hiking: '🥾',
  commuting: '🧭',
  swimming: '🏊',
  weightTraining: '🏋️',
};

/** The title's icon: a workout's type's, or the day's chart. */
export type CardIcon = 'walk' | 'run' | 'bike' | 'terrain' | 'commute' | 'pool' | 'fitness' | 'insights';

export const CARD_ICON: Readonly<Record<OutdoorActivityType, CardIcon>> = {
  elliptical: 'fitness',
  walking: 'walk',
  running: 'run',
  cycling: 'bike',
  hiking: 'terrain',
  commuting: 'commute',
  swimming: 'pool',
  weightTraining: 'fitness',
};

/** "850" over "m" below 1,000 m (whole metres, so 999.6 m reads 1000 m), else "10.00" over "km". */
export function cardDistance(meters: number): { readonly value: string; readonly unit: string } {
  const m = Math.max(0, meters);
  return m < 1000 ? { value: String(Math.round(m)), unit: 'm' } : { value: (m / 1000).toFixed(2), unit: 'km' };
}

/** "5 Mar 2026  •  7:05 PM", in the phone's time zone. */
export function cardDate(t: Date): string {
  const { date, time } = englishDateAndTime(t);
  return `${date}  •  ${time}`;
}

/** "0m", "45m", "7h", "7h 5m". */
export function cardSleep(minutes: number): string {
  if (minutes < 1) return '0m';
  if (minutes < 60) return `${Math.trunc(minutes)}m`;
  const h = Math.trunc(minutes / 60);
  const m = Math.trunc(minutes % 60);
  return m === 0 ? `${h}h` : `${h}h ${m}m`;
}

export interface SparkPoint {
  readonly x: number;
  readonly y: number;
  /** A pen lift before this point: the first point and each that opens a segment after a pause. */
  readonly move: boolean;
}

/**
 * The route fitted into a box of `width` × `height` with 12 units of margin,
 * north up, latitude and longitude taken as plain y and x and centred.
 * Empty when there is nothing to draw: fewer than two points, one spot, or
 * no room.
 */
export function sparklinePoints(points: readonly OutdoorTrackPoint[], width: number, height: number): SparkPoint[] {
  if (points.length < 2) return [];
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  // Folded, not spread: a spread of a long track's 130,000 values overflows the call stack.
  const minLat = lats.reduce((a, b) => Math.min(a, b), Infinity);
  const maxLat = lats.reduce((a, b) => Math.max(a, b), -Infinity);
  const minLng = lngs.reduce((a, b) => Math.min(a, b), Infinity);
  const maxLng = lngs.reduce((a, b) => Math.max(a, b), -Infinity);
  if (maxLat === minLat && maxLng === minLng) return [];
  const w = width - 24;
  const h = height - 24;
  if (w <= 0 || h <= 0) return [];
  const latSpan = maxLat - minLat;
  const lngSpan = maxLng - minLng;
  // A route along one axis (due east–west, due north–south) is scaled by the other and centred across it.
  const scale = latSpan === 0 ? w / lngSpan : lngSpan === 0 ? h / latSpan : Math.min(w / lngSpan, h / latSpan);
  const ox = (w - lngSpan * scale) / 2 + 12;
  const oy = (h - latSpan * scale) / 2 + 12;
  return points.map((p, i) => ({ x: ox + (p.lng - minLng) * scale, y: oy + (maxLat - p.lat) * scale, move: i === 0 || p.startsSegment }));
}
