import { expect, it } from 'vitest';
import { openedBox } from '../../../core/data/memory_store';
import { SealingBox, SealingUnavailableError } from '../../../core/data/secure_box';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { NoteAttachment } from '../domain/note_item';
import { attachmentBytes, importPickedFiles, openAttachment } from './note_attachments';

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
  expect(made.map((a) => [a.id, a.fileName, a.localPath, a.kind])).toEqual([
    ['att_1000_0', 'Q3: plan / final?.pdf', 'att_1000_0_Q3__plan___final_.pdf', 'pdf'],
    ['att_1000_1', 'attachment_2', 'att_1000_1_attachment_2', 'other'],
    ['att_1000_2', '../../etc/passwd', 'att_1000_2_.._.._etc_passwd', 'other'],
  ]);
  expect([...files.files.keys()].every((k) => k.startsWith('notes/att_') && k.split('/').length === 2)).toBe(true);
  expect([...files.files.values()].every((b) => new TextDecoder().decode(b).startsWith('enc1:'))).toBe(true);
  const [first] = made;
  expect(first && (await attachmentBytes(files, first, box))).toEqual(bytes('a'));
});

it('attaches nothing when the copy cannot be sealed', async () => {
  const files = new MemoryDocumentFiles();
  await expect(importPickedFiles(files, [{ name: 'a.pdf', bytes: bytes('a') }], NOW, 1, new SealingBox())).rejects.toBeInstanceOf(SealingUnavailableError);
  expect(files.files.size).toBe(0);
});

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
  await importPickedFiles(files, [{ name: 'other_key.txt', bytes: bytes('y') }], NOW, 9, await openedBox());
  files.files.set('notes/att_other_key.txt', files.files.get('notes/att_9_0_other_key.txt') ?? new Uint8Array());
  const a = new NoteAttachment({ id: 'att', fileName: 'a.txt', localPath: path, kind: 'other', createdAt: NOW });
  expect(await openAttachment(files, a, box)).toBe(outcome);
  expect(files.shown.map((f) => new TextDecoder().decode(f.bytes))).toEqual(shown);
});
