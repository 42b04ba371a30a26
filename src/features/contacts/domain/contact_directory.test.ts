/*
 * Runs the directory's search, filters, menus and emergency panel on small contact lists. The
 * plain functions are checked against written-out results. They then serve as the reference for
 * the two index classes, whose answer must equal a full pass over the same list after each change.
 * An index remembers the list it last saw, so one instance has to live through a whole series of
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { criticalContacts, CriticalContactsIndex, filterMenus, FilterMenusIndex, matchesSearch, passesFilters, uniqueFilterValues } from './contact_directory';
import { makeOfficialContact, placeContact, readOfficialContacts, removeContact, sortOfficialContacts, type OfficialContact } from './official_contact';

const NOW = new Date('2026-03-05T04:30:00.000Z');
/**
 * `more` is spread last, so it can replace any default, the name included.
 */
const c = (id: string, more: Partial<Parameters<typeof makeOfficialContact>[0]> = {}) => makeOfficialContact({ id, name: id, category: '', phone: '', ...more }, NOW);

describe('the emergency panel', () => {
  it.each([
    [0, ['112', '100', '101', '108', '1078']],
    [1, ['u0', '112', '100', '101', '108', '1078']],
    [2, ['u0', 'u1', '112', '100', '101', '108']],
    [7, ['u0', 'u1', 'u2', 'u3', 'u4', 'u5']],
  ])('with %i own emergency contacts shows %j', (n, phones) => {
    // The panel holds six: two own numbers leave room for four public ones, so 1078 falls off, and
    // with seven own contacts u6 is cut as well. The plain contact put in front must not appear.
    const own = Array.from({ length: n }, (_, i) => c(`e${i}`, { type: 'emergency', phone: `u${i}` }));
    expect(criticalContacts([c('x'), ...own], NOW).map((x) => x.phone)).toEqual(phones);
  });
});

// The query is matched as typed against the joined fields, so the space in "98100 12345" breaks up
// "810012".
it.each([
  ['9810012345', '810012', true],
  ['98100 12345', '810012', false],
  ['', 'delhi', true],
])('a contact with phone %j matches %j: %s', (phone, query, found) => {
  expect(matchesSearch(c('a', { phone, station: 'Delhi' }), query)).toBe(found);
});

it('gives one menu entry per spelling, the first met, and filters by the exact value', () => {
  expect(uniqueFilterValues(['delhi', 'Delhi', ' ', 'agra'])).toEqual(['agra', 'delhi']);
  const f = { role: null, location: 'delhi', tag: null, linkedTo: null };
  // The menu folds spellings together but the filter compares exactly, so choosing "delhi" leaves
  // out a contact stored as "Delhi".
  expect([passesFilters(c('a', { station: 'delhi' }), f), passesFilters(c('b', { station: 'Delhi' }), f)]).toEqual([true, false]);
  expect(passesFilters(c('d', { designation: 'SO' }), { ...f, location: null, role: 'SO' })).toBe(true);
});

describe('the filter menus followed from change to change', () => {
  // Two spellings of Delhi and of the urgent tag share a lower-case key, so the menu's spelling
  // depends on which contact comes first.
  const base = sortOfficialContacts([
    c('a', { category: 'Ministry', station: 'Delhi', tags: ['rail', 'Urgent'] }),
    c('b', { designation: 'SO', station: 'delhi', tags: ['urgent'] }),
    c('d', { category: ' ', designation: 'US', station: 'Agra' }),
    c('e', { category: 'Division', station: '', tags: ['rail'] }),
  ]);
  type Change = (list: readonly OfficialContact[]) => readonly OfficialContact[];
  const at = (list: readonly OfficialContact[], id: string) => list.findIndex((x) => x.id === id);
  // Later spreads win: the old record, then the name, then `more`. The old place is passed along,
  // where an addition passes -1.
  const edit = (id: string, more: Partial<Parameters<typeof makeOfficialContact>[0]>, name = id): Change => (list) =>
    placeContact(list, c(id, { ...list[at(list, id)], name, ...more }), at(list, id));
  it.each<[string, Change[]]>([
    ['a contact added with a new place and tag', [(l) => placeContact(l, c('0', { station: 'Pune', tags: ['new'] }), -1)]],
    ['a contact added with another spelling, first in the list', [(l) => placeContact(l, c('0', { station: 'DELHI', tags: ['RAIL'] }), -1)]],
    ['the first spelling deleted', [(l) => removeContact(l, 'a') ?? l]],
    ['the last of a place deleted', [(l) => removeContact(l, 'd') ?? l]],
    ['an edit that moves a contact to the end and past another spelling', [edit('a', {}, 'zzz')]],
    ['an edit that changes role, place and tags', [edit('b', { category: 'Field office', station: 'Agra', tags: [] })]],
    ['an edit that keeps every value', [edit('e', { notes: 'x' })]],
    ['everything deleted, then one added', [(l) => l.filter(() => false), (l) => placeContact(l, c('z', { station: 'Goa' }), -1)]],
    ['a whole new list read again', [(l) => readOfficialContacts(l.map((x) => ({ ...x, createdAt: x.createdAt.toISOString(), updatedAt: x.updatedAt.toISOString() })), NOW)]],
  ])('%s', (_label, changes) => {
    // The first call compares with an empty list and counts every contact in; later calls count
    // only the differences.
    const index = new FilterMenusIndex();
    let list: readonly OfficialContact[] = base;
    expect(index.of(list)).toEqual(filterMenus(list));
    for (const change of changes) {
      list = change(list);
      expect(index.of(list)).toEqual(filterMenus(list));
    }
  });

  it('hands back the same menus when no value came or went', () => {
    const index = new FilterMenusIndex();
    const before = index.of(base);
    const next = placeContact(base, c('b', { ...base[at(base, 'b')], notes: 'seen' }), at(base, 'b'));
    // `toBe` asks for the same object: the edited contact's values are counted out and in again,
    // which must leave the menu arrays untouched.
    expect(index.of(next)).toBe(before);
  });
});

it('keeps the emergency panel as a pass over every contact gives it, change after change', () => {
  const e = (id: string, name = id) => c(id, { name, type: 'emergency', phone: id });
  // Each step works on the list the one before it left. With b removed and f made a person, m and
  // a remain; six more make eight, past the six shown. Cutting three from the front then shifts
  // the remembered places by -3.
  const steps: ((l: readonly OfficialContact[]) => readonly OfficialContact[])[] = [
    (l) => placeContact(l, e('m'), -1),
    (l) => placeContact(l, c('0'), -1),
    (l) => removeContact(l, 'b') ?? l,
    (l) => placeContact(l, c('f', { name: 'f', type: 'person' }), l.findIndex((x) => x.id === 'f')),
    (l) => placeContact(l, e('a', 'zz'), l.findIndex((x) => x.id === 'a')),
    ...['p', 'q', 'r', 's', 't', 'u'].map((id) => (l: readonly OfficialContact[]) => placeContact(l, e(id), -1)),
    (l) => l.slice(3),
    () => [],
  ];
  const index = new CriticalContactsIndex();
  let list: readonly OfficialContact[] = sortOfficialContacts([e('a'), e('b'), c('d'), e('f'), c('g')]);
  // Whole records can be compared because both sides build the public numbers with the same `NOW`.
  expect(index.of(list, NOW)).toEqual(criticalContacts(list, NOW));
  for (const step of steps) {
    list = step(list);
    expect(index.of(list, NOW).map((x) => x.id)).toEqual(criticalContacts(list, NOW).map((x) => x.id));
  }
});
