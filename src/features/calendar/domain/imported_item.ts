/**
 * Read-only items from the phone's calendars and its contacts' birthdays,
 * their stored form, and how one year's import replaces what was stored.
 *
 * `start` and `end` are UTC days (00:00 UTC of the date).
 */
import { dayOf, parseYmd, utcDay, ymdKey } from '../../../core/domain/dates';
import { ImportedCalendarSource } from './calendar_event';

export { ImportedCalendarSource };

export interface ImportedCalendarItemInit {
  readonly id: string;
  readonly title: string;
  readonly start: Date;
  readonly end: Date;
  readonly allDay: boolean;
  readonly source: ImportedCalendarSource;
  readonly calendarName?: string | null;
  readonly location?: string | null;
  readonly description?: string | null;
}

const HOLIDAY_WORDS = ['holiday', 'holidays', 'अवकाश', 'छुट्ट'];
const MS_PER_DAY = 86_400_000;

/** The UTC day of an instant, as a new date; a UTC midnight (every stored item's day) is copied without the calendar's arithmetic. */
function dayAt(instant: Date): Date {
  const t = instant.getTime();
  return t % MS_PER_DAY === 0 ? new Date(t) : dayOf(instant);
}

/**
 * Passed by this module's readers only: the start and end are days the
 * reader made (UTC midnights), kept as they are. Items of one day share
 * its date, as every date here is a value that nothing changes in place:
 * copies of it for each of fifty thousand stored items were half the
 * cost of reading the list.
 */
const READ_DAYS: unique symbol = Symbol('read days');

export class ImportedCalendarItem {
  readonly id: string;
  readonly title: string;
  readonly start: Date;
  /** Never before `start`. */
  readonly end: Date;
  readonly allDay: boolean;
  readonly source: ImportedCalendarSource;
  readonly calendarName: string | null;
  readonly location: string | null;
  readonly description: string | null;

  constructor(init: ImportedCalendarItemInit, days?: typeof READ_DAYS) {
    this.id = init.id;
    this.title = init.title;
    this.start = days === READ_DAYS ? init.start : dayAt(init.start);
    const end = days === READ_DAYS ? init.end : dayAt(init.end);
    this.end = end.getTime() < this.start.getTime() ? this.start : end;
    this.allDay = init.allDay;
    this.source = init.source;
    this.calendarName = init.calendarName ?? null;
    this.location = init.location ?? null;
    this.description = init.description ?? null;
    Object.freeze(this);
  }

  /** Whether the calendar date of `day` (a UTC day) lies from `start` to `end`. */
  occursOn(day: Date): boolean {
    const d = dayOf(day).getTime();
    return this.start.getTime() <= d && d <= this.end.getTime();
  }

  /** An all-day event of a phone calendar whose name says it holds holidays. */
  get isLikelyHoliday(): boolean {
    if (this.source !== ImportedCalendarSource.deviceCalendar || !this.allDay) return false;
    const name = (this.calendarName ?? '').trim().toLowerCase();
    return name !== '' && HOLIDAY_WORDS.some((w) => name.includes(w));
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      start: ymdKey(this.start),
      end: ymdKey(this.end),
      allDay: this.allDay,
      source: this.source,
      calendarName: this.calendarName,
      location: this.location,
      description: this.description,
    };
  }
}

/** An optional text as stored: null when absent or null, undefined for a value of another kind (which rejects the map). */
function optText(v: unknown): string | null | undefined {
  return v === undefined || v === null ? null : typeof v === 'string' ? v : undefined;
}

/** Whether `text` holds more than blanks (as `trim` sees them): a first character that is printable ASCII answers without trimming. */
function hasText(text: string): boolean {
  const c = text.charCodeAt(0);
  return (c > 32 && c < 127) || text.trim() !== '';
}

const DAY_KEY = /^\s*\d{4}-\d{1,2}-\d{1,2}\s*$/;

/** Day keys read so far, by their text: years of items share a few thousand days, and the items of a day its date. */
type DayKeys = Map<string, Date>;

/** The day a stored key names, or null for a text that is no day key. */
function dayKey(text: string, known: DayKeys): Date | null {
  let day = known.get(text);
  if (day !== undefined) return day;
  if (!DAY_KEY.test(text)) return null;
  try {
    day = parseYmd(text);
  } catch {
    return null;
  }
  known.set(text, day);
  return day;
}

/** The fields of the item being read, filled again for each stored item: the constructor copies them. */
type ReadFields = { -readonly [K in keyof ImportedCalendarItemInit]-?: ImportedCalendarItemInit[K] };

function readFields(): ReadFields {
  return { id: '', title: '', start: new Date(0), end: new Date(0), allDay: true, source: ImportedCalendarSource.deviceCalendar, calendarName: null, location: null, description: null };
}

/**
 * `importedItemFromMapOrNull` over a list: the day keys seen and the fields
 * object carry from one item to the next. Read once for each of fifty
 * thousand stored items, mostly before the engine has optimised it: each
 * check is written out, the common case (a day seen before, absent texts)
 * costs no call, and no object is made per item but the item itself.
 */
function readItem(map: Readonly<Record<string, unknown>>, known: DayKeys, fields: ReadFields): ImportedCalendarItem | null {
  const id = map.id;
  const title = map.title;
  const start = map.start;
  const end = map.end;
  const allDay = map.allDay;
  if (typeof id !== 'string' || !hasText(id) || typeof title !== 'string' || !hasText(title) || typeof start !== 'string') return null;
  if (allDay !== undefined && allDay !== null && typeof allDay !== 'boolean') return null;
  const calendarName = optText(map.calendarName);
  const location = optText(map.location);
  const description = optText(map.description);
  if (calendarName === undefined || location === undefined || description === undefined) return null;
  const s = dayKey(start, known);
  if (s === null) return null;
  let e = s;
  if (typeof end === 'string') {
    if (end !== '' && end !== start) {
      const read = dayKey(end, known);
      if (read === null) return null;
      e = read;
    }
  } else if (end !== undefined && end !== null) return null;
  fields.id = id;
  fields.title = title;
  fields.start = s;
  fields.end = e;
  fields.allDay = typeof allDay === 'boolean' ? allDay : true;
  fields.source = map.source === ImportedCalendarSource.contactBirthday ? ImportedCalendarSource.contactBirthday : ImportedCalendarSource.deviceCalendar;
  fields.calendarName = calendarName;
  fields.location = location;
  fields.description = description;
  return new ImportedCalendarItem(fields, READ_DAYS);
}

/**
 * The item a stored (or native) map describes, or null: "id" and "title"
 * must be non-blank strings and "start" a day key; a present value of the
 * wrong kind rejects the map.
 */
export function importedItemFromMapOrNull(map: Readonly<Record<string, unknown>>, known?: DayKeys): ImportedCalendarItem | null {
  return readItem(map, known ?? new Map(), readFields());
}

/** The items of a stored JSON value; entries that do not read are skipped; a value that is no list is null. */
export function decodeImportedItems(json: unknown): ImportedCalendarItem[] | null {
  if (!Array.isArray(json)) return null;
  const known: DayKeys = new Map();
  const fields = readFields();
  const items: ImportedCalendarItem[] = [];
  for (const m of json as unknown[]) {
    const item = typeof m === 'object' && m !== null && !Array.isArray(m) ? readItem(m as Record<string, unknown>, known, fields) : null;
    if (item !== null) items.push(item);
  }
  return items;
}

/**
 * The texts of one column, joined: item `i`'s is `text` from `ends[i - 1]`
 * (0 for the first) to `ends[i]`. Copied between threads, fifty thousand
 * separate strings cost the receiving thread one allocation each; one text
 * is one copy, and its pieces are cut out as the items are made.
 */
export interface JoinedTexts {
  readonly text: string;
  readonly ends: Uint32Array<ArrayBuffer>;
}

/** A column of texts that repeat or are absent (a calendar's name): item `i`'s is `values[at[i]]`, null where `at[i]` is -1. */
export interface SharedTexts {
  readonly values: readonly string[];
  readonly at: Int32Array<ArrayBuffer>;
}

/**
 * Items as columns, the form in which a list read on another thread is
 * handed over: a structured copy of fifty thousand frozen items with their
 * dates costs the receiving thread more than parsing the stored text, while
 * the columns cost it a few texts and arrays. Item `i` is the `i`th of each.
 */
export interface ImportedItemColumns {
  readonly count: number;
  readonly ids: JoinedTexts;
  readonly titles: JoinedTexts;
  /** Start and end days, as times of UTC midnights. */
  readonly starts: Float64Array<ArrayBuffer>;
  readonly ends: Float64Array<ArrayBuffer>;
  /** 1: all-day; 2: a contact's birthday. */
  readonly flags: Uint8Array<ArrayBuffer>;
  readonly calendarNames: SharedTexts;
  readonly locations: SharedTexts;
  readonly descriptions: SharedTexts;
}

function joinedTexts(texts: readonly string[]): JoinedTexts {
  const ends = new Uint32Array(texts.length);
  let at = 0;
  texts.forEach((t, i) => {
    at += t.length;
    ends[i] = at;
  });
  return { text: texts.join(''), ends };
}

function sharedTexts(texts: readonly (string | null)[]): SharedTexts {
  const values: string[] = [];
  const index = new Map<string, number>();
  const at = new Int32Array(texts.length);
  texts.forEach((t, i) => {
    if (t === null) {
      at[i] = -1;
      return;
    }
    let k = index.get(t);
    if (k === undefined) {
      k = values.push(t) - 1;
      index.set(t, k);
    }
    at[i] = k;
  });
  return { values, at };
}

/** The arrays of `columns`, to move rather than copy to another thread. */
export function columnBuffers(columns: ImportedItemColumns): ArrayBuffer[] {
  const { ids, titles, starts, ends, flags, calendarNames, locations, descriptions } = columns;
  return [ids.ends.buffer, titles.ends.buffer, starts.buffer, ends.buffer, flags.buffer, calendarNames.at.buffer, locations.at.buffer, descriptions.at.buffer];
}

export function importedItemColumns(items: readonly ImportedCalendarItem[]): ImportedItemColumns {
  const n = items.length;
  const starts = new Float64Array(n);
  const ends = new Float64Array(n);
  const flags = new Uint8Array(n);
  items.forEach((item, i) => {
    starts[i] = item.start.getTime();
    ends[i] = item.end.getTime();
    flags[i] = (item.allDay ? 1 : 0) | (item.source === ImportedCalendarSource.contactBirthday ? 2 : 0);
  });
  return {
    count: n,
    ids: joinedTexts(items.map((i) => i.id)),
    titles: joinedTexts(items.map((i) => i.title)),
    starts,
    ends,
    flags,
    calendarNames: sharedTexts(items.map((i) => i.calendarName)),
    locations: sharedTexts(items.map((i) => i.location)),
    descriptions: sharedTexts(items.map((i) => i.description)),
  };
}

/** Whether `texts` holds `n` pieces that lie within its text, one after another. */
function joinedFits(texts: JoinedTexts, n: number): boolean {
  const { text, ends } = texts;
  if (typeof text !== 'string' || !(ends instanceof Uint32Array) || ends.length !== n) return false;
  let at = 0;
  for (let i = 0; i < n; i++) {
    const end = ends[i] ?? 0;
    if (end < at) return false;
    at = end;
  }
  return at === text.length;
}

/** Whether `texts` holds `n` places, each -1 or one of its values. */
function sharedFits(texts: SharedTexts, n: number): boolean {
  const { values, at } = texts;
  if (!Array.isArray(values) || !values.every((v) => typeof v === 'string') || !(at instanceof Int32Array) || at.length !== n) return false;
  for (let i = 0; i < n; i++) {
    const k = at[i] ?? -1;
    if (k < -1 || k >= values.length) return false;
  }
  return true;
}

/**
 * The items of `columns`, which `importedItemColumns` made from items this
 * module read: items of one day share its date, as when read here. Null
 * when the columns are not of one length, a text's pieces do not fit it,
 * or a day is no UTC midnight (no such columns come from
 * `importedItemColumns`).
 */
export function importedItemsFromColumns(columns: ImportedItemColumns): ImportedCalendarItem[] | null {
  const { count: n, ids, titles, starts, ends, flags, calendarNames, locations, descriptions } = columns;
  if (!Number.isInteger(n) || n < 0 || [starts.length, ends.length, flags.length].some((l) => l !== n)) return null;
  if (!joinedFits(ids, n) || !joinedFits(titles, n) || !sharedFits(calendarNames, n) || !sharedFits(locations, n) || !sharedFits(descriptions, n)) return null;
  const days = new Map<number, Date>();
  const dayAtTime = (t: number): Date | null => {
    let day = days.get(t);
    if (day === undefined) {
      if (!Number.isFinite(t) || t % MS_PER_DAY !== 0) return null;
      day = new Date(t);
      days.set(t, day);
    }
    return day;
  };
  const fields = readFields();
  const items: ImportedCalendarItem[] = new Array<ImportedCalendarItem>(n);
  const { text: idText, ends: idEnds } = ids;
  const { text: titleText, ends: titleEnds } = titles;
  const { values: names, at: nameAt } = calendarNames;
  const { values: places, at: placeAt } = locations;
  const { values: notes, at: noteAt } = descriptions;
  let idFrom = 0;
  let titleFrom = 0;
  for (let i = 0; i < n; i++) {
    const start = dayAtTime(starts[i] ?? Number.NaN);
    const end = dayAtTime(ends[i] ?? Number.NaN);
    if (start === null || end === null) return null;
    const f = flags[i] ?? 0;
    const idTo = idEnds[i] ?? idFrom;
    const titleTo = titleEnds[i] ?? titleFrom;
    fields.id = idText.slice(idFrom, idTo);
    fields.title = titleText.slice(titleFrom, titleTo);
    idFrom = idTo;
    titleFrom = titleTo;
    fields.start = start;
    fields.end = end;
    fields.allDay = (f & 1) !== 0;
    fields.source = (f & 2) !== 0 ? ImportedCalendarSource.contactBirthday : ImportedCalendarSource.deviceCalendar;
    const name = nameAt[i] ?? -1;
    const place = placeAt[i] ?? -1;
    const note = noteAt[i] ?? -1;
    fields.calendarName = name < 0 ? null : (names[name] ?? null);
    fields.location = place < 0 ? null : (places[place] ?? null);
    fields.description = note < 0 ? null : (notes[note] ?? null);
    items[i] = new ImportedCalendarItem(fields, READ_DAYS);
  }
  return items;
}

/** One item per id (a later one replaces an earlier one in place), sorted by start, then title ignoring case. */
export function mergeImportedItems(items: readonly ImportedCalendarItem[]): ImportedCalendarItem[] {
  const byId = new Map<string, ImportedCalendarItem>();
  for (const item of items) byId.set(item.id, item);
  return [...byId.values()].sort(
    (a, b) => a.start.getTime() - b.start.getTime() || a.title.toLowerCase().localeCompare(b.title.toLowerCase()),
  );
}

/** What one import read. */
export interface NativeCalendarImportResult {
  readonly items: readonly ImportedCalendarItem[];
  /** Device events turned into items, counted before ids were merged. */
  readonly importedEvents: number;
  readonly importedBirthdays: number;
  readonly calendarPermissionDenied: boolean;
  readonly contactsPermissionDenied: boolean;
  /** Error texts, none blank. */
  readonly errors: readonly string[];
  /** Whether the phone's calendars were listed: only then are their stored items of the year replaced. */
  readonly calendarsRead: boolean;
  /** Ids of device calendars whose events could not be read; their stored items stay. */
  readonly unreadCalendarIds: readonly string[];
  /** Whether the birthdays were read: only then are the stored birthdays of the year replaced. */
  readonly birthdaysRead: boolean;
  /** The platform has no phone calendars (a browser): nothing was asked or read. */
  readonly unavailable: boolean;
}

/** Whether `item` was among the sources this import read completely. */
function wasRead(item: ImportedCalendarItem, result: NativeCalendarImportResult): boolean {
  if (item.source === ImportedCalendarSource.contactBirthday) return result.birthdaysRead;
  if (!result.calendarsRead) return false;
  return !result.unreadCalendarIds.some((id) => item.id.startsWith(`calendar:${id}:`));
}

/**
 * The stored list after importing `year`: items of other years stay; of
 * the year's items, those of a source the import read are replaced by
 * what it read, and those of a source it could not read (a denied
 * permission, a failed calendar) stay as they were. Null when nothing is
 * to change: the import read no source at all.
 */
export function replaceImportedYear(
  existing: readonly ImportedCalendarItem[],
  result: NativeCalendarImportResult,
  year: number,
): ImportedCalendarItem[] | null {
  if (!result.calendarsRead && !result.birthdaysRead) return null;
  const first = utcDay(year, 1, 1).getTime();
  const last = utcDay(year, 12, 31).getTime();
  const kept = existing.filter((item) => {
    const touches = item.end.getTime() >= first && item.start.getTime() <= last;
    return !touches || !wasRead(item, result);
  });
  return mergeImportedItems([...kept, ...result.items]);
}
