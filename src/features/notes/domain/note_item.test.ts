import { describe, expect, it } from 'vitest';
import { NoteItem, type NoteItemInit } from './note_item';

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

describe('NoteItem.matchesQuery', () => {
  const note = (init: Partial<NoteItemInit> & { readonly id: string }): NoteItem => new NoteItem({ title: '', content: '', ...init });
  const work = note({ id: 'a', title: 'Plan', tags: ['Work'] });
  const titled = note({ id: 'b', title: 'Work' });
  const attached = note({ id: 'c', attachmentNames: ['Q3 Report.pdf'] });

  it.each([
    ['#', [true, true, true]],
    ['   ', [true, true, true]],
    ['#WO', [true, false, false]],
    ['# wo ', [true, false, false]],
    ['work', [true, true, false]],
    ['report', [false, false, true]],
  ])('%j matches %j', (query, results) => {
    expect([work, titled, attached].map((n) => n.matchesQuery(query))).toEqual(results);
  });
});

it('is live only while neither archived nor deleted', () => {
  const t = new Date('2026-03-01T00:00:00Z');
  expect([{}, { archivedAt: t }, { deletedAt: t }].map((x) => new NoteItem({ id: 'n', title: '', content: '', ...x }).isLive)).toEqual([true, false, false]);
});
