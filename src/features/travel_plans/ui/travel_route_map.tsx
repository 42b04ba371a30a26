/** A walk on OpenStreetMap tiles: its line, a green dot where it starts and a red one where it ends. Loaded with the walk screen only, Leaflet included. */
import { useEffect, useRef } from 'react';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { circleMarker, control, map as leafletMap, polyline, tileLayer, type CircleMarker, type Map as LeafletMap, type Polyline } from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { PUBLIC_SERVICE_ORIGINS } from '../../../core/brand/content_security_policy';

const TILES = `${PUBLIC_SERVICE_ORIGINS.openStreetMapTiles}/{z}/{x}/{y}.png`;
const INDIA: [number, number] = [20.5937, 78.9629];

export interface TravelRouteMapProps {
  /** In the order shown (reversed for the way back). */
  readonly points: readonly (readonly [number, number])[];
  /** Bumped when the camera should go to the newest point. */
  readonly follow: number;
  readonly label: string;
  /** The zoom buttons' names, in the app's language (the map's own are English). */
  readonly zoomIn: string;
  readonly zoomOut: string;
}

export default function TravelRouteMap({ points, follow, label, zoomIn, zoomOut }: TravelRouteMapProps) {
  const host = useRef<HTMLDivElement>(null);
  const mapRef = useRef<LeafletMap | null>(null);
  const lineRef = useRef<Polyline | null>(null);
  const dots = useRef<{ start: CircleMarker; end: CircleMarker } | null>(null);
  const pointsRef = useLatest(points);

  useEffect(() => {
    if (host.current === null) return;
    const last = pointsRef.current[pointsRef.current.length - 1];
    const m = leafletMap(host.current, { zoomControl: false, attributionControl: true }).setView(last === undefined ? INDIA : [last[0], last[1]], last === undefined ? 4.5 : 16);
    control.zoom({ zoomInTitle: zoomIn, zoomOutTitle: zoomOut }).addTo(m);
    // The map library's credit, without its English tooltip.
    m.attributionControl.setPrefix('<a href="https://leafletjs.com">Leaflet</a>');
    tileLayer(TILES, { maxZoom: 19, attribution: '© OpenStreetMap' }).addTo(m);
    lineRef.current = polyline([], { weight: 5, lineCap: 'round', lineJoin: 'round', color: '#0f6e56' }).addTo(m);
    dots.current = {
      start: circleMarker(INDIA, { radius: 12, color: '#ffffff', weight: 3, fillColor: '#16a34a', fillOpacity: 1 }),
      end: circleMarker(INDIA, { radius: 12, color: '#ffffff', weight: 3, fillColor: '#dc2626', fillOpacity: 1 }),
    };
    mapRef.current = m;
    return () => {
      m.remove();
      mapRef.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the map is made once; later points move it through the effects below
  }, []);

  useEffect(() => {
    const m = mapRef.current;
    if (m === null || lineRef.current === null || dots.current === null) return;
    lineRef.current.setLatLngs(points.length >= 2 ? points.map((p) => [p[0], p[1]]) : []);
    const first = points[0];
    const last = points[points.length - 1];
    if (first === undefined || last === undefined) {
      dots.current.start.remove();
      dots.current.end.remove();
      return;
    }
    dots.current.start.setLatLng([first[0], first[1]]).addTo(m);
    dots.current.end.setLatLng([last[0], last[1]]).addTo(m);
  }, [points]);

  useEffect(() => {
    const m = mapRef.current;
    const last = pointsRef.current[pointsRef.current.length - 1];
    if (m === null || last === undefined || follow === 0) return;
    m.panTo([last[0], last[1]]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new point moves the camera
  }, [follow]);

  return <div ref={host} className="vl-travel-route-map" role="img" aria-label={label} data-testid="travel-route-map" />;
}
