import { expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { defineKey } from '../../../core/data/store_key';
import { randomBytes } from '../../../platform/crypto/crypto';
import { BACKUP_KEYS } from '../data/backup_keys';
import { writeEncryptedZip } from '../data/backup_zip';
import { buildBackupPayload, type RestoreChecks } from './backup_archive_service';
import { restoreBackupFile, type FileRestoreOutcome } from './backup_file_restore';

const NOW = new Date(Date.UTC(2026, 2, 5, 19, 0));
const GOAL = defineKey({ name: 'weekly_task_goal', kind: 'int', sealed: false, classes: {} });
const KEYS = [...BACKUP_KEYS, GOAL];
const NO_LOCK: RestoreChecks = { canCheckPin: () => Promise.resolve(true) };

async function backup(): Promise<Uint8Array> {
  const source = await openMemoryStore(KEYS, { weekly_task_goal: { kind: 'int', value: 5 } });
  return (await buildBackupPayload(source.store, 'secret 1', NOW, 'backup', randomBytes)).bytes;
}
const foreignZip = () => writeEncryptedZip([{ name: 'photo.jpg', bytes: new Uint8Array([1, 2, 3]) }], 'secret 1', NOW, randomBytes);
const cut = async () => (await backup()).slice(0, 60);

it.each<[string, () => Promise<Uint8Array>, string, RestoreChecks, FileRestoreOutcome, number]>([
  ['its own backup', backup, 'secret 1', NO_LOCK, { kind: 'restored', items: 1 }, 5],
  ['a wrong password', backup, 'secret 2', NO_LOCK, { kind: 'wrongPassword' }, 9],
  ['another program’s ZIP', foreignZip, 'secret 1', NO_LOCK, { kind: 'notBackup' }, 9],
  ['a cut-off file', cut, 'secret 1', NO_LOCK, { kind: 'notBackup' }, 9],
  ['no ZIP at all', () => Promise.resolve(new TextEncoder().encode('hello')), 'secret 1', NO_LOCK, { kind: 'notBackup' }, 9],
  ['a phone whose secure storage fails', backup, 'secret 1', { canCheckPin: () => Promise.reject(new Error('keystore')) }, { kind: 'failed' }, 9],
])('restores from %s: the outcome says what happened, and nothing is lost', async (_, bytes, password, checks, outcome, goal) => {
  const target = await openMemoryStore(KEYS, { weekly_task_goal: { kind: 'int', value: 9 } });
  await expect(restoreBackupFile(target.store, await bytes(), password, checks)).resolves.toEqual(outcome);
  expect(target.store.read(GOAL)).toBe(goal);
});
