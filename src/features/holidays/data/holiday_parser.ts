/**
 * The holiday file: {"gazetted": [...], "restricted": [...]}, each array
 * optional. A record without a recognised "type" takes its array's type.
 * One malformed record fails the whole file.
 */
import { Holiday, HolidayFormatError, HolidayType, sortByDate } from '../domain/holiday';

function records(file: Readonly<Record<string, unknown>>, key: string): readonly unknown[] {
  const list = file[key] ?? null;
  if (list === null) return [];
  if (!Array.isArray(list)) throw new HolidayFormatError(`holiday file "${key}" must be an array`);
  return list as unknown[];
}

/** Every "gazetted" record, then every "restricted" one, sorted by date (ties keep that order). */
export function parseHolidays(file: unknown): Holiday[] {
  if (typeof file !== 'object' || file === null || Array.isArray(file)) {
    throw new HolidayFormatError('a holiday file must be a JSON object');
  }
  const map = file as Readonly<Record<string, unknown>>;
  return sortByDate([
    ...records(map, 'gazetted').map((r) => Holiday.fromMap(r, HolidayType.gazetted)),
    ...records(map, 'restricted').map((r) => Holiday.fromMap(r, HolidayType.restricted)),
  ]);
}

/**
 * Whether a holiday file says of each record whether its date is an
 * estimate. Every copy this app writes does (`Holiday.toMap`); a synced
 * copy written before the mark was kept has no "estimate" key anywhere,
 * and cannot tell a projected date from a notified one.
 */
export function marksEstimates(file: unknown): boolean {
  if (typeof file !== 'object' || file === null || Array.isArray(file)) return false;
  const map = file as Readonly<Record<string, unknown>>;
  return ['gazetted', 'restricted'].some((key) => {
    const list = map[key];
    return Array.isArray(list) && list.some((r: unknown) => typeof r === 'object' && r !== null && 'estimate' in r);
  });
}

/**
 * `holidays` with the estimate mark of `source` (the built-in file) on
 * each record that `source` has with the same id and date and marks as an
 * estimate: for a copy that predates the mark. A record whose date a sync
 * has since moved is the published one and stays unmarked.
 */
export function carryEstimates(holidays: readonly Holiday[], source: readonly Holiday[]): Holiday[] {
  const estimated = new Set(source.filter((h) => h.estimate).map((h) => `${h.id}|${h.date.getTime()}`));
  return holidays.map((h) => (estimated.has(`${h.id}|${h.date.getTime()}`) ? h.withEstimate(true) : h));
}

/** Decodes and parses the text of a holiday file; throws on text that is not one. */
export function parseHolidayText(text: string): Holiday[] {
  return parseHolidays(JSON.parse(text) as unknown);
}

/**
 * The synced copy: every holiday in the one array "gazetted", each with its
 * explicit "type", so reading it back restores restricted holidays too.
 */
export function encodeSyncedHolidays(holidays: readonly Holiday[]): string {
  return JSON.stringify({ gazetted: holidays.map((h) => h.toMap()) });
}
