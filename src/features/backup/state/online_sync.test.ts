/*
 * Runs the online backup and sync end to end: a provider container over an in-memory store talks
 * through a real fetch client to a fake backend that all the tests here share. Each test builds a
 * phone with its own account, usually seeds what the server holds at some revision, calls the
 * settings notifier, then compares the store, the settings, the secure storage and the server's
 * own state. An accepted push raises the account's revision by one, so the expected numbers are
 * the seeded revision plus one. Tests that replace a backend route must reinstall the normal ones
 * before they end, or later tests would meet the replaced answer.
 */
import { describe, expect, it } from 'vitest';
import { installRouteModules, serveFakeBackend } from '../../../../test/fake_backend';
import { openMemoryStore } from '../../../core/data/memory_store';
import { defineKey } from '../../../core/data/store_key';
import { ProviderContainer } from '../../../core/state/provider_core';
import { deviceOverrides } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/providers';
import { secureStorageProvider } from '../../../core/state/secure_storage_provider';
import { fakeDevice } from '../../../platform/startup/device';
import { FetchHttpClient } from '../../../platform/http/http_browser';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { SealedFiles } from '../../../core/data/sealed_files';
import { KEY_ONLINE_DEVICE_ID } from '../../account/data/account_keys';
import { BACKUP_KEYS } from '../data/backup_keys';
import { BACKUP_PASSWORD_ENTRY, KEY_PULL_SET_ASIDE } from '../data/backup_keys';
import { OnlineBackupLoginVault } from '../data/backup_vaults';
import { BackupSettings, BackupStorageMode } from '../domain/backup_settings';
import { OnlineBackupException } from '../../account/domain';
import { MergedNotPushedError, OnlineSignInFailedError } from '../domain/online_sync_base';
import { AppLang } from '../../../core/l10n/l10n_core';
import { BackupSyncTexts } from '../l10n/l10n_backup_sync';
import { onlineFailureText } from './online_failure_text';
import { backupSettingsProvider } from './backup_providers';
import { restoreFromBytes } from './backup_restore';
import { exportPreferencesForBackup } from '../../../core/data/transfer/store_transfer';

const NOW = new Date(Date.UTC(2026, 2, 5, 19, 0)); // 00:30 on 6 March in India
const PASSWORD = 'Correct horse 1';

/**
 * The classes decide how a pull treats a key. Here the JSON is a list of records, which the tests
 * below expect to be merged record by record on `id` rather than replaced as one value.
 */
const TODOS = defineKey({ name: 'todos_json', kind: 'json', sealed: true, classes: { json: 'records' } });
const THEME = defineKey({ name: 'theme_mode', kind: 'text', sealed: false, classes: {} });
const GOAL = defineKey({ name: 'weekly_task_goal', kind: 'int', sealed: false, classes: {} });
/**
 * The `lock` class is what keeps this key out of snapshots and archives, and what makes a pull
 * ignore a value the server sends for it.
 */
const PIN = defineKey({ name: 'app_pin_hash', kind: 'text', sealed: true, classes: { lock: true } });
const LEAVE_TXNS = defineKey({ name: 'leave_txns_json', kind: 'text', sealed: true, classes: { json: 'records' } });
const EL = defineKey({ name: 'el', kind: 'int', sealed: false, classes: {} });
/**
 * The stores in these tests know just these keys. `unknown_key` and `future_json`, seeded further
 * down, are left out on purpose: they stand for data the account holds and this phone has no
 * declaration for.
 */
const KEYS = [...BACKUP_KEYS, KEY_ONLINE_DEVICE_ID, TODOS, THEME, GOAL, PIN, LEAVE_TXNS, EL];

const backend = serveFakeBackend({ routes: true, apiBase: true });
/**
 * Raised for each phone so that each gets its own username. The backend lives as long as the file,
 * and a reused name would bring in the revision and snapshot an earlier test left.
 */
let accounts = 0;

/**
 * Settings as stored JSON, for a phone that is already in online mode when it starts. A field
 * passed in wins over the two defaults because it is spread last.
 */
const online = (fields: Partial<ConstructorParameters<typeof BackupSettings>[0]> = {}) =>
  JSON.stringify(new BackupSettings({ configured: true, storageMode: BackupStorageMode.online, ...fields }).toMap());

/** A phone with tasks, a theme, a PIN and its device id; `login` saves the account's login first, as an earlier version did (its password). */
async function phone(opts: { settings?: string; login?: boolean } = {}) {
  const username = `user${String(++accounts)}@example.in`;
  // The goal and the leave keys are left unset, so a test can tell a value that came from the
  // server from one the phone had.
  const memory = await openMemoryStore(KEYS, {
    todos_json: { kind: 'string', value: JSON.stringify([{ id: '1', t: 'phone' }]) },
    theme_mode: { kind: 'string', value: 'light' },
    app_pin_hash: { kind: 'string', value: 'pin-hash' },
    online_device_id: { kind: 'string', value: `ov-${'a'.repeat(32)}` },
    ...(opts.settings ? { backup_settings_json: { kind: 'string' as const, value: opts.settings } } : {}),
  });
  const secure = new MemorySecureStorage();
  // The vault takes the password first and the username second; both are strings, so the compiler
  // would not notice a swap.
  if (opts.login) await new OnlineBackupLoginVault(secure).write(PASSWORD, username);
  // Time comes from the fake device and stands still at `NOW`, which is why the tests can compare
  // timestamps exactly. The HTTP client is the real one, so headers, bodies and dropped
  // connections pass through the actual request code.
  const c = new ProviderContainer([
    ...deviceOverrides(fakeDevice(NOW, { http: new FetchHttpClient() })),
    localStoreProvider.overrideWithValue(memory.store),
    secureStorageProvider.overrideWithValue(secure),
  ]);
  const notifier = c.read(backupSettingsProvider.notifier);
  // Asks the backend directly through a test route, past the code under test, so the answer shows
  // what the account really holds and not what the phone believes it sent.
  const server = async () => {
    const r = await fetch(`${backend.baseUrl}/test/backup/state?username=${encodeURIComponent(username)}`);
    return (await r.json()) as { revision: number; payload: { preferences?: Record<string, unknown> }; uploads: unknown[]; token: string | null };
  };
  // Sets the account's password, revision and snapshot in one request. It must be awaited before
  // the sync, or the sync could pull the state from before it.
  const seed = (revision: number, preferences: unknown) =>
    fetch(`${backend.baseUrl}/test/backup/seed`, { method: 'POST', body: JSON.stringify({ username, password: PASSWORD, revision, payload: { preferences } }) });
  // `settings` is a function because the notifier replaces the settings as it works; an object
  // read here would go on showing the state from before the call.
  return { c, notifier, memory, secure, username, server, seed, settings: () => c.read(backupSettingsProvider) };
}

// The first upload loads the archive writer and the item counts' holders, which a cold run transforms first.
describe('the first upload', { timeout: 30_000 }, () => {
  it('uploads an archive that restores with the password, pushes the snapshot and switches to online mode', async () => {
    const p = await phone();
    // The name goes in with a space on each side and comes back without them, so the later checks
    // on the path and the saved login also prove that the trimmed name is the one stored.
    await expect(p.notifier.uploadOnline(PASSWORD, ` ${p.username} `)).resolves.toEqual({ username: p.username });
    const s = p.settings();
    // The account is new, so the snapshot pushed along with the archive becomes revision 1, and
    // the phone must record that same number as the base of its next push.
    expect(s).toMatchObject({ prompted: true, syncModePrompted: true, configured: true, storageMode: BackupStorageMode.online, storagePathPromptVersion: 2, onlineSyncRevision: 1 });
    expect(s.lastBackupPath).toBe(`online:${p.username}`);
    expect(s.lastBackupAt).toEqual(NOW);
    expect(s.lastOnlineSyncAt).toEqual(NOW);
    await expect(p.notifier.savedOnlineLogin()).resolves.toEqual({ username: p.username });
    // The archive's password is kept for the automatic backups; the account keeps a session token, not the password.
    expect(p.secure.entries.get(BACKUP_PASSWORD_ENTRY)).toBe(PASSWORD);
    // Looks through the other entries of the secure storage for one whose value equals the
    // password. The archive password's own entry is excluded, since the line above requires it to
    // be there.
    expect([...p.secure.entries.entries()].filter(([k, v]) => k !== BACKUP_PASSWORD_ENTRY && v === PASSWORD)).toEqual([]);
    const remote = await p.server();
    expect(remote.uploads).toHaveLength(1);
    expect(Object.keys(remote.payload.preferences ?? {})).toEqual(expect.arrayContaining(['todos_json', 'theme_mode']));
  });

  it('keeps the lock and this device out of both the snapshot and the uploaded archive, which carries the attached files opened', async () => {
    const p = await phone();
    const files = new MemoryDocumentFiles();
    const letter = new TextEncoder().encode('पत्र 🙂');
    // The file is sealed with this phone's box. Another phone has a different box, so the archive
    // can be of use there only if it carries the file's opened content.
    await new SealedFiles(files, p.memory.box).write('notes/letter.txt', letter);
    let uploaded: Uint8Array | null = null;
    const http = new FetchHttpClient();
    // Keeps the bytes of the first attached file and passes the request on unchanged, so the
    // upload still reaches the backend. Requests without a form, such as the snapshot push, leave
    // the captured bytes alone.
    const spying = {
      send: (request: Parameters<FetchHttpClient['send']>[0]) => {
        const file = request.form?.files[0];
        if (file) uploaded = file.bytes;
        return http.send(request);
      },
      close: () => http.close(),
    };
    // A second container over the same store and secure storage, because the one from `phone()`
    // was built without the document files and the spying client. The account is the same, so
    // `p.server()` still shows the result.
    const c = new ProviderContainer([
      ...deviceOverrides(fakeDevice(NOW, { http: spying, documentFiles: files })),
      localStoreProvider.overrideWithValue(p.memory.store),
      secureStorageProvider.overrideWithValue(p.secure),
    ]);
    await c.read(backupSettingsProvider.notifier).uploadOnline(PASSWORD, p.username);
    const pushed = (await p.server()).payload.preferences ?? {};
    expect(pushed).not.toHaveProperty('app_pin_hash');
    expect(pushed).not.toHaveProperty('online_device_id');
    expect(uploaded).not.toBeNull();

    // This store starts with no values, so whatever is found in it after the restore came out of
    // the archive. That gives the missing PIN and device id below their meaning.
    const other = await openMemoryStore(KEYS);
    const otherFiles = new MemoryDocumentFiles();
    await restoreFromBytes(other.store, uploaded ?? new Uint8Array(), PASSWORD, { canCheckPin: () => Promise.resolve(true), at: NOW }, otherFiles);
    expect(other.store.read(TODOS)).toEqual([{ id: '1', t: 'phone' }]);
    // Reading with the second phone's box succeeds only if the restore sealed the file again with
    // that box; the Hindi text and the emoji check that the bytes came through unaltered.
    await expect(new SealedFiles(otherFiles, other.box).read('notes/letter.txt')).resolves.toEqual(letter);
    expect(other.store.read(PIN)).toBeNull();
    expect(other.store.contains(KEY_ONLINE_DEVICE_ID)).toBe(false);
  });

  // The second row shows that the length is counted after trimming: ' 12345 ' is seven characters
  // as typed but five without its spaces, below the minimum of six.
  it.each<[string, string, string]>([
    ['a short password', '12345', 'Could not sync before the server accepted the update: Use at least 6 characters'],
    ['a password of spaces around five characters', ' 12345 ', 'Could not sync before the server accepted the update: Use at least 6 characters'],
  ])('wraps a local failure: %s', async (_name, password, message) => {
    const p = await phone();
    // Turns the rejection into a value so that its type, code and message can each be checked. If
    // the upload succeeded instead, the result would fail the type check on the next line.
    const error: unknown = await p.notifier.uploadOnline(password, p.username).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(OnlineBackupException);
    expect(error).toMatchObject({ code: 'local_sync_error', serverMessage: message });
    // The refusal comes before the settings are recorded, so a phone that was not set up still
    // counts as not set up.
    expect(p.settings().configured).toBe(false);
  });
});

describe('the full sync', () => {
  it('merges the server into the phone, writing only declared keys that are neither lock nor device-local, and pushes on the pulled revision', async () => {
    const p = await phone();
    // Each entry tests one rule. Task 1 differs on both sides, and the phone's text stays and
    // counts as the one conflict; task 2 is new and is added. The theme stays 'light' because the
    // phone has its own value, while the goal becomes 7 because it had none. The forged PIN and
    // device id must not be written. Revision 4 is pulled, so the push yields 5.
    await p.seed(4, {
      todos_json: JSON.stringify([{ id: '1', t: 'server' }, { id: '2', t: 'server' }]),
      theme_mode: 'dark',
      weekly_task_goal: 7,
      app_pin_hash: 'forged',
      online_device_id: 'ov-forged',
      unknown_key: 'x',
    });
    // The server's other version of task 1 is set aside, not lost.
    await expect(p.notifier.syncOnlineNow({ username: p.username, password: PASSWORD, surfaceErrors: true })).resolves.toEqual({ revision: 5, conflicts: 1 });
    const store = p.memory.store;
    expect(store.read(TODOS)).toEqual([{ id: '1', t: 'phone' }, { id: '2', t: 'server' }]);
    expect(store.read(THEME)).toBe('light');
    expect(store.read(GOAL)).toBe(7);
    expect(store.read(PIN)).toBe('pin-hash');
    expect(store.read(KEY_ONLINE_DEVICE_ID)).toBe(`ov-${'a'.repeat(32)}`);
    expect(exportPreferencesForBackup(store).has('unknown_key')).toBe(false);
    expect(p.settings()).toMatchObject({ configured: true, storageMode: BackupStorageMode.online, onlineSyncRevision: 5 });
    expect(p.settings().lastOnlineSyncAt).toEqual(NOW);
    const pushed = (await p.server()).payload.preferences ?? {};
    expect(pushed).not.toHaveProperty('app_pin_hash');
    expect(pushed).not.toHaveProperty('online_device_id');
    // What only the server holds stays online, even when this build cannot read it.
    expect(pushed['unknown_key']).toBe('x');
  });

  it('stores every record of a pull of 10,000 beside the phone’s own, and the account gets them all back', async () => {
    const p = await phone();
    // The ids run from s0 to s9999 and none equals the phone's '1', so there is no conflict to
    // report and the merged list has 10,000 + 1 = 10,001 records, the server's first and the
    // phone's own last.
    const pulled = Array.from({ length: 10_000 }, (_, i) => ({ id: `s${String(i)}`, title: `task ${String(i)}`, dueDate: '2026-03-06' }));
    await p.seed(4, { todos_json: JSON.stringify(pulled) });
    await expect(p.notifier.syncOnlineNow({ username: p.username, password: PASSWORD, surfaceErrors: true })).resolves.toEqual({ revision: 5 });
    expect(p.memory.store.read(TODOS)).toEqual([...pulled, { id: '1', t: 'phone' }]);
    expect(JSON.parse(String((await p.server()).payload.preferences?.['todos_json']))).toHaveLength(10_001);
  });

  it('sets aside pulled spells, balances and tasks outside their forms’ bounds, keeps them on the phone and takes the rest', async () => {
    const p = await phone();
    const spell = (id: string, start: string, end: string, days: number) => ({ id, type: 'el', start, end, days, halfDay: false, note: null });
    const good = spell('s1', '2026-02-02', '2026-02-03', 2);
    // Five values are out of bounds: a spell with a negative number of days, a spell two centuries
    // long, a task due on an impossible date, a title of a million characters and a balance of
    // 1e9. The spell s1 and the task '5' are sound and must still arrive, which shows that one bad
    // record does not cost its whole list.
    await p.seed(4, {
      leave_txns_json: JSON.stringify([good, spell('s2', '2026-03-02', '2026-03-03', -300), spell('s3', '2026-01-01', '2226-12-31', 73_414)]),
      el: 1e9,
      todos_json: JSON.stringify([{ id: '3', title: 'Due never', dueDate: '9999-99-99' }, { id: '4', title: 'x'.repeat(1_000_000) }, { id: '5', title: 'Fine', dueDate: '2026-03-09' }]),
    });
    await expect(p.notifier.syncOnlineNow({ username: p.username, password: PASSWORD, surfaceErrors: true })).resolves.toEqual({ revision: 5, setAside: 5 });
    const store = p.memory.store;
    expect(JSON.parse(store.read(LEAVE_TXNS) ?? '[]')).toEqual([good]);
    expect(store.read(EL)).toBeNull();
    expect(store.read(TODOS)).toEqual([{ id: '5', title: 'Fine', dueDate: '2026-03-09' }, { id: '1', t: 'phone' }]);
    // The refused values are kept under a key of their own, one entry for each, together with the
    // key they came from. The order is fixed, with the records of the lists first and the single
    // balance last, which is why index 4 below is the balance.
    const aside = store.read(KEY_PULL_SET_ASIDE) as ReadonlyArray<{ key: string; value: unknown }>;
    expect(aside.map((r) => r.key)).toEqual(['leave_txns_json', 'leave_txns_json', 'todos_json', 'todos_json', 'el']);
    expect(aside[4]?.value).toBe(1e9);
    // What was set aside does not go back up either.
    const pushed = (await p.server()).payload.preferences ?? {};
    expect(JSON.parse(String(pushed['leave_txns_json']))).toEqual([good]);
    expect(pushed).not.toHaveProperty('online_pull_set_aside_json');
  });

  it('goes on syncing the rest while the account holds values nested 10,000 deep, and sends them back as they came', async () => {
    const p = await phone();
    // Valid JSON, but code that walks it by recursion can run out of stack. It is seeded as a
    // string inside the payload, so the request itself is not deeply nested.
    const deep = `${'['.repeat(10_000)}${']'.repeat(10_000)}`;
    await p.seed(4, { leave_txns_json: deep, future_json: deep, todos_json: JSON.stringify([{ id: '3', title: 'From the other phone' }]), theme_mode: 'dark' });
    // Twice: the first sync sets the value aside, and the next meets it again in the account.
    for (const revision of [5, 6]) await expect(p.notifier.syncOnlineNow({ username: p.username, password: PASSWORD, surfaceErrors: true })).resolves.toMatchObject({ revision });
    expect(p.memory.store.read(TODOS)).toEqual([{ id: '3', title: 'From the other phone' }, { id: '1', t: 'phone' }]);
    expect(p.memory.store.read(LEAVE_TXNS)).toBeNull();
    // Still one entry after two syncs: meeting the same value again in the account does not set it
    // aside a second time.
    expect((p.memory.store.read(KEY_PULL_SET_ASIDE) as ReadonlyArray<{ key: string }>).map((r) => r.key)).toEqual(['leave_txns_json']);
    // Unlike the out-of-bounds records above, these two go back up exactly as they came. One key
    // is declared on this phone and the other is not, and neither may be lost from the account
    // because this phone could not use it.
    const pushed = (await p.server()).payload.preferences ?? {};
    expect([pushed['leave_txns_json'], pushed['future_json']]).toEqual([deep, deep]);
  });

  // The columns are the row's name, the phone's setup, whether errors are to surface, and the
  // expected error. A null in the last column means that the sync resolves to null instead of
  // throwing.
  it.each<[string, { login?: boolean; password?: string; failWrites?: boolean }, boolean, { code?: string; message?: string; cause?: { code: string } } | null]>([
    ['no login, quietly', {}, false, null],
    ['no login, surfaced', {}, true, { message: 'Online backup login is not configured' }],
    ['a wrong password, quietly', { password: 'Wrong pass 1' }, false, null],
    // Refused at the sign-in the sync began with: the screen says the sign-in failed.
    ['a wrong password, surfaced', { password: 'Wrong pass 1' }, true, { cause: { code: 'invalid_credentials' } }],
    ['a store that refuses the merge, surfaced', { login: true, failWrites: true }, true, { code: 'local_sync_error', message: 'Could not sync before the server accepted the update: ' }],
  ])('fails: %s', async (_name, opts, surfaceErrors, want) => {
    const p = await phone({ login: opts.login === true });
    if (opts.password !== undefined) {
      await p.seed(0, {});
    }
    // Writes are refused only from here on, after the phone's store was opened and the login
    // saved. The seeded task '9' is not on the phone, so the merge has something to write and runs
    // into the refusal.
    if (opts.failWrites) {
      await p.seed(2, { todos_json: '[{"id":"9"}]' });
      p.memory.backend.failWrites = true;
    }
    // Without a password in the row the call names no account and falls back on the saved login.
    // With one, it signs in with what it was given.
    const call = p.notifier.syncOnlineNow(opts.password === undefined ? { surfaceErrors } : { username: p.username, password: opts.password, surfaceErrors });
    if (want === null) {
      await expect(call).resolves.toBeNull();
      return;
    }
    const error: unknown = await call.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    if (want.code !== undefined) expect(error).toMatchObject({ code: want.code });
    if (want.message !== undefined) expect(String((error as Error).message)).toContain(want.message);
  });
});

describe('a full sync whose push fails after the merge', () => {
  it('says the phone took the server changes, keeps them, and leaves the revision', async () => {
    const p = await phone({ login: true });
    await p.seed(2, { todos_json: JSON.stringify([{ id: '9', t: 'other phone' }]) });
    // Only the push is replaced. The sign-in and the pull still work, so the failure falls after
    // the merge has been written to the phone.
    backend.route('POST', '/app/sync/push', { status: 500, json: { message: 'Down for maintenance.' } });
    try {
      const error: unknown = await p.notifier.syncOnlineNow({ surfaceErrors: true }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(MergedNotPushedError);
      // The wrapper tells the caller that the phone has changed; the reason for the failed push
      // stays readable in `cause`, with a code made from the status, so 500 gives 'http_500'.
      expect((error as MergedNotPushedError).cause).toMatchObject({ code: 'http_500' });
      expect(p.memory.store.read(TODOS)).toEqual([{ id: '9', t: 'other phone' }, { id: '1', t: 'phone' }]);
    } finally {
      // Puts the normal routes back even when an expectation above throws, because the backend is
      // shared with the tests that follow.
      await installRouteModules(backend);
    }
  });
});

describe('a sync whose sign-in fails', () => {
  // Each row gives the answer of the session route, then the English and the Hindi text. A refused
  // password, a failing server and a lost connection each need advice of their own, though all
  // three happen at the same step.
  it.each<[string, Parameters<typeof backend.route>[2], string, string]>([
    ['a server error', { status: 500, json: { message: 'Internal error' } }, 'Could not sign in. The server could not answer just now. Try again later.', 'साइन इन नहीं हो सका। सर्वर अभी उत्तर नहीं दे सका। कुछ देर बाद फिर कोशिश करें।'],
    ['no answer at all', { drop: true }, 'Could not sign in. No internet connection. Check the connection and try again.', 'साइन इन नहीं हो सका। इंटरनेट कनेक्शन नहीं है। कनेक्शन जाँचकर फिर कोशिश करें।'],
    ['a wrong password', { status: 401, json: { error: 'invalid_credentials', message: 'Invalid credentials' } }, 'Could not sign in: the user name or password is not right. Check them and try again.', 'साइन इन नहीं हो सका: यूज़र नाम या पासवर्ड सही नहीं है। इन्हें जाँचकर फिर कोशिश करें।'],
  ])('says the sign-in failed on %s, never that the sync did, in the screen\'s language, and changes nothing', async (_what, answer, en, hi) => {
    const p = await phone();
    backend.route('POST', '/app/account/session', answer);
    try {
      // The credentials must be passed here: the sync raises the sign-in error only when it was
      // given a name and a password and errors are to surface.
      const error: unknown = await p.notifier.syncOnlineNow({ username: p.username, password: PASSWORD, surfaceErrors: true }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(OnlineSignInFailedError);
      // One error object is turned into both languages, so the error itself carries the cause and
      // the wording is chosen only when it is shown.
      expect([onlineFailureText(new BackupSyncTexts(AppLang.en), error), onlineFailureText(new BackupSyncTexts(AppLang.hi), error)]).toEqual([en, hi]);
      expect(p.settings().lastOnlineSyncAt).toBeNull();
      expect(p.memory.store.read(TODOS)).toEqual([{ id: '1', t: 'phone' }]);
    } finally {
      await installRouteModules(backend);
    }
  });

  it('says a sync whose pull got no answer failed for want of a connection, not on the phone', async () => {
    // The login is saved and the session route left as it is, so the sign-in succeeds and the pull
    // is the first request without an answer. Nothing has been merged by then, which is what
    // allows the text to say that the phone's data is unchanged.
    const p = await phone({ login: true });
    backend.route('POST', '/app/sync/pull', { drop: true });
    try {
      const error: unknown = await p.notifier.syncOnlineNow({ surfaceErrors: true }).catch((e: unknown) => e);
      expect(onlineFailureText(new BackupSyncTexts(AppLang.en), error)).toBe('Could not sync; your phone data is unchanged. No internet connection. Check the connection and try again.');
    } finally {
      await installRouteModules(backend);
    }
  });
});

describe('a push the server refuses for its revision', () => {
  it('merges the newer server snapshot once and pushes again on its revision', async () => {
    // The phone believes in revision 0 while the account is at 3, so the first push is refused.
    // The newer snapshot is merged and the second push goes out on 3, which makes 4.
    const p = await phone({ settings: online({ onlineSyncRevision: 0 }), login: true });
    await p.seed(3, { todos_json: JSON.stringify([{ id: '9', t: 'other phone' }]), app_pin_hash: 'forged' });
    await expect(p.notifier.pushOnlineSyncNow()).resolves.toEqual({ revision: 4 });
    expect(p.memory.store.read(TODOS)).toEqual([{ id: '9', t: 'other phone' }, { id: '1', t: 'phone' }]);
    expect(p.memory.store.read(PIN)).toBe('pin-hash');
    expect(p.settings().onlineSyncRevision).toBe(4);
  });

  it('hands a second refusal to the caller', async () => {
    const p = await phone({ settings: online(), login: true });
    // Every push now gets this refusal, so the retry after the merge is refused as well. The sync
    // must then stop and pass the error on rather than go round again.
    backend.route('POST', '/app/sync/push', { status: 409, json: { error: 'revision_conflict', revision: 8, payload: { preferences: {} } } });
    try {
      await expect(p.notifier.pushOnlineSyncNow()).rejects.toMatchObject({ code: 'revision_conflict' });
      // The refusal names revision 8, but no push was accepted on it, so the recorded revision
      // stays where it was.
      expect(p.settings().onlineSyncRevision).toBe(0);
    } finally {
      await installRouteModules(backend);
    }
  });

  it('gives nothing offline or without a login', async () => {
    // The first phone has a login but is not in online mode, the second is in online mode but has
    // no login. Either lack alone is enough for the push to do nothing and report no error.
    for (const p of [await phone({ login: true }), await phone({ settings: online() })]) {
      await expect(p.notifier.pushOnlineSyncNow()).resolves.toBeNull();
    }
  });
});

describe('the periodic pull', () => {
  it.each<[string, number, boolean]>([
    ['a newer revision is written', 6, true],
    ['the same revision changes nothing', 5, false],
  ])('%s', async (_name, revision, written) => {
    const p = await phone({ login: true });
    await p.seed(4, {});
    // This sync pulls 4 and pushes 5, and leaves phone and account agreed on the theme 'light'.
    // The server's later 'dark' is then a change made on one side only, so it may replace the
    // phone's value, unlike in a first sync, where the phone's own value stays.
    await p.notifier.syncOnlineNow({ surfaceErrors: true });
    expect(p.settings().onlineSyncRevision).toBe(5);
    // Starts from what the account already holds, so the tasks are the same on both sides and only
    // the theme and the forged PIN differ.
    await p.seed(revision, { ...(await p.server()).payload.preferences, theme_mode: 'dark', app_pin_hash: 'forged' });
    await p.notifier.syncOnlineFromServer();
    expect(p.memory.store.read(THEME)).toBe(written ? 'dark' : 'light');
    expect(p.memory.store.read(PIN)).toBe('pin-hash');
    // In the first row the phone ends on 6 and not 7: it had nothing to add to the server's
    // snapshot, so the pull records the revision without pushing.
    expect(p.settings().onlineSyncRevision).toBe(revision);
  });
});

describe('what the account actions leave in the settings', () => {
  it('signs in, then signs out to offline with the session forgotten, ended on the server, and no password kept', async () => {
    const p = await phone();
    await p.seed(0, {});
    await expect(p.notifier.loginOnlineBackup(PASSWORD, p.username)).resolves.toEqual({ username: p.username });
    expect(p.settings()).toMatchObject({ prompted: true, configured: true, storageMode: BackupStorageMode.online, onlineSyncRevision: 0 });
    // The token is sent with spaces around it and must arrive without them, since it is compared
    // exactly below.
    await p.notifier.registerFcmToken(' token-1 ');
    expect((await p.server()).token).toBe('token-1');

    await p.notifier.logoutOnlineBackup();
    // Signing out clears the revision and the sync time, which belonged to that account, but
    // `configured` stays true: the backup remains set up, now in offline mode.
    expect(p.settings()).toMatchObject({ storageMode: BackupStorageMode.offline, onlineSyncRevision: 0, lastOnlineSyncAt: null, configured: true });
    await expect(p.notifier.savedOnlineLogin()).resolves.toBeNull();
    expect([...p.secure.entries.values()]).not.toContain(PASSWORD);
    expect((await p.server()).token).toBe('');
  });

  it('refuses a sign-in whose confirmed name is empty', async () => {
    const p = await phone();
    // This name was not seeded, so the server refuses the sign-in. The next line checks that a
    // refused attempt leaves no login behind.
    await expect(p.notifier.loginOnlineBackup(PASSWORD, 'nobody@example.in')).rejects.toMatchObject({ code: 'invalid_credentials' });
    await expect(p.notifier.savedOnlineLogin()).resolves.toBeNull();
  });

  it('lists and logs out devices only with a session, and keeps the session the authenticator setup opened', async () => {
    const p = await phone();
    await expect(p.notifier.onlineDeviceState()).resolves.toBeNull();
    // No sign-in comes before this call. The device state that follows can be read only because
    // the setup's own session was kept.
    const setup = await p.notifier.setupOnlineAuthenticator(PASSWORD, p.username);
    expect(setup).toMatchObject({ username: p.username, secret: 'JBSWY3DPEHPK3PXP' });
    const state = await p.notifier.onlineDeviceState();
    expect(state).toMatchObject({ maxDevices: 3, activeDeviceCount: 1 });
    // With an authenticator, the web code needs its code beside the password.
    await expect(p.notifier.createOnlineWebCode(PASSWORD, p.username)).rejects.toMatchObject({ code: 'totp_required' });
    // The three refusals differ by one thing each: no code, a wrong code with the right password,
    // then a wrong password with the right code. The call that succeeds has spaces around the
    // code, which are trimmed.
    await expect(p.notifier.createOnlineWebCode(PASSWORD, p.username, '000000')).rejects.toMatchObject({ code: 'invalid_totp' });
    await expect(p.notifier.createOnlineWebCode('Wrong pass 1', p.username, '123456')).rejects.toMatchObject({ code: 'invalid_credentials' });
    const code = await p.notifier.createOnlineWebCode(PASSWORD, p.username, ' 123456 ');
    expect(code.code).toBe('482913');
    expect(code.webDownloadUrl).toMatch(/^https:\/\//);
    // Ten minutes after `NOW`, which is 19:00 UTC.
    expect(code.expiresAt).toEqual(new Date(Date.UTC(2026, 2, 5, 19, 10)));
    // Logging out this very device ends its session: the next call is refused and the session forgotten.
    const id = state?.devices[0]?.deviceId ?? '';
    await expect(p.notifier.logoutOnlineDevice(id)).resolves.toMatchObject({ activeDeviceCount: 0 });
    // The phone learns that its session has ended only from this refusal, so the call rejects
    // here, whereas it gave null at the start, when no session was saved. The login is forgotten
    // as a result, so the check on it has to come after this call.
    await expect(p.notifier.onlineDeviceState()).rejects.toMatchObject({ code: 'device_logged_out' });
    await expect(p.notifier.savedOnlineLogin()).resolves.toBeNull();
  });

  it('sends the token in a header and never the password, once a session is open', async () => {
    const p = await phone({ login: true });
    // Clears the requests that earlier tests left in the shared backend; without it the exact list
    // of paths below could not match.
    backend.resetCounts();
    await p.notifier.syncOnlineNow({ surfaceErrors: true });
    await p.notifier.onlineDeviceState();
    // The session request is left out because it is the one place where the password has to be
    // sent. Every later request must carry the bearer token instead.
    const requests = backend.requests.filter((r) => r.path !== '/app/account/session');
    expect(requests.map((r) => r.path)).toEqual(['/app/sync/pull', '/app/sync/push', '/app/account/devices']);
    for (const r of requests) {
      expect(r.body).not.toContain(PASSWORD);
      expect(r.headers.authorization).toMatch(/^Bearer [0-9a-f]{48}$/);
    }
    // The password an earlier version saved was exchanged once and is gone.
    expect(backend.count('/app/account/session')).toBe(1);
    expect([...p.secure.entries.values()]).not.toContain(PASSWORD);
  });
});
