import { describe, expect, it } from 'vitest';
import { OnlineBackupException } from './online_answer';

describe('OnlineBackupException.fromResponse', () => {
  it.each<[string, number, string, { code: string; message: string | null; payload?: Record<string, unknown> }]>([
    ['an error code with its message and payload', 401, '{"error":"totp_setup_required","message":" Set it up ","payload":{"totp":{"otpauth_uri":"otpauth://x"}}}', {
      code: 'totp_setup_required',
      message: 'Set it up',
      payload: { totp: { otpauth_uri: 'otpauth://x' } },
    }],
    ['an error code without a payload object: the whole body', 401, '{"error":"totp_setup_required","totp":{"otpauth_uri":"u"}}', {
      code: 'totp_setup_required',
      message: null,
      payload: { error: 'totp_setup_required', totp: { otpauth_uri: 'u' } },
    }],
    ['only a message on 422', 422, '{"message":"The email field is required."}', { code: 'validation_error', message: 'The email field is required.' }],
    ['only a message on 500', 500, '{"message":"Server down"}', { code: 'http_500', message: 'Server down' }],
    ['a blank error and message', 403, '{"error":"  ","message":""}', { code: 'http_403', message: null }],
    ['a body that is not JSON', 500, '<html>oops</html>', { code: 'http_500', message: null }],
    ['a JSON array', 400, '[1]', { code: 'http_400', message: null }],
  ])('%s', (_name, status, body, want) => {
    const e = OnlineBackupException.fromResponse(status, body);
    expect(e.code).toBe(want.code);
    expect(e.serverMessage).toBe(want.message);
    expect(e.httpStatus).toBe(status);
    if (want.payload) expect(e.payload).toEqual(want.payload);
  });

  it('cuts a flood of a message', () => {
    const e = OnlineBackupException.fromResponse(400, JSON.stringify({ error: 'x', message: 'a'.repeat(10_000) }));
    expect(e.serverMessage).toHaveLength(500);
  });
});

describe('the revision of a refused push', () => {
  it.each<[string, unknown, number | null]>([
    ['a whole number', 12, 12],
    ['zero', 0, 0],
    ['a fraction', 12.5, null],
    ['a negative number', -1, null],
    ['past the largest safe integer', 2 ** 60, null],
    ['a text', '12', null],
    ['absent', undefined, null],
  ])('%s', (_name, revision, want) => {
    const e = OnlineBackupException.fromResponse(409, JSON.stringify({ error: 'revision_conflict', revision, payload: { preferences: {} } }));
    expect(e.code).toBe('revision_conflict');
    expect(e.revision).toBe(want);
    expect(e.payload).toEqual({ preferences: {} });
  });
});
