/*
 * Pins how stored pay choices are read, repaired and written back. `fromMap` fills absent keys
 * with defaults and repairs some odd values, but throws on most present values of the wrong JSON
 * type. The second group builds records through the constructor, which checks nothing, and looks
 * at the repairs made afterwards by `cgegisGroupEnum`, `normalized` and the two sanitisers.
 */
import { describe, expect, it } from 'vitest';
import { CgegisGroup, DEFAULT_PAY_SETTINGS_FIELDS, HraCity, PaySettings, PaySettingsFormatError, sanitizeDaPercent, sanitizeMonthlyDeduction } from './pay_settings';

describe('PaySettings.fromMap', () => {
  it('reads an empty object as the defaults and writes all eleven keys back', () => {
    const s = PaySettings.fromMap({});
    expect(s.toMap()).toEqual(DEFAULT_PAY_SETTINGS_FIELDS);
    expect(Object.keys(s.toMap())).toHaveLength(11);
    expect(PaySettings.fromMap(JSON.parse(JSON.stringify(s.toMap())))).toEqual(s);
  });

  // The city is the one field whose wrong type is tolerated: `fromMap` tests it without `field`,
  // so 3 reads as y instead of throwing.
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['an unknown city as y', { city: 'w' }, { city: HraCity.y }],
    ['a city that is no text as y', { city: 3 }, { city: HraCity.y }],
    ['an unknown group as stored', { cgegisGroup: 'e' }, { cgegisGroup: 'e' }],
    ['a fractional cell truncated', { cellNumber: 2.9 }, { cellNumber: 2 }],
    ['a negative professional tax as 0', { professionalTax: -50 }, { professionalTax: 0 }],
    ['a negative old DA as 0', { daOld: -5 }, { daOld: 0 }],
    ['a DA above 100 unchanged', { daNew: 140 }, { daNew: 140 }],
    ['an unmatched level unchanged', { levelLabel: '13a' }, { levelLabel: '13a' }],
  ])('reads %s', (_name, stored, expected) => {
    expect(PaySettings.fromMap(stored)).toMatchObject(expected);
  });

  // `typeof` gives 'object' for both null and a list, so `fromMap` needs its own test for each.
  it.each<[string, unknown]>([
    ['a cell number as text', { cellNumber: '3' }],
    ['NPS as a number', { nps: 1 }],
    ['a list', [1, 2]],
    ['null', null],
  ])('refuses %s', (_name, stored) => {
    expect(() => PaySettings.fromMap(stored)).toThrow(PaySettingsFormatError);
  });
});

describe('PaySettings', () => {
  it('calculates an unknown group as C and normalises what it stores', () => {
    const s = new PaySettings({ ...DEFAULT_PAY_SETTINGS_FIELDS, cgegisGroup: 'e', professionalTax: Number.NaN, daOld: Infinity, daNew: -2 });
    expect(s.cgegisGroupEnum).toBe(CgegisGroup.c);
    // `daOld` gives 60 although its default is 58, because `normalized` calls `sanitizeDaPercent`
    // without a fallback; `fromMap` passes 58 for the same field.
    expect(s.normalized).toMatchObject({ cgegisGroup: 'e', professionalTax: 0, daOld: 60, daNew: 0 });
  });

  it.each<[number, number, number]>([
    [Number.NaN, 58, 58],
    [Number.POSITIVE_INFINITY, 60, 60],
    [-0.5, 60, 0],
    [250, 60, 250],
  ])('sanitizeDaPercent(%d, %d) gives %d', (value, fallback, expected) => {
    expect(sanitizeDaPercent(value, fallback)).toBe(expected);
  });

  it.each<[number, number]>([
    [Number.NaN, 0],
    [-1, 0],
    [Number.NEGATIVE_INFINITY, 0],
    [200, 200],
  ])('sanitizeMonthlyDeduction(%d) gives %d', (value, expected) => {
    expect(sanitizeMonthlyDeduction(value)).toBe(expected);
  });
});
