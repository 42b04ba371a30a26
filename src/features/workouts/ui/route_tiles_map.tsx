/**
 * The saved workout's route on OpenStreetMap tiles (web Mercator, Leaflet's
 * pan, pinch, double-tap and keyboard moves, and its zoom buttons): one line
 * per segment, so the jump over a pause is not drawn, a start and an end
 * dot, and the marked places as numbered pins. The camera fits the route
 * once, when the map is ready. Loaded with this map only, Leaflet included.
 */
import { useEffect, useRef } from 'react';
import { circleMarker, control, divIcon, latLngBounds, map as leafletMap, marker, polyline, tileLayer } from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { OutdoorPlaceMark, OutdoorTrackPoint } from '../domain/outdoor_records';
import { routeSegments } from '../domain/route_segments';
import { LIGHT_TILES as TILES } from './map_tiles';

function primaryColor(el: HTMLElement): string {
  return getComputedStyle(el).getPropertyValue('--ion-color-primary').trim() || '#1f8a66';
}

export interface RouteTilesMapProps {
  readonly points: readonly OutdoorTrackPoint[];
  readonly places: readonly OutdoorPlaceMark[];
  readonly label: string;
  readonly zoomIn: string;
  readonly zoomOut: string;
}

export default function RouteTilesMap({ points, places, label, zoomIn, zoomOut }: RouteTilesMapProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = host.current;
    const first = points[0];
    const last = points.at(-1);
    if (!el || first === undefined || last === undefined) return;
    const color = primaryColor(el);
    const surface = getComputedStyle(el).getPropertyValue('--ion-background-color').trim() || '#ffffff';
    const map = leafletMap(el, { center: [first.lat, first.lng], zoom: 15, attributionControl: false, zoomControl: false });
    control.zoom({ zoomInTitle: zoomIn, zoomOutTitle: zoomOut }).addTo(map);
    tileLayer(TILES, { maxZoom: 19 }).addTo(map);
    for (const seg of routeSegments(points)) {
      if (seg.length >= 2) polyline(seg, { color, weight: 5, lineCap: 'round', lineJoin: 'round', interactive: false }).addTo(map);
    }
    circleMarker([first.lat, first.lng], { radius: 7, color, weight: 3, fillColor: surface, fillOpacity: 1, interactive: false }).addTo(map);
    circleMarker([last.lat, last.lng], { radius: 7, color, weight: 3, fillColor: color, fillOpacity: 1, interactive: false }).addTo(map);
    places.forEach((p, i) => {
      const pin = divIcon({ className: 'vl-workout-map-pin', html: `<span aria-hidden="true">${i + 1}</span>`, iconSize: [26, 26], iconAnchor: [13, 13] });
      marker([p.lat, p.lng], { icon: pin, keyboard: false, interactive: false }).addTo(map);
    });
    // The camera fits the route once, when the page has given the map its size.
    let fitted = false;
    const fit = () => {
      if (fitted || el.clientWidth === 0 || el.clientHeight === 0) return;
      fitted = true;
      try {
        map.fitBounds(latLngBounds(points.map((p) => [p.lat, p.lng] as [number, number])), { padding: [36, 36] });
      } catch {
        // A route the camera cannot fit stays where the map opened.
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
    };
    // The map is made once for the workout it opened with.
  }, [points, places, zoomIn, zoomOut]);
  return <div ref={host} className="vl-workout-tiles-map" role="region" aria-label={label} data-testid="workout-tiles-map" />;
}
