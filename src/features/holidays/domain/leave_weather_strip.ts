/**
 * The weather strip of a planned leave: which message or forecast it shows
 * for the state of its forecast, and the day, temperature and rain forms of
 * its chips and banner. Its texts are English in both app languages.
 */
import { isoWeekday } from '../../../core/domain/dates';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import type { LeaveWeatherDay, LeaveWeatherForecast } from './weather';

/** What the strip shows, tested in this order. */
export const LeaveWeatherStripView = {
  /** "Checking the forecast…" */
  loading: 'loading',
  /** An empty box. */
  error: 'error',
  /** "Weather forecast available closer to the date." */
  outOfRange: 'outOfRange',
  /** "Turn on location to see the weather for these days." */
  noLocation: 'noLocation',
  /** "Couldn't load the weather right now.", also for a forecast without data. */
  failed: 'failed',
  /** The rain banner (when there are rainy days), the header and the chips. */
  forecast: 'forecast',
} as const;
export type LeaveWeatherStripView = (typeof LeaveWeatherStripView)[keyof typeof LeaveWeatherStripView];

/** The provider's state of the strip's forecast. */
export type LeaveWeatherState =
  | { readonly status: 'loading' }
  | { readonly status: 'error' }
  | { readonly status: 'data'; readonly value: LeaveWeatherForecast };

export function leaveWeatherStripView(state: LeaveWeatherState): LeaveWeatherStripView {
  if (state.status === 'loading') return LeaveWeatherStripView.loading;
  if (state.status === 'error') return LeaveWeatherStripView.error;
  const f = state.value;
  if (f.outOfRange) return LeaveWeatherStripView.outOfRange;
  if (f.noLocation) return LeaveWeatherStripView.noLocation;
  if (f.failed || !f.hasData) return LeaveWeatherStripView.failed;
  return LeaveWeatherStripView.forecast;
}

// Indexed by ISO weekday (1 = Monday … 7 = Sunday); item 0 is empty.
const WEEKDAY_ABBR: readonly string[] = Object.freeze(['', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);

/** "Tue 14": the English weekday and the day of the month, as chips and the banner write a day. */
export function weatherDayText(day: Date): string {
  return `${WEEKDAY_ABBR[isoWeekday(day)] ?? ''} ${day.getUTCDate()}`;
}

/** "Tue 14", "Tue 14 & Wed 15", "Mon 13, Tue 14 & Wed 15": the rainy days in date order. */
export function rainyDaysText(days: readonly LeaveWeatherDay[]): string {
  const texts = [...days].sort((a, b) => a.date.getTime() - b.date.getTime()).map((d) => weatherDayText(d.date));
  const last = texts.pop();
  if (last === undefined) return '';
  return texts.length === 0 ? last : `${texts.join(', ')} & ${last}`;
}

/** "31°/24°": each rounded to whole degrees, halves away from zero; "—" for one that is absent. */
export function temperatureText(tempMax: number | null, tempMin: number | null): string {
  const t = (v: number | null) => (v === null ? '—' : `${roundHalfAwayFromZero(v)}°`);
  return `${t(tempMax)}/${t(tempMin)}`;
}

/** "💧60%", or a single blank without a rain chance. */
export function rainChanceText(rainChance: number | null): string {
  return rainChance === null ? ' ' : `💧${rainChance}%`;
}
