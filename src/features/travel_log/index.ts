/**
 * The travel log: what other features may use. Travel plans open a leg and
 * find or make a plan's leg through the holder; the app frame wraps every
 * page with the live strip.
 */
export { travelLogRoutes } from './routes';
export { KEY_TRAVEL_LOGS } from './data/travel_log_keys';
export { travelLogProvider, TravelLogNotifier } from './state/travel_log_providers';
export { travelLogActiveLegIdProvider } from './state/active_leg';
export { ActiveTravelLogStrip } from './ui/live_strip_host';
/** The screens' module (the list's body `TravelLogBody` among them), loaded on first use. */
export { loadTravelLogScreens } from './ui/travel_log_entry';
export type { TravelLogJournalSlot, TravelLogJournalDraft } from './state/journal_slot';
export type { TravelLogEntry, TravelLogMark, TravelLogPlan, TravelLogPlanPlace, TravelLogPlanStop } from './domain';
