/**
 * Store keys of location reminders and saved places.
 *
 * Both lists are sealed at rest like every other user record: the places
 * are the user's home, office and other spots, and nothing reads them
 * outside the running app (monitoring lives only while it runs), so they
 * have no reason to stay plain. Lists an earlier version kept plain are
 * sealed by the start-up migration.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** JSON list of location reminders, read as its opened text (record by record). */
export const KEY_LOCATION_REMINDERS = defineKey({ name: 'location_reminders_json', kind: 'text', sealed: true, classes: { json: 'records', migrationOrder: 61 } });

/** JSON list of saved places, read as its opened text (record by record). */
export const KEY_SAVED_PLACES = defineKey({ name: 'saved_places_json', kind: 'text', sealed: true, classes: { json: 'records', migrationOrder: 62 } });

export const LOCATION_KEYS: readonly KeyDeclaration[] = [KEY_LOCATION_REMINDERS, KEY_SAVED_PLACES];
