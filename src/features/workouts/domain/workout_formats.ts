/** The number formats of the workout screens: the same digits in both languages. */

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
