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
  async shareText(text, subject) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
    try {
      await navigator.share({ text, title: subject });
      return true;
    } catch {
      // Cancelled by the user, or refused by the platform.
      return false;
    }
  },
};
