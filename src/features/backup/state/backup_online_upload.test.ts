/*
 * Runs the backup holder in online mode against a fake backend and checks what becomes of the
 * archive's upload: sent with the backup, kept after a failure, sent later, or not attempted
 * offline. `onlinePhone` builds a signed-in phone for each test, while the backend and the account
 * counter are shared. A test refuses uploads through `failing` and crosses the retry wait by
 * moving the manual clock. Results are read at both ends: the bytes caught in `archives` and the
 * uploads the backend lists for the account.
 */
import { describe, expect, it } from 'vitest';
import { serveFakeBackend } from '../../../../test/fake_backend';
import { openMemoryStore } from '../../../core/data/memory_store';
import { defineKey } from '../../../core/data/store_key';
import { ProviderContainer } from '../../../core/state/provider_core';
import { deviceOverrides } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/providers';
import { secureStorageProvider } from '../../../core/state/secure_storage_provider';
import { ManualClock } from '../../../platform/clock/clock';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import type { HttpClient, HttpRequest, HttpResponse } from '../../../platform/http/http';
import { FetchHttpClient } from '../../../platform/http/http_browser';
import { fakeDevice } from '../../../platform/startup/device';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { KEY_ONLINE_DEVICE_ID } from '../../account/data/account_keys';
import { readZipText } from '../data/backup_zip';
import { BACKUP_KEYS } from '../data/backup_keys';
import { BackupFrequency, BackupStorageMode } from '../domain/backup_settings';
import { backupSettingsProvider } from './backup_providers';
import { onlineUploadPending } from './online_base_record';

const NOW = new Date(Date.UTC(2026, 2, 5, 19, 0)); // 00:30 on 6 March in India
const PASSWORD = 'Correct horse 1';
/**
 * Differs from the account's password, so an archive that opens with it is shown to be locked with
 * the backup password and not the login's.
 */
const BACKUP_PASSWORD = 'my own secret';

const TODOS = defineKey({ name: 'todos_json', kind: 'text', sealed: true, classes: { json: 'records' } });
const PIN = defineKey({ name: 'app_pin_hash', kind: 'text', sealed: true, classes: { lock: true } });
const KEYS = [...BACKUP_KEYS, KEY_ONLINE_DEVICE_ID, TODOS, PIN];

/** The real client, with the archive uploads caught and, while `failing`, refused at the network. */
class UploadWatch implements HttpClient {
  private readonly inner = new FetchHttpClient();
  failing = false;
  readonly archives: Uint8Array[] = [];

  send(request: HttpRequest): Promise<HttpResponse> {
    if (request.url.endsWith('/backup/upload')) {
      // Rejects before the archive is noted or passed on, so a refused upload shows neither in
      // `archives` nor at the backend. A TypeError is what `fetch` itself rejects with when the
      // network fails.
      if (this.failing) return Promise.reject(new TypeError('Failed to fetch'));
      this.archives.push(request.form?.files[0]?.bytes ?? new Uint8Array());
    }
    // Caught uploads go on to the real client too, otherwise the backend would list none.
    return this.inner.send(request);
  }

  close(): void {
    this.inner.close();
  }
}

const backend = serveFakeBackend({ routes: true, apiBase: true });
/**
 * Numbers the accounts (upload1, upload2 and so on), so that one test's uploads are not counted in
 * another's on the shared backend.
 */
let accounts = 0;

/** A phone signed in to a new account and synced once, with a backup password of its own and a document. */
async function onlinePhone() {
  const username = `upload${String(++accounts)}@example.in`;
  const memory = await openMemoryStore(KEYS, {
    todos_json: { kind: 'string', value: '[{"id":"1","t":"file the claim"}]' },
    app_pin_hash: { kind: 'string', value: 'pin-hash' },
  });
  const http = new UploadWatch();
  const clock = new ManualClock(NOW);
  const documents = new MemoryDocumentFiles();
  await documents.write('notes/n1.jpg', new Uint8Array([1, 2, 3]));
  const c = new ProviderContainer([
    ...deviceOverrides(fakeDevice(NOW, { http, clock, documentFiles: documents })),
    localStoreProvider.overrideWithValue(memory.store),
    secureStorageProvider.overrideWithValue(new MemorySecureStorage()),
  ]);
  const backup = c.read(backupSettingsProvider.notifier);
  // With `surfaceErrors` a failed sign-in rejects here, instead of leaving a phone that is not
  // online for the test to trip over later.
  await backup.syncOnlineNow({ username, password: PASSWORD, surfaceErrors: true });
  // Has to follow the sign-in, which makes the account's password the backup password; this call
  // then replaces it. With `username` null, `configure` neither rewrites nor clears the saved
  // login, so later syncs still use the account's password.
  await backup.configure({ autoEnabled: true, frequency: BackupFrequency.daily, weekday: 1, monthDay: 1, storageMode: BackupStorageMode.online, password: BACKUP_PASSWORD, username: null });
  // Asks the backend directly, past the watched client, so the answer does not depend on
  // `failing`.
  const uploads = async () => ((await (await fetch(`${backend.baseUrl}/test/backup/state?username=${encodeURIComponent(username)}`)).json()) as { uploads: { fileName: string }[] }).uploads;
  // `settings` is a function because each backup replaces the settings object; a value taken here
  // would go stale.
  return { backup, http, clock, uploads, settings: () => c.read(backupSettingsProvider) };
}

// Each backup builds two password archives (the phone's and the account's): slow on a busy machine.
describe('a backup made in online mode', { timeout: 30_000 }, () => {
  it('goes up to the account with the documents, under the backup password, without the lock keys, and says so', async () => {
    const { backup, http, uploads, settings } = await onlinePhone();
    // Taken before the backup, because the upload raises it by one: from revision 4, both the
    // outcome and the saved settings must say 5.
    const revision = settings().onlineSyncRevision;
    const made = await backup.createNow('');
    expect(made.online).toEqual({ kind: 'uploaded', revision: revision + 1 });
    expect(await uploads()).toEqual([expect.objectContaining({ fileName: 'orvantis-backup.zip' })]);
    const archive = http.archives[0] ?? new Uint8Array();
    const document = JSON.parse((await readZipText(archive, 'backup.json', BACKUP_PASSWORD)) ?? '{}') as { preferences: Record<string, unknown> };
    // Both keys are seeded in the store, so this pair of checks shows a choice being made: the
    // records travel and the lock key stays behind.
    expect(document.preferences).toHaveProperty('todos_json');
    expect(document.preferences).not.toHaveProperty('app_pin_hash');
    await expect(readZipText(archive, 'documents/notes/n1.jpg', BACKUP_PASSWORD)).resolves.not.toBeNull();
    // The upload's revision stays in the record the backup then saves.
    expect(settings()).toMatchObject({ onlineSyncRevision: revision + 1, lastBackupPath: made.file });
    expect(onlineUploadPending(backup)).toBe(false);
  });

  it('that cannot go up is still recorded on the phone, kept, and sent with the next sync', async () => {
    const { backup, http, clock, uploads, settings } = await onlinePhone();
    http.failing = true;
    const made = await backup.createNow('');
    // The refusal arrives as an outcome and not as a rejection, so `createNow` goes on to record
    // the backup, as the next check shows.
    expect(made.online.kind).toBe('failed');
    expect(settings().lastBackupPath).toBe(made.file);
    expect(onlineUploadPending(backup)).toBe(true);
    // The pause-time backup reports the failed upload, so the shell tries the bundle again later.
    await expect(backup.writeLatestNow()).resolves.toBe(false);
    http.failing = false;
    // Within the retry wait the change-triggered push only pushes the records …
    clock.advance(60_000);
    await backup.pushOnlineSyncNow();
    expect(await uploads()).toHaveLength(0);
    // … after it, the push sends the archive again.
    clock.advance(10 * 60_000);
    await backup.pushOnlineSyncNow();
    // Eleven minutes have passed on the clock (60,000 + 600,000 ms). Two backups failed to go up,
    // yet one archive arrives.
    expect(await uploads()).toHaveLength(1);
    expect(onlineUploadPending(backup)).toBe(false);
  });

  it('that failed goes up at once when the user syncs', async () => {
    const { backup, http, uploads } = await onlinePhone();
    http.failing = true;
    await expect(backup.maybeRunAutoBackup()).resolves.toMatchObject({ online: { kind: 'failed' } });
    http.failing = false;
    // The clock has not moved since the failure, so a sync asked for by the user does not sit out
    // the retry wait as `pushOnlineSyncNow` does above. No credentials are given; the saved login
    // serves.
    await backup.syncOnlineNow({ surfaceErrors: true });
    expect(await uploads()).toHaveLength(1);
    expect(onlineUploadPending(backup)).toBe(false);
  });

  it('is not uploaded in offline mode', async () => {
    const { backup, uploads } = await onlinePhone();
    await backup.logoutOnlineBackup();
    // The backup itself is still made after the logout. Only the upload is skipped:
    // `uploadInOnlineMode` returns the offline outcome before it loads the engine.
    await expect(backup.createNow('')).resolves.toMatchObject({ online: { kind: 'offline' } });
    expect(await uploads()).toHaveLength(0);
  });
});
