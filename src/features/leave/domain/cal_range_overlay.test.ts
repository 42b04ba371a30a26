/*
 * Checks the day-span overlay and the builder that turns travel plans and LTC journeys into
 * overlays. Span cases probe the days around both ends, a late moment and a reversed range.
 * Builder cases start from a record that passes the filters and override a few fields, so a
 * failure points at one rule.
 */
import { describe, expect, it } from 'vitest';
import { CalRangeOverlay, CalRangeOverlayKind, travelOverlays, type LtcJourneySpan, type OfficialTravelSpan } from './cal_range_overlay';
import { utcDay } from '../../../core/domain/dates';

/**
 * `utcDay` counts months from 1, so 3 is March.
 */
const d = (day: number) => utcDay(2026, 3, day);

describe('CalRangeOverlay.contains', () => {
  const span = new CalRangeOverlay(d(5), d(7), CalRangeOverlayKind.ltc);
  it.each([
    [4, false],
    [5, true],
    [7, true],
    [8, false],
  ])('day %i → %s (both ends inclusive)', (day, inside) => {
    expect(span.contains(d(day))).toBe(inside);
  });

  it('compares by day, so a moment late on the last day is inside', () => {
    // `Date.UTC` counts months from 0, so 2 is March here, the month of `d(7)`. Compared without
    // reduction to its day, 23:59 would fall after the span's 00:00 end.
    expect(span.contains(new Date(Date.UTC(2026, 2, 7, 23, 59)))).toBe(true);
  });

  it('holds nothing when the end is before the start', () => {
    const backwards = new CalRangeOverlay(d(7), d(5), CalRangeOverlayKind.ltc);
    // Day 5 passes the end test but fails the start test, day 7 the reverse, and day 6 fails both.
    expect([5, 6, 7].some((day) => backwards.contains(d(day)))).toBe(false);
  });
});

describe('travelOverlays', () => {
  const travel = (over: Partial<OfficialTravelSpan>): OfficialTravelSpan => ({
    active: true,
    status: 'approved',
    startDate: d(2),
    endDate: d(4),
    ...over,
  });
  // All four dates are null, so a case that expects an overlay must supply a start itself.
  const journey = (over: Partial<LtcJourneySpan>): LtcJourneySpan => ({
    employeeTravelled: true,
    nilClaim: false,
    journeyStartDate: null,
    journeyDate: null,
    journeyReturnDate: null,
    returnDate: null,
    ...over,
  });

  it('keeps active travel that is neither a draft nor cancelled, then the LTC journeys', () => {
    const out = travelOverlays(
      [travel({}), travel({ status: 'draft' }), travel({ status: 'cancelled' }), travel({ active: false }), travel({ startDate: null })],
      [journey({ journeyStartDate: d(10), journeyReturnDate: d(12) })],
    );
    expect(out.map((o) => [o.kind, o.start, o.end])).toEqual([
      ['officialTravel', d(2), d(4)],
      ['ltc', d(10), d(12)],
    ]);
  });

  it('makes travel without an end one day long', () => {
    expect(travelOverlays([travel({ endDate: null })], [])[0]?.end).toEqual(d(2));
  });

  it.each<[string, Partial<LtcJourneySpan>, [Date, Date] | null]>([
    ['journey date only: one day', { journeyDate: d(9) }, [d(9), d(9)]],
    ['start before journey date', { journeyStartDate: d(8), journeyDate: d(9), returnDate: d(11) }, [d(8), d(11)]],
    ['journey return before return', { journeyDate: d(9), journeyReturnDate: d(10), returnDate: d(11) }, [d(9), d(10)]],
    ['no start at all', { returnDate: d(11) }, null],
    ['not travelled', { employeeTravelled: false, journeyDate: d(9) }, null],
    ['nil claim', { nilClaim: true, journeyDate: d(9) }, null],
  ])('LTC: %s', (_, over, span) => {
    const out = travelOverlays([], [journey(over)]);
    // No overlay maps to null, matching the table's null for a skipped journey.
    expect(out.length === 0 ? null : [out[0]?.start, out[0]?.end]).toEqual(span);
  });
});
