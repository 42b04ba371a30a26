import { describe, expect, it } from 'vitest';
import {
  addMonths,
  daysFromLocalToday,
  localDaysBetween,
  weekStartOf,
  isoUtcMicros,
  isoWeekday,
  localDateTimeMicrosText,
  localToday,
  parseIsoParts,
  parseIsoUtc,
  parseYmd,
  unpaddedYmdKey,
  utcDay,
  utcToday,
  ymdKey,
} from './dates';

describe('day keys', () => {
  it.each([
    ['2025-02-29', '2025-03-01'],
    ['2025-6-5', '2025-06-05'],
    ['2025-13-01', '2026-01-01'],
    ['2025-02-30', '2025-03-02'],
    ['2025-06-05-99', '2025-06-05'],
  ])('parseYmd(%j) overflows like calendar arithmetic: %s', (text, key) => {
    expect(ymdKey(parseYmd(text))).toBe(key);
  });

  it.each(['2025-06', 'x-1-2', '2025-06-0x', ''])('parseYmd(%j) throws', (text) => {
    expect(() => parseYmd(text)).toThrow();
  });

  it('writes padded and unpadded keys, the year padded to four digits', () => {
    expect(ymdKey(utcDay(985, 3, 7))).toBe('0985-03-07');
    expect(unpaddedYmdKey(utcDay(2026, 3, 5))).toBe('2026-3-5');
  });

  it('tells the UTC day from the local day between 00:00 and 05:30 in India', () => {
    // 00:30 on 5 March in Kolkata is 19:00 on 4 March UTC.
    const now = new Date('2026-03-04T19:00:00Z');
    expect(ymdKey(localToday(now))).toBe(process.env.TZ === 'Asia/Kolkata' ? '2026-03-05' : ymdKey(localToday(now)));
    expect(ymdKey(utcToday(now))).toBe('2026-03-04');
  });

  it('numbers weekdays from Monday 1 to Sunday 7', () => {
    expect(isoWeekday(utcDay(2026, 1, 4))).toBe(7);
    expect(isoWeekday(utcDay(2026, 1, 5))).toBe(1);
  });
});

describe('day counts', () => {
  // Instants in India (UTC+05:30); the suite runs under TZ=Asia/Kolkata.
  const ist = (text: string): Date => new Date(`${text}+05:30`);

  it.each<[string, string, string, number]>([
    ['the same date, morning to night', '2026-03-05T00:01:00', '2026-03-05T23:59:00', 0],
    ['one minute across midnight', '2026-03-05T23:59:00', '2026-03-06T00:01:00', 1],
    ['10:00 to midnight eleven days on, not ten', '2026-03-05T10:00:00', '2026-03-16T00:00:00', 11],
    ['across a month end', '2026-02-27T18:00:00', '2026-03-02T09:00:00', 3],
    ['across a year end', '2026-12-27T10:00:00', '2027-01-11T00:00:00', 15],
    ['at 00:30, when the UTC date still lags', '2026-12-31T00:30:00', '2027-01-01T00:00:00', 1],
    ['backwards, across a year end', '2027-01-02T08:00:00', '2026-12-30T20:00:00', -3],
  ])('%s', (_name, from, to, days) => {
    expect(localDaysBetween(ist(from), ist(to))).toBe(days);
  });

  it.each<[string, string, string, number]>([
    ['seen at 10:00 on 27 December', '2026-12-27T10:00:00', '2027-01-11', 15],
    ['seen at 00:30 on 1 January, the UTC date still 31 December', '2027-01-01T00:30:00', '2027-01-11', 10],
    ['seen at 23:30 on 28 February', '2026-02-28T23:30:00', '2026-03-01', 1],
    ['a day already past', '2026-03-01T05:00:00', '2026-02-26', -3],
  ])('from now to a calendar day, %s', (_name, now, day, days) => {
    expect(daysFromLocalToday(ist(now), parseYmd(day))).toBe(days);
  });

  it.each<[string, boolean, string]>([
    ['2026-03-05', true, '2026-03-02'],
    ['2026-03-05', false, '2026-03-01'],
    ['2026-03-08', true, '2026-03-02'],
    ['2026-03-08', false, '2026-03-08'],
    ['2026-03-02', true, '2026-03-02'],
    ['2026-01-01', false, '2025-12-28'],
  ])('the week of %s starts (Monday first: %s) on %s', (day, mondayFirst, start) => {
    expect(ymdKey(weekStartOf(parseYmd(day), mondayFirst))).toBe(start);
  });
});

describe('month arithmetic', () => {
  it.each([
    [utcDay(2025, 1, 31), 1, '2025-02-28'],
    [utcDay(2024, 1, 31), 1, '2024-02-29'],
    [utcDay(2025, 1, 31), 2, '2025-03-31'],
    [utcDay(2025, 3, 31), -1, '2025-02-28'],
    [utcDay(2025, 12, 15), 1, '2026-01-15'],
  ])('addMonths(%s, %i) clamps to the month end', (day, n, key) => {
    expect(ymdKey(addMonths(day, n))).toBe(key);
  });
});

describe('ISO instants', () => {
  it('reads offsets and Z as instants and keeps microseconds', () => {
    expect(parseIsoUtc('2025-06-05T10:00:00+05:30').toISOString()).toBe('2025-06-05T04:30:00.000Z');
    const p = parseIsoParts('2026-01-02T03:04:05.123456Z');
    expect(isoUtcMicros(p.epochMicros)).toBe('2026-01-02T03:04:05.123456Z');
  });

  it('reads a text without an offset as local wall-clock time', () => {
    const d = parseIsoUtc('2025-06-05T10:00:00');
    expect([d.getHours(), d.getMinutes()]).toEqual([10, 0]);
    const midnight = parseIsoUtc('2025-06-05');
    expect([midnight.getDate(), midnight.getHours()]).toEqual([5, 0]);
  });

  it.each([
    ['2024-03-05T18:04:09.123', '2024-03-05T18:04:09.123'],
    ['2024-03-05T18:04:09.123456', '2024-03-05T18:04:09.123456'],
    ['2024-03-05T18:04:09', '2024-03-05T18:04:09.000'],
    // An instant with a zone comes out as the local wall-clock time of that instant.
    ['2024-03-04T19:00:00.000001Z', '2024-03-05T00:30:00.000001'],
    ['1969-12-31T23:59:59.999999Z', '1970-01-01T05:29:59.999999'],
  ])('writes %j back as the local time %j', (text, local) => {
    expect(localDateTimeMicrosText(parseIsoParts(text).epochMicros)).toBe(local);
  });

  it.each(['5 June 2025', '2025-13-01T00:00:00Z', '2025-06-05T25:00', ''])('rejects %j', (text) => {
    expect(() => parseIsoUtc(text)).toThrow();
  });
});
