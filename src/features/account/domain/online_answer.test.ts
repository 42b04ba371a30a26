/*
 * Checks how a refused answer, given as a status and a body text, becomes an
 * `OnlineBackupException`. The first tables follow the choice of code, message and payload, from a
 * full error object down to a body that is not JSON. Others check that the printed form leaves out
 * the server's message, that a long message is cut, and which values of "revision" are accepted.
 * Everything goes through `fromResponse`, apart from one exception built directly.
 */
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
    // Rows without an expected payload skip this check; the next table covers the null payload.
    if (want.payload) expect(e.payload).toEqual(want.payload);
  });

  it.each<[string, number, string]>([
    ['only a message', 422, '{"message":"The email field is required.","detail":{"x":1}}'],
    ['a blank error beside a message', 400, '{"error":" ","message":"Bad input"}'],
    ['an HTML page', 502, '<html>Bad gateway</html>'],
  ])('carries no payload without an error code: %s', (_name, status, body) => {
    // The HTML row fails to parse, while the other two are valid objects whose "error" is missing
    // or blank. Both paths must end in null, so that `payload` is present only beside a code the
    // server named.
    expect(OnlineBackupException.fromResponse(status, body).payload).toBeNull();
  });

  it('writes itself as its code alone, never the server\'s words', () => {
    const e = OnlineBackupException.fromResponse(409, '{"error":"revision_conflict","message":"Someone else pushed","revision":12}');
    // The message given to `super` is the server's own text, so this holds only through the
    // `toString` override; `String` and a template literal both use it.
    expect(String(e)).toBe('OnlineBackupException(revision_conflict)');
    expect(`${new OnlineBackupException('timeout')}`).toBe('OnlineBackupException(timeout)');
  });

  it('cuts a flood of a message', () => {
    const e = OnlineBackupException.fromResponse(400, JSON.stringify({ error: 'x', message: 'a'.repeat(10_000) }));
    // The letter "a" is one UTF-16 unit, so the cut falls exactly on the limit of 500.
    expect(e.serverMessage).toHaveLength(500);
  });
});

describe('the revision of a refused push', () => {
  it.each<[string, unknown, number | null]>([
    ['a whole number', 12, 12],
    ['zero', 0, 0],
    ['a fraction, cut to its whole part', 12.9, 12],
    ['a negative number', -1, null],
    ['past the largest safe integer', 2 ** 60, null],
    ['a text', '12', null],
    ['absent', undefined, null],
  ])('%s', (_name, revision, want) => {
    // `JSON.stringify` drops a key whose value is undefined, so the "absent" row really sends a
    // body without "revision".
    const e = OnlineBackupException.fromResponse(409, JSON.stringify({ error: 'revision_conflict', revision, payload: { preferences: {} } }));
    expect(e.code).toBe('revision_conflict');
    // A refused revision gives null and does not fail the call: the code and payload are still
    // read. 2 ** 60 is a finite whole number, but lies above 2 ** 53 - 1, the largest safe
    // integer.
    expect(e.revision).toBe(want);
    expect(e.payload).toEqual({ preferences: {} });
  });
});
