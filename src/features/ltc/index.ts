/** What other features may use of this one; everything else is internal. */
export { ltcRoutes } from './feature';
export { activeLtcBlockProvider, ltcBlocksProvider, ltcPlansProvider } from './state/ltc_providers';
