/** What other features may use of this one; everything else is internal. */
export { retirementRoutes } from './routes';
export { retirementProvider, syncRetirementCountdown } from './state/retirement_providers';
export type { RetirementNotifier } from './state/retirement_providers';
