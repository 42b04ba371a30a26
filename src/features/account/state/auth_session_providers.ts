/**
 * The sign-in session as the app reaches it. The holder
 * (`AuthSessionController`) loads at start-up beside the store, through
 * the factory the account manifest gives, so the first page carries only
 * these entries; its operations load with the sign-in screen on first use.
 */
import type { AuthSession } from '../domain/auth_session';
import type { AuthSessionStore } from '../data/auth_session_store';
import type { AuthSessionController, AuthSessionDeps } from './auth_session_controller';
import { clockProvider } from '../../../core/state/device_providers';
import { notifierProvider, overriddenAtStartup, type ProviderContainer } from '../../../core/state/provider_core';

export type { AuthSessionController, AuthSessionDeps };

export const authSessionStoreProvider = overriddenAtStartup<AuthSessionStore>('authSessionStoreProvider');

/** Builds the holder over the store; given at start-up. */
export type AuthSessionControllerFactory = (store: AuthSessionStore, deps: AuthSessionDeps) => AuthSessionController;
export const authSessionControllerFactoryProvider = overriddenAtStartup<AuthSessionControllerFactory>('authSessionControllerFactoryProvider');

/**
 * Leaves online backup mode, as signing out must first; resolves false
 * when the settings could not be stored. The backup feature gives it at
 * start-up (its manifest's overrides): this feature knows the step, not
 * the holder that takes it.
 */
export const stopOnlineSyncProvider = overriddenAtStartup<() => Promise<boolean>>('stopOnlineSyncProvider');

export function authSessionDeps(container: ProviderContainer): AuthSessionDeps {
  return {
    clock: () => container.read(clockProvider),
    flows: (storeSignedIn) => import('./sign_in_flows').then((m) => m.makeSignInFlows(container, storeSignedIn)),
    stopOnlineSync: () => container.read(stopOnlineSyncProvider)(),
  };
}

export const authSessionProvider = /*@__PURE__*/ notifierProvider<AuthSessionController, AuthSession>(
  'authSessionProvider',
  (ref) => {
    const store = ref.watch(authSessionStoreProvider);
    return ref.watch(authSessionControllerFactoryProvider)(store, authSessionDeps(ref.container));
  },
);
