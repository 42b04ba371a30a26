/**
 * The phone's own address book: reading its entries (after the contacts
 * permission) and adding a contact to it. A browser has no address book,
 * so the browser's book reads empty and says it is not there; on Android
 * the contacts plugin reads the book and saves a contact into it. A denied
 * permission reads as an empty book.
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

/**
 * How handing a contact to the address book went: its new-contact form
 * opened, the contact was saved straight into the book, the platform has
 * no address book (a browser), or the phone refused (permission, a fault).
 */
export type PhoneInsertOutcome = 'opened' | 'saved' | 'unavailable' | 'failed';

export interface PhoneContacts {
  /** Whether the contacts permission was granted (asking for it when needed). */
  requestPermission(): Promise<boolean>;
  /** The raw entries; rejects when the book cannot be read. */
  readEntries(): Promise<unknown>;
  /** Hands the contact to the address book; never rejects. */
  openInsert(draft: PhoneContactDraft): Promise<PhoneInsertOutcome>;
}

/** A phone without an address book the app can reach (the browser). */
export const NO_PHONE_BOOK: PhoneContacts = {
  requestPermission: () => Promise.resolve(false),
  readEntries: () => Promise.resolve([]),
  openInsert: () => Promise.resolve('unavailable'),
};

/** An address book in memory, for tests. */
export class FakePhoneContacts implements PhoneContacts {
  granted = true;
  entries: unknown = [];
  outcome: PhoneInsertOutcome = 'opened';
  readonly inserted: PhoneContactDraft[] = [];
  reads = 0;

  requestPermission(): Promise<boolean> {
    return Promise.resolve(this.granted);
  }

  readEntries(): Promise<unknown> {
    this.reads++;
    return Promise.resolve(this.entries);
  }

  openInsert(draft: PhoneContactDraft): Promise<PhoneInsertOutcome> {
    this.inserted.push(draft);
    return Promise.resolve(this.outcome);
  }
}
