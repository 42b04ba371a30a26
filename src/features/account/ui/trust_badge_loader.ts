/**
 * The loader of the trust badges for the screens of features above this
 * one. It sits in a module of its own, re-exported by the index, so the
 * chunk list of its `import()` travels with the screen that calls it.
 */
export const loadTrustBadges = () => import('./trust_status_badge');
