import type { AppLifecycle } from './app_lifecycle';
import { pageLifecycle } from './app_lifecycle';

/** The running page's lifecycle; nothing is reported outside a browser. */
export const browserAppLifecycle: AppLifecycle = {
  away: () => typeof document !== 'undefined' && document.hidden,
  subscribe(listener) {
    if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
    return pageLifecycle(document, window).subscribe(listener);
  },
};
