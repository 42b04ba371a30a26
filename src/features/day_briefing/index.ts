/** What other features may use of this one; everything else is internal. */
export { currentEventsProvider, dayBriefingProvider } from './state/day_briefing_providers';
