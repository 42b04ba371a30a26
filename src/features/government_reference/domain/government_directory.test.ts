/*
 * Builds small directories from literal rows and checks parsing, parent links, depth, staleness
 * and search on them. Most cases go through `dir`, so parsing, sorting and indexing run together
 * and a bad row is skipped. Rules about a single entry call `directoryEntryFromMap` directly,
 * where a bad row would throw instead.
 */
import { describe, expect, it } from 'vitest';
import { GovernmentDirectory, directoryEntryFromMap, directoryEntryIsStale, directoryEntryType } from './government_directory';

const dir = (rows: unknown[]) => GovernmentDirectory.fromRows(rows);

describe('government directory', () => {
  it('sorts by type then name, with children in case-sensitive order', () => {
    const d = dir([
      { id: 'm2', name: 'alpha', type: 'ministry', parent_id: 'g' },
      { id: 'm1', name: 'Beta', type: 'Ministry', parent_id: 'g' },
      { id: 'd', name: 'Dept', type: 'dept', parent_id: 'm1' },
      { id: 'g', name: 'Government of India', type: 'apex' },
      'not a row',
      { name: { hi: 'केवल हिंदी' } },
    ]);
    expect(d.entries.map((e) => e.id)).toEqual(['g', 'm2', 'm1', 'd']);
    // The reverse of their order in `entries`: child lists compare names as written, and "B" (66)
    // comes before "a" (97), while `entries` compares them in lower case.
    expect(d.childrenOf('g').map((e) => e.id)).toEqual(['m1', 'm2']);
    expect(d.roots.map((e) => e.id)).toEqual(['g']);
    expect(d.entries.map((e) => d.depthOf(e))).toEqual([0, 1, 1, 2]);
    expect(d.countType('ministry')).toBe(2);
  });

  it('treats a missing parent as a root and stops at cycles', () => {
    const d = dir([
      { id: 'a', name: 'A', parent_id: 'b' },
      { id: 'b', name: 'B', parent_id: 'a' },
      { id: 'self', name: 'Self', parent_id: 'self' },
      { id: 'orphan', name: 'Orphan', parent_id: 'gone' },
    ]);
    // a, b and self each name a parent that exists, so none of them counts as a root, even though
    // no root leads to them.
    expect(d.roots.map((e) => e.id)).toEqual(['orphan']);
    // -1 stands for an id missing from `byId`, a value no real depth can have. From a the walk
    // steps to b, meets a again and stops at 1.
    expect(['a', 'b', 'self', 'orphan'].map((id) => { const e = d.byId.get(id); return e ? d.depthOf(e) : -1; })).toEqual([1, 1, 0, 0]);
  });

  it.each([
    ['Attached Office', 'attachedOffice'],
    ['CPSE', 'psu'],
    ['Autonomous Body', 'society'],
    ['Attached Offices', 'other'],
    [null, 'other'],
  ] as const)('reads the type %j', (text, type) => {
    expect(directoryEntryType(text)).toBe(type);
  });

  it('keeps a Hindi-only name with an id, and skips it without one', () => {
    expect(dir([{ id: 'x', name: { hi: 'मंत्रालय' } }]).entries[0]?.name).toMatchObject({ en: '', hi: 'मंत्रालय' });
    expect(dir([{ name: { hi: 'मंत्रालय' } }]).entries).toEqual([]);
  });

  it('adds the row’s own phone as an Office contact; a label alone is no contact action', () => {
    const withPhone = directoryEntryFromMap({ id: 'a', name: 'A', phone: '011 2301' });
    expect(withPhone.contacts).toEqual([{ label: expect.objectContaining({ en: 'Office' }), phone: '011 2301', email: '', url: null }]);
    const labelOnly = directoryEntryFromMap({ id: 'b', name: 'B', contacts: 'Reception' });
    expect(labelOnly.contacts).toHaveLength(1);
    expect(labelOnly.contacts[0]?.phone).toBe('');
  });

  // 90 days and 23 hours truncate to 90, which is not over the limit; 91 full days are.
  it.each([
    [90 * 24 + 23, false],
    [91 * 24, true],
    [-48, false],
  ])('judges an entry checked %d hours ago stale: %s', (hours, stale) => {
    const now = new Date(Date.UTC(2027, 0, 1));
    const entry = directoryEntryFromMap({ id: 'a', name: 'A', checked_at: new Date(now.getTime() - hours * 3_600_000).toISOString() });
    expect(directoryEntryIsStale(entry, now)).toBe(stale);
  });

  it('searches people and units in the language, never phone numbers', () => {
    const d = dir([{ id: 'a', name: { en: 'Finance', hi: 'वित्त' }, secretaries: [{ name: 'R. Sharma', phone: '98765' }], departments: ['Revenue'] }]);
    expect(d.search('sharma', false)).toHaveLength(1);
    expect(d.search('revenue', true)).toHaveLength(1);
    expect(d.search('98765', false)).toHaveLength(0);
    // In Hindi the name adds only its Hindi form to the searched text, while department names are
    // plain strings and match in both languages.
    expect(d.search('finance', true)).toHaveLength(0);
  });
});
