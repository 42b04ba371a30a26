/** What other features may use of this one; everything else is internal. */
export type { VelloraContactCard } from './domain/contact_card';
export type { OfficialContact } from './domain/official_contact';
export type { OfficialTravelPlan } from './domain/official_travel_plan';
export { useShowReceivedContactCardSheet } from './ui/received_contact_card_sheet';
export { contactRoutes } from './feature';

/** The contacts' and travel plans' holders, for the screens of other features; loaded with them, not with the first page. */
export const loadContactsState = () => import('./state/contacts_providers');

/** The reader of contact-card links, loaded when the first link arrives. */
export const loadContactCardReader = () => import('./state/contact_card_links').then((m) => m.contactCardFromShareUri);
