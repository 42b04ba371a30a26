/*
 * Drives the activity dashboard and the pages it opens in a real browser, once in English and once
 * in Hindi. Each journey starts a new app with the clock fixed and the step history seeded, so
 * every expected figure can be worked out from the seed and from what the journey types in. Most
 * steps begin at the dashboard, open a page or sheet, compare its text, take a checked screenshot
 * and come back, so a step that fails to return breaks the ones after it. Results that settle late
 * are polled, and stored entries are read to prove what was or was not written. The closing call
 * of a journey is also a check: it fails if the app gathered errors on the way.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { showActivityDashboard } from './activity_support';
import { atRest, browserSuite, readStoredEntry, screenshot, type Seed, seriousAxeViolations } from './support';

const suite = browserSuite();

/** Monday 9 March 2026, 10:00 in India. */
const MONDAY = new Date('2026-03-09T04:30:00Z');

// The activity tool is on the bar, and last week has steps: two days at the goal.
const SEED: Seed = {
  bottom_bar_tools: { kind: 'stringList', value: ['davAvuri', 'tasks'] },
  steps_history_json: { kind: 'string', value: JSON.stringify({ '2026-03-02': 12_000, '2026-03-03': 8_000, '2026-03-08': 10_500 }) },
};

/**
 * The words the journeys look for, with the same keys in both languages because one body of tests
 * reads either set. They serve as button names as well as expected output, so a changed label can
 * stop a journey from finding its way. The headline and manual row hold the figures typed in
 * later, a run of 30 minutes and 150 kcal, and must change together with them.
 */
const TEXTS = {
  en: {
    addWorkout: 'Add workout',
    enterCalories: 'Enter calories',
    enterTime: 'Enter time',
    tooHigh: 'Time is too high',
    letterX: 'Only the digits 0–9 or ०–९ are taken here, and “x” is not one of them.',
    wholeMinutes: 'This field takes whole numbers only: type the number without a decimal point.',
    saved: 'Workout saved',
    calendar: 'Ring calendar',
    allAwards: 'All awards',
    trends: 'Trends',
    month: 'Month',
    setGoals: 'Set goals',
    // The rings' goals sheet names the switch so; the steps' sheet says "Stand up & move".
    reminder: 'Stand reminder',
    steps: 'Steps & activity',
    earnedStepGoal: '1 Step-Goal Day',
    headline: 'Running · 1 session · 30m',
    manualRow: '30:00 · 150 kcal · Manual',
    journal: 'Journal',
    shareImage: 'Share image',
    calorieTracker: 'Calorie tracker',
    achieved: 'Stand goal achieved!',
    keepGoing: 'Keep going',
  },
  hi: {
    addWorkout: 'वर्कआउट जोड़ें',
    enterCalories: 'कैलोरी दर्ज करें',
    enterTime: 'समय दर्ज करें',
    tooHigh: 'समय बहुत अधिक है',
    letterX: 'यहाँ केवल अंक 0–9 या ०–९ लिए जाते हैं, और “x” उनमें से नहीं है।',
    wholeMinutes: 'यह फ़ील्ड केवल पूर्ण संख्याएँ लेता है: संख्या दशमलव बिंदु के बिना लिखें।',
    saved: 'वर्कआउट सहेजा गया',
    calendar: 'रिंग कैलेंडर',
    allAwards: 'सभी पुरस्कार',
    trends: 'ट्रेंड',
    month: 'महीना',
    setGoals: 'लक्ष्य तय करें',
    reminder: 'खड़े होने का reminder',
    steps: 'कदम और गतिविधि',
    earnedStepGoal: '1 कदम-लक्ष्य दिन',
    headline: 'Running · 1 सेशन · 30m',
    manualRow: '30:00 · 150 kcal · मैन्युअल',
    journal: 'जर्नल',
    shareImage: 'छवि साझा करें',
    calorieTracker: 'कैलोरी ट्रैकर',
    achieved: 'खड़े होने का लक्ष्य पूरा!',
    keepGoing: 'ऐसे ही जारी रखें',
  },
} as const;

/**
 * Opens the app and taps through to the dashboard. The close it returns is the one made by
 * showActivityDashboard, which expects no gathered errors before it closes, so a journey must end
 * with it or that check is skipped.
 */
function openDashboard(opts: { hindi?: boolean; dark?: boolean }): Promise<{ page: Page; close: () => Promise<void> }> {
  // The clock and the seed come after the spread options, so they hold for every caller.
  return suite.open({ ...opts, at: MONDAY, seed: SEED }).then(showActivityDashboard);
}

/** Looks at a page: a still screenshot and no serious accessibility fault. */
async function look(page: Page, name: string): Promise<void> {
  // Rest comes first, so that neither the picture nor the accessibility check catches a page
  // halfway through a transition.
  await atRest(page);
  await screenshot(page, name);
  // Comparing the list itself with an empty one, not its length, makes a failure print the
  // violations found.
  expect(await seriousAxeViolations(page)).toEqual([]);
}

/**
 * Goes one step back in the browser's history and waits for the dashboard. The page named by
 * `from` must have been opened straight from the dashboard, or the step back lands elsewhere and
 * the last wait times out. Hidden is also met by a page that has left the document, so it does not
 * matter whether the router keeps the old page.
 */
async function back(page: Page, from: string): Promise<void> {
  await page.goBack();
  await page.locator(from).waitFor({ state: 'hidden' });
  await page.locator('#activity-screen').waitFor({ state: 'visible' });
}

/**
 * Reads the message property of each toast element, because Ionic draws the text inside the
 * toast's shadow root, where the host's own text content does not reach. Several toasts are joined
 * with a bar and no toast gives an empty string, so callers look for a part of the result and not
 * for an exact match.
 */
const toastText = (page: Page) => page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLElement & { message?: string }).message ?? '').join('|'));

// The language is part of every screenshot name, so the two runs do not overwrite each other's
// pictures.
describe.each(['en', 'hi'] as const)('activity pages in %s', (lang) => {
  const t = TEXTS[lang];
  const hindi = lang === 'hi';

  it('records a manual workout into the rings and opens the calendar, the awards, the trends and the detail pages', async () => {
    const { page, close } = await openDashboard({ hindi });
    // A locator is looked up again at each use, so this one stays good after pages have been
    // opened over the dashboard and left.
    const dash = page.locator('#activity-screen');

    // A workout typed in: checked on save, then counted in the exercise ring and the today card.
    await dash.getByRole('button', { name: t.addWorkout }).click();
    const sheet = page.locator('[data-testid="manual-workout-sheet"]');
    await sheet.waitFor({ state: 'visible' });
    // A day has 1,440 minutes, so 1441 is the smallest whole number that is too high. The calories
    // are left empty on purpose, so one press of save must bring up both kinds of message.
    await sheet.locator('[data-testid="manual-workout-minutes"]').fill('1441');
    await sheet.locator('[data-testid="manual-workout-save"]').click();
    // The whole list is compared, in document order with calories before time, so an extra or a
    // missing message fails too.
    await expect.poll(() => sheet.getByRole('alert').allInnerTexts()).toEqual([t.enterCalories, t.tooHigh]);
    // A text that is no count is named for what is wrong with it, as it is typed; 0 asks for a figure, as an empty field does.
    await sheet.locator('[data-testid="manual-workout-calories"]').fill('१२x');
    await sheet.locator('[data-testid="manual-workout-minutes"]').fill('12.5');
    // Save is not pressed again here: filling the fields alone must change the messages. In the
    // first text the Devanagari digits are accepted and only the letter is named; 12.5 is refused
    // for its decimal point.
    await expect.poll(() => sheet.getByRole('alert').allInnerTexts()).toEqual([t.letterX, t.wholeMinutes]);
    await sheet.locator('[data-testid="manual-workout-calories"]').fill('0');
    await sheet.locator('[data-testid="manual-workout-minutes"]').fill('0');
    await expect.poll(() => sheet.getByRole('alert').allInnerTexts()).toEqual([t.enterCalories, t.enterTime]);
    await look(page, `activity-${lang}-light-workout-sheet`);
    await sheet.locator('[data-testid="manual-workout-type"]').selectOption('running');
    await sheet.locator('[data-testid="manual-workout-calories"]').fill('150');
    await sheet.locator('[data-testid="manual-workout-minutes"]').fill('30');
    await sheet.locator('[data-testid="manual-workout-save"]').click();
    // The sheet has to be gone before the dashboard behind it is used again.
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => toastText(page)).toContain(t.saved);
    // The attribute is text with three decimals, hence the string. The 30 minutes just saved are
    // enough to fill the ring.
    await expect.poll(() => dash.locator('[data-ring="exercise"]').getAttribute('data-fraction')).toBe('1.000');
    await expect.poll(() => dash.locator('[data-testid="activity-today-card"]').innerText()).toContain('30:00');

    // Today's steps in detail, from the today card.
    await dash.locator('[data-testid="today-tile-steps"]').click();
    await page.locator('#metric-detail-screen').waitFor({ state: 'visible' });
    // The seed has no entry for 9 March, and the saved run adds no steps, so today's count stays
    // at zero.
    await expect.poll(() => page.locator('[data-testid="metric-value"]').innerText()).toBe('0');
    await look(page, `activity-${lang}-light-metric-steps`);
    await back(page, '#metric-detail-screen');

    // The rings calendar opens on today; a past day shows its figures.
    await dash.getByRole('button', { name: t.calendar }).click();
    const calendar = page.locator('#ring-calendar-screen');
    await calendar.waitFor({ state: 'visible' });
    await calendar.locator('[data-testid="ring-calendar-day-2026-03-02"]').click();
    // The figure is shown in full beside the goal of 10,000 and is not cut off at it.
    await expect.poll(() => calendar.locator('[data-testid="ring-calendar-selected-panel"]').innerText()).toContain('12,000 / 10,000');
    // With the clock at 9 March, the 10th is tomorrow, and a day still to come cannot be chosen.
    await expect.poll(() => calendar.locator('[data-testid="ring-calendar-day-2026-03-10"]').isDisabled()).toBe(true);
    await look(page, `activity-${lang}-light-ring-calendar`);
    await back(page, '#ring-calendar-screen');

    // The awards: last week's step-goal days earned a medal.
    await dash.getByRole('button', { name: t.allAwards }).click();
    const awards = page.locator('#awards-gallery-screen');
    await awards.waitFor({ state: 'visible' });
    // Against the goal of 10,000, the seeded 12,000 and 10,500 count and the 8,000 does not. This
    // medal is the one for a single such day, so its text says 1 although two days reached the
    // goal.
    await expect.poll(() => awards.locator('[data-testid="award-earned-stepGoal1"]').innerText()).toBe(t.earnedStepGoal);
    await look(page, `activity-${lang}-light-awards`);
    await back(page, '#awards-gallery-screen');

    // The heart-rate week says plainly that the browser has no readings.
    // The heart-rate trend card opens the week's minimum and maximum.
    await dash.getByTestId('activity-heart-rate').click();
    await page.locator('#heart-rate-week-screen').waitFor({ state: 'visible' });
    await expect.poll(() => page.locator('[data-testid="heart-rate-week-line"]').innerText()).toBe('No heart-rate samples found in phone health data for this week.');
    await look(page, `activity-${lang}-light-heart-week`);
    await back(page, '#heart-rate-week-screen');

    // Trends, from the steps screen: the month holds last week's steps.
    await dash.getByRole('button', { name: t.steps, exact: true }).click();
    await page.locator('#steps-today-screen').waitFor({ state: 'visible' });
    // The search is kept to the steps screen, so a button of the same name on another page cannot
    // be taken.
    await page.locator('#steps-today-screen').getByRole('button', { name: t.trends }).click();
    const trends = page.locator('#steps-trends-screen');
    await trends.waitFor({ state: 'visible' });
    // The range shown at first holds none of the seeded days, not even the 8th, which is
    // yesterday.
    await expect.poll(() => trends.locator('[data-testid="trend-total"]').innerText()).toBe('0');
    await trends.getByRole('button', { name: t.month, exact: true }).click();
    // 12,000 + 8,000 + 10,500 = 30,500: all three seeded days fall in March.
    await expect.poll(() => trends.locator('[data-testid="trend-total"]').innerText()).toBe('30,500');
    await look(page, `activity-${lang}-light-trends`);
    await close();
  });

  it.each([false, true])('tells the day in the reflection, journals it, lists the workout, shares the image and opens the calorie tracker (dark: %s)', async (dark) => {
    const { page, close } = await openDashboard({ hindi, dark });
    const dash = page.locator('#activity-screen');
    const reflection = dash.locator('[data-testid="activity-reflection"]');
    // On a day with nothing recorded there is nothing to journal. The same button is pressed
    // further down, which works only because the workout saved in between enables it.
    await expect.poll(() => reflection.getByRole('button', { name: t.journal }).isDisabled()).toBe(true);

    await dash.getByRole('button', { name: t.addWorkout }).click();
    const sheet = page.locator('[data-testid="manual-workout-sheet"]');
    await sheet.waitFor({ state: 'visible' });
    await sheet.locator('[data-testid="manual-workout-type"]').selectOption('running');
    await sheet.locator('[data-testid="manual-workout-calories"]').fill('150');
    await sheet.locator('[data-testid="manual-workout-minutes"]').fill('30');
    await sheet.locator('[data-testid="manual-workout-save"]').click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => reflection.innerText()).toContain(t.headline);
    await expect.poll(() => dash.locator('[data-testid="activity-recent-workouts"]').innerText()).toContain(t.manualRow);
    // The card is brought into view first, so that the picture shows it.
    await reflection.scrollIntoViewIfNeeded();
    await look(page, `activity-${lang}-${dark ? 'dark' : 'light'}-reflection`);

    // The journal opens on the day's draft; nothing is saved until the user saves.
    await reflection.getByRole('button', { name: t.journal }).click();
    const editor = page.locator('#journal-editor-screen');
    await editor.waitFor({ state: 'visible' });
    // Without the m flag, the anchors mean the start and end of the whole text, and the s flag
    // lets the dot run across line breaks. So the title must come first, the workout somewhere
    // between, and an empty reflection must end the draft.
    await expect.poll(() => editor.locator('[data-testid="journal-entry-body"]').inputValue()).toMatch(/^Dav Avuri reflection\n\n.*Running · 1 .*\nReflection:\n$/s);
    // The day's card comes with the draft, once: the context row offers no second card of the same day.
    await expect.poll(() => editor.locator('.vl-journal-embed').count()).toBe(1);
    await expect(editor.locator('.vl-journal-embed__title').innerText()).resolves.toBe(hindi ? 'Dav Avuri दिन' : 'Dav Avuri day');
    // Only the light run looks at the draft, which is why the name has a fixed word for the theme;
    // the dark run still checks the text and the card.
    if (!dark) await look(page, `activity-${lang}-light-journal-draft`);
    await expect(editor.locator('[data-testid="journal-context-activity-day"], [data-testid="journal-context-steps"]').count()).resolves.toBe(0);
    await back(page, '#journal-editor-screen');
    // Read after leaving the editor, so a save made on the way out would be noticed too.
    expect(await readStoredEntry(page, 'journal_entries_json')).toBeNull();

    // The day's share image, previewed before it is shared.
    await dash.getByRole('button', { name: t.shareImage }).click();
    const share = page.locator('.vl-share-card-modal');
    await share.locator('canvas').waitFor({ state: 'visible' });
    await look(page, `activity-${lang}-${dark ? 'dark' : 'light'}-share-image`);
    await page.keyboard.press('Escape');
    // The modal must be out of the page before the next button on the dashboard is pressed.
    await share.waitFor({ state: 'detached' });

    // The calorie tracker opens with the day's burn.
    await dash.getByRole('button', { name: t.calorieTracker }).click();
    await page.locator('#calorie-screen').waitFor({ state: 'visible' });
    await back(page, '#calorie-screen');
    await close();
  });

  it('celebrates the stand goal on the home page once', async () => {
    // The app is opened without going to the dashboard, since the celebration comes up on the home
    // page. A goal of 1 hour and one stood hour, the 9 in the list for 9 March, mean the goal is
    // already met at the start. Hindi runs dark and English light, so two runs cover both
    // languages and both themes. The whole result is kept because showActivityDashboard needs it
    // later.
    const opened = await suite.open({
      hindi,
      dark: hindi,
      at: MONDAY,
      seed: { ...SEED, steps_stand_goal: { kind: 'int', value: 1 }, steps_stand_hours_json: { kind: 'string', value: JSON.stringify({ '2026-03-09': [9] }) } },
    });
    const { page } = opened;
    const dialog = page.getByRole('dialog', { name: t.achieved });
    await dialog.waitFor({ state: 'visible', timeout: 20_000 });
    await look(page, `activity-${lang}-${hindi ? 'dark' : 'light'}-stand-celebration`);
    await dialog.getByRole('button', { name: t.keepGoing }).click();
    await dialog.waitFor({ state: 'detached' });
    // Opening the dashboard and coming back home does not celebrate the same day again.
    const { close } = await showActivityDashboard(opened);
    // The helper for going back does not fit here: it waits for the dashboard to show, and this
    // step leaves it.
    await page.goBack();
    await page.locator('#activity-screen').waitFor({ state: 'hidden' });
    await expect.poll(() => page.getByRole('dialog', { name: t.achieved }).count()).toBe(0);
    await close();
  });

  it('shows the stand reminder as one switch in the goals sheet and in the settings’ reminders sheet', async () => {
    const { page, close } = await openDashboard({ hindi, dark: hindi });
    const dash = page.locator('#activity-screen');
    // Opens the goals sheet and returns it with its stand switch. It needs the dashboard in front
    // and no sheet open; it is used once before and once after the visit to the settings, so the
    // second call sees a newly opened sheet.
    const goalsSwitch = async () => {
      await dash.getByRole('button', { name: t.setGoals }).click();
      const goals = page.locator('[data-testid="activity-goals-sheet"]');
      await goals.waitFor({ state: 'visible' });
      return { goals, toggle: goals.locator('[data-testid="stand-reminder"] input[role="switch"]') };
    };
    const first = await goalsSwitch();
    await first.toggle.check();
    // The write may land after the switch has moved, so the stored entry is polled.
    await expect.poll(async () => (await readStoredEntry(page, 'steps_reminder_on'))?.value).toBe(true);
    await page.keyboard.press('Escape');
    await first.goals.waitFor({ state: 'detached' });

    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    await page.locator('[data-testid="tools-settings"]').click();
    await page.locator('#settings-screen [data-testid="row-reminders"]').click();
    const reminders = page.locator('ion-modal[data-testid="reminders-sheet"]');
    await reminders.waitFor({ state: 'visible' });
    const stand = reminders.locator('[data-testid="switch-stand-reminders"]');
    // Here the switch is the Ionic toggle element itself, so its state is read from its checked
    // property. It must be on before the click below, because a click only flips it: from off, it
    // would turn the reminder on.
    await expect.poll(() => stand.evaluate((el) => (el as HTMLIonToggleElement).checked)).toBe(true);
    await stand.scrollIntoViewIfNeeded();
    await look(page, `activity-${lang}-${hindi ? 'dark' : 'light'}-settings-stand-reminders`);
    // Off here: only the stand reminder's own key is written, never the notification preferences.
    await stand.click();
    await expect.poll(async () => (await readStoredEntry(page, 'steps_reminder_on'))?.value).toBe(false);
    // The seed does not set this key, so null shows that nothing has written it.
    await expect(readStoredEntry(page, 'notif_prefs_json')).resolves.toBeNull();
    await page.keyboard.press('Escape');
    await reminders.waitFor({ state: 'hidden' });
    await page.locator('#settings-screen ion-back-button').click();
    await page.locator('[data-testid="bottom-nav-semantics-davAvuri"]').click();
    await dash.waitFor({ state: 'visible' });
    const second = await goalsSwitch();
    // Read once, without polling: the reopened sheet has to show what the settings stored as soon
    // as it is visible.
    await expect(second.toggle.isChecked()).resolves.toBe(false);
    await close();
  });

  it('draws the new pages in the dark', async () => {
    const { page, close } = await openDashboard({ hindi, dark: true });
    const dash = page.locator('#activity-screen');
    // These two pages are entered and left in the same way, so one loop serves both; the other
    // dark pictures need steps of their own.
    for (const [button, id, name] of [
      [t.calendar, '#ring-calendar-screen', 'ring-calendar'],
      [t.allAwards, '#awards-gallery-screen', 'awards'],
    ] as const) {
      await dash.getByRole('button', { name: button }).click();
      await page.locator(id).waitFor({ state: 'visible' });
      await look(page, `activity-${lang}-dark-${name}`);
      await back(page, id);
    }
    // The stand reminder switches on in the goals sheet, showing its work hours.
    await dash.getByRole('button', { name: t.setGoals }).click();
    const goals = page.locator('[data-testid="activity-goals-sheet"]');
    await goals.waitFor({ state: 'visible' });
    // The pattern finds the label anywhere in the switch's name, so further words around it are
    // allowed. The text goes into the pattern unescaped, which works because neither language's
    // label has a character with a special meaning there.
    await goals.getByRole('switch', { name: new RegExp(t.reminder) }).check();
    await expect.poll(() => goals.locator('[data-testid="stand-reminder"] select').first().inputValue()).toBe('10');
    // Waiting for the stored value also makes sure the switch has taken effect before the picture
    // is taken.
    await expect.poll(async () => (await readStoredEntry(page, 'steps_reminder_on'))?.value).toBe(true);
    await look(page, `activity-${lang}-dark-goals-reminder`);
    await page.keyboard.press('Escape');
    await goals.waitFor({ state: 'detached' });

    await dash.getByRole('button', { name: t.addWorkout }).click();
    await page.locator('[data-testid="manual-workout-sheet"]').waitFor({ state: 'visible' });
    // The sheet is still untouched here, whereas the light picture in the first journey shows it
    // with its messages.
    await look(page, `activity-${lang}-dark-workout-sheet`);
    await page.keyboard.press('Escape');
    await page.locator('[data-testid="manual-workout-sheet"]').waitFor({ state: 'detached' });
    await dash.locator('[data-testid="today-tile-steps"]').click();
    await page.locator('#metric-detail-screen').waitFor({ state: 'visible' });
    await look(page, `activity-${lang}-dark-metric-steps`);
    await close();
  });
});
