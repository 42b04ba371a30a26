/** What other features may use of this one; everything else is internal. */
export { dayReviewInterruptionProvider } from './state/day_review_providers';
export { digestRoutes } from './feature';
