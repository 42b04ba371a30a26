/**
 * Back after an overlay: a sheet or pop-up that closes over a pushed
 * screen leaves Back leading where it led before it opened, whether the
 * overlay closed by its own button, by Escape or by Back itself.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { awayFor, browserSuite, drawnAndStill, pageShown, type Seed } from './support';
import { storedTask } from './stored_records';

/**
 * One suite serves the whole file, while each test opens its own page from it and calls `close` as
 * its last step.
 */
const suite = browserSuite();

/** Monday 9 March 2026, 10:00 in India. */
const MONDAY = new Date('2026-03-09T04:30:00Z');

/**
 * The id `t1` and the title are fixtures that `openDetail` relies on: it clicks `task-tile-t1` and
 * then waits for a heading with this title. Change them together.
 */
const SEED: Seed = {
  bottom_bar_tools: { kind: 'stringList', value: ['tasks', 'habitMaker'] },
  todos_json: { kind: 'string', value: JSON.stringify([storedTask('t1', 'Send the leave form', '2026-03-12')]) },
};

/** Tasks off the bar: the list is a pushed screen, opened from the tools tray. */
const OFF_THE_BAR: Seed = { ...SEED, bottom_bar_tools: { kind: 'stringList', value: ['habitMaker', 'secureVault'] }, nav_tray_opened: { kind: 'bool', value: true } };

/**
 * Opens the task list by the chosen route, then the task. Both routes meet at `#tasks-screen`, so
 * the rest is shared. The route must suit the seed: `bar` needs tasks among the bottom bar tools,
 * and `tray` needs the tile in the tray.
 */
async function openDetail(page: Page, from: 'bar' | 'tray' = 'bar'): Promise<void> {
  if (from === 'bar') await page.locator('[data-testid="bottom-nav-semantics-tasks"]').click({ timeout: 20_000 });
  else {
    await page.getByRole('button', { name: 'Show tools' }).click({ timeout: 20_000 });
    await page.locator('[data-testid="tray-tile-tasks"]').click();
  }
  await page.locator('#tasks-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await page.locator('#tasks-screen').getByTestId('task-tile-t1').locator('.vl-task-row__body').click();
  // The heading text proves that the seeded task has loaded, not merely that a details page
  // exists, before `pageShown` is asked about that page.
  await page.locator('#task-detail-screen h1', { hasText: 'Send the leave form' }).waitFor();
  await pageShown(page, 'task-detail-screen');
}

type Closing = 'its button' | 'Escape' | 'Back';

/**
 * Needs the details page in front and leaves it in front, so a caller can test Back straight away.
 * Nothing is edited in between; only the way the sheet closes differs.
 */
async function openAndCloseEditor(page: Page, closing: Closing): Promise<void> {
  await page.locator('#task-detail-screen').getByTestId('task-edit').click();
  const sheet = page.locator('ion-modal.show-modal');
  await drawnAndStill(sheet.locator('[data-testid="task-save"]'));
  if (closing === 'its button') await sheet.locator('[data-testid="task-save"]').click();
  else if (closing === 'Escape') await page.keyboard.press('Escape');
  else await page.goBack();
  // The locator includes the `show-modal` class, so the wait ends when no modal carries it,
  // whether the element was removed or only lost the class.
  await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
  await pageShown(page, 'task-detail-screen');
}

describe('Back after an overlay over task details', () => {
  // Three ways of closing times two ways of going back give six cases. A history entry left
  // behind, or one taken too many, would send Back somewhere other than the list.
  it.each<[Closing, 'header' | 'browser']>([
    ['its button', 'header'],
    ['its button', 'browser'],
    ['Escape', 'header'],
    ['Escape', 'browser'],
    ['Back', 'header'],
    ['Back', 'browser'],
  ])('closed by %s, Back (%s) goes to the task list', async (closing, back) => {
    const { page, errors, close } = await suite.open({ at: MONDAY, seed: SEED });
    await openDetail(page);
    await openAndCloseEditor(page, closing);
    if (back === 'header') await page.locator('#task-detail-screen ion-back-button').click();
    else await page.goBack();
    // Back is pressed once. If the closed sheet had left an entry in the history, that press would
    // be spent on it, the details would stay visible and this wait would time out.
    await page.locator('#task-detail-screen').waitFor({ state: 'hidden' });
    await expect(page.locator('#tasks-screen').isVisible()).resolves.toBe(true);
    await expect(page.locator('[data-testid="bottom-nav-semantics-tasks"]').getAttribute('aria-current')).resolves.toBe('page');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('Back after a pop-up the shell shows over task details', () => {
  it.each([
    ['bar', 'header'],
    ['bar', 'browser'],
    ['tray', 'header'],
    ['tray', 'browser'],
  ] as const)('tasks from the %s: the tool card on return closes and Back (%s) goes to the task list', async (from, back) => {
    const { context, page, errors, close } = await suite.open({ at: MONDAY, seed: from === 'bar' ? SEED : OFF_THE_BAR, popups: ['featureFlashcard'] });
    const card = page.locator('[data-testid="feature-flashcard"]');
    await card.waitFor({ state: 'visible', timeout: 20_000 });
    // The card also shows at start and is dismissed here, so the one awaited after the clock moves
    // is a second showing, this time over the pushed details page.
    await card.locator('ion-button', { hasText: 'Dismiss' }).click();
    await card.waitFor({ state: 'detached' });
    await openDetail(page, from);

    // An hour and more later the user comes back to the app: the card is due again, over the task.
    await context.clock.fastForward('01:05:00');
    await awayFor(page);
    await card.waitFor({ state: 'visible', timeout: 20_000 });
    await card.locator('ion-button', { hasText: 'Dismiss' }).click();
    await card.waitFor({ state: 'detached' });
    await pageShown(page, 'task-detail-screen');
    await expect(page.locator('#task-detail-screen').isVisible()).resolves.toBe(true);

    if (back === 'header') await page.locator('#task-detail-screen ion-back-button').click();
    else await page.goBack();
    await page.locator('#task-detail-screen').waitFor({ state: 'hidden' });
    await expect(page.locator('#tasks-screen').isVisible()).resolves.toBe(true);
    // Checked only for tasks on the bar: in the tray seed the bar holds other tools, so there is
    // no tasks button to carry `aria-current`.
    if (from === 'bar') await expect(page.locator('[data-testid="bottom-nav-semantics-tasks"]').getAttribute('aria-current')).resolves.toBe('page');
    expect(errors).toEqual([]);
    await close();
  });
});
