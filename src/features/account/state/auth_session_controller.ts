/**
 * The sign-in session as the app sees it, and the holder that runs every
 * account operation of the sign-in screen. The holder is on the first page
 * (the gate reads its state); the operations load with the sign-in screen
 * on first use.
 *
 * A successful sign-in keeps the account session its password was
 * exchanged for (`sign_in_flows.ts`; the password itself is never kept),
 * then stores the signed-in state and publishes it after,
 * so the app never shows itself signed in with a session the next start
 * would not find; a refused write reaches the caller and leaves the state.
 */
import { AuthSession } from '../domain/auth_session';
import type { SignInOutcome } from '../domain/sign_in_outcome';
import type { AuthSessionStore } from '../data/auth_session_store';
import type { SignInFlows, SignInOptions } from './sign_in_flows';
import type { Clock } from '../../../platform/clock/clock';
import { Notifier } from '../../../core/state/provider_core';

export interface AuthSessionDeps {
  readonly clock: () => Clock;
  /** The account operations, given how to store a sign-in. */
  readonly flows: (storeSignedIn: (username: string) => Promise<void>) => Promise<SignInFlows>;
  /** Leaves online backup mode; resolves false when the settings could not be stored. */
  readonly stopOnlineSync: () => Promise<boolean>;
}

export class AuthSessionController extends Notifier<AuthSession> {
  private flowsLoad: Promise<SignInFlows> | null = null;

  constructor(
    private readonly store: AuthSessionStore,
    private readonly deps: AuthSessionDeps,
  ) {
    super(store.read());
  }

  private flows(): Promise<SignInFlows> {
    this.flowsLoad ??= this.deps.flows((username) => this.storeSignedIn(username));
    // A failed load (no network for the chunk) is tried again next time.
    this.flowsLoad.catch(() => (this.flowsLoad = null));
    return this.flowsLoad;
  }

  /** Signed in as `username` now: stored, then published (the sign-in flows kept its account session first). */
  private async storeSignedIn(username: string): Promise<void> {
    const next = AuthSession.signedOut.signedInAs(username, this.deps.clock().now());
    await this.store.write(next);
    this.publish(next);
  }

  /** A password sign-in; with `totpCode`, and with `savePasskey` a passkey is saved once the code is accepted. */
  async signIn(username: string, password: string, options: SignInOptions = {}): Promise<SignInOutcome> {
    return (await this.flows()).signIn(username, password, options);
  }

  async verifyTotpSetup(username: string, password: string, code: string): Promise<SignInOutcome> {
    return (await this.flows()).verifyTotpSetup(username, password, code);
  }

  async signInWithPasskey(username: string): Promise<SignInOutcome> {
    return (await this.flows()).signInWithPasskey(username);
  }

  async register(email: string): Promise<void> {
    return (await this.flows()).register(email);
  }

  async completeRegistration(email: string, password: string, code: string): Promise<SignInOutcome> {
    return (await this.flows()).completeRegistration(email, password, code);
  }

  async forgotPassword(email: string): Promise<void> {
    return (await this.flows()).forgotPassword(email);
  }

  async resetPassword(password: string, code: string): Promise<void> {
    return (await this.flows()).resetPassword(password, code);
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

  /**
   * Leaves online backup mode first, so this phone's records stop going to
   * the account the user is leaving; then removes the stored session and
   * publishes the signed-out one (not skipped), so the gate shows the
   * sign-in screen. When online sync cannot be switched off the session
   * stays as it was: the app is never signed out while it still syncs.
   * Rejects when either step failed.
   */
  async signOut(): Promise<void> {
    if (!(await this.deps.stopOnlineSync())) throw new Error('Online sync could not be switched off');
    await this.store.clear();
    this.publish(AuthSession.signedOut);
  }
}
