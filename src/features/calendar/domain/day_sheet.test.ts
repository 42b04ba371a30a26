/*
 * Pins the wording and the date arithmetic of a day's sheet: its bullet lists, the summary and
 * facts of its context card, and the short lines on holidays, countdowns, government days, tasks
 * and weather. The functions take plain values and return text or small objects, so each case
 * compares a whole result. The bullet lists are the one place with shared state, a set of keys
 * that each list reads and adds to, so their order decides which list keeps a repeated text.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { CurrentEventItem, CurrentEventsBriefing, DayBriefing, DayBriefingItem } from '../../day_briefing/domain/index';
import { Holiday } from '../../holidays/domain/index';
import { briefSummary, bulletSectionView, countdownFinishLine, dayDetailsLists, dayFacts, dayTaskStats, detailsPreview, dayWeatherLine, governmentDayDates, holidayGap, sentence, uniqueBulletTexts } from './day_sheet';

const item = (year: number | null, text: string, india = false) => new DayBriefingItem(year, text, null, india);
/**
 * The message matters to `briefSummary` alone, which shows it when the briefing holds no usable
 * item.
 */
const briefing = (parts: Partial<Record<'selected' | 'indiaEvents' | 'otherEvents' | 'births' | 'deaths' | 'holidays', DayBriefingItem[]>>, message: string | null = null) =>
  new DayBriefing(parts.selected ?? [], parts.indiaEvents ?? [], parts.otherEvents ?? [], parts.births ?? [], parts.deaths ?? [], parts.holidays ?? [], 'Wikipedia', message);
const news = (...texts: string[]) => new CurrentEventsBriefing(texts.map((t) => new CurrentEventItem(t)), null);
const holiday = (id: string, name: string, y: number, m: number, d: number, type: 'gazetted' | 'restricted' = 'gazetted') =>
  new Holiday({ id, name, date: utcDay(y, m, d), type });

describe('sentence', () => {
  // The empty text still gains a full stop. The bullet lists drop blank texts beforehand, so a
  // highlight or news item taken from them does not end up as a lone stop.
  it.each([
    ['Done', 'Done.'],
    ['Done.', 'Done.'],
    ['', '.'],
  ])('%j reads %j', (text, out) => expect(sentence(text)).toBe(out));
});

describe('uniqueBulletTexts', () => {
  it('trims, drops blanks, keeps each text once whatever its case and spacing, and stops at ten', () => {
    // "  A  b " is trimmed but keeps its inner blanks; its key is "a b", which "a B" shares, so
    // the first spelling wins.
    expect(uniqueBulletTexts(['  A  b ', 'a B', '', '   ', 'c'])).toEqual(['A  b', 'c']);
    expect(uniqueBulletTexts(Array.from({ length: 12 }, (_, i) => `t${i}`))).toHaveLength(10);
  });

  it('leaves out what an earlier list took when they share their keys', () => {
    // After the first call the set holds "one" and "two", which drops "two" from the second list.
    // Without the argument each call starts from a fresh set.
    const seen = new Set<string>();
    expect(uniqueBulletTexts(['One', 'Two'], seen)).toEqual(['One', 'Two']);
    expect(uniqueBulletTexts(['two', 'Three'], seen)).toEqual(['Three']);
  });
});

describe('dayDetailsLists', () => {
  it('lists a selected item that is also an India event only among the highlights, and the news after the briefing', () => {
    // The India item repeats the key "1930: salt march" and is dropped there. Among the news,
    // "1869: gandhi" meets the key taken by the births, but "Salt march" has no year, so its key
    // is new and it stays.
    const b = briefing({ selected: [item(1930, 'Salt march', true)], indiaEvents: [item(1930, 'salt  MARCH', true), item(1950, 'Republic', true)], births: [item(1869, 'Gandhi')] });
    const lists = dayDetailsLists(b, news('Salt march', '1869: gandhi', 'Rain in Delhi'));
    // `dayDetailsLists` fills the shared set in the order its properties are written; moving one
    // there would change which list keeps a duplicate.
    expect(lists).toEqual({
      selected: ['1930: Salt march'],
      india: ['1950: Republic'],
      other: [],
      births: ['1869: Gandhi'],
      deaths: [],
      observances: [],
      current: ['Salt march', 'Rain in Delhi'],
    });
  });

  it('gives empty lists while nothing has arrived', () => {
    expect(Object.values(dayDetailsLists(null, null)).every((l: readonly string[]) => l.length === 0)).toBe(true);
  });
});

describe('detailsPreview', () => {
  const empty = dayDetailsLists(null, null);
  // In the second case both lists are filled, so it proves that India goes first. In the third,
  // "1930: March." keeps its single full stop while "Rain" gains one.
  it.each([
    ['the Indian date alone', empty, 'Saka.'],
    ['the first highlight, India before other events', { ...empty, india: ['1950: Republic'], other: ['1969: Moon'] }, 'Saka. 1950: Republic.'],
    ['then the first news item', { ...empty, selected: ['1930: March.'], current: ['Rain'] }, 'Saka. 1930: March. Current important events: Rain.'],
  ])('%s', (_case, lists, text) => {
    // The Indian date is passed with its full stop because `detailsPreview` puts it in unchanged.
    expect(detailsPreview('Saka.', lists, 'Current important events')).toBe(text);
  });
});

describe('bulletSectionView', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => `Line ${i}`);
  // The hidden count is what folding would hide, so seven items give 2 even when expanded. Twelve
  // are first cut to ten, which leaves 10 - 5 = 5.
  it.each([
    [5, false, 5, 0],
    [7, false, 5, 2],
    [7, true, 7, 2],
    [12, true, 10, 5],
  ])('%i items, expanded %s: %i shown, %i hidden', (n, expanded, shown, hidden) => {
    const view = bulletSectionView(items(n), expanded);
    expect([view.shown.length, view.hidden]).toEqual([shown, hidden]);
  });
});

describe('dayFacts', () => {
  // The dates straddle a new year and are out of order, so the search can rely neither on the
  // list's order nor on a single year.
  const holidays = [holiday('a', 'Holi', 2024, 12, 30), holiday('b', 'New Year', 2025, 1, 1), holiday('c', 'Eve', 2024, 12, 31)];

  // The ordinal is "last" when the date seven days on is in another month: 23 February 2026 leads
  // to 2 March, though (23 - 1) / 7 would make it the fourth. For 9 March it is trunc(8 / 7) + 1 =
  // 2, and the day of the year is 31 + 28 + 9 = 68.
  it.each([
    // The last day of a leap year; the holiday on the day itself is not the nearest.
    [utcDay(2024, 12, 31), { dayOfYear: 366, daysInYear: 366, weekdayOrdinal: 'last', isoWeekday: 2, month: 12, leapDay: false, lastOfMonth: true }],
    [utcDay(2028, 2, 29), { dayOfYear: 60, daysInYear: 366, weekdayOrdinal: 'last', isoWeekday: 2, month: 2, leapDay: true, lastOfMonth: true }],
    // The fourth Monday of a month without a fifth is its last.
    [utcDay(2026, 2, 23), { dayOfYear: 54, daysInYear: 365, weekdayOrdinal: 'last', isoWeekday: 1, month: 2, leapDay: false, lastOfMonth: false }],
    [utcDay(2026, 3, 9), { dayOfYear: 68, daysInYear: 365, weekdayOrdinal: 2, isoWeekday: 1, month: 3, leapDay: false, lastOfMonth: false }],
  ])('%s', (day, facts) => {
    expect(dayFacts(day, [])).toEqual({ ...facts, nearestHoliday: null });
  });

  it('finds the nearest other holiday, the earlier one on a tie, with a signed count of days', () => {
    // The holiday on the 31st itself is filtered out; 30 December is at -1 and 1 January at +1,
    // equally near, so the earlier date decides.
    expect(dayFacts(utcDay(2024, 12, 31), holidays).nearestHoliday).toEqual({ name: 'Holi', days: -1, estimate: false });
    expect(dayFacts(utcDay(2024, 12, 29), holidays).nearestHoliday).toEqual({ name: 'Holi', days: 1, estimate: false });
  });
});

describe('briefSummary', () => {
  const facts = 'Day 1 of 365.';
  const ramNavami = holiday('g-2026-03-26', 'Ram Navami', 2026, 3, 26);

  // Other events come before India ones here, the reverse of `detailsPreview`. A briefing that has
  // arrived without items shows its message, and falls back to the waiting text when that is null.
  it.each([
    ['waits for the briefing', null, 'Loading. Day 1 of 365.'],
    ['takes a selected item first', briefing({ selected: [item(1971, 'A')], otherEvents: [item(1900, 'B')] }), '1971: A. Day 1 of 365.'],
    ['then an other event before an India one', briefing({ indiaEvents: [item(1947, 'I', true)], otherEvents: [item(1900, 'B')] }), '1900: B. Day 1 of 365.'],
    ['then an India one', briefing({ indiaEvents: [item(1947, 'I', true)] }), '1947: I. Day 1 of 365.'],
    ['says why it is empty', DayBriefing.unavailable('Live day briefing timed out.'), 'Live day briefing timed out. Day 1 of 365.'],
    ['waits on when an empty one gives no reason', briefing({}), 'Loading. Day 1 of 365.'],
  ])('%s', (_case, b, text) => {
    expect(briefSummary({ holiday: null, briefing: b, waiting: 'Loading.', facts })).toBe(text);
  });

  it("leads with the featured holiday's explanation", () => {
    // The explanation comes from `HolidayInfo`, so rewording it there fails this test. It does not
    // replace the briefing's part: the waiting text still follows.
    expect(briefSummary({ holiday: ramNavami, briefing: null, waiting: 'Loading.', facts })).toBe(
      'Rama Navami celebrates the birth of Lord Rama, the seventh avatar of Vishnu. Loading. Day 1 of 365.',
    );
  });
});

describe('holidayGap', () => {
  const republic = holiday('r', 'Republic Day', 2026, 1, 26);
  const holi = holiday('h', 'Holi', 2026, 3, 4);
  const holika = holiday('k', 'Holika', 2026, 3, 3, 'restricted');

  it('counts the days from the holiday listed last before it, of any kind', () => {
    // The list runs from latest to earliest, and the scan keeps the latest date before 4 March
    // whatever the order: the restricted holiday on the 3rd, one day earlier.
    expect(holidayGap([holi, holika, republic], holi)).toEqual({ days: 1, previous: holika });
    // From 26 January to 4 March is 5 + 28 + 4 = 37 days.
    expect(holidayGap([republic, holi], holi)).toEqual({ days: 37, previous: republic });
  });

  it('has none for the first holiday', () => {
    // The holiday itself is in the list, but dates equal to its own are skipped along with later
    // ones.
    expect(holidayGap([holi, republic], republic)).toBeNull();
  });
});

describe('the day sheet lines', () => {
  const clock = (h: number, m: number) => `${h % 12 === 0 ? 12 : h % 12}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
  // 570 minutes split into hour 9 and minute 30 before they reach the clock. A missing time reads
  // "on this date" even when the countdown is not all-day, and a repeat other than the three known
  // ones reads "one-off".
  it.each([
    [{ allDay: true, timeMinutes: null, repeat: 'never', weekdaysOnly: true }, 'Finishes on this date · one-off · counts Mon-Sat'],
    [{ allDay: false, timeMinutes: 570, repeat: 'weekly', weekdaysOnly: true }, 'Finishes at 9:30 AM · weekly repeat · counts Mon-Sat'],
    [{ allDay: false, timeMinutes: null, repeat: 'yearly', weekdaysOnly: false }, 'Finishes on this date · yearly repeat'],
  ])('reads a countdown %j', (c, line) => {
    expect(countdownFinishLine(c, clock)).toBe(line);
  });

  it('writes a government day as one date or a span, and counts only the tasks due that day', () => {
    const one = { isSingleDay: true, effectiveStart: utcDay(2026, 10, 2), effectiveEnd: utcDay(2026, 10, 2) };
    // Day and month are written without leading zeros, day first.
    expect(governmentDayDates(one)).toBe('2/10/2026');
    expect(governmentDayDates({ ...one, isSingleDay: false, effectiveStart: utcDay(2026, 8, 1), effectiveEnd: utcDay(2026, 8, 7) })).toBe('1/8/2026 to 7/8/2026');
    // Two tasks are due on the 10th and one of them is done; the done ones due on the 11th or
    // without a due day must not raise either count.
    const tasks = [{ done: true, dueDate: utcDay(2026, 3, 10) }, { done: false, dueDate: utcDay(2026, 3, 10) }, { done: true, dueDate: utcDay(2026, 3, 11) }, { done: true, dueDate: null }];
    expect(dayTaskStats(tasks, utcDay(2026, 3, 10))).toEqual({ done: 1, total: 2 });
  });
});

describe('the weather line', () => {
  const w = { tempMax: 30.5, tempMin: 23.4, label: 'Partly cloudy', emoji: '⛅', outOfRange: false, noLocation: false };
  // With both flags set the two-weeks note wins, as it is checked first. One missing temperature
  // drops the whole forecast, and 30.5° rounds up to 31°.
  it.each([
    [w, '⛅ Partly cloudy · 31° / 23°'],
    [{ ...w, outOfRange: true, noLocation: true }, ' Weather forecast becomes available about two weeks before the date.'],
    [{ ...w, noLocation: true }, ' Enable location to see the weather for this day.'],
    [{ ...w, tempMin: null }, ' Weather unavailable right now.'],
    [null, ' Weather unavailable right now.'],
  ])('reads %j', (day, line) => {
    // The notes come with an empty emoji, which is why their expected lines begin with a blank.
    const got = dayWeatherLine(day);
    expect(`${got.emoji} ${got.text}`).toBe(line);
  });
});
