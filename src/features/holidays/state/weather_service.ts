/**
 * Daily forecasts from the public Open-Meteo service for the phone's
 * position: `WeatherService` for one day, `LeaveWeatherService` for a leave
 * range. Both accept days from today to 15 days ahead, ask for the position
 * at low accuracy, give up after 12 seconds and never fail: every problem
 * becomes a placeholder result. Neither keeps anything between calls.
 */
import {
  DAILY_ONE_DAY,
  DAILY_RANGE,
  LeaveWeatherForecast,
  WEATHER_FAILED,
  WEATHER_NO_LOCATION,
  WEATHER_OUT_OF_RANGE,
  WEATHER_TIMEOUT_MS,
  forecastUrl,
  isUsablePosition,
  isWithinWeatherHorizon,
  parseLeaveWeather,
  parseWeatherDay,
  planLeaveWeather,
  shouldRequestLocationPermission,
  weatherDayOffset,
  type WeatherDay,
  type WeatherPosition,
} from '../domain/weather';
import { localToday } from '../../../core/domain/dates';
import type { Clock } from '../../../platform/clock/clock';
import type { HttpClient } from '../../../platform/http/http';
import type { Location } from '../../../platform/location/location';

/** A forecast reply is a few hundred bytes a day; anything far larger is not read. */
const MAX_FORECAST_BODY = 256 * 1024;

export interface WeatherDeps {
  readonly http: HttpClient;
  readonly location: Location;
  readonly clock: Clock;
  /** The forecast service's origin. */
  readonly host: string;
}

/**
 * The position, or null: the service switched off, the permission refused
 * (asked once when merely denied, never when denied for ever), no fix
 * within 12 seconds, or a fix that is not a place on the globe.
 */
export async function weatherPosition(location: Location): Promise<WeatherPosition | null> {
  try {
    if (!(await location.isServiceEnabled())) return null;
    let permission = await location.checkPermission();
    if (shouldRequestLocationPermission(permission)) permission = await location.requestPermission();
    if (permission !== 'granted') return null;
    const position = await location.currentPosition(WEATHER_TIMEOUT_MS);
    return position !== null && isUsablePosition(position) ? position : null;
  } catch {
    return null;
  }
}

async function getForecast(http: HttpClient, url: string): Promise<{ status: number; body: string }> {
  const reply = await http.send({ method: 'GET', url, timeoutMs: WEATHER_TIMEOUT_MS });
  if (reply.body.length > MAX_FORECAST_BODY) throw new RangeError('forecast reply too large');
  return reply;
}

export class WeatherService {
  constructor(private readonly deps: WeatherDeps) {}

  /** The forecast of `day`'s local calendar day. */
  async forDate(day: Date): Promise<WeatherDay> {
    const target = localToday(day);
    if (!isWithinWeatherHorizon(weatherDayOffset(localToday(this.deps.clock.now()), target))) return WEATHER_OUT_OF_RANGE;
    const position = await weatherPosition(this.deps.location);
    if (position === null) return WEATHER_NO_LOCATION;
    try {
      const reply = await getForecast(this.deps.http, forecastUrl(this.deps.host, position, DAILY_ONE_DAY, target, target));
      return parseWeatherDay(reply.status, reply.body);
    } catch {
      return WEATHER_FAILED;
    }
  }
}

export class LeaveWeatherService {
  constructor(private readonly deps: WeatherDeps) {}

  /** One forecast day per day of the range (UTC days); days past the horizon are missing. */
  async forRange(start: Date, end: Date): Promise<LeaveWeatherForecast> {
    const plan = planLeaveWeather(localToday(this.deps.clock.now()), start, end);
    if (plan.kind === 'outOfRange') return LeaveWeatherForecast.outOfRange;
    const position = await weatherPosition(this.deps.location);
    if (position === null) return LeaveWeatherForecast.noLocation;
    try {
      const reply = await getForecast(this.deps.http, forecastUrl(this.deps.host, position, DAILY_RANGE, plan.fetchStart, plan.fetchEnd));
      return parseLeaveWeather(reply.status, reply.body, plan.days);
    } catch {
      return LeaveWeatherForecast.failed;
    }
  }
}

/** What asking for the position from the weather strip's button came to. */
export type LocationAsk = 'granted' | 'serviceOff' | 'blocked' | 'refused';

/**
 * The user asked to turn location on: the phone's location service must be
 * on (the app cannot switch it), a permission refused for ever can only be
 * given back in the phone's settings, and otherwise the permission is asked
 * for now. Never throws: a platform fault reads as refused.
 */
export async function askForLocation(location: Location): Promise<LocationAsk> {
  try {
    if (!(await location.isServiceEnabled())) return 'serviceOff';
    const permission = await location.checkPermission();
    if (permission === 'granted') return 'granted';
    if (permission === 'deniedForever') return 'blocked';
    const asked = await location.requestPermission();
    if (asked === 'granted') return 'granted';
    return asked === 'deniedForever' ? 'blocked' : 'refused';
  } catch {
    return 'refused';
  }
}
