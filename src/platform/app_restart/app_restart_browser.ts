import type { AppRestart } from './app_restart';

/** Loads the page again at the app's root, so nothing of the old run stays on screen or in memory. */
export const browserAppRestart: AppRestart = {
  restart: () => window.location.replace('/'),
};
