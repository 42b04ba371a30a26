/** What other features may use of this one; everything else is internal. */
export type { VelloraContactCard } from './domain/contact_card';
export { useShowReceivedContactCardSheet } from './ui/received_contact_card_sheet';

/** The reader of contact-card links, loaded when the first link arrives. */
export const loadContactCardReader = () => import('./state/contact_card_links').then((m) => m.contactCardFromShareUri);
