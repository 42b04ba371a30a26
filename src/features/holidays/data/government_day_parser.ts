/**
 * Lists of government days, from a reference dataset's rows or from the
 * file that ships with the app ({"days" | "rows" | "items": [row, …]}).
 * Tolerant by row: an item that is not an object, or a row without an id,
 * an English name or a readable start, is skipped. A row whose "id" or
 * "category" is not text, a row list that is not a list and a file that is
 * not an object fail the whole list.
 */
import { GovernmentDay, InvalidGovernmentDayError, compareGovernmentDays } from '../domain/government_day';

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The valid days of a row list, by start date and then name. */
export function parseGovernmentDayRows(rows: readonly unknown[]): GovernmentDay[] {
  const days: GovernmentDay[] = [];
  for (const row of rows) {
    if (!isObject(row)) continue;
    try {
      days.push(GovernmentDay.fromMap(row));
    } catch (e) {
      if (!(e instanceof InvalidGovernmentDayError)) throw e;
    }
  }
  return days.sort(compareGovernmentDays);
}

const ROW_KEYS = ['days', 'rows', 'items'] as const;

/** The days of a decoded file: its row list is the first of "days", "rows", "items" that is present. */
export function parseGovernmentDays(file: unknown): GovernmentDay[] {
  if (!isObject(file)) throw new TypeError('a government days file must be a JSON object');
  for (const key of ROW_KEYS) {
    const rows = file[key] ?? null;
    if (rows === null) continue;
    if (!Array.isArray(rows)) throw new TypeError(`government days "${key}" must be a list`);
    return parseGovernmentDayRows(rows as unknown[]);
  }
  return [];
}
