/**
 * The online backup's calls of the account API: the sync snapshot's pull
 * and push, the whole-archive upload, the backup status, the push-message
 * token, the account's devices, the backup authenticator and the web
 * code. They ride the account's transport (its device fields, time-out
 * code, refusals and trimming rules: `online_account_service.ts` of the
 * account feature), each with its own time-out: a pull 30 s, a push 60 s,
 * a backup upload 300 s, any other call the account's 20 s.
 *
 * The password goes to the server once, to open a session
 * ("/account/session"); every other call carries the session's token in
 * its "Authorization" header and the user name, never the password. The
 * authenticator setup and the web code send the password again with the
 * authenticator's code when the account has one: a stolen session alone
 * cannot enrol a new authenticator or open the web download.
 *
 * Answers are bounded (64 KiB; a pulled snapshot 16 MiB, the device list
 * 256 KiB) and read by type: a key of the wrong type fails the call rather
 * than being guessed at, and a revision must be a whole number from 0 up.
 */
import {
  answerCount,
  answerText,
  authenticatorSetupOf,
  checkIgnoredKeys,
  isAnswerBody,
  syncRevision,
  type AnswerBody,
  type OnlineBackupAuthenticatorSetup,
} from '../../account/domain';
import type { OnlineAccountTransport, PostLimits } from '../../account';
import { tryParseIsoUtc } from '../../../core/domain/dates';
import type { OnlineSession } from '../data/online_session_vault';

export const PULL_TIMEOUT_MS = 30_000;
export const PUSH_TIMEOUT_MS = 60_000;
export const UPLOAD_TIMEOUT_MS = 300_000;
/** A pulled snapshot carries every synced preference of the account. */
export const PULL_MAX_RESPONSE_BYTES = 16 * 1024 * 1024;
/** The device list answer: a few devices and the recent audit log. */
export const DEVICES_MAX_RESPONSE_BYTES = 256 * 1024;
/** How many devices and audit lines of an answer are kept. */
export const MAX_LISTED = 200;
/** The largest device limit an answer may name. */
const MAX_DEVICE_LIMIT = 1000;

export type { OnlineBackupAuthenticatorSetup };

export type { OnlineSession };

/** A second factor for the calls that need one: the account password again and, when the account has one, the authenticator's code. */
export interface FreshFactor {
  readonly password: string;
  readonly totpCode?: string | null;
}

/** A pulled snapshot: revision 0 and an empty payload when the server sent none. */
export interface OnlineSyncSnapshot {
  readonly revision: number;
  readonly payload: Readonly<Record<string, unknown>>;
}

/** The revision of a pushed snapshot. */
export interface OnlineSyncMeta {
  readonly revision: number;
  /** How many pulled records or values fell outside their form's bounds and were kept aside; absent when none. */
  readonly setAside?: number;
  /** How many pulled values did not read at all and were kept aside, the phone's own kept in their place; absent when none. */
  readonly unreadable?: number;
  /** How many records were edited on this phone and on another, the other version set aside; absent when none. */
  readonly conflicts?: number;
  /** The keys of the lists that do not sync while the account's value does not read here, however long ago it was set aside; absent when none. */
  readonly notSyncing?: readonly string[];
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

export interface OnlineBackupServiceDeps {
  /** The upload's file name (the brand's backup file). */
  readonly backupFileName: string;
  /** Where the web download page is when an answer names none. */
  readonly appDownloadUrl: string;
}

function date(json: AnswerBody, key: string): Date | null {
  const v = answerText(json, key);
  return v === '' ? null : tryParseIsoUtc(v);
}

/** A revision: 0 when absent; anything but a whole number from 0 up fails the answer. */
function revisionOf(json: AnswerBody): number {
  const v = json['revision'];
  if (v === undefined || v === null) return 0;
  const revision = syncRevision(v);
  if (revision === null) throw new TypeError('"revision" is not a whole number');
  return revision;
}

function syncMeta(json: AnswerBody): OnlineSyncMeta {
  checkIgnoredKeys(json, ['username', 'synced_at']);
  return { revision: revisionOf(json) };
}

function backupMeta(json: AnswerBody): OnlineBackupMeta {
  checkIgnoredKeys(json, ['sha256', 'uploaded_at'], ['exists'], ['size_bytes']);
  return { username: answerText(json, 'username').trim() };
}

function objects(v: unknown): AnswerBody[] {
  return Array.isArray(v) ? v.filter(isAnswerBody).slice(0, MAX_LISTED) : [];
}

function deviceState(json: AnswerBody): OnlineAccountDeviceState {
  const devices = objects(json['devices']).map((d): OnlineAccountDevice => {
    checkIgnoredKeys(d, ['ip_address', 'first_login_at', 'logged_out_at']);
    return {
      deviceId: answerText(d, 'device_id'),
      deviceName: answerText(d, 'device_name', 'This device'),
      devicePlatform: answerText(d, 'device_platform'),
      lastSeenAt: date(d, 'last_seen_at'),
      active: d['active'] === true,
    };
  });
  const auditLogs = objects(json['audit_logs']).map((a): OnlineAccountAuditLog => {
    checkIgnoredKeys(a, ['device_id', 'ip_address']);
    const name = answerText(a, 'device_name');
    const platform = answerText(a, 'device_platform');
    return { event: answerText(a, 'event'), deviceName: name === '' ? null : name, devicePlatform: platform === '' ? null : platform, createdAt: date(a, 'created_at') };
  });
  const active = devices.filter((d) => d.active).length;
  return {
    maxDevices: answerCount(json, 'max_devices', 3, MAX_DEVICE_LIMIT),
    activeDeviceCount: answerCount(json, 'active_device_count', active, MAX_DEVICE_LIMIT),
    devices,
    auditLogs,
  };
}

const trim = (value: string): string => value.trim();

export class OnlineBackupService {
  constructor(
    /** The account's transport; its module may load with the first call. */
    private readonly transport: () => Promise<OnlineAccountTransport>,
    private readonly deps: OnlineBackupServiceDeps,
  ) {}

  private async post(path: string, fields: AnswerBody, limits?: PostLimits): Promise<AnswerBody> {
    return (await this.transport()).post(path, fields, limits);
  }

  /** A call of an open session: its user name in the body, its token in the header. */
  private call(session: OnlineSession, path: string, fields: AnswerBody = {}, limits: PostLimits = {}): Promise<AnswerBody> {
    return this.post(path, { username: trim(session.username), ...fields }, { ...limits, bearer: session.token });
  }

  /**
   * Exchanges the password for a session of this device, as the sign-in
   * screen does (the account's `openSession`).
   */
  async openSession(username: string, password: string): Promise<OnlineSession> {
    return (await this.transport()).openSession(username, password);
  }

  /** Ends the session on the server; its token is then refused everywhere. */
  async closeSession(session: OnlineSession): Promise<void> {
    await this.call(session, '/account/session/close', {}, { noResult: true });
  }

  async pullSyncSnapshot(session: OnlineSession): Promise<OnlineSyncSnapshot> {
    const json = await this.call(session, '/sync/pull', {}, { timeoutMs: PULL_TIMEOUT_MS, maxBytes: PULL_MAX_RESPONSE_BYTES, largeAnswer: true });
    checkIgnoredKeys(json, ['username', 'synced_at']);
    const payload = json['payload'];
    return { revision: revisionOf(json), payload: isAnswerBody(payload) ? payload : {} };
  }

  /** The snapshot goes as it is, on the revision it was built from. */
  async pushSyncSnapshot(session: OnlineSession, snapshot: AnswerBody, baseRevision: number): Promise<OnlineSyncMeta> {
    return syncMeta(await this.call(session, '/sync/push', { payload: snapshot, base_revision: baseRevision }, { timeoutMs: PUSH_TIMEOUT_MS, large: true }));
  }

  /** The password-protected archive as the form's file "backup". */
  async upload(session: OnlineSession, bytes: Uint8Array): Promise<OnlineBackupMeta> {
    const transport = await this.transport();
    const device = await transport.device();
    const json = await transport.postForm(
      '/backup/upload',
      {
        fields: [
          { name: 'username', value: trim(session.username) },
          { name: 'device_id', value: device.device_id },
          { name: 'device_name', value: device.device_name },
          { name: 'device_platform', value: device.device_platform },
        ],
        files: [{ field: 'backup', fileName: this.deps.backupFileName, bytes }],
      },
      { timeoutMs: UPLOAD_TIMEOUT_MS, bearer: session.token },
    );
    return backupMeta(json);
  }

  async status(session: OnlineSession): Promise<OnlineBackupMeta> {
    return backupMeta(await this.call(session, '/backup/status'));
  }

  /** An empty token withdraws this device's push token. */
  async registerFcmToken(session: OnlineSession, token: string): Promise<void> {
    await this.call(session, '/account/fcm-token', { fcm_token: trim(token) }, { noResult: true });
  }

  async devices(session: OnlineSession): Promise<OnlineAccountDeviceState> {
    return deviceState(await this.call(session, '/account/devices', {}, { maxBytes: DEVICES_MAX_RESPONSE_BYTES }));
  }

  /** With `all`, every device and no "device_ids"; otherwise the listed ones and no "all". */
  async logoutDevices(session: OnlineSession, deviceIds: readonly string[], all = false): Promise<OnlineAccountDeviceState> {
    const which = all ? { all: true } : { device_ids: deviceIds.map(trim) };
    return deviceState(await this.call(session, '/account/devices/logout', which, { maxBytes: DEVICES_MAX_RESPONSE_BYTES }));
  }

  async setupAuthenticator(session: OnlineSession, factor: FreshFactor): Promise<OnlineBackupAuthenticatorSetup> {
    return authenticatorSetupOf(await this.call(session, '/backup/authenticator/setup', factorFields(factor)));
  }

  async createWebCode(session: OnlineSession, factor: FreshFactor): Promise<OnlineBackupWebCode> {
    const json = await this.call(session, '/backup/web-code', factorFields(factor));
    checkIgnoredKeys(json, ['username']);
    const url = answerText(json, 'web_download_url');
    return { code: answerText(json, 'code'), webDownloadUrl: url === '' ? this.deps.appDownloadUrl : url, expiresAt: date(json, 'expires_at') };
  }
}

/** The password (the transport trims it) and a code only when one is given and not blank. */
function factorFields(factor: FreshFactor): AnswerBody {
  const code = factor.totpCode?.trim() ?? '';
  return { password: factor.password, ...(code === '' ? {} : { totp_code: code }) };
}
