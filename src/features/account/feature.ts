import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { ACCOUNT_KEYS } from './data/account_keys';

export const accountFeature: FeatureManifest = {
  id: 'account',
  keys: ACCOUNT_KEYS,
  overrides: async ({ store }) => {
    const [{ AuthSessionStore }, { authSessionStoreProvider }] = await Promise.all([
      import('./data/auth_session_store'),
      import('./state/auth_session_providers'),
    ]);
    return [authSessionStoreProvider.overrideWithValue(new AuthSessionStore(store))];
  },
};
