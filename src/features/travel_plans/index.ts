/** What other features may use of this one; everything else is internal. */
export { travelPlanRoutes } from './routes';
export { travelPlansListProvider } from './state/travel_plans_source';
export { travelModeProvider } from './state/travel_mode';
export type { TravelPlanCalendarLinks, TravelPlanNoteLinks, TravelLinkedNote, TravelLinkedRecord, TravelLinkedVoiceNote, TravelVoiceTake, TravelPlanFix, TravelPlanLocation, TravelPlanLogLeg, TravelPlanLogParts, TravelPlanLegRequest, TravelPlanLogNote, TravelPlanScanLinks } from './state/travel_plan_slots';
export type { TravelPlansNotifier } from './state/travel_plans_providers';
export { loadTravelPlanIdentityPicker, loadTravelPlanLinkPicker, loadTravelPlansState, loadTravelToolPage } from './loaders';
/** The texts of a plan's form (name, route, start and end, locks), which the travel log's quick plan shows too. */
export { TravelPlanFormTexts } from './l10n/l10n_travel_plan_form';
export { usePrivacyUnlock, type PrivacyUnlock, type PrivacyUnlockTexts } from './ui/privacy_unlock';
export { travelPlanWellnessSlotProvider, type TravelPlanWellnessSources } from './state/travel_wellness_slot';
/** The notes' part: the voice notes filed under each plan and their takes (the travel log's journey blog plays them). */
export { travelPlanNotesSlotProvider } from './state/travel_plan_slots';
