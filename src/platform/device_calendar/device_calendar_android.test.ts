/*
 * Checks the Android calendar adapter without a phone: first the pure functions that turn contacts
 * into birthday items, then the whole adapter over two fake plugins. The fakes return fixed
 * answers, and their options switch on a refusal or a failing call. Each test builds its own
 * adapter, so no state passes between tests.
 */
import { describe, expect, it } from 'vitest';
import type { ContactPayload } from '@capacitor-community/contacts';
import { androidDeviceCalendars, birthdayItemMaps, birthdayKey, type BirthdayContactsPlugin, type CalendarPlugin } from './device_calendar_android';

const contact = (contactId: string, display: string | null, birthday: ContactPayload['birthday']): ContactPayload => ({
  contactId,
  name: { display, given: null, middle: null, family: null, prefix: null, suffix: null },
  birthday,
});

describe('birthdays from the address book', () => {
  // 2026 is a common year and 2028 a leap year, so 29 February moves only in the first. 30
  // February is refused outright, not moved: the shift is for day 29 alone. Months 0 and 13 fail
  // the range check before the table of month lengths is read.
  it.each([
    [2026, 3, 15, '2026-03-15'],
    [2026, 2, 29, '2026-02-28'],
    [2028, 2, 29, '2028-02-29'],
    [2026, 2, 30, null],
    [2026, 4, 31, null],
    [2026, 13, 1, null],
    [2026, 0, 1, null],
  ])('in %i, born on %i/%i, is on %s', (year, month, day, key) => {
    expect(birthdayKey(year, month, day)).toBe(key);
  });

  it('makes one birthday item per contact with a name and a day, and leaves the rest out', () => {
    // Contact 8's name trims to nothing, 9 has no day and 10 no birthday at all, so only contact 7
    // is left.
    const maps = birthdayItemMaps(
      [contact('7', 'Asha Rao', { day: 1, month: 5, year: 1980 }), contact('8', '  ', { day: 2, month: 5 }), contact('9', 'No Day', { month: 5 }), contact('10', 'None', null)],
      2026,
    );
    // The birth year 1980 plays no part: the date, also inside the id, takes the year asked for.
    expect(maps).toEqual([{ id: 'birthday:7:2026-05-01', title: 'Asha Rao', start: '2026-05-01', end: '2026-05-01', allDay: true, source: 'contactBirthday' }]);
  });
});

function plugins(options: { calendarGranted?: boolean; failList?: boolean } = {}) {
  const calendar: CalendarPlugin = {
    checkAllPermissions: async () => ({ result: { readCalendar: options.calendarGranted === false ? 'denied' : 'granted' } as never }),
    requestReadOnlyCalendarAccess: async () => ({ result: options.calendarGranted === false ? 'denied' : 'granted' }),
    listCalendars: async () => {
      if (options.failList) throw new Error('provider busy');
      return { result: [{ id: '5', title: 'Work' }] as never };
    },
    // Both events come back whatever range is asked, one of them from calendar 6, so picking out
    // calendar 5 is left to the adapter. Months in Date.UTC count from zero: 2 is March.
    listEventsInRange: async () => ({
      result: [
        { id: 'a', calendarId: '5', title: 'Standup', startDate: Date.UTC(2026, 2, 2, 4), endDate: Date.UTC(2026, 2, 2, 5), isAllDay: false, location: null, description: null },
        { id: 'b', calendarId: '6', title: 'Other calendar', startDate: Date.UTC(2026, 2, 3), endDate: Date.UTC(2026, 2, 3), isAllDay: true, location: null, description: null },
      ] as never,
    }),
  };
  const contacts: BirthdayContactsPlugin = {
    // Anything but granted here makes the adapter go on to requestPermissions, whose answer then
    // decides.
    checkPermissions: async () => ({ contacts: 'prompt' }),
    requestPermissions: async () => ({ contacts: 'granted' }),
    getContacts: async () => ({ contacts: [contact('7', 'Asha Rao', { day: 1, month: 5 })] }),
  };
  return androidDeviceCalendars(calendar, contacts);
}

describe('the phone calendars on Android', () => {
  it("reads one calendar's events, its permission and the year's birthdays", async () => {
    const device = plugins();
    expect(device.available).toBe(true);
    expect(await device.hasPermission()).toEqual({ value: true, errors: [] });
    expect((await device.listCalendars()).value).toEqual([{ id: '5', name: 'Work' }]);
    const events = await device.listEvents('5', new Date(Date.UTC(2026, 0, 1)), new Date(Date.UTC(2026, 11, 31)));
    expect(events.value?.map((e) => [e.id, e.title, e.start?.toISOString()])).toEqual([['a', 'Standup', '2026-03-02T04:00:00.000Z']]);
    expect(await device.requestContactsPermission()).toBe(true);
    expect(await device.birthdayCards(2026)).toEqual([expect.objectContaining({ id: 'birthday:7:2026-05-01' })]);
  });

  it("answers a refusal and a plugin's failure as results, not rejections", async () => {
    // A refusal is still a completed call, so its value is false with no errors; a thrown error
    // gives null and its message.
    expect(await plugins({ calendarGranted: false }).hasPermission()).toEqual({ value: false, errors: [] });
    expect(await plugins({ failList: true }).listCalendars()).toEqual({ value: null, errors: ['provider busy'] });
  });
});
