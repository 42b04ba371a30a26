import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { appKeyModel } from '../../../app/key_model';
import { openMemoryStore, type MemoryStore } from '../../../core/data/memory_store';
import { ManualClock } from '../../../platform/clock/clock';
import { ManualMonotonicClock } from '../../../platform/clock/monotonic_clock';
import { randomBytes } from '../../../platform/crypto/crypto';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { KEY_WEEKLY_TASK_GOAL } from '../../tasks/data/task_keys';
import { KEY_SECURE_NOTES, KEY_SECURE_NOTES_PIN_HASH, KEY_SECURE_NOTES_PIN_SALT } from '../../notes/data/note_keys';
import { NoteItem } from '../../notes/domain/note_item';
import { attachmentBytes, importPickedFiles } from '../../notes/state/note_attachments';
import { SecureNotesNotifier } from '../../notes/state/secure_notes_providers';
import { readZipText } from '../data/backup_zip';
import { buildBackupPayload } from './backup_archive_service';
import { restoreBackupFile } from './backup_file_restore';
import type { RestoreChecks } from './backup_restore';

const NOW = new Date(Date.UTC(2026, 2, 5, 19, 0)); // 00:30 on 6 March in India
const BACKUP_PASSWORD = 'two phones 1';
const NO_LOCK: RestoreChecks = { canCheckPin: () => Promise.resolve(true), at: NOW };
const LETTER = { name: 'locker-receipt.txt', bytes: new TextEncoder().encode('Locker 12, Sansad Marg branch\n') };

/** One install: its store and documents folder, its own at-rest key. */
interface Install extends MemoryStore {
  readonly files: MemoryDocumentFiles;
  /** The secured notes' holder of this install; a handful of rounds keeps the test quick, the derivation is the same. */
  readonly secured: SecureNotesNotifier;
}

async function install(): Promise<Install> {
  const opened = await openMemoryStore(appKeyModel);
  const secured = new SecureNotesNotifier(opened.store, new MemorySecureStorage(), new ManualClock(NOW), new ManualMonotonicClock(), () => Promise.resolve(false), 10);
  return { ...opened, files: new MemoryDocumentFiles(), secured };
}

/** The three stored values of the secured notes, as the phone holds them. */
const securedValues = (phone: Install) => [KEY_SECURE_NOTES, KEY_SECURE_NOTES_PIN_SALT, KEY_SECURE_NOTES_PIN_HASH].map((k) => phone.store.jsonText(k) ?? phone.store.read(k));

/**
 * A phone whose secured notes an older version left: a plain list under the
 * older check, one note holding an attached file (the versions that kept
 * attachments in secured notes), opened once here, which enciphers the list
 * under the password; then one more secured note written now.
 */
async function phoneWithSecuredNotes(password: string): Promise<Install & { readonly receipt: NoteItem['attachments'][number] }> {
  const a = await install();
  const [receipt] = await importPickedFiles(a.files, [{ name: LETTER.name, bytes: LETTER.bytes.slice() }], NOW, NOW.getTime() * 1000, a.box);
  if (receipt === undefined) throw new Error('the attachment was not imported');
  const salt = 'c2FsdHNhbHRzYWx0c2FsdA==';
  await a.store.write(KEY_SECURE_NOTES, [new NoteItem({ id: 'note_1', title: 'Locker receipt', content: 'kept with the bank', attachments: [receipt], createdAt: NOW }).toMap()]);
  await a.store.write(KEY_SECURE_NOTES_PIN_SALT, salt);
  await a.store.write(KEY_SECURE_NOTES_PIN_HASH, createHash('sha256').update(salt + password).digest('base64'));
  const opened = new SecureNotesNotifier(a.store, new MemorySecureStorage(), new ManualClock(NOW), new ManualMonotonicClock(), () => Promise.resolve(false), 10);
  expect((await opened.unlock(password)).kind).toBe('unlocked');
  await opened.create({ title: 'Locker code', content: '4417', tags: [] });
  return { ...a, receipt };
}

describe('secured notes in a backup', () => {
  it('come back on another install with another key, open there with their own password, and their attached file opens', { timeout: 30_000 }, async () => {
    const a = await phoneWithSecuredNotes('locker pass');
    const payload = await buildBackupPayload(a.store, BACKUP_PASSWORD, NOW, 'backup', randomBytes, a.files);
    // The file holds them enciphered under their own password: its password alone shows no note.
    const described = (await readZipText(payload.bytes, 'backup.json', BACKUP_PASSWORD)) ?? '';
    expect(described).toContain('secure_notes_json');
    expect(described).not.toContain('4417');
    expect(described).not.toContain('Locker receipt');

    const b = await install();
    expect(b.secured.state).toMatchObject({ hasPassword: false, unlocked: false });
    await expect(restoreBackupFile(b.store, payload.bytes, BACKUP_PASSWORD, NO_LOCK, b.files)).resolves.toMatchObject({ kind: 'restored', securedNotes: 'restored', unopened: 0 });
    // The running holder reads the restored password at once: no new password over the restored list.
    expect(b.secured.state).toMatchObject({ hasPassword: true, unlocked: false });
    expect((await b.secured.unlock(BACKUP_PASSWORD)).kind).toBe('wrong');
    expect((await b.secured.unlock('locker pass')).kind).toBe('unlocked');
    expect(b.secured.state.notes.map((n) => n.title).sort()).toEqual(['Locker code', 'Locker receipt']);
    const receipt = b.secured.state.notes.find((n) => n.title === 'Locker receipt')?.attachments[0];
    if (receipt === undefined) throw new Error('the secured note came back without its attachment');
    await expect(attachmentBytes(b.files, receipt, b.box)).resolves.toEqual(LETTER.bytes);
    // Sealed again under B's own key.
    await expect(attachmentBytes(b.files, receipt, a.box)).rejects.toThrow();
  });

  it('never replace a phone’s own: its list and password stay, the rest of the backup comes in, and the result says so', { timeout: 30_000 }, async () => {
    const a = await phoneWithSecuredNotes('locker pass');
    await a.store.write(KEY_WEEKLY_TASK_GOAL, 7);
    const payload = await buildBackupPayload(a.store, BACKUP_PASSWORD, NOW, 'backup', randomBytes, a.files);

    const b = await install();
    expect(await b.secured.setupPassword('phone b pass')).toBe(true);
    await b.secured.create({ title: 'Phone B only', content: 'mine', tags: [] });
    const before = securedValues(b);
    await expect(restoreBackupFile(b.store, payload.bytes, BACKUP_PASSWORD, NO_LOCK, b.files)).resolves.toMatchObject({ kind: 'restored', securedNotes: 'keptPhones' });
    expect(securedValues(b)).toEqual(before);
    expect(b.store.read(KEY_WEEKLY_TASK_GOAL)).toBe(7);
    expect(b.secured.state.unlocked).toBe(false);
    expect((await b.secured.unlock('locker pass')).kind).toBe('wrong');
    expect((await b.secured.unlock('phone b pass')).kind).toBe('unlocked');
    expect(b.secured.state.notes.map((n) => n.title)).toEqual(['Phone B only']);
  });

  it('whose password does not read are not restored, and nothing is written in their place', async () => {
    const a = await phoneWithSecuredNotes('locker pass');
    // A check longer than any the app writes: a restore does not take it, nor the list it guards.
    await a.store.write(KEY_SECURE_NOTES_PIN_HASH, 'x'.repeat(5_000));
    const payload = await buildBackupPayload(a.store, BACKUP_PASSWORD, NOW, 'backup', randomBytes);
    const b = await install();
    await expect(restoreBackupFile(b.store, payload.bytes, BACKUP_PASSWORD, NO_LOCK)).resolves.toMatchObject({ kind: 'restored', leftOut: 0, securedNotes: 'unreadable' });
    expect(securedValues(b)).toEqual([null, null, null]);
    expect(b.secured.state.hasPassword).toBe(false);
  });
});
