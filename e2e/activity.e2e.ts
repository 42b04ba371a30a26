/*
 * Checks the activity dashboard, the steps screen and the goals sheet in a browser, in both
 * languages and in light and dark. The dashboard tests open the app at one set Monday with the
 * activity tool on the bar, then let showActivityDashboard bring the screen up; the countdown test
 * goes straight to its own path. The longest test is one chain in which each step builds on the
 * last: typed steps change the total, an edited goal changes what is left, and the dashboard must
 * then show both. Tests that need steps from the start seed the history and its source under the
 * same date as MONDAY.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { showActivityDashboard } from './activity_support';
import { atRest, browserSuite, readStoredEntry, screenshot, type Seed, seriousAxeViolations } from './support';

/**
 * Shared by all the tests here; each open gets its own page, which the test releases with close.
 */
const suite = browserSuite();

/** Monday 9 March 2026, 10:00 in India. */
const MONDAY = new Date('2026-03-09T04:30:00Z');

// The activity tool is on the bar.
const ON_THE_BAR: Seed = { bottom_bar_tools: { kind: 'stringList', value: ['davAvuri', 'tasks'] } };

/**
 * A test picks one of the two tables, so a key missing from either language fails to compile where
 * it is used. The error texts are compared in full and must follow the app's wording exactly.
 */
const TEXTS = {
  en: { add: 'Add steps', goals: 'Goal & reminders', standMove: 'Stand up & move', steps: 'Steps & activity', enter: 'Enter a step count.', range: 'Use a value from 0 to 100,000.', letter: 'Only the digits 0–9 or ०–९ are taken here, and “a” is not one of them.', minus: 'A minus sign is not accepted here: type the number without it.', done: 'Done', stressSwitch: 'Show stress level', noCounter: 'No step counter can be read here, so nothing is counted live: type each day’s steps in with “Add steps”. They stay on this device.' },
  hi: { add: 'कदम जोड़ें', goals: 'लक्ष्य और रिमाइंडर', standMove: 'उठें और चलें', steps: 'कदम और गतिविधि', enter: 'कदम संख्या दर्ज करें।', range: '0 से 100,000 तक का मान दें।', letter: 'यहाँ केवल अंक 0–9 या ०–९ लिए जाते हैं, और “a” उनमें से नहीं है।', minus: 'यहाँ ऋण चिह्न (-) स्वीकार नहीं है: संख्या उसके बिना लिखें।', done: 'पूर्ण', stressSwitch: 'तनाव कार्ड दिखाएँ', noCounter: 'यहाँ कोई कदम गिनने वाला सेंसर नहीं पढ़ा जा सकता, इसलिए लाइव गिनती नहीं होती: हर दिन के कदम “कदम जोड़ें” से लिखें। वे इसी डिवाइस पर रहते हैं।' },
} as const;

/**
 * The date and the seed come after the spread, so options cannot replace them. The whole result of
 * open is handed to showActivityDashboard, whose page and close are what the test receives.
 */
function openDashboard(opts: { hindi?: boolean; dark?: boolean }): Promise<{ page: Page; close: () => Promise<void> }> {
  return suite.open({ ...opts, at: MONDAY, seed: ON_THE_BAR }).then(showActivityDashboard);
}

describe.each(['en', 'hi'] as const)('steps and rings in %s', (lang) => {
  const t = TEXTS[lang];
  const hindi = lang === 'hi';

  it('adds steps by hand, shows them on the rings and follows goals edited live', async () => {
    const { page, close } = await openDashboard({ hindi });
    const dash = page.locator('#activity-screen');
    await expect(dash.locator('[data-testid="legend-steps"] strong').innerText()).resolves.toBe('0%');
    await expect(dash.locator('[data-testid="ring-centre"] strong').innerText()).resolves.toBe('0');
    // Waits until the page has come to rest, so that neither the picture nor the accessibility
    // check catches it halfway through a change.
    await atRest(page);
    await screenshot(page, `activity-${lang}-light-empty`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // The steps screen, from the dashboard's app bar.
    await dash.getByRole('button', { name: t.steps, exact: true }).click();
    const today = page.locator('#steps-today-screen');
    await today.waitFor({ state: 'visible' });
    // A browser has no step counter: the hint asks for no phone permission but says how steps come in here.
    await expect.poll(async () => (await today.locator('[data-testid="steps-counting-hint"]').innerText()).trim()).toBe(t.noCounter);
    await today.getByRole('button', { name: t.add }).click();
    const sheet = page.locator('[data-testid="manual-steps-sheet"]');
    await sheet.waitFor({ state: 'visible' });
    const input = sheet.locator('[data-testid="manualStepsInput"]');
    const save = sheet.locator('button[type="submit"]');
    // Each text is refused for a different reason, and the sheet stays open for the next one.
    // 100001 is just one above the highest count allowed.
    for (const [typed, error] of [
      ['', t.enter],
      // What is wrong with a text is named, as every number field names it; a count out of range in the sheet's words.
      ['12a', t.letter],
      ['100001', t.range],
      ['-5', t.minus],
    ] as const) {
      await input.fill(typed);
      await save.click();
      // Polled because the alert from the previous round may still be on screen when the new text
      // is submitted.
      await expect.poll(() => sheet.getByRole('alert').innerText()).toBe(error);
      await expect(input.inputValue()).resolves.toBe(typed);
    }
    // A count grouped as it is written is that count.
    await input.fill('');
    // Typed key by key, so the field handles each Devanagari digit and the comma as they arrive.
    // The result is twelve thousand, shown as 12,000 in both languages.
    await input.pressSequentially('१२,०००');
    await expect(sheet.getByRole('alert').count()).resolves.toBe(0);
    await save.click();
    // The sheet closes only on an accepted value, so its removal shows that the count was taken.
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => today.locator('[data-testid="steps-today-value"]').innerText()).toBe('12,000');
    await today.getByRole('button', { name: t.add }).click();
    await sheet.waitFor({ state: 'visible' });
    // Leading zeros are dropped, and the entry replaces the day's total instead of adding to it:
    // after 12,000 the screen shows 75, not 12,075.
    await input.fill('0075');
    await save.click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => today.locator('[data-testid="steps-today-value"]').innerText()).toBe('75');

    await today.getByRole('button', { name: t.add }).click();
    await sheet.waitFor({ state: 'visible' });
    // Opened again, the sheet starts from the saved total, so a correction begins with the current
    // number.
    await expect(input.inputValue()).resolves.toBe('75');
    await input.fill('6500');
    await save.click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => today.locator('[data-testid="steps-today-value"]').innerText()).toBe('6,500');
    const stored = await readStoredEntry(page, 'steps_history_json');
    // The other tests seed this same key as plain JSON, so the prefix shows that the history
    // written by the app is sealed.
    expect(String(stored?.value)).toMatch(/^enc1:/);

    // Goals change live: the steps left turn to "Done" behind the open sheet.
    await today.getByRole('button', { name: t.goals, exact: true }).click();
    const goals = page.locator('[data-testid="activity-goals-sheet"]');
    await goals.waitFor({ state: 'visible' });
    // 5,000 lies below the 6,500 steps already entered, so the remaining count has to turn to the
    // done text at once.
    await goals.getByRole('button', { name: '5,000', exact: true }).click();
    await expect.poll(() => today.locator('[data-testid="steps-remaining"]').innerText()).toBe(t.done);
    await expect(goals.locator('[data-testid="goal-steps"] strong').innerText()).resolves.toBe('5,000');
    // Opened for the steps' goal and reminders, the stand reminder's switch says to stand up and move.
    await expect(goals.getByTestId('stand-reminder').locator('strong').innerText()).resolves.toBe(t.standMove);
    // The first button lowers the stand goal by one hour, from 12 to 11. The dashboard's legend
    // must show the same 11 later on.
    await goals.locator('[data-testid="goal-stand"] button').first().click();
    await expect.poll(() => goals.locator('[data-testid="goal-stand"] strong').innerText()).toBe('11');
    // The stress card's switch is on until switched off, and the choice is kept.
    const stressSwitch = goals.getByTestId('stress-card-switch').getByRole('switch', { name: t.stressSwitch });
    await expect(stressSwitch.isChecked()).resolves.toBe(true);
    await stressSwitch.click();
    await expect.poll(async () => (await readStoredEntry(page, 'stress_card_enabled'))?.value).toBe(false);
    await atRest(page);
    await screenshot(page, `activity-${lang}-light-goals`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await goals.waitFor({ state: 'detached' });
    await atRest(page);
    await screenshot(page, `activity-${lang}-light-steps`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Back on the dashboard the rings and legend show the new total and goals.
    await page.goBack();
    // Hidden is met whether the steps screen is removed or merely no longer visible, so this does
    // not depend on which of the two going back does.
    await today.waitFor({ state: 'hidden' });
    await dash.waitFor({ state: 'visible' });
    await expect.poll(() => dash.locator('[data-testid="ring-centre"]').innerText()).toContain('6.5k');
    // 6,500 of 5,000 steps is 130%. The centre shows the real share, while the legend stops at
    // 100% and the arc's fraction at 1.000, a full circle.
    await expect(dash.locator('[data-testid="ring-centre"]').innerText()).resolves.toContain('130%');
    await expect(dash.locator('[data-testid="legend-steps"] strong').innerText()).resolves.toBe('100%');
    await expect(dash.locator('[data-ring="steps"]').getAttribute('data-fraction')).resolves.toBe('1.000');
    // Each arc is shaded from its colour at 9 o'clock to its lighter middle at 3 o'clock and back, not drawn in one colour.
    const shading = await dash.locator('[data-ring="steps"] circle[stroke^="url("]').evaluate((arc) => {
      // The stroke refers to a gradient as url(#id). The id is taken out of it and the gradient's
      // stops are read from the document; if none were found, the count would be 0 and the
      // comparison would fail.
      const id = /url\(#(.+)\)/.exec(arc.getAttribute('stroke') ?? '')?.[1] ?? '';
      const stops = [...(document.getElementById(id)?.querySelectorAll('stop') ?? [])];
      return { first: stops[0]?.getAttribute('stop-color'), last: stops.at(-1)?.getAttribute('stop-color'), count: stops.length };
    });
    expect(shading).toEqual({ first: '#ef9f27', last: '#f7c863', count: 9 });
    await expect(dash.locator('[data-testid="legend-stand"] strong').innerText()).resolves.toBe('0/11');
    await atRest(page);
    await screenshot(page, `activity-${lang}-light-dashboard`);
    await close();
  });

  it('shows today’s steps in the countdown list’s header, and the badge opens them', async () => {
    const { page, errors, close } = await suite.open({
      hindi,
      at: MONDAY,
      path: '/countdowns',
      waitFor: { selector: '#countdowns-page .vl-cd-list__header' },
      // Today's total typed in by hand.
      seed: {
        steps_history_json: { kind: 'string', value: JSON.stringify({ '2026-03-09': 6500 }) },
        steps_history_sources_json: { kind: 'string', value: JSON.stringify({ '2026-03-09': 'manual' }) },
      },
    });
    // Looks inside the list's header, so a steps badge elsewhere on the page would not satisfy the
    // test.
    const badge = page.locator('#countdowns-page .vl-cd-list__header').getByTestId('steps-top-badge');
    await expect.poll(() => badge.innerText()).toContain('6,500');
    await badge.click();
    await page.locator('#steps-today-screen').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await close();
  });

  it('draws the dashboard and the steps screen in the dark', async () => {
    const { page, close } = await openDashboard({ hindi, dark: true });
    await atRest(page);
    await screenshot(page, `activity-${lang}-dark-dashboard`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // Without exact the name may match part of a longer one, so first() picks a single button; a
    // click on several matches would fail.
    await page.locator('#activity-screen').getByRole('button', { name: t.steps }).first().click();
    await page.locator('#steps-today-screen').waitFor({ state: 'visible' });
    await atRest(page);
    await screenshot(page, `activity-${lang}-dark-steps`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await close();
  });
});

// Each row carries the words expected in its language, and its name ends up in the screenshot's
// name. The 12 hours are the stand goal when no goal has been seeded.
describe.each([
  { name: 'en-light', hindi: false, dark: false, counter: 'Step counter', status: 'Daily goal status', hours: '/ 12 hrs' },
  { name: 'en-dark', hindi: false, dark: true, counter: 'Step counter', status: 'Daily goal status', hours: '/ 12 hrs' },
  { name: 'hi-light', hindi: true, dark: false, counter: 'कदम काउंटर', status: 'दैनिक लक्ष्य स्थिति', hours: '/ 12 घं' },
  { name: 'hi-dark', hindi: true, dark: true, counter: 'कदम काउंटर', status: 'दैनिक लक्ष्य स्थिति', hours: '/ 12 घं' },
])('the goal cards ($name)', ({ name, hindi, dark, counter, status, hours }) => {
  it('show today against the goals, and the step counter and the steps tile open the goals', async () => {
    const { page, close } = await suite
      .open({
        hindi,
        dark,
        at: MONDAY,
        seed: {
          ...ON_THE_BAR,
          steps_history_json: { kind: 'string', value: JSON.stringify({ '2026-03-09': 13500 }) },
          steps_history_sources_json: { kind: 'string', value: JSON.stringify({ '2026-03-09': 'manual' }) },
        },
      })
      .then(showActivityDashboard);
    const dash = page.locator('#activity-screen');
    const card = dash.locator('[data-testid="activity-steps-card"]');
    // No step goal is seeded either, so the 10,000 is the app's own starting value, and 13,500 is
    // shown in full although it exceeds the goal.
    await expect.poll(() => card.innerText()).toContain('13,500 / 10,000');
    await expect(card.innerText()).resolves.toContain(counter);
    const tiles = dash.locator('[data-testid="activity-goal-status"]');
    // The cards below the first screenful are drawn as they come into view.
    await tiles.scrollIntoViewIfNeeded();
    await expect.poll(() => tiles.locator('h2').innerText()).toBe(status);
    // The tile shortens both numbers, 13,500 to 13.5k and 10,000 to 10.0k. \s+ accepts a space or
    // a line break between them, as innerText follows the layout.
    await expect(tiles.locator('[data-testid="activity-goal-steps"]').innerText()).resolves.toMatch(/13\.5k\s+\/ 10\.0k/);
    await expect(tiles.locator('[data-testid="activity-goal-stand"] .vl-act-gstat__caption').innerText()).resolves.toBe(hours);
    // Only the steps tile responds; the stand and habits tiles only show.
    await expect(tiles.locator('[data-testid="activity-goal-stand"] button, [data-testid="activity-goal-habits"] button').count()).resolves.toBe(0);
    await tiles.scrollIntoViewIfNeeded();
    await atRest(page);
    await screenshot(page, `activity-goal-cards-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    const goals = page.locator('[data-testid="activity-goals-sheet"]');
    // The card is clicked as a whole, the tile through its button. Each round waits for the sheet
    // to be gone, so the second opening is really a new one.
    for (const open of [card, tiles.locator('[data-testid="activity-goal-steps"] button')]) {
      await open.click();
      await goals.waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await goals.waitFor({ state: 'detached' });
    }
    await close();
  });
});

