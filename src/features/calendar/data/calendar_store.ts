/** The user's events, the imported items and the tracked reminder ids on the store. */
import { UnreadableValueError, type LocalStore, type StoreWriter } from '../../../core/data/local_store';
import type { CalendarEvent } from '../domain/calendar_event';
import { calendarEventToMap, decodeCalendarEventList, encodeCalendarEvents } from '../domain/calendar_event_json';
import { recordTexts } from '../../../core/data/record_list_text';
import { writeRecordList } from '../../../core/data/writes/record_list_write';
import { readyListSave } from '../../../core/data/writes/list_save_ahead';
import { decodeImportedItems, type ImportedCalendarItem } from '../domain/imported_item';
import { KEY_CAL_EVENT_TRACKED_IDS, KEY_IMPORTED_CALENDAR_ITEMS, KEY_USER_CALENDAR_EVENTS } from './calendar_keys';

/** What loading the events found. */
export type CalendarEventsLoad =
  | { readonly kind: 'read'; readonly events: readonly CalendarEvent[]; readonly skipped: number; readonly repaired: number }
  /** The stored value did not open or is no JSON list: nothing was read, and the text is kept aside. */
  | { readonly kind: 'unreadable'; readonly error: UnreadableValueError };

/** `now` stands in for an event's start or end that is no date-time (the event is kept); null skips such an event. */
export function loadCalendarEvents(store: LocalStore, now: Date | null): CalendarEventsLoad {
  try {
    const read = store.readJsonStrict(
      KEY_USER_CALENDAR_EVENTS,
      (json) => {
        const r = decodeCalendarEventList(json, now);
        if (r === null) throw new TypeError('the stored calendar events are not a JSON list');
        return r;
      },
      () => ({ events: [], skipped: 0, repaired: 0 }),
    );
    return { kind: 'read', events: read.events, skipped: read.skipped, repaired: read.repaired };
  } catch (error) {
    return { kind: 'unreadable', error: error instanceof UnreadableValueError ? error : new UnreadableValueError(KEY_USER_CALENDAR_EVENTS.name, error) };
  }
}

/** Copies the stored events to their side key before a save drops records that did not read. */
export function keepCalendarEventsAside(store: LocalStore): Promise<void> {
  return store.preserveUnreadable(KEY_USER_CALENDAR_EVENTS);
}

/** Each event's stored text, made once: an event never changes once made, so a save encodes and seals again only what it changed. */
const eventTexts = recordTexts<CalendarEvent>((e) => JSON.stringify(calendarEventToMap(e)));

/** Writes the whole list, sealed, announced on success; through a group, with the group's other writes. */
export function saveCalendarEvents(store: StoreWriter, events: readonly CalendarEvent[]): Promise<boolean> {
  return writeRecordList(store, KEY_USER_CALENDAR_EVENTS, () => encodeCalendarEvents(events), eventTexts.late(() => events));
}

/**
 * Readies the next save of the list (`readyListSave`): `events` gives the
 * holder's events as it holds them now, or null when its load left out or
 * repaired a stored event not yet kept aside.
 */
export async function readyCalendarEventsSave(store: LocalStore, events: () => readonly CalendarEvent[] | null): Promise<void> {
  await readyListSave(store, KEY_USER_CALENDAR_EVENTS, () => {
    const list = events();
    return list === null ? null : eventTexts.late(() => list);
  });
}

/** The stored imported items; unreadable text gives none (kept aside by the store), bad entries are skipped. */
export function loadImportedItems(store: LocalStore): ImportedCalendarItem[] {
  return store.readJson(KEY_IMPORTED_CALENDAR_ITEMS, (json) => decodeImportedItems(json) ?? [], () => []);
}

/**
 * `loadImportedItems` with the stored text read by `parse`, which may parse
 * it off the page's thread (and then answers later): the same items, and
 * the same fallbacks (a text that will not open or parse is kept aside and
 * gives none). A value not open yet raises `StoredValuePendingError` at
 * once, before any wait.
 */
export function loadImportedItemsWith(
  store: LocalStore,
  parse: (text: string) => ImportedCalendarItem[] | Promise<ImportedCalendarItem[]>,
): ImportedCalendarItem[] | Promise<ImportedCalendarItem[]> {
  const text = store.jsonText(KEY_IMPORTED_CALENDAR_ITEMS);
  if (text === null) return [];
  const unreadable = (): ImportedCalendarItem[] => {
    void store.preserveUnreadable(KEY_IMPORTED_CALENDAR_ITEMS);
    return [];
  };
  if (text === undefined) return unreadable();
  let parsed: ImportedCalendarItem[] | Promise<ImportedCalendarItem[]>;
  try {
    parsed = parse(text);
  } catch {
    return unreadable();
  }
  return Array.isArray(parsed) ? parsed : parsed.catch(unreadable);
}

/**
 * Starts parsing the stored items off the page's thread before a holder
 * asks for them (a screen that shows them, while its code loads), so that
 * the holder made by its first render finds them parsed. Settles once they
 * are; does nothing for a value not open yet, which the holder then reads
 * itself once it is. `ahead` is told whether the store's opener posted the
 * opened text to the parse's worker already (`LocalStore.openedTextCopied`).
 */
export function parseStoredItemsAhead(store: LocalStore, ahead: (text: string, copied: boolean) => Promise<unknown>): Promise<void> {
  let text: string | null | undefined;
  try {
    text = store.jsonText(KEY_IMPORTED_CALENDAR_ITEMS);
  } catch {
    return Promise.resolve();
  }
  return typeof text === 'string' ? ahead(text, store.openedTextCopied(KEY_IMPORTED_CALENDAR_ITEMS)).then(
      () => undefined,
      () => undefined,
    ) : Promise.resolve();
}

export function saveImportedItems(store: LocalStore, items: readonly ImportedCalendarItem[]): Promise<boolean> {
  return store.write(
    KEY_IMPORTED_CALENDAR_ITEMS,
    items.map((i) => i.toMap()),
  );
}

/** The tracked reminder ids; texts that are no decimal integer are ignored. */
export function loadTrackedReminderIds(store: LocalStore): Set<number> {
  const texts = store.read(KEY_CAL_EVENT_TRACKED_IDS) ?? [];
  const out = new Set<number>();
  for (const t of texts) if (/^\d+$/.test(t.trim())) out.add(Number(t.trim()));
  return out;
}

export function saveTrackedReminderIds(store: LocalStore, ids: ReadonlySet<number>): Promise<boolean> {
  return store.write(
    KEY_CAL_EVENT_TRACKED_IDS,
    [...ids].map(String).sort(),
  );
}
