/**
 * What the backend answers a search with (destination cards) and what it
 * holds of one destination (photos, videos, stays with indicative prices,
 * a day plan, the forecast of the window). Readers follow `json_fields.ts`;
 * every list reads absent as empty, fails on a value that is not a list and
 * drops items of the wrong kind.
 */
import { isJsonMap, readDouble, readInt, readObjectList, readOptionalTextForm, readText, readTextList, readTextOrNull, ZudOvirFormatError, type JsonMap } from './json_fields';
import { decodeZudOvirThemes, encodeZudOvirThemes, type ZudOvirTheme } from './search_records';

function readThemes(map: JsonMap, key: string): ZudOvirTheme[] {
  const v = map[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new ZudOvirFormatError(key, 'a list');
  return decodeZudOvirThemes(v as readonly unknown[]);
}

/** One day of the forecast; every figure truncated to a whole number. */
export class ZudOvirWeatherDay {
  constructor(
    readonly date: string,
    readonly tempMax: number,
    readonly tempMin: number,
    readonly code: number,
    readonly precipPct: number,
    readonly windMax: number,
  ) {
    Object.freeze(this);
  }

  /** The forecast service's own names win over the short ones when present. */
  static fromJson(map: JsonMap): ZudOvirWeatherDay {
    const either = (long: string, short: string) => (map[long] !== undefined && map[long] !== null ? readInt(map, long) : readInt(map, short));
    return new ZudOvirWeatherDay(
      readText(map, 'date'),
      readInt(map, 'temp_max'),
      readInt(map, 'temp_min'),
      readInt(map, 'code'),
      either('precipitation_probability_max', 'precip_pct'),
      either('wind_speed_10m_max', 'wind_max'),
    );
  }

  toJson(): Record<string, unknown> {
    return { date: this.date, temp_max: this.tempMax, temp_min: this.tempMin, code: this.code, precip_pct: this.precipPct, wind_max: this.windMax };
  }
}

/** The forecast of the window. */
export class ZudOvirWeather {
  constructor(readonly forecast: readonly ZudOvirWeatherDay[]) {
    Object.freeze(this);
  }

  static readonly empty = new ZudOvirWeather([]);

  /** "forecast" when it is a list; anything else is an empty forecast. */
  static fromJson(map: JsonMap): ZudOvirWeather {
    const list = map.forecast;
    return Array.isArray(list) ? new ZudOvirWeather((list as readonly unknown[]).filter(isJsonMap).map(ZudOvirWeatherDay.fromJson)) : ZudOvirWeather.empty;
  }

  toJson(): Record<string, unknown> {
    return { forecast: this.forecast.map((d) => d.toJson()) };
  }

  /** Some day has a 40 % chance of rain or more. */
  get rainLikely(): boolean {
    return this.forecast.some((d) => d.precipPct >= 40);
  }

  /** "17–26°C": the lowest minimum and the highest maximum; null without a forecast. */
  get windowRangeLabel(): string | null {
    if (this.forecast.length === 0) return null;
    const low = Math.min(...this.forecast.map((d) => d.tempMin));
    const high = Math.max(...this.forecast.map((d) => d.tempMax));
    return `${low}–${high}°C`;
  }
}

/** One search result. */
export class ZudOvirDestinationCard {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly lat: number,
    readonly lng: number,
    readonly distanceKm: number,
    /** Minutes; null when the backend gave no number. */
    readonly timeToReachMin: number | null,
    readonly description: string,
    readonly themes: readonly ZudOvirTheme[],
    readonly weather: ZudOvirWeather,
    readonly attribution: readonly string[],
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ZudOvirDestinationCard {
    const time = map.time_to_reach_min;
    const weather = map.weather;
    return new ZudOvirDestinationCard(
      readText(map, 'id'),
      readText(map, 'name'),
      readDouble(map, 'lat'),
      readDouble(map, 'lng'),
      readInt(map, 'distance_km'),
      typeof time === 'number' && Number.isFinite(time) ? Math.trunc(time) : null,
      readText(map, 'description'),
      readThemes(map, 'themes'),
      isJsonMap(weather) ? ZudOvirWeather.fromJson(weather) : ZudOvirWeather.empty,
      readTextList(map, 'attribution'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      lat: this.lat,
      lng: this.lng,
      distance_km: this.distanceKm,
      time_to_reach_min: this.timeToReachMin,
      description: this.description,
      themes: encodeZudOvirThemes(this.themes),
      weather: this.weather.toJson(),
      attribution: [...this.attribution],
    };
  }
}

export class ZudOvirItineraryItem {
  constructor(
    readonly time: string,
    readonly title: string,
    readonly desc: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ZudOvirItineraryItem {
    return new ZudOvirItineraryItem(readText(map, 'time'), readText(map, 'title'), readText(map, 'desc'));
  }

  toJson(): Record<string, unknown> {
    return { time: this.time, title: this.title, desc: this.desc };
  }
}

export class ZudOvirItineraryDay {
  constructor(
    readonly day: number,
    readonly items: readonly ZudOvirItineraryItem[],
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ZudOvirItineraryDay {
    return new ZudOvirItineraryDay(readInt(map, 'day', 1), readObjectList(map, 'items', ZudOvirItineraryItem.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { day: this.day, items: this.items.map((i) => i.toJson()) };
  }
}

export class ZudOvirPhoto {
  constructor(
    readonly thumb: string,
    readonly url: string,
    readonly attribution: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ZudOvirPhoto {
    return new ZudOvirPhoto(readText(map, 'thumb'), readText(map, 'url'), readText(map, 'attribution'));
  }

  toJson(): Record<string, unknown> {
    return { thumb: this.thumb, url: this.url, attribution: this.attribution };
  }
}

export class ZudOvirVideo {
  constructor(
    readonly provider: string,
    readonly url: string,
    readonly title: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ZudOvirVideo {
    return new ZudOvirVideo(readText(map, 'provider', 'youtube'), readText(map, 'url'), readText(map, 'title'));
  }

  toJson(): Record<string, unknown> {
    return { provider: this.provider, url: this.url, title: this.title };
  }
}

/** Kinds of stay, in this order; each member's value is its wire name. */
export const ZudOvirStayTier = {
  govt: 'govt',
  ib: 'ib',
  postal: 'postal',
  star5: '5star',
  hotel: 'hotel',
  hostel: 'hostel',
  homestay: 'homestay',
} as const;
export type ZudOvirStayTier = (typeof ZudOvirStayTier)[keyof typeof ZudOvirStayTier];
const STAY_TIERS: readonly ZudOvirStayTier[] = Object.values(ZudOvirStayTier);

/** The member of that wire name; anything else, and null, is `hotel`. */
export function zudOvirStayTierFromString(text: string | null | undefined): ZudOvirStayTier {
  return STAY_TIERS.find((t) => t === text) ?? ZudOvirStayTier.hotel;
}

export class ZudOvirStayPrice {
  constructor(
    readonly amount: number,
    readonly currency: string,
    readonly sourceUrl: string,
    readonly asOf: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ZudOvirStayPrice {
    return new ZudOvirStayPrice(readDouble(map, 'amount'), readText(map, 'currency', 'INR'), readText(map, 'source_url'), readText(map, 'as_of'));
  }

  toJson(): Record<string, unknown> {
    return { amount: this.amount, currency: this.currency, source_url: this.sourceUrl, as_of: this.asOf };
  }
}

export class ZudOvirStay {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly tier: ZudOvirStayTier,
    readonly price: ZudOvirStayPrice | null,
    readonly contact: string | null,
    readonly website: string | null,
    readonly deepLink: string,
    readonly attribution: readonly string[],
    /** The site's terms bar fetching its prices. */
    readonly tosDropped: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ZudOvirStay {
    const price = map.price;
    return new ZudOvirStay(
      readText(map, 'id'),
      readText(map, 'name'),
      zudOvirStayTierFromString(readTextOrNull(map, 'tier')),
      isJsonMap(price) ? ZudOvirStayPrice.fromJson(price) : null,
      readOptionalTextForm(map, 'contact'),
      readOptionalTextForm(map, 'website'),
      readText(map, 'deep_link'),
      readTextList(map, 'attribution'),
      map.tos_dropped === true,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      tier: this.tier,
      price: this.price?.toJson() ?? null,
      contact: this.contact,
      website: this.website,
      deep_link: this.deepLink,
      attribution: [...this.attribution],
      tos_dropped: this.tosDropped,
    };
  }
}

/** One destination in full: its card's keys stand at the top level beside the lists. */
export class ZudOvirDestinationDetail {
  constructor(
    readonly card: ZudOvirDestinationCard,
    readonly photos: readonly ZudOvirPhoto[],
    readonly videos: readonly ZudOvirVideo[],
    readonly stays: readonly ZudOvirStay[],
    readonly itinerary: readonly ZudOvirItineraryDay[],
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ZudOvirDestinationDetail {
    return new ZudOvirDestinationDetail(
      ZudOvirDestinationCard.fromJson(map),
      readObjectList(map, 'photos', ZudOvirPhoto.fromJson),
      readObjectList(map, 'videos', ZudOvirVideo.fromJson),
      readObjectList(map, 'stays', ZudOvirStay.fromJson),
      readObjectList(map, 'itinerary', ZudOvirItineraryDay.fromJson),
    );
  }

  /** The system carries no festival, crowd or traffic data: "festivals" is always empty and "traffic_note" null. */
  toJson(): Record<string, unknown> {
    return {
      ...this.card.toJson(),
      photos: this.photos.map((p) => p.toJson()),
      videos: this.videos.map((v) => v.toJson()),
      stays: this.stays.map((s) => s.toJson()),
      itinerary: this.itinerary.map((d) => d.toJson()),
      festivals: [],
      traffic_note: null,
    };
  }
}
