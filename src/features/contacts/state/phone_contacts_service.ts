/**
 * The bridge from official contacts to the phone's address book, and from
 * address-book picks to travel-plan contacts.
 */
import { provider } from '../../../core/state/provider_core';
import type { PhoneContacts, PhoneInsertOutcome } from '../../../platform/phone_contacts/phone_contacts';
import { platformPhoneContacts } from '../../../platform/phone_contacts/phone_contacts_phone';
import { nativePlatform } from '../../../platform/startup/native_platform';
import { bestPhone, type OfficialContact } from '../domain/official_contact';

/** The phone's address book: the plugin's on Android, none in a browser (tests override it with a fake). */
export const phoneContactsProvider = provider<PhoneContacts>('phoneContactsProvider', () => platformPhoneContacts(nativePlatform()));

export interface PhoneContactPick {
  readonly name: string;
  readonly number: string;
}

/** An entry with a number; a name or number that is not a text refuses the whole read. */
function pickOf(entry: unknown): PhoneContactPick | null {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw new TypeError('not an entry');
  const m = entry as Record<string, unknown>;
  const text = (v: unknown): string => {
    if (v === undefined || v === null) return '';
    if (typeof v !== 'string') throw new TypeError('not a text');
    return v.trim();
  };
  const number = text(m['number']);
  const name = text(m['name']);
  return number === '' ? null : { name, number };
}

export class PhoneContactService {
  constructor(private readonly book: PhoneContacts) {}

  /** The address book's entries with a number; empty on a denied permission or any fault. */
  async readContacts(): Promise<PhoneContactPick[]> {
    try {
      if (!(await this.book.requestPermission())) return [];
      const raw = await this.book.readEntries();
      if (raw === null || raw === undefined) return [];
      if (!Array.isArray(raw)) return [];
      return (raw as unknown[]).map(pickOf).filter((p): p is PhoneContactPick => p !== null);
    } catch {
      return [];
    }
  }

  /** Hands the contact's fields to the address book; a fault reads as 'failed'. */
  async openInsert(contact: OfficialContact): Promise<PhoneInsertOutcome> {
    try {
      return await this.book.openInsert({
        name: contact.name,
        phone: bestPhone(contact),
        email: contact.email,
        organization: contact.officeName,
        jobTitle: contact.designation,
        notes: contact.notes,
      });
    } catch {
      return 'failed';
    }
  }
}

/** What the screens say after "Save to phone contacts". */
export function phoneInsertText(t: { readonly officialContactPhoneOpened: string; readonly officialContactPhoneSaved: string; readonly officialContactPhoneNotHere: string; readonly officialContactPhoneUnavailable: string }, outcome: PhoneInsertOutcome): string {
  switch (outcome) {
    case 'opened':
      return t.officialContactPhoneOpened;
    case 'saved':
      return t.officialContactPhoneSaved;
    case 'unavailable':
      return t.officialContactPhoneNotHere;
    case 'failed':
      return t.officialContactPhoneUnavailable;
  }
}

/** Picks as travel-plan contacts, ids "tc-" + one stamp + "-" + the pick's place; picks without a number are skipped. */
export function travelContactsFromPicks(
  picks: readonly PhoneContactPick[],
  stampMicros: number,
): Array<{ readonly id: string; readonly name: string; readonly label: 'other'; readonly whatsapp: string; readonly phone: string; readonly notes: string }> {
  return picks.flatMap((p, i) =>
    p.number.trim() === '' ? [] : [{ id: `tc-${stampMicros}-${i}`, name: p.name.trim(), label: 'other' as const, whatsapp: '', phone: p.number.trim(), notes: '' }],
  );
}
