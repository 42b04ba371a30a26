/*
 * Exercises the online backup calls end to end above HTTP: a real service and a real account
 * transport run over a fake client that gives one fixed answer. Each test builds its own harness,
 * so no requests carry over between tests. The assertions look either at what the service made of
 * the answer or at the last request recorded.
 */
import { describe, expect, it } from 'vitest';
import type { HttpClient, HttpRequest } from '../../../platform/http/http';
import { OnlineAccountTransport } from '../../account/state/online_account_service';
import { OnlineBackupService } from './online_backup_service';

const DEVICE = { device_id: 'ov-0123456789abcdef0123456789abcdef', device_name: 'Chrome on Android', device_platform: 'android' };
/**
 * The spaces around the name are deliberate: the tests expect "asha" in what is sent.
 */
const SESSION = { username: ' asha ', token: 'tok' };

/** Answers every request with `answer` and keeps what was sent. */
function harness(answer: string) {
  const sent: HttpRequest[] = [];
  const http: HttpClient = {
    send: (r) => {
      sent.push(r);
      return Promise.resolve({ status: 200, body: answer, headers: {} });
    },
    close: () => undefined,
  };
  const transport = new OnlineAccountTransport({ http, baseUrl: 'https://api.example/app', device: () => Promise.resolve(DEVICE) });
  const service = new OnlineBackupService(() => Promise.resolve(transport), { backupFileName: 'orvantis-backup.zip', appDownloadUrl: 'https://example/app' });
  // Parses the latest request at the moment it is called, so await the service call first; with
  // nothing sent it gives null.
  const body = () => JSON.parse(sent.at(-1)?.body ?? 'null') as Record<string, unknown>;
  return { service, sent, body };
}

describe('the online backup calls', () => {
  // JSON.stringify drops an undefined value, so the "absent" row sends no "revision" key at all
  // and takes the default of 0.
  it.each([
    ['a whole number', 12, 12],
    ['a fraction, cut to its whole part', 12.9, 12],
    ['absent', undefined, 0],
  ])('read a pulled revision: %s', async (_name, revision, want) => {
    const { service } = harness(JSON.stringify({ revision, payload: { preferences: {} } }));
    await expect(service.pullSyncSnapshot(SESSION)).resolves.toEqual({ revision: want, payload: { preferences: {} } });
  });

  it('refuse a revision below zero rather than guess it', async () => {
    // The status is still 200, so the rejection comes from reading the answer: -1 yields no
    // revision and a TypeError is thrown.
    const { service } = harness(JSON.stringify({ revision: -1 }));
    await expect(service.pushSyncSnapshot(SESSION, {}, 0)).rejects.toThrow(TypeError);
  });

  it('send the password again trimmed, with the name and this device', async () => {
    const { service, body } = harness(JSON.stringify({ code: 'W-123', expires_at: '2026-03-05T10:00:00Z' }));
    await service.createWebCode(SESSION, { password: ' Correct horse 1 ', totpCode: ' 123456 ' });
    expect(body()).toEqual({ username: 'asha', password: 'Correct horse 1', totp_code: '123456', ...DEVICE });
  });

  it('send the upload\u2019s text fields trimmed and its file as it is', async () => {
    const { service, sent } = harness(JSON.stringify({ username: 'asha' }));
    await service.upload(SESSION, new Uint8Array([1, 2, 3]));
    // The array comparison also fixes the order of the fields, and shows that the session token is
    // not among them.
    expect(sent.at(-1)?.form?.fields).toEqual([
      { name: 'username', value: 'asha' },
      { name: 'device_id', value: DEVICE.device_id },
      { name: 'device_name', value: DEVICE.device_name },
      { name: 'device_platform', value: 'android' },
    ]);
    expect(sent.at(-1)?.form?.files).toEqual([{ field: 'backup', fileName: 'orvantis-backup.zip', bytes: new Uint8Array([1, 2, 3]) }]);
  });
});
