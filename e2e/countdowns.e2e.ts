/*
 * Walks the countdown tab and its neighbours in a browser: the editor, the list, the archive, the
 * detail page, tasks with a due date, the alerts and the pop-ups. A case that needs existing
 * countdowns hands them to `openShell` as a seed; the others work through the screens alone. The
 * page's clock stands at 5 March 2026, so day counts and due-today cards are fixed, and alerts are
 * reached by moving that clock on. Locators are kept in constants and find their element anew at
 * each use, so one name serves a screen that closes and opens again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, DISCARD_QUESTION, fillStorage, nothingFor, readStoredEntry, screenshot, settle } from './support';
import { storedCountdown as countdown } from './stored_records';
import { calendarShown, chooseDay } from './tasks_support';
import { countdownOpener, look, openCountdownTab, storedCountdowns } from './countdowns_support';

const suite = browserSuite();
const openShell = countdownOpener((opts) => suite.open(opts));

/**
 * Reads the list that the page's set-up must already have put on `window`. `evaluate` sends back a
 * copy, so a caller waiting for a new alert has to call this again, which is why the checks poll
 * it.
 */
async function shownNotifications(page: Page): Promise<Array<{ title: string; body: string; data: unknown }>> {
  return page.evaluate(() => (window as unknown as { __shown: Array<{ title: string; body: string; data: unknown }> }).__shown);
}

/**
 * A key is needed in both languages, since a case reads it through whichever `lang` it runs in.
 */
const TEXTS = {
  en: {
    pleaseName: 'Please name your countdown',
    allDay: 'All-day',
    dayBefore: '1 day before',
    synced: 'Countdown reminders synced',
    archive: 'Archive countdown',
    archiveButton: 'Archive',
    empty: 'No countdowns yet',
    daysLeft: 'days left',
    remaining: 'remaining',
    edit: 'Edit',
    more: 'More options',
    delete: 'Delete countdown',
    archiveQ: 'Archive countdown?',
    deleteQ: 'Delete countdown?',
    // The dialog's whole message is compared with this, quotes and full stop included: for Audit,
    // `"Audit" will move to Archive.`
    willArchive: (title: string) => `"${title}" will move to Archive.`,
    willRemove: (title: string) => `"${title}" will be removed.`,
    deleteButton: 'Delete',
    cancel: 'Cancel',
    archived: 'Archived',
    noArchived: 'No archived countdowns',
  },
  hi: {
    pleaseName: 'कृपया अपने काउंटडाउन को नाम दें',
    allDay: 'पूरे दिन',
    dayBefore: '1 दिन पहले',
    synced: 'काउंटडाउन रिमाइंडर सिंक हुए',
    archive: 'काउंटडाउन आर्काइव करें',
    archiveButton: 'आर्काइव',
    empty: 'अभी कोई काउंटडाउन नहीं',
    daysLeft: 'दिन शेष',
    remaining: 'शेष',
    edit: 'संपादित करें',
    more: 'और विकल्प',
    delete: 'काउंटडाउन हटाएँ',
    archiveQ: 'काउंटडाउन आर्काइव करें?',
    deleteQ: 'काउंटडाउन हटाएँ?',
    willArchive: (title: string) => `"${title}" आर्काइव में चला जाएगा।`,
    willRemove: (title: string) => `"${title}" हटा दिया जाएगा।`,
    deleteButton: 'हटाएँ',
    cancel: 'रद्द करें',
    archived: 'आर्काइव',
    noArchived: 'अभी कोई आर्काइव काउंटडाउन नहीं',
  },
} as const;

describe('countdowns', () => {
  // One countdown goes through its whole life here, and the steps lean on each other: the alerts
  // must carry the edited title, and archiving the only countdown must bring the empty state back.
  // English runs in light and Hindi in dark, so two runs touch both languages and both themes.
  it.each([
    ['en', false],
    ['hi', true],
  ] as const)('create, list, open, edit and archive a countdown; the re-plan schedules its alerts (%s)', async (lang, dark) => {
    const t = TEXTS[lang];
    const theme = dark ? 'dark' : 'light';
    const { page, close } = await openShell({ hindi: lang === 'hi', dark });
    await openCountdownTab(page);
    await expect(page.locator('[data-key="countdown-empty-state"]').innerText()).resolves.toContain(t.empty);
    await look(page, `countdowns-empty-${lang}-${theme}`);

    // The editor: a title is required.
    await page.locator('#countdowns-tab .vl-cd-list__fab').click();
    const editor = page.locator('#countdown-edit-screen');
    await editor.waitFor({ state: 'visible' });
    // Saved with nothing typed, the editor must say why and stay open, as the next steps fill in
    // the same one.
    await editor.locator('.vl-cd-edit__save').click();
    await page.locator('ion-toast', { hasText: t.pleaseName }).waitFor();
    await look(page, `countdown-editor-${lang}-${theme}`);

    await editor.locator('.vl-cd-edit__title input').fill('Diwali trip');
    // Anchored on both sides, because a plain `7` would match 17 and 27 too.
    await editor.locator('.vl-cd-days__day', { hasText: /^7$/ }).click();
    // A new countdown starts as all-day. This click turns that off, so that the time typed next,
    // 18:30, belongs to the countdown.
    await editor.locator('ion-toggle', { hasText: t.allDay }).click();
    await editor.locator('.vl-cd-edit__time input').fill('18:30');
    await editor.locator('ion-toggle', { hasText: t.dayBefore }).click();
    await editor.locator('.vl-cd-edit__preview').scrollIntoViewIfNeeded();
    await look(page, `countdown-editor-filled-${lang}-${theme}`);
    await editor.locator('.vl-cd-edit__save').click();

    // The list: 2 days left to Saturday 18:30.
    const card = page.locator('#countdowns-tab .vl-cd-card', { hasText: 'Diwali trip' });
    await card.waitFor({ state: 'visible' });
    await expect(card.locator('.vl-cd-card__value').innerText()).resolves.toBe('2');
    await expect(card.locator('.vl-cd-card__unit').innerText()).resolves.toBe(t.daysLeft);
    await look(page, `countdowns-list-${lang}-${theme}`);
    // The stored value must carry the `enc1:` mark instead of plain JSON. Storing may finish after
    // the card is drawn, hence the poll; a missing entry reads as `undefined` and does not match.
    await expect.poll(async () => String((await readStoredEntry(page, 'countdowns_json'))?.value)).toMatch(/^enc1:/);

    // The detail page.
    await card.locator('.vl-cd-card__open').click();
    const detail = page.locator('#countdown-detail-screen');
    await detail.locator('.vl-cd-detail__title', { hasText: 'Diwali trip' }).waitFor();
    await expect(detail.locator('.vl-cd-detail__caption').innerText()).resolves.toBe(t.remaining);
    expect(await detail.locator('.vl-cd-detail__cell').count()).toBe(3);
    await look(page, `countdown-detail-${lang}-${theme}`);

    // Edit the title from the detail page.
    await detail.getByRole('button', { name: t.edit }).click();
    await editor.waitFor({ state: 'visible' });
    await editor.locator('.vl-cd-edit__title input').fill('Diwali trip home');
    await editor.locator('.vl-cd-edit__save').click();
    // The longer title proves the edit came back to the page below, since the old one, `Diwali
    // trip`, does not contain it.
    await detail.locator('.vl-cd-detail__title', { hasText: 'Diwali trip home' }).waitFor();

    // A re-plan run from the list schedules the day-before and on-the-day alerts.
    await page.locator('ion-back-button').last().click();
    await page.locator('#countdowns-tab .vl-cd-list__sync').click();
    // The re-plan has to be finished before the clock moves, or the jump could pass the moment of
    // an alert not yet planned.
    await page.locator('ion-toast', { hasText: t.synced }).waitFor();
    await page.clock.fastForward('32:31:00');
    // Exact equality after the filter means one day-before alert and no duplicate, although the
    // title was edited and the plan was run again. Its text is expected in English in the Hindi
    // run as well. The id is made by the app, so only its shape is checked.
    await expect
      .poll(async () => (await shownNotifications(page)).filter((n) => n.title === 'Countdown tomorrow'))
      .toEqual([{ title: 'Countdown tomorrow', body: 'Due tomorrow: Diwali trip home', data: expect.stringMatching(/^countdown:cd_\d+$/) }]);
    await page.clock.fastForward('24:00:00');
    // By now the list also holds the day-before alert, so the new title is only looked for among
    // the others.
    await expect
      .poll(async () => (await shownNotifications(page)).map((n) => n.title))
      .toContain('Countdown due today');

    // Archive it from the detail page: it leaves the list. (It falls on today by now: a due-today card.)
    await page.locator('#countdowns-tab .vl-cd-today__open').click();
    await detail.getByRole('button', { name: t.more }).click();
    await page.locator('ion-popover').getByRole('menuitem', { name: t.archive }).click();
    // The anchors make the button's whole text count, so the word inside a longer label would not
    // be clicked.
    await page.locator('ion-alert button', { hasText: new RegExp(`^${t.archiveButton}$`) }).click();
    await page.locator('#countdowns-tab [data-key="countdown-empty-state"]').waitFor({ state: 'visible' });
    await close();
  });

  it.each([
    ['en', 'light'],
    ['en', 'dark'],
    ['hi', 'light'],
    ['hi', 'dark'],
  ] as const)('shows due-today, upcoming, work-year and expired cards and filters by tag (%s, %s)', async (lang, theme) => {
    // One countdown for each treatment: Trip lies ahead, Review is due today at 10:00 (600 minutes
    // after midnight), the work year repeats, Old ended on 1 March, and Gone is archived and must
    // not be drawn at all.
    const { page, close } = await openShell({
      hindi: lang === 'hi',
      dark: theme === 'dark',
      seed: storedCountdowns([
        countdown('Trip', { date: '2026-03-20', color: 0xffcba90f, tags: ['🎉 Celebrations'] }),
        countdown('Review', { date: '2026-03-05', allDay: false, timeMinutes: 600, color: 0xff2e8b57, emoji: '🏆' }),
        countdown('cd-work-year', { date: '2026-12-31', repeat: 'yearly', tags: ['⏰ Reminders'], expanded: [] }),
        countdown('Old', { date: '2026-03-01', color: 0xffc0392b }),
        countdown('Gone', { archivedAt: '2026-03-01T00:00:00.000Z' }),
      ]),
    });
    await openCountdownTab(page);
    const list = page.locator('#countdowns-tab');
    await list.locator('.vl-cd-today').waitFor();
    await expect(list.locator('.vl-cd-today__title').innerText()).resolves.toBe('Review');
    expect(await list.locator('.vl-cd-divider').count()).toBe(1);
    // Reading the text needs exactly one match, so this also shows that no other card counts as
    // expired.
    await expect(list.locator('.vl-cd-card--expired .vl-cd-card__title').innerText()).resolves.toBe('Old');
    expect(await list.locator('[data-countdown-id="Gone"]').count()).toBe(0);
    await look(page, `countdowns-cards-${lang}-${theme}`);
    await list.locator('[data-key="countdown-tag-🎉 Celebrations"]').click();
    await expect(list.locator('.vl-cd-card__title').allInnerTexts()).resolves.toEqual(['Trip']);
    await list.locator('[data-key="countdown-tag-❤️ Anniversaries"]').click();
    // Nothing seeded here shows under this tag, and the empty state then offers the button that
    // clears the filter.
    await list.locator('[data-key="countdown-empty-state"]').waitFor();
    await look(page, `countdowns-tag-empty-${lang}-${theme}`);
    await list.locator('[data-key="countdown-clear-tag-filter"]').click();
    await expect(list.locator('[data-key="countdown-tag-all"]').getAttribute('aria-pressed')).resolves.toBe('true');
    // Opening this card works only if clearing the filter brought back what the tag had hidden.
    await list.locator('[data-countdown-id="cd-work-year"] .vl-cd-card__open').click();
    await page.locator('#countdown-detail-screen .vl-cd-detail__cell').first().waitFor();
    await look(page, `countdown-detail-work-year-${lang}-${theme}`);
    await close();
  });

  it.each([
    ['en', 'light'],
    ['en', 'dark'],
    ['hi', 'light'],
    ['hi', 'dark'],
  ] as const)('shows the archive; an active countdown is archived and an archived one deleted, each asked first (%s, %s)', async (lang, theme) => {
    const t = TEXTS[lang];
    const { page, close } = await openShell({
      hindi: lang === 'hi',
      dark: theme === 'dark',
      seed: storedCountdowns([
        countdown('Trip', { date: '2026-03-20', color: 0xffcba90f }),
        countdown('Audit', { date: '2026-04-02', color: 0xff2e8b57 }),
        countdown('Gone', { archivedAt: '2026-03-01T00:00:00.000Z', color: 0xff3a6ea5 }),
        countdown('Done', { archivedAt: '2026-03-03T00:00:00.000Z', completedAt: '2026-03-03T00:00:00.000Z', date: '2026-03-02' }),
      ]),
    });
    await openCountdownTab(page);
    const list = page.locator('#countdowns-tab');
    // A function, so the titles are read afresh at each call. It does not wait for cards: right
    // after a change the caller has to poll it, or it may see the old list.
    const titles = () => list.locator('.vl-cd-card__title').allInnerTexts();
    // In date order, 20 March before 2 April, with the two archived ones left out.
    await expect(titles()).resolves.toEqual(['Trip', 'Audit']);
    // The archive: the most recently archived first, and no button for a new countdown there.
    await list.locator('[data-key="countdown-source-archive"]').click();
    await expect(titles()).resolves.toEqual(['Done', 'Gone']);
    expect(await list.locator('.vl-cd-list__fab').count()).toBe(0);
    await look(page, `countdowns-archive-${lang}-${theme}`);

    // An active countdown's menu offers Archive alone, and asks first; Cancel keeps it as it was.
    await list.locator('[data-key="countdown-source-active"]').click();
    await list.locator('[data-countdown-id="Audit"] .vl-cd-card__open').click();
    const detail = page.locator('#countdown-detail-screen');
    // The popover fills in after the click, so its entries are polled; comparing the full list
    // proves that `entry` is the only choice offered.
    const openMenu = async (entry: string) => {
      await detail.getByRole('button', { name: t.more }).click();
      await expect.poll(() => page.locator('ion-popover').getByRole('menuitem').allInnerTexts()).toEqual([entry]);
    };
    // Archiving and deleting ask through a dialog with the same test id, so the title is what
    // tells which question is on screen.
    const dialog = page.locator('ion-alert[data-testid="countdown-confirm"]');
    await openMenu(t.archive);
    await settle(page);
    await screenshot(page, `countdown-menu-${lang}-${theme}`);
    await page.locator('ion-popover [data-testid="countdown-archive"]').click();
    await dialog.locator('.alert-title', { hasText: t.archiveQ }).waitFor();
    await expect(dialog.locator('.alert-message').innerText()).resolves.toBe(t.willArchive('Audit'));
    await look(page, `countdown-archive-dialog-${lang}-${theme}`);
    await dialog.locator('button', { hasText: t.cancel }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect(detail.locator('.vl-cd-detail__title').innerText()).resolves.toBe('Audit');
    expect(await detail.locator('.vl-cd-detail__note').count()).toBe(0);

    // Confirmed, it is archived (nothing deleted) and the page closes onto the list, which no longer shows it.
    await openMenu(t.archive);
    await page.locator('ion-popover [data-testid="countdown-archive"]').click();
    await dialog.locator('button', { hasText: new RegExp(`^${t.archiveButton}$`) }).click();
    // Nothing here presses Back: the page has to close itself once the countdown is archived.
    await detail.waitFor({ state: 'detached' });
    await expect.poll(titles).toEqual(['Trip']);
    await list.locator('[data-key="countdown-source-archive"]').click();
    // Audit was archived just now, on 5 March by the page's clock, so it stands before Done (3
    // March) and Gone (1 March).
    await expect.poll(titles).toEqual(['Audit', 'Done', 'Gone']);

    // From the archive, Delete is the one entry, asked first; confirmed, it goes for good and the page closes.
    await list.locator('[data-countdown-id="Gone"] .vl-cd-card__open').click();
    await detail.locator('.vl-cd-detail__title', { hasText: 'Gone' }).waitFor();
    await openMenu(t.delete);
    await page.locator('ion-popover [data-testid="countdown-delete"]').click();
    await dialog.locator('.alert-title', { hasText: t.deleteQ }).waitFor();
    await expect(dialog.locator('.alert-message').innerText()).resolves.toBe(t.willRemove('Gone'));
    await look(page, `countdown-delete-dialog-${lang}-${theme}`);
    await dialog.locator('button', { hasText: new RegExp(`^${t.deleteButton}$`) }).click();
    await detail.waitFor({ state: 'detached' });
    await expect.poll(titles).toEqual(['Audit', 'Done']);
    // What was archived stays archived, and what was deleted stays deleted, after a restart.
    await suite.restart(page, { waitFor: { selector: '[data-testid="bottom-nav-semantics-countdown"]' } });
    await openCountdownTab(page);
    // No source is chosen after the restart, so this also shows that the tab opens on the active
    // countdowns, though the archive was on view before.
    await expect(titles()).resolves.toEqual(['Trip']);
    await list.locator('[data-key="countdown-source-archive"]').click();
    await expect(titles()).resolves.toEqual(['Audit', 'Done']);
    await close();
  });

  it.each([
    ['en', false, 'Add task countdown', 'Choose a due date to add this under Countdown.', 'Task countdown created'],
    ['hi', true, 'कार्य काउंटडाउन जोड़ें', 'इसे Countdown में जोड़ने के लिए due date चुनें।', 'Task countdown बन गया'],
  ] as const)('adds a task and its countdown together from the tasks source (%s)', async (_lang, hindi, heading, needsDate, created) => {
    const { page, close } = await openShell({ hindi });
    await openCountdownTab(page);
    const list = page.locator('#countdowns-tab');
    await list.locator('[data-key="countdown-source-tasks"]').click();
    await list.locator('[data-key="countdown-add"]').click();
    const sheet = page.locator('ion-modal.show-modal');
    await sheet.locator('h2', { hasText: heading }).waitFor();
    // The due date's calendar opens by itself; closed, it leaves the task without one.
    const calendar = await calendarShown(page);
    // Escape must close the calendar alone; the sheet under it is filled in next.
    await page.keyboard.press('Escape');
    await page.locator('ion-popover.vl-task-date-popover').waitFor({ state: 'detached' });
    await sheet.locator('[data-testid="task-title"]').fill('Submit APAR');
    // Without a due date the save is refused and says why, and the calendar opens again.
    await sheet.locator('[data-testid="task-save"]').click();
    await page.locator('ion-toast', { hasText: needsDate }).waitFor({ state: 'visible' });
    // The calendar stands at March 2026, so day 31 gives the date checked below. The day is then
    // confirmed with the calendar's own button.
    await chooseDay(calendar, 31);
    await calendar.locator('.datetime-action-buttons ion-button', { hasText: hindi ? 'ठीक है' : 'OK' }).click();
    await page.locator('ion-popover.vl-task-date-popover').waitFor({ state: 'detached' });
    // The sheet must show the date before the second save, which would be refused without one.
    await expect(sheet.locator('[data-testid="task-due-date"]').innerText()).resolves.toBe(hindi ? 'नियत 31 मार्च 2026' : 'Due 31 Mar 2026');
    await look(page, `countdowns-task-editor-${hindi ? 'hi' : 'en'}`);
    await sheet.locator('[data-testid="task-save"]').click();
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    await page.locator('ion-toast', { hasText: created }).waitFor({ state: 'visible' });
    await list.locator('.vl-cd-card', { hasText: 'Submit APAR' }).waitFor();
    // The same save has to show in both sources: as a card under the tasks and, after this click,
    // among the active countdowns.
    await list.locator('[data-key="countdown-source-active"]').click();
    await list.locator('.vl-cd-card', { hasText: 'Submit APAR' }).waitFor();
    await close();
  });

  it('asks before Back drops a title typed just before, on the editor pushed over the tab', async () => {
    const { page, close } = await openShell({});
    await openCountdownTab(page);
    await page.locator('#countdowns-tab .vl-cd-list__fab').click();
    const editor = page.locator('#countdown-edit-screen');
    await editor.waitFor({ state: 'visible' });
    // Back right after the last keystroke, before the editor has drawn it.
    await editor.locator('.vl-cd-edit__title input').fill('Diwali trip');
    // The editor has to hold this step back until the question is answered; if it went by what it
    // had last drawn, the title would look unchanged and be lost.
    await page.goBack();
    const question = page.locator('ion-alert.vl-discard-question');
    await question.waitFor({ state: 'visible' });
    await question.getByRole('button', { name: DISCARD_QUESTION.en.keep }).click();
    await question.waitFor({ state: 'detached' });
    // Staying must hand back the same editor with the text still in it, not a fresh one.
    await expect(editor.locator('.vl-cd-edit__title input').inputValue()).resolves.toBe('Diwali trip');
    await close();
  });

  it('sends an undated task to the task list', async () => {
    const { page, close } = await openShell();
    await openCountdownTab(page);
    const list = page.locator('#countdowns-tab');
    await list.locator('[data-key="countdown-source-tasks"]').click();
    await list.locator('[data-key="countdown-empty-add"]').click();
    // Last in the sheet, below its open height.
    await page.locator('ion-modal.show-modal [data-testid="task-simple-in-tasks"]').dispatchEvent('click');
    // No title and no date were given, so this way out must not be stopped by the due-date check
    // that a save meets.
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    await page.locator('#tasks-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await close();
  });

  it('keeps the page and the countdown when the phone refuses the deletion, and deletes it once there is room', async () => {
    const { page, close } = await openShell({ seed: storedCountdowns([countdown('Gone', { archivedAt: '2026-03-01T00:00:00.000Z' })]) });
    await openCountdownTab(page);
    const list = page.locator('#countdowns-tab');
    await list.locator('[data-key="countdown-source-archive"]').click();
    await list.locator('[data-countdown-id="Gone"] .vl-cd-card__open').click();
    const detail = page.locator('#countdown-detail-screen');
    await detail.locator('.vl-cd-detail__title', { hasText: 'Gone' }).waitFor();
    const dialog = page.locator('ion-alert[data-testid="countdown-confirm"]');
    // Run twice with the same steps, so after a refusal the page must still be there with its menu
    // and dialog working.
    const confirmDelete = async () => {
      await detail.getByRole('button', { name: TEXTS.en.more }).click();
      await page.locator('ion-popover [data-testid="countdown-delete"]').click();
      await dialog.locator('button', { hasText: /^Delete$/ }).click();
    };
    // Storage is filled only now, with the page open, so that the deletion is the write that
    // fails. The returned function frees the space again.
    const room = await fillStorage(page);
    await confirmDelete();
    await page.locator('ion-toast[data-testid="countdown-notice"]').waitFor({ state: 'visible' });
    // The text is taken from the toast's `message` property and compared in full, so the user is
    // told that nothing was stored.
    await expect.poll(() => page.locator('ion-toast[data-testid="countdown-notice"]').evaluate((n) => (n as HTMLIonToastElement).message)).toBe('Not saved: this device did not store the change. Please try again.');
    await detail.locator('.vl-cd-detail__title', { hasText: 'Gone' }).waitFor();
    await room();
    await confirmDelete();
    await detail.waitFor({ state: 'detached' });
    // Gone was the only countdown, so its deletion leaves the archive empty.
    await list.locator('[data-key="countdown-empty-state"]').waitFor();
    await close();
  });

  it('says so when the archive is empty', async () => {
    const t = TEXTS.en;
    // An active countdown is seeded so that the archive alone is empty; its heading differs from
    // the one for no countdowns at all.
    const { page, close } = await openShell({ seed: storedCountdowns([countdown('Trip', { date: '2026-03-20' })]) });
    await openCountdownTab(page);
    await page.locator('#countdowns-tab [data-key="countdown-source-archive"]').click();
    await expect(page.locator('#countdowns-tab [data-key="countdown-empty-state"] h2').innerText()).resolves.toBe(t.noArchived);
    await look(page, 'countdowns-archive-empty-en-light');
    await close();
  });

  it.each([
    ['en', 'light'],
    ['hi', 'dark'],
  ] as const)('shows the next countdown in the start-up pop-up once a day and opens its detail page (%s, %s)', async (lang, theme) => {
    const { page, close } = await openShell({
      hindi: lang === 'hi',
      dark: theme === 'dark',
      popups: ['countdownPopup'],
      seed: storedCountdowns([countdown('Retirement', { date: '2026-04-30', emoji: '🎉', color: 0xff3a6ea5 })]),
    });
    const popup = page.locator('.vl-cd-popup');
    await popup.waitFor({ state: 'visible', timeout: 20_000 });
    await expect(popup.locator('.vl-cd-popup__title').innerText()).resolves.toBe('Retirement');
    // Calendar days from 5 March to 30 April.
    await expect.poll(() => popup.locator('.vl-cd-popup__value').innerText()).toBe('56');
    await look(page, `countdown-popup-${lang}-${theme}`);
    // Checked before the pop-up is answered: the showing itself is remembered, whether the user
    // goes on to open the countdown or closes it.
    await expect.poll(async () => String((await readStoredEntry(page, 'countdown_popup_last_shown'))?.value)).toMatch(/^enc1:/);
    await popup.locator('.vl-cd-popup__view').click();
    await page.locator('#countdown-detail-screen .vl-cd-detail__title', { hasText: 'Retirement' }).waitFor();
    await close();
  });

  it('shows a countdown that falls on today when the countdown tab is first opened that day', async () => {
    // 540 minutes is 09:00 today. This pop-up belongs to opening the tab, so the test presses the
    // tab's button itself and expects the pop-up over it.
    const { page, close } = await openShell({
      popups: ['dueToday'],
      seed: storedCountdowns([countdown('Inspection', { date: '2026-03-05', allDay: false, timeMinutes: 540, color: 0xff0f6e56 })]),
    });
    await page.locator('[data-testid="bottom-nav-semantics-countdown"]').click();
    const popup = page.locator('.vl-cd-popup');
    await popup.waitFor({ state: 'visible', timeout: 20_000 });
    await expect(popup.locator('.vl-cd-popup__title').innerText()).resolves.toBe('Inspection');
    await look(page, 'countdown-popup-due-today-en-light');
    await popup.locator('.vl-cd-popup__dismiss').click();
    await popup.waitFor({ state: 'detached' });
    await page.locator('#countdowns-tab .vl-cd-today').waitFor();
    // Once a day: leaving the tab and coming back shows no second pop-up.
    await page.locator('[data-testid="bottom-nav-semantics-home"]').click();
    await page.locator('[data-testid="bottom-nav-semantics-countdown"]').click();
    // A count answers at once, so without the pause zero could be read before a second pop-up had
    // the time to appear.
    await nothingFor(page, 800);
    expect(await popup.count()).toBe(0);
    await close();
  });

  it('closes the pop-up on Back, as a sheet closes, and stays in the app', async () => {
    const { page, close } = await openShell({ popups: ['countdownPopup'], seed: storedCountdowns([countdown('Exam', { date: '2026-03-09' })]) });
    const popup = page.locator('.vl-cd-popup');
    await popup.waitFor({ state: 'visible', timeout: 20_000 });
    // Back has to be spent on the pop-up: the path stays `/`, home is on view and no detail page
    // has opened.
    await page.goBack();
    await popup.waitFor({ state: 'detached' });
    await expect(page.evaluate(() => location.pathname)).resolves.toBe('/');
    await expect(page.locator('#shell-page-home').isVisible()).resolves.toBe(true);
    expect(await page.locator('#countdown-detail-screen').count()).toBe(0);
    await close();
  });

  it('closes the pop-up with Escape and returns to the page underneath', async () => {
    const { page, close } = await openShell({ popups: ['countdownPopup'], seed: storedCountdowns([countdown('Exam', { date: '2026-03-09' })]) });
    const popup = page.locator('.vl-cd-popup');
    await popup.waitFor({ state: 'visible', timeout: 20_000 });
    // Escape goes to the focused element, so the key waits until the pop-up has taken the focus
    // onto its close button.
    await expect.poll(() => page.evaluate(() => document.activeElement?.className ?? '')).toContain('vl-cd-popup__close');
    await page.keyboard.press('Escape');
    await popup.waitFor({ state: 'detached' });
    expect(await page.locator('#countdown-detail-screen').count()).toBe(0);
    // A countdown id that names nothing (a deleted countdown's old alert) says so.
    await page.goto(`${suite.appUrl}/countdowns/cd_gone`);
    // `goto` starts the app afresh on the detail page, without the list under it, hence the longer
    // wait. Exam is still stored, but its id is not the one asked for.
    await page.locator('#countdown-detail-screen .vl-cd-detail__removed').waitFor({ state: 'visible', timeout: 20_000 });
    await look(page, 'countdown-detail-removed-en-light');
    await close();
  });
});
