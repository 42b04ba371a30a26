import { describe, expect, it } from 'vitest';
import { NoteItem, type NoteItemInit } from './note_item';

const note = (init: Partial<NoteItemInit> & { readonly id: string }): NoteItem => new NoteItem({ title: '', content: '', ...init });

describe('NoteItem.displayTitle', () => {
  it.each([
    ['the trimmed title', { title: '  Budget  ', content: 'x' }, 'Budget'],
    ['the first non-blank content line', { content: '\n  \n  Shopping list  \nmilk' }, 'Shopping list'],
    ['the first attachment name', { attachmentNames: ['scan.pdf', 'b.png'] }, 'scan.pdf'],
    ['"Untitled note" with nothing at all', {}, 'Untitled note'],
  ])('is %s', (_name, init, title) => {
    expect(note({ id: 'n', ...init }).displayTitle).toBe(title);
  });
});

describe('NoteItem.matchesQuery', () => {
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
  expect([{}, { archivedAt: t }, { deletedAt: t }].map((x) => note({ id: 'n', ...x }).isLive)).toEqual([true, false, false]);
});
