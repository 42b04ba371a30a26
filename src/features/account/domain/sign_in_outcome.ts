/**
 * The closed set of results of a sign-in step, and how the account API's
 * error codes become them. Each operation has its own table: the same code
 * means different things after a password and after an authenticator
 * code. A code a table does not name is not an outcome: the error goes on
 * to the screen as it is.
 */

export type SignInOutcome =
  /** Signed in; the session is stored and published. */
  | { readonly kind: 'success' }
  /** The account exists but its e-mail address is not verified yet. */
  | { readonly kind: 'emailNotVerified' }
  /** The account has an authenticator; a 6-digit code is needed. */
  | { readonly kind: 'totpRequired' }
  | { readonly kind: 'invalidTotp' }
  /** Wrong name or password, or a rejected password sign-in. */
  | { readonly kind: 'invalidCredentials' }
  /** The phone gave no passkey: the prompt was closed, or the phone refused it. */
  | { readonly kind: 'passkeyCancelled' }
  /** The account has no passkey to sign in with. */
  | { readonly kind: 'passkeyMissing' }
  /** The account's passkey is registered but cannot be used yet. */
  | { readonly kind: 'passkeyNotReady' }
  /** The backend did not accept the passkey the phone gave. */
  | { readonly kind: 'passkeyRejected' }
  /** The code from the e-mail is wrong or has expired. */
  | { readonly kind: 'emailCodeRejected' }
  /** The backend refused the code and password of a registration as a request. */
  | { readonly kind: 'registrationRejected' }
  /** The backend did not answer within the time-out. */
  | { readonly kind: 'offline' }
  /** The account must enrol an authenticator first; the enrolment URI may be empty. */
  | { readonly kind: 'totpSetupRequired'; readonly otpauthUri: string };

export const SignInSuccess: SignInOutcome = { kind: 'success' };
export const SignInEmailNotVerified: SignInOutcome = { kind: 'emailNotVerified' };
export const SignInTotpRequired: SignInOutcome = { kind: 'totpRequired' };
export const SignInInvalidTotp: SignInOutcome = { kind: 'invalidTotp' };
export const SignInInvalidCredentials: SignInOutcome = { kind: 'invalidCredentials' };
export const SignInOffline: SignInOutcome = { kind: 'offline' };
export const SignInPasskeyCancelled: SignInOutcome = { kind: 'passkeyCancelled' };
export const SignInPasskeyMissing: SignInOutcome = { kind: 'passkeyMissing' };
export const SignInPasskeyNotReady: SignInOutcome = { kind: 'passkeyNotReady' };
export const SignInPasskeyRejected: SignInOutcome = { kind: 'passkeyRejected' };
export const SignInEmailCodeRejected: SignInOutcome = { kind: 'emailCodeRejected' };
export const SignInRegistrationRejected: SignInOutcome = { kind: 'registrationRejected' };
export function SignInTotpSetupRequired(otpauthUri: string): SignInOutcome {
  return { kind: 'totpSetupRequired', otpauthUri };
}

/** After a password (with or without a code). "totp_setup_required" needs the enrolment URI, so it is the caller's. */
export function passwordSignInOutcome(code: string): SignInOutcome | 'totpSetup' | null {
  switch (code) {
    case 'email_not_verified':
      return SignInEmailNotVerified;
    case 'totp_required':
      return SignInTotpRequired;
    case 'invalid_totp':
      return SignInInvalidTotp;
    case 'invalid_credentials':
    case 'validation_error':
    case 'http_422':
      return SignInInvalidCredentials;
    case 'timeout':
      return SignInOffline;
    case 'totp_setup_required':
      return 'totpSetup';
    default:
      return null;
  }
}

/** After the code that confirms a new authenticator: a rejected request means the code. */
export function totpSetupOutcome(code: string): SignInOutcome | null {
  switch (code) {
    case 'invalid_totp':
    case 'validation_error':
    case 'http_422':
      return SignInInvalidTotp;
    case 'invalid_credentials':
      return SignInInvalidCredentials;
    case 'timeout':
      return SignInOffline;
    default:
      return null;
  }
}

/** After a passkey sign-in: no password was typed, so no refusal here is a wrong password. */
export function passkeySignInOutcome(code: string): SignInOutcome | null {
  switch (code) {
    case 'passkey_not_registered':
    case 'passkey_not_found':
      return SignInPasskeyMissing;
    case 'passkey_not_ready':
      return SignInPasskeyNotReady;
    case 'passkey_login_failed':
    case 'invalid_credentials':
    case 'validation_error':
    case 'http_422':
      return SignInPasskeyRejected;
    case 'timeout':
      return SignInOffline;
    default:
      return null;
  }
}

/** After the e-mailed code and a new password: no e-mail and password were checked. */
export function registrationOutcome(code: string): SignInOutcome | null {
  switch (code) {
    case 'invalid_or_expired_token':
      return SignInEmailCodeRejected;
    case 'validation_error':
    case 'http_422':
      return SignInRegistrationRejected;
    case 'timeout':
      return SignInOffline;
    default:
      return null;
  }
}

/** The enrolment URI a "totp_setup_required" refusal carries in its payload's "totp" object; null when none. */
export function enrolmentUriOf(payload: Readonly<Record<string, unknown>>): string | null {
  const totp = payload['totp'];
  if (typeof totp !== 'object' || totp === null || Array.isArray(totp)) return null;
  const uri = (totp as Readonly<Record<string, unknown>>)['otpauth_uri'];
  if (typeof uri !== 'string' || uri.trim() === '') return null;
  return uri.trim();
}

/**
 * The options the passkey prompt takes from a backend's options object:
 * its "publicKey" member when that is an object, else the object itself.
 */
export function passkeyPromptOptions(options: Readonly<Record<string, unknown>>): Readonly<Record<string, unknown>> {
  const inner = options['publicKey'];
  return typeof inner === 'object' && inner !== null && !Array.isArray(inner) ? (inner as Readonly<Record<string, unknown>>) : options;
}
