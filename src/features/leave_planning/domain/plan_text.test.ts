/*
 * Fixes the exact English wording of dates, spans and leave counts, down to the kind of dash and
 * the spaces around it. Dates are read by their UTC fields, so the results do not change with the
 * zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { englishShortDate, englishShortSpan, reconcileAllocationText, reconcileSpanText } from './plan_text';

const day = parseYmd;

describe('short dates', () => {
  it.each([
    ['2026-01-05', '5 Jan'],
    ['2026-12-31', '31 Dec'],
    ['2024-02-29', '29 Feb'],
  ])('%s reads %s', (ymd, text) => {
    expect(englishShortDate(day(ymd))).toBe(text);
  });

  it('reads the UTC date of an instant, not the device day', () => {
    // 19:00 UTC on 5 January is already 6 January in India.
    expect(englishShortDate(new Date('2026-01-05T19:00:00Z'))).toBe('5 Jan');
  });

  it('joins a stored span with an en dash and a reconcile row span with a spaced one', () => {
    expect(englishShortSpan(day('2026-01-05'), day('2026-01-09'))).toBe('5 Jan–9 Jan');
    // The one-day span below keeps both ends, as the start and end are not compared.
    expect(reconcileSpanText({ start: day('2026-01-05'), end: day('2026-01-09') })).toBe('5 Jan – 9 Jan');
    expect(reconcileSpanText({ start: day('2026-01-05'), end: day('2026-01-05') })).toBe('5 Jan – 5 Jan');
  });
});

describe('reconcileAllocationText', () => {
  // A zero count leaves out its part and its separator alike, so no stray dot remains between the
  // others.
  it.each([
    [{ cl: 2, rh: 0, el: 0, hpl: 1 }, '2 CL · 1 HPL'],
    [{ cl: 1, rh: 1, el: 3, hpl: 2 }, '1 CL · 1 RH · 3 EL · 2 HPL'],
    [{ cl: 0, rh: 0, el: 0, hpl: 0 }, ''],
  ])('%o reads "%s"', (counts, text) => {
    expect(reconcileAllocationText(counts)).toBe(text);
  });
});
