/**
 * Store keys of the calendar. The codecs stay with the stores, so these
 * declarations, which start-up needs, bring no calendar rules onto the
 * first page.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** JSON list of items imported from device calendars and contact birthdays. */
export const KEY_IMPORTED_CALENDAR_ITEMS = defineKey({
  name: 'imported_calendar_items_json',
  kind: 'json',
  sealed: true,
  classes: { json: 'records', migrationOrder: 27 },
});

/**
 * The user's own events, a JSON list of event maps. Sealed like every
 * user record; a plain list an earlier version stored is sealed at the
 * next start.
 */
export const KEY_USER_CALENDAR_EVENTS = defineKey({
  name: 'user_calendar_events_json_v1',
  kind: 'json',
  sealed: true,
  classes: { json: 'records', migrationOrder: 1400 },
});

/** The ids of the event reminders the last re-plan scheduled, as decimal texts: this phone's bookkeeping. */
export const KEY_CAL_EVENT_TRACKED_IDS = defineKey({
  name: 'cal_event_notif_tracked_ids_v1',
  kind: 'stringList',
  sealed: false,
  classes: { deviceLocal: true, unannounced: true },
});

export const CALENDAR_KEYS: readonly KeyDeclaration[] = [KEY_IMPORTED_CALENDAR_ITEMS, KEY_USER_CALENDAR_EVENTS, KEY_CAL_EVENT_TRACKED_IDS];
