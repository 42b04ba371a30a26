import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { ACCOUNT_KEYS } from './data/account_keys';
import { authSessionControllerFactoryProvider, authSessionStoreProvider } from './state/auth_session_providers';

export const accountFeature: FeatureManifest = {
  id: 'account',
  keys: ACCOUNT_KEYS,
  // The session's store and holder load beside the store at start-up: the gate reads the session before the first screen.
  overrides: async () => {
    const [{ AuthSessionStore }, { AuthSessionController }] = await Promise.all([
      import('./data/auth_session_store'),
      import('./state/auth_session_controller'),
    ]);
    return ({ store }) => [
      authSessionStoreProvider.overrideWithValue(new AuthSessionStore(store)),
      authSessionControllerFactoryProvider.overrideWithValue((sessions, deps) => new AuthSessionController(sessions, deps)),
    ];
  },
};
