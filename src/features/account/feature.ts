import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { ACCOUNT_KEYS } from './data/account_keys';

export const accountFeature: FeatureManifest = {
  id: 'account',
  keys: ACCOUNT_KEYS,
  // The session's store and holder load beside the store at start-up: the gate reads the session before the first screen.
  overrides: () => import('./state/account_start').then((m) => m.accountAtStart),
};
