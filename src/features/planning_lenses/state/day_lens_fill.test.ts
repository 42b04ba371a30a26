import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { dayLensesFill } from './day_lens_fill';

describe('the day sheet’s moon and panchang lines', () => {
  it.each([
    [false, ['Waxing Gibbous · Illumination 100% · About 1 days to the next full moon', 'Sunrise 07:14 · Sunset 17:50 · Rahu Kaal 11:12 – 12:32 (New Delhi)']],
    [true, ['शुक्ल पक्ष — बढ़ता गिब्बस · प्रकाशन 100% · अगली पूर्णिमा में लगभग 1 दिन', 'सूर्योदय 07:14 · सूर्यास्त 17:50 · राहु काल 11:12 – 12:32 (नई दिल्ली)']],
  ])('reads Friday 21 January 2000 (Hindi: %s) as the screens do', (hindi, lines) => {
    expect(dayLensesFill.lines(utcDay(2000, 1, 21), hindi)).toEqual(lines);
  });
});
