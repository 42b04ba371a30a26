/*
 * The attachment service runs here on an in-memory documents folder that records what was stored
 * and shown. The tests follow a picked file from sealed copy to opened bytes, then cover failed
 * copies. The last ones check that a stored path outside the task's own folder is neither deleted
 * nor opened.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { TaskAttachment } from '../domain/todo';
import { openedBox } from '../../../core/data/memory_store';
import { looksSealed } from '../../../core/data/sealed_files';
import { SealingBox, SealingUnavailableError } from '../../../core/data/secure_box';
import { TaskCommentService, resolveAttachmentPath } from './task_comment_service';

const bytes = (n: number) => new Uint8Array([n]);

describe('TaskCommentService', () => {
  it('copies a picked file under the task, sealed, and describes it as picked', async () => {
    const files = new MemoryDocumentFiles();
    // The fixed clock makes the path predictable: 1700000000000 milliseconds become the stamp
    // 1700000000000000, in microseconds.
    const service = new TaskCommentService(files, () => 1_700_000_000_000, await openedBox());
    const pdf = new TextEncoder().encode('%PDF-1.7 the tour claim');
    files.nextPick = { name: 'Scan 12 (final).PDF', bytes: pdf };
    const a = await service.pickAttachment('todo_1', false);
    // In the path, the space and both brackets each turn into an underscore, so " (" gives two.
    // The name keeps the picked spelling, and the upper-case extension still counts as pdf.
    expect(a?.toMap()).toEqual({ path: 'task_attachments/todo_1/att-1700000000000000_Scan_12__final_.PDF', name: 'Scan 12 (final).PDF', kind: 'pdf' });
    expect([...files.files.keys()]).toEqual([a?.path]);
    const stored = files.files.get(a?.path ?? '') ?? new Uint8Array();
    expect([looksSealed(stored), new TextDecoder().decode(stored).includes('tour claim')]).toEqual([true, false]);
    // The viewer gets the file's own bytes, opened.
    expect(a && (await service.open('todo_1', a))).toBe(true);
    expect(files.shown.map((f) => [f.name, new TextDecoder().decode(f.bytes)])).toEqual([['Scan 12 (final).PDF', '%PDF-1.7 the tour claim']]);
    // The viewer was handed bytes through `show`; no file was opened by its path.
    expect(files.opened).toEqual([]);
    expect(await service.pickAttachment('todo_1', true)).toBeNull();
  });

  it('refuses the copy, writing nothing, when sealing is unavailable', async () => {
    const files = new MemoryDocumentFiles();
    files.nextPick = { name: 'a.png', bytes: bytes(1) };
    await expect(new TaskCommentService(files, () => 0, new SealingBox()).pickAttachment('t', true)).rejects.toThrow(SealingUnavailableError);
    expect(files.files.size).toBe(0);
  });

  it('passes a failed copy on and describes nothing', async () => {
    const files = new MemoryDocumentFiles();
    files.failWrites = true;
    files.nextPick = { name: 'a.png', bytes: bytes(1) };
    await expect(new TaskCommentService(files, () => 0, await openedBox()).pickAttachment('t', true)).rejects.toThrow('disk full');
  });

  it('deletes and opens only files inside the task folder', async () => {
    const files = new MemoryDocumentFiles();
    const service = new TaskCommentService(files, () => 0, await openedBox());
    const own = new TaskAttachment('task_attachments/t1/att-1_a.png', 'a.png', 'image');
    const gone = new TaskAttachment('task_attachments/t1/att-2_b.pdf', 'b.pdf', 'pdf');
    const foreign = new TaskAttachment('task_attachments/t2/att-1_c.pdf', 'c.pdf', 'pdf');
    // This path begins with t1's folder, so the prefix check alone would let it through; the rest
    // of the name has to be refused as well.
    const escaping = new TaskAttachment('task_attachments/t1/../t2/att-1_c.pdf', 'c.pdf', 'pdf');
    for (const a of [own, foreign]) files.files.set(a.path, bytes(1));
    // The task's own file comes last, so it is deleted only if the missing and refused entries
    // before it do not end the loop.
    await service.deleteAttachments('t1', [gone, foreign, escaping, own]);
    expect([...files.files.keys()]).toEqual([foreign.path]);
    // False means the path was refused. A missing file inside the folder still gives true,
    // although nothing is shown.
    expect([await service.open('t1', escaping), await service.open('t1', gone)]).toEqual([false, true]);
    expect([files.opened, files.shown]).toEqual([[], []]);
  });

  it.each([
    ['task_attachments/t1/att-1_a.pdf', true],
    ['task_attachments/t1/../t2/att-1_a.pdf', false],
    ['task_attachments/t2/att-1_a.pdf', false],
    ['/data/user/0/secrets.db', false],
    ['task_attachments/t1/', false],
    ['task_attachments/t1/..', false],
    ['task_attachments/t1/sub/att.pdf', false],
  ])('%s is usable for task t1: %s', (path, ok) => {
    // A bare folder path leaves an empty name, which the dots pattern does not match, so
    // `fileInFolder` has to refuse it.
    expect(resolveAttachmentPath('t1', path) !== null).toBe(ok);
  });
});
