/**
 * The phone's own address book: reading its entries (after the contacts
 * permission) and opening its new-contact form prefilled. A browser has
 * no address book, so the browser's book reads empty and opens nothing;
 * the Android side answers the app's "contacts" channel. Nothing here
 * throws: a denied permission reads as an empty book.
 */

/** One address-book entry as the phone hands it over; either text may be missing. */
export interface PhoneBookEntry {
  readonly name?: unknown;
  readonly number?: unknown;
}

/** The new-contact form's fields, as stored on the official contact. */
export interface PhoneContactDraft {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly organization: string;
  readonly jobTitle: string;
  readonly notes: string;
}

export interface PhoneContacts {
  /** Whether the contacts permission was granted (asking for it when needed). */
  requestPermission(): Promise<boolean>;
  /** The raw entries; rejects when the book cannot be read. */
  readEntries(): Promise<unknown>;
  /** Opens the new-contact form; resolves whether it opened. */
  openInsert(draft: PhoneContactDraft): Promise<boolean>;
}

/** A phone without an address book the app can reach (the browser). */
export const NO_PHONE_BOOK: PhoneContacts = {
  requestPermission: () => Promise.resolve(false),
  readEntries: () => Promise.resolve([]),
  openInsert: () => Promise.resolve(false),
};

/** An address book in memory, for tests. */
export class FakePhoneContacts implements PhoneContacts {
  granted = true;
  entries: unknown = [];
  opens = true;
  readonly inserted: PhoneContactDraft[] = [];
  reads = 0;

  requestPermission(): Promise<boolean> {
    return Promise.resolve(this.granted);
  }

  readEntries(): Promise<unknown> {
    this.reads++;
    return Promise.resolve(this.entries);
  }

  openInsert(draft: PhoneContactDraft): Promise<boolean> {
    this.inserted.push(draft);
    return Promise.resolve(this.opens);
  }
}
