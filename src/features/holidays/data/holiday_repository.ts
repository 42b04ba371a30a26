/**
 * The holiday list in use: the synced copy when the store has one, else
 * the file that ships with the app. Parsed once and kept until a sync
 * brings a new copy.
 */
import type { Holiday } from '../domain/holiday';
import { carryEstimates, marksEstimates, parseHolidayText, parseHolidays } from './holiday_parser';
import { KEY_SYNCED_HOLIDAYS } from './holiday_keys';
import { datasetVersion, syncedHolidaysJson } from './holiday_store';
import type { LocalStore } from '../../../core/data/local_store';

/** The built-in holiday file, read whole. Bundled as text and loaded on first use. */
export function loadBuiltInHolidayText(): Promise<string> {
  return import('./holidays-central-2026.json?raw').then((m) => m.default);
}

/** The version a list without a synced copy stands for. */
export const BUILT_IN_DATASET_VERSION = 1;

export class HolidayRepository {
  private cached: readonly Holiday[] | null = null;
  private version = BUILT_IN_DATASET_VERSION;

  constructor(
    private readonly store: LocalStore | null,
    private readonly builtIn: () => Promise<string> = loadBuiltInHolidayText,
  ) {}

  /**
   * The list, sorted by date. A synced copy that will not open or parse is
   * kept aside under "synced_holidays_json.unreadable" and the built-in
   * file is used instead, so a damaged copy can neither hide every holiday
   * nor stop the next sync (which then asks for everything since the
   * built-in version). A copy written before holidays kept their estimate
   * mark takes the built-in file's marks, so the projected dates it
   * carried over are not shown as notified ones. A built-in file that will
   * not parse rejects.
   */
  async load(): Promise<readonly Holiday[]> {
    if (this.cached) return this.cached;
    const store = this.store;
    const synced = store ? syncedHolidaysJson(store) : null;
    if (store && synced !== null && synced !== '') {
      let read: { readonly file: unknown; readonly list: Holiday[] } | null = null;
      try {
        const file = JSON.parse(synced) as unknown;
        read = { file, list: parseHolidays(file) };
      } catch {
        await store.preserveUnreadable(KEY_SYNCED_HOLIDAYS);
      }
      if (read !== null) {
        const list = marksEstimates(read.file) ? read.list : carryEstimates(read.list, parseHolidayText(await this.builtIn()));
        this.version = datasetVersion(store);
        this.cached = list;
        return list;
      }
    }
    const list = parseHolidayText(await this.builtIn());
    this.version = BUILT_IN_DATASET_VERSION;
    this.cached = list;
    return list;
  }

  /** The dataset version of the list `load` last gave: the stored one for a synced copy, 1 for the built-in file. */
  get loadedVersion(): number {
    return this.version;
  }

  /** Drops the parsed list; the next `load` reads the store again. */
  clearCache(): void {
    this.cached = null;
  }
}
