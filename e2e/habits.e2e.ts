/*
 * Drives the habit screens in a browser page, from the list and its editor to the detail page, and
 * checks what is shown and what is stored. Each test gets its own page from `openHabitMaker`, acts
 * on it through selectors and ends with the returned `close`, which also checks the page's
 * collected errors. Storage is looked at in two ways: `storedHabits` gives the raw entry, enough
 * to see that it is sealed or absent, while `readOpenedText` gives the JSON inside. Screens often
 * change before the store does, so a test polls the store before it reloads or relies on a save.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, DISCARD_QUESTION, popupsSeenAt, readOpenedText, readStoredEntry, screenshot, type Seed, seedPreferences, seriousAxeViolations, settle } from './support';

const suite = browserSuite();

/** Monday 9 March 2026, 10:00 in India. */
const MONDAY = new Date('2026-03-09T04:30:00Z');
/**
 * A fixed 24-hour step keeps the local hour, as India has no daylight saving: two steps from
 * Monday 10:00 give Wednesday 11 March, 10:00.
 */
const DAY_MS = 86_400_000;

// The Habit Maker is on the bar.
const ON_THE_BAR: Seed = {
  bottom_bar_tools: { kind: 'stringList', value: ['habitMaker', 'tasks'] },
};

/**
 * The wording is spelled out rather than imported, so a changed text in the app fails here.
 * `template` and `mark` are also joined into a button's accessible name, as in "Eat fruit: Mark
 * done today".
 */
const TEXTS = {
  en: { template: 'Eat fruit', added: 'Eat fruit added', mark: 'Mark done today', streak: (n: number) => (n === 1 ? '1 day streak' : `${n} day streak`), current: 'Current', notFound: 'Habit not found' },
  hi: { template: 'फल खाना', added: 'फल खाना जुड़ गया', mark: 'आज पूरा mark करें', streak: (n: number) => (n === 1 ? '1 दिन streak' : `${n} दिन streak`), current: 'Current', notFound: 'Habit नहीं मिली' },
} as const;

interface Opened {
  readonly page: Page;
  readonly close: () => Promise<void>;
}

async function openHabitMaker(opts: { hindi?: boolean; dark?: boolean; seed?: Seed; at?: Date } = {}): Promise<Opened> {
  // The seeds are merged key by key, after the spread of `opts`. If a test's own seed replaced the
  // default one, the Habit Maker would not be put on the bar and the click below would have
  // nothing to rely on. A test that passes `bottom_bar_tools` itself overrides the default.
  const { page, errors, close } = await suite.open({ ...opts, seed: { ...ON_THE_BAR, ...opts.seed } });
  await page.locator('[data-testid="bottom-nav-semantics-habitMaker"]').click({ timeout: 20_000 });
  await page.locator('#habits-list-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
  return {
    page,
    close: async () => {
      // Read at the end, so the check covers errors from the whole test and not just from opening
      // the page.
      expect(errors).toEqual([]);
      await close();
    },
  };
}

async function storedHabits(page: Page): Promise<unknown> {
  // An absent entry becomes null, which a test can compare with directly to show that nothing was
  // saved.
  return (await readStoredEntry(page, 'habits_json'))?.value ?? null;
}

/** How many days the first stored habit has marked, opened from its sealed list. */
async function storedDaysMarked(page: Page): Promise<number> {
  // An absent entry reads as an empty list and so counts as 0 days, which lets a poll go on until
  // the first save lands.
  const habits = JSON.parse((await readOpenedText(page, 'habits_json')) ?? '[]') as ReadonlyArray<{ completed?: readonly unknown[] }>;
  return habits[0]?.completed?.length ?? 0;
}

describe.each(['en', 'hi'] as const)('the Habit Maker in %s', (lang) => {
  const t = TEXTS[lang];
  const hindi = lang === 'hi';

  it('makes a habit from a template, marks three days and shows the streak', async () => {
    const { page, close } = await openHabitMaker({ hindi, at: MONDAY });
    const list = page.locator('#habits-list-screen');
    // The templates are offered only while the list is empty: seven here, none once a habit
    // exists, and seven again after the last one is deleted.
    await expect(list.locator('.vl-habit-template').count()).resolves.toBe(7);
    await expect(list.locator('.vl-habit-hero__count').innerText()).resolves.toBe(hindi ? '21 में से 0 दिन' : '0 of 21 days');
    await screenshot(page, `habits-${lang}-light-starter`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    await list.locator('.vl-habit-template', { hasText: t.template }).click();
    // Being in the document with the right text is enough; the toast need not have finished
    // appearing.
    await page.locator('ion-toast', { hasText: t.added }).waitFor({ state: 'attached' });
    const card = list.locator('.vl-habit-card-wrap');
    await expect(card.count()).resolves.toBe(1);
    await expect(list.locator('.vl-habit-template').count()).resolves.toBe(0);

    // Monday, Tuesday and Wednesday, each marked on its own day.
    for (const [n, at] of [1, 2, 3].map((n) => [n, new Date(MONDAY.getTime() + (n - 1) * DAY_MS)] as const)) {
      if (n > 1) {
        // The clock moves before the reload, so the app starts up on the new day. The first pass
        // skips this, as the page was already opened on Monday.
        await page.clock.setSystemTime(at);
        // The new day's start-up pop-ups count as seen too, so none comes over the list.
        await seedPreferences(page, popupsSeenAt(at));
        await page.reload();
        await page.locator('[data-testid="bottom-nav-semantics-habitMaker"]').click();
        await list.waitFor({ state: 'visible' });
      }
      await card.getByRole('button', { name: `${t.template}: ${t.mark}` }).click();
      await expect.poll(() => card.locator('.vl-habit-streak').getAttribute('aria-label')).toBe(t.streak(n));
      // The mark shows before the list is stored: the day is waited for in the store before the next day's reload.
      await expect.poll(() => storedDaysMarked(page)).toBe(n);
    }
    await settle(page);
    await screenshot(page, `habits-${lang}-light-list`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // Sealed at rest: the stored text is not readable here.
    await expect.poll(async () => String(await storedHabits(page))).toMatch(/^enc1:/);

    // The detail page: three days in a row, 100%.
    await card.locator('.vl-habit-card__open').click();
    const detail = page.locator('#habit-detail-screen');
    await detail.locator('.vl-habit-figure').first().waitFor();
    // Three marks on three days in a row give 3 for both run figures and 3 of 3 as 100%.
    await expect(detail.locator('.vl-habit-figure__value').allInnerTexts()).resolves.toEqual(['3', '3', '100%']);
    await expect(detail.locator('.vl-habit-cell--done').count()).resolves.toBe(3);
    await settle(page);
    await screenshot(page, `habits-${lang}-light-detail`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Taking Tuesday back breaks the run: Wednesday alone is current.
    await detail.locator('button.vl-habit-cell[data-day="2026-03-10"]').click();
    // Monday and Wednesday remain but no longer touch, so both run figures fall from 3 to 1. Two
    // of three days is 66.7%, shown as 67%.
    await expect.poll(() => detail.locator('.vl-habit-figure__value').allInnerTexts()).toEqual(['1', '1', '67%']);
    await close();
  });

  it('creates, edits and deletes a habit of its own, in the dark theme', async () => {
    const { page, close } = await openHabitMaker({ hindi, dark: true });
    const list = page.locator('#habits-list-screen');
    await screenshot(page, `habits-${lang}-dark-starter`);
    await list.locator('.vl-habit-empty__create').click();
    const sheet = page.locator('ion-modal.show-modal');
    await sheet.locator('.vl-habit-edit').waitFor({ state: 'visible' });
    await sheet.locator('.vl-habit-edit__title input').fill('Walk 20 minutes');
    await sheet.locator('ion-segment-button.vl-habit-edit__custom').click();
    // The day buttons come with the custom schedule; waiting for them puts them in the screenshot
    // and the accessibility check.
    await sheet.locator('.vl-habit-edit__day').first().waitFor();
    await settle(page);
    await screenshot(page, `habits-${lang}-dark-edit`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await sheet.locator('.vl-habit-edit__save').click();
    // The sheet must be gone before the list is captured, or it would still cover the new card.
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    const card = list.locator('.vl-habit-card-wrap', { hasText: 'Walk 20 minutes' });
    await card.waitFor();
    await settle(page);
    await screenshot(page, `habits-${lang}-dark-list`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Keyboard and screen readers reach the delete the swipe offers.
    await card.locator('.vl-habit-card__delete').focus();
    await page.keyboard.press('Enter');
    const dialog = page.locator('ion-alert');
    await dialog.waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, `habits-${lang}-dark-delete`);
    await dialog.locator('button.vl-confirm-danger').click();
    await expect.poll(() => card.count()).toBe(0);
    await expect(list.locator('.vl-habit-template').count()).resolves.toBe(7);
    await close();
  });
});

describe('the habit editor with typing', () => {
  it.each(['Escape', 'Back'] as const)('asks before %s drops a title typed just before, after a habit was made and the app opened again', async (way) => {
    const { page, close } = await openHabitMaker();
    const list = page.locator('#habits-list-screen');
    const sheet = page.locator('ion-modal.show-modal');
    await list.locator('.vl-habit-empty__create').click();
    await sheet.locator('.vl-habit-edit').waitFor({ state: 'visible' });
    await sheet.locator('.vl-habit-edit__title input').fill('Walk 20 minutes');
    await sheet.locator('.vl-habit-edit__save').click();
    await sheet.waitFor({ state: 'detached' });
    // The reload below starts from what is stored, so leaving before the save lands could lose the
    // habit the next steps look for.
    await expect.poll(async () => String(await storedHabits(page))).toMatch(/^enc1:/);
    await page.reload();
    await page.locator('[data-testid="bottom-nav-semantics-habitMaker"]').click({ timeout: 20_000 });
    await list.locator('.vl-habit-card-wrap', { hasText: 'Walk 20 minutes' }).waitFor();
    // The list now holds a habit, so the editor is opened by the add button and not by the empty
    // list's create button.
    await list.locator('.vl-habit-add').click();
    await sheet.locator('.vl-habit-edit').waitFor({ state: 'visible' });
    // Pressed right after the last keystroke, before the sheet has drawn it.
    await sheet.locator('.vl-habit-edit__title input').fill('Read rules');
    // Nothing may wait between the fill and this step: a `settle` here would let the sheet draw
    // the title and the case would no longer be tested.
    if (way === 'Escape') await page.keyboard.press('Escape');
    else await page.goBack();
    const question = page.locator('ion-alert.vl-discard-question');
    await question.waitFor({ state: 'visible' });
    await question.getByRole('button', { name: DISCARD_QUESTION.en.keep }).click();
    await question.waitFor({ state: 'detached' });
    // Keeping must leave the sheet open with the typed title intact, not merely close the
    // question.
    await expect(sheet.locator('.vl-habit-edit__title input').inputValue()).resolves.toBe('Read rules');
    await close();
  });
});

describe('the habit emoji', () => {
  const REFUSED = {
    en: 'Use one emoji, such as 🏃 or 📚, or leave the field empty for ✅.',
    hi: 'एक ही इमोजी डालें, जैसे 🏃 या 📚; खाली छोड़ने पर ✅ लगेगा।',
  } as const;

  it.each([
    { lang: 'en', dark: false },
    { lang: 'hi', dark: true },
    { lang: 'en', dark: true },
    { lang: 'hi', dark: false },
  ] as const)('takes one emoji only: text is refused with a message and kept ($lang, dark $dark)', async ({ lang, dark }) => {
    const { page, close } = await openHabitMaker({ hindi: lang === 'hi', dark });
    const list = page.locator('#habits-list-screen');
    await list.locator('.vl-habit-empty__create').click();
    const sheet = page.locator('ion-modal.show-modal');
    await sheet.locator('.vl-habit-edit').waitFor({ state: 'visible' });
    const emoji = sheet.locator('[data-testid="habit-edit-emoji"] input');
    await emoji.fill('abcdef');
    // A valid title leaves the emoji as the one field that can stop the save.
    await sheet.locator('.vl-habit-edit__title input').fill('Walk');
    await sheet.locator('.vl-habit-edit__save').click();
    const error = sheet.locator('[data-testid="habit-edit-emoji-error"]');
    await expect(error.innerText()).resolves.toBe(REFUSED[lang]);
    await expect(emoji.inputValue()).resolves.toBe('abcdef');
    await expect(sheet.locator('[data-testid="habit-edit-emoji"]').getAttribute('aria-invalid')).resolves.toBe('true');
    await settle(page);
    await screenshot(page, `habits-${lang}-${dark ? 'dark' : 'light'}-emoji-refused`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // No habits were seeded, so null shows that the refused save wrote nothing at all.
    await expect(storedHabits(page)).resolves.toBeNull();

    // This emoji is two code points, a walker and a skin tone, and four UTF-16 units. It must
    // still pass as one, so a check by string length would fail here.
    await emoji.fill('🚶🏽');
    // The message has to go as soon as the field is corrected, before the next save.
    await expect(error.count()).resolves.toBe(0);
    await sheet.locator('.vl-habit-edit__save').click();
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    await expect(list.locator('.vl-habit-card-wrap', { hasText: 'Walk' }).locator('.vl-habit-card__emoji').innerText()).resolves.toBe('🚶🏽');
    await close();
  });
});

describe('the habit list as stored', () => {
  it('skips one damaged record, shows the others and writes the damaged one back on the next save', async () => {
    // The seed is plain JSON, so the later match on `enc1:` can only come from a new save. The
    // second record has a number as its title and lacks the other fields.
    const stored = JSON.stringify([
      { id: 'h_1', title: 'Read rules', emoji: '📘', color: 0xff3a6ea5, schedule: 'daily', customDays: [], createdYmd: '2026-03-01', completed: ['2026-03-08'] },
      { id: 'h_2', title: 17 },
    ]);
    const { page, close } = await openHabitMaker({ seed: { habits_json: { kind: 'string', value: stored } } });
    const list = page.locator('#habits-list-screen');
    await expect(list.locator('.vl-habit-card-wrap').count()).resolves.toBe(1);
    await expect(list.locator('.vl-habit-notice').innerText()).resolves.toContain('1 saved habit could not be read');
    await list.getByRole('button', { name: 'Read rules: Mark done today' }).click();
    await expect.poll(async () => String(await storedHabits(page))).toMatch(/^enc1:/);
    // The save holds the mark, and the damaged record written back as it was read.
    const saved = async () => JSON.parse((await readOpenedText(page, 'habits_json')) ?? '[]') as ReadonlyArray<{ id?: unknown; title?: unknown; completed?: unknown }>;
    // One seeded day, 8 March, plus today's mark makes two. Once this holds, the save is in the
    // store and the damaged record can be read without polling.
    await expect.poll(async () => (await saved()).find((h) => h.id === 'h_1')?.completed).toHaveLength(2);
    expect((await saved()).find((h) => h.id === 'h_2')).toEqual({ id: 'h_2', title: 17 });
    // An entry under a second key must appear as well. The fallback to null matters: a missing
    // entry would otherwise be undefined and pass the check at once.
    await expect.poll(async () => (await readStoredEntry(page, 'habits_json.unreadable'))?.value ?? null).not.toBeNull();
    await close();
  });

  it('opens from its card on the tools tab, as a page with a way back', async () => {
    const { page, close } = await openHabitMaker();
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    await page.locator('[data-testid="tool-card-surface-habitMaker"]').click({ timeout: 20_000 });
    // The tools tab shows the habits in a page with its own id, so the steps below are scoped to
    // it and cannot match the bar's list.
    const tool = page.locator('#habit-maker-tool-screen');
    await tool.locator('.vl-habit-template').first().waitFor({ timeout: 20_000 });
    await tool.locator('.vl-habit-template', { hasText: TEXTS.en.template }).click();
    await tool.locator('.vl-habit-card-wrap').waitFor();
    await tool.locator('ion-back-button').click();
    await tool.waitFor({ state: 'hidden' });
    await page.locator('[data-testid="home-tool-cards"]').waitFor({ state: 'visible' });
    await close();
  });

  it('shows "Habit not found" for a habit that is not there', async () => {
    const { page, close } = await openHabitMaker();
    // Loads the address directly instead of going through a card. The store holds no habits, so no
    // id can match.
    await page.goto(`${suite.appUrl}/habits/h_404`);
    await page.locator('#habit-detail-screen .vl-habit-missing__text').waitFor({ timeout: 20_000 });
    await expect(page.locator('#habit-detail-screen .vl-habit-missing__text').innerText()).resolves.toBe(TEXTS.en.notFound);
    await close();
  });
});

