/**
 * What the journal reads of other features: the sources of the editor's
 * context cards and of the home's two banners. Sources of features that
 * are not part of this build yet give nothing until their feature lands;
 * the feature's own provider then takes the source's place here, in this
 * one file.
 *
 * Today's activity (steps and saved workouts) comes from the activity
 * feature's `todayActivityForJournalProvider`, today's steps from its
 * `stepsProvider`, the imported calendar items from the calendar's
 * `importedCalendarProvider` and the LTC block from the LTC's
 * `activeLtcBlockProvider`.
 *
 * | source                              | the feature's provider, when it lands        |
 * |-------------------------------------|----------------------------------------------|
 * | `journalCalendarItemsProvider`      | calendar `importedCalendarProvider`          |
 * | `journalLtcBlockProvider`           | LTC `activeLtcBlockProvider` (landed)        |
 * | `journalTravelCaptureProvider`      | travel plans `travelPlansForContentLinking` (landed) |
 * | `journalParkingProvider`            | parking `lastSavedParkingProvider` (landed)  |
 */
import { provider } from '../../../core/state/provider_core';
import { importedCalendarProvider } from '../../calendar';
import { stepsProvider, todayActivityForJournalProvider } from '../../activity';
import { habitsProvider } from '../../habits';
import { plansProvider } from '../../leave_planning';
import { travelPlansListProvider } from '../../travel_plans';
import { travelPlanDisplayTitle, travelPlansForContentLinking } from '../../travel_plans/domain/index';
import { todayProvider } from '../../../core/state/today_provider';
import { activeLtcBlockProvider } from '../../ltc';
import { ParkingL10n, lastSavedParkingProvider, parkingDetailsLine, parkingFallbackTitle, parkingJournalDraft, type ParkingJournalDraft } from '../../parking';
import { languageProvider } from '../../../core/state/providers';
import type { JournalActivitySummary, JournalContextCalendarItem, JournalContextLtcBlock, JournalContextSources } from '../domain/journal_context';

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

export const journalActivityProvider = provider<JournalActivitySummary | null>('journalActivityProvider', (ref) => ref.watch(todayActivityForJournalProvider));
export const journalStepsTodayProvider = provider<number>('journalStepsTodayProvider', (ref) => ref.watch(stepsProvider).todaySteps);
export const journalCalendarItemsProvider = provider<readonly JournalContextCalendarItem[]>('journalCalendarItemsProvider', (ref) => ref.watch(importedCalendarProvider));
export const journalLtcBlockProvider = provider<JournalContextLtcBlock | null>('journalLtcBlockProvider', (ref) => ref.watch(activeLtcBlockProvider));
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

/** Every source of the context cards, watched, so the row follows them. */
export const journalContextSourcesProvider = provider<JournalContextSources>('journalContextSourcesProvider', (ref) => ({
  activity: ref.watch(journalActivityProvider),
  stepsToday: ref.watch(journalStepsTodayProvider),
  habits: ref.watch(habitsProvider),
  leavePlans: ref.watch(plansProvider),
  calendarItems: ref.watch(journalCalendarItemsProvider),
  ltcBlock: ref.watch(journalLtcBlockProvider),
}));
