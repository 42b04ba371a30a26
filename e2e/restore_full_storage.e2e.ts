/*
 * Makes storage writes fail in the middle of a backup restore and checks that the phone's values
 * and recording read exactly as before, at once and after a restart. One seed stands for the
 * phone, and an encrypted zip built in memory clashes with it on each seeded key and on the
 * recording's path, so a swap left half done would show up in the snapshot. Writes start to fail
 * only once the confirm alert is up, and they work again before anything is compared.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { randomBytes } from 'node:crypto';
import { AppLang } from '../src/core/l10n/l10n_core';
import { writeEncryptedZip } from '../src/features/backup/data/backup_zip';
import { BackupTexts } from '../src/features/backup/l10n/l10n_backup';
import { storedTask } from './stored_records';
import { browserSuite, countdownRecord, fillStorage, plantDocumentFile, readDocumentFiles, readOpenedText, type FillOptions, type Seed } from './support';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');
const PASSWORD = 'secret 1';
/**
 * A string is stored as it stands and anything else as JSON, so the lists below become the JSON
 * text of an array.
 */
const text = (value: unknown) => ({ kind: 'string', value: typeof value === 'string' ? value : JSON.stringify(value) });
const spell = (id: string, days: number) => ({ id, type: 'el', start: '2026-02-02', end: '2026-02-03', days, halfDay: false, note: null });
const place = (id: string, name: string) => ({ id, name, lat: 28.6139, lng: 77.209, radiusMeters: 300 });
const reminder = (id: string, title: string, placeId: string) => ({ id, title, placeId, trigger: 'onArrive', enabled: true });

/**
 * The same path is planted on the phone and, under documents/, packed in the backup, so the
 * restore has to replace a file that already exists.
 */
const VOICE = 'voice_notes/vn_1741580000000.m4a';
/**
 * The values depend on each other: reminder lr-1 names place-1, so a swap stopped between the two
 * keys could leave a reminder without its place.
 */
const MINE: Seed = {
  countdowns_json: text([countdownRecord('cd_1', 'Mine only', '2026-11-08')]),
  todos_json: text([storedTask('t-mine', 'Renew the CGHS card', null)]),
  leave_txns_json: text([spell('mine', 1)]),
  saved_places_json: text([place('place-1', 'Office')]),
  location_reminders_json: text([reminder('lr-1', 'Collect the pass', 'place-1')]),
  theme_mode: { kind: 'string', value: 'dark' },
};
/**
 * Taken from the seed, so a key added there is compared too.
 */
const KEYS = Object.keys(MINE);

/** Another phone's backup: other values under the same keys, and another recording at the path of the phone's own. */
async function theirs(): Promise<Buffer> {
  const preferences = {
    countdowns_json: JSON.stringify([countdownRecord('cd_2', 'Theirs', '2026-12-01')]),
    todos_json: JSON.stringify([storedTask('t-theirs', 'File the tour claim', null)]),
    leave_txns_json: JSON.stringify([spell('theirs', 2)]),
    saved_places_json: JSON.stringify([place('place-2', 'Station')]),
    location_reminders_json: JSON.stringify([reminder('lr-2', 'Buy tickets', 'place-2')]),
    theme_mode: 'light',
    app_language: 'en',
  };
  // The values in preferences are already JSON text and are encoded once more here as strings.
  // documentCount matches the one recording in entries.
  const json = JSON.stringify({ format: 'orvantis.local.backup', formatVersion: 1, preferences, documentCount: 1 });
  const entries = [
    { name: `documents/${VOICE}`, bytes: new TextEncoder().encode('their recording') },
    { name: 'backup.json', bytes: new TextEncoder().encode(json) },
  ];
  return Buffer.from(await writeEncryptedZip(entries, PASSWORD, NOW, (n) => new Uint8Array(randomBytes(n))));
}

const el = (page: Page, id: string) => page.locator(`#backup-restore-screen [data-testid="${id}"]`);

/** Every value of the phone's own and its recording, opened. */
async function everything(page: Page): Promise<unknown> {
  const values = await Promise.all(KEYS.map(async (key) => [key, await readOpenedText(page, key)] as const));
  return { values: Object.fromEntries(values), files: await readDocumentFiles(page, 'voice_notes/') };
}

describe('a restore on a phone whose storage fills during the swap', () => {
  const t = new BackupTexts(AppLang.en);
  // room is the number of writes let through before one is refused: room 2 stores two and refuses
  // the third. With once, room 4 refuses the fifth and lets the sixth through. A different error
  // name must lead to different words on the screen.
  it.each<[string, FillOptions, string]>([
    ['the first write refused, and every one after it', { room: 0 }, t.backupRestoreStorageFull],
    ['the recording written aside, then the first value refused', { room: 1 }, t.backupRestoreStorageFull],
    ['the third write refused, and every one after it', { room: 2 }, t.backupRestoreStorageFull],
    ['the fifth write refused alone', { room: 4, once: true }, t.backupRestoreStorageFull],
    ['a failing disk at the fourth write, and after', { room: 3, name: 'UnknownError' }, t.backupRestoreNotStored],
  ])('(%s) leaves every value and file of the phone as before, now and after a restart, and says so', async (_name, fill, words) => {
    const { page, errors, close } = await suite.open({
      at: NOW,
      path: '/backup/restore',
      seed: MINE,
      waitFor: { selector: '#backup-restore-screen [data-testid="restore-pick-file"]' },
    });
    await plantDocumentFile(page, VOICE, 'my own recording');
    const before = await everything(page);
    // Proves the recording was really planted; without it, two snapshots with no files would also
    // compare as equal.
    expect(before).toMatchObject({ files: [{ path: VOICE, text: 'my own recording' }] });
    await el(page, 'restore-password').fill(PASSWORD);
    // The wait is set up before the click, since a chooser that opened earlier would be missed.
    const chooser = page.waitForEvent('filechooser');
    await el(page, 'restore-pick-file').click();
    await (await chooser).setFiles({ name: 'theirs.zip', mimeType: 'application/zip', buffer: await theirs() });
    const yes = page.locator('ion-alert.vl-confirm button', { hasText: t.backupRestore });
    await yes.waitFor({ state: 'visible' });
    // The file has been read and the alert is showing by now, so the writes counted are those that
    // follow the confirming click.
    const free = await fillStorage(page, fill);
    await yes.click();
    await expect.poll(() => el(page, 'restore-status').innerText()).toBe(words);
    await free();
    expect(await everything(page)).toEqual(before);
    await suite.restart(page, { path: '/backup/restore', waitFor: { selector: '#backup-restore-screen [data-testid="restore-pick-file"]' } });
    // A new start could still act on what the interrupted swap left, so the same snapshot is
    // compared again.
    expect(await everything(page)).toEqual(before);
    expect(errors).toEqual([]);
    await close();
  });
});
