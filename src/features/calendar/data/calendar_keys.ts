/**
 * Store keys of the calendar. Declared ahead of the screens that will read
 * them: the start-up migration, backups and syncs already know these keys.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** JSON list of items imported from device calendars and contact birthdays. */
export const KEY_IMPORTED_CALENDAR_ITEMS = defineKey({
  name: 'imported_calendar_items_json',
  kind: 'json',
  sealed: true,
  classes: { migrationOrder: 27 },
});

export const CALENDAR_KEYS: readonly KeyDeclaration[] = [KEY_IMPORTED_CALENDAR_ITEMS];
