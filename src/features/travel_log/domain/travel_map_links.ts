/**
 * Links that open a position or a searched place in the phone's map app
 * (its web page where there is no app): the map service's search, which
 * the plans' own place links use too, so one place opens the same way
 * from both.
 */
const SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

/** A coordinate in its shortest decimal form, a whole number with ".0" (28.0); never in exponent form. */
export function mapCoordinate(n: number): string {
  if (Number.isInteger(n)) return `${n}.0`;
  const text = String(n);
  return /e/i.test(text) ? n.toFixed(7).replace(/0+$/, '') : text;
}

export function mapLinkForPosition(lat: number, lng: number): string {
  return `${SEARCH}${mapCoordinate(lat)},${mapCoordinate(lng)}`;
}

/** A search for a place name; the text is encoded, so it can never change the link itself. */
export function mapLinkForQuery(query: string): string {
  return `${SEARCH}${encodeURIComponent(query)}`;
}
