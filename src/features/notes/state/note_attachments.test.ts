import { expect, it } from 'vitest';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { NoteAttachment } from '../domain/note_item';
import { importPickedFiles, openAttachment } from './note_attachments';

const NOW = new Date('2026-03-10T04:30:00Z');
const bytes = (s: string) => new TextEncoder().encode(s);

it('copies picked files under safe names, skipping those without content', async () => {
  const files = new MemoryDocumentFiles();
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
  );
  expect(made.map((a) => [a.id, a.fileName, a.localPath, a.kind])).toEqual([
    ['att_1000_0', 'Q3: plan / final?.pdf', 'att_1000_0_Q3__plan___final_.pdf', 'pdf'],
    ['att_1000_1', 'attachment_2', 'att_1000_1_attachment_2', 'other'],
    ['att_1000_2', '../../etc/passwd', 'att_1000_2_.._.._etc_passwd', 'other'],
  ]);
  expect([...files.files.keys()].every((k) => k.startsWith('notes/att_') && k.split('/').length === 2)).toBe(true);
});

it.each([
  ['../secrets.txt', 'missing'],
  ['/data/user/0/app/files/notes/a.txt', 'missing'],
  ['att_1_a.txt', 'opened'],
  ['att_2_b.txt', 'missing'],
])('opens an attachment stored at %j: %s', async (path, outcome) => {
  const files = new MemoryDocumentFiles();
  await files.write('notes/att_1_a.txt', bytes('x'));
  const a = new NoteAttachment({ id: 'att', fileName: 'a.txt', localPath: path, kind: 'other', createdAt: NOW });
  expect(await openAttachment(files, a)).toBe(outcome);
});
