/** What other features may use of this one; everything else is internal. */
export { dayReviewInterruptionProvider } from './state/day_review_providers';
export { KEY_HOME_DIGEST_RANGE } from './data/digest_keys';
