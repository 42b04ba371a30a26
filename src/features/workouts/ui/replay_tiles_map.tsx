/**
 * The replay's map: the standard tiles in both themes, the whole route
 * faint, the part already played in the type's colour, a dot at the start
 * and the moving marker. The camera fits the track once, when the map has
 * its size, and does not follow the marker. Leaflet loads with this map only.
 */
import { useEffect, useRef } from 'react';
import { circleMarker, latLngBounds, layerGroup, map as leafletMap, polyline, tileLayer, type CircleMarker, type LayerGroup } from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { OutdoorTrackPoint } from '../domain/outdoor_records';
import { replaySegments } from '../domain/replay';
import { LIGHT_TILES } from './map_tiles';

export interface ReplayTilesMapProps {
  readonly points: readonly OutdoorTrackPoint[];
  /** The point the marker stands on. */
  readonly index: number;
  readonly colour: string;
  readonly label: string;
}

const line = (colour: string, opacity: number) => ({ color: colour, opacity, weight: 5, lineCap: 'round' as const, lineJoin: 'round' as const, interactive: false });

export default function ReplayTilesMap({ points, index, colour, label }: ReplayTilesMapProps) {
  const host = useRef<HTMLDivElement>(null);
  const played = useRef<LayerGroup | null>(null);
  const mover = useRef<CircleMarker | null>(null);

  // Made once per track: the tiles, the faint whole route, the start and the one-time fit.
  useEffect(() => {
    const el = host.current;
    const first = points[0];
    if (el === null || first === undefined) return;
    const surface = getComputedStyle(el).getPropertyValue('--ion-background-color').trim() || '#ffffff';
    const map = leafletMap(el, { center: [first.lat, first.lng], zoom: 15, attributionControl: false, zoomControl: false });
    tileLayer(LIGHT_TILES, { maxZoom: 19 }).addTo(map);
    for (const seg of replaySegments(points, points.length - 1)) polyline(seg, line(colour, 0.2)).addTo(map);
    played.current = layerGroup().addTo(map);
    circleMarker([first.lat, first.lng], { radius: 11, color: colour, weight: 4, fillColor: surface, fillOpacity: 1, interactive: false }).addTo(map);
    mover.current = circleMarker([first.lat, first.lng], { radius: 9, color: surface, weight: 3, fillColor: colour, fillOpacity: 1, interactive: false }).addTo(map);
    mover.current.getElement()?.setAttribute('data-testid', 'replay-marker');
    let fitted = false;
    const fit = () => {
      if (fitted || el.clientWidth === 0 || el.clientHeight === 0) return;
      fitted = true;
      try {
        map.fitBounds(latLngBounds(points.map((p) => [p.lat, p.lng] as [number, number])), { padding: [48, 48] });
      } catch {
        // A track the camera cannot fit (one spot) stays where the map opened.
      }
    };
    map.whenReady(fit);
    const resized = new ResizeObserver(() => {
      map.invalidateSize();
      fit();
    });
    resized.observe(el);
    return () => {
      resized.disconnect();
      map.remove();
      played.current = null;
      mover.current = null;
    };
  }, [points, colour]);

  // Each tick: the played lines up to the marker, and the marker itself.
  useEffect(() => {
    const at = points[index];
    const group = played.current;
    if (at === undefined || group === null) return;
    group.clearLayers();
    for (const seg of replaySegments(points, index)) polyline(seg, line(colour, 1)).addTo(group);
    mover.current?.setLatLng([at.lat, at.lng]).bringToFront();
    mover.current?.getElement()?.setAttribute('data-index', String(index));
  }, [points, index, colour]);

  return <div ref={host} className="vl-workout-tiles-map vl-workout-replay-map" role="region" aria-label={label} data-testid="replay-tiles-map" />;
}
