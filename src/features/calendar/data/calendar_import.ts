/**
 * Reads one year of the phone's calendars and contact birthdays into
 * imported items. Every failure becomes an error text and the import goes
 * on with the other calendars and the birthdays; it never throws.
 */
import { localToday, ymdKey } from '../../../core/domain/dates';
import type { DeviceCalendarEvent, DeviceCalendarResult, DeviceCalendars } from '../../../platform/device_calendar/device_calendar';
import {
  ImportedCalendarItem,
  ImportedCalendarSource,
  importedItemFromMapOrNull,
  mergeImportedItems,
  type NativeCalendarImportResult,
} from '../domain/imported_item';

/**
 * A value of false still passes, so callers asking a yes/no question must test the value too. A
 * value that comes with errors counts as failed.
 */
function succeeded<T>(r: DeviceCalendarResult<T>): r is DeviceCalendarResult<T> & { readonly value: T } {
  return r.value !== null && r.errors.length === 0 && !(typeof r.value === 'string' && r.value === '');
}

/**
 * A result can fail with a null value and no error texts; the fixed text keeps such a failure from
 * going unreported.
 */
function errorText(errors: readonly string[]): string {
  return errors.length === 0 ? 'Calendar read failed' : errors.join('; ');
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Only decides blank or not: text with content is returned untrimmed.
 */
function blankToNull(text: string | null): string | null {
  return text === null || text.trim() === '' ? null : text;
}

/** One device event as an item; null without a title or a start. */
export function calendarItemFromDeviceEvent(event: DeviceCalendarEvent, calendarName: string | null): ImportedCalendarItem | null {
  const title = (event.title ?? '').trim();
  if (title === '' || event.start === null) return null;
  const startDay = localToday(event.start);
  // An event without an end becomes a one-day item that ends on its start day.
  const endDay = localToday(event.end ?? event.start);
  const calendarKey = event.calendarId ?? 'calendar';
  // Without a device id, title and start day stand in, so two such events with the same title and
  // day in one calendar get the same item id.
  const eventKey = event.id ?? `${title}_${ymdKey(startDay)}`;
  return new ImportedCalendarItem({
    id: `calendar:${calendarKey}:${eventKey}:${ymdKey(startDay)}`,
    title,
    start: startDay,
    end: endDay,
    allDay: event.allDay ?? false,
    source: ImportedCalendarSource.deviceCalendar,
    calendarName,
    location: blankToNull(event.location),
    description: blankToNull(event.description),
  });
}

/**
 * A failed check still leads to the request. A throw counts as a refusal, so the caller reports
 * permission denied and no error text.
 */
async function ensurePermission(device: DeviceCalendars): Promise<boolean> {
  try {
    const has = await device.hasPermission();
    if (succeeded(has) && has.value) return true;
    const asked = await device.requestPermission();
    return succeeded(asked) && asked.value;
  } catch {
    return false;
  }
}

/** Reads the calendars and birthdays between two local instants. */
export async function importRange(device: DeviceCalendars, start: Date, end: Date): Promise<NativeCalendarImportResult> {
  if (!device.available) {
    // No permission is asked where there is nothing to grant it for: the import says the phone calendar is not here.
    return {
      items: [],
      importedEvents: 0,
      importedBirthdays: 0,
      calendarPermissionDenied: false,
      contactsPermissionDenied: false,
      errors: [],
      calendarsRead: false,
      unreadCalendarIds: [],
      birthdaysRead: false,
      unavailable: true,
    };
  }
  const errors: string[] = [];
  const deviceItems: ImportedCalendarItem[] = [];
  const unreadCalendarIds: string[] = [];
  let importedEvents = 0;
  let calendarPermissionDenied = false;
  let calendarsRead = false;
  try {
    if (!(await ensurePermission(device))) {
      calendarPermissionDenied = true;
    } else {
      const calendars = await device.listCalendars();
      if (!succeeded(calendars)) {
        errors.push(errorText(calendars.errors));
      } else {
        // Set before any events are read: true means the list of calendars was read, while single
        // calendars that failed are in `unreadCalendarIds`.
        calendarsRead = true;
        for (const calendar of calendars.value) {
          // Events are fetched by id, so a calendar without one is passed over, with no error.
          if (calendar.id === null || calendar.id === '') continue;
          const name = calendar.name ?? 'Calendar';
          try {
            const events = await device.listEvents(calendar.id, start, end);
            if (!succeeded(events)) {
              unreadCalendarIds.push(calendar.id);
              errors.push(`${name}: ${errorText(events.errors)}`);
              continue;
            }
            for (const e of events.value) {
              // Takes the calendar's own name, perhaps null; the 'Calendar' fallback serves only
              // the error texts.
              const item = calendarItemFromDeviceEvent(e, calendar.name);
              if (item) {
                deviceItems.push(item);
                importedEvents++;
              }
            }
          } catch (error) {
            // Items already made from this calendar before the throw stay in the result, though it
            // is listed as unread.
            unreadCalendarIds.push(calendar.id);
            errors.push(`${name}: ${failureText(error)}`);
          }
        }
      }
    }
  } catch (error) {
    // The flag may already be true when walking the list throws, so it is taken back here.
    calendarsRead = false;
    errors.push(failureText(error));
  }

  const birthdays: ImportedCalendarItem[] = [];
  let contactsPermissionDenied = false;
  let birthdaysRead = false;
  try {
    // Runs whatever became of the calendars: a refusal there does not stop the birthdays.
    if (!(await device.requestContactsPermission())) {
      contactsPermissionDenied = true;
    } else {
      // Only the start's year is asked for, so a range from December 2024 to January 2025 gets the
      // cards of 2024. Null counts as an empty list that was read.
      const answer = (await device.birthdayCards(start.getFullYear())) ?? [];
      // Caught below, so it ends as a "Contacts:" error with `birthdaysRead` still false.
      if (!Array.isArray(answer)) throw new TypeError('the birthday list is not a list');
      for (const m of answer as unknown[]) {
        if (typeof m !== 'object' || m === null || Array.isArray(m)) continue;
        const item = importedItemFromMapOrNull(m as Record<string, unknown>);
        if (item) birthdays.push(item);
      }
      birthdaysRead = true;
    }
  } catch (error) {
    errors.push(`Contacts: ${failureText(error)}`);
  }

  // Both counts are taken before the merge, so they tell what was read, not the length of `items`.
  return {
    items: mergeImportedItems([...deviceItems, ...birthdays]),
    importedEvents,
    importedBirthdays: birthdays.length,
    calendarPermissionDenied,
    contactsPermissionDenied,
    errors: errors.filter((e) => e.trim() !== ''),
    calendarsRead,
    unreadCalendarIds,
    birthdaysRead,
    unavailable: false,
  };
}

/** From local midnight of 1 January to 23:59:59 local of 31 December. */
export function importYear(device: DeviceCalendars, year: number): Promise<NativeCalendarImportResult> {
  const start = new Date(year, 0, 1);
  // The Date constructor takes years 0 to 99 as 1900 to 1999: year 50 would give 1950. Setting the
  // full year again puts 50 back.
  start.setFullYear(year, 0, 1);
  const end = new Date(year, 11, 31, 23, 59, 59);
  // Same correction for the end; the time of day stays 23:59:59.
  end.setFullYear(year, 11, 31);
  return importRange(device, start, end);
}
