import { NO_PHONE_BOOK, type PhoneContacts, type PhoneInsertOutcome } from './phone_contacts';

/**
 * The address book of the platform the page runs in: on Android the
 * contacts plugin's, loaded with the first use; elsewhere none.
 */
export function platformPhoneContacts(platform: string): PhoneContacts {
  if (platform !== 'android') return NO_PHONE_BOOK;
  let load: Promise<PhoneContacts> | null = null;
  const made = () => (load ??= import('./phone_contacts_android').then((m) => m.openAndroidPhoneContacts()));
  return {
    requestPermission: () => made().then((b) => b.requestPermission()),
    readEntries: () => made().then((b) => b.readEntries()),
    openInsert: (draft) => made().then((b) => b.openInsert(draft)).catch((): PhoneInsertOutcome => 'failed'),
  };
}
