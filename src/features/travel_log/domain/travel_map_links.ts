/** Links that open a position or a searched place in the phone's map app (through its browser when there is none). */
export function mapLinkForPosition(lat: number, lng: number): string {
  const la = lat.toFixed(6);
  const ln = lng.toFixed(6);
  return `https://www.openstreetmap.org/?mlat=${la}&mlon=${ln}#map=16/${la}/${ln}`;
}

/** A search for a place name; the text is encoded, so it can never change the link itself. */
export function mapLinkForQuery(query: string): string {
  return `https://www.openstreetmap.org/search?query=${encodeURIComponent(query)}`;
}
