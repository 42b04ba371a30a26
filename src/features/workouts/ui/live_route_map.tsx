/**
 * The live workout's map: the route so far on map tiles, the dark basemap
 * in the dark theme (one
 * line per segment, so a pause leaves a gap), a dot at the start, the
 * marked places as numbered pins and, at the newest fix, a badge with the
 * workout's type (orange while paused by hand). The camera follows the
 * newest fix (zoom 17 for the first one, the user's zoom after that) until
 * the user drags or pinches the map; the follow button brings it back at
 * zoom 17. Leaflet loads with this map only.
 */
import { useEffect, useRef } from 'react';
import { circleMarker, divIcon, map as leafletMap, marker, polyline, tileLayer, type CircleMarker, type LayerGroup, layerGroup, type Map as LeafletMap, type Marker, type TileLayer } from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { OutdoorActivityType } from '../domain/outdoor_activity_type';
import type { OutdoorPlaceMark, OutdoorTrackPoint } from '../domain/outdoor_records';
import { routeSegments } from '../domain/route_segments';
import { liveTiles } from './map_tiles';
/** Without a fix: the middle of India, far out. */
const DEFAULT_CENTRE: [number, number] = [20.5937, 78.9629];
export const FOLLOW_ZOOM = 17;
const PAUSED_COLOUR = '#FF9800';

/** The badge's glyph: a turning wheel for a ride, feet for walks and runs, an arrow otherwise. */
const GLYPH: Readonly<Record<OutdoorActivityType, string>> = {
  cycling: 'wheel',
  running: 'run',
  walking: 'walk',
  hiking: 'walk',
  commuting: 'walk',
  elliptical: 'arrow',
  swimming: 'arrow',
  weightTraining: 'arrow',
};

function glyphSvg(kind: string): string {
  switch (kind) {
    case 'wheel':
      return '<svg viewBox="0 0 16 16" width="16" height="16"><g fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"><circle cx="8" cy="8" r="7"/><circle cx="8" cy="8" r="1.6"/><path d="M8 8L15 8M8 8L11.5 14.06M8 8L4.5 14.06M8 8L1 8M8 8L4.5 1.94M8 8L11.5 1.94"/></g></svg>';
    case 'run':
    case 'walk':
      return '<svg viewBox="0 0 24 24" width="15" height="15"><path fill="currentColor" d="M13.5 5.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM9.8 8.9 7 23h2.1l1.8-8 2.1 2v6h2v-7.5l-2.1-2 .6-3C14.8 12 16.8 13 19 13v-2c-1.9 0-3.5-1-4.3-2.4l-1-1.6c-.4-.6-1-1-1.7-1-.3 0-.5.1-.8.1L6 8.3V13h2V9.6l1.8-.7"/></svg>';
    default:
      return '<svg viewBox="0 0 24 24" width="15" height="15"><path fill="currentColor" d="M12 2 4.5 20.3l.7.7L12 18l6.8 3 .7-.7z"/></svg>';
  }
}

function colours(el: HTMLElement): { readonly primary: string; readonly surface: string } {
  const css = getComputedStyle(el);
  return { primary: css.getPropertyValue('--ion-color-primary').trim() || '#1f8a66', surface: css.getPropertyValue('--ion-background-color').trim() || '#ffffff' };
}

export interface LiveRouteMapProps {
  readonly points: readonly OutdoorTrackPoint[];
  readonly places: readonly OutdoorPlaceMark[];
  readonly type: OutdoorActivityType;
  readonly pausedByHand: boolean;
  readonly following: boolean;
  /** Bumped by each tap of a follow button: the camera goes to the newest fix at zoom 17 whatever it followed last. */
  readonly recentre: number;
  /** The user moved the map by hand. */
  readonly onUserMoved: () => void;
  readonly label: string;
  /** The dark theme draws the dark basemap. */
  readonly dark: boolean;
}

export default function LiveRouteMap({ points, places, type, pausedByHand, following, recentre, onUserMoved, label, dark }: LiveRouteMapProps) {
  const host = useRef<HTMLDivElement>(null);
  const mapRef = useRef<LeafletMap | null>(null);
  const layers = useRef<{ route: LayerGroup; pins: LayerGroup; start: CircleMarker | null; end: Marker | null } | null>(null);
  const tiles = useRef<TileLayer | null>(null);
  const darkAtStart = useRef(dark);
  const lastFollowed = useRef<number | null>(null);
  const movedByHand = useRef(onUserMoved);
  const newest = useRef<OutdoorTrackPoint | undefined>(undefined);
  useEffect(() => {
    movedByHand.current = onUserMoved;
    newest.current = points.at(-1);
  });

  // The map is made once; what it shows follows the props below.
  useEffect(() => {
    const el = host.current;
    if (el === null) return;
    const map = leafletMap(el, { center: DEFAULT_CENTRE, zoom: 4.5, zoomSnap: 0.5, attributionControl: false, zoomControl: false });
    tiles.current = tileLayer(liveTiles(darkAtStart.current), { maxZoom: 19 }).addTo(map);
    layers.current = { route: layerGroup().addTo(map), pins: layerGroup().addTo(map), start: null, end: null };
    mapRef.current = map;
    // Only the user's own drags and pinches stop the following; the page's own moves do not fire these.
    const byHand = () => movedByHand.current();
    map.on('dragstart', byHand);
    map.on('dblclick', byHand);
    el.addEventListener('wheel', byHand, { passive: true });
    el.addEventListener('touchstart', (e) => {
      if (e.touches.length > 1) byHand();
    }, { passive: true });
    const resized = new ResizeObserver(() => map.invalidateSize());
    resized.observe(el);
    return () => {
      resized.disconnect();
      map.remove();
      mapRef.current = null;
      layers.current = null;
      tiles.current = null;
    };
  }, []);

  // A switch of theme swaps the tiles under the same camera.
  useEffect(() => {
    tiles.current?.setUrl(liveTiles(dark));
  }, [dark]);

  useEffect(() => {
    const el = host.current;
    const l = layers.current;
    const map = mapRef.current;
    if (el === null || l === null || map === null) return;
    const { primary, surface } = colours(el);
    l.route.clearLayers();
    for (const seg of routeSegments(points)) {
      if (seg.length >= 2) polyline(seg, { color: primary, weight: 5, lineCap: 'round', lineJoin: 'round', interactive: false }).addTo(l.route);
    }
    l.pins.clearLayers();
    places.forEach((p, i) => {
      const pin = divIcon({ className: 'vl-workout-map-pin', html: `<span aria-hidden="true">${i + 1}</span>`, iconSize: [26, 26], iconAnchor: [13, 13] });
      marker([p.lat, p.lng], { icon: pin, keyboard: false, interactive: false }).addTo(l.pins);
    });
    const first = points[0];
    const last = points.at(-1);
    l.start?.remove();
    l.end?.remove();
    l.start = null;
    l.end = null;
    if (first === undefined || last === undefined) return;
    l.start = circleMarker([first.lat, first.lng], { radius: 7, color: primary, weight: 3, fillColor: surface, fillOpacity: 1, interactive: false }).addTo(map);
    const colour = pausedByHand ? PAUSED_COLOUR : primary;
    const badge = divIcon({
      className: 'vl-workout-live-marker',
      html: `<span class="vl-workout-live-marker__halo" style="background:${colour}"></span><span class="vl-workout-live-marker__dot" style="border-color:${colour}"></span><span class="vl-workout-live-marker__glyph vl-workout-live-marker__glyph--${GLYPH[type]}" style="color:${colour};border-color:${colour}">${glyphSvg(GLYPH[type])}</span>`,
      iconSize: [46, 46],
      iconAnchor: [23, 23],
    });
    l.end = marker([last.lat, last.lng], { icon: badge, keyboard: false, interactive: false, zIndexOffset: 1000 }).addTo(map);
    l.end.getElement()?.setAttribute('data-testid', 'live-marker');
    l.end.getElement()?.setAttribute('data-glyph', GLYPH[type]);
    l.end.getElement()?.setAttribute('data-paused', String(pausedByHand));
  }, [points, places, type, pausedByHand]);

  // Following: once per new fix (by its time stamp), zoom 17 while the route has one point, else the user's zoom.
  useEffect(() => {
    const map = mapRef.current;
    const last = points.at(-1);
    if (map === null || last === undefined || !following) return;
    const at = last.at.getTime();
    if (lastFollowed.current === at) return;
    lastFollowed.current = at;
    try {
      if (points.length < 2) map.setView([last.lat, last.lng], FOLLOW_ZOOM, { animate: false });
      else map.panTo([last.lat, last.lng], { animate: false });
    } catch {
      // A map not laid out yet keeps its camera.
    }
  }, [points, following]);

  // A tap of a follow button recentres on the newest fix as it is at the tap.
  useEffect(() => {
    const map = mapRef.current;
    const last = newest.current;
    if (recentre === 0 || map === null || last === undefined) return;
    try {
      map.setView([last.lat, last.lng], FOLLOW_ZOOM, { animate: false });
      lastFollowed.current = last.at.getTime();
    } catch {
      // As above.
    }
  }, [recentre]);

  return <div ref={host} className="vl-workout-live-map" role="region" aria-label={label} data-testid="workout-live-map" data-following={String(following)} />;
}
