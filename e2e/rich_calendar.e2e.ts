/*
 * Walks the rich calendar through a real browser, with the clock held at NOW and two events seeded
 * into storage before the page opens. The first group runs one long visit for each pairing of
 * language and theme: month layouts, week, day, six months, agenda and then the source sheet,
 * where each step starts from the view the last one left. The second group seeds a task as well,
 * then checks the size of the month handle and the wording of the task's row in the day sheet.
 * Counts and modes are polled, because the screen may still be changing when they are read, and
 * look adds an accessibility check and a picture at each stop.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, drawnAndStill, screenshot, type Seed, seriousAxeViolations, settle } from './support';
import { storedTask } from './stored_records';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');

/**
 * Builds a calendar event as it lies in storage; the id, title, start and end vary and the other
 * fields are fixed. The times carry no zone offset, unlike NOW, which is written in UTC.
 */
function storedEvent(id: string, title: string, start: string, end: string): Record<string, unknown> {
  return {
    id,
    title,
    notes: '',
    location: 'North Block',
    start,
    end,
    allDay: false,
    color: 0xff3a6ea5,
    emoji: '',
    repeat: 'none',
    reminders: [],
    urgentAlarm: false,
    linkedCountdownId: null,
    travelPlanId: null,
    createdAt: '2026-03-01T09:00:00.000',
    updatedAt: '2026-03-01T09:00:00.000',
  };
}

/** A review on Thursday and a night shift that runs past midnight into Wednesday. */
const EVENTS: Seed = {
  user_calendar_events_json_v1: {
    kind: 'string',
    value: JSON.stringify([
      storedEvent('ce-review', 'Budget review', '2026-03-12T09:00:00.000', '2026-03-12T10:30:00.000'),
      storedEvent('ce-night', 'Night shift', '2026-03-10T23:00:00.000', '2026-03-11T01:00:00.000'),
    ]),
  },
};

/**
 * The helpers search inside this screen, so a match on another page still in the document, such as
 * home, does not count.
 */
const calendar = (page: Page) => page.locator('#orrery-calendar-screen');
const mode = (page: Page) => calendar(page).locator('main').getAttribute('data-mode');
/**
 * Counts what matches at this instant and gives 0 for no match instead of waiting, so the tests
 * wrap it in expect.poll.
 */
const count = (page: Page, testId: string) => calendar(page).locator(`[data-testid="${testId}"]`).count();

/**
 * Goes in by home's calendar button, as a user would, and returns once the month title is visible
 * and the page has settled. The caller gets what suite.open gave and must call its close.
 */
async function openCalendar(hindi: boolean, dark: boolean) {
  const opened = await suite.open({ at: NOW, dark, hindi, seed: EVENTS });
  const { page } = opened;
  await page.locator('#shell-page-home [data-testid="home-calendar-button"]').click({ timeout: 20_000 });
  await calendar(page).locator('[data-testid="calendar-month-title"]').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
  return opened;
}

/** Opens the view menu and picks a view (or a month layout) by its test id. */
async function chooseView(page: Page, testId: string, expected: string): Promise<void> {
  await calendar(page).locator('[data-testid="calendar-view-button"]').click();
  const choice = page.locator(`[data-testid="${testId}"]`);
  await choice.waitFor({ state: 'visible' });
  await choice.click();
  // The month layouts share the mode "month", so going from one layout to another passes here at
  // once. The caller therefore still has to check something that the new layout alone shows.
  await expect.poll(() => mode(page)).toBe(expected);
  // The menu sheet must be gone before the next click or picture, or it would still lie over the
  // calendar.
  await page.locator('ion-modal.vl-orrery-menu-sheet').waitFor({ state: 'hidden' });
  await settle(page);
}

/** How far in from the screen's left and right edges two arrow buttons stand. */
async function arrowInsets(page: Page, previous: string, next: string): Promise<{ readonly left: number; readonly right: number }> {
  const [a, b] = await Promise.all([previous, next].map((id) => calendar(page).locator(`[data-testid="${id}"]`).boundingBox()));
  const width = page.viewportSize()?.width ?? 0;
  if (!a || !b) throw new Error('no arrows');
  // Both insets are whole pixels. In a viewport 400 px wide, a next button at x 340 and 44 px wide
  // ends at 384, which gives a right inset of 16.
  return { left: Math.round(a.x), right: Math.round(width - (b.x + b.width)) };
}

/**
 * Checks accessibility before taking the picture, so a serious violation stops the test at the
 * view that has it.
 */
async function look(page: Page, name: string): Promise<void> {
  await expect(seriousAxeViolations(page)).resolves.toEqual([]);
  await screenshot(page, name);
}

describe.each([
  ['en', false],
  ['hi', false],
  ['en', true],
  ['hi', true],
] as const)('the rich calendar in %s (dark %s)', (lang, dark) => {
  // Language and theme go into each picture's name, so the four runs do not write over one
  // another.
  const theme = dark ? 'dark' : 'light';

  // The order of the steps matters: the day view is reached from the week's header, and the agenda
  // must be showing when the source sheet opens over it.
  it('shows the seeded events in every view and hides them with their source', async () => {
    const { page, errors, close } = await openCalendar(lang === 'hi', dark);

    // Month, split: the agenda below lists the review on Thursday.
    await expect.poll(() => count(page, 'calendar-agenda-row-user-Budget review')).toBe(1);
    await expect.poll(() => count(page, 'calendar-up-next-strip')).toBe(1);
    await look(page, `rich-calendar-month-${lang}-${theme}`);

    // Dense: the review is a chip on its day.
    await chooseView(page, 'calendar-layout-fullMonth', 'month');
    await expect.poll(() => count(page, 'calendar-month-chip-Budget review')).toBe(1);
    await look(page, `rich-calendar-dense-${lang}-${theme}`);

    // Compact: the picked week with the agenda below.
    await chooseView(page, 'calendar-layout-weekAgenda', 'month');
    // The mode is still "month" here, so the single grid row is what tells this layout from the
    // full grid.
    await expect.poll(() => calendar(page).locator('.vl-orrery-grid__row').count()).toBe(1);
    await look(page, `rich-calendar-compact-${lang}-${theme}`);

    // Week: both events are blocks; the night shift shows on both of its days.
    await chooseView(page, 'calendar-mode-week', 'week');
    await expect.poll(() => count(page, 'calendar-block-Budget review')).toBe(1);
    // The shift runs from 23:00 on 10 March to 01:00 on 11 March, so midnight cuts it into one
    // block for Tuesday and one for Wednesday.
    await expect.poll(() => count(page, 'calendar-block-Night shift')).toBe(2);
    await look(page, `rich-calendar-week-${lang}-${theme}`);
    // Measured while the week is still showing, and kept to compare with the day view's arrows
    // further down.
    const weekArrows = await arrowInsets(page, 'calendar-previous-week', 'calendar-next-week');

    // A day in the week's header opens the day view on it.
    await calendar(page).locator('[data-testid="calendar-week-day-2026-3-12"]').click();
    await expect.poll(() => mode(page)).toBe('day');
    await expect.poll(() => count(page, 'calendar-block-Budget review')).toBe(1);
    await look(page, `rich-calendar-day-${lang}-${theme}`);
    // The heading keeps the blank before the year; the week's arrows stand as far in from the edges as the day's.
    const heading = await calendar(page).locator('[data-testid="calendar-day-title"]').innerText();
    // The first line alone is compared, so any text under the date in the heading does not matter.
    expect(heading.split('\n')[0]).toBe(lang === 'hi' ? '12 मार्च 2026' : '12 March 2026');
    const dayArrows = await arrowInsets(page, 'calendar-previous-day', 'calendar-next-day');
    expect(weekArrows).toEqual(dayArrows);
    // Two insets of zero would also be equal, so this makes sure that the arrows stand clear of
    // the left edge.
    expect(dayArrows.left).toBeGreaterThan(0);
    await calendar(page).locator('[data-testid="calendar-previous-day"]').click();
    // One day back from the 12th is the 11th, which holds the shift's last hour, from 00:00 to
    // 01:00, as one block.
    await expect.poll(() => count(page, 'calendar-block-Night shift')).toBe(1);

    // Six months: the review's day carries a badge.
    await chooseView(page, 'calendar-mode-sixMonth', 'sixMonth');
    await expect.poll(() => calendar(page).locator('[data-testid="calendar-six-day-2026-3-12"] .vl-orrery-mini__badge').count()).toBe(1);
    await look(page, `rich-calendar-six-month-${lang}-${theme}`);

    // Agenda: the week strip, up next and thirty days.
    await chooseView(page, 'calendar-mode-agenda', 'agenda');
    await expect.poll(() => count(page, 'calendar-agenda-row-user-Budget review')).toBe(1);
    await look(page, `rich-calendar-agenda-${lang}-${theme}`);

    // Hiding "My Events" takes the events out of the agenda behind the sheet at once.
    await calendar(page).locator('[data-testid="calendar-sources"]').click();
    const sheet = page.locator('[data-testid="calendar-source-sheet"]');
    await sheet.waitFor({ state: 'visible' });
    await sheet.locator('[data-testid="calendar-source-user"]').click();
    await expect.poll(() => count(page, 'calendar-agenda-row-user-Budget review')).toBe(0);
    // Polled because the toggle's own state may follow the click a moment later than the list
    // does.
    await expect.poll(() => sheet.locator('[data-testid="calendar-source-user"] input').isChecked()).toBe(false);
    await settle(page);
    await look(page, `rich-calendar-sources-${lang}-${theme}`);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
    // One source of the six was switched off, which leaves 5. Reading the label after the sheet
    // has closed shows that the choice outlasts the sheet.
    await expect(calendar(page).locator('[data-testid="calendar-sources"]').getAttribute('aria-label')).resolves.toBe(
      lang === 'hi' ? 'कैलेंडर स्रोत, 6 में से 5 स्रोत सक्रिय' : 'Calendar sources, 5 of 6 sources active',
    );

    expect(errors).toEqual([]);
    await close();
  });
});

// Each case carries its own expected subtitle, and its name serves both the test's title and the
// picture's name.
describe.each([
  { name: 'en-light', hindi: false, dark: false, due: 'Task due' },
  { name: 'en-dark', hindi: false, dark: true, due: 'Task due' },
  { name: 'hi-light', hindi: true, dark: false, due: 'कार्य देय' },
  { name: 'hi-dark', hindi: true, dark: true, due: 'कार्य देय' },
])('the month of the rich calendar ($name)', ({ name, hindi, dark, due }) => {
  it('has a month handle of 24 px at least, and a day\'s task row says "Task due" once', async () => {
    // Opens the page itself instead of through openCalendar, because the seed needs a task due on
    // 12 March beside the two events.
    const { page, errors, close } = await suite.open({
      at: NOW,
      dark,
      hindi,
      seed: { ...EVENTS, todos_json: { kind: 'string', value: JSON.stringify([storedTask('t-due', 'Send the tour claim', '2026-03-12')]) } },
    });
    await page.locator('#shell-page-home [data-testid="home-calendar-button"]').click({ timeout: 20_000 });
    await calendar(page).locator('[data-testid="calendar-month-title"]').waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    const handle = await calendar(page).locator('[data-testid="calendar-month-handle"]').boundingBox();
    // The smaller side decides: a handle of 120 by 20 px gives 20 and fails. A handle without a
    // box counts as 0, so it fails too.
    expect(Math.min(handle?.width ?? 0, handle?.height ?? 0)).toBeGreaterThanOrEqual(24);

    // The day's details, by a right click as by a long press.
    await calendar(page).locator('[data-testid="calendar-day-2026-3-12"]').click({ button: 'right' });
    const row = page.locator('ion-modal.vl-day-detail-sheet [data-testid="calendar-day-detail-row-task-Send the tour claim"]');
    await row.waitFor({ state: 'visible' });
    // The whole subtitle must equal the label, so a row that said it twice would fail.
    await expect(row.locator('.vl-day-detail__subtitle').innerText()).resolves.toBe(due);
    await drawnAndStill(page.locator('ion-modal.vl-day-detail-sheet'));
    await look(page, `rich-calendar-day-detail-task-${name}`);
    expect(errors).toEqual([]);
    await close();
  });
});
