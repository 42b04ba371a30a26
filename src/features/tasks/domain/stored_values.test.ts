import { describe, expect, it } from 'vitest';
import { tryParseIsoUtc, tryParseYmd } from '../../../core/domain/dates';
import { dayKeyOf, instantOf } from './stored_values';

const ms = (d: Date | null) => (d === null ? null : d.getTime());

describe('instantOf', () => {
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
  ])('reads %s as the full reader does', (text) => {
    expect(ms(instantOf(text))).toBe(ms(tryParseIsoUtc(text)));
  });

  it('reads an empty or non-text member as none', () => {
    expect([instantOf(''), instantOf(null), instantOf(5)]).toEqual([null, null, null]);
  });
});

describe('dayKeyOf', () => {
  it.each(['2026-03-05', '2026-3-5', '2026-02-30', ' 2026-01-01', '9999-99-99', '2026-01', 'x'])('reads %s as the full reader does, again and again', (text) => {
    expect(ms(dayKeyOf(text))).toBe(ms(tryParseYmd(text)));
    expect(ms(dayKeyOf(text))).toBe(ms(tryParseYmd(text)));
  });

  it('gives each reader a Date of its own', () => {
    const a = dayKeyOf('2026-03-05') as Date;
    a.setUTCFullYear(1999);
    expect(dayKeyOf('2026-03-05')?.getUTCFullYear()).toBe(2026);
  });
});
