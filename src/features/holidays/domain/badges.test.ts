/*
 * Checks the wording and colours of the holiday pill and the text of the ratio pill, both pure
 * functions of the few fields passed in.
 */
import { describe, expect, it } from 'vitest';
import { holidayBadge, ratioBadgeText } from './badges';
import { HolidayType } from './holiday';

describe('holidayBadge', () => {
  // The type and the flag are set against each other to pin the order of the checks: restricted is
  // tested first, and after that only the flag decides, so the national type alone reads
  // "Gazetted".
  it.each([
    ['restricted wins over the national flag', HolidayType.restricted, true, { text: 'Restricted', background: 0xffffeab4, foreground: 0xff7a4a00 }],
    ['a gazetted holiday flagged national', HolidayType.gazetted, true, { text: 'National', background: 0xffe6f1fb, foreground: 0xff0c447c }],
    ['the national type without the flag reads gazetted', HolidayType.national, false, { text: 'Gazetted', background: 0xffffd8b8, foreground: 0xff6f2b09 }],
    ['gazetted', HolidayType.gazetted, false, { text: 'Gazetted', background: 0xffffd8b8, foreground: 0xff6f2b09 }],
  ])('%s', (_label, type, national, badge) => {
    expect(holidayBadge({ type, national })).toEqual(badge);
  });
});

describe('ratioBadgeText', () => {
  // Only the sum of both leave kinds is shown: 1 and 1 give 2, and a sum of 0 reads "free".
  it.each([
    [{ totalDays: 9, clDays: 1, rhDays: 1 }, '9 off / 2'],
    [{ totalDays: 4, clDays: 0, rhDays: 0 }, '4 off / free'],
    [{ totalDays: 1, clDays: 0, rhDays: 1 }, '1 off / 1'],
  ])('%o reads %s', (suggestion, text) => {
    expect(ratioBadgeText(suggestion)).toBe(text);
  });
});
