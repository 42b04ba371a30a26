import { describe, expect, it } from 'vitest';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { TaskAttachment } from '../domain/todo';
import { TaskCommentService, resolveAttachmentPath } from './task_comment_service';

const bytes = (n: number) => new Uint8Array([n]);

describe('TaskCommentService', () => {
  it('copies a picked file under the task and describes it as picked', async () => {
    const files = new MemoryDocumentFiles();
    const service = new TaskCommentService(files, () => 1_700_000_000_000);
    files.nextPick = { name: 'Scan 12 (final).PDF', bytes: bytes(1) };
    const a = await service.pickAttachment('todo_1', false);
    expect(a?.toMap()).toEqual({ path: 'task_attachments/todo_1/att-1700000000000000_Scan_12__final_.PDF', name: 'Scan 12 (final).PDF', kind: 'pdf' });
    expect([...files.files.keys()]).toEqual([a?.path]);
    expect(await service.pickAttachment('todo_1', true)).toBeNull();
  });

  it('passes a failed copy on and describes nothing', async () => {
    const files = new MemoryDocumentFiles();
    files.failWrites = true;
    files.nextPick = { name: 'a.png', bytes: bytes(1) };
    await expect(new TaskCommentService(files, () => 0).pickAttachment('t', true)).rejects.toThrow('disk full');
  });

  it('deletes and opens only files inside the task folder', async () => {
    const files = new MemoryDocumentFiles();
    const service = new TaskCommentService(files, () => 0);
    const own = new TaskAttachment('task_attachments/t1/att-1_a.png', 'a.png', 'image');
    const gone = new TaskAttachment('task_attachments/t1/att-2_b.pdf', 'b.pdf', 'pdf');
    const foreign = new TaskAttachment('task_attachments/t2/att-1_c.pdf', 'c.pdf', 'pdf');
    const escaping = new TaskAttachment('task_attachments/t1/../t2/att-1_c.pdf', 'c.pdf', 'pdf');
    for (const a of [own, foreign]) files.files.set(a.path, bytes(1));
    await service.deleteAttachments('t1', [gone, foreign, escaping, own]);
    expect([...files.files.keys()]).toEqual([foreign.path]);
    expect([await service.open('t1', escaping), await service.open('t1', gone)]).toEqual([false, true]);
    expect(files.opened).toEqual([gone.path]);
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
    expect(resolveAttachmentPath('t1', path) !== null).toBe(ok);
  });
});
