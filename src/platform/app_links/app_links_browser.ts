import type { AppLinks } from './app_links';

export const browserAppLinks: AppLinks = {
  initialLink() {
    return Promise.resolve(typeof location === 'undefined' ? null : location.href);
  },
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onHashChange = () => listener(location.href);
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  },
};
