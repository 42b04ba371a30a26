/*
 * Checks the inverted-dates test on its own, then the full fault report that includes it. Plans
 * are built from newTravelPlan's defaults with a few fields overridden, so a case states just what
 * it depends on. Days come from parseYmd and moments from the local Date constructor, which keeps
 * the written hour in whatever zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { newTravelPlan, type TravelJourneyStop, type TravelPlan } from './travel_plan';
import { travelPlanEndsBeforeStart, travelPlanFaults } from './travel_plan_checks';

const plan = (init: Partial<TravelPlan> = {}) => newTravelPlan({ id: 'p', ...init });

describe('a plan that ends before it starts', () => {
  // Equal days leave the decision to the times, and only when both are set: 18:00 to 09:00 is
  // inverted, but a start at 23:30 without an end time is not.
  it.each([
    ['20 March to 1 March', { fromDate: parseYmd('2026-03-20'), toDate: parseYmd('2026-03-01') }, true],
    ['10 to 12 March', { fromDate: parseYmd('2026-03-10'), toDate: parseYmd('2026-03-12') }, false],
    ['one day', { fromDate: parseYmd('2026-03-10'), toDate: parseYmd('2026-03-10') }, false],
    ['one day, ending at 09:00 after starting at 18:00', { fromDate: parseYmd('2026-03-10'), toDate: parseYmd('2026-03-10'), fromDateTime: new Date(2026, 2, 10, 18, 0), toDateTime: new Date(2026, 2, 10, 9, 0) }, true],
    ['one day from 09:00 to 18:00', { fromDate: parseYmd('2026-03-10'), toDate: parseYmd('2026-03-10'), fromDateTime: new Date(2026, 2, 10, 9, 0), toDateTime: new Date(2026, 2, 10, 18, 0) }, false],
    // A date-only end (23:59 UTC of its day) is read as its day, not as 05:29 the next morning in India.
    ['a start at 23:30 and an end day of the same day', { fromDate: parseYmd('2026-03-10'), fromDateTime: new Date(2026, 2, 10, 23, 30), toDate: parseYmd('2026-03-10') }, false],
    ['only a start', { fromDate: parseYmd('2026-03-10') }, false],
    ['no dates', {}, false],
  ])('%s: %s', (_name, dates, inverted) => {
    expect(travelPlanEndsBeforeStart(plan(dates))).toBe(inverted);
  });
});

describe('what does not fit in a stored plan', () => {
  const stop = (id: string, lat: number, lng: number): TravelJourneyStop => ({ id, kind: 'mid', name: id, label: '', lat, lng, elevationMeters: null, date: null, info: null, imageUrl: '', imageAttribution: '' });
  const at = new Date(0);

  // The limits themselves count as valid: the hotel at latitude 90, longitude -180 passes, while
  // -90.5 and 181 fail, as does NaN.
  it('marks stations, places and walks whose coordinates name no point on Earth', () => {
    const faults = travelPlanFaults(
      plan({
        journeyStops: [stop('ok', 28.6, 77.2), stop('north', 999, 77.2), stop('east', 28.6, 181), stop('nan', Number.NaN, 0)],
        places: [
          { id: 'hotel', label: '', kind: 'hotel', lat: 90, lng: -180, address: '', savedAt: at },
          { id: 'far', label: '', kind: 'other', lat: -90.5, lng: 0, address: '', savedAt: at },
        ],
        routes: [
          { id: 'walk', label: '', recordedAt: at, points: [{ lat: 28.6, lng: 77.2, at }] },
          { id: 'jump', label: '', recordedAt: at, points: [{ lat: 28.6, lng: 77.2, at }, { lat: 999, lng: 77.2, at }] },
        ],
      }),
    );
    // Sets spread in insertion order, so the expected ids follow the order of the input. One bad
    // fix out of two marks the whole walk, and `any` is true on coordinates alone, since this plan
    // has no dates to invert.
    expect([[...faults.badStationIds], [...faults.badPlaceIds], [...faults.badRouteIds], faults.endBeforeStart, faults.any]).toEqual([['north', 'east', 'nan'], ['far'], ['jump'], false, true]);
  });

  it('finds nothing in a plan its editors could have made', () => {
    expect(travelPlanFaults(plan({ fromDate: parseYmd('2026-03-10'), toDate: parseYmd('2026-03-12'), journeyStops: [stop('a', 28.6, 77.2)] })).any).toBe(false);
  });
});
