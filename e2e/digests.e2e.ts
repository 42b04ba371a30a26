/*
 * Drives the notification centre, the monthly digest and the evening day review in a real page,
 * from a seeded store and mostly a fixed clock. `openHome` is the base of each opening:
 * `openToolsTab` adds a tap on the tools tab, and `openReview` adds the evening hour, two finished
 * countdowns and the review popup. Tests then act on the screen, read the store back through
 * `readStoredEntry`, and pass stable states to `look` for a picture and an accessibility check.
 * Each test must end with the returned `close`, because that is where the page's errors are
 * checked.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, countdownRecord, readStoredEntry, screenshot, type Seed, seriousAxeViolations, settle, type StartupPopup, textContrast, toastShows } from './support';

const suite = browserSuite();

/** Thursday 5 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-05T04:30:00Z');

// Every tool shown.
const ALL_TOOLS: Seed = {
  hidden_tools: { kind: 'stringList', value: [] },
};

/**
 * A leave plan as the store holds it, with only id, dates and status open to the caller. The `el:
 * 3` fits the days used below, 4, 5 and 6 March; it does not follow the dates, so a plan of
 * another length needs it changed. The id ends up in the row's test id, as in
 * `notification-row-leave-p1`.
 */
function plan(id: string, start: string, end: string, status: string): Record<string, unknown> {
  return {
    id,
    start,
    end,
    cl: 0,
    rh: 0,
    el: 3,
    hpl: 0,
    commuted: 0,
    holidayId: null,
    note: null,
    status,
    txnIds: [],
    stageTodoIds: [],
    reverted: false,
    reconciled: false,
  };
}

/** A countdown today and one in three days; approved leave from the 4th to the 6th. */
const ITEMS: Seed = {
  countdowns_json: {
    kind: 'string',
    value: JSON.stringify([countdownRecord('budget', 'Budget day', '2026-03-05'), countdownRecord('holi', 'Holi trip', '2026-03-08')]),
  },
  leave_plans_json: { kind: 'string', value: JSON.stringify([plan('p1', '2026-03-04', '2026-03-06', 'approved')]) },
};

/**
 * The 3 in `shown` is tied to `ITEMS`: two countdowns and one leave plan. Adding an item there
 * changes this text in both languages.
 */
const TEXTS = {
  en: { centre: 'Activity', today: 'Today', upcoming: 'Upcoming', shown: '3 notifications shown', digest: 'You are all caught up.' },
  hi: { centre: 'गतिविधि', today: 'आज', upcoming: 'आगामी', shown: '3 सूचनाएँ दिखाई गईं', digest: '' },
} as const;

interface Opened {
  readonly page: Page;
  readonly close: () => Promise<void>;
}

/** The serious and critical faults with where they are, so a failure names its element. */
async function axeFaults(page: Page): Promise<string[]> {
  // The detailed run below needs `window.axe` on the page, which nothing in this function loads,
  // so the shared check goes first. It also ends the work early when there is nothing to report.
  if ((await seriousAxeViolations(page)).length === 0) return [];
  return page.evaluate(async () => {
    const w = window as unknown as {
      axe: { run: (d: Document) => Promise<{ violations: Array<{ id: string; impact: string | null; nodes: Array<{ target: unknown; failureSummary?: string }> }> }> };
    };
    const { violations } = await w.axe.run(document);
    // One string is made per element, not per rule: a rule broken by two buttons gives two
    // entries, each with its own target.
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) => v.nodes.map((n) => `${v.id} ${JSON.stringify(n.target)} ${n.failureSummary ?? ''}`));
  });
}

/**
 * Settling comes first, so that the picture and the accessibility check see the same finished
 * state. Comparing the list with an empty one prints each fault in the failure message.
 */
async function look(page: Page, name: string): Promise<void> {
  await settle(page);
  await screenshot(page, name);
  expect(await axeFaults(page)).toEqual([]);
}

interface OpenOpts {
  readonly hindi?: boolean;
  readonly dark?: boolean;
  readonly seed?: Seed;
  readonly at?: Date;
  readonly popups?: StartupPopup[];
}

/**
 * Waits for the tool cards before returning, so callers can use the bell or a card straight away.
 */
async function openToolsTab(opts: OpenOpts = {}): Promise<Opened> {
  const opened = await openHome(opts);
  await opened.page.locator('[data-testid="bottom-nav-semantics-more"]').click();
  await opened.page.locator('[data-testid="home-tool-cards"]').waitFor();
  return opened;
}

/**
 * The merged `seed` must follow `...opts`; the other way round, a caller's seed would replace the
 * merged one and drop `ALL_TOOLS`. Within the merge the caller's entries come last and win.
 */
async function openHome(opts: OpenOpts = {}): Promise<Opened> {
  const { page, errors, close } = await suite.open({
    ...opts,
    seed: { ...ALL_TOOLS, ...opts.seed },
    waitFor: { selector: '#home-shell' },
  });
  return {
    page,
    // The errors are compared when the test closes the page, so those raised during any of its
    // steps count, not just those at start.
    close: async () => {
      expect(errors).toEqual([]);
      await close();
    },
  };
}

/**
 * Scoped to the tools tab's own bell. With nothing unread the badge is not in the page at all, so
 * tests for zero use `count()` and do not look for the text "0".
 */
const bellCount = (page: Page) => page.locator('#more-screen [data-testid="notification-bell-count"]');

describe('notification centre', () => {
  it.each([
    ['en', false],
    ['hi', true],
  ] as const)('lists the items, opens a countdown row on the countdown list, and the unread count falls (%s)', async (lang, dark) => {
    const t = TEXTS[lang];
    const theme = dark ? 'dark' : 'light';
    const { page, close } = await openToolsTab({ hindi: lang === 'hi', dark, at: NOW, seed: ITEMS });

    // Today's countdown and the leave in progress want the user; the trip in three days does not yet.
    await expect(bellCount(page).innerText()).resolves.toBe('2');
    await page.locator('#more-screen [data-testid="notification-bell"]').click();
    const centre = page.locator('#notification-center-screen');
    await centre.waitFor({ state: 'visible' });
    await expect(centre.locator('ion-title').innerText()).resolves.toContain(t.centre);
    await expect(centre.locator('[data-testid="notification-filter-state"]').innerText()).resolves.toBe(t.shown);
    await expect(centre.locator('[data-testid="notification-section-header-today"]').innerText()).resolves.toContain(t.today);
    // The exact list fixes both content and order: today's countdown before the leave in progress,
    // and no row for the trip on the 8th, which belongs under upcoming.
    await expect(centre.locator('[data-testid="notification-section-today"] .vl-notif-row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')))).resolves.toEqual([
      'notification-row-cd-today-budget',
      'notification-row-leave-p1',
    ]);
    await expect(centre.locator('[data-testid="notification-section-header-upcoming"]').innerText()).resolves.toContain(t.upcoming);
    await expect(centre.locator('[data-testid="notification-row-cd-up-holi"]').innerText()).resolves.toContain('Holi trip');
    await expect(centre.locator('[data-testid="notification-summary-today-count"]').innerText()).resolves.toBe('2');
    await look(page, `notification-centre-${lang}-${theme}`);

    // Opening the centre recorded today's visit (sealed at rest, so only its presence shows).
    await expect.poll(async () => (await readStoredEntry(page, 'notif_center_last_seen')) !== null).toBe(true);

    // A countdown row opens the countdown list.
    await centre.locator('[data-testid="notification-row-cd-today-budget"] button').click();
    const list = page.locator('#countdowns-page');
    await list.waitFor({ state: 'visible' });
    await expect(list.innerText()).resolves.toContain('Budget day');

    // Back to the tools tab: the bell no longer counts what was seen today.
    await page.goBack();
    // Two steps back are needed, from the countdown list to the centre and from there to the tools
    // tab. Waiting for the centre between them keeps the second step from starting before the
    // first has landed.
    await centre.waitFor({ state: 'visible' });
    await page.goBack();
    await page.locator('#more-screen [data-testid="notification-bell"]').waitFor({ state: 'visible' });
    await expect(bellCount(page).count()).resolves.toBe(0);
    // With nothing unread the label is the bare title, so an exact match also proves that no count
    // is left in it for screen readers.
    await expect(page.locator('#more-screen [data-testid="notification-bell"]').getAttribute('aria-label')).resolves.toBe(t.centre);
    await close();
  });

  it.each([
    ['en', false],
    ['hi', true],
  ] as const)('opens a leave row on the list of every plan (%s)', async (lang, dark) => {
    const { page, close } = await openToolsTab({ hindi: lang === 'hi', dark, at: NOW, seed: ITEMS });
    await page.locator('#more-screen [data-testid="notification-bell"]').click();
    const centre = page.locator('#notification-center-screen');
    await centre.locator('[data-testid="notification-row-leave-p1"] button').click();
    const list = page.locator('#plans-list-screen');
    await list.waitFor({ state: 'visible' });
    await expect(page.locator('#coming-soon-screen').count()).resolves.toBe(0);
    // The title and the dates are expected in English in the Hindi run as well.
    await expect(list.locator('ion-title').innerText()).resolves.toBe('My leave plans');
    await expect(list.innerText()).resolves.toContain('4 Mar – 6 Mar');
    await look(page, `notification-centre-leave-row-plans-${lang}-${dark ? 'dark' : 'light'}`);
    await close();
  });

  it('says so when nothing needs the user', async () => {
    // Opened without `ITEMS`, so there is no countdown or leave plan from this test to raise a
    // row.
    const { page, close } = await openToolsTab();
    await expect(bellCount(page).count()).resolves.toBe(0);
    await page.locator('#more-screen [data-testid="notification-bell"]').click();
    const centre = page.locator('#notification-center-screen');
    await centre.locator('[data-testid="notification-empty-state"]').waitFor({ state: 'visible' });
    await look(page, 'notification-centre-empty-en-light');
    await close();
  });
});

describe('monthly digest', () => {
  it.each([
    ['en', false],
    ['hi', true],
  ] as const)('opens from its tool card and lists the month (%s)', async (lang, dark) => {
    const theme = dark ? 'dark' : 'light';
    const { page, close } = await openToolsTab({ hindi: lang === 'hi', dark, at: NOW, seed: ITEMS });
    await page.locator('[data-testid="tool-card-surface-thisMonth"]').click();
    const screen = page.locator('#monthly-digest-screen');
    await screen.waitFor({ state: 'visible' });
    // Matches any row by the start of its test id and takes the first, since a month may hold
    // several. Waiting for it keeps the text from being read before the list is drawn.
    await screen.locator('[data-testid^="digest-row-"]').first().waitFor({ state: 'visible' });
    await expect(screen.innerText()).resolves.toContain('Holi trip');
    await look(page, `monthly-digest-${lang}-${theme}`);

    // The evening review's switch sits below the digest; it is stored plain, like the other switches.
    const toggle = screen.locator('[data-testid="day-review-switch"]');
    // A click scrolls the switch into view itself, and waits out a redraw that replaces it.
    await toggle.click();
    // Polled because the stored value may land a moment after the click.
    await expect.poll(() => readStoredEntry(page, 'day_review_enabled')).toEqual({ kind: 'bool', value: true });
    await screen.locator('[data-testid="digest-range-week"]').click();
    await expect(screen.locator('ion-title').innerText()).resolves.toBe(lang === 'en' ? 'This week' : 'इस सप्ताह');
    await look(page, `monthly-digest-settings-${lang}-${theme}`);
    await close();
  });
});

/** Thursday 5 March 2026, 20:30 in India: the evening review's hour. */
const EVENING = new Date('2026-03-05T15:00:00Z');

const REVIEW_TEXTS = {
  en: { saved: 'Saved to your journal', failed: 'Could not save to your journal. Your tags and note are kept; try again.' },
  hi: { saved: 'आपकी जर्नल में सहेजा गया', failed: 'आपकी जर्नल में सहेजा नहीं जा सका। आपके टैग और नोट रखे गए हैं; फिर से प्रयास करें।' },
} as const;

/** The evening review over two countdowns reached today, with `seed` on top. */
async function openReview(lang: 'en' | 'hi', dark: boolean, seed: Seed = {}): Promise<Opened> {
  // Both countdowns share the target date 5 March; only the moment of completion differs. For
  // `late`, 13:00 UTC is 18:30 in India, two hours before the review opens at 20:30.
  const finished = (id: string, title: string, completedAt: string) => ({ ...countdownRecord(id, title, '2026-03-05'), completedAt });
  const opened = await openHome({
    hindi: lang === 'hi',
    dark,
    at: EVENING,
    popups: ['dayReview'],
    seed: {
      day_review_enabled: { kind: 'bool', value: true },
      countdowns_json: {
        kind: 'string',
        // 00:30 in India on the 5th is still the 4th in UTC: it counts on the 5th all the same.
        value: JSON.stringify([finished('early', 'Night shift handover', '2026-03-04T19:00:00.000Z'), finished('late', 'File the tour claim', '2026-03-05T13:00:00.000Z')]),
      },
      ...seed,
    },
  });
  await opened.page.locator('[data-testid="day-review-screen"]').waitFor({ state: 'visible', timeout: 20_000 });
  return opened;
}

/** Every control of the review is at least 24 px each way. */
async function smallTargets(page: Page): Promise<string[]> {
  // Elements with no width are passed over, as they are not drawn. A button of 30 by 20 is
  // returned as its test id, or its tag name without one, followed by `30x20`, so the failure
  // names it.
  return page
    .locator('[data-testid="day-review-screen"]')
    .locator('button, ion-button, textarea')
    .evaluateAll((els) =>
      els.flatMap((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && (r.width < 24 || r.height < 24) ? [`${el.getAttribute('data-testid') ?? el.tagName} ${r.width}x${r.height}`] : [];
      }),
    );
}

/**
 * An absent entry reads as an empty string, so callers can compare and match text without handling
 * null.
 */
const journalEntry = async (page: Page) => String((await readStoredEntry(page, 'journal_entries_json'))?.value ?? '');

describe('day review', () => {
  it.each([
    ['en', false],
    ['en', true],
    ['hi', false],
    ['hi', true],
  ] as const)('saves what was finished today into the journal, sealed, and says so (%s, dark %s)', async (lang, dark) => {
    const theme = dark ? 'dark' : 'light';
    const { page, close } = await openReview(lang, dark);
    const review = page.locator('[data-testid="day-review-screen"]');
    await expect(review.locator('[data-testid="dayReviewItem_early"]').count()).resolves.toBe(1);
    await expect(review.locator('[data-testid="dayReviewItem_late"]').count()).resolves.toBe(1);
    await look(page, `day-review-${lang}-${theme}`);

    // Tag an item with the keyboard, add a note, then save.
    await review.locator('[data-testid="dayReviewTag_late_apar"]').focus();
    // The key press goes to whatever holds the focus, so the tag must be focused just before. The
    // other tag is clicked, which covers both ways of setting one.
    await page.keyboard.press('Enter');
    await expect(review.locator('[data-testid="dayReviewTag_late_apar"]').getAttribute('aria-pressed')).resolves.toBe('true');
    await review.locator('[data-testid="dayReviewTag_early_significant"]').click();
    await review.locator('[data-testid="day-review-note"] textarea').fill('Handover done');
    await settle(page);
    // Measured after settling, with both tags pressed, so it is the selected colours that are
    // compared. 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(await textContrast(page, '[data-testid="dayReviewTag_late_apar"]')).toBeGreaterThanOrEqual(4.5);
    expect(await textContrast(page, '[data-testid="dayReviewTag_early_significant"]')).toBeGreaterThanOrEqual(4.5);
    await expect(smallTargets(page)).resolves.toEqual([]);
    await look(page, `day-review-tagged-${lang}-${theme}`);

    // Tagging and typing alone must store nothing. This also shows that the entry found later
    // comes from the save.
    await expect(journalEntry(page)).resolves.toBe('');
    await review.locator('[data-testid="day-review-save"]').click();
    await toastShows(page, 'day-review-saved', REVIEW_TEXTS[lang].saved);
    await review.waitFor({ state: 'detached' });
    await settle(page);
    await screenshot(page, `day-review-saved-${lang}-${theme}`);
    expect(await axeFaults(page)).toEqual([]);

    // One entry for the day, sealed at rest: the note is not readable in the store.
    await expect.poll(() => journalEntry(page)).toMatch(/^enc1:/);
    // The prefix alone would not prove that the text is hidden, so a word of the typed note is
    // looked for as well.
    await expect(journalEntry(page)).resolves.not.toContain('Handover');
    await close();
  });

  it.each([
    ['en', false],
    ['hi', true],
  ] as const)('keeps the form, and the journal it cannot read, when the save does not land (%s)', async (lang, dark) => {
    const theme = dark ? 'dark' : 'light';
    // A journal that is no JSON list: the app seals it at start and keeps it as it is.
    const { page, close } = await openReview(lang, dark, { journal_entries_json: { kind: 'string', value: 'Written by hand' } });
    const review = page.locator('[data-testid="day-review-screen"]');
    await expect.poll(() => journalEntry(page)).toMatch(/^enc1:/);
    // Taken only once the entry is sealed. Read earlier, it could be the plain seeded text, and
    // the comparisons below would then fail on the sealing and not on a change by the save.
    const before = await journalEntry(page);

    await review.locator('[data-testid="day-review-note"] textarea').fill('Handover done');
    await review.locator('[data-testid="day-review-save"]').click();
    const failed = review.locator('[data-testid="day-review-save-failed"]');
    await failed.waitFor({ state: 'visible' });
    await expect(failed.innerText()).resolves.toBe(REVIEW_TEXTS[lang].failed);
    // The attribute may be missing or "false"; either way the button is not marked disabled and
    // the user can try again.
    await expect(review.locator('[data-testid="day-review-save"]').getAttribute('aria-disabled')).resolves.not.toBe('true');
    await expect(review.locator('[data-testid="day-review-note"] textarea').inputValue()).resolves.toBe('Handover done');
    expect(await textContrast(page, '[data-testid="day-review-save-failed"]')).toBeGreaterThanOrEqual(4.5);
    await look(page, `day-review-failed-${lang}-${theme}`);
    // Compares the sealed text character for character, so the failed save has neither replaced
    // the journal nor added to it.
    await expect(journalEntry(page)).resolves.toBe(before);
    await expect.poll(async () => (await readStoredEntry(page, 'journal_entries_json.unreadable')) !== null).toBe(true);

    // Skipping is the way out after a failed save. It has to close the review and still leave the
    // journal as it was, which the next check confirms.
    await review.locator('[data-testid="day-review-skip"]').click();
    await review.waitFor({ state: 'detached' });
    await expect(journalEntry(page)).resolves.toBe(before);
    await close();
  });
});
