import { describe, expect, it } from 'vitest';
import { codeFromEmailField, errorTextFor, totpSecretOf } from './login_form';

describe('the e-mailed code field', () => {
  it.each<[string, 'verify' | 'reset', string]>([
    ['  246810 ', 'verify', '246810'],
    ['', 'verify', ''],
    ['   ', 'reset', ''],
    ['https://orvantis.in/app/verify?verify=246810&x=1', 'verify', '246810'],
    ['https://orvantis.in/app/verify?verify=%20246810%20', 'verify', '246810'],
    // The other step's parameter, or a blank one, is not the code: the whole link is sent.
    ['https://orvantis.in/app/reset?reset=1', 'verify', 'https://orvantis.in/app/reset?reset=1'],
    ['https://orvantis.in/app/verify?verify=', 'verify', 'https://orvantis.in/app/verify?verify='],
    ['not a link?verify=1', 'verify', 'not a link?verify=1'],
  ])('%j (%s) sends %j', (text, param, code) => {
    expect(codeFromEmailField(text, param)).toBe(code);
  });
});

describe('the authenticator key of an enrolment link', () => {
  it.each<[string, string | null]>([
    ['otpauth://totp/Orvantis:a%40b.in?secret=JBSWY3DPEHPK3PXP&issuer=Orvantis', 'JBSWY3DPEHPK3PXP'],
    ['otpauth://totp/Orvantis:a%40b.in?issuer=Orvantis', null],
    ['otpauth://totp/x?secret=', null],
    ['', null],
    ['::not a link', null],
  ])('%j gives %j', (uri, secret) => {
    expect(totpSecretOf(uri)).toBe(secret);
  });
});

describe('the error text', () => {
  it.each<[string | null | undefined, string]>([
    ['  Your account is locked. ', 'Your account is locked.'],
    ['   ', 'generic'],
    [null, 'generic'],
    [undefined, 'generic'],
  ])('%j shows %j', (message, shown) => {
    expect(errorTextFor(message, 'generic')).toBe(shown);
  });
});
