/**
 * Daily forecasts from the public Open-Meteo service for the phone's
 * position: one day (the calendar's day sheet) or the days of a planned
 * leave. Only days from today up to 15 days ahead are asked for, and
 * nothing here fails: every problem becomes a placeholder the screen shows
 * as a short message. "Today" is the device's local date, as a UTC day.
 *
 * The range reader fails as a whole: one unreadable day text or value gives
 * the failed forecast, never a partial one.
 */
import { addDays, dayOf, daysBetween, isoWeekday, parseYmd, ymdKey } from '../../../core/domain/dates';
import { clamp, roundHalfAwayFromZero } from '../../../core/domain/numbers';

/** Days after today that the service forecasts; today is day 0. */
export const WEATHER_HORIZON_DAYS = 15;

/** The position fix and the forecast request are each given up after this long. */
export const WEATHER_TIMEOUT_MS = 12_000;

/** The forecast path; the service's host is a setting of the app. */
export const OPEN_METEO_FORECAST_PATH = '/v1/forecast';

export const DAILY_ONE_DAY = 'weather_code,temperature_2m_max,temperature_2m_min';
export const DAILY_RANGE = 'weather_code,temperature_2m_max,temperature_2m_min,precipitation_probability_max';

/** A rain chance of this many percent or more makes a day rainy. */
export const RAINY_PERCENT = 60;

/** The weather code of a day the service gave none for. */
export const NO_WEATHER_CODE = -1;

/** The words for a WMO weather code (the one-day forecast only). Tested in this order, so −1 reads as partly cloudy. */
export function weatherLabel(code: number): string {
  if (code === 0) return 'Clear sky';
  if (code <= 3) return 'Partly cloudy';
  if (code === 45 || code === 48) return 'Fog';
  if (code >= 51 && code <= 57) return 'Drizzle';
  if (code >= 61 && code <= 67) return 'Rain';
  if (code >= 71 && code <= 77) return 'Snow';
  if (code >= 80 && code <= 82) return 'Rain showers';
  if (code === 85 || code === 86) return 'Snow showers';
  if (code >= 95) return 'Thunderstorm';
  return 'Weather';
}

/** The emoji for a WMO weather code (both forecasts). Showers come before rain, and snow showers fall under snow. */
export function weatherEmoji(code: number): string {
  if (code === 0) return '☀️';
  if (code <= 3) return '⛅';
  if (code === 45 || code === 48) return '🌫️';
  if (code >= 80 && code <= 82) return '🌦️';
  if (code >= 51 && code <= 67) return '🌧️';
  if (code >= 71 && code <= 86) return '❄️';
  if (code >= 95) return '⛈️';
  return '🌡️';
}

/** The one-day result. */
export interface WeatherDay {
  /** Degrees Celsius. A failure is recognised by a missing maximum. */
  readonly tempMax: number | null;
  readonly tempMin: number | null;
  /** Empty in placeholders. */
  readonly label: string;
  /** Empty in placeholders. */
  readonly emoji: string;
  /** The day is before today or more than 15 days ahead. */
  readonly outOfRange: boolean;
  /** No position could be obtained. */
  readonly noLocation: boolean;
}

const placeholder = (outOfRange: boolean, noLocation: boolean): WeatherDay =>
  Object.freeze({ tempMax: null, tempMin: null, label: '', emoji: '', outOfRange, noLocation });

export const WEATHER_OUT_OF_RANGE: WeatherDay = placeholder(true, false);
export const WEATHER_NO_LOCATION: WeatherDay = placeholder(false, true);
export const WEATHER_FAILED: WeatherDay = placeholder(false, false);

/** Whole days from today to the target (both UTC days of the local calendar); the service is asked for 0 to 15 only. */
export function weatherDayOffset(today: Date, target: Date): number {
  return daysBetween(dayOf(today), dayOf(target));
}

export function isWithinWeatherHorizon(offset: number): boolean {
  return offset >= 0 && offset <= WEATHER_HORIZON_DAYS;
}

/** A position in decimal degrees. */
export interface WeatherPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** A position the request may carry: finite and on the globe. Anything else counts as no position. */
export function isUsablePosition(p: WeatherPosition): boolean {
  return Number.isFinite(p.latitude) && Number.isFinite(p.longitude) && Math.abs(p.latitude) <= 90 && Math.abs(p.longitude) <= 180;
}

/**
 * The forecast address, its query in the service's order. Degrees are
 * written as the shortest decimal text that reads back as the same number.
 */
export function forecastUrl(host: string, position: WeatherPosition, daily: string, start: Date, end: Date): string {
  const query = new URLSearchParams([
    ['latitude', String(position.latitude)],
    ['longitude', String(position.longitude)],
    ['daily', daily],
    ['timezone', 'auto'],
    ['start_date', ymdKey(start)],
    ['end_date', ymdKey(end)],
  ]);
  return `${host.replace(/\/+$/, '')}${OPEN_METEO_FORECAST_PATH}?${query.toString()}`;
}

/** What the platform says of the app's location permission. */
export const LocationPermission = {
  granted: 'granted',
  denied: 'denied',
  deniedForever: 'deniedForever',
} as const;
export type LocationPermission = (typeof LocationPermission)[keyof typeof LocationPermission];

/** Asked once per forecast, and only when merely denied: a permanent refusal is not asked again. */
export function shouldRequestLocationPermission(permission: LocationPermission): boolean {
  return permission === LocationPermission.denied;
}

type Json = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Thrown inside the readers for a value of the wrong kind; turned into a placeholder before it leaves. */
class Unreadable extends Error {}

/** The "daily" object of a reply, or null when the status is not 200 or "daily" is absent or null. Throws on anything unreadable. */
function dailyOf(status: number, body: string): Json | null {
  if (status !== 200) return null;
  const json: unknown = JSON.parse(body);
  if (!isObject(json)) throw new Unreadable('the reply is not an object');
  const daily = json['daily'] ?? null;
  if (daily === null) return null;
  if (!isObject(daily)) throw new Unreadable('"daily" is not an object');
  return daily;
}

/** Element `i` of a named array: undefined when the array is absent or short or holds null there; a number; or a throw. */
function numberAt(daily: Json, name: string, i: number): number | undefined {
  const list = daily[name] ?? null;
  if (list === null) return undefined;
  if (!Array.isArray(list)) throw new Unreadable(`"${name}" is not a list`);
  const v: unknown = (list as unknown[])[i] ?? null;
  if (v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new Unreadable(`"${name}" holds a value that is no number`);
  return v;
}

/** Reads the one-day reply; every problem is the failure placeholder. */
export function parseWeatherDay(status: number, body: string): WeatherDay {
  try {
    const daily = dailyOf(status, body);
    if (daily === null) return WEATHER_FAILED;
    const code = numberAt(daily, 'weather_code', 0);
    const c = code === undefined ? NO_WEATHER_CODE : Math.trunc(code);
    return Object.freeze({
      tempMax: numberAt(daily, 'temperature_2m_max', 0) ?? null,
      tempMin: numberAt(daily, 'temperature_2m_min', 0) ?? null,
      label: weatherLabel(c),
      emoji: weatherEmoji(c),
      outOfRange: false,
      noLocation: false,
    });
  } catch {
    return WEATHER_FAILED;
  }
}

/** One day of a leave forecast. */
export class LeaveWeatherDay {
  constructor(
    /** 00:00 UTC of the day. */
    readonly date: Date,
    readonly tempMax: number | null,
    readonly tempMin: number | null,
    /** Percent, whole, 0 to 100. */
    readonly rainChance: number | null,
    /** WMO code; −1 when the service gave none. */
    readonly code: number,
    /** Empty for a missing day. */
    readonly emoji: string,
    /** The service returned nothing for this day. */
    readonly missing: boolean,
  ) {
    Object.freeze(this);
  }

  static missingOn(date: Date): LeaveWeatherDay {
    return new LeaveWeatherDay(date, null, null, null, NO_WEATHER_CODE, '', true);
  }

  /** Saturday and Sunday always, whatever the user's weekly off. */
  get isWeekend(): boolean {
    return isoWeekday(this.date) >= 6;
  }

  get isRainy(): boolean {
    return this.rainChance !== null && this.rainChance >= RAINY_PERCENT;
  }
}

/** The forecast of a leave range; at most one flag is set, and a flagged forecast has no days. */
export class LeaveWeatherForecast {
  private constructor(
    /** One per day of the range, in date order. */
    readonly days: readonly LeaveWeatherDay[],
    readonly outOfRange: boolean,
    readonly noLocation: boolean,
    readonly failed: boolean,
  ) {
    Object.freeze(this);
  }

  static of(days: readonly LeaveWeatherDay[]): LeaveWeatherForecast {
    return new LeaveWeatherForecast(Object.freeze([...days]), false, false, false);
  }

  static readonly outOfRange = new LeaveWeatherForecast([], true, false, false);
  static readonly noLocation = new LeaveWeatherForecast([], false, true, false);
  static readonly failed = new LeaveWeatherForecast([], false, false, true);

  /** Days with a rain chance of 60 % or more. */
  get rainyDays(): LeaveWeatherDay[] {
    return this.days.filter((d) => d.isRainy);
  }

  /** At least one returned day carries a weather code. */
  get hasData(): boolean {
    return this.days.some((d) => !d.missing && d.code >= 0);
  }
}

/** The key of a range forecast: both days reduced to UTC days. Equal keys share one request. */
export class LeaveWeatherRange {
  readonly start: Date;
  readonly end: Date;

  constructor(start: Date, end: Date) {
    this.start = dayOf(start);
    this.end = dayOf(end);
    Object.freeze(this);
  }

  /** Equal for equal dates; what a keyed cache of forecasts compares. */
  get key(): string {
    return `${ymdKey(this.start)}/${ymdKey(this.end)}`;
  }

  equals(other: LeaveWeatherRange): boolean {
    return this.key === other.key;
  }
}

/** What a range forecast asks the service for. */
export type LeaveWeatherPlan =
  | { readonly kind: 'outOfRange' }
  /** Every day of the leave, and the span within the horizon to fetch. */
  | { readonly kind: 'fetch'; readonly days: readonly Date[]; readonly fetchStart: Date; readonly fetchEnd: Date };

/**
 * The days of a leave and the part of them the service can forecast. An
 * end before the start is swapped. A leave that starts after the horizon,
 * or ended before today, asks for nothing.
 */
export function planLeaveWeather(today: Date, start: Date, end: Date): LeaveWeatherPlan {
  const t = dayOf(today);
  let first = dayOf(start);
  let last = dayOf(end);
  if (last.getTime() < first.getTime()) [first, last] = [last, first];
  const horizon = addDays(t, WEATHER_HORIZON_DAYS);
  if (first.getTime() > horizon.getTime()) return { kind: 'outOfRange' };
  const fetchStart = first.getTime() > t.getTime() ? first : t;
  const fetchEnd = last.getTime() < horizon.getTime() ? last : horizon;
  if (fetchStart.getTime() > fetchEnd.getTime()) return { kind: 'outOfRange' };
  const days: Date[] = [];
  for (let d = first; d.getTime() <= last.getTime(); d = addDays(d, 1)) days.push(d);
  return { kind: 'fetch', days, fetchStart, fetchEnd };
}

/**
 * Reads a range reply over the leave's days: each returned day is matched
 * by its date, and a day the reply lacks (including days past the horizon)
 * is a missing placeholder. The rain chance is rounded half away from zero
 * and kept within 0–100 %, since the comparison with 60 % and the chip's
 * figure must not rest on an out-of-range remote number.
 */
export function parseLeaveWeather(status: number, body: string, days: readonly Date[]): LeaveWeatherForecast {
  try {
    const daily = dailyOf(status, body);
    if (daily === null) return LeaveWeatherForecast.failed;
    const times = daily['time'] ?? null;
    if (times !== null && !Array.isArray(times)) throw new Unreadable('"time" is not a list');
    const byDay = new Map<string, LeaveWeatherDay>();
    (times === null ? [] : (times as unknown[])).forEach((text, i) => {
      if (typeof text !== 'string') throw new Unreadable('a day of "time" is not text');
      const date = parseYmd(text);
      const code = numberAt(daily, 'weather_code', i);
      const c = code === undefined ? NO_WEATHER_CODE : Math.trunc(code);
      const rain = numberAt(daily, 'precipitation_probability_max', i);
      byDay.set(
        ymdKey(date),
        new LeaveWeatherDay(
          date,
          numberAt(daily, 'temperature_2m_max', i) ?? null,
          numberAt(daily, 'temperature_2m_min', i) ?? null,
          rain === undefined ? null : clamp(roundHalfAwayFromZero(rain), 0, 100),
          c,
          weatherEmoji(c),
          false,
        ),
      );
    });
    return LeaveWeatherForecast.of(days.map((d) => byDay.get(ymdKey(d)) ?? LeaveWeatherDay.missingOn(dayOf(d))));
  } catch {
    return LeaveWeatherForecast.failed;
  }
}
