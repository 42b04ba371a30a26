import { describe, expect, it } from 'vitest';
import { parseIsoUtc } from './dates';
import { parseWrittenInstant } from './written_instants';

describe('the written form of an instant', () => {
  it.each([
    '2026-03-05T04:30:00.000Z',
    // A day past the month's end runs on, as the general reader has it.
    '2025-02-30T00:00:00.000Z',
    '2024-12-31T24:00:00.000Z',
    '0099-01-01T00:00:00.000Z',
    // Other forms go to the general reader.
    '2026-03-05T10:00:00+05:30',
    '2026-03-05T04:30:00.123456Z',
    '2026-03-05',
  ])('reads %j as the general reader does', (text) => {
    expect(parseWrittenInstant(text)).toEqual(parseIsoUtc(text));
  });

  it.each(['2025-13-01T00:00:00.000Z', '2025-06-05T10:60:00.000Z', '2025-06-0xT10:00:00.000Z', ''])('refuses %j', (text) => {
    expect(() => parseWrittenInstant(text)).toThrow();
  });
});
