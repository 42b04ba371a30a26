/** What other features may use of this one; everything else is internal. */
export { countdownRoutes } from './routes';
export { countdownPopupProvider } from './state/countdown_popup_providers';
export { countdownPrefillProvider } from './state/countdown_navigation';
export type { CountdownPrefillSlot } from './state/countdown_navigation';
export { countdownTagsProvider, countdownsProvider, syncUserBirthdayCountdown } from './state/countdown_providers';
export type { CountdownTagsNotifier } from './state/countdown_providers';
export type { CountdownListEdit, CountdownsNotifier, UpsertOptions } from './state/countdowns_notifier';
export { KEY_COUNTDOWNS } from './data/countdown_keys';
