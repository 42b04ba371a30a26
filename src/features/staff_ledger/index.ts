/** What other features may use of this one; everything else is internal. */
export { staffLedgerRoutes } from './routes';
export { timelyProvider } from './state/timely_providers';
export type { TimelyHolderState } from './state/timely_providers';
export type { TimelyState } from './domain/timely';
