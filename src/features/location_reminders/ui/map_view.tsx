/**
 * The map of the picker: OpenStreetMap raster tiles in the web Mercator
 * projection with Leaflet's gestures (drag, fling, pinch, double tap; no
 * rotation), one red pin at the selected point, and a tap that moves it.
 * Loaded with the picker only, Leaflet included.
 */
import { useEffect, useRef } from 'react';
import { divIcon, map as leafletMap, marker, tileLayer, type LeafletMouseEvent, type Map as LeafletMap, type Marker } from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { LatLng } from '../domain/place_forms';
import { MAP_PICKER_ZOOM } from '../domain/place_forms';
import { mapTileUrlTemplate } from './map_tiles';
import { useLatest } from '../../../core/ui/hooks/use_latest';

/** A red location pin whose tip marks the point. */
const PIN = divIcon({
  className: 'vl-map-pin',
  html: '<svg viewBox="0 0 24 32" width="32" height="42" aria-hidden="true"><path d="M12 0C5.4 0 0 5.3 0 11.9 0 20.8 12 32 12 32s12-11.2 12-20.1C24 5.3 18.6 0 12 0z" fill="#d32f2f"/><circle cx="12" cy="12" r="4.5" fill="#fff"/></svg>',
  iconSize: [32, 42],
  iconAnchor: [16, 42],
});

export interface MapViewProps {
  /** Where the map opens, centred, at zoom 14. */
  readonly initial: LatLng;
  readonly point: LatLng;
  readonly label: string;
  readonly onPick: (point: LatLng) => void;
}

export function MapView({ initial, point, label, onPick }: MapViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const view = useRef<{ map: LeafletMap; pin: Marker } | null>(null);
  const pick = useLatest(onPick);

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const map = leafletMap(el, { center: [initial.lat, initial.lng], zoom: MAP_PICKER_ZOOM, attributionControl: false });
    tileLayer(mapTileUrlTemplate(), { maxZoom: 19 }).addTo(map);
    const pin = marker([initial.lat, initial.lng], { icon: PIN, keyboard: false, interactive: false }).addTo(map);
    map.on('click', (e: LeafletMouseEvent) => pick.current({ lat: e.latlng.lat, lng: e.latlng.lng }));
    view.current = { map, pin };
    // The page is laid out after the modal opens: let the map measure itself again.
    const resized = new ResizeObserver(() => map.invalidateSize());
    resized.observe(el);
    return () => {
      resized.disconnect();
      map.remove();
      view.current = null;
    };
    // The map is made once; later points move the pin (below).
  }, [initial.lat, initial.lng, pick]);

  useEffect(() => {
    view.current?.pin.setLatLng([point.lat, point.lng]);
  }, [point.lat, point.lng]);

  return <div ref={host} className="vl-map-view" role="region" aria-label={label} />;
}
