/*
 * Checks the pure contact rules: reading stored rows, ordering, merging, trust and WhatsApp
 * numbers. Two fixed instants stand in for the clock, so the tests can tell a kept time from a new
 * one. Most lists are built through a small factory whose contacts share a name and time unless a
 * test overrides them. The placement tests compare the binary search with a full stable sort, and
 * they need a sorted list to start from, because the search assumes one.
 */
import { describe, expect, it } from 'vitest';
import {
  makeOfficialContact,
  normalizeWhatsAppNumber,
  officialContactFromMapOrNull,
  officialContactToMap,
  placeContact,
  readOfficialContacts,
  replaceContact,
  setContactTrusted,
  sortOfficialContacts,
  trustedByDeviceId,
  upsertContact,
  type OfficialContact,
  type OfficialContactInit,
} from './official_contact';

const NOW = new Date('2026-03-05T04:30:00.000Z');
const LATER = new Date('2026-03-06T04:30:00.000Z');
/**
 * With no dates given, both creation and update times become NOW, and every contact is named Anil,
 * so two of them tie in the order unless a test sets them apart.
 */
const contact = (init: Partial<OfficialContactInit> & { id: string }) =>
  makeOfficialContact({ name: 'Anil', category: '', phone: '', ...init }, NOW);

describe('reading stored contacts', () => {
  // A flag that is text refuses the whole row instead of falling back to false, and a name of
  // blanks counts as missing.
  it.each([
    ['favorite as text', { id: 'a', name: 'A', favorite: 'true' }, null],
    ['trusted as text', { id: 'a', name: 'A', trusted: 'yes' }, null],
    ['no name', { id: 'a', name: ' ' }, null],
  ])('drops a row with %s', (_l, row, expected) => {
    expect(officialContactFromMapOrNull(row, NOW)).toBe(expected);
  });

  it('reads the other key names and writes both back', () => {
    // A null officeName does not hide the office key, and the text is trimmed. With no dates in
    // the row, both times come from the now argument.
    const c = officialContactFromMapOrNull({ id: 'a', name: 'A', officeName: null, office: ' MHA ', location: 'Delhi', trusted: true }, NOW);
    expect(c).toMatchObject({ officeName: 'MHA', station: 'Delhi', trustedForLocalShare: true, favorite: false, createdAt: NOW, updatedAt: NOW });
    const map = officialContactToMap(c ?? contact({ id: 'x' }));
    expect([map['office'], map['officeName'], map['location'], map['trusted'], map['trustedForLocalShare']]).toEqual(['MHA', 'MHA', 'Delhi', true, true]);
  });

  it('keeps readable rows of a damaged list and round-trips them', () => {
    // Only the real contact has tags, so it alone goes through the map writer; the string and the
    // row with an empty id stay as they are.
    const stored = [contact({ id: 'a', tags: ['x', ' x ', 'y'] }), 'junk', { id: '', name: 'no id' }].map((r) =>
      typeof r === 'object' && 'tags' in r ? officialContactToMap(r) : r,
    );
    // Going through JSON text turns the dates into strings. Reading with LATER shows that the
    // stored times win over the fallback, as the expected contact carries NOW.
    const read = readOfficialContacts(JSON.parse(JSON.stringify(stored)), LATER);
    expect(read).toHaveLength(1);
    expect(read[0]).toEqual(contact({ id: 'a', tags: ['x', 'y'] }));
  });
});

it('sorts favourites first, then by lower-cased name, then the later updated', () => {
  const list = [
    contact({ id: '1', name: 'anita', favorite: true }),
    contact({ id: '2', name: 'Anil', favorite: true }),
    contact({ id: '3', name: 'Aaron' }),
    makeOfficialContact({ id: '4', name: 'anil', category: '', phone: '', favorite: true, createdAt: LATER }, LATER),
  ];
  // Contacts 4 and 2 share the lower-cased name "anil", so the later update puts 4 first. "anita"
  // follows them, and Aaron comes last despite his name because he is no favourite.
  expect(sortOfficialContacts(list).map((c) => c.id)).toEqual(['4', '2', '1', '3']);
});

describe('upsert', () => {
  const stored = contact({ id: 's', phone: '98100 12345', designation: 'SO', favorite: true, trustedForLocalShare: true, trustedAt: NOW, tags: ['a'] });

  it('merges a new id with the same phone digits, never clearing, unsetting or untrusting', () => {
    // The ids differ, so the match falls through to the phone: "98100 12345" and "9810012345" have
    // the same digits. The blank designation leaves SO standing, and the repeated tag "a" is kept
    // once.
    const { list, stored: merged } = upsertContact([stored], contact({ id: 'new', phone: '+9810012345'.slice(1), designation: '', tags: ['b', 'a'] }), LATER);
    expect(list).toHaveLength(1);
    expect(merged).toMatchObject({ id: 's', designation: 'SO', favorite: true, trustedForLocalShare: true, trustedAt: NOW, tags: ['a', 'b'], updatedAt: LATER });
  });

  it('drops the trust of a peer whose public key changed, and says so', () => {
    const peer = { ...stored, velloraDeviceId: 'dev', velloraPublicKey: 'k1', velloraPublicKeyFingerprint: 'f1' };
    // The device id makes the match here. The incoming record is untrusted and brings k2 in place
    // of k1, so the stored trust is not carried over, yet the record keeps its id s.
    const out = upsertContact([peer], contact({ id: 'x', velloraDeviceId: 'dev', velloraPublicKey: 'k2', velloraPublicKeyFingerprint: 'f2' }), LATER);
    expect(out.keyChanged).toBe(true);
    expect(out.stored).toMatchObject({ id: 's', trustedForLocalShare: false, trustedAt: null, velloraPublicKey: 'k2' });
  });

  it('adds an unmatched contact', () => {
    // An added contact goes in front only among ties; s is a favourite, so it stays ahead of n.
    expect(upsertContact([stored], contact({ id: 'n', name: 'Zed', phone: '1' }), LATER).list.map((c) => c.id)).toEqual(['s', 'n']);
  });
});

it('keeps an earlier trust time, clears it on untrust, and finds only trusted peers', () => {
  const c = contact({ id: 'a', trustedForLocalShare: true, trustedAt: NOW, velloraDeviceId: 'dev' });
  // Trusting again at LATER keeps the first trust time, NOW.
  expect(setContactTrusted([c], 'a', true, LATER)?.[0]?.trustedAt).toEqual(NOW);
  const off = setContactTrusted([c], 'a', false, LATER) ?? [];
  expect(off[0]?.trustedAt).toBeNull();
  expect(trustedByDeviceId([c], ' dev ')).toBe(c);
  expect(trustedByDeviceId(off, 'dev')).toBeNull();
  // A blank id gives none before the list is searched.
  expect(trustedByDeviceId([c], '   ')).toBeNull();
  expect(setContactTrusted([c], 'nobody', true, LATER)).toBeNull();
});

// The leading zero goes first, which leaves ten digits that then get 91. A plus sign keeps the
// digits as written, and five digits pass through without a prefix.
it.each([
  ['09810012345', '919810012345'],
  ['+1 (415) 555-0100', '14155550100'],
  ['98100 12345', '919810012345'],
  ['12345', '12345'],
  ['', ''],
])('WhatsApp number %s becomes %s', (input, out) => {
  expect(normalizeWhatsAppNumber(input)).toBe(out);
});

describe('a change put in its sorted place gives what a sort of the whole list gives', () => {
  const at = (ms: number) => new Date(NOW.getTime() + ms);
  const made = (id: string, name: string, updated: number, favorite = false) =>
    makeOfficialContact({ id, name, category: '', phone: '', favorite, createdAt: at(0), updatedAt: at(updated) }, NOW);
  // Ties on purpose: two "anil"s updated at the same instant, and a name that differs only by case.
  const base = sortOfficialContacts([
    made('f1', 'Zed', 5, true),
    made('a1', 'anil', 10),
    made('a2', 'Anil', 10),
    made('a3', 'anil', 10),
    made('b1', 'Bina', 3),
    made('c1', 'chandra', 7),
    made('c2', 'Chandra', 9),
  ]);
  // The slow reference: a new contact goes in front of the list before the stable sort, so it
  // lands ahead of its ties, as the placement must also do.
  const fullPass = (list: readonly OfficialContact[], c: OfficialContact, from: number) =>
    sortOfficialContacts(from < 0 ? [c, ...list] : list.map((x, i) => (i === from ? c : x)));

  // The last value is the index to replace, or -1 to add. For the edit within a tie at index 2,
  // the remaining list has its ties at 1 and 2, so the bounds are 1 and 3 and the contact stays at
  // 2.
  it.each<[string, OfficialContact, number]>([
    ['added at the head', made('n', 'Aaron', 1), -1],
    ['added at the end', made('n', 'zz', 1), -1],
    ['added tied with three', made('n', 'ANIL', 10), -1],
    ['added as a favourite', made('n', 'Ram', 1, true), -1],
    ['edited in place', made('b1', 'Bina', 4), 4],
    ['edited into a tie from below', made('c1', 'anil', 10), 5],
    ['edited within a tie', made('a2', 'anil', 10), 2],
    ['renamed from the head to the end', made('a1', 'zzz', 10), 1],
    ['renamed from the end to the head', made('c2', 'Aaron', 9), 6],
    ['made a favourite', made('c1', 'chandra', 7, true), 5],
    ['no longer a favourite', made('f1', 'Zed', 5), 0],
  ])('%s', (_label, c, from) => {
    expect(placeContact(base, c, from)).toEqual(fullPass(base, c, from));
    expect(placeContact(base, c, from).map((x) => x.id)).toEqual(fullPass(base, c, from).map((x) => x.id));
  });

  it('replaces every contact of an id that occurs twice, as before', () => {
    // A second b1 forces the path that maps and sorts the whole list, since placement by index
    // would replace only one of them.
    const twice = sortOfficialContacts([...base, made('b1', 'Bina', 2)]);
    const edited = made('b1', 'Aaron', 20);
    expect(replaceContact(twice, edited)).toEqual(sortOfficialContacts(twice.map((c) => (c.id === 'b1' ? edited : c))));
    expect(replaceContact(base, edited).map((c) => c.id)).toEqual(['f1', 'b1', 'a1', 'a2', 'a3', 'c2', 'c1']);
  });

  it('keeps the order through upsert and the trust switch', () => {
    const merged = upsertContact(base, made('c2', 'Chandra', 9), LATER).list;
    expect(merged).toEqual(sortOfficialContacts(merged));
    // The new update time equals the old one, so a3 still ties with a1 and a2 and must stay third
    // among them; taking the lower bound alone would move it in front.
    const trusted = setContactTrusted(base, 'a3', true, at(10)) ?? [];
    expect(trusted).toEqual(sortOfficialContacts(trusted));
    expect(trusted.map((c) => c.id)).toEqual(['f1', 'a1', 'a2', 'a3', 'b1', 'c2', 'c1']);
  });
});
