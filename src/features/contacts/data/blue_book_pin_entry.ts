/**
 * Secure-storage entry (not a store key) holding the Base64 of this
 * phone's 32-byte Blue Book PIN pepper, apart from the app lock's, so that
 * a new pepper for one PIN never strands the other's digest. It stays on
 * the phone: no backup, export or sync carries it. Apart from the store
 * keys, which the first page carries: only the lock and the manifest need it.
 */
export const BLUE_BOOK_PIN_PEPPER_ENTRY = 'blue_book_pin_pepper_v1';
