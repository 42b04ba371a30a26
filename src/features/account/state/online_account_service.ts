/**
 * The app backend's account API: its transport, which the online backup's
 * calls ride too, and the account calls of the sign-in screen (password
 * sign-in with an optional authenticator code, authenticator setup,
 * passkeys, registration by e-mail and password reset).
 *
 * Each call is a JSON POST below the backend's web-app base ("/app" in
 * place of the API base's "/api/v1", `appAddressOf`) with this install's
 * device fields added; no answer within its time-out (20 s unless the
 * call says otherwise) is the code "timeout"; an answer outside 200-299 is
 * `OnlineBackupException`, and so is an answer within them that names an
 * "error"; a network failure before the time-out reaches the caller as it
 * is. A sign-in answer must carry what a successful one always does (the
 * log-in its "revision", the others the account's "username"), or it is
 * the refusal `INCOMPLETE_ANSWER`.
 *
 * Every text value of a body is sent trimmed, passwords included
 * (`trimmedFields`): the account's other clients send them so, and an
 * account made there with a space typed around its password signs in
 * here only when this client drops that space the same way. The screens
 * keep what was typed; the transport trims it on the way out.
 *
 * Answers are bounded (64 KiB unless the call says otherwise) and read by
 * type (`online_answer.ts`).
 */
import {
  INCOMPLETE_ANSWER,
  OnlineBackupException,
  answerText,
  authenticatorSetupOf,
  checkIgnoredKeys,
  isAnswerBody,
  optionalAnswerText,
  type AnswerBody,
  type OnlineBackupAuthenticatorSetup,
} from '../domain/online_answer';
import { HttpTimeoutError, type HttpClient, type HttpFormBody, type HttpRequest } from '../../../platform/http/http';
import { parseJsonAnswer } from '../../../platform/http/json_answer';
import { jsonTextIn } from '../../../core/domain/sliced_work';
import { utf8InSteps } from '../../../core/data/writes/late_write';
import { runInSlices } from '../../../core/ui/timing/run_in_slices';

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

export interface DeviceFields {
  readonly device_id: string;
  readonly device_name: string;
  readonly device_platform: string;
}

export interface OnlineAccountTransportDeps {
  readonly http: HttpClient;
  /** The backend's web-app base, e.g. "https://api.orvantis.in/app" (`appAddressOf`). */
  readonly baseUrl: string;
  readonly device: () => Promise<DeviceFields>;
}

export interface PostLimits {
  readonly timeoutMs?: number;
  readonly maxBytes?: number;
  /** The call gives nothing: its body is never read. */
  readonly noResult?: boolean;
  /**
   * The account session's token, sent as the "Authorization" header, never
   * in the body: a body may end up in a server's request log, and a header
   * is the one place such logs are made to leave out.
   */
  readonly bearer?: string;
  /**
   * The body is large (a sync snapshot of several MB): its JSON text and
   * its bytes are made in steps between which the page handles its input.
   */
  readonly large?: boolean;
  /** The answer may be large (a pulled snapshot): it is parsed off the page's thread. */
  readonly largeAnswer?: boolean;
}

function authorization(limits: PostLimits): Record<string, string> {
  return limits.bearer === undefined ? {} : { Authorization: `Bearer ${limits.bearer}` };
}

/** The way every call of the account API goes to the backend and its answer comes back. */
export class OnlineAccountTransport {
  constructor(private readonly deps: OnlineAccountTransportDeps) {}

  /** The password exchanged for a session of this device (`openAccountSession`). */
  openSession(username: string, password: string, totpCode: string | null = null): Promise<OnlineSession> {
    return openAccountSession(this, username, password, totpCode);
  }

  /** This install's device fields, which every call carries. */
  device(): Promise<DeviceFields> {
    return this.deps.device();
  }

  private url(path: string): string {
    return this.deps.baseUrl + path;
  }

  /** A JSON POST of `fields` and the device fields, every text value trimmed. */
  async post(path: string, fields: AnswerBody, limits: PostLimits = {}): Promise<AnswerBody> {
    const body = trimmedFields({ ...fields, ...(await this.device()) });
    return this.send(
      {
        method: 'POST',
        url: this.url(path),
        headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...authorization(limits) },
        ...(limits.large === true ? { utf8Body: await utf8InSteps(await runInSlices(jsonTextIn(body))) } : { body: JSON.stringify(body) }),
        timeoutMs: limits.timeoutMs ?? ACCOUNT_TIMEOUT_MS,
        maxBytes: limits.maxBytes ?? ACCOUNT_MAX_RESPONSE_BYTES,
      },
      limits.noResult === true,
      limits.largeAnswer === true,
    );
  }

  /** A form POST (the backup upload): its text fields trimmed, the device fields among them; its files as given. */
  postForm(path: string, form: HttpFormBody, limits: PostLimits = {}): Promise<AnswerBody> {
    return this.send(
      {
        method: 'POST',
        url: this.url(path),
        headers: { Accept: 'application/json', ...authorization(limits) },
        form: { ...form, fields: form.fields.map((f) => ({ ...f, value: f.value.trim() })) },
        timeoutMs: limits.timeoutMs ?? ACCOUNT_TIMEOUT_MS,
        maxBytes: limits.maxBytes ?? ACCOUNT_MAX_RESPONSE_BYTES,
      },
      limits.noResult === true,
    );
  }

  private async send(request: HttpRequest, noResult: boolean, largeAnswer = false): Promise<AnswerBody> {
    let response;
    try {
      response = await this.deps.http.send(request);
    } catch (error) {
      if (error instanceof HttpTimeoutError) throw new OnlineBackupException('timeout');
      throw error;
    }
    if (response.status < 200 || response.status > 299) throw OnlineBackupException.fromResponse(response.status, response.body);
    if (noResult) return {};
    const json: unknown = largeAnswer ? await parseJsonAnswer(response.body) : JSON.parse(response.body);
    if (!isAnswerBody(json)) throw new TypeError('The account answer is not a JSON object');
    // An answer that names an error is a refusal, whatever its status says.
    if (carriesError(json)) throw OnlineBackupException.fromResponse(response.status, response.body);
    return json;
  }
}

/**
 * The body's own text values trimmed, the password among them; objects
 * (a sync snapshot, a passkey credential) and every other value go as
 * they are.
 */
export function trimmedFields(fields: AnswerBody): AnswerBody {
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, typeof v === 'string' ? v.trim() : v]));
}

function carriesError(json: AnswerBody): boolean {
  const error = json['error'];
  return typeof error === 'string' ? error.trim() !== '' : error !== undefined && error !== null && error !== false;
}

export { INCOMPLETE_ANSWER };

/** A sign-in answer must carry `key` as `kind`; one without it signs nobody in. */
function requireAnswerKey(json: AnswerBody, key: string, kind: 'number' | 'text'): void {
  const v = json[key];
  const present = kind === 'number' ? typeof v === 'number' && Number.isFinite(v) : typeof v === 'string' && v.trim() !== '';
  if (!present) throw new OnlineBackupException(INCOMPLETE_ANSWER, null, null);
}

/**
 * The answer of a sign-in that names the account: its "username", unless
 * it asks for an authenticator to be enrolled first.
 */
function signedInResult(json: AnswerBody): PortalAccountAuthResult {
  const result = authResult(json);
  if (!result.totpSetupRequired) requireAnswerKey(json, 'username', 'text');
  return result;
}

function authResult(json: AnswerBody): PortalAccountAuthResult {
  const totp = json['totp'];
  return {
    username: optionalAnswerText(json, 'username') ?? '',
    totpSetupRequired: json['totp_setup_required'] === true,
    otpauthUri: isAnswerBody(totp) ? optionalAnswerText(totp, 'otpauth_uri') : null,
  };
}

/** The "options" object of a passkey answer; an empty object when it is missing or not an object. */
function optionsOf(json: AnswerBody): AnswerBody {
  const options = json['options'];
  return isAnswerBody(options) ? options : {};
}

const trim = (value: string): string => value.trim();

/** The longest session token taken from an answer. */
export const MAX_TOKEN_CHARS = 4096;

/**
 * An open session of the online account: the confirmed user name and the
 * token every call carries. The token is a secret: it is kept in secure
 * storage only and never written to a log or a message.
 */
export interface OnlineSession {
  readonly username: string;
  readonly token: string;
}

/**
 * Exchanges the password (with the authenticator's code, when the account
 * asked for one) for a session of this device: the one place the password
 * goes after the sign-in's own check. An answer without a usable token
 * opens nothing (`INCOMPLETE_ANSWER`); the confirmed name is the server's,
 * else the one given.
 */
export async function openAccountSession(transport: OnlineAccountTransport, username: string, password: string, totpCode: string | null = null): Promise<OnlineSession> {
  const code = totpCode?.trim() ?? '';
  const json = await transport.post('/account/session', { username: trim(username), password, ...(code === '' ? {} : { totp_code: code }) });
  checkIgnoredKeys(json, ['expires_at']);
  const token = answerText(json, 'token').trim();
  if (token === '' || token.length > MAX_TOKEN_CHARS || /\s/.test(token)) throw new OnlineBackupException(INCOMPLETE_ANSWER);
  const confirmed = answerText(json, 'username').trim();
  return { username: confirmed === '' ? trim(username) : confirmed, token };
}

export class OnlineAccountService {
  constructor(
    private readonly transport: OnlineAccountTransport,
    /** The brand's passkey relying party. */
    private readonly rpId: string,
  ) {}

  private post(path: string, fields: AnswerBody): Promise<AnswerBody> {
    return this.transport.post(path, fields);
  }

  async loginAccount(username: string, password: string, totpCode: string | null = null): Promise<void> {
    const code = totpCode?.trim() ?? '';
    // A sign-in answer carries the account's sync revision.
    requireAnswerKey(await this.post('/account/login', { username: trim(username), password, ...(code === '' ? {} : { totp_code: code }) }), 'revision', 'number');
  }

  async setupAccountTotp(username: string, password: string): Promise<OnlineBackupAuthenticatorSetup> {
    return authenticatorSetupOf(await this.post('/account/totp/setup', { username: trim(username), password }));
  }

  async verifyAccountTotp(username: string, password: string, totpCode: string): Promise<PortalAccountAuthResult> {
    return signedInResult(await this.post('/account/totp/verify', { username: trim(username), password, totp_code: trim(totpCode) }));
  }

  async passkeyLoginOptions(username: string): Promise<AnswerBody> {
    return optionsOf(await this.post('/account/passkey/login-options', { username: trim(username), rp_id: this.rpId }));
  }

  async passkeyLoginVerify(username: string, credential: AnswerBody): Promise<PortalAccountAuthResult> {
    return signedInResult(await this.post('/account/passkey/login-verify', { username: trim(username), rp_id: this.rpId, credential }));
  }

  /** The sign-in's password exchanged for a session of this device (`openAccountSession`). */
  openSession(username: string, password: string, totpCode: string | null = null): Promise<OnlineSession> {
    return openAccountSession(this.transport, username, password, totpCode);
  }

  /** A passkey is saved in the session the sign-in opened, with the code just accepted: the password is not sent again. */
  async passkeyRegisterOptions(session: OnlineSession, totpCode: string): Promise<AnswerBody> {
    return optionsOf(
      await this.transport.post('/account/passkey/register-options', { username: trim(session.username), totp_code: trim(totpCode), rp_id: this.rpId }, { bearer: session.token }),
    );
  }

  async passkeyRegisterVerify(session: OnlineSession, totpCode: string, credential: AnswerBody): Promise<void> {
    await this.transport.post(
      '/account/passkey/register-verify',
      { username: trim(session.username), totp_code: trim(totpCode), rp_id: this.rpId, credential },
      { bearer: session.token },
    );
  }

  async requestPortalRegistration(username: string, email: string): Promise<void> {
    await this.post('/account/register', { username: trim(username), email: trim(email) });
  }

  /** The one password is sent as "password" and "password_confirmation": the screen compared the two entries. */
  async completePortalRegistration(token: string, password: string): Promise<PortalAccountAuthResult> {
    return signedInResult(await this.post('/account/complete-registration', { token: trim(token), password, password_confirmation: password }));
  }

  async requestPasswordReset(username: string, email: string): Promise<void> {
    await this.post('/account/forgot-password', { username: trim(username), email: trim(email) });
  }

  async resetPassword(token: string, password: string): Promise<void> {
    await this.post('/account/reset-password', { token: trim(token), password, password_confirmation: password });
  }
}
