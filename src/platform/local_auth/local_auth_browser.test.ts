/*
 * Drives the WebAuthn adapter with a fake authenticator that records its calls and ends each
 * prompt as its `outcome` says. The enrolment is an in-memory store, so a test can start with or
 * without a stored id and see what a check leaves there. That id decides the path: without a
 * usable one a check creates a credential, with one it asks for an assertion. Refused, unverified
 * and stopped checks must resolve false, while other faults must reject.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDeviceCheckEnrolment } from './local_auth';
import { hostCanHoldCredentials, WebAuthnLocalAuthentication } from './local_auth_browser';
import { FakePlatformAuthenticator, fakeWebAuthnEnvironment, type AuthenticatorOutcome } from './webauthn_fake';

/**
 * One adapter and one enrolment are shared by all `check()` calls of a test, so an id written by
 * the first check is what the second reads.
 */
function browser(options: { available?: boolean; originCanHoldCredentials?: boolean; storedId?: string | null } = {}) {
  const authenticator = new FakePlatformAuthenticator();
  const auth = new WebAuthnLocalAuthentication(fakeWebAuthnEnvironment(authenticator, options));
  const enrolment = new MemoryDeviceCheckEnrolment(options.storedId ?? null, 'Orvantis');
  const check = () => auth.authenticate('Unlock', { biometricOnly: true, enrolment });
  return { authenticator, auth, enrolment, check };
}

describe('the device check over WebAuthn', () => {
  it.each<[string, { available?: boolean; originCanHoldCredentials?: boolean }, boolean]>([
    ['a platform authenticator with user verification', {}, true],
    ['no platform authenticator', { available: false }, false],
    ['a page that cannot hold a credential (an IP address, no secure context)', { originCanHoldCredentials: false }, false],
  ])('with %s: available %s', async (_name, options, available) => {
    const { auth, authenticator, check } = browser(options);
    // All three capability answers rest on the same availability test, so they must agree;
    // `authenticate` runs it again before any prompt.
    expect(await auth.isDeviceSupported()).toBe(available);
    expect(await auth.canCheckBiometrics()).toBe(available);
    expect((await auth.enrolledBiometrics()).length > 0).toBe(available);
    expect(await check()).toBe(available);
    // Where none is offered no prompt opens at all.
    if (!available) expect(authenticator.calls).toEqual([]);
  });

  it('makes a platform credential at the first check, requiring user verification, and keeps only its id', async () => {
    const { authenticator, enrolment, check } = browser();
    expect(await check()).toBe(true);
    expect(authenticator.calls.map((c) => c.kind)).toEqual(['create']);
    const made = authenticator.calls[0]?.options as PublicKeyCredentialCreationOptions;
    expect(made.authenticatorSelection).toMatchObject({ authenticatorAttachment: 'platform', userVerification: 'required' });
    expect(made.rp.name).toBe('Orvantis');
    expect(made.attestation).toBe('none');
    // This is the unpadded base64url form of the four bytes c0 01 5e ed, which the next test
    // expects back in `allowCredentials`: 32 bits take six characters.
    expect(enrolment.id).toBe('wAFe7Q');
  });

  it('asks for that credential at every later check, each with a fresh challenge', async () => {
    const { authenticator, check } = browser();
    expect(await check()).toBe(true);
    expect(await check()).toBe(true);
    expect(await check()).toBe(true);
    // The first check finds no id, creates a credential and stores its id; the next two decode
    // that id and go to `get`.
    expect(authenticator.calls.map((c) => c.kind)).toEqual(['create', 'get', 'get']);
    const asks = authenticator.calls.slice(1).map((c) => c.options as PublicKeyCredentialRequestOptions);
    for (const ask of asks) {
      expect(ask.userVerification).toBe('required');
      expect(ask.allowCredentials?.map((c) => [...new Uint8Array(c.id as ArrayBuffer)])).toEqual([[0xc0, 1, 0x5e, 0xed]]);
    }
    expect(asks[0]?.challenge).not.toEqual(asks[1]?.challenge);
  });

  it.each<[AuthenticatorOutcome, string]>([
    ['cancelled', 'the user cancels the prompt (or it times out)'],
    ['notVerified', 'the authenticator saw the user but did not verify them'],
    ['otherChallenge', 'the answer signs another challenge'],
    ['otherCredential', 'the answer comes from another credential'],
  ])('opens nothing when %s: %s', async (outcome) => {
    // The stored id sends the check straight to `get`. The adapter has a separate barrier for each
    // bad answer: the user-verified flag, the challenge inside the client data, and a byte
    // comparison of the returned id with the one asked for.
    const { authenticator, check } = browser({ storedId: 'wAFe7Q' });
    authenticator.outcome = outcome;
    expect(await check()).toBe(false);
  });

  it('stores no id when making the credential did not verify the user, and tries again next time', async () => {
    const { authenticator, enrolment, check } = browser();
    authenticator.outcome = 'cancelled';
    expect(await check()).toBe(false);
    // The id is written only after the answer has passed verification, so the enrolment is still
    // empty and the second check creates again.
    expect(enrolment.id).toBeNull();
    authenticator.outcome = 'verified';
    expect(await check()).toBe(true);
    expect(authenticator.calls.map((c) => c.kind)).toEqual(['create', 'create']);
  });

  it('lets a check through whose id the store refused, and makes a credential again next time', async () => {
    const { authenticator, enrolment, check } = browser();
    // The adapter ignores the result of `write`, because the user was verified by then. With
    // nothing stored, the next check starts from creation once more.
    enrolment.refuses = true;
    expect(await check()).toBe(true);
    expect(enrolment.id).toBeNull();
    expect(await check()).toBe(true);
    expect(authenticator.calls.map((c) => c.kind)).toEqual(['create', 'create']);
  });

  it('replaces a stored id that does not decode with a new credential', async () => {
    // The spaces and the exclamation mark lie outside the base64url alphabet, so decoding gives
    // null and the check proceeds as if no id were stored.
    const { authenticator, enrolment, check } = browser({ storedId: 'not an id!' });
    expect(await check()).toBe(true);
    expect(authenticator.calls.map((c) => c.kind)).toEqual(['create']);
    expect(enrolment.id).toBe('wAFe7Q');
  });

  it('passes a fault of the authenticator on (the lock service reads it as "no")', async () => {
    const { authenticator, check } = browser({ storedId: 'wAFe7Q' });
    authenticator.outcome = 'failed';
    await expect(check()).rejects.toThrow('stopped answering');
  });

  it.each([
    ['while the browser is asked what it offers', false],
    ['while the prompt is open', true],
  ])('stops %s: the check opens nothing', async (_name, promptOpen) => {
    const { auth, authenticator, check } = browser({ storedId: 'wAFe7Q' });
    authenticator.outcome = 'held';
    // Not awaited on purpose: `authenticate` registers its abort controller before its first
    // await, so the stop below already finds it. Without an open prompt, the aborted signal is
    // seen after the availability test and `get` is never called.
    const pending = check();
    // Yields one microtask at a time until the fake has recorded the prompt, so the stop lands
    // while it is open.
    while (promptOpen && authenticator.calls.length === 0) await Promise.resolve();
    await auth.stopAuthentication();
    await expect(pending).resolves.toBe(false);
    expect(authenticator.calls.length).toBe(promptOpen ? 1 : 0);
  });

  it.each<[string, boolean]>([
    ['orvantis.example', true],
    ['localhost', true],
    ['127.0.0.1', false],
    ['192.168.1.20', false],
    ['[::1]', false],
    ['::1', false],
    ['', false],
  ])('a page on %s can hold a credential: %s', (host, can) => {
    expect(hostCanHoldCredentials(host)).toBe(can);
  });
});
