/*
 * Pins how notes, attachments, tags, links and card layouts behave when read from stored values.
 * Most cases start from a plain object, pass it through a `fromMapOrNull` reader and check one
 * field of the record, or null where the reader refuses. The title and search cases build notes
 * through the constructor instead. One case depends on order, because the tag lists it reads one
 * after another may meet state kept from earlier reads.
 */
import { describe, expect, it } from 'vitest';
import { NoteAttachment, NoteItem, noteCardLayoutFromStorage, noteIdFromInternalLink, noteInternalLink, normalizeTags, readStoredList, type NoteItemInit } from './note_item';

const at = '2026-03-01T10:00:00.000Z';
/**
 * `extra` is spread last, so a case can override a default, even the id. Fields left out are
 * absent rather than null.
 */
const stored = (extra: Record<string, unknown>) => ({ id: 'note_1', title: 'T', content: '', createdAt: at, updatedAt: at, ...extra });

describe('reading stored notes', () => {
  it('keeps what does not read aside and loads the rest', () => {
    // Only the first element reads: the others have a blank id, no `updatedAt`, two due days that
    // do not parse, and a number that never reaches the reader. A bad due day refuses the whole
    // note, not just that field.
    const read = readStoredList(
      [stored({}), stored({ id: '  ' }), { id: 'note_2', createdAt: at }, stored({ id: 'n3', dueDate: '2026-03' }), stored({ id: 'n4', dueDate: '2026-x-01' }), 7],
      NoteItem.fromMapOrNull,
    );
    expect(read.items.map((n) => n.id)).toEqual(['note_1']);
    expect(read.unread).toHaveLength(5);
  });

  it.each([
    [{ isPinned: 'true' }, (n: NoteItem) => n.isPinned, false],
    [{ tags: ['#Work', ' work ', 'Home', 5, '##', 'a   b'] }, (n: NoteItem) => n.tags, ['a b', 'Home', 'Work']],
    [{ folderId: '  ', travelPlanId: ' tp ' }, (n: NoteItem) => [n.folderId, n.travelPlanId], [null, 'tp']],
    [{ dueDate: '2026-03-04' }, (n: NoteItem) => n.dueDate?.toISOString(), '2026-03-04T00:00:00.000Z'],
    [
      { history: [{ at: '2026-01-01T00:00:00Z', content: 'old' }, { at: '2026-02-01T00:00:00Z', content: 'newer' }] },
      (n: NoteItem) => n.history.map((h) => h.content),
      ['newer', 'old'],
    ],
  ])('%j reads as expected', (extra, pick, expected) => {
    const note = NoteItem.fromMapOrNull(stored(extra));
    // A refused note gives null here, which equals none of the expected values, so a refusal
    // cannot pass as a result.
    expect(note && pick(note)).toEqual(expected);
  });

  // A known stored kind wins over the file name; an unknown one such as "video" falls back to the
  // name's ending, compared in lower case.
  it.each([
    [{ kind: 'pdf', fileName: 'a.png' }, 'pdf'],
    [{ kind: 'video', fileName: 'Scan.JPEG' }, 'image'],
  ])('attachment %j is %s', (extra, kind) => {
    expect(NoteAttachment.fromMapOrNull({ id: 'a', localPath: 'x', createdAt: at, ...extra })?.kind).toBe(kind);
  });

  it('cuts bytes to an integer and skips bytes stored as text', () => {
    const base = { id: 'a', fileName: 'f', localPath: 'x', createdAt: at };
    expect(NoteAttachment.fromMapOrNull({ ...base, bytes: 12.7 })?.bytes).toBe(12);
    expect(NoteAttachment.fromMapOrNull({ ...base, bytes: '12' })).toBeNull();
  });

  // Read one after another, so each list meets the shared lists the ones before it left: lists that one text made
  // of their tags would confuse, a list and its own start, and the same tags in another order.
  it('gives each stored tag list its own normalised tags, however the lists before it ran', () => {
    const lists: readonly (readonly unknown[])[] = [['a,b'], ['a', 'b'], ['a\nb'], ['a'], ['a', 'b', 'c'], ['b', 'a'], ['a', 'b'], ['a', 7, 'b'], [7], [], ['"a"'], ['a']];
    const read = lists.map((tags, i) => NoteItem.fromMapOrNull(stored({ id: `n${i}`, tags }))?.tags);
    expect(read).toEqual([['a,b'], ['a', 'b'], ['a b'], ['a'], ['a', 'b', 'c'], ['a', 'b'], ['a', 'b'], ['a', 'b'], [], [], ['"a"'], ['a']]);
  });

  it('writes back what it read, nulls included', () => {
    const note = NoteItem.fromMapOrNull(stored({ dueDate: '2026-03-04', tags: ['x'] }));
    const again = note && NoteItem.fromMapOrNull(note.toMap());
    expect(again?.toMap()).toEqual(note?.toMap());
    // Also fails if both reads gave null, which the comparison above would let through.
    expect(note?.toMap()).toMatchObject({ folderId: null, archivedAt: null, dueDate: '2026-03-04' });
  });
});

// Trimming comes before the "#" is dropped, so "# work" keeps its inner blank. "A" beats "a"
// because it was written first.
it.each([
  [['# work'], [' work']],
  [['b', 'A', 'a'], ['A', 'b']],
])('normalizeTags(%j) is %j', (input, out) => {
  expect(normalizeTags(input)).toEqual(out);
});

it('holds a due date as its local calendar day', () => {
  // 18:30 on 4 March in India is 13:00 UTC; the day kept is 4 March.
  const n = new NoteItem({ id: 'n', title: '', content: '', dueDate: new Date('2026-03-04T18:30:00+05:30') });
  // A `Date` keeps no offset, so the day comes from the running machine's zone: 13:00 UTC is 4
  // March in zones behind UTC+11.
  expect(n.toMap()['dueDate']).toBe('2026-03-04');
});

describe('NoteItem.displayTitle and matchesQuery', () => {
  const note = (init: Partial<NoteItemInit> & { readonly id: string }): NoteItem => new NoteItem({ title: '', content: '', ...init });
  const file = new NoteAttachment({ id: 'a', fileName: 'Q3 Report.pdf', localPath: 'a_Q3.pdf', kind: 'pdf', createdAt: new Date(at) });

  it.each([
    [{ title: '  Budget  ', content: 'x' }, 'Budget'],
    [{ title: ' ', content: '\n  \n  Shopping list  \nmilk' }, 'Shopping list'],
    [{ attachments: [file] }, 'Q3 Report.pdf'],
    [{}, 'Untitled note'],
  ])('%j gives %j', (fields, title) => {
    expect(note({ id: 'n', ...fields }).displayTitle).toBe(title);
  });

  const work = note({ id: 'a', title: 'Plan', tags: ['Work'] });
  const titled = note({ id: 'b', title: 'Work' });
  const attached = note({ id: 'c', attachments: [file] });
  // Results are in the order work, titled, attached. "#WO" finds the tag "Work" but not the title
  // "Work".
  it.each([
    ['#', [true, true, true]],
    ['   ', [true, true, true]],
    ['#WO', [true, false, false]],
    ['work', [true, true, false]],
    ['report', [false, false, true]],
  ])('%j matches %j', (query, results) => {
    expect([work, titled, attached].map((n) => n.matchesQuery(query))).toEqual(results);
  });
});

// Encoding turns the "/" of the first id into %2F, so it does not end the host part. With three
// slashes the host is empty and the id comes from the path.
it.each([
  [noteInternalLink('note_1 /x'), 'note_1 /x'],
  ['velo-note:///note_5', 'note_5'],
  ['VELO-NOTE://n7', 'n7'],
  ['https://note_5', null],
  ['velo-note://', null],
  ['  ', null],
])('noteIdFromInternalLink(%j) is %j', (link, id) => {
  expect(noteIdFromInternalLink(link)).toBe(id);
});

it('compares stored layout names exactly', () => {
  expect(['Large', 'large', null].map(noteCardLayoutFromStorage)).toEqual(['medium', 'large', 'medium']);
});
