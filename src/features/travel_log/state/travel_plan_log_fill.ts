/**
 * What the travel log lends the travel plans below it: its list as the
 * Travel tool's tab, the leg each plan has, the making of a plan's leg,
 * the notes the plan's page adds to it, and its location service (one
 * fix, and the map app at a place) for the plan's page.
 */
import { provider } from '../../../core/state/provider_core';
import type { TravelPlanLogLeg, TravelPlanLogParts } from '../../travel_plans';
import { endMarkOf, startMarkOf } from '../domain/travel_log_records';
import { travelLogRoutes } from '../routes';
import { TravelLogBody } from '../ui/travel_log_screen';
import { travelLogProvider } from './travel_log_providers';
import { travelLocationServiceProvider } from './travel_services';

const legsByPlan = provider<ReadonlyMap<string, TravelPlanLogLeg>>('travelPlanLegsByPlanProvider', (ref) => {
  const out = new Map<string, TravelPlanLogLeg>();
  for (const leg of ref.watch(travelLogProvider)) {
    if (leg.planId === null || out.has(leg.planId)) continue;
    out.set(leg.planId, {
      id: leg.id,
      tracked: leg.source === 'tracked',
      hasStartMark: startMarkOf(leg) !== null,
      hasEndMark: endMarkOf(leg) !== null,
      createdAt: leg.createdAt,
      updatedAt: leg.updatedAt,
      startedAt: leg.startedAt,
      marks: leg.marks.length,
    });
  }
  return out;
});

export const travelPlanLogFill: TravelPlanLogParts = {
  body: TravelLogBody,
  legsByPlan,
  ensureLeg: (reader, leg) => reader.read(travelLogProvider.notifier).ensureEntryForPlan(leg),
  addNote: (reader, legId, note) =>
    reader.read(travelLogProvider.notifier).upsertMark(legId, { ...note, role: 'note', caption: '', photoPath: null, altitudeMeters: null }),
  legPath: (legId) => travelLogRoutes.detail.path({ id: legId }),
  location: {
    currentPosition: (reader) => reader.read(travelLocationServiceProvider).currentPosition(),
    navigateTo: (reader, place) => reader.read(travelLocationServiceProvider).navigateTo(place),
  },
};
