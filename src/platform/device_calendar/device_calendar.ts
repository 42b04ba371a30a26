/**
 * The phone's own calendars and its contacts' birthdays, read-only: the
 * calendar permission, the list of calendars, one calendar's events
 * between two instants, the contacts permission and the native
 * "birthdayCards" answer of the contacts channel.
 *
 * Calendar calls answer with a result that carries a value and the
 * platform's error messages; a browser has no phone calendars, so its
 * version says it is not available, grants nothing and reads nothing.
 */

/** A calendar call's answer: a success has a value and no error message. */
export interface DeviceCalendarResult<T> {
  readonly value: T | null;
  readonly errors: readonly string[];
}

export interface DeviceCalendarInfo {
  readonly id: string | null;
  readonly name: string | null;
}

export interface DeviceCalendarEvent {
  readonly id: string | null;
  readonly calendarId: string | null;
  readonly title: string | null;
  readonly description: string | null;
  /** Instants (the platform's own zone already applied). */
  readonly start: Date | null;
  readonly end: Date | null;
  readonly allDay: boolean | null;
  readonly location: string | null;
}

export interface DeviceCalendars {
  /** False where the platform has no phone calendars at all (a browser): the import says so rather than asking. */
  readonly available: boolean;
  hasPermission(): Promise<DeviceCalendarResult<boolean>>;
  requestPermission(): Promise<DeviceCalendarResult<boolean>>;
  listCalendars(): Promise<DeviceCalendarResult<readonly DeviceCalendarInfo[]>>;
  listEvents(calendarId: string, start: Date, end: Date): Promise<DeviceCalendarResult<readonly DeviceCalendarEvent[]>>;
  /** Whether the contacts permission is granted after asking. */
  requestContactsPermission(): Promise<boolean>;
  /** The native list of birthday maps for a year (null when it answers nothing). */
  birthdayCards(year: number): Promise<unknown>;
}

/** The browser's: no phone calendar and no contacts to read. */
export const NO_DEVICE_CALENDARS: DeviceCalendars = {
  available: false,
  hasPermission: () => Promise.resolve({ value: false, errors: [] }),
  requestPermission: () => Promise.resolve({ value: false, errors: [] }),
  listCalendars: () => Promise.resolve({ value: [], errors: [] }),
  listEvents: () => Promise.resolve({ value: [], errors: [] }),
  requestContactsPermission: () => Promise.resolve(false),
  birthdayCards: () => Promise.resolve([]),
};

/** In-memory calendars for tests and journeys: set what the phone holds and grants. */
export class FakeDeviceCalendars implements DeviceCalendars {
  available = true;
  calendarGranted = true;
  contactsGranted = true;
  calendars: DeviceCalendarInfo[] = [];
  readonly events = new Map<string, DeviceCalendarEvent[]>();
  /** Calendar ids whose listing fails with a message; "*" fails the listing of the calendars. */
  readonly failing = new Map<string, string>();
  birthdays: unknown = [];
  /** The years `birthdayCards` was asked for. */
  readonly birthdayYears: number[] = [];

  hasPermission(): Promise<DeviceCalendarResult<boolean>> {
    return Promise.resolve({ value: this.calendarGranted, errors: [] });
  }

  requestPermission(): Promise<DeviceCalendarResult<boolean>> {
    return Promise.resolve({ value: this.calendarGranted, errors: [] });
  }

  listCalendars(): Promise<DeviceCalendarResult<readonly DeviceCalendarInfo[]>> {
    const failure = this.failing.get('*');
    return Promise.resolve(failure === undefined ? { value: this.calendars, errors: [] } : { value: null, errors: [failure] });
  }

  listEvents(calendarId: string, start: Date, end: Date): Promise<DeviceCalendarResult<readonly DeviceCalendarEvent[]>> {
    const failure = this.failing.get(calendarId);
    if (failure !== undefined) return Promise.resolve({ value: null, errors: failure === '' ? [] : [failure] });
    const within = (this.events.get(calendarId) ?? []).filter(
      (e) => e.start !== null && e.start.getTime() <= end.getTime() && (e.end ?? e.start).getTime() >= start.getTime(),
    );
    return Promise.resolve({ value: within, errors: [] });
  }

  requestContactsPermission(): Promise<boolean> {
    return Promise.resolve(this.contactsGranted);
  }

  birthdayCards(year: number): Promise<unknown> {
    this.birthdayYears.push(year);
    return Promise.resolve(this.birthdays);
  }
}
