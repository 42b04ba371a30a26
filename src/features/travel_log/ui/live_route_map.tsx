/**
 * The live leg's route on OpenStreetMap tiles (the dark basemap in the dark
 * theme): one line per segment (a pause or a jump leaves a gap), a start
 * and an end dot, and a camera that follows the newest point until the
 * user moves the map. "Centre on me" follows again. Loaded with the
 * tracking screen only, Leaflet included.
 */
import { useEffect, useRef } from 'react';
import { circleMarker, control, map as leafletMap, polyline, tileLayer, type CircleMarker, type Map as LeafletMap, type Polyline, type TileLayer } from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { liveTiles } from '../../workouts';
import { routeSegments, type OutdoorTrackPoint } from '../../workouts/domain';
const INDIA: [number, number] = [20.5937, 78.9629];

export interface LiveRouteMapProps {
  readonly points: readonly OutdoorTrackPoint[];
  readonly follow: boolean;
  /** The dark theme draws the dark basemap. */
  readonly dark: boolean;
  /** A pan or zoom by the user: following stops. */
  readonly onUserMove: () => void;
  /** Bumped by "Centre on me": the camera goes to the newest point at zoom 16. */
  readonly recentre: number;
  readonly label: string;
  readonly zoomTitles: { readonly in: string; readonly out: string };
}

export default function LiveRouteMap({ points, follow, dark, onUserMove, recentre, label, zoomTitles }: LiveRouteMapProps) {
  const host = useRef<HTMLDivElement>(null);
  const mapRef = useRef<LeafletMap | null>(null);
  const tiles = useRef<TileLayer | null>(null);
  const darkAtStart = useRef(dark);
  const layers = useRef<{ lines: Polyline[]; start: CircleMarker | null; end: CircleMarker | null }>({ lines: [], start: null, end: null });
  const lastFollowed = useRef<number | null>(null);
  const moveRef = useLatest(onUserMove);

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const last = points.at(-1);
    const map = leafletMap(el, { center: last === undefined ? INDIA : [last.lat, last.lng], zoom: last === undefined ? 4.5 : 16, attributionControl: false, zoomControl: false, zoomSnap: 0.5 });
    // The zoom buttons sit low, clear of the back button and the status bar.
    control.zoom({ position: 'bottomleft', zoomInTitle: zoomTitles.in, zoomOutTitle: zoomTitles.out }).addTo(map);
    tiles.current = tileLayer(liveTiles(darkAtStart.current), { maxZoom: 19 }).addTo(map);
    // A touch, drag or wheel on the map is the user's own move; the camera's moves are not.
    const userMove = () => moveRef.current();
    el.addEventListener('pointerdown', userMove);
    el.addEventListener('wheel', userMove, { passive: true });
    mapRef.current = map;
    const resized = new ResizeObserver(() => map.invalidateSize());
    resized.observe(el);
    return () => {
      resized.disconnect();
      map.remove();
      mapRef.current = null;
      tiles.current = null;
    };
    // The map is made once; the route is drawn by the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the camera's starting place is read only when the map is made
  }, []);

  // A switch of theme swaps the tiles under the same camera.
  useEffect(() => {
    tiles.current?.setUrl(liveTiles(dark));
  }, [dark]);

  useEffect(() => {
    const map = mapRef.current;
    const el = host.current;
    if (!map || !el) return;
    const color = getComputedStyle(el).getPropertyValue('--ion-color-primary').trim() || '#0f6e56';
    for (const l of layers.current.lines) l.remove();
    layers.current.start?.remove();
    layers.current.end?.remove();
    layers.current.lines = routeSegments(points)
      .filter((s) => s.length >= 2)
      .map((s) => polyline(s, { color, weight: 5, lineCap: 'round', lineJoin: 'round', interactive: false }).addTo(map));
    const first = points[0];
    const last = points.at(-1);
    layers.current.start = first === undefined ? null : circleMarker([first.lat, first.lng], { radius: 11, color, weight: 4, fillColor: '#ffffff', fillOpacity: 1, interactive: false }).addTo(map);
    layers.current.end = last === undefined ? null : circleMarker([last.lat, last.lng], { radius: 9, color: '#ffffff', weight: 4, fillColor: color, fillOpacity: 1, interactive: false }).addTo(map);
    if (follow && last !== undefined && lastFollowed.current !== last.at.getTime()) {
      lastFollowed.current = last.at.getTime();
      try {
        map.setView([last.lat, last.lng], points.length === 1 ? 16 : map.getZoom());
      } catch {
        // A camera that is not ready yet moves with the next point.
      }
    }
  }, [points, follow]);

  useEffect(() => {
    const map = mapRef.current;
    const last = points.at(-1);
    if (recentre === 0 || !map || last === undefined) return;
    try {
      map.setView([last.lat, last.lng], 16);
    } catch {
      // As above.
    }
    // Only a new press moves the camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the newest point is read at the press
  }, [recentre]);

  return <div ref={host} className="vl-tl-live-map" role="region" aria-label={label} />;
}
