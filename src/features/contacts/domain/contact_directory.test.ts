import { describe, expect, it } from 'vitest';
import { criticalContacts, matchesSearch, passesFilters, uniqueFilterValues } from './contact_directory';
import { makeOfficialContact } from './official_contact';

const NOW = new Date('2026-03-05T04:30:00.000Z');
const c = (id: string, more: Partial<Parameters<typeof makeOfficialContact>[0]> = {}) => makeOfficialContact({ id, name: id, category: '', phone: '', ...more }, NOW);

describe('the emergency panel', () => {
  it.each([
    [0, ['112', '100', '101', '108', '1078']],
    [1, ['u0', '112', '100', '101', '108', '1078']],
    [2, ['u0', 'u1', '112', '100', '101', '108']],
    [7, ['u0', 'u1', 'u2', 'u3', 'u4', 'u5']],
  ])('with %i own emergency contacts shows %j', (n, phones) => {
    const own = Array.from({ length: n }, (_, i) => c(`e${i}`, { type: 'emergency', phone: `u${i}` }));
    expect(criticalContacts([c('x'), ...own], NOW).map((x) => x.phone)).toEqual(phones);
  });
});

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
  expect([passesFilters(c('a', { station: 'delhi' }), f), passesFilters(c('b', { station: 'Delhi' }), f)]).toEqual([true, false]);
  expect(passesFilters(c('d', { designation: 'SO' }), { ...f, location: null, role: 'SO' })).toBe(true);
});
