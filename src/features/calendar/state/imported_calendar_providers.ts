/** The items imported from the phone's calendars and contact birthdays, as a state holder. */
import type { LocalStore } from '../../../core/data/local_store';
import { deviceCalendarsProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider } from '../../../core/state/provider_core';
import type { DeviceCalendars } from '../../../platform/device_calendar/device_calendar';
import { KEY_IMPORTED_CALENDAR_ITEMS } from '../data/calendar_keys';
import type { ImportedCalendarItem, NativeCalendarImportResult } from '../domain/imported_item';
import { LazyListNotifier, type HoldersData } from './lazy_list_notifier';

/** The items imported from the phone's calendars and contact birthdays, one year at a time. */
export class ImportedCalendarNotifier extends LazyListNotifier<ImportedCalendarItem> {
  constructor(
    store: LocalStore,
    private readonly device: DeviceCalendars,
  ) {
    super(store, KEY_IMPORTED_CALENDAR_ITEMS.name);
    this.readAtOnce();
  }

  /** Reads begun, so that only the latest one publishes when reads overlap (a replaced key read again while the first read is parsing). */
  private reads = 0;

  /**
   * Takes the parse a screen's loader began off the page's thread, when
   * there is one (fifty thousand items would hold the screen that asked for
   * them), else reads the list here and now.
   */
  protected reload(d: HoldersData): void | Promise<void> {
    const read = ++this.reads;
    if (!d.hasParseAhead()) {
      this.publish(d.loadImportedItems(this.store));
      return;
    }
    const list = d.loadImportedItemsWith(this.store, d.takeParsedItems);
    if (Array.isArray(list)) this.publish(list);
    else
      return list.then((items) => {
        if (read === this.reads) this.publish(items);
      });
  }

  /**
   * Reads `year` from the phone and replaces that year's items of the
   * sources it could read; what it could not read stays as stored.
   */
  async importYear(year: number): Promise<NativeCalendarImportResult> {
    const d = await this.loaded();
    const result = await d.importYear(this.device, year);
    const next = d.replaceImportedYear(this.state, result, year);
    if (next !== null) await this.commit(next, (list) => d.saveImportedItems(this.store, list));
    return result;
  }
}

export const importedCalendarProvider = /*@__PURE__*/ notifierProvider<ImportedCalendarNotifier, readonly ImportedCalendarItem[]>(
  'importedCalendarProvider',
  (ref) => new ImportedCalendarNotifier(ref.read(localStoreProvider), ref.read(deviceCalendarsProvider)),
);
