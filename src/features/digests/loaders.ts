/** What the feature loads on demand: each loader brings its part with its own chunk. */
/** The bell for an app bar (the home header): the unread count, and a tap opens the centre. */
export const loadNotificationBell = () => import('./ui/notif_bell').then((m) => m.NotificationBell);

/** The digest's range and the day review's switch, for the settings screen. */
export const loadDigestSettingsRows = () => import('./ui/digest_settings_rows').then((m) => m.DigestSettingsRows);
