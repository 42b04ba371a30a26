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
 * The sync, backup and device calls ride the same transport, each with
 * its own time-out: a pull 30 s, a push 60 s, a backup upload 300 s.
 *
 * Answers are bounded (64 KiB; a pulled snapshot 16 MiB) and read by type:
 * a key of the wrong type fails the call rather than being guessed at, and
 * a revision must be a whole number from 0 up.
 */
import { OnlineBackupException, syncRevision } from '../domain/online_backup_exception';
import { tryParseIsoUtc } from '../../../core/domain/dates';
import { HttpTimeoutError, type HttpClient, type HttpRequest } from '../../../platform/http';

export const ACCOUNT_TIMEOUT_MS = 20_000;
export const PULL_TIMEOUT_MS = 30_000;
export const PUSH_TIMEOUT_MS = 60_000;
export const UPLOAD_TIMEOUT_MS = 300_000;
/** Account answers are a few hundred bytes; passkey options a few kilobytes. */
export const ACCOUNT_MAX_RESPONSE_BYTES = 64 * 1024;
/** A pulled snapshot carries every synced preference of the account. */
export const PULL_MAX_RESPONSE_BYTES = 16 * 1024 * 1024;
/** The device list answer: a few devices and the recent audit log. */
export const DEVICES_MAX_RESPONSE_BYTES = 256 * 1024;
/** How many devices and audit lines of an answer are kept. */
export const MAX_LISTED = 200;
/** The largest device limit an answer may name. */
const MAX_DEVICE_LIMIT = 1000;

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
  /** Empty when the answer has none. */
  readonly username: string;
  /** The manual setup key, shown once and never stored; empty when absent. */
  readonly secret: string;
  /** The enrolment URI; empty when the answer has none. */
  readonly otpauthUri: string;
}

/** A pulled snapshot: revision 0 and an empty payload when the server sent none. */
export interface OnlineSyncSnapshot {
  readonly revision: number;
  readonly payload: Readonly<Record<string, unknown>>;
}

/** The revision of a pushed snapshot. */
export interface OnlineSyncMeta {
  readonly revision: number;
}

/** The answer of the status call and of a backup upload: the account name the server confirmed, trimmed (empty when none). */
export interface OnlineBackupMeta {
  readonly username: string;
}

export interface OnlineAccountDevice {
  readonly deviceId: string;
  readonly deviceName: string;
  readonly devicePlatform: string;
  readonly lastSeenAt: Date | null;
  readonly active: boolean;
}

export interface OnlineAccountAuditLog {
  readonly event: string;
  readonly deviceName: string | null;
  readonly devicePlatform: string | null;
  readonly createdAt: Date | null;
}

export interface OnlineAccountDeviceState {
  readonly maxDevices: number;
  readonly activeDeviceCount: number;
  readonly devices: readonly OnlineAccountDevice[];
  readonly auditLogs: readonly OnlineAccountAuditLog[];
}

export interface OnlineBackupWebCode {
  readonly code: string;
  readonly webDownloadUrl: string;
  readonly expiresAt: Date | null;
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
  /** The upload's file name (the brand's backup file). */
  readonly backupFileName: string;
  /** Where the web download page is when an answer names none. */
  readonly appDownloadUrl: string;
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

function text(json: Body, key: string, fallback = ''): string {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not text`);
  return v;
}

function flag(json: Body, key: string): boolean {
  const v = json[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" is not a boolean`);
  return v;
}

function count(json: Body, key: string, fallback: number, max: number): number {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
  return Math.min(max, Math.max(0, Math.trunc(v)));
}

function date(json: Body, key: string): Date | null {
  const v = text(json, key);
  return v === '' ? null : tryParseIsoUtc(v);
}

/** A revision: 0 when absent; anything but a whole number from 0 up fails the answer. */
function revisionOf(json: Body): number {
  const v = json['revision'];
  if (v === undefined || v === null) return 0;
  const revision = syncRevision(v);
  if (revision === null) throw new TypeError('"revision" is not a whole number');
  return revision;
}

/** Checks the types of keys the app keeps nothing of. */
function ignored(json: Body, texts: readonly string[], flags: readonly string[] = [], numbers: readonly string[] = []): void {
  for (const k of texts) text(json, k);
  for (const k of flags) flag(json, k);
  for (const k of numbers) count(json, k, 0, Number.MAX_SAFE_INTEGER);
}

function syncMeta(json: Body): OnlineSyncMeta {
  ignored(json, ['username', 'synced_at']);
  return { revision: revisionOf(json) };
}

function backupMeta(json: Body): OnlineBackupMeta {
  ignored(json, ['sha256', 'uploaded_at'], ['exists'], ['size_bytes']);
  return { username: text(json, 'username').trim() };
}

function objects(v: unknown): Body[] {
  return Array.isArray(v) ? v.filter(isObject).slice(0, MAX_LISTED) : [];
}

function deviceState(json: Body): OnlineAccountDeviceState {
  const devices = objects(json['devices']).map((d): OnlineAccountDevice => {
    ignored(d, ['ip_address', 'first_login_at', 'logged_out_at']);
    return {
      deviceId: text(d, 'device_id'),
      deviceName: text(d, 'device_name', 'This device'),
      devicePlatform: text(d, 'device_platform'),
      lastSeenAt: date(d, 'last_seen_at'),
      active: d['active'] === true,
    };
  });
  const auditLogs = objects(json['audit_logs']).map((a): OnlineAccountAuditLog => {
    ignored(a, ['device_id', 'ip_address']);
    const name = text(a, 'device_name');
    const platform = text(a, 'device_platform');
    return { event: text(a, 'event'), deviceName: name === '' ? null : name, devicePlatform: platform === '' ? null : platform, createdAt: date(a, 'created_at') };
  });
  const active = devices.filter((d) => d.active).length;
  return {
    maxDevices: count(json, 'max_devices', 3, MAX_DEVICE_LIMIT),
    activeDeviceCount: count(json, 'active_device_count', active, MAX_DEVICE_LIMIT),
    devices,
    auditLogs,
  };
}

function authenticatorSetup(json: Body): OnlineBackupAuthenticatorSetup {
  ignored(json, ['enabled_at']);
  return { username: text(json, 'username'), secret: text(json, 'secret'), otpauthUri: optionalText(json, 'otpauth_uri') ?? '' };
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

const trim = (value: string): string => value.trim();

interface Limits {
  readonly timeoutMs?: number;
  readonly maxBytes?: number;
  /** The call gives nothing: its body is never read. */
  readonly noResult?: boolean;
}

export class OnlineBackupService {
  constructor(private readonly deps: OnlineBackupServiceDeps) {}

  private async post(path: string, fields: Body, limits: Limits = {}): Promise<Body> {
    const body = { ...fields, ...(await this.deps.device()) };
    return this.send(
      {
        method: 'POST',
        url: this.deps.baseUrl + path,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        timeoutMs: limits.timeoutMs ?? ACCOUNT_TIMEOUT_MS,
        maxBytes: limits.maxBytes ?? ACCOUNT_MAX_RESPONSE_BYTES,
      },
      limits.noResult === true,
    );
  }

  private async send(request: HttpRequest, noResult: boolean): Promise<Body> {
    let response;
    try {
      response = await this.deps.http.send(request);
    } catch (error) {
      if (error instanceof HttpTimeoutError) throw new OnlineBackupException('timeout');
      throw error;
    }
    if (response.status < 200 || response.status > 299) throw OnlineBackupException.fromResponse(response.status, response.body);
    if (noResult) return {};
    const json: unknown = JSON.parse(response.body);
    if (!isObject(json)) throw new TypeError('The account answer is not a JSON object');
    return json;
  }

  // ---- Sync, backup and devices --------------------------------------

  async pullSyncSnapshot(username: string, password: string): Promise<OnlineSyncSnapshot> {
    const json = await this.post('/sync/pull', { username: trim(username), password }, { timeoutMs: PULL_TIMEOUT_MS, maxBytes: PULL_MAX_RESPONSE_BYTES });
    ignored(json, ['username', 'synced_at']);
    const payload = json['payload'];
    return { revision: revisionOf(json), payload: isObject(payload) ? payload : {} };
  }

  /** The snapshot goes as it is, on the revision it was built from. */
  async pushSyncSnapshot(username: string, password: string, snapshot: Body, baseRevision: number): Promise<OnlineSyncMeta> {
    return syncMeta(
      await this.post('/sync/push', { username: trim(username), password, payload: snapshot, base_revision: baseRevision }, { timeoutMs: PUSH_TIMEOUT_MS }),
    );
  }

  /** The password-protected archive as the form's file "backup". */
  async upload(username: string, password: string, bytes: Uint8Array): Promise<OnlineBackupMeta> {
    const device = await this.deps.device();
    const json = await this.send(
      {
        method: 'POST',
        url: `${this.deps.baseUrl}/backup/upload`,
        headers: { Accept: 'application/json' },
        form: {
          fields: [
            { name: 'username', value: trim(username) },
            { name: 'password', value: password },
            { name: 'device_id', value: device.device_id },
            { name: 'device_name', value: device.device_name },
            { name: 'device_platform', value: device.device_platform },
          ],
          files: [{ field: 'backup', fileName: this.deps.backupFileName, bytes }],
        },
        timeoutMs: UPLOAD_TIMEOUT_MS,
        maxBytes: ACCOUNT_MAX_RESPONSE_BYTES,
      },
      false,
    );
    return backupMeta(json);
  }

  async status(username: string, password: string): Promise<OnlineBackupMeta> {
    return backupMeta(await this.post('/backup/status', { username: trim(username), password }));
  }

  /** An empty token withdraws this device's push token. */
  async registerFcmToken(username: string, password: string, token: string): Promise<void> {
    await this.post('/account/fcm-token', { username: trim(username), password, fcm_token: trim(token) }, { noResult: true });
  }

  async devices(username: string, password: string): Promise<OnlineAccountDeviceState> {
    return deviceState(await this.post('/account/devices', { username: trim(username), password }, { maxBytes: DEVICES_MAX_RESPONSE_BYTES }));
  }

  /** With `all`, every device and no "device_ids"; otherwise the listed ones and no "all". */
  async logoutDevices(username: string, password: string, deviceIds: readonly string[], all = false): Promise<OnlineAccountDeviceState> {
    const which = all ? { all: true } : { device_ids: deviceIds.map(trim) };
    return deviceState(await this.post('/account/devices/logout', { username: trim(username), password, ...which }, { maxBytes: DEVICES_MAX_RESPONSE_BYTES }));
  }

  async setupAuthenticator(username: string, password: string): Promise<OnlineBackupAuthenticatorSetup> {
    return authenticatorSetup(await this.post('/backup/authenticator/setup', { username: trim(username), password }));
  }

  async createWebCode(username: string, password: string): Promise<OnlineBackupWebCode> {
    const json = await this.post('/backup/web-code', { username: trim(username), password });
    ignored(json, ['username']);
    const url = text(json, 'web_download_url');
    return { code: text(json, 'code'), webDownloadUrl: url === '' ? this.deps.appDownloadUrl : url, expiresAt: date(json, 'expires_at') };
  }

  // ---- Account -------------------------------------------------------

  async loginAccount(username: string, password: string, totpCode: string | null = null): Promise<void> {
    const code = totpCode?.trim() ?? '';
    await this.post('/account/login', { username: trim(username), password, ...(code === '' ? {} : { totp_code: code }) });
  }

  async setupAccountTotp(username: string, password: string): Promise<OnlineBackupAuthenticatorSetup> {
    return authenticatorSetup(await this.post('/account/totp/setup', { username: trim(username), password }));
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
