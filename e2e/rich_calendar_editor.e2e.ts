/*
 * Follows events through the classic calendar's fast add, the shared editor, search and the day
 * sheet, and on to the rich calendar's day detail. The first test carries one event through the
 * whole path in English, so each step depends on what the earlier ones saved. The second draws the
 * sheets in the remaining languages and themes without saving anything, and the third covers the
 * tarot card on today's sheet before and after it is drawn. Each test starts in openClassic and
 * must end with the close it returns, since that is where page errors are checked.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { browserSuite, goWithin, screenshot, seriousAxeViolations, settle } from './support';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');

/**
 * The wording expected on screen for each language. Both entries need the same keys, because the
 * tests read them through TEXTS[lang], where a key missing from one language would not compile.
 */
const TEXTS = {
  en: {
    added: 'Event added',
    edit: 'Edit Event',
    newEvent: 'New Event',
    endBeforeStart: 'The end is before the start',
    newEntry: 'New entry',
    schedule: 'New schedule / appointment',
    tarotPrompt: 'Want to know how your day could go today?',
    openTarot: 'Open Tarot reading',
    viewTarot: 'View Tarot reading',
  },
  hi: {
    added: 'घटना जोड़ी गई',
    edit: 'घटना संपादित करें',
    newEvent: 'नई घटना',
    endBeforeStart: 'समाप्ति शुरुआत से पहले है',
    newEntry: 'नई प्रविष्टि',
    schedule: 'नया शेड्यूल / अपॉइंटमेंट',
    tarotPrompt: 'क्या जानना चाहेंगे कि आज का दिन कैसा रह सकता है?',
    openTarot: 'टैरो रीडिंग खोलें',
    viewTarot: 'टैरो रीडिंग देखें',
  },
} as const;
/**
 * Taken from the keys of TEXTS, so a language added there becomes a valid Lang without a second
 * list to keep in step.
 */
type Lang = keyof typeof TEXTS;

const classic = (page: Page) => page.locator('#classic-calendar-screen');
/**
 * Looked up from the page and not inside a calendar screen, because the classic and the rich
 * calendar both open this same editor.
 */
const editor = (page: Page) => page.locator('ion-modal.vl-editor-modal');
const fastAddInput = (page: Page) => page.locator('[data-testid="calendar-fast-add-input"]');

/**
 * Settles first, so that the accessibility check and the picture see the same finished screen.
 */
async function checked(page: Page, name: string): Promise<void> {
  await settle(page);
  await expect(seriousAxeViolations(page)).resolves.toEqual([]);
  await screenshot(page, name);
}

/** Home past the gate, then the classic calendar. */
async function openClassic(lang: Lang, dark = false) {
  // No seed is passed, so the events that the tests look for are the ones they add themselves.
  const opened = await suite.open({ at: NOW, dark, hindi: lang === 'hi' });
  await goWithin(opened.page, '/calendar-views');
  await classic(opened.page).locator('[data-testid="calendar-month-day-10"]').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(opened.page);
  return {
    page: opened.page,
    // Replaces the suite's close with one that first fails the test if the page reported errors,
    // so a test that skipped it would miss them.
    close: async () => {
      expect(opened.errors).toEqual([]);
      await opened.close();
    },
  };
}

/**
 * Types the line and stops there. The caller decides whether to create the event straight from the
 * sheet or to carry the line into the editor.
 */
async function fastAdd(page: Page, line: string): Promise<void> {
  await classic(page).locator('[data-testid="calendar-quick-add"]').click();
  await fastAddInput(page).waitFor({ state: 'visible' });
  await fastAddInput(page).fill(line);
}

/** Holds the pointer on a day of the rich calendar's grid until what the long press opens shows. */
async function longPress(page: Page, testId: string, opens: Locator): Promise<void> {
  // The mouse works with plain coordinates and does not scroll, so the day must already be on
  // screen. A day that is not visible has no box and throws below.
  const box = await page.locator(`#orrery-calendar-screen [data-testid="${testId}"]`).boundingBox();
  if (!box) throw new Error(`no ${testId}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down until the target shows, so no hold time is fixed here. Letting go
  // earlier could turn the press into an ordinary click.
  await opens.waitFor({ state: 'visible' });
  await page.mouse.up();
}

describe('the rich calendar editor', () => {
  it('fast-adds an event, refuses an end before its start, finds it by search and opens it from the day sheets', async () => {
    const t = TEXTS.en;
    const { page, close } = await openClassic('en');

    await fastAdd(page, 'Budget review on Friday at 4pm');
    // Seen from Tuesday 10 March, "Friday" becomes 13 March and "4pm" becomes 4:00 PM. The words
    // for day and time leave the title, so "Budget review" is what remains.
    await expect.poll(() => page.locator('[data-testid="calendar-fast-add-preview"]').innerText()).toBe('Budget review · 4:00 PM · 13 Mar');
    await checked(page, 'rich-editor-fast-add-en-light');
    await page.locator('[data-testid="calendar-fast-add-create-event"]').click();
    await fastAddInput(page).waitFor({ state: 'hidden' });
    await page.locator('ion-toast', { hasText: t.added }).waitFor({ state: 'visible' });

    // The event's card in the day view opens it in the editor.
    await classic(page).locator('[data-testid="calendar-mode-day"]').click();
    // No step here picks 13 March; finding the card relies on the calendar having moved to the
    // event's day after the add.
    await classic(page).getByRole('button', { name: /Budget review/ }).click();
    await editor(page).waitFor({ state: 'visible' });
    await expect.poll(() => editor(page).locator('.vl-editor__title').innerText()).toBe(t.edit);
    await expect(editor(page).locator('[data-testid="cal-editor-nl-input"]').inputValue()).resolves.toBe('Budget review');
    // The date, time and notes fields used below are reached after this button has opened the rest
    // of the form.
    await editor(page).locator('[data-testid="cal-editor-show-more"]').click();

    // An end the day before the start is said at once and cannot be saved.
    await editor(page).locator('[data-testid="cal-editor-ends-date"]').fill('2026-03-12');
    // The start is on 13 March and the end now on 12 March, so exactly one problem is expected,
    // with no press of Save needed to bring it up.
    await expect.poll(() => editor(page).locator('[data-testid="cal-editor-problem"]').count()).toBe(1);
    await expect(editor(page).locator('[data-testid="cal-editor-problem"]').innerText()).resolves.toContain(t.endBeforeStart);
    await expect(editor(page).locator('[data-testid="cal-editor-save"]').isDisabled()).resolves.toBe(true);
    await checked(page, 'rich-editor-end-before-start-en-light');

    // Puts the end back on the start's day at 17:30, which makes the slot 4:00 PM to 5:30 PM and
    // clears the problem, so that Save can be pressed again.
    await editor(page).locator('[data-testid="cal-editor-ends-date"]').fill('2026-03-13');
    await editor(page).locator('[data-testid="cal-editor-ends-time"]').fill('17:30');
    await expect.poll(() => editor(page).locator('[data-testid="cal-editor-problem"]').count()).toBe(0);
    // The search below looks for a word that stands in these notes and not in the title, so it
    // depends on this text being saved.
    await editor(page).locator('[data-testid="cal-editor-notes"]').fill('Quarterly numbers');
    await editor(page).locator('[data-testid="cal-editor-save"]').click();
    await editor(page).waitFor({ state: 'hidden' });
    await expect.poll(() => classic(page).locator('[data-testid="calendar-day-view"]').innerText()).toContain('4:00 PM – 5:30 PM');

    // Search finds it by a word of its notes, and opens it.
    await classic(page).locator('[data-testid="calendar-search"]').click();
    const query = page.locator('[data-testid="calendar-search-input"]');
    await query.waitFor({ state: 'visible' });
    // Typed in capitals while the notes say "Quarterly", so a match also shows that search ignores
    // case.
    await query.fill('QUARTERLY');
    // Matched by the start of the test id, because the rest of it differs from one result to
    // another.
    const results = page.locator('[data-testid^="calendar-search-result-"]');
    await expect.poll(() => results.count()).toBe(1);
    await expect(results.first().innerText()).resolves.toContain('13 Mar · 4:00 PM');
    await checked(page, 'rich-editor-search-en-light');
    // Emptying the list first means that the single result for "budget" must come from the new
    // query and cannot be left over from the last one.
    await query.fill('nothing like it');
    await expect.poll(() => results.count()).toBe(0);
    await query.fill('budget');
    await expect.poll(() => results.count()).toBe(1);
    await results.first().click();
    await editor(page).waitFor({ state: 'visible' });
    // Nothing changed: Cancel closes at once.
    await editor(page).locator('[data-testid="cal-editor-cancel"]').click();
    await editor(page).waitFor({ state: 'hidden' });

    // The day's sheet offers a new appointment on the day.
    await classic(page).locator('[data-testid="calendar-day-view"] .vl-classic-day__header button').click();
    const sheet = page.locator('ion-modal.vl-day-sheet-modal [data-testid="day-sheet"]');
    await sheet.waitFor({ state: 'visible' });
    // A day ahead with no tarot card drawn offers none: a card is drawn only on its own day.
    await expect.poll(() => sheet.locator('[data-testid="day-tarot"]').count()).toBe(0);
    // The kinds of entry appear after this button is pressed, so the schedule button has to be
    // waited for before it is clicked.
    await sheet.getByRole('button', { name: t.newEntry }).click();
    await sheet.getByRole('button', { name: t.schedule }).waitFor({ state: 'visible' });
    await checked(page, 'rich-editor-day-sheet-en-light');
    await sheet.getByRole('button', { name: t.schedule }).click();
    await editor(page).waitFor({ state: 'visible' });
    await expect.poll(() => editor(page).locator('.vl-editor__title').innerText()).toBe(t.newEvent);
    await editor(page).locator('[data-testid="cal-editor-cancel"]').click();
    await editor(page).waitFor({ state: 'hidden' });

    // The rich calendar's day detail lists the event and opens it.
    await classic(page).locator('ion-back-button').click();
    // The rich calendar is opened from home, which is why the test first goes back there from the
    // classic screen.
    await page.locator('#shell-page-home [data-testid="home-calendar-button"]').click({ timeout: 20_000 });
    await page.locator('#orrery-calendar-screen [data-testid="calendar-day-2026-3-13"]').waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    const row = page.locator('ion-modal.vl-day-detail-sheet [data-testid="calendar-day-detail-row-event-Budget review"]');
    // The row is what ends the long press, so the press succeeds only if the sheet lists this
    // event. It was added on the classic screen, which shows that both calendars read the same
    // events.
    await longPress(page, 'calendar-day-2026-3-13', row);
    await expect(row.innerText()).resolves.toContain('4:00 PM');
    await checked(page, 'rich-editor-day-detail-en-light');
    await row.getByRole('button').click();
    await editor(page).waitFor({ state: 'visible' });
    await expect.poll(() => editor(page).locator('.vl-editor__title').innerText()).toBe(t.edit);
    await editor(page).locator('[data-testid="cal-editor-cancel"]').click();
    await editor(page).waitFor({ state: 'hidden' });
    await close();
  });

  // English in the light theme is missing here because the test above already takes those
  // pictures.
  it.each([
    ['en', true],
    ['hi', false],
    ['hi', true],
  ] as const)('draws the fast add sheet, the editor and search in %s (dark: %s) without serious faults', async (lang, dark) => {
    const t = TEXTS[lang];
    const theme = dark ? 'dark' : 'light';
    const { page, close } = await openClassic(lang, dark);
    await fastAdd(page, 'Review at 4pm');
    // Checks the time alone, which is expected in the same form in both languages. The typed line
    // names no day.
    await expect.poll(() => page.locator('[data-testid="calendar-fast-add-preview"]').innerText()).toContain('4:00 PM');
    await checked(page, `rich-editor-fast-add-${lang}-${theme}`);

    // "Open editor" takes the typed slot to a new event.
    await page.locator('[data-testid="calendar-fast-add-open-editor"]').click();
    await editor(page).waitFor({ state: 'visible' });
    await expect.poll(() => editor(page).locator('.vl-editor__title').innerText()).toBe(t.newEvent);
    await editor(page).locator('[data-testid="cal-editor-show-more"]').click();
    // The editor shows the time taken from the typed line, so the slot came across along with the
    // text.
    await expect(editor(page).locator('[data-testid="cal-editor-starts"]').innerText()).resolves.toContain('4:00 PM');
    await checked(page, `rich-editor-new-${lang}-${theme}`);
    await editor(page).locator('[data-testid="cal-editor-cancel"]').click();
    await editor(page).waitFor({ state: 'hidden' });

    await classic(page).locator('[data-testid="calendar-search"]').click();
    await page.locator('[data-testid="calendar-search-input"]').fill('review');
    // The new event was cancelled and not saved, so "review" matches nothing and the empty state
    // takes the place of results.
    await expect.poll(() => page.locator('.vl-search__empty').count()).toBe(1);
    await checked(page, `rich-editor-search-${lang}-${theme}`);
    await close();
  });

  it.each([
    ['en', false],
    ['en', true],
    ['hi', false],
    ['hi', true],
  ] as const)("offers today's tarot card on the day sheet, draws it, then shows it there in %s (dark: %s)", async (lang, dark) => {
    const t = TEXTS[lang];
    const theme = dark ? 'dark' : 'light';
    const { page, close } = await openClassic(lang, dark);
    const sheet = page.locator('ion-modal.vl-day-sheet-modal [data-testid="day-sheet"]');
    // Picks no day after switching to the day view, so it opens the sheet of the selected day,
    // which is today on a freshly opened calendar. It is used both before and after the card is
    // drawn.
    const openTodaysSheet = async () => {
      await classic(page).locator('[data-testid="calendar-mode-day"]').click();
      await classic(page).locator('[data-testid="calendar-day-view"] .vl-classic-day__header button').click();
      await sheet.waitFor({ state: 'visible' });
    };

    // Today without a card: the invitation, which opens the tarot page for the day.
    await openTodaysSheet();
    // A locator looks its element up again at each use, so this one serves for the invitation now
    // and for the card after the sheet is reopened.
    const tarot = sheet.locator('[data-testid="day-tarot"]');
    await tarot.getByText(t.tarotPrompt).waitFor({ state: 'visible' });
    await tarot.scrollIntoViewIfNeeded();
    await checked(page, `rich-editor-day-tarot-prompt-${lang}-${theme}`);
    await tarot.getByRole('button', { name: t.openTarot }).click();
    // The button both closes the sheet and goes to the tarot page, so the sheet must be gone
    // before a card is picked.
    await sheet.waitFor({ state: 'hidden' });
    const screen = page.locator('#tarot-screen');
    await screen.locator('[data-testid="tarot-card-2"]').click();
    await screen.locator('[data-testid="tarot-reading"]').waitFor({ state: 'visible' });
    await screen.locator('ion-back-button').click();
    // The tarot page has to be out of the way before the calendar beneath it can be clicked again.
    await screen.waitFor({ state: 'hidden' });

    // Drawn: the sheet shows the day's card, which opens the page with the same reading.
    await openTodaysSheet();
    const card = tarot.getByRole('button', { name: new RegExp(t.viewTarot) });
    await card.waitFor({ state: 'visible' });
    // The card replaces the invitation; the two must not stand together on the sheet.
    await expect.poll(() => tarot.getByText(t.tarotPrompt).count()).toBe(0);
    await card.scrollIntoViewIfNeeded();
    await checked(page, `rich-editor-day-tarot-card-${lang}-${theme}`);
    await card.click();
    await screen.locator('[data-testid="tarot-reading"]').waitFor({ state: 'visible' });
    // With the day's card drawn, the page goes straight to the reading and leaves no cards to
    // pick, so the day cannot be drawn a second time here.
    await expect.poll(() => screen.locator('[data-testid="tarot-card-1"]').count()).toBe(0);
    await close();
  });
});
