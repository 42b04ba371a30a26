/**
 * The account's work at every start: the session's store and its holder's
 * maker, built over the open store. The gate reads the session before the
 * first screen.
 */
import type { StartupContext } from '../../../core/feature/feature_manifest';
import type { Override } from '../../../core/state/provider_core';
import { AuthSessionStore } from '../data/auth_session_store';
import { AuthSessionController } from './auth_session_controller';
import { authSessionControllerFactoryProvider, authSessionStoreProvider } from './auth_session_providers';

export function accountAtStart({ store }: StartupContext): readonly Override[] {
  return [
    authSessionStoreProvider.overrideWithValue(new AuthSessionStore(store)),
    authSessionControllerFactoryProvider.overrideWithValue((sessions, deps) => new AuthSessionController(sessions, deps)),
  ];
}
