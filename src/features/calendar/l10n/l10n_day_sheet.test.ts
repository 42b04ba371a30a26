/*
 * Checks the day sheet's wording in English and Hindi, from single ordinals up to whole lines of
 * facts. The short cases hand ready values to one method. The longer ones first run a UTC day
 * through the real dayFacts, so a failure there may come from its date arithmetic as well as from
 * the texts.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { AppLang } from '../../../core/l10n/l10n_core';
import { Holiday } from '../../holidays/domain/index';
import { dayFacts } from '../domain/day_sheet';
import { DaySheetTexts } from './l10n_day_sheet';

const en = new DaySheetTexts(AppLang.en);
const hi = new DaySheetTexts(AppLang.hi);

describe('DaySheetTexts', () => {
  it('writes English ordinals with their suffixes and Hindi ones with वाँ', () => {
    // 11, 12, 13 and 111 end in 1, 2 or 3 and still take "th", while 21, 22 and 23 go by their
    // last digit.
    expect([1, 2, 3, 4, 5, 11, 12, 13, 21, 22, 23, 111].map((n) => en.dayOrdinal(n))).toEqual(['1st', '2nd', '3rd', '4th', '5th', '11th', '12th', '13th', '21st', '22nd', '23rd', '111th']);
    expect(hi.dayOrdinal(2)).toBe('2वाँ');
  });

  it('words the day of the year in both languages', () => {
    // The ordinal, weekday and month arrive already worded in the right language; the method only
    // places them.
    expect(en.dayCompactFact(45, 365, '2nd', 'Saturday', 'February')).toBe('Day 45 of 365; 2nd Saturday of February.');
    expect(hi.dayCompactFact(45, 365, '2वाँ', 'शनिवार', 'फरवरी')).toBe('365 में से 45वाँ दिन; फरवरी का 2वाँ शनिवार।');
  });

  // One day must read "day" and three "days", while the Hindi noun is the same दिन.
  it.each([
    [en, 1, 'Nearest listed holiday: Holi in 1 day.'],
    [en, 3, 'Nearest listed holiday: Holi in 3 days.'],
    [hi, 3, 'निकटतम सूचीबद्ध अवकाश: Holi 3 दिन बाद।'],
  ])('names the nearest holiday ahead (%#)', (l, days, text) => {
    expect(l.dayNearestHolidayAhead('Holi', days)).toBe(text);
  });

  // 2024 and 2028 are leap years: 31 + 29 makes 29 February day 60, and 31 December is day 366.
  it.each([
    [utcDay(2024, 12, 31), 'Day 366 of 366; last Tuesday of December. Last day of the month.'],
    [utcDay(2028, 2, 29), 'Day 60 of 366; last Tuesday of February. Leap-day date. Last day of the month.'],
  ])('tells the facts of %s', (day, text) => {
    // The empty holiday list leaves out the sentence on the nearest holiday.
    expect(en.dayLocalFact(dayFacts(day, []))).toBe(text);
  });

  it('ends the facts with the nearest holiday, before or after the day', () => {
    const holidays = [new Holiday({ id: 'r', name: 'Republic Day', date: utcDay(2026, 1, 26), type: 'gazetted' })];
    // 27 January is the fourth Tuesday and also the last, and "last" wins.
    expect(en.dayLocalFact(dayFacts(utcDay(2026, 1, 27), holidays))).toBe('Day 27 of 365; last Tuesday of January. Nearest listed holiday: Republic Day 1 day earlier.');
    // 24 January is a fourth Saturday too, but the 31st follows it, so the number stays.
    expect(hi.dayLocalFact(dayFacts(utcDay(2026, 1, 24), holidays))).toBe('365 में से 24वाँ दिन; जनवरी का 4वाँ शनिवार। निकटतम सूचीबद्ध अवकाश: Republic Day 2 दिन बाद।');
  });

  it('says the holiday gap in English in both languages, "days" even for one', () => {
    const previous = new Holiday({ id: 'r', name: 'Republic Day', date: utcDay(2026, 1, 26), type: 'gazetted' });
    // Called on the Hindi instance on purpose, as the result has to be English.
    expect(hi.dayHolidayGap({ days: 1, previous })).toBe('1 days after Republic Day (26 January)');
    expect(en.holidayFlashKicker(true)).toBe(hi.holidayFlashKicker(true));
  });

  it('says of a nearest or previous holiday whose date is not yet notified that it is an estimate', () => {
    const holi = new Holiday({ id: 'h', name: 'Holi', date: utcDay(2027, 3, 22), type: 'gazetted', estimate: true });
    expect(en.dayLocalFact(dayFacts(utcDay(2027, 3, 19), [holi]))).toBe('Day 78 of 365; 3rd Friday of March. Nearest listed holiday: Holi (Estimated date) in 3 days.');
    expect(hi.dayLocalFact(dayFacts(utcDay(2027, 3, 19), [holi]))).toBe('365 में से 78वाँ दिन; मार्च का 3वाँ शुक्रवार। निकटतम सूचीबद्ध अवकाश: Holi (अनुमानित तारीख) 3 दिन बाद।');
    expect(hi.dayHolidayGap({ days: 4, previous: holi })).toBe('4 days after Holi (22 March, estimated date)');
  });

  it('titles a day with its weekday, day, month and year', () => {
    // calDateTitle is inherited; DaySheetTexts doesn't declare it.
    expect(en.calDateTitle(utcDay(2026, 1, 5))).toBe('Monday, 5 January 2026');
    expect(hi.calDateTitle(utcDay(2026, 3, 4))).toBe('बुधवार, 4 मार्च 2026');
  });
});
