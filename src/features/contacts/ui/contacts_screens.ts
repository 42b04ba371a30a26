/**
 * The contacts desk and the Blue Book, as one lazily loaded module: the
 * first page names this module instead of each of their parts.
 */
export { OfficialContactsBarPage, OfficialContactsScreen } from './official_contacts_screen';
export { BlueBookBarPage, BlueBookScreen } from './blue_book_screen';
