/**
 * The phone's address book on Android through the contacts plugin (loaded
 * only there). Reading gives one entry per number of each contact; adding
 * saves the contact straight into the book (the plugin has no prefilled
 * editor to open), after the contacts permission.
 */
import { EmailType, PhoneType, type ContactsPlugin, type ContactInput } from '@capacitor-community/contacts';
import type { PhoneBookEntry, PhoneContactDraft, PhoneContacts, PhoneInsertOutcome } from './phone_contacts';

/** What the adapter uses of the plugin. */
export type AddressBookPlugin = Pick<ContactsPlugin, 'checkPermissions' | 'requestPermissions' | 'getContacts' | 'createContact'>;

/** The plugin's contact for a draft: empty fields are left out, the name kept whole as the given name. */
export function contactInputOf(draft: PhoneContactDraft): ContactInput {
  const text = (v: string) => v.trim();
  return {
    name: { given: text(draft.name) },
    ...(text(draft.organization) !== '' || text(draft.jobTitle) !== '' ? { organization: { company: text(draft.organization) || null, jobTitle: text(draft.jobTitle) || null } } : {}),
    ...(text(draft.phone) !== '' ? { phones: [{ type: PhoneType.Mobile, number: text(draft.phone), isPrimary: true }] } : {}),
    ...(text(draft.email) !== '' ? { emails: [{ type: EmailType.Work, address: text(draft.email), isPrimary: true }] } : {}),
    ...(text(draft.notes) !== '' ? { note: text(draft.notes) } : {}),
  };
}

export function androidPhoneContacts(plugin: AddressBookPlugin): PhoneContacts {
  const granted = async (): Promise<boolean> => {
    try {
      let state = (await plugin.checkPermissions()).contacts;
      if (state !== 'granted') state = (await plugin.requestPermissions()).contacts;
      return state === 'granted' || state === 'limited';
    } catch {
      return false;
    }
  };
  return {
    requestPermission: granted,
    readEntries: async (): Promise<PhoneBookEntry[]> => {
      const { contacts } = await plugin.getContacts({ projection: { name: true, phones: true } });
      return contacts.flatMap((c) => (c.phones ?? []).map((p) => ({ name: c.name?.display ?? '', number: p.number ?? '' })));
    },
    openInsert: async (draft): Promise<PhoneInsertOutcome> => {
      if (!(await granted())) return 'failed';
      try {
        await plugin.createContact({ contact: contactInputOf(draft) });
        return 'saved';
      } catch {
        return 'failed';
      }
    },
  };
}

export async function openAndroidPhoneContacts(): Promise<PhoneContacts> {
  const { Contacts } = await import('@capacitor-community/contacts');
  return androidPhoneContacts(Contacts);
}
