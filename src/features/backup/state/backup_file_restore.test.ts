/*
 * Restores archives built in memory into a memory store and compares both the named outcome and
 * what the store holds afterwards. The bytes come from the app's own backup writer, from a
 * hand-written description sealed as a ZIP, or from such an archive with single bytes altered. The
 * password "secret 1" and one fixed time run through them, so a case differs only in what it sets
 * out to test. The phone starts with a goal of 9 and the backups carry 5, which makes the goal
 * read back show whose value won.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { defineKey, type StoreKey } from '../../../core/data/store_key';
import { APP_LOCK_KEYS, isLockInForce } from '../../app_lock';
import { randomBytes } from '../../../platform/crypto/crypto';
import { AppLang } from '../../../core/l10n/l10n_core';
import { BACKUP_KEYS } from '../data/backup_keys';
import { BackupTexts } from '../l10n/l10n_backup';
import { writeEncryptedZip } from '../data/backup_zip';
import { buildBackupPayload } from './backup_archive_service';
import type { RestoreChecks } from './backup_restore';
import { restoreBackupFile, type FileRestoreOutcome } from './backup_file_restore';

/**
 * Months count from 0 here, so this is 5 March 2026, 19:00 UTC. Archives and restore checks share
 * the instant, so no result depends on the day the tests run.
 */
const NOW = new Date(Date.UTC(2026, 2, 5, 19, 0));
const GOAL = defineKey({ name: 'weekly_task_goal', kind: 'int', sealed: false, classes: {} });
const KEYS = [...BACKUP_KEYS, GOAL];
/**
 * Secure storage answers that it can check a PIN, and no confirmLockOff is given; the cases about
 * a lock add their own.
 */
const NO_LOCK: RestoreChecks = { canCheckPin: () => Promise.resolve(true), at: NOW };

/**
 * Goes through the app's own writer, so the first case covers writing and reading together;
 * archive() further down writes the description by hand to allow values the writer would not
 * produce.
 */
async function backup(): Promise<Uint8Array> {
  const source = await openMemoryStore(KEYS, { weekly_task_goal: { kind: 'int', value: 5 } });
  return (await buildBackupPayload(source.store, 'secret 1', NOW, 'backup', randomBytes)).bytes;
}
/**
 * Sealed with the right password, so a refusal can only come from what the archive holds: there is
 * no "backup.json" in it.
 */
const foreignZip = () => writeEncryptedZip([{ name: 'photo.jpg', bytes: new Uint8Array([1, 2, 3]) }], 'secret 1', NOW, randomBytes);
/**
 * A ZIP is found through the end record in its last bytes, and the first 60 bytes no longer have
 * it.
 */
const cut = async () => (await backup()).slice(0, 60);

// Columns: title, archive, password typed, checks, outcome, and the goal the phone must hold
// afterwards. That last number is 5 only for the case that restores; each refusal must leave 9.
// The last case has a good archive and a good password, and fails only because canCheckPin
// rejects, which has to end as an outcome and not as a thrown error.
it.each<[string, () => Promise<Uint8Array>, string, RestoreChecks, FileRestoreOutcome, number]>([
  ['its own backup', backup, 'secret 1', NO_LOCK, { kind: 'restored', items: 1, leftOut: 0, setAside: 0, unopened: 0 }, 5],
  ['a wrong password', backup, 'secret 2', NO_LOCK, { kind: 'wrongPassword' }, 9],
  ['another program’s ZIP', foreignZip, 'secret 1', NO_LOCK, { kind: 'notBackup' }, 9],
  ['a cut-off file', cut, 'secret 1', NO_LOCK, { kind: 'notBackup' }, 9],
  ['no ZIP at all', () => Promise.resolve(new TextEncoder().encode('hello')), 'secret 1', NO_LOCK, { kind: 'notBackup' }, 9],
  ['a phone whose secure storage fails', backup, 'secret 1', { canCheckPin: () => Promise.reject(new Error('keystore')), at: NOW }, { kind: 'lockUnchecked' }, 9],
])('restores from %s: the outcome says what happened, and nothing is lost', async (_, bytes, password, checks, outcome, goal) => {
  const target = await openMemoryStore(KEYS, { weekly_task_goal: { kind: 'int', value: 9 } });
  await expect(restoreBackupFile(target.store, await bytes(), password, checks)).resolves.toEqual(outcome);
  // Checked for refusals too: an outcome that names a failure would not by itself show that the
  // store was left as it was.
  expect(target.store.read(GOAL)).toBe(goal);
});

/** An archive made here: "backup.json" with these fields, and any further entries. */
const archive = (fields: Record<string, unknown>, extra: Array<{ name: string; bytes: Uint8Array }> = []) =>
  writeEncryptedZip([...extra, { name: 'backup.json', bytes: new TextEncoder().encode(JSON.stringify({ format: 'orvantis.local.backup', formatVersion: 1, ...fields })) }], 'secret 1', NOW, randomBytes);

/** A backup whose directory's end record declares `count` entries (it holds two). */
async function declaring(count: number): Promise<Uint8Array> {
  // archive() puts the extra entries first, so the directory holds "documents/a.txt" and then
  // "backup.json".
  const bytes = await archive({ preferences: { weekly_task_goal: 5 } }, [{ name: 'documents/a.txt', bytes: new Uint8Array([1]) }]);
  // A ZIP's end record without a comment is 22 bytes long, so it starts that far from the end.
  // Bytes 8 and 10 hold the entry count for this disk and in total, little-endian; both are set so
  // that they agree with each other and contradict only the directory.
  const end = new DataView(bytes.buffer, bytes.byteOffset + bytes.length - 22);
  end.setUint16(8, count, true);
  end.setUint16(10, count, true);
  return bytes;
}

/** A backup whose last entry, its description, has one byte of its password check spoiled: the file before it opens. */
async function damagedLast(): Promise<Uint8Array> {
  const bytes = await archive({ preferences: { weekly_task_goal: 5 } }, [{ name: 'documents/a.txt', bytes: new Uint8Array([1]) }]);
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  // Steps over the first entry to the second: a local header has 30 fixed bytes, then a name and
  // an extra field whose lengths stand at 26 and 28, then the data, whose packed size stands at
  // 18.
  const second = 30 + view.getUint16(26, true) + view.getUint16(28, true) + view.getUint32(18, true);
  // The same sum inside the second entry reaches its data, and 16 bytes further on is the password
  // check.
  const check = second + 30 + view.getUint16(second + 26, true) + view.getUint16(second + 28, true) + 16;
  // Flipping all eight bits makes sure the byte changes whatever it was.
  bytes[check] = (bytes[check] ?? 0) ^ 0xff;
  return bytes;
}

describe('a restore that yields nothing usable, or an archive this version cannot read', () => {
  const THEME = defineKey({ name: 'theme_mode', kind: 'text', sealed: false, classes: {} });
  const NOTES = defineKey({ name: 'notes_json', kind: 'json', sealed: true, classes: { json: 'records' } });
  // Its decode throws on anything but a list, so '{"id":"cd_1"}' is valid JSON and still does not
  // read under this key.
  const STRICT = defineKey({ name: 'countdowns_json', kind: 'json', sealed: true, classes: { json: 'records' }, decode: (j): unknown[] => { if (!Array.isArray(j)) throw new TypeError('list'); return j; }, encode: (v: unknown[]) => JSON.stringify(v) });
  const ALL = [...KEYS, THEME, NOTES, STRICT];
  const HOLI = '[{"id":"cd_2","title":"Holi","date":"2027-03-22"}]';
  // Holds a value under each of the four keys, different from what the archives carry, so an
  // overwritten key and an emptied one both show.
  const phone = () =>
    openMemoryStore(ALL, {
      weekly_task_goal: { kind: 'int', value: 9 },
      theme_mode: { kind: 'string', value: 'dark' },
      notes_json: { kind: 'string', value: '[{"id":"n1"}]' },
      countdowns_json: { kind: 'string', value: '[{"id":"cd_1"}]' },
    });
  // The two JSON keys are compared as stored text, so even a rewrite with the same meaning would
  // be noticed.
  const everything = async (store: Awaited<ReturnType<typeof phone>>['store']) => [store.read(GOAL), store.read(THEME), store.jsonText(NOTES), store.jsonText(STRICT)];

  // The fields given to archive() are spread after its defaults, so formatVersion 99 or "two"
  // replaces the 1. The big entry is 65 MiB of zeros, sealed for real before it is refused, hence
  // the longer time limit on these cases.
  it.each<[string, () => Promise<Uint8Array>, FileRestoreOutcome]>([
    ['every value of the wrong kind', () => archive({ preferences: { weekly_task_goal: 'seven', theme_mode: 3, notes_json: 'not json at all', countdowns_json: '{"id":"cd_1"}' } }), { kind: 'nothingUsable' }],
    ['a format of a newer version (99)', () => archive({ formatVersion: 99, preferences: { weekly_task_goal: 5 } }), { kind: 'newerVersion' }],
    ['a format version that is no number', () => archive({ formatVersion: 'two', preferences: { weekly_task_goal: 5 } }), { kind: 'notBackup' }],
    ['an entry over the size a restore reads', () => archive({ preferences: { weekly_task_goal: 5 } }, [{ name: 'documents/big.bin', bytes: new Uint8Array(65 * 1024 * 1024) }]), { kind: 'tooLarge' }],
    // Refused on its directory's count alone: were any entry read first, the entries it does not hold would make it damaged instead.
    ['an archive whose directory declares 5,015 entries', () => declaring(5_015), { kind: 'tooLarge' }],
    ['an archive whose end record under-states its entries', () => declaring(1), { kind: 'damaged' }],
    ['an archive whose description is damaged under the right password', () => damagedLast(), { kind: 'damaged' }],
  ])('refuses %s by name and changes nothing', { timeout: 30_000 }, async (_name, bytes, outcome) => {
    const target = await phone();
    const before = await everything(target.store);
    await expect(restoreBackupFile(target.store, await bytes(), 'secret 1', NO_LOCK)).resolves.toEqual(outcome);
    expect(await everything(target.store)).toEqual(before);
  });

  it('replaces the phone’s data only with values that read: one that does not leaves the phone’s own', async () => {
    const target = await phone();
    const bytes = await archive({ preferences: { weekly_task_goal: 5, theme_mode: 3, notes_json: 'not json at all', countdowns_json: HOLI } });
    // The goal 5 and the Holi list read, which makes items 2; the number 3 under a text key and
    // the broken notes do not, which makes leftOut 2.
    await expect(restoreBackupFile(target.store, bytes, 'secret 1', NO_LOCK)).resolves.toEqual({ kind: 'restored', items: 2, leftOut: 2, setAside: 0, unopened: 0 });
    expect(await everything(target.store)).toEqual([5, 'dark', '[{"id":"n1"}]', HOLI]);
  });
});

it('says how many copies kept aside as unreadable the backup carries, and that they are not restored', async () => {
  const target = await openMemoryStore(KEYS, { weekly_task_goal: { kind: 'int', value: 9 } });
  // The two copies are named after the key they were kept from, the second with a number. Neither
  // "seven" nor "eight" would read as an int.
  const bytes = await archive({ preferences: { weekly_task_goal: 5, 'weekly_task_goal.unreadable': 'seven', 'weekly_task_goal.unreadable.2': 'eight' } });
  const outcome = await restoreBackupFile(target.store, bytes, 'secret 1', NO_LOCK);
  // Kept-aside copies have a count of their own: leftOut stays 0 although two names of the backup
  // were not written.
  expect(outcome).toEqual({ kind: 'restored', items: 1, leftOut: 0, setAside: 0, unopened: 0, keptAside: 2 });
  expect(target.store.read(GOAL)).toBe(5);
  expect([...target.store.storedNames()].filter((n) => n.includes('.unreadable'))).toEqual([]);
  // toEqual does not narrow the outcome's type, so the condition does; its other branch only
  // satisfies the compiler.
  expect(new BackupTexts(AppLang.en).backupRestoredWith(outcome.kind === 'restored' ? outcome : { items: 0, leftOut: 0, setAside: 0 })).toBe(
    'Backup restored (1 item). The backup also holds 2 copies its phone had kept aside because they could not be read; they were not restored.',
  );
});

describe('a backup whose lock record does not read', () => {
  // The cast hides the undefined that find gives for an unknown name, so a misspelt name would
  // fail only when the store reads it.
  const named = (name: string) => APP_LOCK_KEYS.find((k) => 'name' in k && k.name === name) as StoreKey<string | null>;
  const LOCK_KEYS = [...KEYS, ...APP_LOCK_KEYS];
  // Parses as JSON, unlike "garbage", and its digest has full length: 43 characters and one "="
  // are the base64 of 32 bytes. This case therefore gets past the parsing that already stops the
  // other one.
  const shortSalt = JSON.stringify({ enabled: true, biometric: false, pin: { kdf: 'pbkdf2-sha256-pepper', iterations: 600_000, salt: 'c2FsdA==', hash: `${'q'.repeat(43)}=`, pepper: 'AAAAAAAAAAAAAAAA' } });

  it.each<[string, string]>([
    ['garbage', 'garbage'],
    ['a peppered digest with a short salt', shortSalt],
  ])('(%s) is left out: the restore asks, and restores without the lock', async (_name, record) => {
    const bytes = await archive({ preferences: { weekly_task_goal: 5, app_lock_v2: record, app_lock_enabled: true } });
    // The refusal gets a store of its own, so the accepted restore below starts from a phone
    // nothing has touched.
    const declined = await openMemoryStore(LOCK_KEYS, { weekly_task_goal: { kind: 'int', value: 9 } });
    await expect(restoreBackupFile(declined.store, bytes, 'secret 1', { ...NO_LOCK, confirmLockOff: () => Promise.resolve(false) })).resolves.toEqual({ kind: 'declined' });
    expect(declined.store.read(GOAL)).toBe(9);

    const target = await openMemoryStore(LOCK_KEYS, { weekly_task_goal: { kind: 'int', value: 9 } });
    const asked: string[] = [];
    // The callback notes the reason it was asked for and then agrees; the list also shows that the
    // question came exactly once.
    const outcome = await restoreBackupFile(target.store, bytes, 'secret 1', { ...NO_LOCK, confirmLockOff: (why) => (asked.push(why), Promise.resolve(true)) });
    // The lock record that was dropped is not part of leftOut; the user heard of it through the
    // question instead.
    expect(outcome).toEqual({ kind: 'restored', items: 1, leftOut: 0, setAside: 0, unopened: 0 });
    expect(asked).toEqual(['lockUnreadable']);
    expect(target.store.read(GOAL)).toBe(5);
    // The next start finds no lock: nothing that no PIN opens.
    expect(isLockInForce(target.store)).toBe(false);
    expect(target.store.read(named('app_lock_v2'))).toBeNull();
  });
});
