/*
 * Drives the app through two backup paths: a setup that cannot be written because storage is full,
 * and a restore from a picked ZIP file. The full-storage test fills the form first and the storage
 * second, then expects a toast and an untouched password. The restore test builds its archive in
 * the test process with the app's own ZIP writer, so the contents are known. Its refused attempts
 * and the successful one share one page and one stored task list, so the old task has to survive
 * until the right password is given.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { randomBytes } from 'node:crypto';
import { BrandConfig } from '../src/core/brand/brand_config';
import { writeEncryptedZip } from '../src/features/backup/data/backup_zip';
import { backupDocument } from '../src/features/backup/domain/backup_payload';
import { backupOpener, NOW, screenEl } from './backup_support';
import { storedTask } from './stored_records';
import { browserSuite, fillStorage, PAST_THE_GATE, readOpenedText, screenshot, seriousAxeViolations, settle, STORAGE_FULL } from './support';

// A backup made on a full phone, and a backup file picked and restored.
const suite = browserSuite();
/**
 * The arrow calls open as a method of the suite when a test opens a page, not while this module
 * loads.
 */
const { openBackup } = backupOpener((opts) => suite.open(opts));

/**
 * Builds the archive in memory, with no phone behind it. The hindi flag has to match the page
 * under test, because the archive carries the language and the texts checked after the restore are
 * in it.
 */
async function backupFile(password: string, hindi: boolean): Promise<Buffer> {
  // In a Map a later entry replaces an earlier one with the same key, so the language and the task
  // list win over the gate values.
  const preferences = new Map<string, unknown>([
    ...Object.entries(PAST_THE_GATE).map(([k, v]) => [k, v.value] as const),
    ['app_language', hindi ? 'hi' : 'en'],
    ['todos_json', JSON.stringify([storedTask('t-restored', 'File the tour claim', null)])],
  ]);
  // Zero documents and zero skipped agrees with the archive below, whose one entry is backup.json.
  const document = backupDocument(BrandConfig.current.backupFormat, preferences, NOW, { documents: 0, skipped: 0 });
  const zip = await writeEncryptedZip([{ name: 'backup.json', bytes: new TextEncoder().encode(JSON.stringify(document)) }], password, NOW, (n) => new Uint8Array(randomBytes(n)));
  return Buffer.from(zip);
}

/**
 * These are compared as whole texts. The count of 4 depends on what backupFile stores, so a
 * preference added there can change the expected sentence.
 */
const RESTORE_TEXTS = {
  en: { wrong: 'Wrong backup password. Nothing on this phone was changed.', notBackup: 'This file is not a backup of this app, or it is damaged. Nothing on this phone was changed.', restored: 'Backup restored (4 items).', restore: 'Restore backup' },
  hi: { wrong: 'Backup password गलत है। इस फ़ोन पर कुछ नहीं बदला गया।', notBackup: 'यह फ़ाइल इस ऐप का backup नहीं है, या खराब है। इस फ़ोन पर कुछ नहीं बदला गया।', restored: 'बैकअप restore हुआ (4 items)।', restore: 'बैकअप restore करें' },
} as const;

describe('a backup on a phone whose storage is full', () => {
  it.each(['en', 'hi'] as const)('says the storage is full, and keeps the password typed (%s)', async (lang) => {
    const { page, errors, close } = await openBackup({ hindi: lang === 'hi' });
    await screenEl(page, 'backup-open-setup').click();
    const setup = page.locator('#backup-setup-screen');
    await setup.waitFor({ state: 'visible' });
    await setup.locator('[data-testid="backup-setup-password"]').fill('secret 1');
    await setup.locator('[data-testid="backup-setup-confirmation"]').fill('secret 1');
    // Filled after the page has loaded and both fields are typed, so that the write started by the
    // next click is the one that meets the full storage.
    const free = await fillStorage(page);
    await setup.locator('[data-testid="backup-setup-configure"]').click();
    // Reads the message property of the toast elements and wants an exact match; the text goes in
    // as an argument because the function runs inside the page.
    await page.waitForFunction((m) => Array.from(document.querySelectorAll('ion-toast')).some((e) => (e as HTMLIonToastElement).message === m), STORAGE_FULL[lang]);
    await expect(setup.locator('[data-testid="backup-setup-password"]').inputValue()).resolves.toBe('secret 1');
    await settle(page);
    await screenshot(page, `backup-storage-full-${lang}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await free();
    expect(errors).toEqual([]);
    await close();
  });
});

describe('restore from a file', () => {
  const restoreEl = (page: Page, id: string) => page.locator(`#backup-restore-screen [data-testid="${id}"]`);
  // Lists the toasts still in the page, so one from an earlier step can be among them; the checks
  // therefore look for a text in the list.
  const toasts = (page: Page) => page.locator('ion-toast').evaluateAll((all) => all.map((t) => (t as HTMLIonToastElement).message));
  /** The stored task list's text, opened. */
  const storedTitles = async (page: Page) => (await readOpenedText(page, 'todos_json')) ?? '';

  async function pick(page: Page, name: string, buffer: Buffer): Promise<void> {
    // The wait starts before the click, as the event could otherwise fire with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await restoreEl(page, 'restore-pick-file').click();
    await (await chooser).setFiles({ name, mimeType: 'application/zip', buffer });
  }

  /** The replace question, answered yes. */
  async function confirmReplace(page: Page, restore: string): Promise<void> {
    const yes = page.locator('ion-alert.vl-confirm button', { hasText: restore });
    await yes.waitFor({ state: 'visible' });
    await yes.click();
    // Waits for the question to go, so that the next attempt does not find this one's alert.
    await page.locator('ion-alert.vl-confirm').waitFor({ state: 'hidden' });
  }

  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
    { name: 'en-dark', hindi: false, dark: true },
    { name: 'hi-light', hindi: true, dark: false },
  ])('restores a backup made by the app, after a wrong password and a foreign file that change nothing ($name)', async ({ name, hindi, dark }) => {
    const t = hindi ? RESTORE_TEXTS.hi : RESTORE_TEXTS.en;
    const file = await backupFile('secret 1', hindi);
    const { page, errors, close } = await openBackup({ hindi, dark, seed: { todos_json: { kind: 'string', value: JSON.stringify([storedTask('t-old', 'Old task', null)]) } } });
    await screenEl(page, 'backup-restore-from-file').click();
    await page.locator('#backup-restore-screen').waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, `backup-restore-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // A wrong password, typed before the file is picked: said so, nothing changed.
    await restoreEl(page, 'restore-password').fill('secret 2');
    await pick(page, 'orvantis-backup.zip', file);
    await confirmReplace(page, t.restore);
    // Polled because the refusal comes some time after the question is answered; the lines below
    // then read the page without waiting.
    await expect.poll(() => toasts(page)).toContain(t.wrong);
    await expect(restoreEl(page, 'restore-status').innerText()).resolves.toBe(t.wrong);
    await expect(restoreEl(page, 'restore-chosen-file').innerText()).resolves.toContain('orvantis-backup.zip');
    await expect(storedTitles(page)).resolves.toContain('Old task');

    // Another file: said so, nothing changed.
    await pick(page, 'photos.zip', Buffer.from('PK this is no backup'));
    await confirmReplace(page, t.restore);
    await expect.poll(() => toasts(page)).toContain(t.notBackup);
    await expect(storedTitles(page)).resolves.toContain('Old task');
    await settle(page);
    await screenshot(page, `backup-restore-refused-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // With the field empty, picking asks for the password; the right one restores.
    await restoreEl(page, 'restore-password').fill('');
    await pick(page, 'orvantis-backup.zip', file);
    await page.locator('[data-testid="pin-dialog"] [data-testid="pin-field"]').waitFor({ state: 'visible' });
    await page.locator('[data-testid="pin-dialog"] [data-testid="pin-field"]').fill('secret 1');
    await settle(page);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // In this path the password is asked first and the replace question second, so the dialog must
    // be confirmed before confirmReplace looks for its alert.
    await page.locator('[data-testid="pin-dialog"] [data-testid="pin-ok"]').click();
    await confirmReplace(page, t.restore);
    await expect.poll(() => restoreEl(page, 'restore-status').innerText()).toBe(t.restored);
    await expect.poll(() => storedTitles(page)).toContain('File the tour claim');
    // With the new task already found, the missing old one shows that the list was replaced and
    // not merged.
    await expect(storedTitles(page)).resolves.not.toContain('Old task');

    // The restored task is the one list, after a new start too.
    await page.goto(suite.appUrl);
    await page.locator('#home-shell').waitFor();
    await page.locator('[data-testid="bottom-nav-semantics-tasks"]').click({ timeout: 20_000 });
    const tasks = page.locator('#tasks-screen');
    await tasks.waitFor({ state: 'visible', timeout: 20_000 });
    await tasks.getByText('File the tour claim').first().waitFor();
    // count does not wait and would also give 0 on a list not yet drawn, so the restored task is
    // awaited first.
    await expect(tasks.getByText('Old task').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});
