/*
 * Runs the backup holder on phones made of in-memory parts: a store, secure storage, document
 * files, a public backup folder and a clock that moves only when told to. A backup made on one
 * phone is restored on another, either found in a folder both share or handed over as bytes, and
 * the exported values and files are then compared. The remaining tests hold the holder to its
 * rules on passwords, on where a backup lands and on when an automatic one runs. Settings are
 * configured first in most of them, because that is what stores the password later calls fall back
 * on.
 */
import { describe, expect, it } from 'vitest';
import { APP_KEY_LISTS, appKeyModel } from '../../../app/key_model';
import { openMemoryStore } from '../../../core/data/memory_store';
import type { KeyDeclaration } from '../../../core/data/store_key';
import { exportPreferencesForBackup } from '../../../core/data/transfer/store_transfer';
import { ProviderContainer } from '../../../core/state/provider_core';
import { deviceOverrides } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/providers';
import { secureStorageProvider } from '../../../core/state/secure_storage_provider';
import { ManualClock } from '../../../platform/clock/clock';
import { FolderDeviceBackupStore, MemoryBackupFolder } from '../../../platform/device_backup/device_backup';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { fakeDevice } from '../../../platform/startup/device';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import type { PrefEntry } from '../../../platform/storage/preferences';
import { writeEncryptedZip } from '../data/backup_zip';
import { BACKUP_PASSWORD_ENTRY, KEY_BACKUP_SETTINGS, KEY_PULL_SET_ASIDE } from '../data/backup_keys';
import { BackupFrequency, BackupSettings, BackupStorageMode } from '../domain/backup_settings';
import { randomBytes } from '../../../platform/crypto/crypto';
import { backupSettingsProvider } from './backup_providers';
import { readsAsDeclared } from './incoming_values';
import { PULLED_CHECKS, screenPulledPreferences } from '../domain/pulled_records';
import { syncFormsOf } from '../data/sync_key_forms';

const NOW = new Date(Date.UTC(2026, 2, 5, 19, 0)); // 00:30 on 6 March in India
const PASSWORD = 'my own secret';
/**
 * The checks for restores where no lock should come up; the whole-phone test adds a question
 * callback to prove it is not called.
 */
const NO_LOCK = { canCheckPin: () => Promise.resolve(true), at: NOW };

/** One value of its kind under every key the app declares by name. */
function everyKey(): Record<string, PrefEntry> {
  const out: Record<string, PrefEntry> = {};
  for (const d of APP_KEY_LISTS.flat() as KeyDeclaration[]) {
    // Declarations without a fixed name have no single key to fill. The backup settings are left
    // out because configure() writes them during the test.
    if (!('name' in d) || d.name === KEY_BACKUP_SETTINGS.name) continue;
    const name = d.name;
    switch (d.kind) {
      case 'int':
        out[name] = { kind: 'int', value: 3 };
        break;
      case 'double':
        out[name] = { kind: 'double', value: 2.5 };
        break;
      case 'bool':
        out[name] = { kind: 'bool', value: true };
        break;
      case 'stringList':
        // The key's own name goes into the value, so two lists swapped between keys would not
        // compare equal.
        out[name] = { kind: 'stringList', value: ['a', `${name}-b`] };
        break;
      default:
        // Covers the remaining kinds with one list of records. The id carries the key's name, and
        // the Hindi text shows that characters outside ASCII survive the archive. Many keys will
        // not accept such a list, which is intended: the restore test works out which ones do.
        out[name] = { kind: 'string', value: JSON.stringify([{ id: `${name}-1`, text: 'नमस्ते' }]) };
    }
  }
  return out;
}

/**
 * Path and size in bytes. The folders differ in depth, so nested paths have to come back as well.
 */
const FILES: ReadonlyArray<readonly [string, number]> = [
  ['journal/photo-1.jpg', 2_000],
  ['task_attachments/t1/scan.pdf', 5_000],
  ['notes/n1.m4a', 300],
];

/**
 * Each call makes a new phone with empty secure storage, so a password saved on one is unknown to
 * the next. Only the backup folder can be passed on, which is how a reinstall on the same phone is
 * played.
 */
async function phone(initial: Record<string, PrefEntry> = {}, shared?: { folder?: MemoryBackupFolder }) {
  const memory = await openMemoryStore(appKeyModel, initial);
  const secure = new MemorySecureStorage();
  const documents = new MemoryDocumentFiles();
  const folder = shared?.folder ?? new MemoryBackupFolder();
  const clock = new ManualClock(NOW);
  // The store and secure storage replace what the providers would open, and the clock and files go
  // in through the device, so the holder runs its own code on parts the test can inspect.
  const c = new ProviderContainer([
    ...deviceOverrides(
      fakeDevice(NOW, { clock, documentFiles: documents, deviceBackup: (names) => new FolderDeviceBackupStore(folder, names) }),
    ),
    localStoreProvider.overrideWithValue(memory.store),
    secureStorageProvider.overrideWithValue(secure),
  ]);
  // The parts are returned beside the holder so that a test can make them fail or read them
  // directly.
  return { memory, secure, documents, folder, clock, notifier: c.read(backupSettingsProvider.notifier), c };
}

/**
 * The spaces around the password are deliberate: what gets stored, and what opens the archive
 * later, is the trimmed text.
 */
const offline = { autoEnabled: true, frequency: BackupFrequency.weekly, weekday: 7, monthDay: 1, storageMode: BackupStorageMode.offline, password: `  ${PASSWORD} `, username: null };

describe('backing up and restoring a whole phone', () => {
  it('brings back every key and every file after the app was cleared', { timeout: 60_000 }, async () => {
    const before = await phone(everyKey());
    // Random contents, so a file restored to the wrong path or cut short cannot match by chance.
    for (const [path, size] of FILES) await before.documents.write(path, randomBytes(size));
    // Taken before the backup: holders that count items set an unfitting fixture value aside, which stays on that phone.
    // The archive leaves out this phone's own: the lock, its PINs, the session, the device ids.
    const expected = new Map([...exportPreferencesForBackup(before.memory.store)].filter(([k]) => !appKeyModel.staysOnPhone(k)));
    // Comes after the export above because it changes the settings; their entry in the expected
    // map is then read again.
    await before.notifier.configure(offline);
    // The archive holds the settings as they were when it was made.
    expected.set(KEY_BACKUP_SETTINGS.name, exportPreferencesForBackup(before.memory.store).get(KEY_BACKUP_SETTINGS.name) ?? { kind: 'string', value: '' });
    // An empty password means the stored one is used.
    const made = await before.notifier.createNow('');
    expect(made).toMatchObject({ file: 'Download/OrvantisBackups/orvantis-backup.zip', documentCount: 3, skippedDocuments: [] });
    expect(before.notifier.state).toMatchObject({ configured: true, lastBackupAt: NOW, lastBackupPath: made.file });

    // A fresh install on the same phone: the app's data gone, the public folder kept.
    const after = await phone({}, { folder: before.folder });
    // The folder outlives the app's data, so the new phone can see it before anything is set up
    // there.
    expect(after.notifier.hasBackupFolder).toBe(true);
    const found = await after.notifier.discoverBackups();
    expect(found.map((f) => f.name)).toEqual(['orvantis-backup.zip']);
    const [first] = found;
    // Narrows the type for the lines below; the check on the names has already failed if the list
    // is empty.
    if (!first) throw new Error('no backup found');
    // The fixture's lock record (a lock no PIN opens) stayed on the phone it was on: nothing about a lock is asked.
    const asked: string[] = [];
    // The password has to be typed here, as this phone's secure storage starts empty.
    const outcome = await after.notifier.restoreFromUri(first.path, PASSWORD, { ...NO_LOCK, confirmLockOff: (why) => (asked.push(why), Promise.resolve(true)) });
    const restored = exportPreferencesForBackup(after.memory.store);
    expect(asked).toEqual([]);
    // Of the lock's keys, just the ones in ownBackupKeys got past the staysOnPhone filter, so the
    // archive is expected to hold no others.
    expect([...expected.keys()].filter((k) => appKeyModel.isLock(k)).sort()).toEqual([...appKeyModel.ownBackupKeys].sort());

    // Every value that reads as a pull would take it comes back, a checked list without its records out of bounds; one that does not leaves the phone's own (here: none).
    const screen = screenPulledPreferences(
      new Map([...expected].filter(([k]) => !k.startsWith('app_lock_')).map(([k, v]) => [k, v.value])),
      syncFormsOf(appKeyModel),
      PULLED_CHECKS,
      (key, value) => readsAsDeclared(appKeyModel, key, value, true),
    );
    // Guards the comparisons that follow: if the screening kept nothing, they would all expect
    // nothing and pass on an empty restore.
    expect(screen.kept.size).toBeGreaterThan(100);
    // The secured notes come in whole onto a phone without its own.
    expect(outcome).toEqual({
      kind: 'restored',
      items: expect.any(Number),
      leftOut: [...expected.keys()].filter((k) => !k.startsWith('app_lock_') && !screen.kept.has(k)).length,
      setAside: screen.setAside.filter((r) => r.reason === 'outOfBounds').length,
      unopened: 0,
      securedNotes: 'restored',
    });
    // Three results are possible for a key. Not kept by the screening: the fresh phone has nothing
    // under it. Kept unchanged: the same entry returns with its kind. Kept with records removed:
    // the shortened text returns as a string. Keys starting with "app_lock_" were never screened,
    // so they fall under the first, and the leftOut count above skips them for the same reason.
    for (const [key, value] of expected) {
      const kept = screen.kept.get(key);
      expect(restored.get(key), key).toEqual(kept === undefined ? undefined : kept === value.value ? value : { kind: 'string', value: kept });
    }
    // What the restore left out is kept aside on the phone, a lock's value excepted.
    expect([...restored.keys()].filter((k) => !expected.has(k) && !k.endsWith('.unreadable'))).toEqual([KEY_PULL_SET_ASIDE.name]);
    // One entry for each value or record set aside, so nothing the restore dropped goes
    // unrecorded.
    expect(after.memory.store.read(KEY_PULL_SET_ASIDE)).toHaveLength(screen.setAside.filter((r) => !appKeyModel.isLock(r.key)).length);
    // The path is passed as the message, so a failure names the file concerned.
    for (const [path] of FILES) expect(await after.documents.read(path), path).toEqual(await before.documents.read(path));
    // The holder publishes the restored settings.
    expect(after.notifier.state).toMatchObject({ configured: true, autoEnabled: true, frequency: BackupFrequency.weekly });
  });

  // Columns: title, a change made to a good archive, the password typed, and the outcome's kind.
  // The damage flips bytes 41 to 79, near the start. Cutting 30 bytes off the end takes the whole
  // 22-byte end record with it. The crafted case ignores the good archive and builds its own with
  // a proper description, so only the path, which climbs two levels from inside "documents", is
  // left to refuse.
  it.each<[string, (bytes: Uint8Array<ArrayBuffer>) => Promise<Uint8Array<ArrayBuffer>>, string, string]>([
    ['a wrong password', async (b) => b, 'not the password', 'wrongPassword'],
    ['a damaged archive', async (b) => b.map((x, i) => (i > 40 && i < 80 ? x ^ 0xff : x)), PASSWORD, 'notBackup'],
    ['an archive cut short', async (b) => b.slice(0, b.length - 30), PASSWORD, 'notBackup'],
    [
      'a crafted archive with "../" paths',
      async () =>
        writeEncryptedZip(
          [
            { name: 'documents/../../escape.txt', bytes: new TextEncoder().encode('x') },
            { name: 'backup.json', bytes: new TextEncoder().encode(JSON.stringify({ format: 'orvantis.local.backup', preferences: { theme_mode: 'dark' } })) },
          ],
          PASSWORD,
          NOW,
          randomBytes,
        ),
      PASSWORD,
      'unsafe',
    ],
  ])('refuses %s and changes nothing', async (_name, alter, password, kind) => {
    const source = await phone({ theme_mode: { kind: 'string', value: 'light' } });
    await source.notifier.configure(offline);
    const made = await source.notifier.createNow('');
    // The theme differs from the source's "light" and tab_config is set only here, so both
    // overwriting and clearing would show.
    const target = await phone({ theme_mode: { kind: 'string', value: 'system' }, tab_config: { kind: 'string', value: 'kept' } });
    await target.documents.write('journal/kept.jpg', new Uint8Array([7]));
    // Copied before the restore, so the comparison below is with the earlier state and not with
    // whatever the store holds by then.
    const exported = new Map(exportPreferencesForBackup(target.memory.store));
    expect(await target.notifier.restoreFromBytes(await alter(made.bytes), password, NO_LOCK)).toEqual({ kind });
    expect(new Map(exportPreferencesForBackup(target.memory.store))).toEqual(exported);
    // The list of files is checked whole, which also catches one written under a new path.
    expect([...target.documents.files.keys()]).toEqual(['journal/kept.jpg']);
  });
});

describe('the backup holder', () => {
  it('keeps the backup password apart from the online login, and offline setup clears a saved login', async () => {
    const p = await phone();
    // An online login already on the phone, which the offline setup below has to remove while
    // saving its own password under another entry.
    await p.secure.write('orvantis_online_backup_username', 'asha');
    await p.secure.write('orvantis_online_backup_password', 'account-pass');
    await p.notifier.configure(offline);
    expect(await p.secure.read(BACKUP_PASSWORD_ENTRY)).toBe(PASSWORD);
    expect(await p.notifier.savedOnlineLogin()).toBeNull();
  });

  it('fails without any password, and uses the stored one when none is typed', async () => {
    const p = await phone();
    // Spaces alone count as no password, and with none stored there is nothing to fall back on, so
    // the call rejects instead of making a backup.
    await expect(p.notifier.createNow('  ')).rejects.toThrow('Backup password is not configured');
    await p.notifier.configure(offline);
    await expect(p.notifier.createNow('')).resolves.toMatchObject({ preferenceCount: expect.any(Number) });
  });

  it('writes the latest backup only with a stored password, and records nothing when the device refuses it', async () => {
    const p = await phone();
    // Without a stored password this answers false instead of throwing, unlike createNow.
    await expect(p.notifier.writeLatestNow()).resolves.toBe(false);
    await p.notifier.configure(offline);
    // The public folder refuses writes and asking for access does not help, which leaves one place
    // for the backup to go.
    p.folder.failWrites = true;
    p.folder.grantOnAsk = false;
    // The private copy still lands in the documents folder.
    await expect(p.notifier.writeLatestNow()).resolves.toBe(true);
    // The recorded path is the private copy's, without the leading "Download/", so the settings
    // name the place the file really reached.
    expect(p.notifier.state.lastBackupPath).toBe('OrvantisBackups/orvantis-backup.zip');
    // Now both places refuse. The result is false, and the state must be the very same object: a
    // failed write may not move the last backup's time or path.
    p.documents.failWrites = true;
    const before = p.notifier.state;
    await expect(p.notifier.writeLatestNow()).resolves.toBe(false);
    expect(p.notifier.state).toBe(before);
  });

  it('in a browser, hands the backup made on demand to the downloads, and records it there; the automatic ones stay in the browser', async () => {
    const downloads: { name: string; bytes: Uint8Array<ArrayBuffer> }[] = [];
    // Giving the folder a list to collect downloads in is what makes it act like a browser's;
    // without one, as in the next test, there is no download function.
    const p = await phone({}, { folder: new MemoryBackupFolder(downloads) });
    expect(p.notifier.deviceFolder()?.download).toBeDefined();
    await p.notifier.configure(offline);
    const made = await p.notifier.createNow('');
    expect(made.downloadedAs).toBe('orvantis-backup.zip');
    // The downloaded file is the backup itself, byte for byte.
    expect(downloads.map((d) => d.name)).toEqual(['orvantis-backup.zip']);
    expect(downloads[0]?.bytes).toEqual(made.bytes);
    // "Downloads/" is the browser's own folder; the automatic backup further down records
    // "Download/OrvantisBackups/" instead, so the path tells the two apart.
    expect(p.notifier.state.lastBackupPath).toBe('Downloads/orvantis-backup.zip');
    await expect(p.notifier.writeLatestNow()).resolves.toBe(true);
    // Still one: writing the latest backup succeeded without handing the user another file.
    expect(downloads).toHaveLength(1);
    expect(p.notifier.state.lastBackupPath).toBe('Download/OrvantisBackups/orvantis-backup.zip');
    // A download the browser refuses leaves the backup made, kept where the browser keeps it.
    p.folder.refuseDownloads = true;
    // downloadedAs is null, yet the call resolves and names the kept file, so a refused download
    // is not taken for a failed backup.
    await expect(p.notifier.createNow('')).resolves.toMatchObject({ downloadedAs: null, file: 'Download/OrvantisBackups/orvantis-backup.zip' });
  });

  it('on a phone, whose folder is its downloads already, hands nothing to a download', async () => {
    const p = await phone();
    expect(p.notifier.deviceFolder()?.download).toBeUndefined();
    await p.notifier.configure(offline);
    // The null here means no download was offered, while the file itself is in the public folder.
    await expect(p.notifier.createNow('')).resolves.toMatchObject({ downloadedAs: null, file: 'Download/OrvantisBackups/orvantis-backup.zip' });
  });

  it('runs the automatic backup when due and only with a stored password', async () => {
    // The settings say configured and automatic, but secure storage holds no password, as can
    // happen when the two are not saved together. The run has to give null and not fail.
    const p = await phone({
      backup_settings_json: { kind: 'string', value: JSON.stringify(new BackupSettings({ configured: true, autoEnabled: true }).toMap()) },
    });
    await expect(p.notifier.maybeRunAutoBackup()).resolves.toBeNull();
    await p.notifier.configure(offline);
    await expect(p.notifier.maybeRunAutoBackup()).resolves.not.toBeNull();
    // Taken from the manual clock, so the time matches exactly.
    expect(p.notifier.state.lastBackupAt).toEqual(NOW);
    // Not due again an hour later.
    p.clock.advance(3_600_000);
    await expect(p.notifier.maybeRunAutoBackup()).resolves.toBeNull();
  });
});
