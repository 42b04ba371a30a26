/**
 * The route drawn on its own, north up, each segment a separate line so
 * the jump over a pause is not drawn; the start, the marked places and an
 * optional moving marker on top. No map tiles: the route stays on the phone.
 */
import type { OutdoorPlaceMark, OutdoorTrackPoint } from '../domain/outdoor_records';

const SIZE = 300;
const PAD = 18;

interface Props {
  readonly points: readonly OutdoorTrackPoint[];
  readonly places?: readonly OutdoorPlaceMark[];
  /** The replay's position along the route. */
  readonly marker?: OutdoorTrackPoint | null;
  readonly label: string;
}

export function RouteMap({ points, places = [], marker = null, label }: Props) {
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  const midLat = lats.length > 0 ? (Math.min(...lats) + Math.max(...lats)) / 2 : 0;
  // Longitude degrees shrink with latitude: scale them so the route keeps its shape.
  const kx = Math.cos((midLat * Math.PI) / 180);
  const minX = lngs.length > 0 ? Math.min(...lngs) * kx : 0;
  const maxX = lngs.length > 0 ? Math.max(...lngs) * kx : 0;
  const minY = lats.length > 0 ? Math.min(...lats) : 0;
  const maxY = lats.length > 0 ? Math.max(...lats) : 0;
  const span = Math.max(maxX - minX, maxY - minY, 1e-6);
  const scale = (SIZE - 2 * PAD) / span;
  const ox = PAD + (SIZE - 2 * PAD - (maxX - minX) * scale) / 2;
  const oy = PAD + (SIZE - 2 * PAD - (maxY - minY) * scale) / 2;
  const xy = (lat: number, lng: number): [number, number] => [ox + (lng * kx - minX) * scale, SIZE - (oy + (lat - minY) * scale)];
  const segments: string[][] = [];
  for (const p of points) {
    if (p.startsSegment || segments.length === 0) segments.push([]);
    const [x, y] = xy(p.lat, p.lng);
    segments.at(-1)?.push(`${x.toFixed(1)},${y.toFixed(1)}`);
  }
  const first = points[0];
  return (
    <svg className="vl-workout-map" viewBox={`0 0 ${SIZE} ${SIZE}`} role="img" aria-label={label} data-testid="workout-route-map">
      <rect x="0" y="0" width={SIZE} height={SIZE} rx="16" className="vl-workout-map__ground" />
      {segments.map((s, i) => (
        <polyline key={i} points={s.join(' ')} className="vl-workout-map__route" />
      ))}
      {first !== undefined && <circle cx={xy(first.lat, first.lng)[0]} cy={xy(first.lat, first.lng)[1]} r="7" className="vl-workout-map__start" />}
      {places.map((p) => (
        <circle key={p.id} cx={xy(p.lat, p.lng)[0]} cy={xy(p.lat, p.lng)[1]} r="6" className="vl-workout-map__place" />
      ))}
      {marker !== null && <circle cx={xy(marker.lat, marker.lng)[0]} cy={xy(marker.lat, marker.lng)[1]} r="8" className="vl-workout-map__marker" data-testid="replay-marker" />}
    </svg>
  );
}
