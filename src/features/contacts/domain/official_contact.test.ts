import { describe, expect, it } from 'vitest';
import {
  makeOfficialContact,
  normalizeWhatsAppNumber,
  officialContactFromMapOrNull,
  officialContactToMap,
  readOfficialContacts,
  setContactTrusted,
  sortOfficialContacts,
  trustedByDeviceId,
  upsertContact,
  type OfficialContactInit,
} from './official_contact';

const NOW = new Date('2026-03-05T04:30:00.000Z');
const LATER = new Date('2026-03-06T04:30:00.000Z');
const contact = (init: Partial<OfficialContactInit> & { id: string }) =>
  makeOfficialContact({ name: 'Anil', category: '', phone: '', ...init }, NOW);

describe('reading stored contacts', () => {
  it.each([
    ['favorite as text', { id: 'a', name: 'A', favorite: 'true' }, null],
    ['trusted as text', { id: 'a', name: 'A', trusted: 'yes' }, null],
    ['no name', { id: 'a', name: ' ' }, null],
  ])('drops a row with %s', (_l, row, expected) => {
    expect(officialContactFromMapOrNull(row, NOW)).toBe(expected);
  });

  it('reads the other key names and writes both back', () => {
    const c = officialContactFromMapOrNull({ id: 'a', name: 'A', officeName: null, office: ' MHA ', location: 'Delhi', trusted: true }, NOW);
    expect(c).toMatchObject({ officeName: 'MHA', station: 'Delhi', trustedForLocalShare: true, favorite: false, createdAt: NOW, updatedAt: NOW });
    const map = officialContactToMap(c ?? contact({ id: 'x' }));
    expect([map['office'], map['officeName'], map['location'], map['trusted'], map['trustedForLocalShare']]).toEqual(['MHA', 'MHA', 'Delhi', true, true]);
  });

  it('keeps readable rows of a damaged list and round-trips them', () => {
    const stored = [contact({ id: 'a', tags: ['x', ' x ', 'y'] }), 'junk', { id: '', name: 'no id' }].map((r) =>
      typeof r === 'object' && 'tags' in r ? officialContactToMap(r) : r,
    );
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
  expect(sortOfficialContacts(list).map((c) => c.id)).toEqual(['4', '2', '1', '3']);
});

describe('upsert', () => {
  const stored = contact({ id: 's', phone: '98100 12345', designation: 'SO', favorite: true, trustedForLocalShare: true, trustedAt: NOW, tags: ['a'] });

  it('merges a new id with the same phone digits, never clearing, unsetting or untrusting', () => {
    const { list, stored: merged } = upsertContact([stored], contact({ id: 'new', phone: '+9810012345'.slice(1), designation: '', tags: ['b', 'a'] }), LATER);
    expect(list).toHaveLength(1);
    expect(merged).toMatchObject({ id: 's', designation: 'SO', favorite: true, trustedForLocalShare: true, trustedAt: NOW, tags: ['a', 'b'], updatedAt: LATER });
  });

  it('drops the trust of a peer whose public key changed, and says so', () => {
    const peer = { ...stored, velloraDeviceId: 'dev', velloraPublicKey: 'k1', velloraPublicKeyFingerprint: 'f1' };
    const out = upsertContact([peer], contact({ id: 'x', velloraDeviceId: 'dev', velloraPublicKey: 'k2', velloraPublicKeyFingerprint: 'f2' }), LATER);
    expect(out.keyChanged).toBe(true);
    expect(out.stored).toMatchObject({ id: 's', trustedForLocalShare: false, trustedAt: null, velloraPublicKey: 'k2' });
  });

  it('adds an unmatched contact', () => {
    expect(upsertContact([stored], contact({ id: 'n', name: 'Zed', phone: '1' }), LATER).list.map((c) => c.id)).toEqual(['s', 'n']);
  });
});

it('keeps an earlier trust time, clears it on untrust, and finds only trusted peers', () => {
  const c = contact({ id: 'a', trustedForLocalShare: true, trustedAt: NOW, velloraDeviceId: 'dev' });
  expect(setContactTrusted([c], 'a', true, LATER)?.[0]?.trustedAt).toEqual(NOW);
  const off = setContactTrusted([c], 'a', false, LATER) ?? [];
  expect(off[0]?.trustedAt).toBeNull();
  expect(trustedByDeviceId([c], ' dev ')).toBe(c);
  expect(trustedByDeviceId(off, 'dev')).toBeNull();
  expect(trustedByDeviceId([c], '   ')).toBeNull();
  expect(setContactTrusted([c], 'nobody', true, LATER)).toBeNull();
});

it.each([
  ['09810012345', '919810012345'],
  ['+1 (415) 555-0100', '14155550100'],
  ['98100 12345', '919810012345'],
  ['12345', '12345'],
  ['', ''],
])('WhatsApp number %s becomes %s', (input, out) => {
  expect(normalizeWhatsAppNumber(input)).toBe(out);
});
