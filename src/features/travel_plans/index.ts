/** What other features may use of this one; everything else is internal. */
export { travelPlanRoutes } from './routes';
export { travelPlansListProvider } from './state/travel_plans_source';
export { travelModeProvider } from './state/travel_mode';
export type { TravelPlanCalendarLinks, TravelPlanNoteLinks, TravelLinkedNote, TravelLinkedRecord, TravelPlanLogLeg, TravelPlanLogParts, TravelPlanLegRequest, TravelPlanLogNote, TravelPlanScanLinks } from './state/travel_plan_slots';
export type { TravelPlansNotifier } from './state/travel_plans_providers';
export { loadTravelPlanIdentityPicker, loadTravelPlanLinkPicker, loadTravelPlansState, loadTravelToolPage } from './loaders';
export { usePrivacyUnlock, type PrivacyUnlock, type PrivacyUnlockTexts } from './ui/privacy_unlock';
