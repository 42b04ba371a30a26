/** The contacts' and travel plans' holders, for the screens of other features; loaded with them, not with the first page. */
export { loadContactsState } from './state/contacts_state_load';

/** The reader of contact-card links, loaded when the first link arrives. */
export const loadContactCardReader = () => import('./state/contact_card_links').then((m) => m.contactCardFromShareUri);

/** The phone's address book and the import of its entries as travel-plan contacts. */
export const loadPhoneContacts = () => import('./state/phone_contacts_service');

/** The sheet of a received contact card (`ReceivedContactCardSheet`), loaded when the first card arrives. */
export const loadReceivedContactCardSheet = () => import('./ui/received_contact_card_sheet').then((m) => m.ReceivedContactCardSheet);
