/*
 * Checks that the register survives untidy JSON, comes back unchanged after being written, and
 * loses dependent rows when a person or an entry is removed. One deliberately messy document is
 * parsed once while the suite is set up, and the later cases share that state. Sharing works
 * because the functions called on it build new lists and objects instead of changing the one they
 * get.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_BLUE_BOOK, blueBookFromJson, blueBookToJson, entriesByPerson, entriesForPerson, withoutEntry, withoutPerson } from './blue_book';

const NOW = new Date('2026-03-05T04:30:00.000Z');

describe('reading the register', () => {
  it.each([[''], ['  '], ['[1,2]'], ['7']])('%j is the empty register', (text) => {
    expect(blueBookFromJson(text, NOW)).toEqual(EMPTY_BLUE_BOOK);
  });

  it('throws on text that is not JSON (the store turns that into the empty register)', () => {
    expect(() => blueBookFromJson('{', NOW)).toThrow();
  });

  const doc = {
    version: 7,
    persons: [{ id: 42, name: 'anil' }, { id: 'b', name: 'Bharat' }, { id: 'c', name: 'alka' }, { id: 'd', name: ' ' }, 'junk'],
    entries: [
      { id: 'e1', personId: 'b', kind: 'Observation', entryTimestamp: '2025-03-02T00:00:00.000Z' },
      { id: 'e2', personId: 'b', kind: 'oralWarning', entryTimestamp: '2025-03-05T00:00:00.000Z' },
      { id: 'e3', personId: 'c', kind: 'warning' },
    ],
    attachments: [{ id: 'a1', entryId: 'e1', filePath: 'x.pdf' }, { id: 'a2', entryId: 'e1' }],
  };
  const state = blueBookFromJson(JSON.stringify(doc), NOW);

  it('reads tolerantly: ids as text, persons by name, kinds by exact name, missing times as now', () => {
    // Lower-cased, the names sort as alka, anil, bharat; the blank name and the bare string are
    // dropped.
    expect(state.persons.map((p) => p.id)).toEqual(['c', '42', 'b']);
    expect(state.entries.map((e) => [e.id, e.kind])).toEqual([
      ['e3', 'observation'],
      ['e2', 'oralWarning'],
      ['e1', 'observation'],
    ]);
    // With no time of its own, e3 takes NOW, which is later than both 2025 entries and so puts it
    // first.
    expect(state.entries[0]?.entryTimestamp).toEqual(NOW);
    expect(state.attachments).toEqual([{ id: 'a1', entryId: 'e1', filePath: 'x.pdf', fileType: '', createdAt: NOW }]);
    expect(entriesForPerson(state, 'b').map((e) => e.id)).toEqual(['e2', 'e1']);
    expect(entriesForPerson(state, 'nobody')).toEqual([]);
    // Read in one pass, every person's entries are those a person's own read gives.
    const by = entriesByPerson(state);
    // Person 42 has no entries and so no key in the map, hence the empty-list default.
    for (const p of state.persons) expect(by.get(p.id) ?? []).toEqual(entriesForPerson(state, p.id));
  });

  it('writes version 1 first and reads back what it wrote', () => {
    const text = blueBookToJson(state);
    expect(text.startsWith('{"version":1,')).toBe(true);
    // The fallback time differs from NOW, so a time lost in writing would read as 1970 and break
    // the equality.
    expect(blueBookFromJson(text, new Date(0))).toEqual(state);
  });

  it('removes a person with their entries and those entries’ attachments', () => {
    const left = withoutPerson(state, 'b');
    expect([left.persons.length, left.entries.map((e) => e.id), left.attachments]).toEqual([2, ['e3'], []]);
    expect(withoutEntry(state, 'e1').attachmentIds).toEqual(['a1']);
  });
});
