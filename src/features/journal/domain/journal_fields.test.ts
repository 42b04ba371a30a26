import { describe, expect, it } from 'vitest';
import { parseIsoParts } from '../../../core/domain/dates';
import { timeField } from './journal_fields';

describe('a stored time', () => {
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
    expect(timeField({ at: text }, 'at')).toBe(parseIsoParts(text).epochMicros);
  });

  it.each([
    ['2026-03-05T08:00:00Z', parseIsoParts('2026-03-05T08:00:00Z').epochMicros],
    ['2026-03-05 08:00:00', parseIsoParts('2026-03-05 08:00:00').epochMicros],
    ['2026-03-05T25:00:00', null],
    ['2026-03-05T08:00:00.1234567890', null],
    ['२०२६-03-05T08:00:00', null],
    ['not a time', null],
  ])('a field holding %s reads as the general reader says', (text, micros) => {
    expect(timeField({ at: text }, 'at')).toBe(micros);
  });
});
