/*
 * Checks the Android address-book adapter against a hand-made plugin, without the real contacts
 * plugin's address book. The book helper builds the plugin with a chosen permission answer and an
 * optional write failure, and returns the adapter together with the list of contacts the plugin
 * accepted.
 */
import { describe, expect, it } from 'vitest';
import type { CreateContactOptions } from '@capacitor-community/contacts';
import { androidPhoneContacts, contactInputOf, type AddressBookPlugin } from './phone_contacts_android';

/**
 * The spaces around the name show trimming; the empty fields show what is left out.
 */
const draft = { name: ' K. Menon ', phone: '+91 98100 12345', email: '', organization: 'CPWD', jobTitle: '', notes: '' };

function book(permission: 'granted' | 'denied', fails = false) {
  const created: CreateContactOptions[] = [];
  const plugin: AddressBookPlugin = {
    // Anything but 'granted' here makes the adapter go on to requestPermissions, whose answer then
    // decides.
    checkPermissions: async () => ({ contacts: 'prompt' }),
    requestPermissions: async () => ({ contacts: permission }),
    getContacts: async () => ({ contacts: [{ contactId: '1', name: { display: 'Asha', given: null, middle: null, family: null, prefix: null, suffix: null }, phones: [{ type: 'mobile' as never, number: '1' }, { type: 'work' as never, number: '2' }] }] }),
    createContact: async (options) => {
      // Throws before recording, so a failed write leaves the created list empty.
      if (fails) throw new Error('write refused');
      created.push(options);
      return { contactId: '9' };
    },
  };
  return { phone: androidPhoneContacts(plugin), created };
}

describe('the address book on Android', () => {
  it('saves a contact with the fields it has, leaving empty ones out', async () => {
    const { phone, created } = book('granted');
    expect(await phone.openInsert(draft)).toBe('saved');
    expect(created).toEqual([{ contact: contactInputOf(draft) }]);
    // One filled field is enough to keep the organization, with the empty job title as null; the
    // empty email and notes drop their keys altogether.
    expect(contactInputOf(draft)).toEqual({ name: { given: 'K. Menon' }, organization: { company: 'CPWD', jobTitle: null }, phones: [{ type: 'mobile', number: '+91 98100 12345', isPrimary: true }] });
  });

  it.each([
    ['the permission is refused', 'denied', false],
    ['the write fails', 'granted', true],
  ] as const)('says it failed when %s', async (_case, permission, fails) => {
    const { phone, created } = book(permission, fails);
    expect(await phone.openInsert(draft)).toBe('failed');
    expect(created).toEqual([]);
  });

  it('reads one entry per number', async () => {
    expect(await book('granted').phone.readEntries()).toEqual([
      { name: 'Asha', number: '1' },
      { name: 'Asha', number: '2' },
    ]);
  });
});
