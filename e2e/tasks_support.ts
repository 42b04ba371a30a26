/** What the task journeys share: a day picked on one of the task sheet's date chips. */
import type { Locator, Page } from 'playwright-core';

/** The calendar a date chip opens (day, month and year wheels), while it is up. */
export function taskDateCalendar(page: Page): Locator {
  return page.locator('ion-popover.vl-task-date-popover ion-datetime.datetime-ready');
}

/** The day the calendar's wheels are on, as "2026-03-20". */
export async function shownDay(calendar: Locator): Promise<string> {
  const wheel = (kind: string) => calendar.locator(`ion-picker-column.${kind}-column`).evaluate((el) => String((el as HTMLIonPickerColumnElement).value).padStart(2, '0'));
  return `${await wheel('year')}-${await wheel('month')}-${await wheel('day')}`;
}

/** Turns the day wheel to a day of the month and year shown. */
export async function chooseDay(calendar: Locator, day: number): Promise<void> {
  await calendar.locator('ion-picker-column.day-column ion-picker-column-option', { hasText: new RegExp(`^${day}$`) }).click();
}

/**
 * Taps the chip ("task-start-date" or "task-due-date"), turns the day wheel
 * to `day` (of the month and year it opens on), taps OK, and waits for the
 * calendar to close.
 */
export async function pickTaskDate(page: Page, sheet: Locator, chip: 'task-start-date' | 'task-due-date', day: number, ok: string): Promise<void> {
  await sheet.locator(`[data-testid="${chip}"]`).click();
  const calendar = taskDateCalendar(page);
  await calendar.waitFor();
  await chooseDay(calendar, day);
  await calendar.locator('.datetime-action-buttons ion-button', { hasText: ok }).click();
  await page.locator('ion-popover.vl-task-date-popover').waitFor({ state: 'detached' });
}
