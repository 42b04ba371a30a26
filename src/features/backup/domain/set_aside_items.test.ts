/*
 * Checks how stored set-aside entries become the notice's rows, titles and detail lines, and how a
 * version goes back into its list, each case on literal inputs with no shared state.
 */
import { describe, expect, it } from 'vitest';
import { setAsideItems, setAsideLines, setAsideTitle, withVersion } from './set_aside_items';

describe('what a sync set aside, as the notice shows it', () => {
  it('lists versions and pulled values newest first, and leaves out entries that do not read', () => {
    const items = setAsideItems(
      [{ id: 'sa_1', key: 'countdowns_json', recordId: 'cd_1', record: { id: 'cd_1', title: 'Diwali' }, at: '2026-03-05T18:00:00.000Z' }, { id: 'sa_2', key: 'x' }, 'junk'],
      [{ key: 'el', value: 1e9, at: '2026-03-05T19:00:00.000Z' }, { key: 'countdowns_json', value: 'not json at all', at: '2026-03-05T17:00:00.000Z', reason: 'unreadable', id: 'p1' }],
    );
    // Times of 19:00, 18:00 and 17:00 order both lists together. The 'el' entry has no id, so
    // index 0 and its time form one; 'sa_2' drops out for want of a record.
    expect(items.map((i) => `${i.kind}:${i.key}:${i.id}`)).toEqual(['outOfBounds:el:pulled:0:2026-03-05T19:00:00.000Z', 'conflict:countdowns_json:sa_1', 'unreadable:countdowns_json:p1']);
  });

  it.each<[string, unknown, string | null]>([
    ['a title', { id: '1', title: '  Diwali trip \nwith family' }, 'Diwali trip'],
    ['a name when there is no title', { name: 'Audit' }, 'Audit'],
    ['a long title, cut', { title: 'x'.repeat(100) }, `${'x'.repeat(79)}…`],
    ['a long title, cut before an emoji it would split', { title: `${'x'.repeat(78)}🙂🙂` }, `${'x'.repeat(78)}…`],
    ['nothing for a number', 5, null],
  ])('names a record by %s', (_name, value, want) => {
    // The limit is 80 with the ellipsis: 78 letters and two emoji make 82 code units, and a cut at
    // 79 would halve the first emoji, so 78 stay.
    expect(setAsideTitle(value)).toBe(want);
  });

  it('shows what the user wrote, not ids, links or unset switches', () => {
    expect(setAsideLines({ id: 'cd_1', title: 'Diwali', linkedTaskId: 't1', allDay: false, tags: [], note: '' })).toEqual([{ name: 'title', text: 'Diwali' }]);
    expect(setAsideLines('not json at all')).toEqual([{ name: null, text: 'not json at all' }]);
  });

  it('puts a version in place of the record of its id, or at the end', () => {
    expect(withVersion('[{"id":"a","v":1},{"id":"b"}]', 'a', { id: 'a', v: 2 })).toEqual({ list: [{ id: 'a', v: 2 }, { id: 'b' }], replaced: { id: 'a', v: 1 } });
    expect(withVersion(null, 'a', { id: 'a' })).toEqual({ list: [{ id: 'a' }], replaced: null });
    // An object is no list, so null comes back instead of a new list that would replace it.
    expect(withVersion('{"id":"a"}', 'a', { id: 'a' })).toBeNull();
  });
});
