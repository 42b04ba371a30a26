/*
 * Takes password-protected notes through a backup and a restore between two browser profiles. The
 * first profile starts with notes in an older stored form, which the first unlock enciphers before
 * the backup is made. One test unpacks the archive with an outside program to see what it holds
 * and what it leaves out, then restores it on an empty profile and opens the notes there. The
 * other restores onto a profile that has secured notes of its own, which must stay as they were.
 * The backup password and the notes password differ, so a mix-up of the two shows.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appKeyModel } from '../src/app/key_model';
import { AppLang } from '../src/core/l10n/l10n_core';
import { BackupTexts } from '../src/features/backup/l10n/l10n_backup';
import { BackupSyncTexts } from '../src/features/backup/l10n/l10n_backup_sync';
import { NoteAttachment, NoteItem } from '../src/features/notes/domain/note_item';
import { NotesTexts } from '../src/features/notes/l10n/l10n_notes';
import { browserSuite, goWithin, openedTabText, readDocumentFiles, readOpenedText, screenshot, seedDocumentFiles, seriousAxeViolations, settle, textContrast, type Opened, type Seed } from './support';
import { runOutside } from '../test/outside_program';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');
/**
 * Opens the archive itself; the first test also tries it on the secured notes, where it must fail.
 */
const BACKUP_PASSWORD = 'my own backup pass';
/**
 * Opens the secured notes of the first profile and is not used for the archive.
 */
const NOTES_PASSWORD = 'locker pass 7';

// A lock with the PIN 2468, in the older installs' keys.
const LOCK_SALT = 'c2FsdHNhbHRzYWx0c2FsdA==';
/**
 * The hash is taken over the salt's base64 text as it stands, not over the bytes it encodes,
 * followed by the four digits. Salt and hash must be changed together or the PIN no longer fits.
 */
const LOCK_WITH_PIN_2468: Seed = {
  app_lock_enabled: { kind: 'bool', value: true },
  app_lock_pin_salt: { kind: 'string', value: LOCK_SALT },
  app_lock_pin_hash: { kind: 'string', value: createHash('sha256').update(LOCK_SALT + '2468').digest('base64') },
};

/** A file an older version let the user attach to a secured note. */
const RECEIPT = { name: 'locker-receipt.txt', text: 'Locker 12, Sansad Marg branch\nकुंजी: शाखा प्रबंधक\n' };
/**
 * Used twice: as the note's localPath and, behind notes/, as the place where the file is planted.
 * If the two differed, the note would point to a file that is not there.
 */
const RECEIPT_PATH = 'att_1741500000000000_locker-receipt.txt';

/** Secured notes as an older version left them: a plain list under the older password check, one note with a file attached. */
function olderSecuredNotes(): Seed {
  // Joined as text with the notes password before hashing, in the same way as the lock's salt and
  // PIN above.
  const salt = 'b2xkZXJzYWx0b2xkZXJzYQ==';
  const receipt = new NoteAttachment({ id: 'att_1', fileName: RECEIPT.name, localPath: RECEIPT_PATH, mimeType: 'text/plain', kind: 'other', bytes: RECEIPT.text.length, createdAt: NOW });
  // Built from the app's own note class and written with toMap, so a change to the stored fields
  // of a note changes this seed as well.
  const note = new NoteItem({ id: 'note_1741500000000000', title: 'Locker receipt', content: 'kept with the bank', attachments: [receipt], createdAt: NOW });
  return {
    secure_notes_json: { kind: 'string', value: JSON.stringify([note.toMap()]) },
    secure_notes_pin_salt: { kind: 'string', value: salt },
    secure_notes_pin_hash: { kind: 'string', value: createHash('sha256').update(salt + NOTES_PASSWORD).digest('base64') },
  };
}

/** Waits until a notice shows the text. */
async function toast(page: Page, text: string): Promise<void> {
  // Accepts the text as an attribute or as a property, since a toast element can be given its
  // message either way. The function runs in the page, so the text is passed in as an argument.
  await page.waitForFunction((m) => Array.from(document.querySelectorAll('ion-toast')).some((e) => e.getAttribute('message') === m || (e as { message?: unknown }).message === m), text);
}

/**
 * A plain string matches part of the accessible name without regard to case, so the label has to
 * single out one item of the open menu.
 */
async function choose(page: Page, opener: Locator, label: string): Promise<void> {
  await opener.click();
  await page.getByRole('menuitem', { name: label }).click();
}

/** Opens the secured notes of the notes library: the setup or unlock panel, as the phone has a password or not. */
async function securedMode(page: Page, hindi: boolean): Promise<Locator> {
  const screen = page.locator('#notes-screen');
  await choose(page, screen.locator('[data-testid="notes-command-menu"]'), hindi ? 'सुरक्षित नोट्स' : 'Secured notes');
  // The setup panel and the unlock panel both have this field, so the wait works for either; the
  // caller has to know which one it gets.
  await screen.locator('[data-testid="secure-password"]').waitFor();
  return screen;
}

/**
 * For the right password only: it waits for the notice shown once the notes are open, so a wrong
 * one ends in a timeout. Tests of a refusal fill the field themselves and wait for a toast.
 */
async function unlockSecured(screen: Locator, password: string): Promise<void> {
  await screen.locator('[data-testid="secure-password"]').fill(password);
  await screen.locator('[data-testid="secure-submit"]').click();
  await screen.locator('.vl-secure-notice').waitFor();
}

/** Writes a secured note through the editor, with the notice of what backups do with it in view. */
async function writeSecuredNote(page: Page, text: string, shot: string | null): Promise<void> {
  await page.locator('[data-testid="notes-add"]').click();
  const editor = page.locator('.vl-note-editor');
  await editor.waitFor({ state: 'visible' });
  await editor.locator('[data-testid="note-editor-field"]').fill(text);
  await editor.locator('.vl-secure-notice').waitFor();
  // Without a screenshot name the look of the editor is not checked and the note is just written.
  if (shot) {
    await settle(page);
    await screenshot(page, shot);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // 4.5 to 1 is the contrast that WCAG level AA asks for text of normal size.
    expect(await textContrast(page, '.vl-note-editor .vl-secure-notice', undefined, { layered: true })).toBeGreaterThanOrEqual(4.5);
  }
  await editor.locator('[data-testid="note-editor-save"]').click();
  // Callers look for the note's card next, so the editor has to be gone first.
  await editor.waitFor({ state: 'detached' });
}

/** Sets a password backup up, which a browser hands to its downloads: the archive's bytes. */
async function backUp(page: Page, shot: string | null): Promise<Buffer> {
  await goWithin(page, '/backup/setup');
  const setup = page.locator('#backup-setup-screen');
  await setup.locator('[data-testid="backup-setup-password"]').waitFor();
  if (shot) {
    await settle(page);
    await screenshot(page, shot);
    expect(await seriousAxeViolations(page)).toEqual([]);
  }
  await setup.locator('[data-testid="backup-setup-password"]').fill(BACKUP_PASSWORD);
  await setup.locator('[data-testid="backup-setup-confirmation"]').fill(BACKUP_PASSWORD);
  // Listening starts before the click, because the backup made by the setup leads straight to the
  // download.
  const download = page.waitForEvent('download');
  await setup.locator('[data-testid="backup-setup-configure"]').click();
  // Read into memory at once: Playwright deletes downloaded files when their browser context
  // closes, and the tests close this profile before they use the archive.
  return readFile(await (await download).path());
}

/** Restores the archive from a picked file on the restore screen; the question before it is looked at, then answered yes. */
async function restoreFromFile(page: Page, bytes: Buffer, t: BackupTexts, shot: string): Promise<string> {
  // The page must already be on the restore screen. With the password filled in before the file is
  // picked, the replace question is the next thing to appear.
  const screen = page.locator('#backup-restore-screen');
  await screen.locator('[data-testid="restore-password"]').fill(BACKUP_PASSWORD);
  const chooser = page.waitForEvent('filechooser');
  await screen.locator('[data-testid="restore-pick-file"]').click();
  await (await chooser).setFiles({ name: 'orvantis-backup.zip', mimeType: 'application/zip', buffer: bytes });
  // Picked out by its body text, so another confirmation in the same style does not pass for the
  // replace question.
  const question = page.locator('ion-alert.vl-confirm', { hasText: t.backupReplaceBody });
  await question.waitFor({ state: 'visible' });
  await settle(page);
  await screenshot(page, `${shot}-question`);
  expect(await seriousAxeViolations(page)).toEqual([]);
  await question.locator('button', { hasText: t.backupRestore }).click();
  const status = screen.locator('[data-testid="restore-status"]');
  // The number of restored items is not known here, so the part before the bracket is compared:
  // "Backup restored (0 items)." gives "Backup restored ".
  const restored = t.backupRestored(0).split('(')[0] ?? '';
  await expect.poll(async () => (await status.innerText()).startsWith(restored), { timeout: 30_000 }).toBe(true);
  await settle(page);
  await screenshot(page, shot);
  expect(await seriousAxeViolations(page)).toEqual([]);
  // The full status goes back to the caller, which checks the sentence on the secured notes that
  // follows the count.
  return status.innerText();
}

/** The archive as 7z reads it with its password: "backup.json" and the files under "documents/". */
function unpacked(archive: Buffer): { readonly preferences: Record<string, unknown>; readonly file: (path: string) => string } {
  // A new directory for each call, so files from an earlier archive cannot be mistaken for this
  // one's.
  const dir = mkdtempSync(join(tmpdir(), 'orvantis-secured-'));
  writeFileSync(join(dir, 'backup.zip'), archive);
  // x keeps the folders of the archive, -p and -o take their values without a space, and -y
  // answers questions so that the run does not stop for input.
  runOutside('7z', ['x', `-p${BACKUP_PASSWORD}`, `-o${join(dir, 'out')}`, '-y', join(dir, 'backup.zip')]);
  const described = JSON.parse(readFileSync(join(dir, 'out', 'backup.json'), 'utf8')) as { preferences: Record<string, unknown> };
  // Files are read when asked for, and a path that the archive did not hold throws, which fails
  // the test.
  return { preferences: described.preferences, file: (path) => readFileSync(join(dir, 'out', 'documents', path), 'utf8') };
}

describe('secured notes in a backup', () => {
  it('come back on a second profile, open there with their password, and their attached file opens; the file holds no lock, session or device value', { timeout: 180_000 }, async () => {
    const en = { backup: new BackupTexts(AppLang.en), notes: new NotesTexts(AppLang.en) };
    // With a lock in the seed the app opens on its lock screen. It also gives the backup lock
    // values to leave out, which the checks on the archive rely on.
    let a: Opened | null = await suite.open({ at: NOW, seed: { ...LOCK_WITH_PIN_2468, ...olderSecuredNotes() }, waitFor: { selector: '#app-lock-screen' } });
    let b: Opened | null = null;
    try {
      // Kept in its own constant because a is set to null later, and the polling function below
      // needs a page that is not possibly null.
      const pageA = a.page;
      const pin = pageA.locator('#app-lock-screen ion-input input');
      await pin.fill('2468');
      await pin.press('Enter');
      await pageA.locator('#home-shell').waitFor();
      await goWithin(pageA, '/tools/notes');
      await pageA.locator('#notes-screen').waitFor();
      // The older version's file, sealed as this one keeps attachments.
      await seedDocumentFiles(a.page, { [`notes/${RECEIPT_PATH}`]: new TextEncoder().encode(RECEIPT.text) });
      const secured = await securedMode(a.page, false);
      await unlockSecured(secured, NOTES_PASSWORD);
      await secured.locator('[data-testid="note-card"]', { hasText: 'Locker receipt' }).waitFor();
      // The words of this note, Locker and 4417, are what the archive is searched for further
      // down.
      await writeSecuredNote(a.page, 'Locker code\n4417', 'backup-secured-notes-editor-en-light');
      await secured.locator('[data-testid="note-card"]', { hasText: 'Locker code' }).waitFor();
      // Enciphered under the notes password at the first unlock: the store holds no note's words.
      await expect.poll(async () => (await readOpenedText(pageA, 'secure_notes_json')) ?? '').toMatch(/^\{"v":1,/);
      const sealedOnA = await readDocumentFiles(a.page, 'notes/');
      // Compares the whole list, so it checks two things: there is exactly one file, and its text
      // starts with the sealing prefix.
      expect(sealedOnA.map((f) => f.text.slice(0, 5))).toEqual(['enc1:']);
      // Made after the wait for the enciphered list; a backup taken earlier could still hold the
      // older plain one.
      const archive = await backUp(a.page, 'backup-secured-notes-setup-screen-en-light');
      expect(a.errors).toEqual([]);
      await a.close();
      a = null;

      // Read with 7z: the secured notes, still enciphered under their own password, and the attached file as attached.
      const { preferences, file } = unpacked(archive);
      // The list travels with its salt and hash, which belong to the password that opens it. Other
      // preferences may be there too.
      expect(Object.keys(preferences)).toEqual(expect.arrayContaining(['secure_notes_json', 'secure_notes_pin_salt', 'secure_notes_pin_hash']));
      // String would turn a missing value into a harmless word and let this pass, but the line
      // above has already shown that the key exists.
      expect(String(preferences['secure_notes_json'])).not.toMatch(/Locker|4417/);
      // Inside the encrypted archive the attachment is stored opened, not sealed under the first
      // profile's key, so the second profile can seal it under its own.
      expect(file(`notes/${RECEIPT_PATH}`)).toBe(RECEIPT.text);
      // No app-lock PIN, switch, count or wait, no account session, no device id: nothing this phone's own.
      for (const name of ['app_lock_v2', 'app_lock_enabled', 'app_lock_pin_salt', 'app_lock_pin_hash', 'app_lock_attempts_v1', 'auth_session_v1', 'online_device_id', 'local_share_device_id']) {
        expect(Object.keys(preferences), name).not.toContain(name);
      }
      // Goes beyond the names listed above by asking the app's key model about each key found. A
      // suffix is cut off first: auth_session_v1.unreadable is looked up as auth_session_v1.
      expect(Object.keys(preferences).filter((k) => appKeyModel.staysOnPhone(k.split('.unreadable')[0] ?? k))).toEqual([]);
      // The checks above look at key names; this one searches the values too.
      expect(JSON.stringify(preferences)).not.toContain('pbkdf2-sha256-pepper');

      b = await suite.open({ at: NOW, path: '/backup/restore', waitFor: { selector: '#backup-restore-screen [data-testid="restore-pick-file"]' } });
      const { page, errors } = b;
      const said = await restoreFromFile(page, archive, en.backup, 'backup-secured-notes-restored-en-light');
      // The space at the end of the pattern means that another sentence must follow the count; the
      // next line checks which one.
      expect(said).toMatch(/^Backup restored \(\d+ items\)\. /);
      expect(said).toContain(en.backup.backupRestoreSecuredNotes('restored'));
      // Sealed again, under this profile's key.
      const restoredFiles = await readDocumentFiles(page, 'notes/');
      expect(restoredFiles.map((f) => f.path)).toEqual([`notes/${RECEIPT_PATH}`]);
      expect(restoredFiles[0]?.text).toMatch(/^enc1:/);
      // The path check above proves that the file is there, so this cannot pass by comparing with
      // undefined.
      expect(restoredFiles[0]?.text).not.toBe(sealedOnA[0]?.text);

      await suite.restart(b, { path: '/tools/notes', waitFor: { selector: '#notes-screen' } });
      const screen = await securedMode(page, false);
      await settle(page);
      await screenshot(page, 'backup-secured-notes-unlock-en-light');
      expect(await seriousAxeViolations(page)).toEqual([]);
      // The backup's password is not the notes' password.
      await screen.locator('[data-testid="secure-password"]').fill(BACKUP_PASSWORD);
      await screen.locator('[data-testid="secure-submit"]').click();
      // The refusal leaves the panel in place, so unlockSecured can type over the wrong password.
      await toast(page, en.notes.notesSecureUnlockFailed);
      await unlockSecured(screen, NOTES_PASSWORD);
      // This note was written in the app and the next one came from the older list, so finding
      // both shows that the two kinds survived the move.
      await screen.locator('[data-testid="note-card"]', { hasText: 'Locker code' }).waitFor();
      const card = screen.locator('[data-testid="note-card"]', { hasText: 'Locker receipt' });
      await card.waitFor();
      await settle(page);
      await screenshot(page, 'backup-secured-notes-unlocked-en-light');
      expect(await seriousAxeViolations(page)).toEqual([]);
      expect(await textContrast(page, '#notes-screen .vl-secure-notice span', undefined, { layered: true })).toBeGreaterThanOrEqual(4.5);
      await expect(openedTabText(page, () => card.locator('.vl-note-file', { hasText: RECEIPT.name }).click())).resolves.toBe(RECEIPT.text);
      await expect(page.getByText('Could not open attachment.').count()).resolves.toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await a?.close();
      await b?.close();
    }
  });

  it('never replace a phone’s own: it keeps its list and password, and says the backup’s were not restored (Hindi, dark)', { timeout: 180_000 }, async () => {
    const hi = { backup: new BackupTexts(AppLang.hi), notes: new NotesTexts(AppLang.hi) };
    // Phone A is in Hindi too: the restore brings its language along.
    let a: Opened | null = await suite.open({ at: NOW, hindi: true, path: '/tools/notes', seed: olderSecuredNotes(), waitFor: { selector: '#notes-screen' } });
    let b: Opened | null = null;
    try {
      // Nothing is written on this phone beyond the older list; unlocking it turns that list into
      // the enciphered form that the backup takes.
      await unlockSecured(await securedMode(a.page, true), NOTES_PASSWORD);
      const archive = await backUp(a.page, null);
      await a.close();
      a = null;

      b = await suite.open({ at: NOW, hindi: true, dark: true, path: '/tools/notes', waitFor: { selector: '#notes-screen' } });
      const { page, errors } = b;
      const screen = await securedMode(page, true);
      await settle(page);
      await screenshot(page, 'backup-secured-notes-setup-hi-dark');
      expect(await seriousAxeViolations(page)).toEqual([]);
      await screen.locator('[data-testid="secure-password"]').fill('phone b pass');
      // This profile has no notes password yet, so the panel is the setup one and asks for it
      // twice.
      await screen.locator('[data-testid="secure-password-confirm"]').fill('phone b pass');
      await screen.locator('[data-testid="secure-submit"]').click();
      await screen.locator('.vl-secure-notice').waitFor();
      await writeSecuredNote(page, 'मेरा नोट\nइसी फ़ोन का', 'backup-secured-notes-editor-hi-dark');
      await screen.locator('[data-testid="note-card"]', { hasText: 'मेरा नोट' }).waitFor();
      expect(await textContrast(page, '#notes-screen .vl-secure-notice span', undefined, { layered: true })).toBeGreaterThanOrEqual(4.5);
      // Taken after the note is saved, as the state that the restore must not touch.
      const own = await readOpenedText(page, 'secure_notes_json');

      // The sync and backup screen says backups hold the secured notes.
      await goWithin(page, '/backup');
      await page.locator('#backup-screen .vl-backup__text', { hasText: new BackupSyncTexts(AppLang.hi).backupIncludesSettings }).waitFor();
      await settle(page);
      await screenshot(page, 'backup-secured-notes-backup-screen-hi-dark');
      expect(await seriousAxeViolations(page)).toEqual([]);
      await goWithin(page, '/backup/restore');
      const said = await restoreFromFile(page, archive, hi.backup, 'backup-secured-notes-kept-hi-dark');
      // The status must say that the phone's own notes were kept, so the user learns that those in
      // the backup did not arrive.
      expect(said).toContain(hi.backup.backupRestoreSecuredNotes('keptPhones'));
      // Compares the stored text as a whole, so notes added, a list replaced or the same notes
      // written in another form would all fail.
      await expect(readOpenedText(page, 'secure_notes_json')).resolves.toBe(own);

      // After a restart the notes are locked again, so the password has to be checked against what
      // is now stored.
      await suite.restart(b, { path: '/tools/notes', waitFor: { selector: '#notes-screen' } });
      const again = await securedMode(page, true);
      // The password of the backup's notes must be refused here; if it worked, the restore would
      // have replaced this phone's own.
      await again.locator('[data-testid="secure-password"]').fill(NOTES_PASSWORD);
      await again.locator('[data-testid="secure-submit"]').click();
      await toast(page, hi.notes.notesSecureUnlockFailed);
      await unlockSecured(again, 'phone b pass');
      await again.locator('[data-testid="note-card"]', { hasText: 'मेरा नोट' }).waitFor();
      // One card, the phone's own note: nothing from the backup was merged in. The card is awaited
      // first because count does not wait.
      await expect(again.locator('[data-testid="note-card"]').count()).resolves.toBe(1);
      expect(errors).toEqual([]);
    } finally {
      await a?.close();
      await b?.close();
    }
  });
});
