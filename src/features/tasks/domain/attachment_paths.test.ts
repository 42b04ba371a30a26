/*
 * Checks how task ids and picked names become attachment paths, and how the extension decides a
 * file's kind.
 */
import { describe, expect, it } from 'vitest';
import { attachmentKindFor, attachmentPath, taskAttachmentFolder } from './attachment_paths';

describe('attachment paths', () => {
  // The Devanagari name is three UTF-16 units, so three underscores follow the separator's own:
  // four in all.
  it('makes the task id and the picked name safe for a path', () => {
    expect(attachmentPath('todo 1/2', 17, 'Scan 12 (final).PDF')).toBe('task_attachments/todo_1_2/att-17_Scan_12__final_.PDF');
    expect(attachmentPath('t', 1, 'नोट.png')).toBe('task_attachments/t/att-1____.png');
    expect(taskAttachmentFolder('..')).toBe('task_attachments/_..');
  });

  it.each([
    ['a.PDF', 'pdf'],
    ['photo.HEIC', 'image'],
    ['p.bmp', 'file'],
    ['README', 'file'],
  ])('%s is of the kind %s', (name, kind) => {
    expect(attachmentKindFor(name)).toBe(kind);
  });
});
