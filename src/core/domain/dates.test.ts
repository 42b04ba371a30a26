/*
 * Pins how the date module reads, shifts and writes days and instants, mostly as tables of a text
 * and its expected result. Day keys overflow into the next month or year, while ISO texts are
 * range-checked, so the two readers are tested apart. Where a faster path exists for a common
 * form, its results are compared with a slower way of reaching the same date. Several expected
 * local times hold only under Asia/Kolkata.
 */
import { describe, expect, it } from 'vitest';
import {
  addMonths,
  isoUtcMicros,
  isoWeekday,
  localDateTimeMicrosText,
  localToday,
  parseIsoParts,
  parseIsoUtc,
  parseYmd,
  tryParseIsoUtc,
  unpaddedYmdKey,
  utcDay,
  utcToday,
  ymdKey,
} from './dates';

describe('day keys', () => {
  // The padded ten-character keys are read by their digits; "2025-6-5" and "2025-06-05-99" are
  // split at the hyphens instead. The fourth piece of the last must be an integer but is then
  // dropped.
  it.each([
    ['2025-02-29', '2025-03-01'],
    ['2025-6-5', '2025-06-05'],
    ['2025-13-01', '2026-01-01'],
    ['2025-02-30', '2025-03-02'],
    ['2025-06-05-99', '2025-06-05'],
  ])('parseYmd(%j) overflows like calendar arithmetic: %s', (text, key) => {
    expect(ymdKey(parseYmd(text))).toBe(key);
  });

  // "2025-06-0x" has the length and hyphens of a padded key, so the digit reader tries it first,
  // meets the "x" and leaves it to the split reader, which throws.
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

  // `getUTCDay` gives Sunday as 0, so Sunday is the one day whose number has to be changed.
  it('numbers weekdays from Monday 1 to Sunday 7', () => {
    expect(isoWeekday(utcDay(2026, 1, 4))).toBe(7);
    expect(isoWeekday(utcDay(2026, 1, 5))).toBe(1);
  });
});

describe('calendar fields in every year', () => {
  /** The fields set one by one, as a date takes any year. */
  const byFields = (y: number, m: number, d: number): number => {
    const at = new Date(Date.UTC(2000, 0, 1));
    // Year, month and day go in with one call: set singly, a day could overflow in a month that is
    // only passing through. The year is taken literally, so 5 stays year 5, where `Date.UTC` would
    // make it 1905.
    at.setUTCFullYear(y, m - 1, d);
    return at.getTime();
  };
  // The rows stand on both sides of each branch in `utcDay`. Month 13 of year 99 runs into January
  // 100, and month -11 of year 100 goes back to January 99. 13 September 275760 is the last day a
  // `Date` can hold, so the 14th is an invalid date, as is the NaN year.
  it.each([
    [2026, 3, 5],
    [5, 1, 1],
    [99, 13, 1],
    [100, -11, 1],
    [100, 1, 0],
    [-44, 3, 15],
    [275760, 9, 13],
    [275760, 9, 14],
    [2025.5, 1, 1],
    [Number.NaN, 1, 1],
  ])('utcDay(%d, %d, %d) is the day the fields give, years 0 to 99 too', (y, m, d) => {
    // Invalid dates compare as equal here, since the matcher takes NaN as equal to NaN.
    expect(utcDay(y, m, d).getTime()).toEqual(byFields(y, m, d));
  });

  // "2025-00-00" overflows backwards: month 0 is December 2024, and day 0 of that is 30 November
  // 2024.
  it.each(['0005-01-01', '0099-12-31', '0100-01-01', '2024-02-29', '9999-12-31', '2025-00-00'])('parseYmd(%j) reads a padded key as its pieces do', (key) => {
    const [y, m, d] = key.split('-').map(Number) as [number, number, number];
    expect(parseYmd(key).getTime()).toBe(byFields(y, m, d));
  });

  const instantByFields = (y: number, m: number, d: number, h: number, mi: number, sec: number): number => {
    const at = new Date(byFields(y, m, d));
    at.setUTCHours(h, mi, sec, 0);
    return at.getTime();
  };
  // The first row needs the field-by-field branch; a negative year and a modern one go through
  // `Date.UTC`. In the last, 10:20:30.5 less 5 hours 30 minutes is 04:50:30.500 UTC.
  it.each([
    ['0050-06-05T10:20:30Z', instantByFields(50, 6, 5, 10, 20, 30)],
    ['-0044-03-15T00:00:00Z', instantByFields(-44, 3, 15, 0, 0, 0)],
    ['2026-03-10T10:20:30.5+05:30', Date.UTC(2026, 2, 10, 4, 50, 30, 500)],
  ])('parseIsoParts(%j) takes the year as written', (text, ms) => {
    expect(parseIsoParts(text).epochMs).toBe(ms);
  });

  it('reads a local date-time of a year 0 to 99 as that year', () => {
    // The local fields are read back rather than an epoch number, so the check doesn't depend on
    // the zone's offset so long ago.
    const d = new Date(parseIsoParts('0050-06-05T10:20:30').epochMs);
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()]).toEqual([50, 5, 5, 10, 20, 30]);
  });
});

describe('the written forms read by their digits', () => {
  // Under the tests' zone, Asia/Kolkata (+05:30, no summer time).
  const local = (y: number, mo: number, d: number, h: number, mi: number, s: number) => new Date(y, mo - 1, d, h, mi, s).getTime() * 1000;
  const utc = (y: number, mo: number, d: number, h: number, mi: number, s: number) => Date.UTC(y, mo - 1, d, h, mi, s) * 1000;
  // Fractions are filled with zeros or cut to six digits, never rounded: ".1" is 100000
  // microseconds, and ".123456789" keeps 123456. An offset is subtracted with its sign, so 01:00
  // at -03:45 is 04:45 UTC.
  it.each([
    ['2026-03-05T08:00:00', local(2026, 3, 5, 8, 0, 0)],
    ['2026-03-05T08:00:00.1', local(2026, 3, 5, 8, 0, 0) + 100_000],
    ['2026-03-05T08:00:00.123456', local(2026, 3, 5, 8, 0, 0) + 123_456],
    ['2026-03-05T08:00:00.123456789', local(2026, 3, 5, 8, 0, 0) + 123_456],
    ['2026-03-05T08:00:00.999Z', utc(2026, 3, 5, 8, 0, 0) + 999_000],
    ['2026-03-05T08:00:00z', utc(2026, 3, 5, 8, 0, 0)],
    ['2026-03-05T08:00:00.5+05:30', utc(2026, 3, 5, 2, 30, 0) + 500_000],
    ['2026-03-05T01:00:00-03:45', utc(2026, 3, 5, 4, 45, 0)],
    // A day past the month's end and hour 24 run on, as they always have.
    ['2025-02-29T10:00:00Z', utc(2025, 3, 1, 10, 0, 0)],
    ['2024-12-31T24:00:00', local(2025, 1, 1, 0, 0, 0)],
    // Forms the pattern reads: a space, a comma, an offset without its colon or minutes, spaces around, a bare day.
    ['2026-03-05 08:00:00', local(2026, 3, 5, 8, 0, 0)],
    ['2026-03-05T08:00:00,25', local(2026, 3, 5, 8, 0, 0) + 250_000],
    ['2026-03-05T08:00:00+0530', utc(2026, 3, 5, 2, 30, 0)],
    ['2026-03-05T08:00:00+05', utc(2026, 3, 5, 3, 0, 0)],
    [' 2026-03-05T08:00:00Z ', utc(2026, 3, 5, 8, 0, 0)],
    ['2026-03-05T08:00Z', utc(2026, 3, 5, 8, 0, 0)],
    ['2026-03-05', local(2026, 3, 5, 0, 0, 0)],
  ])('%j', (text, micros) => {
    expect(parseIsoParts(text)).toEqual({ epochMicros: micros, epochMs: Math.floor(micros / 1000) });
  });

  // The first four match the pattern and fail the range checks after it; the other five never
  // match. An offset needs two hour digits, a fraction has one to nine digits, and `\d` takes
  // ASCII digits only.
  it.each(['2026-13-05T08:00:00', '2026-03-32T08:00:00Z', '2026-03-05T08:60:00', '2026-03-05T25:00:00', '2026-03-05T08:00:00.', '2026-03-05T08:00:00.1234567890', '2026-03-05T08:00:00+5:30', '२०२६-03-05T08:00:00', '2026-03-05T08:00:00Zx'])(
    '%j is no date',
    (text) => {
      expect(() => parseIsoParts(text)).toThrow(RangeError);
    },
  );
});

describe('month arithmetic', () => {
  // Months are counted as one running total: December 2025 is 2025 × 12 + 11 = 24311, and one more
  // is 24312, which is exactly 2026 × 12, so January 2026. 31 January plus two months keeps its
  // 31st, because the clamp looks only at the target month.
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
    // A `Date` holds whole milliseconds, so the last three digits survive only by way of
    // `epochMicros`.
    const p = parseIsoParts('2026-01-02T03:04:05.123456Z');
    expect(isoUtcMicros(p.epochMicros)).toBe('2026-01-02T03:04:05.123456Z');
  });

  it('reads a text without an offset as local wall-clock time', () => {
    const d = parseIsoUtc('2025-06-05T10:00:00');
    expect([d.getHours(), d.getMinutes()]).toEqual([10, 0]);
    const midnight = parseIsoUtc('2025-06-05');
    expect([midnight.getDate(), midnight.getHours()]).toEqual([5, 0]);
  });

  // The last row is one microsecond before the epoch, -1. Rounding down gives millisecond -1 and a
  // rest of 999, so both parts stay positive in the text; rounding towards zero would leave a rest
  // of -1.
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

  // Texts in the exact 24-character form with every field in range take the short path; the others
  // fall through to the full reader. Both must agree, also where the short path declines: hour 24
  // becomes the next midnight, and 29 February 2023 becomes 1 March.
  it.each([
    '2026-03-05T04:30:00.000Z',
    '0050-01-01T00:00:00.000Z',
    '2024-02-29T23:59:59.999Z',
    '2000-02-29T12:00:00.000Z',
    '1900-02-29T12:00:00.000Z', // no leap day in a century year not divisible by 400
    '2100-02-29T12:00:00.000Z',
    '0000-02-29T00:00:00.000Z',
    '0099-12-31T23:59:59.999Z',
    '2024-12-32T00:00:00.000Z',
    '2024-06-31T00:00:00.000Z',
    '2024-06-30T00:00:00.000Z',
    '2023-02-29T10:00:00.000Z', // rolls over to 1 March, as the full reader has it
    '2024-04-31T00:00:00.000Z',
    '2024-13-01T00:00:00.000Z',
    '2024-01-01T24:00:00.000Z',
    '2024-01-01T00:60:00.000Z',
    '2024-01-01T00:00:00.000+05:30',
    '2024-01-01T00:00:00.123456Z',
    '2024-01-01T00:00:00Z',
    '2024-01-01T00:00:00.000',
    '2024-01-0xT00:00:00.000Z',
    ' 2024-01-01T00:00:00.000Z',
    'not a date at all, 24 ch',
  ])('reads %s by its digits as the full reader does', (text) => {
    // A throw is turned into null, the value `tryParseIsoUtc` gives for a text it can't read, so
    // refusals are compared as well as instants.
    const full = (): number | null => {
      try {
        return parseIsoParts(text).epochMs;
      } catch {
        return null;
      }
    };
    expect(tryParseIsoUtc(text)?.getTime() ?? null).toBe(full());
  });


  // Month 13 is refused here, although `parseYmd` lets it run into the next year.
  it.each(['5 June 2025', '2025-13-01T00:00:00Z', '2025-06-05T25:00', ''])('rejects %j', (text) => {
    expect(() => parseIsoUtc(text)).toThrow();
  });
});
