import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { COUNTDOWN_KEYS } from './data/countdown_keys';
import { defineRoute } from '../../core/navigation/route';

export const countdownRoutes = {
  /** The countdown list as a page of its own (the tour, digests and the notification centre push it). */
  list: defineRoute('/countdowns'),
  detail: defineRoute('/countdowns/:id'),
  /** The editor of a new countdown; a prefill, when one is waiting, is taken from `countdownPrefillProvider`. */
  create: defineRoute('/countdown-editor'),
  edit: defineRoute('/countdown-editor/:id'),
} as const;

const ui = () => import('./ui/countdown_screens');

export const countdownsFeature: FeatureManifest = {
  id: 'countdowns',
  keys: COUNTDOWN_KEYS,
  screens: [
    { route: countdownRoutes.list, screen: () => ui().then((m) => m.loadListPage()) },
    { route: countdownRoutes.detail, screen: () => ui().then((m) => m.loadDetail()) },
    { route: countdownRoutes.create, screen: () => ui().then((m) => m.loadCreate()) },
    { route: countdownRoutes.edit, screen: () => ui().then((m) => m.loadEdit()) },
  ],
  shellPages: { countdown: () => ui().then((m) => m.loadTab()) },
  notificationScreens: { countdownDetail: (t) => countdownRoutes.detail.path({ id: t.countdownId }) },
  duties: () => import('./state/countdown_duties').then((m) => m.countdownDuties),
};
