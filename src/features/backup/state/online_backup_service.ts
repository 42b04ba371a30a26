/**
 * The account calls of the app backend: password sign-in with an optional
 * authenticator code, authenticator setup, passkeys, registration by
 * e-mail and password reset. Each is a JSON POST below the backend's base
 * with this install's device fields added; no answer within 20 s is the
 * code "timeout"; an answer outside 200-299 is `OnlineBackupException`; a
 * network failure before the time-out reaches the caller as it is.
 *
 * Identifiers (user names, e-mail addresses, codes, tokens) are sent
 * trimmed: a space pasted around them is never meant. Passwords are sent
 * exactly as typed: a password may begin or end with a space, and trimming
 * it would sign the user in with a different password from the one they
 * chose, or lock out the one who set it with the spaces.
 *
 * Answers are bounded (64 KiB) and read by type: a key of the wrong type
 * fails the call rather than being guessed at.
 */
import { OnlineBackupException } from '../domain/online_backup_exception';
import { HttpTimeoutError, type HttpClient } from '../../../platform/http';

export const ACCOUNT_TIMEOUT_MS = 20_000;
/** Account answers are a few hundred bytes; passkey options a few kilobytes. */
export const ACCOUNT_MAX_RESPONSE_BYTES = 64 * 1024;

/** What a sign-in answer tells. */
export interface PortalAccountAuthResult {
  /** The confirmed account name, trimmed; empty when the answer has none. */
  readonly username: string;
  /** Only the JSON value true counts. */
  readonly totpSetupRequired: boolean;
  /** "otpauth_uri" of the "totp" object, trimmed; null when absent. */
  readonly otpauthUri: string | null;
}

export interface OnlineBackupAuthenticatorSetup {
  /** The enrolment URI; empty when the answer has none. */
  readonly otpauthUri: string;
}

export interface DeviceFields {
  readonly device_id: string;
  readonly device_name: string;
  readonly device_platform: string;
}

export interface OnlineBackupServiceDeps {
  readonly http: HttpClient;
  /** The backend's base, e.g. "https://api.orvantis.in/api/v1". */
  readonly baseUrl: string;
  /** The brand's passkey relying party. */
  readonly rpId: string;
  readonly device: () => Promise<DeviceFields>;
}

type Body = Readonly<Record<string, unknown>>;

function isObject(v: unknown): v is Body {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function optionalText(json: Body, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not text`);
  return v.trim();
}

function authResult(json: Body): PortalAccountAuthResult {
  const totp = json['totp'];
  return {
    username: optionalText(json, 'username') ?? '',
    totpSetupRequired: json['totp_setup_required'] === true,
    otpauthUri: isObject(totp) ? optionalText(totp, 'otpauth_uri') : null,
  };
}

/** The "options" object of a passkey answer; an empty object when it is missing or not an object. */
function optionsOf(json: Body): Body {
  const options = json['options'];
  return isObject(options) ? options : {};
}

const trim = (text: string): string => text.trim();

export class OnlineBackupService {
  constructor(private readonly deps: OnlineBackupServiceDeps) {}

  private async post(path: string, fields: Body): Promise<Body> {
    const body = { ...fields, ...(await this.deps.device()) };
    let response;
    try {
      response = await this.deps.http.send({
        method: 'POST',
        url: this.deps.baseUrl + path,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        timeoutMs: ACCOUNT_TIMEOUT_MS,
        maxBytes: ACCOUNT_MAX_RESPONSE_BYTES,
      });
    } catch (error) {
      if (error instanceof HttpTimeoutError) throw new OnlineBackupException('timeout');
      throw error;
    }
    if (response.status < 200 || response.status > 299) throw OnlineBackupException.fromResponse(response.status, response.body);
    const json: unknown = JSON.parse(response.body);
    if (!isObject(json)) throw new TypeError('The account answer is not a JSON object');
    return json;
  }

  async loginAccount(username: string, password: string, totpCode: string | null = null): Promise<void> {
    const code = totpCode?.trim() ?? '';
    await this.post('/account/login', { username: trim(username), password, ...(code === '' ? {} : { totp_code: code }) });
  }

  async setupAccountTotp(username: string, password: string): Promise<OnlineBackupAuthenticatorSetup> {
    const json = await this.post('/account/totp/setup', { username: trim(username), password });
    return { otpauthUri: optionalText(json, 'otpauth_uri') ?? '' };
  }

  async verifyAccountTotp(username: string, password: string, totpCode: string): Promise<PortalAccountAuthResult> {
    return authResult(await this.post('/account/totp/verify', { username: trim(username), password, totp_code: trim(totpCode) }));
  }

  async passkeyLoginOptions(username: string): Promise<Body> {
    return optionsOf(await this.post('/account/passkey/login-options', { username: trim(username), rp_id: this.deps.rpId }));
  }

  async passkeyLoginVerify(username: string, credential: Body): Promise<PortalAccountAuthResult> {
    return authResult(await this.post('/account/passkey/login-verify', { username: trim(username), rp_id: this.deps.rpId, credential }));
  }

  async passkeyRegisterOptions(username: string, password: string, totpCode: string): Promise<Body> {
    return optionsOf(
      await this.post('/account/passkey/register-options', { username: trim(username), password, totp_code: trim(totpCode), rp_id: this.deps.rpId }),
    );
  }

  async passkeyRegisterVerify(username: string, password: string, totpCode: string, credential: Body): Promise<void> {
    await this.post('/account/passkey/register-verify', {
      username: trim(username),
      password,
      totp_code: trim(totpCode),
      rp_id: this.deps.rpId,
      credential,
    });
  }

  async requestPortalRegistration(username: string, email: string): Promise<void> {
    await this.post('/account/register', { username: trim(username), email: trim(email) });
  }

  /** The one password is sent as "password" and "password_confirmation": the screen compared the two entries. */
  async completePortalRegistration(token: string, password: string): Promise<PortalAccountAuthResult> {
    return authResult(await this.post('/account/complete-registration', { token: trim(token), password, password_confirmation: password }));
  }

  async requestPasswordReset(username: string, email: string): Promise<void> {
    await this.post('/account/forgot-password', { username: trim(username), email: trim(email) });
  }

  async resetPassword(token: string, password: string): Promise<void> {
    await this.post('/account/reset-password', { token: trim(token), password, password_confirmation: password });
  }
}
