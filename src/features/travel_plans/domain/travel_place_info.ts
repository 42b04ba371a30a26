/**
 * The backend's place search and enrichment answers, read into journey
 * stations. A value of the wrong kind where a number or a text belongs
 * makes the whole answer unreadable (`PlaceAnswerError`); the service then
 * treats it as a failed request.
 */
import type { TravelJourneyStop, TravelJourneyStopKind, TravelPlaceOpenInfo } from './travel_plan';

export class PlaceAnswerError extends Error {}

type JsonMap = Readonly<Record<string, unknown>>;

function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A key is present when it holds anything but null (an empty text counts). */
function present(m: JsonMap, key: string): boolean {
  return m[key] !== undefined && m[key] !== null;
}

/** Any present value in its text form. */
function asText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** The first present key of the chain, as text; empty when none is. */
function firstText(chain: readonly (readonly [JsonMap, string])[]): string {
  for (const [m, key] of chain) if (present(m, key)) return asText(m[key]);
  return '';
}

function numberOr<T>(m: JsonMap, key: string, missing: T): number | T {
  if (!present(m, key)) return missing;
  const v = m[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new PlaceAnswerError(`"${key}" is not a number`);
  return v;
}

/** A text that must be a text when present. */
function strictText(m: JsonMap, key: string): string | null {
  if (!present(m, key)) return null;
  const v = m[key];
  if (typeof v !== 'string') throw new PlaceAnswerError(`"${key}" is not a text`);
  return v;
}

/** The text elements of a list, trimmed, without the empty ones; anything else gives none. */
function textList(v: unknown): string[] {
  if (!Array.isArray(v)) return [];
  return (v as readonly unknown[]).flatMap((x) => (typeof x === 'string' && x.trim() !== '' ? [x.trim()] : []));
}

export interface TravelPlaceSearchResult {
  readonly id: string;
  readonly name: string;
  readonly label: string;
  readonly lat: number;
  readonly lng: number;
  readonly elevationMeters: number | null;
  readonly imageUrl: string;
  readonly imageAttribution: string;
  readonly source: string;
}

export function travelPlaceSearchResultFromMap(m: JsonMap): TravelPlaceSearchResult {
  const image = isMap(m['image']) ? m['image'] : {};
  return {
    id: present(m, 'id') ? asText(m['id']) : '',
    name: present(m, 'name') ? asText(m['name']) : '',
    label: present(m, 'label') ? asText(m['label']) : '',
    lat: numberOr(m, 'lat', 0),
    lng: numberOr(m, 'lng', 0),
    elevationMeters: numberOr(m, 'elevation_meters', null),
    imageUrl: firstText([
      [m, 'image_url'],
      [m, 'imageUrl'],
      [m, 'thumbnail_url'],
      [m, 'thumbnailUrl'],
      [image, 'url'],
      [image, 'source_url'],
    ]),
    imageAttribution: firstText([
      [m, 'image_attribution'],
      [image, 'attribution'],
    ]),
    source: present(m, 'source') ? asText(m['source']) : '',
  };
}

/** The search answer's results in order, without entries that are no object or have no name. */
export function readPlaceSearchAnswer(json: unknown): TravelPlaceSearchResult[] {
  if (!isMap(json) || !Array.isArray(json['results'])) return [];
  return (json['results'] as readonly unknown[])
    .filter(isMap)
    .map(travelPlaceSearchResultFromMap)
    .filter((r) => r.name.trim() !== '');
}

export function travelPlaceOpenInfoFromEnrichmentMap(m: JsonMap): TravelPlaceOpenInfo {
  const about = isMap(m['about']) ? m['about'] : {};
  const image = isMap(m['image']) ? m['image'] : {};
  const weather = isMap(m['weather']) ? m['weather'] : {};
  const sections = Array.isArray(m['insight_sections']) ? (m['insight_sections'] as readonly unknown[]).filter((s): s is JsonMap => isMap(s) && present(s, 'key')) : [];
  const section = (key: string): JsonMap | null => sections.find((s) => s['key'] === key) ?? null;
  const body = (key: string): string => {
    const s = section(key);
    return s === null ? '' : (strictText(s, 'body') ?? '');
  };
  const items = (key: string): string[] => textList(section(key)?.['items']);
  return {
    aboutTitle: strictText(about, 'title') ?? '',
    aboutExtract: strictText(about, 'extract') ?? body('about'),
    aboutUrl: strictText(about, 'url') ?? '',
    imageUrl: firstText([
      [image, 'url'],
      [image, 'source_url'],
      [m, 'image_url'],
      [m, 'imageUrl'],
      [about, 'thumbnail_url'],
      [about, 'thumbnailUrl'],
    ]),
    imageAttribution: firstText([
      [image, 'attribution'],
      [image, 'credit'],
    ]),
    weatherSummary: strictText(weather, 'summary') ?? body('weather'),
    famousPlaces: items('famous_places'),
    shopping: items('shopping'),
    food: items('food'),
    cultureNote: body('culture'),
    attribution: textList(m['attribution']),
  };
}

export interface StopExtras {
  readonly info?: TravelPlaceOpenInfo | null;
  readonly imageUrl?: string;
  readonly imageAttribution?: string;
  /** The id for a result that has none (a fresh "station-" id). */
  readonly fallbackId: string;
}

/** The station of a search result on a day, of a kind. */
export function travelPlaceResultToStop(r: TravelPlaceSearchResult, date: Date | null, kind: TravelJourneyStopKind, extras: StopExtras): TravelJourneyStop {
  return {
    id: r.id.trim() || extras.fallbackId,
    kind,
    name: r.name.trim(),
    label: r.label.trim(),
    lat: r.lat,
    lng: r.lng,
    elevationMeters: r.elevationMeters,
    date,
    info: extras.info ?? null,
    imageUrl: extras.imageUrl ?? r.imageUrl,
    imageAttribution: extras.imageAttribution ?? r.imageAttribution,
  };
}

/**
 * The enriched station: the answer's place information, its picture when
 * it has one, else the result's. `provisionalId` keeps the station the
 * user already has: an enriched station takes its place instead of
 * landing beside it (a result without an id would otherwise get a new
 * "station-" id each time).
 */
export function enrichedTravelStop(r: TravelPlaceSearchResult, date: Date | null, kind: TravelJourneyStopKind, answer: unknown, provisionalId: string): TravelJourneyStop {
  const info = isMap(answer) ? travelPlaceOpenInfoFromEnrichmentMap(answer) : null;
  return travelPlaceResultToStop(r, date, kind, {
    fallbackId: provisionalId,
    info,
    imageUrl: info !== null && info.imageUrl.trim() !== '' ? info.imageUrl : r.imageUrl,
    imageAttribution: info !== null && info.imageAttribution.trim() !== '' ? info.imageAttribution : r.imageAttribution,
  });
}
