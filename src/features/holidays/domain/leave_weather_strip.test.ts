/*
 * Checks which view the weather strip picks for each forecast state, then the short texts of its
 * chips and rain banner. Dates are UTC days in July 2026, where the 14th is a Tuesday, so weekday
 * names can be compared literally.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { leaveWeatherStripView, rainChanceText, rainyDaysText, temperatureText, weatherDayText } from './leave_weather_strip';
import { LeaveWeatherDay, LeaveWeatherForecast } from './weather';

const day = (d: number, rain: number | null = null, code = 0) => new LeaveWeatherDay(utcDay(2026, 7, d), 31, 24, rain, code, '☀️', false);

describe('leaveWeatherStripView', () => {
  it.each([
    ['loading', { status: 'loading' } as const, 'loading'],
    ['an error', { status: 'error' } as const, 'error'],
    ['a leave beyond the horizon', { status: 'data', value: LeaveWeatherForecast.outOfRange } as const, 'outOfRange'],
    ['no location', { status: 'data', value: LeaveWeatherForecast.noLocation } as const, 'noLocation'],
    ['a failure', { status: 'data', value: LeaveWeatherForecast.failed } as const, 'failed'],
    ['days without data', { status: 'data', value: LeaveWeatherForecast.of([LeaveWeatherDay.missingOn(utcDay(2026, 7, 1))]) } as const, 'failed'],
    ['days with data', { status: 'data', value: LeaveWeatherForecast.of([day(1)]) } as const, 'forecast'],
  ])('%s shows %s', (_name, state, view) => {
    // The first matching state wins, and a forecast whose days all lack data ends as 'failed'
    // rather than as an empty forecast.
    expect(leaveWeatherStripView(state)).toBe(view);
  });
});

describe('texts', () => {
  it.each([
    [[day(14)], 'Tue 14'],
    [[day(15), day(14)], 'Tue 14 & Wed 15'],
    [[day(13), day(14), day(15)], 'Mon 13, Tue 14 & Wed 15'],
    [[], ''],
  ])('rainy days %#', (days, text) => {
    // The second row passes the 15th before the 14th, which shows that the text sorts the days
    // itself.
    expect(rainyDaysText(days)).toBe(text);
  });

  it.each([
    [31.4, 24.5, '31°/25°'],
    [-2.5, -0.4, '-3°/0°'],
    [30, null, '30°/—'],
    [null, null, '—/—'],
  ])('temperatures %s and %s read %s', (max, min, text) => {
    // Halves go away from zero: -2.5 reads -3, where Math.round would give -2. -0.4 must read 0°,
    // without a minus sign.
    expect(temperatureText(max, min)).toBe(text);
  });

  it('writes a day, and the rain chance or a blank', () => {
    expect(weatherDayText(utcDay(2026, 7, 19))).toBe('Sun 19');
    expect([rainChanceText(60), rainChanceText(null)]).toEqual(['💧60%', ' ']);
  });
});
