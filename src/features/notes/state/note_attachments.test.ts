/*
 * Exercises the life of a note's attached files against an in-memory store: sealing on import,
 * clean-up after a failure, what an editor draft keeps or deletes, and opening. Import names each
 * copy from the given microseconds and an index, so the tests pass small fixed numbers and can
 * predict the exact paths. `DraftFiles` decides which copies to remove from the paths that
 * `attachmentPaths` or `notesFilePaths` report. The box that sealed a file must also be the one
 * that opens it, so each test passes one box through.
 */
import { describe, expect, it } from 'vitest';
import { openedBox } from '../../../core/data/memory_store';
import { SealingBox, SealingUnavailableError } from '../../../core/data/secure_box';
import { DraftFiles } from '../../../core/data/draft_files';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { NoteAttachment, NoteItem } from '../domain/note_item';
import { attachmentBytes, attachmentPaths, importPickedFiles, notesFilePaths, openAttachment } from './note_attachments';

const NOW = new Date('2026-03-10T04:30:00Z');
const bytes = (s: string) => new TextEncoder().encode(s);

it('copies picked files sealed under safe names, skipping those without content', async () => {
  const files = new MemoryDocumentFiles();
  const box = await openedBox();
  const made = await importPickedFiles(
    files,
    [
      { name: 'Q3: plan / final?.pdf', bytes: bytes('a') },
      { name: 'gone.png', bytes: null },
      { name: '  ', bytes: bytes('b') },
      { name: '../../etc/passwd', bytes: bytes('c') },
    ],
    NOW,
    1000,
    box,
  );
  // The file without bytes uses up no index: the blank name, third in the list, gets index 1 and
  // the name "attachment_2". The shown name keeps its slashes and colon, while the stored one has
  // them replaced by underscores.
  expect(made.map((a) => [a.id, a.fileName, a.localPath, a.kind])).toEqual([
    ['att_1000_0', 'Q3: plan / final?.pdf', 'att_1000_0_Q3__plan___final_.pdf', 'pdf'],
    ['att_1000_1', 'attachment_2', 'att_1000_1_attachment_2', 'other'],
    ['att_1000_2', '../../etc/passwd', 'att_1000_2_.._.._etc_passwd', 'other'],
  ]);
  // Two path parts mean that the slashes in "../../etc/passwd" did not survive, so the copy lies
  // directly in the notes folder.
  expect([...files.files.keys()].every((k) => k.startsWith('notes/att_') && k.split('/').length === 2)).toBe(true);
  expect([...files.files.values()].every((b) => new TextDecoder().decode(b).startsWith('enc1:'))).toBe(true);
  const [first] = made;
  expect(first && (await attachmentBytes(files, first, box))).toEqual(bytes('a'));
});

it('attaches nothing when the copy cannot be sealed', async () => {
  const files = new MemoryDocumentFiles();
  // A box that was never opened cannot seal, so the import rejects before anything reaches the
  // store.
  await expect(importPickedFiles(files, [{ name: 'a.pdf', bytes: bytes('a') }], NOW, 1, new SealingBox())).rejects.toBeInstanceOf(SealingUnavailableError);
  expect(files.files.size).toBe(0);
});

it('deletes the copies already made when a later one cannot be written', async () => {
  const files = new MemoryDocumentFiles();
  const write = files.write.bind(files);
  let writes = 0;
  // The first copy lands and the second is refused, so the store can only end up empty if the
  // import removes the first one.
  files.write = (path, data) => (++writes === 2 ? Promise.reject(new Error('disk full')) : write(path, data));
  await expect(importPickedFiles(files, [{ name: 'a.pdf', bytes: bytes('a') }, { name: 'b.pdf', bytes: bytes('b') }], NOW, 1, await openedBox())).rejects.toThrow('disk full');
  expect(files.files.size).toBe(0);
});

describe('an edited note’s files', () => {
  /** A note with one attachment, opened in the editor, which then attaches a second file. */
  async function opened() {
    const files = new MemoryDocumentFiles();
    const box = await openedBox();
    // Microseconds 1 here and 2 for the later pick give the paths att_1_0_old.pdf and
    // att_2_0_new.pdf that the tests below expect.
    const [old] = await importPickedFiles(files, [{ name: 'old.pdf', bytes: bytes('o') }], NOW, 1, box);
    const note = new NoteItem({ id: 'n', title: 'Trip', content: '', attachments: old === undefined ? [] : [old], createdAt: NOW });
    // The draft starts with the files the note already names; those added later are the ones a
    // discard may delete.
    const draft = new DraftFiles(attachmentPaths(note.attachments), (path) => files.remove(path));
    const picked = await importPickedFiles(files, [{ name: 'new.pdf', bytes: bytes('n') }], NOW, 2, box);
    for (const path of attachmentPaths(picked)) draft.add(path);
    return { files, draft, picked, note };
  }
  const paths = (files: MemoryDocumentFiles) => [...files.files.keys()].sort();

  it('deletes the file picked into a draft that is discarded', async () => {
    const { files, draft } = await opened();
    await draft.discard();
    expect(paths(files)).toEqual(['notes/att_1_0_old.pdf']);
  });

  it('keeps the picked file of a saved note, and deletes the one the save took off once it landed', async () => {
    const { files, draft, picked } = await opened();
    const saved = new NoteItem({ id: 'n', title: 'Trip', content: '', attachments: picked, createdAt: NOW });
    // The second callback reports which files are still named after the save. The old file is no
    // longer among them, so it is deleted.
    await draft.save(async () => saved, (note) => attachmentPaths(note.attachments));
    // A discard after a successful save must not take the picked file, which now belongs to the
    // note.
    await draft.discard();
    expect(paths(files)).toEqual(['notes/att_2_0_new.pdf']);
  });

  it('keeps the file the save took off while an archived note it was merged from still names it', async () => {
    const { files, draft, picked, note } = await opened();
    const saved = note.copyWith({ attachments: picked });
    const archived = new NoteItem({ id: 'o', title: 'Old', content: '', attachments: note.attachments, createdAt: NOW });
    // The saved note has dropped the old file, but the archived one still names it, so the
    // callback reports both paths and neither is deleted.
    await draft.save(async () => saved, () => notesFilePaths([saved, archived]));
    expect(paths(files)).toEqual(['notes/att_1_0_old.pdf', 'notes/att_2_0_new.pdf']);
  });

  it('keeps the note’s old file and the picked one through a failed save, and the old one when the draft is then discarded', async () => {
    const { files, draft } = await opened();
    // A null from the second callback marks the save as failed, so no file is removed and the
    // draft stays open for a retry or a discard.
    await draft.save(async () => null as NoteItem | null, (note) => (note === null ? null : attachmentPaths(note.attachments)));
    expect(paths(files)).toEqual(['notes/att_1_0_old.pdf', 'notes/att_2_0_new.pdf']);
    await draft.discard();
    expect(paths(files)).toEqual(['notes/att_1_0_old.pdf']);
  });
});

// The first two paths are not plain names and count as missing without a read; the last is a plain
// name with no file behind it.
it.each([
  ['../secrets.txt', 'missing', []],
  ['/data/user/0/app/files/notes/a.txt', 'missing', []],
  ['att_1_0_a.txt', 'opened', ['x']],
  ['att_old_plain.txt', 'opened', ['old']],
  ['att_other_key.txt', 'failed', []],
  ['att_2_b.txt', 'missing', []],
])('opens an attachment stored at %j: %s, showing its own bytes', async (path, outcome, shown) => {
  const files = new MemoryDocumentFiles();
  const box = await openedBox();
  await importPickedFiles(files, [{ name: 'a.txt', bytes: bytes('x') }], NOW, 1, box);
  // A copy from before sealing, and one sealed by another install.
  files.files.set('notes/att_old_plain.txt', bytes('old'));
  // A second opened box seals this copy, so the box used for opening cannot unseal it and the
  // outcome is "failed", not "missing".
  await importPickedFiles(files, [{ name: 'other_key.txt', bytes: bytes('y') }], NOW, 9, await openedBox());
  files.files.set('notes/att_other_key.txt', files.files.get('notes/att_9_0_other_key.txt') ?? new Uint8Array());
  const a = new NoteAttachment({ id: 'att', fileName: 'a.txt', localPath: path, kind: 'other', createdAt: NOW });
  expect(await openAttachment(files, a, box)).toBe(outcome);
  // Nothing may reach the viewer unless the outcome is "opened".
  expect(files.shown.map((f) => new TextDecoder().decode(f.bytes))).toEqual(shown);
});
