/*
 * Checks a unit and currency converter from typed text to displayed text. The cases cover
 * conversion between two units of a category, the formatting of the result, and the reading of an
 * amount, which yields empty, a value or a refusal with its reason. One block chains all three
 * steps as a user would meet them; the others test them apart. Units are looked up by id in the
 * shared category list, so the tables depend on those ids.
 */
import { describe, expect, it } from 'vitest';
import { convertUnit, currencies, formatConversionNumber, formatMoney, readCurrencyAmount, readUnitAmount, unitCategories, type ConverterCategory, type UnitDefinition } from './unit_conversion';

/**
 * Throws on an unknown id, so a mistyped table entry fails by name instead of passing undefined
 * into the conversion.
 */
function unitOf(id: string): UnitDefinition {
  const u = unitCategories.flatMap((c) => c.units).find((x) => x.id === id);
  if (u === undefined) throw new Error(`no unit ${id}`);
  return u;
}

function categoryOf(id: string): ConverterCategory {
  const c = unitCategories.find((x) => x.units.some((u) => u.id === id));
  if (c === undefined) throw new Error(`no unit ${id}`);
  return c.category;
}

describe('unit conversion', () => {
  // Fuel use converts by reciprocal: 8 L/100 km is 100 / 8 = 12.5 km/L, and 0 has no counterpart
  // in either direction, hence the text instead of a number. Temperatures need an offset as well
  // as a factor: 37 × 9 / 5 + 32 = 98.6.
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
  // Decimals shrink as the value grows: two for 1609.344, three for 160.9344, four for 1.609344
  // and six below 1, with trailing zeros cut. A tiny negative rounds to zero but keeps its sign.
  // From 1e21 up JavaScript prints an exponent by default, so these rows demand plain digits;
  // -1e23 must show a 1 and zeros, not the digits of the nearest double.
  it.each([
    [1609.344, '1609.34'],
    [160.9344, '160.934'],
    [1.609344, '1.6093'],
    [0.0254, '0.0254'],
    [1000, '1000'],
    [-0.0000001, '-0'],
    [0.0000005, '0.000001'],
    [Number.POSITIVE_INFINITY, 'Not available'],
    [1e22, '10000000000000000000000'],
    [-1e23, '-100000000000000000000000'],
    [1e21, '1000000000000000000000'],
  ])('%d reads %s', (x, text) => {
    expect(formatConversionNumber(x)).toBe(text);
  });

  // The minus goes before the symbol, and negative zero keeps it too.
  it.each([
    ['INR', 83.2, '₹83.2 INR'],
    ['INR', 0, '₹0 INR'],
    ['USD', -2.5, '-$2.5 USD'],
    ['USD', -0, '-$0 USD'],
  ])('%s %d reads %s', (code, value, text) => {
    const c = currencies.find((x) => x.code === code);
    expect(c && formatMoney(c, value)).toBe(text);
  });

});

describe('what a typed amount converts to', () => {
  /** The conversion shown for `text` typed in `from`, or the reason it is refused. */
  const shown = (text: string, from: string, to: string) => {
    // The category is passed along with the unit because the permitted range depends on the kind
    // of quantity: -40 is fine as a temperature but refused as a length.
    const read = readUnitAmount(text, categoryOf(from), unitOf(from));
    if (read.kind === 'empty') return 'empty';
    if (read.kind === 'refused') return read.character === undefined ? read.reason : `${read.reason} ${read.character}`;
    return `${formatConversionNumber(convertUnit(unitOf(from), unitOf(to), read.value))} ${to}`;
  };

  // A comma counts only as a thousands separator in a valid place, so "72,5" is refused rather
  // than read as 72.5 or 725. Western and Indian grouping both pass: "12,000" and "1,20,000". The
  // typographic minus works as a real sign where negatives are allowed.
  it.each([
    ['72.5', 'km', 'm', '72500 m'],
    ['72,5', 'km', 'm', 'grouping'],
    ['12,00', 'km', 'm', 'grouping'],
    ['12,000', 'km', 'm', '12000000 m'],
    ['1,20,000', 'm', 'km', '120 km'],
    ['1,000', 'm', 'km', '1 km'],
    ['१,०००', 'm', 'km', '1 km'],
    ['१२३४५', 'm', 'km', '12.345 km'],
    ['१,२०,०००', 'm', 'km', '120 km'],
    ['  2.5 ', 'kg', 'g', '2500 g'],
    ['७२.५', 'kg', 'g', '72500 g'],
    ['72,5', 'kg', 'g', 'grouping'],
    ['1e3', 'km', 'm', 'otherCharacter e'],
    ['1e308', 'km', 'm', 'otherCharacter e'],
    ['-5000', 'km', 'm', 'negative'],
    ['−5', 'm', 'km', 'negative'],
    ['💰500', 'km', 'm', 'otherCharacter 💰'],
    ['12abc', 'km', 'm', 'otherCharacter a'],
    ['Infinity', 'km', 'm', 'otherCharacter I'],
    ['1234567890123456789012345678901234567890', 'km', 'm', 'tooLarge'],
    ['1000000000001', 'km', 'm', 'tooLarge'],
    ['−40', 'c', 'f', '-40 f'],
    ['-1,000', 'k', 'c', 'belowAbsoluteZero'],
  ])('%j %s converts to %s as %j, never a figure 10 or 100 times off', (text, from, to, want) => {
    expect(shown(text, from, to)).toBe(want);
  });
});

describe('what the unit converter takes', () => {
  // Unreadable characters are reported before any range is checked, so "-1e308" kelvin names the e
  // and not absolute zero. The physical limits are probed just beyond the edge: -273.16 °C,
  // -459.68 °F, and 299792459 m/s, one above the speed of light.
  it.each([
    ['-1e308', 'k', 'otherCharacter', 'e'],
    ['-1000000000000', 'k', 'belowAbsoluteZero'],
    ['-273.16', 'c', 'belowAbsoluteZero'],
    ['-1', 'k', 'belowAbsoluteZero'],
    ['-459.68', 'f', 'belowAbsoluteZero'],
    ['-0.02', 'l_100km', 'negative'],
    ['-5', 'm', 'negative'],
    ['-1', 'sec', 'negative'],
    ['299792459', 'm_s', 'fasterThanLight'],
    ['1079252849', 'km_h', 'fasterThanLight'],
    ['1e20', 'km', 'otherCharacter', 'e'],
    ['100000000000000000000', 'km', 'tooLarge'],
    ['1e308', 'mpg_uk', 'otherCharacter', 'e'],
    ['abc', 'm', 'otherCharacter', 'a'],
    ['1e309', 'm', 'otherCharacter', 'e'],
    ['12.5.1', 'm', 'twoPoints'],
    ['1,2', 'm', 'grouping'],
    ['.', 'm', 'noDigits'],
  ])('refuses %j %s: %s %s', (text, unit, reason, character?: string) => {
    expect(readUnitAmount(text, categoryOf(unit), unitOf(unit))).toEqual(character === undefined ? { kind: 'refused', reason } : { kind: 'refused', reason, character });
  });

  it.each(['', '   '])('reads %j as no amount, which shows no reason', (text) => {
    expect(readUnitAmount(text, 'length', unitOf('m'))).toEqual({ kind: 'empty' });
  });

  // The limits themselves are accepted. toEqual tells -0 from 0, so "-0" has to come back as plain
  // zero.
  it.each([
    ['0', 'k', 0],
    ['-459.67', 'f', -459.67],
    ['-273.15', 'c', -273.15],
    ['-40', 'c', -40],
    ['299792458', 'm_s', 299792458],
    ['1000000000000', 'km', 1e12],
    ['७२.५', 'kg', 72.5],
    ['-0', 'c', 0],
  ])('takes %j %s as %d', (text, unit, value) => {
    expect(readUnitAmount(text, categoryOf(unit), unitOf(unit))).toEqual({ kind: 'amount', value });
  });

  it('never shows exponent text for the largest amount it takes in any pair', () => {
    for (const c of unitCategories) {
      for (const from of c.units) {
        for (const to of c.units) {
          // Speeds start from a smaller amount because 1000000000000 would be refused as faster
          // than light. A unit that still refuses its amount is skipped, so only accepted amounts
          // are checked, against each unit of the same category including itself.
          const read = readUnitAmount(c.category === 'speed' ? '1000000' : '1000000000000', c.category, from);
          if (read.kind !== 'amount') continue;
          expect(formatConversionNumber(convertUnit(from, to, read.value))).toMatch(/^-?\d+(\.\d+)?$/);
        }
      }
    }
  });

  // An empty currency field counts as 0, whereas an empty unit field gives no amount at all.
  it.each([
    ['', { kind: 'amount', value: 0 }],
    ['१२५', { kind: 'amount', value: 125 }],
    ['-2.5', { kind: 'refused', reason: 'negative' }],
    ['12,00', { kind: 'refused', reason: 'grouping' }],
    ['1,000', { kind: 'amount', value: 1000 }],
    ['abc', { kind: 'refused', reason: 'otherCharacter', character: 'a' }],
    ['1e13', { kind: 'refused', reason: 'otherCharacter', character: 'e' }],
    ['10000000000000', { kind: 'refused', reason: 'tooLarge' }],
  ])('the currency amount %j reads as %j', (text, reading) => {
    expect(readCurrencyAmount(text)).toEqual(reading);
  });
});
