/**
 * The account operations of the sign-in screen, over the account API and
 * the passkey prompts. Each turns the backend's refusals into the closed
 * set of outcomes by its own table; anything a table does not name (an
 * unknown code, no network at all, an answer that does not read) goes on
 * to the screen as an error. Loaded with the sign-in screen.
 */
import {
  SignInPasskeyCancelled,
  SignInSuccess,
  SignInTotpSetupRequired,
  enrolmentUriOf,
  passkeyPromptOptions,
  passkeySignInOutcome,
  passwordSignInOutcome,
  registrationOutcome,
  totpSetupOutcome,
  type SignInOutcome,
} from '../domain/sign_in_outcome';
import { PasskeyService } from './passkey_service';
import { loadOnlineAccountApi } from './online_account_loader';
import type { OnlineAccountService, OnlineSession } from './online_account_service';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { passkeyChannelProvider } from '../../../core/state/device_providers';
import { secureStorageProvider } from '../../../core/state/secure_storage_provider';
import { writeOnlineSession } from '../data/online_session_writer';

/** The account API's refusal as the flows read it. */
export interface AccountRefusal {
  readonly code: string;
  readonly payload: Readonly<Record<string, unknown>>;
}

export interface SignInHost {
  readonly service: Pick<
    OnlineAccountService,
    | 'loginAccount'
    | 'openSession'
    | 'setupAccountTotp'
    | 'verifyAccountTotp'
    | 'passkeyLoginOptions'
    | 'passkeyLoginVerify'
    | 'passkeyRegisterOptions'
    | 'passkeyRegisterVerify'
    | 'requestPortalRegistration'
    | 'completePortalRegistration'
    | 'requestPasswordReset'
    | 'resetPassword'
  >;
  readonly passkeys: PasskeyService;
  /** The refusal an error is, or null for any other error. */
  refusal(error: unknown): AccountRefusal | null;
  /**
   * Keeps the account session the password was exchanged for (none after a
   * passkey sign-in, which gives no password to exchange), stores the
   * signed-in state and then publishes it; rejects when a store refused.
   */
  storeSignedIn(username: string, session: OnlineSession | null): Promise<void>;
}

export interface SignInOptions {
  readonly savePasskey?: boolean;
  readonly totpCode?: string | null;
}

export class SignInFlows {
  constructor(private readonly host: SignInHost) {}

  /** Maps a refusal by `table`; anything else is thrown on. */
  private outcomeOf(error: unknown, table: (code: string) => SignInOutcome | null): SignInOutcome {
    const refusal = this.host.refusal(error);
    const outcome = refusal === null ? null : table(refusal.code);
    if (outcome === null) throw error;
    return outcome;
  }

  /** Saves a passkey for the account in the session just opened; whatever fails, the sign-in it belongs to goes on. */
  private async trySavePasskey(session: OnlineSession, code: string): Promise<boolean> {
    try {
      const options = passkeyPromptOptions(await this.host.service.passkeyRegisterOptions(session, code));
      const credential = await this.host.passkeys.createCredential(options);
      if (credential === null) return false;
      await this.host.service.passkeyRegisterVerify(session, code, credential);
      return true;
    } catch {
      return false;
    }
  }

  async signIn(username: string, password: string, options: SignInOptions = {}): Promise<SignInOutcome> {
    const code = options.totpCode ?? null;
    try {
      await this.host.service.loginAccount(username, password, code);
    } catch (error) {
      const refusal = this.host.refusal(error);
      const outcome = refusal === null ? null : passwordSignInOutcome(refusal.code);
      if (refusal === null || outcome === null) throw error;
      if (outcome !== 'totpSetup') return outcome;
      const uri = enrolmentUriOf(refusal.payload);
      if (uri !== null) return SignInTotpSetupRequired(uri);
      // An error of this second call goes on unmapped.
      return SignInTotpSetupRequired((await this.host.service.setupAccountTotp(username, password)).otpauthUri);
    }
    // The password goes once more, for this device's session; every later call carries the session's token.
    const session = await this.host.service.openSession(username, password, code);
    if (options.savePasskey === true && code !== null && code.trim() !== '') await this.trySavePasskey(session, code.trim());
    await this.host.storeSignedIn(session.username, session);
    return SignInSuccess;
  }

  async verifyTotpSetup(username: string, password: string, code: string): Promise<SignInOutcome> {
    let account: string;
    try {
      const result = await this.host.service.verifyAccountTotp(username, password, code);
      account = result.username !== '' ? result.username : username;
    } catch (error) {
      return this.outcomeOf(error, totpSetupOutcome);
    }
    const session = await this.host.service.openSession(account, password, code);
    await this.trySavePasskey(session, code.trim());
    await this.host.storeSignedIn(session.username, session);
    return SignInSuccess;
  }

  async signInWithPasskey(username: string): Promise<SignInOutcome> {
    let account: string;
    try {
      const options = passkeyPromptOptions(await this.host.service.passkeyLoginOptions(username));
      const credential = await this.host.passkeys.getCredential(options);
      if (credential === null) return SignInPasskeyCancelled;
      const result = await this.host.service.passkeyLoginVerify(username, credential);
      account = result.username !== '' ? result.username : username;
    } catch (error) {
      return this.outcomeOf(error, passkeySignInOutcome);
    }
    await this.host.storeSignedIn(account, null);
    return SignInSuccess;
  }

  /** The backend then mails a verification code; its answer is not used. */
  register(email: string): Promise<void> {
    return this.host.service.requestPortalRegistration(email, email);
  }

  async completeRegistration(email: string, password: string, code: string): Promise<SignInOutcome> {
    let account: string;
    try {
      const result = await this.host.service.completePortalRegistration(code, password);
      if (result.totpSetupRequired && result.otpauthUri !== null && result.otpauthUri !== '') return SignInTotpSetupRequired(result.otpauthUri);
      account = result.username !== '' ? result.username : email;
    } catch (error) {
      return this.outcomeOf(error, registrationOutcome);
    }
    const session = await this.host.service.openSession(account, password);
    await this.host.storeSignedIn(session.username, session);
    return SignInSuccess;
  }

  forgotPassword(email: string): Promise<void> {
    return this.host.service.requestPasswordReset(email, email);
  }

  /** Does not sign in. */
  resetPassword(password: string, code: string): Promise<void> {
    return this.host.service.resetPassword(code, password);
  }
}

/** The flows over this container's account client and passkey channel. */
export async function makeSignInFlows(container: ProviderContainer, storeSignedIn: (username: string) => Promise<void>): Promise<SignInFlows> {
  const api = await loadOnlineAccountApi();
  return new SignInFlows({
    service: container.read(api.onlineAccountServiceProvider),
    passkeys: new PasskeyService(container.read(passkeyChannelProvider)),
    refusal: (error) => (error instanceof api.OnlineBackupException ? { code: error.code, payload: error.payload ?? {} } : null),
    // The session first, where the online backup syncs with it: the app is never signed in without it.
    storeSignedIn: async (username, session) => {
      if (session !== null) await writeOnlineSession(container.read(secureStorageProvider), session);
      await storeSignedIn(username);
    },
  });
}
