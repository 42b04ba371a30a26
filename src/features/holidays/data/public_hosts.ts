/**
 * The public services this feature calls besides the app's own backend.
 * Both are fixed https origins (no trailing "/"); only the paths and
 * queries the services define are appended. The app's content security
 * policy must allow exactly these origins for `connect-src`.
 */

/** The encyclopedia whose page summaries the holiday page shows. */
export const WIKIPEDIA_HOST = 'https://en.wikipedia.org';

/** The public Open-Meteo forecast service. */
export const OPEN_METEO_HOST = 'https://api.open-meteo.com';
