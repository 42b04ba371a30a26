/*
 * Exercises an archive's round trip, from building it out of one in-memory phone's store to
 * restoring its bytes into another's, and which preferences go into it. Refusals are checked by a
 * value the target already held, which must still be there afterwards. The lock tests pass the
 * restore two callbacks: one says whether a PIN in the archive can be checked on this phone, the
 * other asks the user before the lock goes off. Both must belong to the phone being restored,
 * since the PIN check reads that phone's own store and secure storage.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore, type MemoryStore } from '../../../core/data/memory_store';
import { defineKey, type StoreKey } from '../../../core/data/store_key';
import { randomBytes } from '../../../platform/crypto/crypto';
import { writeEncryptedZip } from '../data/backup_zip';
import { BACKUP_KEYS } from '../data/backup_keys';
import { APP_LOCK_KEYS, isLockInForce } from '../../app_lock';
import { AppLockRecord } from '../../app_lock/domain/app_lock';
import { encodeAppLockRecord } from '../../app_lock/domain/app_lock_encode';
import { PinHasher } from '../../../core/services/pin_hasher';
import { PinPepperVault } from '../../../core/services/pin_pepper';
import { PIN_PEPPER_ENTRY } from '../../app_lock/data/app_lock_keys';
import { AppLockNotifier } from '../../app_lock/state/app_lock_notifier';
import { ManualClock } from '../../../platform/clock/clock';
import { ManualMonotonicClock } from '../../../platform/clock/monotonic_clock';
import { BrandConfig } from '../../../core/brand/brand_config';
import type { LocalStore } from '../../../core/data/local_store';
import { exportPreferencesForBackup } from '../../../core/data/transfer/store_transfer';
import { appKeyModel } from '../../../app/key_model';
import { readZipText } from '../data/backup_zip';
import { backupDocument } from '../domain/backup_payload';
import { buildBackupPayload, buildOnlineSyncSnapshot, exportPreferences } from './backup_archive_service';
import { RestoreLockOffDeclinedError, restoreFromBytes, type RestoreLockOff } from './backup_restore';

/**
 * One fixed instant for the archive's document, its zip entries and the restore, so that a
 * snapshot built separately can match to the character. In India, at UTC+5:30, it already falls on
 * the next day, 6 March.
 */
const NOW = new Date(Date.UTC(2026, 2, 5, 19, 0));
/**
 * Sealed at rest, so the raw preference of a restored phone must differ from the JSON text it was
 * seeded with, while a read through the store gives the list back.
 */
const NOTES = defineKey({ name: 'notes_json', kind: 'json', sealed: true, classes: { json: 'records' } });
/**
 * The witness of whether a restore wrote anything: backups here carry 5 and targets start at 9, so
 * 9 afterwards means untouched and 5 means replaced.
 */
const GOAL = defineKey({ name: 'weekly_task_goal', kind: 'int', sealed: false, classes: {} });
const KEYS = [...BACKUP_KEYS, NOTES, GOAL];
/** For a phone without the app lock: no PIN to check. */
const NO_LOCK = { canCheckPin: () => Promise.resolve(true), at: NOW };
/** The app lock holder's check of a restored PIN, on this phone. */
const lockOf = (phone: MemoryStore) => new AppLockNotifier(phone.store, { clock: new ManualClock(NOW), monotonic: new ManualMonotonicClock(0) }, phone.secure);
/**
 * The archive's values reach the check as a lookup by name. The notifier is built on the given
 * phone's store and secure storage, so passing another phone than the one being restored would
 * answer for the wrong pepper.
 */
const checksOn = (phone: MemoryStore) => ({ canCheckPin: (value: (name: string) => unknown) => lockOf(phone).canCheckRestoredPin(value), at: NOW });

/** An archive as the builds before this one wrote it: every preference the phone holds, its lock among them. */
async function archiveOfBefore(store: LocalStore, password: string): Promise<Uint8Array<ArrayBuffer>> {
  // Takes the export as it comes, without the `staysOnPhone` filter that `exportPreferences`
  // applies. That is what leaves the lock record in the archive; built through
  // `buildBackupPayload`, it would be dropped and the lock tests would have nothing to restore.
  const preferences = new Map([...exportPreferencesForBackup(store)].map(([k, v]) => [k, v.value]));
  const document = backupDocument(BrandConfig.current.backupFormat, preferences, NOW, { documents: 0, skipped: 0 });
  // The entry has to be called backup.json, as a restore refuses an archive that lacks it. The
  // password goes straight to the zip writer, so the length rule of `buildBackupPayload` is not
  // applied here.
  return writeEncryptedZip([{ name: 'backup.json', bytes: new TextEncoder().encode(JSON.stringify(document)) }], password, NOW, randomBytes);
}

/**
 * Opens a new source phone on each call, so a restore of these bytes lands on a different phone
 * from the one that made them. That phone has no lock keys at all, which makes this a backup
 * without a lock.
 */
async function backupOf(password: string) {
  const source = await openMemoryStore(KEYS, {
    notes_json: { kind: 'string', value: '[{"id":"n1","text":"नमस्ते"}]' },
    weekly_task_goal: { kind: 'int', value: 5 },
  });
  // With no documents folder passed, the payload has no document entries, and a restore of it
  // reports a document count of 0.
  return buildBackupPayload(source.store, password, NOW, 'backup', randomBytes);
}

describe('the backup archive', () => {
  it('carries the sync snapshot of the same preferences and instant, in its own format and key order', async () => {
    const source = await openMemoryStore(KEYS, { notes_json: { kind: 'string', value: '[{"id":"n1"},{"id":"n2"}]' }, weekly_task_goal: { kind: 'int', value: 5 } });
    const payload = await buildBackupPayload(source.store, 'a password', NOW, 'backup', randomBytes);
    // Compared as text because `toEqual` ignores the order of keys. The two sides are made
    // differently: the payload's snapshot is the backup's own description with the format replaced
    // and the document counts deleted, the other is built directly from the preferences. A field
    // added to only one of them fails here.
    expect(JSON.stringify(payload.snapshot)).toBe(JSON.stringify(buildOnlineSyncSnapshot(exportPreferences(source.store, 'backup'), NOW)));
  });

  it('restores on another phone with its password, replacing what was there', async () => {
    const payload = await backupOf(' six ch ');
    expect(payload.preferenceCount).toBe(2);
    expect(payload.snapshot).toMatchObject({ format: 'orvantis.online.sync', preferenceKeys: ['notes_json', 'weekly_task_goal'] });
    const target = await openMemoryStore(KEYS, { weekly_task_goal: { kind: 'int', value: 9 } });
    // The whole result is compared, so a restore that left out, set aside or failed to place
    // something would show as a count other than 0, even though the values read below were right.
    await expect(restoreFromBytes(target.store, payload.bytes, ' six ch ', NO_LOCK)).resolves.toEqual({ preferenceCount: 2, documentCount: 0, leftOut: 0, setAside: 0, unopened: 0, notPlaced: 0, keptAsideCopies: 0 });
    expect(target.store.read(NOTES)).toEqual([{ id: 'n1', text: 'नमस्ते' }]);
    expect(target.store.read(GOAL)).toBe(5);
    // Sealed on the phone it came to.
    expect(target.prefs.getString('notes_json')).toMatch(/^enc1:/);
  });

  // The second case differs from the right password only by the spaces at its ends, which proves
  // they are part of the key: trimming on either side would break it. A blank password gets its
  // own message rather than being reported as incorrect.
  it.each<[string, string, string]>([
    ['a wrong password', 'other pass', 'The backup password is not correct'],
    ['the password without its spaces', 'six ch', 'The backup password is not correct'],
    ['a blank password', '   ', 'Password is required'],
  ])('refuses %s and changes nothing', async (_name, password, message) => {
    const payload = await backupOf(' six ch ');
    const target = await openMemoryStore(KEYS, { weekly_task_goal: { kind: 'int', value: 9 } });
    await expect(restoreFromBytes(target.store, payload.bytes, password, NO_LOCK)).rejects.toThrow(message);
    expect(target.store.read(GOAL)).toBe(9);
  });

  it.each<[string, string, string]>([
    ['an archive without backup.json', 'other.txt', 'Not a Orvantis backup'],
    ['an online snapshot in place of a backup', 'backup.json', 'Unsupported backup format'],
  ])('refuses %s', async (_name, entry, message) => {
    // Both cases carry this same text. Under another entry name the restore stops because
    // backup.json is missing; under the right name it gets as far as the format and refuses that.
    const text = JSON.stringify({ format: 'orvantis.online.sync', preferences: {} });
    const bytes = await writeEncryptedZip([{ name: entry, bytes: new TextEncoder().encode(text) }], 'secret1', NOW, randomBytes);
    const target = await openMemoryStore(KEYS, { weekly_task_goal: { kind: 'int', value: 9 } });
    await expect(restoreFromBytes(target.store, bytes, 'secret1', NO_LOCK)).rejects.toThrow(message);
    expect(target.store.read(GOAL)).toBe(9);
  });

  it('refuses to build with fewer than six characters that are not spaces', async () => {
    // Spaces at the ends do not count towards the six: this password is nine characters long but
    // has five between its spaces. A space inside does count, as ' six ch ' is accepted elsewhere
    // with five letters and one inner space.
    await expect(backupOf('  12345  ')).rejects.toThrow('Use at least 6 characters');
    await expect(backupOf('123456')).resolves.toBeDefined();
  });
});

describe('a restore that would switch the app lock off', () => {
  const LOCK_KEYS = [...KEYS, ...APP_LOCK_KEYS];
  // Entries without a `name` are passed over by the `in` test, which also lets the type checker
  // accept `k.name`. The casts below hide an undefined result, so a renamed key would fail at its
  // first use and not here.
  const named = (name: string) => APP_LOCK_KEYS.find((k) => 'name' in k && k.name === name);
  const RECORD = named('app_lock_v2') as StoreKey<string | null>;
  const FLAG = named('app_lock_enabled') as StoreKey<boolean>;
  // Shaped like a real digest: 43 characters and one '=' are the base64 of 32 bytes, the length of
  // a SHA-256 output. No test enters this PIN, so it need not match one. It carries no pepper, so
  // another phone can check it too.
  const pin = { kdf: 'pbkdf2-sha256', iterations: 600_000, salt: 'c2FsdHNhbHRzYWx0c2FsdA==', hash: 'q'.repeat(43) + '=' };
  const lockedRecord = JSON.stringify({ enabled: true, biometric: false, pin, attempts: { failures: 0, waitLeftMs: 0 } });

  async function lockedPhone() {
    const target = await openMemoryStore(LOCK_KEYS, { weekly_task_goal: { kind: 'int', value: 9 } });
    await target.store.write(RECORD, lockedRecord);
    await target.store.write(FLAG, true);
    return target;
  }

  it.each<[string, (() => Promise<boolean>) | undefined]>([
    ['no one to ask', undefined],
    ['a no', () => Promise.resolve(false)],
  ])('stops with %s and changes nothing', async (_name, confirm) => {
    const payload = await backupOf(' six ch ');
    const target = await lockedPhone();
    // A missing `confirmLockOff` counts as a no: the restore rejects with the same error as when
    // the user declines, before any value is written.
    await expect(restoreFromBytes(target.store, payload.bytes, ' six ch ', { ...checksOn(target), confirmLockOff: confirm })).rejects.toBeInstanceOf(
      RestoreLockOffDeclinedError,
    );
    expect(target.store.read(GOAL)).toBe(9);
    expect(target.store.read(RECORD)).toBe(lockedRecord);
  });

  it('asks first and restores on a yes; an archive of before that keeps the lock on asks nothing', async () => {
    const payload = await backupOf(' six ch ');
    const target = await lockedPhone();
    const asked: RestoreLockOff[] = [];
    await restoreFromBytes(target.store, payload.bytes, ' six ch ', { ...checksOn(target), confirmLockOff: (why) => (asked.push(why), Promise.resolve(true)) });
    expect(asked).toEqual(['backupUnlocked']);
    expect(target.store.read(GOAL)).toBe(5);
    expect(target.store.read(FLAG)).toBe(false);

    const locked = await lockedPhone();
    const lockedBackup = await archiveOfBefore(locked.store, ' six ch ');
    const other = await lockedPhone();
    // The callback would answer no, so being asked would both reject this restore and add a second
    // entry to `asked`. The list still holding one entry shows that a lock which stays on raises
    // no question.
    await restoreFromBytes(other.store, lockedBackup, ' six ch ', { ...checksOn(other), confirmLockOff: (why) => (asked.push(why), Promise.resolve(false)) });
    expect(asked).toEqual(['backupUnlocked']);
    expect(other.store.read(RECORD)).toBe(lockedRecord);
  });

  it('a backup made now carries no lock, so restored onto its own locked phone it asks before the lock goes off', async () => {
    const phone = await lockedPhone();
    // The lock record is on this phone but `exportPreferences` leaves it out, so even the phone's
    // own backup reads as one without a lock, and restoring it would switch the lock off.
    const payload = await buildBackupPayload(phone.store, ' six ch ', NOW, 'backup', randomBytes);
    const asked: RestoreLockOff[] = [];
    await expect(restoreFromBytes(phone.store, payload.bytes, ' six ch ', { ...checksOn(phone), confirmLockOff: (why) => (asked.push(why), Promise.resolve(false)) })).rejects.toBeInstanceOf(
      RestoreLockOffDeclinedError,
    );
    expect(asked).toEqual(['backupUnlocked']);
    expect(phone.store.read(RECORD)).toBe(lockedRecord);
    expect(isLockInForce(phone.store)).toBe(true);
  });
});

describe('a restore that brings a PIN made with another phone\'s pepper', () => {
  const LOCK_KEYS = [...KEYS, ...APP_LOCK_KEYS];
  const RECORD = APP_LOCK_KEYS.find((k) => 'name' in k && k.name === 'app_lock_v2') as StoreKey<string | null>;

  /** A phone whose lock holds a peppered PIN, with the pepper in its own secure storage, and a backup of it. */
  async function pepperedPhone(enabled: boolean) {
    const phone = await openMemoryStore(LOCK_KEYS, { weekly_task_goal: { kind: 'int', value: 5 }, app_lock_enabled: { kind: 'bool', value: enabled } });
    // The pepper is kept in this phone's own secure storage, and a phone opened separately has a
    // different storage. The archive carries the peppered digest without the pepper, so only this
    // phone can check the PIN.
    const pepper = await new PinPepperVault(phone.secure, PIN_PEPPER_ENTRY).forNewDigest();
    const pin = await PinHasher.pepper(await PinHasher.hash('2468', 1_000), pepper);
    await phone.store.write(RECORD, encodeAppLockRecord(new AppLockRecord(enabled, false, pin)));
    // A backup made now carries no lock: these restores are of archives the builds before wrote, which did.
    return { ...phone, backup: await archiveOfBefore(phone.store, ' six ch ') };
  }

  it('asks, and restores everything but the lock on a yes; a no changes nothing', async () => {
    const source = await pepperedPhone(true);
    const declined = await openMemoryStore(LOCK_KEYS, { weekly_task_goal: { kind: 'int', value: 9 } });
    await expect(restoreFromBytes(declined.store, source.backup, ' six ch ', { ...checksOn(declined), confirmLockOff: () => Promise.resolve(false) })).rejects.toBeInstanceOf(
      RestoreLockOffDeclinedError,
    );
    expect(declined.store.read(GOAL)).toBe(9);

    const target = await openMemoryStore(LOCK_KEYS, { weekly_task_goal: { kind: 'int', value: 9 } });
    const asked: RestoreLockOff[] = [];
    await restoreFromBytes(target.store, source.backup, ' six ch ', { ...checksOn(target), confirmLockOff: (why) => (asked.push(why), Promise.resolve(true)) });
    // The reason differs from 'backupUnlocked': this archive does hold a lock that is on, but its
    // PIN cannot be checked here, so keeping it would leave a lock that no PIN opens.
    expect(asked).toEqual(['pinFromElsewhere']);
    expect(target.store.read(GOAL)).toBe(5);
    expect(target.store.contains(RECORD)).toBe(false);
    expect(isLockInForce(target.store)).toBe(false);
  });

  // The two flags are also the expected results: the record is present afterwards only on the same
  // phone, and the lock is in force only where it was enabled. A lock that was off loses nothing
  // when its PIN is dropped, so there is nothing to ask.
  it.each<[string, boolean, boolean]>([
    ['onto the phone it was made on, lock and all', true, true],
    ['with the lock off onto another phone, without the PIN', false, false],
  ])('restores %s, asking nothing', async (_name, enabled, samePhone) => {
    const source = await pepperedPhone(enabled);
    const target = samePhone ? source : await openMemoryStore(LOCK_KEYS);
    // Rejects instead of answering, so a restore that asked would fail with this message and could
    // not pass by a lucky yes or no.
    const confirmLockOff = () => Promise.reject(new Error('nothing should be asked'));
    await restoreFromBytes(target.store, source.backup, ' six ch ', { ...checksOn(target), confirmLockOff });
    expect(target.store.read(GOAL)).toBe(5);
    expect(target.store.contains(RECORD)).toBe(samePhone);
    expect(isLockInForce(target.store)).toBe(enabled);
  });

  it('stops, changing nothing, when this phone\'s secure storage does not answer', async () => {
    const source = await pepperedPhone(true);
    const target = await openMemoryStore(LOCK_KEYS, { weekly_task_goal: { kind: 'int', value: 9 } });
    target.secure.unavailable = true;
    // Storage that fails is not the same as a PIN from elsewhere. The confirmation says yes here,
    // so if the failure were taken for "cannot be checked", the restore would go ahead without the
    // lock and the goal would become 5.
    await expect(restoreFromBytes(target.store, source.backup, ' six ch ', { ...checksOn(target), confirmLockOff: () => Promise.resolve(true) })).rejects.toThrow(
      'secure storage unavailable',
    );
    expect(target.store.read(GOAL)).toBe(9);
  });
});

describe('what a backup file carries of a phone’s own values', () => {
  const text = (value: string) => ({ kind: 'string', value }) as const;
  // A copy kept aside follows the key it was made from: 'notes_json.unreadable' goes wherever
  // 'notes_json' goes, and 'app_lock_v2.unreadable' stays behind with 'app_lock_v2'.
  const CARRIED = ['notes_json', 'notes_json.unreadable', 'secure_notes_json', 'secure_notes_pin_salt', 'secure_notes_pin_hash', 'secure_numbers_v1'];
  const PHONES_OWN = [
    'app_lock_v2',
    'app_lock_enabled',
    'app_lock_pin_hash',
    'auth_session_v1',
    'online_device_id',
    'local_share_device_id',
    'contact_card_identity_json',
    'secure_notes_failed_tries',
    'app_lock_v2.unreadable',
  ];

  // Holds every name of `CARRIED` and `PHONES_OWN`, six and nine, under the app's real key model,
  // so a change to how a key is classed there shows up in the tests below.
  async function phoneWithEverything() {
    return openMemoryStore(appKeyModel, {
      notes_json: text('[{"id":"n1"}]'),
      'notes_json.unreadable': text('[{"id":"n0"'),
      secure_notes_json: text('{"v":1,"nonce":"bm9uY2U=","data":"c2VhbGVk"}'),
      secure_notes_pin_salt: text('c2FsdHNhbHRzYWx0c2FsdA=='),
      secure_notes_pin_hash: text('{"check":"pbkdf2-sha256$600000$Y2hlY2s=","tries":0,"waitLeftMs":0}'),
      secure_numbers_v1: text('[]'),
      app_lock_v2: text('{"enabled":true}'),
      app_lock_enabled: { kind: 'bool', value: true },
      app_lock_pin_hash: text('aGFzaA=='),
      auth_session_v1: text('{"status":"signedIn","username":"asha@example.in","token":"t0k3n","verifiedAt":null,"skipped":false}'),
      online_device_id: text(`ov-${'a'.repeat(32)}`),
      local_share_device_id: text('device-1'),
      contact_card_identity_json: text('{"privateKey":"secret"}'),
      secure_notes_failed_tries: { kind: 'int', value: 2 },
      'app_lock_v2.unreadable': text('{"enabled":'),
    });
  }

  it.each<[string, 'backup' | 'online', readonly string[]]>([
    ['the user’s own file: the secured notes and the vault’s numbers, no PIN, session or device id', 'backup', CARRIED],
    ['the online account: no lock key at all', 'online', ['notes_json', 'notes_json.unreadable']],
  ])('%s', async (_name, purpose, carried) => {
    const phone = await phoneWithEverything();
    const payload = await buildBackupPayload(phone.store, ' six ch ', NOW, purpose, randomBytes);
    const json = JSON.parse((await readZipText(payload.bytes, 'backup.json', ' six ch ')) ?? '{}') as { preferences: Record<string, unknown>; preferenceKeys: string[] };
    expect(Object.keys(json.preferences).sort()).toEqual([...carried].sort());
    // Unlike the line above, the actual list is not sorted first, so the document itself must list
    // its keys in sorted order.
    expect(json.preferenceKeys).toEqual([...carried].sort());
    // Nothing the key model marks this phone's own is in the file, nor a copy of it kept aside.
    expect(Object.keys(json.preferences).filter((k) => PHONES_OWN.includes(k) || appKeyModel.staysOnPhone(k.split('.unreadable')[0] ?? k))).toEqual([]);
    expect(payload.preferenceCount).toBe(carried.length);
  });

  it('restored from an archive of before that carried them, writes none of this phone’s own: it keeps its session, ids and key pair', async () => {
    const source = await phoneWithEverything();
    const bytes = await archiveOfBefore(source.store, ' six ch ');
    // Each value differs from the source phone's, such as an id of b's against one of a's, so an
    // overwrite by the archive could not go unnoticed.
    const own = { auth_session_v1: text('{"status":"signedOut","username":null,"token":null,"verifiedAt":null,"skipped":true}'), online_device_id: text(`ov-${'b'.repeat(32)}`), local_share_device_id: text('device-2'), contact_card_identity_json: text('{"privateKey":"mine"}') };
    const target = await openMemoryStore(appKeyModel, own);
    // The archive's lock record reads as no lock: asked, and left out.
    await restoreFromBytes(target.store, bytes, ' six ch ', { ...NO_LOCK, confirmLockOff: () => Promise.resolve(true) });
    // Read through the unfiltered export, since `exportPreferences` would leave out the very keys
    // being checked.
    const after = exportPreferencesForBackup(target.store);
    for (const [name, entry] of Object.entries(own)) expect(after.get(name), name).toEqual(entry);
    // This phone never had a count of failed tries but the archive did, so its absence shows that
    // such a key is not added either, besides not being replaced.
    expect(after.has('secure_notes_failed_tries')).toBe(false);
    expect(after.get('notes_json')).toEqual(text('[{"id":"n1"}]'));
  });
});
