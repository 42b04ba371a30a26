/*
 * Drives the folder screens in a real browser: one long journey builds an area, a project and two
 * tasks through the interface, and four shorter runs open ready-made folders in both languages and
 * themes. A run opens the app with a fixed clock and a seed, reaches the projects screen through
 * openProjects, and hands the screens it stops at to check for a picture and an accessibility
 * pass. The journey's steps build on each other, so their order matters. What the screens claim is
 * compared with the tasks in storage, read by storedTasks. The errors gathered while the page was
 * open must be empty before it is closed.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, readOpenedText, screenshot, type Seed, seriousAxeViolations, settle } from './support';

const suite = browserSuite();

/** Monday 9 March 2026, 10:00 in India. */
const MONDAY = new Date('2026-03-09T04:30:00Z');

/**
 * openProjects starts from the tasks entry of the bottom bar, so a seed used with it has to put
 * tasks there. FOLDERS spreads this one in for the same reason.
 */
const ON_THE_BAR: Seed = { bottom_bar_tools: { kind: 'stringList', value: ['tasks', 'habitMaker'] } };

/**
 * Holds just the fields the tests compare. Nothing checks the stored JSON against it, so a renamed
 * field shows up as a failed comparison, not as a type error.
 */
interface StoredTask {
  readonly id: string;
  readonly title: string;
  readonly done: boolean;
  readonly areaId: string | null;
  readonly projectId: string | null;
}

/**
 * Reads the tasks from storage, so a test can tell what was saved from what is merely drawn. A
 * missing entry gives an empty list, and the cast lets the parsed value pass as the return type
 * unchecked.
 */
async function storedTasks(page: Page): Promise<StoredTask[]> {
  return JSON.parse((await readOpenedText(page, 'todos_json')) ?? '[]') as never;
}

/** From Home: the task list on the bar, then its tools menu. */
async function openProjects(page: Page, hindi = false): Promise<void> {
  await page.locator('[data-testid="bottom-nav-semantics-tasks"]').click({ timeout: 20_000 });
  await page.locator('#tasks-screen').waitFor({ state: 'visible', timeout: 20_000 });
  // The menu button is found by its translated name, so the hindi flag must match the language the
  // page was opened in. The other steps use ids that serve both languages.
  await page.locator('#tasks-screen').getByRole('button', { name: hindi ? 'कार्य टूल' : 'Task tools' }).click();
  await page.getByTestId('task-tools-projects').click();
  await page.locator('#projects-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
}

/**
 * The area page and the project page open the same task sheet from different buttons, so the
 * caller passes the button's test id. The page it is pressed on decides which folder the task is
 * filed in.
 */
async function addTask(page: Page, fab: string, title: string): Promise<void> {
  await page.getByTestId(fab).click();
  const sheet = page.locator('ion-modal.show-modal');
  await sheet.locator('[data-testid="task-title"]').waitFor({ state: 'visible' });
  await sheet.locator('[data-testid="task-title"]').fill(title);
  await sheet.locator('[data-testid="task-save"]').click();
  // A locator is looked up anew at each use, so this also holds once the modal has merely lost its
  // show-modal class. Returning earlier could leave the sheet over the next click.
  await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
}

/**
 * Presses the named button of the confirmation that is showing, and returns once no such alert is
 * left. Alerts already marked overlay-hidden are left out, so an earlier one is not mistaken for
 * it.
 */
async function confirm(page: Page, button: string): Promise<void> {
  const alert = page.locator('ion-alert.vl-confirm:not(.overlay-hidden)');
  await alert.waitFor({ state: 'visible' });
  // Without exact, a name matches as a part of longer labels too, so "Delete" could also find a
  // button called "Delete area".
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect.poll(() => alert.count()).toBe(0);
}

async function check(page: Page, name: string): Promise<void> {
  await settle(page);
  await screenshot(page, name);
  // Comparing the list itself with an empty one, not its length, makes a failure print the
  // violations found.
  expect(await seriousAxeViolations(page)).toEqual([]);
}

describe('projects and areas of work', () => {
  it('creates an area and a project in it, files two tasks, completes the project, deletes the area and keeps the tasks', async () => {
    const { page, errors, close } = await suite.open({ at: MONDAY, seed: ON_THE_BAR });
    await openProjects(page);
    const overview = page.locator('#projects-screen');
    await overview.getByRole('heading', { name: 'Start a project folder' }).waitFor();
    await check(page, 'projects-en-light-empty');

    // A new area, named with blanks around it.
    await overview.getByTestId('projects-add-area').click();
    const dialog = page.getByTestId('pin-dialog');
    await dialog.getByRole('textbox', { name: 'Area name' }).fill('  Establishment  ');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.waitFor({ state: 'detached' });
    await overview.locator('.vl-proj-area__open', { hasText: 'Establishment' }).waitFor();

    // Its page, and a project added there starts in it.
    await overview.locator('.vl-proj-area__open', { hasText: 'Establishment' }).click();
    const area = page.locator('#work-area-screen');
    await area.locator('ion-title', { hasText: 'Establishment' }).waitFor();
    await area.getByText('No tasks in this area yet.').waitFor();
    // Its Projects part says the area has none, not that there are no areas.
    await expect(area.getByTestId('area-projects-empty').innerText()).resolves.toBe('No projects in this area yet. Add one to plan its work with start and end dates.');
    await check(page, 'projects-en-light-area-empty');
    await area.getByTestId('area-add-project').click();
    const sheet = page.locator('ion-modal.show-modal');
    await sheet.getByTestId('project-name').fill(' Budget ');
    // Nothing in the test picks an area, so this is the sheet's own preselection. Reading the
    // chosen option's text checks it by name, without knowing the id the area got at run time.
    await expect.poll(async () => sheet.getByTestId('project-area').locator('option:checked').innerText()).toBe('Establishment');
    await sheet.getByTestId('project-end').fill('2026-03-12');
    await check(page, 'projects-en-light-sheet');
    await sheet.getByTestId('project-save').click();
    // addTask looks for the same shown modal, so the project sheet has to be gone before it runs.
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });

    // One task loose in the area, one in the project.
    await addTask(page, 'area-add-task', 'Collect quotes');
    await area.getByText('0 of 1 tasks done').waitFor();
    await expect(area.getByTestId('area-projects-empty').count()).resolves.toBe(0);
    await area.locator('.vl-proj-shortcut', { hasText: 'Budget' }).click();
    const project = page.locator('#project-detail-screen');
    await project.locator('ion-title', { hasText: 'Budget' }).waitFor();
    await project.getByText('→ 12 Mar 2026').waitFor();
    await addTask(page, 'project-add-task', 'Draft estimates');
    await project.getByText('0 of 1 tasks done').waitFor();
    await check(page, 'projects-en-light-project');
    const [quotes, draft] = await storedTasks(page);
    // The ids are made at run time, so only their form is checked. Taking the second task's
    // expected areaId from the first proves that both point at the same area, though one was added
    // on the project's page.
    expect([quotes, draft]).toMatchObject([
      { title: 'Collect quotes', areaId: expect.stringMatching(/^area_\d+$/), projectId: null },
      { title: 'Draft estimates', areaId: quotes?.areaId, projectId: expect.stringMatching(/^proj_\d+$/) },
    ]);

    // Completing the project completes its open task.
    await project.getByTestId('project-complete').click();
    await confirm(page, 'Complete project?');
    await page.locator('ion-toast', { hasText: 'Project completed' }).waitFor({ state: 'visible' });
    await project.getByText('1 of 1 tasks done').waitFor();
    await expect.poll(() => project.getByTestId('project-complete').count()).toBe(0);
    // Storage may be written after the screen has changed, hence the poll. The loose task must
    // stay open: completing the project reaches its own task and not the rest of the area.
    await expect.poll(async () => (await storedTasks(page)).map((x) => [x.title, x.done])).toEqual([
      ['Collect quotes', false],
      ['Draft estimates', true],
    ]);

    // Back on the area's page, then the overview: both tasks are counted there.
    await page.goBack();
    // The area counts the loose task, still open, and the project's task, now done, which makes 1
    // of 2.
    await area.getByText('1 of 2 tasks done').waitFor();
    await check(page, 'projects-en-light-area');
    await page.goBack();
    await overview.getByText('Done', { exact: true }).first().waitFor();
    await check(page, 'projects-en-light-overview');

    // Deleting the area keeps its project (now standalone) and both tasks.
    await overview.getByRole('button', { name: 'More for Establishment' }).click();
    await page.getByRole('menuitem', { name: 'Delete area' }).click();
    await confirm(page, 'Delete');
    await overview.getByRole('heading', { name: 'Standalone projects' }).waitFor();
    await expect.poll(() => overview.getByRole('heading', { name: 'Areas of Work' }).count()).toBe(0);
    // Both tasks lose their areaId, but the second keeps its link to the project. That id is not
    // known beforehand, so the comparison reduces it to whether there is one.
    await expect.poll(async () => (await storedTasks(page)).map((x) => [x.title, x.areaId, x.projectId !== null])).toEqual([
      ['Collect quotes', null, false],
      ['Draft estimates', null, true],
    ]);

    // The task list still shows the open one, in no folder.
    await page.goBack();
    await page.locator('#tasks-screen .vl-task-row', { hasText: 'Collect quotes' }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

/** An area with a dated project and a done project, a standalone project, and their tasks. */
const FOLDERS: Seed = {
  ...ON_THE_BAR,
  work_areas_json: { kind: 'string', value: JSON.stringify([{ id: 'area-est', name: 'Establishment', createdAt: '2026-03-01T04:30:00.000Z' }]) },
  task_projects_json: {
    kind: 'string',
    value: JSON.stringify([
      { id: 'proj-apar', name: 'APAR cycle', areaId: 'area-est', startDate: '2026-03-01', endDate: '2026-03-05', emoji: '', color: 4279201366, done: false, createdAt: '2026-03-01T04:30:00.000Z' },
      { id: 'proj-roster', name: 'Duty roster', areaId: 'area-est', startDate: '2026-03-20', endDate: null, emoji: '', color: 4286403530, done: true, createdAt: '2026-03-01T04:30:00.000Z' },
      { id: 'proj-audit', name: 'Audit', areaId: null, startDate: '2026-03-01', endDate: '2026-03-14', emoji: '🧾', color: 4279201366, done: false, createdAt: '2026-03-01T04:30:00.000Z' },
    ]),
  },
  todos_json: {
    kind: 'string',
    value: JSON.stringify([
      { id: 'todo_a', title: 'Remind reviewers', description: null, dueDate: null, createdAt: '2026-03-02T04:30:00.000Z', done: false, flagged: true, tags: [], areaId: 'area-est', projectId: 'proj-apar' },
      { id: 'todo_b', title: 'Send circular', description: null, dueDate: null, createdAt: '2026-03-02T04:30:00.000Z', done: true, flagged: false, tags: [], areaId: 'area-est' },
      { id: 'todo_c', title: 'Reply to para 4', description: null, dueDate: null, createdAt: '2026-03-02T04:30:00.000Z', done: false, flagged: false, tags: [], projectId: 'proj-audit' },
    ]),
  },
};

/**
 * The first value picks the language and the second the dark theme. Both also fill the
 * placeholders in the suite's title, in this order.
 */
const LOOKS = [
  ['en', false],
  ['en', true],
  ['hi', false],
  ['hi', true],
] as const;

describe.each(LOOKS)('the folder screens in %s (dark: %s)', (lang, dark) => {
  it('shows the overview, an area and a project without a serious fault', async () => {
    const look = `${lang}-${dark ? 'dark' : 'light'}`;
    const { page, errors, close } = await suite.open({ hindi: lang === 'hi', dark, at: MONDAY, seed: FOLDERS });
    await openProjects(page, lang === 'hi');
    const overview = page.locator('#projects-screen');
    await overview.getByTestId('area-card-area-est').waitFor();
    await check(page, `projects-${look}-folders`);

    await overview.locator('.vl-proj-area__open', { hasText: 'Establishment' }).click();
    const area = page.locator('#work-area-screen');
    await area.getByTestId('area-task-todo_a').waitFor();
    await check(page, `projects-${look}-area-folders`);

    await area.getByTestId('area-project-proj-apar').click();
    const project = page.locator('#project-detail-screen');
    await project.getByTestId('project-task-todo_a').waitFor();
    await check(page, `projects-${look}-project-folders`);
    expect(errors).toEqual([]);
    await close();
  });
});
