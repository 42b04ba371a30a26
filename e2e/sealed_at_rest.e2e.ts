import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, readDocumentFiles, readOpenedText, type Seed } from './support';
import { storedTask } from './stored_records';

const suite = browserSuite();

const MONDAY = new Date('2026-03-09T04:30:00Z');

/** What the user typed, each a text no stored row or file may hold in the clear. */
const TYPED = {
  title: 'Audit of Zqrv ledger',
  comment: 'Comment Zqrv seen',
  taskTag: 'TagZqrvTask',
  noteTag: 'TagZqrvNote',
  countdownTag: 'TagZqrvCountdown',
  posting: 'Posting Zqrv Pune',
  fileBytes: '%PDF-1.4 FileZqrvBytes',
  typedComment: 'Typed Zqrv remark',
} as const;

/** As an earlier version left them: every record plain, the tag lists plain lists. */
const OLDER_VERSION: Seed = {
  bottom_bar_tools: { kind: 'stringList', value: ['tasks', 'habitMaker'] },
  todos_json: {
    kind: 'string',
    value: JSON.stringify([
      {
        ...storedTask('t-audit', TYPED.title, '2026-03-12'),
        tags: [TYPED.taskTag],
        comments: [{ id: 'c-1', text: TYPED.comment, attachments: [], createdAt: '2026-03-02T04:30:00.000Z' }],
      },
    ]),
  },
  notes_json: {
    kind: 'string',
    value: JSON.stringify([{ id: 'note-1', title: 'Locker', content: 'see tags', tags: [TYPED.noteTag], createdAt: '2026-03-01T04:30:00.000Z', updatedAt: '2026-03-01T04:30:00.000Z' }]),
  },
  global_tags: { kind: 'stringList', value: [TYPED.noteTag, TYPED.taskTag] },
  countdown_tags: { kind: 'stringList', value: ['Personal', TYPED.countdownTag] },
  service_profile_json: { kind: 'string', value: JSON.stringify({ postings: [{ id: 'p-1', position: TYPED.posting, fromDate: '2024-03-01', orders: [] }] }) },
};

/** Every stored row, as the browser keeps it: the key and its value's JSON text. */
async function everyRow(page: Page): Promise<Array<{ key: string; json: string }>> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((ok, fail) => {
      const req = indexedDB.open('orvantis_preferences', 1);
      req.onsuccess = () => ok(req.result);
      req.onerror = () => fail(req.error);
    });
    const store = db.transaction('prefs', 'readonly').objectStore('prefs');
    const all = <T,>(req: IDBRequest<T[]>) =>
      new Promise<T[]>((ok, fail) => {
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
    const [keys, values] = await Promise.all([all(store.getAllKeys()), all(store.getAll())]);
    db.close();
    return keys.map((k, i) => ({ key: String(k), json: JSON.stringify(values[i]) }));
  });
}

describe('what the user enters is sealed at rest', () => {
  it('keeps no typed text of tasks, comments, tags or the service profile, and no attached file’s bytes, in the clear', async () => {
    const opened = await suite.open({ at: MONDAY, seed: OLDER_VERSION });
    const { page, errors, close } = opened;

    // A file and a comment added now, through the task's own screen.
    await page.locator('[data-testid="bottom-nav-semantics-tasks"]').click({ timeout: 20_000 });
    const list = page.locator('#tasks-screen');
    await list.waitFor({ state: 'visible', timeout: 20_000 });
    await list.getByTestId('task-tile-t-audit').locator('.vl-task-row__body').click();
    const detail = page.locator('#task-detail-screen');
    await detail.locator('h1', { hasText: TYPED.title }).waitFor();
    const chooser = page.waitForEvent('filechooser');
    await detail.locator('[data-testid="task-attach-file"]').click();
    await (await chooser).setFiles({ name: 'order.pdf', mimeType: 'application/pdf', buffer: Buffer.from(TYPED.fileBytes) });
    await detail.locator('.vl-task-comments > .vl-task-attachments .vl-task-file', { hasText: 'order.pdf' }).waitFor();
    await detail.locator('.vl-task-composer textarea').fill(TYPED.typedComment);
    await detail.locator('[data-testid="task-comment-post"]').click();
    await detail.locator('.vl-task-comment', { hasText: TYPED.typedComment }).waitFor();
    await expect.poll(async () => (await readDocumentFiles(page, 'task_attachments/')).length).toBe(1);
    await expect.poll(async () => (await readOpenedText(page, 'todos_json')) ?? '').toContain(TYPED.typedComment);

    // A second start runs the migration over whatever the first left; the values off the first screen are migrated
    // once that screen is drawn, which the start does not wait for: what is still in the clear is waited for to go.
    await suite.restart(opened);
    const inTheClear = async () => {
      const [rows, files] = [await everyRow(page), await readDocumentFiles(page, '')];
      return Object.values(TYPED).flatMap((typed) => [
        ...rows.filter((r) => r.json.includes(typed)).map((r) => `${typed} in row ${r.key}`),
        ...files.filter((f) => f.text.includes(typed)).map((f) => `${typed} in file ${f.path}`),
      ]);
    };
    await expect.poll(inTheClear).toEqual([]);
    const rows = await everyRow(page);
    const files = await readDocumentFiles(page, '');
    // Nothing was lost on the way: the sealed values open to what was typed.
    expect(rows.map((r) => r.key)).toEqual(expect.arrayContaining(['todos_json', 'notes_json', 'global_tags_json', 'countdown_tags_json', 'service_profile_json']));
    expect(rows.map((r) => r.key)).not.toContain('global_tags');
    for (const [key, typed] of [
      ['todos_json', TYPED.comment],
      ['todos_json', TYPED.taskTag],
      ['global_tags_json', TYPED.noteTag],
      ['countdown_tags_json', TYPED.countdownTag],
      ['service_profile_json', TYPED.posting],
    ] as const) {
      expect(await readOpenedText(page, key), key).toContain(typed);
    }
    expect(files.map((f) => f.text.startsWith('enc1:'))).toEqual([true]);
    expect(errors).toEqual([]);
    await close();
  });
});
