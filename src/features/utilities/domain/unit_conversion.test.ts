import { describe, expect, it } from 'vitest';
import { convertUnit, currencies, formatConversionNumber, formatMoney, parseAmount, unitCategories, type UnitDefinition } from './unit_conversion';

function unitOf(id: string): UnitDefinition {
  const u = unitCategories.flatMap((c) => c.units).find((x) => x.id === id);
  if (u === undefined) throw new Error(`no unit ${id}`);
  return u;
}

describe('unit conversion', () => {
  it.each([
    [1, 'mi', 'km', '1.6093'],
    [1, 'km', 'mi', '0.621371'],
    [100, 'f', 'c', '37.7778'],
    [-40, 'c', 'f', '-40'],
    [0, 'k', 'c', '-273.15'],
    [37, 'c', 'f', '98.6'],
    [8, 'l_100km', 'km_l', '12.5'],
    [0, 'l_100km', 'km_l', 'Not available'],
    [0, 'km_l', 'l_100km', 'Not available'],
    [1, 'km_l', 'l_100km', '100'],
    [20, 'km_l', 'mpg_us', '47.0429'],
    [1, 'week', 'sec', '604800'],
    [90, 'min', 'hr', '1.5'],
    [1, 'day', 'week', '0.142857'],
    [1, 'gal_us', 'l', '3.7854'],
    [1, 'oz', 'kg', '0.02835'],
    [1, 'kg', 'lb', '2.2046'],
    [1, 'kn', 'km_h', '1.852'],
    [12.5, 'ft', 'ft', '12.5'],
  ])('%d %s in %s reads %s', (value, from, to, text) => {
    expect(formatConversionNumber(convertUnit(unitOf(from), unitOf(to), value))).toBe(text);
  });

  it('has seven categories of at least three units, fuel first with km/L to L/100 km', () => {
    expect(unitCategories.map((c) => c.category)).toEqual(['fuel', 'length', 'speed', 'temperature', 'time', 'volume', 'weight']);
    expect(unitCategories.every((c) => c.units.length >= 3)).toBe(true);
    expect(unitCategories[0]?.units.slice(0, 2).map((u) => u.id)).toEqual(['km_l', 'l_100km']);
  });
});

describe('conversion and money texts', () => {
  it.each([
    [1609.344, '1609.34'],
    [160.9344, '160.934'],
    [1.609344, '1.6093'],
    [0.0254, '0.0254'],
    [1000, '1000'],
    [-0.0000001, '-0'],
    [0.0000005, '0.000001'],
    [Number.POSITIVE_INFINITY, 'Not available'],
    [1e22, '1e+22'],
  ])('%d reads %s', (x, text) => {
    expect(formatConversionNumber(x)).toBe(text);
  });

  it.each([
    ['INR', 83.2, '₹83.2 INR'],
    ['INR', 0, '₹0 INR'],
    ['USD', -2.5, '-$2.5 USD'],
    ['USD', -0, '-$0 USD'],
  ])('%s %d reads %s', (code, value, text) => {
    const c = currencies.find((x) => x.code === code);
    expect(c && formatMoney(c, value)).toBe(text);
  });

  it.each([
    ['1,000', 1000],
    ['  2.5 ', 2.5],
    ['', null],
    ['1e3', 1000],
    ['12abc', null],
    ['Infinity', null],
  ])('the amount %j reads as %j', (text, value) => {
    expect(parseAmount(text)).toBe(value);
  });
});
