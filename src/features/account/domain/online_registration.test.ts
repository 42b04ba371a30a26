/*
 * Pins the rules of creating an online account as pure functions, with no form, network or shared
 * state. The first table checks the accepted result, the second the problems behind a refusal, so
 * a changed length limit or trim shows up in both. The last group follows a thrown value to the
 * line the user reads, through the server's own message, the code with its HTTP status, or the
 * error's short form.
 */
import { describe, expect, it } from 'vitest';
import { OnlineBackupException } from './online_answer';
import { acceptOnlineRegistration, errorShortForm, onlineLoginProblems, onlineRegistrationFailureText, onlineRegistrationProblems } from './online_registration';

// A null result means the dialog stays open. Lengths are taken after trimming: "  ab  " has six
// characters but counts as 2, under the minimum of 3, and six spaces as a password count as 0.
describe('the online registration dialog', () => {
  it.each([
    ['ab', 'secret1', 'secret1', null],
    ['  ab  ', 'secret1', 'secret1', null],
    ['abc', 'secret1', 'secret1', { username: 'abc', password: 'secret1' }],
    ['asha', 'five5', 'five5', null],
    ['asha', 'sixsix', 'sixsix', { username: 'asha', password: 'sixsix' }],
    // The account trims the password it is sent, so a space around one of the two is no mismatch, and none is kept.
    ['asha', 'sixsix ', 'sixsix', { username: 'asha', password: 'sixsix' }],
    ['asha', ' sixsix ', ' sixsix ', { username: 'asha', password: 'sixsix' }],
    ['asha', '  five5  ', '  five5  ', null],
    ['asha', 'sixsix', 'sixsiX', null],
    ['asha', '      ', '      ', null],
  ])('%j / %j / %j gives %j', (user, pass, confirm, result) => {
    expect(acceptOnlineRegistration(user, pass, confirm)).toEqual(result);
  });
});

// Each expected object names all three fields, so a problem leaking from one field into another
// fails the row. "secret 1" is a mismatch because trimming leaves inner spaces alone.
describe('what the registration dialog says is wrong, field by field', () => {
  it.each([
    ['', 'secret1', 'secret1', { username: 'missing', password: null, confirmation: null }],
    ['   ', 'secret1', 'secret1', { username: 'missing', password: null, confirmation: null }],
    [' ab ', 'secret1', 'secret1', { username: 'tooShort', password: null, confirmation: null }],
    ['asha', '  five5  ', '  five5  ', { username: null, password: 'tooShort', confirmation: null }],
    ['asha', 'secret1 ', 'secret1', { username: null, password: null, confirmation: null }],
    ['asha', 'secret1', 'secret 1', { username: null, password: null, confirmation: 'mismatch' }],
    // Every field at once: each says its own.
    ['a', '', 'x', { username: 'tooShort', password: 'tooShort', confirmation: 'mismatch' }],
    ['abc', 'sixsix', 'sixsix', { username: null, password: null, confirmation: null }],
  ])('%j / %j / %j', (user, pass, confirm, problems) => {
    expect(onlineRegistrationProblems(user, pass, confirm)).toEqual(problems);
  });

  it('asks the same of a sign-in: a user name of 3 and a password of 6 characters', () => {
    // An empty password is "tooShort", not "missing": only the user name tells the two apart.
    expect(onlineLoginProblems('', '')).toEqual({ username: 'missing', password: 'tooShort' });
    expect(onlineLoginProblems('ab', 'secret1')).toEqual({ username: 'tooShort', password: null });
    expect(onlineLoginProblems(' abc ', ' sixsix ')).toEqual({ username: null, password: null });
  });
});

describe('the failure line of an online registration', () => {
  it.each([
    [new OnlineBackupException('conflict', 409, '  Username taken  '), 'Username taken'],
    [new OnlineBackupException('timeout'), 'Could not create online account (timeout).'],
    [OnlineBackupException.fromResponse(500, '<html>'), 'Could not create online account (http_500 HTTP 500).'],
    [new Error('boom'), 'Could not create online account: Error: boom'],
  ])('%s', (error, text) => {
    // A server message wins over code and status. Without one, the HTTP part appears only when the
    // error carries a status, so the timeout row shows none.
    expect(onlineRegistrationFailureText(error)).toBe(text);
  });

  it('cuts a long error text to 140 characters and "..."', () => {
    const long = 'x'.repeat(200);
    // A plain object can stand for an error, since the parameter is unknown and String() calls its
    // toString.
    const short = errorShortForm({ toString: () => long });
    expect(short).toBe(`${'x'.repeat(140)}...`);
    // Exactly 140 characters stay whole; the cut starts at 141.
    expect(errorShortForm({ toString: () => 'y'.repeat(140) })).toBe('y'.repeat(140));
  });

  it('names the type when the text form is empty, and survives a text form that throws', () => {
    class QuietError extends Error {
      override toString(): string {
        return '  ';
      }
    }
    // The two spaces trim to nothing, so the constructor's name is used.
    expect(errorShortForm(new QuietError())).toBe('QuietError');
    // The throw is caught inside and treated as empty text; an object literal's constructor is
    // Object.
    expect(errorShortForm({ toString: () => { throw new Error('no'); } })).toBe('Object');
  });
});
