/**
 * The phone's calendars and its contacts' birthdays on Android, through
 * the calendar plugin (read access only) and the contacts plugin, both
 * loaded only there. The calendar plugin lists the events of every
 * calendar in a range; one calendar's are picked out here. Birthdays are
 * made into the import's item maps for the year asked: a contact born on
 * 29 February has its birthday on 28 February in a common year.
 */
import type { CapacitorCalendarPlugin } from '@ebarooni/capacitor-calendar';
import type { ContactsPlugin, ContactPayload } from '@capacitor-community/contacts';
import type { DeviceCalendarEvent, DeviceCalendarInfo, DeviceCalendarResult, DeviceCalendars } from './device_calendar';

/** What the adapter uses of the calendar plugin. */
export type CalendarPlugin = Pick<CapacitorCalendarPlugin, 'checkAllPermissions' | 'requestReadOnlyCalendarAccess' | 'listCalendars' | 'listEventsInRange'>;
/** What it uses of the contacts plugin. */
export type BirthdayContactsPlugin = Pick<ContactsPlugin, 'checkPermissions' | 'requestPermissions' | 'getContacts'>;

/** The plugin's rejection as the result's error message. */
function failed<T>(error: unknown): DeviceCalendarResult<T> {
  return { value: null, errors: [error instanceof Error ? error.message : String(error)] };
}

async function answer<T>(call: () => Promise<T>): Promise<DeviceCalendarResult<T>> {
  try {
    return { value: await call(), errors: [] };
  } catch (error) {
    return failed(error);
  }
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The day key of a month and day in `year`, 29 February moved to the 28th in a common year; null for no such day. */
export function birthdayKey(year: number, month: number, day: number): string | null {
  if (!Number.isInteger(month) || !Number.isInteger(day) || month < 1 || month > 12 || day < 1) return null;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const last = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
  if (day > (month === 2 && day === 29 ? 29 : last)) return null;
  const shown = month === 2 && day === 29 && !leap ? 28 : day;
  return `${pad(year, 4)}-${pad(month)}-${pad(shown)}`;
}

/** The contacts' birthdays of `year` as the import's item maps; a contact without a name or a whole birthday is left out. */
export function birthdayItemMaps(contacts: readonly ContactPayload[], year: number): Record<string, unknown>[] {
  return contacts.flatMap((c) => {
    const name = (c.name?.display ?? [c.name?.given, c.name?.family].filter(Boolean).join(' ')).trim();
    const b = c.birthday;
    if (name === '' || !b || typeof b.month !== 'number' || typeof b.day !== 'number') return [];
    const start = birthdayKey(year, b.month, b.day);
    if (start === null) return [];
    return [{ id: `birthday:${c.contactId}:${start}`, title: name, start, end: start, allDay: true, source: 'contactBirthday' }];
  });
}

export function androidDeviceCalendars(calendar: CalendarPlugin, contacts: BirthdayContactsPlugin): DeviceCalendars {
  return {
    available: true,
    hasPermission: () => answer(async () => Object.entries((await calendar.checkAllPermissions()).result).some(([scope, state]) => scope === 'readCalendar' && state === 'granted')),
    requestPermission: () => answer(async () => (await calendar.requestReadOnlyCalendarAccess()).result === 'granted'),
    listCalendars: () =>
      answer(async () => (await calendar.listCalendars()).result.map((c): DeviceCalendarInfo => ({ id: c.id, name: c.title }))),
    listEvents: (calendarId, start, end) =>
      answer(async () =>
        (await calendar.listEventsInRange({ from: start.getTime(), to: end.getTime() })).result
          .filter((e) => e.calendarId === calendarId)
          .map(
            (e): DeviceCalendarEvent => ({
              id: e.id,
              calendarId: e.calendarId,
              title: e.title,
              description: e.description,
              start: Number.isFinite(e.startDate) ? new Date(e.startDate) : null,
              end: Number.isFinite(e.endDate) ? new Date(e.endDate) : null,
              allDay: e.isAllDay,
              location: e.location,
            }),
          ),
      ),
    requestContactsPermission: async () => {
      try {
        let state = (await contacts.checkPermissions()).contacts;
        if (state !== 'granted') state = (await contacts.requestPermissions()).contacts;
        return state === 'granted' || state === 'limited';
      } catch {
        return false;
      }
    },
    birthdayCards: async (year) => birthdayItemMaps((await contacts.getContacts({ projection: { name: true, birthday: true } })).contacts, year),
  };
}

/** The adapter over the two plugins, loaded on first use. */
export async function openAndroidDeviceCalendars(): Promise<DeviceCalendars> {
  const [{ CapacitorCalendar }, { Contacts }] = await Promise.all([import('@ebarooni/capacitor-calendar'), import('@capacitor-community/contacts')]);
  return androidDeviceCalendars(CapacitorCalendar, Contacts);
}
