/*
 * Drives the restore screen in a browser with encrypted archives built in the test, and checks
 * both the status text and the values stored afterwards. A case opens the screen on seeded values,
 * types the password once, then sends one or more archives through `restore`. Those restores share
 * one page and one store, so what an earlier restore left behind is what the next assertion starts
 * from. A refusal is proved by the previous task list still being there, a success by the list
 * from the archive.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { randomBytes } from 'node:crypto';
import { AppLang } from '../src/core/l10n/l10n_core';
import { writeEncryptedZip } from '../src/features/backup/data/backup_zip';
import { BackupTexts } from '../src/features/backup/l10n/l10n_backup';
import { SetAsideTexts } from '../src/features/backup/l10n/l10n_set_aside';
import { storedTask } from './stored_records';
import { browserSuite, countdownRecord, goWithin, look, readOpenedText, seriousAxeViolations, settle } from './support';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');
/**
 * Encrypts the archives built here and is also what gets typed on the screen. The two must match,
 * or the cases would meet a password refusal before the one they are about.
 */
const PASSWORD = 'secret 1';
const OLD = JSON.stringify([storedTask('t-old', 'Old task', null)]);
const NEW = JSON.stringify([storedTask('t-new', 'File the tour claim', null)]);

/** An archive made here: "backup.json" of this app's format with these fields. */
async function archive(fields: Record<string, unknown>): Promise<Buffer> {
  // `fields` is spread last so that a case can override the defaults: passing `formatVersion: 99`
  // replaces the 1 written here.
  const json = JSON.stringify({ format: 'orvantis.local.backup', formatVersion: 1, ...fields });
  return Buffer.from(await writeEncryptedZip([{ name: 'backup.json', bytes: new TextEncoder().encode(json) }], PASSWORD, NOW, (n) => new Uint8Array(randomBytes(n))));
}

/**
 * Scoped to the restore screen, so an element with the same test id elsewhere in the document
 * cannot match.
 */
const el = (page: Page, id: string) => page.locator(`#backup-restore-screen [data-testid="${id}"]`);
/**
 * A missing value becomes an empty string, so `toContain` fails on the title instead of on the
 * type.
 */
const tasks = async (page: Page) => (await readOpenedText(page, 'todos_json')) ?? '';

/** The restore screen over a phone holding the old task, the archives' password typed. */
async function openRestore(hindi: boolean, dark: boolean) {
  const opened = await suite.open({
    at: NOW,
    hindi,
    dark,
    path: '/backup/restore',
    seed: { todos_json: { kind: 'string', value: OLD } },
    waitFor: { selector: '#backup-restore-screen [data-testid="restore-pick-file"]' },
  });
  // `restore` does not type the password again, so the later restores of a case depend on this
  // field keeping its text.
  await el(opened.page, 'restore-password').fill(PASSWORD);
  return opened;
}

/** Picks the file and says yes to replacing the phone's data; `more` when the restore asks again at once (the dialog stays). */
async function restore(page: Page, t: BackupTexts, name: string, buffer: Buffer, more = false): Promise<void> {
  // Listening starts before the click; started after it, the wait could miss a chooser that opened
  // at once.
  const chooser = page.waitForEvent('filechooser');
  await el(page, 'restore-pick-file').click();
  await (await chooser).setFiles({ name, mimeType: 'application/zip', buffer });
  const yes = page.locator('ion-alert.vl-confirm button', { hasText: t.backupRestore });
  await yes.waitFor({ state: 'visible' });
  await yes.click();
  // Waiting for the alert to go keeps the next restore from finding the old one. With `more` the
  // follow-up question matches the same selector, so this wait would run into its timeout.
  if (!more) await page.locator('ion-alert.vl-confirm').waitFor({ state: 'hidden' });
}

describe('restores that cannot bring what the archive holds', () => {
  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])('refuse a newer format and an archive of which nothing reads by name, and restore a damaged lock only without it, after asking ($name)', async ({ name, hindi, dark }) => {
    const t = new BackupTexts(hindi ? AppLang.hi : AppLang.en);
    const { page, errors, close } = await openRestore(hindi, dark);

    // The list inside is readable, so the version is the sole ground for refusing.
    await restore(page, t, 'newer.zip', await archive({ formatVersion: 99, preferences: { todos_json: NEW } }));
    await expect.poll(() => el(page, 'restore-status').innerText()).toBe(t.backupRestoreNewerVersion);
    await expect(tasks(page)).resolves.toContain('Old task');
    await look(page, `restore-newer-version-${name}`);

    await restore(page, t, 'wrong-kinds.zip', await archive({ preferences: { todos_json: 'not json at all', theme_mode: 3, weekly_task_goal: 'seven' } }));
    // The text differs from the previous refusal's, so the poll cannot be satisfied by a message
    // left over from the first archive.
    await expect.poll(() => el(page, 'restore-status').innerText()).toBe(t.backupRestoreNothingUsable);
    await expect(tasks(page)).resolves.toContain('Old task');

    // A lock record that does not read: asked first, then restored without the lock.
    await restore(page, t, 'damaged-lock.zip', await archive({ preferences: { todos_json: NEW, app_language: hindi ? 'hi' : 'en', app_lock_v2: 'garbage', app_lock_enabled: true } }), true);
    // Both questions carry the class `vl-confirm`; the text picks out the one about the lock.
    const ask = page.locator('ion-alert.vl-confirm', { hasText: t.backupLockOffUnreadable });
    await ask.waitFor({ state: 'visible' });
    await look(page, `restore-damaged-lock-${name}`);
    await ask.locator('button', { hasText: t.backupRestoreAnyway }).click();
    // Four preferences went in and two count: the tasks and the language. Both `app_lock` entries
    // drop out.
    await expect.poll(() => el(page, 'restore-status').innerText()).toBe(t.backupRestored(2));
    // Read once, without polling: this needs the status to appear after the new values are stored.
    await expect(tasks(page)).resolves.toContain('File the tour claim');
    await expect(readOpenedText(page, 'app_lock_v2')).resolves.toBeNull();
    expect(errors).toEqual([]);
    await close();
  });
});

/** An archive whose "backup.json" is this text as it is: a value nested too deep for any writer of JSON to make. */
async function archiveOfText(json: string): Promise<Buffer> {
  return Buffer.from(await writeEncryptedZip([{ name: 'backup.json', bytes: new TextEncoder().encode(json) }], PASSWORD, NOW, (n) => new Uint8Array(randomBytes(n))));
}

describe('an archive nested too deep, or contradicting its own description', () => {
  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])('restores one whose extra member nests a million levels deep within seconds, that member left out, and the screen takes the next file ($name)', async ({ name, hindi, dark }) => {
    const t = new BackupTexts(hindi ? AppLang.hi : AppLang.en);
    const { page, errors, close } = await openRestore(hindi, dark);
    const deep = `${'['.repeat(1_000_000)}${']'.repeat(1_000_000)}`;
    // The deep value is spliced in as raw text, and `JSON.stringify` touches the preferences
    // alone.
    const nested = await archiveOfText(`{"format":"orvantis.local.backup","formatVersion":1,"extra":${deep},"preferences":${JSON.stringify({ todos_json: NEW, app_language: hindi ? 'hi' : 'en' })}}`);
    // Two million brackets compress to under 10,000 bytes, so the size of the picked file gives no
    // hint of how deep its content nests.
    expect(nested.length).toBeLessThan(10_000);
    await restore(page, t, 'nested.zip', nested);
    // The two are the tasks and the language. The dropped `extra` is not reported as left out.
    await expect.poll(() => el(page, 'restore-status').innerText()).toBe(t.backupRestored(2));
    await expect(tasks(page)).resolves.toContain('File the tour claim');

    // The description claims 15 preferences and holds one. It carries the old list on purpose: the
    // store now holds the new one, so a wrongly accepted archive would show at once.
    await restore(page, t, 'contradicting.zip', await archive({ preferences: { todos_json: OLD }, preferenceCount: 15 }));
    await expect.poll(() => el(page, 'restore-status').innerText()).toBe(t.backupRestoreNotBackup);
    await expect(tasks(page)).resolves.toContain('File the tour claim');
    await look(page, `restore-contradicting-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('a restore that screens each value as a pull does', () => {
  // `days` is passed apart from the dates, so that a case can make it impossible while both dates
  // stay valid.
  const spell = (id: string, start: string, end: string, days: number) => ({ id, type: 'el', start, end, days, halfDay: false, note: null });

  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])('leaves out a list that does not read, sets one spell out of bounds aside alone, says so, and lists both ($name)', async ({ name, hindi, dark }) => {
    const t = new BackupTexts(hindi ? AppLang.hi : AppLang.en);
    const aside = new SetAsideTexts(hindi ? AppLang.hi : AppLang.en);
    const mine = JSON.stringify([countdownRecord('cd_1', 'Mine only', '2026-11-08')]);
    // Opened directly and not through `openRestore`, because this case also needs a countdown on
    // the phone to see whether it survives.
    const { page, errors, close } = await suite.open({
      at: NOW,
      hindi,
      dark,
      path: '/backup/restore',
      seed: { countdowns_json: { kind: 'string', value: mine }, todos_json: { kind: 'string', value: OLD } },
      waitFor: { selector: '#backup-restore-screen [data-testid="restore-pick-file"]' },
    });
    await el(page, 'restore-password').fill(PASSWORD);
    // The first spell agrees with itself: 2 to 3 February is 2 days. The second is well formed but
    // for its -300 days.
    const spells = [spell('s1', '2026-02-02', '2026-02-03', 2), spell('s2', '2026-03-02', '2026-03-03', -300)];
    await restore(page, t, 'one-bad.zip', await archive({ preferences: { countdowns_json: '{"id":"x","title":"obj"}', leave_txns_json: JSON.stringify(spells), todos_json: NEW, app_language: hindi ? 'hi' : 'en' } }));
    // Of four preferences, three count as restored: leave, tasks and language. The countdowns are
    // left out, being an object where a list belongs, and the spell `s2` is set aside.
    await expect.poll(() => el(page, 'restore-status').innerText()).toBe(t.backupRestoredWith({ items: 3, leftOut: 1, setAside: 1 }));
    // A value left out does not wipe the phone's own: the countdown seeded above is still there,
    // character for character.
    await expect(readOpenedText(page, 'countdowns_json')).resolves.toBe(mine);
    // Compared as text, so the surviving spell must keep its fields and their order too.
    await expect(readOpenedText(page, 'leave_txns_json')).resolves.toBe(JSON.stringify([spells[0]]));
    await expect(tasks(page)).resolves.toContain('File the tour claim');
    await look(page, `restore-screened-${name}`);

    await goWithin(page, '/backup/set-aside');
    const screen = page.locator('#backup-set-aside-screen');
    // One entry for the spell and one for the whole countdowns text; the next check accepts their
    // kinds in either order.
    await expect.poll(() => screen.locator('[data-testid="set-aside-item"]').count()).toBe(2);
    await expect(screen.locator('.vl-set-aside__kind').allInnerTexts()).resolves.toEqual(expect.arrayContaining([aside.setAsideKind('backupOutOfBounds'), aside.setAsideKind('backupUnreadable')]));
    await settle(page);
    await look(page, `restore-screened-set-aside-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});

/** A backup holding a file and its description, the description's password check spoiled: the file opens under the password, the description does not. */
async function damagedArchive(): Promise<Buffer> {
  const json = new TextEncoder().encode(JSON.stringify({ format: 'orvantis.local.backup', formatVersion: 1, preferences: { todos_json: NEW } }));
  // The order matters twice: the note comes first so that the password opens an entry before the
  // spoiled one, and the offsets below take `backup.json` to be the second entry.
  const bytes = await writeEncryptedZip(
    [
      { name: 'documents/notes/a.txt', bytes: new TextEncoder().encode('a') },
      { name: 'backup.json', bytes: json },
    ],
    PASSWORD,
    NOW,
    (n) => new Uint8Array(randomBytes(n)),
  );
  // The byte offset is passed because `bytes` may be a window into a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  // A ZIP local header has 30 fixed bytes, then the name and the extra field, whose lengths sit at
  // 26 and 28, then the data, whose compressed size sits at 18, all little-endian. The first name
  // has 21 characters, so the second header starts at 30 + 21 + extra + data.
  const second = 30 + view.getUint16(26, true) + view.getUint16(28, true) + view.getUint32(18, true);
  // The same walk through the second header, whose name has 11 characters, and then past the 16
  // bytes that precede the password check.
  const check = second + 30 + view.getUint16(second + 26, true) + view.getUint16(second + 28, true) + 16;
  // XOR with 0xff flips all eight bits, so the byte changes whatever the random input made it.
  bytes[check] = (bytes[check] ?? 0) ^ 0xff;
  return Buffer.from(bytes);
}

describe('a restore of a damaged archive, and of one carrying copies kept aside', () => {
  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
    { name: 'en-dark', hindi: false, dark: true },
    { name: 'hi-light', hindi: true, dark: false },
  ])('calls a damaged entry damaged, not a wrong password, and says the kept-aside copies are not restored ($name)', async ({ name, hindi, dark }) => {
    const t = new BackupTexts(hindi ? AppLang.hi : AppLang.en);
    const { page, errors, close } = await openRestore(hindi, dark);

    await restore(page, t, 'damaged.zip', await damagedArchive());
    await expect.poll(() => el(page, 'restore-status').innerText()).toBe(t.backupRestoreDamaged);
    await expect(tasks(page)).resolves.toContain('Old task');
    await look(page, `restore-damaged-${name}`);

    // A restore replaces every value: the language comes with the archive.
    const preferences = { todos_json: NEW, app_language: hindi ? 'hi' : 'en', 'todos_json.unreadable': 'not a list', 'todos_json.unreadable.2': 'nor this' };
    await restore(page, t, 'kept-aside.zip', await archive({ preferences }));
    // The four preferences split into two restored and two kept-aside copies, which are counted
    // apart from `leftOut` and `setAside`.
    await expect.poll(() => el(page, 'restore-status').innerText()).toBe(t.backupRestoredWith({ items: 2, leftOut: 0, setAside: 0, keptAside: 2 }));
    await expect(tasks(page)).resolves.toContain('File the tour claim');
    await expect(readOpenedText(page, 'todos_json.unreadable')).resolves.toBeNull();
    await look(page, `restore-kept-aside-${name}`);
    expect(errors).toEqual([]);
    await close();
  });
});
