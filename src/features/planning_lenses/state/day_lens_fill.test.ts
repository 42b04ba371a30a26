/*
 * Pins the two English lines the day sheet shows for one fixed date, so a change in the moon or
 * panchang rules, or in their wording, fails here.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { dayLensesFill } from './day_lens_fill';

describe('the day sheet’s moon and panchang lines', () => {
  it('reads Friday 21 January 2000 as the moon tracker and the panchang do', () => {
    expect(dayLensesFill.lines(utcDay(2000, 1, 21))).toEqual([
      'Waxing Gibbous · Illumination 100% · About 1 days to the next full moon',
      'Sunrise 07:14 · Sunset 17:50 · Rahu Kaal 11:12 – 12:32 (New Delhi)',
    ]);
  });
});
