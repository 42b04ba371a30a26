/** What other features may use of this one; everything else is internal. */
export type { VelloraContactCard } from './domain/contact_card';
export type { OfficialContact } from './domain/official_contact';
export type { OfficialTravelPlan } from './domain/official_travel_plan';
export { contactRoutes } from './routes';
export { officialTravelFactsLoadedProvider, officialTravelFactsProvider, officialTravelPlansListProvider } from './state/official_travel_source';
export { KEY_OFFICIAL_TRAVEL_PLANS } from './data/contact_keys';
export type { OfficialContactsNotifier } from './state/contacts_providers';

export { loadContactCardReader, loadContactsState, loadPhoneContacts, loadReceivedContactCardSheet } from './loaders';
export type { PhoneContactPick } from './state/phone_contacts_service';
