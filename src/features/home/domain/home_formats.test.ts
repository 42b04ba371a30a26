/*
 * Checks the home screen's number, short date, holiday kind and accent rules with fixed inputs and
 * exact results. The functions under test share no state, so the cases can run in any order. The
 * dates come from `parseYmd` and the month names from the English fixture.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { HolidayType } from '../../holidays/domain/index';
import { HOME_TEXTS_EN as en } from '../../../../test/fixtures/home_texts_en';
import { groupThousands, holidayKindOf, homeShortDate, themedAccent } from './home_formats';

describe('home formats', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [10_000, '10,000'],
    [1_234_567, '1,234,567'],
    [-2500, '-2,500'],
    [12_345.9, '12,345'],
  ])('groups %d as %s (thousands, not lakhs)', (n, text) => {
    expect(groupThousands(n)).toBe(text);
  });

  it('writes a short date from the day fields', () => {
    expect(homeShortDate(en, parseYmd('2026-03-05'))).toBe('5 Mar');
  });

  it.each([
    [{ type: HolidayType.gazetted, national: false }, HolidayType.gazetted],
    [{ type: HolidayType.gazetted, national: true }, HolidayType.national],
    [{ type: HolidayType.national, national: false }, HolidayType.national],
    [{ type: HolidayType.restricted, national: true }, HolidayType.restricted],
  ])('names %o as %s', (h, kind) => {
    // The last row gives restricted even with `national` true, because `holidayKindOf` tests the
    // restricted type before it reads the flag.
    expect(holidayKindOf(h)).toBe(kind);
  });

  it('keeps accents in the light theme and mixes them 24 % towards white in the dark one', () => {
    expect(themedAccent(0xff2563eb, false)).toBe(0xff2563eb);
    // 0x25 → 37 + 218 × 0.24 = 89.32 → 89 (0x59); 0x63 → 99 + 156 × 0.24 = 136.44 → 136 (0x88); 0xeb → 235 + 20 × 0.24 = 239.8 → 240 (0xf0).
    expect(themedAccent(0xff2563eb, true)).toBe(0xff5988f0);
    // `>>> 24` reads the top byte unsigned; `>> 24` would give -128 here.
    expect(themedAccent(0x80000000, true) >>> 24).toBe(0x80);
  });
});
