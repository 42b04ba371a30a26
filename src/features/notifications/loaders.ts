/** What the feature loads on demand: each loader brings its part with its own chunk. */
/**
 * The service's operations over the app's records, loaded when first
 * needed: `syncAlertsNow` (the re-plan, as the shell runs it),
 * `cancelAllAlertsNow` and `showToolAlertNow`.
 */
export const loadAlertOperations = () => import('./state/alert_operations');
