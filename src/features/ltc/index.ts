/** What other features may use of this one; everything else is internal. */
export { ltcRoutes } from './routes';
export { activeLtcBlockProvider, ltcBlocksProvider, ltcPlansProvider } from './state/ltc_providers';
export { ltcTripPlansProvider, type LtcTripPlansNotifier } from './state/ltc_providers';
export type { LtcLeaveWindowsSlot } from './state/ltc_trip_slots';
export type { LtcBreakFinder } from './domain/ltc_trip_estimate';
