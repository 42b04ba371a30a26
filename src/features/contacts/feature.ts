import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { loadOnce } from '../../core/state/load_once';
import { BLUE_BOOK_PIN_PEPPER_ENTRY } from './data/blue_book_pin_entry';
import { CONTACT_KEYS, KEY_BLUE_BOOK_STATE, KEY_OFFICIAL_CONTACTS } from './data/contact_keys';
import { contactRoutes } from './routes';

const contactsEntry = loadOnce(() => import('./ui/contacts_entry'));

const screens = () => contactsEntry().then((m) => m.loadContactsScreens());

export const contactsFeature: FeatureManifest = {
  id: 'contacts',
  keys: CONTACT_KEYS,
  // The Blue Book PIN's pepper goes with everything else when this install's data is erased.
  secureEntries: () => [BLUE_BOOK_PIN_PEPPER_ENTRY],
  entry: contactsEntry,
  screens: [
    { route: contactRoutes.desk, screen: () => screens().then((m) => m.OfficialContactsScreen), opensAhead: [KEY_OFFICIAL_CONTACTS] },
    { route: contactRoutes.blueBook, screen: () => screens().then((m) => m.BlueBookScreen), opensAhead: [KEY_BLUE_BOOK_STATE] },
    { route: contactRoutes.sharedCard, screen: () => import('./ui/shared_card_landing').then((m) => m.SharedCardLanding) },
  ],
  // On the bottom bar each is a tab page of its own, without the back button.
  tools: [
    { id: 'officialContacts', page: () => screens().then((m) => m.OfficialContactsBarPage) },
    { id: 'blueBook', page: () => screens().then((m) => m.BlueBookBarPage) },
  ],
  outsideEntries: [{ route: contactRoutes.sharedCard, via: 'sharedLink' }],
};
