/** What other features may use of this one; everything else is internal. */
export type { VelloraContactCard } from './domain/contact_card';
export { contactCardFromShareUri } from './state/contact_card_links';
export { useShowReceivedContactCardSheet } from './ui/received_contact_card_sheet';
