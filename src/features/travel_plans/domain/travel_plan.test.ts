/*
 * Pins how a plan's optional days and optional set moments combine into a start, an end and the
 * days shown on screen, then how calendar event ids and contact labels are written. A set moment
 * wins over a day. Days are fixed to UTC while moments are built and read on the local clock, so
 * the expectations hold whatever zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd, ymdKey } from '../../../core/domain/dates';
import {
  TRAVEL_CONTACT_LABELS,
  type TravelPlanDates,
  travelContactLabelName,
  travelPlanCalendarEventId,
  travelPlanEndAt,
  travelPlanIdFromCalendarEventId,
  travelPlanShownDays,
  travelPlanStartAt,
} from './travel_plan';

/**
 * Defaults must be null: the functions compare with null, so an undefined moment would count as
 * set.
 */
const travelPlan = (init: Partial<TravelPlanDates> & { readonly id: string }): TravelPlanDates => ({
  fromDate: null,
  toDate: null,
  fromDateTime: null,
  toDateTime: null,
  ...init,
});

const day = parseYmd;

describe('travel plan start and end', () => {
  it('starts at the set moment, else at 00:00 UTC of the first day, else nowhere', () => {
    // Months count from 0 here, so 2 is March.
    const at = new Date(2026, 2, 10, 18, 0);
    expect(travelPlanStartAt(travelPlan({ id: 'a', fromDate: day('2026-03-10'), fromDateTime: at }))).toEqual(at);
    expect(travelPlanStartAt(travelPlan({ id: 'a', fromDate: day('2026-03-10') }))?.toISOString()).toBe('2026-03-10T00:00:00.000Z');
    expect(travelPlanStartAt(travelPlan({ id: 'a' }))).toBeNull();
  });

  // Without a last day, the first day also serves as the last.
  it.each([
    ['toDate', { fromDate: day('2026-03-10'), toDate: day('2026-03-12') }, '2026-03-12T23:59:59.999Z'],
    ['fromDate only', { fromDate: day('2026-03-10') }, '2026-03-10T23:59:59.999Z'],
  ])('ends at the last millisecond of the last day (%s)', (_name, dates, iso) => {
    expect(travelPlanEndAt(travelPlan({ id: 'a', ...dates }))?.toISOString()).toBe(iso);
  });

  it('ends at the set end moment, and nowhere without any date', () => {
    const at = new Date(2026, 2, 12, 9, 30);
    expect(travelPlanEndAt(travelPlan({ id: 'a', toDate: day('2026-03-12'), toDateTime: at }))).toEqual(at);
    expect(travelPlanEndAt(travelPlan({ id: 'a' }))).toBeNull();
  });

  it('shows a date-only plan on its own days, not on the local day of 23:59 UTC', () => {
    // 23:59:59.999 UTC on 10 March is 05:29 on 11 March in India.
    const shown = travelPlanShownDays(travelPlan({ id: 'a', fromDate: day('2026-03-10') }));
    // A missing day would stay null and fail the comparison.
    expect(shown.start && ymdKey(shown.start)).toBe('2026-03-10');
    expect(shown.end && ymdKey(shown.end)).toBe('2026-03-10');
  });

  it('shows set moments on the local calendar', () => {
    // 00:30 local on 11 March is still 10 March in UTC.
    const shown = travelPlanShownDays(travelPlan({ id: 'a', fromDateTime: new Date(2026, 2, 11, 0, 30), toDateTime: new Date(2026, 2, 12, 0, 30) }));
    expect(shown.start && ymdKey(shown.start)).toBe('2026-03-11');
    expect(shown.end && ymdKey(shown.end)).toBe('2026-03-12');
  });
});

describe('plan calendar event ids', () => {
  // The bare prefix carries no plan id, and the match is case-sensitive. The third id has the form
  // travelScheduleEventId gives a schedule item, which must not be taken for the plan's own event.
  it.each([
    ['travel-plan-cal-tp1', 'tp1'],
    ['travel-plan-cal-', null],
    ['tp-tp1-s1', null],
    ['TRAVEL-PLAN-CAL-x', null],
  ])('%s gives %s', (id, planId) => {
    expect(travelPlanIdFromCalendarEventId(id)).toBe(planId);
  });

  it('round-trips a plan id', () => {
    expect(travelPlanIdFromCalendarEventId(travelPlanCalendarEventId('p-9'))).toBe('p-9');
  });
});

// These words are what travelContactLabelFromStorage matches exactly; a word it doesn't know reads
// back as other, so changing one would lose the role of contacts already stored.
it('stores contact labels by their words, local contact with an underscore', () => {
  expect(TRAVEL_CONTACT_LABELS.map(travelContactLabelName)).toEqual(['driver', 'attendant', 'liaison', 'local_contact', 'guide', 'other']);
});
