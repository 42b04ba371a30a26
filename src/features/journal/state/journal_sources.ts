/**
 * What the journal's home reads of other features for its two banners:
 * the travel plan of the travel capture strip (travel plans'
 * `travelPlansForContentLinking`) and the last saved parking spot
 * (parking's `lastSavedParkingProvider`). The editor's context cards read
 * theirs in `journal_context_sources.ts`, which loads with the editor, so
 * the home's first frame waits for none of those features.
 */
import { provider } from '../../../core/state/provider_core';
import { travelPlansListProvider } from '../../travel_plans';
import { travelPlanDisplayTitle, travelPlansForContentLinking } from '../../travel_plans/domain/index';
import { todayProvider } from '../../../core/state/today_provider';
import { ParkingL10n, lastSavedParkingProvider, parkingDetailsLine, parkingFallbackTitle, parkingJournalDraft, type ParkingJournalDraft } from '../../parking';
import { languageProvider } from '../../../core/state/providers';

/** The plan the travel capture strip offers: the user's current or next journey. */
export interface JournalTravelPlan {
  readonly id: string;
  readonly emoji: string;
  readonly color: number;
  readonly title: string;
}

/** The last saved parking spot the banner shows. */
export interface JournalParkingSpot {
  readonly id: string;
  readonly title: string;
  readonly details: string;
  readonly photoPath: string;
  /** What "Add to today's journal" makes of the spot. */
  readonly draft: ParkingJournalDraft;
}

export const journalTravelCaptureProvider = provider<JournalTravelPlan | null>('journalTravelCaptureProvider', (ref) => {
  const [plan] = travelPlansForContentLinking(ref.watch(travelPlansListProvider), ref.watch(todayProvider).local);
  return plan === undefined ? null : { id: plan.id, emoji: plan.emoji, color: plan.color, title: travelPlanDisplayTitle(plan) };
});
export const journalParkingProvider = provider<JournalParkingSpot | null>('journalParkingProvider', (ref) => {
  const spot = ref.watch(lastSavedParkingProvider);
  if (spot === null) return null;
  const t = new ParkingL10n(ref.watch(languageProvider));
  return { id: spot.id, title: parkingFallbackTitle(spot, t.parkingTitle), details: parkingDetailsLine(t, spot), photoPath: spot.photoPath, draft: parkingJournalDraft(t, spot) };
});
