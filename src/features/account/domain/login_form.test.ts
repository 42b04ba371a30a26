/*
 * Covers the pure rules behind the sign-in screen's fields: reading a code or a secret out of a
 * link, the size limit of a QR code and the choice of error text. Each group is a table of inputs
 * run through one function, with no state shared between rows. Unreadable links are among the
 * inputs, since the functions must answer them with a value and not throw.
 */
import { describe, expect, it } from 'vitest';
import { codeFromEmailField, errorTextFor, fitsInQrCode, QR_CODE_MAX_BYTES, totpSecretOf } from './login_form';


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
    // `searchParams` decodes before the trim, so "%20246810%20" becomes " 246810 " and then
    // "246810". Text that `URL` refuses comes back whole, even when it contains "?verify=1".
    expect(codeFromEmailField(text, param)).toBe(code);
  });
});

describe('an enrolment link in a QR code', () => {
  /** A link of exactly `bytes` bytes. */
  const link = (bytes: number) => {
    // Pure ASCII, so its length in characters is its length in bytes and the padding reaches the
    // exact size. `bytes` must not be below that length: `repeat` throws on a negative count.
    const head = 'otpauth://totp/Orvantis:a%40b.in?secret=JBSWY3DPEHPK3PXP&issuer=';
    return head + 'x'.repeat(bytes - head.length);
  };

  it.each([
    { name: 'the largest link a code holds', text: link(QR_CODE_MAX_BYTES), fits: true },
    { name: 'one byte more', text: link(QR_CODE_MAX_BYTES + 1), fits: false },
    { name: 'a link of 3,500 characters', text: link(3500), fits: false },
    // "ह" is three bytes: the characters count by their bytes.
    { name: 'Devanagari to the last byte', text: link(QR_CODE_MAX_BYTES - 3 * 950) + 'ह'.repeat(950), fits: true },
    { name: 'Devanagari one byte over', text: link(QR_CODE_MAX_BYTES - 3 * 950 + 1) + 'ह'.repeat(950), fits: false },
  ])('$name: fits $fits', ({ text, fits }) => {
    // The Devanagari rows tell bytes from characters: 950 letters of three bytes are 2,850, which
    // leaves 103 for the link and makes 2,953 in all. That text has only 1,053 characters, so a
    // check on `length` would also accept the row that is one byte over.
    expect(fitsInQrCode(text)).toBe(fits);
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
    // An empty "secret" and a missing one both give null, so a caller has one case to handle.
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
