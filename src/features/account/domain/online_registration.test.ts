import { describe, expect, it } from 'vitest';
import { OnlineBackupException } from './online_answer';
import { acceptOnlineRegistration, errorShortForm, onlineRegistrationFailureText } from './online_registration';

describe('the online registration dialog', () => {
  it.each([
    ['ab', 'secret1', 'secret1', null],
    ['  ab  ', 'secret1', 'secret1', null],
    ['abc', 'secret1', 'secret1', { username: 'abc', password: 'secret1' }],
    ['asha', 'five5', 'five5', null],
    ['asha', 'sixsix', 'sixsix', { username: 'asha', password: 'sixsix' }],
    // The password is kept as typed: a space is part of it, so the two must match exactly.
    ['asha', 'sixsix ', 'sixsix', null],
    ['asha', ' sixsix ', ' sixsix ', { username: 'asha', password: ' sixsix ' }],
    ['asha', '  five5  ', '  five5  ', null],
    ['asha', 'sixsix', 'sixsiX', null],
    ['asha', '      ', '      ', null],
  ])('%j / %j / %j gives %j', (user, pass, confirm, result) => {
    expect(acceptOnlineRegistration(user, pass, confirm)).toEqual(result);
  });
});

describe('the failure line of an online registration', () => {
  it.each([
    [new OnlineBackupException('conflict', 409, '  Username taken  '), 'Username taken'],
    [new OnlineBackupException('timeout'), 'Could not create online account (timeout).'],
    [OnlineBackupException.fromResponse(500, '<html>'), 'Could not create online account (http_500 HTTP 500).'],
    [new Error('boom'), 'Could not create online account: Error: boom'],
  ])('%s', (error, text) => {
    expect(onlineRegistrationFailureText(error)).toBe(text);
  });

  it('cuts a long error text to 140 characters and "..."', () => {
    const long = 'x'.repeat(200);
    const short = errorShortForm({ toString: () => long });
    expect(short).toBe(`${'x'.repeat(140)}...`);
    expect(errorShortForm({ toString: () => 'y'.repeat(140) })).toBe('y'.repeat(140));
  });

  it('names the type when the text form is empty, and survives a text form that throws', () => {
    class QuietError extends Error {
      override toString(): string {
        return '  ';
      }
    }
    expect(errorShortForm(new QuietError())).toBe('QuietError');
    expect(errorShortForm({ toString: () => { throw new Error('no'); } })).toBe('Object');
  });
});
