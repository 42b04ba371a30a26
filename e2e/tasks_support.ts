/** What the task journeys share: a day picked on one of the task sheet's date chips. */
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { drawnAndStill } from './support';

/** The calendar a date chip opens (day, month and year wheels), while it is up. */
export function taskDateCalendar(page: Page): Locator {
  return page.locator('ion-popover.vl-task-date-popover ion-datetime.datetime-ready');
}

/**
 * Waits for the calendar to be up and at rest: its popover grows in, and
 * while it does the wheels' options move under a tap. Playwright, finding the
 * option it is to tap still moving, scrolls it into view by force, and in a
 * wheel that scroll is itself a turn to another day.
 */
export async function calendarShown(page: Page): Promise<Locator> {
  const calendar = taskDateCalendar(page);
  await drawnAndStill(calendar);
  return calendar;
}

/**
 * The day the calendar's wheels show, as "2026-03-20": each wheel's value
 * once the option centred under its highlight is that value. While a wheel
 * still turns (or has come to rest on an option it has not yet taken) it is
 * "turning", so a journey polls this until the wheels show the day it wants.
 */
export async function shownDay(calendar: Locator): Promise<string> {
  const wheel = (kind: string) =>
    calendar.locator(`ion-picker-column.${kind}-column`).evaluate((el) => {
      const column = el as HTMLIonPickerColumnElement;
      const centred = column.querySelector<HTMLIonPickerColumnOptionElement>('ion-picker-column-option.option-active');
      return centred !== null && String(centred.value) === String(column.value) ? String(column.value).padStart(2, '0') : 'turning';
    });
  const parts = [await wheel('year'), await wheel('month'), await wheel('day')];
  return parts.includes('turning') ? 'turning' : parts.join('-');
}

/**
 * Turns the day wheel to a day of the month and year shown, once the
 * calendar is at rest, and waits for the wheel to show that day.
 */
export async function chooseDay(calendar: Locator, day: number): Promise<void> {
  await drawnAndStill(calendar);
  await calendar.locator('ion-picker-column.day-column ion-picker-column-option', { hasText: new RegExp(`^${String(day)}$`) }).click();
  await expect.poll(() => shownDay(calendar)).toMatch(new RegExp(`-${String(day).padStart(2, '0')}$`));
}

/**
 * Taps the chip ("task-start-date" or "task-due-date"), turns the day wheel
 * to `day` (of the month and year it opens on), taps OK once the wheels show
 * that day, and waits for the calendar to close.
 */
export async function pickTaskDate(page: Page, sheet: Locator, chip: 'task-start-date' | 'task-due-date', day: number, ok: string): Promise<void> {
  await sheet.locator(`[data-testid="${chip}"]`).click();
  const calendar = await calendarShown(page);
  await chooseDay(calendar, day);
  await calendar.locator('.datetime-action-buttons ion-button', { hasText: ok }).click();
  await page.locator('ion-popover.vl-task-date-popover').waitFor({ state: 'detached' });
}
