/**
 * The sign-in session as the app sees it. Signing in to the online account
 * is not built yet: the holder can only continue without login; sign-in,
 * registration and sign-out join it with the account service.
 */
import { AuthSession } from '../domain/auth_session';
import type { AuthSessionStore } from '../data/auth_session_store';
import { Notifier, notifierProvider, overriddenAtStartup } from '../../../core/state/provider_core';

export const authSessionStoreProvider = overriddenAtStartup<AuthSessionStore>('authSessionStoreProvider');

export class AuthSessionController extends Notifier<AuthSession> {
  constructor(private readonly store: AuthSessionStore) {
    super(store.read());
  }

  /**
   * Continue without login: publishes the skipped session at once and
   * stores it without waiting. When the write fails the next start shows
   * the sign-in screen again, which loses nothing.
   */
  skipLogin(): void {
    this.publish(AuthSession.skippedSession);
    this.store.write(AuthSession.skippedSession).catch(() => undefined);
  }
}

export const authSessionProvider = notifierProvider<AuthSessionController, AuthSession>(
  'authSessionProvider',
  (ref) => new AuthSessionController(ref.watch(authSessionStoreProvider)),
);
