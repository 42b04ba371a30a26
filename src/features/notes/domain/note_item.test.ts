import { describe, expect, it } from 'vitest';
import { NoteItem } from './note_item';

describe('NoteItem.displayTitle', () => {
  it.each([
    [{ title: '  Budget  ', content: 'x' }, 'Budget'],
    [{ title: ' ', content: '\n  \n  First line \nsecond' }, 'First line'],
    [{ title: '', content: ' ', attachmentNames: ['scan.pdf', 'b.png'] }, 'scan.pdf'],
    [{ title: '', content: '' }, 'Untitled note'],
  ])('%j gives %j', (fields, title) => {
    expect(new NoteItem({ id: 'n', ...fields }).displayTitle).toBe(title);
  });
});
