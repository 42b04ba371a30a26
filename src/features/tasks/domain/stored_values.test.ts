/*
 * Checks that unusable members read as null, and that day keys give the full reader's answer on
 * first and repeated reads, with an edit to one returned Date leaving later reads untouched.
 */
import { describe, expect, it } from 'vitest';
import { tryParseYmd } from '../../../core/domain/dates';
import { dayKeyOf, instantOf } from './stored_values';

const ms = (d: Date | null) => (d === null ? null : d.getTime());

describe('instantOf', () => {
  it('reads an empty or non-text member as none', () => {
    expect([instantOf(''), instantOf(null), instantOf(5)]).toEqual([null, null, null]);
  });
});

describe('dayKeyOf', () => {
  it.each(['2026-03-05', '2026-3-5', '2026-02-30', ' 2026-01-01', '9999-99-99', '2026-01', 'x'])('reads %s as the full reader does, again and again', (text) => {
    expect(ms(dayKeyOf(text))).toBe(ms(tryParseYmd(text)));
    // The repeat is answered from the kept entry, which holds null for unreadable text too.
    expect(ms(dayKeyOf(text))).toBe(ms(tryParseYmd(text)));
  });

  it('gives each reader a Date of its own', () => {
    const a = dayKeyOf('2026-03-05') as Date;
    a.setUTCFullYear(1999);
    expect(dayKeyOf('2026-03-05')?.getUTCFullYear()).toBe(2026);
  });
});
