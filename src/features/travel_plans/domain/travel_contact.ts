/**
 * A trip contact as an official contact, so that calling, WhatsApp and the
 * phone's new-contact form work exactly as they do for official contacts.
 * The value is built for each action and never stored.
 */
import { makeOfficialContact, type OfficialContact } from '../../contacts/domain/index';
import { travelContactLabelName, type TravelContact } from './travel_plan';

/**
 * The official contact of a trip contact: its id, name, phone, WhatsApp
 * number, notes and peer identity, the role's storage word as category,
 * and every other field at the official contact's defaults (a person, no
 * alternate phone, created and changed `now`).
 */
export function toOfficialContact(contact: TravelContact, now: Date): OfficialContact {
  return makeOfficialContact(
    {
      id: contact.id,
      name: contact.name,
      category: travelContactLabelName(contact.label),
      phone: contact.phone,
      whatsapp: contact.whatsapp,
      notes: contact.notes,
      velloraDeviceId: contact.velloraDeviceId,
      velloraPublicKey: contact.velloraPublicKey,
      velloraPublicKeyFingerprint: contact.velloraPublicKeyFingerprint,
      trustedAt: contact.trustedAt,
    },
    now,
  );
}
