import type { FeatureManifest } from '../../core/feature/feature_manifest';

export const accountFeature: FeatureManifest = {
  id: 'account',
  overrides: async ({ store }) => {
    const [{ AuthSessionStore }, { authSessionStoreProvider }] = await Promise.all([
      import('./data/auth_session_store'),
      import('./state/auth_session_providers'),
    ]);
    return [authSessionStoreProvider.overrideWithValue(new AuthSessionStore(store))];
  },
};
