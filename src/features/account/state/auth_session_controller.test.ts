/*
 * Runs the session controller's account operations against a fake backend, with the store, secure
 * storage, passkey prompt and clock replaced by in-memory or fixed ones. Each test builds a phone
 * with signInHarness, scripts the passkey replies or the HTTP client where it needs to, and calls
 * the controller. It then checks the outcome together with what was stored, published or sent.
 * Stored and published state are checked separately in several tests, because the controller must
 * write a sign-in before it publishes it.
 */
import { describe, expect, it } from 'vitest';
import { serveFakeBackend } from '../../../../test/fake_backend';
import { openMemoryStore } from '../../../core/data/memory_store';
import { ProviderContainer } from '../../../core/state/provider_core';
import { deviceOverrides } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/providers';
import { ACCOUNT_KEYS } from '../data/account_keys';
import { AuthSessionStore } from '../data/auth_session_store';
import { AuthStatus } from '../domain/auth_session';
import { BACKUP_KEYS } from '../../backup/data/backup_keys';
import { BackupSettings, BackupStorageMode } from '../../backup/domain/backup_settings';
import { backupSettingsProvider } from '../../backup';
import { stopOnlineSyncOverride } from '../../backup/state/backup_providers';
import { onlineTokenEntry, onlineUsernameEntry } from '../../backup/data/backup_keys';
import { secureStorageProvider } from '../../../core/state/secure_storage_provider';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { fakeDevice } from '../../../platform/startup/device';
import { FakePasskeyChannel, PasskeyPlatformError } from '../../../platform/passkey_channel/passkey_channel';
import { HttpTimeoutError, type HttpClient } from '../../../platform/http/http';
import { FetchHttpClient } from '../../../platform/http/http_browser';
import { authSessionControllerFactoryProvider, authSessionProvider, authSessionStoreProvider } from './auth_session_providers';
import { AuthSessionController } from './auth_session_controller';

/**
 * Months count from zero in Date.UTC, so 2 is March. At 19:00 UTC the date is still 5 March in UTC
 * but already the 6th in India, 5 hours 30 minutes ahead.
 */
const NOW = new Date(Date.UTC(2026, 2, 5, 19, 0)); // 00:30 on 6 March in India

/**
 * One backend serves the whole file. Exact checks, such as one register-verify in one test and
 * none in a later one, need the counts to start again between tests.
 */
const backend = serveFakeBackend({ routes: true, apiBase: true, reset: 'counts' });

/**
 * Builds one phone whose container is wired as at start-up, and returns the handles the tests
 * inspect. `http` replaces the client that reaches the fake backend, `online` starts the phone in
 * online backup mode, and `refuseWrites` makes the store reject writes from the first operation
 * on.
 */
async function signInHarness(opts: { http?: HttpClient; online?: boolean; refuseWrites?: boolean } = {}) {
  // Online mode is seeded as the stored settings JSON, so the backup settings are read from the
  // store as after an earlier run. Without it `initial` is undefined, and spreading undefined adds
  // no entry.
  const initial = opts.online
    ? { backup_settings_json: { kind: 'string' as const, value: JSON.stringify(new BackupSettings({ configured: true, storageMode: BackupStorageMode.online }).toMap()) } }
    : undefined;
  // One phone throughout: the fake account takes at most 3 devices.
  const memory = await openMemoryStore([...ACCOUNT_KEYS, ...BACKUP_KEYS], { online_device_id: { kind: 'string', value: `ov-${'a'.repeat(32)}` }, ...initial });
  const passkeys = new FakePasskeyChannel();
  const http = opts.http ?? new FetchHttpClient();
  // The same store object goes into the container below, so `sessions.read()` in a test sees what
  // the controller wrote.
  const sessions = new AuthSessionStore(memory.store);
  const secure = new MemorySecureStorage();
  // Set only after the store has been opened with its seeded entries, so the refusal meets the
  // writes of the test and not the preparation.
  if (opts.refuseWrites) memory.backend.failWrites = true;
  const c = new ProviderContainer([
    ...deviceOverrides(fakeDevice(NOW, { http, passkeys })),
    localStoreProvider.overrideWithValue(memory.store),
    authSessionStoreProvider.overrideWithValue(sessions),
    authSessionControllerFactoryProvider.overrideWithValue((s, d) => new AuthSessionController(s, d)),
    secureStorageProvider.overrideWithValue(secure),
    stopOnlineSyncOverride(),
  ]);
  // Reading the notifier builds the controller, and its constructor reads the stored session, so
  // anything seeded must be in place by now.
  const controller: AuthSessionController = c.read(authSessionProvider.notifier);
  // Takes the latest request to the path, since a test may send several. With no such request the
  // fallback text 'null' parses to null, so a check on its fields fails.
  const body = (path: string) => JSON.parse(backend.requests.filter((r) => r.path === `/app${path}`).at(-1)?.body ?? 'null') as Record<string, unknown>;
  return { c, controller, sessions, passkeys, memory, body, secure };
}

describe('signing in with a password', () => {
  it('stores the session, then publishes it, with the name as typed and the time now', async () => {
    const { c, controller, sessions, body } = await signInHarness();
    await expect(controller.signIn('asha@example.in', 'Correct horse 1')).resolves.toEqual({ kind: 'success' });
    const stored = sessions.read();
    expect(stored).toMatchObject({ status: AuthStatus.signedIn, username: 'asha@example.in', token: null, skipped: false });
    expect(stored.verifiedAt?.toISOString()).toBe(NOW.toISOString());
    // Compared by value through `equals`: the published session and the one read back from the
    // store need not be the same object.
    expect(c.read(authSessionProvider).equals(stored)).toBe(true);
    expect(body('/account/login')).toMatchObject({ username: 'asha@example.in', password: 'Correct horse 1', device_platform: 'android' });
    // The seeded id is ov- followed by 32 times the letter a, which fits this pattern.
    expect(body('/account/login')['device_id']).toMatch(/^ov-[0-9a-f]{32}$/);
    // Without a code the key must be missing altogether; a null or empty totp_code would fail
    // here.
    expect(body('/account/login')).not.toHaveProperty('totp_code');
  });

  it('sends the name and the password trimmed, so an account another client made with a space typed around its password signs in', async () => {
    const { controller, body } = await signInHarness();
    await expect(controller.signIn(' asha@example.in ', ' Correct horse 1 ')).resolves.toEqual({ kind: 'success' });
    expect(body('/account/login')).toMatchObject({ username: 'asha@example.in', password: 'Correct horse 1' });
    // The session's exchange trims it too: a session is opened with the same password.
    expect(body('/account/session')).toMatchObject({ username: 'asha@example.in', password: 'Correct horse 1' });
  });

  // The columns are the case name, user, password, code and expected outcome kind. The code is
  // trimmed before it is judged: '   ' becomes empty and counts as none, giving totpRequired,
  // while ' 123456 ' is accepted as 123456.
  it.each<[string, string, string, string | null, string]>([
    ['no code for an account with an authenticator', 'totp@example.in', 'Secret pass 1', null, 'totpRequired'],
    ['a wrong code', 'totp@example.in', 'Secret pass 1', '000000', 'invalidTotp'],
    ['a code of spaces is no code', 'totp@example.in', 'Secret pass 1', '   ', 'totpRequired'],
    ['the right code with spaces around', 'totp@example.in', 'Secret pass 1', ' 123456 ', 'success'],
    ['an e-mail not verified yet', 'unverified@example.in', 'x', null, 'emailNotVerified'],
    ['a wrong password', 'asha@example.in', 'wrong', null, 'invalidCredentials'],
    ['a 422 with only a message', 'asha@example.in', '', null, 'invalidCredentials'],
    ['a 422 with an empty body', 'http422@example.in', 'x', null, 'invalidCredentials'],
  ])('%s gives %s', async (_name, user, password, code, want) => {
    const { controller, sessions } = await signInHarness();
    const outcome = await controller.signIn(user, password, { totpCode: code });
    expect(outcome.kind).toBe(want);
    // Ties the stored session to the outcome: only the success row may leave one behind.
    expect(sessions.read().isSignedIn).toBe(want === 'success');
  });

  it('asks for enrolment with the link the refusal carried, without asking for one', async () => {
    const { controller } = await signInHarness();
    const outcome = await controller.signIn('enrol@example.in', 'Secret pass 1');
    expect(outcome).toEqual({ kind: 'totpSetupRequired', otpauthUri: expect.stringContaining('secret=JBSWY3DPEHPK3PXP') });
    // The refusal already carried the link, so a request to the setup path would be a needless
    // second one.
    expect(backend.count('/app/account/totp/setup')).toBe(0);
  });

  it('asks /totp/setup once for the link when the refusal has none', async () => {
    const { controller, sessions } = await signInHarness();
    const outcome = await controller.signIn('enrol-bare@example.in', 'Secret pass 1');
    expect(outcome.kind).toBe('totpSetupRequired');
    // This account's refusal has no link, so exactly one extra request fetches it, and the user is
    // still not signed in.
    expect(backend.count('/app/account/totp/setup')).toBe(1);
    expect(sessions.read().isSignedIn).toBe(false);
  });

  it('saves a passkey after the right code, and signs in when saving one is cancelled', async () => {
    const { controller, passkeys } = await signInHarness();
    // Scripts what the device answers when it is asked to create a passkey; without an Error here
    // the prompt counts as completed.
    passkeys.replies.create = '{"id":"new-cred"}';
    await expect(controller.signIn('totp@example.in', 'Secret pass 1', { totpCode: '123456', savePasskey: true })).resolves.toEqual({ kind: 'success' });
    expect(backend.count('/app/account/passkey/register-verify')).toBe(1);
    expect(JSON.parse(passkeys.calls[0]?.requestJson ?? '{}')).toMatchObject({ challenge: 'cmVnaXN0ZXI', rp: { id: 'orvantis.in' } });

    // A second phone is needed because the first is already signed in. NotAllowedError is what
    // WebAuthn reports when the user dismisses the prompt, and it must not undo a sign-in whose
    // code was accepted.
    const other = await signInHarness();
    other.passkeys.replies.create = new PasskeyPlatformError('NotAllowedError');
    await expect(other.controller.signIn('totp@example.in', 'Secret pass 1', { totpCode: '123456', savePasskey: true })).resolves.toEqual({
      kind: 'success',
    });
    expect(other.sessions.read().isSignedIn).toBe(true);
  });

  it('exchanges the password once for a session of this device, kept in secure storage, and never sends it again', async () => {
    const { controller, passkeys, secure, body } = await signInHarness();
    passkeys.replies.create = '{"id":"new-cred"}';
    await expect(controller.signIn('totp@example.in', 'Secret pass 1', { totpCode: '123456', savePasskey: true })).resolves.toEqual({ kind: 'success' });
    expect(body('/account/session')).toMatchObject({ username: 'totp@example.in', password: 'Secret pass 1', totp_code: '123456' });
    // Read from secure storage because the stored session keeps its own token field null. The
    // pattern of 48 hex digits stands for 24 bytes.
    const token = await secure.read(onlineTokenEntry());
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(await secure.read(onlineUsernameEntry())).toBe('totp@example.in');
    const after = backend.requests.filter((r) => r.path.startsWith('/app/account/passkey/'));
    // The order matters: the options request brings the challenge that the device must answer
    // before register-verify can be sent.
    expect(after.map((r) => r.path)).toEqual(['/app/account/passkey/register-options', '/app/account/passkey/register-verify']);
    // Both passkey requests must identify the user by the session's bearer token, so the password
    // has no reason to appear in their bodies.
    for (const r of after) {
      expect(r.headers.authorization).toBe(`Bearer ${token ?? ''}`);
      expect(r.body).not.toContain('Secret pass 1');
    }
  });

  // This account has no authenticator, so it signs in without a code. Saving a passkey depends on
  // an accepted code, and two spaces trim to none, so `savePasskey` alone starts nothing.
  it('makes no passkey request for a code of spaces', async () => {
    const { controller } = await signInHarness();
    await expect(controller.signIn('asha@example.in', 'Correct horse 1', { totpCode: '  ', savePasskey: true })).resolves.toEqual({ kind: 'success' });
    expect(backend.count('/app/account/passkey/register-options')).toBe(0);
  });

  it('is offline only on a time-out; no network at all reaches the screen as an error', async () => {
    // Rejects with the client's own time-out error, the one failure that becomes the outcome
    // `offline`.
    const timingOut: HttpClient = { send: (r) => Promise.reject(new HttpTimeoutError(r.url)), close: () => undefined };
    await expect((await signInHarness({ http: timingOut })).controller.signIn('asha@example.in', 'x')).resolves.toEqual({ kind: 'offline' });
    // A TypeError is how fetch reports that no connection was made. It is not turned into an
    // outcome, so the call rejects with it.
    const noNetwork: HttpClient = { send: () => Promise.reject(new TypeError('Failed to fetch')), close: () => undefined };
    await expect((await signInHarness({ http: noNetwork })).controller.signIn('asha@example.in', 'x')).rejects.toThrow('Failed to fetch');
  });

  // The last column is the expected outcome; null means the call must reject instead. Status 200
  // alone proves nothing: an error in the body still counts as a refusal, and the revision '3' is
  // refused because it is text and not a number.
  it.each([
    ['an error with status 200', { error: 'invalid_credentials' }, { kind: 'invalidCredentials' }],
    ['an empty object', {}, null],
    ['a revision that is text', { revision: '3' }, null],
  ])('does not sign in on %s', async (_what, answer, outcome) => {
    // Gives the same answer to every request, whatever its path, so the result depends on the
    // table row alone.
    const answering: HttpClient = {
      send: () => Promise.resolve({ status: 200, headers: {}, body: JSON.stringify(answer) }),
      close: () => undefined,
    };
    const { c, controller, sessions } = await signInHarness({ http: answering });
    const signing = controller.signIn('asha@example.in', 'Correct horse 1');
    if (outcome === null) await expect(signing).rejects.toMatchObject({ code: 'incomplete_answer' });
    else await expect(signing).resolves.toEqual(outcome);
    // Published and stored state are both checked, since a session in just one of them would make
    // this run and the next start disagree.
    expect(c.read(authSessionProvider).isSignedIn).toBe(false);
    expect(sessions.read().isSignedIn).toBe(false);
  });

  // The controller awaits the write before it publishes, so a rejected write ends the operation
  // first. Publishing earlier would show a sign-in that the next start could not find.
  it('leaves the state when storing the session fails after the backend accepted', async () => {
    const { c, controller } = await signInHarness({ refuseWrites: true });
    await expect(controller.signIn('asha@example.in', 'Correct horse 1')).rejects.toThrow();
    expect(c.read(authSessionProvider).isSignedIn).toBe(false);
  });
});

describe('confirming a new authenticator', () => {
  it('stores the name the server confirmed, and signs in when saving the passkey fails', async () => {
    const { controller, sessions, passkeys } = await signInHarness();
    passkeys.replies.create = '{"id":"new-cred"}';
    await expect(controller.verifyTotpSetup('enrol-bare@example.in', 'Secret pass 1', '654321')).resolves.toEqual({ kind: 'success' });
    // The name was typed with a small e, and the capital shows that the server's spelling is the
    // one stored.
    expect(sessions.read().username).toBe('Enrol-bare@example.in');
    // The device had a credential ready, yet no verify request went out: saving stopped at an
    // earlier step and the sign-in still succeeded.
    expect(backend.count('/app/account/passkey/register-verify')).toBe(0);
  });

  // A 422 that carries only a message is read by operation: here it means a bad code, whereas in
  // `signIn` the same kind of answer means invalid credentials.
  it.each<[string, string, string]>([
    ['a wrong code', '111111', 'invalidTotp'],
    ['a 422 with only a message (no code)', '', 'invalidTotp'],
  ])('%s gives %s', async (_name, code, want) => {
    const { controller } = await signInHarness();
    expect((await controller.verifyTotpSetup('enrol@example.in', 'Secret pass 1', code)).kind).toBe(want);
  });

  // The code is the right one, so the outcome can come only from the password.
  it('a wrong password gives invalid credentials', async () => {
    const { controller } = await signInHarness();
    expect((await controller.verifyTotpSetup('enrol@example.in', 'nope', '654321')).kind).toBe('invalidCredentials');
  });
});

describe('signing in with a passkey', () => {
  it('sends the credential unchanged and stores the confirmed name', async () => {
    const { controller, passkeys, sessions, body } = await signInHarness();
    passkeys.replies.get = '{"id":"cred-asha","type":"public-key"}';
    await expect(controller.signInWithPasskey('passkey@example.in')).resolves.toEqual({ kind: 'success' });
    // The device replies with JSON text, and the request must carry it as a parsed object with no
    // field added or lost.
    expect(body('/account/passkey/login-verify')['credential']).toEqual({ id: 'cred-asha', type: 'public-key' });
    // WebAuthn names the site differently in its two requests: `rpId` when asking for a passkey,
    // as here, and `rp.id` when creating one.
    expect(JSON.parse(passkeys.calls[0]?.requestJson ?? '{}')).toMatchObject({ challenge: 'Y2hhbGxlbmdl', rpId: 'orvantis.in' });
    expect(sessions.read().username).toBe('passkey@example.in');
  });

  // The columns are the case name, expected outcome, user and the device's reply. An unknown
  // account gives passkeyMissing, the same as an account without a passkey, so the outcome does
  // not tell the two apart.
  it.each<[string, string, string, string | null | Error]>([
    ['a cancelled prompt', 'passkeyCancelled', 'passkey@example.in', new PasskeyPlatformError('NotAllowedError')],
    ['a credential the server refuses', 'passkeyRejected', 'passkey@example.in', '{"id":"other"}'],
    ['no passkey registered', 'passkeyMissing', 'nopasskey@example.in', null],
    ['a passkey not ready', 'passkeyNotReady', 'notready@example.in', null],
    ['an unknown account', 'passkeyMissing', 'who@example.in', null],
  ])('%s gives %s, never a wrong password', async (_name, want, user, reply) => {
    const { controller, passkeys } = await signInHarness();
    passkeys.replies.get = reply;
    expect((await controller.signInWithPasskey(user)).kind).toBe(want);
  });
});

describe('registration and password reset', () => {
  // The code selects the fake backend's answer, and the last column is the username stored
  // afterwards. For 135790 enrolment is still open, so it stays null, just as for the rejected
  // 000000.
  it.each<[string, string, string | null]>([
    ['246810', 'success', 'new@example.in'],
    ['135790', 'totpSetupRequired', null],
    // Asked to enrol but given no link: signed in all the same.
    ['999999', 'success', 'new@example.in'],
    ['000000', 'emailCodeRejected', null],
  ])('code %s gives %s', async (code, want, stored) => {
    const { controller, sessions } = await signInHarness();
    await controller.register('new@example.in');
    expect((await controller.completeRegistration('new@example.in', 'Fresh pass 1', code)).kind).toBe(want);
    expect(sessions.read().username).toBe(stored);
  });

  // The form has one password while the backend expects a confirmation too. ' spaced ' therefore
  // goes out as 'spaced' in both fields, and the e-mailed code travels as `token`.
  it('sends the one password twice, trimmed', async () => {
    const { controller, body } = await signInHarness();
    await controller.completeRegistration('new@example.in', ' spaced ', '246810');
    expect(body('/account/complete-registration')).toMatchObject({ token: '246810', password: 'spaced', password_confirmation: 'spaced' });
  });

  it('passes an error the tables do not name on to the screen, with the server message', async () => {
    const { controller, sessions } = await signInHarness();
    await expect(controller.register('not-an-address')).rejects.toMatchObject({ code: 'validation_error', serverMessage: 'Enter a valid email address.' });
    // Unlike the rejected code in `completeRegistration`, which becomes an outcome, a refused
    // reset code rejects with the server's code and message.
    await expect(controller.resetPassword('Fresh pass 1', '000000')).rejects.toMatchObject({
      code: 'invalid_or_expired_token',
      serverMessage: 'This reset code has expired. Ask for a new one.',
    });
    await expect(controller.forgotPassword('asha@example.in')).resolves.toBeUndefined();
    await expect(controller.resetPassword('Fresh pass 1', '112233')).resolves.toBeUndefined();
    // A successful reset changes the password only; the user still has to sign in with it.
    expect(sessions.read().isSignedIn).toBe(false);
  });
});

describe('leaving the account', () => {
  // Nothing is awaited between the call and the check, so the skipped session must be published
  // synchronously. The refused write is swallowed inside `skipLogin` and does not surface as an
  // unhandled rejection.
  it('continuing without login publishes at once, even when the store refuses', async () => {
    const { c, controller } = await signInHarness({ refuseWrites: true });
    controller.skipLogin();
    expect(c.read(authSessionProvider).skipped).toBe(true);
  });

  it('signing out removes the session and switches online backup off', async () => {
    const { c, controller, sessions, secure } = await signInHarness({ online: true });
    await controller.signIn('asha@example.in', 'Correct horse 1');
    // Read before signing out, because sign-out deletes it and the close request is compared with
    // it below.
    const token = await secure.read(onlineTokenEntry());
    await controller.signOut();
    expect(sessions.read()).toMatchObject({ status: AuthStatus.signedOut, skipped: false });
    expect(c.read(authSessionProvider).isSignedIn).toBe(false);
    expect(c.read(backupSettingsProvider).storageMode).toBe(BackupStorageMode.offline);
    // The account session is ended on the server and forgotten here.
    expect(await secure.read(onlineTokenEntry())).toBeNull();
    const closed = backend.requests.filter((r) => r.path === '/app/account/session/close');
    // The server can end the session only if the request still carries its token, so closing needs
    // the token before it is forgotten here.
    expect(closed.at(-1)?.headers.authorization).toBe(`Bearer ${token ?? ''}`);
  });

  it('stays signed in, and online, when online sync cannot be switched off; a second try signs out', async () => {
    const { c, controller, sessions, memory } = await signInHarness({ online: true });
    await controller.signIn('asha@example.in', 'Correct horse 1');
    // Writes fail only from here on, after the sign-in was stored. Leaving online mode is the
    // first step of `signOut`, so its failure stops the call before the session is cleared.
    memory.backend.failWrites = true;
    await expect(controller.signOut()).rejects.toThrow('Online sync could not be switched off');
    // Never signed out while this phone still syncs to the account.
    expect(c.read(authSessionProvider).isSignedIn).toBe(true);
    expect(sessions.read().isSignedIn).toBe(true);
    expect(c.read(backupSettingsProvider).storageMode).toBe(BackupStorageMode.online);

    // The failed attempt changed nothing, so the second call runs all the steps again from the
    // beginning.
    memory.backend.failWrites = false;
    await controller.signOut();
    expect(c.read(authSessionProvider).isSignedIn).toBe(false);
    expect(c.read(backupSettingsProvider).storageMode).toBe(BackupStorageMode.offline);
  });
});
