/**
 * The pure rules of digests, the notification centre and the day review,
 * for other features (the tools tab counts digest items, the home bell
 * reads the unread count, the shell builds the day review) and for this
 * feature's outer layers.
 */
export * from './digest_window';
export * from './monthly_digest';
export * from './digest_inputs';
export * from './digest_view';
export * from './notif_center';
export * from './notif_center_view';
export * from './day_review';
export { HOME_DIGEST_RANGES, HomeDigestRange, HomeDigestRangeX } from './digest_window';
