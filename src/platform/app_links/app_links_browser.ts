import type { AppLinks } from './app_links';

/**
 * The address the page was opened at, kept as the app starts: the link
 * the app was opened with, even after a screen has moved the page on.
 */
const openedAt: string | null = typeof location === 'undefined' ? null : location.href;

export const browserAppLinks: AppLinks = {
  initialLink() {
    return Promise.resolve(openedAt);
  },
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onHashChange = () => listener(location.href);
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  },
};
