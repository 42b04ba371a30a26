/**
 * Links that open a position or a searched place in the phone's map app
 * (its web page where there is no app): the map service's search, the
 * plans' own form (`travelPlaceMapsUrl`), so one place opens the same way
 * from a plan and from its journey.
 */
import { travelPlaceMapsUrl } from '../../travel_plans/domain';

const SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

export function mapLinkForPosition(lat: number, lng: number): string {
  return travelPlaceMapsUrl(lat, lng);
}

/** A search for a place name; the text is encoded, so it can never change the link itself. */
export function mapLinkForQuery(query: string): string {
  return `${SEARCH}${encodeURIComponent(query)}`;
}
