import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { comingSoonScreen } from '../../core/ui/coming_soon';
import { DIGEST_KEYS } from './data/digest_keys';

export const digestRoutes = {
  /** The notification centre the home bell opens. */
  notificationCenter: defineRoute('/notification-center'),
} as const;

export const digestsFeature: FeatureManifest = {
  id: 'digests',
  keys: DIGEST_KEYS,
  // The notification centre comes with the digest screens; until then the
  // bell opens the not-yet-available notice.
  screens: [{ route: digestRoutes.notificationCenter, screen: comingSoonScreen }],
};
