/*
 * Runs the holders of the user's events and of the items imported from the phone against real
 * stores over an in-memory backend, with the clock, the app lifecycle, the reminder poster and the
 * phone's calendars faked. A test seeds the stored list, makes a holder, waits for its `ready` and
 * then compares what it shows with what is stored. Stored content is mostly checked through a
 * second holder over the same store, so a change that was published but not saved would be
 * noticed. Later cases cover damaged lists, refused writes, parses begun ahead of the holder, and
 * imports with permissions missing.
 */
import { ClassicCalendarTexts, calendarImportOutcomeText } from '../l10n/l10n_classic_calendar';
import { AppLang } from '../../../core/l10n/l10n_core';
import { describe, expect, it, vi } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { utcDay } from '../../../core/domain/dates';
import { FakeAppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle';
import { ManualClock } from '../../../platform/clock/clock';
import { FakeDeviceCalendars } from '../../../platform/device_calendar/device_calendar';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { CALENDAR_KEYS, KEY_CAL_EVENT_TRACKED_IDS, KEY_USER_CALENDAR_EVENTS } from '../data/calendar_keys';
import { openSealedValues } from '../../../core/data/opening/store_opening';
import { defineKey } from '../../../core/data/store_key';
import { CalEventRepeat, CalendarEvent, ImportedCalendarSource } from '../domain/calendar_event';
import { ImportedCalendarItem } from '../domain/imported_item';
import { CalendarEventsNotifier } from './calendar_providers';
import { ImportedCalendarNotifier } from './imported_calendar_providers';
import { loadHoldersData } from './lazy_list_notifier';
import type { CalendarReminderPoster } from './event_reminder_sync';
import { loadImportedItemsWith, saveImportedItems } from '../data/calendar_store';

/**
 * Local time with the month counted from 1, where `Date` counts from 0: `at(2026, 3, 5, 8)` is 5
 * March at 08:00.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0): Date => new Date(y, m - 1, d, h, min);

/**
 * `initial` goes into the backend as it is given, past the sealing box, so a test can plant plain
 * or damaged text as if an earlier run had left it. The box is initialised before the store that
 * seals with it is made.
 */
async function openStore(initial?: Record<string, PrefEntry>) {
  const backend = new MemoryPreferencesBackend(initial);
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(backend);
  return { prefs, backend, store: new LocalStore(prefs, new KeyModel(CALENDAR_KEYS), box) };
}

/**
 * Holds what is scheduled at this moment, not a log of calls: a second `schedule` with the same id
 * replaces the first, and `cancel` of an unknown id does nothing. After a re-plan, `pending` is
 * therefore exactly the plan that stands.
 */
class Poster implements CalendarReminderPoster {
  readonly pending = new Map<number, { title: string; at: Date }>();
  schedule(r: { id: number; title: string; at: Date }): Promise<void> {
    this.pending.set(r.id, { title: r.title, at: r.at });
    return Promise.resolve();
  }
  cancel(id: number): Promise<void> {
    this.pending.delete(id);
    return Promise.resolve();
  }
}

/**
 * The clock starts on 5 March 2026 at 08:00, two hours before the stand-up's first occurrence, so
 * that day still counts when reminders are planned.
 */
async function setup(initial?: Record<string, PrefEntry>) {
  const { prefs, backend, store } = await openStore(initial);
  const clock = new ManualClock(at(2026, 3, 5, 8));
  const poster = new Poster();
  const lifecycle = new FakeAppLifecycle();
  const holder = new CalendarEventsNotifier(store, () => Promise.resolve(poster), clock, lifecycle);
  await holder.ready;
  // Made with no poster and no clock, the second holder plans no reminders, so reading the list
  // back leaves `poster` and the tracked ids untouched.
  const reread = async () => {
    const again = new CalendarEventsNotifier(store, null);
    await again.ready;
    return again.state;
  };
  return { prefs, backend, store, clock, poster, lifecycle, holder, reread };
}

/**
 * The two starts are in the opposite order to their ids: 'ce-1' is on 5 March and 'ce-2' on 4
 * March. Adding them in id order makes a list that was only appended to differ from a sorted one.
 */
const standup = new CalendarEvent({ id: 'ce-1', title: 'Standup', start: at(2026, 3, 5, 10), end: at(2026, 3, 5, 10, 15), repeat: CalEventRepeat.daily });
const review = new CalendarEvent({ id: 'ce-2', title: 'Review', start: at(2026, 3, 4, 16), end: at(2026, 3, 4, 17) });

describe('a calendar screen opened first (by its address, or after a reload)', () => {
  // Plays two runs over one backend. The first stores an event and a theme; the second loads the
  // first screen's values early and the events later, and must neither lose the event nor take it
  // for damaged.
  it('shows the stored events once the store has opened them, and a save keeps them', async () => {
    const secure = new MemorySecureStorage();
    const backend = new MemoryPreferencesBackend();
    // A sealed key marked for the first screen, so that `opensFirst` has something to tell apart
    // from the calendar's keys.
    const theme = defineKey({ name: 'theme_mode', kind: 'text', sealed: true, classes: { firstScreen: true }, fallback: () => 'system' });
    const model = new KeyModel([...CALENDAR_KEYS, theme]);
    const earlierBox = new SealingBox();
    // Both runs initialise their box from the same secure storage; with another one the second run
    // could not open what the first sealed.
    await earlierBox.init(secure);
    const earlier = new LocalStore(await MirroredPreferences.open(backend), model, earlierBox);
    await new CalendarEventsNotifier(earlier, null).add(standup);
    await earlier.write(theme, 'dark');
    // The next run opens the first screen's values before it and the events only after.
    const prefs = await MirroredPreferences.open(backend, { loadFirst: (name) => model.opensFirst(name) });
    const box = new SealingBox();
    await box.init(secure);
    const store = new LocalStore(prefs, model, box);
    // Has to finish before the holder is made, because the holder's first load takes the events
    // from the store as they stand then.
    await openSealedValues(store);
    const holder = new CalendarEventsNotifier(store, null);
    await holder.ready;
    expect(holder.state.map((e) => e.id)).toEqual(['ce-1']);
    expect(await holder.add(review)).toBe(true);
    // Two records show that the save built on the loaded event; a holder that had started from an
    // empty list would have left one.
    expect(store.read(KEY_USER_CALENDAR_EVENTS)).toHaveLength(2);
    // A load marked damaged makes the next save put the stored list aside under this name first.
    // Its absence after a save shows that the late opening was not mistaken for damage.
    expect(prefs.containsKey('user_calendar_events_json_v1.unreadable')).toBe(false);
  });
});

describe('CalendarEventsNotifier', () => {
  it('keeps the list sorted by start, stored sealed, through add, update and delete', async () => {
    const { holder, reread, prefs } = await setup();
    await holder.add(standup);
    await holder.add(review);
    // `update` goes by id, so the copy with a new title takes the place of 'ce-2' and the list
    // stays at two.
    await holder.update(review.with({ title: 'Budget review' }));
    expect((await reread()).map((e) => e.title)).toEqual(['Budget review', 'Standup']);
    // Read from the preferences beneath the store, where the value is still sealed. The stand-up
    // is in the list at this point, so a list stored in plain text would show its title.
    expect(JSON.stringify(prefs.getString('user_calendar_events_json_v1'))).not.toContain('Standup');
    await holder.delete('ce-2');
    expect((await reread()).map((e) => e.id)).toEqual(['ce-1']);
  });

  it('keeps an event whose dates do not read, at the time of reading, and the stored list aside before the first save', async () => {
    // One record of each kind: the first has an id but dates that do not parse, and is kept with
    // the clock's time; the second has a number for its id and the third is no object, and both
    // are left out. A repaired or a skipped record alone is enough to mark the load as damaged.
    const list = [{ id: 'x', title: 'Bad dates', start: 'soon', end: 'later' }, { id: 7, title: 'No id' }, 'junk'];
    const { holder, prefs, clock } = await setup({ user_calendar_events_json_v1: { kind: 'string', value: JSON.stringify(list) } });
    expect(holder.state.map((e) => [e.id, e.title, e.start.getTime()])).toEqual([['x', 'Bad dates', clock.now().getTime()]]);
    // The load itself writes nothing aside. This first save does so before it overwrites the list,
    // the last moment at which the original text still exists.
    await holder.add(standup);
    expect(prefs.containsKey('user_calendar_events_json_v1.unreadable')).toBe(true);
    expect(holder.state.map((e) => e.id).sort()).toEqual(['ce-1', 'x']);
  });

  it('re-plans reminders after each change, withdraws a deleted event’s, and plans on past three occurrences on resume', async () => {
    const { holder, poster, clock, lifecycle } = await setup();
    await holder.add(standup);
    // `add` resolves after the re-plan that follows the save, so the poster can be looked at
    // straight away. From 5 March 08:00, the next three occurrences fall on the 5th, 6th and 7th.
    expect([...poster.pending.values()].map((p) => p.at.getDate())).toEqual([5, 6, 7]);
    // At 11:00 on the 8th that day's 10:00 occurrence has passed too, so the next three are the
    // 9th, 10th and 11th.
    clock.set(at(2026, 3, 8, 11));
    lifecycle.emit('resumed');
    // The re-plan started by the lifecycle event is not awaited by its caller. Runs are queued, so
    // waiting for one more means that the earlier one has ended as well.
    await holder.rescheduleAll();
    expect([...poster.pending.values()].map((p) => p.at.getDate())).toEqual([9, 10, 11]);
    await holder.delete('ce-1');
    expect(poster.pending.size).toBe(0);
  });

  it('says an event stored when only the reminders’ ids after it are refused, and plans them at the next change', async () => {
    const { holder, backend, poster, reread } = await setup();
    // Refuses the write of the tracked ids alone. The reminder run then throws before it schedules
    // anything, and `add` must still answer for the list, which was stored.
    backend.failKeys.add(KEY_CAL_EVENT_TRACKED_IDS.name);
    await expect(holder.add(standup)).resolves.toBe(true);
    await expect(reread().then((events) => events.map((e) => e.id))).resolves.toEqual(['ce-1']);
    // Nothing was scheduled whose id could not be kept.
    expect(poster.pending.size).toBe(0);
    backend.failKeys.clear();
    // Each re-plan starts from the whole list, so this change also plans the stand-up whose
    // reminders were dropped before.
    await expect(holder.add(review)).resolves.toBe(true);
    expect(poster.pending.size).toBeGreaterThan(0);
  });
});

describe('ImportedCalendarNotifier', () => {
  const year = 2026;
  const oldDevice = new ImportedCalendarItem({ id: 'calendar:5:a:2026-03-02', title: 'Standup', start: utcDay(2026, 3, 2), end: utcDay(2026, 3, 2), allDay: false, source: ImportedCalendarSource.deviceCalendar, calendarName: 'Work' });
  const oldBirthday = new ImportedCalendarItem({ id: 'bday:1', title: 'Asha', start: utcDay(2026, 5, 1), end: utcDay(2026, 5, 1), allDay: true, source: ImportedCalendarSource.contactBirthday });
  // Same item a year earlier, with its own id: an import of 2026 has to leave it alone, whatever
  // it does to the other two.
  const lastYear = new ImportedCalendarItem({ ...oldDevice, id: 'calendar:5:a:2025-03-02', start: utcDay(2025, 3, 2), end: utcDay(2025, 3, 2) });
  const birthday = (id: string, day: string) => ({ id, title: `B ${id}`, start: day, source: 'contactBirthday' });

  // Seeds the list before the holder is made, so each import test starts from the same three
  // items: one of 2025 and two of 2026.
  async function importer(device: FakeDeviceCalendars) {
    const { store } = await openStore();
    await saveImportedItems(store, [lastYear, oldDevice, oldBirthday]);
    const holder = new ImportedCalendarNotifier(store, device);
    await holder.ready;
    const reread = async () => {
      const again = new ImportedCalendarNotifier(store, device);
      await again.ready;
      return again.state;
    };
    return { holder, reread };
  }

  it('has the stored list as it is made once its code has loaded, and reads it once', async () => {
    const { store } = await openStore();
    await saveImportedItems(store, [lastYear, oldDevice]);
    // With the code already loaded, the constructor can read at once, so the state is checked
    // below with no `await` in between.
    await loadHoldersData();
    // The spy is set after the seeding, so it counts the holder's reads alone.
    const reads = vi.spyOn(store, 'readJson');
    const holder = new ImportedCalendarNotifier(store, new FakeDeviceCalendars());
    expect(holder.state.map((i) => i.id)).toEqual([lastYear.id, oldDevice.id]);
    await holder.ready;
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('takes the parse a screen began ahead: the list at once, with no read of its own', async () => {
    const { store } = await openStore();
    await saveImportedItems(store, [lastYear, oldDevice]);
    const d = await loadHoldersData();
    await d.readImportedItemsAhead(store);
    const reads = vi.spyOn(store, 'readJson');
    const holder = new ImportedCalendarNotifier(store, new FakeDeviceCalendars());
    expect(holder.state.map((i) => i.id)).toEqual([lastYear.id, oldDevice.id]);
    await holder.ready;
    expect(reads).not.toHaveBeenCalled();
    // The parse is handed over once: after this holder took it, none is left waiting.
    expect(d.hasParseAhead()).toBe(false);
  });

  it('reads again what was written after the parse ahead began, and shows what is stored', async () => {
    const { store } = await openStore();
    await saveImportedItems(store, [lastYear, oldDevice]);
    const d = await loadHoldersData();
    const ahead = d.readImportedItemsAhead(store);
    // Writes between the start and the end of the parse, which leaves the parse with an outdated
    // list of two. The holder has to drop it and show the single birthday now stored.
    await saveImportedItems(store, [oldBirthday]);
    await ahead;
    const holder = new ImportedCalendarNotifier(store, new FakeDeviceCalendars());
    await holder.ready;
    expect(holder.state.map((i) => i.id)).toEqual([oldBirthday.id]);
  });

  // The parser can fail by a rejected promise or by throwing during the call itself, before there
  // is a promise to reject. Both have to end in the same empty list.
  it.each<[string, (text: string) => Promise<ImportedCalendarItem[]>]>([
    ['a text the worker found no JSON', () => Promise.reject(new Error('Unexpected token'))],
    ['a parse that throws at once', () => {
      throw new SyntaxError('Unexpected token');
    }],
  ])('keeps the stored list aside and shows none for %s, as a read on the page does', async (_, parse) => {
    const { store, prefs } = await openStore();
    await saveImportedItems(store, [oldDevice]);
    expect(await loadImportedItemsWith(store, parse)).toEqual([]);
    // The copy set aside is looked for once the store's writes have settled.
    await store.settled();
    expect(prefs.containsKey('imported_calendar_items_json.unreadable')).toBe(true);
  });

  it('with the calendar denied, replaces only the year’s birthdays and keeps its phone-calendar items', async () => {
    const device = new FakeDeviceCalendars();
    device.calendarGranted = false;
    device.birthdays = [birthday('b1', '2026-01-05'), birthday('b2', '2026-07-09'), birthday('b3', '2026-12-31')];
    const { holder } = await importer(device);
    const result = await holder.importYear(year);
    expect([result.calendarPermissionDenied, result.importedBirthdays]).toEqual([true, 3]);
    // Sorted by start, the new birthdays fall around the kept items: 5 January before 2 March,
    // then 9 July and 31 December. 'bday:1' of 1 May is gone, replaced with its year.
    expect(holder.state.map((i) => i.id)).toEqual(['calendar:5:a:2025-03-02', 'b1', 'calendar:5:a:2026-03-02', 'b2', 'b3']);
  });

  it('asks for nothing where the platform has no phone calendar, keeps the list and says so', async () => {
    const device = new FakeDeviceCalendars();
    device.available = false;
    const { holder } = await importer(device);
    const result = await holder.importYear(year);
    expect(result).toMatchObject({ unavailable: true, calendarPermissionDenied: false, contactsPermissionDenied: false, errors: [] });
    // No year was asked for, so the import stopped before it reached the contacts. The result also
    // keeps this case apart from a refused permission.
    expect(device.birthdayYears).toEqual([]);
    expect(holder.state.map((i) => i.id)).toEqual(['calendar:5:a:2025-03-02', 'calendar:5:a:2026-03-02', 'bday:1']);
    expect(calendarImportOutcomeText(new ClassicCalendarTexts(AppLang.en), result)).toMatch(/^No phone calendar is available here/);
    expect(calendarImportOutcomeText(new ClassicCalendarTexts(AppLang.hi), result)).toMatch(/^यहाँ कोई फ़ोन कैलेंडर उपलब्ध नहीं है/);
  });

  // A denied permission must not be read as an empty year, which would wipe the stored items of
  // 2026.
  it('changes nothing when both permissions are denied', async () => {
    const device = new FakeDeviceCalendars();
    device.calendarGranted = false;
    device.contactsGranted = false;
    const { holder } = await importer(device);
    await holder.importYear(year);
    expect(holder.state.map((i) => i.id)).toEqual(['calendar:5:a:2025-03-02', 'calendar:5:a:2026-03-02', 'bday:1']);
  });

  it('replaces the year from the phone, names events without an id, and reports a calendar that failed', async () => {
    const device = new FakeDeviceCalendars();
    device.calendars = [{ id: '5', name: 'Work' }, { id: '6', name: 'Family' }, { id: '7', name: 'India Holidays' }];
    // Tests the gaps a phone may leave: no id, no end and a title with spaces round it. The item's
    // id is then built from the trimmed title and the day, as 'Standup_2026-03-02'.
    device.events.set('5', [{ id: null, calendarId: '5', title: ' Standup ', description: ' ', start: at(2026, 3, 2, 9), end: null, allDay: false, location: null }]);
    device.events.set('7', [{ id: 'r', calendarId: '7', title: 'Republic Day', description: null, start: at(2026, 1, 26), end: at(2026, 1, 27), allDay: true, location: null }]);
    // One calendar failing is reported under its name, while the events of the other two are still
    // imported.
    device.failing.set('6', 'busy');
    const { holder, reread } = await importer(device);
    const result = await holder.importYear(year);
    expect(result.errors).toEqual(['Family: busy']);
    const items = await reread();
    expect(items.map((i) => i.id)).toEqual(['calendar:5:a:2025-03-02', 'calendar:7:r:2026-01-26', 'calendar:5:Standup_2026-03-02:2026-03-02']);
    const republic = items[1];
    // The event ends on 27 January and the item covers that day too: its end day is counted in.
    expect([republic?.occursOn(utcDay(2026, 1, 26)), republic?.occursOn(utcDay(2026, 1, 27)), republic?.isLikelyHoliday]).toEqual([true, true, true]);
  });
});
