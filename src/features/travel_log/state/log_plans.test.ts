/*
 * Takes a quick plan through travelPlanOfQuick to the full plan, and that plan through logPlanOf
 * to the view the log shows. The quick plan fills a full plan whose lists stay empty, so the
 * ordering test adds its own stations on top. The view is then checked for station order, summed
 * distance and the log's lock.
 */
import { describe, expect, it } from 'vitest';
import type { TravelJourneyStop } from '../../travel_plans/domain';
import { logPlanOf, travelPlanOfQuick, type QuickTravelPlan } from './log_plans';

const QUICK: QuickTravelPlan = {
  id: 'tp-1',
  title: 'Audit',
  origin: 'Delhi',
  destination: 'Agra',
  fromDate: new Date(Date.UTC(2026, 2, 10)),
  toDate: new Date(Date.UTC(2026, 2, 12)),
  fromDateTime: new Date('2026-03-10T08:00:00+05:30'),
  toDateTime: new Date('2026-03-12T20:00:00+05:30'),
  emoji: '🧳',
  color: 0xff0f6e56,
  planBiometricLock: false,
  planPinLock: false,
  logBiometricLock: true,
  logPinLock: false,
};

/**
 * The longitude is fixed at 77, so all stations lie on one meridian and a distance follows from
 * the latitudes alone.
 */
function stop(id: string, kind: TravelJourneyStop['kind'], name: string, lat: number, date: Date | null = null): TravelJourneyStop {
  return { id, kind, name, label: '', lat, lng: 77, elevationMeters: null, date, info: null, imageUrl: '', imageAttribution: '' };
}

describe('the log view of a plan', () => {
  it('a quick plan is stored with nothing but its texts, days, identity and locks', () => {
    const plan = travelPlanOfQuick(QUICK);
    expect(plan).toMatchObject({ ...QUICK, purpose: '', sortOrder: null, endedAt: null, archivedAt: null, deletedAt: null });
    expect([plan.contacts, plan.schedule, plan.attachments, plan.baggage, plan.places, plan.routes, plan.journeyStops].every((l) => l.length === 0)).toBe(true);
  });

  it('orders the journey origin, dated mid stations by day, undated by name, destination, and sums it', () => {
    const day = (d: number) => new Date(Date.UTC(2026, 2, d));
    const plan = {
      ...travelPlanOfQuick(QUICK),
      journeyStops: [stop('d', 'destination', 'Agra', 27), stop('m3', 'mid', 'Zeta', 28), stop('m2', 'mid', 'Mathura', 28.5, day(11)), stop('o', 'origin', 'Delhi', 29), stop('m1', 'mid', 'Alpha', 28.2), stop('o2', 'origin', 'Second', 30)],
    };
    const view = logPlanOf(plan);
    // The stations go in shuffled. Mathura comes before Alpha because it has a day, and the second
    // origin is left out.
    expect(view.journeyStops.map((s) => s.name)).toEqual(['Delhi', 'Mathura', 'Alpha', 'Zeta', 'Agra']);
    // Along one meridian: 0.5 + 0.3 + 0.2 + 1 degrees of latitude.
    expect(view.journeyDistanceMeters / 1000).toBeCloseTo(2 * 111.19, 0);
    // Of the four locks in QUICK this one alone is true, so a mix-up with another would show.
    expect(view.logBiometricLock).toBe(true);
  });

  it('a plan without stations has no journey distance', () => {
    expect(logPlanOf(travelPlanOfQuick(QUICK)).journeyDistanceMeters).toBe(0);
  });
});
