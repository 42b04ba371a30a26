/*
 * Drives the tasks screen, the editor sheet, a task's own page, the tags screen and linked notes
 * in a browser, checking both what is drawn and what is stored. Tests open their page through one
 * shared suite, with the time set to MONDAY and seeds built on ON_THE_BAR, which openTasks needs
 * to find its tab. After a change, storedTasks reads the saved list back, mostly inside a poll
 * because the write can land after the screen has changed. Test ids built from task ids link a
 * drawn row to its stored record.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, goWithin, nothingFor, readOpenedText, screenshot, type Seed, seriousAxeViolations, settle } from './support';
import { storedTask } from './stored_records';
import { calendarShown, chooseDay, pickTaskDate, shownDay } from './tasks_support';

const suite = browserSuite();

/** Monday 9 March 2026, 10:00 in India. */
const MONDAY = new Date('2026-03-09T04:30:00Z');

/**
 * Puts the tasks tool on the bottom bar, where openTasks clicks it. The other seeds spread this
 * one in, so a new seed that leaves it out gives openTasks no tab to click.
 */
const ON_THE_BAR: Seed = { bottom_bar_tools: { kind: 'stringList', value: ['tasks', 'habitMaker'] } };

/**
 * Labels as the app shows them, used to find buttons and toasts by their visible or accessible
 * names. A change of wording in the app has to be made here in both languages.
 */
const TEXTS = {
  en: { more: 'More details', daily: 'Every day', done: 'Mark done', undo: 'Undo', completed: 'Completed', notFound: 'Task not found', ok: 'OK' },
  hi: { more: 'और विवरण', daily: 'हर दिन', done: 'पूरा करें', undo: 'पूर्ववत करें', completed: 'पूर्ण हुआ', notFound: 'कार्य नहीं मिला', ok: 'ठीक है' },
} as const;

/**
 * Parses the saved task list; a missing value reads as an empty list. The cast to never lets the
 * parsed JSON take the declared type unchecked, and that type names only some of the fields, so
 * callers that need flagged, startDate or dueDate cast again.
 */
async function storedTasks(page: Page): Promise<{ id: string; done: boolean; subtasks: unknown[]; comments: { attachments: { path: string; name: string; kind: string }[] }[] }[]> {
  return JSON.parse((await readOpenedText(page, 'todos_json')) ?? '[]') as never;
}

/**
 * Needs a page already opened with the tasks tab on the bar. The screen is waited for before
 * settling, so callers can read rows or take a screenshot straight away.
 */
async function openTasks(page: Page): Promise<void> {
  await page.locator('[data-testid="bottom-nav-semantics-tasks"]').click({ timeout: 20_000 });
  await page.locator('#tasks-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
}

describe.each([
  ['en', false],
  ['hi', true],
] as const)('tasks in %s', (lang, hindi) => {
  const t = TEXTS[lang];

  it.each([false, true])('adds a daily task with subtasks, completes and undoes it, attaches a file and keeps it all over a reload (dark: %s)', async (dark) => {
    const look = `${lang}-${dark ? 'dark' : 'light'}`;
    const { page, errors, close } = await suite.open({ hindi, dark, at: MONDAY, seed: ON_THE_BAR });
    await openTasks(page);
    const list = page.locator('#tasks-screen');
    await screenshot(page, `tasks-${look}-empty`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // A new task: two subtasks (the second left in the field), due today, every day.
    await list.locator('[data-testid="task-add"]').click();
    // A locator is looked up afresh at each use, so this one stands for whichever modal is open at
    // that moment, and waiting for it to be detached later means that the editor has closed.
    const sheet = page.locator('ion-modal.show-modal');
    await sheet.locator('[data-testid="task-title"]').waitFor({ state: 'visible' });
    await sheet.locator('[data-testid="task-title"]').fill('File the weekly report');
    await sheet.getByRole('button', { name: t.more }).click();
    const subtask = sheet.locator('[data-testid="task-subtask-input"]');
    await subtask.fill('Collect figures');
    await subtask.press('Enter');
    // The first one is listed and the field empty again before the second is typed.
    await sheet.locator('.vl-task-subtask span', { hasText: 'Collect figures' }).waitFor();
    // Enter adds the subtask and empties the field. Filling in the second title before that has
    // happened could let the late clearing wipe it out.
    await expect.poll(() => subtask.inputValue()).toBe('');
    await subtask.fill('Send to section officer');
    // This title is never confirmed with Enter, so saving has to pick it up from the field. The
    // stored list of two subtasks and the 0/2 on the row both depend on that.
    await expect.poll(() => subtask.inputValue()).toBe('Send to section officer');
    await pickTaskDate(page, sheet, 'task-due-date', 9, t.ok);
    // Names match by substring unless exact is set, so without it a longer label containing these
    // words would match as well.
    await sheet.getByRole('button', { name: t.daily, exact: true }).click();
    await settle(page);
    await screenshot(page, `tasks-${look}-editor`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await sheet.locator('[data-testid="task-save"]').click();
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });

    const rows = list.locator('.vl-task-row');
    await expect.poll(() => rows.count()).toBe(1);
    const first = (await storedTasks(page))[0];
    // toMatchObject ignores extra fields on the task but compares array lengths, so a lost or
    // doubled subtask fails here. Picking day 9 in March 2026 has to give 2026-03-09.
    expect(first).toMatchObject({ title: 'File the weekly report', recurrence: 'daily', dueDate: '2026-03-09', subtasks: [{ title: 'Collect figures' }, { title: 'Send to section officer' }] });
    // The id is made by the app, so it is read back here: the next occurrence's id, the row test
    // ids and the attachment folder are all worked out from it below.
    const id = first?.id ?? '';
    await expect(list.locator('.vl-task-row__meta').innerText()).resolves.toContain('0/2');
    await settle(page);
    await screenshot(page, `tasks-${look}-list`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Ticking it: the burst, then the next occurrence (due tomorrow) in its place and an undo.
    await rows.first().getByRole('button', { name: `${t.done}: File the weekly report` }).click();
    await page.locator('ion-toast', { hasText: t.completed }).waitFor({ state: 'visible' });
    // Completing keeps the old task as done and appends a new one whose id carries its due day in
    // UTC milliseconds. Months count from zero in Date.UTC, so (2026, 2, 10) is 10 March and the
    // suffix is r1773100800000.
    await expect.poll(async () => (await storedTasks(page)).map((x) => [x.id, x.done])).toEqual([
      [id, true],
      [`todo_${id}_r${Date.UTC(2026, 2, 10)}`, false],
    ]);
    await expect.poll(() => list.getByTestId(`task-tile-todo_${id}_r${Date.UTC(2026, 2, 10)}`).count()).toBe(1);
    // The undo button lives in the toast, so it has to be clicked while the toast is still up.
    await page.locator('ion-toast').locator('button', { hasText: t.undo }).click();
    // A single entry with the first id shows that undoing does two things: it clears the done mark
    // and removes the occurrence that completing had added.
    await expect.poll(async () => (await storedTasks(page)).map((x) => [x.id, x.done])).toEqual([[id, false]]);
    await expect.poll(() => list.getByTestId(`task-tile-${id}`).count()).toBe(1);

    // The task's page: a comment with a file.
    await list.getByTestId(`task-tile-${id}`).locator('.vl-task-row__body').click();
    const detail = page.locator('#task-detail-screen');
    await detail.locator('h1', { hasText: 'File the weekly report' }).waitFor();
    // Every control of the header is named, and a target as large as its back button's.
    const header = detail.locator('ion-toolbar');
    // The pattern needs one non-space character in the accessible name. Comparing that count with
    // the count of all buttons finds an unnamed one without listing the controls here.
    await expect(header.getByRole('button', { name: /\S/ }).count()).resolves.toBe(await header.getByRole('button').count());
    for (const control of await header.getByRole('button').all()) {
      const box = await control.boundingBox();
      // Rounding absorbs fractions of a pixel, so 43.6 passes as 44 while 43.4 fails. A control
      // with no box counts as 0 and fails too.
      expect(Math.round(Math.min(box?.width ?? 0, box?.height ?? 0))).toBeGreaterThanOrEqual(44);
    }
    // The wait is started before the click and awaited after it. Started later, it could miss the
    // event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await detail.locator('[data-testid="task-attach-file"]').click();
    // The space and the brackets in this name are there to exercise the stored path, where each
    // becomes an underscore: "Scan 12 (final).pdf" ends as "Scan_12__final_.pdf", with two in a
    // row for the space and the opening bracket. The displayed name stays as it was.
    await (await chooser).setFiles({ name: 'Scan 12 (final).pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 test') });
    // Before posting, the file hangs in the attachment list directly under the comments block;
    // afterwards it is looked for inside the comment itself. Waiting here makes sure the file has
    // been taken in before the comment is posted.
    await detail.locator('.vl-task-comments > .vl-task-attachments .vl-task-file', { hasText: 'Scan 12 (final).pdf' }).waitFor();
    await detail.locator('.vl-task-composer textarea').fill('Draft attached');
    await detail.locator('[data-testid="task-comment-post"]').click();
    await detail.locator('.vl-task-comment', { hasText: 'Draft attached' }).waitFor();
    await settle(page);
    await screenshot(page, `tasks-${look}-detail`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The comment shows as the list is published and is stored after: its attachment is waited for (before the reload too).
    await expect
      .poll(async () => (await storedTasks(page))[0]?.comments[0]?.attachments[0])
      .toMatchObject({ name: 'Scan 12 (final).pdf', kind: 'pdf', path: expect.stringMatching(new RegExp(`^task_attachments/${id}/att-\\d+_Scan_12__final_\\.pdf$`)) });

    // After a reload the comment and its file are still there.
    await page.reload();
    // The reload comes back to the same task page, so nothing is navigated again. The file is
    // sought inside a comment, which only a posted and saved attachment can satisfy.
    await detail.locator('.vl-task-comment .vl-task-file', { hasText: 'Scan 12 (final).pdf' }).waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
    await close();
  });
});

describe.each([
  { name: 'en-light', hindi: false, dark: false },
  { name: 'en-dark', hindi: false, dark: true },
  { name: 'hi-light', hindi: true, dark: false },
  { name: 'hi-dark', hindi: true, dark: true },
])('the task sheet’s date chips ($name)', ({ name, hindi, dark }) => {
  // The dates are written out as the chips show them. The 20th is the seeded due date, the 12th is
  // picked by hand, and the 21st is what one arrow key makes of a calendar opened on the 20th.
  const t = hindi
    ? { setStart: 'प्रारंभ तिथि चुनें', setDue: 'तारीख चुनें', due20: 'नियत 20 मार्च 2026', start12: 'आरंभ 12 मार्च 2026', start21: 'आरंभ 21 मार्च 2026', clearDue: 'तारीख हटाएँ', clearStart: 'प्रारंभ तिथि हटाएँ', cancel: 'रद्द करें', ok: 'ठीक है' }
    : { setStart: 'Set start date', setDue: 'Set due date', due20: 'Due 20 Mar 2026', start12: 'Start 12 Mar 2026', start21: 'Start 21 Mar 2026', clearDue: 'Clear date', clearStart: 'Clear start date', cancel: 'Cancel', ok: 'OK' };

  it('opens a calendar on the day it should, from last year to ten years on, picks, cancels and clears, and saves only the dates chosen', async () => {
    const seed: Seed = { ...ON_THE_BAR, todos_json: { kind: 'string', value: JSON.stringify([storedTask('todo_d', 'Send the return', '2026-03-20')]) } };
    const { page, errors, close } = await suite.open({ hindi, dark, at: MONDAY, seed });
    await goWithin(page, '/tasks/todo_d');
    await page.locator('#task-detail-screen [data-testid="task-edit"]').click();
    const sheet = page.locator('ion-modal.show-modal');
    const start = sheet.locator('[data-testid="task-start-date"]');
    const due = sheet.locator('[data-testid="task-due-date"]');
    await due.waitFor({ state: 'visible' });
    await expect(Promise.all([start.innerText(), due.innerText()])).resolves.toEqual([t.setStart, t.due20]);
    // Only a set date has its clear mark, named by its tooltip; every control is at least 24 px.
    await expect(sheet.locator('[data-testid="task-start-date-clear"]').count()).resolves.toBe(0);
    await expect(sheet.locator('[data-testid="task-due-date-clear"]').getAttribute('title')).resolves.toBe(t.clearDue);
    for (const control of [start, due, sheet.locator('[data-testid="task-due-date-clear"]')]) {
      const box = await control.boundingBox();
      expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(24);
    }
    await settle(page);
    await screenshot(page, `task-date-chips-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // The start calendar of a task with only a due date opens on the due date; in 2026 it offers 1 January 2025 to 1 January 2036.
    await start.click();
    // The locator kept from this first opening also serves the later ones, since it is resolved
    // again at each use. That is why the results of the later calendarShown calls are dropped.
    const calendar = await calendarShown(page);
    await expect.poll(() => shownDay(calendar)).toBe('2026-03-20');
    await expect(calendar.evaluate((el) => [(el as HTMLIonDatetimeElement).min, (el as HTMLIonDatetimeElement).max])).resolves.toEqual(['2025-01-01', '2036-01-01']);
    // The limits set on the element are checked above; this checks that the year wheel really
    // offers them, from the year before 2026 to ten years after it.
    const years = await calendar.locator('ion-picker-column.year-column ion-picker-column-option').allInnerTexts();
    expect([years[0], years.at(-1)]).toEqual(['2025', '2036']);
    await expect(page.locator('ion-popover.vl-task-date-popover').getAttribute('aria-label')).resolves.toBe(t.setStart);
    await settle(page);
    await screenshot(page, `task-date-calendar-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // Cancel changes nothing, though a day was tapped.
    await chooseDay(calendar, 12);
    await calendar.locator('.datetime-action-buttons ion-button', { hasText: t.cancel }).click();
    // The chip is read only once the popover has gone, so the text is the one left after
    // cancelling and not one caught midway.
    await page.locator('ion-popover.vl-task-date-popover').waitFor({ state: 'detached' });
    await expect(start.innerText()).resolves.toBe(t.setStart);

    // From the keyboard: the chip opens it, Escape closes it and nothing changes.
    await start.focus();
    await page.keyboard.press('Enter');
    await calendarShown(page);
    await page.keyboard.press('Escape');
    await page.locator('ion-popover.vl-task-date-popover').waitFor({ state: 'detached' });
    await expect(start.innerText()).resolves.toBe(t.setStart);
    // And the wheels turn by the arrow keys; OK takes the day.
    await start.focus();
    await page.keyboard.press('Enter');
    await calendarShown(page);
    await calendar.locator('ion-picker-column.day-column [role="slider"]').focus();
    await page.keyboard.press('ArrowDown');
    // Both earlier openings left the start date unset, so the calendar opened on the due date
    // again, the 20th, and one step down gives the 21st.
    await expect.poll(() => shownDay(calendar)).toBe('2026-03-21');
    // Tab goes on through the month and year wheels and Cancel to OK.
    for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
    // Focus starts on the day wheel, so the four Tabs land on month, year, Cancel and OK in turn,
    // and Enter presses OK. A further control in the popover would change the number of Tabs
    // needed.
    await page.keyboard.press('Enter');
    await page.locator('ion-popover.vl-task-date-popover').waitFor({ state: 'detached' });
    await expect(start.innerText()).resolves.toBe(t.start21);

    // A picked start date leaves the due date where it was; the due date's mark clears it alone.
    await pickTaskDate(page, sheet, 'task-start-date', 12, t.ok);
    await expect(Promise.all([start.innerText(), due.innerText()])).resolves.toEqual([t.start12, t.due20]);
    // Names match by substring here, yet neither language's label for clearing the due date occurs
    // within the one for clearing the start date, so this finds one button while both marks are
    // shown.
    await sheet.getByRole('button', { name: t.clearDue }).click();
    await expect(Promise.all([start.innerText(), due.innerText()])).resolves.toEqual([t.start12, t.setDue]);
    await expect(sheet.getByRole('button', { name: t.clearStart }).count()).resolves.toBe(1);
    // With no due date, the due calendar opens on today.
    await due.click();
    await calendarShown(page);
    // The start date is the 12th by now, so showing the 9th proves that the due calendar falls
    // back to today and not to the start date.
    await expect.poll(() => shownDay(calendar)).toBe('2026-03-09');
    await page.keyboard.press('Escape');
    await page.locator('ion-popover.vl-task-date-popover').waitFor({ state: 'detached' });
    await settle(page);
    await screenshot(page, `task-date-chips-set-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Saved, the task keeps the start date and has no due date.
    await sheet.locator('[data-testid="task-save"]').click();
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    // A cleared due date has to be stored as null: toEqual tells null from undefined inside an
    // array, so a record that merely lacks the field would fail. The start date is stored as a
    // plain day with no time.
    await expect.poll(async () => (await storedTasks(page)).map((x) => [x.id, (x as { startDate?: string | null }).startDate, (x as { dueDate?: string | null }).dueDate])).toEqual([['todo_d', '2026-03-12', null]]);
    expect(errors).toEqual([]);
    await close();
  });
});

describe("the editor's links", () => {
  it.each([
    ['en', false, 'More details', 'Location reminder', 'Add saved location', 'New place', 'Add a saved location first.', 'Add a tag and press +'],
    ['hi', true, 'और विवरण', 'स्थान अनुस्मारक', 'सहेजा गया स्थान जोड़ें', 'नया स्थान', 'पहले एक सहेजा गया स्थान जोड़ें।', 'टैग जोड़ें और + दबाएँ'],
  ] as const)('adds a saved place from inside the editor, over it (%s)', async (_lang, hindi, more, reminder, addPlace, placeTitle, noPlace, tagHint) => {
    const { page, errors, close } = await suite.open({ hindi, at: MONDAY, seed: ON_THE_BAR });
    await openTasks(page);
    await page.locator('#tasks-screen [data-testid="task-add"]').click();
    // The place sheet opens as a second modal over this one. Playwright refuses to act on a
    // locator that matches two elements, so the first match is taken, which is the editor.
    const sheet = page.locator('ion-modal.show-modal').first();
    await sheet.locator('[data-testid="task-title"]').fill('Collect the parcel');
    await sheet.getByRole('button', { name: more }).click();
    // The tag field takes one tag at a time, and says so.
    await sheet.getByPlaceholder(tagHint).waitFor({ state: 'attached' });
    // Low in the sheet, below its open height: reached by the keyboard.
    await sheet.getByRole('switch', { name: reminder }).focus();
    await page.keyboard.press('Space');
    // With the switch on and no place, the save stops and says so.
    await sheet.locator('[data-testid="task-save"]').click();
    // The toast is the sign that the save was refused. The steps after it go on working in the
    // same sheet, so the refused save must leave the editor open.
    await page.locator('ion-toast', { hasText: noPlace }).waitFor({ state: 'visible' });
    await sheet.getByRole('button', { name: addPlace }).first().focus();
    await page.keyboard.press('Enter');
    // Both modals carry the same class while they are stacked, so the place sheet is told apart by
    // its title text.
    const placeSheet = page.locator('ion-modal.show-modal', { hasText: placeTitle });
    await placeSheet.waitFor({ state: 'visible' });
    // Escape has to close the upper sheet alone. If it reached the editor as well, the title check
    // below would find no field to read.
    await page.keyboard.press('Escape');
    await placeSheet.waitFor({ state: 'detached' });
    // The editor is still there, with what was typed.
    await expect(sheet.locator('[data-testid="task-title"]').inputValue()).resolves.toBe('Collect the parcel');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the ways into the tags screen', () => {
  it('opens it from a row\'s tag, from the tools menu and from a task\'s app bar', async () => {
    // The task carries a tag because the first way in is the tag button on its row, which is named
    // after that tag.
    const seed: Seed = {
      ...ON_THE_BAR,
      todos_json: {
        kind: 'string',
        value: JSON.stringify([{ id: 'todo_t', title: 'Audit replies', description: null, dueDate: null, createdAt: '2026-03-02T04:30:00.000Z', done: false, flagged: false, tags: ['audit'] }]),
      },
    };
    const { page, errors, close } = await suite.open({ at: MONDAY, seed });
    await openTasks(page);
    const list = page.locator('#tasks-screen');
    const tags = page.locator('#universal-tags-screen');
    await list.getByRole('button', { name: 'Open tags: #audit' }).click();
    await tags.waitFor({ state: 'visible', timeout: 20_000 });
    await page.goBack();
    // The list has to be back on screen before its tools menu is used, as each way in starts from
    // the list and not from where the last one ended.
    await list.waitFor({ state: 'visible' });
    await list.getByRole('button', { name: 'Task tools' }).click();
    await page.getByRole('menuitem', { name: 'Open tags' }).click();
    await tags.waitFor({ state: 'visible', timeout: 20_000 });
    await page.goBack();
    await list.getByTestId('task-tile-todo_t').locator('.vl-task-row__body').click();
    await page.locator('#task-detail-screen [data-testid="task-open-tags"]').click();
    await tags.waitFor({ state: 'visible', timeout: 20_000 });
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the priority flag', () => {
  it('shows a tap on the row at once, puts the task first, keeps it stored, takes it back on a second tap, and two quick taps leave it as it was', async () => {
    // The two tasks share their creation time, have no due date and start unflagged, so the flag
    // is the one thing the test changes that can reorder them. The second is flagged because
    // moving the first to the top would show nothing.
    const seed: Seed = {
      ...ON_THE_BAR,
      todos_json: {
        kind: 'string',
        value: JSON.stringify([
          { id: 'todo_a', title: 'Review files', description: null, dueDate: null, createdAt: '2026-03-02T04:30:00.000Z', done: false, flagged: false, tags: [] },
          { id: 'todo_b', title: 'Check leave', description: null, dueDate: null, createdAt: '2026-03-02T04:30:00.000Z', done: false, flagged: false, tags: [] },
        ]),
      },
    };
    const { page, errors, close } = await suite.open({ at: MONDAY, seed });
    await openTasks(page);
    const list = page.locator('#tasks-screen');
    // The flag is found by its pressed state, so its label may change between on and off without
    // losing the button. A second pressable button in the tile would make the locator ambiguous.
    const flagOf = (id: string) => list.getByTestId(`task-tile-${id}`).locator('button[aria-pressed]');
    // Keeps the order of the saved list, so the comparisons below check the order as well as the
    // flags.
    const stored = async () => (await storedTasks(page)).map((x) => [x.id, (x as { flagged?: boolean }).flagged]);
    const firstRow = () => list.locator('[role="listitem"] [data-testid^="task-tile-"]').first().getAttribute('data-testid');
    await expect(firstRow()).resolves.toBe('task-tile-todo_a');

    await flagOf('todo_b').click();
    // Drawn as the click returns, before the list is laid out again or stored.
    await expect(flagOf('todo_b').getAttribute('aria-pressed')).resolves.toBe('true');
    await expect(flagOf('todo_b').getAttribute('aria-label')).resolves.toBe('Remove priority flag');
    await expect.poll(firstRow).toBe('task-tile-todo_b');
    await expect.poll(stored).toEqual([['todo_a', false], ['todo_b', true]]);
    await screenshot(page, 'tasks-flagged');

    await flagOf('todo_b').click();
    await expect(flagOf('todo_b').getAttribute('aria-pressed')).resolves.toBe('false');
    await expect.poll(firstRow).toBe('task-tile-todo_a');
    await expect.poll(stored).toEqual([['todo_a', false], ['todo_b', false]]);

    // Two taps before a frame is drawn: on, then off again, in that order.
    await flagOf('todo_a').evaluate((button) => {
      // Both clicks run inside one call in the page, so no frame can be drawn between them. Two
      // clicks sent from the test would be separate round trips and could miss the case.
      if (!(button instanceof HTMLElement)) return;
      button.click();
      button.click();
    });
    await expect(flagOf('todo_a').getAttribute('aria-pressed')).resolves.toBe('false');
    // The flag is read again after half a second because a late redraw or write from the first tap
    // could switch it back on after the first check had passed.
    await nothingFor(page, 500);
    await expect(flagOf('todo_a').getAttribute('aria-pressed')).resolves.toBe('false');
    await expect.poll(stored).toEqual([['todo_a', false], ['todo_b', false]]);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the tick', () => {
  it('shows a tap at once, and two taps on a daily task before a frame complete it once, with one next occurrence', async () => {
    // The task is daily and due on the test's own day, so completing it must produce an occurrence
    // for 10 March. A second completion would show up as an extra entry.
    const seed: Seed = {
      ...ON_THE_BAR,
      todos_json: {
        kind: 'string',
        value: JSON.stringify([{ id: 'todo_d', title: 'Sign the register', description: null, dueDate: '2026-03-09', createdAt: '2026-03-02T04:30:00.000Z', done: false, flagged: false, tags: [], recurrence: 'daily' }]),
      },
    };
    const { page, errors, close } = await suite.open({ at: MONDAY, seed });
    await openTasks(page);
    const tick = page.locator('#tasks-screen').getByTestId('task-tile-todo_d').locator('button.vl-task-toggle');
    // The clicks and the reading of the label share one call in the page. Awaiting a resolved
    // promise lets queued microtasks run, and those come before the next frame, so the label
    // returned is the one set without waiting for a redraw.
    const drawn = await tick.evaluate(async (button) => {
      if (!(button instanceof HTMLElement)) return null;
      button.click();
      button.click();
      // Once the clicks' work has run, before a frame: the tick shows the task done.
      await Promise.resolve();
      return button.getAttribute('aria-label');
    });
    // The label names what the next tap would do, so "Mark not done" means that the task is drawn
    // as done and the second tap did not take it back.
    expect(drawn).toBe('Mark not done: Sign the register');
    await page.locator('ion-toast', { hasText: 'Completed' }).waitFor({ state: 'visible' });
    const next = `todo_todo_d_r${Date.UTC(2026, 2, 10)}`;
    await expect.poll(async () => (await storedTasks(page)).map((x) => [x.id, x.done])).toEqual([
      ['todo_d', true],
      [next, false],
    ]);
    // The poll above stops at its first match, so a second occurrence written later would slip by.
    // After a quiet second and a half, one plain read must still give the same two ids.
    await nothingFor(page, 1500);
    expect((await storedTasks(page)).map((x) => x.id)).toEqual(['todo_d', next]);
    expect(errors).toEqual([]);
    await close();
  });
});

/** An area with one project (one task in it), a standalone project, a note and two tasks in no folder. */
const FILED: Seed = {
  ...ON_THE_BAR,
  work_areas_json: { kind: 'string', value: JSON.stringify([{ id: 'area-est', name: 'Establishment', createdAt: '2026-03-01T04:30:00.000Z' }]) },
  task_projects_json: {
    kind: 'string',
    value: JSON.stringify([
      { id: 'proj-apar', name: 'APAR cycle', areaId: 'area-est', startDate: null, endDate: null, emoji: '', color: 4279201366, done: false, createdAt: '2026-03-01T04:30:00.000Z' },
      { id: 'proj-audit', name: 'Audit', areaId: null, startDate: null, endDate: null, emoji: '🧾', color: 4279201366, done: false, createdAt: '2026-03-01T04:30:00.000Z' },
    ]),
  },
  todos_json: {
    kind: 'string',
    value: JSON.stringify([
      { id: 'todo_a', title: 'Review files', description: null, dueDate: null, createdAt: '2026-03-02T04:30:00.000Z', done: false, flagged: false, tags: [] },
      { id: 'todo_b', title: 'Check leave', description: null, dueDate: null, createdAt: '2026-03-02T04:30:00.000Z', done: false, flagged: false, tags: [] },
      { id: 'todo_c', title: 'Remind reviewers', description: null, dueDate: null, createdAt: '2026-03-02T04:30:00.000Z', done: false, flagged: false, tags: [], areaId: 'area-est', projectId: 'proj-apar' },
    ]),
  },
  notes_json: {
    kind: 'string',
    value: JSON.stringify([{ id: 'note-1', title: 'Audit para replies', content: 'Para 4 needs the ledger.', createdAt: '2026-03-02T04:30:00.000Z', updatedAt: '2026-03-02T04:30:00.000Z' }]),
  },
};

describe('the task tree and linked notes', () => {
  it('files a task by dragging it to a branch and by its handle, links a note and opens it', async () => {
    const { page, errors, close } = await suite.open({ at: MONDAY, seed: FILED });
    await openTasks(page);
    const list = page.locator('#tasks-screen');
    const strip = list.getByTestId('task-folder-strip');
    await strip.waitFor();
    await settle(page);
    await screenshot(page, 'tasks-en-light-tree');
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Dragged onto the project branch inside the area card: the project and its area.
    await list.getByTestId('task-file-todo_a').dragTo(strip.getByTestId('task-tree-branch-proj-apar'));
    await expect.poll(async () => (await storedTasks(page)).find((x) => x.id === 'todo_a')).toMatchObject({ projectId: 'proj-apar', areaId: 'area-est' });
    await expect(strip.getByTestId('task-tree-branch-proj-apar').innerText()).resolves.toContain('APAR cycle · 2 open');
    // Filing takes the task out of the rows shown here, so its handle goes away. The list is
    // polled because the row can leave after the record has been stored.
    await expect.poll(() => list.getByTestId('task-file-todo_a').count()).toBe(0);

    // Without dragging: the handle's menu.
    await list.getByTestId('task-file-todo_b').click();
    await page.getByRole('menuitem', { name: 'Audit' }).click();
    // This project belongs to no area, so areaId must be stored as null, unlike the dropped task,
    // which took its area from the project.
    await expect.poll(async () => (await storedTasks(page)).find((x) => x.id === 'todo_b')).toMatchObject({ projectId: 'proj-audit', areaId: null });

    // A linked note, then its preview opens the note itself.
    await list.getByTestId('task-tile-todo_b').locator('.vl-task-row__body').click();
    const detail = page.locator('#task-detail-screen');
    await detail.getByTestId('task-edit').click();
    const sheet = page.locator('ion-modal.show-modal');
    // Low in the sheet, below its open height: reached by the keyboard.
    await sheet.getByRole('button', { name: 'Link notes' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('checkbox', { name: 'Audit para replies' }).click();
    await page.getByTestId('task-notes-done').click();
    // The card in the editor shows that the choice was carried back from the note picker. The
    // saved record is read only after the editor itself has been saved.
    await sheet.getByTestId('task-linked-note-note-1').waitFor();
    await sheet.locator('[data-testid="task-save"]').click();
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    await expect.poll(async () => (await storedTasks(page)).find((x) => x.id === 'todo_b')).toMatchObject({ linkedNoteIds: ['note-1'] });
    await detail.getByTestId('task-note-card-note-1').click();
    await page.getByTestId('task-note-open').click();
    await page.locator('#notes-screen').waitFor({ state: 'visible', timeout: 20_000 });
    // Reaching the notes screen is not enough: the open modal must hold this note's own text,
    // which shows that the preview led to the linked note.
    await page.locator('ion-modal.show-modal', { hasText: 'Para 4 needs the ledger.' }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});


describe("a task's note on the list", () => {
  it.each([
    { look: 'en-light', hindi: false, dark: false },
    { look: 'hi-dark', hindi: true, dark: true },
  ])('ends in an ellipsis within the row when it is longer than the row ($look)', async ({ look, hindi, dark }) => {
    const description = 'Collect the signed copies from every section, check the figures against the register and send them on to the accounts branch';
    const seed: Seed = {
      ...ON_THE_BAR,
      todos_json: {
        kind: 'string',
        value: JSON.stringify([{ id: 'todo_n', title: 'Quarterly returns', description, dueDate: null, createdAt: '2026-03-02T04:30:00.000Z', done: false, flagged: false, tags: [] }]),
      },
    };
    const { page, errors, close } = await suite.open({ at: MONDAY, seed, hindi, dark });
    await openTasks(page);
    const notes = page.locator('#tasks-screen [data-testid="task-tile-todo_n"] .vl-task-row__notes');
    // innerText gives the whole description even when the row cuts it, since an ellipsis is only
    // painted. This proves that the text is complete, and the measurements below prove that it is
    // cut.
    await expect(notes.innerText()).resolves.toBe(description);
    // Cut by the row with the ellipsis drawn: a box of its own that clips its one line, inside the row.
    const shape = await notes.evaluate((el) => {
      const style = getComputedStyle(el);
      const row = el.closest('.vl-task-row')?.getBoundingClientRect();
      // Content wider than its box means that the line really is clipped, so the ellipsis is in
      // use and not just declared in the style. With no enclosing row, inside comes out false and
      // the comparison fails.
      return { display: style.display, overflow: style.textOverflow, clipped: el.scrollWidth > el.clientWidth, inside: row !== undefined && el.getBoundingClientRect().right <= row.right };
    });
    expect(shape).toEqual({ display: 'block', overflow: 'ellipsis', clipped: true, inside: true });
    await settle(page);
    await screenshot(page, `tasks-note-cut-${look}`);
    expect(errors).toEqual([]);
    await close();
  });
});
