import type { ExternalApps } from './external_apps';

export const browserExternalApps: ExternalApps = {
  openUrl(url) {
    try {
      // With "noopener" the browser gives no window handle back, even on success.
      window.open(url, '_blank', 'noopener');
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
};
