/**
 * The public services of the holiday screens, over the app's HTTP client:
 * the encyclopedia summary of the holiday page and the two weather
 * services, each pointed at its fixed origin.
 */
import { LeaveWeatherRange, type LeaveWeatherForecast } from '../domain/weather';
import { OPEN_METEO_HOST, WIKIPEDIA_HOST } from '../data/public_hosts';
import { clockProvider, httpClientProvider, locationProvider } from '../../../core/state/device_providers';
import { futureProvider, provider, type FutureProvider } from '../../../core/state/provider_core';
import { HolidayInfoService } from './holiday_info_service';
import { LeaveWeatherService, WeatherService, type WeatherDeps } from './weather_service';

export const holidayInfoServiceProvider = provider(
  'holidayInfoServiceProvider',
  (ref) => new HolidayInfoService(ref.watch(httpClientProvider), WIKIPEDIA_HOST),
);

const weatherDepsProvider = provider<WeatherDeps>('weatherDepsProvider', (ref) => ({
  http: ref.watch(httpClientProvider),
  location: ref.watch(locationProvider),
  clock: ref.watch(clockProvider),
  host: OPEN_METEO_HOST,
}));

/** The one-day forecast service; stateless, so one serves every request. */
export const weatherServiceProvider = provider('weatherServiceProvider', (ref) => new WeatherService(ref.watch(weatherDepsProvider)));

const leaveWeatherMembers = new Map<string, FutureProvider<LeaveWeatherForecast>>();

/**
 * The forecast of a leave range, one provider per range key, so two strips
 * of the same days share one request. A strip that appears asks for a fresh
 * forecast (`refreshLeaveWeather`), so a plan opened again fetches again.
 */
export function leaveWeatherProvider(range: LeaveWeatherRange): FutureProvider<LeaveWeatherForecast> {
  let member = leaveWeatherMembers.get(range.key);
  if (!member) {
    const { start, end } = range;
    member = futureProvider(`leaveWeatherProvider(${range.key})`, (ref) => new LeaveWeatherService(ref.watch(weatherDepsProvider)).forRange(start, end));
    leaveWeatherMembers.set(range.key, member);
  }
  return member;
}

export { LeaveWeatherRange };
