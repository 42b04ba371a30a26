/*
 * Checks the forecast rules without a network: replies are built as JSON text and handed to the
 * readers with a status, and dates are counted from a fixed today. The cases follow a request in
 * order, from the day window and the address to the plan of a leave and the reading of its reply.
 * Failures are compared by identity, because the readers return shared placeholder objects instead
 * of throwing.
 */
import { describe, expect, it } from 'vitest';
import { addDays, localToday, utcDay, ymdKey } from '../../../core/domain/dates';
import {
  DAILY_RANGE,
  LeaveWeatherDay,
  LeaveWeatherForecast,
  LeaveWeatherRange,
  WEATHER_FAILED,
  forecastUrl,
  isUsablePosition,
  isWithinWeatherHorizon,
  parseLeaveWeather,
  parseWeatherDay,
  planLeaveWeather,
  shouldRequestLocationPermission,
  weatherDayOffset,
  weatherEmoji,
  weatherLabel,
} from './weather';

const TODAY = utcDay(2026, 6, 1);
/**
 * Wraps the value as a reply's "daily" and turns it into text, so the readers' own JSON parsing is
 * exercised too.
 */
const body = (daily: unknown) => JSON.stringify({ daily });

describe('weather codes', () => {
  // The rows sit on the edges of the code ranges. The label and the emoji use different ranges: 58
  // falls between drizzle and rain for the label, yet inside 51 to 67 for the emoji. −1 passes the
  // test for 3 or less, and 80 to 82 must be tested before the wider snow range for 85 to get snow
  // and 81 showers.
  it.each([
    [0, 'Clear sky', '☀️'],
    [2, 'Partly cloudy', '⛅'],
    [-1, 'Partly cloudy', '⛅'],
    [45, 'Fog', '🌫️'],
    [48, 'Fog', '🌫️'],
    [51, 'Drizzle', '🌧️'],
    [57, 'Drizzle', '🌧️'],
    [58, 'Weather', '🌧️'],
    [63, 'Rain', '🌧️'],
    [73, 'Snow', '❄️'],
    [80, 'Rain showers', '🌦️'],
    [81, 'Rain showers', '🌦️'],
    [85, 'Snow showers', '❄️'],
    [86, 'Snow showers', '❄️'],
    [90, 'Weather', '🌡️'],
    [95, 'Thunderstorm', '⛈️'],
    [96, 'Thunderstorm', '⛈️'],
  ])('code %i is %j and %s', (code, label, emoji) => {
    expect([weatherLabel(code), weatherEmoji(code)]).toEqual([label, emoji]);
  });
});

describe('one-day window', () => {
  // Both ends of the window belong to it: today is 0 and the last day is 15.
  it.each([
    [-1, false],
    [0, true],
    [15, true],
    [16, false],
  ])('a day %i days ahead is fetched: %s', (offset, fetched) => {
    expect(isWithinWeatherHorizon(weatherDayOffset(TODAY, addDays(TODAY, offset)))).toBe(fetched);
  });

  it('counts from the local date: at 00:30 in India tomorrow is already today', () => {
    const now = new Date('2026-06-01T19:00:00Z'); // 2 June, 00:30 in India
    // Counted from the UTC date, 1 June, the offset would be 1.
    expect(weatherDayOffset(localToday(now), utcDay(2026, 6, 2))).toBe(0);
  });
});

describe('forecastUrl', () => {
  it('writes the query in the service order with the shortest decimal degrees', () => {
    // The host ends in a slash on purpose: it is stripped before the path is joined, so no double
    // slash appears. The commas of the daily list come out as %2C through URLSearchParams.
    const url = forecastUrl('https://api.open-meteo.com/', { latitude: 28.6139, longitude: 77.209 }, DAILY_RANGE, utcDay(2026, 6, 11), utcDay(2026, 6, 16));
    expect(url).toBe(
      'https://api.open-meteo.com/v1/forecast?latitude=28.6139&longitude=77.209' +
        '&daily=weather_code%2Ctemperature_2m_max%2Ctemperature_2m_min%2Cprecipitation_probability_max' +
        '&timezone=auto&start_date=2026-06-11&end_date=2026-06-16',
    );
  });

  // NaN and infinity need the finite check, while 91 is finite and fails on the latitude limit of
  // 90.
  it.each([
    [{ latitude: 28.6, longitude: 77.2 }, true],
    [{ latitude: Number.NaN, longitude: 77.2 }, false],
    [{ latitude: 91, longitude: 0 }, false],
    [{ latitude: 0, longitude: Number.POSITIVE_INFINITY }, false],
  ])('position %j is usable: %s', (p, usable) => {
    expect(isUsablePosition(p)).toBe(usable);
  });

  it.each([
    ['granted', false],
    ['denied', true],
    ['deniedForever', false],
  ] as const)('asks again when the permission is %s: %s', (permission, ask) => {
    expect(shouldRequestLocationPermission(permission)).toBe(ask);
  });
});

describe('parseWeatherDay', () => {
  it('reads the first day', () => {
    // The code 81.7 is cut to 81 before it is looked up.
    expect(parseWeatherDay(200, body({ weather_code: [81.7], temperature_2m_max: [31.4], temperature_2m_min: [24] }))).toEqual({
      tempMax: 31.4,
      tempMin: 24,
      label: 'Rain showers',
      emoji: '🌦️',
      outOfRange: false,
      noLocation: false,
    });
  });

  it('reads a missing code as −1, partly cloudy', () => {
    // A null code does not spoil the reply: the maximum is still read, and the minimum, whose
    // array is absent, becomes null.
    expect(parseWeatherDay(200, body({ weather_code: [null], temperature_2m_max: [30] }))).toMatchObject({ label: 'Partly cloudy', emoji: '⛅', tempMin: null });
    expect(parseWeatherDay(200, body({ weather_code: [], temperature_2m_max: [30] })).label).toBe('Partly cloudy');
  });

  // The first three rows end in a null "daily"; the others throw inside the reader and are caught
  // there. Both ways lead to the same placeholder.
  it.each([
    ['a status other than 200', 500, body({ weather_code: [0] })],
    ['no "daily"', 200, JSON.stringify({})],
    ['a null "daily"', 200, JSON.stringify({ daily: null })],
    ['a body that is not JSON', 200, 'oops'],
    ['a body that is a list', 200, '[]'],
    ['a code that is text', 200, body({ weather_code: ['3'] })],
    ['an array that is an object', 200, body({ temperature_2m_max: { 0: 30 } })],
  ])('gives the failure placeholder for %s', (_name, status, text) => {
    expect(parseWeatherDay(status, text)).toBe(WEATHER_FAILED);
  });
});

describe('planLeaveWeather', () => {
  // Gives the first and last day as keys, or two nulls for an empty list.
  const keys = (days: readonly Date[]) => [days[0], days[days.length - 1]].map((d) => (d ? ymdKey(d) : null));

  it('asks for days 10 to 15 of a leave from 10 to 20 days ahead and lists all 11', () => {
    // The leave runs from 11 to 21 June, but the horizon is 1 June + 15 = 16 June, so the fetch
    // stops there while the list keeps all 11 days.
    const plan = planLeaveWeather(TODAY, addDays(TODAY, 10), addDays(TODAY, 20));
    // The check of `kind` narrows the union; if the plan were out of range, the plan itself would
    // show in the failed comparison.
    expect(plan.kind === 'fetch' ? [plan.days.length, ymdKey(plan.fetchStart), ymdKey(plan.fetchEnd)] : plan).toEqual([11, '2026-06-11', '2026-06-16']);
  });

  it('swaps an end given before its start', () => {
    const plan = planLeaveWeather(TODAY, addDays(TODAY, 3), addDays(TODAY, 1));
    expect(plan.kind === 'fetch' ? keys(plan.days) : plan).toEqual(['2026-06-02', '2026-06-04']);
  });

  it('fetches from today for a leave under way', () => {
    // 30 May to 2 June is four days; the two past ones stay listed although the fetch starts
    // today.
    const plan = planLeaveWeather(TODAY, addDays(TODAY, -2), addDays(TODAY, 1));
    expect(plan.kind === 'fetch' ? [plan.days.length, ymdKey(plan.fetchStart)] : plan).toEqual([4, '2026-06-01']);
  });

  // The first row is turned away because its start lies past the horizon. The second passes that
  // check, but its fetch would start today and end yesterday.
  it.each([
    ['a leave starting 16 days ahead', 16, 18],
    ['a leave that ended yesterday', -3, -1],
  ])('asks nothing for %s', (_name, from, to) => {
    expect(planLeaveWeather(TODAY, addDays(TODAY, from), addDays(TODAY, to))).toEqual({ kind: 'outOfRange' });
  });
});

describe('parseLeaveWeather', () => {
  const days = [0, 1, 2].map((i) => addDays(TODAY, i));

  it('matches returned days by date and fills the rest with missing days', () => {
    const f = parseLeaveWeather(
      200,
      body({
        time: ['2026-06-02', '2026-06-01'],
        weather_code: [61, null],
        temperature_2m_max: [30.5, 33],
        temperature_2m_min: [null, 25],
        precipitation_probability_max: [59.6, 59.4],
      }),
      days,
    );
    expect(f.days.map((d) => [ymdKey(d.date), d.code, d.emoji, d.rainChance, d.missing])).toEqual([
      ['2026-06-01', -1, '⛅', 59, false],
      ['2026-06-02', 61, '🌧️', 60, false],
      ['2026-06-03', -1, '', null, true],
    ]);
    // The limit of 60 is applied after rounding: 59.6 became 60 and counts as rainy, 59.4 became
    // 59 and does not.
    expect(f.rainyDays.map((d) => ymdKey(d.date))).toEqual(['2026-06-02']);
    expect(f.hasData).toBe(true);
  });

  it('has no data when every returned day lacks a code', () => {
    // 1 June is returned with a temperature but gets code −1, and the other two days are missing,
    // so no day has a code of 0 or more. That is still not a failure.
    const f = parseLeaveWeather(200, body({ time: ['2026-06-01'], temperature_2m_max: [30] }), days);
    expect([f.failed, f.hasData]).toEqual([false, false]);
  });

  it('keeps a rain chance the service overstates within 0–100 %', () => {
    const f = parseLeaveWeather(200, body({ time: ['2026-06-01', '2026-06-02'], weather_code: [0, 0], precipitation_probability_max: [250, -4] }), days);
    // The third day is left out because the reply has none for it and its rain chance is null.
    expect(f.days.slice(0, 2).map((d) => d.rainChance)).toEqual([100, 0]);
  });

  // One bad entry rejects the whole reply, even where other values could be read.
  it.each([
    ['a status other than 200', 404, body({ time: [] })],
    ['no "daily"', 200, '{}'],
    ['a day text that is no day key', 200, body({ time: ['June 1'], weather_code: [0] })],
    ['a day that is not text', 200, body({ time: [20260601] })],
    ['a temperature that is text', 200, body({ time: ['2026-06-01'], temperature_2m_max: ['30'] })],
    ['a "time" that is not a list', 200, body({ time: '2026-06-01' })],
  ])('fails as a whole on %s', (_name, status, text) => {
    expect(parseLeaveWeather(status, text, days)).toBe(LeaveWeatherForecast.failed);
  });
});

describe('LeaveWeatherRange and days', () => {
  it('compares ranges by their days', () => {
    // The times of day are dropped when the range is built, so 10:00 and 23:00 UTC do not affect
    // equality.
    const a = new LeaveWeatherRange(new Date('2026-06-01T10:00:00Z'), utcDay(2026, 6, 3));
    expect(a.equals(new LeaveWeatherRange(utcDay(2026, 6, 1), new Date('2026-06-03T23:00:00Z')))).toBe(true);
    expect(a.equals(new LeaveWeatherRange(utcDay(2026, 6, 1), utcDay(2026, 6, 4)))).toBe(false);
  });

  it.each([
    [utcDay(2026, 6, 5), false],
    [utcDay(2026, 6, 6), true],
    [utcDay(2026, 6, 7), true],
    [utcDay(2026, 6, 8), false],
  ])('%s is a weekend: %s', (date, weekend) => {
    // A missing day is enough here, since the weekend depends on the date alone; 6 June 2026 is a
    // Saturday.
    expect(LeaveWeatherDay.missingOn(date).isWeekend).toBe(weekend);
  });
});
