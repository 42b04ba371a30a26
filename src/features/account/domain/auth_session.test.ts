/*
 * Checks how stored text becomes an `AuthSession` and how a session is written back. Text goes
 * through `decodeAuthSession`, which answers with the signed-out session when parsing or a field's
 * type fails, so bad input is compared by `equals` and not by a thrown error. The remaining cases
 * build sessions directly, to follow the token through `signedInAs`, `bearerToken` and
 * `encodeAuthSession`.
 */
import { describe, expect, it } from 'vitest';
import { AuthSession, AuthStatus, decodeAuthSession, encodeAuthSession } from './auth_session';

describe('stored auth session', () => {
  it.each([
    ['absent', null],
    ['empty', ''],
    ['a JSON array', '[]'],
    ['not JSON', '{"status":'],
    ['status in another case', '{"status":"SignedIn","skipped":true}'],
    ['status a number', '{"status":1,"skipped":true}'],
    ['username a number', '{"status":"signedIn","username":5}'],
    ['skipped a text', '{"status":"signedOut","skipped":"yes"}'],
  ])('%s reads as signed out', (_label, text) => {
    // Two of the bad-status rows store "skipped" as true; equality with `signedOut` therefore also
    // proves that the flag is dropped along with the status.
    expect(decodeAuthSession(text).equals(AuthSession.signedOut)).toBe(true);
  });

  it('keeps a needs-reauth status and reads a bad time as none', () => {
    // "yesterday" is text, so it passes the type check and only the time parse gives null. A
    // number in "verifiedAt" would throw instead, and the whole session would read as signed out.
    const s = decodeAuthSession('{"status":"needsReauth","username":"a@b.in","verifiedAt":"yesterday"}');
    expect(s.status).toBe(AuthStatus.needsReauth);
    expect(s.username).toBe('a@b.in');
    expect(s.verifiedAt).toBeNull();
    expect(s.skipped).toBe(false);
  });

  it('signs in carrying the token over, not skipped', () => {
    const at = new Date('2026-03-05T19:00:00.000Z');
    const s = new AuthSession(AuthStatus.signedOut, null, 'tok', null, true).signedInAs('a@b.in', at);
    expect(s.equals(new AuthSession(AuthStatus.signedIn, 'a@b.in', 'tok', at, false))).toBe(true);
    const fresh = AuthSession.signedOut.signedInAs('a@b.in', at);
    expect(fresh.token).toBeNull();
    expect(fresh.bearerToken).toBe('');
  });

  it('writes all five keys in order and reads them back', () => {
    const s = new AuthSession(AuthStatus.signedIn, 'a@b.in', ' tok ', new Date('2026-03-05T04:30:00.120Z'));
    const text = encodeAuthSession(s);
    // Compared as exact text because key order matters here. The token keeps its spaces in
    // storage; only `bearerToken` trims it.
    expect(text).toBe('{"status":"signedIn","username":"a@b.in","token":" tok ","verifiedAt":"2026-03-05T04:30:00.120Z","skipped":false}');
    expect(decodeAuthSession(text).equals(s)).toBe(true);
    expect(s.bearerToken).toBe('tok');
    expect(AuthSession.signedOut.bearerToken).toBe('');
    expect(encodeAuthSession(AuthSession.skippedSession)).toBe(
      '{"status":"signedOut","username":null,"token":null,"verifiedAt":null,"skipped":true}',
    );
  });
});
