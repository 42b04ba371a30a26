/*
 * Pins how a trip contact turns into an official contact: which fields carry over, which take
 * defaults, and which category each label becomes. Contacts are built with `newTravelContact` and
 * passed to `toOfficialContact` with a fixed time, so the results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { TRAVEL_CONTACT_LABELS, newTravelContact } from './travel_plan';
import { toOfficialContact } from './travel_contact';

const now = new Date('2026-03-09T04:30:00Z');

describe('a trip contact as an official contact', () => {
  it('keeps its id, name, numbers, notes and peer identity, and takes the defaults for the rest', () => {
    const trusted = new Date('2026-02-01T10:00:00Z');
    const contact = newTravelContact({
      id: 'tc-1',
      name: 'Ravi',
      label: 'localContact',
      phone: '98100 12345',
      whatsapp: '+91 98100 54321',
      notes: 'Meets at the station',
      velloraDeviceId: 'dev-1',
      velloraPublicKey: 'key',
      velloraPublicKeyFingerprint: 'fp',
      trustedAt: trusted,
    });
    // `toMatchObject` checks just the fields listed here, so a further field on the result would
    // not fail the test. Both timestamps must equal the `now` passed in, while `trustedAt` keeps
    // its own earlier date.
    expect(toOfficialContact(contact, now)).toMatchObject({
      id: 'tc-1',
      name: 'Ravi',
      category: 'local_contact',
      type: 'person',
      phone: '98100 12345',
      alternatePhone: '',
      whatsapp: '+91 98100 54321',
      notes: 'Meets at the station',
      email: '',
      designation: '',
      officeName: '',
      tags: [],
      favorite: false,
      velloraDeviceId: 'dev-1',
      velloraPublicKey: 'key',
      velloraPublicKeyFingerprint: 'fp',
      trustedAt: trusted,
      createdAt: now,
      updatedAt: now,
    });
  });

  it('takes each role by its storage word as the category', () => {
    // Compares the whole list in order, so adding, removing or reordering a label fails until the
    // expected words are changed too.
    expect(TRAVEL_CONTACT_LABELS.map((label) => toOfficialContact(newTravelContact({ id: 'c', label }), now).category)).toEqual(['driver', 'attendant', 'liaison', 'local_contact', 'guide', 'other']);
  });
});
