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
  /** Wrong name or password, a rejected passkey, an invalid or expired e-mail code, or a rejected request. */
  | { readonly kind: 'invalidCredentials' }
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

export function passkeySignInOutcome(code: string): SignInOutcome | null {
  switch (code) {
    case 'passkey_not_registered':
    case 'passkey_not_ready':
    case 'passkey_not_found':
    case 'passkey_login_failed':
    case 'invalid_credentials':
    case 'validation_error':
    case 'http_422':
      return SignInInvalidCredentials;
    case 'timeout':
      return SignInOffline;
    default:
      return null;
  }
}

export function registrationOutcome(code: string): SignInOutcome | null {
  switch (code) {
    case 'invalid_or_expired_token':
    case 'validation_error':
    case 'http_422':
      return SignInInvalidCredentials;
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
