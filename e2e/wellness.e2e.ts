/**
 * The weight, calorie and meditation tools: log weights over days, set a
 * goal and see the chart; log meals; run a short breathing session; and
 * the screens in both languages, light and dark.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest, browserSuite, goWithin, readStoredEntry, screenshot, type Seed, seriousAxeViolations } from './support';

/**
 * One suite serves the whole document, and each test opens its own page from it and closes it at
 * the end. A page starts with an empty store: the badge test finds no weight, although the first
 * test logged three.
 */
const suite = browserSuite();

// The countdown tab is on the bar (it is hidden until the user shows it).
const COUNTDOWN_TAB: Seed = {
  tab_config: { kind: 'string', value: JSON.stringify({ order: ['home', 'leave', 'countdown', 'more'], hidden: [] }) },
};

/**
 * Opens the app first and only then moves to the tool's path, so the tool is reached from inside a
 * running app. The whole result of the open is handed back, because callers need its error list
 * and must call its close themselves.
 */
async function openTool(opts: { hindi?: boolean; dark?: boolean }, path: string, screen: string) {
  const opened = await suite.open(opts);
  await goWithin(opened.page, path);
  await opened.page.locator(screen).waitFor({ state: 'visible' });
  return opened;
}

/**
 * Reading a value here is also a check that it is sealed. A missing entry counts as an empty
 * string, which fails the pattern, so the poll goes on until a sealed value is there or time runs
 * out. The poll yields no value, hence the second read.
 */
async function storedValue(page: Page, key: string): Promise<string> {
  await expect.poll(async () => String((await readStoredEntry(page, key))?.value ?? '')).toMatch(/^enc1:/);
  return String((await readStoredEntry(page, key))?.value);
}

/**
 * Fit only for readings that save at once. It ends when the sheet leaves the page, so a refused
 * figure or a question about a large change would leave it waiting until it times out. With a null
 * day the date the sheet proposes is kept, which is the page's own day, 10 March 2026.
 */
async function addWeight(page: Page, kg: string, day: string | null) {
  await page.locator('[data-testid="weight-add-data"]').click();
  const sheet = page.locator('[data-testid="weight-entry-sheet"]');
  await sheet.waitFor();
  await sheet.locator('[data-testid="weight-kg-field"]').fill(kg);
  if (day) await sheet.locator('[data-testid="weight-date-button"]').fill(day);
  await sheet.locator('[data-testid="weight-save-entry"]').click();
  await sheet.waitFor({ state: 'detached' });
}

describe('the weight, calorie and meditation tools', () => {
  it('logs weights over days, sets a goal and shows the chart, then logs a meal', async () => {
    const { page, errors, close } = await openTool({}, '/tools/weight', '#weight-screen');
    const screen = page.locator('#weight-screen');
    await expect(screen.locator('[data-testid="weight-trend-card"]').innerText()).resolves.toContain('Add your first weight entry to see trends.');

    // The comma is a decimal mark here and gives 74.0, which the change of 1.6 kg below depends
    // on. With three digits after it, as in 12,000 further down, the comma groups thousands
    // instead.
    await addWeight(page, '74,0', '2026-03-01');
    await addWeight(page, '73.2', '2026-03-05');
    await addWeight(page, '72.4', null);
    await expect.poll(() => screen.locator('[data-testid="weight-chart"] circle').count()).toBe(3);
    // The change runs from the first reading to the last: 74.0 − 72.4 = 1.6 kg. The middle reading
    // of 73.2 plays no part.
    await expect(screen.locator('[data-testid="weight-period-change-card"]').innerText()).resolves.toContain('Lost 1.6 kg');
    await screen.locator('[data-testid="weight-show-all-logs"]').click();
    const all = page.locator('#weight-logs-screen [data-testid="weight-all-logs-list"]');
    await all.waitFor({ state: 'visible' });
    // The prefix ends in the first digit of the year, so it matches the rows but not their edit
    // and delete buttons, whose ids go on with a word. The list must come newest first, although
    // the readings were entered oldest first.
    await expect.poll(() => all.locator('[data-testid^="weight-log-2"]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')))).toEqual([
      'weight-log-2026-03-10',
      'weight-log-2026-03-05',
      'weight-log-2026-03-01',
    ]);
    await atRest(page);
    await screenshot(page, 'wellness-en-light-all-logs');
    expect(await seriousAxeViolations(page)).toEqual([]);
    // A row's pencil opens its own reading; its bin asks first, and Cancel keeps the reading.
    await all.locator('[data-testid="weight-log-edit-2026-03-05"]').click();
    const edited = page.locator('[data-testid="weight-entry-sheet"]');
    await expect.poll(() => edited.locator('[data-testid="weight-kg-field"]').inputValue()).toBe('73.2');
    // Nothing was changed, so this Close goes through without a question, unlike the one further
    // down with a weight still typed.
    await edited.getByRole('button', { name: 'Close' }).click();
    await edited.waitFor({ state: 'detached' });
    await all.locator('[data-testid="weight-log-delete-2026-03-01"]').click();
    const removal = page.locator('ion-alert.vl-confirm', { hasText: 'Delete weight log?' });
    await removal.waitFor();
    await removal.getByRole('button', { name: 'Cancel' }).click();
    await removal.waitFor({ state: 'detached' });
    // Cancel must leave the reading in place, so the count is taken only after the question has
    // gone.
    await expect(all.locator('[data-testid^="weight-log-2"]').count()).resolves.toBe(3);
    await page.locator('#weight-logs-screen').getByRole('button', { name: 'Back' }).click();
    await page.locator('#weight-logs-screen').waitFor({ state: 'hidden' });

    // A reading far from the nearest day asks first; reviewing saves nothing.
    await page.locator('[data-testid="weight-add-data"]').click();
    // A locator looks its element up afresh at each use, so this one serves every attempt below.
    // The sheet has to stay open through all of them.
    const sheet = page.locator('[data-testid="weight-entry-sheet"]');
    // Half a kilo is refused and said, never saved as 1 kg.
    await sheet.locator('[data-testid="weight-kg-field"]').fill('0.5');
    await sheet.locator('[data-testid="weight-save-entry"]').click();
    await expect.poll(() => sheet.getByRole('alert').innerText()).toBe('Enter a weight from 1 to 500 kg.');
    // A grouped number is read whole, twelve thousand, and refused: never saved as 12 kg.
    // A unit typed after the figure is named for what it is, as every number field names it.
    await sheet.locator('[data-testid="weight-kg-field"]').fill('80 kg');
    await sheet.locator('[data-testid="weight-save-entry"]').click();
    await expect.poll(() => sheet.getByRole('alert').innerText()).toBe('Only the digits 0–9 or ०–९ and one decimal point are taken here, and a space is neither.');
    // This entry earns the same range message as 0.5 did. The different message for the typed unit
    // comes in between, so text left over from the first refusal cannot satisfy the check below.
    await sheet.locator('[data-testid="weight-kg-field"]').fill('12,000');
    await sheet.locator('[data-testid="weight-save-entry"]').click();
    await expect.poll(() => sheet.getByRole('alert').innerText()).toBe('Enter a weight from 1 to 500 kg.');
    // 80 lies within 1 to 500, so it gets past the refusals and reaches the question: it is 7.6 kg
    // away from the latest reading of 72.4. The readings logged earlier were 0.8 kg apart and
    // saved without being asked about.
    await sheet.locator('[data-testid="weight-kg-field"]').fill('80');
    await sheet.locator('[data-testid="weight-save-entry"]').click();
    const ask = page.locator('ion-alert.vl-confirm', { hasText: 'Large weight change?' });
    await ask.waitFor();
    await expect(ask.innerText()).resolves.toContain('Large weight change?');
    // Reviewing closes the question but leaves the sheet open with 80 still in its field, which is
    // what makes the next Close ask about discarding.
    await ask.getByRole('button', { name: 'Review entry' }).click();
    await ask.waitFor({ state: 'detached' });
    // Closed with the weight still typed, the sheet asks before it lets it go.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await page.locator('ion-alert.vl-discard-question button.vl-confirm-danger').click();
    await sheet.waitFor({ state: 'detached' });
    // Still the three readings from the start: neither the refused figures nor the reviewed one
    // added a point. The goal below, worked from 72.4 kg, shows that the latest reading kept its
    // value too.
    await expect(screen.locator('[data-testid="weight-chart"] circle').count()).resolves.toBe(3);

    await screen.locator('[data-testid="weight-edit-goal"]').click();
    const goal = page.locator('[data-testid="weight-goal-sheet"]');
    await goal.waitFor();
    await goal.locator('[data-testid="weight-height-field"]').fill('170');
    await goal.locator('[data-testid="weight-target-weight-field"]').fill('68');
    await goal.locator('[data-testid="weight-timeframe-field"]').fill('3');
    await goal.locator('[data-testid="weight-timeframe-unit-months"]').click();
    // The loss is the latest reading less the target, 72.4 − 68 = 4.4 kg, and three months count
    // as 13 weeks, or 91 days. At the common figure of 7,700 kcal per kilogram that is 4.4 × 7,700
    // / 91 = 372.3, shown as 372.
    await expect(goal.locator('[data-testid="weight-goal-result"]').innerText()).resolves.toContain('You need a daily deficit of 372 kcal to lose 4.4 kg in 13 weeks.');
    await screenshot(page, 'wellness-en-light-goal-sheet');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await goal.locator('[data-testid="weight-save-goal"]').click();
    await goal.waitFor({ state: 'detached' });
    // The weekly rate comes from the same goal: 4.4 kg over 13 weeks is 0.338, shown as 0.34.
    await expect(screen.locator('[data-testid="weight-goal-card"]').innerText()).resolves.toContain('0.34 kg/week · 372 kcal/day deficit');
    // The helper has already waited for the sealed form. This adds that the figure cannot be read
    // in what is stored.
    expect(await storedValue(page, 'weight_entries_json')).not.toContain('72.4');
    await screenshot(page, 'wellness-en-light-weight');
    expect(await seriousAxeViolations(page)).toEqual([]);

    // The export menu: the dashboard PDF reaches the print dialog and is called ready, then the share sheet (here the download it falls back to, said as saved).
    await screen.locator('[data-testid="weight-export-menu"]').click();
    await page.getByRole('menuitem', { name: 'Print MIS PDF' }).waitFor();
    await atRest(page);
    await screenshot(page, 'wellness-en-light-export-menu');
    expect(await seriousAxeViolations(page)).toEqual([]);
    // Headless Chromium has no PDF viewer to load the print frame's document: the frame's print is recorded and its load played here.
    await page.evaluate(() => {
      const own = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow');
      const record = window as Window & { printed?: string[]; ownContentWindow?: PropertyDescriptor };
      // The native getter is parked on the window because the later call that puts it back is a
      // separate function run in the page and shares no variables with this one.
      record.ownContentWindow = own;
      // The property is replaced on the prototype, so it holds for frames created later. It must
      // stay configurable, or defining it again for the restore would throw.
      Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
        configurable: true,
        get(this: HTMLIFrameElement) {
          return this.title.endsWith('Weight MIS Dashboard') ? { print: () => (record.printed = [...(record.printed ?? []), this.src]) } : own?.get?.call(this);
        },
      });
    });
    await page.getByRole('menuitem', { name: 'Print MIS PDF' }).click();
    const frame = page.locator('iframe[title="Orvantis Weight MIS Dashboard"]');
    // Attached is enough here, as a frame used only for printing need not be visible.
    await frame.waitFor({ state: 'attached' });
    await frame.evaluate((el) => el.dispatchEvent(new Event('load')));
    // Until print is called the result is an empty string, which fails the pattern and keeps the
    // poll going. The address shows that the frame held a document made in the page.
    await expect.poll(() => page.evaluate(() => (window as Window & { printed?: string[] }).printed?.[0] ?? '')).toMatch(/^blob:/);
    await page.evaluate(() => {
      const own = (window as Window & { ownContentWindow?: PropertyDescriptor }).ownContentWindow;
      if (own) Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', own);
    });
    const ready = page.locator('ion-toast', { hasText: 'Weight MIS dashboard is ready' });
    await ready.waitFor({ state: 'attached' });
    await ready.waitFor({ state: 'detached' });
    // Listening starts before the click and is awaited only afterwards; a download that began
    // before the listener was set would be missed.
    const download = page.waitForEvent('download');
    await screen.locator('[data-testid="weight-export-menu"]').click();
    await page.getByRole('menuitem', { name: 'Share MIS PDF' }).click();
    // The date in the name is the page's day, 10 March 2026, written without separators.
    expect((await download).suggestedFilename()).toBe('vellora-weight-mis-20260310.pdf');
    // No share sheet took it: the download is what happened, and that is what the notice says.
    await page.locator('ion-toast', { hasText: 'Saved to Downloads' }).waitFor({ state: 'attached' });

    await screen.locator('[data-testid="weight-open-calories"]').click();
    const calories = page.locator('#calorie-screen');
    await calories.waitFor({ state: 'visible' });
    await calories.locator('[data-testid="calorie-add-food"]').click();
    const add = page.locator('[data-testid="calorie-add-sheet"]');
    await add.waitFor();
    await add.locator('[data-testid="calorie-search"]').fill('chai');
    // The search word is not part of the food's displayed name, so this also shows that foods are
    // found by other words.
    await add.getByRole('listitem').filter({ hasText: 'Tea with milk and sugar' }).click();
    await add.locator('[data-testid="calorie-quantity"]').fill('2');
    // Two portions make 300 g and 150 kcal, so one cup stands for 150 g and 75 kcal.
    await expect(add.locator('[data-testid="calorie-preview"]').innerText()).resolves.toBe('300 g · 150 kcal');
    await screenshot(page, 'wellness-en-light-add-food');
    await add.locator('[data-testid="calorie-add-to-diary"]').click();
    await add.waitFor({ state: 'detached' });
    const diary = calories.locator('[data-testid="calorie-diary"]');
    await expect.poll(() => diary.innerText()).toContain('Tea with milk and sugar');
    await expect(calories.locator('[data-testid="calorie-dashboard"]').innerText()).resolves.toContain('150');
    // Called for its wait alone: the test fails here if the diary is not stored sealed.
    await storedValue(page, 'nutrition_entries_json');
    await screenshot(page, 'wellness-en-light-calories');
    expect(await seriousAxeViolations(page)).toEqual([]);

    // The entry's details, read only, on the frosted sheet.
    await diary.locator('[data-testid^="calorie-entry-"]', { hasText: 'Tea with milk and sugar' }).click();
    const detail = page.locator('[data-testid="calorie-entry-detail"]');
    await detail.waitFor();
    await expect.poll(() => detail.innerText()).toContain('Tue, 10 Mar 2026');
    // Label and value may be split by line breaks in the rendered text. Each run of white space
    // becomes one space, so the comparison does not hang on layout.
    const lines = (await detail.locator('.vl-food-detail__line').allInnerTexts()).map((l) => l.replace(/\s+/g, ' '));
    // The quantity line is the number 2 followed by the portion's name, 1 cup. No meal was chosen
    // in the test, so Breakfast is what the sheet settled on at the page's time of 10:00. The
    // comparison also fixes the number and order of the lines.
    expect(lines).toEqual(['Entered Tue, 10 Mar 2026 · 10:00 AM', 'Calories 150 kcal', 'Quantity 2 1 cup', 'Amount 300 g', 'Meal type Breakfast']);
    await atRest(page);
    await screenshot(page, 'wellness-en-light-entry-detail');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await detail.waitFor({ state: 'detached' });
    // Checked last, so that it covers errors from the whole journey.
    expect(errors).toEqual([]);
    await close();
  });

  it('runs a one-minute breathing session and keeps it in the history', async () => {
    const { page, errors, close } = await openTool({}, '/tools/meditation', '#meditation-screen');
    const screen = page.locator('#meditation-screen');
    await expect(screen.innerText()).resolves.toContain('No breathing sessions yet.');
    await screenshot(page, 'wellness-en-light-meditation');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await screen.locator('[data-testid="meditation-start"]').click();
    const session = page.locator('[data-testid="breathing-session"]');
    await session.waitFor();
    await expect(session.locator('[data-testid="breathing-phase"]').innerText()).resolves.toBe('Breathe in');
    // The page's clock is moved by hand, so no real time is spent: 4.5 seconds carry the session
    // out of its first phase and into the hold.
    await page.clock.runFor(4_500);
    await expect.poll(() => session.locator('[data-testid="breathing-phase"]').innerText()).toBe('Hold softly');
    // Twelve steps of 5 seconds add 60 to the 4.5 already run. At 64.5 seconds the one-minute
    // session is over, and the check-in must appear without a press.
    for (let i = 0; i < 12; i++) await page.clock.runFor(5_000);
    const checkin = page.locator('[data-testid="meditation-checkin"]');
    await checkin.waitFor();
    await expect(checkin.innerText()).resolves.toContain('You have completed 1 total meditation minute.');
    await screenshot(page, 'wellness-en-light-checkin');
    // Picking a mood is what ends the check-in; the same word must then turn up in the history.
    await checkin.getByRole('button', { name: 'Tired' }).click();
    await session.waitFor({ state: 'detached' });
    await expect.poll(() => screen.locator('[data-testid="meditation-history"]').innerText()).toContain('Tired');
    await expect(screen.locator('[data-testid="meditation-stats"]').innerText()).resolves.toContain('1 min');
    await storedValue(page, 'meditation_sessions_json');
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the latest weight as a badge on the activity dashboard and in the countdown list', async () => {
    // Opened directly rather than through the helper, which offers no seed, because the countdown
    // tab must be on the bar from the start.
    const { page, errors, close } = await suite.open({ seed: COUNTDOWN_TAB });
    await goWithin(page, '/activity');
    const badge = page.locator('#activity-screen [data-testid="weight-top-badge"]');
    await badge.waitFor({ state: 'visible' });
    // With no reading stored the badge shows dashes in place of a number.
    await expect(badge.innerText()).resolves.toBe('-- kg');
    await badge.click();
    await page.locator('#weight-screen').waitFor({ state: 'visible' });
    await addWeight(page, '72.4', null);
    await page.locator('#weight-screen').getByRole('button', { name: 'Back' }).click();
    await page.locator('#weight-screen').waitFor({ state: 'hidden' });
    await badge.waitFor({ state: 'visible' });
    // The activity screen was opened before the weight existed, so the badge has to pick up the
    // new reading on return, without a reload.
    await expect.poll(() => badge.innerText()).toBe('72.4 kg');
    await expect(badge.getAttribute('title')).resolves.toBe('Open weight details');
    await screenshot(page, 'wellness-en-light-activity-badge');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.locator('#activity-screen').getByRole('button', { name: 'Back' }).click();
    await page.locator('[data-testid="bottom-nav-semantics-countdown"]').click();
    // Both badges carry the same test id, so each is looked up within its own screen.
    const listBadge = page.locator('#countdowns-tab [data-testid="weight-top-badge"]');
    await expect.poll(() => listBadge.innerText()).toBe('72.4 kg');
    await screenshot(page, 'wellness-en-light-countdown-badge');
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  // English in light colours is left out because the journeys above already draw it. The three
  // values fill the title's placeholders in order.
  it.each([
    ['hi', true, false],
    ['en', false, true],
    ['hi', true, true],
  ])('draws the screens in %s (Hindi %s, dark %s)', async (lang, hindi, dark) => {
    const { page, errors, close } = await openTool({ hindi, dark }, '/tools/meditation', '#meditation-screen');
    // Language and theme go into the picture names, so these runs do not overwrite each other's
    // pictures or those of the English light journeys.
    const name = `wellness-${lang}-${dark ? 'dark' : 'light'}`;
    await screenshot(page, `${name}-meditation`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The button is found by its accessible name, which follows the language of the run.
    await page.locator('#meditation-screen').getByRole('button', { name: hindi ? 'वापस' : 'Back' }).click();
    await page.locator('#meditation-screen').waitFor({ state: 'hidden' });
    await goWithin(page, '/tools/weight');
    await page.locator('#weight-screen').waitFor({ state: 'visible' });
    await addWeight(page, '74', '2026-03-02');
    await addWeight(page, '73', null);
    await page.locator('[data-testid="weight-chart"]').waitFor();
    await screenshot(page, `${name}-weight`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.locator('[data-testid="weight-open-calories"]').click();
    const calories = page.locator('#calorie-screen');
    await calories.waitFor({ state: 'visible' });
    // Waits for the weight screen to be out of sight before working on the calorie screen that
    // replaced it.
    await page.locator('#weight-screen').waitFor({ state: 'hidden' });
    await calories.locator('[data-testid="calorie-add-food"]').click();
    const add = page.locator('[data-testid="calorie-add-sheet"]');
    await add.locator('[data-testid="calorie-search"]').fill('chai');
    // The food is looked up by its English name in the Hindi runs too. The quantity is left as the
    // sheet offers it, since these runs check the drawing and not the sums.
    await add.getByRole('listitem').filter({ hasText: 'Tea with milk and sugar' }).click();
    await add.locator('[data-testid="calorie-add-to-diary"]').click();
    await add.waitFor({ state: 'detached' });
    await screenshot(page, `${name}-calories`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await calories.locator('[data-testid="calorie-diary"] [data-testid^="calorie-entry-"]', { hasText: 'Tea with milk and sugar' }).click();
    const detail = page.locator('[data-testid="calorie-entry-detail"]');
    await expect.poll(() => detail.innerText()).toContain('Meal type');
    await atRest(page);
    await screenshot(page, `${name}-entry-detail`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
