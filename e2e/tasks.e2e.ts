import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openOrvantis, readStoredEntry, screenshot, type Seed, seriousAxeViolations } from './support';

let browser: Browser;
const appUrl = inject('appUrl');

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/** Monday 9 March 2026, 10:00 in India. */
const MONDAY = new Date('2026-03-09T04:30:00Z');

const ON_THE_BAR: Seed = { bottom_bar_tools: { kind: 'stringList', value: ['tasks', 'habitMaker'] } };

const TEXTS = {
  en: { more: 'More details', daily: 'Every day', done: 'Mark done', undo: 'Undo', completed: 'Completed', notFound: 'Task not found' },
  hi: { more: 'और विवरण', daily: 'हर दिन', done: 'पूरा करें', undo: 'पूर्ववत करें', completed: 'पूर्ण हुआ', notFound: 'कार्य नहीं मिला' },
} as const;

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(400);
}

async function storedTasks(page: Page): Promise<{ id: string; done: boolean; subtasks: unknown[]; comments: { attachments: { path: string; name: string; kind: string }[] }[] }[]> {
  const entry = await readStoredEntry(page, 'todos_json');
  return JSON.parse(String(entry?.value ?? '[]')) as never;
}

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
    const { page, errors, close } = await openOrvantis(browser, appUrl, { hindi, dark, at: MONDAY, seed: ON_THE_BAR });
    await openTasks(page);
    const list = page.locator('#tasks-screen');
    await screenshot(page, `tasks-${look}-empty`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // A new task: two subtasks (the second left in the field), due today, every day.
    await list.locator('[data-testid="task-add"]').click();
    const sheet = page.locator('ion-modal.show-modal');
    await sheet.locator('[data-testid="task-title"]').waitFor({ state: 'visible' });
    await sheet.locator('[data-testid="task-title"]').fill('File the weekly report');
    await sheet.getByRole('button', { name: t.more }).click();
    const subtask = sheet.locator('[data-testid="task-subtask-input"]');
    await subtask.fill('Collect figures');
    await subtask.press('Enter');
    await subtask.fill('Send to section officer');
    await sheet.locator('[data-testid="task-due-date"]').fill('2026-03-09');
    await sheet.getByRole('button', { name: t.daily, exact: true }).click();
    await settle(page);
    await screenshot(page, `tasks-${look}-editor`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await sheet.locator('[data-testid="task-save"]').click();
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });

    const rows = list.locator('.vl-task-row');
    await expect.poll(() => rows.count()).toBe(1);
    const first = (await storedTasks(page))[0];
    expect(first).toMatchObject({ title: 'File the weekly report', recurrence: 'daily', dueDate: '2026-03-09', subtasks: [{ title: 'Collect figures' }, { title: 'Send to section officer' }] });
    const id = first?.id ?? '';
    await expect(list.locator('.vl-task-row__meta').innerText()).resolves.toContain('0/2');
    await settle(page);
    await screenshot(page, `tasks-${look}-list`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Ticking it: the burst, then the next occurrence (due tomorrow) in its place and an undo.
    await rows.first().getByRole('button', { name: `${t.done}: File the weekly report` }).click();
    await page.locator('ion-toast', { hasText: t.completed }).waitFor({ state: 'visible' });
    await expect.poll(async () => (await storedTasks(page)).map((x) => [x.id, x.done])).toEqual([
      [id, true],
      [`todo_${id}_r${Date.UTC(2026, 2, 10)}`, false],
    ]);
    await expect.poll(() => list.getByTestId(`task-tile-todo_${id}_r${Date.UTC(2026, 2, 10)}`).count()).toBe(1);
    await page.locator('ion-toast').locator('button', { hasText: t.undo }).click();
    await expect.poll(async () => (await storedTasks(page)).map((x) => [x.id, x.done])).toEqual([[id, false]]);
    await expect.poll(() => list.getByTestId(`task-tile-${id}`).count()).toBe(1);

    // The task's page: a comment with a file.
    await list.getByTestId(`task-tile-${id}`).locator('.vl-task-row__body').click();
    const detail = page.locator('#task-detail-screen');
    await detail.locator('h1', { hasText: 'File the weekly report' }).waitFor();
    const chooser = page.waitForEvent('filechooser');
    await detail.locator('[data-testid="task-attach-file"]').click();
    await (await chooser).setFiles({ name: 'Scan 12 (final).pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 test') });
    await detail.locator('.vl-task-comments > .vl-task-attachments .vl-task-file', { hasText: 'Scan 12 (final).pdf' }).waitFor();
    await detail.locator('.vl-task-composer textarea').fill('Draft attached');
    await detail.locator('[data-testid="task-comment-post"]').click();
    await detail.locator('.vl-task-comment', { hasText: 'Draft attached' }).waitFor();
    await settle(page);
    await screenshot(page, `tasks-${look}-detail`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    const attachment = (await storedTasks(page))[0]?.comments[0]?.attachments[0];
    expect(attachment).toMatchObject({ name: 'Scan 12 (final).pdf', kind: 'pdf' });
    expect(attachment?.path).toMatch(new RegExp(`^task_attachments/${id}/att-\\d+_Scan_12__final_\\.pdf$`));

    // After a reload the comment and its file are still there.
    await page.reload();
    await detail.locator('.vl-task-comment .vl-task-file', { hasText: 'Scan 12 (final).pdf' }).waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
    await close();
  });
});
