import { describe, expect, it } from 'vitest';
import { parseIsoParts } from '../../../core/domain/dates';
import { timeField, writtenLocalMicros } from './journal_fields';

describe('the written local time', () => {
  // Each is read as the general reader reads it, to the microsecond, under the tests' zone (Asia/Kolkata).
  it.each([
    '2026-03-05T08:00:00.000',
    '2026-03-05T00:30:00',
    '2026-03-05T23:59:59.999999',
    '2026-03-05T08:00:00.1',
    '2026-03-05T08:00:00.123456789',
    // Past the month's end and hour 24 overflow into the next day, as the general reader lets them.
    '2025-02-29T10:00:00.000',
    '2024-04-31T10:00:00.000',
    '2024-12-31T24:00:00.000',
    '0100-01-01T00:00:00.000',
    '9999-12-31T23:59:59.999',
  ])('%s', (text) => {
    expect(writtenLocalMicros(text)).toBe(parseIsoParts(text).epochMicros);
  });

  // Everything else is left to the general reader: a zone, another separator, a two-digit year, a field out of range.
  it.each(['2026-03-05T08:00:00Z', '2026-03-05T08:00:00+05:30', '2026-03-05 08:00:00', ' 2026-03-05T08:00:00', '0099-01-01T00:00:00', '2026-13-05T08:00:00', '2026-03-00T08:00:00', '2026-03-05T25:00:00', '2026-03-05T08:60:00', '2026-03-05T08:00', '2026-03-05', 'yesterday',
    // A fraction of none or ten digits, another mark before it, a digit of another script, a trailing space.
    '2026-03-05T08:00:00.', '2026-03-05T08:00:00.1234567890', '2026-03-05T08:00:00,5', '२०२६-03-05T08:00:00', '2026-03-05T08:00:0५', '2026-03-05T08:00:00 ', '2026-03-05T08:00:00.12a'])(
    '%s is not the written form',
    (text) => {
      expect(writtenLocalMicros(text)).toBeNull();
    },
  );

  it.each([
    ['2026-03-05T08:00:00Z', parseIsoParts('2026-03-05T08:00:00Z').epochMicros],
    ['2026-03-05 08:00:00', parseIsoParts('2026-03-05 08:00:00').epochMicros],
    ['2026-03-05T25:00:00', null],
    ['not a time', null],
  ])('a field holding %s reads as the general reader says', (text, micros) => {
    expect(timeField({ at: text }, 'at')).toBe(micros);
  });
});
