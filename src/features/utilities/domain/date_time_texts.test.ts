/*
 * Checks typed amounts and result texts of a date calculator at two levels. The first block runs
 * the formatters and the amount reader on their own against tables of exact results. The second
 * sends typed strings through shiftByUnits, which uses that same reader before moving a fixed
 * start date, and a small helper flattens its three outcomes to text. A change in what the reader
 * accepts can therefore fail cases in both blocks.
 */
import { describe, expect, it } from 'vitest';
import type { TypedNumber } from '../../../core/domain/numbers';
import { calcDateTimeOf, formatDateCalcDate, type CalcDateTime } from './date_time_calculator';
import { formatHoursMinutes, formatParts, formatSignedQuantity, groupIndian, readUnitAmount, shiftByUnits, type DateUnit, type UnitShift } from './date_time_texts';

describe('date and time result texts', () => {
  // Past three digits, the last three are split off and the rest is paired from the right: 1234567
  // gives 1234 and 567, then 12,34,567. The sign is set aside first, so it never counts as a
  // digit.
  it.each([
    [0, '0'], [999, '999'], [1440, '1,440'], [86400, '86,400'], [100000, '1,00,000'], [1234567, '12,34,567'], [-79200, '-79,200'],
  ])('groups %i as %s', (n, text) => {
    expect(groupIndian(n)).toBe(text);
  });

  // Rows hold functions so that formatters with different arguments share one table. 5400 seconds
  // give 1 hour with 1800 left, hence 30 minutes; 30 seconds leave both parts 0, so the zero word
  // is used. One minus covers the whole joined text.
  it.each([
    [() => formatSignedQuantity(0, 'Day'), '0 Days'],
    [() => formatSignedQuantity(1, 'Day'), '1 Day'],
    [() => formatSignedQuantity(-1440, 'Minute'), '-1,440 Minutes'],
    [() => formatParts(true, [[1, 'Week'], [3, 'Day']], 'Day'), '-1 Week 3 Days'],
    [() => formatParts(false, [[0, 'Year'], [0, 'Day']], 'Day'), '0 Days'],
    [() => formatHoursMinutes(false, 5400), '1 Hour 30 Minutes'],
    [() => formatHoursMinutes(false, 30), '0 Minutes'],
    [() => formatHoursMinutes(true, 79200), '-22 Hours'],
  ])('reads %#', (make, text) => {
    expect(make()).toBe(text);
  });

  // 999999 is the last amount taken and 1000000 the first refused. A hyphen and a typographic
  // minus both count as negative; Devanagari digits are read, the Arabic ٣ is not. An offending
  // character comes back whole, even an emoji.
  it.each<[string, TypedNumber]>([
    ['', { kind: 'empty' }],
    [' 12 ', { kind: 'number', value: 12 }],
    ['999999', { kind: 'number', value: 999_999 }],
    ['9,99,999', { kind: 'number', value: 999_999 }],
    ['12,000', { kind: 'number', value: 12_000 }],
    ['1,20,000', { kind: 'number', value: 120_000 }],
    ['१२३४५', { kind: 'number', value: 12_345 }],
    ['१,२०,०००', { kind: 'number', value: 120_000 }],
    ['1000000', { kind: 'refused', problem: 'tooLarge' }],
    ['9999999', { kind: 'refused', problem: 'tooLarge' }],
    ['100000000000000000000', { kind: 'refused', problem: 'tooLarge' }],
    ['1234567890123456789012345678901234567890', { kind: 'refused', problem: 'tooLarge' }],
    ['-5000', { kind: 'refused', problem: 'negative' }],
    ['−5', { kind: 'refused', problem: 'negative' }],
    ['-3', { kind: 'refused', problem: 'negative' }],
    ['1e3', { kind: 'refused', problem: 'otherCharacter', character: 'e' }],
    ['1e308', { kind: 'refused', problem: 'otherCharacter', character: 'e' }],
    ['12,00', { kind: 'refused', problem: 'grouping' }],
    ['💰500', { kind: 'refused', problem: 'otherCharacter', character: '💰' }],
    ['1.5', { kind: 'refused', problem: 'decimalPoint' }],
    ['٣', { kind: 'refused', problem: 'otherCharacter', character: '٣' }],
  ])('reads the unit amount %j as %j', (text, read) => {
    expect(readUnitAmount(text)).toEqual(read);
  });
});

describe('the calculator moved by typed units', () => {
  // Tuesday 10 March 2026, 10:00 local: the start the walk of the screen opens with.
  const start = calcDateTimeOf(false, 2026, 3, 10, 10, 0) as CalcDateTime;
  // Units are applied in this order, and a field outside the list is never read, so a refused
  // hours text cannot hold the result back.
  const DATE_UNITS: readonly DateUnit[] = ['days', 'weeks', 'months', 'years'];
  const none = { years: '', months: '', weeks: '', days: '', hours: '', minutes: '', seconds: '' };
  const adding = { years: false, months: false, weeks: false, days: false, hours: false, minutes: false, seconds: false };
  const shown = (s: UnitShift) => (s.kind === 'moved' ? formatDateCalcDate(s.to, false) : s.kind === 'waiting' ? `waits for ${s.refused.join(', ')}` : 'out of range');

  // One refused field stops the whole move: 5 days beside refused years gives no date, not 15
  // March. 999999 years is a valid amount, so that case fails later, in the date step, and reads
  // as out of range.
  it.each<[string, Partial<Record<DateUnit, string>>, Partial<Record<DateUnit, boolean>>, string]>([
    ['nothing typed', {}, {}, '10 Mar 2026'],
    ['a day', { days: '1' }, {}, '11 Mar 2026'],
    ['a day back', { days: '1' }, { days: true }, '9 Mar 2026'],
    ['12,000 days, grouped as written', { days: '12,000' }, {}, '16 Jan 2059'],
    ['१२३४५ days in Devanagari digits', { days: '१२३४५' }, {}, '27 Dec 2059'],
    ['the most days a field takes', { days: '999999' }, {}, '4 Feb 4764'],
    ['1e308 days', { days: '1e308' }, {}, 'waits for days'],
    ['1e3 weeks', { weeks: '1e3' }, {}, 'waits for weeks'],
    ['-5000 days', { days: '-5000' }, {}, 'waits for days'],
    ['−5 months', { months: '−5' }, {}, 'waits for months'],
    ['12,00 days', { days: '12,00' }, {}, 'waits for days'],
    ['💰500 days', { days: '💰500' }, {}, 'waits for days'],
    ['9,999,999 days', { days: '9,999,999' }, {}, 'waits for days'],
    ['10²⁰ days', { days: '100000000000000000000' }, {}, 'waits for days'],
    ['a refused unit beside one that reads', { days: '5', years: '1e3' }, {}, 'waits for years'],
    ['more years than the dates hold', { years: '999999' }, {}, 'out of range'],
    ['a refused unit the basis hides', { hours: '1e308', days: '2' }, {}, '12 Mar 2026'],
  ])('%s', (_, typed, back, want) => {
    expect(shown(shiftByUnits(start, DATE_UNITS, { ...none, ...typed }, { ...adding, ...back }))).toBe(want);
  });
});
