/**
 * The official dates screen: one tile per obligation in the fixed order,
 * and the range and first day of its date picker. The tile shows the stored
 * date (as "7 Mar 2026", English month abbreviations in both languages),
 * not the next due day.
 */
import { dayOf, englishDayText, utcDay } from '../../../core/domain/dates';
import { officialDateDefs, type OfficialDateDef, type OfficialDatesConfig } from './official_date';

export interface OfficialDateTile {
  readonly definition: OfficialDateDef;
  /** Off when the configuration has no entry for the id. */
  readonly enabled: boolean;
  readonly date: Date | null;
}

export function officialDateTiles(config: OfficialDatesConfig): OfficialDateTile[] {
  return officialDateDefs.map((definition) => {
    const entry = config.entryFor(definition.id);
    return { definition, enabled: entry?.enabled ?? false, date: entry?.date ?? null };
  });
}

/** "7 Mar 2026" for a stored date; the screen puts " · " and the yearly note after it. */
export function officialDateText(date: Date): string {
  return englishDayText(date);
}

/** The picker's days: 1 January of last year to 1 January five years after this one. */
export function officialDatePickerRange(today: Date): { readonly first: Date; readonly last: Date } {
  const year = dayOf(today).getUTCFullYear();
  return { first: utcDay(year - 1, 1, 1), last: utcDay(year + 5, 1, 1) };
}

/**
 * The day the picker opens on: the stored date, else today, kept inside the
 * picker's range (a stored date from before last year opens on the first day).
 */
export function officialDatePickerInitial(stored: Date | null, today: Date): Date {
  const wanted = stored === null ? dayOf(today) : dayOf(stored);
  const { first, last } = officialDatePickerRange(today);
  if (wanted.getTime() < first.getTime()) return first;
  if (wanted.getTime() > last.getTime()) return last;
  return wanted;
}
