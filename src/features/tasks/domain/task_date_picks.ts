/**
 * The task sheet's two date pickers: the days they offer and the day each
 * opens on. Days are UTC days (midnight UTC of the calendar day), the form
 * a task stores; "today" is the device's local day, so at 00:30 on
 * 1 January in India (still 31 December in UTC) the new year's range is
 * already offered.
 */
import { localToday, tryParseYmd, utcDay } from '../../../core/domain/dates';

/** The first and last days a task's date picker offers. */
export interface TaskDateRange {
  readonly first: Date;
  readonly last: Date;
}

/** 1 January of last year to 1 January ten years on, both offered, from the local year of `now`. */
export function taskDateRange(now: Date): TaskDateRange {
  const year = now.getFullYear();
  return { first: utcDay(year - 1, 1, 1), last: utcDay(year + 10, 1, 1) };
}

/**
 * The day a picker opens on: the due picker on the due date, the start
 * picker on the start date, else the due date; either on today when it has
 * none. A date outside the range (a task due years ago) opens the picker on
 * the nearest day it offers; the date itself stays until a day is picked.
 */
export function taskPickerInitial(picker: 'start' | 'due', dates: { readonly startDate: Date | null; readonly dueDate: Date | null }, now: Date): Date {
  const held = picker === 'due' ? dates.dueDate : (dates.startDate ?? dates.dueDate);
  const day = held ?? localToday(now);
  const { first, last } = taskDateRange(now);
  if (day.getTime() < first.getTime()) return first;
  if (day.getTime() > last.getTime()) return last;
  return day;
}

/** What a confirmed picker value gives: a day to store, a day outside the range (refused, and said), or nothing. */
export type PickedTaskDay = { readonly kind: 'day'; readonly day: Date } | { readonly kind: 'outOfRange' } | { readonly kind: 'none' };

/**
 * Reads the value a picker confirmed ("2026-03-12", or that day with a
 * time after it) as a UTC day. A day the range does not offer is refused
 * rather than stored; anything that is not one day (none, a list, text
 * that is no date) gives nothing.
 */
export function pickedTaskDay(value: unknown, now: Date): PickedTaskDay {
  const day = typeof value === 'string' ? tryParseYmd(value.slice(0, 10)) : null;
  if (day === null) return { kind: 'none' };
  const { first, last } = taskDateRange(now);
  return day.getTime() < first.getTime() || day.getTime() > last.getTime() ? { kind: 'outOfRange' } : { kind: 'day', day };
}
