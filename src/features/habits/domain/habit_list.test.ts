/*
 * Checks the stored habit list from text to habits and back, and the changes made to it in
 * between. `readHabitList` sorts records into habits and unread ones, and `encodeHabitList` must
 * be given both, or the unread ones are lost at the next save. The change functions return new
 * lists and leave their input alone.
 */
import { describe, expect, it } from 'vitest';
import { Habit } from './habit';
import { encodeHabitList, mustKeepStoredText, readHabitList, removeHabit, toggleHabitDay, upsertHabit } from './habit_list';

const NOW = new Date('2024-05-13T00:30:00+05:30');

function h(id: string, title = id, completed: string[] = []): Habit {
  return new Habit({ id, title, createdYmd: '2024-05-01', completed });
}

describe('reading the stored list', () => {
  it.each([null, undefined, ''])('reads %j as an empty list with nothing to keep aside', (text) => {
    const read = readHabitList(text, NOW);
    expect(read).toEqual({ habits: [], skipped: 0, unread: [], unreadable: false });
    expect(mustKeepStoredText(read)).toBe(false);
  });

  // Only "{" fails to parse. The others are valid JSON but not a list, and "[]" in quotes is a
  // string.
  it.each(['{', '{"id":"h_1","title":"x"}', '"[]"', 'null', '42'])('reads %j as unreadable, to be kept aside', (text) => {
    const read = readHabitList(text, NOW);
    expect([read.habits.length, read.unreadable, mustKeepStoredText(read)]).toEqual([0, true, true]);
  });

  // The second record has no title, the third is no object and the fourth has a bad creation day.
  // The last has no creation day at all, which is allowed.
  it('skips only the records that cannot be read and keeps the order of the rest', () => {
    const text = JSON.stringify([
      { id: 'h_1', title: 'One' },
      { id: 'h_2' },
      null,
      { id: 'h_3', title: 'Three', createdYmd: 'not-a-day' },
      { id: 'h_4', title: 'Four', completed: ['2024-05-12'] },
    ]);
    const read = readHabitList(text, NOW);
    expect(read.habits.map((x) => x.id)).toEqual(['h_1', 'h_4']);
    expect([read.skipped, read.unreadable, mustKeepStoredText(read)]).toEqual([3, false, true]);
    expect(read.unread).toEqual([{ id: 'h_2' }, null, { id: 'h_3', title: 'Three', createdYmd: 'not-a-day' }]);
  });

  // The unread record was stored first but comes back last: its content survives a save, its
  // position does not.
  it('writes the records it could not read back after the habits, as they were', () => {
    const read = readHabitList(JSON.stringify([{ id: 'h_2', title: 7 }, { id: 'h_1', title: 'One', createdYmd: '2024-05-01' }]), NOW);
    const again = JSON.parse(encodeHabitList([...read.habits, h('h_9')], read.unread)) as unknown[];
    expect(again.map((e) => (e as { id: string }).id)).toEqual(['h_1', 'h_9', 'h_2']);
    expect(again[2]).toEqual({ id: 'h_2', title: 7 });
  });

  it('gives a record without a creation day the local date at reading', () => {
    const [first] = readHabitList('[{"id":"h_1","title":"One"}]', NOW).habits;
    expect(first?.createdYmd).toBe('2024-05-13');
  });

  // The maps are compared because they are what gets stored; the second title checks that quotes
  // and Devanagari survive the JSON.
  it('writes what it reads', () => {
    const list = [h('h_1', 'Walk', ['2024-05-03', '2024-05-02']), h('h_2', 'हिंदी "quoted"')];
    const text = encodeHabitList(list);
    expect(readHabitList(text, NOW).habits.map((x) => x.toMap())).toEqual(list.map((x) => x.toMap()));
    expect(encodeHabitList([])).toBe('[]');
  });
});

describe('changes', () => {
  it('replaces a known id in its place and appends a new one', () => {
    const list = [h('a'), h('b'), h('c')];
    expect(upsertHabit(list, h('b', 'B2')).map((x) => x.title)).toEqual(['a', 'B2', 'c']);
    expect(upsertHabit(list, h('d')).map((x) => x.id)).toEqual(['a', 'b', 'c', 'd']);
    // The list passed in still holds its old titles and length.
    expect(list.map((x) => x.title)).toEqual(['a', 'b', 'c']);
  });

  // Ids are not forced to be unique in a list, so removal must not stop at the first match.
  it('removes every habit of the id', () => {
    expect(removeHabit([h('a'), h('b'), h('a')], 'a').map((x) => x.id)).toEqual(['b']);
  });

  // Each step works on the list the step before returned, so the mark goes on, off and on again.
  it('toggles a day done, open and done again, telling when it became done', () => {
    const first = toggleHabitDay([h('a'), h('b')], 'b', '2024-05-13');
    expect(first?.becameDone).toBe(true);
    expect([...(first?.habits[1]?.completed ?? [])]).toEqual(['2024-05-13']);
    const second = toggleHabitDay(first?.habits ?? [], 'b', '2024-05-13');
    expect([second?.becameDone, second?.habits[1]?.completed.size]).toEqual([false, 0]);
    const third = toggleHabitDay(second?.habits ?? [], 'b', '2024-05-13');
    expect(third?.becameDone).toBe(true);
    // `toBe` compares references: the habit that was not toggled is passed on as the same object,
    // not a copy.
    expect(third?.habits[0]).toBe(first?.habits[0]);
  });

  // The day key has to be valid here, since it is checked before the id is looked up and a bad one
  // would throw.
  it('changes nothing for an unknown id', () => {
    expect(toggleHabitDay([h('a')], 'zz', '2024-05-13')).toBeNull();
  });

  // A key passes only if parsing and formatting it gives the same text, which rules out missing
  // zeros, impossible days and a trailing time.
  it.each(['2024-5-13', '13-05-2024', '2024-02-30', '', '2024-05-13T00:00'])('refuses the day key %j', (key) => {
    expect(() => toggleHabitDay([h('a')], 'a', key)).toThrow(RangeError);
  });
});
