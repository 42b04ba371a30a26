/*
 * Checks how error codes become sign-in outcomes, and how two backend payloads are read. One table
 * runs each code through all four operations side by side, because the same code may mean
 * something else, or nothing, after each of them. The payload tests then cover well-formed and
 * malformed shapes, where a wrong type must give null or the fallback and not throw.
 */
import { describe, expect, it } from 'vitest';
import {
  enrolmentUriOf,
  passkeyPromptOptions,
  passkeySignInOutcome,
  passwordSignInOutcome,
  registrationOutcome,
  totpSetupOutcome,
} from './sign_in_outcome';

/**
 * The four columns after the code follow the order of the expectations below; all are strings or
 * null, so the compiler cannot notice two swapped columns.
 */
type Row = [string, string | null, string | null, string | null, string | null];

// code: after a password, after an enrolment code, after a passkey, after a registration code (null: goes on as an error)
const TABLE: Row[] = [
  ['email_not_verified', 'emailNotVerified', null, null, null],
  ['totp_required', 'totpRequired', null, null, null],
  ['invalid_totp', 'invalidTotp', 'invalidTotp', null, null],
  // Only a password sign-in (or its enrolment) can be a wrong email or password.
  ['invalid_credentials', 'invalidCredentials', 'invalidCredentials', 'passkeyRejected', null],
  ['validation_error', 'invalidCredentials', 'invalidTotp', 'passkeyRejected', 'registrationRejected'],
  ['http_422', 'invalidCredentials', 'invalidTotp', 'passkeyRejected', 'registrationRejected'],
  ['timeout', 'offline', 'offline', 'offline', 'offline'],
  ['totp_setup_required', 'totpSetup', null, null, null],
  ['invalid_or_expired_token', null, null, null, 'emailCodeRejected'],
  ['passkey_not_registered', null, null, 'passkeyMissing', null],
  ['passkey_not_ready', null, null, 'passkeyNotReady', null],
  ['passkey_not_found', null, null, 'passkeyMissing', null],
  ['passkey_login_failed', null, null, 'passkeyRejected', null],
  ['http_500', null, null, null, null],
  ['Invalid_Credentials', null, null, null, null],
  ['', null, null, null, null],
];

/**
 * Flattens a result to a string or null so that toBe can compare it. The bare "totpSetup" passes
 * through as it is, since it is a marker for the caller and not an outcome with a kind.
 */
const kind = (o: ReturnType<typeof totpSetupOutcome> | 'totpSetup'): string | null => (o === null ? null : o === 'totpSetup' ? o : o.kind);

describe('sign-in outcomes from error codes', () => {
  it.each(TABLE)('%j', (code, password, totp, passkey, registration) => {
    // Matching is exact: "Invalid_Credentials" with capitals falls to the default and gives null.
    expect(kind(passwordSignInOutcome(code))).toBe(password);
    expect(kind(totpSetupOutcome(code))).toBe(totp);
    expect(kind(passkeySignInOutcome(code))).toBe(passkey);
    expect(kind(registrationOutcome(code))).toBe(registration);
  });
});

describe('payload readers', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a link', { totp: { otpauth_uri: ' otpauth://totp/x?secret=A ' } }, 'otpauth://totp/x?secret=A'],
    ['a blank link', { totp: { otpauth_uri: '  ' } }, null],
    ['a list for "totp"', { totp: ['otpauth://x'] }, null],
    ['no "totp"', {}, null],
    ['a number for the link', { totp: { otpauth_uri: 7 } }, null],
  ])('the enrolment link of %s', (_name, payload, uri) => {
    // The link comes back trimmed, while a blank one counts as none.
    expect(enrolmentUriOf(payload)).toBe(uri);
  });

  it('gives the prompt the "publicKey" member when it is an object, else the options themselves', () => {
    expect(passkeyPromptOptions({ publicKey: { challenge: 'c' }, mediation: 'x' })).toEqual({ challenge: 'c' });
    // A "publicKey" that is a string is no options object, so the whole input is returned with
    // that member still in it.
    expect(passkeyPromptOptions({ challenge: 'c', publicKey: 'no' })).toEqual({ challenge: 'c', publicKey: 'no' });
    expect(passkeyPromptOptions({})).toEqual({});
  });
});
