/** What other features may use of this one; everything else is internal. */
export { countdownPopupProvider } from './state/countdown_providers';
export { KEY_COUNTDOWNS } from './data/countdown_keys';
export { countdownRoutes } from './feature';
