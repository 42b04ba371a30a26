/*
 * Follows attached files through a backup and a restore between two in-memory installs, each with
 * its own at-rest key. phoneA stores files sealed under A's key, buildBackupPayload puts their
 * plain bytes into the password-protected archive, and restoreBackupFile seals them again under
 * the receiving install's key. One test unpacks the archive with 7z, so it does not rest on the
 * app's own ZIP reader. The last test covers an archive whose file entry is still sealed as it was
 * stored, which opens only where the key matches.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appKeyModel } from '../../../app/key_model';
import { openMemoryStore, type MemoryStore } from '../../../core/data/memory_store';
import { restoreLeftUnopened } from '../../../core/data/transfer/restored_files';
import { SealedFiles } from '../../../core/data/sealed_files';
import { randomBytes } from '../../../platform/crypto/crypto';
import { runOutside } from '../../../../test/outside_program';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { JournalPhotos } from '../../journal/state/journal_photos';
import { KEY_NOTES } from '../../notes/data/note_keys';
import { NoteItem } from '../../notes/domain/note_item';
import { attachmentBytes, importPickedFiles, openAttachment } from '../../notes/state/note_attachments';
import { takePath, voiceAudio } from '../../notes/state/voice_files';
import { ScanPageFiles } from '../../scanner/state/scan_files';
import { readZipEntries, writeEncryptedZip } from '../data/backup_zip';
import { buildBackupPayload, type PayloadPurpose } from './backup_archive_service';
import { restoreBackupFile } from './backup_file_restore';
import type { RestoreChecks } from './backup_restore';

const NOW = new Date(Date.UTC(2026, 2, 5, 19, 0)); // 00:30 on 6 March in India
const PASSWORD = 'two phones 1';
const NO_LOCK: RestoreChecks = { canCheckPin: () => Promise.resolve(true), at: NOW };
/**
 * The same instant in microseconds, about 1.77e15, which is below 2^53 and so still an exact
 * integer.
 */
const MICROS = NOW.getTime() * 1000;

/**
 * The name mixes Devanagari, a comma, quotes, spaces and an emoji, so a step that rewrites names
 * or mishandles their encoding shows when the opened file's name is compared.
 */
const LETTER = { name: 'पत्र, "letter" 🙂.txt', bytes: new TextEncoder().encode('प्रिय महोदय,\nयह पत्र है। 🙂\n') };
/**
 * Mostly random bytes, which a detour through text decoding would damage, so the later comparisons
 * can tell.
 */
const PAGE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...randomBytes(2_000)]);
const TAKE = new Uint8Array([0x52, 0x49, 0x46, 0x46, ...randomBytes(3_000)]);
const PHOTO = new Uint8Array([0x89, 0x50, 0x4e, 0x47, ...randomBytes(1_500)]);
/** A plain file a feature keeps unsealed (an LTC trip's ticket). */
const TICKET = new TextEncoder().encode('%PDF-1.4 ticket');

/** One install: its store and documents folder, its own at-rest key. */
interface Install extends MemoryStore {
  readonly files: MemoryDocumentFiles;
}

async function install(): Promise<Install> {
  // Each call opens a store with a box of its own. The check that A's box cannot open B's files
  // rests on this.
  return { ...(await openMemoryStore(appKeyModel)), files: new MemoryDocumentFiles() };
}

/** Phone A as its features leave it: a note with an attachment, a scanned page, a voice note, a journal photo and a plain ticket, each file sealed under A's key but the ticket. */
async function phoneA() {
  const a = await install();
  // A copy is passed in, so LETTER keeps the bytes the later comparisons need, whatever happens to
  // the buffer.
  const [attachment] = await importPickedFiles(a.files, [{ name: LETTER.name, bytes: LETTER.bytes.slice() }], NOW, MICROS, a.box);
  if (attachment === undefined) throw new Error('the attachment was not imported');
  const note = new NoteItem({ id: 'note-1', title: 'Letter', content: 'see the attachment', attachments: [attachment], createdAt: NOW });
  // The note's record, with the attachment's details, lies in the store, while the bytes lie in
  // the documents folder. A backup must bring both for the attachment to open.
  await a.store.write(KEY_NOTES, [note.toMap()]);
  const page = await new ScanPageFiles(a.files, a.box).write('scan_1_page.jpg', PAGE);
  const take = takePath(MICROS, 'wav');
  await new SealedFiles(a.files, a.box).write(take, TAKE);
  const photo = (await new JournalPhotos(a.files, a.box).copy(PHOTO, 'photo.png', MICROS)).path;
  // Written straight to the folder without SealedFiles, which makes it the one plain document
  // here.
  await a.files.write('ltc_trips/p1/ticket.pdf', TICKET.slice());
  return { ...a, attachment, page, take, photo };
}

describe('a backup made on one phone and restored on another, with another key', () => {
  it.each<PayloadPurpose>(['backup', 'online'])('(%s) opens every attached file there byte for byte, and the archive holds them as attached', { timeout: 30_000 }, async (purpose) => {
    const a = await phoneA();
    // Establishes the starting point: if A's files were not sealed, finding plain bytes in the
    // archive would prove nothing.
    for (const [path, stored] of a.files.files) if (path !== 'ltc_trips/p1/ticket.pdf') expect(new TextDecoder().decode(stored), path).toMatch(/^enc1:/);
    const payload = await buildBackupPayload(a.store, PASSWORD, NOW, purpose, randomBytes, a.files);
    // The attachment, the page, the voice note, the photo and the ticket.
    expect(payload.documentCount).toBe(5);

    // Read by a ZIP reader with the password: the plain bytes, never another install's sealed text.
    const entries = await readZipEntries(payload.bytes, PASSWORD, (name) => name.startsWith('documents/'));
    expect(entries.get(`documents/${a.page}`)).toEqual(PAGE);
    expect(entries.get(`documents/${a.take}`)).toEqual(TAKE);
    expect(entries.get(`documents/${a.photo}`)).toEqual(PHOTO);
    expect(entries.get('documents/ltc_trips/p1/ticket.pdf')).toEqual(TICKET);

    const b = await install();
    await expect(restoreBackupFile(b.store, payload.bytes, PASSWORD, NO_LOCK, b.files)).resolves.toMatchObject({ kind: 'restored', unopened: 0 });
    // Sealed again under B's own key, which A's box cannot open; the plain ticket stays plain.
    for (const [path, stored] of b.files.files) {
      if (path === 'ltc_trips/p1/ticket.pdf') expect(stored, path).toEqual(TICKET);
      else await expect(new SealedFiles(b.files, a.box).read(path), path).rejects.toThrow('does not open');
    }
    // From here the attachment comes from the record B restored, not from A's object, so the
    // record and the file are shown to fit each other.
    const [note] = (b.store.read(KEY_NOTES) as readonly Record<string, unknown>[]).map((m) => NoteItem.fromMapOrNull(m));
    const restored = note?.attachments[0];
    if (restored === undefined) throw new Error('the note came back without its attachment');
    await expect(attachmentBytes(b.files, restored, b.box)).resolves.toEqual(LETTER.bytes);
    await expect(openAttachment(b.files, restored, b.box)).resolves.toBe('opened');
    // The file is shown under its original name, not under the path it is stored at.
    expect(b.files.shown.map((s) => s.name)).toEqual([LETTER.name]);
    await expect(new ScanPageFiles(b.files, b.box).read(a.page)).resolves.toEqual(PAGE);
    await expect(voiceAudio(b.files, a.take, b.box)).resolves.toEqual(TAKE);
    await expect(new SealedFiles(b.files, b.box).read(a.photo)).resolves.toEqual(PHOTO);
  });

  it('is read by 7z with its password: every file as attached', { timeout: 30_000 }, async () => {
    const a = await phoneA();
    const payload = await buildBackupPayload(a.store, PASSWORD, NOW, 'backup', randomBytes, a.files);
    const dir = mkdtempSync(join(tmpdir(), 'orvantis-7z-'));
    writeFileSync(join(dir, 'backup.zip'), payload.bytes);
    // The x command keeps the folder structure, which the paths below rely on, and -y answers
    // prompts so that the run cannot wait for input.
    runOutside('7z', ['x', `-p${PASSWORD}`, `-o${join(dir, 'out')}`, '-y', join(dir, 'backup.zip')]);
    const out = (path: string) => new Uint8Array(readFileSync(join(dir, 'out', 'documents', path)));
    // An attachment's localPath is relative to the notes folder, while the other paths already
    // start at the documents folder.
    expect(out(`notes/${a.attachment.localPath}`)).toEqual(LETTER.bytes);
    expect(out(a.page)).toEqual(PAGE);
    expect(out(a.take)).toEqual(TAKE);
    expect(out(a.photo)).toEqual(PHOTO);
    const described = JSON.parse(readFileSync(join(dir, 'out', 'backup.json'), 'utf8')) as Record<string, unknown>;
    // All five files lie plain in the archive, so this list is what tells the four that were
    // sealed on the phone from the ticket. Their order does not matter here.
    expect(described['sealedDocuments']).toEqual(expect.arrayContaining([`notes/${a.attachment.localPath}`, a.page, a.take, a.photo]));
    expect(described['sealedDocuments']).not.toContain('ltc_trips/p1/ticket.pdf');
  });

  it('restores an archive of before, whose files are sealed as they were stored: they open on the phone that made it; elsewhere they are counted, and the records kept', async () => {
    const a = await phoneA();
    const path = `notes/${a.attachment.localPath}`;
    // Taken straight from the folder, so these are the bytes sealed under A's key, not the
    // letter's text.
    const stored = a.files.files.get(path);
    if (stored === undefined) throw new Error('no attachment stored');
    // Unlike the payload unpacked above, this description has no sealedDocuments list.
    const json = { format: 'orvantis.local.backup', formatVersion: 1, preferences: { notes_json: a.store.jsonText(KEY_NOTES) }, documentCount: 1 };
    const old = await writeEncryptedZip(
      [
        { name: `documents/${path}`, bytes: stored },
        { name: 'backup.json', bytes: new TextEncoder().encode(JSON.stringify(json)) },
      ],
      PASSWORD,
      NOW,
      randomBytes,
    );
    // With A's copy gone, the read after the restore can find only what the archive brought back.
    a.files.files.delete(path);
    await expect(restoreBackupFile(a.store, old, PASSWORD, NO_LOCK, a.files)).resolves.toEqual({ kind: 'restored', items: 2, leftOut: 0, setAside: 0, unopened: 0 });
    await expect(attachmentBytes(a.files, a.attachment, a.box)).resolves.toEqual(LETTER.bytes);
    await expect(restoreLeftUnopened(a.store, path)).resolves.toBe(false);

    const b = await install();
    // Against A's result, items falls from 2 to 1: the notes still count, and the file moves to
    // unopened.
    await expect(restoreBackupFile(b.store, old, PASSWORD, NO_LOCK, b.files)).resolves.toEqual({ kind: 'restored', items: 1, leftOut: 0, setAside: 0, unopened: 1 });
    // A file that does not open is not written at all, so B holds no document it cannot read.
    expect(b.files.files.has(path)).toBe(false);
    expect(b.store.read(KEY_NOTES)).toEqual(a.store.read(KEY_NOTES));
    // Opening the attachment says where it came from; a file that was never there says nothing of a backup.
    await expect(restoreLeftUnopened(b.store, path)).resolves.toBe(true);
    await expect(restoreLeftUnopened(b.store, 'notes/att_1_never.pdf')).resolves.toBe(false);
    // A backup of this build brings the file opened: the next restore keeps no such name.
    const current = await buildBackupPayload(a.store, PASSWORD, NOW, 'backup', randomBytes, a.files);
    // A's attachment came back through the older archive above, so this payload can carry it
    // opened, and B's store still remembers the name from its first restore.
    await restoreBackupFile(b.store, current.bytes, PASSWORD, NO_LOCK, b.files);
    await expect(restoreLeftUnopened(b.store, path)).resolves.toBe(false);
  });
});
